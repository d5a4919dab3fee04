// The two bodies the profile screen sends: the saved record and the personal calorie request.
import type { LanguageCode } from '../../i18n';
import type { UserRecord } from '../../state/types';

/**
 * The height as the server keeps it, in metres: a stored height read as a whole number above
 * 100 is centimetres and goes out divided by 100 (175 and 175.8 give 1.75); any other stays.
 */
export function heightForSave(size: unknown): unknown {
  const whole = parseInt(String(size), 10);
  return whole > 100 ? whole / 100 : size;
}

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
      first: edits.firstname !== '' ? edits.firstname : user.name?.first,
      last: edits.lastname !== '' ? edits.lastname : user.name?.last,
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
export function personalCalorieBody(user: UserRecord, query: string): Record<string, unknown> {
  return {
    personalizedKcal: query,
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
