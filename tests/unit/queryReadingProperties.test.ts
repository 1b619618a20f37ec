/*
 * Property tests of three ways of reading a page address: the category screen's, the search
 * screen's and the media lists'. Hostile texts check that the readers do not throw, and links
 * written from generated keys and values check that the same values come back. The readers differ
 * on purpose in these checks: for a repeated key the category screen takes the last value, the
 * other two the first.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { feedIdQuery, readFeedId } from '../../src/legacy/mediaFeed.ts';
import { getUrlParameters } from '../../src/legacy/search/query.ts';
import { decodeLenient, readQuery, readScreenQuery } from '../../src/shell/queryReading.ts';
import { hostileText, textOf, wellFormedText } from './hostileText.ts';

/** Distinct keys with their values, as a page's links write them. */
const pairs = fc.uniqueArray(fc.tuple(wellFormedText(10).filter((key) => key !== ''), wellFormedText(20)), {
  // Only the keys must differ, so building a Map from the list loses no pair.
  selector: ([key]) => key,
  maxLength: 6,
});
/**
 * Encoding escapes the & and = inside keys and values, so they cannot be taken for separators. It
 * throws on a lone surrogate, which is why the links are built from well-formed text.
 */
const written = (list: readonly (readonly [string, string])[]): string =>
  `?${list.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&')}`;

describe('reading the category screen\'s query', () => {
  it('never throws, whatever the address holds', () => {
    fc.assert(fc.property(hostileText(60), (search) => {
      const query = readScreenQuery(search);
      // Whatever other keys the address holds, only these two may reach the result.
      expect(Object.keys(query).every((key) => key === 'namaKanal' || key === 'idKanal')).toBe(true);
      expect(typeof decodeLenient(search)).toBe('string');
    }));
  });

  it('reads back every key and value a link wrote', () => {
    fc.assert(fc.property(pairs, (list) => {
      expect(readQuery(written(list))).toEqual(new Map(list));
    }));
  });

  it('keeps the last value of a key given twice', () => {
    fc.assert(fc.property(wellFormedText(), wellFormedText(), (first, last) => {
      expect(readScreenQuery(written([['idKanal', first], ['namaKanal', 'x'], ['idKanal', last]])).idKanal).toBe(last);
    }));
  });

  it('decodes what was encoded, and leaves text without escapes or with a bad one as it is', () => {
    fc.assert(fc.property(wellFormedText(), hostileText(), (text, raw) => {
      expect(decodeLenient(encodeURIComponent(text))).toBe(text);
      // Texts with a percent sign are left out of the comparison, since a valid escape such as %41
      // does change. A plus sign is not turned into a blank.
      if (!raw.includes('%')) expect(decodeLenient(raw)).toBe(raw);
    }));
  });
});

describe('reading the search screen\'s query', () => {
  it('never throws, and finds no key in an address without one', () => {
    fc.assert(fc.property(hostileText(60), fc.boolean(), (address, decode) => {
      const value = getUrlParameters('search', `x.html?${address}`, decode);
      // False means that the key was not found, which keeps it apart from an empty value.
      expect(value === false || typeof value === 'string').toBe(true);
      if (!address.includes('search')) expect(value).toBe(false);
    }));
  });

  it('reads back every value a link wrote, the first of a key given twice', () => {
    // Its keys are compared as written: the links name them in letters only.
    const named = fc.uniqueArray(fc.tuple(textOf(['a', 'b', 'Q', '_', '1'], 6).filter((key) => key !== ''), wellFormedText(20)), {
      selector: ([key]) => key,
      maxLength: 6,
    });
    fc.assert(fc.property(named, wellFormedText(), (list, later) => {
      // Every key is written a second time with the later value, as in a=1&b=2&a=x&b=x, so a
      // reader that took the last one would fail.
      const address = `x.html${written([...list, ...list.map(([key]) => [key, later] as const)])}`;
      for (const [key, value] of list) {
        expect(getUrlParameters(key, address, true)).toBe(value);
        // Without decoding, the value comes back exactly as it stands in the address.
        expect(getUrlParameters(key, address, false)).toBe(encodeURIComponent(value));
      }
    }));
  });
});

describe('reading the media lists\' feed id', () => {
  it('never throws, and sends the id it reads or "null"', () => {
    fc.assert(fc.property(hostileText(60), (search) => {
      const id = readFeedId(search);
      // Only an absent id becomes null; an empty one is sent as an empty value.
      expect(feedIdQuery(search)).toBe(`id=${id ?? 'null'}`);
    }));
  });

  it('sends the value a link wrote under the key in any letter case as the link wrote it, blanks written as "+" too', () => {
    fc.assert(fc.property(wellFormedText(), fc.constantFrom('id', 'ID', 'Id'), fc.boolean(), (value, key, plus) => {
      // A real plus sign is already written as %2B, so each + put in here stands for a blank: "a
      // b" becomes a+b.
      const raw = plus ? encodeURIComponent(value).replaceAll('%20', '+') : encodeURIComponent(value);
      // The pair in front shows that the id need not come first, and the one behind that a later
      // id is ignored.
      const id = readFeedId(`?x=1&${key}=${raw}&id=later`);
      expect(id).toBe(raw);
      expect(feedIdQuery(`?x=1&${key}=${raw}&id=later`)).toBe(`id=${raw}`);
    }));
  });
});
