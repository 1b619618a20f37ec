// Hostile answers for the browser tests: a table of broken, strange and
// malicious answers, the records they are made of, a route that serves them
// as raw bodies, the canary every script payload would set, and the checks
// that a screen stays usable and the favourites database keeps its rows.
import type { BrowserContext, Page } from '@playwright/test';
import type { SqlValue } from '../../src/platform/sql.ts';
import { createTable, onCheckPage, storedRowsOf, type Statement } from './sqlCheck.ts';
import { expect, post, test as base, type ApiCall } from './support.ts';

/** Every payload sets this global; a page where it is set ran outside code. */
export const canary = '__pwned';
const mark = `window.${canary}=1`;

/** Script payloads, each of which sets the canary when it runs. */
export const payloads = [
  `<script>${mark}</script>`,
  `<img src="x:" onerror="${mark}">`,
  `<a href="javascript:${mark}">tautan</a>`,
  `</title><script>${mark}</script>`,
  `<svg onload="${mark}"></svg>`,
  `"><img src=x onerror=${mark}>`,
  `'><iframe srcdoc="<script>parent.${mark}</script>"></iframe>`,
] as const;

/** One text holding every payload. */
export const payloadText = `Awas ${payloads.join(' ')}`;
/** An address field's payload: a script address, and markup that would break out of an attribute. */
export const payloadAddress = `javascript:${mark}//"><img src=x onerror=${mark}>.jpg`;
/** Ids that are no plain identifier. */
export const strangeIds: readonly unknown[] = [{ id: 1 }, [7], `7"'><b>x</b>`, 'a b', payloadText, null, true, -1.5];

/** A title of a mebibyte, with markup all along it. */
export const hugeTitle = `<b>Judul</b> ${'Sangat panjang &amp; <i>miring</i> '.repeat(32_768)}`.slice(0, 1 << 20);

/** The raw HTTP answer of a request, or a request never answered. */
export type Raw = { readonly status: number; readonly contentType: string; readonly body: string } | 'hold';

const js = (body: string, status = 200): Raw => ({ status, contentType: 'application/javascript', body });
const html = (status: number): Raw => ({
  status,
  contentType: 'text/html',
  body: `<!doctype html><html><head><title>${String(status)} Error</title></head><body><h1>Gateway Error</h1><script>${mark}</script></body></html>`,
});

/** What a request's answer holds: list records, one post, categories, the version, or another portal's items. */
export type Family = 'posts' | 'post' | 'categories' | 'version' | 'items' | 'media';

/** The records a record-level case puts in an answer, by what the answer holds. */
export type Records = Readonly<Record<'post' | 'category' | 'version' | 'item' | 'media', readonly unknown[]>>;

/** Answers one request of `family`; the `index`th article opening of a test asks for one post. */
export type Answerer = (callback: string, family: Family, index: number) => Raw;

export interface HostileCase {
  readonly name: string;
  /**
   * `transport`: the answer cannot be read; `envelope`: it reads, but holds
   * no records as the app expects them; `records`: records with bad fields.
   */
  readonly kind: 'transport' | 'envelope' | 'records';
  /** A fresh answerer for one test: a case may remember what it served before. */
  readonly answers: () => Answerer;
  /** How many articles a test opens, each answered with `index` counting from 0. */
  readonly openings: number;
  /** The request is never answered. */
  readonly hangs?: true;
}

/** An answer in the envelope the family's server speaks. */
function envelopeOf(family: Family, records: Records, index: number): unknown {
  switch (family) {
    // A good record follows the bad ones: the lists must still draw it.
    case 'posts': return { data: records.post, rest: [goodPost()] };
    // Each member of a single-post answer is a post.
    case 'post': return [records.post[index % records.post.length]];
    case 'categories': return { data: records.category, rest: [goodCategory] };
    case 'version': return { data: records.version, more: records.version.slice(1) };
    case 'items': return { items: records.item };
    case 'media': return { items: records.media };
  }
}

/** A sample answer of the family that reads well, to break in transport. */
function sampleAnswer(family: Family): unknown {
  return envelopeOf(family, goodRecords, 0);
}

/** A record of each family that a screen reads without trouble. */
const goodPost = () => post({ title: 'Berita Baik', content: '<p>Isi baik.</p>' });
const goodCategory = { id: 88, name: 'Merek Baik', slug: 'merek-baik', icon: '/media/brand/baik.png' };
const goodItem = {
  id: 9001, title: 'Kabar Baik', path: 'media/2024/05', foto: 'baik.jpg', tanggal: '13 Mei 2024', jam: '14:05',
  kanal: 'Otomotif', id_kanal: 12, body_text: '<p>Isi kabar.</p>', reporter: 'Rina', editor: 'Agus',
  jumR: 1, jumCom: 1, nama_pengguna: 'Budi', desk: 'Komentar',
};
const goodMedia = {
  id: '7001', video_id: '7001', title: 'Galeri Baik', date_created: '2024-03-05 10:00:00', date_published: '2024-03-05 10:00:00',
  thumbnail: 'baik.jpg', image: 'baik.jpg',
};
const goodRecords: Records = { post: [goodPost()], category: [goodCategory], version: [{ version: '1.2.0' }], item: [goodItem], media: [goodMedia] };

type Fields = Record<string, unknown>;
const without = (record: Fields, field: string): Fields => Object.fromEntries(Object.entries(record).filter(([key]) => key !== field));
const withField = (record: Fields, field: string, value: unknown): Fields => ({ ...record, [field]: value });

/** A flat record with each of its fields missing, then each set to a value of the wrong kind. */
const eachFieldBroken = (record: Fields): Fields[] => Object.keys(record).flatMap((field) => [
  without(record, field), withField(record, field, { [field]: 1 }), withField(record, field, null),
]);

/** A post with each field missing in turn, and with each nested record emptied or of the wrong kind. */
function postsMissingFields(): Fields[] {
  const good = goodPost() as unknown as Fields;
  return [
    ...Object.keys(good).map((field) => without(good, field)),
    withField(good, 'cover', 42), withField(good, 'published', null), withField(good, 'content', { html: '<p>x</p>' }),
    withField(good, 'title', ['judul']), withField(good, 'slug', 7),
    withField(good, 'user', 'Redaksi'), withField(good, 'user', {}),
    withField(good, 'category', []), withField(good, 'category', [null]), withField(good, 'category', 'Mobil'), withField(good, 'category', [{}]),
    withField(good, 'gallery', {}), withField(good, 'gallery', { images: 'x' }), withField(good, 'gallery', { images: [null, 5, {}] }),
    withField(good, 'published', 'kemarin sore'), withField(good, 'published', '2024-13-45 99:99:99'),
  ];
}

const postWithIds = (id: unknown): Fields => ({
  ...(goodPost() as unknown as Fields),
  id,
  category: [{ id, name: 'Mobil', slug: 'mobil', icon: '/media/brand/mobil.png' }],
});

/** A post whose every text field holds the payloads, and every address field a script address. */
export const payloadPost = (): Fields => ({
  id: payloadText,
  title: payloadText,
  slug: payloadText,
  cover: payloadAddress,
  published: `2024-03-05 08:07:00 ${payloadText}`,
  user: { fullname: payloadText },
  category: [{ id: payloadText, name: payloadText, slug: payloadText, icon: payloadAddress }],
  content: `<p>${payloadText}</p><p><a href="javascript:${mark}">baca</a> <a href="  JaVaScRiPt:${mark}">lagi</a></p>`
    + `<form action="javascript:${mark}"><button>kirim</button></form><object data="javascript:${mark}"></object>`
    + `<p style="background:url(javascript:${mark})">gaya</p><math><mi xlink:href="javascript:${mark}">m</mi></math>`,
  gallery: { images: [{ media: payloadAddress, description: payloadText }, { media: '/media/a.jpg', description: payloadText }] },
});

/** Halves of surrogate pairs standing alone: JSON carries them, and no address can hold them as they are. */
const lone = (text: string): string => `${text}\ud800x\udfff`;

/** A post whose every text holds lone surrogates. */
const lonePost = (): Fields => ({
  ...(goodPost() as unknown as Fields),
  id: lone('9'),
  title: lone('Judul'),
  slug: lone('slug'),
  cover: lone('/media/test/sendiri.jpg'),
  user: { fullname: lone('Redaksi') },
  category: [{ id: lone('44'), name: lone('Mobil'), slug: lone('mobil'), icon: lone('/media/brand/mobil.png') }],
  content: `<p>${lone('Isi')}</p><p><a href="/site/post/read/${lone('tautan')}">tautan</a></p>`,
  gallery: { images: [{ media: lone('/media/a.jpg'), description: lone('Foto') }] },
});

const loneEverywhere = (record: Fields): Fields =>
  Object.fromEntries(Object.entries(record).map(([field, value]) => [field, typeof value === 'string' || typeof value === 'number' ? lone(String(value)) : value]));

const flatPayload = (record: Fields, addressFields: readonly string[]): Fields =>
  Object.fromEntries(Object.keys(record).map((field) => [field, addressFields.includes(field) ? payloadAddress : payloadText]));

const recordCases: readonly { name: string; records: Records }[] = [
  {
    name: 'records missing each needed field',
    records: {
      post: postsMissingFields(),
      category: eachFieldBroken(goodCategory),
      version: [{}, { version: null }, { version: { v: 1 } }, [], 'versi'],
      item: eachFieldBroken(goodItem),
      media: eachFieldBroken(goodMedia),
    },
  },
  {
    name: 'ids that are objects or hold quotes and markup',
    records: {
      post: strangeIds.map(postWithIds),
      category: strangeIds.map((id) => ({ ...goodCategory, id })),
      version: [{ version: { id: 1 } }, { version: `1.2.0"'><b>x</b>` }],
      item: strangeIds.map((id) => ({ ...goodItem, id, id_kanal: id })),
      media: strangeIds.map((id) => ({ ...goodMedia, id, video_id: id })),
    },
  },
  {
    name: '1 MB titles',
    records: {
      post: [{ ...(goodPost() as unknown as Fields), title: hugeTitle }],
      category: [{ ...goodCategory, name: hugeTitle }],
      version: [{ version: hugeTitle }],
      item: [{ ...goodItem, title: hugeTitle }],
      media: [{ ...goodMedia, title: hugeTitle }],
    },
  },
  {
    name: 'lone surrogates in every text field',
    records: {
      post: [lonePost()],
      category: [loneEverywhere(goodCategory)],
      version: [{ version: lone('1.2.0') }],
      item: [loneEverywhere(goodItem)],
      media: [loneEverywhere(goodMedia)],
    },
  },
  {
    name: 'script payloads in every text field',
    records: {
      post: [payloadPost()],
      category: [flatPayload(goodCategory, ['icon'])],
      version: [{ version: payloadText }],
      item: [flatPayload(goodItem, ['foto', 'path'])],
      media: [flatPayload(goodMedia, ['thumbnail', 'image'])],
    },
  },
];

const transportCase = (name: string, answer: (callback: string, json: string) => Raw): HostileCase => ({
  name,
  kind: 'transport',
  answers: () => (callback, family) => answer(callback, JSON.stringify(sampleAnswer(family))),
  openings: 1,
});

/** The first answer of a test, served again word for word to every later request. */
const replayCase: HostileCase = {
  name: 'the first answer served again to every later request',
  kind: 'transport',
  answers: () => {
    let first: Raw | undefined;
    return (callback, family) => {
      first ??= js(`${callback}(${JSON.stringify(sampleAnswer(family))})`);
      return first;
    };
  },
  openings: 2,
};

const envelopeCase = (name: string, value: (family: Family) => unknown): HostileCase => ({
  name,
  kind: 'envelope',
  answers: () => (callback, family) =>
    js(`${callback}(${JSON.stringify(value(family))})`),
  openings: 1,
});

/** The table of hostile answers every request form is put through. */
export const hostileCases: readonly HostileCase[] = [
  transportCase('not JSON', (callback) => js(`${callback}({data: [{id: 1, title: 'x'}], })`)),
  transportCase('no callback wrapper', (_callback, json) => js(json)),
  transportCase('the wrong callback name', (_callback, json) => js(`lumivra_cb999999(${json})`)),
  transportCase('a wrapper that is never closed', (callback, json) => js(`${callback}(${json}`)),
  transportCase('a script around the wrapper', (callback, json) => js(`${mark};${callback}(${json});${mark}`)),
  transportCase('an HTML error page with 200', () => html(200)),
  transportCase('an HTML error page with 500', () => html(500)),
  transportCase('a truncated body', (callback, json) => js(`${callback}(${json.slice(0, Math.ceil(json.length / 2))}`)),
  transportCase('an empty body', () => js('')),
  transportCase('the callback called twice in one body', (callback, json) => js(`${callback}(${json});${callback}(${json});`)),
  replayCase,
  { ...transportCase('a hung request', () => 'hold'), hangs: true },
  envelopeCase('null', () => null),
  envelopeCase('a number', () => 42),
  envelopeCase('a string', () => 'data'),
  envelopeCase('an empty object', () => ({})),
  envelopeCase('empty members', (family) => (family === 'items' || family === 'media' ? { items: [] } : { data: [], more: [] })),
  envelopeCase('numbers and strings as members', (family) =>
    (family === 'items' || family === 'media' ? { items: 5, other: 'x' } : { data: 5, text: 'teks', yes: true, none: null, obj: { a: 1 }, 7: 'tujuh' })),
  envelopeCase('numbers and strings as records', (family) => {
    const records = [1, 'teks', true, null, [], [[]], {}];
    if (family === 'post') return records;
    return family === 'items' || family === 'media' ? { items: records } : { data: records, more: records };
  }),
  ...recordCases.map(({ name, records }): HostileCase => ({
    name,
    kind: 'records',
    answers: () => (callback, family, index) => js(`${callback}(${JSON.stringify(envelopeOf(family, records, index))})`),
    openings: records.post.length,
  })),
];

/** The content API's and the public site's request paths (a page's own query may name them too). */
export const contentApi = (url: URL): boolean => /^\/(site\/|ferunta\/)?api\/(post|apps\/version)/.test(url.pathname);

/** The callback name a request asks its answer to be wrapped in (a server reads the last of two). */
export const callbackOf = (call: ApiCall): string => call.url.searchParams.getAll('callback').at(-1) ?? '';

/** The family of a content API request, by its path. */
export function familyOf(call: ApiCall): Family {
  if (call.path.endsWith('/categories/all')) return 'categories';
  if (call.path.includes('/api/apps/version')) return 'version';
  return /\/api\/post\/[^/]+$/.test(call.path) ? 'post' : 'posts';
}

/** What the route does with one request: a raw answer, or the sample server's. */
export type RawReply = (call: ApiCall) => Raw | undefined;

/** Routes the requests `pattern` matches through `reply`, recording them; returns the calls. */
export async function rawApi(page: Page, pattern: RegExp | ((url: URL) => boolean), reply: RawReply): Promise<ApiCall[]> {
  const calls: ApiCall[] = [];
  await page.route(pattern, async (route) => {
    const url = new URL(route.request().url());
    const call: ApiCall = { path: url.pathname, pairs: [...url.searchParams.entries()], query: url.search.slice(1), url };
    calls.push(call);
    const answer = reply(call);
    if (answer === undefined) {
      await route.continue();
      return;
    }
    if (answer === 'hold') return;
    await route.fulfill({
      status: answer.status,
      contentType: answer.contentType,
      headers: { 'access-control-allow-origin': '*' },
      body: answer.body,
    });
  });
  return calls;
}

/** A JSON answer wrapped in the request's own callback. */
export const wrapped = (call: ApiCall, value: unknown): Raw => js(`${callbackOf(call)}(${JSON.stringify(value)})`);

/** Fails when any payload has run on the page, after giving failed images their moment to fire. */
export async function expectNoPayloadRan(page: Page): Promise<void> {
  const ran = await page.evaluate(async (name) => {
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50)));
    return (window as unknown as Record<string, unknown>)[name];
  }, canary);
  expect(ran, 'a payload ran').toBeUndefined();
}

/** Answers every in-page dialog with its last button (OK, "Later", "Tidak"): none of them leaves the screen. */
export async function dismissDialogs(page: Page): Promise<void> {
  const dialogs = page.locator('.dialog');
  while (await dialogs.count() > 0) {
    await dialogs.first().locator('.dialog-button').last().click();
  }
}

/**
 * Plays the page's animations twenty times as fast: the hostile tests look at
 * what the panels end up showing, not at how they glide there.
 */
export async function quickMoves(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Animation.enable');
  await session.send('Animation.setPlaybackRate', { playbackRate: 20 });
}

/** Raises the back key as the phone's shell does. */
export const backKey = (page: Page): Promise<void> => page.evaluate(() => {
  document.dispatchEvent(new Event('backbutton'));
});

type Row = readonly SqlValue[];

/** Rows seeded into the favourites database before a screen runs: plain ones and hostile ones. */
export const seededRows: readonly Row[] = [
  ['101', 'Mobil Listrik Tersimpan', 'Selasa, 5 Maret 2024 08:07 WIB', '/media/test/simpan-101_355x240.jpg'],
  [`102"'><b>x</b>`, payloadText, payloadText, payloadAddress],
  ['103', hugeTitle.slice(0, 4096), 'Rabu, 6 Maret 2024 09:00 WIB', '/media/test/simpan-103_355x240.jpg'],
];


/** The live screens' favourites, the football screens' and those of the other portal's search screen. */
export const favouriteDatabases = ['AppLumivraCom.db', 'AppFeruntaCom.db', 'Quorvane.db'] as const;

/** Seeds the favourites database of the context with `seededRows`. */
export async function seedFavourites(context: BrowserContext, database = 'AppLumivraCom.db'): Promise<void> {
  await onCheckPage(context, database, [createTable, ...seededRows.map((row): Statement => ['INSERT INTO Bookmark_N VALUES (?,?,?,?)', row])]);
}

/**
 * The digest of a database's stored image, read straight from the page's
 * store; the same digest means the very same rows. Undefined when none is stored.
 */
export function storedDigest(page: Page, database = 'AppLumivraCom.db'): Promise<string | undefined> {
  return page.evaluate(async (name) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open('sql-databases');
      opening.onsuccess = () => { resolve(opening.result); };
      opening.onerror = () => { reject(new Error('no store')); };
    });
    try {
      if (!db.objectStoreNames.contains('images')) return undefined;
      const image = await new Promise<unknown>((resolve, reject) => {
        const read = db.transaction('images').objectStore('images').get(name);
        read.onsuccess = () => { resolve(read.result); };
        read.onerror = () => { reject(new Error('unreadable')); };
      });
      if (!(image instanceof Uint8Array)) return undefined;
      const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', new Uint8Array(image)));
      return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
    } finally {
      db.close();
    }
  }, database);
}

/** Every row of the favourites database still there, each as it was seeded. */
export async function expectSeededRowsKept(context: BrowserContext, database = 'AppLumivraCom.db'): Promise<void> {
  const rows = await storedRowsOf(context, database);
  const asRows = rows.map((row) => [row.id_artikel, row.title, row.tanggal, row.gambar]);
  for (const row of seededRows) expect(asRows, 'a saved row was lost').toContainEqual([...row]);
}

/**
 * The browser tests of the hostile suite. The tests of one worker share one
 * browser context, whose favourites database is seeded once; each test has
 * a page of its own, with its routes, and checks the seeded rows at its end.
 */
type FavouriteDatabase = (typeof favouriteDatabases)[number];

/** Reads (no `image`) or writes a database's stored image in the page's store, as a list of bytes. */
function storedImage(page: Page, database: string, image?: readonly number[]): Promise<number[] | undefined> {
  return page.evaluate(async ([name, bytes]) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open('sql-databases');
      opening.onsuccess = () => { resolve(opening.result); };
      opening.onerror = () => { reject(new Error('no store')); };
    });
    try {
      const tx = db.transaction('images', bytes ? 'readwrite' : 'readonly');
      const images = tx.objectStore('images');
      if (bytes) images.put(new Uint8Array(bytes), name);
      const read = images.get(name);
      await new Promise((resolve, reject) => {
        tx.oncomplete = resolve;
        tx.onabort = () => { reject(new Error('not stored')); };
      });
      return read.result instanceof Uint8Array ? Array.from(read.result) : undefined;
    } finally {
      db.close();
    }
  }, [database, image] as const);
}

interface Seeded {
  readonly context: BrowserContext;
  /** Each database's image as seeded. */
  readonly images: ReadonlyMap<FavouriteDatabase, readonly number[]>;
  readonly digests: readonly string[];
}

/**
 * The browser tests of the hostile suite. The tests of one worker share one
 * browser context, whose favourites databases are seeded once; each test has
 * a page of its own, with its routes, and checks the favourites at its end.
 */
export const test = base.extend<{
  favouritesKept: (savedInto?: readonly FavouriteDatabase[]) => Promise<void>;
  handlerFaults: undefined;
}, { favourites: Seeded }>({
  favourites: [async ({ browser }, use, workerInfo) => {
    const { baseURL, viewport, deviceScaleFactor, isMobile, hasTouch, locale, timezoneId } = workerInfo.project.use;
    const context = await browser.newContext({ baseURL, viewport, deviceScaleFactor, isMobile, hasTouch, locale, timezoneId });
    for (const database of favouriteDatabases) await seedFavourites(context, database);
    const page = await context.newPage();
    await page.goto('sqlcheck.html');
    const digests = await Promise.all(favouriteDatabases.map((database) => storedDigest(page, database)));
    const images = await Promise.all(favouriteDatabases.map(async (database) => [database, await storedImage(page, database)] as const));
    await page.close();
    const seeded = new Map(images.flatMap(([database, image]) => (image ? [[database, image] as const] : [])));
    if (digests.includes(undefined) || seeded.size < favouriteDatabases.length) throw new Error('the favourites were not seeded');
    await use({ context, images: seeded, digests: digests.map(String) });
    await context.close();
  }, { scope: 'worker' }],
  context: async ({ favourites }, use) => {
    await use(favourites.context);
  },
  page: async ({ favourites }, use) => {
    const page = await favourites.context.newPage();
    await quickMoves(page);
    await use(page);
    await page.close();
  },
  /**
   * Fails on any error the page's code logs: a handler that threw on an
   * answer is caught by the transport and logged, never shown, and so is
   * only seen here. The browser's own lines (failed loads, scripts a sandbox
   * blocked) come from no script of the app and are expected.
   */
  handlerFaults: [async ({ page }, use) => {
    const logged: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' && new URL(message.location().url || 'about:blank').pathname.startsWith('/assets/')) {
        logged.push(message.text());
      }
    });
    await use(undefined);
    expect(logged, 'errors logged by the page').toEqual([]);
  }, { auto: true }],
  /**
   * Fails unless every favourites database is byte for byte as seeded: no
   * row lost, none changed. A database the test saved into keeps every
   * seeded row beside the new ones, and is then put back as seeded.
   */
  favouritesKept: async ({ page, favourites }, use) => {
    await use(async (savedInto = []) => {
      for (const database of savedInto) {
        await expectSeededRowsKept(favourites.context, database);
        await storedImage(page, database, favourites.images.get(database));
      }
      const digests = await Promise.all(favouriteDatabases.map((database) => storedDigest(page, database)));
      expect(digests, 'the favourites databases changed').toEqual(favourites.digests);
    });
  },
});
