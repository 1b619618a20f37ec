/*
 * Settings for one list whose category comes from the page's address. At document ready,
 * startScreen.ts copies namaKanal and idKanal from the address into the state, relabels the single
 * tab, then builds the first request from that state.
 */
import { buatWaktu } from '../feeds/dateTexts.ts';
import { requestForms } from '../feeds/requestForms.ts';
import { panelMoveTable } from './panelMoves.ts';
import { sharedReaderRows } from './readerRows.ts';
import type { ScreenSettings } from './settings.ts';

export const kategori: ScreenSettings = {
  name: 'kategori',
  // The bullet text gives way to namaKanal at document ready.
  tabs: [{ text: 'Berita Terkini', container: 'Terkini', headlineWrapper: 'headline' }],
  tabView: { crossFade: false, simulateTouch: true, bulletClass: 'idKanal' },
  query: 'category',
  footerHomeLink: true,
  footerHighlight: 'fromQuery',
  legacySideMenu: false,
  loadingAtStart: 'fadeIn',
  headlineHolder: { container: 'Terkini', bulletRow: true },
  // Must depend on its argument alone: earlyForm also calls it with no idKanal, an empty one and a
  // placeholder to prepare the head script's queries.
  firstRequest: (query) => requestForms.categoryList(query.idKanal, 1),
  paging: { category: 'address', container: 'Terkini', variant: '_135x110jpg', dateText: buatWaktu },
  search: { base: 'ContentApiBaseUrl', variant: '_135x110jpg' },
  pageView: { id: '/', title: 'Kategori - Lumivra' },
  listPageView: { id: 'Kategori', title: 'Kategori - Lumivra' },
  articleTracker: 1,
  panelMoves: panelMoveTable.kategori,
  swipeToClose: { gestureEvent: true },
  ...sharedReaderRows,
  chipLabel: 'namaKanal',
  relatedThumb: '_135x110jpg',
  galleryLabel: 'Foto',
};
