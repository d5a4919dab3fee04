// SQLite storage. Every statement is prepared with bound parameters; records that the app
// reads as whole documents (profiles, programs, catalogue entries) are kept as JSON text.
import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

export type Db = Database.Database;

/**
 * Each statement says IF NOT EXISTS, so the script can run at each opening, but a column added
 * here does not reach a table that already exists. `users_provider` is a partial index: accounts
 * with a null provider_id stay outside its uniqueness. A meal with a null owner_id belongs to the
 * shared catalogue. Creation times are INTEGER in some tables and TEXT in others, so keep to a
 * table's own form when writing or comparing them.
 */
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
`;

export function openDb(path: string): Db {
  // SQLite creates a missing file but not its folder. With `recursive`, a folder that is already
  // there is no error; ':memory:' has no folder to make.
  if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  // Write-ahead logging lets readers go on while a write is under way. It needs a file, so an
  // in-memory database is left as it is.
  if (path !== ':memory:') db.pragma('journal_mode = WAL');
  // SQLite holds this setting per connection, not in the file. Without it the ON DELETE CASCADE
  // clauses do nothing, and deleting a user would leave that user's sessions, diet and other rows
  // behind.
  db.pragma('foreign_keys = ON');
  db.exec(SCHEMA);
  return db;
}

/** Lower case without accents, for the catalogue searches. */
export function searchKey(text: string): string {
  // NFD has to come first: it splits "é" into "e" and a combining accent, which the next step can
  // then drop. "Médina" becomes "medina".
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** A LIKE pattern that matches `text` literally anywhere (escape character "\"). */
export function likeContains(text: string): string {
  // The text is folded like the stored search keys, then "\", "%" and "_" are escaped: "50% Thé"
  // gives `%50\% the%`. SQLite has no default escape character, so the query must add ESCAPE '\'.
  // An empty text gives "%%", which matches any non-null value.
  return `%${searchKey(text).replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}
