// What the app says of a field's value: the line under a field whose value breaks one of the
// contract's bounds, before anything is sent, and the text of a value the server refused, which
// names the field so the person knows what to change. Both come from the app's own tables.
import { charCount, LIMITS, type Reason } from '../../contract/limits';
import { t, tFill, type TextKey } from '../i18n';
import { classifyFailure } from './failure';

/** The line under a text field for a problem `textProblem` found; a too-short text is the caller's. */
export function textProblemLine(problem: Reason | null, max: number): string | undefined {
  switch (problem) {
    case null:
      return undefined;
    case 'required':
      return t('requiredField');
    case 'too_long':
      return tFill('fieldTooLong', { max });
    case 'forbidden_character':
      return t('fieldForbiddenCharacters');
    default:
      return t('requiredField');
  }
}

/** The line under a search field whose text the server would refuse; none for any other. */
export const searchProblemLine = (text: string): string | undefined =>
  charCount(text) > LIMITS.search.max ? tFill('fieldTooLong', LIMITS.search) : undefined;

// The fields of the bodies the app sends, by their path with list positions left out.
const FIELD_LABELS: Readonly<Record<string, TextKey>> = {
  email: 'email',
  password: 'password',
  'name.first': 'firstname',
  'name.last': 'lastname',
  phone: 'phone',
  country: 'country',
  city: 'city',
  cityId: 'city',
  otherCity: 'city',
  personalizedKcal: 'fieldIntake',
  weight: 'fieldWeight',
  targetedWeight: 'targeted_weight',
  size: 'size',
  birthdate: 'birthDate',
  allergens: 'profile_allergie',
  mealCategories: 'profile_meal_preference',
  mealName: 'fieldDishName',
  caloriesEaten: 'fieldKcalEaten',
  'ingredients[].quantity': 'quantityEaten',
  quantity: 'quantity',
  address1: 'address',
  address2: 'address_completion',
  coordinates: 'address',
  $q: 'fieldSearch',
};

/** The field's name as the person knows it; a field the app does not send by name keeps its path. */
export function fieldLabel(path: string): string {
  const key = FIELD_LABELS[path.replace(/\[\d+\]/g, '[]')];
  return key ? t(key) : path;
}

const REFUSED: Partial<Record<string, TextKey>> = {
  required: 'refusedRequired',
  too_long: 'refusedTooLong',
  too_short: 'refusedTooShort',
  out_of_range: 'refusedOutOfRange',
  not_whole: 'refusedNotWhole',
  forbidden_character: 'refusedCharacters',
};

/**
 * The text of a refusal that names a field, in the language now in force; undefined for any
 * other failure (the network, a server error, a refusal of no field's), which the caller tells
 * in its own words.
 */
export function refusedFieldText(error: unknown): string | undefined {
  const { kind, field, reason } = classifyFailure(error);
  if (kind !== 'server' || field === undefined || reason === undefined) return undefined;
  if (reason === 'invalid_email') return t('emailFormatError');
  return tFill(REFUSED[reason] ?? 'refusedInvalid', { field: fieldLabel(field) });
}

/** The text of a failure: a refused field by its name, else the caller's own text. */
export const failureText = (error: unknown, otherwise: () => string): string =>
  refusedFieldText(error) ?? otherwise();
