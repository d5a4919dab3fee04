// The program's shopping list, the orderable meals and the orders.
import type { FastifyInstance } from 'fastify';
import type { MealRecord } from '../catalogue';
import { requireUser, type Ctx } from '../context';
import { dateString, parseDateString, type DietRecord } from '../program';
import { BadRequest, parseListQuery, rawQueryParams } from '../query';
import type { User } from '../store';
import { numberValue, objectBody, text, type Json } from '../validate';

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
const WEEK_KEYS = ['week1', 'week2'] as const;

/** The program weeks that "week1" (this week) and "week2" (the next one) stand for today. */
function listedWeeks(diet: DietRecord, today: string): Map<string, number> {
  const weeks = new Map<string, number>();
  const todayDate = parseDateString(today) as Date;
  const entry = diet.recipes.find((e) => e.date === today);
  let current: number | null = entry ? entry.week : null;
  if (current === null && diet.recipes.length > 0) {
    const first = parseDateString(diet.recipes[0]?.date) as Date;
    if (todayDate < first) current = 1;
  }
  if (current === null) return weeks;
  const last = Math.max(...diet.recipes.map((e) => e.week));
  WEEK_KEYS.forEach((key, i) => {
    if (current! + i <= last) weeks.set(key, current! + i);
  });
  return weeks;
}

export function registerShoppingRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { store, catalogue } = ctx;

  const groceryList = (user: User) => {
    const diet = store.diet(user.id);
    const list: Record<string, Record<string, Json[]>> = {};
    if (!diet) return { diet, list, weeks: new Map<string, number>() };
    const weeks = listedWeeks(diet, dateString(ctx.clock()));
    for (const [key, week] of weeks) {
      const grams = new Map<string, number>();
      for (const entry of diet.recipes) {
        if (entry.week !== week || !entry.meal) continue;
        for (const line of entry.meal.ingredients ?? []) {
          grams.set(line.ingredient._id, (grams.get(line.ingredient._id) ?? 0) + line.weight);
        }
      }
      const edits = store.courseEdits(user.id, diet._id, week);
      const categories: Record<string, Json[]> = {};
      for (const category of CATEGORY_ORDER) categories[category] = [];
      for (const [id, total] of grams) {
        const record = catalogue.ingredients.get(id);
        const edit = edits.get(id);
        if (!record || edit?.removed) continue;
        const category = CATEGORY_OF[record.macroType] ?? 'vegetables';
        (categories[category] as Json[]).push({
          _id: record._id,
          name_fr: record.name_fr,
          name_en: record.name_en,
          name_es: record.name_es,
          macroType: record.macroType,
          weight: edit?.weight ?? Math.ceil(total / 5) * 5,
          bought: edit?.bought ?? false,
        });
      }
      for (const category of CATEGORY_ORDER) {
        const items = categories[category] as Json[];
        if (items.length === 0) delete categories[category];
        else items.sort((a, b) => String(a.name_fr).localeCompare(String(b.name_fr), 'fr'));
      }
      list[key] = categories;
    }
    return { diet, list, weeks };
  };

  app.get('/me/courses', async (req) => groceryList(requireUser(ctx, req)).list);

  const edit = (
    path: string,
    change: (
      current: { weight: number | null; removed: boolean; bought: boolean },
      body: Json,
    ) => void,
  ) =>
    app.post(path, async (req) => {
      const user = requireUser(ctx, req);
      const body = objectBody(req.body);
      const item = objectBody(body.ingredient);
      const id = text(item._id, 'ingredient._id', { required: true, max: 100 }) as string;
      const weekKey = text(body.week, 'week', { required: true, max: 20 }) as string;
      const { diet, list, weeks } = groceryList(user);
      const week = weeks.get(weekKey);
      if (!diet || week === undefined) throw new BadRequest('Semaine inconnue', 404);
      const listed = Object.values(list[weekKey] ?? {}).some((items) =>
        items.some((i) => i._id === id),
      );
      const current = store.courseEdits(user.id, diet._id, week).get(id) ?? {
        weight: null,
        removed: false,
        bought: false,
      };
      if (!listed && !current.removed) throw new BadRequest('Ingrédient absent de la liste', 404);
      change(current, item);
      store.saveCourseEdit(user.id, diet._id, week, id, current);
      return { message: 'Liste de courses mise à jour', _id: id, week: weekKey };
    });

  edit('/me/courses/modify', (current, item) => {
    current.weight = numberValue(item.weight, 'weight', {
      required: true,
      min: 0,
      max: 100000,
    }) as number;
  });
  edit('/me/courses/destroy', (current) => {
    current.removed = true;
  });
  // Ticking an item already bought clears the mark.
  edit('/me/courses/bought', (current) => {
    current.bought = !current.bought;
  });

  const orderable = () => [...catalogue.meals.values()].filter((meal) => meal.ecommerce);

  app.get('/meals', async (req) => {
    const query = parseListQuery(rawQueryParams(req.url), {
      filterFields: ['types'],
      sortFields: ['kcal', /^name_(fr|en|es)$/],
    });
    let meals: MealRecord[] = orderable();
    if (query.filter)
      meals = meals.filter((meal) => meal.types.includes(query.filter!.value as never));
    if (query.sort) {
      const { field, direction } = query.sort;
      meals = [...meals].sort((a, b) => {
        const x = a[field] as string | number;
        const y = b[field] as string | number;
        return (
          direction *
          (typeof x === 'number'
            ? (x as number) - (y as number)
            : String(x).localeCompare(String(y)))
        );
      });
    }
    return {
      value: meals.slice(query.skip, query.skip + query.top),
      count: meals.length,
      skip: query.skip,
    };
  });

  app.post<{ Params: { id: string } }>('/meals/:id/order', async (req, reply) => {
    const user = requireUser(ctx, req);
    const meal = catalogue.meals.get(req.params.id);
    if (!meal?.ecommerce) throw new BadRequest('Repas introuvable', 404);
    const body = objectBody(req.body);
    const quantity = numberValue(body.quantity, 'quantity', {
      required: true,
      min: 1,
      max: 50,
      integer: true,
    }) as number;
    const address1 = text(body.address1, 'address1', { required: true, max: 300 }) as string;
    const address2 = text(body.address2, 'address2', { max: 300 }) ?? '';
    let coordinates: [number, number] | null = null;
    if (body.coordinates !== undefined && body.coordinates !== null) {
      const c = body.coordinates;
      if (
        !Array.isArray(c) ||
        c.length !== 2 ||
        typeof c[0] !== 'number' ||
        typeof c[1] !== 'number' ||
        Math.abs(c[0]) > 180 ||
        Math.abs(c[1]) > 90
      ) {
        throw new BadRequest('Le champ coordinates est invalide');
      }
      coordinates = [c[0], c[1]];
    }
    if (body.payFromBalance !== undefined && typeof body.payFromBalance !== 'boolean') {
      throw new BadRequest('Le champ payFromBalance est invalide');
    }
    const total = quantity * meal.ecommerce.price;
    // No account here holds a balance.
    if (body.payFromBalance === true)
      throw new BadRequest('Solde insuffisant pour payer cette commande');
    const order = {
      meal: meal._id,
      quantity,
      unitPrice: meal.ecommerce.price,
      total,
      currency: 'MAD',
      address1,
      address2,
      coordinates,
      country: text(body.country, 'country', { max: 100 }) ?? '',
      city: text(body.city, 'city', { max: 100 }) ?? '',
      payFromBalance: false,
      status: 'new',
    };
    const id = store.addOrder(user.id, meal._id, order);
    store.addNotification(user.id, 'new_order', { order: id, meal: meal._id });
    reply.code(201);
    return { _id: id, ...order, created_at: ctx.clock().toISOString() };
  });
}
