import { requestForms } from '../feeds/requestForms.ts';
import type { ChannelLoaderName, TabRow } from '../feeds/screenTabs.ts';
import { feruntaFooters, feruntaLegacySideMenu, feruntaSideMenu } from '../shell/catalogue.ts';
import { channelTab } from './channel.ts';
import { feruntaRows } from './ferunta.ts';
import type { ScreenSettings } from './settings.ts';

/** A sport tab of the chain: the page holds neither its container nor its wrapper. */
const sportTab = (text: string, categoryId: string, headlineWrapper: string, loader: ChannelLoaderName): TabRow =>
  ({ ...channelTab(text, categoryId, headlineWrapper, loader), offPage: true });

// The football photo screen: one list of the photo category under an empty
// tab strip. Its chain goes on through three sport tabs that the page does
// not hold, so only their requests and the end of the loading show.
export const foto: ScreenSettings = {
  ...feruntaRows,
  name: 'foto',
  tabs: [
    // No bullet is drawn, so the tab switch never finds this row.
    { text: '', categoryId: '20184', container: '20184', headlineWrapper: 'headline', unswitched: true },
    sportTab('F1', '20218', 'headline2', 'GetArtikelF1'),
    sportTab('Bulu Tangkis', '20221', 'headline3', 'GetArtikelBuluTangkis'),
    sportTab('Futsal', '127', 'headline4', 'GetArtikelFutsal'),
  ],
  tabView: { ...feruntaRows.tabView, bullets: false },
  channelFields: { kategoriName: '20184' },
  headlineHolder: { container: '20184', bulletRow: true },
  firstRequest: () => requestForms.categoryEditorsPick('20184'),
  laterLoadersShowLoading: 'none',
  nextTabAfterFirstList: true,
  pageView: { id: '/', title: 'Foto - Lumivra' },
  pageViewTracker: 2,
  articleTracker: 2,
  articlePing: 'slug',
  appTrackPing: false,
  cardCover: 'cover',
  relatedAfterLink: false,
  closeClearsBody: false,
  frame: {
    panelsBelow: true,
    relatedBlock: false,
    footer: { items: feruntaFooters.foto, accent: 'ferunta' },
    sideMenu: { logo: 'logo.png', lists: [feruntaSideMenu({ timnas: false, prediksi: true }), feruntaLegacySideMenu] },
  },
};
