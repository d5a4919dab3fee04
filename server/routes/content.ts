// Notifications, articles, partner offers and the terms of use.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requireUser, type Ctx } from '../context';
import { parseListQuery, rawQueryParams } from '../query';

interface ContentSeed {
  id: string;
  title: string;
  description: string;
  colors: string[];
}

export const ARTICLES: ContentSeed[] = [
  {
    id: 'article_breakfast',
    title: 'Pourquoi le petit-déjeuner compte',
    description:
      '<p>Un petit-déjeuner équilibré apporte l’énergie de la matinée et limite les fringales.</p><p>Associez une source de <strong>protéines</strong> (œuf, yaourt), des <strong>glucides complets</strong> (flocons d’avoine, pain complet) et un fruit.</p>',
    colors: ['#F7DC6F', '#D6BF8E', '#E74C3C'],
  },
  {
    id: 'article_hydration',
    title: 'Bien s’hydrater au quotidien',
    description:
      '<p>Buvez environ 1,5 à 2 litres d’eau par jour, davantage quand il fait chaud ou après le sport.</p><ul><li>Gardez une bouteille à portée de main.</li><li>Préférez l’eau aux boissons sucrées.</li></ul>',
    colors: ['#AED6F1', '#5DADE2', '#FDFEFE'],
  },
  {
    id: 'article_protein',
    title: 'Les protéines végétales',
    description:
      '<p>Lentilles, pois chiches, haricots et tofu couvrent une bonne part des besoins en protéines.</p><p>Associées à une céréale (riz, semoule), elles apportent tous les acides aminés essentiels.</p>',
    colors: ['#A0522D', '#E0B872', '#F3EAD3'],
  },
];

export const PARTNERSHIPS: ContentSeed[] = [
  {
    id: 'partner_gym',
    title: 'Salle de sport partenaire : -20 % sur l’abonnement',
    description:
      '<p>Présentez l’application à l’accueil pour bénéficier de <strong>20 % de réduction</strong> sur votre premier abonnement.</p>',
    colors: ['#52B788', '#2D6A4F', '#B7E4C7'],
  },
  {
    id: 'partner_market',
    title: 'Marché bio : livraison offerte',
    description:
      '<p>Fruits et légumes de saison livrés chez vous, livraison offerte dès 200 dirhams d’achat.</p>',
    colors: ['#8FC93A', '#F28C28', '#E63946'],
  },
];

/** The absolute address of a picture of this server, as the request reached it. */
export function absoluteUrl(req: FastifyRequest, path: string): string {
  const host = req.headers.host ?? '127.0.0.1';
  return `${req.protocol}://${host}${path}`;
}

export function registerContentRoutes(app: FastifyInstance, ctx: Ctx): void {
  app.get('/notifications', async (req) => {
    const user = requireUser(ctx, req);
    const query = parseListQuery(rawQueryParams(req.url), {
      filterFields: [],
      sortFields: ['created_at'],
    });
    const page = ctx.store.notifications(user.id, {
      skip: query.skip,
      top: query.top,
      direction: query.sort?.direction ?? -1,
    });
    return { value: page.value, count: page.count, skip: query.skip };
  });

  const list = (seeds: ContentSeed[]) => async (req: FastifyRequest) =>
    seeds.map((seed) => ({
      _id: seed.id,
      title: seed.title,
      description: seed.description,
      imageUrl: absoluteUrl(req, `/images/content/${seed.id}.png`),
    }));
  app.get('/articles', list(ARTICLES));
  app.get('/partnerships', list(PARTNERSHIPS));

  app.get('/cgus/application', async () => ({
    version: '1.0',
    title: "Conditions générales d'utilisation",
    content:
      "<p>Les programmes proposés par l'application sont donnés à titre indicatif et ne remplacent pas l'avis d'un professionnel de santé.</p>",
  }));
}
