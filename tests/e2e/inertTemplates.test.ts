/*
 * Opens one address per test and watches it from before the navigation until after a tap,
 * collecting console errors and script paths on the way. The template elements are counted twice,
 * once when the network has gone idle and once after the tap, so an element added by start code or
 * by a click handler fails the test.
 */
import { expect, test } from './support.ts';

// Every page carries the template scripts; a page without their elements
// must not load, bind or show any of them.
const pages = [
  'main.html', 'velnews.html', 'veltips.html', 'velsport.html', 'veltren.html', 'velmodif.html',
  'kategori.html?namaKanal=Mobil&idKanal=44', 'favorit.html',
  'photo.html?id=abc', 'video.html?id=abc', 'read_photo.html?page=1&id=3101&channel=photo',
  'read_videos.html?page=1&id=v5301&channel=videotutor', 'trial.html',
];

const templateElements = [
  '#add_item', '#record_list', '.records_item', '#jml_f', '.del_item', '#grand_total', '#grand_total_hide', '#disc',
  '[name^="harga["]', '[name^="jml["]', '[name^="total["]',
  '.menu-mobile', '.menu-mobile-active', '.menu-left', '#body-detail',
].join(', ');

for (const address of pages) {
  test(`${address.split('?')[0] ?? address} gains no template element, handler or console error`, async ({ page }) => {
    const consoleErrors: string[] = [];
    // Both listeners are attached before `goto`; attached later, they would miss what the page
    // logs or requests while it loads.
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.goto(address, { waitUntil: 'networkidle' });
    await expect(page.locator(templateElements)).toHaveCount(0);
    expect(scripts.filter((path) => /\/startTemplates-/.test(path))).toEqual([]);
    // A tap on the page's heading finds nothing of theirs to run.
    await page.mouse.click(200, 28);
    // Gives a handler that draws on the next frame its chance before the second count.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
    await expect(page.locator(templateElements)).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
}
