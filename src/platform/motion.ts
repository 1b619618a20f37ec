// Animated moves. Moves of one element run one after another in the order they
// were asked for; moves of different elements never wait for each other.
// While an element has moves pending it carries `data-moving`, and
// `movesDone` resolves when its queue is empty.

/** The properties a move animates, each to a CSS value. */
export type MoveTarget = Partial<Record<'left' | 'top' | 'height' | 'opacity' | 'transform', string>>;

interface Queue {
  tail: Promise<void>;
  pending: number;
}

const queues = new WeakMap<HTMLElement, Queue>();

function toCss(property: string): string {
  return property.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

function applyFinal(el: HTMLElement, to: MoveTarget): void {
  for (const [property, value] of Object.entries(to)) el.style.setProperty(toCss(property), value);
}

function run(el: HTMLElement, to: MoveTarget, durationMs: number, easing: string): Promise<void> {
  if (typeof el.animate !== 'function' || durationMs <= 0) {
    applyFinal(el, to);
    return Promise.resolve();
  }
  const computed = getComputedStyle(el);
  const from: Keyframe = {};
  for (const property of Object.keys(to)) from[property] = computed.getPropertyValue(toCss(property));
  const animation = el.animate([from, { ...to }], { duration: durationMs, easing, fill: 'forwards' });
  return new Promise((resolve) => {
    // Cancelling a finished animation fires its cancel event a task later;
    // by then the element's style may have moved on, so a move settles once.
    let settled = false;
    const settle = (): void => {
      if (settled) return;
      settled = true;
      applyFinal(el, to);
      animation.cancel();
      resolve();
    };
    animation.addEventListener('finish', settle, { once: true });
    animation.addEventListener('cancel', settle, { once: true });
  });
}

/**
 * Asks for a move of `el` to `to` over `durationMs`; it starts when the
 * element's earlier moves have ended. Resolves when this move has ended.
 */
export function queueMove(el: HTMLElement | null, to: MoveTarget, durationMs: number, easing = 'ease-in-out'): Promise<void> {
  if (!el) return Promise.resolve();
  const queue = queues.get(el) ?? { tail: Promise.resolve(), pending: 0 };
  queues.set(el, queue);
  queue.pending += 1;
  el.dataset.moving = '';
  const done = queue.tail.then(() => run(el, to, durationMs, easing)).finally(() => {
    queue.pending -= 1;
    if (queue.pending === 0) delete el.dataset.moving;
  });
  queue.tail = done;
  return done;
}

/** Resolves when every move asked for so far on `el` has ended. */
export function movesDone(el: HTMLElement | null): Promise<void> {
  return (el ? queues.get(el)?.tail : undefined) ?? Promise.resolve();
}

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
