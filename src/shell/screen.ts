// A loaded screen: its settings, its tab view and the screen-wide state that
// lives as long as the page.
import type { Drawer } from '../platform/drawer.ts';
import type { TabView } from '../platform/slides.ts';
import type { NavigationState } from './navigationState.ts';
import type { ShellSettings } from './screenSettings.ts';

/** The article drawn last, as the star saves it. */
export interface RenderedArticle {
  /** Category id, as the API gives it. */
  readonly id_db: string;
  /** Post id, as the API gives it. */
  readonly id_link: string;
  readonly title_db: string;
  /** `FullDateText` of the post's publish time. */
  readonly jam_db: string;
  /** The image address the panel shows. */
  readonly gambar_db: string;
}

/** What the share button shares: the title as received and the public link. */
export interface ShareTarget {
  readonly message: string;
  readonly link: string;
}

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
  /**
   * The article on screen; cleared when an opening starts and set once the
   * whole post was read, so the star never saves the article drawn before.
   */
  renderedArticle?: RenderedArticle;
  /** The share button's target; cleared with `renderedArticle`. */
  shareTarget?: ShareTarget;
  /** Counts article openings: an answer of an earlier opening is dropped. */
  opening: number;
  /** Counts photo viewer openings and closings: a gallery answer of an earlier one is dropped. */
  photoOpening: number;
  /** The article state the photo viewer was opened over, where closing it returns. */
  underPhoto: NavigationState;
  /** The pending clear of the article body after a close. */
  bodyClear?: ReturnType<typeof setTimeout>;
}

/** A screen as each layer sees it: with the settings type of that layer. */
export interface Screen<S extends ShellSettings = ShellSettings> {
  readonly settings: S;
  readonly state: ScreenState;
  tabView?: TabView;
  drawer?: Drawer;
}

export function freshState(): ScreenState {
  return { sIndexOne: 2, status: true, lebar: window.innerWidth, opening: 0, photoOpening: 0, underPhoto: 'detail' };
}
