/*
 * Declares the settings of one screen as plain data, with no logic beyond a deferred first
 * request. The shared `feruntaRows` are spread first, so a key written below replaces the shared
 * value whole, nested objects included. Article opens from a card send no page view here, yet the
 * read counter still runs for cards and body links alike.
 */
import { requestForms } from '../feeds/requestForms.ts';
import { feruntaFooters, feruntaSideMenu } from '../shell/catalogue.ts';
import { channelTab } from './channel.ts';
import { feruntaRows } from './ferunta.ts';
import type { ScreenSettings } from './settings.ts';

// The football news screen: the channel chain over seven tabs. It sends no
// page view of its own and counts article reads on the football site.
export const berita: ScreenSettings = {
  ...feruntaRows,
  name: 'berita',
  tabs: [
    channelTab('Inggris', '8', 'headline'),
    channelTab('Spanyol', '6', 'headline2', 'GetArtikelSpanyol'),
    channelTab('Italia', '10', 'headline3', 'GetArtikelItalia', [45]),
    channelTab('Eropa', '16', 'headline4', 'GetArtikelEropa', [95]),
    channelTab('Nasional', '19', 'headline5', 'GetArtikelNasional', [155]),
    channelTab('International', '11', 'headline6', 'GetArtikelInternational', [325]),
    channelTab('Liga Indonesia', '20', 'headline9', 'GetArtikelLigaIndonesia', [325]),
  ],
  channelFields: { kategoriName: '8' },
  headlineHolder: { container: '8', bulletRow: true },
  // The '8' is the id of the first tab, and `kategoriName` and the headline container repeat it,
  // so they change together.
  firstRequest: () => requestForms.categoryEditorsPick('8'),
  laterLoadersShowLoading: 'first',
  articleTracker: 1,
  articlePing: 'none',
  appTrackPing: true,
  trackHost: 'FeruntaSiteBaseUrl',
  frame: {
    panelsBelow: true,
    footer: { items: feruntaFooters.berita, accent: 'ferunta' },
    sideMenu: { logo: 'logo.png', lists: [feruntaSideMenu({ timnas: false, prediksi: false })] },
  },
};
