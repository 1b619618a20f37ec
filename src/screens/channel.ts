// What the five channel screens share; each screen's module gives the rest.
import { ageOrDateText } from '../feeds/dateTexts.ts';
import type { ChannelLoaderName, TabRow } from '../feeds/screenTabs.ts';
import { requestForms } from '../feeds/requestForms.ts';
import { homeSearch } from '../feeds/feedSettings.ts';
import { panelMoveTable } from './panelMoves.ts';
import { sharedReaderRows } from './readerRows.ts';
import type { ScreenName, ScreenSettings } from './settings.ts';

/**
 * Builds a channel screen's settings from its tabs and labels. The tuple type demands at least one
 * tab, because the first one supplies the headline container and the category of the first
 * request. The fields in `own` are spread last, so they replace any default below, shared reader
 * rows included.
 */
export function channelScreen(
  name: Extract<ScreenName, 'velnews' | 'veltips' | 'velsport' | 'veltren' | 'velmodif'>,
  tabs: readonly [TabRow, ...TabRow[]],
  kategoriKanal: string,
  pageTitle: string,
  own: Partial<ScreenSettings> = {},
): ScreenSettings {
  const first = tabs[0];
  // One id feeds both the kategoriName field and the first request, so the two agree unless `own`
  // replaces one of them. A first tab without a category id gives ''.
  const kategoriName = first.categoryId ?? '';
  return {
    name,
    tabs,
    tabView: { crossFade: true, speedMs: 50 },
    tabSwitch: 'channel',
    channelFields: { kategoriName, kategoriKanal },
    footerHomeLink: name === 'velmodif',
    footerHighlight: name === 'velmodif' ? 'kls' : 'berita',
    legacySideMenu: true,
    loadingAtStart: 'fadeIn',
    headlineHolder: { container: first.container, bulletRow: true },
    // Ignores the query it is passed, so the request built ahead for the page's head matches the
    // one wireScreen sends later.
    firstRequest: () => requestForms.categoryEditorsPick(kategoriName),
    paging: { category: 'visibleTab', variant: '_165x195', dateText: ageOrDateText },
    search: homeSearch,
    pageView: { id: `/post/category/${name}`, title: `${pageTitle} - Lumivra` },
    articleTracker: 1,
    panelMoves: panelMoveTable[name],
    ...sharedReaderRows,
    // The chip names the visible tab.
    chipLabel: 'kategoriKanal',
    appTrackPing: true,
    relatedThumb: '_165x195',
    ...own,
  };
}

/** A channel tab whose container is named after its category id; later tabs name their loader. */
export const channelTab = (
  text: string,
  categoryId: string,
  headlineWrapper: string,
  loader?: ChannelLoaderName,
  stripOffset: readonly [number] | readonly [number, number] = [0],
): TabRow => ({
  text, categoryId, container: categoryId, channelName: text, headlineWrapper, stripOffset, ...(loader ? { loader } : {}),
});
