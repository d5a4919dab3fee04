// Favourite meals, and the dishes users compose for themselves.
import type { MealRecord } from '../domain/catalogue';
import type { Connection } from './connection';

/**
 * Keeps two kinds of rows: `favorites`, which pairs a user with a meal id, and `meals`, whose
 * `data` column holds a whole dish as JSON text. Favourites come back as bare ids, so the caller
 * looks up the dishes. What saveOwnMeal writes is parsed again by the dish readers, which differ
 * in how they check the owner.
 */
export function mealTables({ db, clock }: Connection) {
  return {
    favoriteIds(userId: string): string[] {
      const rows = db
        .prepare(`SELECT meal_id FROM favorites WHERE user_id = ? ORDER BY created_at, meal_id`)
        .all(userId) as { meal_id: string }[];
      return rows.map((row) => row.meal_id);
    },

    addFavorite(userId: string, mealId: string): void {
      // The pair is the primary key, so adding a favourite again keeps its first time and its
      // place in the list.
      db.prepare(
        `INSERT INTO favorites (user_id, meal_id, created_at) VALUES (?, ?, ?)
         ON CONFLICT(user_id, meal_id) DO NOTHING`,
      ).run(userId, mealId, clock().getTime());
    },

    removeFavorite(userId: string, mealId: string): boolean {
      return (
        db.prepare(`DELETE FROM favorites WHERE user_id = ? AND meal_id = ?`).run(userId, mealId)
          .changes > 0
      );
    },

    ownMeals(userId: string): MealRecord[] {
      const rows = db
        .prepare(`SELECT data FROM meals WHERE owner_id = ? ORDER BY created_at DESC, id`)
        .all(userId) as { data: string }[];
      return rows.map((row) => JSON.parse(row.data) as MealRecord);
    },

    ownMeal(userId: string, mealId: string): MealRecord | null {
      // Another user's dish gives null, just like an unknown id.
      const row = db
        .prepare(`SELECT data FROM meals WHERE id = ? AND owner_id = ?`)
        .get(mealId, userId) as { data: string } | undefined;
      return row ? (JSON.parse(row.data) as MealRecord) : null;
    },

    /** Any user's own dish, for its photo (photos carry no private data). */
    anyOwnMeal(mealId: string): MealRecord | null {
      const row = db
        .prepare(`SELECT data FROM meals WHERE id = ? AND owner_id IS NOT NULL`)
        .get(mealId) as { data: string } | undefined;
      return row ? (JSON.parse(row.data) as MealRecord) : null;
    },

    saveOwnMeal(userId: string, meal: MealRecord): void {
      // A plain insert: saving a second dish under an existing `_id` throws.
      db.prepare(`INSERT INTO meals (id, owner_id, created_at, data) VALUES (?, ?, ?, ?)`).run(
        meal._id,
        userId,
        clock().getTime(),
        JSON.stringify(meal),
      );
    },
  };
}
