// The legacy pages on hostile answers: the other portal's search screen
// (results, paging, popular list, article, related and read-also lists,
// comments, the user record) and the photo and video lists with their
// reader pages. No error, no payload, the page stays usable and the
// favourites keep every row.
import type { Page } from '@playwright/test';
import {
  callbackOf, dismissDialogs, expectNoPayloadRan, hostileCases, payloadText, rawApi, test, wrapped, type HostileCase,
} from './hostile.ts';
import { quick, sent } from './hostileScreens.ts';
import { fakeSocialLogin } from './searchScreen.ts';
import { expect, pairsOf, type ApiCall } from './support.ts';

/** The search screen's endpoints; its frame pages go to the sample server. */
const quorvaneEndpoint = (url: URL): boolean =>
  url.pathname.startsWith('/quorvane-demo/m_') && !url.pathname.includes('m_trafik');
const file = (call: ApiCall): string => call.path.split('/').at(-1) ?? '';

const controlArticle = {
  id: 'ok', title: 'Kabar Kontrol', path: 'media/2024/05', foto: 'kontrol.jpg', tanggal: '13 Mei 2024', jam: '14:05',
  kanal: 'Kanal Kontrol', id_kanal: 12, body_text: '<p>Isi kontrol.</p>', reporter: 'Rina', editor: 'Agus',
};

/** Puts a link into the result list, as the list draws one, and taps it. */
async function openArticle(page: Page, id: string): Promise<void> {
  await page.evaluate(([linkId, title]) => {
    const link = document.createElement('a');
    link.href = '#';
    link.id = linkId;
    link.title = title;
    link.className = 'title-link';
    link.textContent = title;
    const item = document.createElement('li');
    item.append(link);
    document.getElementById('boxArtikel')?.append(item);
    link.click();
  }, [id, payloadText] as const);
  // The article is asked for a second after the tap.
  await page.clock.runFor(1100);
}

const tapTab = (page: Page, text: string) => page.locator('#tab .swiper-pagination-bullet', { hasText: text }).dispatchEvent('click');

for (const hostile of hostileCases) {
  test(`the search screen on ${hostile.name}: no error, no payload, still usable, favourites kept`, async ({ page, favouritesKept }) => {
    await fakeSocialLogin(page);
    await page.clock.install();
    const answer = hostile.answers();
    const calls = await rawApi(page, quorvaneEndpoint, (call) =>
      (file(call) === 'm_detail.php' && pairsOf(call).id_artikel === 'ok'
        ? wrapped(call, { items: [controlArticle] })
        : answer(callbackOf(call), 'items', 0)));
    const asked = (name: string, from = 0) => sent(calls, (call) => calls.indexOf(call) >= from && file(call) === name, name);

    await page.goto(`cari.html?search=${encodeURIComponent('mobil <b>&')}`);
    await asked('m_search.php');
    await tapTab(page, 'Populer');
    await asked('m_populer.php');

    // An article, its related and read-also lists, then the star.
    await openArticle(page, 'h0');
    await asked('m_detail.php');
    // An answer that cannot be read leaves the panel loading; any other asks for the related lists.
    if (hostile.kind !== 'transport') {
      await asked('m_terkait.php');
      await asked('m_baca_juga.php');
      await page.clock.runFor(3300);
    }
    await page.locator('#Bookmark').dispatchEvent('click');
    await expect(page.locator('.dialog')).toHaveCount(1);
    await dismissDialogs(page);

    // The comments: the login's user record, the news and comment lists, and a comment sent.
    await page.locator('#btnLogin').dispatchEvent('click');
    await asked('m_getData.php');
    await page.locator('.btn-comment').first().dispatchEvent('click');
    await asked('m_get_news_comment.php');
    if (hostile.kind !== 'transport') await asked('m_get_comment.php');
    await page.locator('#comment-post').fill(payloadText);
    await page.locator('#coment-button').dispatchEvent('click');
    await asked('m_insert_comment.php');
    await page.locator('#closeC').dispatchEvent('click');
    await page.locator('#closeD').dispatchEvent('click');
    await expect(page.locator('#validasi')).toHaveValue('end');

    // The saved articles, the hostile seeded ones among them, and the next page of results.
    await tapTab(page, 'Favorit');
    await expect(page.locator('#boxArtikelTiga .saved-card').first()).toBeAttached();
    await tapTab(page, 'Terkini');
    const from = calls.length;
    await page.locator('#body-a').evaluate((panel) => {
      panel.scrollTop = panel.scrollHeight;
      panel.dispatchEvent(new Event('scroll'));
    });
    await page.clock.runFor(1600);
    await asked('m_search.php', from);

    // Still usable: a good article opens and closes.
    await openArticle(page, 'ok');
    await expect(page.locator('#body-detail .title-a')).toHaveText('Kanal Kontrol');
    await page.locator('#closeD').click();
    await expect(page.locator('#validasi')).toHaveValue('end');
    await expectNoPayloadRan(page);
    await favouritesKept(['Quorvane.db']);
  });
}

/** The media feeds' requests; the image host goes to the sample server. */
const mediaFeed = (url: URL): boolean => url.pathname.startsWith('/media-feed/');
const feeds = [
  { list: 'photo.html', reader: 'read_photo.html', channel: 'photo' },
  { list: 'video.html', reader: 'read_videos.html', channel: 'videotutor' },
] as const;

async function scrollToBottom(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.scrollTo(0, document.documentElement.scrollHeight);
    window.dispatchEvent(new Event('scroll'));
  });
}

/** The next page's loader is hidden, or its failure is alerted, or the request hangs. */
async function listSettled(page: Page, hostile: HostileCase): Promise<void> {
  if (hostile.hangs) return;
  await expect.poll(async () => await page.locator('.dialog').count() > 0 || await page.locator('.LoaderImage').first().isHidden(), {
    intervals: quick,
  }).toBe(true);
  await dismissDialogs(page);
}

for (const hostile of hostileCases) {
  test(`the photo and video lists and readers on ${hostile.name}: no error, no payload, still usable, favourites kept`, async ({ page, favouritesKept }) => {
    const answer = hostile.answers();
    const calls = await rawApi(page, mediaFeed, (call) => answer(callbackOf(call), 'media', 0));
    const asked = (ending: string, from: number) =>
      sent(calls, (call) => calls.indexOf(call) >= from && call.path.endsWith(ending), ending);
    for (const feed of feeds) {
      let from = calls.length;
      await page.goto(`${feed.list}?id=${encodeURIComponent(payloadText)}`);
      await asked('.php', from);
      await expect(page.locator('#media-heading')).not.toBeEmpty();
      // A first page that cannot be read leaves the loader up; paging still goes on.
      from = calls.length;
      await scrollToBottom(page);
      await asked('_page.php', from);
      await listSettled(page, hostile);

      from = calls.length;
      await page.goto(`${feed.reader}?page=1&id=${encodeURIComponent(payloadText)}&channel=${feed.channel}&title=${encodeURIComponent(payloadText)}`);
      await asked('_detail.php', from);
      if (!hostile.hangs) {
        await expect.poll(async () => await page.locator('#reader-message').isVisible() || await page.locator('#reader-image img').count() > 0, {
          intervals: quick,
        }).toBe(true);
      }
      // Still usable: the reader goes back to its list.
      await page.locator('#reader-back').click();
      await expect(page).toHaveURL(new RegExp(`/${feed.list.replace('.', '\\.')}\\?`));
      await expectNoPayloadRan(page);
    }
    await favouritesKept();
  });
}
