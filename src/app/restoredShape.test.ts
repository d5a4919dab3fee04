/*
 * Checks how a stored copy of global and programSync is accepted, repaired or refused before it
 * may replace a slice. Most cases start from one good copy and change a single field, then compare
 * the name of the refused field or the cleaned result. The later groups cover checkRestored, which
 * judges the two slices separately, and withoutProgram, which drops the program entries from the
 * user record.
 */
import { globalInitialState, type GlobalState } from '../state/global';
import {
  BadCopy,
  checkGlobal,
  checkProgramSync,
  checkRestored,
  USER_RECORD_MAX,
  withoutProgram,
} from './restoredShape';

/**
 * Valid in each checked field: the null shows that an unknown figure is accepted, and the single
 * recipes entry makes its removal visible.
 */
const user = {
  _id: 'u1',
  name: { first: 'Ada', last: 'Lovelace' },
  email: 'ada@example.org',
  size: 1.68,
  weight: 64,
  goal: 2,
  physicalActivity: null,
  allergens: ['gluten'],
  dailyMetabolism: 1900,
  profile: { gender: 'f' },
  diet: {
    _id: 'd1',
    weeks: 2,
    recipes: [{ date: '01-01-2027', type: 'breakfast' as const, week: 1, meal: null }],
  },
};

/**
 * The location is longitude first, then latitude, with bounds of 180 and 90 either way. The img
 * value is one that must not survive the check.
 */
const good = {
  currentUser: user,
  oneSignalPlayerId: 'player-1',
  language: { value: 'es', name: 'Español', img: 12 },
  balance: 0,
  delivery: { address1: '1 rue', address2: '', location: [-7.6, 33.5], country: 'MA', city: 'X' },
  isGuest: false,
};

/**
 * Gives the refused field's name, or null when the copy passes. Other errors are thrown on, so a
 * crash inside a check cannot pass for a refusal.
 */
function failedField(run: () => unknown): string | null {
  try {
    run();
    return null;
  } catch (error) {
    if (error instanceof BadCopy) return error.field;
    throw error;
  }
}

describe('checkGlobal', () => {
  it('keeps a good copy, leaves unknown fields and the program entries behind', () => {
    const checked = checkGlobal({ ...good, junk: 'x'.repeat(10) }, true);
    // The same keys as the initial state means that junk is gone and no field is missing.
    expect(Object.keys(checked).sort()).toEqual(Object.keys(globalInitialState).sort());
    expect(checked.currentUser?._id).toBe('u1');
    // the server's own fields of the record come along; only the entries stay behind
    expect(checked.currentUser?.profile).toEqual({ gender: 'f' });
    expect(checked.currentUser?.diet).toEqual({ _id: 'd1', weeks: 2 });
    expect(checked.language.value).toBe('es');
    // Only the language code is taken from the copy; the rest of the language is looked up again
    // by that code.
    expect(checked.language.img).not.toBe(12);
    expect(checked.delivery.location).toEqual([-7.6, 33.5]);
    expect(checked.oneSignalPlayerId).toBe('player-1');
  });

  // The columns are the stored flag, whether a session exists, and the result. Only a stored guest
  // without a session stays a guest.
  it.each([
    ['a stored guest beside a session is signed in', true, true, false],
    ['a stored guest without a session stays a guest', true, false, true],
    ['a signed-in copy stays signed in', false, true, false],
  ])('%s', (_n, stored, hasSession, expected) => {
    expect(checkGlobal({ ...good, isGuest: stored }, hasSession).isGuest).toBe(expected);
  });

  it("a user record without a session is not brought back, the device's settings are", () => {
    const checked = checkGlobal(good, false);
    expect(checked.currentUser).toBeNull();
    expect(checked.language.value).toBe('es');
    expect(checked.oneSignalPlayerId).toBe('player-1');
  });

  it('an older copy missing fields takes their initial values', () => {
    // The code xx is short enough to pass the check but matches no language, so the default takes
    // its place and the copy is not refused.
    const checked = checkGlobal({ currentUser: null, language: { value: 'xx' } }, false);
    expect(checked).toEqual({ ...globalInitialState, language: globalInitialState.language });
  });

  // As long as the whole record's bound, so any record holding it is too large once its other
  // fields are added. It is also far past the 500 characters of a text and the 8 of a language
  // code.
  const big = 'x'.repeat(USER_RECORD_MAX);
  // The last column is the name reported. Object keys join with dots, as in
  // global.currentUser.name.first, and the path stops at the first list index, so a bad entry in
  // allergens or location names the whole list. The language and the record-level user checks
  // carry their own fixed name.
  it.each<[string, unknown, string]>([
    ['not a record', 'text', 'global'],
    ['a user without an id', { ...good, currentUser: { name: {} } }, 'global.currentUser._id'],
    ['a user with an empty id', { ...good, currentUser: { _id: '' } }, 'global.currentUser._id'],
    [
      'a user far too large',
      { ...good, currentUser: { ...user, junk: big } },
      'global.currentUser',
    ],
    ['a user that is a list', { ...good, currentUser: [user] }, 'global.currentUser'],
    [
      'a name that is not text',
      { ...good, currentUser: { ...user, name: { first: 7 } } },
      'global.currentUser.name.first',
    ],
    [
      'a weight that is not finite',
      { ...good, currentUser: { ...user, weight: 'heavy' } },
      'global.currentUser.weight',
    ],
    [
      'a weight out of range',
      { ...good, currentUser: { ...user, weight: -5 } },
      'global.currentUser.weight',
    ],
    [
      'allergens that are not a list of texts',
      { ...good, currentUser: { ...user, allergens: [{}] } },
      'global.currentUser.allergens',
    ],
    [
      'too many allergens',
      { ...good, currentUser: { ...user, allergens: Array(1000).fill('a') } },
      'global.currentUser.allergens',
    ],
    [
      'a diet that is text',
      { ...good, currentUser: { ...user, diet: 'd' } },
      'global.currentUser.diet',
    ],
    ['a language that is text', { ...good, language: 'es' }, 'global.language'],
    ['a language code far too long', { ...good, language: { value: big } }, 'global.language'],
    ['a player id that is a number', { ...good, oneSignalPlayerId: 5 }, 'global.oneSignalPlayerId'],
    ['an infinite balance', { ...good, balance: Infinity }, 'global.balance'],
    ['a balance that is text', { ...good, balance: '0' }, 'global.balance'],
    ['a guest flag that is text', { ...good, isGuest: 'true' }, 'global.isGuest'],
    [
      'an address line far too long',
      { ...good, delivery: { address1: big } },
      'global.delivery.address1',
    ],
    [
      'a point off the globe',
      { ...good, delivery: { ...good.delivery, location: [200, 0] } },
      'global.delivery.location',
    ],
    [
      'a point of three figures',
      { ...good, delivery: { ...good.delivery, location: [1, 2, 3] } },
      'global.delivery.location',
    ],
  ])('refuses %s', (_n, copy, field) => {
    // There is no session here, yet bad user records are still refused: the shape is checked
    // before the session decides whether the user comes back.
    expect(failedField(() => checkGlobal(copy, false))).toBe(field);
  });
});

describe('checkProgramSync', () => {
  // A null in the last column means the copy passes. The text "soon" fails the pattern, while
  // month 13 with day 45 fits the pattern and fails only when the date is parsed.
  it.each<[string, unknown, unknown]>([
    [
      'a pending request',
      { shouldUpdateWeight: true, updateRequestDate: '2026-12-28T08:00:00.000Z' },
      null,
    ],
    ['none', { shouldUpdateWeight: false, updateRequestDate: null }, null],
    ['an empty older copy', {}, null],
    ['a flag that is text', { shouldUpdateWeight: 'yes' }, 'programSync.shouldUpdateWeight'],
    ['a date that is a number', { updateRequestDate: 5 }, 'programSync.updateRequestDate'],
    ['a date of no form', { updateRequestDate: 'soon' }, 'programSync.updateRequestDate'],
    [
      'a date that is not a day',
      { updateRequestDate: '2026-13-45T08:00:00.000Z' },
      'programSync.updateRequestDate',
    ],
    ['not a record', [true], 'programSync'],
  ])('%s', (_n, copy, field) => {
    expect(failedField(() => checkProgramSync(copy))).toBe(field);
  });

  it('drops unknown fields and fills missing ones', () => {
    expect(checkProgramSync({ updateRequestDate: null, extra: 1 })).toEqual({
      shouldUpdateWeight: false,
      updateRequestDate: null,
    });
  });
});

describe('checkRestored', () => {
  const sync = { shouldUpdateWeight: true, updateRequestDate: '2026-12-28T08:00:00.000Z' };
  it('a bad slice is left out, the good one kept, and each failure named once', () => {
    // Only the balance is wrong, but the whole global slice is left out, because a slice is taken
    // entirely or not at all. The sync request beside it still comes through.
    const { slices, failed } = checkRestored(
      { global: { ...good, balance: 'x' }, programSync: sync },
      false,
    );
    expect(slices.global).toBeUndefined();
    expect(slices.programSync).toEqual(sync);
    expect(failed).toEqual(['global.balance']);
  });

  // Nothing stored is no failure. A copy that is not a record fails as "copy" before any slice is
  // looked at, and two bad slices are named in the order they are checked, global first.
  it.each<[string, unknown, string[]]>([
    ['nothing stored', undefined, []],
    ['a copy that is a list', ['x'], ['copy']],
    ['both slices bad', { global: 1, programSync: 2 }, ['global', 'programSync']],
  ])('%s', (_n, stored, failed) => {
    expect(checkRestored(stored, false).failed).toEqual(failed);
  });
});

describe('withoutProgram', () => {
  it('leaves the program entries out of the user record, and the state given untouched', () => {
    const state: GlobalState = {
      ...globalInitialState,
      currentUser: { ...user, physicalActivity: 2 },
    };
    const out = withoutProgram(state);
    expect(out.currentUser?.diet).toEqual({ _id: 'd1', weeks: 2 });
    // The entry is still in the state passed in, so the function copied the user and diet and did
    // not delete from them.
    expect(state.currentUser?.diet?.recipes).toHaveLength(1);
    // With no diet to trim, the very same object comes back and no copy is made.
    expect(withoutProgram(globalInitialState)).toBe(globalInitialState);
  });
});
