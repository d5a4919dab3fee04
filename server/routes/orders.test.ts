/*
 * Sends HTTP requests to one test server, started once, and checks the pricing, listing,
 * validation and payment of orders. The sessions of three accounts are shared by all the tests,
 * and what they store stays until the server closes. The order of the tests therefore matters: the
 * buyer's first order is counted before the buyer places another, the neighbour only sends orders
 * that must be refused, so a count of 0 at the end covers them all, and demo is the account whose
 * balance is debited. `orderTotal` is also called directly, without the server.
 */
import { DEMO_BALANCE } from '../seed/demo';
import { orderTotal } from './orders';
import { call, newAccount, signIn, startTestServer, type TestServer } from '../testServer';

type Json = Record<string, unknown>;
type Meal = { _id: string; types: string[]; ecommerce: { price: number } };
/**
 * `count` is the number of all matches, not of the entries in `value`, so it stays the same from
 * page to page.
 */
type Page<T> = { value: T[]; count: number; skip: number };

let server: TestServer;
let buyer: string;
let neighbour: string;
let demo: string;

beforeAll(async () => {
  server = await startTestServer();
  buyer = await newAccount(server, 'buyer@test.app');
  neighbour = await newAccount(server, 'neighbour@test.app');
  demo = await signIn(server, 'demo@test.app', 'demo1234');
});
afterAll(() => server.close());

/**
 * A complete body that the server takes as it stands, so a refusal test changes one field and
 * knows what caused the answer. Coordinates are longitude first, then latitude.
 */
const ORDER = {
  quantity: 3,
  address1: 'Avenue Mohammed V, Rabat 10000, Maroc',
  address2: 'Immeuble 4, 2e étage',
  payFromBalance: false,
  coordinates: [-6.8358, 34.0169],
  country: 'Maroc',
  city: 'Rabat',
  oneSignalPlayerId: 'device-123',
};

/**
 * Leaving `session` out, or passing undefined, orders as the buyer. A request without any session
 * therefore has to go through `call` directly.
 */
const order = (meal: string, body: unknown, session = buyer) =>
  call(server, 'POST', `/api/v1/meals/${meal}/order`, { session, body });

const me = async (session: string) =>
  (await call(server, 'GET', '/api/v1/me', { session })).body as Json;

describe('order totals', () => {
  // Plain multiplication would give 59.699999999999996 for 19.9 x 3. The row 1.15 x 10 shows why
  // centimes are rounded and not cut off: 1.15 * 100 comes out just below 115, rounding gives 115,
  // and 1150 / 100 is 11.5.
  it.each([
    [19.9, 3, '59.7'],
    [45, 2, '90'],
    [12.5, 3, '37.5'],
    [0.1, 3, '0.3'],
    [1.15, 10, '11.5'],
    [49.95, 3, '149.85'],
    [59.9, 7, '419.3'],
    [33.33, 3, '99.99'],
    [24.5, 1, '24.5'],
  ])('%s dh x %s is %s dh', (price, quantity, shown) => {
    // Compared as text because that is how a stray binary digit would reach the screen, as in
    // 0.30000000000000004 for 0.1 x 3.
    expect(String(orderTotal(price, quantity))).toBe(shown);
  });
});

describe('the catalogue of ready meals', () => {
  // Two pages of ten must cover the whole list, so this holds while the catalogue has from 10 to
  // 20 orderable lunch meals. A larger catalogue needs a third page here.
  it('pages the lunch meals, each orderable, with no meal twice', async () => {
    const first = (
      await call(server, 'GET', '/api/v1/meals?$filter={"types":"lunch"}&$top=10&$skip=0')
    ).body as Page<Meal>;
    // The browser escapes the JSON piece on the way; the server reads it the same.
    const second = (
      await call(
        server,
        'GET',
        '/api/v1/meals?$filter=%7B%22types%22:%22lunch%22%7D&$top=10&$skip=10',
      )
    ).body as Page<Meal>;
    expect(first.value).toHaveLength(10);
    expect(second).toMatchObject({ skip: 10, count: first.count });
    const all = [...first.value, ...second.value];
    expect(all).toHaveLength(first.count);
    // An overlap between the pages would still give the right length if another meal were skipped;
    // only the distinct ids reveal it.
    expect(new Set(all.map((m) => m._id)).size).toBe(all.length);
    for (const meal of all) {
      expect(meal.types).toContain('lunch');
      expect(meal.ecommerce.price).toBeGreaterThan(0);
    }
  });

  // The filter is well formed, so it is the route's own check against the known slots that
  // answers, in place of an empty page.
  it('refuses a filter on a meal slot that does not exist', async () => {
    const answer = await call(server, 'GET', '/api/v1/meals?$filter={"types":"brunch"}');
    expect(answer).toMatchObject({ status: 400, body: { message: 'Paramètre $filter invalide' } });
  });
});

describe('placing an order', () => {
  // The total is 5990 centimes x 3 = 17970, shown as 179.7. This has to be the buyer's first
  // order, since the list and the notifications are compared with exactly one entry.
  it('records the order with its total in whole centimes, for its owner only', async () => {
    const answer = await order('meal_tuna_salad', ORDER);
    expect(answer.status).toBe(201);
    expect(answer.body).toMatchObject({
      meal: 'meal_tuna_salad',
      quantity: 3,
      unitPrice: 59.9,
      total: 179.7,
      currency: 'MAD',
      address1: ORDER.address1,
      address2: ORDER.address2,
      coordinates: ORDER.coordinates,
      city: 'Rabat',
      country: 'Maroc',
      payFromBalance: false,
      status: 'new',
    });
    // The device id was sent in the body and is stored with the order, but it must be stripped
    // from both the answer and the list.
    expect(answer.body).not.toHaveProperty('oneSignalPlayerId');
    const mine = (await call(server, 'GET', '/api/v1/me/orders', { session: buyer }))
      .body as Page<Json>;
    expect(mine.count).toBe(1);
    expect(mine.value[0]).toMatchObject({ _id: (answer.body as Json)._id, total: 179.7 });
    expect(mine.value[0]).not.toHaveProperty('oneSignalPlayerId');
    // The order just placed must not show up for another account, whose page is empty and not an
    // error.
    expect((await call(server, 'GET', '/api/v1/me/orders', { session: neighbour })).body).toEqual({
      value: [],
      count: 0,
      skip: 0,
    });
    const notes = (await call(server, 'GET', '/api/v1/notifications', { session: buyer }))
      .body as Page<{ type: string }>;
    expect(notes.value.map((n) => n.type)).toEqual(['new_order']);
  });

  // These are the upper edges: the refusal table below goes one past them with 1000 portions and a
  // complement of 201 characters. A separate account places this order, which keeps it out of the
  // buyer's list.
  it('takes the largest order and the longest address the bounds allow', async () => {
    const answer = await order(
      'meal_lentil_curry',
      { ...ORDER, quantity: 999, address1: 'a'.repeat(200), address2: 'b'.repeat(200) },
      await newAccount(server, 'caterer@test.app'),
    );
    expect(answer.status).toBe(201);
    expect(answer.body).toMatchObject({ quantity: 999, address1: 'a'.repeat(200) });
  });

  // Empty texts are kept as they are and come back as empty texts, not as null. The total of 165
  // is three portions at 55.
  it('takes an address without city or country', async () => {
    const answer = await order('meal_lentil_curry', { ...ORDER, country: '', city: '' });
    expect(answer.status).toBe(201);
    expect(answer.body).toMatchObject({ total: 165, country: '', city: '' });
  });

  // Each row gives a label, the change to `ORDER`, then the message, field and reason expected.
  // Two rules are easy to mix up: a point off the globe, such as longitude 200, is `invalid`,
  // while a real point outside the delivery area is `out_of_range`. A quantity of undefined
  // disappears when the body is written as JSON, so it tests a missing field. The address of 'Rue
  // ' repeated 51 times has 204 characters, and still 203 if trimmed.
  it.each<[string, Json, string, string, string]>([
    [
      'a quantity of 0',
      { quantity: 0 },
      'La quantité doit être un nombre entier supérieur ou égal à 1',
      'quantity',
      'not_whole',
    ],
    [
      'a quantity that is not whole',
      { quantity: 1.5 },
      'La quantité doit être un nombre entier supérieur ou égal à 1',
      'quantity',
      'not_whole',
    ],
    [
      'more portions than one order takes',
      { quantity: 1000 },
      'Le champ quantity est hors limites',
      'quantity',
      'out_of_range',
    ],
    [
      'a quantity that is no number',
      { quantity: 'deux' },
      'Le champ quantity est invalide',
      'quantity',
      'invalid',
    ],
    [
      'no quantity',
      { quantity: undefined },
      'Le champ quantity est obligatoire',
      'quantity',
      'required',
    ],
    [
      'an absurd quantity',
      { quantity: 100000 },
      'Le champ quantity est hors limites',
      'quantity',
      'out_of_range',
    ],
    ['no address', { address1: '' }, 'Le champ address1 est obligatoire', 'address1', 'required'],
    [
      'an address of blanks',
      { address1: '   ' },
      'Le champ address1 est obligatoire',
      'address1',
      'required',
    ],
    [
      'an address that is a NUL',
      { address1: '\u0000' },
      'Le champ address1 contient des caractères interdits',
      'address1',
      'forbidden_character',
    ],
    [
      'a complement that turns the text around',
      { address2: 'Porte \u202E4 ,ellivirtnoc' },
      'Le champ address2 contient des caractères interdits',
      'address2',
      'forbidden_character',
    ],
    [
      'an address longer than any street',
      { address1: 'Rue '.repeat(51) },
      'Le champ address1 est trop long',
      'address1',
      'too_long',
    ],
    [
      'a complement longer than any door code',
      { address2: 'x'.repeat(201) },
      'Le champ address2 est trop long',
      'address2',
      'too_long',
    ],
    [
      "the globe's origin, where no one lives",
      { coordinates: [0, 0] },
      'Le champ coordinates est hors limites',
      'coordinates',
      'out_of_range',
    ],
    [
      'a point outside the delivery area',
      { coordinates: [2.35, 48.85] },
      'Le champ coordinates est hors limites',
      'coordinates',
      'out_of_range',
    ],
    [
      "the map's text for a failed lookup",
      { address1: 'My current location' },
      'Adresse de livraison invalide : choisissez une adresse sur la carte',
      'address1',
      'invalid',
    ],
    [
      "the map's text for a failed lookup, in French",
      { address1: 'Ma position actuelle' },
      'Adresse de livraison invalide : choisissez une adresse sur la carte',
      'address1',
      'invalid',
    ],
    [
      'no coordinates',
      { coordinates: null },
      'Le champ coordinates est obligatoire',
      'coordinates',
      'required',
    ],
    [
      'one coordinate',
      { coordinates: [-6.8] },
      'Le champ coordinates est invalide',
      'coordinates',
      'invalid',
    ],
    [
      'coordinates as texts',
      { coordinates: ['-6.8', '34'] },
      'Le champ coordinates est invalide',
      'coordinates',
      'invalid',
    ],
    [
      'a longitude off the globe',
      { coordinates: [200, 34] },
      'Le champ coordinates est invalide',
      'coordinates',
      'invalid',
    ],
    [
      'a latitude off the globe',
      { coordinates: [-6.8, 95] },
      'Le champ coordinates est invalide',
      'coordinates',
      'invalid',
    ],
    [
      'a payment choice that is no flag',
      { payFromBalance: 'yes' },
      'Le champ payFromBalance est invalide',
      'payFromBalance',
      'invalid',
    ],
  ])('refuses %s, naming the field and why', async (_label, change, message, field, reason) => {
    // The change is spread last so that it wins over the valid value.
    const answer = await order('meal_lentil_curry', { ...ORDER, ...change }, neighbour);
    expect(answer.status).toBe(400);
    // Exact equality, so an extra or missing key in the refusal fails the test too.
    expect(answer.body).toEqual({ message, field, reason });
  });

  // Both cases end in the same check in the route: a meal without `ecommerce` is answered like one
  // that is not in the catalogue.
  it.each([
    ['a meal that cannot be ordered', 'meal_turkey_mash'],
    ['an unknown meal', 'meal_nothing'],
  ])('responds 404 for %s', async (_label, meal) => {
    expect(await order(meal, ORDER, neighbour)).toMatchObject({
      status: 404,
      body: { message: 'Repas introuvable' },
    });
  });

  it('asks for a session, and records nothing for refused orders', async () => {
    expect(
      (await call(server, 'POST', '/api/v1/meals/meal_lentil_curry/order', { body: ORDER })).status,
    ).toBe(401);
    expect((await call(server, 'GET', '/api/v1/me/orders')).status).toBe(401);
    // Every refused order above was sent with the neighbour's session, so a single stored one
    // would show here. Run alone, this line proves little.
    expect(
      ((await call(server, 'GET', '/api/v1/me/orders', { session: neighbour })).body as Page<Json>)
        .count,
    ).toBe(0);
  });
});

describe('paying from the balance', () => {
  // `canPayFromBlance` is the key's spelling in the user record and in the route; a corrected
  // spelling here would not match.
  it('shows the balance and the right to use it on the user record', async () => {
    expect(await me(demo)).toMatchObject({ canPayFromBlance: true, balance: DEMO_BALANCE });
    expect(await me(buyer)).toMatchObject({ canPayFromBlance: false, balance: 0 });
  });

  // The debit is 50000 - 17970 = 32030 centimes, so the expected 320.3 needs demo to start with
  // 500 and no earlier debit.
  it('debits the balance in centimes, and refuses an order it cannot cover', async () => {
    const paid = await order('meal_tuna_salad', { ...ORDER, payFromBalance: true }, demo);
    expect(paid.status).toBe(201);
    expect(paid.body).toMatchObject({
      total: 179.7,
      payFromBalance: true,
      paid: true,
      balance: 320.3,
    });
    expect((await me(demo)).balance).toBe(320.3);

    // Four portions must cost more than the 320.3 left, which holds while this meal is priced
    // above about 80 dh.
    const tooMuch = await order(
      'meal_shrimp_rice',
      { ...ORDER, quantity: 4, payFromBalance: true },
      demo,
    );
    expect(tooMuch).toMatchObject({
      status: 400,
      body: { message: 'Solde insuffisant pour payer cette commande' },
    });
    // The refusal is thrown inside the transaction before anything is written, so neither the
    // balance nor the list of orders may have changed.
    expect((await me(demo)).balance).toBe(320.3);
    const orders = (await call(server, 'GET', '/api/v1/me/orders', { session: demo }))
      .body as Page<Json>;
    expect(orders.value.map((o) => o.meal)).toEqual(['meal_tuna_salad']);
  });

  // A new account has no right to pay this way and a balance of 0. The right is checked first, so
  // the message speaks of that and not of missing funds.
  it('refuses it to an account that may not use a balance', async () => {
    const answer = await order('meal_lentil_curry', { ...ORDER, payFromBalance: true }, neighbour);
    expect(answer).toMatchObject({
      status: 400,
      body: { message: "Le paiement par le solde n'est pas disponible pour ce compte" },
    });
  });

  // The status of the update is left open; what counts is that the record read afterwards still
  // has both values unchanged.
  it('keeps the balance out of reach of a profile update', async () => {
    await call(server, 'POST', '/api/v1/me', {
      session: buyer,
      body: { balance: 1000000, canPayFromBlance: true },
    });
    expect(await me(buyer)).toMatchObject({ canPayFromBlance: false, balance: 0 });
  });
});
