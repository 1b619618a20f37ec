/*
 * Checks the state each screen starts in (address, tabs, footer highlight, sizes, first content
 * request) and then the links that lead from one screen to another. Each test sets up the fake API
 * before it navigates, since a request sent before the route exists would be neither recorded nor
 * held. In all but the last test content requests stay unanswered, so the assertions see the
 * screen before any article arrives. The first request is read from `api.calls`, which fills as
 * the requests come in.
 */
import { expect, fakeApi, pairsOf, test } from './support.ts';

/**
 * Without `as const` the function would return `string`, which is no `Reply`. The fake API records
 * a held call and leaves it pending.
 */
const holdAll = () => 'hold' as const;

test('the entry page forwards to the home screen, whose first request is the editor\'s pick', async ({ page }) => {
  const api = await fakeApi(page, holdAll);
  // Read on the blank page, as the base for the count below: from 1, the two entries bring it to
  // 3.
  const before = await page.evaluate(() => history.length);
  await page.goto('index.html');
  await expect(page).toHaveURL(/\/main\.html$/);
  // The address can match before the screen's script has sent anything, so the call list is polled
  // first.
  await expect.poll(() => api.calls.length).toBeGreaterThan(0);
  const first = api.calls[0];
  expect(first?.path).toBe('/api/post');
  expect(first?.query).toBe('editorpick=1&rpp=1&get_param=data');
  // The entry page replaced itself: the home screen's entry and the one its
  // bridge keeps for the browser's back, not a third.
  await expect.poll(() => page.evaluate(() => history.length)).toBe(before + 2);
  // The poll stops at the first moment the count fits; this second read would show an entry added
  // straight after it.
  expect(await page.evaluate(() => history.length)).toBe(before + 2);
});

/**
 * `highlight` counts the footer items from 0, so 2 is "Velmodif". `fields` gives the expected
 * values of `#kategoriName` and `#kategoriKanal`; its number is also the category in `first`. The
 * second value can differ from the tab's label: velsport shows "Moto GP" but holds "MotoGP".
 */
const screens = [
  { name: 'main', bullets: ['Berita Terkini', 'Berita Pilihan', 'VelBrand'], highlight: 0, legacy: false, first: 'editorpick=1&rpp=1&get_param=data' },
  { name: 'velnews', bullets: ['Mobil', 'Motor', 'Konsep', 'Event', 'Eksekutif', 'Jip'], highlight: 0, legacy: true, fields: ['44', 'Mobil'], first: 'editorpick=1&category=44&page=1&rpp=1&get_param=data' },
  { name: 'veltips', bullets: ['Tips Mobil', 'Tips Motor'], highlight: 0, legacy: true, fields: ['48', 'Tips Mobil'], first: 'editorpick=1&category=48&page=1&rpp=1&get_param=data' },
  { name: 'velsport', bullets: ['Moto GP', 'Formula One', 'Nasional'], highlight: 0, legacy: true, fields: ['50', 'MotoGP'], first: 'editorpick=1&category=50&page=1&rpp=1&get_param=data' },
  { name: 'veltren', bullets: ['Pernik', 'Aksesori', 'Komunitas Mobil', 'Komunitas Motor'], highlight: 0, legacy: true, fields: ['53', 'Pernik'], first: 'editorpick=1&category=53&page=1&rpp=1&get_param=data' },
  { name: 'velmodif', bullets: ['VelModif'], highlight: 2, legacy: true, fields: ['30', 'VelModif'], first: 'editorpick=1&category=30&page=1&rpp=1&get_param=data' },
  { name: 'kategori', query: '?namaKanal=Prediksi&idKanal=20194', bullets: ['Prediksi'], highlight: 0, legacy: false, first: 'category=20194&page=1&rpp=20&get_param=data' },
];

for (const screen of screens) {
  test(`${screen.name} starts with its frame, tabs, fields, sizes and first request`, async ({ page }) => {
    const api = await fakeApi(page, holdAll);
    await page.goto(`${screen.name}.html${screen.query ?? ''}`);
    await expect(page.locator('#top-menu .swiper-pagination-bullet')).toHaveText(screen.bullets);
    await expect(page.locator('#top-menu .swiper-pagination-bullet').first()).toHaveClass(/swiper-pagination-bullet-active/);
    // Until a request arrives `calls[0]` is undefined, which the poll takes as not yet equal. The
    // raw string is compared, so the order of the pairs counts.
    await expect.poll(() => api.calls[0]?.query).toBe(screen.first);
    expect(api.calls[0]?.path).toBe('/api/post');

    const footer = page.locator('#footer .footer-item');
    await expect(footer).toHaveText(['Berita', 'Foto', 'Velmodif', 'Menu'], { ignoreCase: true });
    await expect(footer.nth(screen.highlight)).toHaveCSS('color', 'rgb(253, 253, 174)');
    await expect(page.locator('#slide-out .menu-legacy')).toHaveCount(screen.legacy ? 1 : 0);
    // The first request is held, so the indicator must still be up however late this runs.
    await expect(page.locator('#loading_page')).toBeVisible();

    // The three heights are read in one call, so they belong to the same layout. A missing element
    // gives undefined, which fails the comparison below.
    const sizes = await page.evaluate(() => ({
      window: window.innerHeight,
      body: document.getElementById('body-container')?.getBoundingClientRect().height,
      menu: document.getElementById('menuLeft')?.getBoundingClientRect().height,
    }));
    // Exact, with no tolerance: a window 720 pixels high needs a body of 660 and a menu of 650.
    expect(sizes.body).toBe(sizes.window - 60);
    expect(sizes.menu).toBe(sizes.window - 70);

    for (const id of ['DetailBerita', 'DetailPic']) {
      await expect(page.locator(`#${id}`)).toHaveCSS('left', '999px');
    }
    await expect(page.locator('#SearchBox')).toHaveCSS('top', '999px');
    await expect(page.locator('#navigasi')).toHaveValue('');
    await expect(page.locator('#slider #headline')).toHaveCount(1);
    if (screen.fields) {
      await expect(page.locator('#kategoriName')).toHaveValue(screen.fields[0] ?? '');
      await expect(page.locator('#kategoriKanal')).toHaveValue(screen.fields[1] ?? '');
    }
  });
}

test.describe('the category screen reads its address', () => {
  test('a label with "&", "=" and "#" shows as plain text and the id goes into the request', async ({ page }) => {
    const api = await fakeApi(page, holdAll);
    // Decodes to "A&B =#". The address has to be split into pairs before it is decoded; the other
    // way round the label would end at "A".
    await page.goto('kategori.html?namaKanal=A%26B%20%3D%23&idKanal=7');
    await expect(page.locator('#top-menu .swiper-pagination-bullet')).toHaveText(['A&B =#']);
    await expect(page.locator('#top-menu .swiper-pagination-bullet')).toHaveClass(/idKanal/);
    // Compared as an object, so here the order of the pairs is free. `pairsOf` gives an empty
    // object while no call has come.
    await expect.poll(() => pairsOf(api.calls[0])).toEqual({ category: '7', page: '1', rpp: '20', get_param: 'data' });
    await expect(page.locator('#home')).toHaveClass(/footer-active/);
  });

  test('markup in the label stays text', async ({ page }) => {
    await fakeApi(page, holdAll);
    await page.goto(`kategori.html?namaKanal=${encodeURIComponent('<img src=x onerror="document.title=1">')}&idKanal=7`);
    // Inserted as HTML, the label would become an image that fails to load and whose handler sets
    // the title to 1. Hence three checks: the text, no element, the title unchanged.
    await expect(page.locator('#top-menu .swiper-pagination-bullet')).toHaveText('<img src=x onerror="document.title=1">');
    await expect(page.locator('#top-menu img')).toHaveCount(0);
    expect(await page.title()).toBe('Lumivra');
  });

  for (const label of ['Foto', 'Video']) {
    test(`"${label}" highlights the footer item "Foto"`, async ({ page }) => {
      await fakeApi(page, holdAll);
      // Both labels go with the same id, so the label is all that differs between the two runs.
      await page.goto(`kategori.html?namaKanal=${label}&idKanal=32`);
      await expect(page.locator('#jdwl')).toHaveClass(/footer-active/);
      await expect(page.locator('#home')).not.toHaveClass(/footer-active/);
    });
  }

  test('a malformed escape still starts the screen, showing the raw text', async ({ page }) => {
    const api = await fakeApi(page, holdAll);
    // `%E0%A4` is a three-byte UTF-8 character cut after two bytes, on which `decodeURIComponent`
    // throws. The id after it must still reach the request.
    await page.goto('kategori.html?namaKanal=%E0%A4&idKanal=9');
    await expect(page.locator('#top-menu .swiper-pagination-bullet')).toHaveText('%E0%A4');
    await expect.poll(() => pairsOf(api.calls[0]).category).toBe('9');
  });

  test('without a label the tab reads "Berita Terkini" and "Berita" is highlighted', async ({ page }) => {
    await fakeApi(page, holdAll);
    await page.goto('kategori.html?idKanal=9');
    await expect(page.locator('#top-menu .swiper-pagination-bullet')).toHaveText('Berita Terkini');
    await expect(page.locator('#home')).toHaveClass(/footer-active/);
  });
});

test('the favourites screen sends no content request and keeps the loading indicator hidden', async ({ page }) => {
  const api = await fakeApi(page, holdAll);
  await page.goto('favorit.html');
  await expect(page.locator('#top-menu .swiper-pagination-bullet')).toHaveText(['Favorit']);
  // An empty call list proves nothing until the page has had time to ask, so the network has to go
  // quiet first.
  await page.waitForLoadState('networkidle');
  expect(api.calls).toEqual([]);
  await expect(page.locator('#loading_page')).toBeHidden();
});

test.describe('links between screens', () => {
  test('the side menu opens from "Menu" and its entries load the channel screens with their keys', async ({ page }) => {
    await fakeApi(page, holdAll);
    await page.goto('main.html');
    const menu = page.locator('#slide-out');
    // A menu parked beside the window still counts as visible, so its place in the viewport is
    // checked instead.
    await expect(menu).not.toBeInViewport();
    await page.locator('#footer .footer-item', { hasText: 'Menu' }).click();
    await expect(menu).toBeInViewport();
    await menu.getByRole('link', { name: 'VelTips' }).click();
    await expect(page).toHaveURL(/\/veltips\.html\?namaKanal=VelTips&idKanal=47$/);
    await expect(page.locator('#top-menu .swiper-pagination-bullet')).toHaveText(['Tips Mobil', 'Tips Motor']);
  });

  test('a group of the second side-menu list opens and closes, and its entries open the category screen', async ({ page }) => {
    await fakeApi(page, holdAll);
    await page.goto('velnews.html');
    await page.locator('#footer .footer-item', { hasText: 'Menu' }).click();
    const group = page.locator('.menu-legacy .drop-down', { hasText: 'Sport' });
    const entry = group.getByRole('link', { name: 'Bulu Tangkis' });
    await expect(group).toHaveClass(/closed/);
    // `getByRole` skips hidden elements, so in a closed group the entry may not be matched at all,
    // which passes as hidden too. The click after opening shows that it exists.
    await expect(entry).toBeHidden();
    await group.locator('.nav-button').click();
    await expect(group).not.toHaveClass(/closed/);
    await entry.click();
    await expect(page).toHaveURL(/\/kategori\.html\?namaKanal=Bulu%20Tangkis&idKanal=20221$/);
    await expect(page.locator('#top-menu .swiper-pagination-bullet')).toHaveText('Bulu Tangkis');
    await expect(page.locator('#slide-out .menu-legacy')).toHaveCount(0);
  });

  test('"Home" goes through the entry page to the home screen', async ({ page }) => {
    await fakeApi(page, holdAll);
    await page.goto('favorit.html');
    await page.locator('#footer .footer-item', { hasText: 'Menu' }).click();
    await page.locator('#menuLeft').getByRole('link', { name: 'Home' }).click();
    await expect(page).toHaveURL(/\/main\.html$/);
  });

  test('the footer loads the category and velmodif screens; "Berita" loads home only where it has its id', async ({ page }) => {
    await fakeApi(page, holdAll);
    await page.goto('main.html');
    await page.locator('#footer .footer-item').first().click();
    await expect(page).toHaveURL(/\/main\.html$/);

    // Each step starts from the screen the one before it opened, so their order matters.
    await page.locator('#jdwl').click();
    await expect(page).toHaveURL(/\/kategori\.html\?namaKanal=Foto&idKanal=32$/);
    await expect(page.locator('#jdwl')).toHaveClass(/footer-active/);

    await page.locator('#kls').click();
    await expect(page).toHaveURL(/\/velmodif\.html\?namaKanal=VelModif&idKanal=42$/);
    await expect(page.locator('#kls')).toHaveClass(/footer-active/);

    await page.locator('#home').click();
    await expect(page).toHaveURL(/\/main\.html$/);
  });
});

test('the home screen looks like a finished news app', async ({ page }, testInfo) => {
  // Undefined lets the requests through to the sample API, so cards can appear. The screenshot is
  // written to the test's output folder and not compared with another.
  await fakeApi(page, () => undefined);
  await page.goto('main.html');
  await expect(page.locator('#Terkini .box-container').first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('main.png') });
});
