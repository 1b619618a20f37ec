// The favourites database as it lies in the browser's store: a record the
// layer does not know, or an image that is damaged, never loses a row.
import type { BrowserContext, Page } from '@playwright/test';
import { damagedForms } from '../damagedImages.ts';
import { articleApi, one } from './articles.ts';
import { createTable, onCheckPage, storedRowsOf, type Statement } from './sqlCheck.ts';
import { dismissAlert, expect, post, test } from './support.ts';

/**
 * Also the key of the image in the `images` store, so `storeOf` gives the database's own bytes
 * under it.
 */
const name = 'AppLumivraCom.db';
const rows = 200;
/**
 * Id 77 lies outside the 1000 to 1199 of the stored rows, so the star's row can be told from them.
 */
const saved = post({ id: 77, title: 'Mobil Listrik Baru Meluncur', cover: '/media/test/mobil-77.jpg', published: '2024-03-05 08:07:00' });

/** Every record of the page's database store, by key, images as their bytes. */
function storeOf(page: Page): Promise<Record<string, number[] | string>> {
  return page.evaluate(() => new Promise<Record<string, number[] | string>>((resolve, reject) => {
    const open = indexedDB.open('sql-databases', 1);
    // Runs only if the database does not exist, as after the wipe below; without the store the
    // transaction would throw.
    open.onupgradeneeded = () => { open.result.createObjectStore('images'); };
    open.onerror = () => { reject(new Error('no store')); };
    open.onsuccess = () => {
      const found: Record<string, number[] | string> = {};
      const request = open.result.transaction('images').objectStore('images').openCursor();
      request.onsuccess = () => {
        const cursor = request.result;
        if (!cursor) {
          // An open connection would hold up a later `deleteDatabase`, so it is closed before the
          // promise resolves.
          open.result.close();
          resolve(found);
          return;
        }
        const value: unknown = cursor.value;
        // Only a Uint8Array becomes a number array, which is what `wholeImage` tests for. Other
        // values become a text to compare: a Blob of 8192 bytes gives "Blob 8192", null gives
        // "null".
        found[typeof cursor.key === 'string' ? cursor.key : JSON.stringify(cursor.key)] = value instanceof Uint8Array ? Array.from(value)
          : value instanceof Blob ? `Blob ${String(value.size)}` : JSON.stringify(value);
        cursor.continue();
      };
    };
  }));
}

/** What a record holds: kinds of value older builds or other code could have left. */
type Kind = 'bytes' | 'ArrayBuffer' | 'DataView' | 'Blob' | 'string' | 'null';

/** Writes `bytes` under the favourites database's key, as a value of `kind`. */
function putStored(page: Page, bytes: readonly number[], kind: Kind): Promise<void> {
  return page.evaluate(([key, list, as]) => new Promise<void>((resolve, reject) => {
    const image = Uint8Array.from(list);
    // The string is the text an SQLite file begins with, so it resembles an image but is not
    // bytes.
    const value = as === 'bytes' ? image
      : as === 'ArrayBuffer' ? image.buffer
        // A view that starts inside its buffer: only its own bytes are the image.
        : as === 'DataView' ? new DataView(Uint8Array.from([9, 9, ...list, 9]).buffer, 2, list.length)
          : as === 'Blob' ? new Blob([image])
            : as === 'string' ? 'SQLite format 3'
              : null;
    const open = indexedDB.open('sql-databases', 1);
    open.onupgradeneeded = () => { open.result.createObjectStore('images'); };
    open.onerror = () => { reject(new Error('no store')); };
    open.onsuccess = () => {
      const tx = open.result.transaction('images', 'readwrite');
      tx.objectStore('images').put(value, key);
      // Waits for the transaction to complete, not just the request, so the next page load finds
      // the record committed.
      tx.oncomplete = () => { open.result.close(); resolve(); };
      tx.onabort = () => { reject(new Error('not stored')); };
    };
  }), [name, bytes, kind] as const);
}

/** The image of a database of `rows` saved articles, as the layer stores it. */
async function wholeImage(context: BrowserContext, page: Page): Promise<number[]> {
  // Ids run from "1000" (n = 0) to "1199" (n = 199) in insertion order, which the damage test
  // relies on to check the order of what is left.
  const inserts = Array.from({ length: rows }, (_, n): Statement =>
    ['INSERT INTO Bookmark_N VALUES (?,?,?,?)', [String(1000 + n), `Disimpan ${String(n)}`, 'Senin, 1 Januari 2024 10:00 WIB', `/media/test/s${String(n)}_355x240.jpg`]]);
  await onCheckPage(context, name, [createTable, ...inserts]);
  // The check page shares the context's storage, so the image it wrote can be read from `page`, as
  // long as that is on the same origin.
  const image = (await storeOf(page))[name];
  if (!Array.isArray(image)) throw new Error('no image stored');
  return image;
}

/** Lists on the favourites screen, or saves post 77 with the star on the home screen. */
async function use(page: Page, how: 'list' | 'star'): Promise<void> {
  if (how === 'list') {
    await page.goto('favorit.html');
    return;
  }
  await page.goto('main.html');
  await page.locator('#Terkini .box-container[lang="77"]').click();
  // The star saves the article that is open, so its title must show before the click.
  await expect(page.locator('#titleB')).toBeVisible();
  await page.locator('#Bookmark').click();
}

const cards = (page: Page) => page.locator('#Terkini .favourite-card');

test.beforeEach(async ({ page }) => {
  await articleApi(page, { cards: [saved], posts: { 77: one(saved) } });
  // IndexedDB belongs to an origin, so the page has to be on the app before a helper opens the
  // store.
  await page.goto('main.html');
});

test.describe('a stored record the layer does not know', () => {
  for (const kind of ['ArrayBuffer', 'DataView'] as const) {
    test(`held as ${kind} is read as the image it holds: listed, and a star adds to it`, async ({ page, context }) => {
      const image = await wholeImage(context, page);
      await putStored(page, image, kind);
      await use(page, 'list');
      await expect(cards(page)).toHaveCount(rows);
      await use(page, 'star');
      await dismissAlert(page, 'Data telah berhasil di simpan di Favorit');
      // A fresh load, so the cards come from the store again: the 200 rows and the new one last,
      // 201 in all.
      await page.goto('favorit.html');
      await expect(cards(page)).toHaveCount(rows + 1);
      await expect(cards(page).last()).toHaveAttribute('lang', '77');
    });
  }

  for (const kind of ['Blob', 'string', 'null'] as const) {
    test(`held as ${kind} is never written over: the list and the star fail and say so`, async ({ page, context }) => {
      const image = await wholeImage(context, page);
      await putStored(page, image, kind);
      // Taken once the odd value is in place; the equality at the end then also rules out an added
      // copy.
      const before = await storeOf(page);
      const lines: string[] = [];
      page.on('console', (message) => lines.push(message.text()));
      await use(page, 'list');
      // Waiting for this line gives the zero below a meaning: before the list has run there are no
      // cards either.
      await expect.poll(() => lines).toContain('some error getting');
      await expect(cards(page)).toHaveCount(0);
      await use(page, 'star');
      await dismissAlert(page, 'Data tidak berhasil di simpan');
      expect(lines.some((line) => line.includes(`the stored database ${name} is no image`))).toBe(true);
      expect(await storeOf(page)).toEqual(before);
    });
  }
});

test.describe('a damaged stored image', () => {
  for (const how of ['list', 'star'] as const) {
    test(`is kept byte for byte by the first ${how}, and the database goes on from the rows that still read`, async ({ page, context }) => {
      // Triples the timeout, because this one test goes through all the forms of damage.
      test.slow();
      const image = await wholeImage(context, page);
      for (const [form, damaged] of damagedForms(Uint8Array.from(image))) {
        await test.step(form, async () => {
          await page.goto('main.html');
          await page.evaluate(() => new Promise<void>((resolve) => {
            // Each form starts from an empty store; a copy kept for the form before would break
            // the count of keys below.
            const wipe = indexedDB.deleteDatabase('sql-databases');
            wipe.onsuccess = () => { resolve(); };
            wipe.onerror = () => { resolve(); };
          }));
          await putStored(page, Array.from(damaged), 'bytes');
          const lines: string[] = [];
          // Held in a constant so that `page.off` can remove it; otherwise the listeners of
          // earlier forms would pile up on the page.
          const listen = (message: { text(): string }): void => { lines.push(message.text()); };
          page.on('console', listen);
          await use(page, how);
          if (how === 'star') await dismissAlert(page, 'Data telah berhasil di simpan di Favorit');
          await expect.poll(() => lines.some((line) => line.includes(`the stored database ${name} was damaged`))).toBe(true);
          page.off('console', listen);

          const store = await storeOf(page);
          const keptKeys = Object.keys(store).filter((key) => key !== name);
          expect(keptKeys).toHaveLength(1);
          // The dots of the name are escaped to match literally; `AppLumivraCom.db.damaged-1`
          // would fit.
          expect(keptKeys[0]).toMatch(new RegExp(`^${name.replaceAll('.', '\\.')}\\.damaged-\\d+$`));
          expect(store[keptKeys[0] ?? '']).toEqual(Array.from(damaged));

          // The database goes on from what still reads, in stored order, the star's row after it, and is whole again.
          const kept = (await storedRowsOf(context, name)).filter((row) => row.title !== null).map((row) => String(row.id_artikel));
          const older = kept.filter((id) => id !== '77').map(Number);
          // Damage may cost rows, so gaps are allowed, but the order must hold: 1000, 1003, 1004
          // passes and 1003, 1000 does not.
          expect(older).toEqual([...older].sort((a, b) => a - b));
          expect(older.every((id) => id >= 1000 && id < 1000 + rows)).toBe(true);
          expect(kept.filter((id) => id === '77')).toEqual(how === 'star' ? ['77'] : []);
          // Only after `list` is the page on the favourites screen; after `star` it is still on
          // the home screen.
          if (how === 'list') await expect(cards(page)).toHaveCount(kept.length);
          // Reading the rows opened the database again; a third record here would mean that the
          // image written after the damage was itself taken for damaged.
          expect(Object.keys(await storeOf(page))).toHaveLength(2);
        });
      }
    });
  }
});
