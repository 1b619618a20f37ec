/*
 * Feeds random and deliberately awkward texts to the functions that build titles, date lines,
 * share links and image addresses. The text forms are checked by properties such as length, case
 * and being reversible, the addresses by parsing them and comparing their origin with the
 * configured base.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { baseUrl } from '../../src/config.ts';
import { dateFolderOf, dateTextOf, mediaImageUrl } from '../../src/legacy/mediaFeed.ts';
import { cleanTitle, quorvaneDateLine, quorvaneShareLink, titleSlug } from '../../src/legacy/quorvane/forms.ts';
import { quorvaneImageUrl } from '../../src/legacy/quorvaneImageUrl.ts';
import { mediaFeeds } from '../../src/screens/mediaFeeds.ts';
import { hostileText, occurrences, textOf } from './hostileText.ts';

/** Texts that try to lead an address elsewhere: other hosts, schemes, folders up, escapes and lone surrogates. */
const addressPart = fc.oneof(
  hostileText(),
  fc.constantFrom('//evil.example/x', 'https://evil.example', '../../..', '..', '\\\\evil.example', '@evil.example', 'javascript:alert(1)', '%2e%2e', '\ud800'),
);
/**
 * The spacing belongs to the separator, because the split below needs exactly this run of
 * characters.
 */
const separator = '     |    ';

describe('the other portal\'s title forms', () => {
  it('the clean title never throws, keeps a title without " i ", and turns at most two into apostrophes', () => {
    fc.assert(fc.property(hostileText(40), (title) => {
      const clean = cleanTitle(title);
      if (!title.includes(' i ')) expect(clean).toBe(title);
      expect([0, 1, 2]).toContain(occurrences(clean, "'") - occurrences(title, "'"));
      // An apostrophe in place of the three characters " i " shortens the title by 2. A difference
      // of 5 leaves room for a second apostrophe that replaces four characters.
      expect([0, 2, 5]).toContain(title.length - clean.length);
    }));
  });

  it('the share slug holds no blank, is in lower case and at most 40 characters long', () => {
    fc.assert(fc.property(hostileText(80), (title) => {
      const slug = titleSlug(title);
      expect(slug).not.toMatch(/\s/);
      expect(slug.toLowerCase()).toBe(slug);
      // Array.from counts code points, so an emoji counts as one although its length is 2.
      expect(Array.from(slug).length).toBeLessThanOrEqual(40);
    }));
  });

  it('the date line gives back the date and the time it joined', () => {
    fc.assert(fc.property(hostileText(), hostileText(), (tanggal, jam) => {
      // A date or time that holds the separator itself would add another cut, so such inputs are
      // set aside.
      fc.pre(!tanggal.includes(separator) && !jam.includes(separator) && !tanggal.endsWith(' ') && !jam.startsWith(' '));
      const line = quorvaneDateLine({ tanggal, jam });
      expect(line.endsWith(' Wib')).toBe(true);
      expect(line.slice(0, -' Wib'.length).split(separator)).toEqual([tanggal, jam]);
    }));
  });
});

describe('addresses built from outside records', () => {
  it('the share link and the image address never throw and never leave their host', () => {
    fc.assert(fc.property(addressPart, addressPart, addressPart, addressPart, (kanal, id, title, foto) => {
      // The URL constructor throws on an address it cannot parse, and the origin covers scheme,
      // host and port, so one comparison checks all of these.
      expect(new URL(quorvaneShareLink({ kanal, id, title })).origin).toBe(baseUrl('QuorvaneSiteBaseUrl').origin);
      expect(new URL(quorvaneImageUrl({ path: kanal, foto })).origin).toBe(baseUrl('QuorvaneApiBaseUrl').origin);
    }));
  });

  it('a media image never throws and never leaves the image host', () => {
    fc.assert(fc.property(fc.constantFrom(mediaFeeds.photo, mediaFeeds.video), addressPart, addressPart, addressPart, (feed, id, date, file) => {
      expect(new URL(mediaImageUrl(feed, id, date, file)).origin).toBe(baseUrl('MediaCdnBaseUrl').origin);
    }));
  });

  it('a media date\'s folder is its date part with every "-" a "/"', () => {
    // The date alphabet has no blank, so the first blank in the joined text marks the end of the
    // date, even when the time holds more.
    fc.assert(fc.property(textOf(['2024', '-', '03', '5', '/', 'x']), hostileText(), (date, time) => {
      expect(dateTextOf(`${date} ${time}`)).toBe(date);
      // The date may already hold slashes, so both sides are brought to dashes first: 2024-03/5
      // has the folder 2024/03/5, and both become 2024-03-5.
      expect(dateFolderOf(date).split('/').join('-')).toBe(date.split('/').join('-'));
      expect(dateFolderOf(date)).not.toContain('-');
    }));
  });
});
