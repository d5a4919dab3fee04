/*
 * Runs the two tracking thunks against a fixture HTTP server and checks the request sent, the
 * actions dispatched and the side effects. Navigation, toasts, crash reports and the session store
 * are mocked, so a test can see whether each was called. Both suites draw on one table of bad
 * answers, but the meal log takes a subset, since it ignores the response body.
 */
import { openScene } from '../../navigation';
import { captureError } from '../../services/crash';
import { displayToast } from '../../services/toast';
import { actionTypes as T } from '../../state/actionTypes';
import {
  answeringWith,
  badAnswers,
  type Canned,
  fixtureServerPerFile,
  frenchText,
  json,
  runThunk,
  types,
} from '../../../testkit/httpFixture';
import { fetchForMetrics } from './metricsActions';
import { type MealEatenBody, updateMealState } from './mealNotEatenActions';

// Jest hoists these calls above the imports, so the factories load their helpers with `require`
// instead of using an imported name.
jest.mock('../../navigation', () => require('../../../testkit/mocks').navigationMock());
jest.mock('../../services/toast', () => require('../../../testkit/mocks').toastMock());
jest.mock('../../services/crash', () => require('../../../testkit/mocks').crashMock());
jest.mock('../../services/sessionStore', () =>
  require('../../../testkit/mocks').sessionStoreMock('sessionId=s%3Atest'),
);

const server = fixtureServerPerFile();

/**
 * Quantities are already numbers here, as `mealEatenBody` would leave them; the thunk sends the
 * body as it is.
 */
const body: MealEatenBody = {
  mealType: 'lunch',
  week: 2,
  day: '01-12-2026',
  ingredients: [{ _id: 'ing_rice', name_fr: 'Riz', baseUnit: 'g', quantity: 120.5 }],
};

/**
 * A null answer stands for a request that gets no response at all.
 */
const failures = [...badAnswers, ['a network failure', null] as [string, Canned | null]];

describe('the log of a meal eaten instead', () => {
  it('posts the body, adds nothing to the session sum and opens the day', async () => {
    server.answer('POST', '/meals/registermealingredients', json({ kcalEaten: 170 }));
    const actions = await runThunk(updateMealState(body));
    expect(server.received[0]).toMatchObject({
      method: 'POST',
      path: '/meals/registermealingredients',
      body,
    });
    // The server answers 170 kcal, yet the success action carries 0: the sum comes from the
    // reloaded program, so adding it here would count the meal twice.
    expect(actions).toEqual([
      { type: T.SAVE_MEAL_STATE_REQUEST, payload: undefined },
      { type: T.SAVE_MEAL_STATE_SUCCESS, payload: { caloriesEaten: 0 } },
    ]);
    expect(openScene).toHaveBeenCalledWith('Programme');
    expect(captureError).not.toHaveBeenCalled();
  });

  // Its response is not read: any 2xx is the server taking the meal.
  const refusals = failures.filter(([, canned]) => !canned || (canned.status ?? 200) >= 300);
  // A 2xx answer with an unreadable body is filtered out above, since it still counts as success
  // here. An answer without a status is taken as 200, and the null network failure is kept.
  it.each([...refusals, ['a refusal', json({ message: 'Le champ day est invalide' }, 400)]])(
    'on %s reports once, fails, tells the user and stays',
    async (_what, canned) => {
      let actions: Awaited<ReturnType<typeof runThunk>> = [];
      await answeringWith(server, 'POST', '/meals/registermealingredients', canned, async () => {
        actions = await runThunk(updateMealState(body));
      });
      expect(types(actions)).toEqual([T.SAVE_MEAL_STATE_REQUEST, T.SAVE_MEAL_STATE_FAILED]);
      // The count of one per case holds only while mock calls are cleared between cases.
      expect(captureError).toHaveBeenCalledTimes(1);
      // The trailing space belongs to the tag the thunk passes, so trimming it on one side breaks
      // the match.
      expect(jest.mocked(captureError).mock.calls[0]?.[0]).toBe('register calorie ');
      expect(displayToast).toHaveBeenCalledWith(frenchText('unknowRaison'));
      expect(openScene).not.toHaveBeenCalled();
    },
  );
});

describe('the history load', () => {
  it('hands the user record over', async () => {
    const user = { _id: 'u1', diet: { recipes: [{ date: '01-12-2026', meal: { kcal: 500 } }] } };
    server.answer('GET', '/me', json(user));
    const actions = await runThunk(fetchForMetrics());
    // The payload is still the raw record: `buildHistory` runs in the reducer, not in the thunk.
    expect(actions).toEqual([
      { type: T.FETCH_FOR_METRICS_REQUEST, payload: undefined },
      { type: T.FETCH_FOR_METRICS_SUCCESS, payload: user },
    ]);
  });

  // The whole table applies here, 2xx answers with bad bodies included, because this response is
  // decoded. No toast is expected since the thunk gives `settleFailure` no callback for one; the
  // screen learns of the failure from the resolved false.
  it.each(failures)('on %s reports once and fails without a toast', async (_what, canned) => {
    let actions: Awaited<ReturnType<typeof runThunk>> = [];
    await answeringWith(server, 'GET', '/me', canned, async () => {
      actions = await runThunk(fetchForMetrics());
    });
    expect(types(actions)).toEqual([T.FETCH_FOR_METRICS_REQUEST, T.FETCH_FOR_METRICS_FAILED]);
    expect(captureError).toHaveBeenCalledTimes(1);
    expect(jest.mocked(captureError).mock.calls[0]?.[0]).toBe('no metrics');
    expect(displayToast).not.toHaveBeenCalled();
  });
});
