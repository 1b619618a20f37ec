// The article panel's related list and read-also slider.
import { hide, show } from '../../platform/dom.ts';
import { createSlider } from '../../platform/slides.ts';
import { readNewsItem } from '../quorvane/records.ts';
import { sendQuorvane } from '../quorvane/requests.ts';
import { quorvaneListCard, readAlsoSlide } from './cards.ts';
import { searchRequests } from './requestForms.ts';
import type { SearchScreen } from './screen.ts';

/** The read-also slider shows this long after its answer. */
const readAlsoDelayMs = 3200;

/** `get_terkait`: the related list of the article's channel, then the read-also slider. */
export function get_terkait(screen: SearchScreen): void {
  const { els } = screen;
  sendQuorvane(searchRequests.related(els.idKanal.value), (items) => {
    els.boxArtikelThree.append(...items.map((item) => quorvaneListCard(readNewsItem(item), false)));
    hide(els.loadingTerkait);
    screen.status = true;
    get_bacaJuga(screen);
  });
}

/** `get_bacaJuga`: the same list for every article; each load builds the slider anew over its holder. */
export function get_bacaJuga(screen: SearchScreen): void {
  const { els } = screen;
  sendQuorvane(searchRequests.readAlso(), (items) => {
    slideWrapper(els.boxTerkait).append(...items.map((item) => readAlsoSlide(readNewsItem(item))));
    screen.status = true;
    window.setTimeout(() => {
      // Taking the old slider off clears the holder's inline style, so it goes first.
      screen.readAlsoSlider?.destroy();
      show(els.boxTerkait);
      hide(els.loadingBaca);
      // The next article may have emptied the holder meanwhile; the slider needs its row.
      slideWrapper(els.boxTerkait);
      screen.readAlsoSlider = createSlider(els.boxTerkait, { slidesPerView: 2, spaceBetween: 3 });
    }, readAlsoDelayMs);
  });
}

/** The holder's row of slides, made when the holder was emptied. */
function slideWrapper(holder: HTMLElement): HTMLElement {
  const found = holder.querySelector<HTMLElement>(':scope > .swiper-wrapper');
  if (found) return found;
  const wrapper = document.createElement('div');
  wrapper.className = 'swiper-wrapper';
  holder.append(wrapper);
  return wrapper;
}
