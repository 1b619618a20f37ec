// The SQLite engine behind platform/sql, loaded on the first transaction.
// Each transaction opens the database's stored image in memory, runs its
// statements there between BEGIN and COMMIT, and stores the new image only
// when everything succeeded: a failed transaction leaves nothing behind, and
// success is reported only once the image is durable.
import sqlite3InitModule, { type Database as MemoryDb, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { sqlErrorCodes, type SqlError, type SqlResult, type SqlRows, type SqlTransaction, type SqlValue } from './sql.ts';
import { indexedDbImages, type ImageStore, type StoreFailure } from './sqlImages.ts';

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

/** The database in memory, and its image as loaded (a new database's first image when none was stored). */
function load(sqlite3: Sqlite3Static, image: Uint8Array | undefined): { db: MemoryDb; loaded: Uint8Array } {
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  if (image === undefined || image.byteLength === 0 || db.pointer === undefined) {
    return { db, loaded: sqlite3.capi.sqlite3_js_db_export(db) };
  }
  const { capi, wasm } = sqlite3;
  const data = wasm.allocFromTypedArray(image);
  try {
    // SQLite frees the copy when the database closes, or at once when this fails.
    db.checkRc(capi.sqlite3_deserialize(db.pointer, 'main', data, image.byteLength, image.byteLength,
      capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE));
  } catch (error) {
    db.close();
    throw error;
  }
  return { db, loaded: image };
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
function runInMemory(sqlite3: Sqlite3Static, image: Uint8Array | undefined, body: Body): { image?: Uint8Array; failed?: SqlError } {
  let db: MemoryDb;
  let loaded: Uint8Array;
  try {
    ({ db, loaded } = load(sqlite3, image));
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
    db.exec('COMMIT');
    const after = sqlite3.capi.sqlite3_js_db_export(db);
    return sameBytes(loaded, after) ? {} : { image: after };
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
      return outcome.image;
    },
    (failure) => {
      const error = failure ? storeError(failure) : failed;
      if (error) onError?.(error);
      else onSuccess?.();
    },
  );
}
