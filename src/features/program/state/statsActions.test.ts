/*
 * Checks the weight chart at two levels: the pure functions that build labels and chart data, then
 * the thunk that loads them into the store. Input for weightChart goes through decode first,
 * because weightChart expects a decoded page and does no filtering of its own. The thunk tests
 * queue one-time answers on a stubbed client, dispatch fetchStats, and compare both its boolean
 * result and the whole stats slice. Dates and locale are pinned, since labels depend on both.
 */
import { setDateLocale } from '../../../i18n';
import { captureError } from '../../../services/crash';
import { actionTypes as T } from '../../../state/actionTypes';
import { decode } from '../../../services/endpoint';
import { fetchStats, statsUrl, weightChart, weightLabel } from './statsActions';
import { apiClientStub } from '../../../../testkit/mocks';
import { makeTestStore } from '../../../../testkit/store';

// Jest hoists these calls above the imports, so each factory has to require its mock itself
// instead of using an imported name.
jest.mock('../../../services/api', () => require('../../../../testkit/mocks').apiMock());
jest.mock('../../../services/crash', () => require('../../../../testkit/mocks').crashMock());

const client = apiClientStub();

// Clearing empties the recorded calls, which the exact count on captureError relies on, but leaves
// queued one-time answers in place. Each test must therefore use up every answer it queues.
beforeEach(() => {
  jest.clearAllMocks();
  setDateLocale('fr');
});
afterAll(() => setDateLocale('fr'));

// Local noon, so the day does not move with the machine's time zone.
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12).toISOString();

describe('weight labels', () => {
  // The 2020s rows lose their year at "/202": 05/03/2024 becomes 05/03. In 2019 and 2031 the text
  // holds "/201" and "/203", so the date stays whole.
  it.each([
    ['fr', at(2024, 3, 5), '05/03'],
    ['es', at(2024, 3, 5), '05/03'],
    ['en', at(2024, 3, 5), '03/05'],
    ['fr', at(2019, 3, 5), '05/03/2019'],
    ['en', at(2031, 12, 24), '12/24/2031'],
    ['fr', 'not a date', ''],
  ])('in %s, %s reads %s', (locale, createdAt, label) => {
    setDateLocale(locale);
    expect(weightLabel(createdAt)).toBe(label);
  });
});

describe('the chart of a response', () => {
  it('plots the weights received newest first from the oldest, at most six', () => {
    // Index 0 is 20 March with 90 and index 5 is 15 March with 85. The seventh, 84, falls to the
    // cut at six, which must come before the reversal or the newest weight would be lost instead.
    const value = [90, 89, 88, 87, 86, 85, 84].map((weight, i) => ({
      created_at: at(2024, 3, 20 - i),
      weight,
    }));
    expect(weightChart(decode('weights', { value, count: 7 }))).toEqual({
      labels: ['15/03', '16/03', '17/03', '18/03', '19/03', '20/03'],
      datasets: [{ data: [85, 86, 87, 88, 89, 90] }],
    });
  });

  it('leaves out entries without a weight it can plot; none at all gives null', () => {
    // The last entry has a weight but no date, so it keeps its point under an empty label and both
    // arrays stay the same length.
    const value = [null, { created_at: at(2024, 1, 2), weight: 'x' }, { weight: 70.4 }];
    expect(weightChart(decode('weights', { value }))).toEqual({
      labels: [''],
      datasets: [{ data: [70.4] }],
    });
    expect(weightChart(decode('weights', { value: [] }))).toBeNull();
  });
});

describe('fetchStats', () => {
  it('asks for the six latest weights and stores the chart', async () => {
    const store = makeTestStore();
    client.get.mockResolvedValueOnce({ value: [{ created_at: at(2024, 3, 5), weight: 80 }] });
    await expect(store.dispatch(fetchStats())).resolves.toBe(true);
    expect(client.get).toHaveBeenCalledWith('/me/weights?$top=6&$sort=["created_at","DESC"]');
    expect(statsUrl()).toBe('/me/weights?$top=6&$sort=["created_at","DESC"]');
    expect(store.getState().stats).toEqual({
      fetching: false,
      data: { labels: ['05/03'], datasets: [{ data: [80] }] },
    });
  });

  it('an empty history replaces the chart with null', async () => {
    const store = makeTestStore();
    // A chart is loaded first because the initial data is already null.
    client.get.mockResolvedValueOnce({ value: [{ created_at: at(2024, 3, 5), weight: 80 }] });
    await store.dispatch(fetchStats());
    client.get.mockResolvedValueOnce({ value: [], count: 0 });
    await store.dispatch(fetchStats());
    expect(store.getState().stats).toEqual({ fetching: false, data: null });
  });

  // The last column is what the crash report receives: a rejection unchanged, a malformed object
  // reduced to its field names.
  it.each([
    ['a rejection', () => client.get.mockRejectedValueOnce({ message: 'Non' }), { message: 'Non' }],
    [
      'a response without a list',
      () => client.get.mockResolvedValueOnce({ count: 2 }),
      {
        unexpectedAnswer: ['count'],
      },
    ],
    ['JSON null', () => client.get.mockResolvedValueOnce(null), null],
  ])(
    '%s keeps the chart held, reports once and tells the caller',
    async (_name, fail, reported) => {
      const store = makeTestStore();
      client.get.mockResolvedValueOnce({ value: [{ created_at: at(2024, 3, 5), weight: 80 }] });
      await store.dispatch(fetchStats());
      const held = store.getState().stats.data;
      // Runs once the first load has consumed its answer, so the failure meets the reload.
      fail();
      await expect(store.dispatch(fetchStats())).resolves.toBe(false);
      expect(store.getState().stats).toEqual({ fetching: false, data: held });
      expect(captureError).toHaveBeenCalledTimes(1);
      expect(captureError).toHaveBeenCalledWith('fetch stats error', reported);
    },
  );

  it('sign-out forgets the chart', async () => {
    const store = makeTestStore();
    client.get.mockResolvedValueOnce({ value: [{ created_at: at(2024, 3, 5), weight: 80 }] });
    await store.dispatch(fetchStats());
    store.dispatch({ type: T.LOGOUT_SUCCESS });
    expect(store.getState().stats).toEqual({ fetching: false, data: null });
  });
});
