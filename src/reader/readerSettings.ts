// The article reader's part of a screen's settings.
import type { Base } from '../feeds/contentApi.ts';
import type { CoverVariant } from '../feeds/coverVariant.ts';
import type { FeedSettings } from '../feeds/feedSettings.ts';
import type { Screen } from '../shell/screen.ts';
import type { BookmarkForm } from './savedArticles.ts';

/** Where the category chip's label comes from. */
export type ChipLabel =
  /** the `name` of the post's own category */
  | 'postCategory'
  /** the category screen's own `namaKanal` */
  | 'namaKanal'
  /** the hidden field `kategoriKanal`: the visible channel tab */
  | 'kategoriKanal';

export interface ReaderSettings extends FeedSettings {
  readonly chipLabel: ChipLabel;
  /** Scheme of the shared public link. */
  readonly shareScheme: 'http' | 'https';
  /** Article reads are counted on the content API (`AppTrackPing`). */
  readonly appTrackPing: boolean;
  /** Where a body link's post is asked for. */
  readonly linkRequestBase: Base;
  /** Root put in place of "../../" in a body, for an article opened from a card and from a link. */
  readonly bodyRoot: { readonly card: Base; readonly link: Base };
  /** Thumbnail size of the related slides. */
  readonly relatedThumb: CoverVariant;
  /**
   * The category screen's label that turns the photo viewer into the gallery of
   * the article and hides the related block.
   */
  readonly galleryLabel?: string;
  /** Where the star saves the article on screen. */
  readonly bookmark: BookmarkForm;
  /** The favourites screen's list: the container it fills at device ready. */
  readonly favourites?: { readonly container: string };
}

/** The category screen shows galleries: its label is the gallery label. */
export const inGalleryMode = (screen: Screen<ReaderSettings>): boolean =>
  screen.settings.galleryLabel !== undefined && screen.state.namaKanal === screen.settings.galleryLabel;
