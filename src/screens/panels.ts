import { later } from '../platform/later.ts';

/** The panels' handlers (panelHandlers.ts), loaded off the start path. */
export const panels = later(() => import('./panelHandlers.ts'));

/** Once the phone is idle: the panels' handlers, then the reader's heavier parts. */
export function warmPanels(): void {
  const warm = (): void => {
    panels.use((handlers) => {
      handlers.warmReader();
    });
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(warm, { timeout: 4000 });
  else setTimeout(warm, 1500);
}
