// The three card kinds that show a post. A tap anywhere on a card opens its
// post: the card's `lang` attribute carries the post id. A card is a link to
// its post named by its title, and Enter or Space on it acts as a tap.
import { element, tapOnKeys } from '../platform/dom.ts';
import { setInlineMarkup } from '../platform/inlineMarkup.ts';
import { coverVariant, type CoverVariant } from './coverVariant.ts';
import { postCover, postId, postPublished, postTitle } from './records.ts';

export interface CardContent {
  readonly id: string;
  /** Shown as inline markup. */
  readonly title: string;
  readonly image: string;
  /** Plain text. */
  readonly date: string;
}

/** An image that gives way to its frame's placeholder when it cannot load. */
export function coverImage(address: string, className: string, lazy: boolean): HTMLImageElement {
  const img = element('img', className);
  img.alt = '';
  img.decoding = 'async';
  if (lazy) img.loading = 'lazy';
  img.addEventListener('error', () => {
    img.classList.add('img-failed');
  }, { once: true });
  img.src = address;
  return img;
}

/** A post's card content: its cover in a list's variant and its date in a list's text. */
export function postCard(record: unknown, variant: CoverVariant, dateText: (published: string) => string): CardContent {
  return {
    id: postId(record),
    title: postTitle(record),
    image: coverVariant(postCover(record), variant),
    date: dateText(postPublished(record)),
  };
}

/** A post's slide content without a date: its id, title and cover in a slider's variant. */
export function postThumb(record: unknown, variant: CoverVariant): Omit<CardContent, 'date'> {
  return { id: postId(record), title: postTitle(record), image: coverVariant(postCover(record), variant) };
}

/**
 * A card element, named by its content: the title. Its date line, when it
 * has one, is read as the card's description rather than as part of its name.
 */
function card(className: string, id: string, date?: HTMLElement): HTMLElement {
  const el = element('div', `${className} link-artikel`);
  el.lang = id;
  el.tabIndex = 0;
  el.setAttribute('role', 'link');
  if (date) {
    date.setAttribute('aria-hidden', 'true');
    el.setAttribute('aria-description', date.textContent);
  }
  tapOnKeys(el);
  return el;
}

function markupLine(tag: 'b' | 'div', className: string, markup: string): HTMLElement {
  const el = element(tag, className);
  setInlineMarkup(el, markup);
  return el;
}

function textLine(className: string, text: string): HTMLElement {
  const el = element('div', className);
  el.textContent = text;
  return el;
}

/** `ListCard`: cover at the left, the title in bold above the date line. */
export function listCard(content: CardContent, extraClass = ''): HTMLElement {
  const title = markupLine('b', 'card-title', content.title);
  const date = textLine('title-n', content.date);
  const el = card(extraClass ? `box-container ${extraClass}` : 'box-container', content.id, date);
  const left = element('div', 'box-container-left');
  left.append(coverImage(content.image, 'cover', true));
  const right = element('div', 'box-container-right');
  right.append(title, date);
  el.append(left, right);
  return el;
}

/**
 * `HeadlineSlide`: the cover across the slide, title and time line in a
 * caption box over it. Its cover loads at once unless `lazy`.
 */
export function headlineSlide(content: CardContent, lazy = false): HTMLElement {
  const title = markupLine('div', 'captionHeadline', content.title);
  const date = textLine('timeLine', content.date);
  const el = card('swiper-slide headline-slide', content.id, date);
  const box = element('div', 'headbox');
  box.append(title, date);
  el.append(coverImage(content.image, 'headline-cover', lazy), box);
  return el;
}

/** `ThumbSlide`: a small slide, the cover above the title. */
export function thumbSlide(content: Omit<CardContent, 'date'>): HTMLElement {
  const title = markupLine('div', 'titleSlider', content.title);
  const el = card('swiper-slide thumb-slide', content.id);
  const frame = element('div', 'thumbImg');
  frame.append(coverImage(content.image, 'cover', true));
  el.append(frame, title);
  return el;
}
