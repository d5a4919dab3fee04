// SQLite storage. Every statement is prepared with bound parameters; records that the app
// reads as whole documents (profiles, programs, catalogue entries) are kept as JSON text.
import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

export type Db = Database.Database;

const SCHEMA = `
CREATE TABLE IF NOT EXISTS users (
  id TEXT PRIMARY KEY,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  password_hash TEXT,
  provider TEXT NOT NULL DEFAULT 'local',
  provider_id TEXT,
  profile TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE UNIQUE INDEX IF NOT EXISTS users_provider ON users(provider, provider_id)
  WHERE provider_id IS NOT NULL;
CREATE TABLE IF NOT EXISTS sessions (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS sessions_user ON sessions(user_id);
CREATE TABLE IF NOT EXISTS diets (
  user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  diet TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS favorites (
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  meal_id TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, meal_id)
);
CREATE TABLE IF NOT EXISTS weights (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  weight REAL NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS weights_user ON weights(user_id, created_at);
CREATE TABLE IF NOT EXISTS ingredients (
  id TEXT PRIMARY KEY,
  name_fr TEXT NOT NULL,
  name_en TEXT NOT NULL,
  name_es TEXT NOT NULL,
  macro_type TEXT NOT NULL,
  search TEXT NOT NULL,
  data TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS meals (
  id TEXT PRIMARY KEY,
  owner_id TEXT REFERENCES users(id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  data TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS meals_owner ON meals(owner_id);
CREATE TABLE IF NOT EXISTS cities (
  id TEXT PRIMARY KEY,
  country TEXT NOT NULL,
  city_name_fr TEXT NOT NULL,
  city_name_en TEXT NOT NULL,
  city_name_es TEXT NOT NULL,
  country_name_fr TEXT NOT NULL,
  country_name_en TEXT NOT NULL,
  country_name_es TEXT NOT NULL,
  search TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS course_edits (
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  diet_id TEXT NOT NULL,
  week INTEGER NOT NULL,
  ingredient_id TEXT NOT NULL,
  weight REAL,
  removed INTEGER NOT NULL DEFAULT 0,
  bought INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (user_id, diet_id, week, ingredient_id)
);
CREATE TABLE IF NOT EXISTS orders (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  meal_id TEXT NOT NULL,
  data TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS notifications (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  type TEXT NOT NULL,
  data TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS notifications_user ON notifications(user_id, created_at);
CREATE TABLE IF NOT EXISTS kv (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS meal_states (
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  date TEXT NOT NULL,
  type TEXT NOT NULL,
  planned_kcal REAL NOT NULL DEFAULT 0,
  kcal_eaten REAL NOT NULL DEFAULT 0,
  eaten_instead TEXT,
  PRIMARY KEY (user_id, date, type)
) WITHOUT ROWID;
CREATE TABLE IF NOT EXISTS revisions (
  owner TEXT PRIMARY KEY,
  n INTEGER NOT NULL
) WITHOUT ROWID;
`;

/**
 * Triggers that move a user's revision on with every row of theirs that is written: the users
 * row itself and each table with a \`user_id\` column, so no route can change what a user's
 * responses hold without it.
 */
function revisionTriggers(db: Database.Database): string {
  const tables = db
    .prepare(
      `SELECT m.name AS name FROM sqlite_master m, pragma_table_info(m.name) c
       WHERE m.type = 'table' AND c.name = 'user_id'`,
    )
    .pluck()
    .all() as string[];
  const bump = (owner: string) =>
    `INSERT INTO revisions (owner, n) VALUES (${owner}, 1)
       ON CONFLICT(owner) DO UPDATE SET n = n + 1;`;
  const owned = [...tables.map((name) => ({ name, key: 'user_id' })), { name: 'users', key: 'id' }];
  return owned
    .map(({ name, key }) => {
      // Names come from the schema itself, never from a request.
      const table = `"${name.replace(/"/g, '""')}"`;
      const trigger = (event: string) => `"rev_${name.replace(/"/g, '""')}_${event}"`;
      return `
CREATE TRIGGER IF NOT EXISTS ${trigger('insert')} AFTER INSERT ON ${table}
BEGIN ${bump(`NEW.${key}`)} END;
CREATE TRIGGER IF NOT EXISTS ${trigger('update')} AFTER UPDATE ON ${table}
BEGIN ${bump(`NEW.${key}`)} END;
CREATE TRIGGER IF NOT EXISTS ${trigger('delete')} AFTER DELETE ON ${table}
BEGIN ${bump(`OLD.${key}`)} END;`;
    })
    .join('\n');
}

/** A DB_PATH that cannot be used: the start ends with this one line. */
export class DbPathError extends Error {}

function reasonOf(error: unknown): string {
  const code = (error as { code?: string }).code ?? '';
  if (code === 'SQLITE_READONLY' || code.startsWith('SQLITE_READONLY_'))
    return 'the database is read-only';
  if (code === 'SQLITE_CANTOPEN') return 'the file cannot be opened or created there';
  if (code === 'SQLITE_NOTADB') return 'the file is not a SQLite database';
  if (code === 'EACCES' || code === 'EPERM' || code === 'EROFS')
    return 'its folder cannot be created (no permission)';
  if (code === 'ENOTDIR' || code === 'EEXIST') return 'its folder is not a folder';
  return (error as Error).message ?? String(error);
}

/**
 * Opens the database, creating its folder and tables. A file database runs in WAL mode, so
 * reads never wait for a writer; a write that finds the lock held fails at once (SQLITE_BUSY,
 * a 503 response) rather than stalling the one thread that serves every request.
 */
export function openDb(path: string): Db {
  let db: Db | undefined;
  try {
    if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
    db = new Database(path, { timeout: 0 });
    if (path !== ':memory:') {
      db.pragma('journal_mode = WAL');
      // Safe against a crash of the process in WAL mode; only a power cut may lose the last
      // commits, and no commit waits for the disk.
      db.pragma('synchronous = NORMAL');
    }
    db.pragma('foreign_keys = ON');
    db.exec(SCHEMA);
    db.exec(revisionTriggers(db));
    // A read-only file opens; the first write tells.
    db.prepare(
      `INSERT INTO kv (key, value) VALUES ('opened', '1')
      ON CONFLICT(key) DO UPDATE SET value = excluded.value`,
    ).run();
    return db;
  } catch (error) {
    db?.close();
    throw new DbPathError(`DB_PATH ${path}: ${reasonOf(error)}`);
  }
}

/** Whether an error is SQLite's refusal under a lock another connection holds. */
export function isBusy(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && (code.startsWith('SQLITE_BUSY') || code === 'SQLITE_LOCKED');
}

/** Lower case without accents, for the catalogue searches. */
export function searchKey(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** A LIKE pattern that matches `text` literally anywhere (escape character "\"). */
export function likeContains(text: string): string {
  return `%${searchKey(text).replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}
