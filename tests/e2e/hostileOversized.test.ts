// Oversized answers: lists of thousands of records, article bodies of
// megabytes or of deep markup, galleries and media pages of thousands of
// photos. No task of the page may hold its thread longer than 200 ms, the
// screen still answers, and every record within the list bound is drawn.
import type { Page } from '@playwright/test';
import { movesEnded } from './articles.ts';
import { backKey, contentApi, expectNoPayloadRan, rawApi, test, wrapped } from './hostile.ts';
import { controlArticleOpens, goodAnswer, liveScreens, sent, settled, type LiveScreenRow } from './hostileScreens.ts';
import { expect, post, type ApiCall } from './support.ts';

// One test at a time: each holds a browser busy, and two of them side by side would time each other.
test.describe.configure({ mode: 'default' });

/** The longest a task of the page may take. */
const longestTaskMs = 200;

/** Records every long task of the page from its start. */
async function watchLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: number[] = [];
    (window as { longTasks?: number[] }).longTasks = seen;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.push(Math.round(entry.duration));
    }).observe({ type: 'longtask', buffered: true });
  });
}

/** The long tasks seen so far, once those just ended have been reported. */
const longTasks = (page: Page): Promise<number[]> => page.evaluate(async () => {
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 60)));
  return (window as { longTasks?: number[] }).longTasks ?? [];
});

async function expectNoLongTask(page: Page): Promise<void> {
  const tasks = await longTasks(page);
  expect(Math.max(0, ...tasks), `long tasks of the page: ${tasks.join(', ')} ms`).toBeLessThanOrEqual(longestTaskMs);
}

const forgetLongTasks = (page: Page): Promise<void> => page.evaluate(() => {
  (window as { longTasks?: number[] }).longTasks?.splice(0);
});

/** Oversized records, cheap to make: one post again and again, each with an id of its own. */
const manyPosts = (count: number): unknown[] => {
  const model = post({ content: '<p>Isi.</p>' });
  return Array.from({ length: count }, (_, index) => ({ ...model, id: `m${String(index)}`, title: `Berita Banyak ${String(index)}` }));
};

const isList = (call: ApiCall): boolean => call.path.endsWith('/api/post');
const postKeyOf = (call: ApiCall): string | undefined => /\/api\/post\/([^/]+)$/.exec(call.path)?.[1];

/** The side menu opens from the footer and closes from its overlay. */
async function sideMenuOpensAndCloses(page: Page): Promise<void> {
  const menu = page.locator('#slide-out');
  await page.locator('#footer .footer-item', { hasText: 'Menu' }).click();
  await expect(menu).toBeInViewport();
  await page.locator('.drawer-overlay').click({ position: { x: 370, y: 400 } });
  await expect(menu).not.toBeInViewport();
}

/** The checks each oversized answer ends with: no long task, the menu, a control article. */
async function screenAnswers(page: Page, row: LiveScreenRow, key: string): Promise<void> {
  await expectNoLongTask(page);
  await sideMenuOpensAndCloses(page);
  await controlArticleOpens(page, row, key);
  await backKey(page);
  await expect(page.locator('#navigasi')).toHaveValue('');
  await movesEnded(page, 'DetailBerita');
  await expectNoLongTask(page);
  await expectNoPayloadRan(page);
}

const startScreens = liveScreens.filter((row) => row.starts.length > 0);

/** Where a screen's first tab draws: its headline slides and its list cards. */
const firstTabCards = (page: Page, row: LiveScreenRow) =>
  page.locator(`[id="${row.cards}"] .box-container, #headline .headline-slide`);

test.describe('lists of thousands of records at start and in paging', () => {
  for (const row of startScreens) {
    test(`${row.screen}: every list answer of 5,000 posts draws its bound, no long task, still usable`, async ({ page, favouritesKept }) => {
      await watchLongTasks(page);
      const calls = await rawApi(page, contentApi, (call) =>
        (isList(call) && !/^\/(site\/|ferunta\/)?api\/post\/ok/.test(call.path) ? wrapped(call, { data: manyPosts(5000) }) : goodAnswer(call)));
      await page.goto(row.address);
      if (row.chainEnd) await sent(calls, row.chainEnd, 'the last request of the start chain');
      await settled(page);
      // A headline pick asks for 1 post and draws 100; a first page asks for 20 and draws 200.
      await expect(firstTabCards(page, row)).toHaveCount(row.screen === 'kategori' ? 200 : 300);
      await expectNoLongTask(page);
      if (row.paging) {
        await page.locator('#body-container').evaluate((body) => {
          body.scrollTo({ top: body.scrollHeight, behavior: 'instant' });
        });
        await sent(calls, row.paging, 'the next page');
        await expect(firstTabCards(page, row)).toHaveCount(row.screen === 'kategori' ? 400 : 500);
        await settled(page);
      }
      await screenAnswers(page, row, 'ok1');
      await favouritesKept();
    });
  }
});

const megabyte = 1_000_000;
/** `piece` again and again up to `size` characters. */
const filled = (piece: string, size: number): string => piece.repeat(Math.ceil(size / piece.length)).slice(0, size);

/** Bodies that held a page for seconds; each ends in a marker when it is whole. */
const oversizedBodies: readonly { readonly name: string; readonly content: string; readonly whole: boolean }[] = [
  { name: '1 MB of nested <div>', content: `<p class="awal">Awal isi.</p>${filled('<div>', megabyte)}`, whole: false },
  { name: '1 MB of nested formatting', content: `<p class="awal">Awal isi.</p>${filled('<b><i><u><s><em><strong>kata ', megabyte)}`, whole: false },
  { name: '1 MB of nested tables', content: `<p class="awal">Awal isi.</p>${filled('<table><tr><td>sel ', megabyte)}`, whole: false },
  { name: '1 MB of end tags of nothing open', content: `<p class="awal">Awal isi.</p>${filled('<div></span>', megabyte)}`, whole: false },
  { name: '1 MB of formatting closed by paragraphs', content: `<p class="awal">Awal isi.</p>${Array.from({ length: 40_000 }, (_, n) => `<p><b class="k${String(n)}">kata</p>`).join('')}`, whole: false },
  { name: '10,000 images', content: `<p class="awal">Awal isi.</p>${Array.from({ length: 10_000 }, (_, index) => `<img src="/media/test/isi-${String(index)}.jpg">`).join('')}<p class="akhir">Akhir.</p>`, whole: true },
  { name: '5 MB of paragraphs', content: `<p class="awal">Awal isi.</p>${filled('<p>Isi berita yang <a href="/site/post/read/lain">panjang</a> sekali.</p>', 5 * megabyte)}`, whole: false },
];

/** The reader is one component; these screens cover its per-screen rows (panel moves, body roots, closing). */
const bodyScreens = liveScreens.filter((row) => ['main', 'velnews', 'kategori', 'favorit', 'berita'].includes(row.screen));

test.describe('oversized article bodies', () => {
  for (const row of bodyScreens) {
    test(`${row.screen}: each oversized body is shown without a long task, and the screen still answers`, async ({ page, favouritesKept }) => {
      test.slow();
      await watchLongTasks(page);
      let content = '';
      const calls = await rawApi(page, contentApi, (call) => {
        const key = postKeyOf(call);
        if (key?.startsWith('big')) return wrapped(call, { data: post({ id: key, title: `Berita Kontrol ${key}`, content }) });
        return goodAnswer(call);
      });
      await page.goto(row.address);
      if (row.chainEnd) await sent(calls, row.chainEnd, 'the last request of the start chain');
      await settled(page);
      for (const [index, body] of oversizedBodies.entries()) {
        await test.step(body.name, async () => {
          content = body.content;
          await forgetLongTasks(page);
          await controlArticleOpens(page, row, `big${String(index)}`);
          await expect(page.locator('#bodyBerita .awal')).toHaveText('Awal isi.');
          await expect(page.locator('#bodyBerita[aria-busy]')).toHaveCount(0, { timeout: 20_000 });
          if (body.whole) await expect(page.locator('#bodyBerita .akhir')).toHaveText('Akhir.');
          await expectNoLongTask(page);
          await backKey(page);
          await expect(page.locator('#navigasi')).toHaveValue('');
          await movesEnded(page, 'DetailBerita');
        });
      }
      await screenAnswers(page, row, 'ok2');
      await favouritesKept();
    });
  }
});

test.describe('searches, related posts and galleries of thousands of records', () => {
  for (const row of liveScreens) {
    const parts = row.gallery ? 'search, related posts and gallery' : 'search and related posts';
    test(`${row.screen}: a ${parts} of 10,000 draw 100 each, no long task, still usable`, async ({ page, favouritesKept }) => {
      await watchLongTasks(page);
      const photos = Array.from({ length: 10_000 }, (_, n) => ({ media: `/media/test/galeri-${String(n)}.jpg`, description: `Foto ${String(n)}` }));
      const calls = await rawApi(page, contentApi, (call) => {
        const pairs = new URLSearchParams(call.url.search);
        if (pairs.has('q') || pairs.get('rpp') === '8') return wrapped(call, { data: manyPosts(10_000) });
        if (postKeyOf(call) === 'galeri') return wrapped(call, { data: post({ id: 'galeri', title: 'Berita Kontrol galeri', gallery: { images: photos } }) });
        return goodAnswer(call);
      });
      await page.goto(row.address);
      if (row.chainEnd) await sent(calls, row.chainEnd, 'the last request of the start chain');
      await settled(page);
      await forgetLongTasks(page);

      await page.locator('#findNews').click();
      await page.locator('#searchText').fill('mobil');
      await page.locator('#SearchBoxButton').click();
      await expect(page.locator('#bodySearch .box-container')).toHaveCount(100);
      await expectNoLongTask(page);
      await backKey(page);
      await expect(page.locator('#navigasi')).toHaveValue('');
      await movesEnded(page, 'SearchBox');

      await controlArticleOpens(page, row, 'galeri');
      if (await page.locator('#boxTerkait').count() > 0) {
        await expect(page.locator('#boxTerkait .thumb-slide')).toHaveCount(100);
      } else {
        await sent(calls, (call) => new URLSearchParams(call.url.search).get('rpp') === '8', 'the related posts');
      }
      if (row.gallery) {
        await page.locator('#img-news').click();
        await expect(page.locator('#imgDetail .swiper-slide')).toHaveCount(100);
        await expect(page.locator('#imgDetail .contentPic').last()).toHaveText('Foto 99');
        await backKey(page);
      }
      await expectNoLongTask(page);
      await backKey(page);
      await movesEnded(page, 'DetailBerita');
      await screenAnswers(page, row, 'ok3');
      await favouritesKept();
    });
  }
});

test.describe('the other pages\' lists of thousands of items', () => {
  const photoItems = (count: number, from = 0) => Array.from({ length: count }, (_, n) => ({
    id: String(7000 + from + n), title: `Galeri ${String(from + n)}`, date_created: '2024-03-05 10:00:00', thumbnail: `uji-${String(n)}.jpg`,
  }));

  test('photo list: a first page and a next page of 10,000 items draw 100 each, no long task', async ({ page }) => {
    await watchLongTasks(page);
    let pages = 0;
    await page.route(/\/media-feed\//, (route) => {
      pages += 1;
      return route.fulfill({ contentType: 'application/javascript', body: `jsonCallback(${JSON.stringify({ items: photoItems(10_000, pages * 100_000) })})` });
    });
    await page.goto('photo.html?id=abc');
    // The first item is the top block.
    await expect(page.locator('.media-card')).toHaveCount(99);
    await page.evaluate(() => {
      window.scrollTo(0, document.documentElement.scrollHeight);
      window.dispatchEvent(new Event('scroll'));
    });
    await expect(page.locator('.media-card')).toHaveCount(199);
    await expectNoLongTask(page);
  });

  test('cari: a search, its related list and read-also slider of 10,000 items draw 100 each, no long task', async ({ page }) => {
    await watchLongTasks(page);
    const newsItems = (count: number) => Array.from({ length: count }, (_, n) => ({
      id: 9000 + n, title: `Kabar ${String(n)}`, path: 'media/2024/05', foto: 'a.jpg', tanggal: '13 Mei 2024', jam: '14:05',
      kanal: 'Otomotif', id_kanal: 12, body_text: '<p>Isi kabar.</p>', reporter: 'Rina', editor: 'Agus',
    }));
    await page.route(/\/quorvane-demo\//, (route) => {
      const url = new URL(route.request().url());
      const file = url.pathname.split('/').at(-1) ?? '';
      const callback = url.searchParams.get('callback') ?? 'jsonCallback';
      const items = file === 'm_detail.php' ? newsItems(1) : ['m_search.php', 'm_terkait.php', 'm_baca_juga.php'].includes(file) ? newsItems(10_000) : [];
      return route.fulfill({ contentType: 'application/javascript', body: `${callback}(${JSON.stringify({ items })})` });
    });
    await page.goto('cari.html?search=mobil');
    await expect(page.locator('#boxArtikel .title-link')).toHaveCount(100);
    await expectNoLongTask(page);
    await page.locator('#boxArtikel .title-link').first().click();
    await expect(page.locator('#body-detail .title-a')).toHaveText('Otomotif');
    await expect(page.locator('#boxArtikelThree .title-link')).toHaveCount(100);
    await expectNoLongTask(page);
  });
});
