/*
 * Settings for a three-tab screen whose headline and paging belong to the first tab, Terkini. Its
 * script parts in start.ts supply the answer handler, the sliders and the device-ready step.
 */
import { ageOrDateText } from '../feeds/dateTexts.ts';
import { requestForms } from '../feeds/requestForms.ts';
import { homeSearch } from '../feeds/feedSettings.ts';
import { panelMoveTable } from './panelMoves.ts';
import { sharedReaderRows } from './readerRows.ts';
import type { ScreenSettings } from './settings.ts';

/**
 * The first tab's text is also a key: paging.onlyOnTab repeats it, and declareState starts
 * navigasi1 with the same words from its own constant. Rename all three together.
 */
export const main: ScreenSettings = {
  name: 'main',
  tabs: [
    { text: 'Berita Terkini', container: 'Terkini', headlineWrapper: 'headline', stripOffset: [0] },
    { text: 'Berita Pilihan', container: 'pilihan', stripOffset: [0, 90] },
    { text: 'VelBrand', container: 'brand', stripOffset: [0, 90] },
  ],
  tabView: { crossFade: true, speedMs: 200 },
  tabSwitch: 'home',
  footerHomeLink: false,
  footerHighlight: 'berita',
  legacySideMenu: false,
  loadingAtStart: 'fadeIn',
  headlineHolder: { container: 'Terkini', bulletRow: false },
  // Takes nothing from the address, so earlyForm needs just one fixed query.
  firstRequest: () => requestForms.portalEditorsPick(),
  paging: { category: 'latest', container: 'Terkini', variant: '_165x195', dateText: ageOrDateText, onlyOnTab: 'Berita Terkini' },
  search: homeSearch,
  pageView: { id: '/', title: 'Berita Otomotif Terkini dan Komunitas Otomotif Indonesia - Lumivra' },
  articleTracker: 1,
  panelMoves: panelMoveTable.main,
  ...sharedReaderRows,
  chipLabel: 'postCategory',
  relatedThumb: '_165x195',
};
