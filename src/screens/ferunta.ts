// What the football app's screens (berita, foto) share: its content API and
// site, panels that rise from below, its exit dialog and caption, and the
// channel screens' tab switch, paging and search on its own server.
import { ageOrDateText } from '../feeds/dateTexts.ts';
import type { SearchForm } from '../feeds/feedSettings.ts';
import { panelMoveTable } from './panelMoves.ts';
import type { ScreenSettings } from './settings.ts';

const feruntaSearch: SearchForm = { base: 'FeruntaApiBaseUrl', variant: '_165x195' };

export const feruntaRows = {
  apiBase: 'FeruntaApiBaseUrl',
  tabView: { crossFade: true, speedMs: 50 },
  tabSwitch: 'channel',
  footerHomeLink: false,
  footerHighlight: 'own',
  legacySideMenu: false,
  loadingAtStart: 'fadeIn',
  paging: { category: 'visibleTab', variant: '_165x195', dateText: ageOrDateText },
  search: feruntaSearch,
  panelMoves: panelMoveTable.berita,
  backKeyHidesLoader: false,
  exitTitle: 'Ferunta',
  captionText: 'Ferunta',
  chipLabel: 'postCategory',
  shareScheme: 'http',
  publicSite: 'FeruntaSiteBaseUrl',
  linkRequestBase: 'FeruntaApiBaseUrl',
  bodyRoot: { card: 'FeruntaSiteBaseUrl', link: 'FeruntaSiteBaseUrl' },
  relatedThumb: '_165x195',
  // The football app's own database, which the favourites screen never reads; the home screen's guard.
  bookmark: { database: 'AppFeruntaCom.db', guard: 'id_db' },
} as const satisfies Partial<ScreenSettings>;
