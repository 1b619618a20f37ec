// The search screen's variables, alive while its page is shown, and
// `SearchScreenState`, kept in the hidden field `validasi`.
import type { SocialLoginPlugin } from '../../platform/socialLogin.ts';
import type { Slider } from '../../platform/slides.ts';
import type { SearchElements } from './elements.ts';

export const SearchScreenState = {
  NoPanel: 'end',
  ArticleOpen: 'detail',
  CommentsOpen: 'coment',
  LeftPanelOpen: 'menu',
  RightPanelOpen: 'menu_kanan',
} as const;

export type SearchScreenState = (typeof SearchScreenState)[keyof typeof SearchScreenState];

/** The article drawn last: what the star saves. Empty text until the first article answer. */
export interface ShownArticle {
  id_db: string;
  /** The raw title. */
  title_db: string;
  /** Its `QuorvaneDateLine`. */
  jam_db: string;
  /** Markup of an image element showing its `QuorvaneImageUrl`: the form stored with a bookmark. */
  gambar_db: string;
}

export interface SearchScreen {
  readonly els: SearchElements;
  readonly login: SocialLoginPlugin;
  /** The search term read at start; false when the page has none. */
  readonly idParameter: string | false;
  /** Paging gate: the bottom trigger acts only while it is true. */
  status: boolean;
  /** Index of the last result page asked for. */
  sIndexOne: number;
  readonly offSetOne: number;
  /** Raw title and id of the record the result list visited last, across all pages. */
  parsingTitle: string | undefined;
  parsingId: string | undefined;
  /** A next page is due or under way; the gate never sends a second one meanwhile. */
  pageInFlight: boolean;
  /** The open article is being reloaded by `Refresh`. */
  refreshData: boolean;
  readonly shown: ShownArticle;
  /** The share sheet's message and link for the article drawn last. */
  share: { readonly message: string; readonly link: string } | undefined;
  /** Once-counters of the popular list and of the favourites opened by a swipe. */
  sum: number;
  sum2: number;
  /** Listings of the favourites panel asked for so far: the latest one draws. */
  savedListings: number;
  readAlsoSlider: Slider | undefined;
  headlineSlider: Slider | undefined;
}

export function searchScreenState(screen: SearchScreen): string {
  return screen.els.validasi.value;
}

export function setSearchScreenState(screen: SearchScreen, state: SearchScreenState): void {
  screen.els.validasi.value = state;
}
