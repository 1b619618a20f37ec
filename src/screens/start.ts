// The script of every live screen: the page names its screen in
// <body data-screen>, and the screen starts from its settings.
import { renderCategoryFirstPage } from '../feeds/categoryList.ts';
import * as channel from '../feeds/channelLoaders.ts';
import * as home from '../feeds/homeLists.ts';
import { requestPublishedVersion } from '../feeds/publishedVersion.ts';
import { onDeviceReady as homeDeviceReady } from '../shell/homeDeviceReady.ts';
import { bindBackKey, startScreen, type ScreenParts } from './startScreen.ts';
import type { ScreenName } from './settings.ts';
import { isScreenName, screenCatalogue } from './catalogue.ts';
import { attachTemplateScripts } from './templateScripts.ts';
// The slide views' own styles lay the tabs out before their library arrives.
import 'swiper/css';
import 'swiper/css/effect-fade';
import 'swiper/css/free-mode';
import './styles/app.css';
import './styles/cards.css';
import './styles/reader.css';

const channelParts: ScreenParts = { firstAnswer: channel.renderHeadline };

const homeParts: ScreenParts = {
  firstAnswer: home.renderHeadline,
  windowLoaded: home.startHomeSliders,
  deviceReady: (screen) => {
    homeDeviceReady({
      bindBackKey: () => {
        bindBackKey(screen);
      },
      requestPublishedVersion,
    });
  },
};

/** The components each screen brings beside its settings. */
const screenParts: Partial<Record<ScreenName, ScreenParts>> = {
  main: homeParts,
  velnews: channelParts,
  veltips: channelParts,
  velsport: channelParts,
  veltren: channelParts,
  velmodif: channelParts,
  kategori: { firstAnswer: renderCategoryFirstPage },
  favorit: {
    deviceReady: (screen) => {
      bindBackKey(screen);
      import('../reader/favourites.ts').then(({ listFavourites }) => {
        listFavourites(screen);
      }, () => {
        console.log('some error getting');
      });
    },
  },
  berita: channelParts,
  foto: channelParts,
  // The widget pages run the home screen's script on their own elements.
  jadwal: homeParts,
  klasemen: homeParts,
};

attachTemplateScripts();

const name = document.body.dataset.screen ?? '';
if (isScreenName(name)) startScreen(screenCatalogue[name], screenParts[name]);
else console.error(`unknown screen: ${name}`);
