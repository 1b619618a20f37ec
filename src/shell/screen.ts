// A loaded screen: its settings, its tab view and the screen-wide state that
// lives as long as the page.
import { windowWidth } from '../platform/viewport.ts';
import type { Drawer } from '../platform/drawer.ts';
import type { DeferredTabView } from '../platform/slideViews.ts';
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

/** Paging of one list container. */
export interface ListPaging {
  /** The page its next paging request asks for. */
  next: number;
  /** A page request of this list is on its way. */
  inFlight: boolean;
  /** A page came back empty: the list has no more. */
  ended: boolean;
}

export interface ScreenState {
  /** The page the first paging of every list asks for. */
  sIndexOne: number;
  /**
   * Paging flag, set by the answers of the start lists. The bottom trigger
   * gates each list on its own `paging` instead, so that a lost answer never
   * stops paging for the rest of the screen.
   */
  status: boolean;
  /** Paging state per list container id. */
  paging: Map<string, ListPaging>;
  /** Scroll position of the content area seen by the last scroll event. */
  positionHead: number;
  /** Scroll position of the content area at document ready. */
  positionHead1: number;
  /** Window width at document ready (the tab switch takes it anew). */
  lebar: number;
  /** Where the last touch on a panel started and ended (the first changed touch), in CSS pixels of the window. */
  touchstartX: number;
  touchstartY: number;
  touchendX: number;
  touchendY: number;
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
  tabView?: DeferredTabView;
  drawer?: Drawer;
}

export function freshState(): ScreenState {
  return {
    sIndexOne: 2, status: true, paging: new Map(), positionHead: 0, positionHead1: 0, lebar: windowWidth(),
    touchstartX: 0, touchstartY: 0, touchendX: 0, touchendY: 0, opening: 0, photoOpening: 0, underPhoto: 'detail',
  };
}
