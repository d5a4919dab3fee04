// The device's copy of `global` and `programSync` is whatever the device held: an older build's,
// a half-written one, or junk. One schema per slice checks each field for its type and bounds
// before the copy may take the slice's place; unknown fields are left behind, missing ones take
// their initial values, and a failure names the field, never the content.
import {
  array,
  boolean,
  check,
  custom,
  finite as vFinite,
  looseObject,
  maxLength,
  maxValue,
  minValue,
  nonEmpty,
  nullable,
  number,
  object,
  optional,
  pipe,
  regex,
  safeParse,
  strictTuple,
  string,
  transform,
} from 'valibot';
import type { BaseIssue, GenericSchema, InferOutput } from 'valibot';

import { readAs } from '../../contract/lenient';
import { UserRecordSchema } from '../../contract/records';
import { getDefaultLang, languageByCode } from '../i18n';
import { isRecord } from '../services/failure';
import { globalInitialState, type GlobalState } from '../state/global';
import { programSyncInitialState, type ProgramSyncState } from '../state/programSync';
import type { UserRecord } from '../state/types';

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

/** Absent or null (the server writes null for a figure it does not know yet), else checked. */
const known = <S extends GenericSchema>(schema: S) => optional(nullable(schema));

const text = (max = TEXT_MAX) => pipe(string(), maxLength(max));
const finite = (min: number, max: number) =>
  pipe(number(), vFinite(), minValue(min), maxValue(max));
const textList = () => pipe(array(text(ID_MAX)), maxLength(LIST_MAX));

/** The JSON length of a value; past the bound (or unwritable) it is no user record. */
function withinSize(value: Record<string, unknown>): boolean {
  try {
    return JSON.stringify(value).length <= USER_RECORD_MAX;
  } catch {
    return false;
  }
}

// Fields of the user record the app reads, each with its type; the rest of the server's record
// is kept as it came, within the record's size bound.
const StoredUserSchema = pipe(
  custom<Record<string, unknown>>(isRecord, 'global.currentUser'),
  check(withinSize, 'global.currentUser'),
  looseObject({
    _id: pipe(string(), nonEmpty(), maxLength(ID_MAX)),
    name: known(looseObject({ first: known(text()), last: known(text()), full: known(text()) })),
    email: known(text()),
    gender: known(text()),
    birthdate: known(text()),
    size: known(finite(0, 3)),
    weight: known(finite(0, 1000)),
    targetedWeight: known(finite(0, 1000)),
    age: known(finite(0, 200)),
    goal: known(finite(-10, 10)),
    physicalActivity: known(finite(0, 100)),
    physicalActivityFactor: known(finite(0, 100)),
    baseMetabolism: known(finite(0, 100_000)),
    dailyMetabolism: known(finite(0, 100_000)),
    neededWeeks: known(finite(0, 10_000)),
    mealpreferences: known(finite(0, 1000)),
    mealPlanType: known(finite(0, 1000)),
    allergens: known(textList()),
    mealCategories: known(textList()),
    personalizedKcal: known(finite(0, 100_000)),
    canPayFromBlance: known(boolean()),
    // The program's entries come from the server on every opening of the day.
    diet: known(
      pipe(
        looseObject({}),
        transform(({ recipes: _entries, ...header }) => header),
      ),
    ),
  }),
);

const DeliverySchema = object({
  address1: known(text()),
  address2: known(text()),
  country: known(text()),
  city: known(text()),
  location: known(strictTuple([finite(-180, 180), finite(-90, 90)])),
});

/** The stored `global`, before the session decides what of it comes back. */
const StoredGlobalSchema = object({
  currentUser: known(StoredUserSchema),
  oneSignalPlayerId: known(text(ID_MAX)),
  language: optional(
    looseObject(
      { value: pipe(string('global.language'), maxLength(8, 'global.language')) },
      'global.language',
    ),
  ),
  isGuest: optional(boolean()),
  balance: optional(finite(-1e9, 1e9)),
  delivery: optional(DeliverySchema),
});

// An ISO 8601 date and time, as JSON writes a Date.
const ISO_DATE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?(Z|[+-]\d{2}:\d{2})$/;

const ProgramSyncSchema = object({
  shouldUpdateWeight: optional(boolean()),
  updateRequestDate: known(
    pipe(
      string(),
      regex(ISO_DATE),
      check((date) => !Number.isNaN(Date.parse(date))),
    ),
  ),
});

/**
 * The known name of the field an issue is about: its path within the slice, cut before the
 * first list index (a list fails as a whole), unless the schema named the field itself.
 */
function fieldOf(slice: string, issues: readonly BaseIssue<unknown>[]): string {
  const [issue] = issues;
  if (issue && (issue.message === slice || issue.message.startsWith(`${slice}.`))) {
    return issue.message;
  }
  const keys: string[] = [];
  for (const step of issue?.path ?? []) {
    if (typeof step.key !== 'string') break;
    keys.push(step.key);
  }
  return [slice, ...keys].join('.');
}

function read<S extends GenericSchema>(schema: S, value: unknown, slice: string) {
  const result = safeParse(schema, value, { abortEarly: true });
  if (!result.success) throw new BadCopy(fieldOf(slice, result.issues));
  return result.output as InferOutput<S>;
}

/** The stored address, each part it lacks taking its initial value. */
function deliveryOf(stored: InferOutput<typeof DeliverySchema> | undefined) {
  const initial = globalInitialState.delivery;
  if (!stored) return initial;
  const { location } = stored;
  return {
    address1: stored.address1 ?? initial.address1,
    address2: stored.address2 ?? initial.address2,
    country: stored.country ?? initial.country,
    city: stored.city ?? initial.city,
    location: location ?? null,
  };
}

/** The checked user as the store types it: the contract's reading of the same record. */
function asUser(stored: Record<string, unknown> | null | undefined): UserRecord | null {
  if (!stored) return null;
  const typed = readAs(UserRecordSchema, stored);
  if (!typed.ok) throw new BadCopy('global.currentUser');
  return typed.value;
}

/**
 * The stored `global` as the slice may hold it, or a `BadCopy` thrown. A guest flag stored beside
 * a session is taken for what the session says: the person is signed in. A user record without a
 * session is a previous user's, left by an ended session: it is not brought back.
 */
export function checkGlobal(value: unknown, hasSession: boolean): GlobalState {
  if (!isRecord(value)) throw new BadCopy('global');
  const stored = read(StoredGlobalSchema, value, 'global');
  return {
    currentUser: hasSession ? asUser(stored.currentUser) : null,
    oneSignalPlayerId: stored.oneSignalPlayerId ?? null,
    // An older build's code, or none: the device's own language.
    language: languageByCode(stored.language?.value) ?? getDefaultLang(),
    balance: stored.balance ?? 0,
    delivery: deliveryOf(stored.delivery),
    isGuest: stored.isGuest === true && !hasSession,
  };
}

/** The stored `programSync` as the slice may hold it, or a `BadCopy` thrown. */
export function checkProgramSync(value: unknown): ProgramSyncState {
  if (!isRecord(value)) throw new BadCopy('programSync');
  const stored = read(ProgramSyncSchema, value, 'programSync');
  return {
    shouldUpdateWeight: stored.shouldUpdateWeight ?? programSyncInitialState.shouldUpdateWeight,
    updateRequestDate: stored.updateRequestDate ?? null,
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
  const copy = stored;
  const attempt = (run: () => void, slice: string) => {
    if (copy[slice] === undefined) return;
    try {
      run();
    } catch (error) {
      out.failed.push(error instanceof BadCopy ? error.field : slice);
    }
  };
  attempt(() => {
    out.slices.global = checkGlobal(copy.global, hasSession);
  }, 'global');
  attempt(() => {
    out.slices.programSync = checkProgramSync(copy.programSync);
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
