// Swipe-to-close: a long swipe to the right, from near the left edge to near
// the right edge, closes the panel it was made on. A panel that is not open
// (parked, or already on its way out) is never closed, so one finger movement
// closes one panel once, also when a gesture library reports the same
// movement as well.
import { byId, hide } from '../platform/dom.ts';
import { navigationState, NavigationState } from './navigationState.ts';
import { movePanel, type PanelMoveName } from './panelMoves.ts';
import type { SwipePanel } from './panelTouches.ts';
import type { Screen, ScreenState } from './screen.ts';
import { navigate } from './transitions.ts';

const { ArticleOpen, SearchOpen, SearchArticleOpen, PhotoOpen } = NavigationState;

interface PanelClose {
  readonly move: PanelMoveName;
  readonly event: 'swipeDetail' | 'swipeSearch' | 'swipePic';
  /** The states in which the panel is the one on top. */
  readonly openIn: readonly NavigationState[];
  /** The gesture event's close of the photo viewer takes its photo and leaves the loader alone. */
  readonly onGesture: { readonly hidesLoader: boolean; readonly emptiesPhoto: boolean };
}

const closes: Readonly<Record<SwipePanel, PanelClose>> = {
  DetailBerita: {
    move: 'articleOutSwipe', event: 'swipeDetail', openIn: [ArticleOpen, SearchArticleOpen],
    onGesture: { hidesLoader: true, emptiesPhoto: false },
  },
  SearchBox: {
    move: 'searchOutSwipe', event: 'swipeSearch', openIn: [SearchOpen],
    onGesture: { hidesLoader: true, emptiesPhoto: false },
  },
  DetailPic: {
    move: 'photoOutSwipe', event: 'swipePic', openIn: [PhotoOpen],
    onGesture: { hidesLoader: false, emptiesPhoto: true },
  },
};

const leftEdge = 130;
const rightEdge = 80;

/**
 * The swipe test: the touch went right, began less than 130 px from the left
 * edge and ended less than 80 px from the right edge of the window as it was
 * at document ready. The vertical movement does not count.
 */
export function swipeCounts(state: ScreenState): boolean {
  return state.touchendX > state.touchstartX
    && state.touchstartX < leftEdge
    && state.touchendX > state.lebar - rightEdge;
}

function close(screen: Screen, panel: SwipePanel, how: PanelClose['onGesture']): void {
  const rule = closes[panel];
  if (!rule.openIn.includes(navigationState())) return;
  if (how.hidesLoader) hide('loading_page');
  void movePanel(screen.settings.panelMoves, rule.move);
  if (how.emptiesPhoto) byId('imgPic')?.replaceChildren();
  navigate(screen, rule.event);
}

const bySwipe = { hidesLoader: true, emptiesPhoto: false } as const;

/** The article panel's swipe test; the body stays as it is. */
export function swipeDetail(screen: Screen): void {
  if (swipeCounts(screen.state)) close(screen, 'DetailBerita', bySwipe);
}

/** The search panel's swipe test; the results and the input stay. */
export function swipeSearch(screen: Screen): void {
  if (swipeCounts(screen.state)) close(screen, 'SearchBox', bySwipe);
}

/** The photo viewer's swipe test; the photo stays until the viewer opens again. */
export function swipePic(screen: Screen): void {
  if (swipeCounts(screen.state)) close(screen, 'DetailPic', bySwipe);
}

/** A gesture library's right-swipe event on a panel. */
export function closePanelOnSwipeRight(screen: Screen, panel: SwipePanel): void {
  close(screen, panel, closes[panel].onGesture);
}
