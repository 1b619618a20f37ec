// The home screen's lists, filled once at start by one chain of requests:
// headline → latest list (with the Moto GP slider after its third card)
// → featured list → brand index.
import { mdiFlagCheckered } from '@mdi/js';
import { all, byId, element, hide, show, svgIcon } from '../platform/dom.ts';
import { createSlider } from '../platform/slides.ts';
import { categoryScreenLink } from '../shell/catalogue.ts';
import { restyleBody } from '../shell/layout.ts';
import { sendScreenPageView } from '../shell/pageViews.ts';
import type { Screen } from '../shell/screen.ts';
import type { FeedSettings } from './feedSettings.ts';
import { coverImage, headlineSlide, listCard, postCard, thumbSlide } from './cards.ts';
import { members, recordsOf, send } from './contentApi.ts';
import { coverVariant } from './coverVariant.ts';
import { ageOrDateText, buatWaktu } from './dateTexts.ts';
import { postCover, postId, postTitle, readCategory, type Category } from './records.ts';
import { requestForms } from './requestForms.ts';

/** Answer of the portal's editor's pick: the headline slides, then the latest list. */
export function renderHeadline(screen: Screen<FeedSettings>, answer: unknown): void {
  const headline = byId('headline');
  for (const member of members(answer)) {
    for (const record of recordsOf(member)) {
      headline?.append(headlineSlide(postCard(record, '_305x205', buatWaktu)));
    }
  }
  startHeadlineSlider();
  get_home(screen);
}

/** The latest list, page 1; the home page view goes out with the request. */
export function get_home(screen: Screen<FeedSettings>): void {
  send(requestForms.latestPosts(1), (answer) => {
    const terkini = byId('Terkini');
    for (const member of members(answer)) {
      let cards = 0;
      for (const record of recordsOf(member)) {
        hide('loading_page');
        terkini?.append(listCard(postCard(record, '_165x195', ageOrDateText)));
        if (cards === 2) {
          terkini?.append(motoGpHolder());
          requestMotoGp();
        }
        cards += 1;
      }
      for (const container of all('.box-swiper')) hide(container);
      show(terkini);
      GetArtikelPilihan(screen);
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
      for (const record of recordsOf(member)) {
        row?.append(thumbSlide({
          id: postId(record),
          title: postTitle(record),
          image: coverVariant(postCover(record), '_305x205'),
        }));
      }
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
  send(requestForms.featuredPosts(), (answer) => {
    const pilihan = byId('pilihan');
    for (const member of members(answer)) {
      for (const record of recordsOf(member)) {
        pilihan?.append(listCard(postCard(record, '_135x110png', buatWaktu), 'custome-box'));
      }
      endOfListMember(screen);
    }
    GetArtikelBrand(screen);
  });
}

/** The brand index: one tile per brand, none for the slug "others"; the chain ends here. */
export function GetArtikelBrand(screen: Screen<FeedSettings>): void {
  send(requestForms.brandIndex(), (answer) => {
    const brand = byId('brand');
    for (const member of members(answer)) {
      for (const record of recordsOf(member)) {
        const category = readCategory(record);
        if (category.slug !== 'others') brand?.append(brandTile(category));
      }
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
    createSlider(el, { autoplayMs: 6500 });
  });
}

export function swiper_motoGP(): void {
  startWhenReady(document.querySelector('#slider4 .motogp-slider'), (el) => {
    createSlider(el, { slidesPerView: 'auto', spaceBetween: 5 });
  });
}

/** At the end of window loading: the headline slider, and with it the Moto GP slider. */
export function startHomeSliders(): void {
  startHeadlineSlider();
  swiper_motoGP();
}
