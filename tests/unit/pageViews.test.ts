/*
 * Checks the addresses that report page views and the views the screens are set up with. A view is
 * an id with an optional title; pageViewPing puts it into the query of one of two tracker
 * addresses, and articlePageView builds the view of an article from its slug and title. The screen
 * catalogue holds the fixed views of the list screens.
 */
import { describe, expect, it } from 'vitest';
import { articlePageView, pageViewPing } from '../../src/shell/pageViews.ts';
import { screenCatalogue } from '../../src/screens/catalogue.ts';
import type { PageView } from '../../src/shell/screenSettings.ts';

/**
 * Gives the query values decoded, so they can be compared directly with the view that went in.
 */
const parsed = (url: URL) => ({ path: url.pathname, id: url.searchParams.get('id'), title: url.searchParams.get('title') });

describe('page-view addresses', () => {
  it('go to tracker 1 or 2 with the id and title as query values', () => {
    const view: PageView = { id: '/post/read/a&b', title: 'Judul #1 & 2 - Lumivra' };
    expect(parsed(pageViewPing(1, view))).toEqual({ path: '/tracker/track_lv.php/', ...view });
    expect(parsed(pageViewPing(2, view))).toEqual({ path: '/tracker-alt/discount/track_lv/', ...view });
    // The raw query shows the escaping: an unescaped '&' would end the value early and a '#' would
    // begin the fragment. Blanks go out as %20, not as '+'.
    expect(pageViewPing(1, view).search).toBe('?id=%2Fpost%2Fread%2Fa%26b&title=Judul%20%231%20%26%202%20-%20Lumivra');
  });

  it('without a title carry the id alone', () => {
    expect(pageViewPing(2, { id: 'galeri juara' }).search).toBe('?id=galeri%20juara');
  });

  it('of an article carry its slug and title', () => {
    // Tags in the title are kept as they are.
    expect(articlePageView('honda-brio', 'Honda <b>Brio</b>')).toEqual({ id: '/post/read/honda-brio', title: 'Honda <b>Brio</b> - Lumivra' });
  });
});

describe('the page views of every screen', () => {
  it.each([
    ['main', '/', 'Berita Otomotif Terkini dan Komunitas Otomotif Indonesia - Lumivra'],
    ['velmodif', '/post/category/velmodif', 'VelModif - Lumivra'],
    ['velnews', '/post/category/velnews', 'VelNews - Lumivra'],
    ['velsport', '/post/category/velsport', 'VelSport - Lumivra'],
    ['veltips', '/post/category/veltips', 'VelTips - Lumivra'],
    ['veltren', '/post/category/veltren', 'VelTren - Lumivra'],
    ['kategori', '/', 'Kategori - Lumivra'],
  ] as const)('%s sends id %s', (screen, id, title) => {
    expect(screenCatalogue[screen].pageView).toEqual({ id, title });
  });

  it('the category screen counts its first page apart, the favourites screen sends no page view of its own', () => {
    expect(screenCatalogue.kategori.listPageView).toEqual({ id: 'Kategori', title: 'Kategori - Lumivra' });
    expect(screenCatalogue.favorit.pageView).toBeUndefined();
    // Articles opened from this screen still have a tracker, although the screen has no view.
    expect(screenCatalogue.favorit.articleTracker).toBe(2);
  });
});
