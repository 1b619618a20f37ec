// Long right swipes close the panels of the category and favourites screens;
// the other screens have none.
import type { Page } from '@playwright/test';
import { addCard, articleApi, backKey, movesEnded, one, openSearch } from './articles.ts';
import { expect, post, test } from './support.ts';

/**
 * The swipes are given relative to this width, so width - 10 puts the finger at x = 380. It has to
 * equal the width of the viewport the tests run in, or the distances to the right edge no longer
 * hold.
 */
const width = 390;
const category = 'kategori.html?namaKanal=Mobil&idKanal=44';

/** A finger moving across the screen as the phone reports it, from one point to the other. */
async function swipe(page: Page, from: readonly [number, number], to: readonly [number, number]): Promise<void> {
  // The touches go in through the DevTools protocol, so the browser treats them as real input and
  // may scroll or start gestures of its own, which events dispatched by page script would not
  // cause. Playwright offers such sessions only for Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The constant id makes the points of one swipe belong to the same finger.
  const at = ([x, y]: readonly [number, number]) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  // Four moves in a straight line: from x = 20 to x = 380 the finger reports 110, 200, 290 and
  // 380. The last factor must stay 1, because the touch end carries no position and the swipe ends
  // where the last move put it.
  for (const step of [0.25, 0.5, 0.75, 1]) {
    const point = [from[0] + (to[0] - from[0]) * step, from[1] + (to[1] - from[1]) * step] as const;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(point) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Opens the article of a card put into the screen's first list, and waits for it to be in place. */
async function openArticle(page: Page, address: string, id = 401, list = 'Terkini'): Promise<void> {
  // The answer is registered before the page loads and under the same id the card gets, so the
  // click on the card finds its article.
  await articleApi(page, { posts: { [id]: one(post({ id, content: '<p>Isi artikel.</p>' })) } });
  await page.goto(address);
  await addCard(page, list, id);
  // The list is matched by attribute because "44" is also a list id, and a plain # selector cannot
  // begin with a digit.
  await page.locator(`[id="${list}"] .link-artikel[lang="${String(id)}"]`).click();
  // The text shows that the article's answer has arrived; the wait after it lets the panel come to
  // rest, so that a swipe which follows starts on a still panel.
  await expect(page.locator('#bodyBerita')).toHaveText('Isi artikel.');
  await movesEnded(page, 'DetailBerita');
}

/** Opens the search panel and an article from its results. */
async function openSearchResult(page: Page, address: string): Promise<void> {
  await articleApi(page, { posts: { 411: one(post({ id: 411 })) } });
  await page.goto(address);
  await openSearch(page);
  await addCard(page, 'bodySearch', 411);
  await page.locator('#bodySearch .link-artikel').click();
  // The value tells an article lying over the search results from one opened from a list, which
  // gives plain "detail". Closing it must lead back to "search", not to the empty value.
  await expect(page.locator('#navigasi')).toHaveValue('search#detail');
  await movesEnded(page, 'DetailBerita');
}

// The tests read the field #navigasi to learn what is open: empty for no panel, "detail" for the
// article, "search" for the search panel, "search#detail" for an article over the results and
// "Foto" for the photo viewer.
test.describe('on the category screen', () => {
  test('a swipe from the left edge to the right edge closes the article and keeps its body; the next card opens in view', async ({ page }) => {
    await openArticle(page, category);
    await swipe(page, [20, 500], [width - 10, 500]);
    await expect(page.locator('#navigasi')).toHaveValue('');
    await movesEnded(page, 'DetailBerita');
    // A closed panel is parked at 999px, well to the right of a 390 pixel screen, and stays in the
    // document with its text.
    await expect(page.locator('#DetailBerita')).toHaveCSS('left', '999px');
    await expect(page.locator('#bodyBerita')).toHaveText('Isi artikel.');

    // Opening again from the parked state shows that the close left nothing behind that keeps the
    // panel out of view.
    await page.locator('#Terkini .link-artikel').click();
    await expect(page.locator('#navigasi')).toHaveValue('detail');
    await movesEnded(page, 'DetailBerita');
    await expect(page.locator('#DetailBerita')).toBeInViewport();
  });

  // The swipe that closes runs from 20 to 380. The first two cases each spoil one end of it: 130
  // is too far in to start, though the end at 385 is good, and 310 is too early to stop, though
  // the start at 20 is good. The third swaps the ends.
  for (const [what, from, to] of [
    ['starts at x = 130', [130, 500], [width - 5, 500]],
    ['ends at x = width − 80', [20, 500], [width - 80, 500]],
    ['goes from right to left', [width - 10, 500], [20, 500]],
  ] as const) {
    test(`a swipe that ${what} leaves the article open`, async ({ page }) => {
      await openArticle(page, category);
      await swipe(page, from, to);
      // Nothing is expected to change, so there is no state to wait for. One frame gives a wrongly
      // started close time to show before the checks, which would otherwise pass at once.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      await expect(page.locator('#navigasi')).toHaveValue('detail');
      await expect(page.locator('#DetailBerita')).not.toHaveAttribute('data-moving');
      await expect(page.locator('#DetailBerita')).toHaveCSS('left', '0px');
    });
  }

  test('a diagonal swipe counts: the vertical movement is not looked at', async ({ page }) => {
    await openArticle(page, category);
    // The finger goes 360 pixels sideways and 680 down, so a rule comparing the two directions
    // would refuse it.
    await swipe(page, [10, 120], [width - 20, 800]);
    await expect(page.locator('#navigasi')).toHaveValue('');
  });

  test('on an article opened from the search results, a swipe returns to the results; the same swipe reported again on the article does nothing, one on the results closes them', async ({ page }) => {
    await openSearchResult(page, category);
    await swipe(page, [20, 500], [width - 10, 500]);
    await expect(page.locator('#navigasi')).toHaveValue('search');
    // The article panel is on its way out: it is closed already.
    await page.locator('#DetailBerita').evaluate((panel) => {
      // The event arrives while the field already says "search". If the leaving panel still
      // answered it, the results would be closed as well and the field would become empty.
      panel.dispatchEvent(new CustomEvent('swiperight', { bubbles: true }));
    });
    await expect(page.locator('#navigasi')).toHaveValue('search');
    // The article has to be out of the way first, or the next swipe could land on it instead of on
    // the results.
    await movesEnded(page, 'DetailBerita');
    await expect(page.locator('#bodySearch .link-artikel')).toBeInViewport();

    await swipe(page, [20, 500], [width - 10, 500]);
    await expect(page.locator('#navigasi')).toHaveValue('');
    await movesEnded(page, 'SearchBox');
    await expect(page.locator('#SearchBox')).toHaveCSS('top', '999px');
  });

  test('a gesture library\'s right swipe closes the panel it lands on once, also when the swipe test counts the same movement', async ({ page }) => {
    await openSearchResult(page, category);
    // The loader is shown by hand, so that finding it hidden later proves that the close has
    // hidden it.
    await page.locator('#loading_page').evaluate((loader) => { loader.style.display = 'block'; });
    // The library reports the movement first, then the touch ends on the same panel.
    await page.locator('#DetailBerita').evaluate((panel) => {
      // The capture phase puts the library's event ahead of touchend listeners that wait for the
      // bubble phase, so both reports of one movement arrive back to back. Counted twice, they
      // would take the field from "search#detail" past "search" to empty. With once set, a later
      // touch adds no further event.
      panel.addEventListener('touchend', () => {
        panel.dispatchEvent(new CustomEvent('swiperight', { bubbles: true }));
      }, { capture: true, once: true });
    });
    await swipe(page, [20, 500], [width - 10, 500]);
    await expect(page.locator('#navigasi')).toHaveValue('search');
    await expect(page.locator('#loading_page')).toBeHidden();
    await movesEnded(page, 'DetailBerita');
    await expect(page.locator('#SearchBox')).toHaveCSS('top', '0px');
  });

  test('a gesture library\'s right swipe on the photo viewer takes the photo and leaves the loader alone', async ({ page }) => {
    await openArticle(page, category);
    await page.locator('#img-news').click();
    await expect(page.locator('#navigasi')).toHaveValue('Foto');
    await page.locator('#loading_page').evaluate((loader) => { loader.style.display = 'block'; });
    await page.locator('#DetailPic').evaluate((panel) => {
      panel.dispatchEvent(new CustomEvent('swiperight'));
    });
    await expect(page.locator('#navigasi')).toHaveValue('detail');
    // On this screen the gesture event empties the viewer and leaves the loader showing. The swipe
    // on the favourites screen does the opposite on both points: it keeps the photo and hides the
    // loader.
    await expect(page.locator('#imgPic')).toBeEmpty();
    await expect(page.locator('#loading_page')).toBeVisible();
  });
});

test.describe('on the favourites screen', () => {
  test('a swipe on the photo viewer shows the article again with its photo kept; one back key then closes the article', async ({ page }) => {
    await openArticle(page, 'favorit.html');
    await page.locator('#img-news').click();
    await expect(page.locator('#navigasi')).toHaveValue('Foto');
    await movesEnded(page, 'DetailPic');
    await page.locator('#loading_page').evaluate((loader) => { loader.style.display = 'block'; });
    await swipe(page, [20, 500], [width - 10, 500]);
    await expect(page.locator('#navigasi')).toHaveValue('detail');
    await expect(page.locator('#loading_page')).toBeHidden();
    await expect(page.locator('#imgPic img')).toHaveCount(1);
    await movesEnded(page, 'DetailPic');
    await expect(page.locator('#DetailPic')).toHaveCSS('left', '999px');

    // A single press must be enough: the swipe has already taken the viewer off, so the article is
    // the next thing to close.
    await backKey(page);
    await expect(page.locator('#navigasi')).toHaveValue('');
  });

  test('a swipe closes the search panel and keeps its input', async ({ page }) => {
    await articleApi(page, {});
    await page.goto('favorit.html');
    await openSearch(page);
    await page.locator('#searchText').fill('mobil');
    await movesEnded(page, 'SearchBox');
    await swipe(page, [20, 500], [width - 10, 500]);
    await expect(page.locator('#navigasi')).toHaveValue('');
    await movesEnded(page, 'SearchBox');
    await expect(page.locator('#SearchBox')).toHaveCSS('top', '999px');
    await expect(page.locator('#searchText')).toHaveValue('mobil');
  });

  test('the right-swipe gesture event alone closes nothing here', async ({ page }) => {
    await openArticle(page, 'favorit.html');
    await page.locator('#DetailBerita').evaluate((panel) => {
      panel.dispatchEvent(new CustomEvent('swiperight'));
    });
    // The event should have no effect, so the test can only allow a short time for a wrong close
    // to appear. On the category screen the same event closes the article.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));
    await expect(page.locator('#navigasi')).toHaveValue('detail');
  });
});

for (const address of ['main.html', 'velnews.html']) {
  test(`${address.replace('.html', '')} has no swipe: the same swipe leaves the article open`, async ({ page }) => {
    await articleApi(page, { posts: { 421: one(post({ id: 421 })) } });
    await page.goto(address);
    // The card goes into a list that differs by screen: velnews names its lists by channel number.
    await addCard(page, address === 'main.html' ? 'Terkini' : '44', 421);
    await page.locator('.link-artikel[lang="421"]').click();
    await expect(page.locator('#titleB')).toBeVisible();
    await movesEnded(page, 'DetailBerita');
    // Both triggers are tried in turn, the finger's movement and the gesture event, and neither
    // may move the panel.
    await swipe(page, [20, 500], [width - 10, 500]);
    await page.locator('#DetailBerita').evaluate((panel) => {
      panel.dispatchEvent(new CustomEvent('swiperight'));
    });
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));
    await expect(page.locator('#navigasi')).toHaveValue('detail');
    await expect(page.locator('#DetailBerita')).toHaveCSS('left', '0px');
  });
}

/** Counts the page's history moves from here on; a swipe over a panel must make none. */
async function countHistoryMoves(page: Page): Promise<() => Promise<number>> {
  // An init script runs in documents loaded after this call, so the counter must be set up before
  // the page is opened. It starts at 0 again in each new document.
  await page.addInitScript(() => {
    const seen = { moves: 0 };
    Object.assign(window, { historyMoves: seen });
    window.addEventListener('popstate', () => { seen.moves += 1; });
  });
  return () => page.evaluate(() => (window as unknown as { historyMoves: { moves: number } }).historyMoves.moves);
}

type PanelOpener = (page: Page, address: string, list: string) => Promise<void>;

/**
 * Each row holds the words for the test title, the id of the panel's element and the function that
 * opens it. Openers end with the panel at rest, and the photo viewer needs an article opened
 * first.
 */
const panelOpeners: readonly (readonly [string, string, PanelOpener])[] = [
  ['article panel', 'DetailBerita', (page, address, list) => openArticle(page, address, 401, list)],
  ['search panel', 'SearchBox', async (page, address) => {
    await articleApi(page, {});
    await page.goto(address);
    await openSearch(page);
    await movesEnded(page, 'SearchBox');
  }],
  ['photo viewer', 'DetailPic', async (page, address, list) => {
    await openArticle(page, address, 401, list);
    await page.locator('#img-news').click();
    await expect(page.locator('#navigasi')).toHaveValue('Foto');
    await movesEnded(page, 'DetailPic');
  }],
];

// The browser's own back gesture must never take a long right swipe: where
// the screen has swipe-to-close the swipe closes the panel, elsewhere it does nothing.
for (const [address, list, closes] of [
  [category, 'Terkini', true],
  ['favorit.html', 'Terkini', true],
  ['main.html', 'Terkini', false],
  ['velnews.html', '44', false],
] as const) {
  for (const [panel, id, open] of panelOpeners) {
    test(`${address.replace(/\.html.*/, '')}: a long right swipe over the ${panel} ${closes ? 'closes it' : 'leaves it open'} and never moves the page's history`, async ({ page }) => {
      const historyMoves = await countHistoryMoves(page);
      await open(page, address, list);
      // The length is taken once the panel is open, so entries made by loading and opening are not
      // counted against the swipe.
      const entries = await page.evaluate(() => history.length);
      const before = await page.locator('#navigasi').inputValue();
      await swipe(page, [20, 500], [width - 10, 500]);
      // Two frames: the touch end is handled and any gesture of the browser's has begun.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      await movesEnded(page, id);
      // Closing the photo viewer uncovers the article beneath it; the other two panels leave
      // nothing open.
      const closed = id === 'DetailPic' ? 'detail' : '';
      await expect(page.locator('#navigasi')).toHaveValue(closes ? closed : before);
      if (closes) await expect(page.locator(`#${id}`)).not.toBeInViewport();
      else await expect(page.locator(`#${id}`)).toBeInViewport({ ratio: 1 });
      await expect(page).toHaveURL(new RegExp(`/${address.replace(/[.?]/g, '\\$&')}$`));
      expect(await historyMoves()).toBe(0);
      // The two checks complement each other: going back fires popstate but leaves the length as
      // it is, while a pushed entry changes the length without firing popstate.
      expect(await page.evaluate(() => history.length)).toBe(entries);
    });
  }
}

test('a sideways swipe over a wide table in the article still scrolls the table', async ({ page }) => {
  const cells = Array.from({ length: 40 }, (_, index) => `<td>${String(index + 10)}</td>`).join('');
  await articleApi(page, { posts: { 431: one(post({ id: 431, content: `<table><tr>${cells}</tr></table><p>Isi artikel.</p>` })) } });
  await page.goto('main.html');
  await addCard(page, 'Terkini', 431);
  await page.locator('.link-artikel[lang="431"]').click();
  await movesEnded(page, 'DetailBerita');
  const table = page.locator('#bodyBerita table');
  // The table starts at its right end, since a finger moving right scrolls it back towards the
  // left and needs room to do so.
  await table.evaluate((wide) => { wide.scrollLeft = wide.scrollWidth; });
  const end = await table.evaluate((wide) => wide.scrollLeft);
  // The table must overflow by more than 200 pixels, or the later check for a drop of over 100
  // could fail for lack of room.
  expect(end).toBeGreaterThan(200);
  const box = await table.boundingBox();
  if (!box) throw new Error('the table is not on screen');
  const y = box.y + box.height / 2;
  await swipe(page, [40, y], [300, y]);
  // The finger travels 260 pixels, but only a drop of more than 100 is asked for, and it is polled
  // because touch scrolling reaches the page with a delay.
  await expect.poll(() => table.evaluate((wide) => wide.scrollLeft)).toBeLessThan(end - 100);
  await expect(page.locator('#navigasi')).toHaveValue('detail');
});
