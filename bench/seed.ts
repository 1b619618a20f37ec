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
