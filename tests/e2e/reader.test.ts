/*
 * Browser tests of the article panel: opening it from a card, a related slide or a body link, the
 * cleaning of its body, and the chip, share sheet and pings around it. articleApi answers the
 * requests, with posts keyed by the id or slug that is asked for; a test then loads a screen, taps
 * a card and reads the panel. #navigasi holds the state and #loading_page shows the wait. A gate
 * holds an answer back until the test opens it, which makes the order of answers certain. Tests
 * that check pings call recordPings before the page loads, so that early pings are counted too.
 */
import { addCard, articleApi, backKey, gate, movesEnded, one, recordPings, relatedCalls } from './articles.ts';
import { expect, list, pairsOf, post, posts, test } from './support.ts';

test.describe('opening an article from a card', () => {
  test('slides the panel in, shows the loader and asks for the post; its answer draws the article', async ({ page }) => {
    // Holds the post back so that the waiting state can be checked at leisure. Without it the
    // answer could arrive before the loader is looked at.
    const held = gate();
    const card = post({ id: 123, title: 'Kartu Uji' });
    // The fields are picked for what the panel changes: entities in title and author, a cover that
    // gets a size, a plain date, and paragraphs that are rewritten. The title differs from the
    // card's, so the text drawn must come from this answer.
    const article = post({
      id: 123,
      title: 'A &amp; B',
      slug: 'a-dan-b',
      cover: '/media/test/x.jpg',
      published: '2019-03-05 08:07:00',
      user: { fullname: 'Rina &amp; Tim' },
      category: [{ id: 5, name: 'Mobil', slug: 'mobil', icon: '/media/brand/mobil.png' }],
      content: '<p class="p1">Paragraf pembuka.</p><p>Baca Juga:</p><p class="p6">Lain.</p>',
    });
    const api = await articleApi(page, {
      cards: [card],
      posts: { 123: async () => { await held.wait; return one(article); } },
      related: () => list(...posts(3)),
    });
    await page.goto('main.html');
    await page.locator('#Terkini .box-container[lang="123"]').click();

    await expect(page.locator('#navigasi')).toHaveValue('detail');
    await expect(page.locator('#loading_page')).toBeVisible();
    await expect(page.locator('#captionBox')).toHaveText('Lumivra');
    await expect(page.locator('#titleB')).toBeHidden();
    // The request leaves some time after the tap, so the count is polled, not read once.
    await expect.poll(() => api.callsTo('/api/post/123').length).toBe(1);
    await movesEnded(page, 'DetailBerita');
    await expect(page.locator('#DetailBerita')).toHaveCSS('left', '0px');

    held.open();
    await expect(page.locator('#titleB')).toHaveText('A & B');
    await expect(page.locator('#loading_page')).toBeHidden();
    // The card path asks for the sized picture: x.jpg becomes x_355x240.jpg.
    await expect(page.locator('#img-news img#gambar')).toHaveAttribute('src', '/media/test/x_355x240.jpg');
    await expect(page.locator('#kName a')).toHaveAttribute('href', 'kategori.html?namaKanal=Mobil&idKanal=5');
    await expect(page.locator('#kName a')).toHaveText('Mobil');
    // 2019-03-05 was a Tuesday, hence Selasa. The hour is kept as sent, with no shift of time
    // zone, and the seconds are dropped.
    await expect(page.locator('#dateBox')).toHaveText('Selasa, 5 Maret 2019 08:07 WIB');
    await expect(page.locator('#rpBox')).toHaveText('Rina & Tim');
    const body = await page.locator('#bodyBerita').evaluate((el) => el.innerHTML);
    // The whole markup is compared: the first paragraph loses its class p1, the line "Baca Juga:"
    // is set in bold, and the last paragraph keeps its class p6.
    expect(body).toBe('<p>Paragraf pembuka.</p><p><b>Baca Juga:</b></p><p class="p6">Lain.</p>');

    await expect(page.locator('#boxTerkait .thumb-slide')).toHaveCount(3);
    await expect(page.locator('#titleTwo')).toBeVisible();
    const related = relatedCalls(api);
    expect(related).toHaveLength(1);
    const pairs = pairsOf(related[0]);
    // The category asked for is the article's own, 5 here.
    expect(pairs).toMatchObject({ category: '5', rpp: '8' });
    // Which page is asked for is left open: a whole number from 1 to 20 passes, both ends
    // included.
    expect(Number(pairs.page)).toBeGreaterThanOrEqual(1);
    expect(Number(pairs.page)).toBeLessThanOrEqual(20);
    expect(Number.isInteger(Number(pairs.page))).toBe(true);
  });

  test('a card without a post id sends no request and leaves no loader', async ({ page }) => {
    const api = await articleApi(page, { cards: [post({ id: 8 })] });
    await page.goto('main.html');
    // The card carries its post id in the lang attribute, so removing it leaves the tap with no
    // post to ask for.
    await page.locator('#Terkini .box-container[lang="8"]').evaluate((card) => {
      card.removeAttribute('lang');
    });
    // Counted after the page has drawn its cards, so that the slice below leaves out what loading
    // the screen asked for.
    const before = api.calls.length;
    await page.locator('#Terkini .box-container').first().click();
    await expect(page.locator('#navigasi')).toHaveValue('detail');
    // Waiting for the panel to stop also gives a request sent by mistake time to show up in the
    // calls.
    await movesEnded(page, 'DetailBerita');
    await expect(page.locator('#loading_page')).toBeHidden();
    expect(api.calls.slice(before).filter((call) => call.path.startsWith('/api/post/'))).toEqual([]);
  });

  test('a failed request hides the loader, and the panel still closes by its arrow and by the back key', async ({ page }) => {
    await articleApi(page, { cards: [post({ id: 31 })] });
    // Playwright tries the route added last first, so this one must come after articleApi to win.
    // The abort is a network failure, not an answer with an error status.
    await page.route('**/api/post/31?**', (route) => route.abort());
    await page.goto('main.html');
    // Both rounds run on one page and on the same card, so the second also shows that a failed
    // opening does not block the next.
    for (const close of ['arrow', 'back key']) {
      // The event is sent to the card directly, without Playwright's checks that it is visible and
      // not covered.
      await page.locator('#Terkini .box-container[lang="31"]').dispatchEvent('click');
      await expect(page.locator('#navigasi')).toHaveValue('detail');
      await expect(page.locator('#loading_page')).toBeHidden();
      if (close === 'arrow') await page.locator('#CloseDetail').click();
      else await backKey(page);
      await expect(page.locator('#navigasi')).toHaveValue('');
      await movesEnded(page, 'DetailBerita');
      await expect(page.locator('#DetailBerita')).toHaveCSS('left', '999px');
    }
  });

  test('an answer without a post ends the wait', async ({ page }) => {
    // The request succeeds, but its body holds no post. The loader still has to go, and no title
    // may appear.
    await articleApi(page, { cards: [post({ id: 32 })], posts: { 32: { body: {} } } });
    await page.goto('main.html');
    await page.locator('#Terkini .box-container[lang="32"]').click();
    await expect(page.locator('#navigasi')).toHaveValue('detail');
    await expect(page.locator('#loading_page')).toBeHidden();
    await expect(page.locator('#titleB')).toBeHidden();
  });
});

test.describe('the latest opening wins', () => {
  test('two quick taps whose answers come in reverse order leave the second article and its related slider', async ({ page }) => {
    const first = gate();
    const [a, b] = [post({ id: 41, title: 'Artikel Pertama' }), post({ id: 42, title: 'Artikel Kedua' })];
    // The second article gets a category of its own, since the related answer writes the category
    // into its title. "Terkait 42" therefore proves whose slider is drawn.
    b.category = [{ id: 42, name: 'B', slug: 'b', icon: '/media/brand/b.png' }];
    const api = await articleApi(page, {
      cards: [a, b],
      posts: { 41: async () => { await first.wait; return one(a); }, 42: one(b) },
      related: (call) => list(post({ title: `Terkait ${pairsOf(call).category ?? ''}` })),
    });
    await page.goto('main.html');
    await page.locator('#Terkini .box-container[lang="41"]').click();
    // The panel of the first tap may already cover this card, which would block a real click. The
    // event reaches it all the same.
    await page.locator('#Terkini .box-container[lang="42"]').dispatchEvent('click');
    await expect(page.locator('#titleB')).toHaveText('Artikel Kedua');
    await expect(page.locator('#boxTerkait .titleSlider')).toHaveText(['Terkait 42']);

    first.open();
    // Shows that the first article was asked for, so the checks below concern an answer that was
    // dropped and not one that was never due.
    await expect.poll(() => api.callsTo('/api/post/41').length).toBe(1);
    // Give the held answer time to arrive and be dropped.
    await page.waitForTimeout(300);
    await expect(page.locator('#titleB')).toHaveText('Artikel Kedua');
    await expect(page.locator('#boxTerkait .titleSlider')).toHaveText(['Terkait 42']);
    // The dropped answer must not ask for related articles either, so the only request is that of
    // the second article.
    expect(relatedCalls(api).map((call) => pairsOf(call).category)).toEqual(['42']);
  });

  test('a bad record in the related answer is skipped: the others make slides and the block shows', async ({ page }) => {
    const article = post({ id: 51, title: 'Artikel Terkait' });
    // A copy typed as a loose record, because the next line deletes a field from it. Its title
    // would show up among the slides if it were not skipped.
    const noCover: Record<string, unknown> = { ...post({ title: 'Tanpa Sampul' }) };
    delete noCover.cover;
    await articleApi(page, {
      cards: [article],
      posts: { 51: one(article) },
      // The bad entries stand before and between the good ones, so both good titles appear only if
      // each bad one is skipped on its own.
      related: () => ({ body: { data: [null, post({ title: 'Terkait Satu' }), noCover, 7, post({ title: 'Terkait Dua' })] } }),
    });
    await page.goto('main.html');
    await page.locator('#Terkini .box-container[lang="51"]').click();
    await expect(page.locator('#boxTerkait .titleSlider')).toHaveText(['Terkait Satu', 'Terkait Dua']);
    await expect(page.locator('#titleTwo')).toBeVisible();
  });

  test('a slow related answer of the article before never joins the next slider', async ({ page }) => {
    const slow = gate();
    const [a, b] = [post({ id: 43 }), post({ id: 44, title: 'Artikel Baru' })];
    // Gives the second article category 9, so its related request can be told from the first one's
    // by category alone.
    b.category = [{ id: 9, name: 'B', slug: 'b', icon: '/media/brand/b.png' }];
    await articleApi(page, {
      cards: [a, b],
      posts: { 43: one(a), 44: one(b) },
      related: async (call) => {
        // 44 is a category here, not the post 44, which asks with category 9. Only a request of
        // article 43 can be held by this gate.
        if (pairsOf(call).category === '44') await slow.wait;
        return list(post({ title: `Terkait ${pairsOf(call).category ?? ''}` }));
      },
    });
    await page.goto('main.html');
    await page.locator('#Terkini .box-container[lang="43"]').click();
    // Article 43 is drawn before the next tap, so this time its related answer is late and not the
    // post itself.
    await expect(page.locator('#titleB')).toBeVisible();
    await page.locator('#Terkini .box-container[lang="44"]').dispatchEvent('click');
    await expect(page.locator('#boxTerkait .titleSlider')).toHaveText(['Terkait 9']);
    slow.open();
    // The slider is already right, and the check below would pass at once. The pause lets the late
    // answer arrive first.
    await page.waitForTimeout(300);
    await expect(page.locator('#boxTerkait .titleSlider')).toHaveText(['Terkait 9']);
  });

  test('a related slide opens its article in place and keeps the state', async ({ page }) => {
    const next = post({ id: 52, title: 'Artikel Terkait' });
    await articleApi(page, {
      cards: [post({ id: 51 })],
      posts: { 51: one(post({ id: 51, title: 'Artikel Awal' })), 52: one(next) },
      related: () => list(next),
    });
    await page.goto('main.html');
    await page.locator('#Terkini .box-container[lang="51"]').click();
    await expect(page.locator('#titleB')).toHaveText('Artikel Awal');
    // Slides carry their post id in lang, as the cards do.
    await page.locator('#boxTerkait .thumb-slide[lang="52"]').click();
    await expect(page.locator('#titleB')).toHaveText('Artikel Terkait');
    // The state stays a single "detail": the second article replaces the first and adds no layer
    // for the back key to close.
    await expect(page.locator('#navigasi')).toHaveValue('detail');
  });
});

test.describe('the body', () => {
  test('runs nothing of a hostile body and keeps the article markup', async ({ page }) => {
    // Each of the first pieces tries one way to run script or disturb the screen: an event
    // handler, a script, a script address, a form, a frame, a style that hides the page, and the
    // id of the app's own state field. The table and the last image are plain article markup that
    // must survive.
    const content = [
      '<p>Awal.</p>',
      '<img src=x onerror="window.__pwned=1">',
      '<script>window.__pwned=2</script>',
      '<a id="jsLink" href="javascript:window.__pwned=3">klik</a>',
      '<form action="/x"><input name="q"><button>Kirim</button></form>',
      '<iframe src="/main.html"></iframe>',
      '<style>body{display:none}</style>',
      '<p id="navigasi">palsu</p>',
      '<table><tr><th>Tipe</th><td>Rp 200 juta</td></tr></table>',
      '<img src="/media/test/isi.jpg" alt="isi">',
    ].join('');
    await articleApi(page, { cards: [post({ id: 61 })], posts: { 61: one(post({ id: 61, content })) } });
    await page.goto('main.html');
    await page.locator('#Terkini .box-container[lang="61"]').click();
    const body = page.locator('#bodyBerita');
    // This has to come before the zero count below, which would also pass on a body not yet drawn.
    await expect(body.locator('table td')).toHaveText('Rp 200 juta');
    await expect(body.locator('img[alt="isi"]')).toHaveAttribute('src', '/media/test/isi.jpg');
    await expect(body.locator('script, form, input, button, iframe, style, [onerror]')).toHaveCount(0);
    // The link itself stays, as the click below needs it; only its script address must be gone.
    await expect(body.locator('a')).not.toHaveAttribute('href', /javascript/);
    await body.locator('a').click();
    await page.waitForTimeout(200);
    // Each piece would store a number of its own, 1, 2 or 3, so a failure here tells which one
    // ran.
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
    // A body's ids never stand in for the app's own elements.
    await expect(body.locator('p', { hasText: 'palsu' })).toHaveAttribute('id', 'user-content-navigasi');
    await expect(page.locator('#navigasi')).toHaveValue('detail');
    // The page would be invisible if the style in the body had taken effect.
    await expect(page.locator('body')).toBeVisible();
  });

  test('a portal article link opens that article in the panel; an outside link opens outside and the screen stays', async ({ page }) => {
    const linked = post({ id: 72, title: 'Artikel Tautan', slug: 'artikel-tautan', cover: '/media/test/tautan.png' });
    // Three kinds of link: a portal article without a scheme, an outside page and a footnote. The
    // host written in the first is swapped for host and port of the configured baseURL, so that it
    // names the server under test.
    const content = [
      '<p><a href="//127.0.0.1:4317/site/post/read/artikel-tautan">tautan portal</a></p>',
      '<p><a href="https://www.example.com/berita/luar">sumber luar</a></p>',
      '<p><a href="#catatan">catatan</a></p>',
    ].join('').replaceAll('127.0.0.1:4317', new URL(test.info().project.use.baseURL ?? '').host);
    const api = await articleApi(page, {
      cards: [post({ id: 71 })],
      posts: { 71: one(post({ id: 71, content })), 'artikel-tautan': one(linked) },
    });
    const pings = await recordPings(page);
    // The route is set on the context, not on the page, because the outside link opens a page of
    // its own. No request leaves for the real site.
    await page.context().route('https://www.example.com/**', (route) => route.fulfill({ status: 200, body: 'luar' }));
    await page.goto('main.html');
    await page.locator('#Terkini .box-container[lang="71"]').click();
    await expect(page.locator('#bodyBerita a')).toHaveCount(3);
    // The card's own article ping may wait in the frame's line behind the home ping.
    await expect.poll(() => pings.of('tracker').some((url) => url.searchParams.get('id') === '/post/read/berita-uji-71')).toBe(true);
    // Taken only after the card's own ping was seen, so that it is not mistaken below for a ping
    // of the link.
    const pingsBefore = pings.of('tracker').length;
    let popups = 0;
    // Listens from before the first click, so a window opened by the footnote would be counted
    // too.
    page.on('popup', () => { popups += 1; });
    await page.getByRole('link', { name: 'catatan' }).click();
    // The pattern ends right after main.html, so a footnote mark added to the address would fail
    // here.
    await expect(page).toHaveURL(/\/main\.html$/);

    // The wait starts before the click and is awaited after it; set up later, it could miss the
    // popup.
    const popup = page.waitForEvent('popup');
    await page.getByRole('link', { name: 'sumber luar' }).click();
    await (await popup).waitForURL('https://www.example.com/berita/luar');
    // The footnote opened nothing; the outside link one window.
    expect(popups).toBe(1);
    await expect(page).toHaveURL(/\/main\.html$/);
    expect(api.calls.filter((call) => call.path.includes('luar'))).toEqual([]);

    await page.getByRole('link', { name: 'tautan portal' }).click();
    await expect(page.locator('#titleB')).toHaveText('Artikel Tautan');
    await expect(page).toHaveURL(/\/main\.html$/);
    await expect(page.locator('#navigasi')).toHaveValue('detail');
    // The link path shows the cover as sent and counts no page view.
    await expect(page.locator('#gambar')).toHaveAttribute('src', '/media/test/tautan.png');
    // The link names a slug, not an id, so the post is asked for by slug, and just once.
    expect(api.callsTo('/api/post/artikel-tautan')).toHaveLength(1);
    await page.waitForTimeout(200);
    // Other pings may still arrive, so only those for an article read are looked for after the
    // mark.
    expect(pings.of('tracker').slice(pingsBefore).filter((url) => url.searchParams.get('id')?.startsWith('/post/read/'))).toEqual([]);
  });

  test('on the favourites screen a body link is asked of the public site, and the card path pings tracker 2', async ({ page }) => {
    // The link ends in a slash, yet the slug asked for below is dari-situs without it.
    const content = '<p><a href="/site/post/read/dari-situs/">baca</a></p>';
    const api = await articleApi(page, {
      posts: { 81: one(post({ id: 81, slug: 'favorit-satu', title: 'Favorit Satu', content })), 'dari-situs': one(post({ title: 'Dari Situs' })) },
    });
    const pings = await recordPings(page);
    await page.goto('favorit.html');
    await addCard(page, 'Terkini', 81);
    await page.locator('#Terkini .link-artikel').click();
    await expect(page.locator('#titleB')).toHaveText('Favorit Satu');
    // The whole list is compared, so a second ping to this tracker would fail the test.
    await expect.poll(() => pings.of('tracker-alt').map((url) => url.searchParams.get('id'))).toEqual(['/post/read/favorit-satu']);
    expect(api.callsTo('/api/post/81')).toHaveLength(1);

    await page.locator('#bodyBerita a').click();
    await expect(page.locator('#titleB')).toHaveText('Dari Situs');
    // The path starts with /site here, while the card's own request above went to /api/post/81.
    expect(api.callsTo('/site/api/post/dari-situs')).toHaveLength(1);
  });

  test('on velnews a linked article takes its relative addresses from the public site', async ({ page }) => {
    const base = test.info().project.use.baseURL ?? '';
    // Both bodies use the same kind of relative address, two steps up. What differs is how the
    // article was opened, and so the address it is resolved against.
    await articleApi(page, {
      posts: {
        91: one(post({ id: 91, content: `<p><a href="${base}site/post/read/kedua">kedua</a></p><p><img alt="a" src="../../media/a.jpg"></p>` })),
        kedua: one(post({ content: '<p><img alt="b" src="../../media/b.jpg"></p>' })),
      },
    });
    await page.goto('velnews.html');
    await addCard(page, '44', 91);
    await page.locator('.box-container[lang="91"]').click();
    // From a page at the root, the two steps up have nowhere to go and are dropped, which leaves
    // media/a.jpg.
    await expect(page.locator('#bodyBerita img')).toHaveAttribute('src', `${base}media/a.jpg`);
    await page.locator('#bodyBerita a').click();
    // Two steps up from an address such as site/post/read/kedua lead to site/, hence
    // site/media/b.jpg.
    await expect(page.locator('#bodyBerita img')).toHaveAttribute('src', `${base}site/media/b.jpg`);
  });
});

test.describe('the chip, the share action and the pings', () => {
  // Each row gives a screen, the container its card is put in and the label expected. Every row
  // draws the same post, so the first three show a label that belongs to the screen, and the last
  // two the name of the post's own category.
  for (const [address, container, label] of [
    // Until the first tab switch the field still holds the page's start value.
    ['velsport.html', '50', 'MotoGP'],
    ['veltren.html', '53', 'Pernik'],
    ['kategori.html?namaKanal=Prediksi&idKanal=20194', 'Terkini', 'Prediksi'],
    ['main.html', 'Terkini', 'Mobil & Motor'],
    ['favorit.html', 'Terkini', 'Mobil & Motor'],
  ] as const) {
    // The name is cut at .html, so the row with a query is listed simply as kategori.
    test(`${address.replace(/\.html.*/, '')} labels the chip "${label}" and links it to the post's category`, async ({ page }) => {
      const category = [{ id: 45, name: 'Mobil &amp; Motor', slug: 'mm', icon: '/media/brand/mm.png' }];
      await articleApi(page, { posts: { 101: one(post({ id: 101, category })) } });
      await page.goto(address);
      await addCard(page, container, 101);
      await page.locator('.box-container[lang="101"]').click();
      // As received: the chip is not drawn in capitals.
      await expect(page.locator('#kName a')).toHaveText(label, { useInnerText: true });
      const href = await page.locator('#kName a').getAttribute('href') ?? '';
      // The link always leads to the post's category, 45, whatever the label says. For the two
      // screens that show the post's category, the name in the address keeps its ampersand escaped
      // as received; the replace leaves other labels alone.
      expect(Object.fromEntries(new URL(href, page.url()).searchParams)).toEqual({ namaKanal: label.replace('Mobil & Motor', 'Mobil &amp; Motor'), idKanal: '45' });
    });
  }

  test('share does nothing before the first article, shares the one drawn, and nothing while the next loads', async ({ page }) => {
    // Keeps the second article loading for as long as the test needs, as this gate is never
    // opened.
    const held = gate();
    await articleApi(page, {
      cards: [post({ id: 121 })],
      posts: {
        121: one(post({ id: 121, title: 'Judul &amp; Bagikan', slug: 'judul-bagikan' })),
        122: async () => { await held.wait; return one(post({ id: 122 })); },
      },
      related: () => list(post({ id: 122 })),
    });
    await page.goto('main.html');
    // No article is open yet, so the event is sent straight to the button without asking whether
    // it can be clicked.
    await page.locator('#Share').dispatchEvent('click');
    await expect(page.locator('.share-sheet')).toHaveCount(0);

    await page.locator('.box-container[lang="121"]').click();
    await expect(page.locator('#titleB')).toHaveText('Judul & Bagikan');
    await page.locator('#Share').click();
    const sheet = page.locator('.share-sheet');
    // The shared text keeps the title as received, with the ampersand still escaped, while the
    // title on screen is decoded.
    await expect(sheet.locator('.share-message')).toHaveText('Judul &amp; Bagikan');
    const base = new URL(test.info().project.use.baseURL ?? '');
    // The link is built from the host, the fixed read path and the slug, not from the id.
    await expect(sheet.locator('.share-link')).toHaveText(`http://${base.host}/site/post/read/judul-bagikan`);
    await sheet.getByRole('button', { name: 'Tutup' }).click();

    await page.locator('#boxTerkait .thumb-slide[lang="122"]').click();
    // Confirms that the next article is loading before Share is tapped; earlier, the first one
    // could rightly be shared.
    await expect(page.locator('#loading_page')).toBeVisible();
    await page.locator('#Share').click();
    // A sheet that must not appear cannot be waited for, so the test gives it time to show.
    await page.waitForTimeout(200);
    await expect(page.locator('.share-sheet')).toHaveCount(0);
  });

  test('veltren shares https links', async ({ page }) => {
    await articleApi(page, { posts: { 131: one(post({ id: 131, slug: 'tren' })) } });
    await page.goto('veltren.html');
    await addCard(page, '53', 131);
    await page.locator('.box-container[lang="131"]').click();
    await expect(page.locator('#titleB')).toBeVisible();
    await page.locator('#Share').click();
    // Only the scheme and the path with its slug are fixed; the host may be anything.
    await expect(page.locator('.share-link')).toHaveText(/^https:\/\/.*\/site\/post\/read\/tren$/);
  });

  test('a channel screen counts the read on the content API and the article page view, both sent', async ({ page }) => {
    // The title holds a # and an &, which would cut a query string short if they were sent
    // unescaped. It has to arrive whole in the tracker ping below.
    await articleApi(page, { posts: { 141: one(post({ id: 141, slug: 'baca-ini', title: 'Baca #1 & 2' })) } });
    const pings = await recordPings(page);
    await page.goto('velnews.html');
    await addCard(page, '44', 141);
    await page.locator('.box-container[lang="141"]').click();
    await expect.poll(() => pings.of('track').map((url) => url.pathname)).toEqual(['/api/apps/track/baca-ini']);
    // The screen may send tracker pings of its own, so the list is narrowed to this article.
    // Comparing the whole result also proves there is just one, with the suffix added to its
    // title.
    await expect.poll(() => pings.of('tracker').filter((url) => url.searchParams.get('id') === '/post/read/baca-ini')
      .map((url) => url.searchParams.get('title'))).toEqual(['Baca #1 & 2 - Lumivra']);
  });

  test('the home screen sends no read count, and closing the article counts the home page view', async ({ page }) => {
    await articleApi(page, { cards: [post({ id: 151 })], posts: { 151: one(post({ id: 151, slug: 'rumah' })) } });
    const pings = await recordPings(page);
    await page.goto('main.html');
    await page.locator('.box-container[lang="151"]').click();
    await expect(page.locator('#titleB')).toBeVisible();
    // The home page's own ping may be in the list as well, so the article's only has to be among
    // them.
    await expect.poll(() => pings.of('tracker').map((url) => url.searchParams.get('id'))).toContain('/post/read/rumah');
    // Marked once the article's ping has arrived, so what follows the mark comes from closing the
    // panel.
    const before = pings.of('tracker').length;
    await page.locator('#CloseDetail').click();
    await expect.poll(() => pings.of('tracker').slice(before).map((url) => url.searchParams.get('id'))).toEqual(['/']);
    expect(pings.of('track')).toEqual([]);
  });

  test('the category screen sends its close ping once per tap of the arrow', async ({ page }) => {
    await articleApi(page, { posts: { 162: one(post({ id: 162 })) } });
    const pings = await recordPings(page);
    await page.goto('kategori.html?namaKanal=Prediksi&idKanal=20194');
    await addCard(page, 'Terkini', 162);
    await page.locator('.box-container[lang="162"]').click();
    await expect(page.locator('#titleB')).toBeVisible();
    // The article's ping can come after its title is drawn. Without this wait it could land behind
    // the mark and look like a second close ping.
    await expect.poll(() => pings.of('tracker').some((url) => url.searchParams.get('id')?.startsWith('/post/read/'))).toBe(true);
    const before = pings.of('tracker').length;
    await page.locator('#CloseDetail').click();
    // Polling would stop at the first ping. The fixed pause leaves time for an unwanted second one
    // to arrive.
    await page.waitForTimeout(600);
    // Id and title are joined by a space, so the id "/" and the title "Kategori - Lumivra" make a
    // single text to compare.
    expect(pings.of('tracker').slice(before).map((url) => `${url.searchParams.get('id') ?? ''} ${url.searchParams.get('title') ?? ''}`))
      .toEqual(['/ Kategori - Lumivra']);
  });
});
