// The channel chain: the five channel screens fill every tab at start, one
// tab after the other. The first tab gets its editor's-pick headline and its
// first page; each later tab (a row of the tab table naming its loader) gets
// its own pick slide and first page. The rows are the only per-screen part;
// the football screens add a server and which loaders show the indicator.
import { byId, hide, show } from '../platform/dom.ts';
import { restyleBody } from '../shell/layout.ts';
import { sendScreenPageView } from '../shell/pageViews.ts';
import type { Screen } from '../shell/screen.ts';
import { apiBaseOf, members, recordsOfAnswer, sendChainStep } from './contentApi.ts';
import { buatWaktu, fullDateWithoutZone } from './dateTexts.ts';
import type { FeedSettings } from './feedSettings.ts';
import { headlineHolder } from './headlineHolder.ts';
import { appendHeadlineSlides, appendListCards, type CardLook } from './listBuilders.ts';
import { requestForms } from './requestForms.ts';
import type { ChannelLoaderName, TabRow } from './screenTabs.ts';

type ChannelScreen = Screen<FeedSettings>;

const firstTabHeadline: CardLook = { variant: '_305x205', dateText: buatWaktu };
const laterTabHeadline: CardLook = { variant: '_305x205', dateText: fullDateWithoutZone, lazyHeadline: true };
const firstPage: CardLook = { variant: '_165x195', dateText: buatWaktu };

/** The later tabs in chain order. */
const laterTabs = (settings: FeedSettings): TabRow[] => settings.tabs.filter((tab) => tab.loader !== undefined);

/** Answer of the first tab's editor's pick: its headline slides, then the first tab's list. */
export function renderHeadline(screen: ChannelScreen, answer: unknown): void {
  // The next request goes out before this answer is drawn.
  get_home(screen);
  appendHeadlineSlides(byId('headline'), answer, firstTabHeadline);
}

/**
 * The first tab's list, then the channel page view and the first later tab.
 * A screen without later tabs ends its chain here: its answer sends the page
 * view and hides the loading indicator once per member. The page view goes
 * out only for a list that was answered; a failed one still lets the chain go on.
 */
export function get_home(screen: ChannelScreen): void {
  const { settings } = screen;
  const first = settings.tabs[0];
  if (first?.categoryId === undefined) return;
  const [next] = laterTabs(settings);
  const startNext = (): void => {
    if (next?.loader) runChannelLoader(screen, next.loader);
  };
  sendChainStep(requestForms.categoryList(first.categoryId, 1), (answer, answered) => {
    if (!settings.nextTabAfterFirstList) startNext();
    const container = byId(first.container);
    for (const member of members(answer)) {
      appendListCards(container, member, firstPage);
      if (!next) {
        if (answered) sendScreenPageView(screen);
        hide('loading_page');
      }
    }
    if (next && answered) sendScreenPageView(screen);
    if (settings.nextTabAfterFirstList) startNext();
  }, apiBaseOf(settings));
}

/** Whether the later tab at `index` of the chain shows the loading indicator when its loader is called. */
function showsLoading(settings: FeedSettings, index: number): boolean {
  switch (settings.laterLoadersShowLoading) {
    case undefined: return true;
    case 'first': return index === 0;
    case 'none': return false;
  }
}

/**
 * A later tab's loader: its first page asked as a trigger, then its pick
 * slide, then its list beside the next tab's loader. A tab whose trigger
 * holds no post (or fails) stays empty and the chain goes on to the next tab;
 * the last tab's loader hides the loading indicator.
 */
export function runChannelLoader(screen: ChannelScreen, name: ChannelLoaderName): void {
  const tabs = laterTabs(screen.settings);
  const at = tabs.findIndex((tab) => tab.loader === name);
  const row = tabs[at];
  const following = tabs[at + 1]?.loader;
  if (row) loadLaterTab(screen, row, showsLoading(screen.settings, at), following && (() => { runChannelLoader(screen, following); }));
}

/**
 * The steps of one later tab for `row`: shows the loading indicator where
 * asked, then hands over to `next`; without one it ends the chain, hiding
 * the loading indicator.
 */
export function loadLaterTab(screen: ChannelScreen, row: TabRow, showLoading: boolean, next?: () => void): void {
  if (row.categoryId === undefined) return;
  const category = row.categoryId;
  const base = apiBaseOf(screen.settings);
  const following = next;
  const goOn = (): void => {
    if (following) following();
    else hide('loading_page');
  };

  if (showLoading) show('loading_page');
  sendChainStep(requestForms.categoryList(category, 1), (trigger) => {
    // The trigger's posts are not drawn: get_artikel_two asks for them again.
    if (recordsOfAnswer(trigger).length === 0) {
      goOn();
      return;
    }
    const wrapper = row.headlineWrapper ?? '';
    byId(row.container)?.append(headlineHolder(wrapper, screen.settings.headlineHolder?.bulletRow ?? true));
    sendChainStep(requestForms.categoryEditorsPick(category), (pick) => {
      get_artikel_two(screen, category);
      following?.();
      appendHeadlineSlides(byId(wrapper), pick, laterTabHeadline);
      if (!following) hide('loading_page');
    }, base);
  }, base);
}

/** A later tab's first page, into the container named by its category id. */
export function get_artikel_two(screen: ChannelScreen, category: string): void {
  sendChainStep(requestForms.categoryList(category, 1), (answer) => {
    const container = byId(category);
    for (const member of members(answer)) {
      appendListCards(container, member, firstPage);
      screen.state.status = true;
      restyleBody({ smooth: true });
    }
  }, apiBaseOf(screen.settings));
}
