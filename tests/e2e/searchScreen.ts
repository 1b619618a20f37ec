// Fixtures of the other portal's search screen: its records, a fake of its
// endpoint server and a fake social login plug-in.
import type { Page } from '@playwright/test';
import type { SqlValue } from '../../src/platform/sql.ts';
import { onCheckPage, type Statement } from './sqlCheck.ts';
import { expect, fakeApi, pairsOf, type ApiCall, type FakeApi, type Reply } from './support.ts';

export interface NewsItem {
  id: string | number;
  title: string;
  path: string;
  foto: string;
  tanggal: string;
  jam: string;
}

export interface Article extends NewsItem {
  kanal: string;
  id_kanal: string | number;
  body_text: string;
  reporter: string;
  editor: string;
}

let nextId = 7000;

export function item(fields: Partial<NewsItem> = {}): NewsItem {
  nextId += 1;
  const id = fields.id ?? nextId;
  return {
    id,
    title: `Kabar Uji ${String(id)}`,
    path: 'media/2024/05',
    foto: `kabar-${String(id)}.jpg`,
    tanggal: '13 Mei 2024',
    jam: '14:05',
    ...fields,
  };
}

export const items = (count: number, fields: Partial<NewsItem> = {}): NewsItem[] =>
  Array.from({ length: count }, () => item(fields));

export function article(fields: Partial<Article> = {}): Article {
  return {
    ...item(fields),
    kanal: 'Otomotif',
    id_kanal: 12,
    body_text: '<p>Isi kabar.</p>',
    reporter: 'Rina Marlina',
    editor: 'Agus Setiawan',
    ...fields,
  };
}

export const answer = (...records: unknown[]): { body: unknown } => ({ body: { items: records } });

/** Answers by endpoint; an endpoint left out is held unanswered, a frame page goes to the sample server. */
export type SearchFixture = Partial<Record<
  'search' | 'detail' | 'terkait' | 'baca' | 'populer' | 'newsComment' | 'comments' | 'insert' | 'getData',
  (call: ApiCall) => Reply
>>;

const endpoints: Readonly<Record<string, keyof SearchFixture>> = {
  'm_search.php': 'search',
  'm_detail.php': 'detail',
  'm_terkait.php': 'terkait',
  'm_baca_juga.php': 'baca',
  'm_populer.php': 'populer',
  'm_get_news_comment.php': 'newsComment',
  'm_get_comment.php': 'comments',
  'm_insert_comment.php': 'insert',
  'm_getData.php': 'getData',
};

/** The calls to one endpoint file, by name. */
export interface SearchApi extends FakeApi {
  to(file: string): ApiCall[];
}

export async function searchApi(page: Page, fixture: SearchFixture): Promise<SearchApi> {
  const api = await fakeApi(page, (call) => {
    const file = call.path.split('/').at(-1) ?? '';
    const name = endpoints[file];
    if (name === undefined) return undefined;
    return fixture[name]?.(call) ?? 'hold';
  }, /\/quorvane-demo\//);
  return { ...api, to: (file) => api.calls.filter((call) => call.path === `/quorvane-demo/${file}`) };
}

/** A fixture whose article answers carry the article asked for. */
export const articleById = (articles: readonly Article[]) => (call: ApiCall): Reply =>
  answer(...articles.filter((one) => String(one.id) === pairsOf(call).id_artikel));

/** Puts a social login plug-in in place that logs in `name`; `window.loginCalls` records what it was asked. */
export async function fakeSocialLogin(page: Page, user = { userID: '10042', name: 'Budi Santoso', email: 'budi@example.id' }): Promise<void> {
  await page.addInitScript((profile) => {
    const calls: unknown[][] = [];
    const connected = { status: 'connected', authResponse: { userID: profile.userID } };
    Object.assign(window, {
      loginCalls: calls,
      socialLoginPlugin: {
        login: (permissions: unknown, ok: (answer: unknown) => void) => {
          calls.push(['login', permissions]);
          ok(connected);
        },
        api: (path: string, permissions: unknown, ok: (answer: unknown) => void) => {
          calls.push(['api', path, permissions]);
          ok({ id: profile.userID, name: profile.name, email: profile.email });
        },
        getLoginStatus: (ok: (answer: unknown) => void) => {
          calls.push(['status']);
          ok(connected);
        },
        logout: (ok: () => void) => {
          calls.push(['logout']);
          ok();
        },
      },
    });
  }, user);
}

/** Taps the tab bullet that reads `text`. */
export async function tapTab(page: Page, text: string): Promise<void> {
  await page.locator('#tab .swiper-pagination-bullet', { hasText: text }).click();
}

/** Drags across an element with a pointer, from its middle by `dx`. */
export async function swipe(page: Page, selector: string, dx: number): Promise<void> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height / 2, 300);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + 4, { steps: 6 });
  await page.mouse.up();
}

/** Opens the first result and waits until its article is drawn. */
export async function openFirstResult(page: Page, kanal = 'Otomotif'): Promise<void> {
  await page.locator('#boxArtikel .title-link').first().click();
  await expect(page.locator('#body-detail .title-a')).toHaveText(kanal);
}

/** Clicks the in-page alert whose message is `message`. */
export async function dismissAlert(page: Page, message: string): Promise<void> {
  const dialog = page.locator('.dialog', { hasText: message });
  await expect(dialog.locator('.dialog-message')).toHaveText(message);
  await dialog.locator('.dialog-button').click();
}

/** Stops the page's installed clock, so only `clock.runFor` moves its timers on. */
export async function pauseClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 500);
}

/**
 * Runs statements on "Quorvane.db" in one transaction, through the app's own
 * SQL layer on the check page; gives the rows of the last statement.
 */
export const runSql = (page: Page, statements: readonly Statement[]): Promise<Record<string, SqlValue>[]> =>
  onCheckPage(page.context(), 'Quorvane.db', statements);
