// Oversized answers: lists of thousands of records, article bodies of
// megabytes or of deep markup, galleries and media pages of thousands of
// photos. No task of the page may hold its thread longer than 200 ms, the
// screen still answers, and every record within the list bound is drawn.
import type { Page } from '@playwright/test';
import { movesEnded } from './articles.ts';
import { backKey, contentApi, expectNoPayloadRan, rawApi, test, wrapped } from './hostile.ts';
import { controlArticleOpens, goodAnswer, liveScreens, sent, settled, type LiveScreenRow } from './hostileScreens.ts';
import { expect, post, type ApiCall } from './support.ts';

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
  { name: '10,000 images', content: `<p class="awal">Awal isi.</p>${Array.from({ length: 10_000 }, (_, index) => `<img src="/media/test/isi-${String(index)}.jpg">`).join('')}<p class="akhir">Akhir.</p>`, whole: true },
  { name: '5 MB of paragraphs', content: `<p class="awal">Awal isi.</p>${filled('<p>Isi berita yang <a href="/site/post/read/lain">panjang</a> sekali.</p>', 5 * megabyte)}`, whole: false },
];

test.describe('oversized article bodies', () => {
  for (const row of liveScreens) {
    for (const body of oversizedBodies) {
      test(`${row.screen}: a body of ${body.name} is shown without a long task, the screen still answers`, async ({ page, favouritesKept }) => {
        await watchLongTasks(page);
        const calls = await rawApi(page, contentApi, (call) => {
          if (/\/api\/post\/big$/.test(call.path)) return wrapped(call, { data: post({ id: 'big', title: 'Berita Besar', content: body.content }) });
          return goodAnswer(call);
        });
        await page.goto(row.address);
        if (row.chainEnd) await sent(calls, row.chainEnd, 'the last request of the start chain');
        await settled(page);
        await forgetLongTasks(page);
        await controlArticleOpens(page, row, 'big').catch(() => undefined);
        await expect(page.locator('#titleB')).toHaveText('Berita Besar');
        await expect(page.locator('#bodyBerita .awal')).toHaveText('Awal isi.');
        await expect(page.locator('#bodyBerita[aria-busy]')).toHaveCount(0, { timeout: 20_000 });
        if (body.whole) await expect(page.locator('#bodyBerita .akhir')).toHaveText('Akhir.');
        await backKey(page);
        await movesEnded(page, 'DetailBerita');
        await screenAnswers(page, row, 'ok2');
        await favouritesKept();
      });
    }
  }
});
