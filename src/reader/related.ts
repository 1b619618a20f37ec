// The related block at the foot of an article: a slider of up to eight posts
// from a random page of the article's category. Its slides are cards.
import { thumbSlide } from '../feeds/cards.ts';
import { apiBaseOf, forEachRecord, members, send } from '../feeds/contentApi.ts';
import { coverVariant } from '../feeds/coverVariant.ts';
import { postCover, postId, postTitle } from '../feeds/records.ts';
import { requestForms } from '../feeds/requestForms.ts';
import { byId, element, hide, show } from '../platform/dom.ts';
import { createSlider, type Slider } from '../platform/slides.ts';
import type { Screen } from '../shell/screen.ts';
import { inGalleryMode, type ReaderSettings } from './readerSettings.ts';

const pages = 20;
let sliders: Slider[] = [];

/** Stops the sliders of the article shown before; its holder is emptied next. */
export function dropRelatedSlider(): void {
  for (const slider of sliders) slider.destroy();
  sliders = [];
}

/**
 * Asks for the related posts of `categoryId`; an answer for an earlier
 * opening is dropped, and so is one for a panel without a related block.
 */
export function get_terkait(screen: Screen<ReaderSettings>, categoryId: string, opening: number): void {
  const page = Math.floor(Math.random() * pages) + 1;
  const holder = element('div', 'swiper related-slider');
  const wrapper = element('div', 'swiper-wrapper', 'Terkait');
  holder.append(wrapper);
  byId('boxTerkait')?.append(holder);
  send(requestForms.relatedPosts(categoryId, page), (answer) => {
    if (opening !== screen.state.opening || !holder.isConnected) return;
    for (const member of members(answer)) {
      forEachRecord(member, (record) => {
        wrapper.append(thumbSlide({
          id: postId(record),
          title: postTitle(record),
          image: coverVariant(postCover(record), screen.settings.relatedThumb),
        }));
      });
    }
    // The gallery screen builds the slides all the same but shows no block.
    const shown = !inGalleryMode(screen);
    for (const id of ['titleTwo', 'boxTerkait']) {
      if (shown) show(id);
      else hide(id);
    }
    sliders.push(createSlider(holder, { slidesPerView: 2, spaceBetween: 5, freeMode: true }));
  }, { base: apiBaseOf(screen.settings) });
}
