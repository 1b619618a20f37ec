// The binding table of document ready: one row per binding, each bound on the
// screens its `on` admits (all of them without one), in table order.
import { onTabChanged } from '../feeds/tabs.ts';
import { all, onTap } from '../platform/dom.ts';
import type { LiveScreen, ScreenSettings } from './settings.ts';
import { toggleMenuGroup } from '../shell/sideMenu.ts';

export interface BindingRow {
  /** The element and event, and the operation bound to them. */
  readonly binds: string;
  readonly on?: (settings: ScreenSettings) => boolean;
  readonly bind: (screen: LiveScreen) => void;
}

export const bindingTable: readonly BindingRow[] = [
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
];
