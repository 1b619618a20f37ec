// Start-up of a live screen: the script's top level, document ready and
// device ready, in that order (device ready may come at any time after the
// top level has registered for it).
import { apiBaseOf, send } from '../feeds/contentApi.ts';
import { headlineHolder } from '../feeds/headlineHolder.ts';
import { createTabs, swiperHome } from '../feeds/tabs.ts';
import { onBackKey, onDeviceReady } from '../platform/bridge.ts';
import { createDrawer } from '../platform/drawer.ts';
import { byId, documentReady, fadeIn, hide, valueOf, windowLoaded } from '../platform/dom.ts';
import { sizeFrame } from '../shell/layout.ts';
import { loadWidgetFrames } from '../shell/widgetFrames.ts';
import { categoryFooterHighlight } from '../shell/catalogue.ts';
import { readScreenQuery } from '../shell/queryReading.ts';
import { freshState } from '../shell/screen.ts';
import type { LiveScreen, ScreenSettings } from './settings.ts';
import { panels, warmPanels } from './panels.ts';
import { bindingTable } from './wiring.ts';

/** The components a screen brings beside its settings. */
export interface ScreenParts {
  /** Handles the answer of the screen's first content request. */
  readonly firstAnswer?: (screen: LiveScreen, answer: unknown) => void;
  /**
   * The screen's device-ready handler, which binds the back key itself
   * (`bindBackKey`); without one, device ready only binds the back key.
   */
  readonly deviceReady?: (screen: LiveScreen) => void;
  /** Runs once at the end of window loading. */
  readonly windowLoaded?: (screen: LiveScreen) => void;
}

/** The first tab's label on the home screen; on the channel screens the label of none of their tabs. */
const startTabLabel = 'Berita Terkini';

export function startScreen(settings: ScreenSettings, parts: ScreenParts = {}): LiveScreen {
  const screen = screenScriptTop(settings, parts);
  documentReady(() => {
    wireScreen(screen, parts);
  });
  const onLoad = parts.windowLoaded;
  if (onLoad) {
    void windowLoaded().then(() => {
      onLoad(screen);
    });
  }
  return screen;
}

/** The hardware back key goes to onBackKeyDown; every screen's device ready binds it. */
export function bindBackKey(screen: LiveScreen): void {
  onBackKey(() => {
    panels.use((handlers) => {
      handlers.onBackKeyDown(screen);
    });
  });
}

export function screenScriptTop(settings: ScreenSettings, parts: ScreenParts): LiveScreen {
  const screen: LiveScreen = { settings, state: freshState() };
  const tabs = settings.tabSwitch === 'home' ? swiperHome(screen) : createTabs(settings);
  if (tabs) screen.tabView = tabs;
  onDeviceReady(() => {
    (parts.deviceReady ?? bindBackKey)(screen);
  });
  return screen;
}

export function wireScreen(screen: LiveScreen, parts: ScreenParts): void {
  const { settings, state } = screen;
  declareState(screen);

  const sideNav = byId('slide-out');
  if (sideNav) screen.drawer = createDrawer(sideNav);

  sizeFrame();
  loadWidgetFrames();

  hide('loading_page');
  if (settings.loadingAtStart === 'fadeIn') fadeIn('loading_page', 900);

  const holder = settings.headlineHolder;
  if (holder) byId(holder.container)?.append(headlineHolder('headline', holder.bulletRow, 'slider'));

  // The panels' handlers are fetched in idle time once the first content is
  // drawn, and the tab view's library right after it (or at the first touch).
  const startTabs = (): void => {
    void screen.tabView?.start();
  };
  for (const id of ['top-menu', 'body-container']) {
    byId(id)?.addEventListener('pointerdown', startTabs, { once: true, passive: true });
  }
  const first = settings.firstRequest?.(state);
  if (first) {
    const handle = (answer: unknown): void => {
      warmPanels();
      try {
        parts.firstAnswer?.(screen, answer);
      } finally {
        // In the wait for the next answer.
        if (typeof requestIdleCallback === 'function') requestIdleCallback(startTabs, { timeout: 1000 });
        else setTimeout(startTabs, 0);
      }
    };
    // A first request that fails is handled as an answer without members,
    // so the screen's chain still goes on.
    send(first, handle, { onFailure: () => { handle(undefined); }, base: apiBaseOf(settings) });
  } else {
    void windowLoaded().then(warmPanels);
  }
  void windowLoaded().then(startTabs);

  for (const row of bindingTable) {
    if (row.on?.(settings) ?? true) row.bind(screen);
  }

  if (settings.footerHighlight === 'kls') highlightFooter('kls');
  if (settings.footerHighlight === 'fromQuery') highlightFooter(categoryFooterHighlight(state.namaKanal));
}

function declareState(screen: LiveScreen): void {
  const { settings, state } = screen;
  Object.assign(state, freshState());
  if (settings.channelFields) state.idArtikel = valueOf('kategoriName');
  if (settings.tabSwitch) state.navigasi1 = startTabLabel;
  if (settings.query) {
    const query = readScreenQuery(window.location.search);
    if (query.namaKanal !== undefined) state.namaKanal = query.namaKanal;
    if (query.idKanal !== undefined) state.idKanal = query.idKanal;
    if (settings.query === 'category' && query.namaKanal !== undefined) {
      screen.tabView?.setLabel(0, query.namaKanal);
    }
  }
}

function highlightFooter(id: string): void {
  byId(id)?.classList.add('footer-active');
}
