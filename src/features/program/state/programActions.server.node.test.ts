import { call, WIZARD_REQUEST } from '../../../../server/testServer';
import { goBack, openScene } from '../../../navigation';
import { getToday } from '../../../i18n/dates';
import { captureError } from '../../../services/crash';
import { displayToast } from '../../../services/toast';
import { signedInStore, standInServerPerFile } from '../../../../testkit/httpFixture';
import {
  changeRecipe,
  createProgram,
  fetchUserDiet,
  getFavorites,
  saveChosenMeal,
  updateProgram,
} from './programActions';
import type { PlannedEntry } from './types';

jest.mock('../../../navigation', () => require('../../../../testkit/mocks').navigationMock());
jest.mock('../../../services/toast', () => require('../../../../testkit/mocks').toastMock());
jest.mock('../../../services/crash', () => require('../../../../testkit/mocks').crashMock());
jest.mock('../../../services/sessionStore', () =>
  require('../../../../testkit/mocks').sessionStoreMock(),
);

const standIn = standInServerPerFile();

/**
 * Passing the wizard request gives the user a program at sign-in, so the callers can read its
 * dates, recipes and list from the store straight away.
 */
const withProgram = (email: string) => signedInStore(standIn.server(), email, WIZARD_REQUEST);

/**
 * Finds the planned meal by day and slot, and gives undefined when there is none; callers assert
 * with "!" that the slot is filled.
 */
const entryOf = (recipes: PlannedEntry[], date: string, type: string) =>
  recipes.find((e) => e.date === date && e.type === type);

it('a program created from the wizard loads back day by day from the stand-in server', async () => {
  // Signed in without a wizard request, because creating the program is what this test does
  // itself.
  const { store } = await signedInStore(standIn.server(), 'program-actions@test.app');

  await store.dispatch(createProgram(WIZARD_REQUEST));
  expect(captureError).not.toHaveBeenCalled();
  expect(openScene).toHaveBeenCalledWith('DietRecap');
  // A snapshot: later dispatches make a new state, so this one can still be compared with the
  // reloaded program below.
  const created = store.getState();
  expect(created.global.currentUser).toMatchObject({ email: 'program-actions@test.app' });
  expect(created.conseil.objectif.fetching).toBe(false);

  await store.dispatch(fetchUserDiet());
  expect(captureError).not.toHaveBeenCalled();
  const { program } = store.getState().conseil;
  expect(program.fetching).toBe(false);
  expect(program.recipes.length).toBeGreaterThan(0);
  expect(program.recipes.every((entry) => entry.meal)).toBe(true);
  // A Set drops duplicates, so equal sizes mean that no day is listed twice.
  expect(new Set(program.dates).size).toBe(program.dates.length);
  expect(program.selectedDate).toBe(getToday());
  // A new program starts today, so today shows its planned meals.
  expect(program.dates[0]).toBe(getToday());
  expect(program.list.length).toBeGreaterThan(0);
  expect(program.list.every((entry) => entry.date === getToday())).toBe(true);
  // The reload shows the same program the creation response carried.
  expect(program.recipes.map((e) => e.meal._id)).toEqual(
    created.conseil.program.recipes.map((e) => e.meal._id),
  );
});

it('a recipe change swaps the entry for another recipe of its slot and shows its day', async () => {
  const { store } = await withProgram('change-recipe@test.app');
  const { dates, recipes } = store.getState().conseil.program;
  // The second day, not the first: a new program opens on its first day, so the selected date can
  // only match if the change moved it.
  const day = dates[1]!;
  const before = entryOf(recipes, day, 'lunch')!;

  // The body names the meal being replaced and uses its kcal as the goal; type and date pick the
  // slot to change.
  await store.dispatch(
    changeRecipe({
      meal: before.meal.id,
      kcalGoal: before.meal.kcal,
      type: before.type,
      date: before.date,
    }) as never,
  );
  expect(captureError).not.toHaveBeenCalled();
  const { program, details } = store.getState().conseil;
  const after = entryOf(program.recipes, day, 'lunch')!;
  expect(after.meal.id).not.toBe(before.meal.id);
  // The new recipe must stay within 5 % of the old one: for a 500 kcal meal the difference has to
  // be under 25 kcal.
  expect(Math.abs(after.meal.kcal! - before.meal.kcal!) / before.meal.kcal!).toBeLessThan(0.05);
  expect(program.selectedDate).toBe(day);
  expect(details.fetching).toBe(false);
  expect(displayToast).toHaveBeenCalledTimes(1);
  expect(goBack).toHaveBeenCalledTimes(1);
});

it("a chosen recipe goes into today's slot and opens the confirmation", async () => {
  const { store } = await withProgram('chosen-meal@test.app');
  // Takes a dinner from the server's own catalogue, so the posted id is one it knows and fits the
  // slot it is meant for.
  const list = await call(standIn.server(), 'POST', '/api/v1/meals/largeList');
  const dinner = (list.body as { value: { _id: string; type: string }[] }).value.find(
    (meal) => meal.type === 'dinner',
  )!;

  await store.dispatch(
    saveChosenMeal({
      mealID: dinner._id,
      mealType: 'dinner',
      neededKcal: 600,
      date: getToday(),
    }) as never,
  );
  expect(captureError).not.toHaveBeenCalled();
  expect(store.getState().conseil.details).toMatchObject({ modalOpened: true, failed: false });

  // saveChosenMeal does not hand over a diet, so the program has to be loaded again before the new
  // dinner can be seen in it.
  await store.dispatch(fetchUserDiet());
  const today = entryOf(store.getState().conseil.program.recipes, getToday(), 'dinner')!;
  // The catalogue's _id comes back as the planned meal's id, not as its _id.
  expect(today.meal.id).toBe(dinner._id);
});

it('a program update from a new weight opens the recap and keeps the user record', async () => {
  const { store } = await withProgram('update-program@test.app');
  // Kept by reference for the identity check at the end.
  const { currentUser } = store.getState().global;
  const user = currentUser as Record<string, unknown>;

  // Rebuilds the whole body from the stored user and changes only the weight. The ?? defaults fill
  // in missing values, while personalizedKcal uses ||, so a 0 there is sent as null too.
  await store.dispatch(
    updateProgram({
      weight: '80',
      targetedWeight: user.targetedWeight,
      goal: user.goal,
      size: user.size,
      gender: user.gender,
      birthdate: user.birthdate,
      physicalActivity: user.physicalActivity,
      allergens: user.allergens,
      mealCategories: user.mealCategories,
      mealPlanType: user.mealPlanType ?? 1,
      mealPreferences: user.mealpreferences ?? 3,
      foodMealPlan: user.foodMealPlan ?? null,
      personalizedKcal: user.personalizedKcal || null,
    } as never),
  );
  expect(captureError).not.toHaveBeenCalled();
  // The recap shows the new program's figures: 2 kg less is 20 kcal less at rest.
  expect(openScene).toHaveBeenCalledWith('DietRecap', {
    figures: expect.objectContaining({
      baseMetabolism: (user.baseMetabolism as number) - 20,
      goal: user.goal,
    }),
  });
  expect(store.getState().conseil.updateProgram.fetching).toBe(false);
  // The same object as before the update, so the stored user still has the old weight and figures;
  // the new ones went to the recap only.
  expect(store.getState().global.currentUser).toBe(currentUser);
});

it('the favourites load hands the saved meals to the favourites slice', async () => {
  const { store, session } = await withProgram('favourites@test.app');
  const { list } = store.getState().conseil.program;
  const mealID = list[0]!.meal.id!;
  // Saved by a direct call in the same user's session, without a dispatch, so the store can only
  // learn of the favourite from the load that follows.
  await call(standIn.server(), 'POST', '/api/v1/meals/savefavorite', {
    session,
    body: { mealID },
  });

  await store.dispatch(getFavorites());
  expect(captureError).not.toHaveBeenCalled();
  const { favorites } = store.getState();
  expect(favorites.fetching).toBe(false);
  // The meal was saved under its id in the program and is listed under that value as _id; the
  // exact array also rules out further favourites.
  expect(favorites.data?.data?.map((meal) => meal?._id)).toEqual([mealID]);
});
