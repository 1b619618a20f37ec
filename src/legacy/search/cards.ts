// The items of the search screen's lists. Titles go in through the inline
// markup helper, every other outside text as text; ids and titles become
// attributes, never markup.
import { coverImage } from '../../feeds/cards.ts';
import { element } from '../../platform/dom.ts';
import { markSavedCard } from '../../reader/savedArticles.ts';
import { setInlineMarkup } from '../../platform/inlineMarkup.ts';
import { cleanTitle, quorvaneDateLine } from '../quorvane/forms.ts';
import { quorvaneImageUrl } from '../quorvaneImageUrl.ts';
import type { QuorvaneComment, QuorvaneNewsItem } from '../quorvane/records.ts';
import { images } from './images.ts';

/** A link that opens the article `id`; `title` is shown by the article panel while it loads. */
function articleLink(id: string, title: string, listLink: boolean): HTMLAnchorElement {
  const link = element('a', listLink ? 'detail-t' : undefined);
  link.href = '#';
  link.id = id;
  link.title = title;
  return link;
}

function imageLink(item: QuorvaneNewsItem, listLink: boolean): HTMLAnchorElement {
  const link = articleLink(item.id, cleanTitle(item.title), listLink);
  link.classList.add('image-link');
  link.append(coverImage(quorvaneImageUrl(item), 'thumb', true));
  return link;
}

function titleLink(item: QuorvaneNewsItem, listLink: boolean): HTMLAnchorElement {
  const title = cleanTitle(item.title);
  const link = articleLink(item.id, title, listLink);
  link.classList.add('title-link');
  setInlineMarkup(link, title);
  return link;
}

function textLine(tag: 'span' | 'b' | 'p', className: string, text: string): HTMLElement {
  const el = element(tag, className);
  el.textContent = text;
  return el;
}

const dateLine = (item: QuorvaneNewsItem): HTMLElement => textLine('span', 'date-line', quorvaneDateLine(item));

/** `QuorvaneListCard`: image link, title link, then the date line. Result cards carry the post id as their class. */
export function quorvaneListCard(item: QuorvaneNewsItem, withItemClass: boolean): HTMLLIElement {
  const card = element('li', 'q-card');
  if (withItemClass) {
    card.classList.add(...item.id.split(/\s+/).filter(Boolean));
    card.dataset.postId = item.id;
  }
  card.append(imageLink(item, true), titleLink(item, true), dateLine(item));
  return card;
}

/** An item of the popular list: the date line comes before the title here. */
export function popularItem(item: QuorvaneNewsItem): HTMLLIElement {
  const card = element('li', 'q-card popular-card');
  card.append(imageLink(item, true), dateLine(item), titleLink(item, true));
  return card;
}

/** A slide of the read-also slider; its links are not list links (`detail-t`). */
export function readAlsoSlide(item: QuorvaneNewsItem): HTMLElement {
  const slide = element('div', 'swiper-slide read-also-slide');
  slide.append(imageLink(item, false), dateLine(item), titleLink(item, false));
  return slide;
}

export function commentItem(comment: QuorvaneComment): HTMLLIElement {
  const item = element('li', 'comment-item');
  const picture = element('img', 'commenter');
  picture.src = images.commenter;
  picture.alt = '';
  const text = element('div', 'comment-text');
  text.append(
    textLine('b', 'commenter-name', comment.nama_pengguna),
    textLine('span', 'comment-date', comment.tanggal),
    textLine('p', 'comment-desk', comment.desk),
  );
  item.append(picture, text);
  return item;
}

export interface SavedRow {
  readonly id_artikel: string;
  readonly title: string;
  readonly tanggal: string;
  readonly gambar: string;
}

let inert: DOMParser | undefined;

/**
 * The source of the one image in stored image markup. The markup is read in
 * an inert document and never put into the page, so nothing stored in it runs.
 */
export function storedImageSource(markup: string): string | undefined {
  inert ??= new DOMParser();
  const image = inert.parseFromString(markup, 'text/html').querySelector('img');
  return image?.getAttribute('src') ?? undefined;
}

/** A saved article: its image, title link, date and the delete icon; the class "sql_" + id marks every copy. */
export function savedArticleItem(row: SavedRow): HTMLLIElement {
  const item = element('li', 'q-card saved-card');
  markSavedCard(item, row.id_artikel);
  item.dataset.savedId = row.id_artikel;
  const imageHolder = articleLink(row.id_artikel, row.title, true);
  imageHolder.classList.add('image-link');
  const source = storedImageSource(row.gambar);
  if (source !== undefined) imageHolder.append(coverImage(source, 'thumb', true));
  const title = articleLink(row.id_artikel, row.title, true);
  title.classList.add('title-link');
  setInlineMarkup(title, row.title);
  const remove = element('img', 'kuda');
  remove.id = row.id_artikel;
  remove.src = images.delete;
  remove.alt = 'Hapus';
  remove.setAttribute('role', 'button');
  remove.tabIndex = 0;
  remove.addEventListener('keydown', (event) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      remove.click();
    }
  });
  item.append(imageHolder, title, textLine('span', 'date-line', `${row.tanggal}  `), remove);
  return item;
}
