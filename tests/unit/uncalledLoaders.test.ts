/*
 * Exercises loaders that fetch posts and build cards, headline slides and strips in the DOM,
 * checking both the requests they send and the elements they leave. A test lays out a page holding
 * only the containers it wants, stubs the answers, calls a loader, then waits with settle before
 * reading the document. The screen object passed in carries a status flag that some loaders raise
 * and others leave alone, so tests set it to false first. The slider library is replaced by a mock
 * whose recorded calls are inspected.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { headlineHolder } from '../../src/feeds/headlineHolder.ts';
import { GetArtikel, renderHeadlineSlider } from '../../src/feeds/uncalledLoaders/categoryLatest.ts';
import { GetArtikelPrediksi } from '../../src/feeds/uncalledLoaders/prediksi.ts';
import { GetArtikel as FootballGetArtikel } from '../../src/feeds/uncalledLoaders/footballTab.ts';
import { GetArtikelF1 } from '../../src/feeds/uncalledLoaders/sportTabs.ts';
import { berita } from '../../src/screens/berita.ts';
import { createSlider } from '../../src/platform/slides.ts';
import { kategori } from '../../src/screens/kategori.ts';
import { main } from '../../src/screens/main.ts';
import { veltips } from '../../src/screens/veltips.ts';
import type { LiveScreen, ScreenSettings } from '../../src/screens/settings.ts';
import { freshState } from '../../src/shell/screen.ts';
import { answerRequests, settle } from './fakeApi.ts';

// Vitest hoists this call above the imports, so the loaders already receive the stub when they
// load. It returns undefined and starts no real slider; only its arguments matter.
vi.mock('../../src/platform/slides.ts', () => ({ createSlider: vi.fn() }));

/** A WIB stamp for a moment `minutesAgo` before now. */
const wibStamp = (minutesAgo: number): string =>
  new Date(Date.now() - minutesAgo * 60_000 + 7 * 3_600_000).toISOString().slice(0, 19).replace('T', ' ');

/**
 * Never reset between tests, so default ids and titles stay unique across the whole run.
 * Expectations therefore read titles from the records instead of spelling out numbers.
 */
let nextId = 100;
/**
 * The id is raised first, so the first post is 101, titled "Berita 101", with cover
 * /media/p/101.jpg. The given fields are spread last and replace any default.
 */
const post = (fields: Record<string, unknown> = {}) => {
  nextId += 1;
  return { id: nextId, title: `Berita ${String(nextId)}`, cover: `/media/p/${String(nextId)}.jpg`, published: wibStamp(90), ...fields };
};
const posts = (count: number) => Array.from({ length: count }, () => post());
const list = (...records: unknown[]) => ({ data: records });

/**
 * Builds a new state per call, so a status flag changed in one test can't leak into the next,
 * while the settings object stays shared.
 */
const screenOf = (settings: ScreenSettings): LiveScreen => ({ settings, state: freshState() });

/** The page's elements that the loaders may fill. */
function page(markup: (string | HTMLElement)[]): void {
  // The indicator starts without an inline display value. An empty string later means no loader
  // touched it, and "none" means one hid it. Replacing the body's children also drops what the
  // previous test drew.
  const loading = document.createElement('div');
  loading.id = 'loading_page';
  document.body.replaceChildren(loading, ...markup);
}

function container(id: string): HTMLElement {
  const el = document.createElement('div');
  el.id = id;
  return el;
}

/** What a request asks for, without the fixed pair. */
const asked = (address: string): string => address.replace(/&?get_param=data/, '').replace(/&callback=[^&]+$/, '');

/** Each child of `Terkini`: a card by its title, or a holder by its id. */
const terkiniOrder = (): string[] =>
  Array.from(document.getElementById('Terkini')?.children ?? []).map((child) =>
    child.classList.contains('link-artikel') ? child.querySelector('.card-title')?.textContent ?? '' : `#${child.id}`);

beforeEach(() => {
  // Call records would otherwise pile up, and toHaveBeenCalledWith could be satisfied by a call
  // from an earlier test.
  vi.mocked(createSlider).mockClear();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('GetArtikel of the category screen, for the latest posts', () => {
  // The main list is the request with rpp=10 and gets the posts under test. Other requests get as
  // many fresh posts as they ask for, so slide counts of 4 and 8 follow from the requested sizes.
  const latestApi = (latest: unknown[]) => answerRequests((url) => {
    const rpp = url.searchParams.get('rpp');
    if (rpp === '10') return list(...latest);
    return list(...posts(Number(rpp)));
  });

  it('builds the holder, cards 1 to 3, the two-per-view strip, cards 4 to 6, the auto-width strip, cards 7 to 10', async () => {
    page([container('Terkini')]);
    const latest = posts(10);
    const requests = latestApi(latest);
    GetArtikel(screenOf(kategori), 0, 'Terkini');
    await settle();
    const titles = latest.map((record) => record.title);
    // Order matters as well as presence: slider3 must sit between the third and fourth cards, and
    // slider4 between the sixth and seventh.
    expect(terkiniOrder()).toEqual(['#slider', ...titles.slice(0, 3), '#slider3', ...titles.slice(3, 6), '#slider4', ...titles.slice(6)]);
    // The requests are compared in sending order: the main list, four headline posts, then eight
    // for each strip. The helper strips the get_param and callback parameters, which aren't under
    // test.
    expect(requests.map(asked)).toEqual([
      '/api/post?page=1&rpp=10', '/api/post?page=1&rpp=4', '/api/post?page=1&rpp=8', '/api/post?page=1&rpp=8',
    ]);
    expect(document.querySelectorAll('#slider #headline .headline-slide')).toHaveLength(4);
    expect(document.querySelectorAll('#slider3 #tai .thumb-slide')).toHaveLength(8);
    expect(document.querySelectorAll('#slider4 #kampret .thumb-slide')).toHaveLength(8);
    // A strip passes its holder itself to the slider, whereas the headline slider passes an inner
    // .headline-slider element.
    expect(createSlider).toHaveBeenCalledWith(document.getElementById('slider3'), { slidesPerView: 2, spaceBetween: 5, freeMode: true });
    expect(createSlider).toHaveBeenCalledWith(document.getElementById('slider4'), { slidesPerView: 'auto', spaceBetween: 5 });
    expect(document.querySelector('#tai img')?.getAttribute('src')).toMatch(/_135x110\.jpg$/);
    expect(document.querySelector('#kampret img')?.getAttribute('src')).toMatch(/_255x165\.jpg$/);
    expect(document.getElementById('loading_page')?.style.display).toBe('none');
  });

  // Strips depend on how many cards come before them. Two posts never reach the place after the
  // third card, so no strip appears; five pass it but stop short of the sixth, so slider3 appears
  // and slider4 doesn't.
  it.each([
    [2, ['#slider', 'A', 'B']],
    [5, ['#slider', 'A', 'B', 'C', '#slider3', 'D', 'E']],
  ])('with %i posts builds only what their count reaches', async (count, order) => {
    page([container('Terkini')]);
    latestApi(posts(count).map((record, index) => ({ ...record, title: 'ABCDE'[index] })));
    GetArtikel(screenOf(kategori), 0, 'Terkini');
    await settle();
    expect(terkiniOrder()).toEqual(order);
  });

  it('counts the posts of an answer of two members as one list, and leaves the paging flag alone', async () => {
    page([container('Terkini')]);
    // Two members of two posts make four in total, enough to pass the third card and place
    // slider3. Counting per member would stop at two and place none. The other requests get empty
    // lists, yet the holders still appear.
    answerRequests((url) => (url.searchParams.get('rpp') === '10' ? { a: posts(2), b: posts(2) } : list()));
    const screen = screenOf(kategori);
    screen.state.status = false;
    GetArtikel(screen, 0, 'Terkini');
    await settle();
    expect(terkiniOrder().filter((entry) => entry.startsWith('#'))).toEqual(['#slider', '#slider3']);
    expect(screen.state.status).toBe(false);
  });

  it('dates a card by its age, or by its full date once it is a day old', async () => {
    page([container('Terkini')]);
    // A stamp is the current time shifted by seven hours and read as UTC digits, which gives WIB
    // wall time. Ninety minutes is 1.5 hours and shows as "2 jam"; the 2019 post is far past a
    // day, so it shows its full date without seconds.
    latestApi([post({ published: wibStamp(90) }), post({ published: '2019-03-05 08:07:09' })]);
    GetArtikel(screenOf(kategori), 0, 'Terkini');
    await settle();
    // The child combinator keeps out slides nested inside the holders, which would add dates of
    // their own.
    const dates = Array.from(document.querySelectorAll('#Terkini > .link-artikel .title-n')).map((line) => line.textContent);
    expect(dates).toEqual(['2 jam yang lalu', 'Selasa, 5 Maret 2019 08:07 WIB']);
  });

  it('sizes its cards and slides by the category screen\'s variants', async () => {
    page([container('Terkini')]);
    latestApi([post({ cover: '/m/a.jpg' })]);
    GetArtikel(screenOf(kategori), 0, 'Terkini');
    await settle();
    expect(document.querySelector('#Terkini > .link-artikel img')?.getAttribute('src')).toBe('/m/a_135x110.jpg');
    // The headline posts come from the separate rpp=4 request with generated covers, so only the
    // size suffix can be matched.
    expect(document.querySelector('#headline img')?.getAttribute('src')).toMatch(/_255x165\.jpg$/);
  });

  it('draws nothing and throws nothing where its targets are absent', async () => {
    page([]);
    const requests = latestApi(posts(10));
    expect(() => {
      GetArtikel(screenOf(kategori), 0, 'Terkini');
    }).not.toThrow();
    await settle();
    expect(document.querySelectorAll('.link-artikel')).toHaveLength(0);
    // Missing elements stop the drawing but not the fetching: the same four requests go out as on
    // a full page.
    expect(requests).toHaveLength(4);
  });
});

describe('GetArtikel for one category', () => {
  it('lists that category\'s cards into the tab\'s element, without holders or strips', async () => {
    page([container('Terkini'), container('Otomotif')]);
    const requests = answerRequests(() => list(...posts(3)));
    GetArtikel(screenOf(kategori), 44, 'Otomotif');
    await settle();
    // A non-zero category sends a single request with the category in front, and no headline or
    // strip requests follow.
    expect(requests.map(asked)).toEqual(['/api/post?category=44&page=1&rpp=10']);
    expect(document.querySelectorAll('#Otomotif > .link-artikel')).toHaveLength(3);
    expect(document.getElementById('Terkini')?.children).toHaveLength(0);
  });
});

describe('renderHeadlineSlider', () => {
  it('shows each post\'s published text as it came, beside the screen\'s own slide, and starts the slider', async () => {
    const terkini = container('Terkini');
    terkini.append(headlineHolder('headline', true, 'slider'));
    const own = document.createElement('div');
    own.className = 'link-artikel';
    // The slide already present has the same class as the new ones, so the test can show that
    // rendering appends after it instead of replacing it.
    terkini.querySelector('#headline')?.append(own);
    page([terkini]);
    renderHeadlineSlider(list(post({ published: '2024-03-05 08:07:09' })));
    await settle();
    const slides = document.querySelectorAll('#headline > .link-artikel');
    expect(slides).toHaveLength(2);
    // Index 1 is the added slide. Its stamp is shown unchanged, unlike the cards, whose dates are
    // turned into an age or a long Indonesian date.
    expect(slides[1]?.querySelector('.timeLine')?.textContent).toBe('2024-03-05 08:07:09');
    const bullets = document.querySelector('#slider .swiper-pagination');
    expect(createSlider).toHaveBeenCalledWith(document.querySelector('#slider .headline-slider'), { autoplayMs: 7500, bullets });
  });
});

describe('GetArtikelPrediksi of the home screen', () => {
  it('fills Prediksi with caption-box cards at the _355x240 size, a PNG cover as sent', async () => {
    page([container('Prediksi'), container('body-container')]);
    // The three covers cover the size rule: the .png passes through unchanged, while .jpg and .JPG
    // get the suffix before the extension, with its letter case kept.
    const requests = answerRequests(() => list(
      post({ cover: '/m/prediksi.png' }),
      post({ cover: '/m/skor.jpg', published: '2019-03-05 08:07:09' }),
      post({ cover: '/m/tabel.JPG' }),
    ));
    const screen = screenOf(main);
    // Lowered beforehand so that finding it true afterwards proves this loader raised it.
    screen.state.status = false;
    GetArtikelPrediksi(screen);
    await settle();
    expect(requests.map(asked)).toEqual(['/api/post?category=20194&page=1&rpp=10']);
    const cards = Array.from(document.querySelectorAll('#Prediksi > .box-container.custome-box-two.link-artikel'));
    expect(cards.map((card) => card.querySelector('img')?.getAttribute('src'))).toEqual(['/m/prediksi.png', '/m/skor_355x240.jpg', '/m/tabel_355x240.JPG']);
    expect(cards[1]?.querySelector('.caption-box .card-title')?.textContent).toMatch(/^Berita/);
    expect(cards[1]?.querySelector('.caption-box .title-n')?.textContent).toBe('Selasa, 5 Maret 2019 08:07 WIB');
    expect(screen.state.status).toBe(true);
    expect(document.getElementById('loading_page')?.style.display).toBe('none');
    expect(document.getElementById('body-container')?.style.overflowY).toBe('scroll');
  });

  it('without its container draws nothing but still closes each member', async () => {
    page([]);
    answerRequests(() => list(post()));
    const screen = screenOf(main);
    screen.state.status = false;
    GetArtikelPrediksi(screen);
    await settle();
    expect(document.querySelectorAll('.link-artikel')).toHaveLength(0);
    // The flag must rise even when nothing can be drawn. The body-container element is missing
    // here too, so finishing has to cope without it.
    expect(screen.state.status).toBe(true);
  });
});

describe('the sport tab loaders of veltips', () => {
  // Offers only containers 48 and 49, the latter already holding a headline2 wrapper. None of the
  // requested categories has a container of its own.
  function veltipsPage(): void {
    const tipsMotor = container('49');
    tipsMotor.append(headlineHolder('headline2', true));
    page([container('48'), tipsMotor, container('body-container')]);
  }

  it('run their chain; without the sport containers only the picks show, in the Tips Motor wrapper', async () => {
    veltipsPage();
    const requests = answerRequests((url) => list(url.searchParams.get('editorpick') ? post({ title: `Pilihan ${url.searchParams.get('category') ?? ''}` }) : post()));
    const screen = screenOf(veltips);
    screen.state.status = false;
    GetArtikelF1(screen, '20218', 'F1');
    // Later requests go out only after earlier answers have arrived, so the chain gets a second
    // wait to run to its end.
    await settle();
    await settle();
    // Each category takes three requests: a trigger list, one editor's pick, then the list again.
    // The chain runs through 20218, 20221 and 127 in that order.
    expect(requests.map(asked)).toEqual([
      '/api/post?category=20218&page=1&rpp=20',
      '/api/post?editorpick=1&category=20218&page=1&rpp=1',
      '/api/post?category=20218&page=1&rpp=20',
      '/api/post?category=20221&page=1&rpp=20',
      '/api/post?editorpick=1&category=20221&page=1&rpp=1',
      '/api/post?category=20221&page=1&rpp=20',
      '/api/post?category=127&page=1&rpp=20',
      '/api/post?editorpick=1&category=127&page=1&rpp=1',
      '/api/post?category=127&page=1&rpp=20',
    ]);
    // Three picks were fetched but only that of 20218 shows. The single holder counted below is
    // the one the page started with, so none was added.
    expect(Array.from(document.querySelectorAll('#headline2 .captionHeadline')).map((title) => title.textContent)).toEqual(['Pilihan 20218']);
    expect(document.querySelectorAll('.headline-holder')).toHaveLength(1);
    expect(document.querySelector('#headline2 .timeLine')?.textContent).not.toMatch(/WIB$/);
    expect(screen.state.status).toBe(true);
    expect(document.getElementById('loading_page')?.style.display).toBe('none');
  });

  it('stop at a trigger without posts, leaving the loading indicator', async () => {
    veltipsPage();
    const requests = answerRequests((url) => (url.searchParams.get('category') === '20221' ? list() : list(post())));
    GetArtikelF1(screenOf(veltips), '20218', 'F1');
    await settle();
    await settle();
    expect(requests.map(asked).at(-1)).toBe('/api/post?category=20221&page=1&rpp=20');
    // Three requests for 20218 plus the empty trigger of 20221 make four. Hiding the indicator
    // belongs to the end of the chain, which is never reached, so its display stays untouched.
    expect(requests).toHaveLength(4);
    expect(document.getElementById('loading_page')?.style.display).toBe('');
  });

  it('draw into the containers of their categories where a page holds them', async () => {
    page([container('20218'), container('body-container')]);
    // The empty answer for 20221 ends the chain after the first category, leaving only the drawing
    // for 20218 to check.
    answerRequests((url) => (url.searchParams.get('category') === '20221' ? list() : list(post(), post())));
    GetArtikelF1(screenOf(veltips), '20218', 'F1');
    await settle();
    const tab = document.getElementById('20218');
    expect(tab?.querySelectorAll(':scope > .headline-holder #headline2 .headline-slide')).toHaveLength(2);
    // The list is requested twice with two posts each time, yet only two cards appear, so the
    // trigger's answer isn't drawn as cards.
    expect(tab?.querySelectorAll(':scope > .box-container')).toHaveLength(2);
  });
});

describe('GetArtikel of the football news screen', () => {
  it('loads one tab of any category into the holder "headline", showing the loader at its call and hiding it at the end', async () => {
    const tab = container('16');
    page([tab, container('body-container')]);
    const requests = answerRequests((url) => list(url.searchParams.get('editorpick') ? post({ title: 'Pilihan Eropa' }) : post()));
    const loading = document.getElementById('loading_page');
    // Hidden in advance so that the check right after the call, before any answer is awaited, can
    // tell that the loader itself showed it.
    if (loading) loading.style.display = 'none';
    FootballGetArtikel(screenOf(berita), '16', 'Eropa');
    expect(loading?.style.display).not.toBe('none');
    await settle();
    await settle();
    // Cuts whatever precedes /api/ and joins the path to the cleaned query, so
    // "/ferunta/api/post?category=16&page=1&rpp=20" becomes "api/post?category=16&page=1&rpp=20".
    // The dummy base only lets URL parse a relative address.
    expect(requests.map((address) => new URL(address, 'http://x').pathname.replace(/^.*\/api\//, 'api/') + asked(address).replace(/^[^?]*/, ''))).toEqual([
      'api/post?category=16&page=1&rpp=20',
      'api/post?editorpick=1&category=16&page=1&rpp=1',
      'api/post?category=16&page=1&rpp=20',
    ]);
    // The prefix removed above is checked here on its own, since this screen's requests go to a
    // different path from the others.
    expect(requests.every((address) => address.startsWith('/ferunta/'))).toBe(true);
    expect(tab.querySelector(':scope > .headline-holder #headline .captionHeadline')?.textContent).toBe('Pilihan Eropa');
    expect(tab.querySelectorAll(':scope > .box-container')).toHaveLength(1);
    expect(loading?.style.display).toBe('none');
  });
});
