// Oversized answers: lists of thousands of records, article bodies of
// megabytes or of deep markup, galleries and media pages of thousands of
// photos. Every record within the list bound is drawn and the screen still
// answers. How long their tasks take is measured by the benchmark.
import type { Page } from '@playwright/test';
import { movesEnded } from './articles.ts';
import { backKey, contentApi, expectNoPayloadRan, rawApi, test, wrapped } from './hostile.ts';
import { controlArticleOpens, goodAnswer, liveScreens, sent, settled, type LiveScreenRow } from './hostileScreens.ts';
import { manyPosts, oversizedBodies } from './oversized.ts';
import { expect, post, type ApiCall } from './support.ts';

/**
 * Matches the list address whatever stands before it, and leaves out an address that goes on to a
 * post key, such as /api/post/big0.
 */
const isList = (call: ApiCall): boolean => call.path.endsWith('/api/post');
/**
 * Gives the one segment after /api/post/, so /api/post/big0 gives big0. A list address, or one
 * with two segments such as /api/post/categories/all, gives undefined. The key stays
 * percent-encoded as it came.
 */
const postKeyOf = (call: ApiCall): string | undefined => /\/api\/post\/([^/]+)$/.exec(call.path)?.[1];

/** The side menu opens from the footer and closes from its overlay. */
async function sideMenuOpensAndCloses(page: Page): Promise<void> {
  const menu = page.locator('#slide-out');
  await page.locator('#footer .footer-item', { hasText: 'Menu' }).click();
  await expect(menu).toBeInViewport();
  // The position counts from the overlay's top left corner. Without it Playwright would click the
  // overlay's centre.
  await page.locator('.drawer-overlay').click({ position: { x: 370, y: 400 } });
  await expect(menu).not.toBeInViewport();
}

/** The checks each oversized answer ends with: the menu, a control article. */
async function screenAnswers(page: Page, row: LiveScreenRow, key: string): Promise<void> {
  // The menu goes first because it needs the screen with no panel open. The key must be one that
  // the calling test's route passes on to goodAnswer, or the article would be another oversized
  // one.
  await sideMenuOpensAndCloses(page);
  await controlArticleOpens(page, row, key);
  await backKey(page);
  // An empty #navigasi says the article is closed in the page's own state; its panel may still be
  // moving, so the end of the move is awaited separately.
  await expect(page.locator('#navigasi')).toHaveValue('');
  await movesEnded(page, 'DetailBerita');
  await expectNoPayloadRan(page);
}

const startScreens = liveScreens.filter((row) => row.starts.length > 0);

/** Where a screen's first tab draws: its headline slides and its list cards. */
const firstTabCards = (page: Page, row: LiveScreenRow) =>
  page.locator(`[id="${row.cards}"] .box-container, #headline .headline-slide`);

test.describe('lists of thousands of records at start and in paging', () => {
  for (const row of startScreens) {
    test(`${row.screen}: every list answer of 5,000 posts draws its bound, still usable`, async ({ page, favouritesKept }) => {
      // The 5,000 posts come back whatever number the request asked for, so a smaller count on the
      // screen is the page's own cut.
      const calls = await rawApi(page, contentApi, (call) =>
        (isList(call) && !/^\/(site\/|ferunta\/)?api\/post\/ok/.test(call.path) ? wrapped(call, { data: manyPosts(5000) }) : goodAnswer(call)));
      await page.goto(row.address);
      // Where the start is a chain of requests, its last one must have gone out before settled is
      // asked, or a pause between two of them could pass for the end.
      if (row.chainEnd) await sent(calls, row.chainEnd, 'the last request of the start chain');
      await settled(page);
      // A headline pick asks for 1 post and draws 100; a first page asks for 20 and draws 200.
      await expect(firstTabCards(page, row)).toHaveCount(row.screen === 'kategori' ? 200 : 300);
      if (row.paging) {
        await page.locator('#body-container').evaluate((body) => {
          // An instant jump reaches the bottom in one step, with no smooth scroll to wait for.
          body.scrollTo({ top: body.scrollHeight, behavior: 'instant' });
        });
        await sent(calls, row.paging, 'the next page');
        // The next page adds its own 200 to what is already drawn: 200 becomes 400 on kategori,
        // 300 becomes 500 elsewhere.
        await expect(firstTabCards(page, row)).toHaveCount(row.screen === 'kategori' ? 400 : 500);
        await settled(page);
      }
      await screenAnswers(page, row, 'ok1');
      await favouritesKept();
    });
  }
});

/** The reader is one component; these screens cover its per-screen rows (panel moves, body roots, closing). */
const bodyScreens = liveScreens.filter((row) => ['main', 'velnews', 'kategori', 'favorit', 'berita'].includes(row.screen));

test.describe('oversized article bodies', () => {
  for (const row of bodyScreens) {
    test(`${row.screen}: each oversized body is shown, and the screen still answers`, async ({ page, favouritesKept }) => {
      // Triples the time limit, since one test opens all the oversized bodies in turn on the same
      // page.
      test.slow();
      // The route is set up once but reads this variable at each answer, so a step must assign its
      // body before it opens the article.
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
          // Each body gets a key of its own, big0 for the first and big1 for the second. The big
          // prefix is what makes the route send the oversized content.
          await controlArticleOpens(page, row, `big${String(index)}`);
          // The opening text comes first because the next check also passes when aria-busy has not
          // been set yet; by now this body is known to be on the screen.
          await expect(page.locator('#bodyBerita .awal')).toHaveText('Awal isi.');
          await expect(page.locator('#bodyBerita[aria-busy]')).toHaveCount(0, { timeout: 20_000 });
          // The closing text is looked for only in bodies marked whole, and only after the busy
          // mark is gone, as it is the last part to arrive.
          if (body.whole) await expect(page.locator('#bodyBerita .akhir')).toHaveText('Akhir.');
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
    test(`${row.screen}: a ${parts} of 10,000 draw 100 each, still usable`, async ({ page, favouritesKept }) => {
      // Captions are numbered from Foto 0 to Foto 9999, so a caption tells which photos were kept
      // as well as how many.
      const photos = Array.from({ length: 10_000 }, (_, n) => ({ media: `/media/test/galeri-${String(n)}.jpg`, description: `Foto ${String(n)}` }));
      const calls = await rawApi(page, contentApi, (call) => {
        const pairs = new URLSearchParams(call.url.search);
        // A search is known by its q, the related posts by rpp=8. Both get 10,000 records, even
        // though the second asked for 8.
        if (pairs.has('q') || pairs.get('rpp') === '8') return wrapped(call, { data: manyPosts(10_000) });
        // The article and its gallery ask for the same post key, so this one answer serves both.
        if (postKeyOf(call) === 'galeri') return wrapped(call, { data: post({ id: 'galeri', title: 'Berita Kontrol galeri', gallery: { images: photos } }) });
        return goodAnswer(call);
      });
      await page.goto(row.address);
      if (row.chainEnd) await sent(calls, row.chainEnd, 'the last request of the start chain');
      await settled(page);

      await page.locator('#findNews').click();
      await page.locator('#searchText').fill('mobil');
      await page.locator('#SearchBoxButton').click();
      await expect(page.locator('#bodySearch .box-container')).toHaveCount(100);
      await backKey(page);
      await expect(page.locator('#navigasi')).toHaveValue('');
      // The search panel must finish moving before the next article is opened on the screen
      // beneath it.
      await movesEnded(page, 'SearchBox');

      await controlArticleOpens(page, row, 'galeri');
      // The count is read once, without waiting. A screen that has no related box is only held to
      // having sent the request.
      if (await page.locator('#boxTerkait').count() > 0) {
        await expect(page.locator('#boxTerkait .thumb-slide')).toHaveCount(100);
      } else {
        await sent(calls, (call) => new URLSearchParams(call.url.search).get('rpp') === '8', 'the related posts');
      }
      if (row.gallery) {
        await page.locator('#img-news').click();
        await expect(page.locator('#imgDetail .swiper-slide')).toHaveCount(100);
        // Foto 99 as the last of 100 slides shows that the first hundred were kept, in order.
        await expect(page.locator('#imgDetail .contentPic').last()).toHaveText('Foto 99');
        await backKey(page);
      }
      // On a screen with a gallery this is the second back key: the first closed the gallery, this
      // one closes the article.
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

  test('photo list: a first page and a next page of 10,000 items draw 100 each', async ({ page }) => {
    let pages = 0;
    await page.route(/\/media-feed\//, (route) => {
      // Counting before the answer is built gives each page its own ids: the first runs from
      // 107000 to 116999, the second from 207000, so none repeats across pages.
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
    // The next page has no top block, so all its 100 items become cards: 99 + 100 = 199.
    await expect(page.locator('.media-card')).toHaveCount(199);
  });

  test('cari: a search, its related list and read-also slider of 10,000 items draw 100 each', async ({ page }) => {
    const newsItems = (count: number) => Array.from({ length: count }, (_, n) => ({
      id: 9000 + n, title: `Kabar ${String(n)}`, path: 'media/2024/05', foto: 'a.jpg', tanggal: '13 Mei 2024', jam: '14:05',
      kanal: 'Otomotif', id_kanal: 12, body_text: '<p>Isi kabar.</p>', reporter: 'Rina', editor: 'Agus',
    }));
    await page.route(/\/quorvane-demo\//, (route) => {
      const url = new URL(route.request().url());
      const file = url.pathname.split('/').at(-1) ?? '';
      // The answer is a script that calls the function named in the request, so the name has to be
      // read back from the address.
      const callback = url.searchParams.get('callback') ?? 'jsonCallback';
      // The article request gets a single record, the three list requests 10,000, and any other
      // request an empty list.
      const items = file === 'm_detail.php' ? newsItems(1) : ['m_search.php', 'm_terkait.php', 'm_baca_juga.php'].includes(file) ? newsItems(10_000) : [];
      return route.fulfill({ contentType: 'application/javascript', body: `${callback}(${JSON.stringify({ items })})` });
    });
    await page.goto('cari.html?search=mobil');
    await expect(page.locator('#boxArtikel .title-link')).toHaveCount(100);
    await page.locator('#boxArtikel .title-link').first().click();
    // The heading shows the record's kanal, not its title. The clock is not faked here, so this
    // check keeps retrying through the delay between the tap and the article's request.
    await expect(page.locator('#body-detail .title-a')).toHaveText('Otomotif');
    await expect(page.locator('#boxArtikelThree .title-link')).toHaveCount(100);
  });
});
