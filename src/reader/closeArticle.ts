// The article panel's close arrow: the panel slides out, the state returns to
// what lay under the article, the body goes a moment later (unless the
// screen keeps it until the next opening) and the screen's page view is
// counted again.
import { hide } from '../platform/dom.ts';
import { scheduleBodyClear } from '../shell/articleBody.ts';
import { navigate } from '../shell/transitions.ts';
import { sendScreenPageView } from '../shell/pageViews.ts';
import { movePanel } from '../shell/panelMoves.ts';
import type { Screen } from '../shell/screen.ts';

export function closeArticle(screen: Screen): void {
  hide('loading_page');
  void movePanel(screen.settings.panelMoves, 'articleOutArrow');
  navigate(screen, 'closeArticle');
  if (screen.settings.closeClearsBody !== false) scheduleBodyClear(screen);
  sendScreenPageView(screen);
}
