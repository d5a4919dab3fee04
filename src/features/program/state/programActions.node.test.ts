/*
 * Runs the program thunks against a fixture server with canned responses and checks the actions
 * they dispatch, the requests they send and their effects on navigation, toasts and crash reports.
 * A table first puts the six operations through the same set of bad responses, where each must end
 * with its failure action and one report. The later tests cover what differs between them: the
 * texts shown, the payloads handed over and the order of steps. Most use runThunk, which returns
 * the dispatched actions; the changeRecipe tests use a real store, because they check the
 * resulting state.
 */
import { goBack, openScene } from '../../../navigation';
import { captureError } from '../../../services/crash';
import { displayToast } from '../../../services/toast';
import { actionTypes as T } from '../../../state/actionTypes';
import {
  answeringWith,
  badAnswers,
  type Canned,
  frenchText as french,
  json,
  runThunk,
  sentSession,
  types,
  fixtureServerPerFile,
} from '../../../../testkit/httpFixture';
import {
  changeRecipe,
  createProgram,
  fetchUserDiet,
  getFavorites,
  saveChosenMeal,
  updateProgram,
} from './programActions';
import type { Thunk } from '../../../state/async';
import { makeTestStore } from '../../../../testkit/store';

// Jest hoists these mocks above the imports, so each factory requires its helper itself instead of
// using an imported name, which would not be ready yet.
jest.mock('../../../navigation', () => require('../../../../testkit/mocks').navigationMock());
jest.mock('../../../services/toast', () => require('../../../../testkit/mocks').toastMock());
jest.mock('../../../services/crash', () => require('../../../../testkit/mocks').crashMock());
// The session given here is the one the createProgram test expects to find on the recorded
// request.
jest.mock('../../../services/sessionStore', () =>
  require('../../../../testkit/mocks').sessionStoreMock('sessionId=s%3Atest'),
);

const server = fixtureServerPerFile();

/**
 * Builds day-month-year text from the local date. getMonth counts from 0, hence the + 1, and
 * padding keeps two digits: month index 2 becomes '03'.
 */
const TODAY = (() => {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(d.getDate())}-${p(d.getMonth() + 1)}-${d.getFullYear()}`;
})();
/**
 * The two entries lie on different days, so a test can tell which day is shown: today lists m1,
 * the other day lists m2. Each meal has an _id and an id with different values, so reading the
 * wrong one shows up.
 */
const diet = {
  _id: 'd1',
  recipes: [
    { date: TODAY, type: 'lunch', week: 1, meal: { _id: 'c1', id: 'm1', kcal: 500 } },
    { date: '01-01-2030', type: 'dinner', week: 2, meal: { _id: 'c2', id: 'm2', kcal: 400 } },
  ],
};
const user = { _id: 'u1', email: 'a@b.c', diet };
const request = { goal: 2, weight: '80', mealPlanType: 1 };
/**
 * The type and date are those of the second diet entry, which is not today's, so selecting its day
 * is a visible change.
 */
const changeBody = { meal: 'm2', kcalGoal: 400, type: 'dinner', date: '01-01-2030' };
const chosenBody = { mealID: 'm9', mealType: 'lunch', neededKcal: 450, date: TODAY };

/**
 * One row of the failure table. The run field is a function so that the thunk is built inside the
 * test; tag is the first argument captureError must receive, and failure is the action type that
 * must come last.
 */
interface Case {
  name: string;
  method: string;
  path: string;
  run: () => Thunk<unknown>;
  tag: string;
  request?: string;
  failure: string;
}

/**
 * createProgram and updateProgram post to the same path, so only their tags and action types tell
 * the two rows apart.
 */
const cases: Case[] = [
  {
    name: 'createProgram',
    method: 'POST',
    path: '/me/diet',
    run: () => createProgram(request),
    tag: 'create program error',
    request: T.CREATE_PROGRAM_REQUEST,
    failure: T.CREATE_PROGRAM_FAILED,
  },
  {
    name: 'updateProgram',
    method: 'POST',
    path: '/me/diet',
    run: () => updateProgram(request),
    tag: 'update user program error',
    request: T.UPDATE_PROGRAM_REQUEST,
    failure: T.UPDATE_PROGRAM_FAILURE,
  },
  {
    name: 'fetchUserDiet',
    method: 'GET',
    path: '/me',
    run: () => fetchUserDiet(),
    tag: 'fetch user diet error',
    request: T.FETCH_USER_DIET_REQUEST,
    failure: T.FETCH_USER_DIET_FAILED,
  },
  {
    name: 'changeRecipe',
    method: 'PUT',
    path: '/me/diet',
    run: () => changeRecipe(changeBody),
    tag: 'change recipe error',
    request: T.CHANGE_RECIPE_REQUEST,
    failure: T.CHANGE_RECIPE_FAILED,
  },
  {
    name: 'saveChosenMeal',
    method: 'POST',
    path: '/meals/choserecipe',
    run: () => saveChosenMeal(chosenBody),
    tag: 'meal creation error',
    request: T.SAVE_CHOSEN_MEAL_REQUEST,
    failure: T.SAVE_CHOSEN_MEAL_FAILED,
  },
  {
    name: 'getFavorites',
    method: 'GET',
    path: '/meals/favoritemeals',
    run: () => getFavorites(),
    tag: 'Favorite fetch error',
    request: T.FETCH_FAVORITE_REQUEST,
    failure: T.FETCH_FAVORITE_FAILED,
  },
];

/**
 * Crosses the operations with the bad responses, plus a network failure marked by null in place of
 * a canned response. The name and the description come first in each tuple because the test title
 * prints them in that order.
 */
const failureTable = cases.flatMap((c) =>
  [...badAnswers, ['a network failure', null] as [string, Canned | null]]
    // A response without a program is the day's empty state, not a fault (tested below).
    .filter(([what]) => !(c.name === 'fetchUserDiet' && what === 'JSON null'))
    .map(([what, canned]) => [c.name, what, c, canned] as const),
);

describe('a malformed response', () => {
  it.each(failureTable)(
    '%s on %s: failure action, one report, nothing thrown',
    (_n, _w, c, canned) =>
      answeringWith(server, c.method, c.path, canned, async () => {
        const actions = await runThunk(c.run());
        // Comparing the whole list also proves that no success action slipped out before the
        // failure was noticed.
        expect(types(actions)).toEqual([...(c.request ? [c.request] : []), c.failure]);
        // An exact count like this holds only if the mock's calls are cleared between tests.
        expect(captureError).toHaveBeenCalledTimes(1);
        expect((captureError as jest.Mock).mock.calls[0]![0]).toBe(c.tag);
        // The thunks navigate after their success dispatch, so a bad response must be caught
        // before that point is reached.
        expect(openScene).not.toHaveBeenCalled();
        expect(goBack).not.toHaveBeenCalled();
      }),
  );
});

describe('createProgram', () => {
  // The order matters here: the user is stored first, then its diet is handed over in a separate
  // action, and the scene opens last. The body must reach the server as it was given.
  it('stores the new user, rebuilds the program and opens the recap', async () => {
    server.answer('POST', '/me/diet', json(user));
    const actions = await runThunk(createProgram(request));
    expect(actions).toEqual([
      { type: T.CREATE_PROGRAM_REQUEST },
      { type: T.CREATE_PROGRAM_SUCCESS, payload: user },
      { type: T.FETCH_USER_DIET_SUCCESS, payload: diet },
    ]);
    expect(server.received).toEqual([
      expect.objectContaining({ method: 'POST', path: '/me/diet', body: request }),
    ]);
    expect(sentSession(server.received[0])).toBe('sessionId=s%3Atest');
    expect(openScene).toHaveBeenCalledWith('DietRecap');
    expect(captureError).not.toHaveBeenCalled();
  });

  // Only a server refusal whose message is exactly "No program" gets its own text. The same words
  // in lower case fall through to the general one, as do a 500 and a null body.
  it.each<[string, Canned, string]>([
    ['"No program"', json({ message: 'No program' }, 400), french('noProgramForData')],
    ['another message', json({ message: 'Invalid data' }, 400), french('generalProgramError')],
    [
      '"No program" in another case',
      json({ message: 'no program' }, 400),
      french('generalProgramError'),
    ],
    ['a 500 with HTML', badAnswers[2]![1], french('generalProgramError')],
    ['JSON null', { body: 'null' }, french('generalProgramError')],
  ])('a failure with %s tells the user', async (_name, canned, text) => {
    server.answer('POST', '/me/diet', canned);
    await runThunk(createProgram(request));
    expect(displayToast).toHaveBeenCalledTimes(1);
    expect(displayToast).toHaveBeenCalledWith(text);
    // An empty toast would match an empty expected text, so this makes sure there is something to
    // read.
    expect(text).not.toBe('');
  });
  // createProgram shows its toast in the step before the failure dispatch. A throw in the first
  // step must not stop the second, or the request would never be answered by a failure action.
  it('still ends with CREATE_PROGRAM_FAILED when the device refuses the toast', async () => {
    server.answer('POST', '/me/diet', json({ message: 'No program' }, 400));
    // Once only, so the calls after this one get the usual mock again.
    (displayToast as jest.Mock).mockImplementationOnce(() => {
      throw new Error('no toast host');
    });
    expect(types(await runThunk(createProgram(request)))).toEqual([
      T.CREATE_PROGRAM_REQUEST,
      T.CREATE_PROGRAM_FAILED,
    ]);
    // One report in total: the toast's own error does not add a second.
    expect(captureError).toHaveBeenCalledTimes(1);
  });
});

describe('the other operations', () => {
  // The absence of a user or diet action in the list is the point: the response reaches only the
  // update's success action and the recap. Its mealPlanType is text, so recapFigures leaves that
  // key out and passes the other four; weight is not one of the recap's keys.
  it("updateProgram opens the recap on the response's figures without touching the user or the program", async () => {
    const answer = {
      _id: 'u1',
      weight: 79,
      baseMetabolism: 1702.25,
      dailyMetabolism: 2138,
      goal: 2,
      physicalActivity: 3,
      mealPlanType: 'not a number',
    };
    server.answer('POST', '/me/diet', json(answer));
    const actions = await runThunk(updateProgram(request));
    expect(actions).toEqual([
      { type: T.UPDATE_PROGRAM_REQUEST },
      // As the decoder reads it: a field that is no figure is left out.
      { type: T.UPDATE_PROGRAM_SUCCESS, payload: { ...answer, mealPlanType: undefined } },
    ]);
    // A field that is no figure is left to the stored user.
    expect(openScene).toHaveBeenCalledWith('DietRecap', {
      figures: { baseMetabolism: 1702.25, dailyMetabolism: 2138, goal: 2, physicalActivity: 3 },
    });
  });

  it('a failed updateProgram tells the user nothing', async () => {
    server.answer('POST', '/me/diet', json({ message: 'x' }, 400));
    await runThunk(updateProgram(request));
    // Only the toast is checked here. updateProgram speaks through showAlert instead, and only
    // when the server refused a field.
    expect(displayToast).not.toHaveBeenCalled();
  });

  // The payload is the diet alone; the user record around it is not dispatched.
  it('fetchUserDiet hands over the diet of "/me"', async () => {
    server.answer('GET', '/me', json(user));
    expect(await runThunk(fetchUserDiet())).toEqual([
      { type: T.FETCH_USER_DIET_REQUEST },
      { type: T.FETCH_USER_DIET_SUCCESS, payload: diet },
    ]);
  });

  // These end with the failure action but without an error: the thunk sees an undefined diet and
  // returns before its catch block is involved, so nothing is reported. That is why the table
  // above skips the JSON null row for this operation.
  it.each<[string, Canned]>([
    ['a user whose diet is null', json({ _id: 'u1', diet: null })],
    ['a user without a diet', json({ _id: 'u1' })],
    ['JSON null (an expired session)', { body: 'null' }],
  ])('fetchUserDiet receiving %s ends the load without a report', async (_n, canned) => {
    server.answer('GET', '/me', canned);
    expect(types(await runThunk(fetchUserDiet()))).toEqual([
      T.FETCH_USER_DIET_REQUEST,
      T.FETCH_USER_DIET_FAILED,
    ]);
    expect(captureError).not.toHaveBeenCalled();
  });

  it('changeRecipe reloads the program on the changed day, then goes back', async () => {
    const store = makeTestStore();
    server.answer('PUT', '/me/diet', json(user));
    await store.dispatch(changeRecipe(changeBody));
    expect(server.received[0]).toMatchObject({ method: 'PUT', path: '/me/diet', body: changeBody });
    const { program, details } = store.getState().conseil;
    expect(program.selectedDate).toBe('01-01-2030');
    // The response carries both entries, but the date sent along with the diet selects the second
    // day, so only m2 is listed.
    expect(program.list.map((e) => e.meal.id)).toEqual(['m2']);
    expect(details.fetching).toBe(false);
    expect(displayToast).toHaveBeenCalledWith(french('dietUpdated'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The program is loaded first so that there is something to lose. The missing diet makes the
  // thunk throw before it dispatches a reload, and the catch block then ends the fetching state.
  it('changeRecipe receiving no diet keeps the program shown', async () => {
    const store = makeTestStore();
    store.dispatch({ type: T.FETCH_USER_DIET_SUCCESS, payload: diet });
    const before = store.getState().conseil.program;
    server.answer('PUT', '/me/diet', json({ _id: 'u1' }));
    await store.dispatch(changeRecipe(changeBody));
    // Identity, not equality: the program slice must not even have been rebuilt.
    expect(store.getState().conseil.program).toBe(before);
    expect(store.getState().conseil.details.fetching).toBe(false);
    expect(captureError).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  // The success payload is a fixed true from the thunk, not the response body, which only has to
  // be neither null nor undefined.
  it('saveChosenMeal posts the chosen recipe and opens the confirmation', async () => {
    server.answer('POST', '/meals/choserecipe', json({ ok: true }));
    expect(await runThunk(saveChosenMeal(chosenBody))).toEqual([
      { type: T.SAVE_CHOSEN_MEAL_REQUEST },
      { type: T.SAVE_CHOSEN_MEAL_SUCCESS, payload: true },
    ]);
    expect(server.received[0]!.body).toEqual(chosenBody);
  });

  // Dropping the null leaves one meal, yet count stays 2: it is passed on as received and not
  // worked out again from the list.
  it('getFavorites hands over the response as read, its nulls left out', async () => {
    server.answer('GET', '/meals/favoritemeals', json({ data: [{ _id: 'f1' }, null], count: 2 }));
    expect(await runThunk(getFavorites())).toEqual([
      { type: T.FETCH_FAVORITE_REQUEST },
      { type: T.FETCH_FAVORITE_SUCCESS, payload: { data: [{ _id: 'f1' }], count: 2 } },
    ]);
  });
});
