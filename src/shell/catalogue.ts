// The screens of the app and every link between them.
import { encodeComponent } from '../platform/encodeComponent.ts';
import type { ScreenName } from './screenSettings.ts';

/**
 * Pages a link can lead to: the live screens, the entry page, the older
 * football screen and the media lists' reader pages.
 */
export type PageName = ScreenName | 'index' | 'berita' | 'read_photo' | 'read_videos';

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
  | 'calendar' | 'images' | 'runner' | 'feed' | 'pickup' | 'bars';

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

/** The side menu's first list, the same on every live screen. */
export const sideMenu: readonly MenuLink[] = [
  { label: 'Home', icon: 'house', href: screenLink('index') },
  { label: 'VelNews', icon: 'newspaper', href: screenLink('velnews', [['namaKanal', 'VelNews'], ['idKanal', 44]]) },
  { label: 'VelTips', icon: 'bulb', href: screenLink('veltips', [['namaKanal', 'VelTips'], ['idKanal', 47]]) },
  { label: 'VelSport', icon: 'flag', href: screenLink('velsport', [['namaKanal', 'VelSport'], ['idKanal', 40]]) },
  { label: 'VelTren', icon: 'listening', href: screenLink('veltren', [['namaKanal', 'VelTren'], ['idKanal', 41]]) },
  { label: 'Favorit', icon: 'star', href: screenLink('favorit') },
];

const categoryEntries = (icon: IconName, rows: readonly (readonly [string, number])[]): MenuLink[] =>
  rows.map(([label, id]) => ({ label, icon, href: categoryScreenLink(label, id) }));

/** The older second list of the channel screens' side menu. */
export const legacySideMenu: readonly MenuEntry[] = [
  { label: 'Home', icon: 'house', href: screenLink('index') },
  ...categoryEntries('persons', [['Timnas', 21]]),
  { label: 'Berita', icon: 'persons', href: screenLink('berita', [['namaKanal', 'Berita'], ['idKanal', 0]]) },
  {
    label: 'Feature',
    icon: 'clock',
    entries: categoryEntries('clock', [['Ragam', 20183], ['Analisis', 20195], ['Sosok', 20179], ['Infografis', 20206]]),
  },
  ...categoryEntries('calendar', [['Prediksi', 20194]]),
  ...categoryEntries('images', [['Foto', 20184]]),
  {
    label: 'Sport',
    icon: 'runner',
    entries: categoryEntries('runner', [['MotoGP', 20215], ['F1', 20218], ['Bulu Tangkis', 20221], ['Futsal', 127]]),
  },
  { label: 'Favorit', icon: 'star', href: screenLink('favorit') },
];

export interface FooterItem {
  /** Element id; item 1 has the id home only on the screens where it links to main. */
  readonly id?: string;
  readonly label: string;
  readonly icon: IconName;
  /** Absent: a tap loads nothing (item 1 without id) or opens the side menu (item 4). */
  readonly href?: string;
  readonly opensMenu?: true;
}

export function footerItems(homeLink: boolean): readonly FooterItem[] {
  return [
    homeLink
      ? { id: 'home', label: 'Berita', icon: 'feed', href: screenLink('main') }
      : { label: 'Berita', icon: 'feed' },
    { id: 'jdwl', label: 'Foto', icon: 'images', href: categoryScreenLink('Foto', 32) },
    { id: 'kls', label: 'Velmodif', icon: 'pickup', href: screenLink('velmodif', [['namaKanal', 'VelModif'], ['idKanal', 42]]) },
    { label: 'Menu', icon: 'bars', opensMenu: true },
  ];
}

/** The category screen highlights "Foto" for the labels "Foto" and "Video", "Berita" otherwise. */
export function categoryFooterHighlight(namaKanal: string | undefined): 'jdwl' | 'home' {
  return namaKanal === 'Foto' || namaKanal === 'Video' ? 'jdwl' : 'home';
}
