// The news feeds' part of a screen's settings.
import type { ScreenQuery, ShellSettings } from '../shell/screenSettings.ts';
import type { Base } from './contentApi.ts';
import type { CoverVariant } from './coverVariant.ts';
import type { CardLook } from './listBuilders.ts';
import type { RequestForm } from './requestForms.ts';
import type { ScreenTabs } from './screenTabs.ts';

/** How the bottom trigger pages a screen's visible list, and how the new cards look. */
export interface PagingForm extends CardLook {
  /**
   * Whose next page is asked: the latest posts, the visible tab's category
   * (the field kategoriName), or the category the address names (idKanal).
   */
  readonly category: 'latest' | 'visibleTab' | 'address';
  /** Container the page goes to; absent, the container named by the category id. */
  readonly container?: string;
  /** The trigger pages only while the tab of this text is shown. */
  readonly onlyOnTab?: string;
}

/** Where the search panel asks, and the cover size of its result cards. */
export interface SearchForm {
  readonly base: Base;
  readonly variant: CoverVariant;
}

/** The search of the home and channel screens. */
export const homeSearch: SearchForm = { base: 'ContentApiBaseUrl', variant: '_165x195' };

export interface FeedSettings extends ShellSettings {
  /** The screen's tab table, in bullet order. */
  readonly tabs: ScreenTabs;
  /** The server of every content request of the screen; the portal's content API unless said. */
  readonly apiBase?: Base;
  /**
   * The first later tab is asked for once the first tab's list is drawn and
   * its page view sent; unless said, before that list is drawn.
   */
  readonly nextTabAfterFirstList?: true;
  /** Which of the later tabs' loaders show the loading indicator at their call: every one unless said. */
  readonly laterLoadersShowLoading?: 'first' | 'none';
  /** The content request sent at document ready. */
  readonly firstRequest?: (query: ScreenQuery) => RequestForm;
  /** The screen's form of paging; absent where nothing pages. */
  readonly paging?: PagingForm;
  /** The screen's form of the search. */
  readonly search: SearchForm;
}
