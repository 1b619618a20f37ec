/*
 * Tapping or dragging between the tabs of the news screens must show one list, write the hidden
 * fields, reset the header and body, and scroll the strip of bullets. Each test fakes the list
 * answers before loading a page, since lists are requested from then on, and most leave the
 * requests hanging so that late content cannot disturb the result. The field #Tabnavigasi holds
 * the tab handled last, which is how a repeated transition is told from a new one. The header is
 * pinned by hand to make a handled switch visible.
 */
import type { Page } from '@playwright/test';
import { expect, fakeApi, list, pairsOf, posts, test } from './support.ts';

async function openVelnews(page: Page, width: number) {
  await page.setViewportSize({ width, height: 800 });
  // Only the first tab gets content; the later tabs' lists never answer.
  await fakeApi(page, (call) => (pairsOf(call).category === '44' ? list(...posts(3)) : 'hold'));
  await page.goto('velnews.html');
  await expect(page.locator('#top-menu .swiper-pagination-bullet')).toHaveCount(6);
}

/**
 * The text matches any bullet that contains it, so it must fit only one bullet: Playwright refuses
 * to act on a locator that finds several.
 */
const bullet = (page: Page, text: string) => page.locator('#top-menu .swiper-pagination-bullet', { hasText: text });
/** Taps a bullet where it stands, without scrolling the strip to it first. */
const tapBullet = (page: Page, text: string) => bullet(page, text).dispatchEvent('click');
/**
 * scrollLeft can be a fraction, so it is rounded before being compared with a whole number.
 */
const stripScroll = (page: Page) => page.locator('#top-menu').evaluate((strip) => Math.round(strip.scrollLeft));

// The offset does not simply shrink as the screen gets wider: 340 lies between 320 and 400, yet
// there the strip stays at 0.
for (const [width, offset] of [[400, 325], [320, 369], [340, 0], [488, 0]] as const) {
  test(`at width ${String(width)} a switch to "Eksekutif" writes its fields and scrolls the strip to ${String(offset)}`, async ({ page }) => {
    await openVelnews(page, width);
    await tapBullet(page, 'Eksekutif');
    await expect(page.locator('#kategoriKanal')).toHaveValue('Eksekutif');
    await expect(page.locator('#kategoriName')).toHaveValue('24');
    await expect(page.locator('#Tabnavigasi')).toHaveValue('Eksekutif');
    await expect(page.locator('.box-swiper:visible')).toHaveCount(1);
    // An id that starts with a digit must be escaped in CSS: \32 followed by a space stands for
    // the character 2, so the selector finds id "24".
    await expect(page.locator('#\\32 4')).toBeVisible();
    await expect.poll(() => stripScroll(page)).toBe(offset);
  });
}

test('a switch to an empty tab shows the loading indicator; back to the first tab hides it', async ({ page }) => {
  await openVelnews(page, 390);
  await expect(page.locator('#loading_page')).toBeVisible();
  await tapBullet(page, 'Motor');
  // The loader was already showing before the tap, so only this field proves that the switch has
  // happened before the loader is checked again.
  await expect(page.locator('#kategoriName')).toHaveValue('45');
  await expect(page.locator('#loading_page')).toBeVisible();
  await tapBullet(page, 'Mobil');
  await expect(page.locator('#kategoriName')).toHaveValue('44');
  await expect(page.locator('#loading_page')).toBeHidden();
  await expect(page.locator('#\\34 4')).toBeVisible();
  await expect(page.locator('#\\34 5')).toBeHidden();
});

test('a switch scrolls the body back to the top and puts the header in place', async ({ page }) => {
  await openVelnews(page, 390);
  await page.locator('#body-container').evaluate((body) => {
    body.scrollTop = 200;
    const header = document.getElementById('header');
    if (header) header.style.cssText = 'position: fixed; top: -60px;';
  });
  await tapBullet(page, 'Konsep');
  await expect(page.locator('#kategoriName')).toHaveValue('46');
  // This reads the position once without retrying, which relies on the wait for the field just
  // before it.
  expect(await page.locator('#body-container').evaluate((body) => body.scrollTop)).toBe(0);
  await expect(page.locator('#header')).toHaveCSS('position', 'relative');
  await expect(page.locator('#header')).toHaveCSS('top', '0px');
  // The body takes what the 60 pixel header leaves: at a window height of 800 that is 740px.
  const height = await page.evaluate(() => window.innerHeight);
  await expect(page.locator('#body-container')).toHaveCSS('height', `${String(height - 60)}px`);
});

test('a swipe changes the tab too', async ({ page }) => {
  await openVelnews(page, 390);
  const box = await page.locator('#body-container').boundingBox();
  if (!box) throw new Error('no content area');
  const y = box.y + 100;
  // Past half the width, so it counts however slowly the browser delivers it.
  await page.mouse.move(box.x + 350, y);
  // The drag covers 310 of 390 pixels, where half the width is 195. The eight steps give the
  // slider a movement to follow instead of one jump.
  await page.mouse.down();
  await page.mouse.move(box.x + 40, y, { steps: 8 });
  await page.mouse.up();
  await expect(page.locator('#kategoriKanal')).toHaveValue('Motor');
});

test('on the home screen a switch writes no channel fields and keeps the strip where it is at 390', async ({ page }) => {
  await fakeApi(page, () => 'hold');
  await page.goto('main.html');
  await tapBullet(page, 'Berita Pilihan');
  await expect(page.locator('#pilihan')).toBeVisible();
  await expect(page.locator('#Terkini')).toBeHidden();
  await expect(page.locator('#kategoriName')).toHaveCount(0);
  expect(await stripScroll(page)).toBe(0);
});

/** Pins the header as a scroll down does, so a handled switch shows by putting it back. */
const pinHeader = (page: Page) => page.locator('#header').evaluate((header) => {
  header.style.cssText = 'position: fixed; top: -60px;';
});

test.describe('the tab switch handles each tab once', () => {
  test('a transition back onto the tab handled last does nothing', async ({ page }) => {
    await openVelnews(page, 390);
    await tapBullet(page, 'Motor');
    await expect(page.locator('#Tabnavigasi')).toHaveValue('Motor');
    await pinHeader(page);
    await tapBullet(page, 'Motor');
    // An ignored transition leaves nothing to wait for, so a fixed pause gives a wrong reset time
    // to show.
    await page.evaluate(() => new Promise((done) => setTimeout(done, 100)));
    await expect(page.locator('#header')).toHaveCSS('top', '-60px');
    // The move to another tab is the counter-check: it shows that the pinned header would have
    // been put back had the repeated tap been handled.
    await tapBullet(page, 'Mobil');
    await expect(page.locator('#header')).toHaveCSS('top', '0px');
    await expect(page.locator('#Tabnavigasi')).toHaveValue('Mobil');
  });

  test('on the home screen a first-tab end at start is ignored; after a switch it is handled', async ({ page }) => {
    await fakeApi(page, () => 'hold');
    await page.goto('main.html');
    await pinHeader(page);
    await tapBullet(page, 'Berita Terkini');
    await page.evaluate(() => new Promise((done) => setTimeout(done, 100)));
    // No tab has been recorded yet, so the tap on the tab already in view leaves the field empty.
    // Once VelBrand is recorded, the same tap counts as a change.
    await expect(page.locator('#Tabnavigasi')).toHaveValue('');
    await expect(page.locator('#header')).toHaveCSS('top', '-60px');
    await tapBullet(page, 'VelBrand');
    await expect(page.locator('#Tabnavigasi')).toHaveValue('VelBrand');
    await tapBullet(page, 'Berita Terkini');
    await expect(page.locator('#Tabnavigasi')).toHaveValue('Berita Terkini');
    await expect(page.locator('#Terkini')).toBeVisible();
  });

  test('velmodif\'s one tab reports its transition: the first resets the frame and records it, later ones do nothing', async ({ page }) => {
    await fakeApi(page, () => 'hold');
    await page.goto('velmodif.html');
    await expect(bullet(page, 'VelModif')).toBeVisible();
    // Values the reset has to overwrite, so that the height check further down cannot pass on the
    // page's starting style.
    await page.locator('#body-container').evaluate((body) => {
      body.style.cssText = 'overflow: hidden; height: 10px;';
    });
    await pinHeader(page);
    await tapBullet(page, 'VelModif');
    await expect(page.locator('#Tabnavigasi')).toHaveValue('VelModif');
    await expect(page.locator('#header')).toHaveCSS('position', 'relative');
    await expect(page.locator('#header')).toHaveCSS('top', '0px');
    const height = await page.evaluate(() => window.innerHeight);
    await expect(page.locator('#body-container')).toHaveCSS('height', `${String(height - 60)}px`);
    // The one tab has no row of the switch: its fields keep their start values.
    await expect(page.locator('#kategoriName')).toHaveValue('30');

    await pinHeader(page);
    await tapBullet(page, 'VelModif');
    await page.evaluate(() => new Promise((done) => setTimeout(done, 100)));
    await expect(page.locator('#header')).toHaveCSS('top', '-60px');
  });

  test('a swipe on velmodif\'s one tab reports its transition too', async ({ page }) => {
    await fakeApi(page, () => 'hold');
    await page.goto('velmodif.html');
    const box = await page.locator('#body-container').boundingBox();
    if (!box) throw new Error('no content area');
    await page.mouse.move(box.x + 300, box.y + 100);
    await page.mouse.down();
    // The finger goes 220 pixels left although there is no second tab to reach; the release alone
    // must get the tab recorded.
    await page.mouse.move(box.x + 80, box.y + 100, { steps: 8 });
    await page.mouse.up();
    await expect(page.locator('#Tabnavigasi')).toHaveValue('VelModif');
  });
});
