import { WIZARD_REQUEST } from '../../../server/testServer';
import { getToday } from '../../i18n';
import { captureError } from '../../services/crash';
import { fetchIngredients } from '../../state/ingredientActions';
import { signedInStore, standInServerPerFile } from '../../../testkit/httpFixture';
import { checkPeriode } from './intakeHistory';
import { fetchForMetrics } from './metricsActions';
import { mealEatenBody, updateMealState, withQuantity } from './mealNotEatenActions';

jest.mock('../../navigation', () => require('../../../testkit/mocks').navigationMock());
jest.mock('../../services/toast', () => require('../../../testkit/mocks').toastMock());
jest.mock('../../services/crash', () => require('../../../testkit/mocks').crashMock());
jest.mock('../../services/sessionStore', () =>
  require('../../../testkit/mocks').sessionStoreMock(),
);

const standIn = standInServerPerFile();

it('a meal eaten instead, typed with a comma, shows in the history as consumed', async () => {
  const { store } = await signedInStore(standIn.server(), 'eaten-instead@test.app', WIZARD_REQUEST);
  const today = getToday();
  const planned = store
    .getState()
    .conseil.program.recipes.find((e) => e.date === today && e.type === 'lunch');
  expect(planned).toBeTruthy();

  // The rows come from the catalogue search, as the screen takes them.
  const search = (query: string) =>
    store.dispatch(fetchIngredients({ top: 10, first: 0, lang: 'en', query, majority: '' }));
  await search('egg');
  // Taken before the second search, so the test does not rely on the list still holding the egg
  // afterwards.
  const egg = store.getState().ingredients.list.find((i) => i._id === 'ing_egg')!;
  await search('basmati');
  const rice = store.getState().ingredients.list.find((i) => i._id === 'ing_rice')!;
  expect(egg.baseUnit).toBe('piece');
  // The comma stays in the row as typed; `mealEatenBody` turns it into 1.5 when it reads the
  // quantity.
  let rows = withQuantity([], egg, '1,5');
  rows = withQuantity(rows, rice, '150');
  const body = mealEatenBody(planned!, rows, today)!;
  expect(body.ingredients.map((r) => r.quantity)).toEqual([1.5, 150]);
  expect(typeof body.week).toBe('number');

  expect(await store.dispatch(updateMealState(body))).toBe(true);
  // The save action brings no calories, so the history has to be fetched again before it can show
  // the meal.
  await store.dispatch(fetchForMetrics());
  expect(captureError).not.toHaveBeenCalled();

  const { kcal, macro, kcalList } = store.getState().metrics;
  // Energy per 100 g at 4, 4 and 9 kcal a gram: 138.7 for egg and 125.5 for rice. The 1.5 eggs
  // weigh 82.5 g, 55 g each, so (138.7 × 82.5 + 125.5 × 150) / 100 = 302.68, which rounds to 303.
  const expected = Math.round(
    ((4 * 0.7 + 4 * 12.6 + 9 * 9.5) * 82.5 + (4 * 28 + 4 * 2.7 + 9 * 0.3) * 150) / 100,
  );
  const todays = kcal!.filter((r) => r.date === today);
  expect(todays.reduce((sum, r) => sum + r.consumed, 0)).toBe(expected);
  // The goal and the macronutrients stay those of the planned meal.
  expect(todays.every((r) => r.objective > 0)).toBe(true);
  expect(macro!.some((r) => r.date === today && r.protein + r.carbs + r.fat > 0)).toBe(true);
  // Same array, not a copy: the reducer stores one list under both keys after a load.
  expect(kcalList).toBe(kcal);
  // A new program starts today and runs whole weeks.
  expect(checkPeriode(kcal, 7)![0]!.start).toBe(today);
});
