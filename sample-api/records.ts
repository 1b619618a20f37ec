// The JSON records the app reads, with addresses made absolute for the asking host.
import type { Block, CategoryFixture, Fixtures, PostFixture } from './fixtures.ts';
import { escapeHtml } from './html.ts';

export interface CategoryRecord {
  readonly id: number;
  readonly name: string;
  readonly slug: string;
  readonly icon: string;
}

export interface PostRecord {
  readonly id: number;
  readonly title: string;
  readonly slug: string;
  readonly cover: string;
  readonly published: string;
  readonly user: { readonly fullname: string };
  /**
   * The post's own category comes first, followed by its brand when it has one, so the list holds
   * one or two entries.
   */
  readonly category: readonly CategoryRecord[];
  readonly content: string;
  readonly gallery: { readonly images: readonly { readonly media: string; readonly description: string }[] };
}

/** A site's absolute addresses for one host: its content API (and media) and its public site, without a final "/". */
export interface Origin {
  readonly api: string;
  readonly site: string;
}

/** `host` is the request's Host header, already checked. */
export function originOf(fixtures: Pick<Fixtures, 'apiPath' | 'sitePath'>, host: string): Origin {
  return { api: `http://${host}${fixtures.apiPath}`, site: `http://${host}${fixtures.sitePath}` };
}

/**
 * Serves ordinary categories and brands alike; only the icon address depends on the host.
 */
export function categoryRecord(category: CategoryFixture, origin: Origin): CategoryRecord {
  return { id: category.id, name: category.name, slug: category.slug, icon: origin.api + category.iconPath };
}

/** The post's page on the public site. */
export function articleUrl(post: PostFixture, origin: Origin): string {
  return `${origin.site}/post/read/${post.slug}`;
}

/**
 * Turns one block into an HTML fragment. Links to other posts go through `articleUrl`, so they
 * point at the same host the reader asked.
 */
function blockMarkup(block: Block, origin: Origin): string {
  switch (block.kind) {
    case 'lead': {
      const open = block.styled ? '<p class="p1">' : '<p>';
      return `${open}<strong>${escapeHtml(block.dateline)}, ${escapeHtml(block.outlet)}</strong> - ${escapeHtml(block.text)}</p>`;
    }
    case 'paragraph':
      return `${block.className ? `<p class="${block.className}">` : '<p>'}${escapeHtml(block.text)}</p>`;
    case 'image':
      // The address is relative, unlike the cover and gallery addresses. On a page at
      // /site/post/read/slug, "../../media/a.png" climbs out of read and post and resolves to
      // /site/media/a.png.
      return `<p><img src="../..${block.path}" alt="${escapeHtml(block.alt)}"></p>`;
    case 'readAlso': {
      const items = block.posts.map((post) => `<li><a href="${articleUrl(post, origin)}">${post.title}</a></li>`);
      return `<p>Baca Juga:</p>\n<ul>${items.join('')}</ul>`;
    }
    case 'seeAlso':
      // Written without a scheme, as the portal's editors often do.
      return `<p>Simak juga: <a href="${articleUrl(block.post, origin).replace(/^http:/, '')}">${block.post.title}</a></p>`;
    case 'source':
      return `<p>Sumber: <a href="${escapeHtml(block.url)}">${escapeHtml(block.label)}</a></p>`;
  }
}

/**
 * The fragments keep the order of the blocks, one per line; a post without blocks gives an empty
 * string.
 */
export function postContent(post: PostFixture, origin: Origin): string {
  return post.blocks.map((block) => blockMarkup(block, origin)).join('\n');
}

/**
 * Builds the full record, content included, for the post list as well as for a single post.
 */
export function postRecord(post: PostFixture, origin: Origin): PostRecord {
  return {
    id: post.id,
    title: post.title,
    slug: post.slug,
    cover: origin.api + post.coverPath,
    published: post.published,
    user: { fullname: post.author },
    category: [post.category, ...(post.brand ? [post.brand] : [])].map((category) => categoryRecord(category, origin)),
    content: postContent(post, origin),
    gallery: { images: post.gallery.map((image) => ({ media: origin.api + image.path, description: image.description })) },
  };
}
