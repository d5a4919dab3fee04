// The bounds of request fields and the checks of one value against them. The server's body
// readers and the app's forms run the same checks, so a value a form lets through is one the
// server takes. Plain code without imports: the app's first screens load it.

/** Every bound a request field is held to, once. Lengths count characters. */
export const LIMITS = {
  name: { max: 80 },
  email: { max: 254 },
  /** `min` counts the password without its outer blanks, as the sign-in form tests it */
  password: { min: 6, max: 200 },
  phone: { max: 40 },
  /** two letters */
  country: { length: 2 },
  city: { max: 100 },
  promoCode: { max: 40 },
  pushPlayerId: { max: 200 },
  id: { max: 100 },
  /** a DateString, DD-MM-YYYY */
  day: { max: 10 },
  /** kg */
  weight: { min: 25, max: 350 },
  /** metres; a figure above `cmFrom` is read as centimetres */
  size: { min: 0.9, max: 2.6, cmFrom: 3 },
  /** years, at the request's day */
  age: { min: 10, max: 110 },
  birthdate: { max: 40 },
  goal: { min: 1, max: 5 },
  physicalActivity: { min: 1, max: 5 },
  mealPreferences: { min: 3, max: 5 },
  mealPlanType: { min: 1, max: 2 },
  weightTendencies: { min: 1, max: 3 },
  /** kcal a day; a personal intake outside them gets no program */
  personalizedKcal: { min: 1200, max: 6000 },
  /** kcal of one meal */
  mealKcal: { min: 0, max: 10000 },
  mealName: { max: 80 },
  /** program weeks */
  week: { min: 1, max: 520 },
  /** ingredients of one group of a composed dish */
  picks: { max: 20 },
  /** grams of one line of an own dish */
  dishGrams: { min: 0, max: 2000 },
  /** rows of a meal eaten instead, and what one row may hold */
  eatenRows: { max: 50 },
  eatenPieces: { min: 0, max: 50 },
  eatenGrams: { min: 0, max: 5000 },
  /** grams of one shopping-list item */
  groceryGrams: { min: 0, max: 100000 },
  orderQuantity: { min: 1, max: 999 },
  /** the delivery address and its complement */
  address: { max: 200 },
  /** where ready meals are delivered: longitudes west to east, latitudes south to north */
  deliveryArea: { west: -17.5, east: -0.9, south: 20.5, north: 36 },
  /** items of a list of ids (allergens, food preferences) and the length of each */
  idList: { max: 200, itemMax: 100 },
  search: { max: 100 },
  pageSize: { min: 1, max: 100 },
  appleToken: { max: 8000 },
} as const;

/** Why a field was refused. */
export const REASONS = [
  'required',
  'invalid',
  'too_long',
  'too_short',
  'out_of_range',
  /** a count that must be a whole number of at least its minimum */
  'not_whole',
  'unknown_value',
  'invalid_email',
  /** a control character (NUL...) or a mark that reorders the text around it */
  'forbidden_character',
] as const;
export type Reason = (typeof REASONS)[number];

// Control characters, NUL among them, and the bidirectional marks and overrides that make a
// text read in another order than it is stored (a name shown reversed in a list or an e-mail).
// eslint-disable-next-line no-control-regex -- the control characters are what it finds
const FORBIDDEN = /[\u0000-\u001F\u007F-\u009F\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/;

/** Whether a text holds a character no name or address may hold. */
export const hasForbiddenCharacter = (text: string): boolean => FORBIDDEN.test(text);

/** The length of a text in characters: an emoji or an accented capital counts once. */
export const charCount = (text: string): number => Array.from(text).length;

export interface TextBounds {
  max: number;
  min?: number;
  /** an empty (or blank) value is refused */
  required?: boolean;
  /** blanks around it count, and any character may stand in it (a password) */
  keepBlanks?: boolean;
}

/**
 * What is wrong with a typed text, or null: the checks the server runs on the text it stores
 * (trimmed unless `keepBlanks`). A blank text is an empty one.
 */
export function textProblem(value: string, bounds: TextBounds): Reason | null {
  const text = bounds.keepBlanks ? value : value.trim();
  if (text === '') return bounds.required ? 'required' : null;
  if (!bounds.keepBlanks && hasForbiddenCharacter(text)) return 'forbidden_character';
  const length = charCount(text);
  if (length > bounds.max) return 'too_long';
  if (bounds.min !== undefined && length < bounds.min) return 'too_short';
  return null;
}

/**
 * What is wrong with a new password, or null. It is sent as typed, blanks kept, but it must
 * pass the sign-in form's test, which counts it without its outer blanks.
 */
export function passwordProblem(value: string): Reason | null {
  if (value === '') return 'required';
  if (charCount(value) > LIMITS.password.max) return 'too_long';
  if (charCount(value.trim()) < LIMITS.password.min) return 'too_short';
  return null;
}

export interface NumberBounds {
  min?: number;
  max?: number;
  integer?: boolean;
}

/** What is wrong with a number, or null. */
export function numberProblem(value: number, bounds: NumberBounds): Reason | null {
  if (!Number.isFinite(value)) return 'invalid';
  if (bounds.integer && !Number.isInteger(value)) return 'not_whole';
  if (
    (bounds.min !== undefined && value < bounds.min) ||
    (bounds.max !== undefined && value > bounds.max)
  )
    return 'out_of_range';
  return null;
}

const NUMBER_TEXT = /^\s*-?\d+([.,]\d+)?\s*$/;

/** A number as people type it ("72", "72.5", "72,5"), or null for a text that is none. */
export function typedNumber(text: string): number | null {
  if (!NUMBER_TEXT.test(text)) return null;
  const n = Number(text.trim().replace(',', '.'));
  return Number.isFinite(n) ? n : null;
}

const WHOLE_TEXT = /^\s*\d+\s*$/;

/** A whole number as typed ("1800"), within its bounds; null for any other text. */
export function typedWholeIn(text: string, bounds: { min: number; max: number }): number | null {
  if (!WHOLE_TEXT.test(text)) return null;
  const n = Number(text.trim());
  return n >= bounds.min && n <= bounds.max ? n : null;
}

/** What an ingredient of the catalogue says of itself, for the quantity eaten of it. */
export interface EatenIngredientFacts {
  baseUnit?: unknown;
  baseQuantity?: unknown;
  maxQuantity?: unknown;
}

const positive = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;

/**
 * The most one row of a meal eaten instead may hold of an ingredient: pieces for one counted in
 * pieces, else grams; never more than the ingredient's `maxQuantity` grams (in whole pieces,
 * at least one), nor the bound of every row.
 */
export function eatenQuantityMax(record: EatenIngredientFacts): { piece: boolean; max: number } {
  const most = positive(record.maxQuantity);
  if (record.baseUnit === 'piece') {
    const pieceGrams = positive(record.baseQuantity);
    const pieces =
      most === null || pieceGrams === null ? Infinity : Math.max(1, Math.floor(most / pieceGrams));
    return { piece: true, max: Math.min(LIMITS.eatenPieces.max, pieces) };
  }
  return { piece: false, max: Math.min(LIMITS.eatenGrams.max, most ?? Infinity) };
}

/** Whether a point, [longitude, latitude], lies where ready meals are delivered. */
export function inDeliveryArea(point: readonly [number, number]): boolean {
  const [lng, lat] = point;
  const area = LIMITS.deliveryArea;
  return lng >= area.west && lng <= area.east && lat >= area.south && lat <= area.north;
}

const ISO_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(\.\d{1,3})?Z$/;

/**
 * Whether a text is a date-time as the app writes one, ISO 8601 in UTC with the suffix Z
 * ("1992-03-01T00:00:00.000Z"), on a day the calendar has (no 31 April).
 */
export function isIsoDateTime(text: string): boolean {
  const parts = ISO_DATE_TIME.exec(text);
  if (!parts) return false;
  const date = new Date(text);
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 19) === text.slice(0, 19);
}
