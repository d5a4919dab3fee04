// The user's notifications.
import { newId } from '../http/security';
import type { Connection } from './connection';

/**
 * Stores notifications as rows with a JSON payload and reads them back one page at a time, each
 * payload merged with its row's columns. One writer makes a fresh id per call, while the other
 * takes the caller's id so that repeats have no effect.
 */
export function notificationTables({ db, clock }: Connection) {
  return {
    addNotification(
      userId: string,
      type: string,
      data: Record<string, unknown> = {},
      at?: Date,
    ): void {
      db.prepare(
        `INSERT INTO notifications (id, user_id, type, data, created_at) VALUES (?, ?, ?, ?, ?)`,
      ).run(newId(), userId, type, JSON.stringify(data), (at ?? clock()).toISOString());
    },

    /** A notification under a fixed id, added only the first time. */
    addNotificationOnce(
      id: string,
      userId: string,
      type: string,
      data: Record<string, unknown>,
      at: Date,
    ): void {
      // A repeat under the same id leaves the first row as it was, even if type, data or time
      // differ.
      db.prepare(
        `INSERT INTO notifications (id, user_id, type, data, created_at) VALUES (?, ?, ?, ?, ?)
         ON CONFLICT(id) DO NOTHING`,
      ).run(id, userId, type, JSON.stringify(data), at.toISOString());
    },

    notifications(userId: string, options: { skip: number; top: number; direction: 1 | -1 }) {
      // A sort direction cannot be a bound parameter, so one of two fixed words goes into the SQL.
      const order = options.direction === 1 ? 'ASC' : 'DESC';
      const rows = db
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
      const { n } = db
        .prepare(`SELECT COUNT(*) AS n FROM notifications WHERE user_id = ?`)
        .get(userId) as { n: number };
      // The payload is spread first, so the columns win over payload keys of the same name.
      return {
        value: rows.map((row) => ({
          ...(JSON.parse(row.data) as Record<string, unknown>),
          _id: row.id,
          type: row.type,
          created_at: row.created_at,
        })),
        count: n,
      };
    },
  };
}
