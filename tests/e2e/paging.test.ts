/*
 * Browser tests for loading further pages at the bottom of the list screens, and for the header
 * that follows the scroll direction. A test typically answers the fake API by looking at the name
 * and value pairs of each call, opens a screen, waits for its full first list and then scrolls.
 * The recorded calls are reduced to short strings such as "45 2", so that one comparison covers
 * the category, the page number, the order and any repeat. Replies that are held back allow a look
 * at the screen while a page is under way.
 */
import type { Page } from '@playwright/test';
import {
  expect, fakeApi, heldReply, list, pairsOf, post, posts, scrollBody, test, wibStamp, type ApiCall, type Reply,
} from './support.ts';

/** The page requests among the calls: "category page" ("- page" for the latest posts). */
const pageRequests = (calls: readonly ApiCall[]) =>
  calls
    .map((call) => pairsOf(call))
    .filter((pairs) => pairs.page !== undefined && pairs.page !== '1' && pairs.rpp === '20')
    .map((pairs) => `${pairs.category ?? '-'} ${pairs.page ?? ''}`);

/**
 * hasText accepts a part of the text in any letter case, so the text given must fit one bullet
 * only; a click on several matches fails.
 */
const bullet = (page: Page, text: string) => page.locator('#top-menu .swiper-pagination-bullet', { hasText: text });
/**
 * The ids of the channel lists are numbers such as 36, and a CSS #id selector cannot begin with a
 * digit; the attribute form can.
 */
const container = (page: Page, id: string) => page.locator(`[id="${id}"]`);

/** The home screen with full first lists; later pages answered by `later`. */
async function openMain(page: Page, later: (pageNumber: string) => Reply | Promise<Reply>) {
  // The order of the checks matters. Editor picks, tags and featured posts are sorted out before
  // the page number is looked at, so only a plain request beyond page 1 reaches later. The version
  // request is never answered.
  const api = await fakeApi(page, (call) => {
    const pairs = pairsOf(call);
    if (call.path === '/api/apps/version/') return 'hold';
    if (call.path === '/api/post/categories/all') return list();
    if (pairs.editorpick || pairs.tag) return list(post());
    if (pairs.featured) return list(...posts(20));
    if (pairs.page === '1') return list(...posts(20));
    return later(pairs.page ?? '');
  });
  await page.goto('main.html');
  await expect(page.locator('#pilihan .box-container')).toHaveCount(20);
  // Paging tests start from a settled screen: a first list still loading would blur which scroll
  // caused which request.
  await expect(page.locator('#loading_page')).toBeHidden();
  return api;
}

test.describe('the latest list on the home screen', () => {
  test('pages once per bottom reach, one page at a time', async ({ page }) => {
    const second = heldReply(list(...posts(20, { published: wibStamp(30) })));
    const api = await openMain(page, (pageNumber) => (pageNumber === '2' ? second.reply : list(...posts(20))));
    await scrollBody(page, 'bottom');
    await expect.poll(() => pageRequests(api.calls)).toEqual(['- 2']);
    await expect(page.locator('#loading_page')).toBeVisible();
    // The list leaves the bottom and reaches it again twice while page 2 is still held; neither
    // reach may add a request.
    for (const at of [400, 'bottom', 800, 'bottom'] as const) await scrollBody(page, at);
    expect(pageRequests(api.calls)).toEqual(['- 2']);

    second.release();
    // Twenty posts of the first page plus twenty of the second.
    await expect(page.locator('#Terkini .box-container')).toHaveCount(40);
    await expect(page.locator('#loading_page')).toBeHidden();
    // The second page was stamped 30 minutes back, so the age of the last post shows that it came
    // from that page.
    await expect(page.locator('#Terkini .box-container').last().locator('.title-n')).toHaveText('30 menit yang lalu');
    await scrollBody(page, 'bottom');
    await expect.poll(() => pageRequests(api.calls)).toEqual(['- 2', '- 3']);
  });

  test('does not page while "Berita Pilihan" is shown', async ({ page }) => {
    const api = await openMain(page, () => list(...posts(20)));
    await bullet(page, 'Berita Pilihan').click();
    await expect(page.locator('#pilihan')).toBeVisible();
    await scrollBody(page, 'bottom');
    await scrollBody(page, 100);
    await scrollBody(page, 'bottom');
    // That something does not happen cannot be polled for, so a request gets a short time to
    // appear before the list is found empty.
    await page.waitForTimeout(100);
    expect(pageRequests(api.calls)).toEqual([]);
    await expect(page.locator('#loading_page')).toBeHidden();

    await bullet(page, 'Berita Terkini').click();
    await expect(page.locator('#Terkini')).toBeVisible();
    await scrollBody(page, 'bottom');
    // The first page asked for is 2, so the bottom reaches made under the other tab have not moved
    // the page number on.
    await expect.poll(() => pageRequests(api.calls)).toEqual(['- 2']);
  });

  test('pages once the end of the content is 30 px away, not 31', async ({ page }) => {
    const api = await openMain(page, () => list(...posts(20)));
    // The first scroll down pins the header and changes the height of the content, so the end is
    // measured only after it.
    await scrollBody(page, 300);
    // This is the largest possible scroll position. Stopping at end - 31 leaves 31 px below the
    // view, one more than the limit, and end - 30 just meets it.
    const end = await page.locator('#body-container').evaluate((body) => body.scrollHeight - body.clientHeight);
    await scrollBody(page, end - 31);
    await page.evaluate(() => new Promise((done) => setTimeout(done, 100)));
    expect(pageRequests(api.calls)).toEqual([]);
    await scrollBody(page, end - 30);
    await expect.poll(() => pageRequests(api.calls)).toEqual(['- 2']);
  });

  test('asks the same page again after a failed page request', async ({ page }) => {
    await openMain(page, () => list(...posts(2)));
    const asked: string[] = [];
    // Routes run last-registered first: the first page request fails before the fake API sees it.
    await page.route(/[?&]page=[2-9]&/, (route) => {
      asked.push(new URL(route.request().url()).searchParams.get('page') ?? '');
      // The address is noted before this test, so the length is 1 for the first request, which is
      // cut off. Later ones fall through to the fake API.
      return asked.length === 1 ? route.abort() : route.fallback();
    });
    // A first scroll down pins the header, which shortens the content once; then one bottom reach.
    await scrollBody(page, 300);
    await scrollBody(page, 'bottom');
    await expect.poll(() => asked).toEqual(['2']);
    await expect(page.locator('#loading_page')).toBeHidden();
    // The failed page is not asked for again by itself; the list has to leave the bottom and reach
    // it once more.
    await scrollBody(page, 200);
    await scrollBody(page, 'bottom');
    await expect(page.locator('#Terkini .box-container')).toHaveCount(22);
    // The number must stay at 2 after the failure. Had it moved on, page 3 would follow and the
    // posts of page 2 would be skipped.
    expect(asked).toEqual(['2', '2']);
  });
});

test.describe('the channel tabs', () => {
  async function openVelnews(page: Page) {
    const api = await fakeApi(page, (call) => {
      const pairs = pairsOf(call);
      if (pairs.editorpick) return list(post());
      return list(...posts(pairs.page === '1' ? 20 : 5));
    });
    await page.goto('velnews.html');
    await expect(container(page, '36').locator('.box-container')).toHaveCount(20);
    await expect(page.locator('#loading_page')).toBeHidden();
    return api;
  }

  test('each tab pages its own category from page 2', async ({ page }) => {
    const api = await openVelnews(page);
    await bullet(page, 'Motor').click();
    // The field shows that the switch has taken effect. A scroll before that could still page the
    // previous tab.
    await expect(page.locator('#kategoriName')).toHaveValue('45');
    await scrollBody(page, 'bottom');
    await expect(container(page, '45').locator('.box-container')).toHaveCount(25);
    await scrollBody(page, 'bottom');
    // Twenty first posts and two pages of five: 25 after page 2, 30 after page 3.
    await expect(container(page, '45').locator('.box-container')).toHaveCount(30);

    await bullet(page, 'Konsep').click();
    await expect(page.locator('#kategoriName')).toHaveValue('46');
    await scrollBody(page, 'bottom');
    await expect(container(page, '46').locator('.box-container')).toHaveCount(25);
    // Category 46 begins at page 2 although 45 has already reached page 3, so the tabs do not
    // share a counter.
    expect(pageRequests(api.calls)).toEqual(['45 2', '45 3', '46 2']);
  });

  test('a page that arrives after a tab switch goes to the tab that asked for it', async ({ page }) => {
    const held = heldReply(list(...posts(4)));
    await fakeApi(page, (call) => {
      const pairs = pairsOf(call);
      if (pairs.editorpick) return list(post());
      return pairs.page === '1' ? list(...posts(20)) : held.reply;
    });
    await page.goto('velnews.html');
    await expect(container(page, '36').locator('.box-container')).toHaveCount(20);
    await scrollBody(page, 'bottom');
    await expect(page.locator('#loading_page')).toBeVisible();
    await bullet(page, 'Motor').click();
    // The reply is let go only after the switch, when the tab that asked for it is no longer the
    // chosen one.
    held.release();
    // The four late posts raise list 44 from 20 to 24, while list 45 keeps its own 20.
    await expect(container(page, '44').locator('.box-container')).toHaveCount(24);
    await expect(container(page, '45').locator('.box-container')).toHaveCount(20);
  });

  test('an empty page ends paging for its tab only', async ({ page }) => {
    const api = await fakeApi(page, (call) => {
      const pairs = pairsOf(call);
      if (pairs.editorpick) return list(post());
      if (pairs.page === '1') return list(...posts(20));
      // Only category 44 runs out; the other categories still have a post to give, so a stop that
      // spread to them would be noticed.
      return pairs.category === '44' ? list() : list(...posts(1));
    });
    await page.goto('velnews.html');
    await expect(container(page, '36').locator('.box-container')).toHaveCount(20);
    await scrollBody(page, 'bottom');
    await expect.poll(() => pageRequests(api.calls)).toEqual(['44 2']);
    await expect(page.locator('#loading_page')).toBeHidden();
    await scrollBody(page, 100);
    // This second reach in the finished tab must stay silent. A repeat would appear as another "44
    // 2" in the last comparison.
    await scrollBody(page, 'bottom');
    await bullet(page, 'Motor').click();
    await expect(page.locator('#kategoriName')).toHaveValue('45');
    await scrollBody(page, 'bottom');
    await expect.poll(() => pageRequests(api.calls)).toEqual(['44 2', '45 2']);
  });
});

test('the category screen pages its own category with full dates and its cover size', async ({ page }) => {
  // The post is only 30 minutes old, yet this screen must print its full date ending in WIB, where
  // the home screen prints an age.
  const old = post({ cover: '/media/test/lama.jpg', published: wibStamp(30) });
  const api = await fakeApi(page, (call) => {
    const pairs = pairsOf(call);
    // The first answer holds 21 posts but the list shows 20 of them; the single post of page 2
    // then brings it to 21.
    return list(...(pairs.page === '1' ? posts(21) : [old]));
  });
  await page.goto('kategori.html?namaKanal=Honda&idKanal=74');
  await expect(page.locator('#Terkini .box-container')).toHaveCount(20);
  await scrollBody(page, 'bottom');
  await expect(page.locator('#Terkini .box-container')).toHaveCount(21);
  const last = page.locator('#Terkini .box-container').last();
  // The size goes between name and extension: lama.jpg becomes lama_135x110.jpg.
  await expect(last.locator('img')).toHaveAttribute('src', '/media/test/lama_135x110.jpg');
  await expect(last.locator('.title-n')).toHaveText(/ WIB$/);
  expect(pageRequests(api.calls)).toEqual(['74 2']);
});

test('the favourites screen never pages', async ({ page }) => {
  const api = await fakeApi(page, () => list(...posts(5)));
  await page.goto('favorit.html');
  // The list is stretched by hand so that there is a bottom to reach even when it holds nothing.
  await page.locator('#Terkini').evaluate((terkini) => {
    terkini.style.height = '4000px';
  });
  await scrollBody(page, 'bottom');
  await page.waitForTimeout(100);
  // The record is compared unfiltered, so this screen may not call the API at all, for a page or
  // for anything else.
  expect(api.calls).toEqual([]);
});

test.describe('the header', () => {
  test('hides when the list scrolls down, shows when it scrolls up, and stands in place at the top', async ({ page }) => {
    await fakeApi(page, (call) => (pairsOf(call).editorpick ? list(post()) : list(...posts(20))));
    await page.goto('veltips.html');
    await expect(container(page, '49').locator('.box-container')).toHaveCount(20);
    const header = page.locator('#header');

    await scrollBody(page, 600);
    await expect(header).toHaveCSS('position', 'fixed');
    // Moving the header up by 60 px takes its bar out of view but leaves the tab menu below the
    // bar visible.
    await expect(header).toHaveCSS('top', '-60px');
    await expect(page.locator('.header-bar')).not.toBeInViewport();
    await expect(page.locator('#top-menu')).toBeInViewport();

    // Moving from 600 to 400 is upward but not yet the top, so the header returns while staying
    // pinned.
    await scrollBody(page, 400);
    await expect(header).toHaveCSS('position', 'fixed');
    await expect(header).toHaveCSS('top', '0px');

    await scrollBody(page, 0);
    await expect(header).toHaveCSS('position', 'relative');
    // At the top the inline properties must be gone altogether, not just set to neutral values, so
    // that the stylesheet decides again.
    await expect(header).not.toHaveAttribute('style', /top|position/);
  });

  test('a scroll event at the same position shows a hidden header', async ({ page }) => {
    await fakeApi(page, (call) => (pairsOf(call).editorpick ? list(post()) : list(...posts(20))));
    await page.goto('veltips.html');
    await expect(container(page, '49').locator('.box-container')).toHaveCount(20);
    await scrollBody(page, 600);
    await expect(page.locator('#header')).toHaveCSS('top', '-60px');
    // The event arrives with the position still at 600. Only a position greater than the last one
    // hides the header, so an equal one counts as not scrolling down and shows it.
    await page.locator('#body-container').dispatchEvent('scroll');
    await expect(page.locator('#header')).toHaveCSS('top', '0px');
  });
});
