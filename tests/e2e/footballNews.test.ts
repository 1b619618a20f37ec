/*
 * Drives berita.html in a browser against a faked football API. The first group follows the chain
 * of requests that fills the tabs, then paging, tab switches and links; the second opens articles
 * and follows the reader's panels, page counting and back key. Tests set up the API and any
 * recorder before opening the page, so the first requests are already caught. The hidden field
 * #navigasi serves as the readable state of the reader, while CSS positions are read once
 * movesEnded has resolved.
 */
import type { Page } from '@playwright/test';
import { backKey, gate, movesEnded, one, recordPings } from './articles.ts';
import { byId, chainRequests, footballApi, pageRequests } from './football.ts';
import { expect, heldReply, list, pairsOf, post, posts, recordFrameAddresses, scrollBody, test } from './support.ts';

/**
 * Tab texts with their category ids, in screen order, which is also the order the chain fills
 * them. The id doubles as the id of the tab's container. The headline wrappers below run parallel
 * to this list, so an entry added, removed or moved here needs the same change there.
 */
const tabs = [['Inggris', '8'], ['Spanyol', '6'], ['Italia', '10'], ['Eropa', '16'], ['Nasional', '19'], ['International', '11'], ['Liga Indonesia', '20']] as const;
const wrappers = ['headline', 'headline2', 'headline3', 'headline4', 'headline5', 'headline6', 'headline9'];

/**
 * The text filter matches substrings, so an empty text filters nothing out and yields all the
 * bullets; the tests use that to compare the whole row of tab names.
 */
const bullet = (page: Page, text: string) => page.locator('#top-menu .swiper-pagination-bullet', { hasText: text });

/**
 * Waits for the last tab's cards and then for the loader, so the filling chain is over when a test
 * goes on. It counts on the default three posts in category 20; tests that give that list another
 * length wait for themselves.
 */
async function openBerita(page: Page, address = 'berita.html') {
  await page.goto(address);
  await expect(byId(page, '20').locator('.box-container')).toHaveCount(3);
  await expect(page.locator('#loading_page')).toBeHidden();
}

test.describe('the football news screen', () => {
  test('fills its seven tabs one after another from the football content API and hides the loader at the last step', async ({ page }) => {
    // Holding back the last pick freezes the chain one step before its end, which gives the test
    // time to see the loader still showing. Without the gate the loader could vanish before the
    // check.
    const lastPick = gate();
    const api = await footballApi(page, {
      picks: { 20: async () => { await lastPick.wait; return list(post({ title: 'Pilihan Liga' })); } },
    });
    await page.goto('berita.html');
    await expect(bullet(page, 'Liga Indonesia')).toBeVisible();
    await expect.poll(() => chainRequests(api.calls).at(-1)).toBe('pick 20');
    await expect(page.locator('#loading_page')).toBeVisible();
    lastPick.open();
    await expect(byId(page, '20').locator('.box-container')).toHaveCount(3);
    await expect(page.locator('#loading_page')).toBeHidden();

    const later = tabs.slice(1).map(([, id]) => id);
    // After the first tab, each tab's list is asked for twice: once ahead of its pick and once
    // after it. For Spanyol (6) that is 'list 6', 'pick 6', 'list 6', and the next request is
    // already Italia's 'list 10'. The first two of these stand in the literal part, so the loop
    // adds the closing list of each tab plus the opening pair of the next. The last tab has no
    // successor and adds only 'list 20', making 4 + 5 × 3 + 1 = 20 requests.
    expect(chainRequests(api.calls)).toEqual([
      'pick 8', 'list 8', 'list 6', 'pick 6',
      ...later.flatMap((id, index) => {
        const next = later[index + 1];
        return next ? [`list ${id}`, `list ${next}`, `pick ${next}`] : [`list ${id}`];
      }),
    ]);
    // Covers every recorded call, including those chainRequests filters out, so a stray request to
    // the portal's own API would show up here.
    expect(api.calls.filter((call) => !call.path.startsWith('/ferunta/api/'))).toEqual([]);
    await expect(bullet(page, '')).toHaveText(tabs.map(([text]) => text));
    for (const [index, [, id]] of tabs.entries()) {
      await expect(byId(page, id).locator(`[id="${wrappers[index] ?? ''}"] .headline-slide`)).toHaveCount(1);
    }
  });

  test('dates read in full on the first tab and without " WIB" on the later tabs\' headlines', async ({ page }) => {
    const published = '2024-03-05 07:08:09';
    // One pick and one card per tab let the checks below name a single element each. The picks
    // carry no cover of their own here; the cards do, for the image check.
    await footballApi(page, {
      picks: Object.fromEntries(tabs.map(([, id]) => [id, list(post({ published }))])),
      lists: Object.fromEntries(tabs.map(([, id]) => [id, list(post({ published, cover: '/media/test/bola.jpg' }))])),
    });
    await page.goto('berita.html');
    await expect(byId(page, '20').locator('.box-container')).toHaveCount(1);
    const full = 'Selasa, 5 Maret 2024 07:08 WIB';
    await expect(page.locator('#headline .timeLine')).toHaveText(full);
    for (const [, id] of tabs) {
      await expect(byId(page, id).locator('.box-container .title-n')).toHaveText(full);
      // The cards ask for a resized file, named by putting the size before the extension: bola.jpg
      // becomes bola_165x195.jpg.
      await expect(byId(page, id).locator('.box-container img')).toHaveAttribute('src', '/media/test/bola_165x195.jpg');
    }
    // The first wrapper is left out because its date, checked above, keeps the " WIB" ending.
    for (const wrapper of wrappers.slice(1)) await expect(byId(page, wrapper).locator('.timeLine')).toHaveText('Selasa, 5 Maret 2024 07:08');
  });

  test('while the chain fills the later tabs, a switch to a filled tab hides the loader and it stays hidden', async ({ page }) => {
    // Two stops in the chain. The first holds Eropa's list, so the tabs up to Italia are filled
    // and the later ones are not; the second holds the last pick, so the loader can be checked
    // after the middle tabs have run but before the end.
    const eropa = gate();
    const lastPick = gate();
    const api = await footballApi(page, {
      lists: { 16: async () => { await eropa.wait; return list(...posts(3)); } },
      picks: { 20: async () => { await lastPick.wait; return list(post()); } },
    });
    await page.goto('berita.html');
    await expect(byId(page, '10').locator('.box-container')).toHaveCount(3);
    // Confirms the loader is still up before the switch; otherwise the hidden check after the
    // click would prove nothing.
    await expect(page.locator('#loading_page')).toBeVisible();
    await bullet(page, 'Inggris').click();
    await expect(page.locator('#loading_page')).toBeHidden();
    eropa.open();
    // The loaders of Nasional, International and Liga Indonesia have all been called by now.
    await expect.poll(() => chainRequests(api.calls).at(-1)).toBe('pick 20');
    // Checked once with the last pick still held and again after the chain has ended, since either
    // the later steps or the finish could bring the loader back.
    await expect(page.locator('#loading_page')).toBeHidden();
    lastPick.open();
    await expect(byId(page, '20').locator('.box-container')).toHaveCount(3);
    await expect(page.locator('#loading_page')).toBeHidden();
  });

  test('a tab whose trigger is empty or fails stays empty and the tabs after it still fill', async ({ page }) => {
    await footballApi(page, { lists: { 10: list() } });
    // Added after footballApi because Playwright tries the newest matching route first; set up
    // earlier, the abort could be shadowed by the fake API. The pattern needs category=19 at the
    // start of the query, and the "&" keeps longer ids such as 190 from matching.
    await page.route(/\/ferunta\/api\/post\?category=19&/, (route) => route.abort());
    await openBerita(page);
    await expect(byId(page, '10')).toBeEmpty();
    await expect(byId(page, '19')).toBeEmpty();
    // Eropa follows the empty Italia and International follows the failed Nasional, so these two
    // show that the chain gets past both kinds of failure.
    await expect(byId(page, '16').locator('.box-container')).toHaveCount(3);
    await expect(byId(page, '11').locator('.box-container')).toHaveCount(3);
  });

  test('each tab pages its own category from page 2 on the football content API', async ({ page }) => {
    const api = await footballApi(page, {
      lists: Object.fromEntries(tabs.map(([, id]) => [id, list(...posts(20))])),
      // Later pages bring five posts, so the counts tell how many have arrived: 20 on the first
      // page, 25 after page 2 and 30 after page 3. A short page does not stop the next scroll from
      // asking again.
      later: () => list(...posts(5)),
    });
    await page.goto('berita.html');
    await expect(byId(page, '20').locator('.box-container')).toHaveCount(20);
    await expect(page.locator('#loading_page')).toBeHidden();
    await scrollBody(page, 'bottom');
    await expect(byId(page, '8').locator('.box-container')).toHaveCount(25);
    await scrollBody(page, 'bottom');
    await expect(byId(page, '8').locator('.box-container')).toHaveCount(30);
    await bullet(page, 'Spanyol').click();
    await expect(page.locator('#kategoriName')).toHaveValue('6');
    await scrollBody(page, 'bottom');
    await expect(byId(page, '6').locator('.box-container')).toHaveCount(25);
    // The page number is kept per tab: Inggris has reached page 3, yet Spanyol starts at page 2.
    expect(pageRequests(api.calls)).toEqual(['8 2', '8 3', '6 2']);
    // A call without any page number passes this filter too, so exactly three calls also means
    // that nothing unpaged was sent.
    expect(api.calls.filter((call) => pairsOf(call).page !== '1').map((call) => call.path)).toEqual(Array(3).fill('/ferunta/api/post'));
  });

  test('a switch writes the tab\'s category and, below 488, scrolls the strip to its offset', async ({ page }) => {
    await footballApi(page);
    await openBerita(page);
    const strip = () => page.locator('#top-menu').evaluate((el) => Math.round(el.scrollLeft));
    // Spanyol comes last on purpose of the check: its offset of 0 is also where an untouched strip
    // stands, so it only tells something after International has moved the strip to 325. The
    // offset is polled because the strip may still be scrolling when the category is already
    // written.
    for (const [text, id, offset] of [['Italia', '10', 45], ['Eropa', '16', 95], ['Nasional', '19', 155], ['International', '11', 325], ['Spanyol', '6', 0]] as const) {
      await bullet(page, text).click();
      await expect(page.locator('#kategoriName')).toHaveValue(id);
      await expect.poll(strip).toBe(offset);
    }
    await expect(page.locator('#kategoriKanal')).toHaveCount(0);
  });

  test('the links to it carry their keys; it shows the same seven tabs whatever they say', async ({ page }) => {
    await footballApi(page);
    await page.goto('velnews.html');
    await page.locator('#footer [data-opens="slide-out"]').click();
    const link = page.locator('#slide-out .menu-legacy a', { hasText: 'Berita' });
    // An idKanal of 0 matches none of the seven tab ids, so the unchanged tabs below show that the
    // screen does not depend on it.
    await expect(link).toHaveAttribute('href', 'berita.html?namaKanal=Berita&idKanal=0');
    await link.click();
    await expect(page).toHaveURL(/\/berita\.html\?namaKanal=Berita&idKanal=0$/);
    await expect(byId(page, '20').locator('.box-container')).toHaveCount(3);
    await expect(bullet(page, '')).toHaveText(tabs.map(([text]) => text));
  });

  test('its footer opens the home screen and the schedule and table pages', async ({ page }) => {
    await footballApi(page);
    await openBerita(page);
    await expect(page.locator('#footer .footer-item')).toHaveText(['Berita', 'Jadwal Tanding', 'Klasemen', 'Menu']);
    await expect(page.locator('#footer .footer-active')).toHaveText('Berita');
    for (const [id, address] of [['home', 'main.html'], ['jdwl', 'jadwal.html'], ['kls', 'klasemen.html']] as const) {
      await expect(page.locator(`#footer #${id}`)).toHaveAttribute('href', address);
    }
    await page.locator('#jdwl').click();
    await expect(page).toHaveURL(/\/jadwal\.html$/);
  });
});

test.describe('the football news screen\'s reader', () => {
  test('an article from a card rises into view, counts its read on the football site and shares an http link', async ({ page }) => {
    // The list supplies only a card with the same id; what the panel shows comes from this single
    // post. Id and slug differ so that the checks can tell them apart: the article is fetched by
    // 801, while the read count and the share link use the slug. The escaped "&amp;" in the title
    // must appear as a plain "&".
    const article = post({
      id: 801,
      slug: 'gol-menit-akhir',
      title: 'Gol &amp; Menit Akhir',
      cover: '/media/test/gol.jpg',
      category: [{ id: 8, name: 'Inggris', slug: 'inggris', icon: '/media/brand/inggris.png' }],
    });
    const api = await footballApi(page, { lists: { 8: list(post({ id: 801 })) }, posts: { 801: one(article) } });
    const pings = await recordPings(page);
    const frameAddresses = await recordFrameAddresses(page);
    await openBerita(page);
    await page.locator('[id="8"] .box-container[lang="801"]').click();
    await expect(page.locator('#navigasi')).toHaveValue('detail');
    await expect(page.locator('#captionBox')).toHaveText('Ferunta');
    // The panel slides in, so its position is final only after the move has ended.
    await movesEnded(page, 'DetailBerita');
    await expect(page.locator('#DetailBerita')).toHaveCSS('top', '0px');
    await expect(page.locator('#DetailBerita')).toHaveCSS('left', '0px');

    await expect(page.locator('#titleB')).toHaveText('Gol & Menit Akhir');
    expect(api.callsTo('/ferunta/api/post/801')).toHaveLength(1);
    await expect(page.locator('#gambar')).toHaveAttribute('src', '/media/test/gol_355x240.jpg');
    await expect(page.locator('#kName a')).toHaveText('Inggris');
    await expect(page.locator('#kName a')).toHaveAttribute('href', 'kategori.html?namaKanal=Inggris&idKanal=8');
    // Two is the number of posts the fixture gives to any request with rpp=8, which is how related
    // articles are recognised here.
    await expect(page.locator('#boxTerkait .thumb-slide')).toHaveCount(2);
    const related = api.calls.filter((call) => pairsOf(call).rpp === '8');
    expect(related.map((call) => [call.path, pairsOf(call).category])).toEqual([['/ferunta/api/post', '8']]);

    const origin = new URL(page.url()).origin;
    // The read is counted by loading an address in a frame, not by a tracker ping, hence the empty
    // tracker lists after it. Polling is needed because the frame loads on its own time.
    await expect.poll(frameAddresses).toEqual([`${origin}/ferunta-site/api/apps/track/gol-menit-akhir`]);
    expect(pings.of('tracker').concat(pings.of('tracker-alt'))).toEqual([]);

    await page.locator('#Share').click();
    // Only the host is taken from the page's origin; the scheme must be http even where the page
    // itself is served otherwise.
    await expect(page.locator('.share-link')).toHaveText(`http://${new URL(origin).host}/ferunta-site/post/read/gol-menit-akhir`);
  });

  test('a link in the body to a football article opens it in the panel, counted and with its related articles', async ({ page, baseURL }) => {
    // Written without a scheme, as the football site's editors do.
    const link = `//${new URL(baseURL ?? '').host}/ferunta-site/post/read/kedua`;
    const api = await footballApi(page, {
      lists: { 8: list(post({ id: 811 })) },
      posts: {
        811: one(post({ id: 811, slug: 'pertama', content: `<p><a href="${link}">Kedua</a></p>` })),
        kedua: one(post({ id: 812, slug: 'kedua', title: 'Artikel Kedua', cover: '/media/test/kedua.jpg' })),
      },
    });
    const frameAddresses = await recordFrameAddresses(page);
    await openBerita(page);
    await page.locator('[id="8"] .box-container[lang="811"]').click();
    await page.locator('#bodyBerita a').click();
    await expect(page.locator('#titleB')).toHaveText('Artikel Kedua');
    await expect(page.locator('#captionBox')).toHaveText('Ferunta');
    // The address stays the same, so the link was handled inside the panel and did not navigate
    // the browser.
    await expect(page).toHaveURL(/\/berita\.html$/);
    expect(api.callsTo('/ferunta/api/post/kedua')).toHaveLength(1);
    // Opened through a link, the article shows its cover unresized; one opened from a card gets
    // the _355x240 file.
    await expect(page.locator('#gambar')).toHaveAttribute('src', '/media/test/kedua.jpg');
    await expect.poll(async () => (await frameAddresses()).map((address) => new URL(address).pathname))
      .toEqual(['/ferunta-site/api/apps/track/pertama', '/ferunta-site/api/apps/track/kedua']);
    // One request for related articles per opened article, so the linked one has asked for its
    // own.
    await expect.poll(() => api.calls.filter((call) => pairsOf(call).rpp === '8').length).toBe(2);
  });

  test('the back key walks back from a search result to the "Ferunta" exit dialog, pinging nothing', async ({ page }) => {
    const api = await footballApi(page, {
      search: () => list(post({ id: 821, title: 'Hasil Bola' })),
      posts: { 821: one(post({ id: 821, title: 'Hasil Bola', content: '<p>Isi hasil.</p>' })) },
    });
    const pings = await recordPings(page);
    await openBerita(page);
    await page.locator('#findNews').click();
    await page.locator('#searchText').fill('bola');
    await page.locator('#SearchBoxButton').click();
    await page.locator('#bodySearch .link-artikel').click();
    // The field records the layers as a path: the article lies over the search. Each back key
    // removes one layer, from "search#detail" to "search" to empty, and only with nothing left
    // open does the next press bring up the exit dialog.
    await expect(page.locator('#navigasi')).toHaveValue('search#detail');
    await expect(page.locator('#titleB')).toHaveText('Hasil Bola');
    expect(api.calls.filter((call) => pairsOf(call).q === 'bola').map((call) => call.path)).toEqual(['/ferunta/api/post']);

    await backKey(page);
    await expect(page.locator('#navigasi')).toHaveValue('search');
    await movesEnded(page, 'DetailBerita');
    // 999px is where a closed panel is parked, below the visible screen.
    await expect(page.locator('#DetailBerita')).toHaveCSS('top', '999px');
    await expect(page.locator('#bodySearch .link-artikel')).toBeInViewport();
    // Going back to the search leaves the article's text in place, unlike closing an article
    // opened from a card, whose body is emptied.
    await expect(page.locator('#bodyBerita')).toHaveText('Isi hasil.');

    await backKey(page);
    await expect(page.locator('#navigasi')).toHaveValue('');
    await movesEnded(page, 'SearchBox');
    await expect(page.locator('#SearchBox')).toHaveCSS('top', '999px');

    await backKey(page);
    const dialog = page.getByRole('alertdialog', { name: 'Ferunta' });
    await expect(dialog).toContainText('Yakin keluar aplikasi ?');
    await dialog.getByRole('button', { name: 'Tidak' }).click();
    await expect(page).toHaveURL(/\/berita\.html$/);
    expect(pings.of('tracker').concat(pings.of('tracker-alt'))).toEqual([]);
  });

  test('the back key leaves the loader as it is and empties a closed article\'s body a moment later', async ({ page }) => {
    // The second article's reply is held until release, so the loader is still showing when the
    // back key closes the panel.
    const held = heldReply(one(post({ id: 832, content: '<p>Dua.</p>' })));
    await footballApi(page, {
      lists: { 8: list(post({ id: 831 }), post({ id: 832 })) },
      posts: { 831: one(post({ id: 831, content: '<p>Satu.</p>' })), 832: () => held.reply },
    });
    await openBerita(page);
    await page.locator('[id="8"] .box-container[lang="831"]').click();
    await expect(page.locator('#bodyBerita')).toHaveText('Satu.');
    await backKey(page);
    await expect(page.locator('#navigasi')).toHaveValue('');
    // The body is cleared after a delay; this assertion retries until it is empty, so no fixed
    // wait is needed.
    await expect(page.locator('#bodyBerita')).toBeEmpty();

    await page.locator('[id="8"] .box-container[lang="832"]').click();
    await expect(page.locator('#loading_page')).toBeVisible();
    await backKey(page);
    await expect(page.locator('#navigasi')).toHaveValue('');
    await movesEnded(page, 'DetailBerita');
    // Closing the panel does not touch the loader; it goes away when the pending reply arrives,
    // even though the article is no longer open.
    await expect(page.locator('#loading_page')).toBeVisible();
    held.release();
    await expect(page.locator('#loading_page')).toBeHidden();
  });

  test('the close arrow hides the loader, drops the panel out and pings nothing', async ({ page }) => {
    // No single post is given for 841, so the fixture never answers it. The loader therefore
    // cannot go away by itself, and its hiding below is the work of the close arrow.
    await footballApi(page, { lists: { 8: list(post({ id: 841 })) } });
    const pings = await recordPings(page);
    await openBerita(page);
    await page.locator('[id="8"] .box-container[lang="841"]').click();
    await expect(page.locator('#loading_page')).toBeVisible();
    await movesEnded(page, 'DetailBerita');
    await page.locator('#CloseDetail').click();
    await expect(page.locator('#loading_page')).toBeHidden();
    await expect(page.locator('#navigasi')).toHaveValue('');
    await movesEnded(page, 'DetailBerita');
    await expect(page.locator('#DetailBerita')).toHaveCSS('top', '999px');
    // Stricter than the checks by name elsewhere: no recorded ping of any kind is allowed.
    expect(pings.urls).toEqual([]);
  });

  test('the photo viewer rises over the article and drops back to it', async ({ page }) => {
    await footballApi(page, { lists: { 8: list(post({ id: 851 })) }, posts: { 851: one(post({ id: 851, cover: '/media/test/foto.jpg' })) } });
    await openBerita(page);
    await page.locator('[id="8"] .box-container[lang="851"]').click();
    await expect(page.locator('#gambar')).toBeVisible();
    await page.locator('#img-news').click();
    await expect(page.locator('#navigasi')).toHaveValue('Foto');
    await movesEnded(page, 'DetailPic');
    await expect(page.locator('#DetailPic')).toHaveCSS('top', '0px');
    // The viewer shows the resized cover, so foto.jpg is expected as foto_355x240.jpg.
    await expect(page.locator('#imgDetail img')).toHaveAttribute('src', '/media/test/foto_355x240.jpg');
    await backKey(page);
    // The photo is a layer of its own: one back key returns to the article instead of closing
    // both.
    await expect(page.locator('#navigasi')).toHaveValue('detail');
    await movesEnded(page, 'DetailPic');
    await expect(page.locator('#DetailPic')).toHaveCSS('top', '999px');
  });
});
