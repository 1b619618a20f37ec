/*
 * Checks the date and age texts over generated moments, clocks and arbitrary text. Stamps are made
 * by stampOf and weekdays by weekdayModel, so the expected values do not come from the code under
 * test. ageRank turns an age text back into seconds, which lets two texts be compared by age.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  ageOrDateText, buatWaktu, calculateSince, dayMarker, fullDateWithoutZone, monthNames, publishedMoment, weekdayNames,
} from '../../src/feeds/dateTexts.ts';
import { hostileText } from './hostileText.ts';

const two = (n: number): string => String(n).padStart(2, '0');
const wibMs = 7 * 3_600_000;

/** The stamp the portal writes for a moment: its wall time in WIB. */
function stampOf(moment: number): string {
  // The moment is shifted by seven hours and then read with the UTC getters, so the machine's own
  // time zone plays no part: 05:00 UTC is written as 12:00.
  const wall = new Date(moment + wibMs);
  return `${String(wall.getUTCFullYear())}-${two(wall.getUTCMonth() + 1)}-${two(wall.getUTCDate())} ${two(wall.getUTCHours())}:${two(wall.getUTCMinutes())}:${two(wall.getUTCSeconds())}`;
}

/** The weekday of a Gregorian date by Sakamoto's rule, 0 for Sunday: a model that knows nothing of Date. */
function weekdayModel(year: number, month: number, day: number): number {
  const offsets = [0, 3, 2, 5, 0, 3, 5, 1, 4, 6, 2, 4];
  // January and February count with the year before, which puts the leap day at the year's end.
  // For 5 March 2019 the sum is 2019 + 504 - 20 + 5 + 2 + 5 = 2515, and 2515 % 7 is 2, a Tuesday.
  const y = month < 3 ? year - 1 : year;
  return (y + Math.floor(y / 4) - Math.floor(y / 100) + Math.floor(y / 400) + (offsets[month - 1] ?? 0) + day) % 7;
}

/**
 * The upper limit is 23:59:59 WIB on the last day of 9999, so the year keeps four digits.
 * Fractions of a second are cut because a stamp cannot hold them and would not read back equal.
 */
const moments = fc.date({ min: new Date('1000-01-01T00:00:00Z'), max: new Date('9999-12-31T16:59:59Z'), noInvalidDate: true })
  .map((date) => Math.floor(date.getTime() / 1000) * 1000);

/** The order of the age texts: seconds, then minutes, then hours, then the marker. */
function ageRank(text: string): number {
  // The marker stands for a day or more, so it ranks above any counted age. "2 menit yang lalu"
  // ranks as 2 * 60 = 120.
  if (text === dayMarker) return Number.POSITIVE_INFINITY;
  const [count = '', unit] = text.split(' ');
  const seconds = { detik: 1, menit: 60, jam: 3600 }[unit ?? ''];
  if (seconds === undefined || !text.endsWith(' yang lalu')) throw new Error(`no age text: ${text}`);
  return Number(count) * seconds;
}

const minute = 60_000;
const day = 1440 * minute;

describe('date texts of any published text', () => {
  it('never throw, and a text that is no stamp is shown as it came', () => {
    fc.assert(fc.property(hostileText(), fc.integer(), (text, now) => {
      expect(typeof ageOrDateText(text, now)).toBe('string');
      expect(typeof fullDateWithoutZone(text)).toBe('string');
      // Text that begins like a stamp is left out, since it may be read as a date.
      if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}/.test(text)) {
        expect(buatWaktu(text)).toBe(text);
        expect(publishedMoment(text)).toBeNaN();
      }
    }));
  });

  it('the full date names the weekday of the calendar date, the day without its zero and the time without seconds', () => {
    fc.assert(fc.property(moments, (moment) => {
      const stamp = stampOf(moment);
      const [date = '', time = ''] = stamp.split(' ');
      const [year = 0, month = 0, dayOfMonth = 0] = date.split('-').map(Number);
      const weekday = weekdayNames[weekdayModel(year, month, dayOfMonth)] ?? '';
      expect(buatWaktu(stamp)).toBe(`${weekday}, ${String(dayOfMonth)} ${monthNames[month - 1] ?? ''} ${date.slice(0, 4)} ${time.slice(0, 5)} WIB`);
      expect(`${fullDateWithoutZone(stamp)} WIB`).toBe(buatWaktu(stamp));
    }));
  });

  it('a stamp reads back as the moment it was written for', () => {
    fc.assert(fc.property(moments, (moment) => {
      expect(publishedMoment(stampOf(moment))).toBe(moment);
    }));
  });
});

describe('ages', () => {
  it('never throw, whatever the moment and the clock', () => {
    // These doubles include NaN and both infinities.
    fc.assert(fc.property(fc.double(), fc.double(), (moment, now) => {
      expect(typeof calculateSince(moment, now)).toBe('string');
    }));
  });

  it('grow with the age: an older post never reads younger', () => {
    fc.assert(fc.property(fc.integer({ min: 0, max: 2 * day }), fc.integer({ min: 0, max: 2 * day }), (a, b) => {
      const [younger, older] = a <= b ? [a, b] : [b, a];
      // Equality is allowed, because rounding gives neighbouring ages the same text.
      expect(ageRank(calculateSince(0, younger))).toBeLessThanOrEqual(ageRank(calculateSince(0, older)));
    }));
  });

  it('read "… yang lalu" under a day, and give way to the full date from a day on', () => {
    fc.assert(fc.property(moments, fc.integer({ min: -10 * minute, max: 3 * day }), (moment, age) => {
      const stamp = stampOf(moment);
      const shown = ageOrDateText(stamp, moment + age);
      if (age >= day) expect(shown).toBe(buatWaktu(stamp));
      // The last minute before a full day is left open by the two conditions. Negative ages, from
      // a clock that runs behind, must still read as an age.
      if (age < day - minute) expect(shown).toMatch(/^\d+ (detik|menit|jam) yang lalu$/);
    }));
  });
});
