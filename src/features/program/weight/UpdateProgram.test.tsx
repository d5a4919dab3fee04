/*
 * Drives the new-weight scene through its input and buttons, on a test store, with the API,
 * toasts, crash reports, alerts and navigation mocked. Each test starts from renderScreen, which
 * stores a user and a pending weight update, then types, presses and looks at what was posted,
 * shown or opened. The store itself is not mocked, so the tests can also see whether the pending
 * update in programSync was ended or kept.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openScene } from '../../../navigation';
import { strings, t } from '../../../i18n';
import { en } from '../../../i18n/tables/en';
import { showAlert } from '../../../platform/alert';
import { displayToast } from '../../../services/toast';
import { actionTypes as T } from '../../../state/actionTypes';
import type { UserRecord } from '../../../state/types';
import UpdateProgram from './UpdateProgram';
import { apiClientStub } from '../../../../testkit/mocks';
import { makeTestStore, renderWithStore } from '../../../../testkit/store';

// Jest lifts these calls above the imports, so each factory requires its helper inside instead of
// using an imported name.
jest.mock('../../../services/api', () => require('../../../../testkit/mocks').apiMock());
jest.mock('../../../services/toast', () => require('../../../../testkit/mocks').toastMock());
jest.mock('../../../services/crash', () => require('../../../../testkit/mocks').crashMock());
jest.mock('../../../platform/alert', () => require('../../../../testkit/mocks').alertMock());
jest.mock('../../../navigation', () => require('../../../../testkit/mocks').navigationMock());

const client = apiClientStub();

/**
 * With a target of 65, typing 65 to 65.9 reaches the goal, while 64 or 64.5 leads to a request.
 * The record spells mealpreferences in lower case; the request sends it as mealPreferences.
 */
const stored: UserRecord = {
  _id: 'u1',
  weight: 70,
  targetedWeight: 65,
  goal: 2,
  size: 1.7,
  gender: 'f',
  birthdate: '1990-06-15T00:00:00.000Z',
  physicalActivity: 2,
  allergens: [],
  mealCategories: ['classique'],
  mealpreferences: 4,
  mealPlanType: 1,
  baseMetabolism: 1400,
};

beforeEach(() => {
  // Clears the recorded calls but not the answers given to a mock, so a test that posts sets its
  // own answer.
  jest.clearAllMocks();
  strings.setLanguage('en');
});

/**
 * Pass null for no stored user; undefined would fall back to the default record.
 */
function renderScreen(user: UserRecord | null = stored) {
  const store = makeTestStore();
  if (user) store.dispatch({ type: T.SET_CURRENT_USER, payload: user });
  // An update is pending from the start, so a test can tell a cleared programSync from one left
  // alone.
  store.dispatch({
    type: T.UPDATE_PROGRAM_SYNC,
    payload: { shouldUpdateWeight: true, updateRequestDate: new Date().toISOString() },
  });
  renderWithStore(
    <UpdateProgram route={{ key: 'u', name: 'UpdateProgram' }} navigation={{} as never} />,
    store,
  );
  return store;
}

const typeWeight = (typed: string) =>
  fireEvent.changeText(screen.getByTestId('update-weight-input'), typed);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('goNext', () => {
  // Blanks count as nothing typed, while "7O" holds the letter O and fails as a number. 24 and
  // 2000 are plain numbers outside the range of 25 to 350, and get the same message as the
  // letters.
  it.each<[string, string]>([
    ['', en.addNewWeight],
    ['  ', en.addNewWeight],
    ['7O', 'Enter a weight from 25 to 350 kg, such as 72.5.'],
    ['abc', 'Enter a weight from 25 to 350 kg, such as 72.5.'],
    ['2000', 'Enter a weight from 25 to 350 kg, such as 72.5.'],
    ['24', 'Enter a weight from 25 to 350 kg, such as 72.5.'],
  ])('%j shows %j and sends nothing', (typed, text) => {
    renderScreen();
    typeWeight(typed);
    press('update-weight-submit');
    expect(showAlert).toHaveBeenCalledWith('', text, [{ text: 'OK' }]);
    expect(client.post).not.toHaveBeenCalled();
    expect(openScene).not.toHaveBeenCalled();
  });

  // The last case types "abc" and still gets the program message, because the missing program is
  // checked before the text is read as a weight.
  it.each<[string, UserRecord | null, string]>([
    ['no stored user', null, '65'],
    ['a user without a program', { ...stored, mealCategories: [] }, '65'],
    ['a user without a program who typed no weight', { ...stored, mealCategories: [] }, 'abc'],
  ])('%s is asked to create a program first; OK opens the wizard', (_label, user, typed) => {
    renderScreen(user);
    typeWeight(typed);
    press('update-weight-submit');
    // The alert is a mock, so its button is taken from the recorded call and pressed by hand. This
    // shows that the wizard waits for OK.
    const [, message, buttons] = jest.mocked(showAlert).mock.calls[0]!;
    expect(message).toBe(t('needToCreateGoalFirst'));
    expect(openScene).not.toHaveBeenCalled();
    buttons[0]!.onPress?.();
    expect(openScene).toHaveBeenCalledWith('Objectif');
    expect(client.post).not.toHaveBeenCalled();
  });

  // Only whole kilos count: 65.9 and 65,2 are both cut to 65, which equals the stored target.
  it.each(['65', '65.9', '65,2'])(
    '%j reaches the target: the goal-reached screen, no request',
    (typed) => {
      renderScreen();
      typeWeight(typed);
      press('update-weight-submit');
      expect(openScene).toHaveBeenCalledWith('GoalReached');
      expect(client.post).not.toHaveBeenCalled();
    },
  );

  it("rebuilds the program from the weight read as a number, and opens the recap on the response's figures", async () => {
    // Keeping the resolver holds the request open, so the progress view and the second tap can be
    // checked before the answer comes.
    let answer!: (value: unknown) => void;
    client.post.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const store = renderScreen();
    typeWeight('64,5');
    press('update-weight-submit');
    expect(client.post).toHaveBeenCalledWith(
      '/me/diet',
      expect.objectContaining({ weight: 64.5, goal: 2, mealPreferences: 4, mealPlanType: 1 }),
    );
    expect(screen.getByTestId('update-progress')).toBeTruthy();
    // A second tap while it runs sends nothing more.
    press('update-weight-submit');
    expect(client.post).toHaveBeenCalledTimes(1);

    // The answer's baseMetabolism is 1355 and the stored one is 1400, so the recap below can only
    // have taken its figure from the answer.
    await act(async () => answer({ ...stored, weight: 64.5, baseMetabolism: 1355 }));
    expect(screen.queryByTestId('update-progress')).toBeNull();
    expect(openScene).toHaveBeenCalledWith('DietRecap', {
      figures: { baseMetabolism: 1355, goal: 2, physicalActivity: 2, mealPlanType: 1 },
    });
    // A successful rebuild also ends the pending weight update.
    expect(store.getState().programSync).toEqual({
      shouldUpdateWeight: false,
      updateRequestDate: null,
    });
  });

  it('a failed update keeps the form filled and tells nothing', async () => {
    client.post.mockRejectedValue({ message: 'Le champ weight est invalide' });
    renderScreen();
    typeWeight('64');
    press('update-weight-submit');
    // An empty async act lets the rejected request settle and the scene render again before the
    // checks.
    await act(async () => undefined);
    expect(screen.queryByTestId('update-progress')).toBeNull();
    // The typed text survives the failure, so the user can try again without typing it anew.
    expect(screen.getByTestId('update-weight-input').props.value).toBe('64');
    expect(displayToast).not.toHaveBeenCalled();
    expect(openScene).not.toHaveBeenCalled();
  });
});

describe('redefine the goal', () => {
  it('confirming ends the pending weight update and opens the wizard', () => {
    const store = renderScreen();
    press('update-weight-redefine');
    expect(screen.getByText(t('wantToClearGoal'))).toBeTruthy();
    press('update-weight-confirm-confirm');
    expect(store.getState().programSync).toEqual({
      shouldUpdateWeight: false,
      updateRequestDate: null,
    });
    expect(openScene).toHaveBeenCalledWith('Objectif');
  });

  // A press outside the dialog counts as cancel: neither way may touch programSync.
  it.each(['update-weight-confirm-cancel', 'update-weight-confirm-backdrop-outside-bottom'])(
    '%s closes the dialog and keeps the pending update',
    (id) => {
      const store = renderScreen();
      press('update-weight-redefine');
      press(id);
      expect(screen.queryByText(t('wantToClearGoal'))).toBeNull();
      expect(store.getState().programSync.shouldUpdateWeight).toBe(true);
      expect(openScene).not.toHaveBeenCalled();
    },
  );
});

it('every tab is disabled and the stats button does nothing', () => {
  renderScreen();
  // The scene passes disabled to its tab bar, so the tabs offer no way out while a new weight is
  // asked for.
  for (const tab of ['tab-composer', 'tab-program', 'tab-customerCard']) {
    expect(screen.getByTestId(tab).props.accessibilityState).toMatchObject({ disabled: true });
  }
  press('header-stats');
  expect(openScene).not.toHaveBeenCalled();
});
