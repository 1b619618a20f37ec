// The hardware back key closes the panel on top, or asks whether to leave the
// app when none is open. It acts on the navigation state alone.
import { exitApp } from '../platform/bridge.ts';
import { confirmDialog } from '../platform/dialogs.ts';
import { hide } from '../platform/dom.ts';
import { scheduleBodyClear } from './articleBody.ts';
import { navigationState, NavigationState } from './navigationState.ts';
import { navigate } from './transitions.ts';
import { sendScreenPageView } from './pageViews.ts';
import { movePanel, type PanelMoveName } from './panelMoves.ts';
import type { Screen } from './screen.ts';

interface BackKeyAction {
  readonly move?: PanelMoveName;
  /** The article was closed for good: its body goes a moment later. */
  readonly clearsBody?: true;
  readonly asksToExit?: true;
}

const actions: Readonly<Record<NavigationState, BackKeyAction>> = {
  [NavigationState.ArticleOpen]: { move: 'articleOutBackKey', clearsBody: true },
  [NavigationState.SearchOpen]: { move: 'searchOutBackKey' },
  // The search results show again under the article, which keeps its body.
  [NavigationState.SearchArticleOpen]: { move: 'articleOutBackKey' },
  [NavigationState.PhotoOpen]: { move: 'photoOutBackKey' },
  [NavigationState.NoPanel]: { asksToExit: true },
};

export function onBackKeyDown(screen: Screen): void {
  const { settings } = screen;
  if (settings.backKeyHidesLoader !== false) hide('loading_page');
  const action = actions[navigationState()];
  if (action.move) void movePanel(settings.panelMoves, action.move);
  if (action.clearsBody && settings.closeClearsBody !== false) scheduleBodyClear(screen);
  if (action.asksToExit) confirmDialog('Yakin keluar aplikasi ?', onConfirmExit, settings.exitTitle ?? 'Lumivra', ['Ya', 'Tidak']);
  else navigate(screen, 'backKey');
  // Every press counts a page view, the exit dialog's too, without waiting for its answer.
  sendScreenPageView(screen);
}

/** The exit dialog's answer: only the first button ("Ya") leaves the app; the shell may give it as text. */
export function onConfirmExit(buttonIndex: number | string): void {
  if (Number(buttonIndex) === 1) exitApp();
}
