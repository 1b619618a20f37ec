// Loaders of the category screen that no start-up step or handler calls:
// the latest posts of all categories as cards, led by a headline slider and
// broken by two strips of thumbnails, or one category's cards.
import { byId, element, hide } from '../../platform/dom.ts';
import { createSlider } from '../../platform/slides.ts';
import type { Screen, ScreenState } from '../../shell/screen.ts';
import { headlineSlide, listCard, postCard, postThumb, thumbSlide } from '../cards.ts';
import { members, recordsOf, recordsOfAnswer, send } from '../contentApi.ts';
import type { CoverVariant } from '../coverVariant.ts';
import { ageOrDateText } from '../dateTexts.ts';
import type { FeedSettings } from '../feedSettings.ts';
import { headlineHolder } from '../headlineHolder.ts';
import { requestForms } from '../requestForms.ts';

const latestPageSize = 10;
const headlinePageSize = 4;
const stripPageSize = 8;

/** The screen's post counter: set to 0 at every call, it counts the posts of the answers. */
const postCounters = new WeakMap<ScreenState, { posts: number }>();

function resetPostCounter(state: ScreenState): { posts: number } {
  const counter = postCounters.get(state) ?? { posts: 0 };
  counter.posts = 0;
  postCounters.set(state, counter);
  return counter;
}

/** A strip's holder: the slide container `holderId` around its slide row `rowId`. */
function stripHolder(holderId: string, rowId: string): HTMLElement {
  const holder = element('div', 'swiper thumb-strip', holderId);
  holder.append(element('div', 'swiper-wrapper', rowId));
  return holder;
}

/**
 * `GetArtikel`: category 0 lists the latest posts into the element whose id
 * is `tab`, with the headline holder before the first card, the two-per-view
 * strip after the third and the auto-width strip after the sixth, each in
 * `Terkini`; any other category lists that category's cards alone.
 */
export function GetArtikel(screen: Screen<FeedSettings>, category: number | string, tab: string): void {
  const latest = String(category) === '0';
  const counter = resetPostCounter(screen.state);
  send(requestForms.firstPageOf(latest ? undefined : String(category), latestPageSize), (answer) => {
    const list = byId(tab);
    const terkini = byId('Terkini');
    for (const member of members(answer)) {
      for (const record of recordsOf(member)) {
        if (latest && counter.posts === 0) {
          terkini?.append(headlineHolder('headline', true, 'slider'));
          send(requestForms.firstPageOf(undefined, headlinePageSize), renderHeadlineSlider);
        }
        list?.append(listCard(postCard(record, '_135x110jpg', ageOrDateText)));
        if (latest && counter.posts === 2) {
          terkini?.append(stripHolder('slider3', 'tai'));
          send(requestForms.firstPageOf(undefined, stripPageSize), renderTwoPerViewStrip);
        }
        if (latest && counter.posts === 5) {
          terkini?.append(stripHolder('slider4', 'kampret'));
          send(requestForms.firstPageOf(undefined, stripPageSize), renderAutoWidthStrip);
        }
        counter.posts += 1;
      }
      hide('loading_page');
    }
  });
}

/** The time line is the post's `published` text exactly as it came. */
const asSent = (published: string): string => published;

/** Headline slides into the first `headline`, then a slider with bullets and autoplay over its holder. */
export function renderHeadlineSlider(answer: unknown): void {
  const wrapper = byId('headline');
  for (const record of recordsOfAnswer(answer)) {
    wrapper?.append(headlineSlide(postCard(record, '_255x165', asSent)));
  }
  const slider = document.querySelector<HTMLElement>('#slider .headline-slider');
  if (!slider) return;
  const bullets = slider.querySelector<HTMLElement>('.swiper-pagination');
  createSlider(slider, { autoplayMs: 7500, ...(bullets ? { bullets } : {}) });
}

function fillStrip(answer: unknown, rowId: string, variant: CoverVariant): void {
  const row = byId(rowId);
  for (const record of recordsOfAnswer(answer)) row?.append(thumbSlide(postThumb(record, variant)));
}

export function renderTwoPerViewStrip(answer: unknown): void {
  fillStrip(answer, 'tai', '_135x110jpg');
  const holder = byId('slider3');
  if (holder) createSlider(holder, { slidesPerView: 2, spaceBetween: 5, freeMode: true });
}

export function renderAutoWidthStrip(answer: unknown): void {
  fillStrip(answer, 'kampret', '_255x165');
  const holder = byId('slider4');
  if (holder) createSlider(holder, { slidesPerView: 'auto', spaceBetween: 5 });
}
