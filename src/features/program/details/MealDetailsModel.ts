// What the meal-details screen derives from the meal it shows: its texts, the macronutrient
// split, each ingredient's quantity and the header action. Pure, so the figures are tested alone.
import { getToday, mealTypeLabel } from '../../../i18n';
import type { MealDetailsParams } from '../../../navigation';
import { lineMacros } from '../day/DailyStatsData';
import type { MealIngredientLine, MealRecord, ProgramEntry } from '../state/types';

export type MacroKey = 'lipids' | 'carbs' | 'proteins';
export type MacroFigures = Record<MacroKey, number>;

/** The order the macro block shows its columns in, with their labels. */
export const MACRO_COLUMNS = [
  { key: 'lipids', label: 'lipid' },
  { key: 'carbs', label: 'carb' },
  { key: 'proteins', label: 'protein' },
] as const;

export type DetailsRecipe = ProgramEntry | MealRecord;

/** What the header offers for the shown meal. */
export type HeaderAction = 'none' | 'replace' | 'changeRecipe';

export interface MealView {
  /** the program entry, when the details show one */
  entry: ProgramEntry | null;
  meal: MealRecord | null;
  type: string;
  kcal: number | undefined;
  name: string;
  imageUrl: string;
  lines: MealIngredientLine[];
  description: string;
  action: HeaderAction;
}

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A program entry carries its meal in `meal` and its day in `date`; a meal record neither. */
export function isProgramEntry(recipe: DetailsRecipe | null): recipe is ProgramEntry {
  return recipe !== null && 'meal' in recipe && typeof recipe.date === 'string';
}

/** The record the details show, from the opener's inputs: the flags decide the header action. */
export function recipeFromParams(params: MealDetailsParams | undefined): DetailsRecipe | null {
  if (!params) return null;
  if ('entry' in params) return params.entry;
  const { meal } = params;
  if ('selectedMeal' in params && params.selectedMeal) return { ...meal, selectedMeal: true };
  if ('isFavorite' in params && params.isFavorite) return { ...meal, isFavorite: true };
  return meal;
}

export function headerAction(recipe: DetailsRecipe | null): HeaderAction {
  if (recipe === null) return 'none';
  if (isProgramEntry(recipe)) return 'changeRecipe';
  if (recipe.isFavorite || recipe.custom) return 'none';
  if (recipe.selectedMeal) return 'replace';
  return 'changeRecipe';
}

/** Everything the screen shows, read from either form of the shown recipe. */
export function mealView(recipe: DetailsRecipe | null, language: string): MealView {
  const entry = isProgramEntry(recipe) ? recipe : null;
  const meal: MealRecord | null = isProgramEntry(recipe) ? (recipe.meal ?? null) : recipe;
  const name = textOf(meal?.[`name_${language}`]);
  const description = textOf(meal?.[`description_${language}`]) || textOf(meal?.description) || '';
  return {
    entry,
    meal,
    type: textOf(entry ? entry.type : meal?.type),
    kcal: finite(meal?.kcal),
    // A planned meal without a name in the language is named by its id.
    name: entry && !name ? textOf(meal?._id) : name,
    imageUrl: textOf(meal?.imageUrl),
    lines: meal?.ingredients ?? [],
    description,
    action: headerAction(recipe),
  };
}

/** The slot's text; a slot without a key of its own reads "Snack" and its last character. */
export const getMealType = (type: string): string => (type ? mealTypeLabel(type) : '');

/** One decimal, halves up, in its shortest form: 523.46 gives "523.5 kcal", 523 "523 kcal". */
export function kcalLabel(kcal: number | undefined): string {
  const value = Math.floor((kcal ?? 0) * 10 + 0.5) / 10;
  return `${value} kcal`;
}

/** Whole grams of one macronutrient over the lines, rounded up. */
export function gramsMacro(lines: readonly MealIngredientLine[], key: MacroKey): number {
  let sum = 0;
  for (const line of lines) sum += lineMacros(line)[key];
  return Math.ceil(sum);
}

/**
 * The three percentages: fats and carbs are floored, proteins take the remainder so the three
 * add up to 100. A meal without macronutrients shows 0 for each.
 */
export function percentageMacro(lines: readonly MealIngredientLine[]): MacroFigures {
  const L = gramsMacro(lines, 'lipids');
  const C = gramsMacro(lines, 'carbs');
  const P = gramsMacro(lines, 'proteins');
  const S = L + C + P;
  if (S === 0) return { lipids: 0, carbs: 0, proteins: 0 };
  const lipids = Math.floor((L / S) * 100);
  const carbs = Math.floor((C / S) * 100);
  return { lipids, carbs, proteins: 100 - lipids - carbs };
}

const populated = (line: MealIngredientLine) =>
  typeof line.ingredient === 'object' ? line.ingredient : null;

/** Rounded up to the next multiple of 5 grams. */
const fiveUp = (grams: unknown): number => 5 * Math.ceil(Number(grams) / 5);

/** The quantity cell of one ingredient: pieces, or grams by fives capped by the ingredient. */
export function ingredientQuantity(line: MealIngredientLine): string {
  if (line.baseUnit === 'piece') {
    const unit = finite(line.unit);
    return `${unit ?? 1} piece`;
  }
  const ingredient = populated(line);
  const q = fiveUp(line.weight);
  const max = finite(ingredient?.maxQuantity);
  if (max !== undefined && q > max) return `${max} g`;
  if (Number.isFinite(q) && q !== 0) return `${q} g`;
  // The server's own figure, when the line has no weight; it is not capped.
  const fromGrams = fiveUp(line.gramValue);
  return `${Number.isFinite(fromGrams) && fromGrams !== 0 ? fromGrams : 0} g`;
}

/** The weight of one piece in words, e.g. "(  1 egg =  50 g )"; empty where there is none. */
export function baseQuantityText(line: MealIngredientLine, language: string): string {
  const ingredient = populated(line);
  const base = finite(ingredient?.baseQuantity);
  const words = textOf(ingredient?.[`baseQuantityText_${language}`]);
  if (!base || !words) return '';
  return `(  ${words} =  ${base} g )`;
}

/** The line's name in the language, else its ingredient's. */
export function ingredientName(line: MealIngredientLine, language: string): string {
  const own = textOf(line[`name_${language}`]);
  return own || textOf(populated(line)?.[`name_${language}`]);
}

/** Each sentence on its own line: a full stop and the blank after it become a line break. */
export const formatDescription = (text: string): string => text.replace(/\.\s/g, '.\n');

/** Today as the server's day text, DD-MM-YYYY in local time. */
export const convertDate = (): string => getToday();
