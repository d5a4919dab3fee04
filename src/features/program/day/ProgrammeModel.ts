// What the day screen derives from the store: the cards' inputs and the day steps.
import { filterByDate, mealTypeLabel } from '../../../i18n';
import { imageUri } from '../../../services/images';
import { kcalText } from './DailyStatsData';
import { favoriteMeals, type FavoritesAnswer } from '../state/favoritesReducer';
import {
  isPlannedEntry,
  type MealRecord,
  type PlannedEntry,
  type ProgramEntry,
} from '../state/types';

/** The meal's name in the language, else its `_id`. */
export function mealName(meal: MealRecord, language: string): string {
  const name = meal[`name_${language}`];
  return typeof name === 'string' && name !== '' ? name : String(meal._id ?? '');
}

/**
 * Whether an entry was marked eaten. A catalogue meal matches every entry of the same meal;
 * a meal without a catalogue id (the user's own dish) only its own entry.
 */
export function isMealEaten(entry: ProgramEntry, mealsEaten: readonly ProgramEntry[]): boolean {
  const meal = entry.meal;
  if (!meal) return false;
  return mealsEaten.some((eaten) => {
    if (!eaten.meal) return false;
    if (meal.id !== undefined && meal.id !== null) return eaten.meal.id === meal.id;
    return (
      eaten === entry ||
      (eaten.date === entry.date && eaten.type === entry.type && eaten.meal._id === meal._id)
    );
  });
}

/** Whether a catalogue meal is in the favourites; a meal without an id never is. */
export function checkIfFavorite(id: unknown, answer: FavoritesAnswer | null | undefined): boolean {
  if (typeof id !== 'string' || id === '') return false;
  return favoriteMeals(answer).some((meal) => meal._id === id);
}

export interface CardInputs {
  key: string;
  entry: PlannedEntry;
  image: { uri: string };
  type: string;
  defaultType: string;
  calories: string;
  name: string;
  id?: string;
  kcalEaten: string | null;
  isFavorite: boolean;
  custom?: boolean;
  isMealEaten: boolean;
  date: string;
}

export interface CardContext {
  language: string;
  favorites: FavoritesAnswer | null;
  mealsEaten: readonly ProgramEntry[];
}

/** Whether an entry makes a card: it has a meal with a photo address. */
export function makesCard(entry: ProgramEntry): boolean {
  return isPlannedEntry(entry) && imageUri(entry.meal.imageUrl) !== '';
}

/**
 * A card's inputs, or null for an entry that cannot make one (no photo, no slot, no meal).
 * `rank` counts the entries of the same slot before it in the day.
 */
export function cardInputs(entry: ProgramEntry, rank: number, ctx: CardContext): CardInputs | null {
  // The decoder has left out the entries without a slot or whose meal is no record.
  if (!isPlannedEntry(entry)) return null;
  const { meal } = entry;
  const uri = imageUri(meal.imageUrl);
  if (!uri) return null;
  const eatenKcal = entry.kcalEaten;
  return {
    // Keyed by slot, not by day: the next day's lunch takes the place of this one's.
    key: `${entry.type}-${rank}`,
    entry,
    image: { uri },
    type: mealTypeLabel(entry.type),
    defaultType: entry.type,
    calories: kcalText(meal.kcal),
    name: mealName(meal, ctx.language),
    id: typeof meal.id === 'string' ? meal.id : undefined,
    kcalEaten:
      eatenKcal !== undefined && eatenKcal !== null && Number(eatenKcal) !== 0
        ? String(eatenKcal)
        : null,
    isFavorite: checkIfFavorite(meal.id, ctx.favorites),
    custom: meal.custom,
    isMealEaten: isMealEaten(entry, ctx.mealsEaten),
    date: entry.date,
  };
}

/** The cards of the shown day, each keyed by its slot (type and rank within the day). */
export function dayCards(list: readonly ProgramEntry[], ctx: CardContext): CardInputs[] {
  const seen = new Map<string, number>();
  const cards: CardInputs[] = [];
  for (const entry of list) {
    const { type } = entry;
    const rank = seen.get(type) ?? 0;
    seen.set(type, rank + 1);
    const card = cardInputs(entry, rank, ctx);
    if (card) cards.push(card);
  }
  return cards;
}

/**
 * The day the arrows lead to from the shown list, in the order of `dates`: null when the list
 * is empty, its day is not a program day, or it is the last (first) one. No wrap-around.
 */
export function stepDay(
  dates: readonly string[],
  list: readonly ProgramEntry[],
  direction: 1 | -1,
): string | null {
  const shown = list[0]?.date;
  if (!shown) return null;
  const at = dates.indexOf(shown);
  if (at < 0) return null;
  return dates[at + direction] ?? null;
}

/** The payload that shows another day: its entries, and its text as the header writes it. */
export function dayPayload(recipes: readonly PlannedEntry[], day: string) {
  return { list: filterByDate(recipes, day), date: day.replace(/-/g, '/') };
}

/** The shown day and the program days either side of it, in program order. */
export function daysAround(dates: readonly string[], list: readonly ProgramEntry[]): string[] {
  const shown = list[0]?.date;
  if (!shown) return [];
  const days: string[] = [];
  const before = stepDay(dates, list, -1);
  const after = stepDay(dates, list, 1);
  if (before) days.push(before);
  days.push(shown);
  if (after) days.push(after);
  return days;
}

/**
 * The days the screen renders side by side: the shown one and the days kept from the last
 * paint, in program order. A kept day the program no longer holds is left out; the shown one
 * stays, last when the program does not hold it.
 */
export function paneDays(
  dates: readonly string[],
  shown: string,
  kept: readonly string[],
): string[] {
  const wanted = new Set(kept).add(shown);
  const days = dates.filter((day) => wanted.has(day));
  if (!days.includes(shown)) days.push(shown);
  return days;
}

/**
 * Each day's cards for one program and one card context, made the first time a day asks: a
 * day keeps the same cards while neither changes, so its rendered cards are left alone.
 */
export function dayCardsOf(
  recipes: readonly PlannedEntry[],
  ctx: CardContext,
): (day: string) => readonly CardInputs[] {
  const made = new Map<string, readonly CardInputs[]>();
  return (day) => {
    let cards = made.get(day);
    if (!cards) {
      cards = dayCards(filterByDate(recipes, day), ctx);
      made.set(day, cards);
    }
    return cards;
  };
}

/** The photo addresses of the program days either side of the shown one. */
export function nearDayPhotos(
  dates: readonly string[],
  list: readonly ProgramEntry[],
  recipes: readonly PlannedEntry[],
): string[] {
  const uris: string[] = [];
  for (const direction of [1, -1] as const) {
    const day = stepDay(dates, list, direction);
    if (!day) continue;
    for (const entry of dayPayload(recipes, day).list) {
      const uri = entry.meal ? imageUri(entry.meal.imageUrl) : '';
      if (uri) uris.push(uri);
    }
  }
  return uris;
}
