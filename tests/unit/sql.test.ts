// The SQL layer on the real SQLite engine (its Node build), with the stored
// images kept in memory in place of IndexedDB.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { openDatabase, type SqlError, type SqlResult, type SqlTransaction } from '../../src/platform/sql.ts';
import { transact } from '../../src/platform/sqlEngine.ts';
import type { ImageChange, ImageStore, StoreFailure } from '../../src/platform/sqlImages.ts';
import { damagedForms } from '../damagedImages.ts';

type Sqlite = Awaited<ReturnType<typeof sqlite3InitModule>>;
/**
 * Filled in by `beforeAll`, so it can be used inside tests and helpers but not while the
 * `describe` bodies are being collected.
 */
let sqlite3: Sqlite;

beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

/** Images in a map; `failNext` makes the next store fail as IndexedDB would. */
class MemoryImages implements ImageStore {
  readonly images = new Map<string, Uint8Array>();
  /** Damaged images kept, in the order they were kept. */
  readonly kept: Uint8Array[] = [];
  /**
   * Counts stored images, so a failed update or one without a change leaves it as it was.
   */
  writes = 0;
  failNext: StoreFailure | undefined;

  /**
   * `change` runs at once on the current image, but its result is stored in a later turn. Two
   * overlapping updates of one name would both start from the old image, so the tests await each
   * transaction before starting the next.
   */
  update(name: string, change: (image: Uint8Array | undefined) => ImageChange | undefined, done: (failure?: StoreFailure) => void): void {
    const failure = this.failNext;
    // Cleared as it is taken, so one failure hits one update and the reads that follow go through.
    this.failNext = undefined;
    const next = change(this.images.get(name));
    setTimeout(() => {
      if (failure) {
        done(failure);
        return;
      }
      // An undefined result means there is nothing to write, yet `done` is still called without a
      // failure.
      if (next) {
        // The damaged bytes and the image replacing them are stored in the same step, so a failure
        // stores neither.
        if (next.keep) this.kept.push(next.keep.bytes);
        this.images.set(name, next.image);
        this.writes += 1;
      }
      done();
    }, 0);
  }
}

interface Outcome {
  readonly error?: SqlError;
  readonly succeeded: boolean;
}

/** Runs one transaction and waits for its end. */
function run(store: ImageStore, name: string, body: (tx: SqlTransaction) => void): Promise<Outcome> {
  return new Promise((resolve) => {
    // The promise settles on whichever callback comes first, and a second one would go unnoticed
    // here. Tests that must rule out a success call pass their own mock.
    transact(sqlite3, store, name, body, (error) => {
      resolve({ error, succeeded: false });
    }, () => {
      resolve({ succeeded: true });
    });
  });
}

/** The rows a SELECT gives, as plain objects. */
async function select(store: ImageStore, name: string, statement: string): Promise<Record<string, unknown>[]> {
  const rows: Record<string, unknown>[] = [];
  const outcome = await run(store, name, (tx) => {
    tx.executeSql(statement, [], (_tx, result) => {
      // Each row is copied into a plain object, so the result can be compared after the
      // transaction has ended.
      for (let i = 0; i < result.rows.length; i += 1) rows.push({ ...result.rows.item(i) });
    });
  });
  // Without this check a failed read would return an empty list and look like an empty table.
  expect(outcome).toEqual({ succeeded: true });
  return rows;
}

/**
 * The columns have no declared type, so SQLite keeps each value as it was bound: text '77' stays
 * text and the number 78 stays a number.
 */
const create = 'CREATE TABLE IF NOT EXISTS Bookmark_N (id_artikel, title, tanggal, gambar)';
const insert = 'INSERT INTO Bookmark_N VALUES (?,?,?,?)';

describe('a transaction', () => {
  it('stores its rows, and a later transaction reads them back in order', async () => {
    const store = new MemoryImages();
    const saved = await run(store, 'AppLumivraCom.db', (tx) => {
      tx.executeSql(create);
      tx.executeSql(insert, ['77', 'Judul', 'Senin, 1 Januari 2024 10:00 WIB', '/a.jpg']);
      tx.executeSql(insert, [78, 'Kedua', null, '/b.jpg']);
    });
    expect(saved).toEqual({ succeeded: true });
    expect(await select(store, 'AppLumivraCom.db', 'SELECT * FROM Bookmark_N')).toEqual([
      { id_artikel: '77', title: 'Judul', tanggal: 'Senin, 1 Januari 2024 10:00 WIB', gambar: '/a.jpg' },
      { id_artikel: 78, title: 'Kedua', tanggal: null, gambar: '/b.jpg' },
    ]);
  });

  it('runs statements queued by callbacks after those before them, in order', async () => {
    const store = new MemoryImages();
    const seen: string[] = [];
    const outcome = await run(store, 'order.db', (tx) => {
      // The body queues CREATE and its own insert before anything runs. The callback of CREATE
      // then adds a third statement at the end of the queue, so 'from body' is stored first
      // although the callback asked for its insert earlier.
      tx.executeSql('CREATE TABLE t (v)', [], (inner) => {
        seen.push('create');
        inner.executeSql("INSERT INTO t VALUES ('from callback')", [], () => seen.push('callback insert'));
      });
      tx.executeSql("INSERT INTO t VALUES ('from body')", [], () => seen.push('body insert'));
    });
    expect(outcome.succeeded).toBe(true);
    expect(seen).toEqual(['create', 'body insert', 'callback insert']);
    expect(await select(store, 'order.db', 'SELECT v FROM t')).toEqual([{ v: 'from body' }, { v: 'from callback' }]);
  });

  it('reports how many rows a statement changed, and none for a query', async () => {
    const store = new MemoryImages();
    const affected: number[] = [];
    const note = (_tx: SqlTransaction, result: SqlResult): void => {
      affected.push(result.rowsAffected);
    };
    await run(store, 'count.db', (tx) => {
      tx.executeSql(create, [], note);
      tx.executeSql(insert, ['1', 'a', 'b', 'c'], note);
      tx.executeSql(insert, ['1', 'a', 'b', 'c'], note);
      tx.executeSql('SELECT * FROM Bookmark_N', [], note);
      tx.executeSql('DELETE FROM Bookmark_N WHERE id_artikel=?', ['1'], note);
      tx.executeSql('DELETE FROM Bookmark_N WHERE id_artikel=?', ['1'], note);
    });
    // In turn: CREATE 0, two inserts 1 each, SELECT 0, the first DELETE 2 and the second 0. The
    // SELECT matters because SQLite's own change counter would still hold the 1 of the insert
    // before it.
    expect(affected).toEqual([0, 1, 1, 0, 2, 0]);
  });

  it('keeps bound text as data: quotes and markup are stored and read back unchanged', async () => {
    const store = new MemoryImages();
    // Pasted into the statement text, the opening quote and bracket would end the INSERT and start
    // the DROP. As a bound value it must come back character for character.
    const hostile = `'); DROP TABLE Bookmark_N; -- <img src=x onerror="alert(1)"> "q" <b>b</b>`;
    await run(store, 'data.db', (tx) => {
      tx.executeSql(create);
      tx.executeSql(insert, [hostile, hostile, '', '']);
    });
    const rows = await select(store, 'data.db', 'SELECT id_artikel, title FROM Bookmark_N');
    expect(rows).toEqual([{ id_artikel: hostile, title: hostile }]);
  });

  it('compares a bound id as text with the text it was stored as', async () => {
    const store = new MemoryImages();
    // Starts at -1 so that a callback that never ran is told apart from a query that found 0 rows.
    let found = -1;
    await run(store, 'ids.db', (tx) => {
      tx.executeSql(create);
      // With untyped columns SQLite does not convert for the comparison: a stored number 77 would
      // not equal the bound text '77', hence the `String`.
      tx.executeSql(insert, [String(77), 't', 'd', 'g']);
      tx.executeSql('SELECT * FROM Bookmark_N WHERE id_artikel=?', ['77'], (_tx, result) => {
        found = result.rows.length;
      });
    });
    expect(found).toBe(1);
  });

  it('gives no row beyond the last', async () => {
    const store = new MemoryImages();
    let rows: SqlResult['rows'] | undefined;
    await run(store, 'rows.db', (tx) => {
      tx.executeSql('SELECT 1 AS one', [], (_tx, result) => {
        rows = result.rows;
      });
    });
    expect(rows?.item(0)).toEqual({ one: 1 });
    expect(() => rows?.item(1)).toThrow(RangeError);
  });
});

describe('a failing transaction', () => {
  /** A table with one row, stored. */
  async function seeded(): Promise<MemoryImages> {
    const store = new MemoryImages();
    await run(store, 'f.db', (tx) => {
      // UNIQUE is what the broken constraint case relies on, since it inserts 'kept' a second
      // time.
      tx.executeSql('CREATE TABLE t (v UNIQUE)');
      tx.executeSql("INSERT INTO t VALUES ('kept')");
    });
    return store;
  }

  // The last item is the error code expected: 6 for the broken constraint and 5 for the others,
  // including parameter counts that do not match.
  it.each([
    ['a syntax error', 'INSERT INTO t VALUES (', [], 5],
    ['an unknown table', 'INSERT INTO nowhere VALUES (1)', [], 5],
    ['a broken constraint', 'INSERT INTO t VALUES (?)', ['kept'], 6],
    ['too few parameters', 'INSERT INTO t VALUES (?)', [], 5],
    ['too many parameters', 'INSERT INTO t VALUES (?)', ['a', 'b'], 5],
    ['a second statement', "INSERT INTO t VALUES ('x'); DROP TABLE t", [], 5],
    ['an early COMMIT', 'COMMIT', [], 5],
  ] as const)('rolls back everything on %s, calls both error callbacks and no success', async (_case, statement, params, code) => {
    const store = await seeded();
    // Taken after seeding, which has already written once, so the comparison below covers the
    // failing transaction alone.
    const writes = store.writes;
    const statementErrors: SqlError[] = [];
    const onSuccess = vi.fn();
    const outcome = await run(store, 'f.db', (tx) => {
      // The bad statement is queued from the callback of a successful insert, so there is a
      // changed row for the rollback to undo.
      tx.executeSql("INSERT INTO t VALUES ('lost')", [], () => {
        tx.executeSql(statement, params, onSuccess, (_tx, error) => statementErrors.push(error));
      });
    });
    expect(outcome.succeeded).toBe(false);
    expect(outcome.error?.code).toBe(code);
    // The statement callback runs exactly once, with an error equal to the one the transaction
    // reports.
    expect(statementErrors).toEqual([outcome.error]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(store.writes).toBe(writes);
    expect(await select(store, 'f.db', 'SELECT v FROM t')).toEqual([{ v: 'kept' }]);
  });

  it('runs no statement queued after the failing one', async () => {
    const store = await seeded();
    const after = vi.fn();
    await run(store, 'f.db', (tx) => {
      tx.executeSql('SELECT * FROM nowhere');
      // The same mock serves as success and error callback, so running the statement would show up
      // whichever way it ended.
      tx.executeSql('SELECT 1', [], after, after);
    });
    expect(after).not.toHaveBeenCalled();
  });

  it('rolls back when a callback throws, with the thrown message', async () => {
    const store = await seeded();
    const outcome = await run(store, 'f.db', (tx) => {
      tx.executeSql("INSERT INTO t VALUES ('lost')", [], () => {
        throw new Error('caller bug');
      });
    });
    expect(outcome).toEqual({ succeeded: false, error: { code: 0, message: 'caller bug' } });
    expect(await select(store, 'f.db', 'SELECT v FROM t')).toEqual([{ v: 'kept' }]);
  });

  it('refuses statements queued after the transaction ended', async () => {
    const store = await seeded();
    let kept: SqlTransaction | undefined;
    await run(store, 'f.db', (tx) => {
      kept = tx;
    });
    // The transaction object outlives its body here. If the body had never run, `kept` would be
    // undefined, nothing would throw and the test would fail.
    expect(() => kept?.executeSql('SELECT 1')).toThrow(/ended/);
  });

  // The SQL itself succeeds in these cases and the refusal comes from the store. `quota` decides
  // the code, 4 when true and 1 when false, and the store's message is passed on unchanged.
  it.each([
    ['storage is full', { quota: true, message: 'QuotaExceededError: full' }, 4],
    ['the store fails', { quota: false, message: 'AbortError: gone' }, 1],
  ])('reports an error and no success when %s, and nothing is stored', async (_case, failure, code) => {
    const store = await seeded();
    // Set after seeding, because the next update uses it up. The final SELECT is a later update
    // and is not affected.
    store.failNext = failure;
    const outcome = await run(store, 'f.db', (tx) => {
      tx.executeSql("INSERT INTO t VALUES ('lost')");
    });
    expect(outcome).toEqual({ succeeded: false, error: { code, message: failure.message } });
    expect(await select(store, 'f.db', 'SELECT v FROM t')).toEqual([{ v: 'kept' }]);
  });
});

describe('a damaged stored image', () => {
  // Shared by the writer and the checks: ids run from 0 to 199 and rowids from 1 to 200.
  const rows = 200;

  /** The ids of the rows that read when each is asked for alone, in the damaged image itself. */
  function readableOneByOne(image: Uint8Array): number[] {
    const db = new sqlite3.oo1.DB(':memory:', 'c');
    const ids: number[] = [];
    try {
      if (db.pointer === undefined) return ids;
      const data = sqlite3.wasm.allocFromTypedArray(image);
      // FREEONCLOSE hands the allocated bytes to SQLite, which releases them itself, so freeing
      // them here as well would be a double free. The length is passed twice, as database size and
      // as buffer size.
      db.checkRc(sqlite3.capi.sqlite3_deserialize(db.pointer, 'main', data, image.byteLength, image.byteLength, sqlite3.capi.SQLITE_DESERIALIZE_FREEONCLOSE));
      for (let rowid = 1; rowid <= rows; rowid += 1) {
        // Caught per row, so that one unreadable page costs its own rows and the loop goes on to
        // the next rowid.
        try {
          const row = db.selectArray('SELECT id_artikel, title FROM Bookmark_N WHERE rowid = ?', [rowid]);
          // A row without a title is left out to match the `title IS NOT NULL` of the query this
          // list is compared with.
          if (row && row[1] !== null) ids.push(Number(row[0]));
        } catch {
          // a row on a page that fails
        }
      }
    } catch {
      // an image that does not open reads nothing
    } finally {
      db.close();
    }
    return ids;
  }

  /** A favourites image of `rows` saved articles. */
  async function whole(): Promise<Uint8Array> {
    const store = new MemoryImages();
    await run(store, 'AppLumivraCom.db', (tx) => {
      tx.executeSql(create);
      for (let n = 0; n < rows; n += 1) tx.executeSql(insert, [String(n), `Judul ${String(n)}`, 'Senin, 1 Januari 2024 10:00 WIB', `/g${String(n)}.jpg`]);
    });
    const image = store.images.get('AppLumivraCom.db');
    if (!image) throw new Error('nothing stored');
    return image;
  }

  it.each(['garbage', 'a bad header', 'a truncated first page', 'a truncated last page', 'a zeroed page'])(
    'with %s is kept byte for byte, and the database goes on from the rows that still read, whole',
    async (form) => {
      const damaged = damagedForms(await whole()).find(([name]) => name === form)?.[1];
      if (!damaged) throw new Error(form);
      const store = new MemoryImages();
      // The store gets its own copy, so `damaged` stays as it was for the byte comparison and the
      // row-by-row read below.
      store.images.set('AppLumivraCom.db', damaged.slice());
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const read: Record<string, unknown>[] = [];
      expect(await run(store, 'AppLumivraCom.db', (tx) => {
        // Needed where nothing could be recovered: without the table the SELECT would fail instead
        // of finding no rows.
        tx.executeSql(create);
        tx.executeSql('SELECT id_artikel FROM Bookmark_N WHERE title IS NOT NULL', [], (_tx, result) => {
          for (let i = 0; i < result.rows.length; i += 1) read.push({ ...result.rows.item(i) });
        });
      })).toEqual({ succeeded: true });
      logged.mockRestore();
      expect(store.kept).toEqual([damaged]);
      // What reads is the stored rows in their order, never a row made up.
      const ids = read.map((row) => Number(row.id_artikel));
      // Sorted as numbers, since the ids were stored as text and a text sort would put '10' before
      // '9'.
      expect(ids).toEqual([...ids].sort((a, b) => a - b));
      expect(ids.every((id) => Number.isInteger(id) && id >= 0 && id < rows)).toBe(true);
      // The strictest check: recovery must yield the same rows as asking the damaged image for
      // them one at a time, no fewer and no more.
      expect(ids).toEqual(readableOneByOne(damaged));

      expect(await run(store, 'AppLumivraCom.db', (tx) => {
        tx.executeSql(create);
        tx.executeSql(insert, ['baru', 'Baru', 'd', 'g']);
      })).toEqual({ succeeded: true });
      const check = await select(store, 'AppLumivraCom.db', 'PRAGMA quick_check');
      expect(check).toEqual([{ quick_check: 'ok' }]);
      expect(await select(store, 'AppLumivraCom.db', "SELECT count(*) AS n FROM Bookmark_N WHERE id_artikel = 'baru'")).toEqual([{ n: 1 }]);
      // Still one after several more transactions: the recovered image replaced the damaged one,
      // so later reads do not keep anything again.
      expect(store.kept).toHaveLength(1);
    },
  );

  it('is not kept again, nor rewritten, once a whole one was read', async () => {
    const store = new MemoryImages();
    store.images.set('AppLumivraCom.db', await whole());
    await select(store, 'AppLumivraCom.db', 'SELECT * FROM Bookmark_N');
    expect(store.kept).toEqual([]);
    expect(store.writes).toBe(0);
  });
});

describe('stored images', () => {
  it('keeps two databases of different names apart', async () => {
    const store = new MemoryImages();
    for (const name of ['AppLumivraCom.db', 'AppFeruntaCom.db']) {
      await run(store, name, (tx) => {
        tx.executeSql(create);
        tx.executeSql(insert, [name, 't', 'd', 'g']);
      });
    }
    expect(await select(store, 'AppLumivraCom.db', 'SELECT id_artikel FROM Bookmark_N')).toEqual([{ id_artikel: 'AppLumivraCom.db' }]);
    expect(await select(store, 'AppFeruntaCom.db', 'SELECT id_artikel FROM Bookmark_N')).toEqual([{ id_artikel: 'AppFeruntaCom.db' }]);
    // A name with nothing stored under it opens as an empty database and is not an error.
    expect(await select(store, 'Quorvane.db', 'SELECT name FROM sqlite_master')).toEqual([]);
  });

  it('writes nothing for a transaction that changed nothing', async () => {
    const store = new MemoryImages();
    await run(store, 'w.db', (tx) => {
      tx.executeSql(create);
    });
    expect(store.writes).toBe(1);
    await run(store, 'w.db', (tx) => {
      // The table exists by now, so this CREATE changes nothing and must not cause a second write.
      tx.executeSql(create);
      tx.executeSql('SELECT * FROM Bookmark_N');
    });
    // Reading from a database that was never stored must not create an image for it either.
    await run(store, 'new.db', (tx) => {
      tx.executeSql('SELECT 1');
    });
    expect(store.writes).toBe(1);
  });
});

describe('openDatabase', () => {
  it('runs the error callback and no success where the page has no store', async () => {
    const onSuccess = vi.fn();
    // Resolved through the error callback alone, so if the transaction succeeded the promise would
    // stay pending and the test would time out.
    const error = await new Promise<SqlError>((resolve) => {
      openDatabase('AppLumivraCom.db').transaction((tx) => {
        tx.executeSql(create);
      }, resolve, onSuccess);
    });
    expect(error.code).toBe(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
