/*
 * Browser tests of the photo panel that opens when the article image is tapped. They answer the
 * post requests through articleApi, open an article from a card, and then tap #img-news. The value
 * of #navigasi names the screen in front, and several tests read it to see where the back key or
 * the arrow leads. On the category screen named Foto the viewer asks for the post a second time
 * and draws one slide per gallery photo, so a late or broken second answer is tested there too.
 */
import { addCard, articleApi, backKey, gate, movesEnded, one, openSearch } from './articles.ts';
import { expect, post, test } from './support.ts';

/**
 * Photos count from 1: gallery(2, 'kedua') gives kedua-1.jpg and kedua-2.jpg. The description
 * holds both a bold tag and an escaped ampersand, so a caption check can tell that markup is drawn
 * and the entity decoded.
 */
const gallery = (count: number, stem: string) => ({
  images: Array.from({ length: count }, (_, n) => ({ media: `/media/test/${stem}-${String(n + 1)}.jpg`, description: `Foto <b>${String(n + 1)}</b> &amp; keterangan` })),
});

test('opens from the article image, zooms, and the back key returns to the article', async ({ page }) => {
  // The cover is given only to the answer, not to the card, so the image address checked in the
  // viewer has to come from the answer.
  await articleApi(page, { cards: [post({ id: 301 })], posts: { 301: one(post({ id: 301, cover: '/media/test/besar.jpg' })) } });
  await page.goto('main.html');
  await page.locator('.box-container[lang="301"]').click();
  await expect(page.locator('#gambar')).toBeVisible();
  await movesEnded(page, 'DetailBerita');

  await page.locator('#img-news').click();
  await expect(page.locator('#navigasi')).toHaveValue('Foto');
  await movesEnded(page, 'DetailPic');
  await expect(page.locator('#DetailPic')).toHaveCSS('left', '0px');
  const slide = page.locator('#imgDetail .swiper-slide');
  await expect(slide).toHaveCount(1);
  // The viewer shows the sized picture: besar.jpg becomes besar_355x240.jpg, with the size put
  // before the extension.
  await expect(slide.locator('.swiper-zoom-container img')).toHaveAttribute('src', '/media/test/besar_355x240.jpg');
  // Swiper sets this class once it has started. The double click needs a running slider to zoom,
  // so this wait comes first.
  await expect(page.locator('#imgPic .photo-slider')).toHaveClass(/swiper-initialized/);

  await slide.locator('img').dblclick();
  await expect(slide).toHaveClass(/swiper-slide-zoomed/);

  await backKey(page);
  await expect(page.locator('#navigasi')).toHaveValue('detail');
  await movesEnded(page, 'DetailPic');
  await expect(page.locator('#DetailPic')).toHaveCSS('left', '999px');
  // The back key moves the panel away but leaves its slide in place. The arrow, in the next test,
  // empties the viewer.
  await expect(page.locator('#imgDetail .swiper-slide')).toHaveCount(1);
});

test('opened over a search result returns there, and its arrow empties it at once', async ({ page }) => {
  await articleApi(page, { posts: { 311: one(post({ id: 311 })) } });
  await page.goto('velnews.html');
  await openSearch(page);
  await addCard(page, 'bodySearch', 311);
  await page.locator('#bodySearch .link-artikel').click();
  await expect(page.locator('#gambar')).toBeVisible();
  await page.locator('#img-news').click();
  await expect(page.locator('#navigasi')).toHaveValue('Foto');
  await page.locator('#CloseDetailPic').click();
  await expect(page.locator('#imgPic')).toBeEmpty();
  // The viewer has to restore the state it covered. Here that is the article over the search, not
  // the plain "detail" of the test above.
  await expect(page.locator('#navigasi')).toHaveValue('search#detail');
  await page.locator('#img-news').click();
  // Each press takes off one layer: Foto to search#detail, then search#detail to search.
  await backKey(page);
  await expect(page.locator('#navigasi')).toHaveValue('search#detail');
  await backKey(page);
  await expect(page.locator('#navigasi')).toHaveValue('search');
});

test.describe('the gallery of the category screen "Foto"', () => {
  test('shows one slide per photo of the article on screen, with its caption', async ({ page }) => {
    // The second gallery has fewer photos and another stem than the first, so slides left over
    // from the first would show in the count or the address.
    const linked = post({ id: 322, slug: 'galeri-kedua', gallery: gallery(2, 'kedua') });
    const api = await articleApi(page, {
      posts: {
        321: one(post({ id: 321, gallery: gallery(5, 'pertama'), content: '<p><a href="/site/post/read/galeri-kedua">lain</a></p>' })),
        'galeri-kedua': one(linked),
        322: one(linked),
      },
    });
    await page.goto('kategori.html?namaKanal=Foto&idKanal=32');
    await addCard(page, 'Terkini', 321);
    await page.locator('.box-container[lang="321"]').click();
    await expect(page.locator('#gambar')).toBeVisible();
    await page.locator('#img-news').click();
    const slides = page.locator('#imgDetail .swiper-slide');
    await expect(slides).toHaveCount(5);
    await expect(slides.first().locator('img')).toHaveAttribute('src', '/media/test/pertama-1.jpg');
    await expect(slides.first().locator('.contentPic')).toHaveText('Foto 1 & keterangan');
    await expect(slides.first().locator('.contentPic b')).toHaveText('1');
    // One call drew the article, the other came from opening the viewer.
    expect(api.callsTo('/api/post/321')).toHaveLength(2);
    await page.locator('#imgPic .swiper-button-next').click();
    await expect(slides.nth(1)).toHaveClass(/swiper-slide-active/);

    await backKey(page);
    await page.locator('#bodyBerita a').click();
    // Wait until the linked article is drawn. A tap before that could still open the gallery of
    // the article before it.
    await expect(page.locator('#gambar')).toHaveAttribute('src', linked.cover);
    await page.locator('#img-news').click();
    await expect(slides).toHaveCount(2);
    await expect(slides.first().locator('img')).toHaveAttribute('src', '/media/test/kedua-1.jpg');
  });

  test('skips a photo that is no record and shows the others', async ({ page }) => {
    // The list starts with a bad entry and has more between the good ones, so stopping at the
    // first bad one would lose both photos.
    const images = [null, { media: '/media/test/baik-1.jpg', description: 'Satu' }, 5, 'foto', { media: '/media/test/baik-2.jpg', description: 'Dua' }];
    await articleApi(page, { posts: { 331: one({ ...post({ id: 331 }), gallery: { images } }) } });
    await page.goto('kategori.html?namaKanal=Foto&idKanal=32');
    await addCard(page, 'Terkini', 331);
    await page.locator('.box-container[lang="331"]').click();
    await expect(page.locator('#gambar')).toBeVisible();
    await page.locator('#img-news').click();
    const slides = page.locator('#imgDetail .swiper-slide');
    // An array makes toHaveText check the number and the order of the captions as well.
    await expect(slides.locator('.contentPic')).toHaveText(['Satu', 'Dua']);
    await expect(slides.first().locator('img')).toHaveAttribute('src', '/media/test/baik-1.jpg');
    await expect(page.locator('#loading_page')).toBeHidden();
  });

  test('drops a gallery answer that comes after the viewer was closed', async ({ page }) => {
    const slow = gate();
    // Counts the requests for post 331. The first draws the article and is answered at once; the
    // second is the viewer's and waits for the gate.
    let asked = 0;
    await articleApi(page, {
      posts: {
        331: async () => {
          asked += 1;
          if (asked > 1) await slow.wait;
          return one(post({ id: 331, gallery: gallery(3, 'lambat') }));
        },
      },
    });
    await page.goto('kategori.html?namaKanal=Foto&idKanal=32');
    await addCard(page, 'Terkini', 331);
    await page.locator('.box-container[lang="331"]').click();
    await expect(page.locator('#gambar')).toBeVisible();
    await page.locator('#img-news').click();
    // The second request must be under way before the viewer is closed, or no late answer would be
    // left to drop.
    await expect.poll(() => asked).toBe(2);
    await page.locator('#CloseDetailPic').click();
    slow.open();
    // The viewer is already empty, so the check below would pass at once. The pause gives the late
    // answer time to do harm.
    await page.waitForTimeout(300);
    await expect(page.locator('#imgPic')).toBeEmpty();
    await expect(page.locator('#navigasi')).toHaveValue('detail');
  });

  test('hides the related block while its request still goes out', async ({ page }) => {
    const api = await articleApi(page, { posts: { 341: one(post({ id: 341 })) }, related: () => ({ body: { data: [post()] } }) });
    await page.goto('kategori.html?namaKanal=Foto&idKanal=32');
    await addCard(page, 'Terkini', 341);
    await page.locator('.box-container[lang="341"]').click();
    await expect.poll(() => api.calls.filter((call) => call.query.includes('rpp=8')).length).toBe(1);
    // The count includes hidden elements. It shows that the related answer was drawn, so the
    // hidden checks below do not pass merely because it has yet to arrive.
    await expect(page.locator('#boxTerkait .thumb-slide')).toHaveCount(1);
    await expect(page.locator('#titleTwo')).toBeHidden();
    await expect(page.locator('#boxTerkait')).toBeHidden();
  });
});
