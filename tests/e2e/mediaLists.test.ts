/*
 * Checks the photo and video lists and the readers they lead to, mostly against a faked media
 * feed. mediaFeed catches the page's feed requests, records each one and answers it as the test's
 * reply function decides; a request left on hold can be answered later through its recorded route.
 * The route must be set before the page opens, because the first request goes out on load. Further
 * pages are then asked for by scrolling to the bottom, and the recorded calls show which addresses
 * were used.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test } from './support.ts';

/**
 * The route is kept with the address so that a test can answer a held request later by passing it
 * to answer().
 */
interface FeedCall {
  readonly path: string;
  readonly search: string;
  readonly route: Route;
}

/** An answer: items in the fixed callback, the empty body, a failure, or none yet. */
type FeedReply = { items: unknown[] } | 'empty' | 'fail' | 'hold';

/** Routes the media feed requests of the page through `reply`. */
async function mediaFeed(page: Page, reply: (call: { path: string; search: string }) => FeedReply) {
  // The returned array is live: it goes on growing after this function returns, which is why tests
  // can poll it.
  const calls: FeedCall[] = [];
  await page.route(/\/media-feed\//, async (route) => {
    const url = new URL(route.request().url());
    const call = { path: url.pathname, search: url.search, route };
    // The call is recorded before it is answered, so held and failed requests count as well.
    calls.push(call);
    await answer(route, reply(call));
  });
  return calls;
}

async function answer(route: Route, reply: FeedReply): Promise<void> {
  // Nothing is done with the route, so the request stays pending and the page keeps waiting.
  if (reply === 'hold') return;
  if (reply === 'fail') {
    await route.fulfill({ status: 503, body: '' });
    return;
  }
  // An empty reply is a successful script that never calls jsonCallback, which differs from an
  // items reply with an empty list, where the callback does run.
  await route.fulfill({
    status: 200,
    contentType: 'application/javascript',
    body: reply === 'empty' ? '' : `jsonCallback(${JSON.stringify(reply)})`,
  });
}

/**
 * The number shows up in every derived value: photo(1) has id 7001, title "Galeri Uji 1" and
 * thumbnail uji-1.jpg. The given fields come last and override these.
 */
const photo = (n: number, fields: Record<string, string> = {}) => ({
  id: String(7000 + n),
  title: `Galeri Uji ${String(n)}`,
  date_created: '2024-03-05 10:00:00',
  thumbnail: `uji-${String(n)}.jpg`,
  ...fields,
});

/**
 * Numbers run on from the first one, so photos(11, 2) gives ids 7011 and 7012.
 */
const photos = (from: number, count: number) => Array.from({ length: count }, (_, i) => photo(from + i));

/**
 * First and further pages differ in the end of their path: v_mobile_photo.php against a name
 * ending in _page.php.
 */
const nextPages = (calls: readonly FeedCall[]) => calls.filter((call) => call.path.endsWith('_page.php'));

/** Scrolls to the bottom of the page, which fires the window's scroll event. */
async function scrollToBottom(page: Page): Promise<void> {
  // The event is also sent by hand because scrollTo fires none when the position does not change,
  // as on a second call at the bottom or on a page too short to scroll.
  await page.evaluate(() => {
    window.scrollTo(0, document.documentElement.scrollHeight);
    window.dispatchEvent(new Event('scroll'));
  });
}

test.describe('photo list', () => {
  test('asks for the feed the address names, the key in any letter case, in the fixed callback', async ({ page }) => {
    const calls = await mediaFeed(page, () => ({ items: photos(1, 3) }));
    await page.goto('photo.html?x=1&ID=abc&y=2');
    // Three items make two cards, because the first becomes the top block. By the same rule ten
    // items make nine cards in the tests below.
    await expect(page.locator('.media-card')).toHaveCount(2);
    expect(`${calls[0]?.path ?? ''}${calls[0]?.search ?? ''}`).toBe('/media-feed/r7/mobile/v_mobile_photo.php?id=abc&callback=jsonCallback');
  });

  // Each id is a form that decoding and encoding again could change or break: "a+b" could turn
  // into "a b", "%7E" into "~" and "%c3" into "%C3", while decodeURIComponent throws on "100%".
  for (const raw of ['a+b', 'a%20b', '%7Efoto', 'x%2Fy%3Dz', '100%', 'caf%c3%a9']) {
    test(`passes the feed id ${raw} on as the address holds it, first page and next`, async ({ page }) => {
      const calls = await mediaFeed(page, (call) => (call.path.endsWith('_page.php') ? 'hold' : { items: photos(1, 10) }));
      await page.goto(`photo.html?id=${raw}&x=1`);
      await expect(page.locator('.media-card')).toHaveCount(9);
      await scrollToBottom(page);
      await expect.poll(() => nextPages(calls).length).toBe(1);
      // Both requests are compared in full and in order, so an id altered only on the second page
      // would be noticed too.
      expect(calls.map((call) => call.search)).toEqual([
        `?id=${raw}&callback=jsonCallback`, `?id=${raw}&startIndex=10&callback=jsonCallback`,
      ]);
    });
  }

  test('asks for the feed "null" when the address names none', async ({ page }) => {
    const calls = await mediaFeed(page, () => 'hold');
    await page.goto('photo.html');
    // A missing id goes out as the word "null", not as an empty value or a left-out key.
    await expect.poll(() => calls[0]?.search).toBe('?id=null&callback=jsonCallback');
    await expect(page.locator('.LoaderImage')).toBeVisible();
  });

  test('shows the first item as the top block and the others as cards, each linking to its reader', async ({ page }) => {
    await mediaFeed(page, () => ({ items: [photo(1, { title: 'Mobil & Motor <b>Baru</b>' }), photo(2), photo(3)] }));
    await page.goto('photo.html?id=abc');
    await expect(page.locator('.LoaderImage')).toBeHidden();

    const top = page.locator('.media-top');
    await expect(top.locator('.media-top-link')).toHaveText('Mobil & Motor Baru');
    const topLink = new URL(await top.locator('a').getAttribute('href') ?? '', page.url());
    expect(topLink.pathname).toBe('/read_photo.html');
    // The visible title drops its tags, but the link carries the title as the feed sent it. The
    // order of the keys is part of the check.
    expect([...topLink.searchParams]).toEqual([['title', 'Mobil & Motor <b>Baru</b>'], ['id', '7001'], ['channel', 'photo']]);
    const topImage = new URL(await top.locator('img').getAttribute('src') ?? '');
    // The image path is built from the item's date and id: 2024-03-05 and 7001 become
    // 2024/03/05/7001, followed by the thumbnail name.
    expect(`${topImage.pathname}${topImage.search}`).toBe('/media-cdn/images/photos/2024/03/05/7001/uji-1.jpg?w=400');

    const cards = page.locator('.media-card');
    await expect(cards.locator('.media-title')).toHaveText(['Galeri Uji 2', 'Galeri Uji 3']);
    await expect(cards.locator('.media-date')).toHaveText(['2024-03-05', '2024-03-05']);
    const cardLink = new URL(await cards.first().getAttribute('href') ?? '', page.url());
    // A card's link has page=1 where the top block's link has the title, so its reader cannot take
    // the title from the address.
    expect(`${cardLink.pathname}${cardLink.search}`).toBe('/read_photo.html?page=1&id=7002&channel=photo');
  });

  test('counts one page view, at the first item, for the feed server and the channel', async ({ page }) => {
    await mediaFeed(page, (call) => (call.path.endsWith('_page.php') ? { items: photos(20, 2) } : { items: photos(1, 10) }));
    // The listener is added before the page opens, so the requests made while loading are checked
    // as well.
    const requested: string[] = [];
    page.on('request', (request) => requested.push(request.url()));
    await page.goto('photo.html?id=abc');
    await expect(page.locator('.media-card')).toHaveCount(9);
    await scrollToBottom(page);
    await expect(page.locator('.media-card')).toHaveCount(11);
    // The queue is read after the second page has been drawn. A view counted for each page would
    // show up here as further entries.
    const steps = await page.evaluate(() => (window as { analyticsQueue?: unknown }).analyticsQueue);
    expect(steps).toEqual([['create', '', 'auto'], ['set', 'page', '/media-feed/photo'], ['send', 'pageview']]);
    // Nothing is loaded from anywhere but the app's own server.
    const origin = new URL(page.url()).origin;
    expect(requested.filter((url) => new URL(url).origin !== origin)).toEqual([]);
  });

  test('an answer without items lists nothing and counts no page view', async ({ page }) => {
    await mediaFeed(page, () => ({ items: [] }));
    await page.goto('photo.html?id=abc');
    // The marker disappears once the answer has been handled. Without this wait the empty list
    // below would pass before anything had arrived.
    await expect(page.locator('.LoaderImage')).toBeHidden();
    await expect(page.locator('#body-container > *')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { analyticsQueue?: unknown }).analyticsQueue)).toBeUndefined();
  });

  test('pages at the bottom with startIndex 10, then 12, one request at a time', async ({ page }) => {
    const calls = await mediaFeed(page, (call) => (call.path.endsWith('_page.php') ? 'hold' : { items: photos(1, 10) }));
    await page.goto('photo.html?id=abc');
    await expect(page.locator('.media-card')).toHaveCount(9);

    await scrollToBottom(page);
    await expect.poll(() => nextPages(calls).length).toBe(1);
    // Two more scrolls arrive while the first request is still held, and neither may send another.
    await scrollToBottom(page);
    await scrollToBottom(page);
    await expect(page.locator('.LoaderImage')).toBeVisible();
    expect(nextPages(calls)).toHaveLength(1);
    const first = nextPages(calls)[0];
    expect(first?.search).toBe('?id=abc&startIndex=10&callback=jsonCallback');

    // The held request is answered only now, through its recorded route, which lets the page ask
    // again.
    if (first) await answer(first.route, { items: photos(11, 2) });
    await expect(page.locator('.media-card')).toHaveCount(11);
    await expect(page.locator('.LoaderImage')).toBeHidden();

    await scrollToBottom(page);
    await expect.poll(() => nextPages(calls).length).toBe(2);
    // The new start index matches the earlier 10 plus the two items just delivered.
    expect(nextPages(calls)[1]?.search).toBe('?id=abc&startIndex=12&callback=jsonCallback');
  });

  test('an empty answer ends paging for the visit', async ({ page }) => {
    const calls = await mediaFeed(page, (call) => (call.path.endsWith('_page.php') ? 'empty' : { items: photos(1, 10) }));
    await page.goto('photo.html?id=abc');
    await expect(page.locator('.media-card')).toHaveCount(9);
    await scrollToBottom(page);
    await expect.poll(() => nextPages(calls).length).toBe(1);
    // The marker must be gone before scrolling again; otherwise a request still under way could be
    // what keeps the next one back.
    await expect(page.locator('.LoaderImage')).toBeHidden();
    await scrollToBottom(page);
    await scrollToBottom(page);
    // A request would have gone out by the time a round trip to the page ends.
    await page.evaluate(() => new Promise((done) => setTimeout(done, 100)));
    expect(nextPages(calls)).toHaveLength(1);
    await expect(page.locator('.media-card')).toHaveCount(9);
  });

  test('a failed next page is reported and paging stops', async ({ page }) => {
    const calls = await mediaFeed(page, (call) => (call.path.endsWith('_page.php') ? 'fail' : { items: photos(1, 10) }));
    await page.goto('photo.html?id=abc');
    await expect(page.locator('.media-card')).toHaveCount(9);
    await scrollToBottom(page);
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Halaman berikutnya gagal dimuat.');
    await dialog.getByRole('button', { name: 'OK' }).click();
    // The dialog is closed first, so this scroll shows that paging has ended and is not merely
    // blocked by an open dialog.
    await scrollToBottom(page);
    await page.evaluate(() => new Promise((done) => setTimeout(done, 100)));
    expect(nextPages(calls)).toHaveLength(1);
  });

  test('a first request that fails leaves the loading marker up', async ({ page }) => {
    await mediaFeed(page, () => 'fail');
    await page.goto('photo.html?id=abc');
    await expect(page.locator('#body')).toBeVisible();
    // The marker is up from the start, so a check made at once would prove nothing. The pause
    // gives the failed answer time to reach the page.
    await page.evaluate(() => new Promise((done) => setTimeout(done, 200)));
    await expect(page.locator('.LoaderImage')).toBeVisible();
    await expect(page.locator('#body-container > *')).toHaveCount(0);
  });
});

test.describe('video list', () => {
  test('reads its own paths, fields, image folder, reader and channel', async ({ page }) => {
    // Video items use other field names than photos: video_id, date_published and image in place
    // of id, date_created and thumbnail.
    const video = (n: number) => ({ video_id: `v${String(n)}`, title: `Video Uji ${String(n)}`, date_published: '2023-12-31 23:59:00', image: `poster-${String(n)}.jpg` });
    const calls = await mediaFeed(page, (call) => (call.path.endsWith('_page.php') ? 'empty' : { items: [1, 2, 3].map(video) }));
    await page.goto('video.html?id=tutor');
    await expect(page.locator('.media-card')).toHaveCount(2);
    expect(calls[0]?.path).toBe('/media-feed/r7/mobile/v_mobile_video.php');
    const topLink = new URL(await page.locator('.media-top a').getAttribute('href') ?? '', page.url());
    // The channel is "video" followed by the feed id, so the id "tutor" gives "videotutor", and
    // the page view below uses the same name.
    expect(`${topLink.pathname}${topLink.search}`).toBe('/read_videos.html?title=Video%20Uji%201&id=v1&channel=videotutor');
    const image = new URL(await page.locator('.media-card img').first().getAttribute('src') ?? '');
    expect(`${image.pathname}${image.search}`).toBe('/media-cdn/dynamic/videos/2023/12/31/v2/poster-2.jpg?w=400');
    await expect(page.locator('.media-date').first()).toHaveText('2023-12-31');
    const steps = await page.evaluate(() => (window as { analyticsQueue?: unknown }).analyticsQueue);
    expect(steps).toContainEqual(['set', 'page', '/media-feed/videotutor']);
    await scrollToBottom(page);
    await expect.poll(() => calls.at(-1)?.path).toBe('/media-feed/r7/mobile/v_mobile_video_page.php');
  });
});

test.describe('media readers', () => {
  test('a card of the sample feed opens its reader with the title and image, and leads back', async ({ page }) => {
    // No feed is faked in this test, so the list and the reader both work with what the app's
    // server sends.
    await page.goto('photo.html?id=abc');
    const card = page.locator('.media-card').first();
    // The title is read before the click, because the card is gone once the reader page loads.
    const title = await card.locator('.media-title').textContent();
    await card.click();
    await expect(page).toHaveURL(/\/read_photo\.html\?page=1&id=\d+&channel=photo$/);
    await expect(page.locator('#reader-title')).toHaveText(title ?? '');
    await expect(page.locator('#reader-image img')).toHaveJSProperty('complete', true);
    // An image that failed to load also reports complete as true, so only a width above zero shows
    // that a picture really arrived.
    expect(await page.locator('#reader-image img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await page.locator('#reader-back').click();
    await expect(page).toHaveURL(/\/photo\.html\?id=abc$/);
  });

  test('the top block opens its reader with the title at once', async ({ page }) => {
    // The detail request is never answered, so the title on the page can only come from the
    // address.
    const calls = await mediaFeed(page, () => 'hold');
    await page.goto('read_videos.html?title=Cara%20Ganti%20Oli&id=v9&channel=videotutor');
    await expect(page.locator('#reader-title')).toHaveText('Cara Ganti Oli');
    await expect(page.locator('#media-heading')).toHaveText('Video Tutorial');
    await expect.poll(() => `${calls[0]?.path ?? ''}${calls[0]?.search ?? ''}`)
      .toBe('/media-feed/r7/mobile/v_mobile_video_detail.php?id=v9&callback=jsonCallback');
  });

  test('an item the feed does not know is said to be missing', async ({ page }) => {
    // This reader too asks the server's own feed, and 0 is an id that feed is expected not to
    // have.
    await page.goto('read_photo.html?page=1&id=0&channel=photo');
    await expect(page.locator('#reader-message')).toHaveText('Konten ini tidak dapat dimuat.');
    await expect(page.locator('.LoaderImage')).toBeHidden();
  });
});
