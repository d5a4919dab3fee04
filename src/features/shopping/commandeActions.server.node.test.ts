import { call } from '../../../server/testServer';
import { showAlert } from '../../platform/alert';
import { captureError } from '../../services/crash';
import { displayToast } from '../../services/toast';
import { frenchText, signedInStore, standInServerPerFile } from '../../../testkit/httpFixture';
import { createOrder, fetchMeals, type OrderRequest } from './commandeActions';
import { addressAt, placeDetails, placeSuggestions } from './map/geocoding';

// The thunks report through these modules, so replacing them lets the tests read the toasts,
// alerts and crash reports as plain mock calls.
jest.mock('../../navigation', () => require('../../../testkit/mocks').navigationMock());
jest.mock('../../services/toast', () => require('../../../testkit/mocks').toastMock());
jest.mock('../../services/crash', () => require('../../../testkit/mocks').crashMock());
jest.mock('../../services/sessionStore', () =>
  require('../../../testkit/mocks').sessionStoreMock(),
);
jest.mock('../../platform/alert', () => require('../../../testkit/mocks').alertMock());

const standIn = standInServerPerFile();

/**
 * Longitude comes first here, as in an order's `coordinates`, while `addressAt` takes latitude
 * first.
 */
const RABAT: [number, number] = [-6.8358, 34.0169];

/**
 * Builds a body the server accepts. `extra` is spread last, so a test can break one field and
 * leave the rest valid.
 */
const orderOf = (quantity: number, extra: Partial<OrderRequest> = {}): OrderRequest => ({
  quantity,
  address1: 'Avenue Mohammed V, Rabat 10000, Maroc',
  address2: '3e étage',
  payFromBalance: false,
  coordinates: RABAT,
  country: 'Maroc',
  city: 'Rabat',
  oneSignalPlayerId: null,
  ...extra,
});

it('the lunch filter pages through lunch meals only, each page merged into the list', async () => {
  const { store } = await signedInStore(standIn.server(), 'order-pages@test.app');
  // `top` is the page size and `first` the number of meals to skip, so the next page of two starts
  // at 2.
  await store.dispatch(fetchMeals({ category: 'lunch', top: 2, first: 0 }));
  const first = store.getState().commande.list;
  expect(first.meals).toHaveLength(2);
  // The count covers all matching meals, not just the loaded page, so it has to exceed the two
  // already fetched.
  expect(first.count).toBeGreaterThan(2);

  await store.dispatch(fetchMeals({ category: 'lunch', top: 2, first: 2 }));
  const { meals, count, fetching } = store.getState().commande.list;
  expect(fetching).toBe(false);
  // The first page must still lead the list, unchanged and in order, after the second one is
  // merged in.
  expect(meals.slice(0, 2)).toEqual(first.meals);
  // A meal present in both pages would make the set smaller than the list.
  expect(new Set(meals.map((m) => m._id)).size).toBe(meals.length);
  for (const meal of meals) {
    expect(meal.types).toContain('lunch');
    expect(typeof meal.ecommerce?.price).toBe('number');
  }
  expect(count).toBe(first.count);

  // A chip back to "all" starts again from its first page.
  await store.dispatch(fetchMeals({ category: 'all', top: 10, first: 0 }));
  expect(store.getState().commande.list.meals).toHaveLength(10);
  expect(captureError).not.toHaveBeenCalled();
});

it('an order is recorded with its total in whole centimes, and the sheet closes on "OK"', async () => {
  const { store, session } = await signedInStore(standIn.server(), 'order-total@test.app');
  await store.dispatch(fetchMeals({ category: 'all', top: 50, first: 0 }));
  // Looks for a price with a fractional part, because a whole price would not show a rounding
  // error. A missing price counts as 0 and is passed over, so the price read below exists.
  const meal = store
    .getState()
    .commande.list.meals.find((m) => !Number.isInteger(m.ecommerce?.price ?? 0));
  expect(meal).toBeDefined();
  const price = meal!.ecommerce!.price!;

  const sent = await store.dispatch(createOrder(meal!._id, orderOf(3)));
  expect(sent).toBe(true);
  // A successful order puts the order state back to its empty values, so nothing of it carries
  // over to the next one.
  expect(store.getState().commande.order).toEqual({
    fetching: false,
    quantity: 0,
    meal: null,
    price: 0,
    payFromBalance: false,
  });
  const orders = await call(standIn.server(), 'GET', '/api/v1/me/orders', { session });
  const [recorded] = (orders.body as { value: Record<string, unknown>[] }).value;
  // The unit price is rounded to centimes before it is multiplied. At 1.1 each, three portions
  // give 110 * 3 / 100 = 3.3, where 1.1 * 3 in floating point gives 3.3000000000000003.
  expect(recorded).toMatchObject({
    meal: meal!._id,
    quantity: 3,
    total: (Math.round(price * 100) * 3) / 100,
    address1: 'Avenue Mohammed V, Rabat 10000, Maroc',
    coordinates: RABAT,
    payFromBalance: false,
  });

  expect(showAlert).toHaveBeenCalledWith('', frenchText('orderSuccess'), [
    expect.objectContaining({ text: 'OK' }),
  ]);
  // The sheet is opened here so that finding it closed afterwards can be put down to the "OK"
  // press.
  store.dispatch({ type: 'DISPLAY_ORDER_MODAL', payload: true });
  const [, , buttons] = (showAlert as jest.Mock).mock.calls[0];
  buttons[0].onPress();
  expect(store.getState().commande.list.displayOrderModal).toBe(false);
});

// Both orders are dispatched before either is awaited, as with a double tap.
it('a second confirm while an order is on its way sends nothing', async () => {
  const { store, session } = await signedInStore(standIn.server(), 'order-twice@test.app');
  await store.dispatch(fetchMeals({ category: 'all', top: 1, first: 0 }));
  const [meal] = store.getState().commande.list.meals;
  const both = await Promise.all([
    store.dispatch(createOrder(meal!._id, orderOf(1))),
    store.dispatch(createOrder(meal!._id, orderOf(1))),
  ]);
  // `Promise.all` keeps the order of its arguments, so the first dispatch is the one that went
  // through.
  expect(both).toEqual([true, false]);
  const orders = await call(standIn.server(), 'GET', '/api/v1/me/orders', { session });
  expect((orders.body as { count: number }).count).toBe(1);
});

// Each row spoils one field of a valid body. Longitude 200 lies beyond the limit of 180 degrees.
it.each([
  ['the map placeholder as the address', orderOf(1, { address1: 'My current location' })],
  ['a point off the globe', orderOf(1, { coordinates: [200, 10] })],
])('a refused order (%s) is reported, told and leaves the sheet as it was', async (_n, body) => {
  // Both bodies have quantity 1, so the address length, 19 against 37 characters, is what gives
  // each case its own account.
  const { store } = await signedInStore(
    standIn.server(),
    `order-refused-${body.quantity}-${body.address1.length}@test.app`,
  );
  await store.dispatch(fetchMeals({ category: 'all', top: 1, first: 0 }));
  const [meal] = store.getState().commande.list.meals;
  // Fills the order state beforehand; without this the last check could not tell a kept order from
  // one that was never there.
  store.dispatch({
    type: 'UPDATE_ORDER_DATA',
    payload: { quantity: 1, meal: meal!._id, price: 5 },
  });

  expect(await store.dispatch(createOrder(meal!._id, body))).toBe(false);
  expect(captureError).toHaveBeenCalledTimes(1);
  expect(captureError).toHaveBeenCalledWith('create order error', expect.anything());
  // The server named the field: the toast says which one to change, not "try again".
  expect(displayToast).toHaveBeenCalledWith(
    'Adresse : cette valeur a été refusée. Vérifiez-la, puis réessayez.',
  );
  expect(showAlert).not.toHaveBeenCalled();
  // The chosen meal is kept and `fetching` is false again, so the user can correct the address and
  // send once more.
  expect(store.getState().commande.order).toMatchObject({ fetching: false, meal: meal!._id });
});

// Zero, a fraction and a negative number each fail with `false`, and the server's order count
// stays at 0.
it.each([0, 2.5, -1])('quantity %p never reaches the server', async (quantity) => {
  const { store, session } = await signedInStore(standIn.server(), `order-q${quantity}@test.app`);
  await store.dispatch(fetchMeals({ category: 'all', top: 1, first: 0 }));
  // A real meal id leaves the quantity as the one thing wrong with the order.
  const [meal] = store.getState().commande.list.meals;
  expect(await store.dispatch(createOrder(meal!._id, orderOf(quantity)))).toBe(false);
  const orders = await call(standIn.server(), 'GET', '/api/v1/me/orders', { session });
  expect((orders.body as { count: number }).count).toBe(0);
});

describe('the map services', () => {
  it('look a point up, suggest places and give their details', async () => {
    // Latitude, then longitude: the same point as `RABAT` with the two numbers swapped.
    await expect(addressAt(34.0169, -6.8358)).resolves.toMatchObject({
      country: 'Maroc',
      city: 'Rabat',
    });
    const found = await placeSuggestions('tour hass', 'fr');
    expect(found[0]?.description).toMatch(/Tour Hassan/);
    // The details lookup needs the id of a suggestion, so the search has to come first.
    const place = await placeDetails(found[0]!.placeId, 'fr');
    expect(place).toMatchObject({ city: 'Rabat', country: 'Maroc' });
    expect(place.address).toMatch(/^Tour Hassan/);
    expect(typeof place.latitude).toBe('number');
  });

  it('a search text with reserved characters stays one search text', async () => {
    // Unencoded, "&place_id=x" would become a parameter of its own.
    const found = await placeSuggestions('tour & hassan', 'fr');
    expect(found.map((s) => s.description)).toContain(
      'Tour Hassan, Boulevard Mohamed Lyazidi, Rabat, Maroc',
    );
    // Kept whole, this text matches no place and gives an empty list. Split at the "&", it would
    // turn into a search for something else.
    await expect(placeSuggestions('rabat&input=zz', 'fr')).resolves.toEqual([]);
  });

  it('a point with no place near it fails without its URL', async () => {
    // Turns the rejection into a value to inspect. If the lookup succeeded instead, the result
    // would not be an `Error` and the next check would fail.
    const failure = await addressAt(-40, 100).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    // The request URL carries the service key, so neither may appear in a message that could end
    // up in a log.
    expect(String((failure as Error).message)).not.toMatch(/key=|http/);
  });
});
