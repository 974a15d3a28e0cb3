/*
 * Opens the SQLite file, creates the tables it lacks and hands back a small synchronous interface
 * to it. Three functions run one tagged-template statement each, and `transaction` wraps a piece
 * of work in BEGIN and COMMIT. They share a single connection, so whatever statement `work` runs
 * becomes part of the open transaction without being passed anything.
 */
import { DatabaseSync, type SQLInputValue } from 'node:sqlite'

/**
 * Runs at each opening. IF NOT EXISTS leaves an existing table as it is, so a column changed here
 * does not reach a file made earlier. Several inserts elsewhere give their values by position, so
 * the column order matters too.
 */
const SCHEMA = `
  PRAGMA journal_mode = WAL;
  -- A commit returns only once it is on disk: the phone drops a rating as soon as it is confirmed.
  PRAGMA synchronous = FULL;

  CREATE TABLE IF NOT EXISTS users (id INTEGER PRIMARY KEY, settings TEXT NOT NULL);
  -- After a transfer, several phones lead to one user.
  CREATE TABLE IF NOT EXISTS phones (
    hash TEXT PRIMARY KEY, user INTEGER NOT NULL REFERENCES users, pushToken TEXT);
  CREATE TABLE IF NOT EXISTS transfers (hash TEXT PRIMARY KEY, otherHash TEXT NOT NULL);

  -- A name that was only proposed has no gender and no popularity of its own.
  CREATE TABLE IF NOT EXISTS names (
    id INTEGER PRIMARY KEY, txt TEXT NOT NULL, lowerCase TEXT NOT NULL UNIQUE,
    spelling TEXT NOT NULL, published INTEGER NOT NULL, gender TEXT, global REAL, local TEXT);
  CREATE TABLE IF NOT EXISTS proposals (
    user INTEGER REFERENCES users ON DELETE CASCADE, name INTEGER REFERENCES names,
    gender TEXT NOT NULL, PRIMARY KEY (user, name));
  -- A withdrawn rating stays as NULL, so that a late upload cannot bring the old one back.
  CREATE TABLE IF NOT EXISTS ratings (
    user INTEGER REFERENCES users ON DELETE CASCADE, name INTEGER REFERENCES names,
    value REAL, time INTEGER NOT NULL, PRIMARY KEY (user, name)) WITHOUT ROWID;

  -- A connection is two rows, one for each side; the key is what the user calls the partner.
  CREATE TABLE IF NOT EXISTS partners (
    user INTEGER REFERENCES users ON DELETE CASCADE,
    partner INTEGER REFERENCES users ON DELETE CASCADE,
    key TEXT NOT NULL, PRIMARY KEY (user, partner));
  CREATE TABLE IF NOT EXISTS invitations (
    token TEXT PRIMARY KEY, user INTEGER NOT NULL REFERENCES users,
    key TEXT NOT NULL, url TEXT NOT NULL);

  CREATE TABLE IF NOT EXISTS meanings (
    user INTEGER REFERENCES users ON DELETE CASCADE, name INTEGER REFERENCES names,
    orgin TEXT NOT NULL, meaning TEXT NOT NULL, PRIMARY KEY (user, name));
  CREATE TABLE IF NOT EXISTS feedback (
    user INTEGER NOT NULL REFERENCES users, stars INTEGER NOT NULL, msg TEXT NOT NULL,
    sentAt TEXT NOT NULL DEFAULT CURRENT_TIMESTAMP);
`

export type Database = ReturnType<typeof openDatabase>

/** Statements are written as tagged templates, whose values are always bound as parameters. */
export function openDatabase(file: string) {
  // Waits up to 5 seconds for a lock that another connection holds before a statement fails.
  const sqlite = new DatabaseSync(file, { timeout: 5000 })
  sqlite.exec(SCHEMA)
  // `user = ${7} AND name = ${3}` becomes `user = ? AND name = ?`, with 7 and 3 bound in that
  // order. A table or column name therefore cannot be interpolated.
  const prepare = (sql: TemplateStringsArray) => sqlite.prepare(sql.join('?'))

  return {
    all: <Row>(sql: TemplateStringsArray, ...values: SQLInputValue[]) =>
      prepare(sql).all(...values) as Row[],

    get: <Row>(sql: TemplateStringsArray, ...values: SQLInputValue[]) =>
      prepare(sql).get(...values) as Row | undefined,

    run: (sql: TemplateStringsArray, ...values: SQLInputValue[]) => prepare(sql).run(...values),

    // `work` must be synchronous: a promise would be returned at its first await, and COMMIT would
    // run before the rest. Calls cannot be nested, as SQLite refuses a BEGIN inside a transaction.
    transaction<Result>(work: () => Result): Result {
      // Takes the write lock at once, so nobody else can write between a check and the insert that
      // depends on it, as in `fillCatalogue`.
      sqlite.exec('BEGIN IMMEDIATE')
      try {
        const result = work()
        sqlite.exec('COMMIT')
        return result
      } catch (error) {
        // SQLite ends the transaction itself after some errors; a ROLLBACK would then throw and
        // hide the real cause.
        if (sqlite.isTransaction) sqlite.exec('ROLLBACK')
        throw error
      }
    },
  }
}
