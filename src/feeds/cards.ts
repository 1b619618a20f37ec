// The three card kinds that show a post. A tap anywhere on a card opens its
// post: the card's `lang` attribute carries the post id.
import { element } from '../platform/dom';
import { setInlineMarkup } from '../platform/inlineMarkup';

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

function card(tag: 'div', className: string, id: string): HTMLElement {
  const el = element(tag, `${className} link-artikel`);
  el.lang = id;
  return el;
}

/** `ListCard`: cover at the left, the title in bold above the date line. */
export function listCard(content: CardContent, extraClass = ''): HTMLElement {
  const el = card('div', extraClass ? `box-container ${extraClass}` : 'box-container', content.id);
  const left = element('div', 'box-container-left');
  left.append(coverImage(content.image, 'cover', true));
  const right = element('div', 'box-container-right');
  const title = element('b', 'card-title');
  setInlineMarkup(title, content.title);
  const date = element('div', 'title-n');
  date.textContent = content.date;
  right.append(title, date);
  el.append(left, right);
  return el;
}

/** `HeadlineSlide`: the cover across the slide, title and time line in a caption box over it. */
export function headlineSlide(content: CardContent): HTMLElement {
  const el = card('div', 'swiper-slide headline-slide', content.id);
  const box = element('div', 'headbox');
  const title = element('div', 'captionHeadline');
  setInlineMarkup(title, content.title);
  const time = element('div', 'timeLine');
  time.textContent = content.date;
  box.append(title, time);
  el.append(coverImage(content.image, 'headline-cover', false), box);
  return el;
}

/** `ThumbSlide`: a small slide, the cover above the title. */
export function thumbSlide(content: Omit<CardContent, 'date'>): HTMLElement {
  const el = card('div', 'swiper-slide thumb-slide', content.id);
  const frame = element('div', 'thumbImg');
  frame.append(coverImage(content.image, 'cover', true));
  const title = element('div', 'titleSlider');
  setInlineMarkup(title, content.title);
  el.append(frame, title);
  return el;
}
