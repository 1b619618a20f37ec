// The search panel opens from the search icon and closes by its arrow; the
// search itself runs from the panel's button.
import { byId, hide, setValue } from '../platform/dom.ts';
import { navigate } from './transitions.ts';
import { movePanel } from './panelMoves.ts';
import type { Screen } from './screen.ts';

/** Opens the panel with an empty result list and an empty input, whatever was there before. */
export function openSearchPanel(screen: Screen): void {
  void movePanel(screen.settings.panelMoves, 'searchIn');
  byId('bodySearch')?.replaceChildren();
  setValue('searchText', '');
  navigate(screen, 'openSearch');
}

/** Closes the panel; the results and the input stay until it opens again. */
export function closeSearchPanel(screen: Screen): void {
  hide('loading_page');
  void movePanel(screen.settings.panelMoves, 'searchOutArrow');
  navigate(screen, 'closeSearch');
}
