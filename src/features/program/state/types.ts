// Program records as the server sends them; only the fields the app reads are typed. The
// records other layers share live in the state layer's types.
import type { MealType } from '../../../state/constants';
import type { MealRecord, PlannedEntry, ProgramEntry } from '../../../state/types';

export type {
  DietPayload,
  DietRecord,
  MealIngredientLine,
  MealLineIngredient,
  MealRecord,
  PlannedEntry,
  ProgramEntry,
} from '../../../state/types';

/** Whether an entry has its meal: the only ones a day shows. */
export const isPlannedEntry = (entry: ProgramEntry): entry is PlannedEntry =>
  entry.meal !== null && entry.meal !== undefined;

/** The meals picked in the wizard, per meal slot; always all five slots. */
export type FoodMealPlan = Record<MealType, MealRecord[]>;
