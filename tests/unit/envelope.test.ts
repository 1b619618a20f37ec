/*
 * Pins down how an answer is walked into records: members come in JavaScript's property order,
 * arrays are joined one after another, and anything else counts as a member without records. The
 * last test sends a request through a stubbed fetch to see what a faulty record does to the rest
 * of the walk.
 */
import { describe, expect, it, vi } from 'vitest';
import { members, recordsOf, recordsOfAnswer, send } from '../../src/feeds/contentApi.ts';
import { postCover, postId } from '../../src/feeds/records.ts';
import { answerRequests } from './fakeApi.ts';

const P1 = { id: 1, cover: 'a.jpg' };
const P2 = { id: '2', cover: 'b.jpg' };
const P3 = { id: 3, cover: 'c.jpg' };

describe('walking an answer envelope', () => {
  it.each([
    ['whole-number member names first, ascending', { b: [P1], 2: [P2], 1: [P3] }, [P3, P2, P1]],
    ['other names in the order they stand', { z: [P1], a: [P2, P3] }, [P1, P2, P3]],
    ['an array envelope in element order', [[P2], [P1]], [P2, P1]],
    ['no members', {}, []],
    ['an empty array member', { data: [] }, []],
    ['a member that is no array holds no records', { n: 5, o: { id: 9 }, t: true, data: [P1] }, [P1]],
    ['an answer that is no object', 7, []],
    ['null', null, []],
  ])('%s', (_case, answer, records) => {
    expect(recordsOfAnswer(answer)).toEqual(records);
  });

  it('members that hold no records still count as members', () => {
    const answer = { n: 5, o: {}, data: [P1] };
    expect(members(answer)).toHaveLength(3);
    expect(members(answer).map((member) => recordsOf(member).length)).toEqual([0, 0, 1]);
  });

  it('reads ids given as numbers or texts as text', () => {
    expect([P1, P2].map(postId)).toEqual(['1', '2']);
  });
});

describe('a record lacking a needed field', () => {
  it('ends the handling of the rest of the answer; what was added stays', async () => {
    // The second record has no cover, so postCover throws there. Only a.jpg has been added by
    // then, and neither P2 nor the member b is reached.
    const answer = { a: [P1, { id: 4 }, P2], b: [P3] };
    answerRequests(() => answer);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const seen: string[] = [];
    let walkEnded = false;
    // The promise resolves in the finally block because the handler is expected to throw; without
    // that the test would wait until it timed out.
    await new Promise<void>((resolve) => {
      send({ path: 'api/post', pairs: [] }, (received) => {
        try {
          for (const member of members(received)) {
            for (const record of recordsOf(member)) seen.push(postCover(record));
          }
          walkEnded = true;
        } finally {
          resolve();
        }
      });
    });
    expect(seen).toEqual(['a.jpg']);
    expect(walkEnded).toBe(false);
  });
});
