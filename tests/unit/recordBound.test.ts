/*
 * Checks how many records of one answer reach the drawing code, for the content API and for the
 * other portal's items. The bound is first read from a request form's pairs, then `handedOn` sends
 * a form against a faked answer and returns what the callback received together with the console
 * warnings. `idsPerMember` reduces that answer to ids, so a test can see which member lost
 * records. Console spies and stubbed globals are undone after each test, because the next one
 * counts warnings from zero.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { members, recordsOf, send } from '../../src/feeds/contentApi.ts';
import { recordBound } from '../../src/feeds/recordBound.ts';
import { requestForms, type RequestForm } from '../../src/feeds/requestForms.ts';
import { itemsOf } from '../../src/legacy/itemsAnswer.ts';
import { answerRequests } from './fakeApi.ts';

/**
 * Ids run upward from `from`, so giving members different starting ids shows which member a
 * surviving record came from.
 */
const records = (count: number, from = 0): { id: number }[] =>
  Array.from({ length: count }, (_, index) => ({ id: from + index }));

/** The answer `send` hands on for `answer` to `form`, with the console lines it wrote. */
async function handedOn(form: RequestForm, answer: unknown): Promise<{ received: unknown; warned: string[] }> {
  answerRequests(() => answer);
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The promise settles only when `send` calls back; an answer that was never handed on would end
  // as a test timeout.
  const received = await new Promise<unknown>((resolve) => {
    send(form, resolve);
  });
  return { received, warned: warn.mock.calls.map((call) => String(call[0])) };
}

const idsPerMember = (answer: unknown): number[][] =>
  members(answer).map((member) => recordsOf(member).map((record) => (record as { id: number }).id));

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('the records of one answer a list draws', () => {
  it.each([
    ['the latest list, 20 a page', 200, requestForms.latestPosts(1)],
    ['a headline pick, 1 a page', 100, requestForms.portalEditorsPick()],
    ['the related posts, 8 a page', 100, requestForms.relatedPosts('44', 3)],
    ['the search, no page size', 100, requestForms.search('mobil')],
    ['one post', 100, requestForms.onePost('9')],
  ])('%s: at most %i', (_case, bound, form) => {
    expect(recordBound(form.pairs)).toBe(bound);
  });

  it('cuts across members: the first members fill the bound, later ones keep no record but stay members', async () => {
    // Integer-like keys enumerate first in JavaScript, so member 2 leads. Its 150 records leave 50
    // of the 200 for `a`; the other 50 of `a` and the 5 of `c` make the 55 skipped.
    const answer = { 2: records(150, 1000), a: records(100), b: 'teks', c: records(5, 2000) };
    const { received, warned } = await handedOn(requestForms.latestPosts(1), answer);
    const ids = idsPerMember(received);
    expect(ids.map((member) => member.length)).toEqual([150, 50, 0, 0]);
    expect(ids[0]?.[0]).toBe(1000);
    expect(ids[1]).toEqual(records(50).map(({ id }) => id));
    expect(members(received)[2]).toBe('teks');
    expect(warned).toEqual(['api/post: 55 records past the first 200 skipped']);
  });

  it('hands an answer within its bound on as it came, and says nothing', async () => {
    const answer = { data: records(60), more: records(40) };
    const { received, warned } = await handedOn(requestForms.search('mobil'), answer);
    expect(received).toEqual(answer);
    expect(warned).toEqual([]);
  });

  it('the other portal and the media feeds list at most 100 items of an answer', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(itemsOf({ items: records(100) })).toHaveLength(100);
    expect(warn).not.toHaveBeenCalled();
    const items = itemsOf({ items: records(10_000) });
    // Equal to the first 100 records, so the cut is taken from the end and the order is kept.
    expect(items).toEqual(records(100));
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
