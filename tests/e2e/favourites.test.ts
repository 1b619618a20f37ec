// Favourites: the star saves the article on screen on the phone, and the
// favourites screen lists, opens and deletes what was saved.
import type { BrowserContext, Page } from '@playwright/test';
import type { SqlValue } from '../../src/platform/sql.ts';
import { articleApi, gate, one, type ArticleFixture } from './articles.ts';
import { onOneProfile } from './profile.ts';
import { createTable, onCheckPage, storedRowsOf, type Statement } from './sqlCheck.ts';
import { dismissAlert, expect, post, test, type FixturePost } from './support.ts';

/**
 * The three alert texts are compared with the dialog as they stand, so a change of wording in the
 * app has to be made here as well.
 */
const saved = 'Data telah berhasil di simpan di Favorit';
const notSaved = 'Data tidak berhasil di simpan';
const deleted = 'Data berhasil di hapus...';

/**
 * Two of these values come back in another form. The cover is saved under the name of its smaller
 * picture, mobil-77_355x240.jpg, and the published time becomes "Selasa, 5 Maret 2024 08:07 WIB",
 * without its seconds.
 */
const article77 = post({
  id: 77,
  title: 'Mobil Listrik Baru Meluncur',
  cover: '/media/test/mobil-77.jpg',
  published: '2024-03-05 08:07:00',
});

/** A content API with the post as the home screen's first card and as a single post. */
const withPosts = (...shown: FixturePost[]): ArticleFixture => ({
  cards: shown,
  posts: Object.fromEntries(shown.map((shownPost) => [String(shownPost.id), one(shownPost)])),
});

/** Opens the card's article on the home screen and waits until it is drawn. */
async function openOnHome(page: Page, id: number | string): Promise<void> {
  // A card carries its article's id in the lang attribute, so a numeric id is turned into text for
  // the selector.
  await page.locator(`#Terkini .box-container[lang="${String(id)}"]`).click();
  // The star works on the article that is on screen. A tap before the title is drawn would be
  // answered with the "not saved" alert.
  await expect(page.locator('#titleB')).toBeVisible();
}

/** Draws the post on the home screen and saves it with the star. */
async function saveOnHome(page: Page, id: number | string): Promise<void> {
  // A fresh load each time, so no article opened earlier is left in the panel. It also means every
  // save asks the API for the post once more, which the call counts below include.
  await page.goto('main.html');
  await openOnHome(page, id);
  await page.locator('#Bookmark').click();
  // The alert answers the save. Callers move to another page right after this, so returning
  // earlier could cut the save short.
  await dismissAlert(page, saved);
}

/**
 * The locator is looked up anew at each use, so one made before the cards are drawn, or before a
 * reload, still finds the current ones.
 */
const favouriteCards = (page: Page) => page.locator('#Terkini .favourite-card');

/** The stored rows of the favourites database. */
const storedRows = (context: BrowserContext) => storedRowsOf(context, 'AppLumivraCom.db');

/** Stores rows as they are, the way older versions of the app may have left them. */
async function storeRows(context: BrowserContext, rows: readonly (readonly SqlValue[])[]): Promise<void> {
  // The table is created first because the test's profile may not have it yet. The values are
  // bound to the placeholders instead of being written into the SQL, so nulls, numbers and quotes
  // arrive unchanged. A row needs four values, in the order id, title, date, picture.
  await onCheckPage(context, 'AppLumivraCom.db', [createTable, ...rows.map((row): Statement => ['INSERT INTO Bookmark_N VALUES (?,?,?,?)', row])]);
}

test.describe('saving an article', () => {
  test('the star saves the article on screen; the favourites screen shows it and opens it; a second save adds nothing', async ({ page, context }) => {
    // The fake API has to be in place before the first page loads, or the home screen would have
    // no card 77 to open.
    const api = await articleApi(page, withPosts(article77));
    await saveOnHome(page, 77);

    await page.goto('favorit.html');
    const card = favouriteCards(page);
    await expect(card).toHaveCount(1);
    await expect(card).toHaveAttribute('lang', '77');
    // The pattern asks for a whole class name, so sql_770 would not pass for sql_77.
    await expect(card).toHaveClass(/(^|\s)sql_77(\s|$)/);
    await expect(card).toHaveClass(/link-artikel/);
    // The size goes in front of the extension: mobil-77.jpg is listed as mobil-77_355x240.jpg.
    await expect(card.locator('img.cover')).toHaveAttribute('src', '/media/test/mobil-77_355x240.jpg');
    await expect(card.locator('.card-title')).toHaveText('Mobil Listrik Baru Meluncur');
    await expect(card.locator('.title-n')).toHaveText('Selasa, 5 Maret 2024 08:07 WIB');
    await expect(card.getByRole('button', { name: 'Hapus dari Favorit' })).toHaveAttribute('lang', '77');

    await card.locator('.card-title').click();
    await expect(page.locator('#navigasi')).toHaveValue('detail');
    await expect(page.locator('#titleB')).toHaveText('Mobil Listrik Baru Meluncur');
    // One call came from opening the article on the home screen and one from the tap on the
    // favourites card. The favourites screen therefore asks for the post again and does not show
    // the stored row as the article.
    expect(api.callsTo('/api/post/77')).toHaveLength(2);

    // The second save is answered with the same "saved" alert as the first, so only the card count
    // and the rows below can show that nothing was added.
    await saveOnHome(page, 77);
    await page.goto('favorit.html');
    await expect(favouriteCards(page)).toHaveCount(1);
    // Comparing the whole array checks the number of rows too. The id is kept as the text '77',
    // although the fixture gives the number 77.
    expect(await storedRows(context)).toEqual([
      { id_artikel: '77', title: 'Mobil Listrik Baru Meluncur', tanggal: 'Selasa, 5 Maret 2024 08:07 WIB', gambar: '/media/test/mobil-77_355x240.jpg' },
    ]);
  });

  test('two quick taps on the star store the article once', async ({ page, context }) => {
    await articleApi(page, withPosts(article77));
    await page.goto('main.html');
    await openOnHome(page, 77);
    // Both clicks run in one call inside the page, so the second arrives before anything
    // asynchronous in the first save can finish. Two Playwright clicks would leave time between
    // them and could be blocked by the first dialog.
    await page.locator('#Bookmark').evaluate((star: HTMLElement) => {
      star.click();
      star.click();
    });
    // Each tap is answered: the second alert follows the first.
    const dialog = page.locator('.dialog');
    for (let tap = 0; tap < 2; tap += 1) {
      // This waits until an alert with the text is there, so the second round holds until the next
      // alert has followed the one just closed.
      await expect(dialog.locator('.dialog-message')).toHaveText(saved);
      await dialog.getByRole('button', { name: 'OK' }).click();
    }
    // A third alert would mean that a tap was answered twice.
    await expect(dialog).toHaveCount(0);
    expect((await storedRows(context)).map((row) => row.id_artikel)).toEqual(['77']);
  });

  test('the star before any article, or while the next one loads, saves nothing and says so', async ({ page, context }) => {
    // The gate holds back the answer for post 78 until the test opens it, which keeps the "still
    // loading" state in place for as long as the checks need.
    const next = gate();
    await articleApi(page, {
      cards: [article77, post({ id: 78 })],
      posts: { 77: one(article77), 78: async () => { await next.wait; return one(post({ id: 78 })); } },
    });
    await page.goto('main.html');
    // A click from inside the page reaches the star whether or not it is visible, while
    // Playwright's own click would wait for that. No article has been opened at this point.
    await page.locator('#Bookmark').evaluate((star: HTMLElement) => { star.click(); });
    await dismissAlert(page, notSaved);

    // Article 77 is shown and closed first, so that there is an earlier article which the star
    // could save by mistake while 78 loads.
    await openOnHome(page, 77);
    await page.locator('#CloseDetail').click();
    await page.locator('#Terkini .box-container[lang="78"]').click();
    // The hidden title shows that 78 has not been drawn, so the tap below falls into the waiting
    // time.
    await expect(page.locator('#titleB')).toBeHidden();
    await page.locator('#Bookmark').click();
    await dismissAlert(page, notSaved);
    // Opened only after the alert, so that the answer cannot arrive before the star has been
    // tapped. It also lets the held request finish.
    next.open();

    expect(await storedRows(context)).toEqual([]);
    await page.goto('favorit.html');
    // A count of zero would already hold before the list has been read, so the screen is left to
    // come to rest first.
    await page.waitForLoadState('networkidle');
    await expect(favouriteCards(page)).toHaveCount(0);
  });

  test('an engine that cannot load saves nothing and says so', async ({ page }) => {
    await articleApi(page, withPosts(article77));
    // Only the wasm file fails. The article itself still loads, so the alert can be put down to
    // the storage engine.
    await page.route(/\.wasm$/, (route) => route.fulfill({ status: 404, body: 'not found' }));
    await page.goto('main.html');
    await openOnHome(page, 77);
    await page.locator('#Bookmark').click();
    await dismissAlert(page, notSaved);
  });

  test('a title with markup is stored as the API gave it and listed with its bold only, running nothing', async ({ page, context }) => {
    // The title has two ways to run code, an image's error handler and a script element. They set
    // different values, so a failing check at the end would tell which one ran.
    const title = '<b>Tebal</b> dan <img src=x onerror="window.__pwned=1"><script>window.__pwned=2</script> biasa';
    await articleApi(page, withPosts(post({ id: 79, title })));
    await saveOnHome(page, 79);
    // The stored title equals the API's to the letter, so the markup is dropped when the list is
    // drawn and not when the article is saved.
    expect((await storedRows(context))[0]?.title).toBe(title);

    await page.goto('favorit.html');
    const heading = favouriteCards(page).locator('.card-title');
    // The two spaces are the ones that stood on either side of the removed image and script.
    await expect(heading).toHaveText('Tebal dan  biasa');
    await expect(heading.locator('b')).toHaveText('Tebal');
    await expect(heading.locator('img, script')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
  });

  test('an article opened from a link in another article is saved with its cover as the panel showed it', async ({ page }) => {
    // The link leads to the article by its slug, so the fixture answers under 'artikel-tautan' and
    // not under the id 82.
    const linked = post({ id: 82, slug: 'artikel-tautan', cover: '/media/test/tautan.png', title: 'Artikel Tautan' });
    await articleApi(page, {
      cards: [post({ id: 81 })],
      posts: { 81: one(post({ id: 81, content: '<p><a href="/site/post/read/artikel-tautan">baca</a></p>' })), 'artikel-tautan': one(linked) },
    });
    await page.goto('main.html');
    await openOnHome(page, 81);
    await page.locator('#bodyBerita a').click();
    // The title element is already visible with article 81 in it, so only the new text shows that
    // the linked article has taken its place.
    await expect(page.locator('#titleB')).toHaveText('Artikel Tautan');
    await page.locator('#Bookmark').click();
    await dismissAlert(page, saved);

    await page.goto('favorit.html');
    // The picture keeps its plain name. There is no _355x240 in it, unlike the picture of an
    // article opened from a home card.
    await expect(favouriteCards(page).locator('img.cover')).toHaveAttribute('src', '/media/test/tautan.png');
  });

  test('an article saved on the favourites screen itself shows up at its next visit', async ({ page }) => {
    const shown = post({ id: 83, title: 'Disimpan Di Sini' });
    await articleApi(page, withPosts(shown));
    await page.goto('favorit.html');
    // The list is empty on this profile, so the test puts in a card of its own to open an article
    // from. The tap works although the card was added after the page had loaded.
    await page.evaluate(() => {
      const card = document.createElement('div');
      card.className = 'box-container link-artikel';
      card.lang = '83';
      card.textContent = 'Kartu';
      document.getElementById('Terkini')?.append(card);
    });
    await page.locator('#Terkini .link-artikel').click();
    await expect(page.locator('#titleB')).toHaveText('Disimpan Di Sini');
    await page.locator('#Bookmark').click();
    await dismissAlert(page, saved);
    // The card made by hand lacks the favourite-card class and is not counted. Zero therefore
    // means that saving did not add to the list already drawn.
    await expect(favouriteCards(page)).toHaveCount(0);

    await page.reload();
    await expect(favouriteCards(page).locator('.card-title')).toHaveText(['Disimpan Di Sini']);
  });

  test('saved articles outlive the browser: a new context on the same profile lists them', async ({ baseURL }) => {
    await onOneProfile(baseURL, async (open) => {
      const first = await open();
      await articleApi(first.page, withPosts(article77));
      await saveOnHome(first.page, 77);
      // The first context is closed before the second opens, so the list can come only from what
      // the profile kept and not from a page still running.
      await first.context.close();

      const second = await open();
      // No content API is set up on this page, because the list is drawn from the stored rows
      // alone.
      await second.page.goto('favorit.html');
      await expect(favouriteCards(second.page)).toHaveAttribute('lang', '77');
      await second.context.close();
    });
  });
});

test.describe('the favourites list', () => {
  test('lists the rows in the order they were stored, skips rows without a title and shows an empty title as empty', async ({ page, context }) => {
    // Four rows give three cards. The row of nulls has no title and is skipped, the empty title
    // stays, and a missing date does not keep a row off the list. The number 6 must end up as the
    // text '6' in the lang attribute and in the class.
    await storeRows(context, [
      ['5', 'Pertama', 'Senin, 1 Januari 2024 10:00 WIB', '/media/test/satu_355x240.jpg'],
      [null, null, null, null],
      [6, '', 'Selasa, 2 Januari 2024 11:00 WIB', '/media/test/dua_355x240.jpg'],
      ['7', 'Ketiga', null, '/media/test/tiga_355x240.jpg'],
    ]);
    await page.goto('favorit.html');
    const cards = favouriteCards(page);
    // The count is awaited first because evaluateAll reads the cards at once, without waiting for
    // more of them.
    await expect(cards).toHaveCount(3);
    expect(await cards.evaluateAll((all) => all.map((card) => card.getAttribute('lang')))).toEqual(['5', '6', '7']);
    await expect(cards.locator('.card-title')).toHaveText(['Pertama', '', 'Ketiga']);
    await expect(cards.nth(1)).toHaveClass(/(^|\s)sql_6(\s|$)/);
  });

  test('a list that cannot be read leaves the tab empty and says so on the console', async ({ page }) => {
    const lines: string[] = [];
    // The listener goes on before the page is opened, so that no line written during the load is
    // missed.
    page.on('console', (message) => lines.push(message.text()));
    await page.route(/\.wasm$/, (route) => route.fulfill({ status: 404, body: 'not found' }));
    await page.goto('favorit.html');
    // One console line has to equal this text in full, since the check is made on the array of
    // lines. It also marks the end of the failed read, so the empty tab is not checked too early.
    await expect.poll(() => lines).toContain('some error getting');
    await expect(page.locator('#Terkini')).toBeEmpty();
  });

  test('a tap on a card opens its article from the content API', async ({ page, context }) => {
    // The stored title and the API's title differ on purpose, so the text in the panel tells which
    // source it came from.
    await storeRows(context, [['91', 'Disimpan', 'Senin, 1 Januari 2024 10:00 WIB', '/media/test/x_355x240.jpg']]);
    const api = await articleApi(page, { posts: { 91: one(post({ id: 91, title: 'Terbaru Dari API' })) } });
    await page.goto('favorit.html');
    await favouriteCards(page).locator('img.cover').click();
    await expect(page.locator('#titleB')).toHaveText('Terbaru Dari API');
    expect(api.callsTo('/api/post/91')).toHaveLength(1);
  });
});

test.describe('deleting a saved article', () => {
  test('removes its card once the delete is stored, says so, opens nothing, and the card stays away after a reload', async ({ page }) => {
    const api = await articleApi(page, withPosts(article77, post({ id: 80, title: 'Tetap Tersimpan' })));
    await saveOnHome(page, 77);
    await saveOnHome(page, 80);
    await page.goto('favorit.html');
    await expect(favouriteCards(page)).toHaveCount(2);

    await page.locator('#Terkini .sql_77').getByRole('button', { name: 'Hapus dari Favorit' }).click();
    await dismissAlert(page, deleted);
    await expect(page.locator('#Terkini .sql_77')).toHaveCount(0);
    // The delete icon lies inside a card that opens its article on a tap. The field would hold
    // 'detail' if the tap had also counted as one on the card.
    await expect(page.locator('#navigasi')).toHaveValue('');
    // The single call is the one made while saving on the home screen.
    expect(api.callsTo('/api/post/77')).toHaveLength(1);

    await page.reload();
    await expect(favouriteCards(page)).toHaveCount(1);
    await expect(favouriteCards(page)).toHaveAttribute('lang', '80');
  });

  test('an article stored twice loses both cards and both rows with one alert, from the keyboard too', async ({ page, context }) => {
    const row = ['77', 'Dua Kali', 'Senin, 1 Januari 2024 10:00 WIB', '/media/test/x_355x240.jpg'] as const;
    // The same row is stored twice with another article between, so deleting only the first match
    // or only neighbouring rows would leave one behind.
    await storeRows(context, [row, ['8', 'Lain', 'Senin, 1 Januari 2024 10:00 WIB', '/media/test/y_355x240.jpg'], row]);
    await page.goto('favorit.html');
    await expect(page.locator('#Terkini .sql_77')).toHaveCount(2);
    // The icon is a button: a key press deletes as a tap does.
    await page.locator('#Terkini .sql_77 .delData').first().press('Enter');
    await dismissAlert(page, deleted);
    await expect(page.locator('#Terkini .sql_77')).toHaveCount(0);
    // The alert has been closed above, so a dialog still open here would be a second one for the
    // second row.
    await expect(page.locator('.dialog')).toHaveCount(0);
    expect((await storedRows(context)).map((stored) => stored.id_artikel)).toEqual(['8']);
  });

  test('a delete that cannot be stored keeps the cards, alerts "error" and logs the error code', async ({ page, context }) => {
    await storeRows(context, [['77', 'Tetap', 'Senin, 1 Januari 2024 10:00 WIB', '/media/test/x_355x240.jpg']]);
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await page.goto('favorit.html');
    await expect(favouriteCards(page)).toHaveCount(1);
    // Writing is broken only after the list has been drawn, so the read goes through and just the
    // delete fails. The change lives in this page's own window and is gone after a reload.
    await page.evaluate(() => {
      IDBObjectStore.prototype.put = () => {
        throw new DOMException('the store is full', 'QuotaExceededError');
      };
    });
    await favouriteCards(page).locator('.delData').click();
    await dismissAlert(page, 'error');
    // The lines are read once, without polling, so the error has to be logged by the time the
    // alert is closed.
    expect(lines).toContain('Error processing SQL: 4');
    await expect(favouriteCards(page)).toHaveCount(1);
    expect(await storedRows(context)).toHaveLength(1);
  });

  test('an id with quotes and brackets finds its own cards only', async ({ page, context }) => {
    // Quotes, brackets, a comma and a dot all have a meaning in a CSS selector, so an id put into
    // one unescaped would break it or match other cards. The id begins with 7 so that a loose
    // match would also hit the plain '7' stored beside it.
    const odd = `7"]'),.x[`;
    await storeRows(context, [[odd, 'Aneh', 'Senin, 1 Januari 2024 10:00 WIB', '/media/test/x_355x240.jpg'], ['7', 'Biasa', 'Senin, 1 Januari 2024 10:00 WIB', '/media/test/y_355x240.jpg']]);
    await page.goto('favorit.html');
    await expect(favouriteCards(page)).toHaveCount(2);
    await favouriteCards(page).first().locator('.delData').click();
    await dismissAlert(page, deleted);
    await expect(favouriteCards(page).locator('.card-title')).toHaveText(['Biasa']);
    expect((await storedRows(context)).map((row) => row.id_artikel)).toEqual(['7']);
  });
});

test.describe('a long list', () => {
  const many = 2_000;
  // The first and the last row share the id 'dua' and all others have their own number. With 2,000
  // rows the article's two cards are as far apart in the list as they can be.
  const rowAt = (n: number): readonly SqlValue[] =>
    [n === 0 || n === many - 1 ? 'dua' : String(n), `Simpan ${String(n)}`, 'Senin, 1 Januari 2024 10:00 WIB', `/media/test/s${String(n)}_355x240.jpg`];

  test('draws its first screenful at once and the rest in later batches, in stored order', async ({ page, context }) => {
    await storeRows(context, Array.from({ length: many }, (_, n) => rowAt(n)));
    // The observer has to be watching before the first cards come in, so it is set up by a script
    // that runs ahead of the page's own.
    await page.addInitScript(() => {
      const batches: number[] = [];
      (window as { batches?: number[] }).batches = batches;
      addEventListener('DOMContentLoaded', () => {
        const list = document.getElementById('Terkini');
        if (!list) return;
        new MutationObserver((records) => {
          for (const record of records) {
            for (const node of Array.from(record.addedNodes)) {
              // A wrapper added with many cards inside counts them all, while a card added
              // directly to the list counts as 1. The first entry must reach 8 below, so a list
              // drawn card by card would fail.
              if (node instanceof Element) batches.push(node.matches('.favourite-card') ? 1 : node.querySelectorAll('.favourite-card').length);
            }
          }
        }).observe(list, { childList: true });
      });
    });
    await page.goto('favorit.html');
    await expect(favouriteCards(page)).toHaveCount(many, { timeout: 20_000 });
    const batches = await page.evaluate(() => (window as { batches?: number[] }).batches ?? []);
    // More than two entries rule out a list drawn in one go or in two halves. The first must hold
    // between 8 and 99 cards, enough for a screen but only a small part of the 2,000.
    expect(batches.length).toBeGreaterThan(2);
    expect(batches[0]).toBeGreaterThanOrEqual(8);
    expect(batches[0]).toBeLessThan(100);
    // allTextContents does not wait, so this relies on the full count having been reached above.
    const titles = await favouriteCards(page).locator('.card-title').allTextContents();
    expect(titles).toEqual(Array.from({ length: many }, (_, n) => `Simpan ${String(n)}`));
  });

  test('a delete from it removes every card of the article, those drawn after the tap too', async ({ page, context }) => {
    await storeRows(context, Array.from({ length: many }, (_, n) => rowAt(n)));
    await page.goto('favorit.html');
    // The article's second card is the list's last, drawn long after the first.
    await page.locator('#Terkini .favourite-card[lang="dua"] .delData').first().click();
    // The text is awaited here with a longer limit of its own, because the answer may take longer
    // with 2,000 rows.
    await expect(page.locator('.dialog .dialog-message')).toHaveText(deleted, { timeout: 20_000 });
    await dismissAlert(page, deleted);
    // Reaching 1,998 means that the rest of the list has been drawn too. Only then does the check
    // for leftover 'dua' cards cover the batches that came after the tap.
    await expect(favouriteCards(page)).toHaveCount(many - 2, { timeout: 20_000 });
    await expect(page.locator('#Terkini .favourite-card[lang="dua"]')).toHaveCount(0);
    expect((await storedRows(context)).filter((row) => row.id_artikel === 'dua')).toEqual([]);
  });
});

test('the favourites screen has the SQLite engine and its wasm file fetched from its head, once each', async ({ page }) => {
  await page.goto('favorit.html');
  const hints = await page.locator('head link[rel="modulepreload"], head link[rel="preload"]').evaluateAll((links) =>
    links.map((link) => link.getAttribute('href') ?? ''));
  expect(hints.some((href) => /sqlEngine-[^/]*\.js$/.test(href))).toBe(true);
  expect(hints.some((href) => /sqlite3-[^/]*\.wasm$/.test(href))).toBe(true);
  // The list has exactly one entry, and it was started by the link in the head. If the engine did
  // not reuse that download, a second entry of another type would appear.
  await expect.poll(() => page.evaluate(() => performance.getEntriesByType('resource')
    .filter((entry) => /sqlite3-[^/]*\.wasm$/.test(entry.name))
    .map((entry) => (entry as PerformanceResourceTiming).initiatorType))).toEqual(['link']);
  // The engine's chunk is asked for before the page's own script has even arrived.
  const timing = await page.evaluate(() => {
    // Should the start script not be found, its time falls back to 0 and the comparison below
    // fails instead of passing unnoticed.
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    return {
      engine: entries.filter((entry) => /sqlEngine-[^/]*\.js$/.test(entry.name)).map((entry) => entry.startTime),
      start: entries.find((entry) => /\/start-[^/]*\.js$/.test(entry.name))?.responseEnd ?? 0,
    };
  });
  expect(timing.engine).toHaveLength(1);
  expect(timing.engine[0]).toBeLessThanOrEqual(timing.start);
});

test('no news screen asks for the SQLite engine or its wasm file before the star is tapped', async ({ page }) => {
  const engine: string[] = [];
  // Listening starts before the page is opened, so requests from the first load are counted as
  // well.
  page.on('request', (request) => {
    const url = request.url();
    if (/sqlite3.*\.wasm$|sqlEngine-[^/]*\.js$/.test(url)) engine.push(url);
  });
  // The sample content API answers every list, so the screen comes to rest.
  await page.goto('main.html');
  await page.locator('#Terkini .box-container').first().click();
  await expect(page.locator('#titleB')).toBeVisible();
  // Waiting for the network to come to rest gives a late request the chance to show up before the
  // list is checked.
  await page.waitForLoadState('networkidle');
  expect(engine).toEqual([]);

  await page.locator('#Bookmark').click();
  await dismissAlert(page, saved);
  // This also proves the pattern above: it does catch the wasm file once the engine is wanted, so
  // the empty list before the tap means something.
  expect(engine.some((url) => url.endsWith('.wasm'))).toBe(true);
});
