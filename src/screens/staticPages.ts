// The two pages that run no script of the app: the football app's feature
// screen and the portal's brand screen. They show their frame with empty
// containers; nothing is set up, asked for or bound on them.
import { feruntaFooters, feruntaSideMenu, velbrandFooter, velbrandSideMenu } from '../shell/catalogue.ts';
import type { FrameSettings } from '../shell/screenSettings.ts';

export type StaticPageName = 'feature' | 'velbrand';

export const staticPages: Readonly<Record<StaticPageName, FrameSettings>> = {
  feature: {
    tabs: [
      { text: 'Ragam', container: '20183' },
      { text: 'Analisis', container: '20195' },
      { text: 'Sosok', container: '20179' },
      { text: 'Infografis', container: '20206' },
    ],
    tabView: { crossFade: true, bullets: false },
    tabSwitch: 'channel',
    channelFields: { kategoriName: '20183' },
    footerHomeLink: false,
    footerHighlight: 'own',
    legacySideMenu: false,
    captionText: 'Ferunta',
    frame: {
      scriptless: true,
      panelsBelow: true,
      pingFrame: false,
      // The photo screen's footer.
      footer: { items: feruntaFooters.foto, accent: 'ferunta' },
      sideMenu: { logo: 'logo.png', lists: [feruntaSideMenu({ timnas: true, prediksi: true })] },
    },
  },
  velbrand: {
    tabs: [{ text: 'VelBrand', container: 'brand' }],
    tabView: { crossFade: true, bullets: false },
    tabSwitch: 'channel',
    channelFields: { kategoriName: '48' },
    footerHomeLink: false,
    footerHighlight: 'own',
    legacySideMenu: false,
    frame: {
      scriptless: true,
      centredLogo: true,
      footer: { items: velbrandFooter },
      sideMenu: { logo: 'logo_dua.png', lists: [velbrandSideMenu] },
    },
  },
};
