// Saved articles for the favourites figure, written before the screen loads
// through the app's own database layer (the check page sqlcheck.html, which
// `npm run bench` builds beside the app and never into dist/).
import type { Page } from '@playwright/test';

type OpenDatabase = typeof import('../src/platform/sql.ts').openDatabase;

/** A step that leaves `count` saved articles in the page's favourites database. */
export function seedFavourites(count: number): (page: Page, base: string) => Promise<void> {
  return async (page, base) => {
    await page.goto(new URL('sqlcheck.html', base).href);
    await page.waitForFunction(() => 'sqlCheck' in window);
    await page.evaluate((rows) => new Promise<void>((resolve, reject) => {
      const open = (window as unknown as { sqlCheck: { openDatabase: OpenDatabase } }).sqlCheck.openDatabase;
      open('AppLumivraCom.db').transaction((tx) => {
        tx.executeSql('CREATE TABLE IF NOT EXISTS Bookmark_N (id_artikel, title, tanggal, gambar)');
        for (let n = 0; n < rows; n += 1) {
          tx.executeSql('INSERT INTO Bookmark_N VALUES (?,?,?,?)', [
            String(10001 + n), `Berita tersimpan nomor ${String(n + 1)}`, 'Selasa, 5 Maret 2024 07:08 WIB', `/media/2024/03/simpan-${String(n)}_355x240.jpg`,
          ]);
        }
      }, (error) => { reject(new Error(error.message)); }, resolve);
    }), count);
  };
}

/**
 * On the loaded favourites screen: one delete through its icon, to the alert
 * (the list loses that card); then one star's transaction (create, find,
 * insert, as the star runs them) through the check page, to its stored end.
 */
export async function starAndDelete(page: Page, base: string): Promise<Record<string, number>> {
  const deleteMs = await page.evaluate(() => new Promise<number>((resolve) => {
    const icon = document.querySelector<HTMLElement>('#Terkini .delData');
    if (!icon) {
      resolve(Number.NaN);
      return;
    }
    const tap = performance.now();
    const observer = new MutationObserver(() => {
      if (!document.querySelector('.dialog')) return;
      observer.disconnect();
      resolve(performance.now() - tap);
    });
    observer.observe(document.body, { childList: true, subtree: true });
    icon.click();
  }));
  await page.goto(new URL('sqlcheck.html', base).href);
  await page.waitForFunction(() => 'sqlCheck' in window);
  const starMs = await page.evaluate(async () => {
    const open = (window as unknown as { sqlCheck: { openDatabase: OpenDatabase } }).sqlCheck.openDatabase;
    // The engine loads first, so the figure is the star's own transaction.
    await new Promise<void>((resolve) => {
      open('warm.db').transaction((tx) => { tx.executeSql('SELECT 1'); }, () => { resolve(); }, resolve);
    });
    return new Promise<number>((resolve) => {
    const tap = performance.now();
    open('AppLumivraCom.db').transaction((tx) => {
      tx.executeSql('CREATE TABLE IF NOT EXISTS Bookmark_N (id_artikel, title, tanggal, gambar)');
      tx.executeSql('SELECT id_artikel FROM Bookmark_N WHERE id_artikel=? LIMIT 1', ['999999'], (next, found) => {
        if (found.rows.length === 0) next.executeSql('INSERT INTO Bookmark_N VALUES (?,?,?,?)', ['999999', 'Baru', 'Selasa, 5 Maret 2024 07:08 WIB', '/media/baru.jpg']);
      });
    }, () => { resolve(Number.NaN); }, () => { resolve(performance.now() - tap); });
    });
  });
  return { 'one delete': deleteMs, 'one star': starMs };
}
