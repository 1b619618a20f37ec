/*
 * Drives kategori.html against a fake content API and checks how the first page of records is
 * drawn, which request the screen sends and which page views follow. Each test sets up its answers
 * or its failing route before page.goto, because the screen asks for its list while it loads. The
 * idKanal in the address becomes the request's category, and the recorded frame addresses stand
 * for the page views.
 */
import { expect, fakeApi, list, pairsOf, post, posts, recordFrameAddresses, test } from './support.ts';

test('the first record heads the category list as a still slide and the rest become cards', async ({ page }) => {
  const first = post({ cover: '/media/test/utama.jpg', published: '2019-03-05 08:07:09' });
  const second = post({ cover: '/media/test/kedua.jpg', published: '2019-03-10 00:05:00' });
  const third = post({ cover: '/media/test/ketiga.png' });
  const api = await fakeApi(page, () => ({ body: { a: [first, second], b: [third] } }));
  const frameAddresses = await recordFrameAddresses(page);
  await page.goto('kategori.html?namaKanal=Mobil&idKanal=44');

  const slide = page.locator('#slider #headline .headline-slide');
  await expect(slide).toHaveAttribute('lang', String(first.id));
  // A .jpg cover is asked for in a sized variant: utama.jpg becomes utama_255x165.jpg in the slide
  // and kedua.jpg becomes kedua_135x110.jpg in a card. The .png cover keeps its address.
  await expect(slide.locator('img')).toHaveAttribute('src', '/media/test/utama_255x165.jpg');
  await expect(slide.locator('.timeLine')).toHaveText('Selasa, 5 Maret 2019 08:07 WIB');
  await expect(page.locator('#slider .headline-slider')).not.toHaveClass(/swiper-initialized/);

  const cards = page.locator('#Terkini > .box-container.link-artikel');
  await expect(cards).toHaveCount(2);
  // The cards run on across the answer's members: second comes from a and third from b.
  expect(await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('lang')))).toEqual([String(second.id), String(third.id)]);
  expect(await cards.locator('img').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')))).toEqual([
    '/media/test/kedua_135x110.jpg', '/media/test/ketiga.png',
  ]);
  await expect(cards.first().locator('.title-n')).toHaveText('Minggu, 10 Maret 2019 00:05 WIB');
  await expect(page.locator('#loading_page')).toBeHidden();

  expect(pairsOf(api.calls[0])).toEqual({ category: '44', page: '1', rpp: '20', get_param: 'data' });
  await page.waitForLoadState('networkidle');
  // Counted after the network has gone quiet, so that a late second request would show up here.
  expect(api.calls).toHaveLength(1);
  const pings = (await frameAddresses()).map((address) => new URL(address).searchParams);
  expect(pings.map((ping) => [ping.get('id'), ping.get('title')])).toEqual([
    ['Kategori', 'Kategori - Lumivra'], ['Kategori', 'Kategori - Lumivra'],
  ]);
});

test('an empty first page hides the loading indicator', async ({ page }) => {
  await fakeApi(page, () => list());
  await page.goto('kategori.html?namaKanal=Sepi&idKanal=999');
  await expect(page.locator('#loading_page')).toBeHidden();
  await expect(page.locator('#headline')).toBeEmpty();
});

test('a failed first page hides the loading indicator and sends no category page view', async ({ page }) => {
  const frameAddresses = await recordFrameAddresses(page);
  await page.route(/\/api\/post/, (route) => route.abort());
  await page.goto('kategori.html?namaKanal=Mobil&idKanal=44');
  await expect(page.locator('#loading_page')).toBeHidden();
  // The hidden indicator is awaited first, so the failure has been handled by the time the
  // addresses are read.
  expect(await frameAddresses()).toEqual([]);
});

test('without idKanal the screen lists the latest posts', async ({ page }) => {
  const api = await fakeApi(page, () => list(...posts(3)));
  await page.goto('kategori.html?namaKanal=Terbaru');
  // Three posts give two cards because the first one becomes the slide.
  await expect(page.locator('#Terkini > .box-container')).toHaveCount(2);
  expect(pairsOf(api.calls[0])).toEqual({ page: '1', rpp: '20', get_param: 'data' });
});
