// The device's copy of `global` and `programSync` is whatever the device held: an older build's,
// a half-written one, or junk. Each field is checked for its type and bounds before the copy may
// take the slice's place; unknown fields are left behind.
import { getDefaultLang, languageByCode } from '../i18n';
import { isRecord } from '../services/failure';
import { globalInitialState, type GlobalState } from '../state/global';
import { programSyncInitialState, type ProgramSyncState } from '../state/programSync';
import type { DeliveryAddress, UserRecord } from '../state/types';

/** The field that failed, by its known name only: a report never carries the copy's content. */
export class BadCopy extends Error {
  constructor(readonly field: string) {
    super(`stored ${field} failed its check`);
    this.name = 'BadCopy';
  }
}

const TEXT_MAX = 500;
const ID_MAX = 128;
const LIST_MAX = 200;
/** The user record without its program is a few KB; anything far larger is not one. */
export const USER_RECORD_MAX = 64 * 1024;

function fail(field: string): never {
  throw new BadCopy(field);
}

function text(value: unknown, field: string, max = TEXT_MAX): string {
  if (typeof value !== 'string' || value.length > max) fail(field);
  return value;
}

function finite(value: unknown, field: string, min: number, max: number): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < min || value > max) {
    fail(field);
  }
  return value;
}

function optional<T>(
  record: Record<string, unknown>,
  key: string,
  check: (value: unknown, field: string) => T,
  field: string,
): T | undefined {
  const value = record[key];
  // The server writes null for a figure it does not know yet.
  return value === undefined || value === null ? undefined : check(value, `${field}.${key}`);
}

function textList(value: unknown, field: string): string[] {
  if (!Array.isArray(value) || value.length > LIST_MAX) fail(field);
  return value.map((item) => text(item, field, ID_MAX));
}

// Fields of the user record the app reads, each with its type; the rest of the server's record is
// kept as it came, within the record's size bound.
const USER_NUMBERS: [string, number, number][] = [
  ['size', 0, 3],
  ['weight', 0, 1000],
  ['targetedWeight', 0, 1000],
  ['age', 0, 200],
  ['goal', -10, 10],
  ['physicalActivity', 0, 100],
  ['physicalActivityFactor', 0, 100],
  ['baseMetabolism', 0, 100_000],
  ['dailyMetabolism', 0, 100_000],
  ['neededWeeks', 0, 10_000],
  ['mealpreferences', 0, 1000],
  ['mealPlanType', 0, 1000],
];

function userRecord(value: unknown): UserRecord | null {
  const field = 'global.currentUser';
  if (value === null || value === undefined) return null;
  if (!isRecord(value)) fail(field);
  let size = 0;
  try {
    size = JSON.stringify(value).length;
  } catch {
    fail(field);
  }
  if (size > USER_RECORD_MAX) fail(field);
  const user: UserRecord = { ...value, _id: text(value._id, `${field}._id`, ID_MAX) };
  if (user._id === '') fail(`${field}._id`);
  optional(
    value,
    'name',
    (name, f) => {
      if (!isRecord(name)) fail(f);
      for (const key of ['first', 'last', 'full']) optional(name, key, text, f);
    },
    field,
  );
  for (const key of ['email', 'gender', 'birthdate'] as const) {
    optional(value, key, text, field);
  }
  for (const [key, min, max] of USER_NUMBERS) {
    optional(value, key, (v, f) => finite(v, f, min, max), field);
  }
  optional(value, 'allergens', textList, field);
  optional(value, 'mealCategories', textList, field);
  optional(value, 'personalizedKcal', (v, f) => finite(v, f, 0, 100_000), field);
  optional(
    value,
    'canPayFromBlance',
    (flag, f) => {
      if (typeof flag !== 'boolean') fail(f);
    },
    field,
  );
  if (value.diet !== undefined && value.diet !== null) {
    if (!isRecord(value.diet)) fail(`${field}.diet`);
    // The program's entries come from the server on every opening of the day.
    const { recipes: _entries, ...header } = value.diet;
    user.diet = header;
  }
  return user;
}

function location(value: unknown, field: string): [number, number] | null {
  if (value === null) return null;
  if (!Array.isArray(value) || value.length !== 2) fail(field);
  return [finite(value[0], field, -180, 180), finite(value[1], field, -90, 90)];
}

function delivery(value: unknown): DeliveryAddress {
  const field = 'global.delivery';
  if (value === undefined) return globalInitialState.delivery;
  if (!isRecord(value)) fail(field);
  const initial = globalInitialState.delivery;
  const part = (key: 'address1' | 'address2' | 'country' | 'city') =>
    optional(value, key, text, field) ?? initial[key];
  return {
    address1: part('address1'),
    address2: part('address2'),
    country: part('country'),
    city: part('city'),
    location: value.location === undefined ? null : location(value.location, `${field}.location`),
  };
}

/**
 * The stored `global` as the slice may hold it, or a `BadCopy` thrown. A guest flag stored beside
 * a session is taken for what the session says: the person is signed in. A user record without a
 * session is a previous user's, left by an ended session: it is not brought back.
 */
export function checkGlobal(value: unknown, hasSession: boolean): GlobalState {
  if (!isRecord(value)) fail('global');
  const stored = value;
  const language = stored.language;
  if (language !== undefined && !isRecord(language)) fail('global.language');
  const code = language === undefined ? undefined : text(language.value, 'global.language', 8);
  const playerId = stored.oneSignalPlayerId;
  const isGuest = stored.isGuest;
  if (isGuest !== undefined && typeof isGuest !== 'boolean') fail('global.isGuest');
  const currentUser = userRecord(stored.currentUser);
  return {
    currentUser: hasSession ? currentUser : null,
    oneSignalPlayerId:
      playerId === undefined || playerId === null
        ? null
        : text(playerId, 'global.oneSignalPlayerId', ID_MAX),
    // An older build's code, or none: the device's own language.
    language: languageByCode(code) ?? getDefaultLang(),
    balance: stored.balance === undefined ? 0 : finite(stored.balance, 'global.balance', -1e9, 1e9),
    delivery: delivery(stored.delivery),
    isGuest: isGuest === true && !hasSession,
  };
}

// An ISO 8601 date and time, as JSON writes a Date.
const ISO_DATE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?(Z|[+-]\d{2}:\d{2})$/;

/** The stored `programSync` as the slice may hold it, or a `BadCopy` thrown. */
export function checkProgramSync(value: unknown): ProgramSyncState {
  if (!isRecord(value)) fail('programSync');
  const flag = value.shouldUpdateWeight;
  if (flag !== undefined && typeof flag !== 'boolean') fail('programSync.shouldUpdateWeight');
  const date = value.updateRequestDate;
  if (
    date !== undefined &&
    date !== null &&
    (typeof date !== 'string' || !ISO_DATE.test(date) || Number.isNaN(Date.parse(date)))
  ) {
    fail('programSync.updateRequestDate');
  }
  return {
    shouldUpdateWeight: flag ?? programSyncInitialState.shouldUpdateWeight,
    updateRequestDate: (date as string | null | undefined) ?? null,
  };
}

export interface CheckedCopy {
  /** The slices that passed, ready to take their place; a failed one is left out. */
  slices: { global?: GlobalState; programSync?: ProgramSyncState };
  /** The known names of the fields that failed, one per failed slice. */
  failed: string[];
}

/** Checks each stored slice on its own, so a bad one does not take a good one with it. */
export function checkRestored(stored: unknown, hasSession: boolean): CheckedCopy {
  const out: CheckedCopy = { slices: {}, failed: [] };
  if (stored === undefined || stored === null) return out;
  if (!isRecord(stored)) return { slices: {}, failed: ['copy'] };
  const attempt = (run: () => void, slice: string) => {
    if (stored[slice] === undefined) return;
    try {
      run();
    } catch (error) {
      out.failed.push(error instanceof BadCopy ? error.field : slice);
    }
  };
  attempt(() => {
    out.slices.global = checkGlobal(stored.global, hasSession);
  }, 'global');
  attempt(() => {
    out.slices.programSync = checkProgramSync(stored.programSync);
  }, 'programSync');
  return out;
}

/** The program's entries left out of a stored user record: they come from the server anyway. */
export function withoutProgram(global: GlobalState): GlobalState {
  const diet = global.currentUser?.diet;
  if (!diet || !('recipes' in diet)) return global;
  const { recipes: _entries, ...header } = diet;
  return { ...global, currentUser: { ...global.currentUser!, diet: header } };
}
