// Shared helpers of the browser tests: a fake content API answering from
// per-test fixtures, fixture records, and a guard against page errors.
import { test as base, expect, type Page } from '@playwright/test';

export { expect };

export interface ApiCall {
  /** Path below the API base, e.g. "/api/post". */
  readonly path: string;
  /** Query pairs in the order they were sent, callback included. */
  readonly pairs: readonly (readonly [string, string])[];
  /** The pairs before the callback, as "k=v&k=v". */
  readonly query: string;
  readonly url: URL;
}

/** An answer body, `hold` for a request that is never answered, or undefined to let the sample API answer. */
export type Reply = { body: unknown } | 'hold' | undefined;

export interface FakeApi {
  readonly calls: ApiCall[];
  /** Calls to one path, in the order they were sent. */
  callsTo(path: string): ApiCall[];
}

function toCall(url: URL): ApiCall {
  const pairs = [...url.searchParams.entries()];
  const query = url.search.slice(1).split('&callback=')[0] ?? '';
  return { path: url.pathname, pairs, query, url };
}

/**
 * Routes the content API paths of the page (or the paths `pattern` matches)
 * through `reply`; a promised reply is sent once it settles.
 */
export async function fakeApi(
  page: Page, reply: (call: ApiCall) => Reply | Promise<Reply>, pattern: RegExp = /\/api\/(post|apps\/version)/,
): Promise<FakeApi> {
  const calls: ApiCall[] = [];
  await page.route(pattern, async (route) => {
    const call = toCall(new URL(route.request().url()));
    calls.push(call);
    const answer = await reply(call);
    if (answer === undefined) {
      await route.continue();
      return;
    }
    if (answer === 'hold') return;
    // A server reads the last of two pairs with one key.
    const callback = call.url.searchParams.getAll('callback').at(-1) ?? '';
    await route.fulfill({
      status: 200,
      contentType: 'application/javascript',
      headers: { 'access-control-allow-origin': '*' },
      body: `${callback}(${JSON.stringify(answer.body)})`,
    });
  });
  return { calls, callsTo: (path) => calls.filter((call) => call.path === path) };
}

/** A reply held back until `release` is called. */
export function heldReply(reply: Reply): { reply: Promise<Reply>; release: () => void } {
  let release = (): void => undefined;
  const held = new Promise<Reply>((resolve) => {
    release = () => {
      resolve(reply);
    };
  });
  return { reply: held, release };
}

/** The pairs of a call as an object, for readable assertions. */
export const pairsOf = (call: ApiCall | undefined): Record<string, string> =>
  Object.fromEntries(call?.pairs.filter(([key]) => key !== 'callback') ?? []);

let nextId = 500;

export interface FixturePost {
  id: number | string;
  title: string;
  slug: string;
  cover: string;
  published: string;
  user: { fullname: string };
  category: { id: number; name: string; slug: string; icon: string }[];
  content: string;
  gallery: { images: { media: string; description: string }[] };
}

/** A WIB stamp for a moment `minutesAgo` before now. */
export function wibStamp(minutesAgo: number, now = Date.now()): string {
  const wib = new Date(now - minutesAgo * 60_000 + 7 * 3_600_000);
  return wib.toISOString().slice(0, 19).replace('T', ' ');
}

export function post(fields: Partial<FixturePost> = {}): FixturePost {
  nextId += 1;
  const id = fields.id ?? nextId;
  return {
    id,
    title: `Berita Uji ${String(id)}`,
    slug: `berita-uji-${String(id)}`,
    cover: `/media/test/berita-uji-${String(id)}.jpg`,
    published: wibStamp(90),
    user: { fullname: 'Redaksi Lumivra' },
    category: [{ id: 44, name: 'Mobil', slug: 'mobil', icon: '/media/brand/mobil.png' }],
    content: '<p>Isi berita.</p>',
    gallery: { images: [] },
    ...fields,
  };
}

export const posts = (count: number, fields: Partial<FixturePost> = {}): FixturePost[] =>
  Array.from({ length: count }, () => post(fields));

/**
 * Scrolls the content area at once, past any smooth scrolling the lists set,
 * and returns once the scroll event has been handled (it fires before the
 * next frame's callbacks).
 */
export async function scrollBody(page: Page, to: number | 'bottom'): Promise<void> {
  await page.locator('#body-container').evaluate((body, top) => {
    body.scrollTo({ top: top === 'bottom' ? body.scrollHeight : top, behavior: 'instant' });
    return new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  }, to);
}

/**
 * Records every address set on a frame of the page (pings set in one event
 * load only the last, so the network alone cannot count them).
 */
export async function recordFrameAddresses(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as { frameAddresses?: string[] }).frameAddresses = seen;
    const own = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, 'src');
    Object.defineProperty(HTMLIFrameElement.prototype, 'src', {
      configurable: true,
      get(this: HTMLIFrameElement) {
        return own?.get?.call(this) as string;
      },
      set(this: HTMLIFrameElement, value: string) {
        seen.push(value);
        own?.set?.call(this, value);
      },
    });
  });
  return () => page.evaluate(() => (window as { frameAddresses?: string[] }).frameAddresses ?? []);
}

/**
 * Records each address the page fetches with the number of frame addresses
 * set before it (`recordFrameAddresses` must be called first), so a test can
 * tell whether a ping went out before or after a request of the same task.
 */
export async function recordFetchOrder(page: Page): Promise<() => Promise<{ url: string; framesBefore: number }[]>> {
  await page.addInitScript(() => {
    const holder = window as { frameAddresses?: string[]; fetchOrder?: { url: string; framesBefore: number }[] };
    const seen: { url: string; framesBefore: number }[] = [];
    holder.fetchOrder = seen;
    const own = window.fetch.bind(window);
    window.fetch = (input, init) => {
      const url = input instanceof Request ? input.url : String(input);
      seen.push({ url, framesBefore: holder.frameAddresses?.length ?? 0 });
      return own(input, init);
    };
  });
  return () => page.evaluate(() => (window as { fetchOrder?: { url: string; framesBefore: number }[] }).fetchOrder ?? []);
}

/** The in-page alert: checks its text and dismisses it. */
export async function dismissAlert(page: Page, text: string): Promise<void> {
  const dialog = page.locator('.dialog');
  await expect(dialog.locator('.dialog-message')).toHaveText(text);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}

/** A list answer in the API's envelope. */
export const list = (...records: unknown[]): { body: unknown } => ({ body: { data: records } });

/** Fails the test on any uncaught page error. */
export const test = base.extend<{ pageErrors: string[] }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      expect(errors, 'uncaught errors on the page').toEqual([]);
    },
    { auto: true },
  ],
});
