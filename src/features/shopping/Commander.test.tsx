/*
 * Drives the ordering screen through a rendered tree, from the meal list to the order posted. The
 * navigation, alert, toast, crash and API modules are replaced by mocks, while the store and the
 * web back-key module run as themselves. renderScreen seeds a store, stubs the meals response and
 * mounts the screen; press and pickAddress then act as the user does, and the checks read the
 * tree, the store and the mock calls. An address has to be picked or seeded before the
 * confirmation can open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { strings, t } from '../../i18n';
import { goBack, openScene, type SceneProps } from '../../navigation';
import { raiseBackKey } from '../../platform/backKey';
import { showAlert } from '../../platform/alert';
import { loginSuccess } from '../../state/actions';
import { setUserBalance, updateDeliveryAddress } from '../../state/global';
import type { UserRecord } from '../../state/types';
import Commander from './Commander';
import { OrderMealsEntry } from './OrderMealsEntry';
import { apiClientStub } from '../../../testkit/mocks';
import { makeTestStore, renderWithStore, type TestStore } from '../../../testkit/store';

// Jest hoists these calls above the imports, so each factory loads its mock with require instead
// of using an imported name.
jest.mock('../../services/api', () => require('../../../testkit/mocks').apiMock());
jest.mock('../../services/toast', () => require('../../../testkit/mocks').toastMock());
jest.mock('../../services/crash', () => require('../../../testkit/mocks').crashMock());
jest.mock('../../navigation', () => require('../../../testkit/mocks').navigationMock());
jest.mock('../../platform/alert', () => require('../../../testkit/mocks').alertMock());
// The browser's handler list: presses raised by the test, newest handler first.
jest.mock('../../platform/backKey', () => jest.requireActual('../../platform/backKey.web'));

const client = apiClientStub();

/**
 * The first two meals can be shown without a filter. Each of the other three lacks one thing: an
 * image, an ecommerce entry or a slot. m2 has no name and a kcal of 0, which covers zero as a real
 * value.
 */
const MEALS = [
  {
    _id: 'm1',
    name_en: 'Chicken tajine',
    description_en: 'Slow-cooked',
    imageUrl: '/images/meals/m1.png',
    kcal: 523.4,
    types: ['lunch', 'dinner'],
    ecommerce: { price: 19.9 },
  },
  {
    _id: 'm2',
    imageUrl: '/images/meals/m2.png',
    kcal: 0,
    types: ['breakfast'],
    ecommerce: { price: 45 },
  },
  { _id: 'no-photo', types: ['lunch'], ecommerce: { price: 10 } },
  { _id: 'no-shop', imageUrl: '/x.png', types: ['lunch'] },
  { _id: 'no-slot', imageUrl: '/y.png', types: [], ecommerce: { price: 10 } },
];

/**
 * Longitude comes first, then latitude; swapping them would put the point outside Morocco.
 */
const RABAT: [number, number] = [-6.8358, 34.0169];
const navigation = {
  // The listener runs as soon as it is registered, so the screen is ready on mount and the tests
  // need not wait for the 600 ms fallback.
  addListener: (_event: string, listener: () => void) => {
    listener();
    return () => undefined;
  },
} as unknown as SceneProps<'Commander'>['navigation'];

/**
 * Setup runs before the render, so the first render already sees the seeded user, balance or
 * address. The GET stub is also set here, so a test that wants another response has to set it
 * after this call.
 */
async function renderScreen(setup: (store: TestStore) => void = () => {}) {
  const store = makeTestStore();
  setup(store);
  client.get.mockResolvedValue({ value: MEALS, count: MEALS.length, skip: 0 });
  const view = renderWithStore(
    <Commander navigation={navigation} route={{} as SceneProps<'Commander'>['route']} />,
    store,
  );
  // An empty async act lets the resolved GET promise and the state updates behind it finish before
  // the test looks for cards.
  await act(async () => undefined);
  return { store, view };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/** Picks an address through the map scene, as the map hands it back. */
function pickAddress(address: string, location: [number, number] = RABAT) {
  press('order-address');
  // Takes the latest openScene call, since earlier scenes may have been opened in the same test.
  // The callback in its params is what the map would call with the chosen place.
  const [scene, params] = (openScene as jest.Mock).mock.calls.at(-1)!;
  expect(scene).toBe('MapView');
  act(() => params.onSelectAddress(address, 'Maroc', 'Rabat', location));
  expect(goBack).toHaveBeenCalled();
}

beforeEach(() => {
  // Clears recorded calls but keeps stubbed implementations, so each test has to set the responses
  // it depends on. English is set because several checks compare literal English text.
  jest.clearAllMocks();
  strings.setLanguage('en');
});

it('shows one card per renderable meal with its slot and kcal, and a chip filters by slot', async () => {
  await renderScreen();
  expect(client.get).toHaveBeenCalledWith('/meals?$top=10&$skip=0');
  // A fractional value is shown with two decimals, 523.4 as 523.40, while zero stays a bare 0.
  expect(screen.getByTestId('order-meal-m1-kcal').props.children).toBe('523.40 kcal');
  expect(screen.getByTestId('order-meal-m2-kcal').props.children).toBe('0 kcal');
  expect(screen.getByTestId('order-meal-m1-type').props.children).toBe(t('lunch'));
  for (const id of ['no-photo', 'no-shop', 'no-slot']) {
    expect(screen.queryByTestId(`order-meal-${id}`)).toBeNull();
  }

  client.get.mockResolvedValue({ value: MEALS, count: MEALS.length, skip: 0 });
  // The second tap hits the chip already selected and must still send a request, hence the two
  // matching calls below. The stub ignores the path and returns the same five meals, so what shows
  // under the filter is the screen's choice, not the server's.
  press('meal-category-dinner');
  press('meal-category-dinner');
  await act(async () => undefined);
  const filtered = '/meals?$filter={"types":"dinner"}&$top=10&$skip=0';
  expect(client.get.mock.calls.filter(([path]) => path === filtered)).toHaveLength(2);
  // Under a filter every card reads the filter's slot, and a meal without slots shows.
  expect(screen.getByTestId('order-meal-m2-type').props.children).toBe(t('dinner'));
  expect(screen.getByTestId('order-meal-no-slot')).toBeTruthy();
  expect(screen.getByTestId('meal-category-dinner').props.accessibilityState).toMatchObject({
    selected: true,
  });
});

it('the total follows the quantity in the shortest exact form, and "-" stops at 1', async () => {
  await renderScreen();
  press('order-meal-m1-photo');
  expect(screen.getByTestId('order-sheet-total').props.children).toBe('19.9 dh');
  // Pressing minus at 1 has to change nothing: if it reached 0, the two presses of plus below
  // would end at 2 and 39.8 dh.
  press('order-quantity-minus');
  expect(screen.getByTestId('order-quantity').props.children).toBe(1);
  press('order-quantity-plus');
  press('order-quantity-plus');
  // Three times 19.9 is 59.699999999999996 in binary floating point, so this fails if the raw
  // product is printed.
  expect(screen.getByTestId('order-sheet-total').props.children).toBe('59.7 dh');

  pickAddress('Avenue Mohammed V, Rabat');
  press('order-submit');
  // The second child is the value after the label, and it carries its own leading space.
  expect(screen.getByTestId('order-confirm-price').props.children[1]).toBe(' 59.7 dh');
  expect(screen.getByTestId('order-confirm-article').props.children[1]).toBe(' 3 x Chicken tajine');
});

it('"+" stops at the most portions an order takes, and says so', async () => {
  await renderScreen();
  press('order-meal-m1-photo');
  expect(screen.queryByTestId('order-quantity-hint')).toBeNull();
  // The quantity starts at 1, so the 998 presses of this loop end exactly at 999.
  for (let n = 1; n < 999; n += 1) press('order-quantity-plus');
  expect(screen.getByTestId('order-quantity').props.children).toBe(999);
  expect(screen.getByTestId('order-quantity-plus').props.accessibilityState).toMatchObject({
    disabled: true,
  });
  // One press beyond the limit must leave the quantity at 999.
  press('order-quantity-plus');
  expect(screen.getByTestId('order-quantity').props.children).toBe(999);
  expect(screen.getByTestId('order-quantity-hint').props.children).toBe(
    '999 portions at most per order.',
  );
  // Going down to 998 takes the hint away again.
  press('order-quantity-minus');
  expect(screen.queryByTestId('order-quantity-hint')).toBeNull();
});

it('the back key hides the confirmation, then closes the sheet, then leaves for the program', async () => {
  const { store } = await renderScreen();
  press('order-meal-m1-photo');
  pickAddress('Avenue Mohammed V, Rabat');
  press('order-submit');
  expect(screen.getByTestId('order-confirm')).toBeTruthy();

  // The void keeps the return value of raiseBackKey out of act, which expects nothing or a promise
  // from its callback.
  act(() => void raiseBackKey());
  expect(screen.queryByTestId('order-confirm')).toBeNull();
  expect(screen.getByTestId('order-sheet')).toBeTruthy();

  act(() => void raiseBackKey());
  expect(store.getState().commande.list.displayOrderModal).toBe(false);
  expect(screen.queryByTestId('order-sheet')).toBeNull();
  // Checked before the third press, because mock calls accumulate and the scene is opened right
  // after. The check names the scene since picking the address has already called openScene.
  expect(openScene).not.toHaveBeenCalledWith('Programme');

  act(() => void raiseBackKey());
  expect(openScene).toHaveBeenCalledWith('Programme');
});

describe('the order sent', () => {
  const user = { _id: 'u1', canPayFromBlance: true } as unknown as UserRecord;

  // Places one order for m1. The steps run while the sheet is open with an address, just before
  // submitting, so they can change the quantity, the complement or the payment choice. The body is
  // the second argument of the first POST, or undefined if none was sent.
  async function orderAfter(steps: () => void, balance: number) {
    const { store } = await renderScreen((s) => {
      s.dispatch(loginSuccess(user));
      s.dispatch(setUserBalance(balance));
    });
    client.post.mockResolvedValue({ _id: 'o1' });
    press('order-meal-m1-photo');
    pickAddress('Avenue Mohammed V, Rabat');
    steps();
    press('order-submit');
    press('order-confirm-send');
    // Lets the POST settle, so that state written after a successful order is in the store when
    // the caller reads it.
    await act(async () => undefined);
    return { store, body: client.post.mock.calls[0]?.[1] };
  }

  it.each([
    // the row shows (19.9 within 30), the choice is on: paid from the balance
    ['chosen while shown', true, 30, () => press('order-pay-balance')],
    // chosen, then the quantity raised past the balance: the row hides and the choice is dropped
    [
      'chosen, then hidden',
      false,
      30,
      () => {
        press('order-pay-balance');
        // Two portions cost 39.8, more than the balance of 30, so the earlier choice must not
        // reach the order.
        press('order-quantity-plus');
      },
    ],
    ['never shown', false, 0, () => undefined],
  ])('pay from balance %s: sent as %p', async (_name, expected, balance, steps) => {
    const { body } = await orderAfter(steps, balance);
    expect(body).toMatchObject({ payFromBalance: expected, coordinates: RABAT });
  });

  it('carries the sheet, the kept address and the push id, and keeps the address for next time', async () => {
    const { store, body } = await orderAfter(() => {
      fireEvent.changeText(screen.getByTestId('order-address-complement'), 'Floor 3');
      press('order-quantity-plus');
    }, 0);
    expect(client.post).toHaveBeenCalledTimes(1);
    expect(client.post.mock.calls[0]![0]).toBe('/meals/m1/order');
    // Object.keys fixes both the set of fields and their order. The push id is checked by its
    // presence alone, not by its value.
    expect(Object.keys(body)).toEqual([
      'quantity',
      'address1',
      'address2',
      'payFromBalance',
      'coordinates',
      'country',
      'city',
      'oneSignalPlayerId',
    ]);
    expect(body).toMatchObject({
      quantity: 2,
      address1: 'Avenue Mohammed V, Rabat',
      address2: 'Floor 3',
    });
    // The typed complement is stored along with the picked address; country, city and location are
    // those handed over by pickAddress.
    expect(store.getState().global.delivery).toEqual({
      address1: 'Avenue Mohammed V, Rabat',
      address2: 'Floor 3',
      location: RABAT,
      country: 'Maroc',
      city: 'Rabat',
    });
  });
});

it.each([
  ['nothing picked yet', null],
  ["the map's placeholder text", 'My current location'],
  ['the French placeholder', 'Ma position actuelle'],
])('with %s the order cannot be confirmed', async (_name, address) => {
  // With null nothing is dispatched and the store keeps its initial delivery. The other two cases
  // have a valid location, so it is the placeholder text alone that blocks the order, in French
  // too although the interface is English.
  await renderScreen((s) => {
    if (address)
      s.dispatch(
        updateDeliveryAddress({
          address1: address,
          address2: '',
          location: RABAT,
          country: '',
          city: '',
        }),
      );
  });
  press('order-meal-m1-photo');
  expect(screen.getByTestId('order-address-text').props.children).toBe(t('enterAddress'));
  expect(screen.getByTestId('order-submit').props.accessibilityState).toMatchObject({
    disabled: true,
  });
  press('order-submit');
  expect(screen.queryByTestId('order-confirm')).toBeNull();
  expect(client.post).not.toHaveBeenCalled();
});

it('the kept address fills the sheet, and cancelling keeps its values for the next meal', async () => {
  await renderScreen((s) =>
    s.dispatch(
      updateDeliveryAddress({
        address1: 'Tour Hassan, Rabat',
        address2: 'Door 2',
        location: RABAT,
        country: 'Maroc',
        city: 'Rabat',
      }),
    ),
  );
  press('order-meal-m1-photo');
  expect(screen.getByTestId('order-address-text').props.children).toBe('Tour Hassan, Rabat');
  // Raises the quantity to 2 on the first meal. The second meal's sheet must open with that 2,
  // giving 2 x 45 = 90 dh.
  press('order-quantity-plus');
  press('order-cancel');
  expect(screen.queryByTestId('order-sheet')).toBeNull();
  press('order-meal-m2-photo');
  expect(screen.getByTestId('order-quantity').props.children).toBe(2);
  expect(screen.getByTestId('order-address-complement').props.value).toBe('Door 2');
  expect(screen.getByTestId('order-sheet-total').props.children).toBe('90 dh');
  expect(showAlert).not.toHaveBeenCalled();
});

it('the opener control opens the ordering screen', () => {
  // Rendered without a store, so the opener must work outside a provider.
  render(<OrderMealsEntry />);
  press('order-meals-entry');
  expect(openScene).toHaveBeenCalledWith('Commander');
  expect(screen.getByTestId('order-meals-entry').props.accessibilityLabel).toBe(
    t('orderReadyMeals'),
  );
});
