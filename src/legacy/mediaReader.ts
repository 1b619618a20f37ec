// The reader pages of the media lists: the item that the query's `id` names,
// with its title and image, and a way back to the list.
import { coverImage } from '../feeds/cards.ts';
import { all, byId, hide, onTap, show } from '../platform/dom.ts';
import { setInlineMarkup } from '../platform/inlineMarkup.ts';
import { readQuery } from '../shell/queryReading.ts';
import { itemsOf } from './itemsAnswer.ts';
import { feedRequest, readMediaItem, showMediaPage, type MediaFeedSettings } from './mediaFeed.ts';

export const itemMissingText = 'Konten ini tidak dapat dimuat.';

/** The reader's image is asked for at the width of a phone screen at twice its density. */
const readerImageWidth = 800;

function showMessage(text: string): void {
  const message = byId('reader-message');
  if (!message) return;
  message.textContent = text;
  show(message);
}

export function wireMediaReader(settings: MediaFeedSettings): void {
  showMediaPage(settings);
  onTap('reader-back', () => {
    history.back();
  });
  // Opened straight from an address, the page has nowhere to go back to.
  if (history.length <= 1) hide('reader-back');

  const query = readQuery(window.location.search);
  const title = byId('reader-title');
  setInlineMarkup(title, query.get('title') ?? '');
  const id = query.get('id');
  if (id === undefined || id === '') {
    showMessage(itemMissingText);
    return;
  }
  const loaders = all('.LoaderImage');
  for (const marker of loaders) show(marker);
  const done = (): void => {
    for (const marker of loaders) hide(marker);
  };
  feedRequest(settings.itemPath, [['id', id]], (answer) => {
    done();
    const record = itemsOf(answer)[0];
    if (record === undefined) {
      showMessage(itemMissingText);
      return;
    }
    const item = readMediaItem(settings, record, readerImageWidth);
    setInlineMarkup(title, item.title);
    const date = byId('reader-date');
    if (date) date.textContent = item.dateText;
    byId('reader-image')?.replaceChildren(coverImage(item.image, 'reader-photo', false));
  }, {
    onEmpty: () => {
      done();
      showMessage(itemMissingText);
    },
    onFailure: () => {
      done();
      showMessage(itemMissingText);
    },
  });
}
