// The other news portal: its endpoints below /quorvane-demo/ (search, article,
// related, read-also, popular and comment answers, an `items` array wrapped in
// the callback the request names; its frame and traffic pages), and below
// /quorvane/ its images and its public article pages. The answers are made from the sample posts; the
// comments posted to it are kept in memory while the server runs.
import type { Fixtures, PostFixture } from './fixtures.ts';
import { escapeHtml, page } from './html.ts';
import { articlePage } from './pages.ts';
import { searchWords } from './postQuery.ts';
import { originOf, postContent } from './records.ts';
import { hashText, seeded } from './random.ts';

/** What the server makes of a request to the portal; undefined when no route matches. */
export type QuorvaneReply =
  /** `callback` is the name the request gave, to be checked before it wraps the body. */
  | { readonly kind: 'callback'; readonly callback: string | undefined; readonly body: unknown }
  | { readonly kind: 'page'; readonly status: number; readonly html: string }
  /** A page whose load is a hit of the portal's traffic counter. */
  | { readonly kind: 'traffic'; readonly html: string }
  /** An image the server's media placeholders draw. */
  | { readonly kind: 'media'; readonly path: readonly string[] };

export interface QuorvaneComment {
  readonly nama_pengguna: string;
  readonly tanggal: string;
  readonly desk: string;
}

const pageSize = 10;
const relatedCount = 5;
const readAlsoCount = 6;
const popularCount = 10;
/** Memory bounds of the posted comments. */
const keptPerArticle = 200;
const keptArticles = 1000;
const longestText = 1000;

const monthNames = ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'];
const editors = ['Hendra Wijaya', 'Laras Ramadhani', 'Agus Setiawan'];
const commenters = ['Budi Santoso', 'Rina Marlina', 'Andi Wibowo', 'Siti Rahmawati', 'Joko Susilo'];
const seededTexts = [
  'Beritanya bagus, semoga harganya terjangkau untuk keluarga.',
  'Sudah lama ditunggu, mudah-mudahan cepat masuk dealer di daerah kami.',
  'Infonya lengkap, terima kasih redaksi.',
  'Penasaran dengan konsumsi bahan bakarnya di jalan macet.',
];

/** The server's date text: day, Indonesian month name and year. */
function dateText(published: string): string {
  const [year = '', month = '', day = ''] = published.slice(0, 10).split('-');
  return `${String(Number(day))} ${monthNames[Number(month) - 1] ?? ''} ${year}`;
}

const timeText = (published: string): string => published.slice(11, 16);

/** The portal writes an apostrophe in a title as " i ". */
const portalTitle = (post: PostFixture): string => post.title.replace(/'/g, ' i ');

function folderAndFile(post: PostFixture): { path: string; foto: string } {
  const parts = post.coverPath.replace(/^\//, '').split('/');
  const foto = parts.pop() ?? '';
  return { path: parts.join('/'), foto };
}

function newsItem(post: PostFixture): Record<string, unknown> {
  return {
    id: String(post.id),
    title: portalTitle(post),
    ...folderAndFile(post),
    tanggal: dateText(post.published),
    jam: timeText(post.published),
  };
}

function articleItem(fixtures: Fixtures, post: PostFixture, host: string): Record<string, unknown> {
  const random = seeded(hashText(`quorvane:${String(post.id)}`));
  return {
    ...newsItem(post),
    kanal: post.category.name,
    id_kanal: String(post.category.id),
    body_text: postContent(post, originOf(fixtures, host)),
    reporter: random.chance(0.7) ? post.author : '',
    editor: random.pick(editors),
  };
}

/** The value PHP would read for a key: the last of its pairs. */
function lastValue(rawQuery: string, key: string): string | undefined {
  return new URLSearchParams(rawQuery).getAll(key).at(-1);
}

const clip = (text: string): string => text.slice(0, longestText);

export class QuorvaneSample {
  readonly #fixtures: Fixtures;
  readonly #comments = new Map<string, QuorvaneComment[]>();
  readonly #popular: readonly PostFixture[];
  readonly #readAlso: readonly PostFixture[];

  constructor(fixtures: Fixtures) {
    this.#fixtures = fixtures;
    const picks = seeded(hashText('quorvane:picks'));
    this.#popular = picks.sample(fixtures.posts.slice(0, 80), popularCount);
    this.#readAlso = picks.sample(fixtures.posts.slice(0, 40), readAlsoCount);
  }

  /**
   * `path` is the whole path: the endpoints below /quorvane-demo/, the images
   * and the public site below /quorvane/. `rawQuery` is the query as sent.
   */
  reply(path: readonly string[], rawQuery: string, host: string): QuorvaneReply | undefined {
    const [server, area, ...rest] = path;
    if (server === 'quorvane' && area === 'media' && rest.length > 0) return { kind: 'media', path: rest };
    if (server === 'quorvane' && area === 'site') return this.#sitePage(rest, host);
    if (server !== 'quorvane-demo' || area === undefined || rest.length > 0) return undefined;
    const query = new URLSearchParams(rawQuery);
    const value = (key: string): string => query.get(key) ?? '';
    const items = (records: readonly unknown[]): QuorvaneReply =>
      ({ kind: 'callback', callback: lastValue(rawQuery, 'callback'), body: { items: records } });
    switch (area) {
      case 'm_search.php': return items(this.#search(value('search'), value('startIndex')).map(newsItem));
      case 'm_detail.php': return items(this.#post(value('id_artikel')).map((post) => articleItem(this.#fixtures, post, host)));
      case 'm_terkait.php': return items(this.#related(value('id_kanal')).map(newsItem));
      case 'm_baca_juga.php': return items(this.#readAlso.map(newsItem));
      case 'm_populer.php': return items(this.#popular.map(newsItem));
      case 'm_get_news_comment.php': return items(this.#post(value('id_berita')).map(newsItem));
      case 'm_get_comment.php': return items(this.#commentList(value('id_berita')));
      case 'm_insert_comment.php': return items(this.#addComment(value('id_berita'), value('nama'), value('comment')));
      case 'm_getData.php': return items([{ status: 'ok' }]);
      case 'iframe.php': return { kind: 'page', status: 200, html: socialPage(query.get('src')) };
      case 'm_trafik.php':
      case 'm_trafik_app.php':
      case 'm_trafik_kategori.php':
      case 'm_trafik_kategori_app.php':
        return { kind: 'traffic', html: '<!doctype html><meta charset="utf-8"><title>ok</title>\n' };
      default: return undefined;
    }
  }

  /** The posts its answers are made from. */
  get fixtures(): Fixtures {
    return this.#fixtures;
  }

  /** The comments posted so far, oldest first. */
  comments(id: string): readonly QuorvaneComment[] {
    return this.#comments.get(id) ?? this.#seeded(id);
  }

  #post(id: string): PostFixture[] {
    const post = /^\d{1,9}$/.test(id.trim()) ? this.#fixtures.post(id.trim()) : undefined;
    return post ? [post] : [];
  }

  #search(term: string, startIndex: string): PostFixture[] {
    const words = searchWords(term);
    if (words.length === 0) return [];
    const found = this.#fixtures.posts.filter((post) => words.every((word) => post.searchText.includes(word)));
    const index = /^\d{1,6}$/.test(startIndex) ? Math.max(1, Number(startIndex)) : 1;
    return found.slice((index - 1) * pageSize, index * pageSize);
  }

  #related(idKanal: string): PostFixture[] {
    return this.#fixtures.posts.filter((post) => String(post.category.id) === idKanal.trim()).slice(0, relatedCount);
  }

  /** A few comments on every third post, so a fresh server has some to show. */
  #seeded(id: string): QuorvaneComment[] {
    const [post] = this.#post(id);
    if (!post || post.id % 3 !== 0) return [];
    const random = seeded(hashText(`quorvane:comments:${id}`));
    return Array.from({ length: random.int(1, 3) }, (_, n) => ({
      nama_pengguna: random.pick(commenters),
      tanggal: `${dateText(post.published)} ${String(10 + n)}:${String(random.int(10, 59))}`,
      desk: random.pick(seededTexts),
    }));
  }

  #commentList(id: string): Record<string, unknown>[] {
    const comments = this.comments(id);
    if (comments.length === 0) return [{ jumR: 0, jumCom: 0 }];
    return comments.map((comment) => ({ jumR: comments.length, jumCom: comments.length, ...comment }));
  }

  #addComment(id: string, nama: string, text: string): Record<string, unknown>[] {
    if (this.#post(id).length === 0 || text === '') return this.#commentList(id);
    const kept = [...this.comments(id), { nama_pengguna: clip(nama), tanggal: nowText(), desk: clip(text) }].slice(-keptPerArticle);
    this.#comments.delete(id);
    this.#comments.set(id, kept);
    // The oldest article's comments go first when too many articles have some.
    if (this.#comments.size > keptArticles) this.#comments.delete(this.#comments.keys().next().value ?? '');
    return this.#commentList(id);
  }

  #sitePage(path: readonly string[], host: string): QuorvaneReply | undefined {
    const [news, , read, id] = path;
    if (news !== 'news' || read !== 'read' || id === undefined) return undefined;
    const [post] = this.#post(id);
    return post
      ? { kind: 'page', status: 200, html: articlePage(this.#fixtures, post, originOf(this.#fixtures, host)) }
      : { kind: 'page', status: 404, html: page('Berita tidak ditemukan', '<h1>Berita tidak ditemukan</h1>') };
  }
}

function nowText(at = new Date()): string {
  const wall = new Date(at.getTime() + 7 * 3_600_000).toISOString();
  return `${dateText(wall.slice(0, 10))} ${wall.slice(11, 16)}`;
}

/** The portal's social widget page for an article link, or for the logged-in user. */
function socialPage(src: string | null): string {
  const body = src === null || src === ''
    ? '<p>Anda masuk. Tanggapan Anda tampil di berita yang Anda buka.</p>'
    : `<p>Tanggapi dan bagikan: <a href="${escapeHtml(src)}" target="_blank" rel="noopener">${escapeHtml(src)}</a></p>`;
  return page('Tanggapan', body);
}
