// The script of every live screen: the page names its screen in
// <body data-screen>, and the screen starts from its settings.
import { renderHeadline, startHomeSliders } from '../feeds/homeLists.ts';
import { requestPublishedVersion } from '../feeds/publishedVersion.ts';
import { onDeviceReady as homeDeviceReady } from '../shell/homeDeviceReady.ts';
import { bindBackKey, startScreen, type ScreenParts } from './startScreen.ts';
import type { ScreenName } from './settings.ts';
import { isScreenName, screenCatalogue } from './catalogue.ts';
import './styles/app.css';
import './styles/cards.css';
import './styles/reader.css';

/** The components each screen brings beside its settings. */
const screenParts: Partial<Record<ScreenName, ScreenParts>> = {
  main: {
    firstAnswer: renderHeadline,
    windowLoaded: startHomeSliders,
    deviceReady: (screen) => {
      homeDeviceReady({
        bindBackKey: () => {
          bindBackKey(screen);
        },
        requestPublishedVersion,
      });
    },
  },
};

const name = document.body.dataset.screen ?? '';
if (isScreenName(name)) startScreen(screenCatalogue[name], screenParts[name]);
else console.error(`unknown screen: ${name}`);
