// The two bodies the profile screen sends: the saved record and the personal calorie request.
import { LIMITS, textProblem, typedWholeIn } from '../../../contract/limits';
import { type LanguageCode, tFill } from '../../i18n';
import { textProblemLine } from '../../services/fieldTexts';
import type { UserRecord } from '../../state/types';

/**
 * The height as the server keeps it, in metres: a stored height read as a whole number above
 * 100 is centimetres and goes out divided by 100 (175 and 175.8 give 1.75); any other stays.
 */
export function heightForSave(size: unknown): unknown {
  const whole = parseInt(String(size), 10);
  return whole > 100 ? whole / 100 : size;
}

/** A typed name, or the stored one for a name left empty or made of blanks alone. */
export const nameOr = (typed: string, stored: string | undefined): string | undefined =>
  typed.trim() !== '' ? typed : stored;

/** The line under a typed name that the server would refuse; a blank one is no change. */
export const nameProblemLine = (typed: string): string | undefined =>
  textProblemLine(textProblem(typed, LIMITS.name), LIMITS.name.max);

/** A personal calorie intake as typed: a whole number of kcal a program can be built for. */
export const readIntake = (typed: string): number | null =>
  typedWholeIn(typed, LIMITS.personalizedKcal);

/** What a personal intake must be, said under its field. */
export const intakeExpected = (): string => tFill('wholeKcalRange', LIMITS.personalizedKcal);

export interface ProfileEdits {
  /** empty means unchanged */
  firstname: string;
  lastname: string;
  allergies: string[];
  mealCategories: string[];
}

/** The whole stored user with the screen's edits written over it. */
export function profileSaveBody(
  user: UserRecord,
  edits: ProfileEdits,
  oneSignalPlayerId: string | null,
  lang: LanguageCode,
): Record<string, unknown> {
  return {
    ...user,
    name: {
      first: nameOr(edits.firstname, user.name?.first),
      last: nameOr(edits.lastname, user.name?.last),
    },
    allergens: edits.allergies,
    mealCategories: edits.mealCategories,
    oneSignalPlayerId,
    lang,
    size: heightForSave(user.size),
  };
}

/**
 * A program at the intake the user typed, from the stored answers (never the screen's unsaved
 * edits), fields in the order sent.
 */
export function personalCalorieBody(user: UserRecord, kcal: number): Record<string, unknown> {
  return {
    personalizedKcal: String(kcal),
    weight: user.weight,
    targetedWeight: user.targetedWeight,
    goal: user.goal,
    mealPreferences: user.mealpreferences || 3,
    mealPlanType: 1,
    foodMealPlan: null,
    allergens: user.allergens,
    mealCategories: user.mealCategories,
  };
}
