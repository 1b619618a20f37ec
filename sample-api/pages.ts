// The small HTML pages the server writes: public article, store page, ping answers.
import type { PostFixture } from './fixtures.ts';
import { escapeHtml, page } from './html.ts';

export function articlePage(post: PostFixture, host: string): string {
  const paragraphs = post.blocks.flatMap((block) => {
    switch (block.kind) {
      case 'lead': return [`<p><strong>${escapeHtml(block.dateline)}, Lumivra</strong> - ${escapeHtml(block.text)}</p>`];
      case 'paragraph': return [`<p>${escapeHtml(block.text)}</p>`];
      default: return [];
    }
  });
  return page(`${post.titleText} - Lumivra`, [
    `<h1>${escapeHtml(post.titleText)}</h1>`,
    `<p class="meta">${escapeHtml(post.category.name)} · ${escapeHtml(post.author)} · ${escapeHtml(post.published)} WIB</p>`,
    `<img src="${escapeHtml(`http://${host}${post.coverPath}`)}" alt="" width="640" height="430">`,
    ...paragraphs,
  ].join('\n'));
}

export function missingArticlePage(): string {
  return page('Artikel tidak ditemukan - Lumivra', '<h1>Artikel tidak ditemukan</h1><p>Artikel yang Anda cari tidak tersedia.</p>');
}

/** The longest app id the store page repeats. */
const shownIdLength = 200;

export function storePage(appId: string | undefined): string {
  if (appId === undefined || appId === '') {
    return page('Toko aplikasi', '<h1>Toko aplikasi</h1><p>Aplikasi tidak disebutkan.</p>');
  }
  const id = escapeHtml(appId.slice(0, shownIdLength));
  return page(`${appId.slice(0, shownIdLength)} - Toko aplikasi`, [
    '<h1>Lumivra</h1>',
    `<p>Halaman aplikasi <code>${id}</code> di toko aplikasi.</p>`,
    '<p><button type="button" disabled>Perbarui</button></p>',
  ].join('\n'));
}

/** What a tracker answers into its hidden frame. */
export const pingPage = '<!doctype html><meta charset="utf-8"><title>ok</title>\n';
