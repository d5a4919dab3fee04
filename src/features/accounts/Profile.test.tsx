/*
 * Renders the profile screen against a real test store with the API client, toasts, crash reports
 * and scene changes mocked, then checks what is shown and what is posted. setup signs in a fixed
 * user before the first render, so the screen starts from stored values. The cases follow the
 * edits from the fields to the body of the /me or /me/diet request, including input that must send
 * nothing. A last group renders MealCategoryPicker alone to pin the order of its choices.
 */
import type { ComponentProps } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { languageByCode, strings } from '../../i18n';
import { en } from '../../i18n/tables/en';
import { es } from '../../i18n/tables/es';
import { getMeSuccess, setLanguage } from '../../state/global';
import type { UserRecord } from '../../state/types';
import { displayToast } from '../../services/toast';
import { MealCategoryPicker } from './MealCategoryPicker';
import Profile from './Profile';
import { makeTestStore, renderWithStore } from '../../../testkit/store';
import { apiClientStub } from '../../../testkit/mocks';

// Jest lifts these mock calls above the imports, so the factories load their helpers with require
// instead of using an imported name.
jest.mock('expo-font', () => require('../../../testkit/mocks').fontsLoadedMock());
// Only the two functions that would move to another scene are replaced; the rest of the navigation
// module stays real.
jest.mock('../../navigation', () => ({
  ...jest.requireActual('../../navigation'),
  openScene: jest.fn(),
  goBackAndRefresh: jest.fn(),
}));
jest.mock('../../services/toast', () => require('../../../testkit/mocks').toastMock());
jest.mock('../../services/crash', () => require('../../../testkit/mocks').crashMock());
jest.mock('../../services/api', () => require('../../../testkit/mocks').apiMock());

/**
 * The tests set the server's answers on this stub and read the requests back from it.
 */
const client = apiClientStub();

/**
 * The starting point for the expected bodies below: the size is stored in centimetres, 168, and
 * the save sends it in metres, 1.68.
 */
const USER: UserRecord = {
  _id: 'u1',
  email: 'nadia@test.app',
  name: { first: 'Nadia', last: 'Benali', full: 'Nadia Benali' },
  size: 168,
  weight: 70,
  targetedWeight: 64,
  goal: 2,
  allergens: ['peanut'],
  mealCategories: ['classique'],
  mealpreferences: 4,
  balance: 120,
};

const sceneProps = { navigation: {}, route: { key: 'k', name: 'Profile' } } as unknown;

/**
 * The language is set both in the string tables and in the store, because the texts come from the
 * first and the screen's language value from the second. Both, and the user, must be in place
 * before the render.
 */
function setup() {
  strings.setLanguage('en');
  const store = makeTestStore();
  store.dispatch(setLanguage(languageByCode('en')!));
  store.dispatch(getMeSuccess(USER));
  renderWithStore(<Profile {...(sceneProps as ComponentProps<typeof Profile>)} />, store);
  return store;
}

beforeEach(() => {
  // Clearing forgets the recorded calls but not the implementations, so the default answer for get
  // is set afresh: an empty list.
  jest.clearAllMocks();
  client.get.mockResolvedValue({ value: [], count: 0, skip: 0 });
});
// The string tables are shared module state, so the language is put back to French after the last
// test.
afterAll(() => strings.setLanguage('fr'));

describe('Profile', () => {
  it('switches every text at once and keeps the language in the store', () => {
    const store = setup();
    expect(screen.getByTestId('profile-header-title')).toHaveTextContent(en.myProfile);
    fireEvent.press(screen.getByTestId('profile-language'));
    fireEvent.press(screen.getByTestId('profile-language-option-es'));
    // No wait is needed between the press and this check: the Spanish texts are expected within
    // the same press.
    expect(screen.getByTestId('profile-header-title')).toHaveTextContent(es.myProfile);
    expect(screen.getByTestId('profile-caloric-goal')).toHaveTextContent(es.redefineCaloricGoal);
    expect(store.getState().global.language.value).toBe('es');
    expect(strings.getLanguage()).toBe('es');
  });

  it('saves the whole user with the edits, a stored name in place of an emptied one', async () => {
    const store = setup();
    // The push service's player id (none here) arrives first, and the save carries it.
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId('profile-firstname'), 'Leila');
    fireEvent.changeText(screen.getByTestId('profile-lastname'), '');
    // An empty edit counts as no edit, so clearing the field brings the stored "Benali" straight
    // back.
    expect(screen.getByTestId('profile-lastname').props.value).toBe('Benali');
    fireEvent.press(screen.getByTestId('profile-preferences'));
    fireEvent.press(screen.getByTestId('profile-preferences-option-vegan'));

    // The answer differs from the stored user by its name, which lets the last check tell that the
    // store took the server's answer.
    const saved = { ...USER, name: { first: 'Leila', last: 'Benali' } };
    client.post.mockResolvedValueOnce(saved);
    await act(async () => fireEvent.press(screen.getByTestId('profile-header-right')));
    // The name goes out without the stored "full", and vegan is added after the stored classique.
    // The untouched fields, such as the balance, go back unchanged.
    expect(client.post).toHaveBeenCalledWith('/me', {
      ...USER,
      name: { first: 'Leila', last: 'Benali' },
      allergens: ['peanut'],
      mealCategories: ['classique', 'vegan'],
      oneSignalPlayerId: '',
      lang: 'en',
      size: 1.68,
    });
    expect(store.getState().global.currentUser).toEqual(saved);
  });

  it('sends the stored names in place of names made of blanks alone', async () => {
    setup();
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId('profile-firstname'), '   ');
    fireEvent.changeText(screen.getByTestId('profile-lastname'), ' ');
    // Blanks alone are not reported as a mistake; the body simply carries the stored name instead.
    expect(screen.queryByTestId('profile-firstname-error')).toBeNull();
    client.post.mockResolvedValueOnce(USER);
    await act(async () => fireEvent.press(screen.getByTestId('profile-header-right')));
    expect(client.post).toHaveBeenCalledWith(
      '/me',
      expect.objectContaining({ name: { first: 'Nadia', last: 'Benali' } }),
    );
  });

  // 81 letters is one more than the limit of 80. The second case hides a NUL character between
  // ordinary letters.
  it.each([
    ['a first name of 81 letters', 'profile-firstname', 'x'.repeat(81), 'At most 80 characters.'],
    ['a last name with a NUL', 'profile-lastname', 'Ben\u0000ali', en.fieldForbiddenCharacters],
  ])(
    'says under the field what to change in %s, and sends nothing',
    async (_l, id, typed, line) => {
      setup();
      fireEvent.changeText(screen.getByTestId(id), typed);
      // The line appears while typing, before Save is pressed.
      expect(screen.getByTestId(`${id}-error`)).toHaveTextContent(line);
      await act(async () => fireEvent.press(screen.getByTestId('profile-header-right')));
      expect(client.post).not.toHaveBeenCalled();
    },
  );

  it('names the refused field in the failure toast', async () => {
    setup();
    // The toast is built from field and reason, not from the message: the server's text is French,
    // while the expected toast is in English.
    client.post.mockRejectedValueOnce({
      message: 'Le champ name.first est trop long',
      field: 'name.first',
      reason: 'too_long',
    });
    await act(async () => fireEvent.press(screen.getByTestId('profile-header-right')));
    expect(displayToast).toHaveBeenCalledWith('First name: too long. Shorten it, then try again.');
  });

  // In turn: not a number, blanks that are not quite an empty field, a number below 1200, and a
  // number that is not whole.
  it.each(['abc', '  ', '900', '1800,5'])(
    'keeps the intake dialog open on %j, saying what it takes',
    async (typed) => {
      setup();
      fireEvent.press(screen.getByTestId('profile-caloric-goal'));
      fireEvent.changeText(screen.getByTestId('profile-caloric-input'), typed);
      await act(async () => fireEvent.press(screen.getByTestId('profile-caloric-save')));
      expect(client.post).not.toHaveBeenCalled();
      expect(screen.getByTestId('profile-caloric-modal')).toBeVisible();
      expect(screen.getByTestId('profile-caloric-input-error')).toHaveTextContent(
        'Enter a whole number of kcal from 1200 to 6000, such as 1800.',
      );
    },
  );

  it('shows a refreshed stored user until the user picks, then keeps the picks', async () => {
    const store = setup();
    // The day screen's refresh may land after the profile opened.
    act(() => {
      // No pick has been made yet, so the refreshed categories must replace the ones shown at
      // first.
      store.dispatch(getMeSuccess({ ...USER, mealCategories: ['classique', 'vegan'] }));
    });
    expect(screen.getByTestId('profile-preferences-text')).toHaveTextContent(
      `${en.classique}, ${en.vegan}`,
    );
    fireEvent.press(screen.getByTestId('profile-preferences'));
    // Vegan is already chosen at this point, so the press removes it and leaves classique as the
    // user's own pick.
    fireEvent.press(screen.getByTestId('profile-preferences-option-vegan'));
    act(() => {
      store.dispatch(getMeSuccess({ ...USER, mealCategories: ['vegan'], allergens: ['egg'] }));
    });
    // The second refresh brought only vegan, but the pick of classique holds.
    expect(screen.getByTestId('profile-preferences-text')).toHaveTextContent(en.classique);

    client.post.mockResolvedValueOnce(USER);
    await act(async () => fireEvent.press(screen.getByTestId('profile-header-right')));
    // The allergens were never picked, so they still follow the store and go out as egg, while the
    // picked categories do not.
    expect(client.post).toHaveBeenCalledWith(
      '/me',
      expect.objectContaining({ mealCategories: ['classique'], allergens: ['egg'] }),
    );
  });

  it('sends a personal intake from the stored answers, and nothing while the field is empty', async () => {
    setup();
    fireEvent.press(screen.getByTestId('profile-preferences'));
    // This pick stays unsaved on the screen. The diet request below must not include it, so it
    // carries classique alone.
    fireEvent.press(screen.getByTestId('profile-preferences-option-vegan'));
    fireEvent.press(screen.getByTestId('profile-caloric-goal'));
    // The field has not been touched, so this Save returns early and leaves the dialog open.
    fireEvent.press(screen.getByTestId('profile-caloric-save'));
    expect(client.post).not.toHaveBeenCalled();
    expect(screen.getByTestId('profile-caloric-modal')).toBeVisible();

    fireEvent.changeText(screen.getByTestId('profile-caloric-input'), '2200');
    client.post.mockResolvedValueOnce({ _id: 'u1' });
    await act(async () => fireEvent.press(screen.getByTestId('profile-caloric-save')));
    // The intake is expected as the text "2200", not as a number.
    expect(client.post).toHaveBeenCalledWith(
      '/me/diet',
      expect.objectContaining({
        personalizedKcal: '2200',
        allergens: ['peanut'],
        mealCategories: ['classique'],
      }),
    );
    expect(screen.queryByTestId('profile-caloric-modal')).toBeNull();
  });
});

describe('MealCategoryPicker', () => {
  it('builds its text in the order of the choices and rebuilds it when one goes', () => {
    strings.setLanguage('en');
    const onSelect = jest.fn();
    // The value prop stays an empty list throughout, so the choices shown below come from the
    // picker's own state.
    render(<MealCategoryPicker value={[]} onSelectValue={onSelect} testID="prefs" />);
    expect(screen.getByTestId('prefs-text')).toHaveTextContent(en.select);
    fireEvent.press(screen.getByTestId('prefs'));
    fireEvent.press(screen.getByTestId('prefs-option-vegetarien'));
    fireEvent.press(screen.getByTestId('prefs-option-vegan'));
    expect(screen.getByTestId('prefs-text')).toHaveTextContent('Vegetarian, Vegan');
    // The callback gets the whole list in the order of the presses, not just the option pressed.
    expect(onSelect).toHaveBeenLastCalledWith(['vegetarien', 'vegan']);
    // A second press on a chosen option takes it out, and the text must lose its comma as well.
    fireEvent.press(screen.getByTestId('prefs-option-vegetarien'));
    expect(screen.getByTestId('prefs-text')).toHaveTextContent('Vegan');
    expect(onSelect).toHaveBeenLastCalledWith(['vegan']);
  });
});
