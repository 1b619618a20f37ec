// Fixtures of the football screens' browser tests: the football content API
// answering picks, first pages, later pages, single posts and searches.
import type { Page } from '@playwright/test';
import { postKey } from './articles.ts';
import { fakeApi, list, pairsOf, post, posts, type ApiCall, type FakeApi, type Reply } from './support.ts';

export interface FootballFixture {
  /** Editor's picks by category; one post where not given. */
  readonly picks?: Readonly<Record<string, Reply | (() => Reply | Promise<Reply>)>>;
  /** First pages by category; three posts where not given. */
  readonly lists?: Readonly<Record<string, Reply | (() => Reply | Promise<Reply>)>>;
  /** Later pages; never answered where not given. */
  readonly later?: (call: ApiCall) => Reply | Promise<Reply>;
  /** Single posts by key; an unknown key is never answered. */
  readonly posts?: Readonly<Record<string, Reply | (() => Reply | Promise<Reply>)>>;
  /** Search answers by the words; nothing found where not given. */
  readonly search?: (words: string) => Reply;
}

const answer = (reply: Reply | (() => Reply | Promise<Reply>) | undefined): Reply | Promise<Reply> | undefined =>
  typeof reply === 'function' ? reply() : reply;

export function footballApi(page: Page, fixture: FootballFixture = {}): Promise<FakeApi> {
  return fakeApi(page, (call) => {
    const key = postKey(call);
    if (key !== undefined) return answer(fixture.posts?.[key]) ?? 'hold';
    const pairs = pairsOf(call);
    const category = pairs.category ?? '';
    if (pairs.q !== undefined) return fixture.search?.(pairs.q) ?? list();
    if (pairs.rpp === '8') return list(...posts(2));
    if (pairs.editorpick) return answer(fixture.picks?.[category]) ?? list(post({ title: `Pilihan ${category}` }));
    if (pairs.page === '1') return answer(fixture.lists?.[category]) ?? list(...posts(3));
    return fixture.later?.(call) ?? 'hold';
  });
}

/** Each chain request as "pick c" or "list c". */
export const chainRequests = (calls: readonly ApiCall[]): string[] =>
  calls
    .map((call) => pairsOf(call))
    .filter((pairs) => pairs.page === '1' && (pairs.rpp === '20' || pairs.rpp === '1'))
    .map((pairs) => `${pairs.editorpick ? 'pick' : 'list'} ${pairs.category ?? ''}`);

/** The page requests after the first: "category page". */
export const pageRequests = (calls: readonly ApiCall[]): string[] =>
  calls
    .map((call) => pairsOf(call))
    .filter((pairs) => pairs.page !== undefined && pairs.page !== '1' && pairs.rpp === '20')
    .map((pairs) => `${pairs.category ?? '-'} ${pairs.page ?? ''}`);

/** An element by an id that may be a number. */
export const byId = (page: Page, id: string) => page.locator(`[id="${id}"]`);
