// Every live screen's start requests, its version check and its paging,
// answered with each hostile answer: the screen raises no error, runs no
// payload, stays usable, and the favourites database keeps its rows.
import {
  callbackOf, canary, contentApi, expectNoPayloadRan, familyOf, hostileCases, payloadText, rawApi, test, type HostileCase,
} from './hostile.ts';
import {
  backKeyAsksToLeave, controlArticleOpens, goodAnswer, liveScreens, searchOpensAndCloses, sent, settled, type LiveScreenRow,
  type StartRun,
} from './hostileScreens.ts';
import { expect, pairsOf, type ApiCall } from './support.ts';
import type { Page } from '@playwright/test';

const isControl = (call: ApiCall): boolean => /\/api\/post\/ok[^/]*$/.test(call.path);

/**
 * Answers the screen's requests with the hostile case, but for those the run
 * answers well and the control articles.
 */
async function hostileStart(page: Page, run: StartRun, hostile: HostileCase): Promise<ApiCall[]> {
  const answer = hostile.answers();
  const seen = new Map<string, number>();
  return rawApi(page, contentApi, (call) => {
    const address = `${call.path} ${JSON.stringify(pairsOf(call))}`;
    const nth = seen.get(address) ?? 0;
    seen.set(address, nth + 1);
    if (isControl(call) || run.good(call, nth)) return goodAnswer(call);
    return answer(callbackOf(call), familyOf(call), 0);
  });
}

/** Scrolls the list to its end, where the next page is asked for. */
async function reachListBottom(page: Page): Promise<void> {
  await page.locator('#body-container').evaluate((body) => {
    body.scrollTo({ top: body.scrollHeight, behavior: 'instant' });
    body.dispatchEvent(new Event('scroll'));
  });
}

/** The checks every hostile start ends with. */
async function staysUsable(page: Page, row: LiveScreenRow): Promise<void> {
  await searchOpensAndCloses(page);
  await backKeyAsksToLeave(page);
  await controlArticleOpens(page, row, 'ok1');
  await expectNoPayloadRan(page);
}

for (const row of liveScreens) {
  test.describe(`${row.screen} starting on hostile answers`, () => {
    for (const hostile of hostileCases) {
      // A hung first request holds the whole chain: one run shows it.
      for (const run of hostile.hangs ? row.starts.slice(0, 1) : row.starts) {
        const when = run.goodAnswers === '' ? '' : ` (after good answers to ${run.goodAnswers})`;
        test(`${hostile.name}${when}: no error, no payload, still usable, favourites kept`, async ({ page, favouritesKept }) => {
          const calls = await hostileStart(page, run, hostile);
          await page.goto(row.address);
          if (hostile.hangs) {
            await sent(calls, () => true, 'the first request');
          } else {
            if (row.chainEnd) await sent(calls, row.chainEnd, 'the last request of the start chain');
            await settled(page);
          }
          // A bad record is passed over: the good one after it is drawn.
          if (hostile.kind === 'records') {
            for (const list of row.startLists.filter((shown) => !run.goodLists?.includes(shown))) {
              await expect(page.locator(list).locator('.box-container', { hasText: 'Berita Baik' }).or(page.locator(list).locator('img[alt="Merek Baik"]')).first()).toBeAttached();
            }
          }
          if (row.paging) {
            await reachListBottom(page);
            await sent(calls, row.paging, 'the next page');
            if (!hostile.hangs) await settled(page);
          }
          await staysUsable(page, row);
          await favouritesKept();
        });
      }
    }
  });
}

test.describe('kategori with hostile query keys', () => {
  const markup = encodeURIComponent(payloadText);
  const mark = `window.${canary}=1`;
  const addresses: readonly (readonly [string, string])[] = [
    ['markup in both keys', `namaKanal=${markup}&idKanal=${markup}`],
    ['bad escapes', 'namaKanal=%E0%A4%A&idKanal=%zz%'],
    ['a lone surrogate and a bare percent', 'namaKanal=%ED%A0%80%&idKanal=%'],
    ['keys in markup and twice', `%3Cb%3EnamaKanal=x&namaKanal=a=b=c&idKanal=1&idKanal=../../api/apps/version/`],
    ['script addresses', `namaKanal=${encodeURIComponent(`javascript:${mark}`)}&idKanal=${encodeURIComponent(`javascript:${mark}`)}`],
    ['empty and missing values', 'namaKanal&idKanal='],
  ];
  for (const [name, query] of addresses) {
    test(`${name}: the label shows as text, the request carries the id encoded, the screen stays usable`, async ({ page, favouritesKept }) => {
      const calls = await rawApi(page, contentApi, goodAnswer);
      await page.goto(`kategori.html?${query}`);
      await sent(calls, (call) => call.path.endsWith('/api/post'), 'the first page');
      await settled(page);
      const first = calls.find((call) => call.path.endsWith('/api/post'));
      // The screen's reading of its query: the last idKanal, its value up to a second "=".
      const idKanal = new URLSearchParams(query.replace(/(=[^&=]*)=[^&]*/g, '$1')).getAll('idKanal').at(-1);
      expect(first?.url.searchParams.get('category') ?? '').toBe(idKanal ?? '');
      await expect(page.locator('#top-menu .swiper-pagination-bullet').first()).not.toBeEmpty();
      await staysUsable(page, { screen: 'kategori', address: '', cards: 'Terkini', starts: [], startLists: [] });
      await favouritesKept();
    });
  }
});
