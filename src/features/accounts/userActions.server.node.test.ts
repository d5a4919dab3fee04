import { WIZARD_REQUEST } from '../../../server/testServer';
import { captureError } from '../../services/crash';
import { displayToast } from '../../services/toast';
import { fetchUserDiet } from '../program';
import { frenchText, signedInStore, standInServerPerFile } from '../../../testkit/httpFixture';
import { newDietApi, updateUser } from './userActions';

jest.mock('../../navigation', () => require('../../../testkit/mocks').navigationMock());
jest.mock('../../services/toast', () => require('../../../testkit/mocks').toastMock());
jest.mock('../../services/crash', () => require('../../../testkit/mocks').crashMock());
jest.mock('../../services/sessionStore', () =>
  require('../../../testkit/mocks').sessionStoreMock(),
);

const standIn = standInServerPerFile();

const withProgram = (email: string) => signedInStore(standIn.server(), email, WIZARD_REQUEST);

it('a profile save takes the response as the user and keeps the program shown', async () => {
  const { store } = await withProgram('profile-save@test.app');
  const user = store.getState().global.currentUser!;
  // Meal ids are compared, not the program object, because a save may dispatch the response's diet
  // and so replace that object.
  const shown = store.getState().conseil.program.recipes.map((e) => e.meal._id);

  await store.dispatch(
    updateUser(
      { ...user, name: { first: 'Nadia', last: 'Benali' }, lang: 'en', oneSignalPlayerId: 'p1' },
      true,
    ) as never,
  );
  expect(captureError).not.toHaveBeenCalled();
  const { global, conseil, profile } = store.getState();
  // The request sent just the first and last name, so `full` shows that the user in the store is
  // the server's answer and not the body sent.
  expect(global.currentUser).toMatchObject({
    name: { first: 'Nadia', last: 'Benali', full: 'Nadia Benali' },
    lang: 'en',
    email: 'profile-save@test.app',
  });
  expect(conseil.program.recipes.map((e) => e.meal._id)).toEqual(shown);
  expect(profile.fetching).toBe(false);
  expect(displayToast).toHaveBeenCalledWith(frenchText('profileUpdateSuccess'));
});

it('a personal intake builds a new program that shows once it is fetched', async () => {
  const { store } = await withProgram('personal-kcal@test.app');
  const { currentUser } = store.getState().global;
  const user = currentUser!;
  const shown = store.getState().conseil.program;

  // These fields mirror personalCalorieBody, with the intake as text and three meals when none are
  // stored.
  await store.dispatch(
    newDietApi({
      personalizedKcal: '1900',
      weight: user.weight,
      targetedWeight: user.targetedWeight,
      goal: user.goal,
      mealPreferences: user.mealpreferences || 3,
      mealPlanType: 1,
      foodMealPlan: null,
      allergens: user.allergens,
      mealCategories: user.mealCategories,
    }) as never,
  );
  expect(captureError).not.toHaveBeenCalled();
  expect(displayToast).toHaveBeenCalledWith(frenchText('programeUpdatedPersonalizedKcal'));
  expect(store.getState().global.currentUser).toBe(currentUser);
  // The new program is not shown yet: the store still holds the same object until fetchUserDiet
  // runs.
  expect(store.getState().conseil.program).toBe(shown);

  await store.dispatch(fetchUserDiet());
  const { list } = store.getState().conseil.program;
  const today = list.reduce((sum, e) => sum + (e.meal.kcal ?? 0), 0);
  // The day's meals must add up to within 3% of the intake: 57 kcal either way, so between 1843
  // and 1957. A meal without kcal counts as 0 and pulls the sum down.
  expect(Math.abs(today - 1900) / 1900).toBeLessThan(0.03);
});
