import { byId } from '../platform/dom.ts';
import { navigate } from './transitions.ts';
import { movePanel } from './panelMoves.ts';
import type { Screen } from './screen.ts';

/** The photo viewer's arrow: the photo goes at once, the viewer slides out over the article. */
export function closePhotoViewer(screen: Screen): void {
  void movePanel(screen.settings.panelMoves, 'photoOutArrow');
  byId('imgPic')?.replaceChildren();
  navigate(screen, 'closePhoto');
}
