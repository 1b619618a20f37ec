/*
 * Runs the channel screens in a browser against faked list and pick answers, and checks what the
 * tabs draw, which requests go out and in what order, and which page views are sent. A fixture
 * keyed by category id supplies the answers, and a category it leaves out gets default posts, so a
 * test states only what differs. Routes, console listeners and frame recording are set up before
 * the page is opened, because the chain of requests starts with the load. A test then waits for
 * the last tab or the loading indicator before it reads the recorded calls.
 */
import type { Page, Route } from '@playwright/test';
import {
  expect, fakeApi, list, pairsOf, post, posts, recordFrameAddresses, test, wibStamp, type ApiCall, type Reply,
} from './support.ts';

/**
 * An empty list given here is an answer in its own right: only a category left out falls back to
 * the default posts.
 */
interface ChannelFixture {
  /** The first page of a category, by id; three posts where not given. */
  lists?: Record<string, Reply>;
  /** The editor's pick of a category, by id; one post where not given. */
  picks?: Record<string, Reply>;
}

/** Answers a channel chain's requests from a fixture. */
function channelApi(page: Page, fixture: ChannelFixture = {}) {
  return fakeApi(page, (call: ApiCall): Reply => {
    const { category = '', editorpick, page: pageNumber } = pairsOf(call);
    // Picks are tested for first because their requests carry `page=1` too, as in
    // `editorpick=1&category=51&page=1&rpp=1`; with the two checks swapped, a pick would get the
    // three list posts.
    if (editorpick) return fixture.picks?.[category] ?? list(post({ title: `Pilihan ${category}` }));
    if (pageNumber === '1') return fixture.lists?.[category] ?? list(...posts(3));
    return 'hold';
  });
}

/**
 * Shortens calls to kind and category, so `editorpick=1&category=51&...` becomes `pick 51`, and
 * keeps their order for comparing a whole chain.
 */
const requestsOf = (calls: readonly ApiCall[]) =>
  calls.map((call) => {
    const pairs = pairsOf(call);
    return `${pairs.editorpick ? 'pick' : 'list'} ${pairs.category ?? ''}`;
  });

/**
 * The ids are numbers, and a CSS `#52` is not a valid selector, hence the attribute form.
 */
const container = (page: Page, id: string) => page.locator(`[id="${id}"]`);

test('velsport fills its tabs one after another and hides the loading indicator at the end', async ({ page }) => {
  const api = await channelApi(page);
  await page.goto('velsport.html');
  await expect(container(page, '52').locator('.box-container')).toHaveCount(3);
  await page.waitForLoadState('networkidle');
  // The first tab asks for its pick and then its list. A later tab asks for its list twice: the
  // first request is the trigger that decides whether the tab is filled, and the pick and the list
  // to draw follow it.
  expect(requestsOf(api.calls)).toEqual([
    'pick 50', 'list 50', 'list 51', 'pick 51', 'list 51', 'list 52', 'pick 52', 'list 52',
  ]);
  expect(api.calls.map((call) => call.query)).toContain('editorpick=1&category=51&page=1&rpp=1&get_param=data');
  expect(api.calls.map((call) => call.query)).toContain('category=52&page=1&rpp=20&get_param=data');
  await expect(page.locator('#loading_page')).toBeHidden();
  await expect(page.locator('#headline2 .headline-slide')).toHaveCount(1);
  await expect(page.locator('#headlineNasional .headline-slide')).toHaveCount(1);
});

test('each tab shows its pick and its first page; later picks show the date without " WIB"', async ({ page }) => {
  const first = post({ cover: '/media/test/utama.jpg', published: '2019-03-05 08:07:09' });
  const later = post({ cover: '/media/test/kedua.jpg', published: '2019-03-05 08:07:09' });
  const card = post({ cover: '/media/test/kartu.jpg', published: wibStamp(5) });
  // Both tabs share one card, so the checks below look inside a tab's own container. Covers are
  // expected with a size suffix: `utama.jpg` is shown as `utama_305x205.jpg` in a slide, and
  // `kartu.jpg` as `kartu_165x195.jpg` in a card.
  await channelApi(page, { picks: { 48: list(first), 49: list(later) }, lists: { 48: list(card), 49: list(card) } });
  await page.goto('veltips.html');
  await expect(container(page, '49').locator('.box-container')).toHaveCount(1);

  const firstSlide = page.locator('#headline .headline-slide');
  await expect(firstSlide).toHaveAttribute('lang', String(first.id));
  await expect(firstSlide.locator('img')).toHaveAttribute('src', '/media/test/utama_305x205.jpg');
  await expect(firstSlide.locator('.timeLine')).toHaveText('Selasa, 5 Maret 2019 08:07 WIB');
  const laterSlide = container(page, '49').locator('#headline2 .headline-slide');
  await expect(laterSlide.locator('img')).toHaveAttribute('src', '/media/test/kedua_305x205.jpg');
  await expect(laterSlide.locator('.timeLine')).toHaveText('Selasa, 5 Maret 2019 08:07');
  // First pages show the full date, not the age.
  for (const id of ['48', '49']) {
    const cards = container(page, id).locator('.box-container.link-artikel');
    await expect(cards.locator('img')).toHaveAttribute('src', '/media/test/kartu_165x195.jpg');
    await expect(cards.locator('.title-n')).toHaveText(/ WIB$/);
  }
});

test('a tab whose trigger comes back empty stays empty and the tabs after it still fill', async ({ page }) => {
  const api = await channelApi(page, { lists: { 46: list() } });
  await page.goto('velnews.html');
  for (const id of ['27', '24', '36']) {
    await expect(container(page, id).locator('.headline-slide')).toHaveCount(1);
    await expect(container(page, id).locator('.box-container')).toHaveCount(3);
  }
  await expect(page.locator('#loading_page')).toBeHidden();
  await expect(container(page, '46')).toBeEmpty();
  // One request in all: after an empty trigger neither the pick nor the second list is asked for.
  // The leading space makes the match cover the whole category id.
  expect(requestsOf(api.calls).filter((request) => request.endsWith(' 46'))).toEqual(['list 46']);
});

test('a tab whose trigger or pick request fails does not stop the chain', async ({ page }) => {
  await channelApi(page);
  // Routes run last-registered first: this one sees the requests before the fake API.
  await page.route(/category=(45|46)&/, (route) => {
    const url = route.request().url();
    // Category 45 loses all its requests, so its trigger fails; 46 loses only its pick. The list
    // requests of 46 go to the fake API through `fallback`, where `continue` would send them to
    // the network.
    return url.includes('editorpick') || url.includes('category=45') ? route.abort() : route.fallback();
  });
  await page.goto('velnews.html');
  await expect(container(page, '36').locator('.box-container')).toHaveCount(3);
  await expect(page.locator('#loading_page')).toBeHidden();
  await expect(container(page, '45')).toBeEmpty();
  // Konsep's pick failed: its holder stays empty above its list.
  await expect(page.locator('#headlineKonsep')).toBeEmpty();
  await expect(container(page, '46').locator('.box-container')).toHaveCount(3);
});

test('a later tab whose category has no editor\'s pick shows its list under an empty holder', async ({ page }) => {
  // Here the pick is answered with no post, unlike the failed request of the test before.
  await channelApi(page, { picks: { 10: list() } });
  await page.goto('veltren.html');
  await expect(container(page, '29').locator('.box-container')).toHaveCount(3);
  await expect(page.locator('#headline2')).toBeEmpty();
  await expect(container(page, '10').locator('.box-container')).toHaveCount(3);
});

test('velmodif\'s first list ends the chain: a page view and a hidden indicator per member', async ({ page }) => {
  // Two members with 2 and 1 posts: the three cards land in one tab, while the page view is sent
  // once per member, hence two equal pings.
  const api = await channelApi(page, { lists: { 30: { body: { a: posts(2), b: posts(1) } } } });
  const frameAddresses = await recordFrameAddresses(page);
  await page.goto('velmodif.html');
  await expect(container(page, '30').locator('.box-container')).toHaveCount(3);
  await expect(page.locator('#loading_page')).toBeHidden();
  await page.waitForLoadState('networkidle');
  expect(requestsOf(api.calls)).toEqual(['pick 30', 'list 30']);
  const pings = (await frameAddresses()).map((address) => new URL(address).searchParams.get('id'));
  expect(pings).toEqual(['/post/category/velmodif', '/post/category/velmodif']);
});

test('a record that lacks its cover is skipped and the rest of its tab and the chain go on', async ({ page }) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  const broken = { id: 9, title: 'Tanpa Sampul', published: wibStamp(1) };
  // Five records, of which the one without a cover, the `null` and the `7` are skipped with a
  // warning each, leaving two cards.
  await channelApi(page, { lists: { 48: list(post(), broken, null, 7, post()) } });
  await page.goto('veltips.html');
  await expect(container(page, '48').locator('.box-container')).toHaveCount(2);
  await expect(container(page, '49').locator('.box-container')).toHaveCount(3);
  expect(warnings.filter((text) => text.startsWith('record skipped'))).toHaveLength(3);
});

test.describe('the channel page view goes out only for a first-tab list that was answered', () => {
  // An address without an `id` gives `undefined`, which the comparison turns into false.
  const channelPing = (address: string) => new URL(address).searchParams.get('id')?.startsWith('/post/category/') === true;
  // `cards` is the count expected in the last tab: velsport's 52 still gets the three default
  // posts, while velmodif's last tab is the failing first one and stays empty.
  const screens = [
    // The chain goes on to the later tabs either way; velmodif's ends at its first list.
    { name: 'velsport', first: '50', last: '52', cards: 3 },
    { name: 'velmodif', first: '30', last: '30', cards: 0 },
  ] as const;
  // A `reply` goes through the fixture, while a `route` replaces the response itself. An empty
  // list still counts as answered and sends its page view; a body with no member does not.
  const answers = [
    { how: 'fails', route: (route: Route) => route.abort(), pings: 0 },
    { how: 'answers outside its wrapper', route: (route: Route) => route.fulfill({ status: 200, contentType: 'application/javascript', body: 'bukan jawaban' }), pings: 0 },
    { how: 'answers with no member', reply: { body: {} }, pings: 0 },
    { how: 'answers null', reply: { body: null }, pings: 0 },
    { how: 'answers an empty list', reply: list(), pings: 1 },
  ] as const;
  for (const screen of screens) {
    for (const answer of answers) {
      test(`${screen.name}: a first list that ${answer.how} sends ${answer.pings === 0 ? 'no' : 'one'} page view`, async ({ page }) => {
        await channelApi(page, 'reply' in answer ? { lists: { [screen.first]: answer.reply } } : {});
        // Registered after the fake API, so it runs first. `rpp=20` limits it to the list, as a
        // pick asks for `rpp=1`.
        if ('route' in answer) await page.route(new RegExp(`[?&]category=${screen.first}&page=1&rpp=20&`), answer.route);
        const frameAddresses = await recordFrameAddresses(page);
        await page.goto(`${screen.name}.html`);
        await expect(page.locator('#loading_page')).toBeHidden();
        await expect(container(page, screen.last).locator('.box-container')).toHaveCount(screen.cards);
        // A count of zero proves something only once the requests have settled.
        await page.waitForLoadState('networkidle');
        expect((await frameAddresses()).filter(channelPing)).toHaveLength(answer.pings);
      });
    }
  }
});
