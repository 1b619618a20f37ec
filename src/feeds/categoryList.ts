// The category screen's first page: the newest post as a headline slide that
// stands still, the next ones as cards; later pages come from paging.
import { byId, hide } from '../platform/dom.ts';
import { sendPageView } from '../shell/pageViews.ts';
import type { Screen } from '../shell/screen.ts';
import { headlineSlide, listCard, postCard } from './cards.ts';
import { forEachRecord, members } from './contentApi.ts';
import { buatWaktu } from './dateTexts.ts';
import type { FeedSettings } from './feedSettings.ts';

/**
 * Answer of the first page. The first record of the answer, across its
 * members, is the headline; each member sends the category page view. An
 * empty page hides the loading indicator too.
 */
export function renderCategoryFirstPage(screen: Screen<FeedSettings>, answer: unknown): void {
  const headline = byId('headline');
  const terkini = byId('Terkini');
  let count = 0;
  for (const member of members(answer)) {
    forEachRecord(member, (record) => {
      if (count === 0) headline?.append(headlineSlide(postCard(record, '_255x165', buatWaktu)));
      else terkini?.append(listCard(postCard(record, '_135x110jpg', buatWaktu)));
      count += 1;
    });
    const view = screen.settings.listPageView;
    if (view) sendPageView(1, view);
  }
  hide('loading_page');
}
