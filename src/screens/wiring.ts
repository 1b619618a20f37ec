// The binding table of document ready: one row per binding, each bound on the
// screens its `on` admits (all of them without one), in table order.
import { onListBottomReached } from '../feeds/paging.ts';
import { runSearch } from '../feeds/search.ts';
import { onTabChanged } from '../feeds/tabs.ts';
import { all, byId, delegateTap, onEnterKey, onTap, tapOnKeys } from '../platform/dom.ts';
import { keepSideSwipes } from '../platform/sideSwipes.ts';
import { panels } from './panels.ts';
import type { PanelHandlers } from './panelHandlers.ts';
import type { LiveScreen, ScreenSettings } from './settings.ts';
import { onBodyScroll, resetHeaderAtTop, trackHeaderOnScroll } from '../shell/headerScroll.ts';
import { onPanelTouchEnd, onPanelTouchStart, panelSwipeTests } from '../shell/panelTouches.ts';
import { toggleMenuGroup } from '../shell/sideMenu.ts';

/**
 * A row is inert data: nothing touches the page until `bind` is called with a live screen. `binds`
 * is descriptive text and must be kept in step with the code by hand.
 */
export interface BindingRow {
  /** The element and event, and the operation bound to them. */
  readonly binds: string;
  /**
   * Judges the settings alone, not the page, so a row that passes may still find its elements
   * absent.
   */
  readonly on?: (settings: ScreenSettings) => boolean;
  readonly bind: (screen: LiveScreen) => void;
}

/**
 * Limited to handlers that need only the screen. Those that also take the tapped element, such as
 * `openArticleFromCard`, have rows of their own.
 */
type TapHandler = keyof Pick<PanelHandlers,
  'closeArticle' | 'closeSearchPanel' | 'openSearchPanel' | 'closePhotoViewer' | 'openPhotoViewer' | 'shareArticle'
  | 'saveBookmark'>;

/** A tap on the element `id` runs the panels' handler `name` with the screen. */
const tapRow = (id: string, name: TapHandler): BindingRow => ({
  binds: `tap on ${id}: ${name}`,
  bind: (screen) => {
    onTap(id, () => {
      // Asked for on each tap, not while binding, so binding does not depend on the handlers being
      // there.
      panels.use((handlers) => {
        handlers[name](screen);
      });
    });
  },
});

export const bindingTable: readonly BindingRow[] = [
  {
    binds: 'scroll of body-container: trackHeaderOnScroll, resetHeaderAtTop, onListBottomReached, in that order',
    bind: (screen) => {
      // One callback for all three steps, so they see the same `at` and their order does not hang
      // on separate listeners.
      onBodyScroll(screen, (at) => {
        trackHeaderOnScroll(screen, at);
        resetHeaderAtTop(screen, at);
        onListBottomReached(screen, at);
      });
    },
  },
  {
    binds: 'tap on SearchBoxButton, and the keyboard\'s search key in searchText: runSearch',
    bind: (screen) => {
      const search = (): void => {
        runSearch(screen);
      };
      onTap('SearchBoxButton', search);
      onEnterKey('searchText', search);
    },
  },
  {
    binds: 'tap on the footer item "Menu": open the side menu',
    bind: (screen) => {
      for (const trigger of all('#footer [data-opens="slide-out"]')) {
        // The drawer is looked up at the tap: one created after binding still opens, and without
        // one the tap does nothing.
        onTap(trigger, () => screen.drawer?.open());
        // The item is rendered as an `a` without an href, which browsers do not activate from the
        // keyboard by themselves.
        tapOnKeys(trigger);
      }
    },
  },
  {
    binds: 'tap on a side-menu group head: toggleMenuGroup',
    bind: () => {
      for (const head of all('#slide-out .nav-button')) {
        onTap(head, () => {
          toggleMenuGroup(head);
        });
      }
    },
  },
  {
    binds: 'end of a tab transition: onTabChanged (the home screen binds it with its tab view)',
    on: (settings) => settings.tabSwitch === 'channel',
    bind: (screen) => {
      // Unlike the drawer, the tab view is read once, here. It must exist before this row is
      // bound, or tab changes go unnoticed.
      screen.tabView?.onTransitionEnd(() => {
        onTabChanged(screen);
      });
    },
  },

  // Panels and the article reader.
  tapRow('CloseDetail', 'closeArticle'),
  tapRow('CloseBox', 'closeSearchPanel'),
  tapRow('findNews', 'openSearchPanel'),
  {
    binds: 'tap on a link inside bodyBerita (delegated): openArticleFromLink',
    bind: (screen) => {
      // The web view never follows a link of a body, whether or not the handlers are in yet.
      delegateTap('bodyBerita', 'a', (link, event) => {
        // Must stay outside the `panels.use` callback: a default action can be cancelled only
        // while the event is being dispatched, and the callback may run later.
        event.preventDefault();
        event.stopPropagation();
        panels.use((handlers) => {
          handlers.openArticleFromLink(screen, link);
        });
      });
    },
  },
  {
    binds: 'tap on a link-artikel inside any linker (delegated): openArticleFromCard',
    bind: (screen) => {
      // A default frame with three tabs on the page has five linkers: three slides, BodyTerkait
      // and bodySearch. The jadwal frame has none, so nothing is bound there. Delegation covers
      // cards added to a linker afterwards.
      for (const linker of all('.linker')) {
        delegateTap(linker, '.link-artikel', (card) => {
          panels.use((handlers) => {
            handlers.openArticleFromCard(screen, card);
          });
        });
      }
    },
  },
  tapRow('CloseDetailPic', 'closePhotoViewer'),
  tapRow('img-news', 'openPhotoViewer'),
  tapRow('Share', 'shareArticle'),
  tapRow('Bookmark', 'saveBookmark'),
  {
    binds: 'tap on a delete icon delData inside the favourites tab (delegated): deleteBookmark',
    on: (settings) => settings.favourites !== undefined,
    bind: (screen) => {
      // The row's `on` already requires `favourites`; the `?.` is there because the compiler
      // cannot carry that check into `bind`.
      delegateTap(screen.settings.favourites?.container, '.delData', (icon, event) => {
        // The tap ends here: the card under the icon does not open.
        event.stopPropagation();
        panels.use((handlers) => {
          handlers.deleteBookmark(screen, icon);
        });
      });
    },
  },
  {
    binds: 'touch moves on DetailBerita, SearchBox, DetailPic: keepSideSwipes (never the browser\'s back gesture)',
    bind: () => {
      for (const [id] of panelSwipeTests) {
        const panel = byId(id);
        // Frames with `photoViewer: false` have no DetailPic, so a missing panel is skipped.
        if (panel) keepSideSwipes(panel);
      }
    },
  },
  {
    binds: 'touch start and touch end on DetailBerita, SearchBox, DetailPic: onPanelTouchStart, onPanelTouchEnd',
    on: (settings) => settings.swipeToClose !== undefined,
    bind: (screen) => {
      for (const [id, test] of panelSwipeTests) {
        const panel = byId(id);
        // Passive listeners cannot cancel the touch, so the browser need not wait for them before
        // scrolling.
        panel?.addEventListener('touchstart', (event) => {
          onPanelTouchStart(screen, event);
        }, { passive: true });
        panel?.addEventListener('touchend', (event) => {
          onPanelTouchEnd(screen, event, () => {
            panels.use((handlers) => {
              // `test` is the handler name paired with this panel's id in `panelSwipeTests`, so
              // each panel runs its own.
              handlers[test](screen);
            });
          });
        }, { passive: true });
      }
    },
  },
  {
    binds: 'right-swipe gesture event on DetailBerita, SearchBox, DetailPic: closePanelOnSwipeRight',
    // Narrower than the touch row: `swipeToClose` without `gestureEvent` binds the touches only,
    // and with `gestureEvent: true` both rows apply.
    on: (settings) => settings.swipeToClose?.gestureEvent === true,
    bind: (screen) => {
      for (const [id] of panelSwipeTests) {
        byId(id)?.addEventListener('swiperight', () => {
          panels.use((handlers) => {
            // One handler serves every panel here, so it is told the id of the one swiped.
            handlers.closePanelOnSwipeRight(screen, id);
          });
        });
      }
    },
  },
];
