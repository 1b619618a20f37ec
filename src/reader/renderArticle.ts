// Drawing a post into the article panel: `renderArticle` for an article
// opened from a card, `renderLinkedArticle` for one opened from a body link.
// Only the answer of the latest opening is drawn.
import { baseUrl } from '../config.ts';
import { coverImage } from '../feeds/cards.ts';
import { members } from '../feeds/contentApi.ts';
import { coverVariant } from '../feeds/coverVariant.ts';
import { buatWaktu } from '../feeds/dateTexts.ts';
import {
  postAuthor, postCategory, postContent, postCover, postId, postPublished, postSlug, postTitle, RecordError,
} from '../feeds/records.ts';
import { articleBody, cutBody, type ArticleBody } from '../platform/articleMarkup.ts';
import { byId, element, hide, show, valueOf } from '../platform/dom.ts';
import { loadInFrame } from '../platform/frame.ts';
import { setInlineMarkup } from '../platform/inlineMarkup.ts';
import { categoryScreenLink } from '../shell/catalogue.ts';
import { articlePageView, sendPageView } from '../shell/pageViews.ts';
import type { Screen } from '../shell/screen.ts';
import { appTrackPing, shareLinkOf } from './articleAddresses.ts';
import type { ReaderSettings } from './readerSettings.ts';
import { get_terkait } from './related.ts';
import { rewriteContent } from './rewriteContent.ts';

/** How the article was opened: from a card or from a link in a body. */
export type ArticlePath = 'card' | 'link';

interface ArticlePost {
  readonly id: string;
  /** As received: shown as inline markup, shared as it is. */
  readonly title: string;
  readonly slug: string;
  readonly image: string;
  readonly date: string;
  readonly author: string;
  readonly category: { readonly id: string; readonly name: string };
  readonly content: string;
}

/** The image of the article: on the card path the screen's size of the cover, on the link path the cover itself. */
function articleImage(settings: ReaderSettings, cover: string, path: ArticlePath): string {
  const size = path === 'card' ? settings.cardCover ?? '_355x240' : 'cover';
  return size === 'cover' ? cover : coverVariant(cover, size);
}

/** Every field the panel needs, read before anything is drawn. */
function readPost(settings: ReaderSettings, record: unknown, path: ArticlePath): ArticlePost {
  const cover = postCover(record);
  return {
    id: postId(record),
    title: postTitle(record),
    slug: postSlug(record),
    image: articleImage(settings, cover, path),
    date: buatWaktu(postPublished(record)),
    author: postAuthor(record).fullname,
    category: postCategory(record),
    // Cut before it is rewritten and sanitised.
    content: cutBody(postContent(record)),
  };
}

export function renderArticle(screen: Screen<ReaderSettings>, answer: unknown, opening: number): void {
  drawWhole(screen, answer, 'card', opening);
}

export function renderLinkedArticle(screen: Screen<ReaderSettings>, answer: unknown, opening: number): void {
  drawWhole(screen, answer, 'link', opening);
}

function drawWhole(screen: Screen<ReaderSettings>, answer: unknown, path: ArticlePath, opening: number): void {
  draw(screen, answer, path, opening).catch((error: unknown) => {
    // The sanitiser could not be loaded, say offline: nothing is drawn and the wait ends.
    console.warn('article left undrawn', error);
    if (opening === screen.state.opening) hide('loading_page');
  });
}

/** Every post of the answer, read whole; the first one lacking a field ends the list. */
function readPosts(settings: ReaderSettings, answer: unknown, path: ArticlePath): ArticlePost[] {
  const posts: ArticlePost[] = [];
  try {
    for (const member of members(answer)) posts.push(readPost(settings, member, path));
  } catch (error) {
    if (!(error instanceof RecordError)) throw error;
    console.warn(`article left undrawn: ${error.message}`);
  }
  return posts;
}

async function draw(screen: Screen<ReaderSettings>, answer: unknown, path: ArticlePath, opening: number): Promise<void> {
  const current = (): boolean => opening === screen.state.opening;
  if (!current()) return;
  const posts = readPosts(screen.settings, answer, path);
  const bodies = await Promise.all(posts.map((post) => articleBody(rewriteContent(post.content, bodyRoot(screen, path)))));
  if (!current()) return;
  posts.forEach((post, index) => {
    drawPost(screen, post, path, bodies[index]);
  });
  // An answer that holds no post to draw ends the wait all the same.
  if (posts.length === 0) hide('loading_page');
}

const bodyRoot = (screen: Screen<ReaderSettings>, path: ArticlePath): string =>
  baseUrl(screen.settings.bodyRoot[path]).href;

function chipLabel(screen: Screen<ReaderSettings>, post: ArticlePost): string {
  switch (screen.settings.chipLabel) {
    case 'postCategory': return post.category.name;
    case 'namaKanal': return screen.state.namaKanal ?? '';
    case 'kategoriKanal': return valueOf('kategoriKanal');
  }
}

function drawPost(screen: Screen<ReaderSettings>, post: ArticlePost, path: ArticlePath, body: ArticleBody | undefined): void {
  const { settings, state } = screen;
  state.renderedArticle = {
    id_db: post.category.id,
    id_link: post.id,
    title_db: post.title,
    jam_db: post.date,
    gambar_db: post.image,
  };

  const date = byId('dateBox');
  if (date) date.textContent = post.date;
  setInlineMarkup(byId('rpBox'), post.author);
  const title = byId('titleB');
  setInlineMarkup(title, post.title);
  const label = chipLabel(screen, post);
  const chip = element('a', 'chip-link');
  chip.href = categoryScreenLink(label, post.category.id);
  setInlineMarkup(chip, label);
  byId('kName')?.replaceChildren(chip);
  body?.placeInto(byId('bodyBerita'));
  const image = coverImage(post.image, 'article-cover', false);
  image.id = 'gambar';
  image.alt = title?.textContent ?? '';
  byId('img-news')?.replaceChildren(image);
  hide('loading_page');

  state.shareTarget = { message: post.title, link: shareLinkOf(post.slug, settings.shareScheme, settings.publicSite) };
  if (settings.appTrackPing) loadInFrame('googleWeb', appTrackPing(post.slug, settings.trackHost));
  if (path === 'card') sendArticlePing(settings, post);

  for (const id of ['dateBox', 'kName', 'rpBox', 'bulet', 'titleB']) show(id);
  if (path === 'card') {
    const content = byId('detailContent');
    if (content) content.scrollTop = 0;
  }
  if (path === 'card' || settings.relatedAfterLink !== false) get_terkait(screen, post.category.id, state.opening);
}

/** The page view of an article opened from a card, in the screen's form. */
function sendArticlePing(settings: ReaderSettings, post: ArticlePost): void {
  switch (settings.articlePing ?? 'readPath') {
    case 'readPath':
      sendPageView(settings.articleTracker, articlePageView(post.slug, post.title));
      return;
    case 'slug':
      sendPageView(settings.articleTracker, { id: post.slug });
      return;
    case 'none':
  }
}
