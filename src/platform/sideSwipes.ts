// A sideways one-finger move over an element stays the page's: the browser
// never takes it as its back gesture (current Chromium does so over a fixed
// panel whatever overscroll-behavior says, and the touch then never ends on
// the page). A move that something under the finger can still scroll
// sideways (a wide table) goes on scrolling it.

/** Whether an element between the target and the holder can scroll its content the way the finger goes. */
function scrollsSideways(target: EventTarget | null, holder: HTMLElement, dx: number): boolean {
  for (let el = target instanceof Element ? target : null; el && el !== holder.parentElement; el = el.parentElement) {
    if (el.scrollWidth <= el.clientWidth) continue;
    const overflow = getComputedStyle(el).overflowX;
    if (overflow !== 'auto' && overflow !== 'scroll') continue;
    // A finger moving right shows what lies to the left.
    if (dx > 0 ? el.scrollLeft > 0 : el.scrollLeft + el.clientWidth < el.scrollWidth) return true;
  }
  return false;
}

export function keepSideSwipes(holder: HTMLElement): void {
  let start: { readonly x: number; readonly y: number } | undefined;
  holder.addEventListener('touchstart', (event) => {
    const touch = event.touches.length === 1 ? event.touches[0] : undefined;
    start = touch ? { x: touch.clientX, y: touch.clientY } : undefined;
  }, { passive: true });
  holder.addEventListener('touchmove', (event) => {
    const touch = event.touches.length === 1 ? event.touches[0] : undefined;
    if (!start || !touch || !event.cancelable) return;
    const dx = touch.clientX - start.x;
    const dy = touch.clientY - start.y;
    if (Math.abs(dx) <= Math.abs(dy) || scrollsSideways(event.target, holder, dx)) return;
    event.preventDefault();
  }, { passive: false });
}
