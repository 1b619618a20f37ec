// The binding table of document ready: one row per binding, each bound on the
// screens its `on` admits (all of them without one), in table order.
import { onListBottomReached } from '../feeds/paging.ts';
import { runSearch } from '../feeds/search.ts';
import { onTabChanged } from '../feeds/tabs.ts';
import { all, delegateTap, onTap } from '../platform/dom.ts';
import { closeArticle } from '../reader/closeArticle.ts';
import { openArticleFromCard, openArticleFromLink } from '../reader/openArticle.ts';
import { openPhotoViewer } from '../reader/photoViewer.ts';
import { shareArticle } from '../reader/shareArticle.ts';
import type { LiveScreen, ScreenSettings } from './settings.ts';
import { closePhotoViewer } from '../shell/photoPanel.ts';
import { closeSearchPanel, openSearchPanel } from '../shell/searchPanel.ts';
import { onBodyScroll, resetHeaderAtTop, trackHeaderOnScroll } from '../shell/headerScroll.ts';
import { toggleMenuGroup } from '../shell/sideMenu.ts';

export interface BindingRow {
  /** The element and event, and the operation bound to them. */
  readonly binds: string;
  readonly on?: (settings: ScreenSettings) => boolean;
  readonly bind: (screen: LiveScreen) => void;
}

/** A tap on the element `id` runs `operation` with the screen. */
const tapRow = (id: string, operation: (screen: LiveScreen) => void): BindingRow => ({
  binds: `tap on ${id}`,
  bind: (screen) => {
    onTap(id, () => {
      operation(screen);
    });
  },
});

export const bindingTable: readonly BindingRow[] = [
  {
    binds: 'scroll of body-container: trackHeaderOnScroll, resetHeaderAtTop, onListBottomReached, in that order',
    bind: (screen) => {
      onBodyScroll(screen, (at) => {
        trackHeaderOnScroll(screen, at);
        resetHeaderAtTop(screen, at);
        onListBottomReached(screen, at);
      });
    },
  },
  {
    binds: 'tap on SearchBoxButton: runSearch',
    bind: (screen) => {
      onTap('SearchBoxButton', () => {
        runSearch(screen);
      });
    },
  },
  {
    binds: 'tap on the footer item "Menu": open the side menu',
    bind: (screen) => {
      for (const trigger of all('#footer [data-opens="slide-out"]')) {
        onTap(trigger, () => screen.drawer?.open());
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
      screen.tabView?.onTransitionEnd(() => {
        onTabChanged(screen);
      });
    },
  },

  // Panels and the article reader.
  tapRow('CloseDetail', closeArticle),
  tapRow('CloseBox', closeSearchPanel),
  tapRow('findNews', openSearchPanel),
  {
    binds: 'tap on a link inside bodyBerita (delegated): openArticleFromLink',
    bind: (screen) => {
      delegateTap('bodyBerita', 'a', (link, event) => {
        openArticleFromLink(screen, link, event);
      });
    },
  },
  {
    binds: 'tap on a link-artikel inside any linker (delegated): openArticleFromCard',
    bind: (screen) => {
      for (const linker of all('.linker')) {
        delegateTap(linker, '.link-artikel', (card) => {
          openArticleFromCard(screen, card);
        });
      }
    },
  },
  tapRow('CloseDetailPic', closePhotoViewer),
  tapRow('img-news', openPhotoViewer),
  tapRow('Share', shareArticle),
];
