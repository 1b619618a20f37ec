// Slide views that cost nothing at start: until the slide view library has
// arrived (platform/slides.ts, loaded on demand) a tab view is the page as
// built, showing its first tab and its named bullets; once started it becomes
// the real view and takes the handlers and labels given to it before.
import type { Slider, SliderOptions, TabView, TabViewOptions } from './slides.ts';

export type { Slider, SliderOptions, TabView, TabViewOptions };

type SlidesModule = typeof import('./slides.ts');

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 500 });
  else setTimeout(run, 0);
}

let loading: Promise<SlidesModule> | undefined;

/** The slide view library, loaded once. */
export function loadSlides(): Promise<SlidesModule> {
  loading ??= import('./slides.ts');
  return loading;
}

/** A swipe shorter than this, or more upright than level, is not replayed. */
const replayedSwipePx = 50;

/**
 * Watches `el` for horizontal swipes until stopped, and tells `onSwipe` the
 * step each asks for: 1 for a swipe to the left, -1 to the right. Mouse drags
 * count only where the view takes them as swipes.
 */
function replaySwipes(el: HTMLElement, withMouse: boolean, onSwipe: (by: 1 | -1) => void): { stop(): void } {
  let from: { readonly id: number; readonly x: number; readonly y: number } | undefined;
  const down = (event: PointerEvent): void => {
    if (!event.isPrimary || (!withMouse && event.pointerType === 'mouse')) return;
    from = { id: event.pointerId, x: event.clientX, y: event.clientY };
  };
  const up = (event: PointerEvent): void => {
    if (event.pointerId !== from?.id) return;
    const dx = event.clientX - from.x;
    const dy = event.clientY - from.y;
    from = undefined;
    if (Math.abs(dx) >= replayedSwipePx && Math.abs(dx) > Math.abs(dy)) onSwipe(dx < 0 ? 1 : -1);
  };
  const cancel = (): void => {
    from = undefined;
  };
  el.addEventListener('pointerdown', down, { passive: true });
  window.addEventListener('pointerup', up, { capture: true, passive: true });
  window.addEventListener('pointercancel', cancel, { capture: true, passive: true });
  return {
    stop() {
      el.removeEventListener('pointerdown', down);
      window.removeEventListener('pointerup', up, { capture: true });
      window.removeEventListener('pointercancel', cancel, { capture: true });
    },
  };
}

export interface DeferredTabView extends TabView {
  /** Loads the library and makes the real view; later calls do nothing. */
  start(): Promise<void>;
}

export function createTabView(el: HTMLElement, options: TabViewOptions): DeferredTabView {
  const labels = [...options.labels];
  const handlers: (() => void)[] = [];
  let view: TabView | undefined;
  let starting: Promise<void> | undefined;
  const { bullets } = options;
  const nameBullets = (): void => {
    Array.from(bullets?.children ?? []).forEach((bullet, index) => {
      bullet.textContent = labels[index] ?? '';
    });
  };
  // A bullet tapped before the view has started is tapped again once it has.
  const early = (event: Event): void => {
    const bullet = event.target instanceof Element ? event.target.closest('.swiper-pagination-bullet') : null;
    const index = bullet && bullets ? Array.from(bullets.children).indexOf(bullet) : -1;
    if (index < 0) return;
    void tabs.start().then(() => {
      (bullets?.children[index] as HTMLElement | undefined)?.click();
    });
  };
  bullets?.addEventListener('click', early);
  // So is a swipe across the view: it turns the tab once the view has started.
  const swipes = replaySwipes(el, options.simulateTouch ?? true, (by) => {
    void tabs.start().then(() => {
      view?.step(by);
    });
  });
  const tabs: DeferredTabView = {
    setLabel(index, text) {
      labels[index] = text;
      if (view) view.setLabel(index, text);
      else nameBullets();
    },
    onTransitionEnd(handler) {
      if (view) view.onTransitionEnd(handler);
      else handlers.push(handler);
    },
    step(by) {
      view?.step(by);
    },
    start() {
      starting ??= loadSlides().then((slides) => new Promise<void>((done) => {
        // Set up in an idle moment, so that it never holds up an answer being drawn.
        whenIdle(() => {
          bullets?.removeEventListener('click', early);
          swipes.stop();
          view = slides.createTabView(el, { ...options, labels });
          for (const handler of handlers.splice(0)) view.onTransitionEnd(handler);
          done();
        });
      }), (error: unknown) => {
        console.warn('the slide view did not load', error);
        starting = undefined;
      });
      return starting;
    },
  };
  return tabs;
}

/** A horizontal slider over `el`, made once the library has arrived. */
export function createSlider(el: HTMLElement, options: SliderOptions): Promise<Slider> {
  return loadSlides().then((slides) => slides.createSlider(el, options));
}
