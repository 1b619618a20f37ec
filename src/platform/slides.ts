// Slide views on Swiper: the tab view of a screen, whose named bullets sit in
// the header's tab strip, and the horizontal sliders of the lists.
import Swiper from 'swiper';
import { Autoplay, EffectFade, FreeMode, Pagination } from 'swiper/modules';
import { markSelectedBullet, tabBullet } from './tabBullet.ts';

export interface TabViewOptions {
  /** Bullet texts in tab order; shown as plain text. */
  labels: readonly string[];
  /** The element that receives one bullet per tab; without one no bullet is drawn. */
  bullets: HTMLElement | undefined;
  crossFade: boolean;
  /** Transition speed in ms; the slide view's default when absent. */
  speed?: number | undefined;
  /** Pointer drags count as swipes; the slide view's default when absent. */
  simulateTouch?: boolean | undefined;
  /** An extra class on every bullet. */
  bulletClass?: string | undefined;
}

export interface TabView {
  /** Replaces the text of one bullet, now and whenever the bullets are drawn again. */
  setLabel(index: number, text: string): void;
  /**
   * Runs at the end of every transition of the view; a tap on the bullet of
   * the tab already shown counts as a transition that ends at once.
   */
  onTransitionEnd(handler: () => void): void;
  /** Moves to the next tab (1) or the one before (-1), as a swipe would. */
  step(by: 1 | -1): void;
}

/** Marks a tab slide that has been shown; the style sheet draws no tab before. */
const shownClass = 'tab-shown';

const markShown = (view: Swiper): void => {
  view.slides[view.activeIndex]?.classList.add(shownClass);
};

export function createTabView(el: HTMLElement, options: TabViewOptions): TabView {
  const labels = [...options.labels];
  const extraClass = options.bulletClass ? ` ${options.bulletClass}` : '';
  const { bullets } = options;
  bullets?.setAttribute('role', 'tablist');
  const nameBullets = (): void => {
    Array.from(bullets?.children ?? []).forEach((bullet, index) => {
      bullet.textContent = labels[index] ?? '';
    });
  };
  // The view draws its bullets anew: a bullet that had focus keeps it.
  const focused = bullets && document.activeElement ? Array.from(bullets.children).indexOf(document.activeElement) : -1;
  const swiper = new Swiper(el, {
    modules: [EffectFade, Pagination],
    direction: 'horizontal',
    effect: 'fade',
    fadeEffect: { mode: options.crossFade ? 'cross-fade' : 'default' },
    shortSwipes: true,
    // A view of one tab stays unlocked: its bullet shows and a swipe on it
    // still ends in a transition.
    watchOverflow: false,
    ...(options.speed === undefined ? {} : { speed: options.speed }),
    ...(options.simulateTouch === undefined ? {} : { simulateTouch: options.simulateTouch }),
    ...(bullets ? {
      pagination: {
        el: bullets,
        clickable: true,
        renderBullet: (_index: number, className: string) => tabBullet(`${className}${extraClass}`),
      },
    } : {}),
    on: {
      // A tab is drawn from when it is first shown, or first dragged towards.
      init: markShown,
      activeIndexChange: markShown,
      sliderFirstMove: (view) => {
        for (const step of [-1, 1]) view.slides[view.activeIndex + step]?.classList.add(shownClass);
      },
      paginationRender: () => {
        nameBullets();
        if (bullets) markSelectedBullet(bullets);
      },
      paginationUpdate: () => {
        if (bullets) markSelectedBullet(bullets);
      },
    },
  });
  nameBullets();
  if (focused >= 0) (bullets?.children[focused] as HTMLElement | undefined)?.focus({ preventScroll: true });
  return {
    setLabel(index, text) {
      labels[index] = text;
      nameBullets();
    },
    onTransitionEnd(handler) {
      swiper.on('transitionEnd', handler);
      // The slide view moves nothing for the tab it shows, so it reports no
      // end; seen before its own tap handler, while the bullet is still active.
      bullets?.addEventListener('click', (event) => {
        const bullet = event.target instanceof Element ? event.target.closest('.swiper-pagination-bullet') : null;
        if (bullet?.classList.contains('swiper-pagination-bullet-active') && !swiper.animating) handler();
      }, { capture: true });
    },
    step(by) {
      if (by > 0) swiper.slideNext();
      else swiper.slidePrev();
    },
  };
}

export interface SliderOptions {
  slidesPerView?: number | 'auto';
  spaceBetween?: number;
  freeMode?: boolean;
  /** Autoplay delay in ms; autoplay keeps running after the user touches the slider. */
  autoplayMs?: number;
  /** The element that receives one clickable bullet per slide. */
  bullets?: HTMLElement;
}

export interface Slider {
  /** Takes the slider off its element, which keeps its slides. */
  destroy(): void;
}

/**
 * A horizontal slider over `el`. It follows slides added later and wakes up
 * when a hidden container around it is shown.
 */

export function createSlider(el: HTMLElement, options: SliderOptions): Slider {
  const swiper = new Swiper(el, {
    modules: [Autoplay, FreeMode, Pagination],
    observer: true,
    observeParents: true,
    slidesPerView: options.slidesPerView ?? 1,
    spaceBetween: options.spaceBetween ?? 0,
    freeMode: options.freeMode ?? false,
    ...(options.autoplayMs === undefined
      ? {}
      : { autoplay: { delay: options.autoplayMs, disableOnInteraction: false } }),
    ...(options.bullets ? { pagination: { el: options.bullets, clickable: true } } : {}),
  });
  return {
    destroy: () => {
      swiper.destroy(true, true);
    },
  };
}
