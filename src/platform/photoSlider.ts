// The photo viewer's slider: zoomable image slides with previous and next
// buttons. Loaded on demand: only an opened photo needs the zoom.
import Swiper from 'swiper';
import { Navigation, Zoom } from 'swiper/modules';
import 'swiper/css/navigation';
import 'swiper/css/zoom';

export interface PhotoSlider {
  destroy(): void;
}

/** Starts the slider on `el`, whose slides hold a zoom container each. */
export function createPhotoSlider(el: HTMLElement, prevEl: HTMLElement, nextEl: HTMLElement): PhotoSlider {
  const swiper = new Swiper(el, {
    modules: [Navigation, Zoom],
    zoom: true,
    navigation: { prevEl, nextEl },
  });
  return {
    destroy: () => {
      swiper.destroy(true, false);
    },
  };
}
