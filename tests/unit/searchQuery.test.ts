/*
 * Pins how one key is read from a query string: the first pair with the key wins, the key's case
 * counts, and false marks an absent key while a key without a value gives ''.
 */
import { describe, expect, it } from 'vitest';
import { getUrlParameters } from '../../src/legacy/search/query.ts';

describe('reading the search key', () => {
  // A value stops at a further `=` or `?`, a broken percent sequence comes back undecoded rather
  // than throwing, and `+` stays a plus.
  it.each([
    ['?search=mobil%20listrik', 'mobil listrik'],
    ['?a=1&search=motor', 'motor'],
    ['?search=a&search=b', 'a'],
    ['?search=a=b', 'a'],
    ['?search=', ''],
    ['?search', ''],
    ['?search=kiri?kanan=1', 'kiri'],
    ['?search=100%', '100%'],
    ['?search=%E0%A4%A', '%E0%A4%A'],
    ['?search=a+b', 'a+b'],
    ['?Search=x', false],
    ['?other=1', false],
    ['', false],
  ])('%j reads %j', (query, value) => {
    expect(getUrlParameters('search', `cari.html${query}`, true)).toBe(value);
  });

  it('leaves the value encoded when not asked to decode', () => {
    expect(getUrlParameters('search', 'cari.html?search=mobil%20listrik', false)).toBe('mobil%20listrik');
  });

  it('reads the page address when no address is given', () => {
    window.history.replaceState(null, '', '/cari.html?search=mobil%20listrik');
    expect(getUrlParameters('search', '', true)).toBe('mobil listrik');
    window.history.replaceState(null, '', '/cari.html');
    expect(getUrlParameters('search', '', true)).toBe(false);
  });
});
