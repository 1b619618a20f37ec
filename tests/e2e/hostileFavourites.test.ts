// The star on hostile articles, and the favourites screen over what it
// saved: every saved row is kept, listed as text, opened and deleted alone.
import type { Page } from '@playwright/test';
import { addCard, backKey } from './articles.ts';
import {
  contentApi, dismissDialogs, expectNoPayloadRan, hugeTitle, payloadPost, rawApi, seededRows, test, wrapped,
} from './hostile.ts';
import { backKeyAsksToLeave, controlArticleOpens, goodAnswer, liveScreens, searchOpensAndCloses } from './hostileScreens.ts';
import { expect, post, type ApiCall } from './support.ts';

const saved = 'Data telah berhasil di simpan di Favorit';

/** Posts whose fields a stored row and a favourites card must carry safely. */
const hostilePosts = [
  payloadPost(),
  post({ id: `7"'><b>x</b>`, category: [{ id: 9, name: 'Mobil', slug: 'mobil', icon: '/media/brand/mobil.png' }] }),
  post({ id: 'judul-besar', title: hugeTitle }),
  post({ id: '12 13', title: 'Id dengan spasi' }),
  post({ id: 0, title: '<b>Nol</b> &amp; satu' }),
];
/**
 * Turns the id into the text it has in a request path and in a card's lang attribute, so the
 * number 0 is looked up as "0".
 */
const keyOf = (record: { readonly id?: unknown }): string => String(record.id);
const byKey = new Map(hostilePosts.map((record) => [keyOf(record), record]));

function replies(call: ApiCall) {
  // The path is still percent-encoded here: id "12 13" arrives as "12%2013" and has to be decoded
  // before the lookup. A slash inside an id must come encoded too, since the pattern takes only
  // the last segment.
  const key = /\/api\/post\/([^/]+)$/.exec(call.path)?.[1];
  const record = key === undefined ? undefined : byKey.get(decodeURIComponent(key));
  // Lists, categories and ids outside the map get the ordinary good answer, so only the opened
  // article is hostile.
  return record ? wrapped(call, { data: record }) : goodAnswer(call);
}

/** Taps the card whose post id is `id`, wherever it is. */
const tapCard = (page: Page, container: string, id: string) => page.evaluate(([where, lang]) => {
  // The id is compared as a string in script, because its quotes and markup would break an
  // attribute selector. The container is matched by attribute since "#8" is no valid CSS selector.
  const card = Array.from(document.querySelectorAll<HTMLElement>(`[id="${where}"] .link-artikel`)).find((el) => el.lang === lang);
  card?.click();
  return card !== undefined;
}, [container, id] as const);

/** Opens every hostile post from a card of `container` and taps its star. */
async function starEach(page: Page, container: string): Promise<void> {
  for (const record of hostilePosts) {
    await addCard(page, container, keyOf(record));
    expect(await tapCard(page, container, keyOf(record))).toBe(true);
    await expect(page.locator('#navigasi')).toHaveValue('detail');
    await expect(page.locator('#loading_page')).toBeHidden();
    await expect(page.locator('#titleB')).toBeVisible();
    await page.locator('#Bookmark').dispatchEvent('click');
    await expect(page.locator('.dialog .dialog-message')).toHaveText(saved);
    await dismissDialogs(page);
    await backKey(page);
  }
  // The canary lives on the current document's window, so it is read before the caller loads
  // another page and loses it.
  await expectNoPayloadRan(page);
}

test('the football screen\'s star saves hostile articles beside every row of its own database', async ({ page, favouritesKept }) => {
  await rawApi(page, contentApi, replies);
  await page.goto('berita.html');
  await starEach(page, '8');
  // Naming one database allows new rows there only; the other two must still match their seeded
  // digests.
  await favouritesKept(['AppFeruntaCom.db']);
});

test('the star saves hostile articles; the favourites screen lists them as text, opens and deletes them, and keeps every row', async ({ page, favouritesKept }) => {
  await rawApi(page, contentApi, replies);
  await page.goto('main.html');
  await starEach(page, 'Terkini');

  await page.goto('favorit.html');
  const cards = page.locator('#Terkini .favourite-card');
  // Every seeded and saved row, the ids with blanks too.
  await expect(cards).toHaveCount(seededRows.length + hostilePosts.length);
  for (const title of await cards.locator('.card-title').all()) {
    // Inline formatting tags may stay in a title, as in "<b>Nol</b>"; an IMG, SCRIPT, A or IFRAME
    // element made from a payload would show up in the list and fail.
    expect(await title.evaluate((el) => Array.from(el.querySelectorAll('*'), (child) => child.tagName)
      .filter((tag) => !['B', 'I', 'EM', 'STRONG', 'U', 'SUB', 'SUP', 'BR'].includes(tag)))).toEqual([]);
  }
  // Both a seeded row and the first saved post carry the payload title, so the filter matches more
  // than one card.
  await expect(cards.filter({ hasText: 'Awas' }).first()).toBeVisible();

  // A saved hostile article opens again; those with quotes or a blank in their id are deleted alone.
  expect(await tapCard(page, 'Terkini', keyOf(hostilePosts[0] ?? {}))).toBe(true);
  await expect(page.locator('#titleB')).toContainText('Awas');
  await backKey(page);
  await expect(page.locator('#navigasi')).toHaveValue('');
  const hasCard = (lang: string) => page.evaluate((id) => Array.from(document.querySelectorAll<HTMLElement>('#Terkini .favourite-card'))
    .some((card) => card.lang === id), lang);
  // Three seeded rows and five saved posts make 8; the two deletions below bring it to 6. The
  // count holds only if the database started with just its seeded rows.
  let left = seededRows.length + hostilePosts.length;
  for (const record of [hostilePosts[1], hostilePosts[3]]) {
    const key = keyOf(record ?? {});
    await page.evaluate((lang) => {
      // When no icon matches, nothing is clicked and the wait for the dialog below fails.
      Array.from(document.querySelectorAll<HTMLElement>('#Terkini .delData')).find((icon) => icon.lang === lang)?.click();
    }, key);
    await expect(page.locator('.dialog .dialog-message')).toHaveText('Data berhasil di hapus...');
    await dismissDialogs(page);
    left -= 1;
    await expect(cards).toHaveCount(left);
    expect(await hasCard(key)).toBe(false);
  }
  // A reload draws the list from storage again, which shows that the deletions were stored and not
  // just taken off the screen.
  await page.reload();
  await expect(cards).toHaveCount(left);

  // Still usable.
  const favorit = liveScreens.find((row) => row.screen === 'favorit');
  if (!favorit) throw new Error('no favourites row');
  await searchOpensAndCloses(page);
  await backKeyAsksToLeave(page);
  await controlArticleOpens(page, favorit, 'okFavorit');
  await expectNoPayloadRan(page);
  // Runs last because it writes the seeded image back over the database. Both deleted rows were
  // saved by this test, so the seeded ones must all remain.
  await favouritesKept(['AppLumivraCom.db']);
});
