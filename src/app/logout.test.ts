/*
 * Runs plain actions through the root reducer and checks what each slice holds afterwards. The
 * table says what a sign-out or an expired session does to a slice or sub-slice; markedState
 * plants a marker in each, and comparing the state before, the state after and the initial state
 * tells a reset slice from a kept one. The second group covers changes to global and programSync
 * outside a sign-out, and an action that no slice handles. The tests share one initial state
 * object, so nothing here may mutate it.
 */
import { actionTypes as T } from '../state/actionTypes';
import { rootReducer, type RootState } from './rootReducer';

/**
 * An undefined state makes the reducers answer with their initial values. This one object is the
 * reference for both "reset" and "unchanged" below.
 */
const initial = rootReducer(undefined, { type: '@@init' });

// Each slice (or sub-slice) holds a marker value; after a sign-out a reset one is back to its
// initial state and a kept one still holds the very same marker.
const table: [keyof RootState, string | null, 'reset' | 'kept' | 'kept, a new session'][] = [
  ['global', null, 'reset'],
  ['programSync', null, 'kept'],
  ['account', null, 'reset'],
  ['conseil', 'program', 'reset'],
  ['conseil', 'objectif', 'reset'],
  ['conseil', 'updateProgram', 'reset'],
  ['conseil', 'details', 'reset'],
  ['composer', null, 'reset'],
  ['commande', 'list', 'reset'],
  ['commande', 'order', 'reset'],
  ['profile', null, 'reset'],
  ['ingredients', null, 'reset'],
  ['recipes', null, 'kept'],
  ['notifications', null, 'reset'],
  // The shopping list stays held, but a new session no longer shows it.
  ['courses', null, 'kept, a new session'],
  ['favorites', null, 'reset'],
  ['stats', null, 'reset'],
  ['metrics', null, 'reset'],
  ['cities', null, 'kept'],
  ['objective', 'meals', 'kept'],
  ['mealState', null, 'kept'],
  ['createdMeal', null, 'reset'],
  ['articles', null, 'reset'],
  ['partnership', null, 'reset'],
  ['IngredientModify', null, 'kept'],
];

function markedState(): RootState {
  const state = { ...initial } as Record<string, unknown>;
  for (const [key, sub] of table) {
    if (sub) {
      // The spread starts from the state built so far, so rows with the same key add up: after the
      // row for conseil.program, the row for conseil.objectif keeps the first marker.
      state[key] = { ...(state[key] as object), [sub]: { marker: `${key}.${sub}` } };
    } else {
      // The marker sits beside the slice's own fields, so a reducer that reads one of them, as
      // courses does with its session number, still finds it.
      state[key] = { ...(state[key] as object), marker: key };
    }
  }
  return state as unknown as RootState;
}

// An expired session ends like a sign-out for every slice of the user's data; only `global`
// keeps the device's own settings then, which its own tests cover.
describe.each([T.LOGOUT_SUCCESS, T.SESSION_EXPIRED])('%s', (type) => {
  // Computed once per action type while the tests are being collected, so the rows below all
  // compare the same before and after.
  const before = markedState();
  const after = rootReducer(before, { type }) as unknown as Record<string, Record<string, unknown>>;
  const init = initial as unknown as Record<string, Record<string, unknown>>;

  it('covers every slice of the root combination, in order', () => {
    // The Set keeps the first appearance of a key, so conseil's four rows count once. A slice
    // added to the root reducer fails here until the table has a row at the same position.
    const keys = [...new Set(table.map(([k]) => k))];
    expect(Object.keys(initial)).toEqual(keys);
  });

  const slices = type === T.LOGOUT_SUCCESS ? table : table.filter(([key]) => key !== 'global');
  it.each(slices)('%s%s is %s', (key, sub, behaviour) => {
    const got = sub ? after[key]![sub] : after[key];
    const was = sub ? (before as never)[key][sub] : (before as never)[key];
    const fresh = sub ? init[key]![sub] : init[key];
    // Kept means the same object, so a slice rebuilt with equal content fails. Reset compares
    // content only, and a marker left behind makes it fail.
    if (behaviour === 'kept') expect(got).toBe(was);
    else if (behaviour === 'reset') expect(got).toEqual(fresh);
    else {
      // The number may rise by exactly one and nothing else may change: a held session of 3 must
      // come out as 4, with the marker still there.
      const held = was as Record<string, unknown>;
      expect(got).toEqual({ ...held, session: Number(held.session) + 1 });
    }
  });
});

describe('global and programSync transitions', () => {
  const user = { _id: 'u1' };
  it.each([T.LOGIN_SUCCESS, T.SET_CURRENT_USER, T.UPDATE_USER_SUCCESS, T.CREATE_PROGRAM_SUCCESS])(
    '%s replaces the user and clears the guest flag',
    (type) => {
      // Starting as a guest makes the false below the work of the action under test and not of the
      // initial state.
      const guest = rootReducer(initial, { type: T.SET_USER_GUEST, payload: true });
      const next = rootReducer(guest, { type, payload: user });
      expect(next.global.currentUser).toBe(user);
      expect(next.global.isGuest).toBe(false);
    },
  );

  it('UPDATE_PROGRAM_SYNC with one field leaves the other', () => {
    const date = '2026-12-30T10:00:00.000Z';
    const a = rootReducer(initial, {
      type: T.UPDATE_PROGRAM_SYNC,
      payload: { shouldUpdateWeight: true, updateRequestDate: date },
    });
    const b = rootReducer(a, {
      type: T.UPDATE_PROGRAM_SYNC,
      payload: { shouldUpdateWeight: false },
    });
    expect(b.programSync).toEqual({ shouldUpdateWeight: false, updateRequestDate: date });
    // Applied to a, where the flag is true and the date set, so both fields have something to
    // clear.
    const c = rootReducer(a, { type: T.UPDATE_PROGRAM_SUCCESS });
    expect(c.programSync).toEqual({ shouldUpdateWeight: false, updateRequestDate: null });
  });

  it('an unhandled action leaves every slice the same object', () => {
    const next = rootReducer(initial, { type: 'NOT_A_TYPE' });
    for (const key of Object.keys(initial) as (keyof RootState)[])
      expect(next[key]).toBe(initial[key]);
  });
});
