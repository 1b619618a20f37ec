// The tab slide view of a screen and the handler that runs when a tab change
// has ended. Switching tabs never loads anything: the loaders fill every tab at start.
import { all, byId, hide, setValue, show } from '../platform/dom.ts';
import { animateScrollLeft } from '../platform/motion.ts';
import { windowWidth } from '../platform/viewport.ts';
import { createTabView, type DeferredTabView } from '../platform/slideViews.ts';
import { restyleBody, sizeSideMenu } from '../shell/layout.ts';
import type { Screen } from '../shell/screen.ts';
import type { FeedSettings } from './feedSettings.ts';
import { stripOffsetAt } from './screenTabs.ts';

/**
 * The screen's tab view over the tab slides, its bullets named in the
 * header's tab strip; a screen whose bullets are not drawn gets a view
 * without them.
 */
export function createTabs(settings: FeedSettings): DeferredTabView | undefined {
  const view = byId('tab-view');
  const bullets = settings.tabView.bullets === false ? undefined : document.querySelector<HTMLElement>('#top-menu .tab-bullets');
  if (!view || bullets === null) return undefined;
  return createTabView(view, {
    labels: settings.tabs.filter((tab) => !tab.offPage).map((tab) => tab.text),
    bullets,
    crossFade: settings.tabView.crossFade,
    speed: settings.tabView.speedMs,
    simulateTouch: settings.tabView.simulateTouch,
    bulletClass: settings.tabView.bulletClass,
  });
}

/** The home screen's tab view, with the home form of the tab switch bound to it. */
export function swiperHome(screen: Screen<FeedSettings>): DeferredTabView | undefined {
  const view = createTabs(screen.settings);
  view?.onTransitionEnd(() => {
    onTabChanged(screen);
  });
  return view;
}

export function activeTabText(): string {
  return document.querySelector('#top-menu .swiper-pagination-bullet-active')?.textContent ?? '';
}

/** Runs at the end of every tab transition; a transition back to the tab handled last does nothing. */
export function onTabChanged(screen: Screen<FeedSettings>): void {
  const { settings, state } = screen;
  const active = activeTabText();
  if (active === state.navigasi1) return;

  restyleBody({ fresh: true });
  sizeSideMenu();
  const width = windowWidth();
  state.lebar = width;
  const header = byId('header');
  if (header) {
    header.removeAttribute('style');
    header.style.top = '0';
  }

  const row = settings.tabs.find((tab) => tab.text === active && !tab.unswitched);
  if (row) {
    if (settings.tabSwitch === 'channel') {
      setValue('kategoriKanal', row.channelName ?? '');
      setValue('kategoriName', row.categoryId ?? '');
    }
    for (const container of all('.box-swiper')) hide(container);
    const container = byId(row.container);
    show(container);
    if (container?.childNodes.length === 0) show('loading_page');
    else hide('loading_page');
    const offset = stripOffsetAt(row, width);
    const strip = byId('top-menu');
    if (offset !== undefined && strip) void animateScrollLeft(strip, offset, 300);
  }

  setValue('Tabnavigasi', active);
  state.navigasi1 = active;
}
