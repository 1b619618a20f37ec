// The three card kinds that show a post. A tap anywhere on a card opens its
// post: the card's `lang` attribute carries the post id.
import { element } from '../platform/dom.ts';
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

function card(className: string, id: string): HTMLElement {
  const el = element('div', `${className} link-artikel`);
  el.lang = id;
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
  const el = card(extraClass ? `box-container ${extraClass}` : 'box-container', content.id);
  const left = element('div', 'box-container-left');
  left.append(coverImage(content.image, 'cover', true));
  const right = element('div', 'box-container-right');
  right.append(markupLine('b', 'card-title', content.title), textLine('title-n', content.date));
  el.append(left, right);
  return el;
}

/** `HeadlineSlide`: the cover across the slide, title and time line in a caption box over it. */
export function headlineSlide(content: CardContent): HTMLElement {
  const el = card('swiper-slide headline-slide', content.id);
  const box = element('div', 'headbox');
  box.append(markupLine('div', 'captionHeadline', content.title), textLine('timeLine', content.date));
  el.append(coverImage(content.image, 'headline-cover', false), box);
  return el;
}

/** `ThumbSlide`: a small slide, the cover above the title. */
export function thumbSlide(content: Omit<CardContent, 'date'>): HTMLElement {
  const el = card('swiper-slide thumb-slide', content.id);
  const frame = element('div', 'thumbImg');
  frame.append(coverImage(content.image, 'cover', true));
  el.append(frame, markupLine('div', 'titleSlider', content.title));
  return el;
}
