/*
 * Replays sequences of actions through the `courses` and `IngredientModify` reducers and compares
 * the final state, with no store or network. The `courses` cases centre on the session a response
 * was asked under, which decides whether it still counts after a sign-out. The editor cases follow
 * three flags shared by the three kinds of edit.
 */
import type { Action } from '../../state/actionTypes';
import { logoutSuccess } from '../../state/global';
import {
  courses,
  coursesInitialState,
  fetchCoursesFailure,
  fetchCoursesRequest,
  fetchCoursesSuccess,
  shownList,
} from './coursesReducer';
import {
  buyIngredientFailure,
  buyIngredientRequest,
  buyIngredientSuccess,
  destroyIngredientRequest,
  IngredientModify,
  IngredientModifyInitialState,
  modifyIngredientFailure,
  modifyIngredientRequest,
  modifyIngredientSuccess,
} from './ingredientModifyReducer';

/**
 * Two lists that differ only in their week key, enough to tell which response the state kept.
 */
const A = [{ key: 'week1', categories: [] }];
const B = [{ key: 'week2', categories: [] }];
/**
 * Folds the actions from left to right, so their order in a case is the order in which they reach
 * the reducer.
 */
const run = (actions: Action[]) => actions.reduce(courses, coursesInitialState);

describe('the courses slice', () => {
  // The number given with a response is the session it was asked under: 0 at the start, 1 after
  // one `logoutSuccess`. With [request, sign-out, request, success(A, 0)] the late response does
  // not match session 1, so the list stays null and `fetching` stays true for the second request.
  it.each<[string, Action[], { list: unknown; fetching: boolean; shown: unknown }]>([
    ['a request', [fetchCoursesRequest()], { list: null, fetching: true, shown: null }],
    [
      'a response',
      [fetchCoursesRequest(), fetchCoursesSuccess(A, 0)],
      { list: A, fetching: false, shown: A },
    ],
    [
      'a failure keeps the list held',
      [fetchCoursesSuccess(A, 0), fetchCoursesRequest(), fetchCoursesFailure(0)],
      { list: A, fetching: false, shown: A },
    ],
    [
      'overlapping responses replace the list in the order they arrive',
      [
        fetchCoursesRequest(),
        fetchCoursesRequest(),
        fetchCoursesSuccess(B, 0),
        fetchCoursesSuccess(A, 0),
      ],
      { list: A, fetching: false, shown: A },
    ],
    [
      'a sign-out keeps the list but no longer shows it',
      [fetchCoursesSuccess(A, 0), logoutSuccess()],
      { list: A, fetching: false, shown: null },
    ],
    [
      'the next session shows its own first response',
      [
        fetchCoursesSuccess(A, 0),
        logoutSuccess(),
        fetchCoursesRequest(),
        fetchCoursesSuccess(B, 1),
      ],
      { list: B, fetching: false, shown: B },
    ],
    [
      'a response asked before the sign-out changes nothing after it',
      [fetchCoursesRequest(), logoutSuccess(), fetchCoursesRequest(), fetchCoursesSuccess(A, 0)],
      { list: null, fetching: true, shown: null },
    ],
    [
      'nor does a failure asked before it',
      [fetchCoursesRequest(), logoutSuccess(), fetchCoursesRequest(), fetchCoursesFailure(0)],
      { list: null, fetching: true, shown: null },
    ],
  ])('%s', (_name, actions, expected) => {
    const state = run(actions);
    // `list` and `shown` are compared separately because they part after a sign-out: the list A is
    // still held while `shownList` gives null.
    expect({ list: state.list, fetching: state.fetching, shown: shownList(state) }).toEqual(
      expected,
    );
  });
});

describe('the item editor slice', () => {
  // The same fold for the editor slice, beginning with its initial flags.
  const flags = (actions: Action[]) =>
    actions.reduce(IngredientModify, IngredientModifyInitialState);

  // The slice does not record which edit raised a flag, so a `buyIngredientSuccess` settles a
  // `destroyIngredientRequest`. Only a request clears the earlier outcome: with two requests open,
  // a success and then a failure leave `updated` and `error` both true, and `fetching` is already
  // false after the first answer.
  it.each<[string, Action[], object]>([
    [
      'a request clears the last outcome',
      [modifyIngredientFailure(), buyIngredientRequest()],
      { fetching: true, updated: false, error: false },
    ],
    [
      'a success',
      [destroyIngredientRequest(), buyIngredientSuccess({})],
      { fetching: false, updated: true, error: false },
    ],
    [
      'a failure',
      [modifyIngredientRequest(), buyIngredientFailure()],
      { fetching: false, updated: false, error: true },
    ],
    [
      'two requests: the second response only adds its flag',
      [
        modifyIngredientRequest(),
        modifyIngredientRequest(),
        modifyIngredientSuccess({}),
        modifyIngredientFailure(),
      ],
      { fetching: false, updated: true, error: true },
    ],
    [
      'a sign-out changes nothing',
      [modifyIngredientFailure(), logoutSuccess()],
      { fetching: false, updated: false, error: true },
    ],
  ])('%s', (_name, actions, expected) => {
    // The whole state is compared, so an outcome that left another flag raised would fail the
    // case.
    expect(flags(actions)).toEqual(expected);
  });
});
