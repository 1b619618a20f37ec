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
};
