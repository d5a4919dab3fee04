// The user's weight history.
import type { Connection } from './connection';

export function weightTables({ db, clock }: Connection) {
  return {
    addWeight(userId: string, weight: number, at?: Date): void {
      // The time is kept as UTC text of one fixed width, so ordering created_at as text also
      // orders it by time.
      db.prepare(`INSERT INTO weights (user_id, weight, created_at) VALUES (?, ?, ?)`).run(
        userId,
        weight,
        (at ?? clock()).toISOString(),
      );
    },

    weights(
      userId: string,
      options: { skip: number; top: number; direction: 1 | -1 },
    ): { value: { _id: string; weight: number; created_at: string }[]; count: number } {
      // A sort direction cannot be bound as a parameter, so one of two fixed words goes into the
      // SQL. The id breaks ties between equal timestamps, keeping pages stable.
      const order = options.direction === 1 ? 'ASC' : 'DESC';
      const rows = db
        .prepare(
          `SELECT id, weight, created_at FROM weights WHERE user_id = ?
           ORDER BY created_at ${order}, id ${order} LIMIT ? OFFSET ?`,
        )
        .all(userId, options.top, options.skip) as {
        id: number;
        weight: number;
        created_at: string;
      }[];
      // Counts the whole history: with 25 rows, skip 20 and top 10, value holds 5 and count is 25.
      const { n } = db
        .prepare(`SELECT COUNT(*) AS n FROM weights WHERE user_id = ?`)
        .get(userId) as {
        n: number;
      };
      return {
        value: rows.map((row) => ({
          _id: String(row.id),
          weight: row.weight,
          created_at: row.created_at,
        })),
        count: n,
      };
    },
  };
}
