// Data access for users, sessions, programs, favourites and weights.
import type { MealRecord } from './catalogue';
import type { Statement } from 'better-sqlite3';
import type { Db } from './db';
import type { EatenLine } from './intake';
import type { DietRecord, ProgramEntry } from './program';
import { newId } from './security';

export interface Profile {
  name: { first: string; last: string };
  phone?: string;
  country?: string;
  city?: string;
  cityId?: string;
  otherCity?: string;
  promoCode?: string;
  oneSignalPlayerId?: string | null;
  lang?: string;
  size?: number;
  weight?: number;
  targetedWeight?: number;
  gender?: 'm' | 'f';
  birthdate?: string;
  goal?: number;
  physicalActivity?: number;
  physicalActivityFactor?: number | null;
  baseMetabolism?: number | null;
  dailyMetabolism?: number;
  neededWeeks?: number;
  allergens: string[];
  mealCategories: string[];
  mealpreferences?: number;
  mealPlanType?: number;
  foodMealPlan?: Record<string, string[]> | null;
  personalizedKcal?: number | null;
  weightTendencies?: number;
  budget?: string;
  /** Money the user may pay orders with, in dirham, and whether the account may use it. */
  balance?: number;
  canPayFromBlance?: boolean;
}

export interface UserRow {
  id: string;
  email: string;
  password_hash: string | null;
  provider: string;
  provider_id: string | null;
  profile: string;
  created_at: string;
}

export interface User {
  id: string;
  email: string;
  passwordHash: string | null;
  provider: string;
  providerId: string | null;
  profile: Profile;
  createdAt: string;
}

export interface CourseEdit {
  weight: number | null;
  removed: boolean;
  bought: boolean;
}

const SESSION_LIFETIME_MS = 30 * 24 * 3600 * 1000;
// Sessions held in memory at most; past it the cache starts again (a read goes to the table).
const SESSION_CACHE_SIZE = 10_000;

export interface CityRow {
  id: string;
  country: string;
  city_name_fr: string;
  city_name_en: string;
  city_name_es: string;
}

type MealStateEntry = ProgramEntry & { eatenInstead?: EatenLine[] };

function toUser(row: UserRow): User {
  return {
    id: row.id,
    email: row.email,
    passwordHash: row.password_hash,
    provider: row.provider,
    providerId: row.provider_id,
    profile: JSON.parse(row.profile) as Profile,
    createdAt: row.created_at,
  };
}

/** Whole years between a birth date and now, or null for a date that is not usable. */
export function ageAt(birthdate: string | undefined, now: Date): number | null {
  if (!birthdate) return null;
  const born = new Date(birthdate);
  if (Number.isNaN(born.getTime())) return null;
  let age = now.getFullYear() - born.getFullYear();
  const before =
    now.getMonth() < born.getMonth() ||
    (now.getMonth() === born.getMonth() && now.getDate() < born.getDate());
  if (before) age -= 1;
  return age;
}

export class Store {
  private readonly prepared = new Map<string, Statement>();
  // Live sessions already read: every request reads its session, most of them GET "/me". Each
  // write to the sessions table goes through this class and updates it.
  private readonly sessionCache = new Map<string, { userId: string; expiresAt: number }>();

  constructor(
    private readonly db: Db,
    private readonly clock: () => Date,
  ) {
    this.moveMealStatesOut();
  }

  /**
   * Programs stored before meal states had their own rows carry them in their entries: each
   * gets its rows once, from what its entries say.
   */
  private moveMealStatesOut(): void {
    const pending = this.db
      .prepare(
        `SELECT user_id, diet FROM diets d
         WHERE NOT EXISTS (SELECT 1 FROM meal_states s WHERE s.user_id = d.user_id)`,
      )
      .all() as { user_id: string; diet: string }[];
    for (const row of pending) {
      const diet = JSON.parse(row.diet) as DietRecord;
      if (diet.recipes.length > 0) this.saveDiet(row.user_id, diet);
    }
  }

  /** A statement prepared once: the ones that every signed-in request runs. */
  private sql(text: string): Statement {
    let statement = this.prepared.get(text);
    if (!statement) {
      statement = this.db.prepare(text);
      this.prepared.set(text, statement);
    }
    return statement;
  }

  /**
   * A number that moves on with every row of this user that any statement writes (triggers
   * keep it, see db.ts): their answers kept in memory are keyed on it, and another user's
   * writes leave it alone.
   */
  revision(userId: string): number {
    return (
      (this.sql(`SELECT n FROM revisions WHERE owner = ?`).pluck().get(userId) as
        number | undefined) ?? 0
    );
  }

  // Users

  userById(id: string): User | null {
    const row = this.sql(`SELECT * FROM users WHERE id = ?`).get(id) as UserRow | undefined;
    return row ? toUser(row) : null;
  }

  userByEmail(email: string): User | null {
    const row = this.db.prepare(`SELECT * FROM users WHERE email = ?`).get(email) as
      UserRow | undefined;
    return row ? toUser(row) : null;
  }

  userByProvider(provider: string, providerId: string): User | null {
    const row = this.db
      .prepare(`SELECT * FROM users WHERE provider = ? AND provider_id = ?`)
      .get(provider, providerId) as UserRow | undefined;
    return row ? toUser(row) : null;
  }

  createUser(input: {
    email: string;
    passwordHash: string | null;
    provider: string;
    providerId?: string | null;
    profile: Profile;
  }): User {
    const id = newId();
    this.db
      .prepare(
        `INSERT INTO users (id, email, password_hash, provider, provider_id, profile, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        id,
        input.email,
        input.passwordHash,
        input.provider,
        input.providerId ?? null,
        JSON.stringify(input.profile),
        this.clock().toISOString(),
      );
    return this.userById(id) as User;
  }

  saveProfile(userId: string, profile: Profile): void {
    this.db
      .prepare(`UPDATE users SET profile = ? WHERE id = ?`)
      .run(JSON.stringify(profile), userId);
  }

  /**
   * Deletes the account with every row that belongs to it, in one transaction: each table with
   * a `user_id` column, own dishes, then the user. Nothing depends on the foreign-key setting,
   * and a table added later is covered as soon as it has that column.
   */
  deleteUser(userId: string): void {
    for (const [id, held] of this.sessionCache)
      if (held.userId === userId) this.sessionCache.delete(id);
    this.db.transaction(() => {
      const tables = this.db
        .prepare(
          `SELECT m.name AS name FROM sqlite_master m, pragma_table_info(m.name) c
           WHERE m.type = 'table' AND c.name = 'user_id'`,
        )
        .all() as { name: string }[];
      for (const { name } of tables) {
        // The name comes from the schema itself, never from a request.
        this.db.prepare(`DELETE FROM "${name.replace(/"/g, '""')}" WHERE user_id = ?`).run(userId);
      }
      this.db.prepare(`DELETE FROM meals WHERE owner_id = ?`).run(userId);
      this.db.prepare(`DELETE FROM users WHERE id = ?`).run(userId);
      this.db.prepare(`DELETE FROM revisions WHERE owner = ?`).run(userId);
    })();
  }

  // Cities

  cityById(id: string): CityRow | null {
    const row = this.db
      .prepare(
        `SELECT id, country, city_name_fr, city_name_en, city_name_es FROM cities WHERE id = ?`,
      )
      .get(id) as CityRow | undefined;
    return row ?? null;
  }

  // Sessions

  createSession(userId: string): string {
    const id = newId(24);
    const now = this.clock().getTime();
    this.db
      .prepare(`INSERT INTO sessions (id, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)`)
      .run(id, userId, now, now + SESSION_LIFETIME_MS);
    this.sessionCache.set(id, { userId, expiresAt: now + SESSION_LIFETIME_MS });
    return id;
  }

  /** The user of a live session. */
  sessionUser(sessionId: string): User | null {
    const userId = this.sessionUserId(sessionId);
    return userId === null ? null : this.userById(userId);
  }

  /** The user id of a live session, without reading the user. */
  sessionUserId(sessionId: string): string | null {
    let held = this.sessionCache.get(sessionId);
    if (!held) {
      const row = this.sql(`SELECT user_id, expires_at FROM sessions WHERE id = ?`).get(
        sessionId,
      ) as { user_id: string; expires_at: number } | undefined;
      if (!row) return null;
      held = { userId: row.user_id, expiresAt: row.expires_at };
      if (this.sessionCache.size >= SESSION_CACHE_SIZE) this.sessionCache.clear();
      this.sessionCache.set(sessionId, held);
    }
    if (held.expiresAt <= this.clock().getTime()) {
      this.deleteSession(sessionId);
      return null;
    }
    return held.userId;
  }

  deleteSession(sessionId: string): void {
    this.sessionCache.delete(sessionId);
    this.db.prepare(`DELETE FROM sessions WHERE id = ?`).run(sessionId);
  }

  expireSession(sessionId: string): void {
    this.sessionCache.delete(sessionId);
    this.db.prepare(`UPDATE sessions SET expires_at = 0 WHERE id = ?`).run(sessionId);
  }

  // Programs

  /**
   * The user's program, each entry with its meal state (kcal eaten, what was eaten instead),
   * which lives in rows of its own so that marking a meal writes only that meal's row.
   */
  diet(userId: string): DietRecord | null {
    const row = this.sql(`SELECT diet FROM diets WHERE user_id = ?`).get(userId) as
      { diet: string } | undefined;
    if (!row) return null;
    const diet = JSON.parse(row.diet) as DietRecord;
    const states = new Map<string, { kcal: number; instead: string | null }>();
    const rows = this.sql(
      `SELECT date, type, kcal_eaten, eaten_instead FROM meal_states WHERE user_id = ?`,
    ).all(userId) as {
      date: string;
      type: string;
      kcal_eaten: number;
      eaten_instead: string | null;
    }[];
    for (const state of rows) {
      states.set(`${state.date}|${state.type}`, {
        kcal: state.kcal_eaten,
        instead: state.eaten_instead,
      });
    }
    for (const entry of diet.recipes as MealStateEntry[]) {
      const state = states.get(`${entry.date}|${entry.type}`);
      if (!state) {
        entry.kcalEaten ??= 0;
        continue;
      }
      entry.kcalEaten = state.kcal;
      if (state.instead === null) delete entry.eatenInstead;
      else entry.eatenInstead = JSON.parse(state.instead) as EatenLine[];
    }
    return diet;
  }

  /** Stores a whole program: its entries, and a meal-state row for each of them. */
  saveDiet(userId: string, diet: DietRecord): void {
    const entries = diet.recipes as MealStateEntry[];
    const stored = {
      ...diet,
      recipes: entries.map(({ kcalEaten: _kcal, eatenInstead: _instead, ...entry }) => entry),
    };
    this.db.transaction(() => {
      this.sql(
        `INSERT INTO diets (user_id, diet) VALUES (?, ?)
         ON CONFLICT(user_id) DO UPDATE SET diet = excluded.diet`,
      ).run(userId, JSON.stringify(stored));
      this.sql(`DELETE FROM meal_states WHERE user_id = ?`).run(userId);
      const insert = this.sql(
        `INSERT INTO meal_states (user_id, date, type, planned_kcal, kcal_eaten, eaten_instead)
         VALUES (?, ?, ?, ?, ?, ?) ON CONFLICT(user_id, date, type) DO NOTHING`,
      );
      for (const entry of entries) {
        insert.run(
          userId,
          entry.date,
          entry.type,
          entry.meal?.kcal ?? 0,
          entry.kcalEaten ?? 0,
          entry.eatenInstead === undefined ? null : JSON.stringify(entry.eatenInstead),
        );
      }
    })();
  }

  /** The kcal of the meal planned on a day in a slot; null when the program holds none. */
  plannedKcal(userId: string, date: string, type: string): number | null {
    const row = this.sql(
      `SELECT planned_kcal FROM meal_states WHERE user_id = ? AND date = ? AND type = ?`,
    ).get(userId, date, type) as { planned_kcal: number } | undefined;
    return row ? row.planned_kcal : null;
  }

  /**
   * Records what was eaten of one planned meal, writing its row alone (the row also holds the
   * planned meal's kcal). False when the program holds no meal on that day in that slot.
   */
  saveMealState(
    userId: string,
    date: string,
    type: string,
    kcalEaten: number,
    eatenInstead: EatenLine[] | null,
  ): boolean {
    return (
      this.sql(
        `UPDATE meal_states SET kcal_eaten = ?, eaten_instead = ?
         WHERE user_id = ? AND date = ? AND type = ?`,
      ).run(
        kcalEaten,
        eatenInstead === null ? null : JSON.stringify(eatenInstead),
        userId,
        date,
        type,
      ).changes > 0
    );
  }

  // Favourites

  favoriteIds(userId: string): string[] {
    const rows = this.db
      .prepare(`SELECT meal_id FROM favorites WHERE user_id = ? ORDER BY created_at, meal_id`)
      .all(userId) as { meal_id: string }[];
    return rows.map((row) => row.meal_id);
  }

  addFavorite(userId: string, mealId: string): void {
    this.db
      .prepare(
        `INSERT INTO favorites (user_id, meal_id, created_at) VALUES (?, ?, ?)
         ON CONFLICT(user_id, meal_id) DO NOTHING`,
      )
      .run(userId, mealId, this.clock().getTime());
  }

  removeFavorite(userId: string, mealId: string): boolean {
    return (
      this.db.prepare(`DELETE FROM favorites WHERE user_id = ? AND meal_id = ?`).run(userId, mealId)
        .changes > 0
    );
  }

  // The user's own dishes

  ownMeals(userId: string): MealRecord[] {
    const rows = this.db
      .prepare(`SELECT data FROM meals WHERE owner_id = ? ORDER BY created_at DESC, id`)
      .all(userId) as { data: string }[];
    return rows.map((row) => JSON.parse(row.data) as MealRecord);
  }

  ownMeal(userId: string, mealId: string): MealRecord | null {
    const row = this.db
      .prepare(`SELECT data FROM meals WHERE id = ? AND owner_id = ?`)
      .get(mealId, userId) as { data: string } | undefined;
    return row ? (JSON.parse(row.data) as MealRecord) : null;
  }

  /** Any user's own dish, for its photo (photos carry no private data). */
  anyOwnMeal(mealId: string): MealRecord | null {
    const row = this.db
      .prepare(`SELECT data FROM meals WHERE id = ? AND owner_id IS NOT NULL`)
      .get(mealId) as { data: string } | undefined;
    return row ? (JSON.parse(row.data) as MealRecord) : null;
  }

  saveOwnMeal(userId: string, meal: MealRecord): void {
    this.db
      .prepare(`INSERT INTO meals (id, owner_id, created_at, data) VALUES (?, ?, ?, ?)`)
      .run(meal._id, userId, this.clock().getTime(), JSON.stringify(meal));
  }

  // Shopping-list edits, per program and program week

  courseEdits(userId: string, dietId: string, week: number): Map<string, CourseEdit> {
    const rows = this.db
      .prepare(
        `SELECT ingredient_id, weight, removed, bought FROM course_edits
         WHERE user_id = ? AND diet_id = ? AND week = ?`,
      )
      .all(userId, dietId, week) as {
      ingredient_id: string;
      weight: number | null;
      removed: number;
      bought: number;
    }[];
    return new Map(
      rows.map((row) => [
        row.ingredient_id,
        { weight: row.weight, removed: row.removed === 1, bought: row.bought === 1 },
      ]),
    );
  }

  saveCourseEdit(
    userId: string,
    dietId: string,
    week: number,
    ingredientId: string,
    edit: CourseEdit,
  ) {
    this.db
      .prepare(
        `INSERT INTO course_edits (user_id, diet_id, week, ingredient_id, weight, removed, bought)
         VALUES (?, ?, ?, ?, ?, ?, ?)
         ON CONFLICT(user_id, diet_id, week, ingredient_id) DO UPDATE SET
           weight = excluded.weight, removed = excluded.removed, bought = excluded.bought`,
      )
      .run(
        userId,
        dietId,
        week,
        ingredientId,
        edit.weight,
        edit.removed ? 1 : 0,
        edit.bought ? 1 : 0,
      );
  }

  /** Drops the shopping-list edits of programs other than the current one. */
  dropCourseEditsExcept(userId: string, dietId: string): void {
    this.db
      .prepare(`DELETE FROM course_edits WHERE user_id = ? AND diet_id <> ?`)
      .run(userId, dietId);
  }

  // Orders and notifications

  addOrder(userId: string, mealId: string, data: Record<string, unknown>): string {
    const id = newId();
    this.db
      .prepare(`INSERT INTO orders (id, user_id, meal_id, data, created_at) VALUES (?, ?, ?, ?, ?)`)
      .run(id, userId, mealId, JSON.stringify(data), this.clock().toISOString());
    return id;
  }

  addNotification(
    userId: string,
    type: string,
    data: Record<string, unknown> = {},
    at?: Date,
  ): void {
    this.db
      .prepare(
        `INSERT INTO notifications (id, user_id, type, data, created_at) VALUES (?, ?, ?, ?, ?)`,
      )
      .run(newId(), userId, type, JSON.stringify(data), (at ?? this.clock()).toISOString());
  }

  /** A notification under a fixed id, added only the first time. */
  addNotificationOnce(
    id: string,
    userId: string,
    type: string,
    data: Record<string, unknown>,
    at: Date,
  ): void {
    this.db
      .prepare(
        `INSERT INTO notifications (id, user_id, type, data, created_at) VALUES (?, ?, ?, ?, ?)
         ON CONFLICT(id) DO NOTHING`,
      )
      .run(id, userId, type, JSON.stringify(data), at.toISOString());
  }

  orders(userId: string, options: { skip: number; top: number }) {
    const rows = this.db
      .prepare(
        `SELECT id, data, created_at FROM orders WHERE user_id = ?
         ORDER BY created_at DESC, rowid DESC LIMIT ? OFFSET ?`,
      )
      .all(userId, options.top, options.skip) as { id: string; data: string; created_at: string }[];
    const { n } = this.db
      .prepare(`SELECT COUNT(*) AS n FROM orders WHERE user_id = ?`)
      .get(userId) as { n: number };
    return {
      value: rows.map((row) => ({
        _id: row.id,
        ...(JSON.parse(row.data) as Record<string, unknown>),
        created_at: row.created_at,
      })),
      count: n,
    };
  }

  notifications(userId: string, options: { skip: number; top: number; direction: 1 | -1 }) {
    const order = options.direction === 1 ? 'ASC' : 'DESC';
    const rows = this.db
      .prepare(
        `SELECT id, type, data, created_at FROM notifications WHERE user_id = ?
         ORDER BY created_at ${order}, id ${order} LIMIT ? OFFSET ?`,
      )
      .all(userId, options.top, options.skip) as {
      id: string;
      type: string;
      data: string;
      created_at: string;
    }[];
    const { n } = this.db
      .prepare(`SELECT COUNT(*) AS n FROM notifications WHERE user_id = ?`)
      .get(userId) as { n: number };
    return {
      value: rows.map((row) => ({
        ...(JSON.parse(row.data) as Record<string, unknown>),
        _id: row.id,
        type: row.type,
        created_at: row.created_at,
      })),
      count: n,
    };
  }

  // Weights

  addWeight(userId: string, weight: number, at?: Date): void {
    this.db
      .prepare(`INSERT INTO weights (user_id, weight, created_at) VALUES (?, ?, ?)`)
      .run(userId, weight, (at ?? this.clock()).toISOString());
  }

  weights(
    userId: string,
    options: { skip: number; top: number; direction: 1 | -1 },
  ): { value: { _id: string; weight: number; created_at: string }[]; count: number } {
    const order = options.direction === 1 ? 'ASC' : 'DESC';
    const rows = this.db
      .prepare(
        `SELECT id, weight, created_at FROM weights WHERE user_id = ?
         ORDER BY created_at ${order}, id ${order} LIMIT ? OFFSET ?`,
      )
      .all(userId, options.top, options.skip) as {
      id: number;
      weight: number;
      created_at: string;
    }[];
    const { n } = this.db
      .prepare(`SELECT COUNT(*) AS n FROM weights WHERE user_id = ?`)
      .get(userId) as { n: number };
    return {
      value: rows.map((row) => ({
        _id: String(row.id),
        weight: row.weight,
        created_at: row.created_at,
      })),
      count: n,
    };
  }
}
