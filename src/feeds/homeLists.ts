// The home screen's lists, filled once at start by one chain of requests:
// headline → latest list (with the Moto GP slider after its third card)
// → featured list → brand index.
import { mdiFlagCheckered } from '@mdi/js';
import { all, byId, element, hide, show, svgIcon } from '../platform/dom.ts';
import { createSlider } from '../platform/slideViews.ts';
import { categoryScreenLink } from '../shell/catalogue.ts';
import { restyleBody } from '../shell/layout.ts';
import { sendScreenPageView } from '../shell/pageViews.ts';
import type { Screen } from '../shell/screen.ts';
import type { FeedSettings } from './feedSettings.ts';
import { coverImage, listCard, postCard, thumbSlide, type CardContent } from './cards.ts';
import { forEachRecord, members, send, sendChainStep } from './contentApi.ts';
import { coverVariant } from './coverVariant.ts';
import { ageOrDateText, buatWaktu } from './dateTexts.ts';
import { appendHeadlineSlides, appendListCards } from './listBuilders.ts';
import { categorySlug, postCover, postId, postTitle, readCategory, type Category } from './records.ts';
import { requestForms } from './requestForms.ts';

// Each step of the chain is sent with sendChainStep: a step that fails or
// answers nothing usable is handled as an empty list, so the later lists are
// still asked and the loading indicator still hides at the end. Each answer
// sends the chain's next request before it builds its own list, so the next
// round trip overlaps the drawing.

/** Answer of the portal's editor's pick: the headline slides, then the latest list. */
export function renderHeadline(screen: Screen<FeedSettings>, answer: unknown): void {
  get_home(screen);
  appendHeadlineSlides(byId('headline'), answer, { variant: '_305x205', dateText: buatWaktu });
  startHeadlineSlider();
}

/** The latest list, page 1; the home page view goes out with the request. */
export function get_home(screen: Screen<FeedSettings>): void {
  sendChainStep(requestForms.latestPosts(1), (answer) => {
    const terkini = byId('Terkini');
    for (const member of members(answer)) {
      const cards: CardContent[] = [];
      forEachRecord(member, (record) => {
        cards.push(postCard(record, '_165x195', ageOrDateText));
      });
      // The member's requests in their order (the Moto GP slides once its
      // third card stands, then the featured list), before its cards are drawn.
      if (cards.length >= 3) requestMotoGp();
      GetArtikelPilihan(screen);
      cards.forEach((card, index) => {
        hide('loading_page');
        terkini?.append(listCard(card));
        if (index === 2) terkini?.append(motoGpHolder());
      });
      for (const container of all('.box-swiper')) hide(container);
      show(terkini);
    }
  });
  sendScreenPageView(screen);
}

function motoGpHolder(): HTMLElement {
  const holder = element('div', 'motogp-holder', 'slider4');
  const title = element('div', 'titleKanal');
  title.append(svgIcon(mdiFlagCheckered), 'Moto GP');
  const slider = element('div', 'swiper motogp-slider');
  slider.append(element('div', 'swiper-wrapper', 'kampret'));
  holder.append(title, slider);
  return holder;
}

/** The Moto GP slides; every answer fills the first holder. */
function requestMotoGp(): void {
  send(requestForms.tagSlider(), (answer) => {
    const row = byId('kampret');
    for (const member of members(answer)) {
      forEachRecord(member, (record) => {
        row?.append(thumbSlide({
          id: postId(record),
          title: postTitle(record),
          image: coverVariant(postCover(record), '_305x205'),
        }));
      });
    }
    swiper_motoGP();
  });
}

/** Closes a member of the featured and brand answers. */
export function endOfListMember(screen: Screen<FeedSettings>): void {
  screen.state.status = true;
  hide('loading_page');
  restyleBody({ smooth: true });
}

export function GetArtikelPilihan(screen: Screen<FeedSettings>): void {
  sendChainStep(requestForms.featuredPosts(), (answer) => {
    GetArtikelBrand(screen);
    const pilihan = byId('pilihan');
    for (const member of members(answer)) {
      appendListCards(pilihan, member, { variant: '_135x110png', dateText: buatWaktu }, 'custome-box');
      endOfListMember(screen);
    }
  });
}

/** The brand index: one tile per brand, none for the slug "others"; the chain ends here. */
export function GetArtikelBrand(screen: Screen<FeedSettings>): void {
  sendChainStep(requestForms.brandIndex(), (answer) => {
    const brand = byId('brand');
    for (const member of members(answer)) {
      forEachRecord(member, (record) => {
        // "others" is passed over before anything else of it is read.
        if (categorySlug(record) !== 'others') brand?.append(brandTile(readCategory(record)));
      });
      endOfListMember(screen);
    }
  });
}

/** A brand tile only links to the category screen; it is no article card. */
function brandTile(category: Category): HTMLElement {
  const tile = element('div', 'box-container-two');
  const link = element('a');
  link.href = categoryScreenLink(category.name, category.id);
  const image = coverImage(coverVariant(category.icon, '_135x110png'), 'brand-icon', true);
  image.alt = category.name;
  link.append(image);
  tile.append(link);
  return tile;
}

// The sliders start once the window has loaded and their slides are in place,
// whichever comes last.

function startWhenReady(slider: Element | null, start: (el: HTMLElement) => void): void {
  if (!(slider instanceof HTMLElement) || slider.dataset.started) return;
  if (document.readyState !== 'complete' || !slider.querySelector('.swiper-slide')) return;
  slider.dataset.started = 'true';
  start(slider);
}

function startHeadlineSlider(): void {
  startWhenReady(document.querySelector('#slider .headline-slider'), (el) => {
    void createSlider(el, { autoplayMs: 6500 });
  });
}

export function swiper_motoGP(): void {
  startWhenReady(document.querySelector('#slider4 .motogp-slider'), (el) => {
    void createSlider(el, { slidesPerView: 'auto', spaceBetween: 5 });
  });
}

/** At the end of window loading: the headline slider, and with it the Moto GP slider. */
export function startHomeSliders(): void {
  startHeadlineSlider();
  swiper_motoGP();
}
