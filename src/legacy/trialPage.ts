// The drop-down trial page: a tap on a list's head opens or closes the list,
// as the side menu's groups do.
import { delegateTap } from '../platform/dom.ts';
import { toggleMenuGroup } from '../shell/sideMenu.ts';

export function wireTrialPage(): void {
  delegateTap(document.body, '.drop-down .nav-button', (head) => {
    toggleMenuGroup(head);
  });
}
