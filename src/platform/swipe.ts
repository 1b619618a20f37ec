// Swipe phases from pointer events. The element keeps vertical panning for
// its own scrolling (touch-action: pan-y); horizontal moves are reported to
// the handler at every phase with the swipe's direction so far. Any number
// of fingers counts: the first one down leads the swipe.

export type SwipePhase = 'start' | 'move' | 'end';
export type SwipeDirection = 'left' | 'right' | 'up' | 'down' | 'none';

/** Below this many pixels from the start a swipe has no direction yet. */
const threshold = 10;

function directionOf(dx: number, dy: number): SwipeDirection {
  if (Math.max(Math.abs(dx), Math.abs(dy)) < threshold) return 'none';
  if (Math.abs(dx) >= Math.abs(dy)) return dx < 0 ? 'left' : 'right';
  return dy < 0 ? 'up' : 'down';
}

export function recogniseSwipes(el: HTMLElement, handler: (phase: SwipePhase, direction: SwipeDirection) => void): void {
  el.style.touchAction = 'pan-y';
  let lead: { readonly id: number; readonly x: number; readonly y: number; direction: SwipeDirection } | undefined;
  el.addEventListener('pointerdown', (event) => {
    if (lead || !event.isPrimary) return;
    lead = { id: event.pointerId, x: event.clientX, y: event.clientY, direction: 'none' };
    handler('start', 'none');
  });
  el.addEventListener('pointermove', (event) => {
    if (event.pointerId !== lead?.id) return;
    lead.direction = directionOf(event.clientX - lead.x, event.clientY - lead.y);
    handler('move', lead.direction);
  });
  const end = (event: PointerEvent): void => {
    if (event.pointerId !== lead?.id) return;
    const { direction } = lead;
    lead = undefined;
    handler('end', direction);
  };
  // A swipe may end outside the element.
  window.addEventListener('pointerup', end, true);
  window.addEventListener('pointercancel', end, true);
}
