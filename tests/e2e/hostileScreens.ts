// The live screens as the hostile suite drives them: where each screen's
// start chain ends, which of its answers decide whether later requests go
// out, and the steps that show the screen is still usable.
import type { Page } from '@playwright/test';
import { addCard, movesEnded } from './articles.ts';
import { backKey, dismissDialogs, wrapped, type Raw } from './hostile.ts';
import { expect, pairsOf, post, posts, type ApiCall } from './support.ts';

export interface StartRun {
  /** What the run answers well, for the test's name; empty for none. */
  readonly goodAnswers: string;
  readonly good: (call: ApiCall, nth: number) => boolean;
  /** Start lists these good answers fill. */
  readonly goodLists?: readonly string[];
}

const everyAnswerHostile: StartRun = { goodAnswers: '', good: () => false };

export interface LiveScreenRow {
  readonly screen: string;
  readonly address: string;
  /** The list a test puts its own cards into. */
  readonly cards: string;
  /** The request that ends the start chain; it goes out whatever the answers before it were, unless one hangs. */
  readonly chainEnd?: (call: ApiCall) => boolean;
  /**
   * The start runs of the screen. Some start answers decide whether later
   * requests go out (the latest list before the Moto GP slider, a later
   * tab's first ask before its pick and list); a run names those it answers
   * well, by address and by the `nth` call of that address from 0, so that
   * the later requests meet the hostile answer too.
   */
  readonly starts: readonly StartRun[];
  /**
   * Where the start lists draw a good record that follows bad ones: list
   * containers, and the brand index for its good brand.
   */
  readonly startLists: readonly string[];
  /** The request the bottom of the list sends. */
  readonly paging?: (call: ApiCall) => boolean;
  /** The photo viewer asks for the article's gallery. */
  readonly gallery?: true;
}

const isList = (call: ApiCall): boolean => call.path.endsWith('/api/post');
const listOf = (category: string, page: string) => (call: ApiCall): boolean => {
  const pairs = pairsOf(call);
  return isList(call) && pairs.category === category && pairs.page === page && pairs.editorpick === undefined;
};

/**
 * A channel screen: its first tab, its later tabs in chain order, and the
 * page its paging asks for. With several later tabs, every other tab's first
 * ask is answered well in one run, so both a tab's first ask and its pick
 * and list meet the hostile answer; with one later tab that takes two runs.
 */
function channelRow(screen: string, first: string, later: readonly string[]): LiveScreenRow {
  const last = later.at(-1);
  const firstAsk = (tabs: readonly string[]) => (call: ApiCall, nth: number): boolean =>
    nth === 0 && tabs.some((tab) => listOf(tab, '1')(call));
  const starts: StartRun[] = later.length > 1
    ? [{ goodAnswers: 'the first ask of every other later tab', good: firstAsk(later.filter((_tab, index) => index % 2 === 1)) }]
    : [everyAnswerHostile, ...later.length === 1 ? [{ goodAnswers: 'the later tab\'s first ask', good: firstAsk(later) }] : []];
  return {
    screen,
    address: `${screen}.html`,
    cards: first,
    chainEnd: listOf(last ?? first, '1'),
    starts,
    startLists: [`[id="${first}"]`],
    paging: listOf(first, '2'),
  };
}

export const liveScreens: readonly LiveScreenRow[] = [
  {
    screen: 'main',
    address: 'main.html',
    cards: 'Terkini',
    chainEnd: (call) => call.path.endsWith('/categories/all'),
    starts: [everyAnswerHostile, {
      goodAnswers: 'the latest list',
      good: (call) => isList(call) && pairsOf(call).page === '1' && pairsOf(call).rpp === '20' && !pairsOf(call).featured,
      goodLists: ['#Terkini'],
    }],
    startLists: ['#Terkini', '#pilihan', '#brand'],
    paging: (call) => isList(call) && pairsOf(call).page === '2' && !pairsOf(call).category,
  },
  channelRow('velnews', '44', ['45', '46', '27', '24', '36']),
  channelRow('veltips', '48', ['49']),
  channelRow('velsport', '50', ['51', '52']),
  channelRow('veltren', '53', ['10', '28', '29']),
  channelRow('velmodif', '30', []),
  channelRow('berita', '8', ['6', '10', '16', '19', '11', '20']),
  // Its later tabs are not on the page: only their requests go out.
  channelRow('foto', '20184', ['20218', '20221', '127']),
  {
    screen: 'kategori',
    // In the "Foto" category the photo viewer shows the article's gallery.
    address: 'kategori.html?namaKanal=Foto&idKanal=32',
    cards: 'Terkini',
    chainEnd: listOf('32', '1'),
    starts: [everyAnswerHostile],
    startLists: ['#Terkini'],
    paging: listOf('32', '2'),
    gallery: true,
  },
  { screen: 'favorit', address: 'favorit.html', cards: 'Terkini', starts: [], startLists: [] },
];

/** Good answers for every content API request: what a screen reads when nothing is wrong. */
export function goodAnswer(call: ApiCall): Raw {
  if (call.path.endsWith('/categories/all')) {
    return wrapped(call, { data: [{ id: 61, name: 'Merek', slug: 'merek', icon: '/media/brand/merek.png' }] });
  }
  if (call.path.includes('/api/apps/version')) return wrapped(call, { data: [{ version: '1.2.0' }] });
  const key = /\/api\/post\/([^/]+)$/.exec(call.path)?.[1];
  if (key !== undefined) return wrapped(call, { data: controlPost(decodeURIComponent(key), siteOf(call)) });
  return wrapped(call, { data: posts(4) });
}

/** The public site of the app whose content API `call` went to. */
const siteOf = (call: ApiCall): string => (call.path.startsWith('/ferunta/') ? '/ferunta-site/' : '/site/');

/** The post a control card opens: a plain article whose body links to another on `site`. */
export function controlPost(key: string, site = '/site/') {
  return post({
    id: key,
    title: `Berita Kontrol ${key}`,
    slug: key,
    content: `<p>Isi kontrol.</p><p><a href="${site}post/read/tautan-${key}">tautan</a></p>`,
    gallery: { images: [{ media: '/media/test/galeri.jpg', description: 'Foto <b>galeri</b>' }] },
  });
}

/** Polling steps: the answers here come at once. */
export const quick = [20, 40, 80];

/** Waits until a request that `match`es has gone out. */
export async function sent(calls: readonly ApiCall[], match: (call: ApiCall) => boolean, what: string): Promise<void> {
  await expect.poll(() => calls.some(match), { message: `${what} is asked for`, intervals: quick }).toBe(true);
}

/** Waits until the loading indicator is hidden or a dialog waits for an answer. */
export async function settled(page: Page): Promise<void> {
  await expect.poll(async () => await page.locator('.dialog').count() > 0 || await page.locator('#loading_page').isHidden(), {
    message: 'the screen stops waiting',
    intervals: quick,
  }).toBe(true);
  await dismissDialogs(page);
}

const navigasi = (page: Page) => page.locator('#navigasi');

/** The search panel opens from its icon and the back key closes it. */
export async function searchOpensAndCloses(page: Page): Promise<void> {
  await page.locator('#findNews').click();
  await expect(navigasi(page)).toHaveValue('search');
  await backKey(page);
  await expect(navigasi(page)).toHaveValue('');
  await movesEnded(page, 'SearchBox');
}

/** With no panel open the back key asks whether to leave, and "Tidak" stays. */
export async function backKeyAsksToLeave(page: Page): Promise<void> {
  await dismissDialogs(page);
  await expect(navigasi(page)).toHaveValue('');
  await backKey(page);
  const dialog = page.locator('.dialog');
  await expect(dialog.locator('.dialog-message')).toHaveText('Yakin keluar aplikasi ?');
  await dialog.getByRole('button', { name: 'Tidak' }).click();
  await expect(dialog).toHaveCount(0);
}

/** A plain article opens from a card of the screen's list, and the back key closes it. */
export async function controlArticleOpens(page: Page, row: LiveScreenRow, key: string): Promise<void> {
  await addCard(page, row.cards, key);
  await movesEnded(page, 'DetailBerita');
  // Tapped where it stands: the header may still be settling from the paging scroll.
  await page.locator(`[id="${row.cards}"] .box-container[lang="${key}"]`).dispatchEvent('click');
  await expect(navigasi(page)).toHaveValue('detail');
  await expect(page.locator('#titleB')).toHaveText(`Berita Kontrol ${key}`);
}
