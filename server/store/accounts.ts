// Users, their sessions, and the cities a profile names.
import { newId } from '../http/security';
import type { Connection } from './connection';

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

export interface CityRow {
  id: string;
  country: string;
  city_name_fr: string;
  city_name_en: string;
  city_name_es: string;
}

const SESSION_LIFETIME_MS = 30 * 24 * 3600 * 1000;
// Sessions held in memory at most; past it the cache starts again (a read goes to the table).
const SESSION_CACHE_SIZE = 10_000;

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

export function accountTables({ db, clock, sql }: Connection) {
  // Live sessions already read: every request reads its session, most of them GET "/me". Each
  // write to the sessions table goes through here and updates it.
  const sessionCache = new Map<string, { userId: string; expiresAt: number }>();

  function userById(id: string): User | null {
    const row = sql(`SELECT * FROM users WHERE id = ?`).get(id) as UserRow | undefined;
    return row ? toUser(row) : null;
  }

  function userByEmail(email: string): User | null {
    const row = db.prepare(`SELECT * FROM users WHERE email = ?`).get(email) as UserRow | undefined;
    return row ? toUser(row) : null;
  }

  function userByProvider(provider: string, providerId: string): User | null {
    const row = db
      .prepare(`SELECT * FROM users WHERE provider = ? AND provider_id = ?`)
      .get(provider, providerId) as UserRow | undefined;
    return row ? toUser(row) : null;
  }

  function createUser(input: {
    email: string;
    passwordHash: string | null;
    provider: string;
    providerId?: string | null;
    profile: Profile;
  }): User {
    const id = newId();
    db.prepare(
      `INSERT INTO users (id, email, password_hash, provider, provider_id, profile, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      id,
      input.email,
      input.passwordHash,
      input.provider,
      input.providerId ?? null,
      JSON.stringify(input.profile),
      clock().toISOString(),
    );
    return userById(id) as User;
  }

  function saveProfile(userId: string, profile: Profile): void {
    db.prepare(`UPDATE users SET profile = ? WHERE id = ?`).run(JSON.stringify(profile), userId);
  }

  /**
   * Deletes the account with every row that belongs to it, in one transaction: each table with
   * a `user_id` column, own dishes, then the user. Nothing depends on the foreign-key setting,
   * and a table added later is covered as soon as it has that column.
   */
  function deleteUser(userId: string): void {
    for (const [id, held] of sessionCache) if (held.userId === userId) sessionCache.delete(id);
    db.transaction(() => {
      const tables = db
        .prepare(
          `SELECT m.name AS name FROM sqlite_master m, pragma_table_info(m.name) c
           WHERE m.type = 'table' AND c.name = 'user_id'`,
        )
        .all() as { name: string }[];
      for (const { name } of tables) {
        // The name comes from the schema itself, never from a request.
        db.prepare(`DELETE FROM "${name.replace(/"/g, '""')}" WHERE user_id = ?`).run(userId);
      }
      db.prepare(`DELETE FROM meals WHERE owner_id = ?`).run(userId);
      db.prepare(`DELETE FROM users WHERE id = ?`).run(userId);
      db.prepare(`DELETE FROM revisions WHERE owner = ?`).run(userId);
    })();
  }

  function cityById(id: string): CityRow | null {
    const row = db
      .prepare(
        `SELECT id, country, city_name_fr, city_name_en, city_name_es FROM cities WHERE id = ?`,
      )
      .get(id) as CityRow | undefined;
    return row ?? null;
  }

  function createSession(userId: string): string {
    const id = newId(24);
    const now = clock().getTime();
    db.prepare(
      `INSERT INTO sessions (id, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)`,
    ).run(id, userId, now, now + SESSION_LIFETIME_MS);
    sessionCache.set(id, { userId, expiresAt: now + SESSION_LIFETIME_MS });
    return id;
  }

  /** The user of a live session. */
  function sessionUser(sessionId: string): User | null {
    const userId = sessionUserId(sessionId);
    return userId === null ? null : userById(userId);
  }

  /** The user id of a live session, without reading the user. */
  function sessionUserId(sessionId: string): string | null {
    let held = sessionCache.get(sessionId);
    if (!held) {
      const row = sql(`SELECT user_id, expires_at FROM sessions WHERE id = ?`).get(sessionId) as
        { user_id: string; expires_at: number } | undefined;
      if (!row) return null;
      held = { userId: row.user_id, expiresAt: row.expires_at };
      if (sessionCache.size >= SESSION_CACHE_SIZE) sessionCache.clear();
      sessionCache.set(sessionId, held);
    }
    if (held.expiresAt <= clock().getTime()) {
      deleteSession(sessionId);
      return null;
    }
    return held.userId;
  }

  function deleteSession(sessionId: string): void {
    sessionCache.delete(sessionId);
    db.prepare(`DELETE FROM sessions WHERE id = ?`).run(sessionId);
  }

  function expireSession(sessionId: string): void {
    sessionCache.delete(sessionId);
    db.prepare(`UPDATE sessions SET expires_at = 0 WHERE id = ?`).run(sessionId);
  }

  return {
    userById,
    userByEmail,
    userByProvider,
    createUser,
    saveProfile,
    deleteUser,
    cityById,
    createSession,
    sessionUser,
    sessionUserId,
    deleteSession,
    expireSession,
  };
}
