// The screens of the app and every link between them.
import { encodeComponent } from '../platform/encodeComponent.ts';
import type { ScreenName } from './screenSettings.ts';

/**
 * Pages a link can lead to: the live screens, the entry page, the football
 * pages, the media lists' reader pages, and the football app's pages that
 * the app does not hold (timnas, prediksi, sport), which its menus still name.
 */
export type PageName =
  | ScreenName | 'index' | 'feature' | 'velbrand' | 'read_photo' | 'read_videos'
  | 'timnas' | 'prediksi' | 'sport';

export type LinkQuery = readonly (readonly [key: string, value: string | number])[];

/** A page's address, each query value percent-encoded as a query component. */
export function screenLink(page: PageName, query: LinkQuery = []): string {
  const search = query
    .map(([key, value]) => `${encodeComponent(key)}=${encodeComponent(String(value))}`)
    .join('&');
  return search === '' ? `${page}.html` : `${page}.html?${search}`;
}

/** The category screen for a label and a category id. */
export function categoryScreenLink(namaKanal: string, idKanal: string | number): string {
  return screenLink('kategori', [['namaKanal', namaKanal], ['idKanal', idKanal]]);
}

export type IconName =
  | 'house' | 'newspaper' | 'bulb' | 'flag' | 'listening' | 'star' | 'persons' | 'clock'
  | 'calendar' | 'images' | 'runner' | 'feed' | 'pickup' | 'bars' | 'video' | 'tag';

export interface MenuLink {
  readonly label: string;
  readonly icon: IconName;
  readonly href: string;
}

export interface MenuGroup {
  readonly label: string;
  readonly icon: IconName;
  readonly entries: readonly MenuLink[];
}

export type MenuEntry = MenuLink | MenuGroup;

export const isGroup = (entry: MenuEntry): entry is MenuGroup => 'entries' in entry;

const velmodifLink = screenLink('velmodif', [['namaKanal', 'VelModif'], ['idKanal', 42]]);

/** The side menu's first list, the same on every live screen. */
export const sideMenu: readonly MenuLink[] = [
  { label: 'Home', icon: 'house', href: screenLink('index') },
  { label: 'VelNews', icon: 'newspaper', href: screenLink('velnews', [['namaKanal', 'VelNews'], ['idKanal', 44]]) },
  { label: 'VelTips', icon: 'bulb', href: screenLink('veltips', [['namaKanal', 'VelTips'], ['idKanal', 47]]) },
  { label: 'VelSport', icon: 'flag', href: screenLink('velsport', [['namaKanal', 'VelSport'], ['idKanal', 40]]) },
  { label: 'VelTren', icon: 'listening', href: screenLink('veltren', [['namaKanal', 'VelTren'], ['idKanal', 41]]) },
  { label: 'Favorit', icon: 'star', href: screenLink('favorit') },
];

const categoryEntry = (label: string, icon: IconName, id: number): MenuLink =>
  ({ label, icon, href: categoryScreenLink(label, id) });

const categoryEntries = (icon: IconName, rows: readonly (readonly [string, number])[]): MenuLink[] =>
  rows.map(([label, id]) => categoryEntry(label, icon, id));

/** A page of the football app, with the query keys of a category link. */
const footballPage = (label: string, page: PageName, icon: IconName, id: number): MenuLink =>
  ({ label, icon, href: screenLink(page, [['namaKanal', label], ['idKanal', id]]) });

const homeEntry: MenuLink = { label: 'Home', icon: 'house', href: screenLink('index') };
const favouritesEntry: MenuLink = { label: 'Favorit', icon: 'star', href: screenLink('favorit') };

/** The older second list of the side menu; the football photo screen's leads Prediksi to its own page. */
function legacyList(prediksi: MenuLink): readonly MenuEntry[] {
  return [
    homeEntry,
    categoryEntry('Timnas', 'persons', 21),
    footballPage('Berita', 'berita', 'persons', 0),
    {
      label: 'Feature',
      icon: 'clock',
      entries: categoryEntries('clock', [['Ragam', 20183], ['Analisis', 20195], ['Sosok', 20179], ['Infografis', 20206]]),
    },
    prediksi,
    categoryEntry('Foto', 'images', 20184),
    {
      label: 'Sport',
      icon: 'runner',
      entries: categoryEntries('runner', [['MotoGP', 20215], ['F1', 20218], ['Bulu Tangkis', 20221], ['Futsal', 127]]),
    },
    favouritesEntry,
  ];
}

/** The older second list of the channel screens' side menu. */
export const legacySideMenu = legacyList(categoryEntry('Prediksi', 'calendar', 20194));

/**
 * The football pages' side menu. Timnas and Prediksi lead to the football
 * app's own pages (which the app does not hold) on some of them and to the
 * category screen on others.
 */
export function feruntaSideMenu(toCategory: { readonly timnas: boolean; readonly prediksi: boolean }): readonly MenuLink[] {
  return [
    homeEntry,
    toCategory.timnas ? categoryEntry('Timnas', 'persons', 21) : footballPage('Timnas', 'timnas', 'persons', 21),
    footballPage('Berita', 'berita', 'persons', 0),
    footballPage('Feature', 'feature', 'persons', 0),
    toCategory.prediksi ? categoryEntry('Prediksi', 'calendar', 20194) : footballPage('Prediksi', 'prediksi', 'calendar', 20194),
    categoryEntry('Foto', 'images', 20184),
    footballPage('Sport', 'sport', 'runner', 0),
    favouritesEntry,
  ];
}

/** The football photo screen's second list. */
export const feruntaLegacySideMenu = legacyList(footballPage('Prediksi', 'prediksi', 'calendar', 20194));

/** The brand screen's list: the first list with VelModif and VelBrand before Favorit. */
export const velbrandSideMenu: readonly MenuLink[] = [
  ...sideMenu.slice(0, -1),
  { label: 'VelModif', icon: 'pickup', href: velmodifLink },
  { label: 'VelBrand', icon: 'tag', href: screenLink('velbrand', [['namaKanal', 'VelBrand'], ['idKanal', 73]]) },
  favouritesEntry,
];

export interface FooterItem {
  /** Element id; item 1 has the id home only on the screens where it links to main. */
  readonly id?: string;
  readonly label: string;
  readonly icon: IconName;
  /** Absent: a tap loads nothing (item 1 without id) or opens the side menu (item 4). */
  readonly href?: string;
  readonly opensMenu?: true;
  /** Drawn highlighted by the page itself (the football pages' own footers). */
  readonly highlighted?: true;
}

const homeItem: FooterItem = { id: 'home', label: 'Berita', icon: 'feed', href: screenLink('main') };
const menuItem: FooterItem = { label: 'Menu', icon: 'bars', opensMenu: true };

export function footerItems(homeLink: boolean): readonly FooterItem[] {
  return [
    homeLink ? homeItem : { label: 'Berita', icon: 'feed' },
    { id: 'jdwl', label: 'Foto', icon: 'images', href: categoryScreenLink('Foto', 32) },
    { id: 'kls', label: 'Velmodif', icon: 'pickup', href: velmodifLink },
    menuItem,
  ];
}

// The football pages' footers: their labels, with the targets of the script
// that each page runs. The widget pages run the home screen's script, so
// their items lead where the live footer's do ("Klasemen" to velmodif).
const schedule = (fields: Partial<FooterItem>): FooterItem => ({ label: 'Jadwal Tanding', icon: 'calendar', ...fields });
const table = (fields: Partial<FooterItem>): FooterItem => ({ label: 'Klasemen', icon: 'newspaper', ...fields });

export const feruntaFooters = {
  berita: [
    { ...homeItem, highlighted: true },
    schedule({ id: 'jdwl', href: screenLink('jadwal') }),
    table({ id: 'kls', href: screenLink('klasemen') }),
    menuItem,
  ],
  jadwal: [homeItem, schedule({ highlighted: true }), table({ id: 'kls', href: velmodifLink }), menuItem],
  klasemen: [
    homeItem,
    schedule({ id: 'jdwl', href: categoryScreenLink('Foto', 32) }),
    table({ id: 'kls', href: velmodifLink, highlighted: true }),
    menuItem,
  ],
  foto: [
    { label: 'Berita', icon: 'feed', highlighted: true },
    schedule({ id: 'jdwl', href: screenLink('jadwal') }),
    table({ id: 'kls', href: screenLink('klasemen') }),
    menuItem,
  ],
} as const satisfies Record<string, readonly FooterItem[]>;

/** The brand screen's footer, whose page runs no script. */
export const velbrandFooter: readonly FooterItem[] = [
  { label: 'Berita', icon: 'feed' },
  { id: 'jdwl', label: 'Video', icon: 'video' },
  { id: 'kls', label: 'Foto', icon: 'images' },
  menuItem,
];

/** The category screen highlights "Foto" for the labels "Foto" and "Video", "Berita" otherwise. */
export function categoryFooterHighlight(namaKanal: string | undefined): 'jdwl' | 'home' {
  return namaKanal === 'Foto' || namaKanal === 'Video' ? 'jdwl' : 'home';
}
