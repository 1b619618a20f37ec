// @vitest-environment node
import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { Window } from 'happy-dom';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { categoryDefs } from '../../sample-api/categories.ts';
import { buildFixtures } from '../../sample-api/fixtures.ts';
import { footballSite } from '../../sample-api/football.ts';
import { portalSite } from '../../sample-api/portal.ts';
import { markupText } from '../../sample-api/html.ts';
import { photoPng, tilePng } from '../../sample-api/placeholder.ts';
import { postContent } from '../../sample-api/records.ts';
import { createSampleServer, type SampleServerOptions } from '../../sample-api/server.ts';
import { readPng } from './readPng.ts';

/**
 * These shapes are only casts for the parsed JSON; nothing verifies them at run time, so the tests
 * assert the fields they rely on.
 */
interface Category { id: number; name: string; slug: string; icon: string }
interface Post {
  id: number;
  title: string;
  slug: string;
  cover: string;
  published: string;
  user: { fullname: string };
  category: Category[];
  content: string;
  gallery: { images: { media: string; description: string }[] };
}

type Pairs = Record<string, string | number>;

/**
 * The fixed instant from which the servers date their posts. Ages are measured against it and not
 * against the real clock, so the age limits hold whenever the tests run.
 */
const now = new Date('2026-03-01T00:00:00Z');
/**
 * Written to two files beside the dist folder, never inside it. An answer containing this text
 * proves that a path led out of the folder.
 */
const secret = 'TOP-SECRET-OUTSIDE-DIST';

/**
 * Both are set in `beforeAll`. Helpers that default to `base` read it at call time, but code in a
 * `describe` body runs earlier and would see undefined.
 */
let root: string;
let base: string;
const servers: http.Server[] = [];

/**
 * Starts a sample server with its own options and returns its origin without a trailing slash.
 * Tests that need another version or a delay start one more; each is kept in `servers` to be
 * closed at the end.
 */
async function start(options: SampleServerOptions): Promise<string> {
  const server = createSampleServer(options);
  // The tests' fetch keeps its connections; one the server dropped for idling
  // while a busy machine held the test up would be reset under the next request.
  server.keepAliveTimeout = 0;
  servers.push(server);
  // Port 0 lets the system choose a free port, so parallel test files cannot collide. The port is
  // known only once listening has begun, hence the wait before the address is read.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return `http://127.0.0.1:${String((server.address() as AddressInfo).port)}`;
}

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'lumivra-sample-'));
  const dist = join(root, 'dist');
  await mkdir(join(dist, 'assets'), { recursive: true });
  // This text is 33 bytes long, the content length the HEAD test expects; changing it means
  // changing that number too.
  await writeFile(join(dist, 'index.html'), '<!doctype html><title>app</title>');
  await writeFile(join(dist, 'assets', 'app.js'), 'export {};');
  await writeFile(join(dist, 'assets', 'sqlite.wasm'), Buffer.from([0, 97, 115, 109]));
  await writeFile(join(root, 'secret.txt'), secret);
  await writeFile(join(root, 'package.json'), JSON.stringify({ name: secret }));
  // A link inside the folder whose target lies outside. Its path has no dot segments, so a check
  // of the path text alone would let it through.
  await symlink(join(root, 'secret.txt'), join(dist, 'leak.txt'));
  base = await start({ distDir: dist, now });
});

afterAll(async () => {
  // The servers are closed before the folder they serve from is deleted.
  await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
  await rm(root, { recursive: true, force: true });
});

/** The address the app builds: its pairs, then get_param, then the callback. */
function address(path: string, pairs: Pairs, callback: string, at = base): string {
  // Keys and values are both encoded, so a `&` or `#` in a search word stays within its value and
  // does not end it.
  const query = [...Object.entries(pairs), ['get_param', 'data']]
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `${at}/${path}?${query}&callback=${encodeURIComponent(callback)}`;
}

/** The envelope of a wrapped answer, after checking the wrapper and its headers. */
async function api(path: string, pairs: Pairs = {}, at = base): Promise<unknown> {
  // The callback name is fixed here, so the prefix to strip is known: `lumivra_cb7(` at the start
  // and one `)` at the end. Parsing what lies between also fails the test if anything but JSON is
  // in there.
  const response = await fetch(address(path, pairs, 'lumivra_cb7', at));
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe('application/javascript; charset=utf-8');
  const body = await response.text();
  expect(body.startsWith('lumivra_cb7(') && body.endsWith(')')).toBe(true);
  return JSON.parse(body.slice('lumivra_cb7('.length, -1)) as unknown;
}

/**
 * Fits list answers only: a single post has an object under `data`, and an unknown key gives `{}`,
 * for which this would return undefined.
 */
async function posts(pairs: Pairs, at = base): Promise<Post[]> {
  return ((await api('api/post', pairs, at)) as { data: Post[] }).data;
}

/** A request sent with its path exactly as written (fetch would tidy dot segments away). */
function raw(path: string, headers: Record<string, string> = {}): Promise<{ status: number; body: string; type: string }> {
  // Only the port comes from `base`. The path goes to `http.get` as a separate string, so no URL
  // parser normalizes `..` before it is sent.
  const { port } = new URL(base);
  return new Promise((done, fail) => {
    const request = http.get({ host: '127.0.0.1', port, path, headers }, (response) => {
      let body = '';
      // Decoding in the stream keeps a character whole when its bytes fall into two chunks. It
      // also means this helper suits text answers only, not compressed ones.
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () => {
        done({ status: response.statusCode ?? 0, body, type: response.headers['content-type'] ?? '' });
      });
    });
    request.on('error', fail);
  });
}

/** Milliseconds since `now` of a portal-time stamp (UTC+7). */
const ageOf = (published: string): number => now.getTime() - Date.parse(`${published.replace(' ', 'T')}+07:00`);
const hour = 3600_000;
const day = 24 * hour;

/**
 * The lower-case plain text of title and body, the yardstick for the search tests. Markup is
 * decoded first, so a stored `&amp;` counts as `&`.
 */
const textOf = (post: Post): string => `${markupText(post.title)} ${markupText(post.content)}`.toLowerCase();

describe('the callback wrapper', () => {
  it('wraps the envelope in the request callback with script type, open origin and no caching', async () => {
    const response = await fetch(address('api/apps/version/', {}, '$jq_12'));
    expect(response.headers.get('content-type')).toBe('application/javascript; charset=utf-8');
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('cache-control')).toBe('no-store');
    // No version was given to this server, so 1.2.0 is its default.
    expect(await response.text()).toBe('$jq_12({"data":[{"version":"1.2.0"}]})');
  });

  // The long name is one `a` and 64 times `b`, 65 characters. All of them are allowed on their
  // own, so the length is the only ground for refusal.
  it.each([
    ['a call', 'alert(1)'],
    ['a leading digit', '1abc'],
    ['a dotted path', 'window.cb'],
    ['markup', '<script>x</script>'],
    ['65 characters', `a${'b'.repeat(64)}`],
    ['an empty name', ''],
  ])('refuses %s with 400 and does not repeat it', async (_, name) => {
    const response = await fetch(address('api/post', { rpp: 1 }, name));
    expect(response.status).toBe(400);
    const body = await response.text();
    // Every text contains the empty string, so the check would fail for the empty name whatever
    // the answer.
    if (name !== '') expect(body).not.toContain(name);
  });

  it('refuses a request without a callback', async () => {
    expect((await fetch(`${base}/api/post?rpp=1`)).status).toBe(400);
  });

  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['gzip, br;q=0.5', 'br', brotliDecompressSync],
    ['identity', undefined, (bytes: Buffer) => bytes],
    ['', undefined, (bytes: Buffer) => bytes],
  ])('sends an answer asked with %j as %s, the same answer once decoded', async (accepted, encoding, decode) => {
    const url = new URL(address('api/post', { rpp: 20 }, 'lumivra_cb1'));
    // The uncompressed answer is the reference each decoded body is compared with.
    const plainBody = (await raw(`${url.pathname}${url.search}`, { 'accept-encoding': 'identity' })).body;
    const answer = await new Promise<{ headers: http.IncomingHttpHeaders; bytes: Buffer }>((resolve, reject) => {
      // `http.get` hands over the bytes as sent. `fetch` would decompress them, and neither the
      // length nor the encoding could be checked.
      http.get(url, { headers: { 'accept-encoding': accepted } }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => { resolve({ headers: response.headers, bytes: Buffer.concat(chunks) }); });
      }).on('error', reject);
    });
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Expected on uncompressed answers too: a cache has to know that the same address can yield
    // other bytes for another client.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.bytes.length);
    expect(decode(answer.bytes).toString('utf8')).toBe(plainBody);
    // Makes sure the comparison was between real lists and not two equal error texts.
    expect(plainBody.startsWith('lumivra_cb1({"data":[{')).toBe(true);
    if (encoding) expect(answer.bytes.length).toBeLessThan(plainBody.length / 3);
  });
});

describe('post lists', () => {
  it('pages a 65-post category newest first, 20 a page', async () => {
    // 65 posts at 20 a page are three full pages and one of 5. Page 5 lies past the end and must
    // be empty, not an error.
    const pages = await Promise.all([1, 2, 3, 4, 5].map((page) => posts({ category: 44, page, rpp: 20 })));
    expect(pages.map((page) => page.length)).toEqual([20, 20, 20, 5, 0]);
    const all = pages.flat();
    // 65 different ids over all pages mean that no post is repeated or lost where one page ends
    // and the next begins.
    expect(new Set(all.map((post) => post.id)).size).toBe(65);
    expect(all.every((post) => post.category[0]?.id === 44)).toBe(true);
    const stamps = all.map((post) => post.published);
    // Stamps run from year to second with fixed widths, so sorting them as text sorts them by
    // time.
    expect(stamps).toEqual([...stamps].sort().reverse());
  });

  it('dates the newest posts minutes to hours back and the oldest days to weeks back, in portal time', async () => {
    // Asking for all 65 posts makes the last entry the oldest of the category, not just the last
    // of a page.
    const list = await posts({ category: 45, rpp: 65 });
    const ages = list.map((post) => ageOf(post.published));
    // An age above zero means no post is dated after `now`. A wrong time zone would shift every
    // age by hours and break this or the next limit.
    expect(ages[0]).toBeGreaterThan(0);
    expect(ages[0]).toBeLessThan(3 * hour);
    expect(ages.at(-1)).toBeGreaterThan(7 * day);
    expect(ages.at(-1)).toBeLessThan(8 * 7 * day);
  });

  it('gives 10 posts by default and the newest of all categories first', async () => {
    const list = await posts({});
    expect(list).toHaveLength(10);
    const stamps = list.map((post) => post.published);
    expect(stamps).toEqual([...stamps].sort().reverse());
    for (const category of [44, 45, 50]) {
      const [newest] = await posts({ category, rpp: 1 });
      // Together with the order above, this shows that the top of the mixed list is at least as
      // new as the top of each category. A category without posts gives undefined and fails here.
      expect(newest && newest.published <= (stamps[0] ?? '')).toBe(true);
    }
  });

  // The third value begins with a known id but must not be read as 44.
  it.each(['999999', 'mobil', '44 OR 1=1'])('answers an empty list for unknown category %j', async (category) => {
    // An unknown category still gets the list envelope; only an unknown single post is answered
    // with `{}`.
    expect(await api('api/post', { category, page: 1, rpp: 20 })).toEqual({ data: [] });
  });

  it('lists a category\'s editor\'s picks, the newest first', async () => {
    // 50 is well above the 3 picks a category may have, so the answer is the full set and its size
    // can be checked.
    const picks = await posts({ editorpick: 1, category: 45, page: 1, rpp: 50 });
    expect(picks.length).toBeGreaterThanOrEqual(1);
    expect(picks.length).toBeLessThanOrEqual(3);
    expect(picks.every((post) => post.category[0]?.id === 45)).toBe(true);
    expect(await posts({ editorpick: 1, category: 45, page: 1, rpp: 1 })).toEqual(picks.slice(0, 1));
    // Shows that `editorpick` really filters: without it the same category lists more posts.
    expect((await posts({ category: 45, rpp: 65 })).length).toBeGreaterThan(picks.length);
  });

  it('lists about 25 featured posts', async () => {
    const featured = await posts({ featured: 1, page: 1, rpp: 100 });
    expect(featured.length).toBeGreaterThanOrEqual(20);
    expect(featured.length).toBeLessThanOrEqual(30);
    expect(await posts({ featured: 1, page: 1, rpp: 20 })).toEqual(featured.slice(0, 20));
  });

  // 50 is both a category id and a tag id. The tag must cover the whole category and, being larger
  // while holding nothing but categories 50 and 51, some posts of 51.
  it('lists the posts of tag 50: every Moto GP post and some Formula One ones', async () => {
    const tagged = await posts({ tag: 50, rpp: 100 });
    const motoGp = await posts({ category: 50, rpp: 100 });
    const ids = new Set(tagged.map((post) => post.id));
    expect(motoGp.every((post) => ids.has(post.id))).toBe(true);
    expect(tagged.every((post) => [50, 51].includes(post.category[0]?.id ?? 0))).toBe(true);
    expect(tagged.length).toBeGreaterThan(motoGp.length);
    expect((await posts({ tag: 50, rpp: 6 })).map((post) => post.id)).toEqual(tagged.slice(0, 6).map((post) => post.id));
  });
});

describe('search', () => {
  // Both characters have a meaning in a query string. Unencoded, `&` would start a new pair and
  // `#` would cut off the rest of the address.
  it.each(['&', '#TBT'])('finds posts holding %j, the word arriving whole', async (word) => {
    const found = await posts({ q: word, rpp: 100 });
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((post) => textOf(post).includes(word.toLowerCase()))).toBe(true);
  });

  it('matches every word in any case', async () => {
    const [post] = (await posts({ q: '&', rpp: 100 })).filter((each) => each.title.includes('&amp;'));
    // Without such a title the rest would prove nothing, so the test stops with a message of its
    // own.
    if (!post) throw new Error('no title with &amp;');
    const words = markupText(post.title).toUpperCase();
    const found = await posts({ q: words, rpp: 100 });
    expect(found.map((each) => each.id)).toContain(post.id);
    // The words are checked one by one, because a hit has to contain all of them but not as one
    // phrase.
    const lower = words.toLowerCase().split(' ');
    expect(found.every((each) => lower.every((word) => textOf(each).includes(word)))).toBe(true);
  });

  // The last value is only spaces. It counts as matching nothing, not as a search without a
  // condition that lists everything.
  it.each(['kata yang tidak ada di mana pun', 'zzqx', '   '])('answers an empty list when nothing matches %j', async (q) => {
    expect(await api('api/post', { q })).toEqual({ data: [] });
  });
});

describe('one post', () => {
  it('is the same record by id and by slug, with absolute addresses for the asking host', async () => {
    // Category 32 holds the photo posts, so this one record also covers the gallery.
    const [listed] = await posts({ category: 32, rpp: 1 });
    if (!listed) throw new Error('no photo post');
    const byId = await api(`api/post/${String(listed.id)}`);
    const bySlug = await api(`api/post/${encodeURIComponent(listed.slug)}`);
    // The single answer has to equal the list entry field by field, so lists carry the full post
    // and not a shortened one.
    expect(byId).toEqual({ data: listed });
    expect(bySlug).toEqual(byId);

    expect(listed.cover).toMatch(new RegExp(`^${base}/media/\\d{4}/\\d{2}/${listed.slug}\\.(jpg|JPG|png|jpeg)$`));
    expect(listed.published).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(listed.user.fullname).not.toBe('');
    expect(listed.category[0]).toEqual({ id: 32, name: 'Foto', slug: 'foto', icon: expect.stringMatching(`^${base}/media/`) as unknown });
    expect(listed.gallery.images.length).toBeGreaterThanOrEqual(3);
    expect(listed.gallery.images.length).toBeLessThanOrEqual(6);
    expect(listed.gallery.images.every((image) => image.media.startsWith(`${base}/media/`) && image.description !== '')).toBe(true);
  });

  it('has a body with an image, and "Baca Juga" links to real posts', async () => {
    const [post] = await posts({ category: 48, rpp: 1 });
    if (!post) throw new Error('no tips post');
    // Body images are relative, unlike covers and gallery photos, which are absolute.
    expect(post.content).toMatch(/<img src="\.\.\/\.\.\/media\/[^"]+"/);
    // The `s` flag lets the match run over line breaks, and the lazy group stops at the first
    // closing `</ul>`, so later lists are not swept in.
    const readAlso = /<p>Baca Juga:<\/p>\s*<ul>(.*?)<\/ul>/s.exec(post.content)?.[1] ?? '';
    const host = new URL(base).host;
    const slugs = [...readAlso.matchAll(/<a href="http:\/\/([^/]+)\/site\/post\/read\/([^"]+)">/g)].map((match) => {
      // Checked inside the callback, so each link is tied to the host that was asked.
      expect(match[1]).toBe(host);
      return match[2] ?? '';
    });
    expect(slugs.length).toBeGreaterThanOrEqual(2);
    expect(slugs.length).toBeLessThanOrEqual(3);
    const linked = await Promise.all(slugs.map((slug) => api(`api/post/${slug}`)));
    // `Promise.all` keeps the order of its input, so the slugs can be compared as a sequence. A
    // link to a post that does not exist answers `{}` and fails on reading its slug.
    expect(linked.map((answer) => (answer as { data: Post }).data.slug)).toEqual(slugs);
  });

  it('cites an outside page in every third body', async () => {
    const list = await posts({ category: 44, rpp: 12 });
    const cited = list.filter((post) => /<p>Sumber: <a href="https:\/\/www\.example\.com\/[^"]+">/.test(post.content));
    // The cited posts are exactly those whose id is divisible by 3, compared in list order, so one
    // too many fails as well as one missing.
    expect(cited.map((post) => post.id)).toEqual(list.filter((post) => post.id % 3 === 0).map((post) => post.id));
    // Two empty lists would also be equal, so at least one citation is required.
    expect(cited.length).toBeGreaterThan(0);
  });

  it('takes the host for its addresses from the Host header', async () => {
    // The cover address takes name and port from the header, not from the socket the server
    // listens on. A header with a quote in it is refused, as it would end up inside the JSON and
    // the links.
    const answer = await raw('/api/post?category=44&rpp=1&get_param=data&callback=cb', { Host: 'portal.example:8443' });
    expect(answer.body).toContain('"cover":"http://portal.example:8443/media/');
    expect((await raw('/api/post?rpp=1&callback=cb', { Host: 'bad"host' })).status).toBe(400);
  });

  it.each(['999999', 'tidak-ada-artikel-ini', '<script>', 'a/b'])('answers {} for unknown key %j', async (key) => {
    // Encoding turns `a/b` into `a%2Fb`, which keeps it one key; as a plain slash it would be
    // another path.
    expect(await api(`api/post/${encodeURIComponent(key)}`)).toEqual({});
  });

  it.each(['/api/post/%E0%A4%A?callback=cb', '/api/post?q=%zz&callback=cb', '/api/post?callback=cb%'])(
    'answers 400 for the bad escape in %s',
    async (path) => {
      expect((await raw(path)).status).toBe(400);
    },
  );
});

describe('brands, version and the public site base', () => {
  it('lists the brands under parent 73, "others" among them', async () => {
    const { data } = (await api('api/post/categories/all', { parent: 73 })) as { data: Category[] };
    expect(data.length).toBeGreaterThanOrEqual(10);
    expect(data.length).toBeLessThanOrEqual(12);
    expect(data).toContainEqual(expect.objectContaining({ slug: 'others', name: 'Lainnya' }));
    // The brand's icon address is built from its slug, so `others` has `others.png` although its
    // name is Lainnya.
    expect(data.every((brand) => brand.icon === `${base}/media/brand/${brand.slug}.png`)).toBe(true);
    expect(await api('api/post/categories/all', { parent: 1 })).toEqual({ data: [] });
  });

  it('reports the published version given to the server', async () => {
    // The version is fixed when a server starts, so another value needs a server of its own.
    const other = await start({ publishedVersion: '2.0.1', now });
    expect(await api('api/apps/version/', {}, other)).toEqual({ data: [{ version: '2.0.1' }] });
  });

  it('answers the same API under /site/', async () => {
    const pairs = { category: 50, page: 2, rpp: 8 };
    // The same request with and without the prefix has to give equal posts, including the
    // addresses inside them.
    expect(await posts(pairs, `${base}/site`)).toEqual(await posts(pairs));
    expect(await api('site/api/apps/version/')).toEqual({ data: [{ version: '1.2.0' }] });
  });
});

describe('pings', () => {
  it('records every tracker hit with its decoded query until reset', async () => {
    // The hit log belongs to the shared server and outlives a single test, so it is emptied before
    // anything is counted.
    await fetch(`${base}/__hits?reset=1`);
    // Holds the characters that have a meaning in a query, plus a non-ASCII letter, so a decoding
    // done twice or not at all shows up.
    const title = 'Mobil & Motor #1 = 100% Ü';
    const pings = [
      `/tracker/track_lv.php/?id=10001&title=${encodeURIComponent(title)}`,
      `/tracker-alt/discount/track_lv/?id=10002&title=${encodeURIComponent(title)}`,
      '/api/apps/track/adu-irit',
    ];
    // Sent one after the other, because the log is compared in order and parallel requests could
    // arrive in any.
    for (const ping of pings) {
      const response = await fetch(base + ping);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    }
    const hits = (await (await fetch(`${base}/__hits`)).json()) as { kind: string; path: string; query: Record<string, string>; at: string }[];
    // The time of each hit differs from run to run, so it is left out here and only checked for
    // being a readable date.
    expect(hits.map(({ kind, path, query }) => ({ kind, path, query }))).toEqual([
      { kind: 'tracker', path: '/tracker/track_lv.php/', query: { id: '10001', title } },
      { kind: 'tracker-alt', path: '/tracker-alt/discount/track_lv/', query: { id: '10002', title } },
      { kind: 'track', path: '/api/apps/track/adu-irit', query: {} },
    ]);
    expect(hits.every((hit) => !Number.isNaN(Date.parse(hit.at)))).toBe(true);

    // A reset answers with the log already emptied, and the next read confirms that it stayed so.
    expect(await (await fetch(`${base}/__hits?reset=1`)).json()).toEqual([]);
    expect(await (await fetch(`${base}/__hits`)).json()).toEqual([]);
  });
});

describe('static files', () => {
  it.each([
    ['/', 'text/html; charset=utf-8'],
    ['/index.html', 'text/html; charset=utf-8'],
    ['/assets/app.js', 'text/javascript; charset=utf-8'],
    ['/assets/sqlite.wasm', 'application/wasm'],
  ])('serves %s as %s', async (path, type) => {
    const response = await fetch(base + path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
  });

  // An API request with a bad escape gets 400, but for a static file the query plays no part in
  // finding the file and must not stop it.
  it('serves a page whose query holds a bad escape: the page reads its own address', async () => {
    const answer = await raw('/index.html?namaKanal=%E0%A4&idKanal=9');
    expect(answer.status).toBe(200);
    expect(answer.body).toContain('<title>app</title>');
  });

  // Files under assets may be cached for a year without asking again, while the page itself is
  // revalidated on each load, so a new page can point to new assets at once.
  it.each([
    ['/assets/app.js', 'br, gzip', 'br', 'public, max-age=31536000, immutable'],
    ['/assets/app.js', 'gzip', 'gzip', 'public, max-age=31536000, immutable'],
    ['/index.html', 'gzip, br', 'br', 'no-cache'],
    ['/index.html', 'identity', null, 'no-cache'],
  ])('sends %s asked with %j compressed as %s, cached as %j', async (path, accepted, encoding, caching) => {
    const answer = await new Promise<http.IncomingMessage>((resolve, reject) => {
      http.get(base + path, { headers: { 'accept-encoding': accepted } }, resolve).on('error', reject);
    });
    // Only the headers matter here, but an unread body would hold the connection open, so it is
    // drained.
    answer.resume();
    expect(answer.headers['content-encoding']).toBe(encoding ?? undefined);
    expect(answer.headers['cache-control']).toBe(caching);
    expect(answer.headers.vary).toBe('Accept-Encoding');
  });

  it('keeps the content the same whatever the encoding', async () => {
    expect(await (await fetch(`${base}/assets/app.js`)).text()).toBe('export {};');
  });

  it('answers HEAD without a body and 404 for a missing file', async () => {
    // Without compression the length is that of the file itself, 33 bytes, though no body follows.
    const head = await fetch(`${base}/index.html`, { method: 'HEAD', headers: { 'accept-encoding': 'identity' } });
    expect(head.headers.get('content-length')).toBe('33');
    expect(await head.text()).toBe('');
    expect((await fetch(`${base}/missing.html`)).status).toBe(404);
  });

  // The list covers plain, encoded and half-encoded dot segments, a backslash, a null character,
  // absolute paths and the link made in the setup. They have to be sent with `raw`, since `fetch`
  // would resolve the dots first.
  it.each([
    '/../package.json',
    '/%2e%2e/package.json',
    '/..%2fpackage.json',
    '/%2E%2E%2Fsecret.txt',
    '/assets/../../secret.txt',
    '/assets/%2e%2e/%2e%2e/secret.txt',
    '/..%5csecret.txt',
    '/%00index.html',
    `/${encodeURIComponent(join(tmpdir(), 'x'))}`,
    '//etc/passwd',
    '/leak.txt',
  ])('never leaves the dist folder for %s', async (path) => {
    const answer = await raw(path);
    // Either code will do, refusal or not found. What counts is the next check, that the outside
    // text is not in the answer.
    expect([400, 404]).toContain(answer.status);
    expect(answer.body).not.toContain(secret);
  });

  it.each(['POST', 'PUT', 'DELETE', 'OPTIONS'])('answers %s with 405', async (method) => {
    const response = await fetch(`${base}/api/post?callback=cb`, { method });
    expect(response.status).toBe(405);
    expect(response.headers.get('allow')).toBe('GET, HEAD');
  });
});

describe('media placeholders', () => {
  // The size is read from a `_165x195` suffix. A name without one gets 640 by 430, and so does a
  // request as large as 4000x4000. The answer is a PNG whatever the extension says.
  it.each([
    ['/media/2026/12/mobil-baru_165x195.jpg', 165, 195],
    ['/media/2026/12/foto_355x240.JPG', 355, 240],
    ['/media/2026/12/motor-sport.Png', 640, 430],
    ['/media/2026/12/mobil-baru.jpeg', 640, 430],
    ['/media/2026/12/raksasa_4000x4000.jpg', 640, 430],
    ['/site/media/2026/12/foto-lama.gif', 640, 430],
  ])('draws %s as a PNG of %i by %i', async (path, width, height) => {
    const response = await fetch(base + path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(response.headers.get('cache-control')).toBe('public, max-age=86400');
    expect(response.headers.get('content-security-policy')).toContain("default-src 'none'");
    const body = new Uint8Array(await response.arrayBuffer());
    // `readPng` checks the signature, the checksums and the data size as it reads, so this proves
    // a well-formed picture and not just the right numbers in the header.
    expect(readPng(body)).toMatchObject({ width, height, channels: 3 });
    // A second request has to give identical bytes: the picture depends on its path alone.
    expect(new Uint8Array(await (await fetch(base + path)).arrayBuffer())).toEqual(body);
  });

  it('draws a brand tile from the brand name, and no picture for other files', async () => {
    const tile = async (path: string): Promise<Buffer> => Buffer.from(await (await fetch(base + path)).arrayBuffer());
    // The tile is drawn from the brand's name, Lainnya, and not from the slug `others` in the
    // path.
    expect((await tile('/media/brand/others_135x110.png')).equals(tilePng('Lainnya', 135, 110))).toBe(true);
    expect((await tile('/media/brand/mitsubishi.png')).equals(tilePng('Mitsubishi'))).toBe(true);
    expect((await fetch(`${base}/media/2026/12/notes.txt`)).status).toBe(404);
  });

  it('answers the icon a browser asks the origin for, and only at the top', async () => {
    const response = await fetch(`${base}/favicon.ico`);
    expect(response.status).toBe(200);
    expect(readPng(new Uint8Array(await response.arrayBuffer()))).toMatchObject({ width: 32, height: 32 });
    expect((await fetch(`${base}/ferunta-site/favicon.ico`)).status).toBe(404);
  });
});

describe('pages', () => {
  it('shows an article under /site/post/read/ with its title as text', async () => {
    const [post] = (await posts({ q: '&', rpp: 100 })).filter((each) => each.title.includes('&amp;'));
    if (!post) throw new Error('no title with &amp;');
    const response = await fetch(`${base}/site/post/read/${post.slug}`);
    expect(response.status).toBe(200);
    // The title is decoded and then its `&` escaped once more, the form the page has to contain. A
    // title escaped twice would show `&amp;amp;` and not match.
    expect(await response.text()).toContain(`<h1>${markupText(post.title).replace(/&/g, '&amp;')}</h1>`);
    expect((await fetch(`${base}/site/post/read/tidak-ada`)).status).toBe(404);
  });

  it('names the app id on the store page, escaped', async () => {
    const id = '<img src=x onerror=alert(1)>';
    const page = await (await fetch(`${base}/play/store/apps/details?id=${encodeURIComponent(id)}`)).text();
    expect(page).toContain('&lt;img src=x onerror=alert(1)&gt;');
    // The escaped form being there is not enough; the raw tag must also be absent everywhere else
    // on the page.
    expect(page).not.toContain(id);
    expect(await (await fetch(`${base}/play/store/apps/details?id=id.lumivra.app`)).text()).toContain('id.lumivra.app');
  });
});

describe('latency', () => {
  it('holds back API and tracker answers by the latency given', async () => {
    const slow = await start({ latencyMs: 300, now });
    for (const send of [() => api('api/apps/version/', {}, slow), () => fetch(`${slow}/tracker/track_lv.php/?id=1`)]) {
      const started = Date.now();
      await send();
      // 10 ms below the 300 set, since timers and the millisecond clock round separately. The loop
      // covers both an API answer and a tracker answer.
      expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    }
  });
});

describe('fixtures', () => {
  it('come out the same on every start, but for the publish times', () => {
    // Keeps what must not depend on the start time. The cover's year and month folders follow the
    // publish date, so they are cut off: `/media/2026/12/a.jpg` becomes `a.jpg`.
    const shape = (at: Date) => buildFixtures(portalSite, at).posts.map(({ id, title, slug, coverPath, editorPick, featured }) => ({
      id, title, slug, cover: coverPath.replace(/^\/media\/\d{4}\/\d{2}\//, ''), editorPick, featured,
    }));
    const later = new Date(now.getTime() + 40 * day);
    expect(shape(later)).toEqual(shape(now));
    // The counterpart to the equality above: the publish times do have to move with the start.
    expect(buildFixtures(portalSite, later).posts[0]?.published).not.toBe(buildFixtures(portalSite, now).posts[0]?.published);
  });

  it('fill every category, with unique ids and slugs and 1-3 editor\'s picks each', () => {
    const fixtures = buildFixtures(portalSite, now);
    for (const def of categoryDefs) {
      const own = fixtures.posts.filter((post) => post.category.id === def.id);
      // The sizes are either 65 or 45, which gives the paging tests different last pages. The
      // category's name is passed as the message, so a failure in the loop says which one it was.
      expect(own.length, def.name).toBe(def.id === 21 || def.id === 127 || def.id > 20000 ? 45 : 65);
      const picks = own.filter((post) => post.editorPick).length;
      expect(picks, def.name).toBeGreaterThanOrEqual(1);
      expect(picks, def.name).toBeLessThanOrEqual(3);
    }
    expect(new Set(fixtures.posts.map((post) => post.id)).size).toBe(fixtures.posts.length);
    expect(new Set(fixtures.posts.map((post) => post.slug)).size).toBe(fixtures.posts.length);
    // Filtering and comparing with an empty list prints the offending posts on failure, where a
    // plain true or false would not.
    expect(fixtures.posts.filter((post) => /<script|javascript:/i.test(post.title + postContent(post, { api: 'http://host', site: 'http://host/site' })))).toEqual([]);
  });

  it('build the football set the same way, with ids of its own and 1-3 editor\'s picks per category', () => {
    const shape = (at: Date) => buildFixtures(footballSite, at).posts.map(({ id, slug, editorPick }) => ({ id, slug, editorPick }));
    expect(shape(new Date(now.getTime() + 9 * day))).toEqual(shape(now));
    const football = buildFixtures(footballSite, now);
    const portal = buildFixtures(portalSite, now);
    for (const def of footballSite.categories) {
      const own = football.posts.filter((post) => post.category.id === def.id);
      // The limit differs from the portal's: here 20184 has 65 posts, while the ids above 20200
      // and 127 have 45.
      expect(own.length, def.name).toBe(def.id > 20200 || def.id === 127 ? 45 : 65);
      const picks = own.filter((post) => post.editorPick).length;
      expect(picks, def.name).toBeGreaterThanOrEqual(1);
      expect(picks, def.name).toBeLessThanOrEqual(3);
    }
    // No post id may occur in both sets; otherwise a lookup on the wrong API would find some
    // article instead of nothing.
    const portalIds = new Set(portal.posts.map((post) => post.id));
    expect(football.posts.filter((post) => portalIds.has(post.id))).toEqual([]);
    expect(new Set(football.posts.map((post) => post.slug)).size).toBe(football.posts.length);
    const origin = { api: 'http://host/ferunta', site: 'http://host/ferunta-site' };
    expect(football.posts.filter((post) => /<script|javascript:/i.test(post.title + postContent(post, origin)))).toEqual([]);
  });
});

describe('the football content API', () => {
  // A function and not a constant, because this `describe` body runs before `beforeAll` has set
  // `base`.
  const football = () => `${base}/ferunta`;

  it.each([
    [8, 'Inggris'], [6, 'Spanyol'], [10, 'Italia'], [16, 'Eropa'], [19, 'Nasional'], [11, 'International'],
    [20, 'Liga Indonesia'], [20184, 'Foto'], [20218, 'F1'], [20221, 'Bulu Tangkis'], [127, 'Futsal'],
  ])('answers the pick and the first list of category %i (%s)', async (id, name) => {
    // Collecting the rest in `more` shows that one pick was asked for and no further one came
    // along.
    const [pick, ...more] = await posts({ editorpick: 1, category: id, page: 1, rpp: 1 }, football());
    expect(more).toEqual([]);
    expect(pick?.category[0]).toMatchObject({ id, name });
    const list = await posts({ category: id, page: 1, rpp: 20 }, football());
    expect(list).toHaveLength(20);
    expect(list.every((post) => post.category[0]?.id === id && post.category[0].name === name)).toBe(true);
  });

  // Category 127 has 45 posts, so its third page holds 5 and the fourth none. The other two have
  // 65 and still fill 5 places on the fourth.
  it.each([[8, [20, 20, 20, 5]], [20184, [20, 20, 20, 5]], [127, [20, 20, 5, 0]]])(
    'pages category %i newest first, 20 a page',
    async (category, sizes) => {
      const pages = await Promise.all([1, 2, 3, 4].map((page) => posts({ category, page, rpp: 20 }, football())));
      expect(pages.map((page) => page.length)).toEqual(sizes);
      const all = pages.flat();
      expect(new Set(all.map((post) => post.id)).size).toBe(all.length);
      const stamps = all.map((post) => post.published);
      expect(stamps).toEqual([...stamps].sort().reverse());
    },
  );

  it('gives every photo post a gallery under the football media path', async () => {
    const photos = await posts({ category: 20184, rpp: 100 }, football());
    expect(photos.length).toBeGreaterThanOrEqual(60);
    for (const post of photos) {
      expect(post.gallery.images.length).toBeGreaterThanOrEqual(3);
      // Gallery addresses have to carry the `/ferunta` prefix; without it they would point to the
      // portal's pictures.
      expect(post.gallery.images.every((image) => image.media.startsWith(`${base}/ferunta/media/`))).toBe(true);
    }
  });

  it('is the same record by id and by slug, with links to the football site', async () => {
    const [listed] = await posts({ category: 20, rpp: 1 }, football());
    if (!listed) throw new Error('no Liga Indonesia post');
    expect(await api(`api/post/${String(listed.id)}`, {}, football())).toEqual({ data: listed });
    expect(await api(`api/post/${encodeURIComponent(listed.slug)}`, {}, football())).toEqual({ data: listed });
    expect(listed.cover).toMatch(new RegExp(`^${base}/ferunta/media/\\d{4}/\\d{2}/${listed.slug}\\.(jpg|JPG|png|jpeg)$`));
    // Football categories take their icon from the `icon` folder, named after the slug, where
    // portal brands use `brand`.
    expect(listed.category[0]?.icon).toBe(`${base}/ferunta/media/icon/liga-indonesia.png`);
    // The first paragraph may carry the class `p1`, one of the forms the app's rewriting has to
    // turn into a plain `<p>`.
    expect(listed.content).toMatch(/^<p( class="p1")?><strong>[A-Z ]+, Ferunta<\/strong> - /);
    expect(listed.content).toMatch(/<img src="\.\.\/\.\.\/media\/[^"]+-detail\.jpg"/);
  });

  it('writes "Baca Juga" links and scheme-less links to football articles that the football API answers', async () => {
    const all = await posts({ rpp: 100, page: 1 }, football());
    const host = new URL(base).host;
    const readAlso = all.flatMap((post) => [...post.content.matchAll(/<a href="http:\/\/([^/]+)\/ferunta-site\/post\/read\/([^"]+)">/g)]);
    // More links than posts means more than one link per article on average.
    expect(readAlso.length).toBeGreaterThan(all.length);
    expect(readAlso.every((match) => match[1] === host)).toBe(true);
    // Some links have no scheme, the form that the app completes with https. One such article
    // among the 100 is enough.
    expect(all.some((post) => post.content.includes(`<a href="//${host}/ferunta-site/post/read/`))).toBe(true);
    const slug = readAlso[0]?.[2] ?? '';
    expect(((await api(`api/post/${slug}`, {}, football())) as { data: Post }).data.slug).toBe(slug);
    // The same slug is unknown to the portal, so the link leads to an article only through the
    // football API.
    expect(await api(`api/post/${slug}`)).toEqual({});
  });

  it('searches its own posts only', async () => {
    const found = await posts({ q: 'Garuda Mas', rpp: 100 }, football());
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((post) => textOf(post).includes('garuda mas'))).toBe(true);
    expect(await api('api/post', { q: 'Garuda Mas' })).toEqual({ data: [] });
    const [portalPost] = await posts({ category: 44, rpp: 1 });
    // The reverse direction: the full title of a portal post finds nothing among the football
    // posts.
    expect(await api('api/post', { q: markupText(portalPost?.title ?? '') }, football())).toEqual({ data: [] });
  });

  it('keeps its categories and posts apart from the portal\'s, whose ids overlap', async () => {
    // Id 10 exists in both sets but names different categories, Italia here and Aksesori there. A
    // shared lookup would give the same name twice.
    const [italia] = await posts({ category: 10, rpp: 1 }, football());
    const [aksesori] = await posts({ category: 10, rpp: 1 });
    expect(italia?.category[0]?.name).toBe('Italia');
    expect(aksesori?.category[0]?.name).toBe('Aksesori');
    expect(await api(`api/post/${String(italia?.id)}`)).toEqual({});
    expect(await api(`api/post/${String(aksesori?.id)}`, {}, football())).toEqual({});
    expect(await api('api/post', { category: 44, rpp: 20 }, football())).toEqual({ data: [] });
    expect(await api('api/post/categories/all', { parent: 73 }, football())).toEqual({ data: [] });
  });

  it('wraps its answers in the request callback and refuses a name that is not plain', async () => {
    const response = await fetch(address('api/post', { category: 8, rpp: 1 }, '$ferunta_9', football()));
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(await response.text()).toMatch(/^\$ferunta_9\(\{"data":\[\{"id":\d+,/);
    expect((await fetch(address('api/post', { rpp: 1 }, 'alert(1)', football()))).status).toBe(400);
    expect((await fetch(`${football()}/api/post?rpp=1`)).status).toBe(400);
  });

  it('draws football pictures for its covers, also under the site for body images, and tiles for its icons', async () => {
    const [post] = await posts({ category: 6, rpp: 1 }, football());
    // The path without its extension, to which a size or a suffix can be added. The host is
    // dropped because `image` puts `base` in front.
    const stem = new URL(post?.cover ?? '').pathname.replace(/\.\w+$/, '');
    const name = stem.split('/').at(-1) ?? '';
    const image = async (path: string): Promise<Buffer> => {
      const response = await fetch(base + path);
      expect(response.headers.get('content-type')).toBe('image/png');
      return Buffer.from(await response.arrayBuffer());
    };
    // The size suffix is not part of the name the picture is drawn from, only of its dimensions.
    expect((await image(`${stem}_165x195.jpg`)).equals(photoPng(name, 'football', 165, 195))).toBe(true);
    // `-detail` does belong to the name, so it gives another picture than the cover. Body images
    // are relative to the site, which is why this one is asked for under `/ferunta-site/`.
    expect((await image(`${stem.replace('/ferunta/', '/ferunta-site/')}-detail.jpg`)).equals(photoPng(`${name}-detail`, 'football'))).toBe(true);
    // The same slug under the portal's media path must not give the football picture, so the path
    // decides on the kind of drawing.
    expect((await image(`/media/2026/03/${post?.slug ?? ''}.jpg`)).equals(photoPng(post?.slug ?? '', 'football'))).toBe(false);
    expect((await image('/ferunta/media/icon/liga-indonesia_135x110.png')).equals(tilePng('Liga Indonesia', 135, 110))).toBe(true);
  });
});

/** A served page parsed, for reading its tables back. */
async function parsed(path: string): Promise<{ response: Response; document: Document }> {
  const response = await fetch(base + path);
  const html = await response.text();
  // The test runs in the Node environment, which has no DOM, so a window is created just for its
  // parser.
  const window = new Window();
  return { response, document: new window.DOMParser().parseFromString(html, 'text/html') as unknown as Document };
}

/**
 * Heading cells are not included, only `td`, so the positions in the result count data columns.
 */
const cells = (row: Element): string[] => [...row.querySelectorAll('td')].map((cell) => cell.textContent.trim());

describe('the football site', () => {
  it('records its track pings in the hit log under its own path', async () => {
    // The log is shared with the portal's pings, so it is emptied before this one is sent.
    await fetch(`${base}/__hits?reset=1`);
    const response = await fetch(`${base}/ferunta-site/api/apps/track/laga-panas`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const hits = (await (await fetch(`${base}/__hits`)).json()) as { kind: string; path: string }[];
    expect(hits.map(({ kind, path }) => ({ kind, path }))).toEqual([{ kind: 'track', path: '/ferunta-site/api/apps/track/laga-panas' }]);
  });

  it('shows a football article with its body and gallery, and 404 for a portal or unknown slug', async () => {
    const [post] = await posts({ category: 20184, rpp: 1 }, `${base}/ferunta`);
    if (!post) throw new Error('no photo post');
    const { response, document } = await parsed(`/ferunta-site/post/read/${post.slug}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-security-policy')).toContain("default-src 'none'");
    // `document.title` is already decoded by the parser, so it is compared with the title as plain
    // text and not with the stored markup.
    expect(document.title).toBe(`${markupText(post.title)} - Ferunta`);
    expect(document.querySelector('h1')?.textContent).toBe(markupText(post.title));
    expect(document.querySelector('.cover img')?.getAttribute('src')).toBe(post.cover);
    expect(document.querySelectorAll('figcaption')).toHaveLength(post.gallery.images.length);
    expect(document.querySelector('script')).toBeNull();

    const [portalPost] = await posts({ category: 44, rpp: 1 });
    // The portal's slug on the football site, an unknown slug, and the football slug on the
    // portal's site: each site answers for its own articles only.
    for (const path of [`/ferunta-site/post/read/${portalPost?.slug ?? ''}`, '/ferunta-site/post/read/tidak-ada', `/site/post/read/${post.slug}`]) {
      expect((await fetch(base + path)).status, path).toBe(404);
    }
  });

  it('serves its widget pages framable, script-free, under a strict policy; the portal\'s site has none', async () => {
    for (const name of ['jadwal', 'klasemen']) {
      const response = await fetch(`${base}/ferunta-site/widget/iframe/${name}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
      const policy = response.headers.get('content-security-policy') ?? '';
      expect(policy).toContain("default-src 'none'");
      // Without `script-src`, scripts fall under `default-src 'none'` and are blocked.
      // `frame-ancestors` has no such fallback, so its absence leaves framing allowed, which a
      // widget needs.
      expect(policy).not.toMatch(/script-src|frame-ancestors/);
      expect(response.headers.get('x-frame-options')).toBeNull();
      expect(await response.text()).not.toMatch(/<script|\son\w+=|javascript:/i);
    }
    expect((await fetch(`${base}/ferunta-site/widget/iframe/prediksi`)).status).toBe(404);
    expect((await fetch(`${base}/site/widget/iframe/jadwal`)).status).toBe(404);
  });

  it('lists two weeks of fixtures per league: every club once a week, scores for the matches over and times for the rest', async () => {
    const { document } = await parsed('/ferunta-site/widget/iframe/jadwal');
    expect(document.title).toBe('Jadwal Tanding - Ferunta');
    const dayPattern = /^(Senin|Selasa|Rabu|Kamis|Jumat|Sabtu|Minggu), \d{1,2} (Januari|Februari|Maret|April|Mei|Juni|Juli|Agustus|September|Oktober|November|Desember) \d{4}$/;
    for (const id of ['liga-indonesia', 'liga-inggris']) {
      const tables = [...document.querySelectorAll(`#${id} table`)];
      expect(tables, id).toHaveLength(2);
      const middles: string[] = [];
      for (const table of tables) {
        expect(table.querySelector('caption')?.textContent).toMatch(/^Pekan \d+$/);
        expect([...table.querySelectorAll('tr.day th')].every((day) => dayPattern.test(day.textContent))).toBe(true);
        const matches = [...table.querySelectorAll('tr.match')].map(cells);
        // Six matches have twelve places. Twelve different names among them mean that each club
        // plays exactly once that week.
        expect(matches).toHaveLength(6);
        expect(new Set(matches.flatMap(([home = '', , away = '']) => [home, away])).size).toBe(12);
        middles.push(...matches.map(([, middle = '']) => middle));
      }
      // The middle cell is either a score such as `2 - 1` or a kick-off time such as `19:00`;
      // nothing else is accepted.
      expect(middles.every((middle) => /^\d+ - \d+$|^\d{2}:\d{2}$/.test(middle))).toBe(true);
      // The server's start is a Sunday morning: the week under way has both kinds.
      expect(middles.slice(6).some((middle) => middle.includes(' - '))).toBe(true);
      // `middles` holds both weeks in a row, six entries each, so index 6 starts the second week.
      // The first week lies wholly in the past and has scores only.
      expect(middles.slice(6).some((middle) => middle.includes(':'))).toBe(true);
      expect(middles.slice(0, 6).every((middle) => middle.includes(' - '))).toBe(true);
    }
  });

  it('ranks each league by points from its results, wins matching losses and goals adding up', async () => {
    const { document } = await parsed('/ferunta-site/widget/iframe/klasemen');
    expect(document.title).toBe('Klasemen - Ferunta');
    for (const id of ['liga-indonesia', 'liga-inggris']) {
      const rows = [...document.querySelectorAll(`#${id} tbody tr`)].map((row) => {
        const [place = '', club = '', ...numbers] = cells(row);
        // The cells are taken by position, so the order of names here has to follow the table's
        // columns. A missing cell counts as 0, while text that is no number becomes NaN and fails
        // the sums.
        const [played = 0, won = 0, drawn = 0, lost = 0, difference = 0, points = 0] = numbers.map(Number);
        return { place, club, played, won, drawn, lost, difference, points };
      });
      expect(rows.map((row) => row.place)).toEqual(Array.from({ length: 12 }, (_, n) => String(n + 1)));
      expect(new Set(rows.map((row) => row.club)).size).toBe(12);
      for (const row of rows) {
        // Three points for a win and one for a draw: 5 wins and 2 draws have to show 17.
        expect(row.points, row.club).toBe(3 * row.won + row.drawn);
        expect(row.played, row.club).toBe(row.won + row.drawn + row.lost);
      }
      const sum = (pick: (row: (typeof rows)[number]) => number) => rows.reduce((total, row) => total + pick(row), 0);
      // Every win is another club's loss, and each goal counts once for and once against. Over the
      // league the wins therefore equal the losses and the goal differences cancel to 0.
      expect(sum((row) => row.won)).toBe(sum((row) => row.lost));
      expect(sum((row) => row.difference)).toBe(0);
      // Each match is counted for both clubs, so more than 100 here means more than 50 matches. It
      // also rules out a table of zeros, which would pass the sums above.
      expect(sum((row) => row.played)).toBeGreaterThan(100);
      const points = rows.map((row) => row.points);
      // Only the points are compared, so clubs level on points may stand in either order.
      expect(points).toEqual([...points].sort((a, b) => b - a));
      expect(document.querySelectorAll(`#${id} tr.down`)).toHaveLength(3);
    }
  });
});
