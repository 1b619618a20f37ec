// A loaded screen: its settings, its tab view and the screen-wide state that
// lives as long as the page.
import type { Drawer } from '../platform/drawer.ts';
import type { TabView } from '../platform/slides.ts';
import type { ShellSettings } from './screenSettings.ts';

export interface ScreenState {
  /** Page number of the next paging request, one counter for all tabs. */
  sIndexOne: number;
  /** Paging flag: the bottom trigger pages only while it is true. */
  status: boolean;
  /** Window width at document ready (the tab switch takes it anew). */
  lebar: number;
  /** The category screen's query values. */
  namaKanal?: string;
  idKanal?: string;
  /** Category id of the visible channel tab at document ready. */
  idArtikel?: string;
  /** Text of the tab the tab switch handled last. */
  navigasi1?: string;
}

/** A screen as each layer sees it: with the settings type of that layer. */
export interface Screen<S extends ShellSettings = ShellSettings> {
  readonly settings: S;
  readonly state: ScreenState;
  tabView?: TabView;
  drawer?: Drawer;
}

export function freshState(): ScreenState {
  return { sIndexOne: 2, status: true, lebar: window.innerWidth };
}
