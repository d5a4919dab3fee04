/*
 * Checks how an ingredient page's URL is built and how the fetch thunk moves the `ingredients`
 * slice through request, success and failure. The network is cut at `Api`: a test queues answers
 * on `mockGet`, dispatches through `run` and reads the slice back from a test store. Queued
 * answers are used up in the order of the requests, so the order of the `run` calls decides which
 * request gets which answer. The race tests keep the `resolve` or `reject` of a pending promise to
 * choose when an older response lands.
 */
import { clearCrashReports, getCrashReports } from '../platform/crashReporter';
import { requestUrl } from '../services/api';
import { actionTypes as T } from './actionTypes';
import { fetchIngredients, type IngredientPageParams, ingrUrl } from './ingredientActions';
import type { AppDispatch } from './store';
import { makeTestStore, type TestStore } from '../../testkit/store';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory below refer to this variable; babel-jest
 * turns down ordinary outer variables there.
 */
const mockGet = jest.fn();
jest.mock('../services/api', () => ({
  ...jest.requireActual('../services/api'),
  // `mockGet` is read when `Api()` is called, not when the factory runs during the imports, before
  // the constant has its value. The rest of the module stays real, so the URL tests go through the
  // true escaping.
  Api: () => ({ get: mockGet, post: jest.fn(), put: jest.fn() }),
}));

const page = (over: Partial<IngredientPageParams> = {}): IngredientPageParams => ({
  top: 10,
  first: 0,
  lang: 'en',
  query: '',
  majority: '',
  ...over,
});

describe('ingrUrl', () => {
  it.each([
    [
      'allergies mode, English, empty search',
      page(),
      '/ingredients?$skip=0&$top=10&$q=&$sort=["name_en", 1]',
    ],
    [
      'a later page in French',
      page({ first: 20, lang: 'fr' }),
      '/ingredients?$skip=20&$top=10&$q=&$sort=["name_fr", 1]',
    ],
    [
      'vegetables filter, no blanks in the JSON',
      page({ majority: 'vegetables' }),
      '/ingredients?$skip=0&$top=10&$filter={"macroType":"veg"}&$q=&$sort=["name_en", 1]',
    ],
    [
      'allergies mode never filters, whatever the text',
      page({ query: 'veg', lang: 'es' }),
      '/ingredients?$skip=0&$top=10&$q=veg&$sort=["name_es", 1]',
    ],
    ['"a&b"', page({ query: 'a&b' }), '/ingredients?$skip=0&$top=10&$q=a%26b&$sort=["name_en", 1]'],
    ['"#"', page({ query: '#' }), '/ingredients?$skip=0&$top=10&$q=%23&$sort=["name_en", 1]'],
    ['"+"', page({ query: '1+1' }), '/ingredients?$skip=0&$top=10&$q=1%2B1&$sort=["name_en", 1]'],
    ['"="', page({ query: 'x=y' }), '/ingredients?$skip=0&$top=10&$q=x%3Dy&$sort=["name_en", 1]'],
    [
      'quotes and blanks',
      page({ query: `"pois" chiche's` }),
      `/ingredients?$skip=0&$top=10&$q=%22pois%22%20chiche's&$sort=["name_en", 1]`,
    ],
  ])('%s', (_name, params, path) => {
    // The whole text is compared, so parameter order counts, and so does the blank in `, 1`: the
    // sort is put together by hand, while the filter comes from `JSON.stringify`, which adds no
    // blanks.
    expect(ingrUrl(params)).toBe(path);
  });

  it.each([
    ['protein', 'protein'],
    ['carbohydrates', 'carb'],
    ['lipid', 'lipid'],
    ['vegetables', 'veg'],
    ['fruits', 'fruit'],
    ['lactose', 'lact'],
  ])('the %s group filters on macroType %s', (group, code) => {
    expect(ingrUrl(page({ majority: group }))).toContain(`&$filter={"macroType":"${code}"}&$q=`);
  });

  // What the server's query parser makes of the URL the client sends.
  it.each(['a&b', '#', 'a+b', 'x=y&$skip=50', '"quoted"', '100%', 'é à', ''])(
    'the search text %j reaches the server whole and changes no other parameter',
    (query) => {
      const url = new URL('http://host' + requestUrl(ingrUrl(page({ query, majority: 'fruits' }))));
      // `searchParams` reads a raw `+` as a blank, so `a+b` comes back intact only if it was sent
      // as `a%2Bb`. For the empty text, `''` rather than null shows that the parameter is still
      // sent.
      expect(url.searchParams.get('$q')).toBe(query);
      // `getAll` is needed here: if `x=y&$skip=50` leaked out of the search text, `get` would
      // still return the first `$skip`, the genuine 0, and miss the second.
      expect(url.searchParams.getAll('$skip')).toEqual(['0']);
      expect(url.searchParams.get('$top')).toBe('10');
      expect(url.searchParams.get('$filter')).toBe('{"macroType":"fruit"}');
      expect(url.searchParams.get('$sort')).toBe('["name_en", 1]');
    },
  );
});

describe('fetchIngredients', () => {
  const run = (store: TestStore, params: IngredientPageParams) =>
    (store.dispatch as AppDispatch)(fetchIngredients(params));
  // The count is larger than the list, so a kept count of 3 cannot be mistaken for the list's
  // length or for the initial 0.
  const seed = { value: [{ _id: 'a', name_en: 'Apple' }], count: 3, skip: 0 };

  beforeEach(() => {
    // Also drops answers queued with the `Once` methods but not used, which would otherwise go to
    // the next test's first request.
    mockGet.mockReset();
    clearCrashReports();
  });

  it('gets the page and applies it', async () => {
    const store = makeTestStore();
    mockGet.mockResolvedValueOnce(seed);
    await run(store, page());
    expect(mockGet).toHaveBeenCalledWith('/ingredients?$skip=0&$top=10&$q=&$sort=["name_en", 1]');
    expect(store.getState().ingredients).toMatchObject({
      list: seed.value,
      count: 3,
      fetching: false,
    });
  });

  // The first two cases reject and end in the thunk's catch around the request; the last two
  // resolve and fail later, in `decode`. Both ways must give one report and one failure action.
  it.each([
    ['a rejected request', () => mockGet.mockRejectedValueOnce({ message: 'boom' })],
    [
      'a local failure',
      () => mockGet.mockRejectedValueOnce(new TypeError('Network request failed')),
    ],
    ['a response that is not a page', () => mockGet.mockResolvedValueOnce({ error: 'x' })],
    ['a JSON null response', () => mockGet.mockResolvedValueOnce(null)],
  ])('%s is reported once and keeps the held list', async (_name, arrange) => {
    const store = makeTestStore();
    mockGet.mockResolvedValueOnce(seed);
    await run(store, page());
    arrange();
    const types: string[] = [];
    // Subscribed after the first load, so it records the second request alone: `on` for the
    // request action, `off` for the failure. A further dispatch would add a third entry.
    store.subscribe(() => types.push(store.getState().ingredients.fetching ? 'on' : 'off'));
    await run(store, page({ first: 1 }));
    expect(store.getState().ingredients).toMatchObject({
      list: seed.value,
      count: 3,
      fetching: false,
    });
    expect(types).toEqual(['on', 'off']);
    const reports = getCrashReports().filter((r) => r.message.includes('fetch ingredients error'));
    expect(reports).toHaveLength(1);
  });

  it('drops responses for a search that has since been replaced, pages included', async () => {
    const store = makeTestStore();
    let answerOld: (v: unknown) => void = () => undefined;
    let answerOldPage: (v: unknown) => void = () => undefined;
    mockGet
      .mockImplementationOnce(() => new Promise((r) => (answerOld = r)))
      .mockImplementationOnce(() => new Promise((r) => (answerOldPage = r)))
      .mockResolvedValueOnce({ value: [{ _id: 'n' }], count: 1, skip: 0 });
    // The first two requests share one search key, as the key leaves out the page; `ab` then
    // replaces it. Applied late, the skip 0 answer would replace the list with `o1`, and the skip
    // 10 answer would add `o2` to it.
    const old = run(store, page({ query: 'a' }));
    const oldPage = run(store, page({ query: 'a', first: 10 }));
    await run(store, page({ query: 'ab' }));
    answerOld({ value: [{ _id: 'o1' }], count: 40, skip: 0 });
    answerOldPage({ value: [{ _id: 'o2' }], count: 40, skip: 10 });
    await Promise.all([old, oldPage]);
    expect(store.getState().ingredients).toMatchObject({
      list: [{ _id: 'n' }],
      count: 1,
      fetching: false,
    });
  });

  it('a stale failure leaves the newer request running', async () => {
    const store = makeTestStore();
    let failOld: (e: unknown) => void = () => undefined;
    let answerNew: (v: unknown) => void = () => undefined;
    mockGet
      .mockImplementationOnce(() => new Promise((_r, reject) => (failOld = reject)))
      .mockImplementationOnce(() => new Promise((r) => (answerNew = r)));
    const old = run(store, page({ query: 'a' }));
    const next = run(store, page({ query: 'ab' }));
    // `failOld` must already be bound here, so the thunk has to reach `get` synchronously during
    // the dispatch; otherwise this calls the placeholder and `await old` never ends.
    failOld(null);
    await old;
    // The failure action would have set `fetching` to false; the thunk holds it back because the
    // slice's key is now that of `ab`.
    expect(store.getState().ingredients.fetching).toBe(true);
    answerNew({ value: [{ _id: 'n' }], count: 1, skip: 0 });
    await next;
    expect(store.getState().ingredients).toMatchObject({ list: [{ _id: 'n' }], fetching: false });
  });

  it('a response arriving after sign-out is dropped', async () => {
    const store = makeTestStore();
    let answer: (v: unknown) => void = () => undefined;
    mockGet.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    const pending = run(store, page());
    // Signing out puts the slice back to its initial state, where `search` is null. No request key
    // equals null, so the answer below counts as stale.
    store.dispatch({ type: T.LOGOUT_SUCCESS });
    answer(seed);
    await pending;
    expect(store.getState().ingredients).toMatchObject({ list: [], count: 0, fetching: false });
  });
});
