/*
 * Drives the search panel of several screens in a real page against a faked API, and checks the
 * requests sent, the cards listed, the alert and the loading indicator. `openScreen` holds back
 * the start lists, so what changes afterwards comes from the search, and `search` fires the page's
 * own events. Tests then read the page through retrying locators and the requests through
 * `searches`. The result card test sets up its own fake, because it also needs an article
 * answered. The last group works the opened panel with taps and keys instead.
 */
import type { Page } from '@playwright/test';
import { expect, fakeApi, heldReply, list, pairsOf, post, test, type ApiCall, type Reply } from './support.ts';
import { openSearch } from './articles.ts';

const notFound = 'Maaf  kata yang anda cari tidak di temukan';

/** A screen whose start lists never answer, with search answered by `answer`. */
async function openScreen(page: Page, address: string, answer: (call: ApiCall) => Reply | Promise<Reply>) {
  // Compares with undefined, not for a falsy value, so a request with an empty `q` would still
  // count as a search. The blank input test relies on that to notice one being sent.
  const api = await fakeApi(page, (call) => (pairsOf(call).q === undefined ? 'hold' : answer(call)));
  await page.goto(address);
  // The start lists never answer: hide their indicator so the search's own use of it shows.
  await page.evaluate(() => {
    const loading = document.getElementById('loading_page');
    if (loading) loading.style.display = 'none';
  });
  // Filters the live list again at each call, so it gives the searches made up to that moment, in
  // order.
  return { api, searches: () => api.calls.filter((call) => pairsOf(call).q !== undefined) };
}

/**
 * Puts the words in the input and taps the search button of the search
 * panel, parked and so out of reach of a real tap: the events are the page's own.
 */
async function search(page: Page, words: string) {
  // Setting `value` from script fires no event, so the input event is sent by hand; it bubbles to
  // reach listeners on ancestors too.
  await page.locator('#searchText').evaluate((input, value) => {
    (input as HTMLInputElement).value = value;
    input.dispatchEvent(new Event('input', { bubbles: true }));
  }, words);
  // Returns once the click is dispatched, not when the answer is drawn, so callers need retrying
  // expectations or a poll.
  await page.locator('#SearchBoxButton').dispatchEvent('click');
}

test('the typed words go out encoded and the posts found are listed as cards', async ({ page }) => {
  const found = [post({ cover: '/media/test/cari.jpg', published: '2019-03-05 08:07:09' }), post()];
  const { searches } = await openScreen(page, 'velnews.html', () => list(...found));
  await search(page, 'a&b #c?');
  const results = page.locator('#bodySearch.linker > .box-container.link-artikel');
  await expect(results).toHaveCount(2);
  // Left raw, `&` would start a new parameter and `#` would cut the query off. Encoded, `&` is
  // %26, the space %20, `#` %23 and `?` %3F.
  expect(searches().map((call) => call.query)).toEqual(['q=a%26b%20%23c%3F&get_param=data']);
  expect(searches()[0]?.path).toBe('/api/post');
  await expect(results.first()).toHaveAttribute('lang', String(found[0]?.id));
  // The size goes in before the extension: cari.jpg is asked for as cari_165x195.jpg on this
  // screen.
  await expect(results.first().locator('img')).toHaveAttribute('src', '/media/test/cari_165x195.jpg');
  // From 2019-03-05 08:07:09 the weekday is worked out, the day loses its leading zero and the
  // seconds are dropped.
  await expect(results.first().locator('.title-n')).toHaveText('Selasa, 5 Maret 2019 08:07 WIB');
  await expect(page.locator('#searchText')).toHaveValue('a&b #c?');
  await expect(page.locator('#navigasi')).toHaveValue('search');
  await expect(page.locator('#loading_page')).toBeHidden();
});

test('nothing found: the alert shows once, then the input is emptied and the indicator hidden', async ({ page }) => {
  // The first member is empty and the second holds a post. The list is still expected to end up
  // empty, so a post behind an empty member is not drawn.
  await openScreen(page, 'main.html', () => ({ body: [[], [post()]] }));
  await search(page, 'tidak ada');
  const dialog = page.locator('.dialog');
  await expect(dialog).toHaveCount(1);
  // Given a string, Playwright collapses runs of whitespace on both sides, so the double space in
  // `notFound` need not match exactly.
  await expect(dialog.locator('.dialog-message')).toHaveText(notFound, { useInnerText: true });
  // Until OK is tapped the indicator and the typed words stay; clearing both belongs to dismissing
  // the alert.
  await expect(page.locator('#loading_page')).toBeVisible();
  await expect(page.locator('#searchText')).toHaveValue('tidak ada');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.locator('#searchText')).toHaveValue('');
  await expect(page.locator('#loading_page')).toBeHidden();
  await expect(page.locator('#bodySearch')).toBeEmpty();
});

test('posts before an empty member stay listed, and the alert follows them', async ({ page }) => {
  // Members may also be named instead of indexed. Member `a` gives two cards, then the empty `b`
  // raises the alert without removing them.
  await openScreen(page, 'main.html', () => ({ body: { a: [post(), post()], b: [] } }));
  await search(page, 'honda');
  await expect(page.locator('#bodySearch .box-container')).toHaveCount(2);
  await expect(page.locator('.dialog')).toHaveCount(1);
  await page.locator('.dialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('#searchText')).toHaveValue('');
});

test('an answer with no members hides the indicator and alerts nothing', async ({ page }) => {
  await openScreen(page, 'main.html', () => ({ body: {} }));
  await search(page, 'honda');
  await expect(page.locator('#loading_page')).toBeHidden();
  await expect(page.locator('.dialog')).toHaveCount(0);
});

test('two quick searches show only the second one\'s results', async ({ page }) => {
  const first = heldReply(list(post({ title: 'Hasil Pertama' })));
  const { searches } = await openScreen(page, 'main.html', (call) =>
    pairsOf(call).q === 'pertama' ? first.reply : list(post({ title: 'Hasil Kedua' }), post({ title: 'Hasil Kedua' })));
  await search(page, 'pertama');
  // The first request must have reached the fake before the second search starts, otherwise there
  // would be no late answer to ignore.
  await expect.poll(() => searches().length).toBe(1);
  await search(page, 'kedua');
  await expect(page.locator('#bodySearch .box-container')).toHaveCount(2);
  // The wait is set up before the release, since a response arriving earlier would be missed.
  const answered = page.waitForResponse(/[?&]q=pertama&/);
  first.release();
  await answered;
  // A response is reported before the page's script has necessarily handled it. The pause gives a
  // stale answer time to be drawn, so the next check can catch it.
  await page.evaluate(() => new Promise((done) => setTimeout(done, 50)));
  await expect(page.locator('#bodySearch .card-title')).toHaveText(['Hasil Kedua', 'Hasil Kedua']);
  await expect(page.locator('#loading_page')).toBeHidden();
});

for (const words of ['', '   ']) {
  test(`an input of ${JSON.stringify(words)} empties the results and sends nothing`, async ({ page }) => {
    const { searches } = await openScreen(page, 'main.html', () => list(post()));
    // A first search puts a card on screen, so that the emptying can be seen. It also accounts for
    // the single request expected at the end.
    await search(page, 'honda');
    await expect(page.locator('#bodySearch .box-container')).toHaveCount(1);
    await search(page, words);
    await expect(page.locator('#bodySearch')).toBeEmpty();
    await expect(page.locator('#navigasi')).toHaveValue('search');
    expect(searches()).toHaveLength(1);
    await expect(page.locator('#loading_page')).toBeHidden();
  });
}

test('a failed search hides the indicator and alerts nothing', async ({ page }) => {
  await openScreen(page, 'main.html', () => ({ body: 'unused' }));
  // Playwright tries the page route added last first, so the abort wins over the fake's answer.
  // Start lists carry no `q` and stay held.
  await page.route(/[?&]q=/, (route) => route.abort());
  await search(page, 'honda');
  await expect(page.locator('#loading_page')).toBeHidden();
  await expect(page.locator('.dialog')).toHaveCount(0);
});

// The same cover goes in on both screens; the endpoint and the size put in the file name are what
// differ.
for (const { screen, path, cover } of [
  { screen: 'kategori.html?namaKanal=Mobil&idKanal=44', path: '/api/post', cover: '/media/test/cari_135x110.jpg' },
  { screen: 'favorit.html', path: '/site/api/post', cover: '/media/test/cari_155x140.jpg' },
]) {
  test(`${screen.replace(/\..*/, '')} searches ${path} and sizes its result covers`, async ({ page }) => {
    const { searches } = await openScreen(page, screen, () => list(post({ cover: '/media/test/cari.jpg' })));
    await search(page, 'honda');
    await expect(page.locator('#bodySearch .box-container img')).toHaveAttribute('src', cover);
    expect(searches().map((call) => call.path)).toEqual([path]);
  });
}

test('a result card opens its article over the search panel', async ({ page }) => {
  const found = post({ title: 'Hasil Pencarian' });
  // `openScreen` would hold the article request too, as it has no `q`. The same record answers
  // both calls, so the card's id leads to this article.
  const api = await fakeApi(page, (call) => {
    if (pairsOf(call).q !== undefined) return list(found);
    if (call.path === `/api/post/${String(found.id)}`) return { body: { data: found } };
    return 'hold';
  });
  await page.goto('main.html');
  await openSearch(page);
  await expect(page.locator('#SearchBox')).toHaveCSS('top', '0px');
  await search(page, 'hasil');
  await page.locator('#bodySearch .link-artikel').click();
  await expect(page.locator('#navigasi')).toHaveValue('search#detail');
  await expect(page.locator('#titleB')).toHaveText('Hasil Pencarian');
  await expect(page.locator('#DetailBerita')).toHaveCSS('left', '0px');
  expect(api.callsTo(`/api/post/${String(found.id)}`)).toHaveLength(1);
});

test.describe('the keyboard\'s search key runs the search a tap on the button runs', () => {
  const ways = [
    { way: 'a tap on the button', run: (page: Page) => page.locator('#SearchBoxButton').tap() },
    { way: 'the keyboard\'s search key', run: (page: Page) => page.locator('#searchText').press('Enter') },
  ];
  for (const address of ['velnews.html', 'favorit.html']) {
    for (const { way, run } of ways) {
      test(`${address.replace(/\..*/, '')}: ${way} lists the posts found for the typed words`, async ({ page }) => {
        const { searches } = await openScreen(page, address, () => list(post({ title: 'Honda Jazz Baru' }), post()));
        await openSearch(page);
        await expect(page.locator('#SearchBox')).toHaveCSS('top', '0px');
        await page.locator('#searchText').tap();
        // Real key presses into the focused input, unlike `search`, which sets the value by
        // script.
        await page.keyboard.type('honda jazz');
        await run(page);
        await expect(page.locator('#bodySearch .box-container')).toHaveCount(2);
        await expect(page.locator('#bodySearch .card-title').first()).toHaveText('Honda Jazz Baru');
        // One entry exactly: a way that started the search twice would fail here.
        expect(searches().map((call) => call.query)).toEqual(['q=honda%20jazz&get_param=data']);
        await expect(page.locator('#navigasi')).toHaveValue('search');
        await expect(page.locator('#searchText')).toHaveValue('honda jazz');
      });
    }
  }

  test('an enter that ends a word still being composed runs no search', async ({ page }) => {
    const { searches } = await openScreen(page, 'main.html', () => list(post()));
    await openSearch(page);
    const results = page.locator('#bodySearch .box-container');
    await page.locator('#searchText').fill('honda');
    await page.locator('#searchText').press('Enter');
    await expect(results).toHaveCount(1);
    // While a word is being composed, Enter only accepts it, and the event says so through
    // `isComposing`.
    await page.locator('#searchText').dispatchEvent('keydown', { key: 'Enter', isComposing: true });
    // A search would have emptied the results at once.
    expect(await results.count()).toBe(1);
    expect(searches()).toHaveLength(1);
  });
});
