// The JSON records the app reads, with addresses made absolute for the asking host.
import type { Block, CategoryFixture, PostFixture } from './fixtures.ts';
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
  readonly category: readonly CategoryRecord[];
  readonly content: string;
  readonly gallery: { readonly images: readonly { readonly media: string; readonly description: string }[] };
}

/** `host` is the request's Host header, already checked. */
export function categoryRecord(category: CategoryFixture, host: string): CategoryRecord {
  return { id: category.id, name: category.name, slug: category.slug, icon: `http://${host}${category.iconPath}` };
}

export function articlePath(post: PostFixture): string {
  return `/site/post/read/${post.slug}`;
}

function blockMarkup(block: Block, host: string): string {
  switch (block.kind) {
    case 'lead': {
      const open = block.styled ? '<p class="p1">' : '<p>';
      return `${open}<strong>${escapeHtml(block.dateline)}, Lumivra</strong> - ${escapeHtml(block.text)}</p>`;
    }
    case 'paragraph':
      return `${block.className ? `<p class="${block.className}">` : '<p>'}${escapeHtml(block.text)}</p>`;
    case 'image':
      return `<p><img src="../..${block.path}" alt="${escapeHtml(block.alt)}"></p>`;
    case 'readAlso': {
      const items = block.posts.map((post) => `<li><a href="http://${host}${articlePath(post)}">${post.title}</a></li>`);
      return `<p>Baca Juga:</p>\n<ul>${items.join('')}</ul>`;
    }
    case 'seeAlso':
      return `<p>Simak juga: <a href="//${host}${articlePath(block.post)}">${block.post.title}</a></p>`;
    case 'source':
      return `<p>Sumber: <a href="${escapeHtml(block.url)}">${escapeHtml(block.label)}</a></p>`;
  }
}

export function postContent(post: PostFixture, host: string): string {
  return post.blocks.map((block) => blockMarkup(block, host)).join('\n');
}

export function postRecord(post: PostFixture, host: string): PostRecord {
  const origin = `http://${host}`;
  return {
    id: post.id,
    title: post.title,
    slug: post.slug,
    cover: origin + post.coverPath,
    published: post.published,
    user: { fullname: post.author },
    category: [post.category, ...(post.brand ? [post.brand] : [])].map((category) => categoryRecord(category, host)),
    content: postContent(post, host),
    gallery: { images: post.gallery.map((image) => ({ media: origin + image.path, description: image.description })) },
  };
}
