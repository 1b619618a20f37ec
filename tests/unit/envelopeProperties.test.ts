/*
 * Property tests of how answers are unwrapped from their callback and how records are then
 * collected from the envelope inside. Random envelopes are written as JSON text and parsed again,
 * then compared with a plain model of the order in which an object's members are visited. The
 * record walk is checked for what it skips and what it lets through. The last group feeds callback
 * bodies, well-formed and hostile, to the unwrapping and checks what it returns or refuses.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { forEachRecord, members, recordsOf, recordsOfAnswer } from '../../src/feeds/contentApi.ts';
import { RecordError } from '../../src/feeds/records.ts';
import { unwrap } from '../../src/platform/http.ts';
import { hostileText } from './hostileText.ts';

/** Member names of every kind an object orders differently: whole numbers, numbers that are not, and words. */
const memberName = fc.oneof(
  fc.nat({ max: 50 }).map(String),
  fc.constantFrom('4294967294', '4294967295', '007', '-1', '1.5', '1e3', ' 1', 'data', 'items', '__proto__', 'constructor', 'z', 'a'),
);
// A member's value as it reads back from the answer's text (-0 is written as 0).
const readBack = (value: unknown): unknown => JSON.parse(JSON.stringify(value));
/**
 * Names may repeat within one list, which is how duplicate keys in an answer get tested. The
 * values are already read back once, so they compare equal to the parsed ones.
 */
const entries = fc.array(fc.tuple(memberName, fc.jsonValue({ maxDepth: 2 }).map(readBack)), { maxLength: 8 });

/**
 * The visiting order told plainly: names that are whole numbers below 2^32 − 1,
 * written without a leading zero, ascending; then the rest as first written.
 */
function modelMembers(list: readonly (readonly [string, unknown])[]): unknown[] {
  // A repeated name keeps its first place but takes its last value, as JSON.parse does: z=1, 2=5,
  // z=3 gives the order z, 2 here and in the end the values 5, 3.
  const last = new Map<string, unknown>();
  const order: string[] = [];
  for (const [name, value] of list) {
    if (!last.has(name)) order.push(name);
    last.set(name, value);
  }
  // 4294967294 is still an index, while 4294967295, 007, -1 and 1.5 count as words and keep their
  // written place.
  const isIndex = (name: string): boolean => /^(0|[1-9]\d*)$/.test(name) && Number(name) < 2 ** 32 - 1;
  // Compared as numbers, since a sort as text would put 10 before 2.
  const numbers = order.filter(isIndex).sort((a, b) => Number(a) - Number(b));
  return [...numbers, ...order.filter((name) => !isIndex(name))].map((name) => last.get(name));
}

/** An envelope as JSON.parse builds it from its members in this order. */
const parsed = (list: readonly (readonly [string, unknown])[]): unknown =>
  JSON.parse(`{${list.map(([name, value]) => `${JSON.stringify(name)}:${JSON.stringify(value)}`).join(',')}}`);

describe('walking any answer envelope', () => {
  it('never throws, and an answer that is no object or array has no members', () => {
    fc.assert(fc.property(fc.jsonValue(), (answer) => {
      const found = members(answer);
      if (typeof answer !== 'object' || answer === null) expect(found).toEqual([]);
      if (Array.isArray(answer)) expect(found).toEqual(answer);
    }));
  });

  it('visits an object\'s members whole-number names first, ascending, then in the order they stand', () => {
    fc.assert(fc.property(entries, (list) => {
      expect(members(parsed(list))).toEqual(modelMembers(list));
    }));
  });

  it('takes the records of the array members, one after another, and nothing of the others', () => {
    fc.assert(fc.property(entries, (list) => {
      const answer = parsed(list);
      const arrays = modelMembers(list).filter(Array.isArray);
      // Only one level is flattened, so a record that is itself an array stays whole: the members
      // [1] and [2, [3]] give 1, 2, [3].
      expect(recordsOfAnswer(answer)).toEqual(arrays.flat());
      // Member by member, one that is not an array yields no records, even if it is an object
      // holding arrays.
      expect(members(answer).map((member) => recordsOf(member).length)).toEqual(modelMembers(list).map((m) => (Array.isArray(m) ? m.length : 0)));
    }));
  });

  it('builds every record of a member in order, skipping only those that lack a field', () => {
    // The generated function gives the same answer for the same record, so it can be asked again
    // below when the expected list is made.
    fc.assert(fc.property(fc.array(fc.jsonValue({ maxDepth: 1 })), fc.func(fc.boolean()), (records, lacks) => {
      const built: unknown[] = [];
      forEachRecord(records, (record) => {
        // RecordError is the one fault the walk takes as a reason to skip a record; the push is
        // then not reached.
        if (lacks(record)) throw new RecordError('field');
        built.push(record);
      });
      expect(built).toEqual(records.filter((record) => !lacks(record)));
    }));
  });

  it('lets any other fault through at the record that raised it', () => {
    fc.assert(fc.property(fc.array(fc.integer(), { minLength: 1 }), fc.nat(), (records, pick) => {
      // The remainder keeps the position inside the list, and the minimum length of 1 rules out a
      // remainder by zero. With 3 records and a pick of 7 the fault comes at position 1.
      const at = pick % records.length;
      const seen: number[] = [];
      expect(() => {
        forEachRecord(records, (record) => {
          // Each earlier record was pushed, so the length equals the position of the record being
          // visited.
          if (seen.length === at) throw new TypeError('fault');
          seen.push(record as number);
        });
      }).toThrow(TypeError);
      expect(seen).toEqual(records.slice(0, at));
    }));
  });
});

const callbackName = fc.stringMatching(/^[A-Za-z_$][\w$]{0,12}$/);
const blanks = fc.constantFrom('', ' ', '\n', '\t\r\n ');

describe('unwrapping any answer', () => {
  it('never throws', () => {
    // The callback name is hostile too, so characters special to a regular expression must not
    // upset the unwrapping.
    fc.assert(fc.property(hostileText(60), hostileText(10), (body, name) => {
      const inner = unwrap(body, name);
      expect(inner === undefined || typeof inner === 'string').toBe(true);
    }));
  });

  it('gives back the JSON inside the callback, around blanks and a closing semicolon', () => {
    fc.assert(fc.property(fc.jsonValue(), callbackName, blanks, blanks, fc.boolean(), (value, name, before, after, semicolon) => {
      const body = `${before}${name}(${JSON.stringify(value)})${semicolon ? ';' : ''}${after}`;
      // A refusal becomes the word undefined, which is not JSON, so the parse throws and the
      // property fails.
      expect(JSON.parse(unwrap(body, name) ?? 'undefined')).toEqual(readBack(value));
    }));
  });

  it('refuses an answer wrapped in another callback, or run with more script around it', () => {
    fc.assert(fc.property(fc.jsonValue(), callbackName, callbackName, (value, name, other) => {
      // Runs where both names came out the same are discarded, because that answer would be
      // rightly wrapped.
      fc.pre(name !== other);
      const json = JSON.stringify(value);
      expect(unwrap(`${other}(${json})`, name)).toBeUndefined();
      expect(unwrap(`${other}();${name}(${json})`, name)).toBeUndefined();
    }));
  });

  it('never reads a callback called twice in one body as an answer', () => {
    fc.assert(fc.property(fc.jsonValue(), callbackName, (value, name) => {
      const json = JSON.stringify(value);
      // Two outcomes pass: a refusal, turned into the empty text, or a text such as 1);cb(1 from
      // between the outer brackets. JSON.parse throws on both.
      const inner = unwrap(`${name}(${json});${name}(${json});`, name) ?? '';
      expect(() => { JSON.parse(inner); }).toThrow(SyntaxError);
    }));
  });
});
