// What a screen with tabs fetches before the reader does anything: the
// images of the tab shown, never those of a tab not shown yet; a tab's
// images come once its tab is.
import type { Page } from '@playwright/test';
import { expect, fakeApi, list, pairsOf, post, test } from './support.ts';

const pixel = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');

/** Answers every test image with one pixel and gives the tabs of the images asked for, in order. */
async function recordImages(page: Page): Promise<() => string[]> {
  const asked: string[] = [];
  await page.route(/\/media\/test\//, async (route) => {
    asked.push(new URL(route.request().url()).pathname);
    await route.fulfill({ status: 200, contentType: 'image/png', body: pixel });
  });
  // "/media/test/tab-45-3_165x195.jpg" → "45"
  return () => asked.map((path) => /\/(?:tab|head)-([^-]+)-/.exec(path)?.[1] ?? path);
}

/** Every list and pick of a tab holds posts whose covers name the tab's key. */
async function serveTabs(page: Page, keyOf: (pairs: Record<string, string>) => string): Promise<void> {
  await fakeApi(page, (call) => {
    const pairs = pairsOf(call);
    const key = keyOf(pairs);
    if (pairs.editorpick) return list(post({ cover: `/media/test/head-${key}-0.jpg` }));
    if (pairs.page === '1') return list(...Array.from({ length: 20 }, (_, i) => post({ cover: `/media/test/tab-${key}-${String(i)}.jpg` })));
    if (call.path.endsWith('/categories/all')) return list();
    return 'hold';
  });
}

/** Waits until the tab view has started and the page has fetched what it will. */
async function settle(page: Page, filled: string): Promise<void> {
  await expect(page.locator(filled)).not.toHaveCount(0);
  await expect(page.locator('#tab-view.swiper-fade')).toHaveCount(1);
  await page.waitForLoadState('networkidle');
}

const screens = [
  {
    name: 'velnews',
    address: 'velnews.html',
    keyOf: (pairs: Record<string, string>) => pairs.category ?? '',
    filled: '[id="36"] .box-container',
    first: '44',
    others: ['45', '46', '27', '24', '36'],
    later: { tab: 'Jip', key: '36' },
  },
  {
    name: 'main',
    address: 'main.html',
    keyOf: (pairs: Record<string, string>) => (pairs.featured ? 'pilihan' : 'terkini'),
    filled: '#pilihan .box-container',
    first: 'terkini',
    others: ['pilihan'],
    later: { tab: 'Berita Pilihan', key: 'pilihan' },
  },
] as const;

for (const screen of screens) {
  test(`${screen.name} fetches the shown tab's headline and first cards at start, another tab's images once it is shown`, async ({ page }) => {
    const tabsAsked = await recordImages(page);
    await serveTabs(page, screen.keyOf);
    await page.goto(screen.address);
    await settle(page, screen.filled);

    const atStart = tabsAsked();
    expect(atStart.filter((key) => key === screen.first).length).toBeGreaterThanOrEqual(4);
    expect(atStart.filter((key) => (screen.others as readonly string[]).includes(key))).toEqual([]);

    await page.getByRole('tab', { name: screen.later.tab }).click();
    await expect.poll(() => tabsAsked().filter((key) => key === screen.later.key).length).toBeGreaterThanOrEqual(4);
  });
}
