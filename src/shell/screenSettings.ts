// The shell's part of a screen's settings: every per-screen difference of
// start-up, links, panels and pings is a field here, read by the one component
// that owns it. The layers above extend it with their own fields.
import type { FooterItem, MenuEntry } from './catalogue.ts';
import type { PanelMoves } from './panelMoves.ts';

export type ScreenName =
  | 'main'
  | 'velnews'
  | 'veltips'
  | 'velsport'
  | 'veltren'
  | 'velmodif'
  | 'kategori'
  | 'favorit'
  | 'berita'
  | 'foto'
  | 'jadwal'
  | 'klasemen';

/** The path and title a page view reports (the rows of the screens' page-view titles). */
export interface PageView {
  readonly id: string;
  /** Absent: the address carries the key `id` alone. */
  readonly title?: string;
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
  /** A tab of the loaders' chain that the page holds no slide for: nothing of it is shown. */
  readonly offPage?: true;
}

/** The footer of a page that has its own (the football pages). */
export interface FooterForm {
  readonly items: readonly FooterItem[];
  /** The football pages draw their highlighted item in their own colour. */
  readonly accent?: 'ferunta';
}

/** Where a page's frame differs from the live screens'; every field absent on those. */
export interface FrameForm {
  readonly footer?: FooterForm;
  /** The side menu's logo and lists, in place of the live screens' lists. */
  readonly sideMenu?: { readonly logo: 'logo.png' | 'logo_dua.png'; readonly lists: readonly (readonly MenuEntry[])[] };
  /** The body holds the football site's widget page of this name in place of tab slides. */
  readonly widget?: 'jadwal' | 'klasemen';
  /** The three panels park below the screen and move vertically. */
  readonly panelsBelow?: true;
  /** The page holds no photo viewer. */
  readonly photoViewer?: false;
  /** The article panel holds no related block. */
  readonly relatedBlock?: false;
  /** The article panel holds a row of social-network icons without actions. */
  readonly socialRow?: true;
  /** The search results are no cards: bodySearch is not a linker. */
  readonly searchResultsOpen?: false;
  /** The page holds no hidden ping frame. */
  readonly pingFrame?: false;
  /** The header holds the logo in its middle and no tab strip. */
  readonly centredLogo?: true;
  /** No script runs on the page: footer items lead nowhere. */
  readonly scriptless?: true;
}

/** What the frame renderer reads: the pages without a script have these settings alone. */
export interface FrameSettings {
  /** The screen's tabs, in bullet order. */
  readonly tabs: readonly TabFrame[];
  /** Options of the tab slide view. */
  readonly tabView: {
    readonly crossFade: boolean;
    readonly speedMs?: number;
    readonly simulateTouch?: boolean;
    readonly bulletClass?: string;
    /** No bullet is drawn: the tab strip stays empty. */
    readonly bullets?: false;
  };
  /** Home or channel form of the tab switch; absent where no switch is bound. */
  readonly tabSwitch?: 'home' | 'channel';
  /** Page start values of the hidden fields kategoriName and kategoriKanal; berita and foto have no kategoriKanal. */
  readonly channelFields?: { readonly kategoriName: string; readonly kategoriKanal?: string };
  /** Footer item "Berita" carries the id home and loads main. */
  readonly footerHomeLink: boolean;
  /**
   * Highlighted footer item: "Berita", "Velmodif" (set at document ready),
   * chosen by namaKanal, or the one the page's own footer marks.
   */
  readonly footerHighlight: 'berita' | 'kls' | 'fromQuery' | 'own';
  /** The older second list of the side menu follows the first. */
  readonly legacySideMenu: boolean;
  /** The caption under the article image, set again at every opening. */
  readonly captionText?: string;
  readonly frame?: FrameForm;
}

export interface ShellSettings extends FrameSettings {
  readonly name: ScreenName;
  /**
   * How the screen reads namaKanal and idKanal from its address: the category
   * screen names its tab and lists the category; the favourites screen reads
   * them and uses nothing.
   */
  readonly query?: 'category' | 'unused';
  /** Start of the loading indicator at document ready. */
  readonly loadingAtStart: 'fadeIn' | 'hidden';
  /** Container of the first tab's headline holder, and whether an empty bullet row follows its slides. */
  readonly headlineHolder?: { readonly container: string; readonly bulletRow: boolean };
  /** The screen's page view (home, channel, or the category screen's close ping). */
  readonly pageView?: PageView;
  /** Tracker of the screen's page view; tracker 1 unless said. */
  readonly pageViewTracker?: Tracker;
  /** The category screen's ping when its first page is answered. */
  readonly listPageView?: PageView;
  /** Tracker of the ping sent when an article opened from a card is drawn. */
  readonly articleTracker: Tracker;
  /** Every move of the three panels. */
  readonly panelMoves: PanelMoves;
  /** The back key hides the loading indicator first, unless false. */
  readonly backKeyHidesLoader?: false;
  /** The article's body is emptied a moment after the close arrow or the back key, unless false. */
  readonly closeClearsBody?: false;
  /** Title of the exit dialog; "Lumivra" unless said. */
  readonly exitTitle?: string;
  /**
   * A long right swipe closes the panel it was made on; with `gestureEvent`
   * a touch-gesture library's right-swipe event on a panel closes it too.
   * Absent, the panels close by their arrows and the back key alone.
   */
  readonly swipeToClose?: { readonly gestureEvent: boolean };
}
