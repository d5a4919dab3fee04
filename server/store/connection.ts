// What every table module works with: the database, the clock, and the statements that every
// signed-in request runs, prepared once.
import type { Statement } from 'better-sqlite3';
import type { Db } from './db';

export interface Connection {
  readonly db: Db;
  readonly clock: () => Date;
  /** A statement prepared once: the ones that every signed-in request runs. */
  sql(text: string): Statement;
}

export function connect(db: Db, clock: () => Date): Connection {
  const prepared = new Map<string, Statement>();
  return {
    db,
    clock,
    sql(text) {
      let statement = prepared.get(text);
      if (!statement) {
        statement = db.prepare(text);
        prepared.set(text, statement);
      }
      return statement;
    },
  };
}
