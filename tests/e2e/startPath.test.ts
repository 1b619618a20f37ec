/*
 * Checks what a screen does while its scripts are still on the way. Route handlers delay or hold
 * the script files, or abort a request, while the fake endpoint records the calls, so the tests
 * can tell what happened before a script ran. They cover the first content request, the chain of
 * lists going on after that request fails, and gestures made before the tab view exists.
 */
import type { Page } from '@playwright/test';
import { expect, fakeApi, list, pairsOf, post, test } from './support.ts';

// The expected query doubles as the key for the answer: a call that differs from it, even in the
// order of its pairs, is held and its post does not appear.
for (const { address, first } of [
  { address: 'main.html', first: 'editorpick=1&rpp=1&get_param=data' },
  { address: 'velnews.html', first: 'editorpick=1&category=44&page=1&rpp=1&get_param=data' },
  { address: 'kategori.html?namaKanal=Mobil&idKanal=44', first: 'category=44&page=1&rpp=20&get_param=data' },
]) {
  test(`${address.replace(/\?.*/, '')} asks its first request before its script has arrived, and once`, async ({ page }) => {
    const api = await fakeApi(page, (call) => (call.query === first ? list(post({ title: 'Berita Pertama' })) : 'hold'));
    let scriptServed = 0;
    let askedBeforeScript = false;
    await page.route(/\/assets\/start-[^/]+\.js$/, async (route) => {
      // The script arrives late, as on a slow network.
      await new Promise((done) => setTimeout(done, 400));
      // Read after the wait but before the script is passed on, so a matching call seen here
      // cannot have come from that script.
      askedBeforeScript = api.calls.some((call) => call.query === first);
      scriptServed += 1;
      await route.continue();
    });
    await page.goto(address);
    await expect(page.getByText('Berita Pertama').first()).toBeAttached();
    expect(scriptServed).toBe(1);
    expect(askedBeforeScript).toBe(true);
    // One call in total means the script takes over the early request instead of sending it again.
    expect(api.calls.filter((call) => call.query === first)).toHaveLength(1);
    expect(api.calls[0]?.url.searchParams.get('callback')).toBe('lumivra_cb0');
  });
}

test('a head request that fails is handled as the first request failing', async ({ page }) => {
  const api = await fakeApi(page, (call) => (pairsOf(call).editorpick ? 'hold' : list(post({ title: 'Berita Terbaru' }))));
  // Registered after the fake endpoint and therefore tried first: the aborted call does not reach
  // it, which is why none is recorded at the end.
  await page.route(/\/api\/post\?editorpick=1/, (route) => route.abort());
  await page.goto('main.html');
  // The chain goes on to the latest list, as after any failed step.
  await expect(page.locator('#Terkini .box-container')).toHaveText(/Berita Terbaru/);
  expect(api.calls.filter((call) => pairsOf(call).editorpick)).toHaveLength(0);
});

/**
 * Each entry holds a test name, the gesture and the tab expected. The swipe covers 220 pixels to
 * the left with no drop and moves on to "Motor"; the drag goes 20 across but 200 down, so it
 * counts as scrolling and stays on "Mobil".
 */
const earlyGestures: readonly (readonly [string, (page: Page) => Promise<void>, string])[] = [
  ['a bullet tapped', (page) => page.locator('#top-menu .swiper-pagination-bullet', { hasText: 'Konsep' }).dispatchEvent('click'), 'Konsep'],
  ['a swipe to the left', (page) => drag(page, 300, 80, 0), 'Motor'],
  ['an upright drag', (page) => drag(page, 200, 180, 200), 'Mobil'],
];

/** Drags across the list from x `from` to x `to`, `down` pixels downwards. */
async function drag(page: Page, from: number, to: number, down: number): Promise<void> {
  const box = await page.locator('#body-container').boundingBox();
  if (!box) throw new Error('no content area');
  const y = box.y + 100;
  await page.mouse.move(box.x + from, y);
  await page.mouse.down();
  // The move is split into steps so that the page sees a pointer travelling and not a single jump.
  await page.mouse.move(box.x + to, y + down, { steps: 8 });
  await page.mouse.up();
}

for (const [gesture, make, tab] of earlyGestures) {
  test(`${gesture} before the tab view has started shows "${tab}" once it has`, async ({ page }) => {
    let release: () => void = () => undefined;
    // The promise runs its function at once, so release already holds the real resolver by the
    // time the route or the test needs it.
    const held = new Promise<void>((done) => { release = done; });
    let library = false;
    await page.route(/\/assets\/slides-[^/]+\.js$/, async (route) => {
      await held;
      library = true;
      await route.continue();
    });
    await fakeApi(page, () => 'hold');
    await page.goto('velnews.html');
    await make(page);
    // With the library still held the field keeps the first tab, whichever gesture was made.
    await expect(page.locator('#kategoriKanal')).toHaveValue('Mobil');
    release();
    await expect.poll(() => library).toBe(true);
    await expect(page.locator('#tab-view.swiper-initialized')).toBeAttached();
    await expect(page.locator('#kategoriKanal')).toHaveValue(tab);
    await expect(page.locator('#top-menu .swiper-pagination-bullet-active')).toHaveText(tab);
  });
}
