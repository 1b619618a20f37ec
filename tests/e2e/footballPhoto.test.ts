/*
 * Drives the football photo screen in a browser against canned API answers, and checks what it
 * shows as well as which requests and pings it sends and in what order. Answers and recorders are
 * set up before the page is opened, because the screen starts its requests and its ping while
 * loading. Gates and held replies stop a chosen answer midway, so that a passing state such as the
 * visible loader can be looked at before the test lets it go. Recorded calls are read back as
 * short strings like 'list 127' and compared in sequence. The loop at the end puts one article
 * body full of scripts through both the berita and the foto screen.
 */
import type { Page } from '@playwright/test';
import { backKey, gate, movesEnded, one, recordPings } from './articles.ts';
import { byId, chainRequests, footballApi, pageRequests } from './football.ts';
import { expect, heldReply, list, pairsOf, post, posts, recordFetchOrder, recordFrameAddresses, scrollBody, test } from './support.ts';

/** The screen with a full first page; the chain done and the loader hidden. */
async function openFoto(page: Page) {
  await page.goto('foto.html');
  // Accepts any number of cards but none, as callers supply lists of different lengths. It comes
  // before the loader check because toBeHidden also passes while the element is not there yet.
  await expect(byId(page, '20184').locator('.box-container')).not.toHaveCount(0);
  await expect(page.locator('#loading_page')).toBeHidden();
}

/**
 * Compared with the raw query string of a ping, so the percent-encoding is part of what is tested:
 * a space sent as "+" would fail.
 */
const screenPing = '?id=%2F&title=Foto%20-%20Lumivra';

test.describe('the football photo screen', () => {
  test('shows one list under an empty strip while its chain asks for three tabs the page does not hold', async ({ page }) => {
    // Holds back the answer to the chain's last pick, which keeps the chain unfinished while the
    // loader is checked.
    const lastPick = gate();
    const api = await footballApi(page, {
      lists: { 20184: list(...posts(20)) },
      picks: { 127: async () => { await lastPick.wait; return list(post()); } },
    });
    const pings = await recordPings(page);
    await page.goto('foto.html');
    await expect(byId(page, '20184').locator('.box-container')).toHaveCount(20);
    await expect.poll(() => pings.of('tracker-alt').map((url) => url.search)).toEqual([screenPing]);
    // Once the newest request is the held pick, the chain can go no further, so the loader check
    // below cannot race with its end.
    await expect.poll(() => chainRequests(api.calls).at(-1)).toBe('pick 127');
    await expect(page.locator('#loading_page')).toBeVisible();
    lastPick.open();
    await expect(page.locator('#loading_page')).toBeHidden();
    await expect.poll(() => chainRequests(api.calls).at(-1)).toBe('list 127');

    // The first tab is asked for as pick then list, each of the other three as list, pick, list: 2
    // + 3 × 3 = 11 requests, in exactly this order.
    expect(chainRequests(api.calls)).toEqual([
      'pick 20184', 'list 20184',
      'list 20218', 'pick 20218', 'list 20218',
      'list 20221', 'pick 20221', 'list 20221',
      'list 127', 'pick 127', 'list 127',
    ]);
    expect(api.calls.filter((call) => !call.path.startsWith('/ferunta/api/'))).toEqual([]);
    // 'tracker' and 'tracker-alt' are counted apart: the screen ping went to the latter, and
    // nothing may reach the former.
    expect(pings.of('tracker')).toEqual([]);
    await expect(page.locator('#top-menu .swiper-pagination-bullet')).toHaveCount(0);
    await expect(page.locator('.box-swiper')).toHaveCount(1);
    await expect(page.locator('.headline-slide')).toHaveCount(1);
    await expect(page.locator('#headline .timeLine')).toHaveText(/ WIB$/);
    // An id that starts with a digit is not valid after "#" in a CSS selector, hence the attribute
    // form.
    await expect(page.locator('[id="20218"], #headline2, #headline4')).toHaveCount(0);
  });

  test('the screen ping follows the whole first list and goes out before the first sport tab is asked for', async ({ page }) => {
    // The posts are spread over two members of the answer, 2 in one and 1 in the other; the screen
    // must draw all 3, as the last line checks.
    await footballApi(page, { lists: { 20184: { body: { a: posts(2), b: posts(1) } } } });
    await recordPings(page);
    const frameAddresses = await recordFrameAddresses(page);
    const fetchOrder = await recordFetchOrder(page);
    await openFoto(page);
    // Lets the chain run out first, so that the fetch log read next already holds the sport tab's
    // request.
    await page.waitForLoadState('networkidle');
    const fetches = await fetchOrder();
    // Takes the first matching fetch, which matters because a sport list is asked for twice. A
    // request that was never made gives undefined and so fails the toBe checks.
    const sentAfter = (pattern: RegExp) => fetches.find((fetched) => pattern.test(fetched.url))?.framesBefore;
    expect((await frameAddresses()).map((address) => new URL(address).search)).toEqual([screenPing]);
    // The ping travels as a frame, so frame counts place it in time: 0 frames before the first
    // list and 1 before the first sport tab put it between the two.
    expect(sentAfter(/[?&]category=20184&page=1&rpp=20&/)).toBe(0);
    expect(sentAfter(/[?&]category=20218&page=1&rpp=20&/)).toBe(1);
    await expect(byId(page, '20184').locator('.box-container')).toHaveCount(3);
  });

  test('a chain step that comes back empty or fails neither stops the chain nor leaves the loader shown', async ({ page }) => {
    const api = await footballApi(page, { lists: { 20218: list() } });
    // Playwright tries the newest matching route first, so this one has to be registered after
    // footballApi for the abort to win.
    await page.route(/\/ferunta\/api\/post\?editorpick=1&category=20221&/, (route) => route.abort());
    await openFoto(page);
    // Seeing all three requests of the last tab proves the chain got past both the empty list and
    // the aborted pick. The space before the id keeps a longer id with the same ending from
    // matching.
    await expect.poll(() => chainRequests(api.calls).filter((request) => request.endsWith(' 127'))).toEqual(['list 127', 'pick 127', 'list 127']);
    // An empty first list ends that tab's part early: neither its pick nor its second list is
    // asked for.
    expect(chainRequests(api.calls).filter((request) => request.endsWith(' 20218'))).toEqual(['list 20218']);
  });

  test('its sport loaders never show the loader: hidden by the search panel\'s arrow, it stays hidden', async ({ page }) => {
    const f1 = gate();
    const lastPick = gate();
    const api = await footballApi(page, {
      lists: { 20218: async () => { await f1.wait; return list(...posts(2)); } },
      picks: { 127: async () => { await lastPick.wait; return list(post()); } },
    });
    await page.goto('foto.html');
    // The chain now waits on the held sport list with the loader still up, so only the search
    // panel's arrow can be what hides it below.
    await expect.poll(() => chainRequests(api.calls).at(-1)).toBe('list 20218');
    await expect(page.locator('#loading_page')).toBeVisible();
    await page.locator('#findNews').click();
    await page.locator('#CloseBox').click();
    await expect(page.locator('#loading_page')).toBeHidden();
    f1.open();
    // The last pick is held as well, so the chain is still running here; a loader that stays
    // hidden cannot be explained by the chain having ended.
    await expect.poll(() => chainRequests(api.calls).at(-1)).toBe('pick 127');
    await expect(page.locator('#loading_page')).toBeHidden();
    lastPick.open();
  });

  test('pages its one list, one page at a time, whatever the chain\'s answers do meanwhile', async ({ page }) => {
    const chainEnd = gate();
    const pageTwo = heldReply(list(...posts(5)));
    const api = await footballApi(page, {
      lists: { 20184: list(...posts(20)), 20221: async () => { await chainEnd.wait; return list(...posts(2)); } },
      // Page 2 waits for its release, while any other later page comes back empty, which gives
      // page 3 an empty answer.
      later: (call) => (pairsOf(call).page === '2' ? pageTwo.reply : list()),
    });
    await page.goto('foto.html');
    // The full first page has to be drawn before scrolling, otherwise the bottom reached would be
    // that of a shorter list.
    await expect(byId(page, '20184').locator('.box-container')).toHaveCount(20);
    await scrollBody(page, 'bottom');
    await expect.poll(() => pageRequests(api.calls)).toEqual(['20184 2']);
    // The chain's list answers come while the page is out.
    chainEnd.open();
    await expect.poll(() => chainRequests(api.calls).at(-1)).toBe('list 127');
    // Moving away and back makes a fresh arrival at the bottom. With page 2 still out it must not
    // ask again, even though the chain's answers have come in since.
    await scrollBody(page, 100);
    await scrollBody(page, 'bottom');
    expect(pageRequests(api.calls)).toEqual(['20184 2']);

    pageTwo.release();
    // 20 cards from the first page plus 5 from the second make 25, so the new page is added to the
    // list and does not replace it.
    await expect(byId(page, '20184').locator('.box-container')).toHaveCount(25);
    await expect(page.locator('#loading_page')).toBeHidden();
    await scrollBody(page, 'bottom');
    // Page 3 is asked for only after page 2 has arrived, and its empty answer must still leave the
    // loader hidden.
    await expect.poll(() => pageRequests(api.calls)).toEqual(['20184 2', '20184 3']);
    await expect(page.locator('#loading_page')).toBeHidden();
    expect(api.calls.filter((call) => pairsOf(call).page === '3').map((call) => call.path)).toEqual(['/ferunta/api/post']);
  });

  test('a card opens its article with the full cover and pings its slug alone; its related request shows nothing', async ({ page }) => {
    const api = await footballApi(page, {
      lists: { 20184: list(post({ id: 901 })) },
      posts: { 901: one(post({ id: 901, slug: 'galeri-juara', title: 'Galeri Juara', cover: '/media/test/juara.jpg' })) },
    });
    const pings = await recordPings(page);
    await openFoto(page);
    // A card carries its post's id in the lang attribute, which is how the tests pick one.
    await page.locator('[id="20184"] .box-container[lang="901"]').click();
    await expect(page.locator('#captionBox')).toHaveText('Ferunta');
    // The panel slides into place, so its position is read only after the movement has ended.
    await movesEnded(page, 'DetailBerita');
    await expect(page.locator('#DetailBerita')).toHaveCSS('top', '0px');
    await expect(page.locator('#titleB')).toHaveText('Galeri Juara');
    await expect(page.locator('#gambar')).toHaveAttribute('src', '/media/test/juara.jpg');
    // Comparing the whole query shows that the article ping carries the slug and no title, unlike
    // the screen ping.
    await expect.poll(() => pings.of('tracker-alt').map((url) => url.search)).toEqual([screenPing, '?id=galeri-juara']);
    expect(pings.of('track')).toEqual([]);
    // The request with rpp=8 is the related one. Waiting for it first means the check for missing
    // related boxes is made after it was really sent.
    await expect.poll(() => api.calls.filter((call) => pairsOf(call).rpp === '8').map((call) => call.path)).toEqual(['/ferunta/api/post']);
    await expect(page.locator('#BodyTerkait, #boxTerkait, .related-slider')).toHaveCount(0);
  });

  test('a link in the body opens its article with no ping and no related request', async ({ page, baseURL }) => {
    // baseURL is joined without a slash, so it has to end in one. The last path segment is the
    // slug under which the second post is stored below.
    const link = `${baseURL ?? ''}ferunta-site/post/read/foto-kedua`;
    const api = await footballApi(page, {
      lists: { 20184: list(post({ id: 911 })) },
      posts: {
        911: one(post({ id: 911, slug: 'foto-pertama', content: `<p><a href="${link}">Kedua</a></p>` })),
        'foto-kedua': one(post({ id: 912, title: 'Foto Kedua' })),
      },
    });
    const pings = await recordPings(page);
    await openFoto(page);
    await page.locator('[id="20184"] .box-container[lang="911"]').click();
    // Both expected pings, the screen's and the first article's, are in before the link is
    // clicked, so anything extra afterwards would come from the link.
    await expect.poll(() => pings.of('tracker-alt').length).toBe(2);
    await page.locator('#bodyBerita a').click();
    await expect(page.locator('#titleB')).toHaveText('Foto Kedua');
    // Absence cannot be polled for, so the network is left to settle and give an unwanted ping or
    // related request time to appear.
    await page.waitForLoadState('networkidle');
    expect(pings.of('tracker-alt').map((url) => url.search)).toEqual([screenPing, '?id=foto-pertama']);
    expect(api.calls.filter((call) => pairsOf(call).rpp === '8')).toHaveLength(1);
  });

  test('every back key and the close arrow send the screen ping; the article keeps its body until the next opening', async ({ page }) => {
    await footballApi(page, {
      lists: { 20184: list(post({ id: 921 })) },
      posts: { 921: one(post({ id: 921, content: '<p>Isi foto.</p>' })) },
    });
    const pings = await recordPings(page);
    await openFoto(page);
    // Opening an article pings 'tracker-alt' too, so only the screen's own query is counted: 1 on
    // load, then 2, 3 and 4 after the three ways back.
    const screenPings = () => pings.of('tracker-alt').filter((url) => url.search === screenPing).length;
    await expect.poll(screenPings).toBe(1);

    await page.locator('[id="20184"] .box-container[lang="921"]').click();
    await expect(page.locator('#bodyBerita')).toHaveText('Isi foto.');
    await backKey(page);
    // The navigasi field tells which layer is in front: empty for the list, 'detail' for an open
    // article.
    await expect(page.locator('#navigasi')).toHaveValue('');
    await movesEnded(page, 'DetailBerita');
    // A closed panel is parked at 999px and not removed, which is why its old body can still be
    // read on the next line.
    await expect(page.locator('#DetailBerita')).toHaveCSS('top', '999px');
    await expect(page.locator('#bodyBerita')).toHaveText('Isi foto.');
    await expect.poll(screenPings).toBe(2);

    await page.locator('[id="20184"] .box-container[lang="921"]').click();
    await movesEnded(page, 'DetailBerita');
    await expect(page.locator('#DetailBerita')).toHaveCSS('top', '0px');
    await page.locator('#CloseDetail').click();
    await expect(page.locator('#loading_page')).toBeHidden();
    await movesEnded(page, 'DetailBerita');
    await expect(page.locator('#bodyBerita')).toHaveText('Isi foto.');
    await expect.poll(screenPings).toBe(3);

    // With no article open, the back key asks whether to leave the app, and the screen ping still
    // goes out.
    await backKey(page);
    await expect(page.getByRole('alertdialog', { name: 'Ferunta' })).toContainText('Yakin keluar aplikasi ?');
    await expect.poll(screenPings).toBe(4);
  });

  test('the photo viewer: its arrow returns to the article, which one more back key closes; after a back key the image opens it again', async ({ page }) => {
    await footballApi(page, {
      lists: { 20184: list(post({ id: 931 })) },
      posts: { 931: one(post({ id: 931, cover: '/media/test/utuh.jpg' })) },
    });
    await openFoto(page);
    await page.locator('[id="20184"] .box-container[lang="931"]').click();
    await expect(page.locator('#gambar')).toBeVisible();
    await page.locator('#img-news').click();
    await expect(page.locator('#imgDetail img')).toHaveAttribute('src', '/media/test/utuh.jpg');
    await page.locator('#CloseDetailPic').click();
    await expect(page.locator('#navigasi')).toHaveValue('detail');
    // The arrow empties the viewer, whereas the back key used further down leaves the image in it.
    await expect(page.locator('#imgPic')).toBeEmpty();
    await movesEnded(page, 'DetailPic');
    await expect(page.locator('#DetailPic')).toHaveCSS('top', '999px');

    await page.locator('#img-news').click();
    await backKey(page);
    await expect(page.locator('#navigasi')).toHaveValue('detail');
    await expect(page.locator('#imgDetail img')).toHaveCount(1);
    await page.locator('#img-news').click();
    await movesEnded(page, 'DetailPic');
    await expect(page.locator('#DetailPic')).toHaveCSS('top', '0px');
    // The image from the earlier opening was still there, so this also guards against a second one
    // piling up: Playwright refuses a locator that matches two elements here.
    await expect(page.locator('#imgDetail img')).toHaveAttribute('src', '/media/test/utuh.jpg');
    // The first back key closes the viewer and the second the article, which leaves navigasi
    // empty.
    await backKey(page);
    await backKey(page);
    await expect(page.locator('#navigasi')).toHaveValue('');
  });

  test('its footer opens the schedule and table pages; "Berita" does nothing', async ({ page }) => {
    await footballApi(page);
    await openFoto(page);
    await expect(page.locator('#footer .footer-item')).toHaveText(['Berita', 'Jadwal Tanding', 'Klasemen', 'Menu']);
    await expect(page.locator('#footer .footer-active')).toHaveText('Berita');
    await expect(page.locator('#home')).toHaveCount(0);
    // The active item is clicked first and the address must stay on foto.html; the click after it
    // shows that the footer does navigate elsewhere.
    await page.locator('#footer .footer-active').click();
    await expect(page).toHaveURL(/\/foto\.html$/);
    await page.locator('#kls').click();
    await expect(page).toHaveURL(/\/klasemen\.html$/);
  });
});

for (const screen of ['berita', 'foto'] as const) {
  test(`${screen} runs nothing of a hostile body`, async ({ page }) => {
    // The id of the list each screen draws its cards in, used both to supply the post and to find
    // its card.
    const container = screen === 'berita' ? '8' : '20184';
    // Each script sets a different number, so a failing check shows which kind ran: 1 for the
    // image handler, 2 for the script element, 3 for the link. The last paragraph borrows the id
    // of the page's own navigasi field.
    const content = [
      '<p>Awal.</p>',
      '<img src=x onerror="window.__pwned=1">',
      '<script>window.__pwned=2</script>',
      '<a href="javascript:window.__pwned=3">klik</a>',
      '<iframe src="/main.html"></iframe>',
      '<p id="navigasi">palsu</p>',
    ].join('');
    await footballApi(page, { lists: { [container]: list(post({ id: 941 })) }, posts: { 941: one(post({ id: 941, content })) } });
    await page.goto(`${screen}.html`);
    await page.locator(`[id="${container}"] .box-container[lang="941"]`).click();
    const body = page.locator('#bodyBerita');
    await expect(body.locator('p').first()).toHaveText('Awal.');
    await expect(body.locator('script, iframe, [onerror]')).toHaveCount(0);
    // A javascript: address runs only when followed, so the link has to be clicked before the
    // global is read.
    await body.locator('a').click();
    // A fixed wait, because a script that does not run gives no event to wait for.
    await page.waitForTimeout(200);
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
    // Had the body's paragraph kept its id, this locator would match two elements and fail, so the
    // check also shows that the page's own field is still the only one.
    await expect(page.locator('#navigasi')).toHaveValue('detail');
  });
}
