/*
 * Renders the meal screen against a real test store with the API, toast, crash, alert, share and
 * navigation modules mocked, then checks what it draws, what it sends and where it navigates. A
 * scenario puts its meal either in the route params or in the store before rendering, presses
 * controls by test id, and flushes pending promises with an empty async act. Assertions placed
 * before that flush see the request in flight; those after it see the outcome. The mocks are
 * shared by the whole file, so their recorded calls are cleared before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { goBack, type MealDetailsParams, openScene } from '../../../navigation';
import { getToday, strings, t } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { shareLayer } from '../../../platform/share';
import { settings } from '../../../config';
import { displayToast } from '../../../services/toast';
import { actionTypes as T } from '../../../state/actionTypes';
import MealDetails from './MealDetails';
import type { MealRecord, ProgramEntry } from '../state/types';
import { apiClientStub } from '../../../../testkit/mocks';
import { makeTestStore, renderWithStore } from '../../../../testkit/store';

// Jest hoists these calls above the imports, so a factory cannot use an imported binding; each one
// requires the testkit inside itself instead.
jest.mock('../../../services/api', () => require('../../../../testkit/mocks').apiMock());
jest.mock('../../../services/toast', () => require('../../../../testkit/mocks').toastMock());
jest.mock('../../../services/crash', () => require('../../../../testkit/mocks').crashMock());
jest.mock('../../../platform/alert', () => require('../../../../testkit/mocks').alertMock());
jest.mock('../../../platform/share', () => require('../../../../testkit/mocks').shareMock());
jest.mock('../../../navigation', () => require('../../../../testkit/mocks').navigationMock());

/**
 * The tests set responses on this stub and read back the requests the screen's actions made
 * through it.
 */
const client = apiClientStub();

/**
 * The two ids differ on purpose: changing a planned meal sends `id` (cat-1), while saving a picked
 * one sends `_id` (copy-1). The calories are fractional so that the rounded label, 523.5, can be
 * told from the raw 523.46 in the requests.
 */
const meal: MealRecord = {
  _id: 'copy-1',
  id: 'cat-1',
  name_en: 'Salmon bowl',
  description_en: 'Cook the rice. Flake the salmon.',
  kcal: 523.46,
  type: 'lunch',
  imageUrl: '/images/meals/cat-1.png?size=300x150',
  ingredients: [
    {
      _id: 'l1',
      name_en: 'Salmon',
      baseUnit: 'g',
      weight: 123,
      lipids: 29,
      carbs: 0,
      proteins: 30,
    },
    {
      _id: 'l2',
      name_en: 'Egg',
      baseUnit: 'piece',
      unit: 2,
      ingredient: { _id: 'egg', baseQuantity: 50, baseQuantityText_en: '1 egg', carbs: 82 },
    },
  ],
};
/**
 * The slot here is snack1 while the meal's own type is lunch, which lets the tests tell the
 * label's source from the request's: the screen shows Snack 1 but sends lunch.
 */
const entry: ProgramEntry = { date: '05-06-2031', type: 'snack1', week: 1, meal };

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so a response set with
  // mockResolvedValue outlives its test; a test that awaits a request sets its own response first.
  jest.clearAllMocks();
  strings.setLanguage('en');
});

/**
 * With `params` the meal arrives by the route; with `stored` it is already the current meal in the
 * store and the params stay undefined. The store is filled before rendering because the screen
 * fixes its language on mount. An empty navigation object is enough, as the component reads
 * nothing but `route`. The store is returned so that tests can inspect state after a press.
 */
function renderScreen(params?: MealDetailsParams, stored?: ProgramEntry | MealRecord) {
  const store = makeTestStore();
  store.dispatch({
    type: T.SET_SELECTED_LANGUAGE,
    payload: { ...store.getState().global.language, value: 'en' },
  });
  // A non-zero start makes the reset visible: the counter drops to 0 when a change is sent and
  // stays at 450 when it is refused.
  store.dispatch({ type: T.SAVE_MEAL_STATE_SUCCESS, payload: { caloriesEaten: 450 } });
  if (stored) store.dispatch({ type: T.SET_CURRENT_MEAL, payload: stored });
  const route = { key: 'MealDetails-1', name: 'MealDetails' as const, params };
  renderWithStore(<MealDetails route={route} navigation={{} as never} />, store);
  return store;
}

/**
 * Gives the raw `children` prop, so the string comparisons hold only while the element has one
 * string as its child; mixed children would come back as an array.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('a planned meal', () => {
  it('shows its slot, kcal, name, macronutrient split and ingredient quantities', () => {
    renderScreen(undefined, entry);
    expect(text('meal-details-type')).toBe('Snack 1');
    expect(text('meal-details-kcal')).toBe('523.5 kcal');
    expect(text('meal-details-name')).toBe('Salmon bowl');
    // 29 g fats, 41 g carbs (one 50 g egg at 82 per 100 g), 30 g proteins.
    expect(
      ['lipids', 'carbs', 'proteins'].map((k) => [
        text(`meal-details-macro-${k}-percent`),
        text(`meal-details-macro-${k}-grams`),
      ]),
    ).toEqual([
      ['28%', '29g'],
      ['41%', '41g'],
      ['31%', '30g'],
    ]);
    // The stored weight is 123, so this pins the rounding of the displayed quantity. An ingredient
    // counted in pieces shows its count instead, plus a second line giving the weight of one
    // piece; an ingredient in grams has no such line.
    expect(text('meal-details-ingredient-0-quantity')).toBe('125 g');
    expect(text('meal-details-ingredient-1-quantity')).toBe('2 piece');
    expect(text('meal-details-ingredient-1-base')).toBe('(  1 egg =  50 g )');
    expect(screen.queryByTestId('meal-details-ingredient-0-base')).toBeNull();
    expect(screen.getByText('Salmon :')).toBeTruthy();
  });

  it('shows the preparation one sentence a line on its tab', () => {
    renderScreen(undefined, entry);
    // Ingredients is the tab open at first, and the inactive tab's content is not mounted at all,
    // hence the null before the press.
    expect(screen.queryByTestId('meal-details-description')).toBeNull();
    press('meal-details-tab-description');
    expect(text('meal-details-description')).toBe('Cook the rice.\nFlake the salmon.');
    expect(screen.getByTestId('meal-details-tab-description').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it("changes the recipe with the meal's own slot, then tells the user and goes back", async () => {
    const store = renderScreen(undefined, entry);
    client.put.mockResolvedValue({ _id: 'u1', diet: { recipes: [entry] } });
    press('meal-details-action');
    // These three checks run before the promise settles: the counter reset and the busy state
    // happen synchronously in the press.
    expect(store.getState().mealState.calorieConsumed).toBe(0);
    expect(store.getState().conseil.details.fetching).toBe(true);
    expect(screen.getByTestId('meal-details-action-busy')).toBeTruthy();
    // Lets the resolved request and the state updates that follow it finish inside act, before the
    // outcome is checked.
    await act(async () => undefined);
    expect(client.put).toHaveBeenCalledWith('/me/diet', {
      meal: 'cat-1',
      kcalGoal: 523.46,
      type: 'lunch',
      date: '05-06-2031',
    });
    expect(displayToast).toHaveBeenCalledWith(t('dietUpdated'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // The selected day becomes the entry's own date, so the program the user returns to is on the
    // day that was changed.
    expect(store.getState().conseil.program.selectedDate).toBe('05-06-2031');
  });

  it('a failed change stops the spinners and stays, silently', async () => {
    renderScreen(undefined, entry);
    // Rejecting with a plain object rather than an Error shows that the failure path does not
    // depend on the error's class.
    client.put.mockRejectedValue({ message: 'nope' });
    press('meal-details-action');
    await act(async () => undefined);
    expect(screen.queryByTestId('meal-details-progress')).toBeNull();
    expect(displayToast).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('a meal without a catalogue id cannot be changed: an alert, nothing sent or reset', () => {
    // Only the catalogue id is removed; the entry and its `_id` remain, so it is the missing `id`
    // alone that triggers the alert.
    const store = renderScreen(undefined, { ...entry, meal: { ...meal, id: undefined } });
    press('meal-details-action');
    expect(showAlert).toHaveBeenCalledWith('', t('unavailable_to_change'), [{ text: 'OK' }]);
    expect(client.put).not.toHaveBeenCalled();
    // The counter keeps its 450 because the check for an id comes before the reset.
    expect(store.getState().mealState.calorieConsumed).toBe(450);
  });
});

describe('a recipe picked in the composer', () => {
  const picked: MealDetailsParams = { meal, selectedMeal: true };

  it("goes into today's program and the confirmation leads to the day", async () => {
    const store = renderScreen(picked);
    // The params are copied into the store by an effect after mounting, together with the flag
    // saying that the recipe was picked.
    expect(store.getState().conseil.details.recipe).toMatchObject({
      _id: 'copy-1',
      selectedMeal: true,
    });
    client.post.mockResolvedValue({ message: 'ok' });
    expect(screen.getByTestId('meal-details-action').props.accessibilityLabel).toBe(t('replace'));
    press('meal-details-action');
    await act(async () => undefined);
    expect(client.post).toHaveBeenCalledWith('/meals/choserecipe', {
      mealID: 'copy-1',
      mealType: 'lunch',
      neededKcal: 523.46,
      date: getToday(),
    });
    // The queries are limited to the dialog, so a matching text elsewhere on the screen cannot
    // satisfy them.
    const notice = within(screen.getByTestId('meal-details-notice'));
    expect(notice.getByText(t('chosenModalSuccessTitle'))).toBeTruthy();
    // A tap beside the dialog does nothing.
    press('meal-details-notice-backdrop-outside-top');
    expect(screen.getByTestId('meal-details-notice')).toBeTruthy();
    press('meal-details-notice-confirm');
    expect(openScene).toHaveBeenCalledWith('Programme');
    // Confirming must also close the dialog in the store; otherwise the flag would still be set
    // after the user has left.
    expect(store.getState().conseil.details.modalOpened).toBe(false);
  });

  it('a failed save shows the failure texts; the next save that goes through shows success', async () => {
    renderScreen(picked);
    // The rejection is queued for one call, leaving the second save free to succeed in the same
    // mounted screen.
    client.post.mockRejectedValueOnce({ message: 'Repas introuvable' });
    press('meal-details-action');
    await act(async () => undefined);
    expect(screen.getByText(t('chosenModalErrorTitle'))).toBeTruthy();
    expect(screen.getByText(t('chosenModalErrorInformation'))).toBeTruthy();
    press('meal-details-notice-confirm');
    // The dish is not in the program: the user stays to try again.
    expect(openScene).not.toHaveBeenCalled();
    expect(screen.queryByTestId('meal-details-notice')).toBeNull();

    // The retry runs on the state the failure left behind, so it proves that the failed flag is
    // cleared and the success texts come back.
    client.post.mockResolvedValueOnce({ message: 'ok' });
    press('meal-details-action');
    await act(async () => undefined);
    expect(screen.getByText(t('chosenModalSuccessTitle'))).toBeTruthy();
    expect(screen.queryByText(t('chosenModalErrorTitle'))).toBeNull();
  });
});

describe('the header', () => {
  // The third row combines both flags: a dish marked custom gets no action even when it was picked
  // in the composer. With no action, a press on the header's right side counts as going back.
  it.each<[string, MealDetailsParams]>([
    ['a favourite', { meal, isFavorite: true }],
    ['an own dish', { meal: { ...meal, custom: true } }],
    ['a picked own dish', { meal: { ...meal, custom: true }, selectedMeal: true }],
  ])('%s has no action; the right of the header goes back', (_label, params) => {
    renderScreen(params);
    expect(screen.queryByTestId('meal-details-action')).toBeNull();
    press('header-right');
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(client.put).not.toHaveBeenCalled();
    expect(client.post).not.toHaveBeenCalled();
  });
});

describe('photo, share and the FAQ link', () => {
  it("covers the server's placeholder photo with the logo, and shows the logo without one", () => {
    renderScreen({ meal: { ...meal, imageUrl: '/images/meal.jpg' } });
    expect(screen.getByTestId('meal-details-cover')).toBeTruthy();
    // The first tree is removed before the second render, so the queries below see just the meal
    // without an image.
    screen.unmount();
    renderScreen({ meal: { ...meal, imageUrl: undefined } });
    expect(screen.getByTestId('meal-details-logo')).toBeTruthy();
    expect(screen.queryByTestId('meal-details-image')).toBeNull();
  });

  it('loads the photo without its size hint', () => {
    renderScreen(undefined, entry);
    // The stored path ends in ?size=300x150, and the expected address has the API root in front
    // and no query behind.
    expect(screen.getByTestId('meal-details-image').props.source).toEqual({
      uri: `${settings.apiRoot}/images/meals/cat-1.png`,
    });
  });

  it('shares the name with the photo; a failed download ends quietly', async () => {
    const layer = jest.mocked(shareLayer);
    layer.downloadImageBase64.mockResolvedValue('QUJD');
    layer.open.mockResolvedValue();
    // The path asks for 300x300, whereas the download must ask for 300x150: sharing keeps the size
    // hint but swaps its value, unlike the photo on the screen.
    renderScreen({ meal: { ...meal, imageUrl: '/images/meals/cat-1.png?size=300x300' } });
    press('meal-details-share');
    await act(async () => undefined);
    expect(layer.downloadImageBase64).toHaveBeenCalledWith(
      `${settings.apiRoot}/images/meals/cat-1.png?size=300x150`,
    );
    expect(layer.open).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('Salmon bowl') }),
      'QUJD',
    );

    // The successful share above has already called open, so its record is cleared to make the
    // final check count the failed attempt alone.
    layer.open.mockClear();
    layer.downloadImageBase64.mockRejectedValue(new Error('offline'));
    press('meal-details-share');
    await act(async () => undefined);
    expect(layer.open).not.toHaveBeenCalled();
  });

  it('opens the nutrition FAQ', () => {
    renderScreen(undefined, entry);
    press('meal-details-faq');
    expect(openScene).toHaveBeenCalledWith('FAQNutri');
  });
});
