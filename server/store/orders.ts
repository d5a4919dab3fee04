// Meal orders.
import { newId } from '../http/security';
import type { Connection } from './connection';

/**
 * Stores each order as JSON text under a new id, which addOrder returns, and lists a user's orders
 * newest first by page.
 */
export function orderTables({ db, clock }: Connection) {
  return {
    addOrder(userId: string, mealId: string, data: Record<string, unknown>): string {
      const id = newId();
      db.prepare(
        `INSERT INTO orders (id, user_id, meal_id, data, created_at) VALUES (?, ?, ?, ?, ?)`,
      ).run(id, userId, mealId, JSON.stringify(data), clock().toISOString());
      return id;
    },

    orders(userId: string, options: { skip: number; top: number }) {
      // ISO times sort as text; for orders of the same millisecond, `rowid` puts the later insert
      // first.
      const rows = db
        .prepare(
          `SELECT id, data, created_at FROM orders WHERE user_id = ?
           ORDER BY created_at DESC, rowid DESC LIMIT ? OFFSET ?`,
        )
        .all(userId, options.top, options.skip) as {
        id: string;
        data: string;
        created_at: string;
      }[];
      // Counts all the user's orders, not the page: with 25 orders, skip 20 and top 10 give 5
      // entries and a count of 25.
      const { n } = db
        .prepare(`SELECT COUNT(*) AS n FROM orders WHERE user_id = ?`)
        .get(userId) as {
        n: number;
      };
      return {
        value: rows.map((row) => ({
          _id: row.id,
          ...(JSON.parse(row.data) as Record<string, unknown>),
          created_at: row.created_at,
        })),
        count: n,
      };
    },
  };
}
