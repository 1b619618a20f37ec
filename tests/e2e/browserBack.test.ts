// In a browser the browser's own back is the back key, and the hidden ping
// frames never add to the page's history, so each back press acts on the screen.
import type { Page } from '@playwright/test';
import { addCard, articleApi, backKey, movesEnded, one, openSearch } from './articles.ts';
import { answer, article, articleById, openFirstResult, searchApi } from './searchScreen.ts';
import { expect, post, test } from './support.ts';

const category = 'kategori.html?namaKanal=Mobil&idKanal=44';

/** Waits until a frame of the page shows an address holding `part` (its history entry, if any, is made by then). */
async function frameShows(page: Page, part: string): Promise<void> {
  await expect.poll(() => page.frames().some((frame) => frame.url().includes(part))).toBe(true);
}

/** Opens the article of a card put into the list `list`, and waits for it to be drawn. */
async function openCard(page: Page, list: string, id: number): Promise<void> {
  await addCard(page, list, id);
  await page.locator(`[id="${list}"] .link-artikel[lang="${String(id)}"]`).click();
  await expect(page.locator('#titleB')).toHaveText(`Berita Uji ${String(id)}`);
  await movesEnded(page, 'DetailBerita');
}

/** Waits for device ready (the bridge raises it in a task after document ready), where the back key is bound. */
const deviceReady = (page: Page): Promise<unknown> => page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));

const exitDialog = (page: Page) => page.getByRole('alertdialog', { name: 'Lumivra' });

interface PingRow {
  readonly screen: string;
  readonly address: string;
  /** What a reader does after start, each step ending once its ping has loaded. */
  readonly steps: (page: Page) => Promise<void>;
}

const articlePosts = { posts: { 501: one(post({ id: 501 })), 502: one(post({ id: 502 })) } };

const pingRows: readonly PingRow[] = [
  {
    screen: 'main', address: 'main.html',
    steps: async (page) => {
      await frameShows(page, 'id=%2F&');
      await openCard(page, 'Terkini', 501);
      await frameShows(page, 'berita-uji-501');
      await backKey(page);
      await frameShows(page, 'id=%2F&');
    },
  },
  {
    // The read count and the article ping go out in one event.
    screen: 'velnews', address: 'velnews.html',
    steps: async (page) => {
      await openCard(page, '44', 501);
      await frameShows(page, 'id=%2Fpost%2Fread%2Fberita-uji-501');
      await backKey(page);
      await frameShows(page, 'id=%2Fpost%2Fcategory%2Fvelnews');
    },
  },
  {
    screen: 'kategori', address: category,
    steps: async (page) => {
      await openCard(page, 'Terkini', 501);
      await frameShows(page, 'berita-uji-501');
      await page.locator('#CloseDetail').click();
      await frameShows(page, 'title=Kategori');
    },
  },
  {
    // The favourites screen pings only its articles, on the second tracker.
    screen: 'favorit', address: 'favorit.html',
    steps: async (page) => {
      await openCard(page, 'Terkini', 501);
      await frameShows(page, 'berita-uji-501');
      await backKey(page);
      await openCard(page, 'Terkini', 502);
      await frameShows(page, 'berita-uji-502');
    },
  },
];

test.describe('pings leave the history as it was', () => {
  for (const row of pingRows) {
    test(`on ${row.screen}, opening and closing articles adds no history entry`, async ({ page }) => {
      await articleApi(page, articlePosts);
      await page.goto(row.address);
      await deviceReady(page);
      const entries = await page.evaluate(() => history.length);
      await row.steps(page);
      expect(await page.evaluate(() => history.length)).toBe(entries);
    });
  }

  test('on the other portal\'s search screen, the article\'s and the close\'s pings add no history entry', async ({ page }) => {
    const shown = article({ id: 77 });
    await searchApi(page, { search: () => answer(shown), detail: articleById([shown]), terkait: () => answer(), baca: () => answer() });
    await page.goto('cari.html?search=mobil');
    await expect(page.locator('#boxArtikel .title-link')).toHaveCount(1);
    const entries = await page.evaluate(() => history.length);
    for (let round = 0; round < 2; round += 1) {
      await openFirstResult(page);
      await frameShows(page, 'm_trafik_kategori_app.php');
      await page.locator('#closeD').click();
      await frameShows(page, 'm_trafik_app.php');
    }
    expect(await page.evaluate(() => history.length)).toBe(entries);
  });
});

test.describe('the browser\'s back', () => {
  test('closes the article and keeps the screen, then asks to leave: "Tidak" stays, "Ya" leaves', async ({ page }) => {
    await articleApi(page, articlePosts);
    await page.goto('main.html');
    await openCard(page, 'Terkini', 501);

    await page.goBack();
    await expect(page.locator('#navigasi')).toHaveValue('');
    await movesEnded(page, 'DetailBerita');
    await expect(page.locator('#DetailBerita')).not.toBeInViewport();
    await expect(page).toHaveURL(/\/main\.html$/);

    await page.goBack();
    await expect(exitDialog(page)).toContainText('Yakin keluar aplikasi ?');
    await exitDialog(page).getByRole('button', { name: 'Tidak' }).click();
    await expect(exitDialog(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/main\.html$/);

    // The page's own history.back() is the same press.
    await page.evaluate(() => { history.back(); });
    await exitDialog(page).getByRole('button', { name: 'Ya' }).click();
    await expect(page).toHaveURL('about:blank');
  });

  for (const address of [category, 'favorit.html', 'velnews.html']) {
    test(`walks back on ${address.replace(/\.html.*/, '')}: photo, article, search results, then the exit dialog`, async ({ page }) => {
      await articleApi(page, articlePosts);
      await page.goto(address);
      await openSearch(page);
      await movesEnded(page, 'SearchBox');
      await openCard(page, 'bodySearch', 502);
      await page.locator('#img-news').click();
      await expect(page.locator('#navigasi')).toHaveValue('Foto');
      await movesEnded(page, 'DetailPic');

      for (const [state, panel] of [['search#detail', 'DetailPic'], ['search', 'DetailBerita'], ['', 'SearchBox']] as const) {
        await page.goBack();
        await expect(page.locator('#navigasi')).toHaveValue(state);
        await movesEnded(page, panel);
        await expect(page.locator(`#${panel}`)).not.toBeInViewport();
      }
      await page.goBack();
      await expect(exitDialog(page)).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`/${address.replace(/[.?]/g, '\\$&')}$`));
    });
  }

  test('inside the phone\'s shell is the browser\'s own: no history entry is kept', async ({ page }) => {
    await page.addInitScript(() => {
      Object.assign(window, { cordova: {} });
    });
    await articleApi(page, articlePosts);
    await page.goto('main.html');
    const entries = await page.evaluate(() => history.length);
    await page.evaluate(() => {
      document.dispatchEvent(new Event('deviceready'));
      return new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(await page.evaluate(() => history.length)).toBe(entries);
    // The back key is bound all the same.
    await backKey(page);
    await expect(exitDialog(page)).toBeVisible();
  });

  test('a page reloaded on its own entry still takes the back as its back key', async ({ page }) => {
    await articleApi(page, articlePosts);
    await page.goto('main.html');
    await deviceReady(page);
    await page.reload();
    await openCard(page, 'Terkini', 501);
    await page.goBack();
    await expect(page.locator('#navigasi')).toHaveValue('');
    await page.goBack();
    await expect(exitDialog(page)).toBeVisible();
    await expect(page).toHaveURL(/\/main\.html$/);
  });
});
