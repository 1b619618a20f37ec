// The football news screen's general tab loader, which no path of the screen
// calls: one later tab's steps for any category, into the holder `headline`,
// the loading indicator shown at the call, and no loader after it.
import type { Screen } from '../../shell/screen.ts';
import { loadLaterTab } from '../channelLoaders.ts';
import type { FeedSettings } from '../feedSettings.ts';

export function GetArtikel(screen: Screen<FeedSettings>, category: string, tabName: string): void {
  loadLaterTab(screen, { text: tabName, categoryId: category, container: category, headlineWrapper: 'headline' }, true);
}
