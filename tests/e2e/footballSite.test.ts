/*
 * Loads the football widget and article pages from the server at baseURL, with no faked answers,
 * in a viewport the size of the app's frame. The widget tests check styling, width and the jump to
 * a league. The article test first asks the content API for a current slug through newestSlug,
 * then opens that post.
 */
import { expect, test } from './support.ts';

// The app frames these pages at the window height less 138.
const frame = { width: 390, height: 844 - 138 };
test.use({ viewport: frame });

/** The newest post of a football category, as the football content API lists it. */
async function newestSlug(baseURL: string | undefined, category: number): Promise<string> {
  const answer = await (await fetch(new URL(`ferunta/api/post?category=${String(category)}&rpp=1&callback=cb`, baseURL))).text();
  // The answer is wrapped in cb(...), so the first slug is matched in the text instead of parsing
  // it as JSON.
  const slug = /"slug":"([^"]+)"/.exec(answer)?.[1];
  if (slug === undefined) throw new Error(`no post in category ${String(category)}`);
  return slug;
}

for (const name of ['jadwal', 'klasemen']) {
  test(`the ${name} widget page is styled under its policy, fits a phone and jumps to a league without script`, async ({ page }) => {
    const refused: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') refused.push(message.text());
    });
    await page.goto(`ferunta-site/widget/iframe/${name}`);
    await expect(page.locator('.bar')).toHaveCSS('background-color', 'rgb(11, 107, 58)');
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(frame.width);
    // A missing heading gives -1, which fails both the check below the fold and the final check
    // for at least 0.
    const top = () => page.evaluate(() => Math.round(document.getElementById('liga-inggris')?.getBoundingClientRect().top ?? -1));
    expect(await top()).toBeGreaterThan(frame.height);
    await page.getByRole('link', { name: 'Liga Inggris' }).click();
    await expect.poll(top).toBeLessThanOrEqual(200);
    expect(await top()).toBeGreaterThanOrEqual(0);
    expect(refused).toEqual([]);
  });
}

test('a football article page shows its cover and gallery pictures and fits a phone', async ({ page, baseURL }) => {
  await page.goto(`ferunta-site/post/read/${await newestSlug(baseURL, 20184)}`);
  const pictures = page.locator('figure img');
  expect(await pictures.count()).toBeGreaterThanOrEqual(4);
  for (const picture of await pictures.all()) {
    await picture.scrollIntoViewIfNeeded();
    // A failed image is also complete, so its width is checked too.
    await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
  }
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(frame.width);
});
