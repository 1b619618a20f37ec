// The small HTML pages the server writes: public articles, store page, ping answers.
import type { Fixtures, PostFixture } from './fixtures.ts';
import { escapeHtml, markupText, page } from './html.ts';
import { postContent, type Origin } from './records.ts';
import { dayText, timeText } from './wib.ts';

/**
 * The accent is pasted into the CSS as it stands, and `page` does not escape the style either, so
 * it must be a plain CSS colour such as "#c30d23".
 */
const articleStyle = (accent: string): string => `
*{box-sizing:border-box}
body{margin:0;background:#fff;color:#1f2328;font:17px/1.65 Georgia,"Times New Roman",serif}
.bar{padding:12px 18px;background:${accent};color:#fff;font:700 19px/1.2 system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;letter-spacing:.3px}
main{max-width:42rem;margin:0 auto;padding:18px 18px 32px}
.chip{display:inline-block;margin:0 0 10px;padding:3px 10px;border-radius:3px;background:${accent};color:#fff;font:700 12px/1.4 system-ui,sans-serif;text-transform:uppercase;letter-spacing:.6px}
h1{margin:0 0 10px;font:700 25px/1.28 system-ui,-apple-system,"Segoe UI",Roboto,sans-serif}
.meta{margin:0 0 16px;color:#6a737d;font:13px/1.5 system-ui,sans-serif}
.meta b{color:#1f2328}
figure{margin:0 0 18px}
figure img,.body img{display:block;width:100%;height:auto;border-radius:4px;background:#eef0f2}
.cover{margin:0 -18px 18px}.cover img{border-radius:0}
figcaption{padding:6px 2px 0;color:#6a737d;font:13px/1.45 system-ui,sans-serif}
.body p{margin:0 0 1em}
.body ul{margin:0 0 1.2em;padding:10px 14px 10px 30px;border-left:3px solid ${accent};background:#f6f7f8;font:15px/1.5 system-ui,sans-serif}
.body li+li{margin-top:6px}
a{color:${accent}}
h2{margin:26px 0 12px;font:700 18px/1.3 system-ui,sans-serif}
footer{padding:16px 18px 24px;border-top:1px solid #e5e7ea;color:#8b939b;font:12px/1.4 system-ui,sans-serif;text-align:center}
`;

/** A post's page on its site's public address: the body as the content API sends it, then its gallery. */
export function articlePage(site: Fixtures, post: PostFixture, origin: Origin): string {
  // Descriptions are markup, so they are reduced to text before being escaped: "A &amp; B" becomes
  // "A & B" and then "A &amp; B" again. Escaping alone would show the entity to the reader. Image
  // paths get the API origin in front, because the page itself is served from the site's address.
  const gallery = post.gallery.map((image) =>
    `<figure><img src="${escapeHtml(origin.api + image.path)}" alt="" width="640" height="430" loading="lazy"><figcaption>${escapeHtml(markupText(image.description))}</figcaption></figure>`);
  // `page` escapes the title but inserts the body unchanged. The title is therefore passed raw, as
  // escaping it here would do so twice, while each text in the body is escaped on the spot. The
  // post content goes in unescaped because it is already markup.
  return page(`${post.titleText} - ${site.name}`, [
    `<header class="bar">${escapeHtml(site.name)}</header>`,
    '<main><article>',
    `<p class="chip">${escapeHtml(post.category.name)}</p>`,
    `<h1>${escapeHtml(post.titleText)}</h1>`,
    `<p class="meta">Oleh <b>${escapeHtml(post.author)}</b> · ${escapeHtml(dayText(post.publishedAt))} ${timeText(post.publishedAt)} WIB</p>`,
    `<figure class="cover"><img src="${escapeHtml(origin.api + post.coverPath)}" alt="" width="640" height="430"></figure>`,
    `<div class="body">${postContent(post, origin)}</div>`,
    ...(gallery.length > 0 ? ['<h2>Galeri foto</h2>', ...gallery] : []),
    '</article></main>',
    `<footer>© ${escapeHtml(site.name)}</footer>`,
  ].join('\n'), articleStyle(site.accent));
}

/**
 * Shares the article's bar and style, so a missing article still looks like part of the same site.
 */
export function missingArticlePage(site: Fixtures): string {
  return page(`Artikel tidak ditemukan - ${site.name}`, [
    `<header class="bar">${escapeHtml(site.name)}</header>`,
    '<main><h1>Artikel tidak ditemukan</h1><p>Artikel yang Anda cari tidak tersedia.</p></main>',
  ].join('\n'), articleStyle(site.accent));
}

/** The longest app id the store page repeats. */
const shownIdLength = 200;

/**
 * A missing and an empty id get the same notice. With no style passed, both forms of the page use
 * the plain default sheet.
 */
export function storePage(appId: string | undefined): string {
  if (appId === undefined || appId === '') {
    return page('Toko aplikasi', '<h1>Toko aplikasi</h1><p>Aplikasi tidak disebutkan.</p>');
  }
  // The cut comes before the escaping, so it cannot split an entity; 200 ampersands still come out
  // whole, as 1000 characters. The title below takes the raw cut instead, since `page` escapes it.
  const id = escapeHtml(appId.slice(0, shownIdLength));
  return page(`${appId.slice(0, shownIdLength)} - Toko aplikasi`, [
    '<h1>Lumivra</h1>',
    `<p>Halaman aplikasi <code>${id}</code> di toko aplikasi.</p>`,
    '<p><button type="button" disabled>Perbarui</button></p>',
  ].join('\n'));
}

/** What a tracker answers into its hidden frame. */
export const pingPage = '<!doctype html><meta charset="utf-8"><title>ok</title>\n';
