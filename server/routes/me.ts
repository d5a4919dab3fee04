// The signed-in user's own record, program and weights.
import type { FastifyInstance } from 'fastify';
import { requireUser, SESSION_HEADER, sessionIdOf, type Ctx } from '../http/context';
import { chooseEncoding, matchesEtag } from '../http/meResponses';
import {
  carryOverEaten,
  dateString,
  NoProgram,
  parseDateString,
  refitProgram,
  scaleMeal,
  seededRandom,
  slotCandidates,
} from '../domain/program';
import { endpoints } from '../../contract';
import { BadRequest, parseListQuery, rawQueryParams } from '../http/query';
import { newId } from '../http/security';
import { applyProfileUpdate, applyProgramRequest, statesWeight, userRecord } from '../domain/users';
import { readBody, refuse } from '../http/validate';

/** Room for a whole user record with a long program of five meals a day. */
const PROFILE_BODY_LIMIT = 8 * 1024 * 1024;

function sameList(a: readonly string[], b: readonly string[] | undefined): boolean {
  const other = b ?? [];
  return a.length === other.length && a.every((item, i) => item === other[i]);
}

export function registerMeRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { store, catalogue } = ctx;

  app.get(endpoints.me.path, async (req, reply) => {
    // A browser may keep the response for this session only, and must ask again each time.
    reply.header('cache-control', 'private, no-cache');
    reply.header('vary', `${SESSION_HEADER}, cookie, accept-encoding`);
    const sessionId = sessionIdOf(ctx, req);
    const userId = sessionId ? store.sessionUserId(sessionId) : null;
    const answer = userId ? ctx.answers.answerFor(userId) : null;
    // An unknown or expired session gets JSON null: the app then asks to sign in again.
    if (!answer) return reply.type('application/json').send('null');
    reply.header('etag', answer.etag);
    if (matchesEtag(req.headers['if-none-match'], answer.etag)) return reply.code(304).send();
    reply.type('application/json; charset=utf-8');
    const encoding = chooseEncoding(req.headers['accept-encoding']);
    if (encoding) {
      try {
        const body = await answer.encoded(encoding);
        return reply.header('content-encoding', encoding).send(body);
      } catch (error) {
        req.log.warn({ err: error }, 'compression failed');
      }
    }
    return reply.send(answer.body);
  });

  // The app posts the whole record back, its program included, so the body may be large.
  app.post(endpoints.updateMe.path, { bodyLimit: PROFILE_BODY_LIMIT }, async (req) => {
    const user = requireUser(ctx, req);
    const profile = applyProfileUpdate(req.body, user.profile);
    const diet = store.diet(user.id);
    const now = ctx.clock();
    const refit =
      diet !== null &&
      (!sameList(profile.allergens, user.profile.allergens) ||
        !sameList(profile.mealCategories, user.profile.mealCategories));
    ctx.db.transaction(() => {
      store.saveProfile(user.id, profile);
      // New allergies or preferences reach the meals still to come.
      if (diet && refit) {
        const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
        const changed = refitProgram(
          diet,
          catalogue,
          profile.allergens,
          profile.mealCategories,
          today,
          seededRandom(newId()),
          () => newId(),
        );
        if (changed > 0) store.saveDiet(user.id, diet);
      }
    })();
    return userRecord({ ...user, profile }, diet, now);
  });

  // Program creation (goal wizard, nutrition sheet, personal calorie intake) and the
  // program update from a new weight: all rebuild the program from the merged answers.
  app.post(endpoints.createProgram.path, async (req) => {
    const user = requireUser(ctx, req);
    let result;
    try {
      result = applyProgramRequest(req.body, user, catalogue, ctx.clock());
    } catch (error) {
      if (error instanceof NoProgram) throw new BadRequest('No program');
      throw error;
    }
    const now = ctx.clock();
    carryOverEaten(store.diet(user.id), result.diet, dateString(now));
    ctx.db.transaction(() => {
      store.saveProfile(user.id, result.profile);
      store.saveDiet(user.id, result.diet);
      if (result.profile.weight !== undefined && statesWeight(req.body)) {
        store.addWeight(user.id, result.profile.weight);
      }
      store.addNotification(user.id, 'new_program', { diet: result.diet._id });
    })();
    return userRecord({ ...user, profile: result.profile }, result.diet, ctx.clock());
  });

  // Recipe change of one planned meal: another recipe of the same slot, scaled to its kcal.
  app.put(endpoints.changeRecipe.path, async (req) => {
    const user = requireUser(ctx, req);
    const { date, type, meal: current, kcalGoal } = readBody('changeRecipe', req.body);
    if (!parseDateString(date)) refuse('date', 'invalid');

    const diet = store.diet(user.id);
    if (!diet) throw new BadRequest('Aucun programme en cours', 404);
    const entry = diet.recipes.find((e) => e.date === date && e.type === type);
    if (!entry) throw new BadRequest('Aucun repas prévu pour ce jour et ce moment', 404);
    const excluded = catalogue.excludedIngredients(user.profile.allergens);
    const sameDay = new Set(diet.recipes.filter((e) => e.date === date).map((e) => e.meal.id));
    const candidates = slotCandidates(
      catalogue,
      type,
      user.profile.mealCategories,
      excluded,
    ).filter((meal) => meal._id !== (current ?? entry.meal.id) && meal._id !== entry.meal.id);
    if (candidates.length === 0)
      throw new BadRequest('Aucune autre recette disponible pour ce repas');
    const fresh = candidates.filter((meal) => !sameDay.has(meal._id));
    const pool = fresh.length > 0 ? fresh : candidates;
    const chosen = pool[Math.floor(Math.random() * pool.length)] as (typeof pool)[number];
    // The new recipe brings what the planned one brought, never more than the whole day.
    const target = kcalGoal && kcalGoal > 0 ? kcalGoal : entry.meal.kcal;
    entry.meal = scaleMeal(chosen, Math.min(target, diet.dailyKcal), newId(), type);
    store.saveDiet(user.id, diet);
    return userRecord(user, diet, ctx.clock());
  });

  app.get(endpoints.weights.path, async (req) => {
    const user = requireUser(ctx, req);
    const query = parseListQuery(rawQueryParams(req.url), endpoints.weights.query);
    const page = store.weights(user.id, {
      skip: query.skip,
      top: query.top,
      direction: query.sort?.direction ?? -1,
    });
    return { value: page.value, count: page.count, skip: query.skip };
  });

  app.post(endpoints.deleteAccount.path, async (req) => {
    const user = requireUser(ctx, req);
    store.deleteUser(user.id);
    return { message: 'Votre compte a été supprimé' };
  });
}
