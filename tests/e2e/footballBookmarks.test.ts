/*
 * Checks what the bookmark star writes to the app's databases, with the football API faked. Each
 * test opens a screen, clicks the star, dismisses the alert and only then reads the stored rows,
 * so the outcome has been reported before the rows are compared.
 */
import { one } from './articles.ts';
import { byId, footballApi } from './football.ts';
import { storedRowsOf } from './sqlCheck.ts';
import { dismissAlert, expect, list, post, test } from './support.ts';

const saved = 'Data telah berhasil di simpan di Favorit';
const notSaved = 'Data tidak berhasil di simpan';

const article = post({
  id: 961,
  title: 'Juara <b>Liga</b>',
  cover: '/media/test/juara-961.jpg',
  published: '2024-03-05 07:08:09',
  category: [{ id: 8, name: 'Inggris', slug: 'inggris', icon: '/media/brand/inggris.png' }],
});

// Each row holds a screen, its list container and the image path expected in the database: berita
// stores the _355x240 variant of the cover, foto the cover as given.
for (const [screen, container, image] of [
  ['berita', '8', '/media/test/juara-961_355x240.jpg'],
  ['foto', '20184', '/media/test/juara-961.jpg'],
] as const) {
  test(`${screen} saves the article once into the football app's own database, which the favourites screen never lists`, async ({ page, context }) => {
    await footballApi(page, { lists: { [container]: list(post({ id: 961 })) }, posts: { 961: one(article) } });
    await page.goto(`${screen}.html`);
    await byId(page, container).locator('.box-container[lang="961"]').click();
    await expect(page.locator('#titleB')).toHaveText('Juara Liga');
    // The second tap reports success as well, yet one row is expected afterwards.
    for (let tap = 0; tap < 2; tap += 1) {
      await page.locator('#Bookmark').click();
      await dismissAlert(page, saved);
    }
    expect(await storedRowsOf(context, 'AppFeruntaCom.db')).toEqual([
      { id_artikel: '961', title: 'Juara <b>Liga</b>', tanggal: 'Selasa, 5 Maret 2024 07:08 WIB', gambar: image },
    ]);
    expect(await storedRowsOf(context, 'AppLumivraCom.db')).toEqual([]);

    await page.goto('favorit.html');
    await expect(page.locator('#Terkini')).toBeEmpty();
  });
}

test('the star before any article on berita saves nothing and says so', async ({ page, context }) => {
  await footballApi(page);
  await page.goto('berita.html');
  await expect(byId(page, '8').locator('.box-container')).toHaveCount(3);
  // A click sent from inside the page skips Playwright's visibility checks, so the star can be hit
  // while no article is open.
  await page.locator('#Bookmark').evaluate((star: HTMLElement) => { star.click(); });
  await dismissAlert(page, notSaved);
  expect(await storedRowsOf(context, 'AppFeruntaCom.db')).toEqual([]);
});
