// The SQL layer in the built app, driven through the page that loads it the
// way the screens do (sqlcheck.html, linked from no screen and built only for
// the tests, beside the app).
import { readdirSync, readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import type { Database, SqlError, SqlValue } from '../../src/platform/sql.ts';
import { onOneProfile } from './profile.ts';
import { expect, test } from './support.ts';

type Statement = readonly [statement: string, params?: readonly SqlValue[]];

interface Outcome {
  /** The transaction's end: "success" or its error. */
  readonly end: 'success' | SqlError;
  /** Per statement that ran: its rows, or its error. */
  readonly statements: readonly (readonly Record<string, SqlValue>[] | SqlError)[];
}

/** Runs the statements as one transaction of database `name` in the page. */
function transaction(page: Page, name: string, statements: readonly Statement[]): Promise<Outcome> {
  // The callback runs in the page and cannot see this module's variables, so the name and
  // statements are passed in as serialised arguments.
  return page.evaluate(([name, statements]) => new Promise<Outcome>((resolve) => {
    const { openDatabase } = (window as unknown as { sqlCheck: { openDatabase: (name: string) => Database } }).sqlCheck;
    const seen: (Record<string, SqlValue>[] | SqlError)[] = [];
    let ends = 0;
    // Resolves 50 ms after the first end. If success came at 0 ms and an error at 10 ms, the first
    // timer would find `ends` at 2 and report "ended twice" instead of success.
    const end = (value: Outcome['end']): void => {
      ends += 1;
      // A second end would be a fault: wait a moment so the test sees it.
      setTimeout(() => {
        resolve({ end: ends === 1 ? value : { code: -1, message: 'ended twice' }, statements: seen });
      }, 50);
    };
    openDatabase(name).transaction((tx) => {
      for (const [statement, params] of statements) {
        tx.executeSql(statement, params ?? [], (_tx, result) => {
          // Copies each row into a plain object, because the outcome has to be serialised on its
          // way back to the test.
          seen.push(Array.from({ length: result.rows.length }, (_, i) => ({ ...result.rows.item(i) })));
        }, (_tx, error) => {
          seen.push({ code: error.code, message: error.message });
        });
      }
    }, (error) => {
      end({ code: error.code, message: error.message });
    }, () => {
      end('success');
    });
  }), [name, statements] as const);
}

const favourites = 'AppLumivraCom.db';
const create: Statement = ['CREATE TABLE IF NOT EXISTS Bookmark_N (id_artikel, title, tanggal, gambar)'];
/**
 * `insert('77')` binds the title "Judul 77" and the picture /media/77_355x240.jpg. The values go
 * in by position, so their order must follow the columns in `create`.
 */
const insert = (id: string, title = `Judul ${id}`): Statement =>
  ['INSERT INTO Bookmark_N VALUES (?,?,?,?)', [id, title, 'Senin, 1 Januari 2024 10:00 WIB', `/media/${id}_355x240.jpg`]];
const selectAll: Statement = ['SELECT * FROM Bookmark_N'];

/** The saved ids, read in a transaction of their own. */
async function savedIds(page: Page, name = favourites): Promise<string[]> {
  // `create` comes first so that a database without the table gives an empty list instead of an
  // error. That puts the rows of the select at index 1.
  const outcome = await transaction(page, name, [create, selectAll]);
  expect(outcome.end).toBe('success');
  const rows = outcome.statements[1];
  // A failed statement leaves an error object in its place, not an array of rows.
  if (rows === undefined || !Array.isArray(rows)) throw new Error('the list failed');
  return (rows as readonly Record<string, SqlValue>[]).map((row) => String(row.id_artikel));
}

test.beforeEach(async ({ page }, testInfo) => {
  // Matches the title of the describe group below, so the two must be renamed together. That group
  // watches what the home screen loads and must not start on the check page.
  if (!testInfo.titlePath.includes('without the check page')) await page.goto('sqlcheck.html');
});

test('saved rows survive a reload of the page', async ({ page }) => {
  expect((await transaction(page, favourites, [create, insert('77'), insert('78')])).end).toBe('success');
  await page.reload();
  expect(await savedIds(page)).toEqual(['77', '78']);
});

test('saved rows survive closing the browser and opening the same profile again', async ({ baseURL }) => {
  await onOneProfile(baseURL, async (open) => {
    const first = await open();
    await first.page.goto('sqlcheck.html');
    expect((await transaction(first.page, favourites, [create, insert('77')])).end).toBe('success');
    // The first context is closed before the second opens, so the row has to come from the profile
    // on disk and not from a page still running.
    await first.context.close();

    const second = await open();
    await second.page.goto('sqlcheck.html');
    expect(await savedIds(second.page)).toEqual(['77']);
    await second.context.close();
  });
});

test('bound parameters keep quotes and markup as data', async ({ page }) => {
  // Holds a quote that would end an SQL string, a DROP statement, and an image whose error handler
  // would change the page title if the text were ever parsed as HTML.
  const hostile = `x'); DROP TABLE Bookmark_N; -- <b>tebal</b> <img src=x onerror="document.title='run'"> "kutip"`;
  expect((await transaction(page, favourites, [create, insert(hostile, hostile)])).end).toBe('success');
  const outcome = await transaction(page, favourites, [['SELECT id_artikel, title FROM Bookmark_N WHERE id_artikel=?', [hostile]]]);
  expect(outcome.statements).toEqual([[{ id_artikel: hostile, title: hostile }]]);
  expect(await page.title()).toBe('SQL check');
});

test('a failing statement rolls the whole transaction back and reports an error, never success', async ({ page }) => {
  await transaction(page, favourites, [create, insert('1')]);
  const outcome = await transaction(page, favourites, [insert('2'), ['INSERT INTO nowhere VALUES (1)'], insert('3')]);
  expect(outcome.end).toMatchObject({ code: 5, message: expect.stringContaining('no such table: nowhere') });
  // The first insert ran and gave no rows, the second left its error, and the third has no entry
  // because it never ran. The transaction ends with the error of the failed statement.
  expect(outcome.statements).toEqual([[], outcome.end]);
  await page.reload();
  // Row 2 was inserted before the failure and is gone again; only row 1, from the earlier
  // transaction, is left after the reload.
  expect(await savedIds(page)).toEqual(['1']);
});

test('an engine that cannot load runs the error callback; the next transaction loads it again', async ({ page }) => {
  // Takes effect although the page is already open, because the engine is fetched only when a
  // transaction first needs it.
  await page.route(/\.wasm$/, (route) => route.fulfill({ status: 404, body: 'not found' }));
  const failed = await transaction(page, favourites, [create, insert('9')]);
  expect(failed).toEqual({ end: { code: 1, message: expect.stringContaining('did not load') as unknown }, statements: [] });
  await page.unroute(/\.wasm$/);
  // The page is not reloaded in between, so a failed load must not be remembered. The list is
  // empty because row 9 was never saved.
  expect(await savedIds(page)).toEqual([]);
});

test('a page without a store runs the error callback', async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(window, 'indexedDB', { value: undefined });
  });
  // An init script applies only to documents loaded after it was added, hence the reload.
  await page.reload();
  const outcome = await transaction(page, favourites, [create, insert('9')]);
  expect(outcome.end).toMatchObject({ code: 1 });
});

test('a full store reports a quota error and keeps what was stored before', async ({ page }) => {
  await transaction(page, favourites, [create, insert('1')]);
  await page.evaluate(() => {
    // Replaces `put` in the current document only. Row 1 is saved before this, and the reload
    // below brings the real method back for reading.
    IDBObjectStore.prototype.put = () => {
      throw new DOMException('the store is full', 'QuotaExceededError');
    };
  });
  const outcome = await transaction(page, favourites, [insert('2')]);
  expect(outcome.end).toMatchObject({ code: 4 });
  await page.reload();
  expect(await savedIds(page)).toEqual(['1']);
});

test('databases of different names are separate', async ({ page }) => {
  await transaction(page, favourites, [create, insert('77')]);
  await transaction(page, 'AppFeruntaCom.db', [create, insert('5')]);
  await page.reload();
  expect(await savedIds(page, favourites)).toEqual(['77']);
  expect(await savedIds(page, 'AppFeruntaCom.db')).toEqual(['5']);
  expect(await savedIds(page, 'Quorvane.db')).toEqual([]);
});

test('two pages saving at once lose none of each other\'s rows', async ({ page, context }) => {
  // A page of the same context shares its storage, so both pages write to one database.
  const other = await context.newPage();
  await other.goto('sqlcheck.html');
  // The table is made up front, as the twenty inserts below do not create it and may run in any
  // order.
  await transaction(page, favourites, [create]);
  const saves = (on: Page, prefix: string) =>
    Promise.all(Array.from({ length: 10 }, (_, i) => transaction(on, favourites, [insert(`${prefix}${String(i)}`)])));
  await Promise.all([saves(page, 'a'), saves(other, 'b')]);
  // Expects a0 to a9 and b0 to b9. Both sides are sorted because the order in which the two pages'
  // saves interleave is not fixed.
  expect((await savedIds(page)).sort()).toEqual([...Array.from({ length: 10 }, (_, i) => `a${String(i)}`), ...Array.from({ length: 10 }, (_, i) => `b${String(i)}`)].sort());
});

test.describe('without the check page', () => {
  test('the home screen on its own loads neither the engine nor its wasm file', async ({ page }) => {
    const loaded: { url: string; engine: boolean }[] = [];
    page.on('response', (response) => {
      const url = response.url();
      if (url.endsWith('.wasm')) loaded.push({ url, engine: true });
      else if (response.request().resourceType() === 'script') {
        // The body arrives later, so the entry is added only once it is read; a body that cannot
        // be read is skipped instead of failing the test.
        void response.text().then((text) => loaded.push({ url, engine: text.includes('sqlite3_deserialize') }), () => undefined);
      }
    });
    await page.goto('main.html');
    await expect(page.locator('#brand .box-container-two').first()).toBeAttached();
    await page.waitForLoadState('networkidle');
    // Guards the next check, which would also pass if no script had been recorded.
    expect(loaded.length).toBeGreaterThan(0);
    expect(loaded.filter((script) => script.engine)).toEqual([]);

    // The same watch sees the engine once a transaction asks for it.
    await page.goto('sqlcheck.html');
    await savedIds(page);
    // Two entries: the script containing the marker text and the wasm file. The list is not reset
    // between the pages, and polling allows for bodies still being read.
    await expect.poll(() => loaded.filter((script) => script.engine).length).toBe(2);
  });
});

test('the production build holds no check page: only the tests serve it, from a build of their own', async ({ request }) => {
  // The trailing slash matters: without it, resolving a file name against this URL would replace
  // "dist" instead of going inside it.
  const dist = new URL('../../dist/', import.meta.url);
  const files = readdirSync(dist, { recursive: true, encoding: 'utf8' });
  expect(files.filter((file) => /sqlcheck/i.test(file))).toEqual([]);
  const scripts = files.filter((file) => file.endsWith('.js'));
  expect(scripts.length).toBeGreaterThan(0);
  // Looks inside the scripts as well, since the page's code could be bundled under another file
  // name. `sqlCheck` is the window property that `transaction` reads.
  expect(scripts.filter((file) => readFileSync(new URL(file, dist), 'utf8').includes('sqlCheck'))).toEqual([]);
  expect((await request.get('sqlcheck.html')).status()).toBe(200);
});
