import { networkQuiet } from '../platform/http.ts';
import { later } from '../platform/later.ts';

/** The panels' handlers (panelHandlers.ts), loaded off the start path. */
export const panels = later(() => import('./panelHandlers.ts'));

let warming = false;

const whenIdle = (run: () => void, timeout: number): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout });
  else setTimeout(run, 0);
};

/**
 * The panels' handlers once the phone is idle after the first content; the
 * reader's heavier parts (sanitiser, photo viewer, share sheet) once the
 * screen's start lists are in, or at the first touch, so that loading them
 * never holds up a list of the start chain.
 */
export function warmPanels(): void {
  whenIdle(() => {
    panels.warm();
  }, 2000);
  const warmReader = (): void => {
    if (warming) return;
    warming = true;
    panels.use((handlers) => {
      handlers.warmReader();
    });
  };
  addEventListener('pointerdown', warmReader, { once: true, passive: true, capture: true });
  void networkQuiet().then(() => {
    whenIdle(warmReader, 2000);
  });
}
