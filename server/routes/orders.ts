// Ready meals to order: the paged catalogue of orderable meals, the orders and their payment
// from the user's balance.
import type { FastifyInstance } from 'fastify';
import { SLOTS, type MealRecord } from '../domain/catalogue';
import type { Slot } from '../seed/catalogueData';
import { requireUser, type Ctx } from '../http/context';
import { searchKey } from '../store/db';
import { BadRequest, parseListQuery, rawQueryParams } from '../http/query';
import type { User } from '../store';
import { endpoints, LIMITS } from '../../contract';
import { readBody, refuse } from '../http/validate';

/** The most portions one order may ask for. */
export const MAX_QUANTITY = LIMITS.orderQuantity.max;

/**
 * What the app shows in place of an address when the map could not look one up, in its three
 * languages. It names no place, so no order is delivered to it.
 */
const NOT_AN_ADDRESS = ['ma position actuelle', 'my current location', 'mi ubicación actual'];

export function centimes(dirham: number): number {
  return Math.round(dirham * 100);
}

/** Price times quantity, counted in whole centimes so 19.9 x 3 is 59.7. */
export function orderTotal(unitPrice: number, quantity: number): number {
  return (centimes(unitPrice) * quantity) / 100;
}

/** The delivery address text; the map's placeholder for a position names no place. */
function checkDeliveryAddress(address: string): void {
  if (NOT_AN_ADDRESS.includes(address.toLocaleLowerCase('fr'))) {
    refuse(
      'address1',
      'invalid',
      400,
      'Adresse de livraison invalide : choisissez une adresse sur la carte',
    );
  }
}

/** An order as its owner sees it: the device's push id stays on the server. */
function withoutDevice(order: Record<string, unknown>): Record<string, unknown> {
  const shown = { ...order };
  delete shown.oneSignalPlayerId;
  return shown;
}

export function registerOrderRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { store, catalogue } = ctx;

  const orderable = () => [...catalogue.meals.values()].filter((meal) => meal.ecommerce);

  app.get(endpoints.orderableMeals.path, async (req) => {
    const query = parseListQuery(rawQueryParams(req.url), endpoints.orderableMeals.query);
    let meals: MealRecord[] = orderable();
    if (query.filter) {
      const slot = query.filter.value as Slot;
      if (!SLOTS.includes(slot)) throw new BadRequest('Paramètre $filter invalide');
      meals = meals.filter((meal) => meal.types.includes(slot));
    }
    if (query.q.trim() !== '') {
      const wanted = searchKey(query.q.trim());
      meals = meals.filter((meal) =>
        [meal.name_fr, meal.name_en, meal.name_es].some((name) => searchKey(name).includes(wanted)),
      );
    }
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

  app.post<{ Params: { id: string } }>(endpoints.order.path, async (req, reply) => {
    const user = requireUser(ctx, req);
    const meal = catalogue.meals.get(req.params.id);
    if (!meal?.ecommerce) throw new BadRequest('Repas introuvable', 404);
    const body = readBody('order', req.body);
    const { quantity, address1, coordinates, oneSignalPlayerId } = body;
    checkDeliveryAddress(address1);
    const address2 = body.address2 ?? '';
    const country = body.country ?? '';
    const city = body.city ?? '';
    const payFromBalance = body.payFromBalance === true;
    const unitPrice = meal.ecommerce.price;
    const total = orderTotal(unitPrice, quantity);

    // Read, check and debit the balance in one transaction.
    const placed = ctx.db.transaction(() => {
      const fresh = store.userById(user.id) as User;
      let balance = fresh.profile.balance ?? 0;
      if (payFromBalance) {
        if (!fresh.profile.canPayFromBlance) {
          throw new BadRequest("Le paiement par le solde n'est pas disponible pour ce compte");
        }
        if (centimes(balance) < centimes(total)) {
          throw new BadRequest('Solde insuffisant pour payer cette commande');
        }
        balance = (centimes(balance) - centimes(total)) / 100;
        store.saveProfile(user.id, { ...fresh.profile, balance });
      }
      const order = {
        meal: meal._id,
        name_fr: meal.name_fr,
        name_en: meal.name_en,
        name_es: meal.name_es,
        quantity,
        unitPrice,
        total,
        currency: 'MAD',
        address1,
        address2,
        coordinates,
        country,
        city,
        payFromBalance,
        paid: payFromBalance,
        status: 'new',
        oneSignalPlayerId: oneSignalPlayerId ?? null,
      };
      const id = store.addOrder(user.id, meal._id, order);
      store.addNotification(user.id, 'new_order', { order: id, meal: meal._id });
      return { id, order, balance };
    })();
    reply.code(201);
    return {
      _id: placed.id,
      ...withoutDevice(placed.order),
      created_at: ctx.clock().toISOString(),
      balance: placed.balance,
    };
  });

  app.get(endpoints.orders.path, async (req) => {
    const user = requireUser(ctx, req);
    const query = parseListQuery(rawQueryParams(req.url), endpoints.orders.query);
    const page = store.orders(user.id, { skip: query.skip, top: query.top });
    return {
      value: page.value.map((order) => withoutDevice(order)),
      count: page.count,
      skip: query.skip,
    };
  });
}
