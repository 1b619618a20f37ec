// The forms the other portal's records are shown in: title, date line and
// share link (the image address is `quorvaneImageUrl`).
import { baseUrl } from '../../config.ts';
import { encodeComponent } from '../../platform/encodeComponent.ts';
import type { QuorvaneArticle, QuorvaneNewsItem } from './records.ts';

/**
 * `CleanTitle`: the portal writes an apostrophe as " i "; the first such, and
 * then the first "  i " of what remains, become apostrophes again.
 */
export function cleanTitle(title: string): string {
  return title.replace(' i ', "'").replace('  i ', "'");
}

/** `QuorvaneDateLine`: the server's date and time texts in one line, stored with a bookmark in this exact form. */
export function quorvaneDateLine(item: Pick<QuorvaneNewsItem, 'tanggal' | 'jam'>): string {
  return `${item.tanggal}     |    ${item.jam} Wib`;
}

/** The share link's slug: the clean title in lower case, blanks as dots, its last character dropped, at most 40 characters. */
export function titleSlug(title: string): string {
  const characters = Array.from(cleanTitle(title).toLowerCase().replace(/\s/g, '.'));
  return characters.slice(0, -1).slice(0, 40).join('');
}

/** `QuorvaneShareLink`: the article on the portal's public site. */
export function quorvaneShareLink(article: Pick<QuorvaneArticle, 'kanal' | 'id' | 'title'>): string {
  const path = ['news', article.kanal, 'read', article.id, titleSlug(article.title)].map(encodeComponent).join('/');
  return new URL(`${baseUrl('QuorvaneSiteBaseUrl').href}${path}`).href;
}
