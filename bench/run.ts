// The app against its round-trip floor, measured in Chromium against the
// sample content API. `npm run bench` builds first; `tsx bench/run.ts` runs
// it alone. Options: --runs N (7), --latency MS (100), --cpu 1,4, --only a,b,
// --dist DIR (another build of the app, to compare). `--only oversized` runs
// just the longest tasks under oversized answers, at 1× against their 200 ms
// target.
//
// Latency is added to every request of the page by the browser's network
// emulation. Each time is taken inside the page: a MutationObserver notes when
// the awaited element is in place and the time is read at the next frame. The
// floor of a figure is the latency times the requests on its critical path,
// counted from the requests the page really made: the page itself, then each
// content request that had to wait for the answer before it.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page, type Request } from '@playwright/test';
import { createSampleServer, defaultCheckDir } from '../sample-api/server.ts';
import { chromiumArgs, chromiumPath } from '../tests/chromium.ts';
import { manyPosts, oversizedBodies } from '../tests/e2e/oversized.ts';
import { post } from '../tests/e2e/support.ts';
import { seedFavourites, starAndDelete } from './seed.ts';

const options = new Map<string, string>();
for (let i = 2; i < process.argv.length; i += 2) options.set(process.argv[i] ?? '', process.argv[i + 1] ?? '');
const runs = Number(options.get('--runs') ?? 7);
const latencyMs = Number(options.get('--latency') ?? 100);
const cpuRates = (options.get('--cpu') ?? '1,4').split(',').map(Number);
const only = options.get('--only')?.split(',');
const distOption = options.get('--dist');
const dist = distOption === undefined ? new URL('../dist/', import.meta.url) : pathToFileURL(`${resolve(distOption)}/`);

/** A moment the page waits for: a CSS selector, or a test run in the page. */
interface Awaited {
  /**
   * Key of the moment in the page's marks, so it must be unique within a figure.
   */
  readonly label: string;
  /**
   * Give either this or `test`; the recorder uses `test` when both are there.
   */
  readonly selector?: string;
  /** Body of a function that returns true once the moment has come. */
  readonly test?: string;
}

interface LoadFigure {
  readonly kind: 'load';
  readonly screen: string;
  readonly path: string;
  readonly moments: readonly Awaited[];
  /** The moment that counts as the screen's first content (for the byte figures). */
  readonly firstContent: string;
  readonly prepare?: (page: Page, base: string) => Promise<void>;
  /** Further figures taken on the loaded page, in ms by label. */
  readonly after?: (page: Page, base: string) => Promise<Record<string, number>>;
}

interface OpenFigure {
  readonly kind: 'open';
  readonly screen: string;
  readonly path: string;
}

/** The longest main-thread task while oversized answers are drawn, per shape and screen. */
interface OversizedFigure {
  readonly kind: 'oversized';
  readonly screen: string;
}

type Figure = LoadFigure | OpenFigure | OversizedFigure;

/**
 * Source text, because it is run inside the page. A tab that is not in the document yet gives
 * undefined, which counts as not filled.
 */
const filled = (ids: readonly string[]): string =>
  `return ${JSON.stringify(ids)}.every((id) => document.getElementById(id)?.querySelector('.box-container'));`;

const figures: readonly Figure[] = [
  {
    kind: 'load',
    screen: 'main',
    path: 'main.html',
    moments: [
      { label: 'headline slide', selector: '#headline .headline-slide' },
      { label: 'first latest card', selector: '#Terkini .box-container' },
      { label: 'brand tiles', selector: '#brand .box-container-two' },
    ],
    firstContent: 'headline slide',
  },
  {
    kind: 'load',
    screen: 'velnews',
    path: 'velnews.html',
    moments: [
      { label: 'frame', selector: '#slider #headline' },
      { label: 'headline slide', selector: '#headline .headline-slide' },
      { label: 'first card', selector: '.box-container' },
      { label: 'all six tabs filled', test: filled(['44', '45', '46', '27', '24', '36']) },
    ],
    firstContent: 'headline slide',
  },
  {
    kind: 'load',
    screen: 'kategori',
    path: 'kategori.html?namaKanal=Mobil&idKanal=44',
    moments: [{ label: 'first card', selector: '#Terkini .box-container' }],
    firstContent: 'first card',
  },
  { kind: 'open', screen: 'article_open', path: 'main.html' },
  ...[500, 5_000, 20_000].map((rows): LoadFigure => ({
    kind: 'load',
    screen: `favorit_${String(rows)}`,
    path: 'favorit.html',
    moments: [
      // Eight cards fill the phone's screen.
      { label: 'first screenful', test: "return document.querySelectorAll('#Terkini .box-container').length >= 8;" },
      { label: `all ${String(rows)} cards`, test: `return document.querySelectorAll('#Terkini .box-container').length >= ${String(rows)};` },
    ],
    firstContent: 'first screenful',
    prepare: seedFavourites(rows),
    after: starAndDelete,
  })),
  { kind: 'oversized', screen: 'oversized' },
];

interface Row {
  readonly figure: string;
  readonly cpu: number;
  readonly latencyMs: number;
  readonly medianMs: number;
  readonly minMs: number;
  readonly maxMs: number;
  readonly floorMs?: number;
  readonly ratio?: number;
  /** Time from the database engine's arrival, for the favourites screen. */
  readonly afterEngineMs?: number;
  readonly runs: number;
  readonly missed: number;
  /** The most a run may take, and how many runs took longer. */
  readonly targetMs?: number;
  readonly overTarget?: number;
}

interface StartRow extends StartTraffic {
  readonly screen: string;
  /** The spread over the runs: fewest and most kB. */
  readonly minKB: number;
  readonly maxKB: number;
}

interface ByteRow {
  readonly screen: string;
  readonly scriptKB: number;
  readonly styleKB: number;
  readonly sqliteKB: number;
}

/**
 * Sorts a copy and takes the upper middle: [1, 2, 3, 4] gives 3. An empty list gives NaN, which
 * the report prints as a dash.
 */
const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

// Keeps the longest main-thread task of the page in `__benchLongest` (0 while none took 50 ms).
const longestTaskWatch = `window.__benchLongest = 0;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__benchLongest = Math.max(window.__benchLongest, entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}`;

// Installed before any script of the page: records when each awaited moment
// has come, then the next frame.
function recorder(moments: readonly Awaited[]): string {
  return `(() => {
  const moments = ${JSON.stringify(moments)}.map((m) => ({ ...m, check: m.test ? new Function(m.test) : () => document.querySelector(m.selector) !== null }));
  const marks = (window.__benchMarks = {});
  ${longestTaskWatch}
  const look = () => {
    for (const m of moments) {
      if (m.label in marks || m.pending) continue;
      let met = false;
      try { met = Boolean(m.check()); } catch { met = false; }
      if (!met) continue;
      m.pending = true;
      const seen = performance.now();
      requestAnimationFrame(() => { marks[m.label] = performance.now(); marks[m.label + ' (in place)'] = seen; });
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
  addEventListener('DOMContentLoaded', look);
})();`;
}

interface Timed {
  readonly url: string;
  /** The resource type; "page" for the page itself (not the ping frame's page). */
  readonly type: string;
  /**
   * Epoch milliseconds, as is `end`. Marks count from the page's timeOrigin, which must be added
   * before the two are compared.
   */
  readonly start: number;
  readonly end: number;
}

/**
 * Scripts, styles and pictures are left out, so they never lengthen the chain.
 */
const isContent = (t: Timed): boolean => t.type === 'page' || /\/api\//.test(new URL(t.url).pathname);

/**
 * Requests on the critical path up to `at`: each content request is triggered
 * by the last content answer (or the tap) that ended before it started.
 */
function chainLength(timed: readonly Timed[], at: number, from?: number): number {
  // Example: page 0–110, A 150–260, B 155–270, C 300–410 get depths 1, 2, 2 and 3. With `at` 280
  // the answer is 2, because C had not ended. Sorting by start gives a trigger its depth before
  // the requests that follow it. `from` drops requests begun before a tap, so the first one after
  // it has depth 1.
  const content = timed.filter(isContent).filter((t) => from === undefined || t.start >= from).sort((a, b) => a.start - b.start);
  const depth = new Map<Timed, number>();
  let longest = 0;
  for (const request of content) {
    const before = content.filter((other) => other !== request && other.end <= request.start && depth.has(other));
    // Of the answers already in, the latest to end is taken as the trigger.
    const trigger = before.sort((a, b) => b.end - a.end)[0];
    const d = (trigger ? depth.get(trigger) ?? 0 : 0) + 1;
    depth.set(request, d);
    // A request still running at `at` cannot have supplied the element, so its depth is not
    // counted.
    if (request.end <= at) longest = Math.max(longest, d);
  }
  return longest;
}

function timedRequests(requests: readonly Request[]): Timed[] {
  const done: Timed[] = [];
  for (const request of requests) {
    const timing = request.timing();
    // A negative responseEnd means that no end time is known.
    if (timing.responseEnd < 0) continue;
    // Only the main frame's navigation is the page; a document loaded in an inner frame keeps its
    // resource type.
    const page = request.isNavigationRequest() && request.frame() === request.frame().page().mainFrame();
    // responseEnd is relative to startTime, hence the sum.
    done.push({ url: request.url(), type: page ? 'page' : request.resourceType(), start: timing.startTime, end: timing.startTime + timing.responseEnd });
  }
  return done;
}

/**
 * A new context starts with empty cache and storage, so no run profits from the one before. The
 * caller must call `close`, which ends the page as well.
 */
async function freshPage(browser: Browser, cpu: number): Promise<{ page: Page; requests: Request[]; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  // Set before any navigation, so the page request is delayed too. A throughput of -1 leaves
  // bandwidth unlimited.
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: latencyMs, downloadThroughput: -1, uploadThroughput: -1 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  const requests: Request[] = [];
  // The list keeps filling while the page lives, so read it only after the wait for the moments.
  // Failed requests don't enter it.
  page.on('requestfinished', (request) => requests.push(request));
  return { page, requests, close: () => context.close() };
}

interface LoadRun {
  readonly marks: Record<string, number>;
  /** The longest main-thread task until every moment had come (0 when none took 50 ms). */
  readonly longestTaskMs: number;
  readonly afterMs: Record<string, number>;
  readonly timeOrigin: number;
  readonly timed: Timed[];
  readonly engineAt?: number;
  readonly start: StartTraffic;
}

/** What a screen fetches before the user does anything: up to `startWindowMs` after the load event. */
interface StartTraffic {
  readonly requests: number;
  readonly kB: number;
  readonly images: number;
  readonly imageKB: number;
}

const startWindowMs = 3_000;

/** The requests that ended by `until` (page time), with the bytes each took on the wire. */
async function startTraffic(requests: readonly Request[], timeOrigin: number, until: number): Promise<StartTraffic> {
  const ended = requests.filter((request) => {
    const timing = request.timing();
    return timing.responseEnd >= 0 && timing.startTime + timing.responseEnd <= timeOrigin + until;
  });
  const sized = await Promise.all(ended.map(async (request) => {
    const sizes = await request.sizes().catch(() => ({ responseBodySize: 0, responseHeadersSize: 0 }));
    return { image: request.resourceType() === 'image', bytes: sizes.responseBodySize + sizes.responseHeadersSize };
  }));
  const images = sized.filter((entry) => entry.image);
  const kB = (list: readonly { bytes: number }[]): number => list.reduce((total, entry) => total + entry.bytes, 0) / 1024;
  return { requests: sized.length, kB: kB(sized), images: images.length, imageKB: kB(images) };
}

async function loadOnce(browser: Browser, base: string, figure: LoadFigure, cpu: number): Promise<LoadRun | undefined> {
  const { page, requests, close } = await freshPage(browser, cpu);
  try {
    await figure.prepare?.(page, base);
    // Only the figure's own page counts: not the seeding before it.
    requests.length = 0;
    await page.addInitScript(recorder(figure.moments));
    await page.goto(new URL(figure.path, base).href, { waitUntil: 'commit' });
    const labels = figure.moments.map((m) => m.label);
    try {
      await page.waitForFunction((wanted) => {
        const marks = (window as { __benchMarks?: Record<string, number> }).__benchMarks ?? {};
        return wanted.every((label) => label in marks);
      }, labels, { timeout: 30_000, polling: 100 });
    } catch {
      // a moment that never comes is reported as missed
    }
    await page.waitForTimeout(300);
    // The start window runs from the load event, which may come after the awaited moments.
    await page.waitForLoadState('load');
    const loadedAt = await page.evaluate(() => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined)?.loadEventEnd ?? performance.now());
    await page.waitForFunction((until) => performance.now() >= until, loadedAt + startWindowMs, { polling: 100 });
    const seen = await page.evaluate(() => ({
      marks: (window as { __benchMarks?: Record<string, number> }).__benchMarks ?? {},
      longest: (window as { __benchLongest?: number }).__benchLongest ?? 0,
      timeOrigin: performance.timeOrigin,
      engine: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((entry) => /sqlite3.*\.wasm/.test(entry.name))?.responseEnd,
    }));
    const timed = timedRequests(requests);
    const start = await startTraffic(requests, seen.timeOrigin, loadedAt + startWindowMs);
    const afterMs = figure.after ? await figure.after(page, base) : {};
    return {
      marks: seen.marks, longestTaskMs: seen.longest, afterMs, timeOrigin: seen.timeOrigin, timed, start,
      ...(seen.engine === undefined ? {} : { engineAt: seen.engine }),
    };
  } finally {
    await close();
  }
}

async function openOnce(browser: Browser, base: string, figure: OpenFigure, cpu: number): Promise<{ first?: number; second?: number; firstFloor: number; secondFloor: number }> {
  const { page, requests, close } = await freshPage(browser, cpu);
  try {
    await page.goto(new URL(figure.path, base).href);
    // Tapped once the home chain is over, so that the tap's round trips are all its own.
    await page.locator('#brand .box-container-two').first().waitFor({ state: 'attached' });
    await page.waitForLoadState('networkidle');
    // Runs in the page, so the card's index goes in as an argument. Undefined means that the card
    // or the article body is missing.
    const open = (nth: number): Promise<{ tap: number; drawn: number; inPlace: number; timeOrigin: number } | undefined> => page.evaluate(async (index) => {
      const card = document.querySelectorAll<HTMLElement>('#Terkini .box-container')[index];
      const body = document.getElementById('bodyBerita');
      if (!card || !body) return undefined;
      // Emptied first, so that an article left from an earlier opening is not taken for the new
      // one.
      body.replaceChildren();
      const tap = performance.now();
      let inPlace = Number.NaN;
      const drawn = await new Promise<number>((resolve) => {
        const observer = new MutationObserver(() => {
          if (body.childNodes.length === 0) return;
          observer.disconnect();
          inPlace = performance.now();
          requestAnimationFrame(() => { resolve(performance.now()); });
        });
        observer.observe(body, { childList: true, subtree: true });
        card.click();
        // Gives up after 20 s with NaN, which leaves the time out of the result. After a normal
        // opening this late resolve does nothing.
        setTimeout(() => { resolve(Number.NaN); }, 20_000);
      });
      return { tap, drawn, inPlace, timeOrigin: performance.timeOrigin };
    }, nth);
    const first = await open(0);
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    // Waits until no element is marked as moving, 5 s at most; running out of time is not an error
    // here.
    await page.waitForFunction(() => !document.querySelector('[data-moving]'), undefined, { timeout: 5_000 }).catch(() => undefined);
    await page.waitForTimeout(400);
    // The next card in the same page, so whatever the first opening loaded is still there.
    const second = await open(1);
    await page.waitForTimeout(200);
    const timed = timedRequests(requests);
    // Counts only requests between the tap and the article's arrival. With a tap at 5000, one
    // content request 5010–5115 and the body filled at 5130, the floor is one round trip.
    const floorOf = (run: typeof first): number =>
      run ? chainLength(timed, run.timeOrigin + run.inPlace, run.timeOrigin + run.tap) : Number.NaN;
    return {
      ...(first && Number.isFinite(first.drawn) ? { first: first.drawn - first.tap } : {}),
      ...(second && Number.isFinite(second.drawn) ? { second: second.drawn - second.tap } : {}),
      firstFloor: floorOf(first),
      secondFloor: floorOf(second),
    };
  } finally {
    await close();
  }
}

/** The most an oversized answer may hold the page's main thread at once. */
const oversizedTargetMs = 200;

/** A screen that takes the oversized answers: its first tab's cards and what the list bound draws of 5,000 posts. */
interface OversizedScreen {
  readonly screen: string;
  readonly path: string;
  readonly cards: string;
  /** Headline slides and cards drawn at start and after the next page. */
  readonly drawn: readonly [number, number];
}

// A headline pick asks for 1 post and draws 100; a first page asks for 20 and draws 200.
const oversizedScreens: readonly OversizedScreen[] = [
  { screen: 'main', path: 'main.html', cards: 'Terkini', drawn: [300, 500] },
  { screen: 'velnews', path: 'velnews.html', cards: '44', drawn: [300, 500] },
  { screen: 'kategori', path: 'kategori.html?namaKanal=Mobil&idKanal=44', cards: 'Terkini', drawn: [200, 400] },
];
/** The reader is one component: a home screen and a category screen cover its rows. */
const bodyScreens = oversizedScreens.filter((entry) => entry.screen !== 'velnews');

const isContentApi = (url: URL): boolean => /^\/(site\/|ferunta\/)?api\/post/.test(url.pathname);

/** Answers the content API's requests that `answer` picks with its value, in the request's callback; the sample API answers the rest. */
async function answerApi(page: Page, answer: (url: URL) => unknown): Promise<void> {
  await page.route((url) => isContentApi(url), (route) => {
    const url = new URL(route.request().url());
    const value = answer(url);
    if (value === undefined) return route.fallback();
    const callback = url.searchParams.getAll('callback').at(-1) ?? '';
    return route.fulfill({ contentType: 'application/javascript', body: `${callback}(${JSON.stringify(value)})` });
  });
}

/** The longest task since the last reading, once those just ended have been reported; starts the next reading. */
const takeLongest = (page: Page): Promise<number> => page.evaluate(async () => {
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 60)));
  const seen = window as { __benchLongest?: number };
  const longest = seen.__benchLongest ?? 0;
  seen.__benchLongest = 0;
  return longest;
});

/** One visit where every list answers 5,000 posts: the longest task until the start lists, then until the next page is drawn. */
async function oversizedListOnce(browser: Browser, base: string, where: OversizedScreen, cpu: number): Promise<{ start?: number; paged?: number }> {
  const { page, close } = await freshPage(browser, cpu);
  try {
    const posts = { data: manyPosts(5_000) };
    await answerApi(page, (url) => (url.pathname.endsWith('/api/post') ? posts : undefined));
    await page.addInitScript(longestTaskWatch);
    await page.goto(new URL(where.path, base).href);
    const reached = (count: number): Promise<boolean> => page.waitForFunction(
      ([cards, wanted]) => document.querySelectorAll(`[id="${cards}"] .box-container, #headline .headline-slide`).length >= wanted,
      [where.cards, count] as const, { timeout: 30_000, polling: 100 },
    ).then(() => true, () => false);
    if (!await reached(where.drawn[0])) return {};
    await page.waitForLoadState('networkidle');
    const start = await takeLongest(page);
    await page.locator('#body-container').evaluate((body) => { body.scrollTo({ top: body.scrollHeight, behavior: 'instant' }); });
    if (!await reached(where.drawn[1])) return { start };
    await page.waitForLoadState('networkidle');
    return { start, paged: await takeLongest(page) };
  } finally {
    await close();
  }
}

/** One visit that opens an article whose body is `content`: the longest task from the tap until the body is in place. */
async function oversizedBodyOnce(browser: Browser, base: string, where: OversizedScreen, body: typeof oversizedBodies[number], cpu: number): Promise<number | undefined> {
  const { page, close } = await freshPage(browser, cpu);
  try {
    await answerApi(page, (url) => {
      const key = /\/api\/post\/([^/]+)$/.exec(url.pathname)?.[1];
      return key === undefined ? undefined : { data: post({ id: key, title: `Berita Besar ${key}`, content: body.content }) };
    });
    await page.addInitScript(longestTaskWatch);
    await page.goto(new URL(where.path, base).href);
    const card = page.locator(`[id="${where.cards}"] .box-container`).first();
    await card.waitFor({ state: 'attached' });
    await page.waitForLoadState('networkidle');
    await takeLongest(page);
    await card.dispatchEvent('click');
    const shown = page.locator(body.whole ? '#bodyBerita .akhir' : '#bodyBerita .awal');
    try {
      await shown.waitFor({ state: 'attached', timeout: 30_000 });
      await page.locator('#bodyBerita[aria-busy]').waitFor({ state: 'detached', timeout: 30_000 });
    } catch {
      return undefined;
    }
    return await takeLongest(page);
  } finally {
    await close();
  }
}

/** Every shape on every screen that takes it, `runs` times after one warm-up. */
async function oversizedRows(browser: Browser, base: string, cpu: number): Promise<Row[]> {
  const rows: Row[] = [];
  const row = (figure: string, times: readonly number[]): Row => summarise(figure, cpu, times, [], runs - times.length, {
    targetMs: oversizedTargetMs, overTarget: times.filter((time) => time > oversizedTargetMs).length,
  });
  for (const where of oversizedScreens) {
    const start: number[] = [];
    const paged: number[] = [];
    for (let run = -1; run < runs; run += 1) {
      const result = await oversizedListOnce(browser, base, where, cpu);
      if (run < 0) continue;
      if (result.start !== undefined) start.push(result.start);
      if (result.paged !== undefined) paged.push(result.paged);
    }
    rows.push(row(`oversized ${where.screen}: lists of 5,000 posts, longest task at start`, start));
    rows.push(row(`oversized ${where.screen}: lists of 5,000 posts, longest task of the next page`, paged));
  }
  for (const where of bodyScreens) {
    for (const body of oversizedBodies) {
      const times: number[] = [];
      for (let run = -1; run < runs; run += 1) {
        const result = await oversizedBodyOnce(browser, base, where, body, cpu);
        if (run >= 0 && result !== undefined) times.push(result);
      }
      rows.push(row(`oversized ${where.screen}: body of ${body.name}, longest task`, times));
    }
  }
  return rows;
}

function summarise(figure: string, cpu: number, times: readonly number[], floors: readonly number[], missed: number, extra: Partial<Row> = {}): Row {
  const chain = median(floors);
  // Floors of 3, 3 and 2 round trips at 100 ms give 300 ms; a median of 420 ms then has ratio 1.4.
  // A zero floor, as with `--latency 0`, is left out below to avoid dividing by it.
  const floorMs = Number.isFinite(chain) ? chain * latencyMs : undefined;
  const medianMs = median(times);
  return {
    figure, cpu, latencyMs, medianMs,
    minMs: Math.min(...times), maxMs: Math.max(...times),
    ...(floorMs === undefined || floorMs === 0 ? {} : { floorMs, ratio: medianMs / floorMs }),
    runs: times.length, missed, ...extra,
  };
}

/**
 * Measured from the built file, not from the transfer, so dist must hold the build that is being
 * served.
 */
const gzipKB = (file: string): number => gzipSync(readFileSync(new URL(file, dist))).length / 1024;

function bytesBefore(run: LoadRun, at: number, base: string): Omit<ByteRow, 'screen'> {
  // Path inside dist; requests to other origins give undefined and add nothing.
  const local = (t: Timed): string | undefined => (t.url.startsWith(base) ? new URL(t.url).pathname.slice(1) : undefined);
  // Scripts and styles are summed from this list, but SQLite from the whole run, since the engine
  // may arrive after the first content.
  const before = run.timed.filter((t) => t.end <= run.timeOrigin + at);
  const sum = (pick: (t: Timed) => boolean, list: readonly Timed[]): number =>
    list.filter(pick).reduce((total, t) => {
      const file = local(t);
      return total + (file ? gzipKB(file) : 0);
    }, 0);
  return {
    scriptKB: sum((t) => t.type === 'script', before),
    styleKB: sum((t) => t.type === 'stylesheet', before),
    sqliteKB: sum((t) => /sqlite3/.test(t.url), run.timed),
  };
}

async function main(): Promise<void> {
  // The favourites are seeded through the check page, built by `npm run bench` beside the app.
  const server = createSampleServer({ checkDir: defaultCheckDir, distDir: fileURLToPath(dist) });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${String((server.address() as AddressInfo).port)}/`;
  const browser = await chromium.launch({ executablePath: await chromiumPath(), args: [...chromiumArgs] });
  const rows: Row[] = [];
  const bytes: ByteRow[] = [];
  const starts: StartRow[] = [];
  try {
    for (const figure of figures) {
      if (only && !only.includes(figure.screen)) continue;
      // Its target is for a phone at full speed: it runs at 1× whatever --cpu says.
      if (figure.kind === 'oversized') {
        rows.push(...await oversizedRows(browser, base, 1));
        continue;
      }
      for (const cpu of cpuRates) {
        if (figure.kind === 'open') {
          const first: number[] = [];
          const second: number[] = [];
          const floors: [number[], number[]] = [[], []];
          let missed = 0;
          for (let run = -1; run < runs; run += 1) {
            const result = await openOnce(browser, base, figure, cpu);
            if (run < 0) continue;
            if (result.first === undefined || result.second === undefined) missed += 1;
            if (result.first !== undefined) { first.push(result.first); floors[0].push(result.firstFloor); }
            if (result.second !== undefined) { second.push(result.second); floors[1].push(result.secondFloor); }
          }
          rows.push(summarise(`${figure.screen}: first opening`, cpu, first, floors[0], missed));
          rows.push(summarise(`${figure.screen}: second opening`, cpu, second, floors[1], missed));
          continue;
        }
        const results: LoadRun[] = [];
        for (let run = -1; run < runs; run += 1) {
          const result = await loadOnce(browser, base, figure, cpu);
          if (run >= 0 && result) results.push(result);
        }
        for (const moment of figure.moments) {
          const hits = results.filter((run) => moment.label in run.marks);
          const times = hits.map((run) => run.marks[moment.label] ?? Number.NaN);
          // The answer that put the element in place ended before the element was added.
          const floors = hits.map((run) => chainLength(run.timed, run.timeOrigin + (run.marks[`${moment.label} (in place)`] ?? 0)));
          const afterEngine = hits.filter((run) => run.engineAt !== undefined).map((run) => (run.marks[moment.label] ?? 0) - (run.engineAt ?? 0));
          rows.push(summarise(`${figure.screen}: ${moment.label}`, cpu, times, floors, results.length - hits.length,
            afterEngine.length > 0 ? { afterEngineMs: median(afterEngine) } : {}));
        }
        if (cpu === cpuRates[0] && results.length > 0) starts.push(startRow(figure.screen, results.map((run) => run.start)));
        if (figure.after) {
          rows.push(summarise(`${figure.screen}: longest task`, cpu, results.map((run) => run.longestTaskMs), [], 0));
          for (const label of Object.keys(results[0]?.afterMs ?? {})) {
            const times = results.flatMap((run) => (label in run.afterMs ? [run.afterMs[label] ?? Number.NaN] : []));
            rows.push(summarise(`${figure.screen}: ${label}`, cpu, times, [], results.length - times.length));
          }
        }
        const sample = results.find((run) => figure.firstContent in run.marks);
        if (cpu === cpuRates[0] && sample) {
          bytes.push({ screen: figure.screen, ...bytesBefore(sample, sample.marks[figure.firstContent] ?? 0, base) });
        }
      }
    }
  } finally {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
  }
  report(rows, bytes, starts);
}

/** The median of each count over the runs, and the spread of the kB. */
function startRow(screen: string, traffic: readonly StartTraffic[]): StartRow {
  const kBs = traffic.map((entry) => entry.kB);
  return {
    screen,
    requests: median(traffic.map((entry) => entry.requests)),
    kB: median(kBs),
    images: median(traffic.map((entry) => entry.images)),
    imageKB: median(traffic.map((entry) => entry.imageKB)),
    minKB: Math.min(...kBs),
    maxKB: Math.max(...kBs),
  };
}

function report(rows: readonly Row[], bytes: readonly ByteRow[], starts: readonly StartRow[]): void {
  const ms = (value: number | undefined): string => (value === undefined || !Number.isFinite(value) ? '–' : value.toFixed(0));
  const width = Math.max(...rows.map((row) => row.figure.length));
  console.log(`Latency ${String(latencyMs)} ms per request, ${String(runs)} runs per figure, fresh context each; times in ms (median, min–max).`);
  console.log(`${'figure'.padEnd(width)}  cpu  median  min–max      floor  ratio  note`);
  for (const row of rows) {
    const note = [
      row.missed > 0 ? `${String(row.missed)} run(s) never got there` : '',
      row.afterEngineMs === undefined ? '' : `${ms(row.afterEngineMs)} ms after the database engine arrived`,
      row.targetMs === undefined ? '' : `target ${ms(row.targetMs)} ms: ${row.overTarget ? `${String(row.overTarget)} of ${String(row.runs)} run(s) over` : 'met'}`,
    ].filter(Boolean).join('; ');
    console.log([
      row.figure.padEnd(width), `${String(row.cpu)}×`.padStart(4), ms(row.medianMs).padStart(7),
      `${ms(row.minMs)}–${ms(row.maxMs)}`.padEnd(12), ms(row.floorMs).padStart(6),
      (row.ratio === undefined ? '–' : row.ratio.toFixed(2)).padStart(6), note,
    ].join('  '));
  }
  console.log('\nBytes loaded before the first content (gzip KB), and of the SQLite engine over the whole visit:');
  for (const row of bytes) {
    console.log(`${row.screen.padEnd(12)} scripts ${row.scriptKB.toFixed(1).padStart(6)}  styles ${row.styleKB.toFixed(1).padStart(5)}  sqlite ${row.sqliteKB.toFixed(1).padStart(6)}`);
  }
  console.log(`\nAt start, before any input (${String(startWindowMs / 1000)} s after load, 390×844, cpu ${String(cpuRates[0])}×): requests and KB on the wire, median (min–max KB), and the images among them:`);
  for (const row of starts) {
    console.log(`${row.screen.padEnd(12)} requests ${String(row.requests).padStart(4)}  ${row.kB.toFixed(0).padStart(5)} KB (${row.minKB.toFixed(0)}–${row.maxKB.toFixed(0)})  images ${String(row.images).padStart(4)}  ${row.imageKB.toFixed(0).padStart(5)} KB`);
  }
  const out = new URL('./results.json', import.meta.url);
  mkdirSync(new URL('.', out), { recursive: true });
  writeFileSync(out, `${JSON.stringify({ latencyMs, runs, cpuRates, at: new Date().toISOString(), timings: rows, bytes, start: starts }, null, 2)}\n`);
  console.log(`\nEvery figure is in ${out.pathname}`);
}

await main();
