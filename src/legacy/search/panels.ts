// The tab bullets, the swipes between the latest and popular panels, and the
// two side panels with their overlay and accordion items.
import { hide, show } from '../../platform/dom.ts';
import { createSlider } from '../../platform/slides.ts';
import type { SwipeDirection, SwipePhase } from '../../platform/swipe.ts';
import { showSavedArticles } from './bookmarks.ts';
import { call_kuda } from './popular.ts';
import { SearchScreenState, searchScreenState, setSearchScreenState, type SearchScreen } from './screen.ts';

/** A right move on the popular panel builds the headline slider this much later. */
const headlineDelayMs = 1000;

/** `onTabBulletClick`, by the tapped bullet's text. */
export function onTabBulletClick(screen: SearchScreen, text: string): void {
  switch (text) {
    case 'Terkini':
      screen.status = true;
      break;
    case 'Populer':
      if (screen.sum === 0) call_kuda(screen);
      screen.sum += 1;
      break;
    case 'Favorit':
      showSavedArticles(screen);
      break;
    default:
      break;
  }
}

/** `onLatestPanelSwipe`: a left move opens the gate and loads the popular list, once per visit. */
export function onLatestPanelSwipe(screen: SearchScreen, phase: SwipePhase, direction: SwipeDirection): void {
  if (phase !== 'move' || direction !== 'left') return;
  screen.status = true;
  if (screen.sum === 0) {
    show(screen.els.loadingTwo);
    call_kuda(screen);
  }
  screen.sum += 1;
}

/**
 * `onPopularPanelSwipe`: a right move opens the gate and rebuilds the headline
 * slider (once per swipe, the old one taken off first); a left move lists the
 * favourites, once per visit.
 */
export function popularPanelSwipes(screen: SearchScreen): (phase: SwipePhase, direction: SwipeDirection) => void {
  let rebuiltThisSwipe = false;
  return (phase, direction) => {
    if (phase === 'start') rebuiltThisSwipe = false;
    if (phase !== 'move') return;
    if (direction === 'right') {
      screen.status = true;
      if (rebuiltThisSwipe) return;
      rebuiltThisSwipe = true;
      window.setTimeout(() => {
        rebuildHeadline(screen);
      }, headlineDelayMs);
    } else if (direction === 'left') {
      if (screen.sum2 === 0) showSavedArticles(screen);
      screen.sum2 += 1;
    }
  };
}

export function rebuildHeadline(screen: SearchScreen): void {
  screen.headlineSlider?.destroy();
  screen.headlineSlider = createSlider(screen.els.headline, { bullets: screen.els.headlineBullets });
}

const leftClosed = '-399px';
const rightClosed = '0px';

function showOverlay(screen: SearchScreen): void {
  show(screen.els.overlay);
  screen.els.overlay.style.opacity = '1';
}

/** The side-panel taps: positions are set at once; the page's style does any gliding. */
export const sidePanels = {
  openLeft: (screen: SearchScreen): void => {
    show(screen.els.panelLeft);
    screen.els.panelLeft.style.left = '0';
    showOverlay(screen);
    setSearchScreenState(screen, SearchScreenState.LeftPanelOpen);
  },
  openRight: (screen: SearchScreen): void => {
    screen.els.panelRight.style.right = '290px';
    showOverlay(screen);
    setSearchScreenState(screen, SearchScreenState.RightPanelOpen);
  },
  closeLeft: (screen: SearchScreen): void => {
    screen.els.panelLeft.style.left = leftClosed;
    hide(screen.els.overlay);
    setSearchScreenState(screen, SearchScreenState.NoPanel);
  },
  closeBoth: (screen: SearchScreen): void => {
    screen.els.panelLeft.style.left = leftClosed;
    screen.els.panelRight.style.right = rightClosed;
    hide(screen.els.overlay);
    setSearchScreenState(screen, SearchScreenState.NoPanel);
  },
  /** The right panel moves back only when it was the one open. */
  overlayTap: (screen: SearchScreen): void => {
    screen.els.panelLeft.style.left = leftClosed;
    if (searchScreenState(screen) === SearchScreenState.RightPanelOpen) screen.els.panelRight.style.right = rightClosed;
    hide(screen.els.overlay);
    setSearchScreenState(screen, SearchScreenState.NoPanel);
  },
};

/** An accordion item opens on a tap and stays open for the visit. */
export function expandAccordionItem(item: HTMLElement): void {
  item.classList.add('expanded');
  item.querySelector('.accordion-head')?.setAttribute('aria-expanded', 'true');
}
