/*
 * Checks how a city search becomes a request path and how its responses reach the store. The path
 * tests compare exact text under a chosen device language. The fetch tests dispatch the thunk to a
 * test store with only the client's answers faked, so request, stale check, decoding and merging
 * run together and are judged by the resulting cities state.
 */
import { strings } from '../../i18n';
import { Api } from '../../services/api';
import { captureError } from '../../services/crash';
import { citiesSuccess, type CityRecord } from './citiesReducer';
import { citiesURL, fetchCities } from './cityActions';
import { deferred } from '../../../testkit/deferred';
import { makeTestStore } from '../../../testkit/store';

jest.mock('../../services/crash', () => require('../../../testkit/mocks').crashMock());
// One client object is built in the factory and returned by each Api() call, so the get mock taken
// below is the one the thunk ends up calling.
jest.mock('../../services/api', () => {
  const client = { get: jest.fn(), post: jest.fn(), put: jest.fn() };
  return { ...jest.requireActual('../../services/api'), Api: () => client };
});

const client = Api() as unknown as { get: jest.Mock };

const city = (id: string, en: string): CityRecord => ({
  _id: id,
  city_name_en: en,
  city_name_fr: en,
  country_name_en: 'France',
});
/**
 * The count is the total the server claims, not the number of cities in this page: page(0, 11,
 * Lyon) is one city out of eleven.
 */
const page = (skip: number, count: number, ...value: CityRecord[]) => ({ value, count, skip });

beforeEach(() => jest.clearAllMocks());

describe('citiesURL', () => {
  // Puts the real device language back after each case; otherwise the last spy would also shape
  // the queries in the fetch tests.
  afterEach(() => jest.restoreAllMocks());

  // The braces and quotes of the filter stay raw while the typed text is encoded as UTF-8, so "è"
  // becomes %C3%A8. A raw "&" or "#" would end the parameter early, and "+" could be read as a
  // space.
  it.each([
    ['Saint &', '$q=Saint%20%26'],
    ["d'As#c+q=", "$q=d'As%23c%2Bq%3D"],
    ['"Fès"', '$q=%22F%C3%A8s%22'],
    ['', '$q='],
  ])('percent-encodes only the search text %p', (text, q) => {
    jest.spyOn(strings, 'getInterfaceLanguage').mockReturnValue('en-GB');
    expect(citiesURL({ top: 10, first: 20, city: text, country: 'Morocco' })).toBe(
      `/cities?${q}&$top=10&$skip=20&$filter={"country_name_en":"Morocco"}`,
    );
  });

  // The region is dropped, so es-MX gives "es", and German falls back to "fr". The country's value
  // stays the English name under each key.
  it.each([
    ['fr-FR', 'fr'],
    ['es-MX', 'es'],
    ['de-DE', 'fr'],
  ])('names the filter after the device language %s', (tag, code) => {
    jest.spyOn(strings, 'getInterfaceLanguage').mockReturnValue(tag);
    expect(citiesURL({ top: 10, first: 0, city: '', country: 'Spain' })).toContain(
      `$filter={"country_name_${code}":"Spain"}`,
    );
  });
});

describe('fetchCities', () => {
  const search = (text: string, first = 0) => ({ top: 10, first, city: text, country: 'France' });

  // Both requests are out before either is answered. The second leaves the key for "Par" in the
  // store, so when the "Pa" page arrives last its key no longer matches and its two cities are
  // ignored.
  it('drops the response to a search the user has since replaced, in whatever order they come', async () => {
    const store = makeTestStore();
    const older = deferred();
    const newer = deferred();
    client.get.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const first = store.dispatch(fetchCities(search('Pa')));
    const second = store.dispatch(fetchCities(search('Par')));
    newer.resolve(page(0, 1, city('c1', 'Paris')));
    await second;
    older.resolve(page(0, 2, city('c2', 'Pau'), city('c3', 'Parthenay')));
    await first;
    expect(store.getState().cities).toMatchObject({
      cities: [city('c1', 'Paris')],
      count: 1,
      fetching: false,
    });
  });

  it('merges a further page of the same search and keeps the list on a failure', async () => {
    const store = makeTestStore();
    client.get.mockResolvedValueOnce(page(0, 11, city('c1', 'Lyon')));
    await store.dispatch(fetchCities(search('')));
    // Lyon comes back in the second page and must be listed once: one city held plus two received
    // gives two. The new offset does not make the search a different one, because the key holds
    // only country and text.
    client.get.mockResolvedValueOnce(page(10, 11, city('c1', 'Lyon'), city('c2', 'Lille')));
    await store.dispatch(fetchCities(search('', 10)));
    expect(store.getState().cities.cities.map((c) => c._id)).toEqual(['c1', 'c2']);

    client.get.mockRejectedValueOnce({ message: 'down' });
    await store.dispatch(fetchCities(search('')));
    expect(store.getState().cities).toMatchObject({ fetching: false, count: 11 });
    expect(store.getState().cities.cities).toHaveLength(2);
    expect(captureError).toHaveBeenCalledTimes(1);
    expect(captureError).toHaveBeenCalledWith('fetch cities error', { message: 'down' });
  });

  // These answers arrive as successes and are refused by decoding, which throws inside the thunk's
  // try block and so takes the same path as a failed request.
  it.each([null, { value: 'x' }, 'text'])(
    'takes a response %p that is no page as a failure',
    async (answer) => {
      const store = makeTestStore();
      // Fills the list directly, so the test can show that a refused answer leaves it as it was.
      store.dispatch(citiesSuccess(page(0, 1, city('c1', 'Nice'))));
      client.get.mockResolvedValueOnce(answer);
      await store.dispatch(fetchCities(search('')));
      expect(store.getState().cities).toMatchObject({
        fetching: false,
        cities: [city('c1', 'Nice')],
      });
      expect(captureError).toHaveBeenCalledTimes(1);
    },
  );
});
