// Animated moves that the Web Animations API cannot run: scroll positions.

const scrolls = new WeakMap<HTMLElement, number>();

/** Moves the element's horizontal scroll position to `to` over `durationMs`, easing out. */
export function animateScrollLeft(el: HTMLElement, to: number, durationMs: number): Promise<void> {
  const from = el.scrollLeft;
  const start = performance.now();
  const token = (scrolls.get(el) ?? 0) + 1;
  scrolls.set(el, token);
  return new Promise((resolve) => {
    const step = (now: number): void => {
      if (scrolls.get(el) !== token) {
        resolve();
        return;
      }
      const t = durationMs <= 0 ? 1 : Math.min(1, (now - start) / durationMs);
      const eased = 1 - (1 - t) * (1 - t);
      el.scrollLeft = from + (to - from) * eased;
      if (t < 1) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
}
