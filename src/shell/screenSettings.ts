// The shell's part of a screen's settings: every per-screen difference of
// start-up, links, panels and pings is a field here, read by the one component
// that owns it. The layers above extend it with their own fields.
import type { PanelMoves } from './panelMoves.ts';

export type ScreenName =
  | 'main'
  | 'velnews'
  | 'veltips'
  | 'velsport'
  | 'veltren'
  | 'velmodif'
  | 'kategori'
  | 'favorit';

/** The path and title a page view reports (the rows of the screens' page-view titles). */
export interface PageView {
  readonly id: string;
  readonly title: string;
}

/** Which tracker receives a ping: 1 is PageViewTrackerUrl, 2 AltPageViewTrackerUrl. */
export type Tracker = 1 | 2;

/** The query values a screen reads from its address. */
export interface ScreenQuery {
  readonly namaKanal?: string;
  readonly idKanal?: string;
}


/** What the frame needs of a tab: its bullet text and the id of its container. */
export interface TabFrame {
  /** Bullet text, in bullet order. */
  readonly text: string;
  /** Id of the tab's container (class box-swiper) inside its slide. */
  readonly container: string;
}
export interface ShellSettings {
  readonly name: ScreenName;
  /** The screen's tabs, in bullet order. */
  readonly tabs: readonly TabFrame[];
  /** Options of the tab slide view. */
  readonly tabView: {
    readonly crossFade: boolean;
    readonly speedMs?: number;
    readonly simulateTouch?: boolean;
    readonly bulletClass?: string;
  };
  /** Home or channel form of the tab switch; absent where no switch is bound. */
  readonly tabSwitch?: 'home' | 'channel';
  /** Page start values of the hidden fields kategoriName and kategoriKanal (channel screens). */
  readonly channelFields?: { readonly kategoriName: string; readonly kategoriKanal: string };
  /**
   * How the screen reads namaKanal and idKanal from its address: the category
   * screen names its tab and lists the category; the favourites screen reads
   * them and uses nothing.
   */
  readonly query?: 'category' | 'unused';
  /** Footer item "Berita" carries the id home and loads main. */
  readonly footerHomeLink: boolean;
  /** Highlighted footer item: "Berita", "Velmodif" (set at document ready) or chosen by namaKanal. */
  readonly footerHighlight: 'berita' | 'kls' | 'fromQuery';
  /** The older second list of the side menu follows the first. */
  readonly legacySideMenu: boolean;
  /** Start of the loading indicator at document ready. */
  readonly loadingAtStart: 'fadeIn' | 'hidden';
  /** Container of the first tab's headline holder, and whether an empty bullet row follows its slides. */
  readonly headlineHolder?: { readonly container: string; readonly bulletRow: boolean };
  /** The screen's page view (home, channel, or the category screen's close ping). */
  readonly pageView?: PageView;
  /** The category screen's ping when its first page is answered. */
  readonly listPageView?: PageView;
  /** Tracker of the ping sent when an article opened from a card is drawn. */
  readonly articleTracker: Tracker;
  /** Every move of the three panels. */
  readonly panelMoves: PanelMoves;
  /**
   * A long right swipe closes the panel it was made on; with `gestureEvent`
   * a touch-gesture library's right-swipe event on a panel closes it too.
   * Absent, the panels close by their arrows and the back key alone.
   */
  readonly swipeToClose?: { readonly gestureEvent: boolean };
}
