// Notifications, articles, partner offers and the terms of use.
import { endpoints } from '../../contract';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { ARTICLES, PARTNERSHIPS, type ContentSeed } from '../seed/contentData';
import { currentUser, requireUser, type Ctx } from '../http/context';
import { LANGS, type Lang } from '../domain/gazetteer';
import { addDays, parseDateString } from '../domain/program';
import { parseListQuery, rawQueryParams } from '../http/query';
import type { User } from '../store';

/** The address a request reached this server at, for absolute picture addresses. */
export function originOf(req: FastifyRequest): string {
  const host = String(req.headers.host ?? '');
  // Only a plain host name or address, so a forged Host header cannot break into the HTML.
  const safe = /^([A-Za-z0-9.-]{1,253}|\[[0-9A-Fa-f:.]{2,45}\])(:\d{1,5})?$/.test(host)
    ? host
    : '127.0.0.1';
  return `${req.protocol === 'https' ? 'https' : 'http'}://${safe}`;
}

/** The absolute address of a picture of this server, as the request reached it. */
export function absoluteUrl(req: FastifyRequest, path: string): string {
  return `${originOf(req)}${path}`;
}

/**
 * The language of texts chosen by the server: the one the user last saved with the profile,
 * else the client's, else French.
 */
export function contentLanguage(user: User | null, req: FastifyRequest): Lang {
  const saved = user?.profile.lang;
  if (saved && LANGS.includes(saved as Lang)) return saved as Lang;
  for (const part of String(req.headers['accept-language'] ?? '').split(',')) {
    const primary = part.trim().split(/[-_;]/)[0]?.toLowerCase();
    if (LANGS.includes(primary as Lang)) return primary as Lang;
  }
  return 'fr';
}

/**
 * The program asks for the user's weight at the end of each of its weeks: one "weight_required"
 * notification per week passed, dated at 9:00 on the day the next week starts. Created when
 * the list is read, once each (their ids name the program and the week).
 */
export function addWeightReminders(ctx: Ctx, user: User): void {
  const diet = ctx.store.diet(user.id);
  const start = diet ? parseDateString(diet.startDate) : null;
  if (!diet || !start) return;
  const now = ctx.clock().getTime();
  for (let week = 1; week <= diet.weeks; week++) {
    const due = addDays(start, week * 7);
    due.setHours(9);
    if (due.getTime() > now) break;
    ctx.store.addNotificationOnce(
      `weight_${diet._id}_${week}`,
      user.id,
      'weight_required',
      { diet: diet._id, week },
      due,
    );
  }
}

export function registerContentRoutes(app: FastifyInstance, ctx: Ctx): void {
  app.get(endpoints.notifications.path, async (req) => {
    const user = requireUser(ctx, req);
    const query = parseListQuery(rawQueryParams(req.url), endpoints.notifications.query);
    addWeightReminders(ctx, user);
    const page = ctx.store.notifications(user.id, {
      skip: query.skip,
      top: query.top,
      direction: query.sort?.direction ?? -1,
    });
    return { value: page.value, count: page.count, skip: query.skip };
  });

  // `title` and `description` are in the user's language; the three versions come along.
  const list = (seeds: ContentSeed[]) => async (req: FastifyRequest, reply: FastifyReply) => {
    const lang = contentLanguage(currentUser(ctx, req), req);
    const origin = originOf(req);
    const html = (text: string) => text.split('{{origin}}').join(origin);
    reply.header('vary', 'accept-language, cookie, x-pldx-session');
    return seeds.map((seed) => ({
      _id: seed.id,
      title: seed.title[lang],
      description: html(seed.description[lang]),
      imageUrl: `${origin}/images/content/${seed.id}.png`,
      lang,
      title_fr: seed.title.fr,
      title_en: seed.title.en,
      title_es: seed.title.es,
      description_fr: html(seed.description.fr),
      description_en: html(seed.description.en),
      description_es: html(seed.description.es),
      created_at: new Date(`${seed.published}T09:00:00.000Z`).toISOString(),
    }));
  };
  app.get(endpoints.articles.path, list(ARTICLES));
  app.get(endpoints.partnerships.path, list(PARTNERSHIPS));

  app.get(endpoints.termsOfUse.path, async () => ({
    version: '1.0',
    title: "Conditions générales d'utilisation",
    content:
      "<p>Les programmes proposés par l'application sont donnés à titre indicatif et ne remplacent pas l'avis d'un professionnel de santé.</p>",
  }));
}
