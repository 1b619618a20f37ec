// The SQLite engine behind platform/sql, loaded on the first transaction.
// Each transaction opens the database's stored image in memory, runs its
// statements there between BEGIN and COMMIT, and stores the new image only
// when everything succeeded: a failed transaction leaves nothing behind, and
// success is reported only once the image is durable.
import sqlite3InitModule, { type Database as MemoryDb, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { sqlErrorCodes, type SqlError, type SqlResult, type SqlRows, type SqlTransaction, type SqlValue } from './sql.ts';
import { indexedDbImages, type ImageChange, type ImageStore, type StoreFailure } from './sqlImages.ts';

type Body = (tx: SqlTransaction) => void;
type OnError = (error: SqlError) => void;

/** Runs a transaction of database `name` on the loaded engine and the page's store. */
export type Runner = (name: string, body: Body, onError?: OnError, onSuccess?: () => void) => void;

/** Loads the engine; its wasm file is fetched here. */
export async function ready(): Promise<Runner> {
  const sqlite3 = await sqlite3InitModule();
  return (name, body, onError, onSuccess) => {
    transact(sqlite3, indexedDbImages, name, body, onError, onSuccess);
  };
}

interface Queued {
  readonly statement: string;
  readonly params: readonly SqlValue[];
  readonly onSuccess: ((tx: SqlTransaction, result: SqlResult) => void) | undefined;
  readonly onError: ((tx: SqlTransaction, error: SqlError) => void) | undefined;
}

/** SQLite's primary result codes, as the phone's SQL databases report them. */
function codeOf(resultCode: number): number {
  switch (resultCode & 0xff) {
    case 1: return sqlErrorCodes.syntax; // SQLITE_ERROR: bad statement, unknown table or column
    case 13: return sqlErrorCodes.quota; // SQLITE_FULL
    case 18: return sqlErrorCodes.tooLarge; // SQLITE_TOOBIG
    case 19: return sqlErrorCodes.constraint; // SQLITE_CONSTRAINT
    default: return sqlErrorCodes.database;
  }
}

function sqlErrorOf(error: unknown): SqlError {
  if (error instanceof StatementError) return error.sqlError;
  const resultCode: unknown = error instanceof Error ? (error as { resultCode?: unknown }).resultCode : undefined;
  if (error instanceof Error && typeof resultCode === 'number') return { code: codeOf(resultCode), message: error.message };
  return { code: sqlErrorCodes.unknown, message: error instanceof Error ? error.message : String(error) };
}

class StatementError extends Error {
  constructor(readonly sqlError: SqlError) {
    super(sqlError.message);
  }
}

const misuse = (message: string): StatementError => new StatementError({ code: sqlErrorCodes.syntax, message });

function rowList(rows: readonly Readonly<Record<string, SqlValue>>[]): SqlRows {
  return {
    length: rows.length,
    item(index) {
      const row = rows[index];
      if (row === undefined) throw new RangeError(`no row ${String(index)} of ${String(rows.length)}`);
      return row;
    },
  };
}

/** Column values as callers see them: text, number or null (the app stores no blobs). */
function sqlValue(value: unknown): SqlValue {
  if (typeof value === 'string' || typeof value === 'number') return value;
  if (typeof value === 'bigint') return Number(value);
  return null;
}

/** True when `sql` holds no statement, only blanks and comments (prepare() refuses those). */
function holdsNoStatement(db: MemoryDb, sql: string): boolean {
  if (sql.trim() === '') return true;
  try {
    db.prepare(sql).finalize();
    return false;
  } catch {
    return true;
  }
}

function execute(sqlite3: Sqlite3Static, db: MemoryDb, queued: Queued): SqlResult {
  const stmt = db.prepare(queued.statement);
  try {
    // prepare() compiles the first statement only; the rest would be dropped unseen.
    const compiled = stmt.pointer === undefined ? '' : sqlite3.capi.sqlite3_sql(stmt.pointer);
    if (!holdsNoStatement(db, queued.statement.slice(compiled.length))) throw misuse('one statement at a time');
    if (queued.params.length !== stmt.parameterCount) {
      throw misuse(`the statement takes ${String(stmt.parameterCount)} parameters, not ${String(queued.params.length)}`);
    }
    if (queued.params.length > 0) stmt.bind([...queued.params]);
    const before = db.changes(true);
    const rows: Record<string, SqlValue>[] = [];
    // The names are read once: reading them again for every row costs more than the values.
    const columns = stmt.columnCount > 0 ? stmt.getColumnNames() : [];
    while (stmt.step()) {
      const values: unknown[] = stmt.get([]);
      const row: Record<string, SqlValue> = {};
      columns.forEach((column, index) => {
        row[column] = sqlValue(values[index]);
      });
      rows.push(row);
    }
    const rowsAffected = db.changes(true) === before ? 0 : db.changes();
    if (db.pointer !== undefined && sqlite3.capi.sqlite3_get_autocommit(db.pointer) !== 0) {
      throw misuse('a statement may not end the transaction');
    }
    return { rows: rowList(rows), rowsAffected };
  } finally {
    stmt.finalize();
  }
}

/** The stored image deserialized into `db`; throws when SQLite refuses it. */
function deserialize(sqlite3: Sqlite3Static, db: MemoryDb, image: Uint8Array): void {
  if (db.pointer === undefined) throw new Error('the database is closed');
  const { capi, wasm } = sqlite3;
  const data = wasm.allocFromTypedArray(image);
  // SQLite frees the copy when the database closes, or at once when this fails.
  db.checkRc(capi.sqlite3_deserialize(db.pointer, 'main', data, image.byteLength, image.byteLength,
    capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE));
}

/** Why an image is not whole, or undefined when it passes SQLite's own check. */
function damageOf(sqlite3: Sqlite3Static, image: Uint8Array): string | undefined {
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  try {
    deserialize(sqlite3, db, image);
    const found = db.selectValues('PRAGMA quick_check').map(String);
    return found.length === 1 && found[0] === 'ok' ? undefined : `it fails its check: ${found.slice(0, 3).join('; ')}`;
  } catch (error) {
    return `it does not open: ${error instanceof Error ? error.message : String(error)}`;
  } finally {
    db.close();
  }
}

const sqlText = (value: unknown): string => (typeof value === 'string' ? value : '');
const quoted = (name: string): string => `"${name.replaceAll('"', '""')}"`;

/**
 * Copies into `into` what can still be read of a damaged image: each table's
 * rows in stored order up to a page that fails, then on past it by rowid,
 * and the indexes, views and triggers that still build. Nothing when the
 * image does not open.
 */
function salvage(sqlite3: Sqlite3Static, damaged: Uint8Array, into: MemoryDb): void {
  const from = new sqlite3.oo1.DB(':memory:', 'c');
  try {
    let schema: { type: string; name: string; sql: string }[];
    try {
      deserialize(sqlite3, from, damaged);
      schema = from.selectArrays("SELECT type, name, sql FROM sqlite_master WHERE sql IS NOT NULL AND name NOT LIKE 'sqlite_%'")
        .map(([type, name, sql]) => ({ type: sqlText(type), name: sqlText(name), sql: sqlText(sql) }));
    } catch {
      return;
    }
    for (const table of schema.filter((entry) => entry.type === 'table')) {
      try {
        into.exec(table.sql);
      } catch {
        continue;
      }
      copyRows(from, into, table.name);
    }
    for (const other of schema.filter((entry) => entry.type !== 'table')) {
      try {
        into.exec(other.sql);
      } catch {
        // an index over rows that are gone, or a view of a table that is
      }
    }
  } finally {
    from.close();
  }
}

/** How often at most the copy looks again past a row that fails. */
const triesAtMost = 65_536;

/** The rows of one table that read, in rowid order; a stretch that fails is stepped over one rowid at a time. */
function copyRows(from: MemoryDb, into: MemoryDb, table: string): void {
  const name = quoted(table);
  let last: number;
  try {
    last = Number(from.selectValue(`SELECT max(rowid) FROM ${name}`) ?? 0);
  } catch {
    last = Number.MAX_SAFE_INTEGER;
  }
  // The next rowid to read from: a seek lands where stepping from the row before may fail.
  let next = Number.MIN_SAFE_INTEGER;
  let insert: ReturnType<MemoryDb['prepare']> | undefined;
  try {
    for (let tries = 0; tries < triesAtMost && next <= last; tries += 1) {
      const read = from.prepare(`SELECT rowid, * FROM ${name} WHERE rowid >= ? ORDER BY rowid`);
      let progressed = false;
      try {
        read.bind([next]);
        while (read.step()) {
          const [rowid, ...values] = read.get([]) as (string | number | bigint | Uint8Array | null)[];
          insert ??= into.prepare(`INSERT INTO ${name} VALUES (${values.map(() => '?').join(',')})`);
          insert.bind(values).stepReset();
          next = Number(rowid) + 1;
          progressed = true;
        }
        return;
      } catch {
        if (!progressed) next = next === Number.MIN_SAFE_INTEGER ? 1 : next + 1;
      } finally {
        read.finalize();
      }
    }
  } catch {
    // a table without rowids: what was read so far stays
  } finally {
    insert?.finalize();
  }
}

interface Loaded {
  readonly db: MemoryDb;
  /** The image as it was stored, to tell whether the transaction changed it. */
  readonly loaded: Uint8Array | undefined;
  /** The stored image when it failed its check: it is kept, and the database goes on from what could be read. */
  readonly damaged?: { readonly bytes: Uint8Array; readonly why: string };
}

/** The database in memory from its stored image (a new database when none was stored). */
function load(sqlite3: Sqlite3Static, image: Uint8Array | undefined): Loaded {
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  if (image === undefined || image.byteLength === 0 || db.pointer === undefined) return { db, loaded: undefined };
  const why = damageOf(sqlite3, image);
  try {
    if (why === undefined) deserialize(sqlite3, db, image);
    else salvage(sqlite3, image, db);
  } catch (error) {
    db.close();
    throw error;
  }
  return why === undefined ? { db, loaded: image } : { db, loaded: image, damaged: { bytes: image, why } };
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.byteLength !== b.byteLength) return false;
  for (let i = 0; i < a.byteLength; i += 1) if (a[i] !== b[i]) return false;
  return true;
}

/** Reports an error thrown by a caller's error callback without stopping the transaction's end. */
function report(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}

/**
 * Runs one transaction on a database image. Gives the image to store, none
 * when nothing changed, or why the transaction failed.
 */
function runInMemory(sqlite3: Sqlite3Static, image: Uint8Array | undefined, body: Body): { change?: ImageChange; failed?: SqlError } {
  let db: MemoryDb;
  let loaded: Loaded;
  try {
    loaded = load(sqlite3, image);
    ({ db } = loaded);
  } catch (error) {
    return { failed: sqlErrorOf(error) };
  }
  const queue: Queued[] = [];
  let active = true;
  const tx: SqlTransaction = {
    executeSql(statement, params = [], onSuccess, onError) {
      if (!active) throw new Error('the transaction has already ended');
      queue.push({ statement, params, onSuccess, onError });
    },
  };
  try {
    db.exec('BEGIN');
    body(tx);
    for (let next = queue.shift(); next !== undefined; next = queue.shift()) {
      let result: SqlResult;
      try {
        result = execute(sqlite3, db, next);
      } catch (error) {
        const failed = sqlErrorOf(error);
        active = false;
        try {
          next.onError?.(tx, failed);
        } catch (thrown) {
          report(thrown);
        }
        return { failed };
      }
      next.onSuccess?.(tx, result);
    }
    active = false;
    // A transaction that wrote nothing leaves a whole stored image as it is, without exporting it.
    const wrote = db.pointer === undefined || sqlite3.capi.sqlite3_txn_state(db.pointer, 'main') === sqlite3.capi.SQLITE_TXN_WRITE;
    db.exec('COMMIT');
    if (!wrote && !loaded.damaged) return {};
    const after = sqlite3.capi.sqlite3_js_db_export(db);
    if (loaded.damaged) return { change: { image: after, keep: loaded.damaged } };
    return loaded.loaded && sameBytes(loaded.loaded, after) ? {} : { change: { image: after } };
  } catch (error) {
    // Thrown by the body, a success callback, BEGIN or COMMIT.
    return { failed: sqlErrorOf(error) };
  } finally {
    active = false;
    // The memory copy goes: nothing of a failed transaction is ever stored.
    db.close();
  }
}

function storeError(failure: StoreFailure): SqlError {
  return { code: failure.quota ? sqlErrorCodes.quota : sqlErrorCodes.database, message: failure.message };
}

/** Runs a transaction of database `name` against `store`. */
export function transact(
  sqlite3: Sqlite3Static,
  store: ImageStore,
  name: string,
  body: Body,
  onError?: OnError,
  onSuccess?: () => void,
): void {
  let failed: SqlError | undefined;
  store.update(
    name,
    (image) => {
      const outcome = runInMemory(sqlite3, image, body);
      failed = outcome.failed;
      return outcome.change;
    },
    (failure) => {
      const error = failure ? storeError(failure) : failed;
      if (error) onError?.(error);
      else onSuccess?.();
    },
  );
}
