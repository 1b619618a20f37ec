// Fixtures of the reader's browser tests: a content API that serves list
// cards, single posts and related posts, and a record of the pings sent.
import type { Page } from '@playwright/test';
import { expect, fakeApi, list, pairsOf, type ApiCall, type FakeApi, type FixturePost, type Reply } from './support.ts';

export interface ArticleFixture {
  /** Cards of the screen's first list (home latest list, channel tab, category page). */
  readonly cards?: readonly FixturePost[];
  /** Answers of api/post/<key> by key; an unknown key is never answered. */
  readonly posts?: Readonly<Record<string, Reply | (() => Reply | Promise<Reply>)>>;
  /** Answer of a related-posts request; an empty list when absent. */
  readonly related?: (call: ApiCall) => Reply | Promise<Reply>;
}

/** One post in the single-post envelope. */
export const one = (record: unknown): { body: unknown } => ({ body: { data: record } });

/** The key of a single-post request (on the content API or the public site), or undefined. */
export function postKey(call: ApiCall): string | undefined {
  const match = /\/api\/post\/([^/]+)$/.exec(call.path);
  if (!match?.[1] || call.path.endsWith('/categories/all')) return undefined;
  return decodeURIComponent(match[1]);
}

export function articleApi(page: Page, fixture: ArticleFixture): Promise<FakeApi> {
  return fakeApi(page, (call) => {
    const key = postKey(call);
    if (key !== undefined) {
      const answer = fixture.posts?.[key];
      return typeof answer === 'function' ? answer() : answer ?? 'hold';
    }
    const pairs = pairsOf(call);
    if (pairs.rpp === '8') return fixture.related?.(call) ?? list();
    if (pairs.editorpick) return list();
    if (pairs.page === '1' && !pairs.featured) return list(...(fixture.cards ?? []));
    return 'hold';
  });
}

/** Related-post requests among the calls. */
export const relatedCalls = (api: FakeApi): ApiCall[] => api.calls.filter((call) => pairsOf(call).rpp === '8');

export interface Pings {
  /** Every ping address the page loaded, in order. */
  readonly urls: URL[];
  /** Those of one server: "tracker", "tracker-alt" or "track" (the content API's read counter). */
  of(kind: 'tracker' | 'tracker-alt' | 'track'): URL[];
}

/** Answers and records the trackers' and the read counter's pings of this page. */
export async function recordPings(page: Page): Promise<Pings> {
  const urls: URL[] = [];
  await page.route(/\/(tracker|tracker-alt)\/|\/api\/apps\/track\//, async (route) => {
    urls.push(new URL(route.request().url()));
    await route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>ok</title>' });
  });
  const kindOf = (url: URL): string =>
    url.pathname.includes('/api/apps/track/') ? 'track' : url.pathname.startsWith('/tracker-alt/') ? 'tracker-alt' : 'tracker';
  return { urls, of: (kind) => urls.filter((url) => kindOf(url) === kind) };
}

/** A promise with its resolver, to hold an answer until the test lets it go. */
export function gate(): { readonly wait: Promise<void>; open(): void } {
  let open = (): void => undefined;
  const wait = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { wait, open };
}

/** Resolves once the panel's queued moves have ended. */
export async function movesEnded(page: Page, id: string): Promise<void> {
  await page.locator(`#${id}:not([data-moving])`).waitFor({ state: 'attached' });
}

/** Raises the back key as the phone's shell does. */
export async function backKey(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** Puts a card into a list container, as a list loader draws one. */
export async function addCard(page: Page, containerId: string, id: number | string, text = `Kartu ${String(id)}`): Promise<void> {
  await page.evaluate(([where, lang, label]) => {
    const card = document.createElement('div');
    card.className = 'box-container link-artikel';
    card.lang = lang;
    card.textContent = label;
    document.getElementById(where)?.append(card);
  }, [containerId, String(id), text] as const);
}

/** Opens the search panel by its icon and waits until its handler has run (the panels' code loads on demand). */
export async function openSearch(page: Page): Promise<void> {
  await page.locator('#findNews').click();
  await expect(page.locator('#navigasi')).toHaveValue('search');
}
