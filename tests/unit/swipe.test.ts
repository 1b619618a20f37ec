/*
 * Feeds pointer events to a panel and compares the phases and directions reported for them.
 */
import { describe, expect, it } from 'vitest';
import { recogniseSwipes, type SwipeDirection, type SwipePhase } from '../../src/platform/swipe.ts';

function panel(): { el: HTMLElement; seen: [SwipePhase, SwipeDirection][] } {
  const el = document.createElement('div');
  document.body.append(el);
  const seen: [SwipePhase, SwipeDirection][] = [];
  recogniseSwipes(el, (phase, direction) => seen.push([phase, direction]));
  return { el, seen };
}

/**
 * One pointer event; by default it comes from pointer 1, the primary one, which is the first
 * finger.
 */
const pointer = (type: string, x: number, y: number, pointerId = 1, isPrimary = true): PointerEvent =>
  new PointerEvent(type, { clientX: x, clientY: y, pointerId, isPrimary, bubbles: true });

describe('swipe phases', () => {
  it('reports the start, every move with its direction so far, and the end', () => {
    const { el, seen } = panel();
    el.dispatchEvent(pointer('pointerdown', 200, 300));
    // Four pixels left and two down is too little for a direction, so the move is reported with
    // 'none'.
    el.dispatchEvent(pointer('pointermove', 196, 302));
    el.dispatchEvent(pointer('pointermove', 150, 310));
    // Direction is measured from the start, not from the last move: 260 against 200 is 60 to the
    // right.
    el.dispatchEvent(pointer('pointermove', 260, 300));
    window.dispatchEvent(pointer('pointerup', 260, 300));
    expect(seen).toEqual([['start', 'none'], ['move', 'none'], ['move', 'left'], ['move', 'right'], ['end', 'right']]);
  });

  // The longer axis decides, so −40 across beats 30 down; y grows downwards.
  it.each([
    [0, -60, 'up'],
    [0, 60, 'down'],
    [-40, 30, 'left'],
  ] as const)('a move by %d, %d goes %s', (dx, dy, direction) => {
    const { el, seen } = panel();
    el.dispatchEvent(pointer('pointerdown', 100, 100));
    el.dispatchEvent(pointer('pointermove', 100 + dx, 100 + dy));
    expect(seen.at(-1)).toEqual(['move', direction]);
  });

  it('follows the first finger, ends when it lifts outside the panel, and keeps vertical panning', () => {
    const { el, seen } = panel();
    // With pan-y the browser still scrolls vertically but leaves sideways movement to the page.
    expect(el.style.touchAction).toBe('pan-y');
    el.dispatchEvent(pointer('pointerdown', 100, 100, 1));
    el.dispatchEvent(pointer('pointerdown', 300, 100, 2, false));
    el.dispatchEvent(pointer('pointermove', 360, 100, 2, false));
    el.dispatchEvent(pointer('pointermove', 40, 100, 1));
    // Sent to the window, as for a finger that has left the panel. A cancel ends the swipe like a
    // lift, and the move after it goes unreported.
    window.dispatchEvent(pointer('pointercancel', 40, 100, 1));
    el.dispatchEvent(pointer('pointermove', 0, 100, 1));
    expect(seen).toEqual([['start', 'none'], ['move', 'left'], ['end', 'left']]);
  });
});
