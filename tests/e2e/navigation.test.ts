/*
 * Browser tests for moving between the lists, the article panel, the search panel and the exit
 * dialog. The value of #navigasi is the state they follow: empty for the lists, detail for an
 * article, search for the search panel and search#detail for an article opened over the results. A
 * step changes this value first and slides its panel afterwards, so the tests check the value,
 * wait with movesEnded and only then read where the panel stands. Answers are registered before
 * the page opens, and some tests send several events within one page call to hit a moment between
 * two steps.
 */
import { addCard, articleApi, backKey, gate, movesEnded, one, openSearch, recordPings } from './articles.ts';
import { expect, post, test } from './support.ts';

test.describe('the back key', () => {
  test('walks back from a search result: results, lists, then the exit dialog, which stays on "Tidak" and leaves on "Ya"', async ({ page }) => {
    await articleApi(page, { posts: { 201: one(post({ id: 201, title: 'Hasil Cari' })) } });
    await page.goto('main.html');
    await openSearch(page);
    await expect(page.locator('#navigasi')).toHaveValue('search');
    // No search is typed; the test puts the result card in by itself, with the id of the post that
    // the API answers.
    await addCard(page, 'bodySearch', 201, 'Hasil Cari');
    await page.locator('#bodySearch .link-artikel').click();
    // The value names both layers. Each back key takes off the last one: search#detail becomes
    // search, and search becomes empty.
    await expect(page.locator('#navigasi')).toHaveValue('search#detail');
    await expect(page.locator('#titleB')).toHaveText('Hasil Cari');

    await backKey(page);
    await expect(page.locator('#navigasi')).toHaveValue('search');
    await movesEnded(page, 'DetailBerita');
    // A closed panel is parked out of view, the article at left 999px and the search panel at top
    // 999px.
    await expect(page.locator('#DetailBerita')).toHaveCSS('left', '999px');
    await expect(page.locator('#bodySearch .link-artikel')).toBeInViewport();
    // Going back to the results with the back key leaves the article's body filled, unlike the
    // arrow, which empties it, and unlike going back to the lists.
    await expect(page.locator('#bodyBerita')).not.toBeEmpty();

    await backKey(page);
    await expect(page.locator('#navigasi')).toHaveValue('');
    await movesEnded(page, 'SearchBox');
    await expect(page.locator('#SearchBox')).toHaveCSS('top', '999px');

    // The state is empty by now, so there is no panel left to close and the key asks about leaving
    // instead.
    await backKey(page);
    const dialog = page.getByRole('alertdialog', { name: 'Lumivra' });
    await expect(dialog).toContainText('Yakin keluar aplikasi ?');
    await expect(dialog.getByRole('button')).toHaveText(['Ya', 'Tidak']);
    await dialog.getByRole('button', { name: 'Tidak' }).click();
    // Declining removes the dialog and changes neither the address nor the state, so the next
    // press can ask again.
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/\/main\.html$/);
    await expect(page.locator('#navigasi')).toHaveValue('');

    await backKey(page);
    await page.getByRole('alertdialog').getByRole('button', { name: 'Ya' }).click();
    await expect(page).toHaveURL('about:blank');
  });

  test('from an article sets the empty state at once and empties the body a moment later', async ({ page }) => {
    await articleApi(page, { cards: [post({ id: 211 })], posts: { 211: one(post({ id: 211, content: '<p>Isi artikel.</p>' })) } });
    await page.goto('main.html');
    await page.locator('.box-container[lang="211"]').click();
    await expect(page.locator('#bodyBerita')).toHaveText('Isi artikel.');

    // The event and both reads share one page call with nothing awaited between them, so no timer
    // can run before the reads. In separate calls the body might already be empty.
    const right = await page.evaluate(() => {
      document.dispatchEvent(new Event('backbutton'));
      return { state: (document.getElementById('navigasi') as HTMLInputElement).value, body: document.getElementById('bodyBerita')?.textContent };
    });
    expect(right).toEqual({ state: '', body: 'Isi artikel.' });
    await expect(page.locator('#bodyBerita')).toBeEmpty();
  });

  test('an article opened and drawn within the moment keeps its body', async ({ page }) => {
    await articleApi(page, {
      cards: [post({ id: 221 }), post({ id: 222 })],
      posts: { 221: one(post({ id: 221, content: '<p>Pertama.</p>' })), 222: one(post({ id: 222, content: '<p>Kedua.</p>' })) },
    });
    await page.goto('main.html');
    await page.locator('.box-container[lang="221"]').click();
    await expect(page.locator('#bodyBerita')).toHaveText('Pertama.');
    await backKey(page);
    // The closing panel may still lie over the card. An ordinary click would wait until the card
    // can be reached and so miss the moment; a dispatched event does not wait.
    await page.locator('.box-container[lang="222"]').dispatchEvent('click');
    await expect(page.locator('#bodyBerita')).toHaveText('Kedua.');
    // The back key has left an emptying of the body to come. The text is checked again after this
    // wait, because the check above would pass even if the second article were about to be wiped.
    await page.waitForTimeout(400);
    await expect(page.locator('#bodyBerita')).toHaveText('Kedua.');
    await expect(page.locator('#navigasi')).toHaveValue('detail');
    await movesEnded(page, 'DetailBerita');
    await expect(page.locator('#DetailBerita')).toHaveCSS('left', '0px');
  });

  test('counts the home page view at every press, the exit dialog\'s too', async ({ page }) => {
    await articleApi(page, {});
    // Recording begins before the page opens, since the first view is counted while it loads.
    const pings = await recordPings(page);
    await page.goto('main.html');
    await expect.poll(() => pings.of('tracker').length).toBe(1);
    await backKey(page);
    await expect(page.getByRole('alertdialog')).toBeVisible();
    // The press that only opens the dialog adds the second view, with the home address as its id.
    await expect.poll(() => pings.of('tracker').length).toBe(2);
    expect(pings.of('tracker')[1]?.searchParams.get('id')).toBe('/');
  });
});

test.describe('the search panel', () => {
  test('opens empty whatever it held, and its arrow closes it keeping results and text', async ({ page }) => {
    await articleApi(page, {});
    await page.goto('velnews.html');
    await openSearch(page);
    await expect(page.locator('#navigasi')).toHaveValue('search');
    await movesEnded(page, 'SearchBox');
    await expect(page.locator('#SearchBox')).toHaveCSS('top', '0px');
    await page.locator('#searchText').fill('honda');
    await addCard(page, 'bodySearch', 231, 'Hasil');

    await page.locator('#CloseBox').click();
    await expect(page.locator('#navigasi')).toHaveValue('');
    await movesEnded(page, 'SearchBox');
    await expect(page.locator('#SearchBox')).toHaveCSS('top', '999px');
    // Closing clears nothing. The text and the card are removed by the next opening, as the checks
    // after it show.
    await expect(page.locator('#searchText')).toHaveValue('honda');
    await expect(page.locator('#bodySearch .link-artikel')).toHaveCount(1);

    await openSearch(page);
    await expect(page.locator('#searchText')).toHaveValue('');
    await expect(page.locator('#bodySearch')).toBeEmpty();
    await movesEnded(page, 'SearchBox');
    await expect(page.locator('#SearchBox')).toHaveCSS('height', '844px');
  });

  test('Escape stands in for the back key in a browser and leaves the search text in place', async ({ page }) => {
    await articleApi(page, {});
    await page.goto('main.html');
    await openSearch(page);
    await page.locator('#searchText').fill('yamaha');
    // Chromium clears an input of type search on Escape by its own default, so the text is checked
    // as well as the state.
    await page.locator('#searchText').press('Escape');
    await expect(page.locator('#navigasi')).toHaveValue('');
    await expect(page.locator('#searchText')).toHaveValue('yamaha');
  });
});

test.describe('closing the article with its arrow', () => {
  test('over the search results returns to them and empties the body', async ({ page }) => {
    await articleApi(page, { posts: { 241: one(post({ id: 241, content: '<p>Isi.</p>' })) } });
    await page.goto('main.html');
    await openSearch(page);
    await addCard(page, 'bodySearch', 241);
    await page.locator('#bodySearch .link-artikel').click();
    await expect(page.locator('#bodyBerita')).toHaveText('Isi.');
    await page.locator('#CloseDetail').click();
    await expect(page.locator('#navigasi')).toHaveValue('search');
    // The arrow empties the body even when it leads back to the results, but the title stays
    // filled.
    await expect(page.locator('#bodyBerita')).toBeEmpty();
    await expect(page.locator('#titleB')).not.toBeEmpty();
  });

  test('a card tapped while the panel slides out slides it back in once both moves of the arrow have ended', async ({ page }) => {
    await articleApi(page, { posts: { 251: one(post({ id: 251 })), 252: one(post({ id: 252, title: 'Lagi' })) } });
    await page.goto('kategori.html?namaKanal=Prediksi&idKanal=20194');
    await addCard(page, 'Terkini', 251);
    await addCard(page, 'Terkini', 252);
    await page.locator('.box-container[lang="251"]').click();
    // The opening slide has to be over, or it would appear among the running animations read
    // below.
    await movesEnded(page, 'DetailBerita');
    // Both clicks happen inside one page call, so the card is tapped before the arrow's slide can
    // finish.
    const running = await page.evaluate(async () => {
      document.getElementById('CloseDetail')?.click();
      (document.querySelector('.box-container[lang="252"]') as HTMLElement).click();
      // One frame is awaited so that the animations begun by the clicks can be listed.
      await new Promise(requestAnimationFrame);
      const panel = document.getElementById('DetailBerita');
      // The last keyframe tells where a move is heading: 999px for sliding out, 0px for sliding
      // in.
      return panel?.getAnimations().map((move) => (move.effect as KeyframeEffect).getKeyframes().at(-1)?.left);
    });
    // The first move of the arrow runs; its second and the slide-in wait their turn.
    expect(running).toEqual(['999px']);
    await expect(page.locator('#navigasi')).toHaveValue('detail');
    await movesEnded(page, 'DetailBerita');
    // The card was tapped last, so the panel must end open, although two outward moves were queued
    // ahead of it.
    await expect(page.locator('#DetailBerita')).toHaveCSS('left', '0px');
    await expect(page.locator('#titleB')).toHaveText('Lagi');
  });
});


test('a tap and a back key that come before the panels\' code has arrived run in their order once it has', async ({ page }) => {
  // The gate holds back the panels' script until held.open(), so the tap and the key are sure to
  // come before the code that handles them.
  const held = gate();
  await page.route(/\/assets\/panelHandlers-[^/]+\.js$/, async (route) => {
    await held.wait;
    await route.continue();
  });
  await articleApi(page, { cards: [post({ id: 261 })], posts: { 261: one(post({ id: 261, title: 'Lebih Awal' })) } });
  await page.goto('main.html');
  await page.locator('.box-container[lang="261"]').click();
  await backKey(page);
  // The value is empty here because nothing has been handled yet. The same value after the gate
  // opens means something else: the article was opened and closed again.
  await expect(page.locator('#navigasi')).toHaveValue('');
  held.open();
  // The title proves that the tap was carried out, and the empty state that the back key followed
  // it.
  await expect(page.locator('#titleB')).toHaveText('Lebih Awal');
  await expect(page.locator('#navigasi')).toHaveValue('');
  await movesEnded(page, 'DetailBerita');
  await expect(page.locator('#DetailBerita')).toHaveCSS('left', '999px');
  // In the reverse order the key would have met the empty state and brought up the exit dialog,
  // and the article would have stayed open.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});
