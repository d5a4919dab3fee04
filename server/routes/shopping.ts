// The program's shopping list: each week's ingredients summed by category, with the user's
// changes (quantities, removals, bought marks) kept until the program changes.
import type { FastifyInstance } from 'fastify';
import { requireUser, type Ctx } from '../http/context';
import { LANGS, type Lang } from '../domain/gazetteer';
import { dateString, parseDateString, type DietRecord } from '../domain/program';
import { BadRequest } from '../http/query';
import type { CourseEdit, User } from '../store';
import { LIMITS, requiredNumber, endpoints } from '../../contract';
import { readBody, readField, refuse, type Json } from '../http/validate';

/** Shopping-list category of each ingredient group: the app shows the text of these keys. */
const CATEGORY_OF: Record<string, string> = {
  protein: 'protein',
  carb: 'carbohydrates',
  veg: 'vegetables',
  fruit: 'fruits',
  lact: 'lactose',
  lipid: 'lipid',
};
const CATEGORY_ORDER = ['protein', 'carbohydrates', 'vegetables', 'fruits', 'lactose', 'lipid'];

const DAY_MS = 24 * 3600 * 1000;

export const weekKey = (week: number) => `week${week}`;

/** The program week that holds the day `today` (local midnight): 1 before the program starts, past the last after it. */
export function currentProgramWeek(diet: DietRecord, today: Date): number {
  const start = parseDateString(diet.startDate) ?? parseDateString(diet.recipes[0]?.date);
  if (!start) return 1;
  const days = Math.round((today.getTime() - start.getTime()) / DAY_MS);
  return days < 0 ? 1 : Math.floor(days / 7) + 1;
}

function lastProgramWeek(diet: DietRecord): number {
  return diet.recipes.reduce((last, entry) => Math.max(last, Number(entry.week) || 0), 0);
}

/** Grams of each ingredient that the week's planned meals hold together. */
function weekGrams(diet: DietRecord, week: number): Map<string, number> {
  const grams = new Map<string, number>();
  for (const entry of diet.recipes) {
    if (Number(entry.week) !== week || !entry.meal) continue;
    for (const line of entry.meal.ingredients ?? []) {
      const id = line.ingredient?._id;
      const weight = Number(line.weight) || Number(line.gramValue) || 0;
      if (!id || weight <= 0) continue;
      grams.set(id, (grams.get(id) ?? 0) + weight);
    }
  }
  return grams;
}

/** The items of one category of a week; a key the week does not hold has none. */
function categoryItems(week: Record<string, Json[]>, category: string): Json[] {
  return Object.hasOwn(week, category) ? (week[category] as Json[]) : [];
}

function userLang(user: User): Lang {
  const lang = user.profile.lang as Lang | undefined;
  return lang && LANGS.includes(lang) ? lang : 'fr';
}

export function registerShoppingRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { store, catalogue } = ctx;

  /** One week of the list: categories in a fixed order, items by name, with the user's edits. */
  const weekList = (
    diet: DietRecord,
    week: number,
    edits: Map<string, CourseEdit>,
    lang: Lang,
    withRemoved = false,
  ): Record<string, Json[]> => {
    const categories: Record<string, Json[]> = {};
    for (const category of CATEGORY_ORDER) categories[category] = [];
    for (const [id, total] of weekGrams(diet, week)) {
      const record = catalogue.ingredients.get(id);
      const edit = edits.get(id);
      if (!record || (edit?.removed && !withRemoved)) continue;
      const category = CATEGORY_OF[record.macroType] ?? 'vegetables';
      (categories[category] as Json[]).push({
        _id: record._id,
        name_fr: record.name_fr,
        name_en: record.name_en,
        name_es: record.name_es,
        macroType: record.macroType,
        weight: edit?.weight ?? Math.ceil(total),
        bought: edit?.bought ?? false,
      });
    }
    for (const category of CATEGORY_ORDER) {
      const items = categories[category] as Json[];
      if (items.length === 0) delete categories[category];
      else {
        const name = `name_${lang}`;
        items.sort((a, b) => String(a[name]).localeCompare(String(b[name]), lang));
      }
    }
    return categories;
  };

  // The weeks still to come: the current one to the program's last.
  app.get(endpoints.courses.path, async (req) => {
    const user = requireUser(ctx, req);
    const diet = store.diet(user.id);
    const list: Record<string, Record<string, Json[]>> = {};
    if (!diet) return list;
    const lang = userLang(user);
    const last = lastProgramWeek(diet);
    const today = parseDateString(dateString(ctx.clock())) as Date;
    for (let week = currentProgramWeek(diet, today); week <= last; week++) {
      list[weekKey(week)] = weekList(diet, week, store.courseEdits(user.id, diet._id, week), lang);
    }
    return list;
  });

  const edit = (
    name: 'modifyCourse' | 'destroyCourse' | 'boughtCourse',
    change: (current: CourseEdit, item: Json) => void,
  ) =>
    app.post(endpoints[name].path, async (req) => {
      const user = requireUser(ctx, req);
      const { ingredient: item, week: weekText, type } = readBody(name, req.body);
      const id = item._id;
      const weekNumber = /^week([1-9]\d{0,2})$/.exec(weekText)?.[1];
      if (!weekNumber) refuse('week', 'invalid');
      const week = Number(weekNumber);
      const diet = store.diet(user.id);
      if (!diet) throw new BadRequest('Aucun programme en cours', 404);
      if (week > lastProgramWeek(diet)) throw new BadRequest('Semaine inconnue', 404);

      // The item must stand in this user's list, under the week and category it was shown in.
      const edits = store.courseEdits(user.id, diet._id, week);
      const listed = categoryItems(weekList(diet, week, edits, 'fr', true), type);
      if (!listed.some((i) => i._id === id)) {
        throw new BadRequest('Ingrédient absent de la liste', 404);
      }
      const current = edits.get(id) ?? { weight: null, removed: false, bought: false };
      if (current.removed && name !== 'destroyCourse') {
        throw new BadRequest('Cet ingrédient a été retiré de la liste', 404);
      }
      change(current, item);
      ctx.db.transaction(() => {
        store.saveCourseEdit(user.id, diet._id, week, id, current);
        store.dropCourseEditsExcept(user.id, diet._id);
      })();
      const after = weekList(diet, week, store.courseEdits(user.id, diet._id, week), 'fr');
      const shown = categoryItems(after, type).find((i) => i._id === id) ?? null;
      return { message: 'Liste de courses mise à jour', week: weekText, type, ingredient: shown };
    });

  edit('modifyCourse', (current, item) => {
    current.weight = readField(requiredNumber(LIMITS.groceryGrams), item.weight, 'weight');
  });
  edit('destroyCourse', (current) => {
    current.removed = true;
  });
  // Ticking an item already bought clears the mark.
  edit('boughtCourse', (current) => {
    current.bought = !current.bought;
  });
}
