// The photo and video lists: one feed, named by the page's query key `id`,
// shown as a top block and cards, paged at the bottom of the window.
import { config } from '../config.ts';
import { coverImage } from '../feeds/cards.ts';
import { countPageView } from '../platform/analytics.ts';
import { onDeviceReady } from '../platform/bridge.ts';
import { alertDialog } from '../platform/dialogs.ts';
import { all, byId, element, hide, show } from '../platform/dom.ts';
import { setInlineMarkup } from '../platform/inlineMarkup.ts';
import { itemsOf } from './itemsAnswer.ts';
import {
  cardReaderLink, feedIdQuery, feedRequest, readMediaItem, showMediaPage, topReaderLink,
  type MediaFeedSettings, type MediaItem,
} from './mediaFeed.ts';

export const nextPageFailedText = 'Halaman berikutnya gagal dimuat. Periksa sambungan internet Anda.';

interface ListState {
  /** Index of the next page. */
  sIndex: number;
  /** False while a next-page request is under way. */
  isPreviousEventComplete: boolean;
  /** False once the feed has said it has no more. */
  isDataAvailable: boolean;
}

const showLoader = (): void => {
  for (const marker of all('.LoaderImage')) show(marker);
};
const hideLoader = (): void => {
  for (const marker of all('.LoaderImage')) hide(marker);
};

/** The feed's answer "no more": an empty body, or the empty text inside the wrapper. */
const isEmptyAnswer = (answer: unknown): boolean => answer === '';

function topBlock(settings: MediaFeedSettings, item: MediaItem): HTMLElement {
  const block = element('article', 'media-top');
  const caption = element('div', 'media-caption');
  const link = element('a', 'media-top-link');
  link.href = topReaderLink(settings, item);
  setInlineMarkup(link, item.title);
  caption.append(link);
  block.append(caption, coverImage(item.image, 'media-top-image', false));
  return block;
}

function card(settings: MediaFeedSettings, item: MediaItem): HTMLElement {
  const link = element('a', 'media-card');
  link.href = cardReaderLink(settings, item);
  const box = element('div', 'media-title-box');
  const title = element('h2', 'media-title');
  setInlineMarkup(title, item.title);
  const date = element('span', 'media-date');
  date.textContent = item.dateText;
  box.append(title, date);
  link.append(coverImage(item.image, 'media-card-image', true), box);
  return link;
}

function appendCards(settings: MediaFeedSettings, records: readonly unknown[]): void {
  const list = byId('body-container');
  for (const record of records) list?.append(card(settings, readMediaItem(settings, record)));
}

function firstAnswer(settings: MediaFeedSettings, answer: unknown): void {
  hideLoader();
  const list = byId('body-container');
  itemsOf(answer).forEach((record, index) => {
    const item = readMediaItem(settings, record);
    if (index === 0) {
      countPageView(config.MediaAnalyticsPropertyId, `${config.MediaFeedBaseUrl}${settings.channel}`);
      list?.append(topBlock(settings, item));
    } else {
      list?.append(card(settings, item));
    }
  });
}

function nextPage(settings: MediaFeedSettings, feedQuery: string, state: ListState): void {
  showLoader();
  state.isPreviousEventComplete = false;
  const endOfFeed = (): void => {
    state.isDataAvailable = false;
    hideLoader();
  };
  feedRequest(settings.nextPagePath, [['startIndex', state.sIndex]], (answer) => {
    if (isEmptyAnswer(answer)) {
      endOfFeed();
      return;
    }
    state.sIndex += 1;
    appendCards(settings, itemsOf(answer));
    state.sIndex += 1;
    state.isPreviousEventComplete = true;
    hideLoader();
  }, {
    literalQuery: feedQuery,
    onEmpty: endOfFeed,
    // Paging stays stopped for the visit: isPreviousEventComplete is left false.
    onFailure: () => {
      alertDialog(nextPageFailedText);
    },
  });
}

const bottomReached = (): boolean =>
  document.documentElement.scrollHeight <= window.innerHeight + Math.ceil(window.scrollY);

/** The list's start at document ready: the first page, then paging on every scroll. */
export function wireMediaList(settings: MediaFeedSettings): void {
  showMediaPage(settings);
  onDeviceReady(checkConnection);
  showLoader();
  const feedQuery = feedIdQuery(window.location.search);
  const state: ListState = { sIndex: 10, isPreviousEventComplete: true, isDataAvailable: true };
  feedRequest(settings.firstPagePath, [], (answer) => {
    firstAnswer(settings, answer);
  }, { literalQuery: feedQuery, onEmpty: hideLoader });
  window.addEventListener('scroll', () => {
    if (bottomReached() && state.isPreviousEventComplete && state.isDataAvailable) nextPage(settings, feedQuery, state);
  }, { passive: true });
}

/** Nothing on the page waits for the outcome; an offline start is noted. */
function checkConnection(): void {
  if (!navigator.onLine) console.warn('media list: no network connection');
}
