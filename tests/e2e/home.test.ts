/*
 * Runs main.html against a faked API and checks the order of its requests and the cards, sliders
 * and tiles built from the answers. homeApi sorts each request by path and query and answers it
 * from the test's fixture or a default, so a test states just the part it varies. The page loads
 * its lists as a chain that ends with the brand categories, which is why many tests wait for a
 * brand tile or a featured card before reading the recorded calls. The last test uses the sample
 * server's own answers instead.
 */
import type { Page } from '@playwright/test';
import { expect, fakeApi, list, pairsOf, post, posts, test, wibStamp, type ApiCall, type Reply } from './support.ts';

/**
 * The array fields hold bare records that homeApi wraps with list(). The latest list is a whole
 * Reply, so a test can also hold it back or give it several members. Omitted fields get default
 * posts, except brands, which defaults to an empty list.
 */
interface HomeFixture {
  headline?: unknown[];
  latest?: Reply;
  motoGp?: unknown[];
  featured?: unknown[];
  brands?: unknown[];
}

/** Answers the home chain's requests from a fixture. */
function homeApi(page: Page, fixture: HomeFixture) {
  // The order of the checks matters: the featured request also carries page=1, so it has to be
  // recognised before the test for page, or it would get the latest list. Requests that match
  // nothing, such as the version check, are held.
  return fakeApi(page, (call: ApiCall): Reply => {
    const pairs = pairsOf(call);
    if (call.path === '/api/post/categories/all') return list(...(fixture.brands ?? []));
    if (pairs.editorpick) return list(...(fixture.headline ?? [post()]));
    if (pairs.tag) return list(...(fixture.motoGp ?? posts(2)));
    if (pairs.featured) return list(...(fixture.featured ?? posts(2)));
    if (pairs.page) return fixture.latest ?? list(...posts(5));
    return 'hold';
  });
}

/**
 * The icon address has no size in it; the tiles are expected to insert one, as in
 * honda_135x110.png.
 */
const brand = (id: number, name: string, slug: string) => ({ id, name, slug, icon: `/media/brand/${slug}.png` });

test('the home chain runs in order and the page view goes out with the latest list', async ({ page }) => {
  const api = await homeApi(page, { latest: list(...posts(20)), brands: [brand(1, 'Honda', 'honda')] });
  await page.goto('main.html');
  // Brand tiles come from the last request of the chain, so once one is shown the list of calls is
  // complete and can be compared exactly.
  await expect(page.locator('#brand .box-container-two')).toHaveCount(1);
  // The version request is left out because it is not a step of the chain.
  expect(api.calls.filter((call) => call.path !== '/api/apps/version/').map((call) => `${call.path}?${call.query}`)).toEqual([
    '/api/post?editorpick=1&rpp=1&get_param=data',
    '/api/post?page=1&rpp=20&get_param=data',
    '/api/post?tag=50&rpp=6&get_param=data',
    '/api/post?featured=1&page=1&rpp=20&get_param=data',
    '/api/post/categories/all?parent=73&get_param=data',
  ]);
  // The src may be relative, so it is resolved against the page's address before its parts are
  // read.
  const ping = new URL(await page.locator('#googleWeb').getAttribute('src') ?? '', page.url());
  expect(ping.pathname).toBe('/tracker/track_lv.php/');
  expect(ping.searchParams.get('id')).toBe('/');
  expect(ping.searchParams.get('title')).toBe('Berita Otomotif Terkini dan Komunitas Otomotif Indonesia - Lumivra');
  await expect(page.locator('#loading_page')).toBeHidden();
});

test('the home page view is sent before the latest list answers', async ({ page }) => {
  // With the latest list never answered, a ping that waited for that answer would not appear.
  await homeApi(page, { latest: 'hold' });
  await page.goto('main.html');
  await expect(page.locator('#googleWeb')).toHaveAttribute('src', /track_lv\.php\/\?id=%2F&title=/);
});

test('the Moto GP slider follows the third card of the latest list', async ({ page }) => {
  const latest = posts(5);
  const motoGp = posts(3, { title: 'Balapan Seru' });
  const api = await homeApi(page, { latest: list(...latest), motoGp });
  await page.goto('main.html');
  await expect(page.locator('#kampret .thumb-slide')).toHaveCount(3);
  // Each child is named by its id, or by its lang when it has none, so holders and cards can be
  // compared in a single sequence.
  const order = await page.locator('#Terkini > *').evaluateAll((nodes: Element[]) =>
    nodes.map((node) => node.id || node.getAttribute('lang') || ''));
  expect(order).toEqual(['slider', ...latest.slice(0, 3).map((p) => String(p.id)), 'slider4', ...latest.slice(3).map((p) => String(p.id))]);
  // Compares the text as rendered, which includes effects of styling such as a change of letter
  // case.
  await expect(page.locator('#slider4 .titleKanal')).toHaveText('Moto GP', { useInnerText: true });
  await expect(page.locator('#kampret .thumb-slide').first()).toHaveAttribute('lang', String(motoGp[0]?.id));
  await expect(page.locator('#slider4 .motogp-slider')).toHaveClass(/swiper-initialized/);
  expect(api.callsTo('/api/post').filter((call) => pairsOf(call).tag === '50')).toHaveLength(1);
});

test('a latest list of two posts has no Moto GP slider and sends no Moto GP request', async ({ page }) => {
  const api = await homeApi(page, { latest: list(...posts(2)) });
  await page.goto('main.html');
  // Featured cards are loaded after the point where the Moto GP request would go out, so its
  // absence can be checked once they are shown.
  await expect(page.locator('#pilihan .box-container')).toHaveCount(2);
  await expect(page.locator('#Terkini .box-container')).toHaveCount(2);
  await expect(page.locator('#slider4')).toHaveCount(0);
  expect(api.calls.filter((call) => pairsOf(call).tag)).toEqual([]);
});

test('each member of a latest answer gets its own Moto GP holder and featured load', async ({ page }) => {
  // Both members reach a third card, with 3 and 4 posts, so each gets a holder. Each also starts
  // its own featured load of one post, giving two featured cards, and its own request for the
  // categories.
  const api = await homeApi(page, { latest: { body: { a: posts(3), b: posts(4) } }, featured: posts(1) });
  await page.goto('main.html');
  await expect(page.locator('#pilihan .box-container')).toHaveCount(2);
  await expect(page.locator('.motogp-holder')).toHaveCount(2);
  expect(api.calls.filter((call) => pairsOf(call).featured)).toHaveLength(2);
  expect(api.callsTo('/api/post/categories/all')).toHaveLength(2);
});

test('cards show sized covers, ages for the latest list and full dates for the featured list', async ({ page }) => {
  const fresh = post({ cover: '/media/test/mobil.jpg', published: wibStamp(5) });
  // The upper-case extension checks that the size goes in before the extension and leaves its case
  // alone: lama.JPG becomes lama_165x195.JPG.
  const old = post({ cover: '/media/test/lama.JPG', published: '2019-03-05 08:07:09' });
  const featured = post({ cover: '/media/test/pilihan.png', published: '2019-03-10 00:05:00' });
  const pick = post({ cover: '/media/test/utama.jpg', published: '2016-03-01 08:05:00' });
  await homeApi(page, { headline: [pick], latest: list(fresh, old), featured: [featured] });
  await page.goto('main.html');
  const cards = page.locator('#Terkini .box-container');
  // A post five minutes old shows its age, while one from 2019 shows its full date even in the
  // latest list. The day loses its leading zero and the time keeps it.
  await expect(cards.locator('.title-n')).toHaveText(['5 menit yang lalu', 'Selasa, 5 Maret 2019 08:07 WIB']);
  expect(await cards.locator('img').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')))).toEqual([
    '/media/test/mobil_165x195.jpg', '/media/test/lama_165x195.JPG',
  ]);
  const featuredCard = page.locator('#pilihan .box-container.custome-box');
  await expect(featuredCard).toHaveAttribute('lang', String(featured.id));
  await expect(featuredCard.locator('img')).toHaveAttribute('src', '/media/test/pilihan_135x110.png');
  await expect(featuredCard.locator('.title-n')).toHaveText('Minggu, 10 Maret 2019 00:05 WIB');
  const slide = page.locator('#headline .headline-slide');
  await expect(slide).toHaveAttribute('lang', String(pick.id));
  await expect(slide.locator('img')).toHaveAttribute('src', '/media/test/utama_305x205.jpg');
  await expect(slide.locator('.timeLine')).toHaveText('Selasa, 1 Maret 2016 08:05 WIB');
  await expect(page.locator('#slider .headline-slider')).toHaveClass(/swiper-initialized/);
});

test.describe('on a phone set to New York time', () => {
  // The second post's time, 00:05 WIB on Sunday 10 March, is 12:05 on Saturday 9 March in New
  // York, so a weekday taken from the phone's own zone would be wrong.
  test.use({ timezoneId: 'America/New_York' });
  test('ages and weekdays are still reckoned in WIB', async ({ page }) => {
    await homeApi(page, { latest: list(post({ published: wibStamp(5) }), post({ published: '2019-03-10 00:05:00' })) });
    await page.goto('main.html');
    await expect(page.locator('#Terkini .title-n')).toHaveText(['5 menit yang lalu', 'Minggu, 10 Maret 2019 00:05 WIB']);
  });
});

test('titles keep inline formatting and lose everything else', async ({ page }) => {
  const hostile = post({ title: 'Awas <img src=x onerror="window.hacked=1"><script>window.hacked=2</script><a href="http://evil.example">tipu</a>' });
  const formatted = post({ title: 'Honda &amp; Yamaha <b>Bersaing</b>' });
  await homeApi(page, { latest: list(hostile, formatted) });
  await page.goto('main.html');
  const titles = page.locator('#Terkini .card-title');
  // The script goes together with its text, while the link goes but leaves its text, giving "Awas
  // tipu". The &amp; entity is shown as a plain ampersand.
  await expect(titles).toHaveText(['Awas tipu', 'Honda & Yamaha Bersaing']);
  await expect(titles.locator('img, script, a')).toHaveCount(0);
  await expect(titles.nth(1).locator('b')).toHaveText('Bersaing');
  expect(await page.evaluate(() => (window as { hacked?: number }).hacked)).toBeUndefined();
});

test('brand tiles skip "others" and open the category screen with encoded keys', async ({ page }) => {
  // Has no icon either, so drawing a tile for it would lack a picture address.
  const othersWithoutIcon = { id: 12, name: 'Lainnya', slug: 'others' };
  await homeApi(page, { brands: [brand(11, 'Honda', 'honda'), othersWithoutIcon, brand(13, 'Yamaha & Co', 'yamaha')] });
  await page.goto('main.html');
  const tiles = page.locator('#brand .box-container-two');
  await expect(tiles).toHaveCount(2);
  expect(await tiles.locator('img').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')))).toEqual([
    '/media/brand/honda_135x110.png', '/media/brand/yamaha_135x110.png',
  ]);
  // Encoding the ampersand as %26 keeps the name in one piece; left bare, it would end namaKanal
  // after "Yamaha ".
  await expect(tiles.locator('a').nth(1)).toHaveAttribute('href', 'kategori.html?namaKanal=Yamaha%20%26%20Co&idKanal=13');
  await expect(tiles.locator('.link-artikel')).toHaveCount(0);
  // The tiles sit under the VelBrand tab, which is opened before one of them is clicked.
  await page.locator('#top-menu .swiper-pagination-bullet', { hasText: 'VelBrand' }).click();
  await tiles.locator('a').nth(1).click();
  await expect(page).toHaveURL(/\/kategori\.html\?namaKanal=Yamaha%20%26%20Co&idKanal=13$/);
  await expect(page.locator('#top-menu .swiper-pagination-bullet')).toHaveText('Yamaha & Co');
});

test('a bad record is skipped: the rest of its list, the Moto GP slider and the chain go on', async ({ page }) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  const broken = { id: 9, title: 'Tanpa Sampul', published: wibStamp(1) };
  const api = await homeApi(page, {
    latest: list(post(), broken, null, 5, post(), post(), post()),
    brands: [brand(11, 'Honda', 'honda')],
  });
  await page.goto('main.html');
  await expect(page.locator('#brand .box-container-two')).toHaveCount(1);
  await expect(page.locator('#Terkini .box-container')).toHaveCount(4);
  // The holder follows the third card added, not the third record.
  const order = await page.locator('#Terkini > *').evaluateAll((nodes: Element[]) => nodes.map((node) => node.id || 'card'));
  expect(order).toEqual(['slider', 'card', 'card', 'card', 'slider4', 'card']);
  expect(api.calls.filter((call) => pairsOf(call).featured)).toHaveLength(1);
  expect(warnings.filter((text) => text.startsWith('record skipped'))).toHaveLength(3);
});

test.describe('a failed or unusable step does not empty the home screen', () => {
  // The latest list's pattern starts at the question mark because the featured request also
  // contains page=1&rpp=20, but after featured=1.
  const steps = [
    { step: 'editor\'s pick', pattern: /editorpick=1/ },
    { step: 'latest list', pattern: /\?page=1&rpp=20/ },
    { step: 'featured list', pattern: /featured=1/ },
  ];
  for (const { step, pattern } of steps) {
    // Three steps and three faults make nine tests: a network failure, JSON without its callback,
    // and a callback given an empty object.
    for (const fault of ['fails', 'is not wrapped', 'has no member'] as const) {
      test(`the ${step} ${fault}: the later lists are still asked and the indicator hides`, async ({ page }) => {
        const api = await homeApi(page, { brands: [brand(11, 'Honda', 'honda')] });
        // Routes run last-registered first: this one answers the step before the fake API does.
        await page.route(pattern, (route) => {
          if (fault === 'fails') return route.abort();
          const callback = new URL(route.request().url()).searchParams.get('callback') ?? '';
          return route.fulfill({ contentType: 'application/javascript', body: fault === 'is not wrapped' ? '{"data":[]}' : `${callback}({})` });
        });
        await page.goto('main.html');
        // The tile comes from the chain's final request, so it proves that the faulty step did not
        // stop the chain.
        await expect(page.locator('#brand .box-container-two')).toHaveCount(1);
        await expect(page.locator('#loading_page')).toBeHidden();
        const asked = api.calls.map((call) => pairsOf(call));
        // The broken list itself cannot show its cards; in the other cases the default five posts
        // must be there.
        if (step !== 'latest list') await expect(page.locator('#Terkini .box-container')).toHaveCount(5);
        // A request answered by the test's own route never reaches the fake API, so a faulty
        // featured step leaves no call to count.
        if (step !== 'featured list') expect(asked.filter((pairs) => pairs.featured)).toHaveLength(1);
        expect(api.callsTo('/api/post/categories/all')).toHaveLength(1);
      });
    }
  }
});

test('a cover that cannot load gives way to the card\'s placeholder', async ({ page }) => {
  await homeApi(page, { latest: list(post({ cover: '/nowhere/hilang.jpg' })) });
  await page.goto('main.html');
  const image = page.locator('#Terkini .box-container img');
  await expect(image).toHaveClass(/img-failed/);
  // Visibility hides the image but keeps its space, so the background of the box behind it shows
  // as the placeholder.
  await expect(image).toHaveCSS('visibility', 'hidden');
  await expect(page.locator('#Terkini .box-container-left')).toHaveCSS('background-image', /data:image\/svg\+xml/);
});

test('the sample server\'s covers and brand tiles load as pictures of the sizes their addresses name', async ({ page }) => {
  await page.goto('main.html');
  await page.locator('#top-menu .swiper-pagination-bullet', { hasText: 'VelBrand' }).click();
  for (const selector of ['#Terkini .box-container img', '#brand .box-container-two img']) {
    const image = page.locator(selector).first();
    // An image that failed to load is complete too, with a width of 0, so both conditions are
    // needed.
    await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    const { src, width, height } = await image.evaluate((img: HTMLImageElement) => ({ src: img.currentSrc, width: img.naturalWidth, height: img.naturalHeight }));
    // Compares the picture's real size with the one in its address, for example 165x195. An
    // address without a size gives undefined and fails.
    expect(`${String(width)}x${String(height)}`).toBe(/_(\d+x\d+)\.\w+$/.exec(src)?.[1]);
  }
});
