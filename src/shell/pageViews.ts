// Page views reach the outside tracker by loading a tracking address into the
// screen's hidden frame `googleWeb`; nothing of the answer is read.
import { baseUrl, type SettingName } from '../config.ts';
import { encodeComponent } from '../platform/encodeComponent.ts';
import { loadInFrame } from '../platform/frame.ts';
import type { Screen } from './screen.ts';
import type { PageView, Tracker } from './screenSettings.ts';

const trackers: Readonly<Record<Tracker, readonly [SettingName, string]>> = {
  1: ['PageViewTrackerUrl', 'track_lv.php/'],
  2: ['AltPageViewTrackerUrl', 'discount/track_lv/'],
};

/**
 * The tracking address of a page view: the tracker's path, then `id` and
 * `title` (where the view has one), each percent-encoded.
 */
export function pageViewPing(tracker: Tracker, view: PageView): URL {
  const [setting, path] = trackers[tracker];
  const url = new URL(path, baseUrl(setting));
  const title = view.title === undefined ? '' : `&title=${encodeComponent(view.title)}`;
  url.search = `id=${encodeComponent(view.id)}${title}`;
  return url;
}

export function sendPageView(tracker: Tracker, view: PageView): void {
  loadInFrame('googleWeb', pageViewPing(tracker, view));
}

/** The screen's own page view (home, channel, or the category screen's close ping), where it has one. */
export function sendScreenPageView(screen: Screen): void {
  const view = screen.settings.pageView;
  if (view) sendPageView(screen.settings.pageViewTracker ?? 1, view);
}

/** The page view of an article opened from a card. */
export function articlePageView(slug: string, title: string): PageView {
  return { id: `/post/read/${slug}`, title: `${title} - Lumivra` };
}
