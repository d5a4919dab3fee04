/*
 * Runs `fetchMeals` against a real store while the test decides when, and in which order, each
 * catalogue request is answered. A stubbed `get` parks a deferred promise per path in `pending`,
 * and `answer` settles one of them by its path. Dispatches come before answers, since a path
 * nobody requested makes `answer` throw. The tests cross two filters, or two pages of one filter,
 * and then read `commande.list` and the calls to `captureError`.
 */
import { captureError } from '../../services/crash';
import { fetchMeals } from './commandeActions';
import { deferred } from '../../../testkit/deferred';
import { apiClientStub } from '../../../testkit/mocks';
import { makeTestStore } from '../../../testkit/store';

// Jest hoists these mocks above the imports, so each factory requires its helper itself: an
// imported binding would not be ready yet.
jest.mock('../../services/api', () => require('../../../testkit/mocks').apiMock());
jest.mock('../../services/crash', () => require('../../../testkit/mocks').crashMock());

// Catalogue responses that cross: each request waits until the test resolves it.
const meal = (id: string, types: string[]) => ({
  _id: id,
  imageUrl: `/img/${id}.jpg`,
  types,
  ecommerce: { price: 50 },
});
const page = (skip: number, ...meals: ReturnType<typeof meal>[]) => ({
  value: meals,
  count: 30,
  skip,
});

/**
 * Keyed by the full path, so a second request for the same path would replace the first one's
 * entry.
 */
let pending: Map<string, ReturnType<typeof deferred>>;

beforeEach(() => {
  // Clears the recorded calls, so the counts below start from zero. The filter remembered inside
  // `commandeActions` is not reset here; each test sets it with its own first dispatch.
  jest.clearAllMocks();
  pending = new Map();
  apiClientStub().get.mockImplementation((path: string) => {
    const answer = deferred();
    pending.set(path, answer);
    return answer.promise;
  });
});

/**
 * Built as `mealsQuery` does: "all" adds no `$filter`, and `first: 10` becomes `$skip=10`. A
 * change in parameter order there breaks the lookup in `answer`.
 */
const ALL_PAGE_2 = '/meals?$top=10&$skip=10';
const LUNCH_PAGE_1 = '/meals?$filter={"types":"lunch"}&$top=10&$skip=0';
const LUNCH_PAGE_2 = '/meals?$filter={"types":"lunch"}&$top=10&$skip=10';

async function answer(path: string, body: unknown, fails = false) {
  const open = pending.get(path);
  if (!open) throw new Error(`no request for ${path}`);
  if (fails) open.reject(body);
  else open.resolve(body);
  // A zero timeout fires after the queued promise callbacks, so the thunk has handled the answer
  // before the caller's next assertion.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

it('a page of the old filter that lands after a chip tap is dropped', async () => {
  const store = makeTestStore();
  const scrolled = store.dispatch(fetchMeals({ category: 'all', top: 10, first: 10 }));
  // This dispatch makes "lunch" the filter shown before either request is answered, so the pending
  // "all" page is already out of date.
  const tapped = store.dispatch(fetchMeals({ category: 'lunch', top: 10, first: 0 }));
  await answer(LUNCH_PAGE_1, page(0, meal('l1', ['lunch'])));
  await answer(ALL_PAGE_2, page(10, meal('b1', ['breakfast']), meal('d1', ['dinner'])));
  await Promise.all([scrolled, tapped]);
  const { meals, fetching } = store.getState().commande.list;
  expect(meals.map((m) => m._id)).toEqual(['l1']);
  expect(fetching).toBe(false);
});

it('an old page that lands first changes nothing; the list waits for its own filter', async () => {
  const store = makeTestStore();
  store.dispatch(fetchMeals({ category: 'all', top: 10, first: 10 }));
  store.dispatch(fetchMeals({ category: 'lunch', top: 10, first: 0 }));
  await answer(ALL_PAGE_2, page(10, meal('b1', ['breakfast'])));
  // `fetching` stays true because the dropped page dispatches nothing, and the lunch request is
  // still open.
  expect(store.getState().commande.list).toMatchObject({ meals: [], fetching: true });
  await answer(LUNCH_PAGE_1, page(0, meal('l1', ['lunch'])));
  expect(store.getState().commande.list.meals.map((m) => m._id)).toEqual(['l1']);
});

it('pages of the filter shown are still merged, in the order they land', async () => {
  const store = makeTestStore();
  store.dispatch(fetchMeals({ category: 'lunch', top: 10, first: 0 }));
  await answer(LUNCH_PAGE_1, page(0, meal('l1', ['lunch']), meal('l2', ['lunch'])));
  store.dispatch(fetchMeals({ category: 'lunch', top: 10, first: 10 }));
  // `l2` comes on both pages and must appear once: l1, l2 merged with l2, l3 gives l1, l2, l3.
  await answer(LUNCH_PAGE_2, page(10, meal('l2', ['lunch']), meal('l3', ['lunch'])));
  const { meals, count } = store.getState().commande.list;
  expect(meals.map((m) => m._id)).toEqual(['l1', 'l2', 'l3']);
  expect(count).toBe(30);
});

it('a failure of the old filter is reported, and leaves the new request loading', async () => {
  const store = makeTestStore();
  store.dispatch(fetchMeals({ category: 'all', top: 10, first: 10 }));
  store.dispatch(fetchMeals({ category: 'lunch', top: 10, first: 0 }));
  await answer(ALL_PAGE_2, { message: 'down' }, true);
  // The report does not depend on the filter; only the failure action does, so the spinner of the
  // lunch request survives.
  expect(captureError).toHaveBeenCalledTimes(1);
  expect(captureError).toHaveBeenCalledWith('fetch meals error', { message: 'down' });
  expect(store.getState().commande.list.fetching).toBe(true);
  // This failure belongs to the filter shown, so it is reported and also ends the loading.
  await answer(LUNCH_PAGE_1, { message: 'down too' }, true);
  expect(captureError).toHaveBeenCalledTimes(2);
  expect(store.getState().commande.list.fetching).toBe(false);
});
