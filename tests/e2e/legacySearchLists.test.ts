/*
 * Drives cari.html in a browser against stubbed answers and checks the result list, its paging,
 * the panel heights and the article panel. A test hands its answers to searchApi before page.goto,
 * then compares what the page shows with the calls recorded in api. articleScreen builds the
 * answers for the article tests, whose panel is filled in two steps: a Loading state taken from
 * the clicked result, then the detail answer. Tests that check exact delays install the clock
 * before loading, pause it once the first list is there, and step it with runFor. The value of
 * #validasi tells which panel the page believes is open.
 */
import type { Page } from '@playwright/test';
import { expect, pairsOf, test } from './support.ts';
import {
  answer, article, articleById, item, items, openFirstResult, pauseClock, searchApi, tapTab, type Article, type SearchFixture,
} from './searchScreen.ts';

/**
 * Reads the ids once, in list order, without waiting for rows; an empty list gives []. A caller
 * whose rows are still on their way has to wrap it in expect.poll.
 */
const ids = (page: Page, list: string): Promise<string[]> =>
  page.locator(`${list} > li .title-link`).evaluateAll((links) => links.map((link) => link.id));

/** A screen with one article behind every result, and the related and read-also lists. */
function articleScreen(articles: readonly Article[], extra: SearchFixture = {}): SearchFixture {
  // The extra answers are spread last, so a test can replace one of these defaults and keep the
  // others.
  return {
    // Only six fields go into the search answer. A channel, reporter or body text seen in the
    // panel must therefore have come from the detail answer, not from the result row.
    search: () => answer(...articles.map(({ id, title, path, foto, tanggal, jam }) => ({ id, title, path, foto, tanggal, jam }))),
    detail: articleById(articles),
    // Three related posts against four read-also posts: the differing counts make a list filled
    // from the other one's answer fail its count check.
    terkait: () => answer(...items(3)),
    baca: () => answer(...items(4)),
    ...extra,
  };
}

test.describe('the result list', () => {
  test('asks for the term of its address and lists the results with clean titles and date lines', async ({ page }) => {
    // The first title holds "Jum i at", with the letter i between spaces where the page is
    // expected to show an apostrophe: "Jum'at". The second record only has to make a second row.
    const api = await searchApi(page, {
      search: () => answer(item({ id: 31, title: 'Promo Jum i at Mobil Listrik', tanggal: '13 Mei 2024', jam: '14:05' }), item({ id: 32 })),
    });
    await page.goto('cari.html?search=mobil%20listrik');
    await expect(page.locator('#boxArtikel > li')).toHaveCount(2);
    // The whole call list is compared, so one more request during loading would fail here. The raw
    // query also pins the space as %20 and the callback as the last key.
    expect(api.calls.map((call) => call.url.pathname + call.url.search)).toEqual([
      '/quorvane-demo/m_search.php?search=mobil%20listrik&callback=jsonCallback',
    ]);
    const first = page.locator('#boxArtikel > li').first();
    // The record's id becomes a class of its row. The word boundaries keep 31 from matching a
    // longer number such as 310.
    await expect(first).toHaveClass(/\b31\b/);
    await expect(first.locator('.title-link')).toHaveText("Promo Jum'at Mobil Listrik");
    await expect(first.locator('a.detail-t')).toHaveCount(2);
    await expect(first.locator('.image-link')).toHaveAttribute('title', "Promo Jum'at Mobil Listrik");
    // Reads textContent because toHaveText folds runs of white space. The line has five spaces
    // before the bar and four after it, and this comparison keeps them.
    expect(await first.locator('.date-line').textContent()).toBe('13 Mei 2024     |    14:05 Wib');
    await expect(first.locator('img')).toHaveAttribute('src', /\/quorvane\/media\/2024\/05\/kabar-31\.jpg$/);
    await expect(page.locator('#loading')).toBeHidden();
  });

  test('a page without the search key sends no search and lists nothing', async ({ page }) => {
    const api = await searchApi(page, { search: () => answer(item()), populer: () => answer(item()) });
    await page.goto('cari.html');
    // The popular list's request is the first the screen sends once started.
    await tapTab(page, 'Populer');
    // The row from the popular list proves that the screen is running. Without this wait the two
    // checks below could pass on a page that had not started yet.
    await expect(page.locator('#boxArtikelTwo > li')).toHaveCount(1);
    expect(api.calls.map((call) => call.path)).toEqual(['/quorvane-demo/m_populer.php']);
    await expect(page.locator('#boxArtikel > li')).toHaveCount(0);
  });

  test('a bad percent escape in the term is searched as written', async ({ page }) => {
    const api = await searchApi(page, { search: () => answer() });
    // %25 alone would decode to a percent sign, but %ZZ is no valid escape and makes
    // decodeURIComponent throw for the whole string. The term therefore stays 100%25%ZZ and does
    // not become 100%%ZZ.
    await page.goto('cari.html?search=100%25%ZZ');
    await expect.poll(() => api.to('m_search.php').length).toBe(1);
    expect(pairsOf(api.to('m_search.php')[0])).toEqual({ search: '100%25%ZZ' });
  });

  test('a repeated post moves to the end, and a title equal to the one before adds nothing', async ({ page }) => {
    await searchApi(page, {
      search: () => answer(
        item({ id: 1, title: 'Satu' }),
        item({ id: 2, title: 'Dua' }),
        item({ id: 3, title: 'Dua' }),
        item({ id: 1, title: 'Satu' }),
        item({ id: 5, title: 'Lima' }),
        // The same record twice in a row stays listed once.
        item({ id: 5, title: 'Lima' }),
      ),
    });
    await page.goto('cari.html?search=mobil');
    // Traced: 1 and 2 are listed; 3 has the title of 2 before it and is dropped; the second 1
    // leaves its place and goes to the end, giving 2, 1; 5 follows and its repeat is dropped.
    // Polled, since ids reads the list only once.
    await expect.poll(() => ids(page, '#boxArtikel')).toEqual(['2', '1', '5']);
  });

  test('reaching the bottom asks for the next page 1500 ms later, once, and lists it', async ({ page }) => {
    // Has to come before the page loads, so that the timers the page sets are the ones runFor
    // moves later.
    await page.clock.install();
    const api = await searchApi(page, {
      // A call without startIndex is the first page and gets 12 rows, a later one gets 2. The list
      // must then grow from 12 to 14.
      search: (call) => answer(...items(pairsOf(call).startIndex === undefined ? 12 : 2)),
    });
    await page.goto('cari.html?search=mobil');
    await expect(page.locator('#boxArtikel > li')).toHaveCount(12);
    // Paused only after the first list has arrived, so loading runs at normal speed and the paging
    // delay is then measured in exact steps.
    await pauseClock(page);
    const scrollToBottom = (): Promise<void> => page.locator('#body-a').evaluate((panel) => {
      // Within the 30 px of the bottom, not exactly at it.
      panel.scrollTop = panel.scrollHeight - panel.clientHeight - 12.5;
      // Sent by hand because the browser fires no scroll event when scrollTop is set to the value
      // it already has, as can happen on the second call.
      panel.dispatchEvent(new Event('scroll'));
    });
    await scrollToBottom();
    await expect(page.locator('#loading')).toBeVisible();
    await page.clock.runFor(700);
    // The tab opens the gate again while the page is due; it is still asked for once.
    await tapTab(page, 'Terkini');
    await scrollToBottom();
    // 700 and 700 make 1400 ms since the first reach, still short of 1500. The 200 ms below pass
    // that mark; had the second reach restarted the wait, the page would be due only at 2200 ms
    // and the 14 rows would not appear.
    await page.clock.runFor(700);
    expect(api.to('m_search.php')).toHaveLength(1);
    await page.clock.runFor(200);
    await expect(page.locator('#boxArtikel > li')).toHaveCount(14);
    // Twice the paging delay, so a second request queued by the other reach would have gone out
    // before the calls are compared.
    await page.clock.runFor(3000);
    expect(api.to('m_search.php').map((call) => call.url.search)).toEqual([
      '?search=mobil&callback=jsonCallback',
      '?search=mobil&startIndex=2&offset=2&callback=jsonCallback',
    ]);
    await expect(page.locator('#loading')).toBeHidden();
    // The next reach asks for the index after it.
    await scrollToBottom();
    await page.clock.runFor(1600);
    // Only startIndex moves on, from 2 to 3; offset stays at 2 in both later requests.
    await expect.poll(() => api.to('m_search.php').at(-1)?.url.search).toBe('?search=mobil&startIndex=3&offset=2&callback=jsonCallback');
  });

  test('a page on its way is not asked for again when the gate reopens', async ({ page }) => {
    await page.clock.install();
    const api = await searchApi(page, {
      search: (call) => {
        const index = pairsOf(call).startIndex;
        if (index === undefined) return answer(...items(12));
        // The second page is left unanswered, so its request counts as sent while the list stays
        // at 12 rows. A later index would be answered, and its request would show in the count
        // below.
        return index === '2' ? 'hold' : answer(...items(1));
      },
    });
    await page.goto('cari.html?search=mobil');
    await expect(page.locator('#boxArtikel > li')).toHaveCount(12);
    await pauseClock(page);
    const scrollToBottom = (): Promise<void> => page.locator('#body-a').evaluate((panel) => {
      // Larger than the panel can scroll; the browser clamps it to the exact bottom, whereas the
      // test above stops 12.5 px short of it.
      panel.scrollTop = panel.scrollHeight;
      panel.dispatchEvent(new Event('scroll'));
    });
    await scrollToBottom();
    await page.clock.runFor(1600);
    await expect.poll(() => api.to('m_search.php').length).toBe(2);
    await tapTab(page, 'Terkini');
    await scrollToBottom();
    // Long enough for a new 1500 ms wait to end. The count stays at 2: the first page and the one
    // still held.
    await page.clock.runFor(3000);
    expect(api.to('m_search.php')).toHaveLength(2);
  });
});

test('the lists fill the window below the header; a resize sizes the latest and popular panels again', async ({ page }) => {
  await searchApi(page, { search: () => answer() });
  await page.goto('cari.html?search=mobil');
  // Reads the inline heights, which are the ones set by script, rather than the computed ones. A
  // panel that was never sized would give an empty string.
  const heights = (): Promise<string[]> => page.evaluate(() =>
    ['body-a', 'body-b', 'body-d'].map((id) => (document.getElementById(id) as HTMLElement).style.height));
  await expect.poll(heights).toEqual(['764px', '764px', '764px']);
  await page.setViewportSize({ width: 390, height: 700 });
  // At a window height of 700 the two panels get 620, which leaves 80 px for the header. The third
  // keeps the 764 px it got at loading, because the resize does not size it.
  await expect.poll(heights).toEqual(['620px', '620px', '764px']);
});

test.describe('the article panel', () => {
  test('shows Loading, asks for the article 1000 ms later, then draws it and pings its frames', async ({ page }) => {
    // Runs ahead of the page's own scripts, so they find the replaced speechSynthesis from the
    // start. The array on window lets the test count the cancel calls later.
    await page.addInitScript(() => {
      const cancels: number[] = [];
      // defineProperty is needed because window.speechSynthesis has no setter; a plain assignment
      // would leave the browser's own object in place.
      Object.defineProperty(window, 'speechSynthesis', { value: { cancel: () => cancels.push(1) } });
      Object.assign(window, { cancels });
    });
    await page.clock.install();
    const shown = article({ id: 77, title: 'Mobil Listrik Baru', kanal: 'Otomotif', tanggal: '2 Juni 2024', jam: '09:30', reporter: 'Rina', editor: 'Agus' });
    const api = await searchApi(page, articleScreen([shown]));
    await page.goto('cari.html?search=mobil');
    await expect(page.locator('#boxArtikel .title-link')).toHaveCount(1);
    await pauseClock(page);
    await page.locator('#boxArtikel .title-link').first().click();
    // Before any detail request the panel already carries the title of the clicked result, with
    // "Loading" in the channel's place and a loading image in the body's.
    await expect(page.locator('#body-detail .title-a')).toHaveText('Loading');
    await expect(page.locator('#body-detail .titleD')).toHaveText('Mobil Listrik Baru');
    await expect(page.locator('#body-detail .articleD img')).toHaveAttribute('src', /loading.*\.gif$/);
    await expect(page.locator('#validasi')).toHaveValue('detail');
    await page.clock.runFor(900);
    expect(api.to('m_detail.php')).toHaveLength(0);
    // 900 and 200 ms make 1100, which passes the 1000 ms wait. The check in between shows that no
    // request had left by 900.
    await page.clock.runFor(200);
    await expect(page.locator('#body-detail .title-a')).toHaveText('Otomotif');
    expect(pairsOf(api.to('m_detail.php')[0])).toEqual({ id_artikel: '77' });
    expect(api.to('m_detail.php')[0]?.url.searchParams.get('callback')).toBe('jsonCallbackDetail');
    expect(await page.locator('#DataContent').textContent()).toBe('2 Juni 2024     |    09:30 Wib');
    await expect(page.locator('#author')).toHaveText('Reporter : Rina');
    await expect(page.locator('#author b')).toHaveText('Rina');
    await expect(page.locator('#editor')).toHaveText('Editor : Agus');
    await expect(page.locator('#body-detail .articleD')).toHaveText('Isi kabar.');
    await expect(page.locator('#body-detail .imgD img')).toHaveAttribute('src', /\/quorvane\/media\/2024\/05\/kabar-77\.jpg$/);
    // Resolves src against the page's address, so relative and absolute values compare alike. A
    // frame without src gives the page's own address, which fails the path checks.
    const frame = async (id: string): Promise<URL> => new URL(await page.locator(`#${id}`).getAttribute('src') ?? '', page.url());
    expect((await frame('googleWeb')).pathname + (await frame('googleWeb')).search).toBe('/quorvane-demo/m_trafik_kategori.php?id_artikel=77');
    expect((await frame('googleWebTwo')).pathname + (await frame('googleWebTwo')).search).toBe('/quorvane-demo/m_trafik_kategori_app.php?id_artikel=77');
    const social = await frame('iFrameFb');
    expect(social.pathname).toBe('/quorvane-demo/iframe.php');
    // The article's link travels inside the frame's src parameter and is parsed as an address of
    // its own. "Mobil Listrik Baru" is expected there in lower case, with dots for spaces and
    // without its last letter.
    expect(new URL(social.searchParams.get('src') ?? '').pathname).toBe('/quorvane/site/news/Otomotif/read/77/mobil.listrik.bar');
    expect(pairsOf(api.to('m_terkait.php')[0])).toEqual({ id_kanal: '12' });

    expect(await page.evaluate(() => (window as unknown as { cancels: number[] }).cancels)).toEqual([]);
    await page.locator('#closeD').click();
    await expect(page.locator('#validasi')).toHaveValue('end');
    expect(await page.evaluate(() => (window as unknown as { cancels: number[] }).cancels)).toEqual([1]);
    // Closing moves both frames from the article's addresses to general ones that carry no
    // id_artikel.
    expect((await frame('googleWeb')).pathname).toBe('/quorvane-demo/m_trafik.php');
    expect((await frame('googleWeb')).search).toBe('');
    expect((await frame('googleWebTwo')).pathname).toBe('/quorvane-demo/m_trafik_app.php');
    await page.clock.runFor(600);
    await expect(page.locator('#body-detail:not([data-moving])')).toBeHidden();
  });

  test('an article opened while the panel closes stays shown while it loads', async ({ page }) => {
    const first = article({ id: 1 });
    await searchApi(page, {
      ...articleScreen([first, article({ id: 2 })]),
      // Article 1 is answered at once and article 2 is held, so the panel stays in its Loading
      // state for as long as the checks below need.
      detail: (call) => (pairsOf(call).id_artikel === '1' ? answer(first) : 'hold'),
    });
    await page.goto('cari.html?search=mobil');
    await openFirstResult(page);
    await page.locator('#closeD').click();
    // An ordinary click waits until nothing covers the link, by which time the close could be
    // over. Dispatching the event opens the second article while the panel is still moving.
    await page.locator('#boxArtikel .title-link').nth(1).dispatchEvent('click');
    // Waits for the movement to end first, since it is the end of the close that could hide the
    // reopened panel. Checked earlier, visibility would prove nothing.
    await expect(page.locator('#body-detail')).not.toHaveAttribute('data-moving');
    await expect(page.locator('#body-detail .title-a')).toHaveText('Loading');
    await expect(page.locator('#body-detail')).toBeVisible();
    // Playwright counts an element with opacity 0 as visible, so a panel left faded out would pass
    // the check above and fail only here.
    await expect(page.locator('#body-detail')).toHaveCSS('opacity', '1');
  });

  test('an answer that comes after the panel was closed is drawn into it without showing it', async ({ page }) => {
    let release: (() => void) | undefined;
    // The route below waits on this promise, so the test decides when the detail answer arrives:
    // only after the panel has been closed.
    const held = new Promise<void>((resolve) => { release = resolve; });
    const shown = article({ id: 3, kanal: 'Nasional' });
    await searchApi(page, articleScreen([shown]));
    // Playwright tries the route registered last first, so this one takes the detail request ahead
    // of the answer set up through searchApi.
    await page.route(/m_detail\.php/, async (route) => {
      await held;
      // The answer is a script that calls the page's callback with the records under items, so it
      // needs a JavaScript content type and not JSON.
      await route.fulfill({ contentType: 'application/javascript', body: `jsonCallbackDetail(${JSON.stringify({ items: [shown] })})` });
    });
    await page.goto('cari.html?search=mobil');
    await page.locator('#boxArtikel .title-link').first().click();
    await page.locator('#closeD').click();
    await expect(page.locator('#body-detail:not([data-moving])')).toBeHidden();
    release?.();
    // toHaveText also reads hidden elements. This shows that the late answer was drawn, before the
    // next checks show that the panel stayed closed.
    await expect(page.locator('#body-detail .title-a')).toHaveText('Nasional');
    await expect(page.locator('#body-detail')).toBeHidden();
    await expect(page.locator('#validasi')).toHaveValue('end');
  });

  test('an article without a reporter clears the reporter line of the one before', async ({ page }) => {
    await searchApi(page, articleScreen([article({ id: 1, reporter: 'Rina' }), article({ id: 2, reporter: '', kanal: 'Ekonomi' })]));
    await page.goto('cari.html?search=mobil');
    await openFirstResult(page);
    await expect(page.locator('#author')).toHaveText('Reporter : Rina');
    await page.locator('#closeD').click();
    await expect(page.locator('#body-detail:not([data-moving])')).toBeHidden();
    await page.locator('#boxArtikel .title-link').nth(1).click();
    // Waiting for the second article's channel makes sure its answer has been drawn, so the empty
    // reporter line below is not just the Loading state.
    await expect(page.locator('#body-detail .title-a')).toHaveText('Ekonomi');
    await expect(page.locator('#author')).toHaveText('');
    await expect(page.locator('#body-detail .data-Author')).toBeVisible();
  });

  test('outside markup never runs: the body is sanitised, titles keep only inline formatting', async ({ page }) => {
    // Each piece of script would store its own number in window.ran: 1 for the title image, 2 for
    // the click, 3 for the script element, 4 for the body image. A failure at the end thus names
    // the piece that ran.
    const hostile = article({
      id: 9,
      title: 'Judul <b>tebal</b><img src=x onerror="window.ran=1">',
      kanal: '<i>Kanal</i>',
      body_text: '<p onclick="window.ran=2">Isi <b>aman</b></p><script>window.ran=3</script><img src="x.png" onerror="window.ran=4"><style>body{display:none}</style>',
    });
    await searchApi(page, articleScreen([hostile]));
    await page.goto('cari.html?search=mobil');
    // The bold tag is kept as an element in the title while the image beside it is dropped.
    await expect(page.locator('#boxArtikel .title-link b')).toHaveText('tebal');
    await expect(page.locator('#boxArtikel .title-link img')).toHaveCount(0);
    await openFirstResult(page, '<i>Kanal</i>');
    await expect(page.locator('#body-detail .articleD b')).toHaveText('aman');
    await expect(page.locator('#body-detail .articleD script, #body-detail .articleD style')).toHaveCount(0);
    expect(await page.locator('#body-detail .articleD [onclick], #body-detail .articleD [onerror]').count()).toBe(0);
    await expect(page.locator('#body-detail .titleD img')).toHaveCount(0);
    // Read last, when both the list and the panel have been drawn and each piece of markup has had
    // its chance to run.
    expect(await page.evaluate(() => (window as { ran?: number }).ran)).toBeUndefined();
  });

  test('lists the related posts, then shows the read-also slider 3200 ms after its answer; a reload builds it anew', async ({ page }) => {
    const api = await searchApi(page, articleScreen([article({ id: 5 })], { baca: () => answer(...items(4, { title: 'Baca ini' })) }));
    await page.goto('cari.html?search=mobil');
    await openFirstResult(page);
    await expect(page.locator('#boxArtikelThree > li')).toHaveCount(3);
    await expect(page.locator('#loading_terkait')).toBeHidden();
    await expect(page.locator('#boxTerkait .read-also-slide')).toHaveCount(4);
    await expect(page.locator('#boxTerkait .read-also-slide a.detail-t')).toHaveCount(0);
    // The slides are already in place but the slider is still hidden. This has to be read within
    // the 3200 ms after the answer, as this test runs on real time.
    await expect(page.locator('#boxTerkait')).toBeHidden();
    await expect(page.locator('#boxTerkait')).toBeVisible({ timeout: 6000 });
    await expect(page.locator('#boxTerkait')).toHaveClass(/swiper-initialized/);
    await expect(page.locator('#loading_baca')).toBeHidden();
    // Two slides to a view, 3 px apart.
    const [holder, slide] = await Promise.all([page.locator('#boxTerkait').boundingBox(), page.locator('#boxTerkait .read-also-slide').first().boundingBox()]);
    // With a holder 363 px wide, each slide is (363 - 3) / 2 = 180 px. Precision 0 allows a
    // difference of less than half a pixel.
    expect(slide?.width).toBeCloseTo(((holder?.width ?? 0) - 3) / 2, 0);
    expect(api.to('m_baca_juga.php')[0]?.url.search).toBe('?callback=jsonCallbackBacaJuga');
    await page.evaluate(() => {
      // Swiper keeps its instance on the holder element. It is stored on window because it cannot
      // be passed out to the test, and the reload check needs the same object to compare with.
      Object.assign(window, { firstSlider: (document.querySelector('#boxTerkait') as { swiper?: unknown } | null)?.swiper });
    });

    await page.locator('#Refresh').click();
    // Must be seen hidden first; otherwise the wait for visibility below could pass on the old
    // slider.
    await expect(page.locator('#boxTerkait')).toBeHidden();
    await expect(page.locator('#body-detail .title-a')).toHaveText('Loading');
    await expect(page.locator('#boxTerkait')).toBeVisible({ timeout: 8000 });
    // One wrapper and four slides after the reload show that the old slides were replaced. Slides
    // added to the old ones would make eight.
    await expect(page.locator('#boxTerkait > .swiper-wrapper')).toHaveCount(1);
    await expect(page.locator('#boxTerkait .read-also-slide')).toHaveCount(4);
    expect(await page.evaluate(() => {
      const old = (window as { firstSlider?: { destroyed: boolean } }).firstSlider;
      const now = (document.querySelector('#boxTerkait') as { swiper?: unknown } | null)?.swiper;
      return { oldDestroyed: old?.destroyed, replaced: now !== old };
    })).toEqual({ oldDestroyed: true, replaced: true });
    expect(api.to('m_detail.php')).toHaveLength(2);
  });

  test('a related link opens its own article', async ({ page }) => {
    const related = article({ id: 444, kanal: 'Teknologi' });
    await searchApi(page, {
      ...articleScreen([article({ id: 5 }), related]),
      // Only the article 444 is related, so the link locator below matches a single element, as a
      // Playwright click requires. It is also among the articles given to articleScreen, so its
      // detail request can be answered.
      terkait: () => answer(related),
    });
    await page.goto('cari.html?search=mobil');
    await openFirstResult(page);
    await page.locator('#boxArtikelThree .title-link').click();
    await expect(page.locator('#body-detail .title-a')).toHaveText('Teknologi');
    await expect(page.locator('#id_berita')).toHaveValue('444');
  });

  test('share sends the clean title and the share link, and hides the interaction box', async ({ page }) => {
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      // Stands in for the sharing plug-in and stores the arguments of each call as one entry,
      // which the test takes apart as message, subject, files and link.
      Object.assign(window, { shared, plugins: { socialsharing: { share: (...args: unknown[]) => shared.push(args) } } });
    });
    await searchApi(page, articleScreen([article({ id: 21, title: 'Promo Jum i at Akhir Tahun', kanal: 'Otomotif' })]));
    await page.goto('cari.html?search=mobil');
    await openFirstResult(page);
    await page.locator('#Interaksi').click();
    await expect(page.locator('#body-detail .box-imigrasi')).toBeVisible();
    await page.locator('#ShareD').click();
    await expect(page.locator('#body-detail .box-imigrasi')).toBeHidden();
    const [[message, subject, files, link]] = await page.evaluate(() => (window as unknown as { shared: unknown[][] }).shared) as [[string, null, null, string]];
    expect([message, subject, files]).toEqual(["Promo Jum'at Akhir Tahun", null, null]);
    expect(new URL(link).pathname).toBe("/quorvane/site/news/Otomotif/read/21/promo.jum'at.akhir.tahu");
  });

  test('past 150 px of scroll the backdrop shows and the title line pins under the bar', async ({ page }) => {
    // The repeated sentence makes the article long enough for the panel to scroll past 150 px.
    await searchApi(page, articleScreen([article({ body_text: `<p>${'Paragraf panjang. '.repeat(400)}</p>` })]));
    await page.goto('cari.html?search=mobil');
    await openFirstResult(page);
    // The position is passed as an argument because the function runs in the browser, where the
    // test's variable top cannot be reached.
    const scrollTo = (top: number): Promise<void> => page.locator('#body-detail').evaluate((panel, to) => {
      panel.scrollTop = to;
      panel.dispatchEvent(new Event('scroll'));
    }, top);
    await scrollTo(151);
    await expect(page.locator('#body-detail .opacityD')).toHaveCSS('opacity', '1');
    await expect(page.locator('#body-detail .titleD')).toHaveAttribute('style', /position: fixed; top: 55px/);
    await expect(page.locator('#body-detail .topD')).toHaveCSS('position', 'fixed');
    // The limit is strict: 151 shows the backdrop, exactly 150 takes it away again.
    await scrollTo(150);
    await expect(page.locator('#body-detail .opacityD')).toHaveCSS('opacity', '0');
    // The style attribute has to be gone, not just emptied, so that the title line is back under
    // the stylesheet alone.
    await expect(page.locator('#body-detail .titleD')).not.toHaveAttribute('style');
  });

  test('a tap on the article or its image hides the interaction box', async ({ page }) => {
    await searchApi(page, articleScreen([article()]));
    await page.goto('cari.html?search=mobil');
    await openFirstResult(page);
    // Each pass opens the box anew, so the second one starts from the hidden state that the first
    // has just checked.
    for (const part of ['.articleD', '.imgD']) {
      await page.locator('#Interaksi').click();
      await expect(page.locator('#body-detail .box-imigrasi')).toBeVisible();
      await page.locator(`#body-detail ${part}`).click();
      await expect(page.locator('#body-detail .box-imigrasi')).toBeHidden();
    }
  });
});
