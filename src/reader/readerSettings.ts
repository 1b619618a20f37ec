// The article reader's part of a screen's settings.
import type { SettingName } from '../config.ts';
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

/** A public site: the portal's or the football app's. */
export type Site = Extract<SettingName, 'PublicSiteBaseUrl' | 'FeruntaSiteBaseUrl'>;

/** The settings whose address can root a body's relative addresses. */
export type BodyRoot = Base | Site;

/** The page view of an article opened from a card: `/post/read/<slug>` with its title, the slug alone, or none. */
export type ArticlePing = 'readPath' | 'slug' | 'none';

export interface ReaderSettings extends FeedSettings {
  readonly chipLabel: ChipLabel;
  /** Scheme of the shared public link. */
  readonly shareScheme: 'http' | 'https';
  /** The public site whose articles the screen shares and opens from body links; the portal's unless said. */
  readonly publicSite?: Site;
  /** Article reads are counted (`AppTrackPing`), on both paths. */
  readonly appTrackPing: boolean;
  /** Host of the read counter: the content API unless said. */
  readonly trackHost?: Extract<SettingName, 'ContentApiBaseUrl' | 'FeruntaSiteBaseUrl'>;
  /** The page view of an article opened from a card; `readPath` unless said. */
  readonly articlePing?: ArticlePing;
  /** The image of an article opened from a card: this size of its cover, `_355x240` unless said, or the cover itself. */
  readonly cardCover?: CoverVariant | 'cover';
  /** The related articles follow a card-path render only, not a link-path one. */
  readonly relatedAfterLink?: false;
  /** Where a body link's post is asked for. */
  readonly linkRequestBase: Base;
  /** Root put in place of "../../" in a body, for an article opened from a card and from a link. */
  readonly bodyRoot: { readonly card: BodyRoot; readonly link: BodyRoot };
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
