// The touches on the three panels of a screen with swipe-to-close: where the
// last one started and ended, for the panel's swipe test (swipeToClose.ts).
import type { Screen } from './screen.ts';

/** Each panel with the swipe test its touch end runs. */
export const panelSwipeTests = [
  ['DetailBerita', 'swipeDetail'],
  ['SearchBox', 'swipeSearch'],
  ['DetailPic', 'swipePic'],
] as const;

export type SwipePanel = (typeof panelSwipeTests)[number][0];

// Positions relative to the window, as the window width they are compared with.
const firstChanged = (event: TouchEvent): Touch | undefined => event.changedTouches[0];

export function onPanelTouchStart(screen: Screen, event: TouchEvent): void {
  const touch = firstChanged(event);
  if (!touch) return;
  screen.state.touchstartX = touch.clientX;
  screen.state.touchstartY = touch.clientY;
}

/** Stores where the touch ended, then runs the panel's swipe test. */
export function onPanelTouchEnd(screen: Screen, event: TouchEvent, swipeTest: () => void): void {
  const touch = firstChanged(event);
  if (!touch) return;
  screen.state.touchendX = touch.clientX;
  screen.state.touchendY = touch.clientY;
  swipeTest();
}
