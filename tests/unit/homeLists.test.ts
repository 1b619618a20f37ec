/*
 * Runs the loaders of the featured posts and the brands against stubbed answers, on a page holding
 * only the elements listed in the setup. Unusable records are dropped while the rest are drawn,
 * and the screen's status is true again at the end. The featured loader goes on to ask for the
 * brand index, even when its own request fails or brings no members.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GetArtikelBrand, GetArtikelPilihan } from '../../src/feeds/homeLists.ts';
import { screenCatalogue } from '../../src/screens/catalogue.ts';
import type { LiveScreen } from '../../src/screens/settings.ts';
import { freshState } from '../../src/shell/screen.ts';
import { answerRequests, settle } from './fakeApi.ts';

const post = (id: number) => ({ id, title: `Berita ${String(id)}`, cover: `/m/${String(id)}.jpg`, published: '2019-03-05 08:07:09' });
const brand = (id: number, slug: string) => ({ id, name: slug, slug, icon: `/b/${slug}.png` });

function homeScreen(): LiveScreen {
  const screen: LiveScreen = { settings: screenCatalogue.main, state: freshState() };
  // Status starts as false, so finding it true afterwards shows that the loader set it.
  screen.state.status = false;
  return screen;
}

beforeEach(() => {
  // The page is rebuilt for each test, so cards drawn by one test are not counted in the next.
  document.body.replaceChildren();
  for (const id of ['body-container', 'pilihan', 'brand', 'loading_page']) {
    const el = document.createElement('div');
    el.id = id;
    document.body.append(el);
  }
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the featured and brand lists skip a bad record and close their members', () => {
  it('featured: a bad record is skipped, status opens, the brand index is asked next', async () => {
    const asked = answerRequests((url) =>
      url.pathname.endsWith('/all') ? { data: [] } : { data: [post(1), null, { id: 2, title: 'tanpa sampul' }, 7, post(3)] });
    const screen = homeScreen();
    GetArtikelPilihan(screen);
    await settle();
    // Of the five entries, null, the post without a cover and the number 7 are unusable. That
    // leaves the cards 1 and 3 and accounts for the three warnings expected below.
    expect([...document.querySelectorAll('#pilihan .custome-box')].map((card) => card.getAttribute('lang'))).toEqual(['1', '3']);
    expect(screen.state.status).toBe(true);
    expect(document.getElementById('loading_page')?.style.display).toBe('none');
    expect(asked.filter((path) => path.includes('categories/all'))).toHaveLength(1);
    expect(console.warn).toHaveBeenCalledTimes(3);
  });

  it('brand: "others" without an icon and a brand without an icon are passed over; the rest show', async () => {
    // Two records lack an icon but a single warning is expected, so one of them has to be passed
    // over without being treated as a fault.
    answerRequests(() => ({ data: [{ id: 9, slug: 'others' }, brand(1, 'honda'), { id: 2, slug: 'suzuki' }, brand(3, 'yamaha')] }));
    const screen = homeScreen();
    GetArtikelBrand(screen);
    await settle();
    // The size goes in before the extension: /b/honda.png is shown as /b/honda_135x110.png.
    expect([...document.querySelectorAll('#brand img')].map((img) => img.getAttribute('src'))).toEqual([
      '/b/honda_135x110.png', '/b/yamaha_135x110.png',
    ]);
    expect(screen.state.status).toBe(true);
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['answers no member', (name: string) => Promise.resolve(new Response(`${name}({})`))],
  ])('a featured request that %s still opens status and asks the brand index', async (_case, reply) => {
    const asked: string[] = [];
    // This test has its own stub because answerRequests can only resolve with a wrapped body, and
    // one case here needs a rejected fetch. The brand index is answered normally in both cases.
    vi.stubGlobal('fetch', vi.fn((input: URL | string) => {
      const url = new URL(String(input));
      asked.push(url.pathname);
      const name = url.searchParams.get('callback') ?? '';
      return url.pathname.endsWith('/all') ? Promise.resolve(new Response(`${name}({"data":[]})`)) : reply(name);
    }));
    const screen = homeScreen();
    GetArtikelPilihan(screen);
    await settle();
    expect(screen.state.status).toBe(true);
    expect(asked).toEqual(['/api/post', '/api/post/categories/all']);
  });
});
