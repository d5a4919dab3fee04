/*
 * Drives the screen for a meal eaten instead of the planned one through its real store, with the
 * API, toast, crash and navigation modules mocked. `serveCatalogue` answers searches from two
 * ingredients, `renderScreen` prepares the store and mounts the screen, and `logRow` goes through
 * both windows to add a row. The cases check how a quantity is read, which requests go out, how
 * the rows change and what happens when sending fails. One client stub serves the whole file, so
 * it is cleared and given its answers again before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getToday, strings, t } from '../../i18n';
import { en } from '../../i18n/tables/en';
import { openScene } from '../../navigation';
import { displayToast } from '../../services/toast';
import { actionTypes as T } from '../../state/actionTypes';
import { readQuantity } from './mealNotEatenActions';
import MealNotEaten from './MealNotEaten';
import { apiClientStub } from '../../../testkit/mocks';
import { makeTestStore, renderWithStore } from '../../../testkit/store';

// The factories use `require` because Jest moves these calls above the imports.
jest.mock('../../services/api', () => require('../../../testkit/mocks').apiMock());
jest.mock('../../services/toast', () => require('../../../testkit/mocks').toastMock());
jest.mock('../../services/crash', () => require('../../../testkit/mocks').crashMock());
jest.mock('../../navigation', () => require('../../../testkit/mocks').navigationMock());

const client = apiClientStub();

/**
 * Counted in pieces of 55 g with a limit of 240 g. 240 / 55 is about 4.4, so 4 pieces are allowed
 * and a fifth is refused.
 */
const EGG = {
  _id: 'ing_egg',
  name_en: 'Egg',
  baseUnit: 'piece',
  baseQuantity: 55,
  maxQuantity: 240,
};
/**
 * Measured in grams, so its limit of 500 applies directly to the typed number.
 */
const RICE = { _id: 'ing_rice', name_en: 'Rice', baseUnit: 'g', maxQuantity: 500 };
const catalogue = [EGG, RICE];

/**
 * Answers from the path itself: it decodes `$q` and keeps the names containing it, whatever their
 * case. An empty query matches both ingredients. `count` equals the number returned, so the screen
 * sees a complete list and has no further page to ask for.
 */
function serveCatalogue() {
  client.get.mockImplementation(async (path: string) => {
    const query = decodeURIComponent(/\$q=([^&]*)/.exec(path)?.[1] ?? '');
    const value = catalogue.filter((i) => i.name_en.toLowerCase().includes(query.toLowerCase()));
    return { value, count: value.length, skip: Number(/\$skip=(\d+)/.exec(path)?.[1]) };
  });
}

/**
 * Both dispatches have to come before rendering: saving needs the chosen meal, and the screen
 * keeps the language of its first render. The week is a string on purpose, as a case below expects
 * it to be sent as a number.
 */
function renderScreen() {
  const store = makeTestStore();
  store.dispatch({
    type: T.CHOOSE_A_MEAL_NOT_EATEN,
    payload: { date: getToday(), type: 'lunch', week: '2', meal: { _id: 'm1', kcal: 600 } },
  });
  store.dispatch({ type: T.SET_SELECTED_LANGUAGE, payload: { value: 'en' } });
  renderWithStore(<MealNotEaten />, store);
  return store;
}

/**
 * Adds or changes a row the way a user does. It can be called again at once, because saving closes
 * the window and empties the quantity field.
 */
async function logRow(name: string, id: string, quantity: string) {
  fireEvent.press(screen.getByTestId('eaten-add'));
  // The rows of the search come from a mocked request, so the first call may have to wait for
  // them.
  await waitFor(() => expect(screen.getByTestId(`eaten-search-row-${id}`)).toBeTruthy());
  fireEvent.press(screen.getByTestId(`eaten-search-row-${id}`));
  expect(screen.getByTestId('eaten-quantity-name')).toHaveTextContent(name);
  fireEvent.changeText(screen.getByTestId('eaten-quantity-field'), quantity);
  fireEvent.press(screen.getByTestId('eaten-quantity-save'));
}

beforeEach(() => {
  jest.clearAllMocks();
  strings.setLanguage('en');
  serveCatalogue();
});

describe('reading a quantity', () => {
  // A comma and a point both separate decimals, spaces around the number are ignored, and the
  // digit before the separator may be missing. Zero is readable too.
  it.each([
    ['150', 150],
    ['1,5', 1.5],
    [' 2.25 ', 2.25],
    ['0', 0],
    [',5', 0.5],
  ])('"%s" is %d', (text, value) => {
    expect(readQuantity(text)).toEqual({ ok: true, value });
  });

  // Blank text has its own reason, apart from text that is no number. `1e3` is refused although
  // JavaScript's `Number` would read it as 1000.
  it.each([
    ['', 'quantityRequired'],
    ['   ', 'quantityRequired'],
    ['-1', 'quantityInvalid'],
    ['1,5,2', 'quantityInvalid'],
    ['abc', 'quantityInvalid'],
    ['1e3', 'quantityInvalid'],
  ])('"%s" is refused as %s', (text, reason) => {
    expect(readQuantity(text)).toEqual({ ok: false, reason });
  });
});

describe('the log of a meal eaten instead', () => {
  it('asks for the first page, then one per typed text, percent-encoded', async () => {
    renderScreen();
    // This request comes from mounting; opening the search sends none, so the second one belongs
    // to the typed text.
    await waitFor(() => expect(client.get).toHaveBeenCalledTimes(1));
    expect(client.get.mock.calls[0]![0]).toMatch(/^\/ingredients\?\$skip=0&\$top=10&\$q=&/);
    fireEvent.press(screen.getByTestId('eaten-add'));
    fireEvent.changeText(screen.getByTestId('eaten-search-field'), 'œuf & co');
    await waitFor(() => expect(client.get).toHaveBeenCalledTimes(2));
    // Unencoded, the `&` inside the text would end the `$q` value and cut the query short.
    expect(client.get.mock.calls[1]![0]).toContain(`$q=${encodeURIComponent('œuf & co')}&`);
    await waitFor(() => expect(screen.getByTestId('eaten-search-empty')).toBeTruthy());
  });

  it('sends the rows with number quantities, week as a number and today, then opens the day', async () => {
    const store = renderScreen();
    client.post.mockResolvedValue({ kcalEaten: 300 });
    await logRow('Egg', 'ing_egg', '1,5');
    await logRow('Rice', 'ing_rice', '120');
    // The row repeats the quantity as typed, comma included; it becomes the number 1.5 in the
    // request body below.
    expect(screen.getByTestId('eaten-row-ing_egg-quantity')).toHaveTextContent('1,5 piece');
    expect(screen.getByTestId('eaten-row-ing_rice-quantity')).toHaveTextContent('120 g');

    fireEvent.press(screen.getByTestId('eaten-save'));
    // A second press while the first is under way sends nothing more.
    fireEvent.press(screen.getByTestId('eaten-save'));
    await waitFor(() => expect(openScene).toHaveBeenCalledWith('Programme'));
    expect(client.post).toHaveBeenCalledTimes(1);
    expect(client.post).toHaveBeenCalledWith('/meals/registermealingredients', {
      mealType: 'lunch',
      week: 2,
      day: getToday(),
      ingredients: [
        { ...EGG, quantity: 1.5 },
        { ...RICE, quantity: 120 },
      ],
    });
    // The 300 in the reply is not copied into this total, which stays at 0.
    expect(store.getState().mealState.calorieConsumed).toBe(0);
  });

  // An empty field is no mistake yet: the reason line exists but is blank, while save is already
  // inactive.
  it('opens the quantity window without a red hint, and keeps save inactive until a quantity', async () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('eaten-add'));
    await waitFor(() => expect(screen.getByTestId('eaten-search-row-ing_rice')).toBeTruthy());
    fireEvent.press(screen.getByTestId('eaten-search-row-ing_rice'));
    expect(screen.getByTestId('eaten-quantity-reason')).toHaveTextContent('');
    expect(screen.queryByTestId('eaten-quantity-field-error')).toBeNull();
    expect(screen.getByTestId('eaten-quantity-save')).toBeDisabled();
  });

  // 501 g is one above the limit for rice. Five eggs are 5 × 55 = 275 g, above 240, while four are
  // 220 g and fit, hence the 4 in the message.
  it.each([
    ['unreadable', 'ing_rice', '12g', en.quantityInvalid],
    [
      'more grams than the ingredient allows',
      'ing_rice',
      '501',
      'At most 500 g of this ingredient.',
    ],
    [
      'more pieces than the ingredient allows',
      'ing_egg',
      '5',
      'At most 4 pieces of this ingredient.',
    ],
  ] as const)('an %s quantity keeps save inactive and says why', async (_what, id, text, line) => {
    renderScreen();
    fireEvent.press(screen.getByTestId('eaten-add'));
    await waitFor(() => expect(screen.getByTestId(`eaten-search-row-${id}`)).toBeTruthy());
    fireEvent.press(screen.getByTestId(`eaten-search-row-${id}`));
    fireEvent.changeText(screen.getByTestId('eaten-quantity-field'), text);
    expect(screen.getByTestId('eaten-quantity-reason')).toHaveTextContent(line);
    const save = screen.getByTestId('eaten-quantity-save');
    expect(save).toBeDisabled();
    // Pressed all the same, to prove that the inactive button adds no row.
    fireEvent.press(save);
    expect(screen.queryByTestId(`eaten-row-${id}`)).toBeNull();
  });

  it('choosing a logged ingredient again, or editing it, changes its row in place', async () => {
    renderScreen();
    await logRow('Egg', 'ing_egg', '2');
    await logRow('Rice', 'ing_rice', '100');
    await logRow('Egg', 'ing_egg', '3');
    // The pattern ends right after the ingredient's id, so it matches the rows themselves and not
    // their `-quantity`, `-edit` or `-remove` parts.
    expect(screen.getAllByTestId(/^eaten-row-ing_[a-z]+$/).map((r) => r.props.testID)).toEqual([
      'eaten-row-ing_egg',
      'eaten-row-ing_rice',
    ]);
    expect(screen.getByTestId('eaten-row-ing_egg-quantity')).toHaveTextContent('3 piece');

    fireEvent.press(screen.getByTestId('eaten-row-ing_rice-edit'));
    // Editing opens the window with the text of the row, not with an empty field.
    expect(screen.getByTestId('eaten-quantity-field').props.value).toBe('100');
    fireEvent.changeText(screen.getByTestId('eaten-quantity-field'), '80');
    fireEvent.press(screen.getByTestId('eaten-quantity-save'));
    expect(screen.getByTestId('eaten-row-ing_rice-quantity')).toHaveTextContent('80 g');
  });

  it('a chosen ingredient swaps the search card for the quantity field, which takes the keyboard', async () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('eaten-add'));
    await waitFor(() => expect(screen.getByTestId('eaten-search-row-ing_rice')).toBeTruthy());
    fireEvent.press(screen.getByTestId('eaten-search-row-ing_rice'));
    expect(screen.queryByTestId('eaten-search-field')).toBeNull();
    // A test has no keyboard, so the prop that asks for it is checked instead.
    expect(screen.getByTestId('eaten-quantity-field').props.autoFocus).toBe(true);
  });

  // Closing merely hides the window; it is saving that empties the text. The half-entered egg
  // leaves no row behind.
  it('closing the quantity window keeps the typed text for the next ingredient', async () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('eaten-add'));
    await waitFor(() => expect(screen.getByTestId('eaten-search-row-ing_egg')).toBeTruthy());
    fireEvent.press(screen.getByTestId('eaten-search-row-ing_egg'));
    fireEvent.changeText(screen.getByTestId('eaten-quantity-field'), '4');
    fireEvent.press(screen.getByTestId('eaten-quantity-close'));
    expect(screen.queryByTestId('eaten-row-ing_egg')).toBeNull();
    fireEvent.press(screen.getByTestId('eaten-add'));
    // Pressed without waiting, as the list from the first search is still in the store.
    fireEvent.press(screen.getByTestId('eaten-search-row-ing_rice'));
    expect(screen.getByTestId('eaten-quantity-field').props.value).toBe('4');
  });

  // The button is rendered only while there is at least one row, so an empty meal cannot be sent
  // from the screen.
  it('removing the last row hides save', async () => {
    renderScreen();
    await logRow('Rice', 'ing_rice', '100');
    expect(screen.getByTestId('eaten-save')).toBeTruthy();
    fireEvent.press(screen.getByTestId('eaten-row-ing_rice-remove'));
    expect(screen.queryByTestId('eaten-row-ing_rice')).toBeNull();
    expect(screen.queryByTestId('eaten-save')).toBeNull();
  });

  it('a refused send keeps the rows, says so, and lets the user press save again', async () => {
    renderScreen();
    // The first send is refused and the second succeeds, so a single test covers both the failure
    // and the repeat.
    client.post.mockRejectedValueOnce({ message: 'Non' }).mockResolvedValueOnce({});
    await logRow('Rice', 'ing_rice', '100');
    fireEvent.press(screen.getByTestId('eaten-save'));
    await waitFor(() => expect(displayToast).toHaveBeenCalledWith(t('unknowRaison')));
    expect(screen.getByTestId('eaten-row-ing_rice')).toBeTruthy();
    // The toast can appear before the screen has cleared its sending state, and a press on a
    // button still inactive would be lost.
    await waitFor(() => expect(screen.getByTestId('eaten-save')).not.toBeDisabled());
    await act(async () => {
      fireEvent.press(screen.getByTestId('eaten-save'));
    });
    await waitFor(() => expect(openScene).toHaveBeenCalledWith('Programme'));
    expect(client.post).toHaveBeenCalledTimes(2);
  });
});
