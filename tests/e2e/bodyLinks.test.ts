// No element of an article body can take the screen elsewhere: an image map
// is not kept, an outside link opens outside the app and an in-page link
// goes nowhere, on every screen, the other portal's search screen and the
// article-panel template.
import type { Page } from '@playwright/test';
import { addCard, movesEnded } from './articles.ts';
import { contentApi, rawApi, test, wrapped } from './hostile.ts';
import { goodAnswer, liveScreens, sent, settled } from './hostileScreens.ts';
import { answer, article, openFirstResult, searchApi } from './searchScreen.ts';
import { expect, post } from './support.ts';
import { templatePage } from './templatePage.ts';

const outside = 'https://luar.example';

/** A body with an image map over its picture, an outside link and a link within the page. */
const bodyWithLinks = `<p class="isi">Peta <img src="/media/test/peta.jpg" width="300" height="150" usemap="#peta" alt="peta"></p>`
  + `<map name="peta"><area shape="rect" coords="0,0,300,150" href="${outside}/peta"></map>`
  + `<p><a class="luar" href="${outside}/tautan">luar</a> <a class="sini" href="#atas">atas</a></p>`;

/** Records what the page opens outside, and answers any load of the outside site. */
async function watchOutside(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as { openedOutside?: string[] }).openedOutside = opened;
    window.open = (address?: string | URL) => {
      opened.push(String(address));
      return null;
    };
  });
  await page.route(`${outside}/**`, (route) => route.fulfill({ contentType: 'text/html', body: '<title>luar</title>' }));
  return () => page.evaluate(() => (window as { openedOutside?: string[] }).openedOutside ?? []);
}

/** Taps the picture of the map where a finger would, then each link; the screen stays where it is. */
async function tapEverything(page: Page, body: string): Promise<void> {
  const address = page.url();
  await expect(page.locator(`${body} map, ${body} area, ${body} [usemap]`)).toHaveCount(0);
  const picture = page.locator(`${body} img[alt="peta"]`);
  await picture.scrollIntoViewIfNeeded();
  const box = await picture.boundingBox();
  if (!box) throw new Error('the picture is not laid out');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  for (const link of ['a.luar', 'a.sini']) await page.locator(`${body} ${link}`).dispatchEvent('click');
  // A load the taps started would have replaced the page by now.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(page.url()).toBe(address);
}

for (const row of liveScreens) {
  test(`${row.screen}: nothing in a body leaves the screen; an outside link opens outside`, async ({ page }) => {
    const opened = await watchOutside(page);
    const calls = await rawApi(page, contentApi, (call) => (/\/api\/post\/peta$/.test(call.path)
      ? wrapped(call, { data: post({ id: 'peta', title: 'Berita Peta', content: bodyWithLinks }) })
      : goodAnswer(call)));
    await page.goto(row.address);
    if (row.chainEnd) await sent(calls, row.chainEnd, 'the last request of the start chain');
    await settled(page);
    await addCard(page, row.cards, 'peta');
    await movesEnded(page, 'DetailBerita');
    await page.locator(`[id="${row.cards}"] .box-container[lang="peta"]`).dispatchEvent('click');
    await expect(page.locator('#titleB')).toHaveText('Berita Peta');
    await movesEnded(page, 'DetailBerita');
    await tapEverything(page, '#bodyBerita');
    expect(await opened()).toEqual([`${outside}/tautan`]);
    await expect(page.locator('#navigasi')).toHaveValue('detail');
  });
}

test('cari: nothing in a body leaves the screen; an outside link opens outside', async ({ page }) => {
  const opened = await watchOutside(page);
  const shown = article({ body_text: bodyWithLinks });
  await searchApi(page, { search: () => answer(shown), detail: () => answer(shown), terkait: () => answer(), baca: () => answer() });
  await page.goto('cari.html?search=peta');
  await openFirstResult(page);
  await tapEverything(page, '#body-detail .articleD');
  expect(await opened()).toEqual([`${outside}/tautan`]);
});

test('the article-panel template: nothing in a body leaves the page; an outside link opens outside', async ({ page }) => {
  const opened = await watchOutside(page);
  await page.route(/\/quorvane-demo\//, (route) => route.fulfill({
    contentType: 'application/javascript',
    body: `jsonCallback(${JSON.stringify({ items: [{ body_text: bodyWithLinks, path: 'foto/2024/03', foto: 'peta.jpg' }] })})`,
  }));
  await templatePage(page);
  await page.locator('#boxArtikel a').first().click();
  await expect(page.locator('.articleD .isi')).toContainText('Peta');
  await expect(page.locator('#body-detail')).not.toHaveAttribute('data-moving');
  await tapEverything(page, '.articleD');
  expect(await opened()).toEqual([`${outside}/tautan`]);
});
