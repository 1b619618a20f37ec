import { panelMoveTable } from './panelMoves.ts';
import { sharedReaderRows } from './readerRows.ts';
import type { ScreenSettings } from './settings.ts';

export const favorit: ScreenSettings = {
  name: 'favorit',
  tabs: [{ text: 'Favorit', container: 'Terkini' }],
  tabView: { crossFade: false, simulateTouch: true },
  query: 'unused',
  footerHomeLink: false,
  footerHighlight: 'berita',
  legacySideMenu: false,
  loadingAtStart: 'hidden',
  search: { base: 'PublicSiteBaseUrl', variant: '_155x140' },
  articleTracker: 2,
  panelMoves: panelMoveTable.favorit,
  swipeToClose: { gestureEvent: false },
  ...sharedReaderRows,
  chipLabel: 'postCategory',
  // Body links are asked of the public site.
  linkRequestBase: 'PublicSiteBaseUrl',
  relatedThumb: '_155x140',
  // The star here guards on the post id, where the other screens guard on the category id.
  bookmark: { ...sharedReaderRows.bookmark, guard: 'id_link' },
  favourites: { container: 'Terkini' },
};
