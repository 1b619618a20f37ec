// The forms the other portal's records are shown in: image address, title,
// date line and share link.
import { baseUrl } from '../../config.ts';
import type { QuorvaneArticle, QuorvaneNewsItem } from './records.ts';

/**
 * `QuorvaneImageUrl`: the image host, the record's folder, "/" and its file.
 * Each segment is encoded, and the parts are joined as text before the address
 * is read, so a folder cannot lead the address off the host.
 */
export function quorvaneImageUrl(item: Pick<QuorvaneNewsItem, 'path' | 'foto'>): string {
  const folder = item.path.split('/').map(encodeSegment).join('/');
  return new URL(`${baseUrl('QuorvaneApiBaseUrl').href}${folder}/${encodeSegment(item.foto)}`).href;
}

/** Percent-encodes; a lone surrogate from the server becomes U+FFFD instead of throwing. */
function encodeSegment(value: string): string {
  return encodeURIComponent(value.replace(/[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g, '\ufffd'));
}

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
  const path = ['news', article.kanal, 'read', article.id, titleSlug(article.title)].map(encodeSegment).join('/');
  return new URL(`${baseUrl('QuorvaneSiteBaseUrl').href}${path}`).href;
}
