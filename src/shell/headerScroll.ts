// The header hides while the content area scrolls down and comes back when it
// scrolls up. Every scroll event reads the layout once, before any handler
// writes a style, so no handler forces a second layout.
import { byId } from '../platform/dom.ts';
import type { Screen } from './screen.ts';

/** The content area's scroll layout, read once per scroll event. */
export interface ScrollReading {
  /** Scroll position: pixels from the top of the content. */
  readonly top: number;
  /** Full height of the content. */
  readonly height: number;
  /** Visible height of the content area. */
  readonly visible: number;
}

/** How far the header moves up when it hides: the logo bar goes, the tab strip stays. */
const hiddenOffset = '-60px';

export function readScroll(content: HTMLElement): ScrollReading {
  return { top: content.scrollTop, height: content.scrollHeight, visible: content.clientHeight };
}

/**
 * Binds `onScroll` to the scroll events of `body-container` as a passive
 * listener and starts the header's positions from where the content stands.
 */
export function onBodyScroll(screen: Screen, onScroll: (at: ScrollReading) => void): void {
  const content = byId('body-container');
  if (!content) return;
  screen.state.positionHead = content.scrollTop;
  screen.state.positionHead1 = content.scrollTop;
  content.addEventListener('scroll', () => {
    onScroll(readScroll(content));
  }, { passive: true });
}

/** Scrolling down pins the header and hides it; any other scroll shows it where it is. */
export function trackHeaderOnScroll(screen: Screen, at: ScrollReading): void {
  const style = byId('header')?.style;
  // Styles are written only when they change: scroll events come many a second.
  if (style) {
    if (at.top > screen.state.positionHead) {
      if (style.position !== 'fixed') style.position = 'fixed';
      if (style.top !== hiddenOffset) style.top = hiddenOffset;
    } else if (style.top !== '0px') {
      style.top = '0';
    }
  }
  screen.state.positionHead = at.top;
}

/** Back at the start position the header stands in the page flow again. */
export function resetHeaderAtTop(screen: Screen, at: ScrollReading): void {
  if (at.top > screen.state.positionHead1) return;
  const style = byId('header')?.style;
  if (!style || (style.position === '' && style.top === '')) return;
  style.removeProperty('position');
  style.removeProperty('top');
}
