/*
 * Checks the shopping-list thunks over HTTP against a fixture server with canned answers, looking
 * at the actions dispatched, the requests received, the alert and the error reports.
 * `fetchCourses` is tested for key order and for its failures. The three item edits share one
 * table for success and one loop for failure, as they differ only in path and action types. A
 * canned answer is set before the thunk runs, and a null one means the server cannot be reached.
 */
import { t } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { captureError } from '../../services/crash';
import { actionTypes as T } from '../../state/actionTypes';
import {
  badAnswers,
  type Canned,
  fixtureServerPerFile,
  json,
  runThunk,
  sentSession,
  types,
  whileUnreachable,
} from '../../../testkit/httpFixture';
import { buyIngredient, destroyIngredient, fetchCourses, modifyIngredient } from './courseActions';

jest.mock('../../platform/alert', () => require('../../../testkit/mocks').alertMock());
jest.mock('../../services/crash', () => require('../../../testkit/mocks').crashMock());
jest.mock('../../services/sessionStore', () =>
  require('../../../testkit/mocks').sessionStoreMock(),
);

/**
 * The same value is given to the server fixture and expected back on the request, which shows that
 * the thunk's call carries the session.
 */
const SESSION = 'sessionId=s%3Aabc';
const server = fixtureServerPerFile({ session: SESSION });

describe('fetchCourses', () => {
  it("keeps the response's order, index-like keys included, and explains the list after it", async () => {
    // Sent as raw text because the order of the keys is what is tested. A plain JavaScript object
    // lists integer-like keys in ascending order, so "9" before "2" would come out as "2", "9".
    server.answer('GET', '/me/courses', {
      body: '{"week2":{"9":[{"_id":"b","weight":5}],"2":[]},"week1":{"lipid":[{"_id":"a"}]}}',
    });
    // The ordered form is an array of weeks, each with an array of categories, so no later step
    // can reorder it. `session` is undefined in `meta` because the thunk finds no session in this
    // run.
    expect(await runThunk(fetchCourses())).toEqual([
      { type: T.FETCH_COURSES_REQUEST },
      {
        type: T.FETCH_COURSES_SUCCESS,
        payload: [
          {
            key: 'week2',
            categories: [
              { key: '9', items: [{ _id: 'b', weight: 5 }] },
              { key: '2', items: [] },
            ],
          },
          { key: 'week1', categories: [{ key: 'lipid', items: [{ _id: 'a' }] }] },
        ],
        meta: { session: undefined },
      },
    ]);
    expect(sentSession(server.received[0])).toBe(SESSION);
    // With an undefined session the thunk skips its comparison and shows the alert once the list
    // is in.
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('', t('grocery_explained'), [{ text: 'OK' }]);
    expect(captureError).not.toHaveBeenCalled();
  });

  it.each<[string, Canned | null]>([
    ...badAnswers,
    ['a list that is not an object', json([{ week1: {} }])],
    ['JSON with a trailing comma', { body: '{"week1":{},}' }],
    ['a 404 with a message', json({ message: 'Not found' }, 404)],
    ['no network', null],
  ])('%s: reported once, the failure dispatched, nothing shown', async (_name, canned) => {
    // Wrapped in a function so that the same expectations serve both a canned answer and a run
    // inside `whileUnreachable`.
    const run = async () => {
      expect(types(await runThunk(fetchCourses()))).toEqual([
        T.FETCH_COURSES_REQUEST,
        T.FETCH_COURSES_FAILED,
      ]);
    };
    if (canned) {
      server.answer('GET', '/me/courses', canned);
      await run();
    } else await whileUnreachable(run);
    expect(captureError).toHaveBeenCalledTimes(1);
    // Only the tag is compared, as the error itself differs from one case to the next.
    expect((captureError as jest.Mock).mock.calls[0]![0]).toBe('fetch courses error');
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('the item edits', () => {
  // A weight held as text and an `extra` array check that the item is sent as it stands, with no
  // field converted or left out.
  const item = { _id: 'rice', name_en: 'Rice', weight: '250', bought: false, extra: [1] };

  it.each([
    ['modifyIngredient', modifyIngredient, '/me/courses/modify', 'MODIFY_INGREDIENT'],
    ['destroyIngredient', destroyIngredient, '/me/courses/destroy', 'DESTROY_INGREDIENT'],
    ['buyIngredient', buyIngredient, '/me/courses/bought', 'BOUGHT_INGREDIENT'],
  ] as const)(
    '%s posts the item whole with its week and category',
    async (_n, edit, path, base) => {
      server.answer('POST', path, json({ message: 'ok' }));
      const actions: { type: string }[] = [];
      // The edit is called with a plain function as its dispatch: it reads no state, so no store
      // is needed.
      const accepted = await edit(item, 'week2', 'carbohydrates')((a) => actions.push(a));
      expect(accepted).toBe(true);
      expect(actions).toEqual([
        { type: `${base}_REQUEST` },
        { type: `${base}_SUCCESS`, payload: { message: 'ok' } },
      ]);
      expect(server.received[0]).toMatchObject({
        method: 'POST',
        path,
        body: { ingredient: item, week: 'week2', type: 'carbohydrates' },
      });
      expect(captureError).not.toHaveBeenCalled();
    },
  );

  it.each<[string, Canned | null]>([
    ['a 404 with a message', json({ message: 'Ingrédient absent de la liste' }, 404)],
    ['a 500 with HTML', badAnswers[2]![1]],
    ['no network', null],
  ])('%s: each edit reports under one tag and dispatches its failure', async (_name, canned) => {
    const edits = [
      [modifyIngredient, '/me/courses/modify', T.MODIFY_INGREDIENT_FAILED],
      [destroyIngredient, '/me/courses/destroy', T.DESTROY_INGREDIENT_FAILED],
      [buyIngredient, '/me/courses/bought', T.BOUGHT_INGREDIENT_FAILED],
    ] as const;
    const run = async () => {
      // The edits run one after another, each with its own `actions`, so every failure is matched
      // to the edit that caused it.
      for (const [edit, path, failed] of edits) {
        if (canned) server.answer('POST', path, canned);
        const actions: { type: string }[] = [];
        expect(await edit(item, 'week1', 'protein')((a) => actions.push(a))).toBe(false);
        // Dropping the request action must leave exactly one action, the failure; a success
        // dispatched as well would break the match.
        expect(actions.map((a) => a.type).slice(1)).toEqual([failed]);
      }
    };
    if (canned) await run();
    else await whileUnreachable(run);
    // Three edits with one report each. A failed edit resolves to false and does not throw, which
    // lets the loop reach the next one.
    expect(captureError).toHaveBeenCalledTimes(3);
    for (const [tag] of (captureError as jest.Mock).mock.calls) {
      expect(tag).toBe('Ingredient modification error');
    }
  });
});
