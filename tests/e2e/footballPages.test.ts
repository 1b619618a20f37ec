/*
 * Checks two kinds of page in the browser: jadwal and klasemen, which frame a widget and run the
 * app's start, and feature and velbrand, which carry no script. For the first kind a test sets up
 * the fake content API, and where needed the recorder of page views, before it opens the page,
 * because the start sends its requests at once. The test then compares what the page shows with
 * the calls and pings gathered meanwhile. The pages without a script get no fake API, since the
 * point there is that nothing is asked for.
 */
import type { Page } from '@playwright/test';
import { backKey, recordPings } from './articles.ts';
import { expect, fakeApi, list, pairsOf, post, posts, test, type ApiCall, type Reply } from './support.ts';

/** The portal's content API as the home screen asks it, with the published version given. */
function portalApi(page: Page, version = '1.2.0', search: () => Reply = () => list()) {
  // The order of the checks matters: the two fixed paths come first, then a search, and whatever
  // is left gets a list of posts. A request with rpp=1 is given one post, any other four. The
  // default version keeps the update dialog away; a test that wants the dialog passes another one.
  return fakeApi(page, (call: ApiCall): Reply => {
    const pairs = pairsOf(call);
    if (call.path === '/api/apps/version/') return { body: { data: [{ version }] } };
    if (call.path === '/api/post/categories/all') return list({ id: 1, name: 'Merek', slug: 'merek', icon: '/media/brand/merek.png' });
    if (pairs.q !== undefined) return search();
    return list(...posts(pairs.rpp === '1' ? 1 : 4));
  });
}

const widget = (page: Page) => page.locator('iframe.iframeWidget');

test.describe('the schedule and table pages', () => {
  // The name serves both as the page's file name and as the last part of the widget's address.
  for (const name of ['jadwal', 'klasemen'] as const) {
    test(`${name} frames the football site's widget at the window height less 138, sandboxed out of the page's reach`, async ({ page, baseURL }) => {
      await portalApi(page);
      await page.goto(`${name}.html`);
      await expect(widget(page)).toHaveAttribute('src', `${baseURL ?? ''}ferunta-site/widget/iframe/${name}`);
      // The football site lies on the page's own origin here: the widget may not keep it.
      await expect(widget(page)).toHaveAttribute('sandbox', 'allow-scripts allow-popups');
      // The test window is 844 high and 390 wide, so the frame has to be 844 - 138 = 706 pixels
      // high and fill the width.
      await expect(widget(page)).toHaveCSS('height', `${String(844 - 138)}px`);
      await expect(widget(page)).toHaveCSS('width', '390px');
      // Waiting for the widget's content makes sure that the frame has loaded before it is looked
      // up by its address below.
      await expect(page.frameLocator('iframe.iframeWidget').locator('.bar')).toBeVisible();
      const framed = page.frames().find((frame) => frame.url().includes(`/widget/iframe/${name}`));
      // This runs inside the widget's frame. If the frame was not found, the result is undefined
      // and the comparison fails.
      const reach = await framed?.evaluate(() => {
        // Tells whether a call goes through: true when it returns, false when it throws. Without
        // allow-same-origin the sandbox gives the frame the opaque origin 'null', so both the
        // parent's document and IndexedDB refuse with an exception.
        const tries = (attempt: () => unknown): boolean => {
          try {
            attempt();
            return true;
          } catch {
            return false;
          }
        };
        return {
          origin: window.origin,
          page: tries(() => window.parent.document.title),
          storage: tries(() => window.indexedDB.open('probe')),
        };
      });
      expect(reach).toEqual({ origin: 'null', page: false, storage: false });
      await expect(page.locator('#top-menu .tab-bullets')).toBeEmpty();
      await expect(page.locator('.box-swiper, #DetailPic, #BodyTerkait, #kategoriName')).toHaveCount(0);
      await expect(page.locator('#DetailBerita .social-row .icon')).toHaveCount(4);
    });
  }

  test('klasemen\'s "Klasemen" opens velmodif and its "Jadwal Tanding" the photo category', async ({ page }) => {
    await portalApi(page);
    await page.goto('klasemen.html');
    await expect(page.locator('#footer .footer-item')).toHaveText(['Berita', 'Jadwal Tanding', 'Klasemen', 'Menu']);
    await expect(page.locator('#footer .footer-active')).toHaveText('Klasemen');
    await expect(page.locator('#jdwl')).toHaveAttribute('href', 'kategori.html?namaKanal=Foto&idKanal=32');
    await expect(page.locator('#home')).toHaveAttribute('href', 'main.html');
    // The highlighted item is a working link on this page, while the one on jadwal does nothing.
    await page.locator('#kls').click();
    await expect(page).toHaveURL(/\/velmodif\.html\?namaKanal=VelModif&idKanal=42$/);
  });

  test('jadwal\'s highlighted "Jadwal Tanding" does nothing', async ({ page }) => {
    await portalApi(page);
    await page.goto('jadwal.html');
    const item = page.locator('#footer .footer-active');
    await expect(item).toHaveText('Jadwal Tanding');
    // The pattern needs at least one character, so a missing href and an empty one both pass.
    await expect(item).not.toHaveAttribute('href', /./);
    await item.click();
    await expect(page).toHaveURL(/\/jadwal\.html$/);
    await expect(page.locator('#kls')).toHaveAttribute('href', 'velmodif.html?namaKanal=VelModif&idKanal=42');
  });

  test('jadwal runs the home screen\'s start: its lists are asked for, its page view sent, its loader hidden', async ({ page }) => {
    const api = await portalApi(page);
    const pings = await recordPings(page);
    await page.goto('jadwal.html');
    await expect.poll(() => api.callsTo('/api/post/categories/all').length).toBe(1);
    await expect(page.locator('#loading_page')).toBeHidden();
    // The closing get_param=data is the same on every request and is cut off, so that the rest can
    // be compared as plain text.
    const asked = api.calls.map((call) => call.query.replace(/&get_param=data$/, ''));
    // The lists may be asked for in any order and among other requests, so only their presence is
    // checked.
    expect(asked).toEqual(expect.arrayContaining(['editorpick=1&rpp=1', 'page=1&rpp=20', 'tag=50&rpp=6', 'featured=1&page=1&rpp=20', 'parent=73']));
    await expect.poll(() => pings.of('tracker').map((url) => url.searchParams.get('id'))).toEqual(['/']);
  });

  test('klasemen has no ping frame: its page views go nowhere', async ({ page }) => {
    const api = await portalApi(page);
    const pings = await recordPings(page);
    await page.goto('klasemen.html');
    // The category request shows that the start has run. Without this wait the empty list of pings
    // could simply mean that nothing had happened yet.
    await expect.poll(() => api.callsTo('/api/post/categories/all').length).toBe(1);
    // The back key sends a page view on jadwal, so pressing it here tests a second occasion on
    // which a ping could go out.
    await backKey(page);
    await expect(page.getByRole('alertdialog', { name: 'Lumivra' })).toBeVisible();
    await expect(page.locator('#googleWeb')).toHaveCount(0);
    expect(pings.urls).toEqual([]);
  });

  test('jadwal offers the update when the published version differs', async ({ page }) => {
    await portalApi(page, '1.3.0');
    await page.goto('jadwal.html');
    await expect(page.locator('.dialog .dialog-message')).toHaveText('Silahkan update aplikasi Lumivra anda dengan yang terbaru.!');
  });

  test('the back key asks with the title "Lumivra" and counts the home page view at every press', async ({ page }) => {
    await portalApi(page);
    const pings = await recordPings(page);
    await page.goto('jadwal.html');
    // The page view of the start is awaited first, so that the second one can only be due to the
    // back key.
    await expect.poll(() => pings.of('tracker').length).toBe(1);
    await backKey(page);
    const dialog = page.getByRole('alertdialog', { name: 'Lumivra' });
    await expect(dialog).toContainText('Yakin keluar aplikasi ?');
    await expect.poll(() => pings.of('tracker').length).toBe(2);
    await dialog.getByRole('button', { name: 'Tidak' }).click();
  });

  test('a search on the portal lists result cards that open nothing', async ({ page }) => {
    const api = await portalApi(page, '1.2.0', () => list(post({ id: 951, title: 'Hasil Portal' })));
    await page.goto('jadwal.html');
    await page.locator('#findNews').click();
    await page.locator('#searchText').fill('mobil');
    await page.locator('#SearchBoxButton').click();
    await expect(page.locator('#bodySearch .box-container')).toHaveText(/Hasil Portal/);
    expect(api.calls.filter((call) => pairsOf(call).q === 'mobil').map((call) => call.path)).toEqual(['/api/post']);
    await page.locator('#bodySearch .box-container').click();
    // Nothing is meant to happen, so there is no event to wait for. The short pause gives a
    // request for the article time to show up.
    await page.waitForTimeout(200);
    await expect(page.locator('#navigasi')).toHaveValue('search');
    expect(api.calls.filter((call) => call.path === '/api/post/951')).toEqual([]);
    // The back key closes the search here instead of asking whether to leave, and the field goes
    // from 'search' back to empty.
    await backKey(page);
    await expect(page.locator('#navigasi')).toHaveValue('');
  });

  test('the side menu names the football app\'s pages, those the app does not hold included', async ({ page }) => {
    await portalApi(page);
    await page.goto('jadwal.html');
    await page.locator('#footer [data-opens="slide-out"]').click();
    const links = page.locator('#menuLeft a');
    await expect(links).toHaveText(['Home', 'Timnas', 'Berita', 'Feature', 'Prediksi', 'Foto', 'Sport', 'Favorit']);
    // The attributes are read as written in the page. The href property would give full addresses
    // with the server's name in them.
    const hrefs = await links.evaluateAll((anchors) => anchors.map((anchor) => anchor.getAttribute('href')));
    expect(hrefs).toEqual([
      'index.html',
      'timnas.html?namaKanal=Timnas&idKanal=21',
      'berita.html?namaKanal=Berita&idKanal=0',
      'feature.html?namaKanal=Feature&idKanal=0',
      'prediksi.html?namaKanal=Prediksi&idKanal=20194',
      'kategori.html?namaKanal=Foto&idKanal=20184',
      'sport.html?namaKanal=Sport&idKanal=0',
      'favorit.html',
    ]);
    await links.filter({ hasText: 'Feature' }).click();
    await expect(page).toHaveURL(/\/feature\.html\?namaKanal=Feature&idKanal=0$/);
    // An id that begins with a digit cannot be written as #20183 in a selector, so it is matched
    // as an attribute.
    await expect(page.locator('[id="20183"]')).toBeAttached();
  });
});

test.describe('the pages without a script', () => {
  for (const [name, containers] of [['feature', ['20183', '20195', '20179', '20206']], ['velbrand', ['brand']]] as const) {
    test(`${name} shows its frame with empty containers; nothing is fetched and nothing reacts`, async ({ page }) => {
      const fetched: string[] = [];
      page.on('request', (request) => {
        // Style sheets and pictures are still allowed to load. Only scripts and requests made by
        // scripts count.
        if (['script', 'fetch', 'xhr'].includes(request.resourceType())) fetched.push(request.url());
      });
      await page.goto(`${name}.html`);
      await expect(page.locator('script')).toHaveCount(0);
      for (const id of containers) await expect(page.locator(`[id="${id}"]`)).toBeEmpty();
      await expect(page.locator('#header')).toBeVisible();
      await page.locator('#findNews').click();
      await page.locator('#footer .footer-item').last().click();
      for (const item of await page.locator('#footer .footer-item').all()) await item.click();
      await expect(page).toHaveURL(new RegExp(`/${name}\\.html$`));
      await expect(page.locator('#slide-out')).not.toBeInViewport();
      // At 999px the search box stays below the visible screen, so the tap on the search icon has
      // not moved it.
      await expect(page.locator('#SearchBox')).toHaveCSS('top', '999px');
      // Checked last, so that it covers the taps as well as the load.
      expect(fetched).toEqual([]);
    });
  }

  test('velbrand lists VelModif and VelBrand before Favorit, and its footer "Berita", "Video", "Foto", "Menu"', async ({ page }) => {
    await page.goto('velbrand.html');
    await expect(page.locator('#menuLeft a')).toHaveText(['Home', 'VelNews', 'VelTips', 'VelSport', 'VelTren', 'VelModif', 'VelBrand', 'Favorit']);
    // The link is compared in full, with the channel's name and number in its query.
    await expect(page.locator('#menuLeft a', { hasText: 'VelBrand' })).toHaveAttribute('href', 'velbrand.html?namaKanal=VelBrand&idKanal=73');
    await expect(page.locator('#footer .footer-item')).toHaveText(['Berita', 'Video', 'Foto', 'Menu']);
    await expect(page.locator('#footer .footer-active')).toHaveCount(0);
    await expect(page.locator('#kategoriName')).toHaveValue('48');
  });
});
