// The demo account: a complete profile, a program running today, favourites and weights.
import type { Ctx } from '../http/context';
import { addDays, dateString, parseDateString } from '../domain/program';
import { hashPassword } from '../http/security';
import type { Profile, User } from '../store';
import { applyProgramRequest, emptyProfile } from '../domain/users';

/**
 * Brings the demo account to a usable state and can be run repeatedly. It finds or creates the
 * user, generates a program when none covers today, then adds a balance and favourites where they
 * are absent. The order matters: the program step saves a new profile, so the user is read again
 * before the balance is merged into it.
 */
const DEMO_FAVORITES = [
  'meal_chicken_rice_broccoli',
  'meal_greek_yogurt_berries',
  'meal_veggie_couscous',
];

/** Dirham on the demo account's balance. */
export const DEMO_BALANCE = 500;

function demoProfile(): Profile {
  return {
    ...emptyProfile('Sara', 'Demo'),
    phone: '600000000',
    country: 'MA',
    city: 'Casablanca',
    cityId: 'city_001',
    lang: 'fr',
  };
}

/** Whether the program covers today. */
function coversToday(ctx: Ctx, userId: string): boolean {
  const diet = ctx.store.diet(userId);
  if (!diet) return false;
  const today = dateString(ctx.clock());
  // An exact match on the formatted day, so a program that has ended, or has not yet begun, counts
  // as not covering today.
  return diet.recipes.some((entry) => entry.date === today);
}

export async function seedDemo(ctx: Ctx): Promise<User> {
  const { store, settings } = ctx;
  const passwordHash = await hashPassword(settings.demoPassword);
  let user = store.userByEmail(settings.demoEmail);
  if (!user) {
    user = store.createUser({
      email: settings.demoEmail.toLowerCase(),
      passwordHash,
      provider: 'local',
      profile: demoProfile(),
    });
  } else {
    // The password follows the setting, so a changed DEMO_PASSWORD takes effect at start.
    ctx.db.prepare(`UPDATE users SET password_hash = ? WHERE id = ?`).run(passwordHash, user.id);
  }

  // Saving a program replaces all its meal states, so this check keeps meals already marked in a
  // program that is still running.
  if (!coversToday(ctx, user.id)) {
    const now = ctx.clock();
    // Started three days ago, so the history and the day arrows have something to show.
    const start = addDays(new Date(now.getFullYear(), now.getMonth(), now.getDate()), -3);
    const { profile, diet } = applyProgramRequest(
      {
        birthdate: '1992-03-01T00:00:00.000Z',
        size: 1.68,
        weight: '68',
        targetedWeight: '62',
        gender: 'f',
        goal: 2,
        physicalActivity: 2,
        allergens: ['ing_peanuts'],
        mealCategories: ['classique'],
        mealPreferences: 4,
        mealPlanType: 1,
        weightTendencies: 2,
        budget: '2',
      },
      user,
      ctx.catalogue,
      now,
      start,
    );
    const today = parseDateString(dateString(now)) as Date;
    for (const entry of diet.recipes) {
      const day = parseDateString(entry.date) as Date;
      // Must run before `saveDiet`, which copies `kcalEaten` into the meal-state rows. Today and
      // later days stay untouched, and past `snack1` entries are left unmarked, so the history is
      // not uniformly complete.
      if (day < today && entry.type !== 'snack1') entry.kcalEaten = Math.round(entry.meal.kcal);
    }
    store.saveProfile(user.id, profile);
    store.saveDiet(user.id, diet);
    store.addNotification(user.id, 'new_program', { diet: diet._id }, addDays(now, -3));
    // `count` is the user's total, whatever `top` says. The check also covers the two older
    // notifications, so generating a later program does not add them again.
    if (store.weights(user.id, { skip: 0, top: 1, direction: -1 }).count === 0) {
      store.addNotification(user.id, 'weight_required', {}, addDays(now, -10));
      store.addNotification(user.id, 'order_delivered', {}, addDays(now, -20));
      [71.6, 70.9, 70.2, 69.4, 68.7, 68].forEach((weight, i, all) => {
        // With six weights the offset runs from (0 - 6 + 1) * 10 = -50 days for 71.6 up to 0 for
        // 68, the same weight as in the request above.
        store.addWeight(user!.id, weight, addDays(now, (i - all.length + 1) * 10));
      });
    }
  }
  // The demo account may pay orders from a balance, topped up once.
  const current = store.userById(user.id) as User;
  // Tests for undefined rather than a falsy value, so a balance spent down to 0 is not topped up
  // again.
  if (current.profile.balance === undefined) {
    store.saveProfile(user.id, {
      ...current.profile,
      balance: DEMO_BALANCE,
      canPayFromBlance: true,
    });
  }
  if (store.favoriteIds(user.id).length === 0) {
    for (const id of DEMO_FAVORITES)
      if (ctx.catalogue.meals.has(id)) store.addFavorite(user.id, id);
  }
  return store.userById(user.id) as User;
}
