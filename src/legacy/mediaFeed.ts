// The media feeds of the photo and video lists: their settings, how a feed
// record becomes an item with its date, image and reader links, and the one
// request form every feed request takes.
import { baseUrl } from '../config.ts';
import { request, type AnswerHandler, type Pair } from '../platform/http.ts';
import { byId, show } from '../platform/dom.ts';
import { encodeComponent } from '../platform/encodeComponent.ts';
import { screenLink } from '../shell/catalogue.ts';
import { fieldText } from './itemsAnswer.ts';

/** One feed's row of the media lists' settings. */
export interface MediaFeedSettings {
  /** `channel` of the reader links, and the end of the page-view page. */
  readonly channel: string;
  /** Heading of the list and reader pages. */
  readonly heading: string;
  readonly firstPagePath: string;
  readonly nextPagePath: string;
  /** The reader's lookup of one item by its id. */
  readonly itemPath: string;
  /** Where the feed's images lie on the image host. */
  readonly imagePrefix: string;
  readonly readerPage: 'read_photo' | 'read_videos';
  /** Names of the record fields that hold the id, the date and the image file. */
  readonly fields: { readonly id: string; readonly date: string; readonly image: string };
}

export interface MediaItem {
  readonly id: string;
  /** Shown as inline markup. */
  readonly title: string;
  /** The date part of the record's date, as written. */
  readonly dateText: string;
  readonly image: string;
}

/** The text before the first blank: "2024-03-05 10:00:00" gives "2024-03-05". */
export const dateTextOf = (date: string): string => date.split(' ')[0] ?? '';

/** The image folder of a date text: every "-" becomes "/". */
export const dateFolderOf = (dateText: string): string => dateText.replaceAll('-', '/');

/** The image host's address of a record's image, `w` wide. */
export function mediaImageUrl(settings: MediaFeedSettings, id: string, dateText: string, file: string, width = 400): string {
  const segments = [...dateFolderOf(dateText).split('/'), id, file].map(encodeComponent);
  const url = new URL(`${settings.imagePrefix}${segments.join('/')}`, baseUrl('MediaCdnBaseUrl'));
  url.searchParams.set('w', String(width));
  return url.href;
}

export function readMediaItem(settings: MediaFeedSettings, record: unknown, width?: number): MediaItem {
  const { fields } = settings;
  const id = fieldText(record, fields.id);
  const dateText = dateTextOf(fieldText(record, fields.date));
  return {
    id,
    title: fieldText(record, 'title'),
    dateText,
    image: mediaImageUrl(settings, id, dateText, fieldText(record, fields.image), width),
  };
}

/** The top block's reader link: title, id and channel. */
export const topReaderLink = (settings: MediaFeedSettings, item: MediaItem): string =>
  screenLink(settings.readerPage, [['title', item.title], ['id', item.id], ['channel', settings.channel]]);

/** A card's reader link: page 1, id and channel. */
export const cardReaderLink = (settings: MediaFeedSettings, item: MediaItem): string =>
  screenLink(settings.readerPage, [['page', '1'], ['id', item.id], ['channel', settings.channel]]);

/**
 * The feed id as the page's address holds it: the value of the first `id=`
 * (any letter case) after a "?" or "&", up to the next "&"; undefined without one.
 */
export function readFeedId(search: string): string | undefined {
  return /[?&]id=([^&]*)/i.exec(search)?.[1];
}

/**
 * The feed's key as the feed requests send it: the feed id exactly as the
 * page's address holds it (already in address form, and holding no "&"), or
 * the text "null" without one.
 */
export const feedIdQuery = (search: string): string => `id=${readFeedId(search) ?? 'null'}`;

export interface FeedHandlers {
  readonly onEmpty?: () => void;
  readonly onFailure?: () => void;
}

export interface FeedRequestOptions extends FeedHandlers {
  /** Query text sent as it stands, before the pairs. */
  readonly literalQuery?: string;
}

/** A media feed request: the fixed callback name "jsonCallback", no fixed pair. */
export function feedRequest(path: string, pairs: readonly Pair[], onAnswer: AnswerHandler, options: FeedRequestOptions = {}): void {
  request(baseUrl('MediaFeedBaseUrl'), path, pairs, onAnswer, { callbackName: 'jsonCallback', withFixedPair: false, ...options });
}

/** Shows the page's content (hidden until its script runs) under the feed's heading. */
export function showMediaPage(settings: MediaFeedSettings): void {
  const heading = byId('media-heading');
  if (heading) heading.textContent = settings.heading;
  show('body');
}
