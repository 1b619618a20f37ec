// The search, the article (from a card, a search result, a related slide and
// a link in a body), its related posts and the gallery of every live screen,
// each answered with every hostile answer in turn on one page: the screen
// raises no error, runs no payload, stays usable, and keeps the favourites.
import type { Page } from '@playwright/test';
import { addCard } from './articles.ts';
import {
  backKey, callbackOf, contentApi, dismissDialogs, expectNoPayloadRan, familyOf, hostileCases, rawApi, test,
  type Answerer, type HostileCase,
} from './hostile.ts';
import {
  backKeyAsksToLeave, controlArticleOpens, goodAnswer, liveScreens, quick, searchOpensAndCloses, sent, settled,
  type LiveScreenRow,
} from './hostileScreens.ts';
import { expect, pairsOf, scrollBody, type ApiCall } from './support.ts';

const postKey = (call: ApiCall): string | undefined => {
  const key = /\/api\/post\/([^/]+)$/.exec(call.path)?.[1];
  return key === undefined || call.path.endsWith('/categories/all') ? undefined : decodeURIComponent(key);
};

/**
 * The page's answers: the start chain and the first ask for a control
 * article are good; searches, hostile articles, related posts, galleries
 * and any post the test did not name meet the case in force.
 */
function readerReplies(current: () => Answerer) {
  const asked = new Map<string, number>();
  return (call: ApiCall) => {
    const key = postKey(call);
    const hostile = current();
    if (key !== undefined) {
      const times = asked.get(key) ?? 0;
      asked.set(key, times + 1);
      if (key.startsWith('ok') && times === 0) return goodAnswer(call);
      const opening = /^h\d+x(\d+)$/.exec(key)?.[1];
      return hostile(callbackOf(call), 'post', Number(opening ?? 0));
    }
    const pairs = pairsOf(call);
    if (pairs.q !== undefined || pairs.rpp === '8') return hostile(callbackOf(call), familyOf(call), 0);
    return goodAnswer(call);
  };
}

const navigasi = (page: Page) => page.locator('#navigasi');

/** Taps an element as a finger would, whatever glides over it. */
const tap = (page: Page, selector: string) => page.locator(selector).first().dispatchEvent('click');

const resultCard = '#bodySearch .link-artikel:not([lang=""])';
const relatedSlide = '#boxTerkait .thumb-slide:not([lang=""])';

async function settle(page: Page, hangs: boolean): Promise<void> {
  if (!hangs) await settled(page);
}

/** The cases in groups of about equal run time, one test each. */
const groups: readonly (readonly [string, readonly HostileCase[]])[] = [
  ['answers that cannot be read', hostileCases.filter((hostile) => hostile.kind === 'transport')],
  ['answers without records', hostileCases.filter((hostile) => hostile.kind === 'envelope')],
  ...hostileCases.filter((hostile) => hostile.kind === 'records').map((hostile) => [hostile.name, [hostile]] as const),
];

/** One case through the search, the articles, the related posts, the gallery and a body link. */
async function throughCase(page: Page, row: LiveScreenRow, calls: readonly ApiCall[], index: number, hostile: HostileCase): Promise<void> {
  const hangs = hostile.hangs === true;
  const since = (from: number, match: (call: ApiCall) => boolean) => (call: ApiCall) => calls.indexOf(call) >= from && match(call);

  // The search, and a result it lists.
  await tap(page, '#findNews');
  await expect(navigasi(page)).toHaveValue('search');
  await page.locator('#searchText').fill('mobil <b>&');
  let from = calls.length;
  await tap(page, '#SearchBoxButton');
  await sent(calls, since(from, (call) => pairsOf(call).q !== undefined), 'the search');
  await settle(page, hangs);
  // A card without a post id asks for nothing.
  if (await page.locator(resultCard).count() > 0) {
    from = calls.length;
    await tap(page, resultCard);
    await expect(navigasi(page)).toHaveValue('search#detail');
    await sent(calls, since(from, (call) => postKey(call) !== undefined), 'the result\'s article');
    await settle(page, hangs);
    await backKey(page);
    await expect(navigasi(page)).toHaveValue('search');
  }
  await backKey(page);
  await expect(navigasi(page)).toHaveValue('');

  // Hostile articles from cards, and what they show.
  for (let opening = 0; opening < hostile.openings; opening += 1) {
    const key = `h${String(index)}x${String(opening)}`;
    await addCard(page, row.cards, key);
    await tap(page, `.link-artikel[lang="${key}"]`);
    await expect(navigasi(page)).toHaveValue('detail');
    await sent(calls, (call) => postKey(call) === key, 'the article');
    await settle(page, hangs);
    for (const link of await page.locator('#bodyBerita a').all()) await link.dispatchEvent('click');
    if (opening === 0 && await page.locator(relatedSlide).count() > 0) {
      from = calls.length;
      await tap(page, relatedSlide);
      await sent(calls, since(from, (call) => postKey(call) !== undefined), 'the related slide\'s article');
      await settle(page, hangs);
    }
    await dismissDialogs(page);
  }
  await backKey(page);
  await expect(navigasi(page)).toHaveValue('');

  // A good article: its related posts, its gallery and a link in its body meet the case.
  const control = `ok${String(index)}`;
  from = calls.length;
  await controlArticleOpens(page, row, control);
  await sent(calls, since(from, (call) => pairsOf(call).rpp === '8'), 'the related posts');
  if (row.gallery) {
    from = calls.length;
    await tap(page, '#img-news');
    await expect(navigasi(page)).toHaveValue('Foto');
    await sent(calls, since(from, (call) => postKey(call) === control), 'the gallery');
    await backKey(page);
    await expect(navigasi(page)).toHaveValue('detail');
  }
  from = calls.length;
  await tap(page, '#bodyBerita a');
  await sent(calls, since(from, (call) => postKey(call) === `tautan-${control}`), 'the linked article');
  await settle(page, hangs);
  await backKey(page);
  await expect(navigasi(page)).toHaveValue('');
  await expect.poll(() => page.locator('#DetailBerita').getAttribute('data-moving'), { intervals: quick }).toBeNull();
  await expectNoPayloadRan(page);
}

for (const row of liveScreens) {
  for (const [group, cases] of groups) {
    const parts = `search, articles, related posts${row.gallery ? ', gallery' : ''}`;
    test(`${row.screen}: ${parts} on ${group}: no error, no payload, still usable, favourites kept`, async ({ page, favouritesKept }) => {
      let answer: Answerer = () => 'hold';
      const calls = await rawApi(page, contentApi, readerReplies(() => answer));
      await page.goto(row.address);
      if (row.chainEnd) await sent(calls, row.chainEnd, 'the last request of the start chain');
      await settled(page);

      for (const hostile of cases) {
        await test.step(hostile.name, async () => {
          answer = hostile.answers();
          await throughCase(page, row, calls, hostileCases.indexOf(hostile), hostile);
        });
      }

      answer = () => 'hold';
      await scrollBody(page, 0);
      await searchOpensAndCloses(page);
      await backKeyAsksToLeave(page);
      await controlArticleOpens(page, row, 'okLast');
      await expectNoPayloadRan(page);
      await favouritesKept();
    });
  }
}
