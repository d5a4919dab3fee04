// Data access, one module per group of tables; the routes reach them all through `Store`.
import { accountTables } from './accounts';
import { connect } from './connection';
import type { Db } from './db';
import { mealTables } from './meals';
import { notificationTables } from './notifications';
import { orderTables } from './orders';
import { programTables } from './programs';
import { shoppingTables } from './shopping';
import { weightTables } from './weights';

export { ageAt, type CityRow, type Profile, type User, type UserRow } from './accounts';
export type { CourseEdit } from './shopping';

export type Store = ReturnType<typeof openStore>;

export function openStore(db: Db, clock: () => Date) {
  const connection = connect(db, clock);
  return {
    /**
     * A number that moves on with every row of this user that any statement writes (triggers
     * keep it, see db.ts): their responses kept in memory are keyed on it, and another user's
     * writes leave it alone.
     */
    revision(userId: string): number {
      return (
        (connection.sql(`SELECT n FROM revisions WHERE owner = ?`).pluck().get(userId) as
          number | undefined) ?? 0
      );
    },
    ...accountTables(connection),
    ...programTables(connection),
    ...mealTables(connection),
    ...shoppingTables(connection),
    ...orderTables(connection),
    ...notificationTables(connection),
    ...weightTables(connection),
  };
}
