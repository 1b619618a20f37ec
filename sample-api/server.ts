// The sample content API and static server: API answers wrapped in the
// caller's callback, tracker pings, media placeholders and the built app.
import { createReadStream } from 'node:fs';
import http from 'node:http';
import { fileURLToPath } from 'node:url';
import { brandParent } from './categories.ts';
import { buildFixtures, type Fixtures } from './fixtures.ts';
import { buildFootball } from './football.ts';
import { HitLog, type HitKind } from './hits.ts';
import { mediaFeedAnswer, mediaImage } from './mediaFeeds.ts';
import { articlePage, missingArticlePage, pingPage, storePage } from './pages.ts';
import { parseMediaName, photoPng, profilePng, tilePng } from './placeholder.ts';
import { portalSite } from './portal.ts';
import { findPosts } from './postQuery.ts';
import { QuorvaneSample } from './quorvane.ts';
import { categoryRecord, originOf, postRecord, type Origin } from './records.ts';
import { acceptedEncoding, chooseEncoding, encodedAnswer, encodedBody, isHashed } from './compression.ts';
import { contentTypeOf, lookUp } from './staticFiles.ts';
import { BadTarget, parseTarget, type Target } from './target.ts';

/**
 * Each field is optional, and `createSampleServer` fills the gaps, except that an absent
 * `checkDir` stays absent and switches the second static lookup off. `latencyMs` must be finite
 * and not negative, or the server is not created.
 */
export interface SampleServerOptions {
  /** The built app; defaults to the project's dist folder. */
  readonly distDir?: string;
  /**
   * The test-only build of the page that runs SQL for the tests, served
   * beside the app (same origin, same stored databases) where the app has no
   * such file. Only the tests and the benchmark give it.
   */
  readonly checkDir?: string;
  /** Delay of every API and tracker answer. */
  readonly latencyMs?: number;
  /** What api/apps/version/ reports. */
  readonly publishedVersion?: string;
  /** Start time the publish times are counted back from. */
  readonly now?: Date;
}

/**
 * Resolved from this module's own address, so the folder is the same whatever directory the
 * process is started in.
 */
export const defaultDistDir = fileURLToPath(new URL('../dist', import.meta.url));
export const defaultCheckDir = fileURLToPath(new URL('../dist-check', import.meta.url));
export const defaultPublishedVersion = '1.2.0';

/**
 * One to 64 characters with no dots or brackets, so `cb_1` passes and `a.b` does not. The name is
 * written unescaped in front of the parenthesis of a script answer, so this pattern is what keeps
 * that answer to one plain call.
 */
const callbackPattern = /^[A-Za-z_$][\w$]{0,63}$/;
/**
 * A dotted name or a bracketed IPv6 literal, with an optional port of one to five digits:
 * `localhost:8080` and `[::1]:8080` match. Only the shape is checked.
 */
const hostPattern = /^(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

const types = {
  script: 'application/javascript; charset=utf-8',
  json: 'application/json; charset=utf-8',
  html: 'text/html; charset=utf-8',
  text: 'text/plain; charset=utf-8',
  png: 'image/png',
} as const;

const noStore = { 'Cache-Control': 'no-store', 'Access-Control-Allow-Origin': '*' };
/**
 * Added to HTML replies only. With `default-src 'none'` and no script source, scripts do not run
 * on these pages; inline styles and images from the same origin or data URLs do work.
 */
const pageSecurity = { 'Content-Security-Policy': "default-src 'none'; img-src 'self' data:; style-src 'unsafe-inline'; base-uri 'none'; form-action 'none'" };

/**
 * What the route functions return and `write` sends. They only set the two flags: `handle` acts on
 * `delayed` and `write` on `compressed`, so a route never waits or encodes by itself.
 */
interface Reply {
  readonly status: number;
  readonly type: string;
  readonly body: string | Buffer;
  readonly headers?: Readonly<Record<string, string>>;
  /** Held back by the latency option. */
  readonly delayed?: boolean;
  /** Sent compressed where the client accepts it (the content API's answers). */
  readonly compressed?: boolean;
}

/**
 * The part of a static lookup that `writeFile` needs; `size` becomes the Content-Length when the
 * file goes out unencoded.
 */
interface FileReply {
  readonly file: string;
  readonly size: number;
}

/** A site's content and the pages of its public site beyond articles. */
interface Site {
  readonly fixtures: Fixtures;
  /**
   * Optional because the portal is set up without it. It gets the whole path below the mount, and
   * undefined lets the routing go on.
   */
  page?(path: readonly string[]): string | undefined;
}

/**
 * Built once per server and shared by its requests, so a ping recorded by one request shows up in
 * a later `__hits` answer.
 */
interface App {
  /** The portal first: it owns the server root. */
  readonly sites: readonly Site[];
  readonly hits: HitLog;
  readonly distDir: string;
  readonly checkDir: string | undefined;
  readonly latencyMs: number;
  readonly version: string;
  readonly quorvane: QuorvaneSample;
}

/**
 * The caller's headers are spread last, so they add to the no-store defaults or replace them.
 */
const plain = (status: number, body: string, headers?: Readonly<Record<string, string>>): Reply =>
  ({ status, type: types.text, body: `${body}\n`, headers: { ...noStore, ...headers } });

const htmlPage = (status: number, body: string, delayed = false): Reply =>
  ({ status, type: types.html, body, headers: { ...noStore, ...pageSecurity }, delayed });

/** A JSON envelope wrapped in the caller's callback, or 400 when the name is not a plain script name. */
function wrapped(target: Target, envelope: unknown): Reply {
  // With `callback=cb` and an empty list the body is `cb({"data":[]})`. A missing name and a
  // malformed one get the same 400, which is not marked as delayed and so goes out at once.
  const name = target.query.get('callback');
  if (name === undefined || !callbackPattern.test(name)) return plain(400, 'callback must be a plain script name');
  return { status: 200, type: types.script, body: `${name}(${JSON.stringify(envelope)})`, headers: noStore, delayed: true, compressed: true };
}

/**
 * A missing header and a malformed one both give undefined, which the callers turn into a 400
 * before the host is used to build an answer.
 */
function hostOf(request: http.IncomingMessage): string | undefined {
  const host = request.headers.host;
  return host !== undefined && hostPattern.test(host) ? host : undefined;
}

function ping(app: App, kind: HitKind, target: Target): Reply {
  // Recorded while routing, before `handle` waits out the latency, so the hit is in the log even
  // if the client leaves early. HEAD requests are recorded too. The path is joined from the
  // unstripped segments, so a trailing slash stays in it.
  app.hits.record(kind, `/${target.segments.join('/')}`, target.query);
  return htmlPage(200, pingPage, true);
}

/**
 * `path` starts below `api`. Undefined means no such endpoint, and `routeReply` turns it into a
 * 404 instead of trying the static files.
 */
function apiReply(app: App, fixtures: Fixtures, path: readonly string[], target: Target, origin: Origin): Reply | undefined {
  const [first, second, third, ...rest] = path;
  if (first === 'post') {
    if (second === undefined) {
      return wrapped(target, { data: findPosts(fixtures, target.query).map((post) => postRecord(post, origin)) });
    }
    if (second === 'categories' && third === 'all' && rest.length === 0) {
      // The parent is compared as trimmed text, and any other parent gets an empty list with
      // status 200, not an error.
      const brands = target.query.get('parent')?.trim() === String(brandParent) ? fixtures.brands : [];
      return wrapped(target, { data: brands.map((brand) => categoryRecord(brand, origin)) });
    }
    if (third === undefined) {
      const post = fixtures.post(second);
      // An unknown post still answers 200, as `cb({})`: the caller has to look for the absent
      // `data`, not for a status.
      return wrapped(target, post ? { data: postRecord(post, origin) } : {});
    }
  }
  if (first === 'apps') {
    if (second === 'version' && third === undefined) return wrapped(target, { data: [{ version: app.version }] });
    if (second === 'track' && third !== undefined && rest.length === 0) return ping(app, 'track', target);
  }
  return undefined;
}

const imageHeaders = { 'Cache-Control': 'public, max-age=86400', 'Access-Control-Allow-Origin': '*', 'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'" };

/**
 * The last path segment has to parse as a media name, which supplies the stem and the size to
 * draw. Anything else returns undefined and ends up at the static files.
 */
function mediaReply(fixtures: Fixtures, path: readonly string[]): Reply | undefined {
  const file = path.at(-1);
  const name = file === undefined ? undefined : parseMediaName(file);
  if (!name) return undefined;
  const folder = path[0];
  // Just `brand/<name>` and `icon/<name>` become labelled tiles; other folders and deeper paths
  // get a photo.
  if ((folder === 'brand' || folder === 'icon') && path.length === 2) {
    // Without a known label the stem is made readable: `big-news__today` becomes `big news today`,
    // cut to 24 characters.
    const label = fixtures.iconLabel(name.stem) ?? name.stem.replace(/[-_]+/g, ' ').trim().slice(0, 24);
    return { status: 200, type: types.png, body: tilePng(label, name.width, name.height), headers: imageHeaders };
  }
  return { status: 200, type: types.png, body: photoPng(name.stem, fixtures.pictureOf(name.stem), name.width, name.height), headers: imageHeaders };
}

interface Mount {
  readonly site: Site;
  /** Under the site's public address rather than its content API's. */
  readonly public: boolean;
  /** The path below the mount. */
  readonly path: readonly string[];
}

/** The site a path belongs to: its public site under `sitePath`, its content API and media under `apiPath` (the portal's is the root). */
function mountOf(app: App, segments: readonly string[]): Mount | undefined {
  const [first, ...rest] = segments;
  const at = `/${first ?? ''}`;
  for (const site of app.sites) {
    if (at === site.fixtures.sitePath) return { site, public: true, path: rest };
    if (at === site.fixtures.apiPath) return { site, public: false, path: rest };
  }
  // Tried after the named mounts, since it accepts every path and would hide them. It keeps all
  // the segments, while a named mount drops its first one.
  const root = app.sites.find((site) => site.fixtures.apiPath === '');
  return root && { site: root, public: false, path: segments };
}

/** The media lists' feeds answer in the fixed callback; their end is an empty body. */
function mediaFeedReply(path: readonly string[], target: Target): Reply {
  const answer = mediaFeedAnswer(path.join('/'), target.query);
  if (answer === undefined) return plain(404, 'no such feed path');
  // Wrapped even when the feed has ended, so a bad callback name still gets its 400; only a
  // successful reply has its body emptied.
  const reply = wrapped(target, answer);
  return answer === '' && reply.status === 200 ? { ...reply, body: '' } : reply;
}

function mediaImageReply(path: readonly string[], target: Target): Reply {
  const body = mediaImage(path, target.query);
  return body === undefined ? plain(404, 'no such image') : { status: 200, type: types.png, body, headers: imageHeaders };
}

/** The other portal's endpoints, frame pages and images. */
function quorvaneRoute(app: App, request: http.IncomingMessage, path: readonly string[], target: Target): Reply | undefined {
  const host = hostOf(request);
  if (host === undefined) return plain(400, 'bad Host header');
  const url = (request.url ?? '').split('#')[0] ?? '';
  // The query is handed over unparsed, from the first question mark up to any fragment:
  // `/a?x=1?y#z` gives `x=1?y`.
  const rawQuery = url.includes('?') ? url.slice(url.indexOf('?') + 1) : '';
  const reply = app.quorvane.reply(path, rawQuery, host);
  switch (reply?.kind) {
    case undefined: return undefined;
    case 'callback': {
      // This name comes from the sample's own reply and does not pass through `wrapped`, so the
      // same pattern has to be applied here.
      const name = reply.callback;
      if (name === undefined || !callbackPattern.test(name)) return plain(400, 'callback must be a plain script name');
      return { status: 200, type: types.script, body: `${name}(${JSON.stringify(reply.body)})`, headers: noStore, delayed: true, compressed: true };
    }
    case 'page': return htmlPage(reply.status, reply.html, true);
    case 'traffic': return ping(app, 'quorvane', target);
    case 'media': return mediaReply(app.quorvane.fixtures, reply.path);
  }
}

/** The route's answer; undefined hands the request to the static files. */
function routeReply(app: App, request: http.IncomingMessage, target: Target): Reply | undefined {
  // Dropping the empty last segment lets a path with a trailing slash take the same route as one
  // without. The static lookup in `handle` still gets the original segments.
  const segments = target.segments.at(-1) === '' && target.segments.length > 1 ? target.segments.slice(0, -1) : target.segments;
  const [first, ...rest] = segments;
  if (first === '__hits' && rest.length === 0) {
    // Cleared before the list is taken, so the answer to a reset shows the log after it.
    if (target.query.get('reset') === '1') app.hits.clear();
    return { status: 200, type: types.json, body: JSON.stringify(app.hits.list()), headers: noStore };
  }
  if (first === 'tracker' && rest.length === 1 && rest[0] === 'track_lv.php') return ping(app, 'tracker', target);
  if (first === 'tracker-alt' && rest.join('/') === 'discount/track_lv') return ping(app, 'tracker-alt', target);
  if (first === 'play' && rest.join('/') === 'store/apps/details') return htmlPage(200, storePage(target.query.get('id')));
  if (first === 'media-feed') return mediaFeedReply(rest, target);
  if (first === 'media-cdn') return mediaImageReply(rest, target);
  // Passes the full segments, first one included, unlike the neighbouring routes that pass `rest`.
  if (first === 'quorvane-demo' || first === 'quorvane') return quorvaneRoute(app, request, segments, target);
  if (first === 'profile-pictures' && rest.length === 2 && rest[1] === 'picture' && rest[0] !== undefined) {
    return { status: 200, type: types.png, body: profilePng(rest[0]), headers: noStore };
  }

  // The fixed routes above must come first, because the root mount takes any path that is left.
  const mount = mountOf(app, segments);
  if (!mount) return undefined;
  const { fixtures } = mount.site;
  const [area, ...inner] = mount.path;
  if (area === 'media') return mediaReply(fixtures, inner);
  const sitePage = mount.public ? mount.site.page?.(mount.path) : undefined;
  if (sitePage !== undefined) return htmlPage(200, sitePage);
  // Leaves before the Host check, so static files are served whatever the Host header holds.
  if (area !== 'api' && !(mount.public && area === 'post')) return undefined;
  const host = hostOf(request);
  if (host === undefined) return plain(400, 'bad Host header');
  const origin = originOf(fixtures, host);
  if (area === 'api') return apiReply(app, fixtures, inner, target, origin) ?? plain(404, 'no such API path');
  if (inner[0] === 'read' && inner.length === 2 && inner[1] !== undefined) {
    const post = fixtures.post(inner[1]);
    return post ? htmlPage(200, articlePage(fixtures, post, origin)) : htmlPage(404, missingArticlePage(fixtures));
  }
  return undefined;
}

const delay = (ms: number): Promise<void> => new Promise((done) => setTimeout(done, ms));

function write(request: http.IncomingMessage, response: http.ServerResponse, reply: Reply): void {
  // Turned into bytes first because Content-Length counts bytes, not characters. Empty bodies stay
  // unencoded, as compressing nothing would still produce some bytes.
  const raw = typeof reply.body === 'string' ? Buffer.from(reply.body, 'utf8') : reply.body;
  const encoding = reply.compressed && raw.length > 0 ? acceptedEncoding(request.headers['accept-encoding']) : 'identity';
  const body = encoding === 'identity' ? raw : encodedAnswer(raw, encoding);
  response.writeHead(reply.status, {
    'Content-Type': reply.type,
    'Content-Length': String(body.length),
    'X-Content-Type-Options': 'nosniff',
    ...(reply.compressed ? { 'Vary': 'Accept-Encoding' } : {}),
    ...(encoding === 'identity' ? {} : { 'Content-Encoding': encoding }),
    ...reply.headers,
  });
  // HEAD gets the headers of the full answer, length included, without the body.
  response.end(request.method === 'HEAD' ? undefined : body);
}

async function writeFile(request: http.IncomingMessage, response: http.ServerResponse, found: FileReply, segments: readonly string[]): Promise<void> {
  const encoding = chooseEncoding(found.file, request.headers['accept-encoding']);
  const body = encoding === 'identity' ? undefined : await encodedBody(found.file, encoding);
  response.writeHead(200, {
    'Content-Type': contentTypeOf(found.file),
    'Content-Length': String(body?.length ?? found.size),
    // Hashed names never change their content; pages are checked every time.
    'Cache-Control': isHashed(segments) ? 'public, max-age=31536000, immutable' : 'no-cache',
    'Vary': 'Accept-Encoding',
    ...(body ? { 'Content-Encoding': encoding } : {}),
    'X-Content-Type-Options': 'nosniff',
  });
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  if (body) {
    response.end(body);
    return;
  }
  const stream = createReadStream(found.file);
  // The 200 and its length are already sent when a read fails, so cutting the connection is the
  // way left to show that the file is incomplete.
  stream.on('error', () => response.destroy());
  stream.pipe(response);
}

async function handle(app: App, request: http.IncomingMessage, response: http.ServerResponse): Promise<void> {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    write(request, response, plain(405, 'only GET and HEAD are answered', { Allow: 'GET, HEAD' }));
    return;
  }
  let target: Target;
  try {
    target = parseTarget(request.url ?? '/');
  } catch (error) {
    // Only `BadTarget` is the client's mistake; other errors go on to the catch in
    // `createSampleServer`, which answers 500.
    if (!(error instanceof BadTarget)) throw error;
    write(request, response, plain(400, 'bad request target'));
    return;
  }
  let reply: Reply | undefined;
  try {
    reply = routeReply(app, request, target);
  } catch (error) {
    if (!(error instanceof BadTarget)) throw error;
    reply = plain(400, 'bad request target');
  }
  if (reply) {
    if (reply.delayed && app.latencyMs > 0) await delay(app.latencyMs);
    write(request, response, reply);
    return;
  }
  let found = await lookUp(app.distDir, target.segments);
  // Consulted only when the app lacks the file: an app file wins, and a refused path stays
  // refused.
  if (found.kind === 'missing' && app.checkDir !== undefined) found = await lookUp(app.checkDir, target.segments);
  if (found.kind === 'file') await writeFile(request, response, found, target.segments);
  else if (found.kind === 'refused') write(request, response, plain(400, 'path not allowed'));
  else if (isSiteIcon(target.segments)) write(request, response, siteIcon());
  else write(request, response, plain(404, 'not found'));
}

/** The icon a browser asks the origin for on every page it shows (current Chromium does, headless too). */
const isSiteIcon = (segments: readonly string[]): boolean => segments.length === 1 && segments[0] === 'favicon.ico';

const siteIcon = (): Reply => ({ status: 200, type: types.png, body: tilePng('L', 32, 32), headers: imageHeaders });

export function createSampleServer(options: SampleServerOptions = {}): http.Server {
  const latencyMs = options.latencyMs ?? 0;
  if (!Number.isFinite(latencyMs) || latencyMs < 0) throw new RangeError('latencyMs must be a non-negative number');
  // Taken once, so the content built from it does not shift while the server runs.
  const now = options.now ?? new Date();
  const portal = buildFixtures(portalSite, now);
  const app: App = {
    sites: [{ fixtures: portal }, buildFootball(now)],
    quorvane: new QuorvaneSample(portal),
    hits: new HitLog(),
    distDir: options.distDir ?? defaultDistDir,
    checkDir: options.checkDir,
    latencyMs,
    version: options.publishedVersion ?? defaultPublishedVersion,
  };
  const server = http.createServer((request, response) => {
    handle(app, request, response).catch((error: unknown) => {
      console.error('sample server: request failed', error);
      // Once headers are out, a second status cannot be written, so the connection is dropped
      // instead.
      if (!response.headersSent) write(request, response, plain(500, 'internal error'));
      else response.destroy();
    });
  });
  // Node has no response object for a request it could not parse, so the 400 is written to the
  // socket as raw HTTP.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });
  // Returned without listening; the caller picks the port and closes the server.
  return server;
}
