/*
 * Fixes the exact wording of dates and ages, and runs the main cases in three phone time zones to
 * show that the zone has no influence. Each of those tests sets the zone first through inZone, and
 * afterEach puts the former one back. Ages are made by adding milliseconds to the published
 * moment, so no real clock is involved there.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ageOrDateText, buatWaktu, calculateSince, fullDateWithoutZone, publishedMoment } from '../../src/feeds/dateTexts.ts';

// The texts must not depend on the phone's time zone.
const phoneZones = ['Asia/Jakarta', 'America/New_York', 'Pacific/Kiritimati'];
const originalZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalZone;
});

describe.each(phoneZones)('on a phone in %s', (zone) => {
  const inZone = (): void => {
    process.env.TZ = zone;
  };

  it.each([
    ['2016-03-01 08:05:00', 'Selasa, 1 Maret 2016 08:05 WIB'],
    ['2019-03-05 08:07:09', 'Selasa, 5 Maret 2019 08:07 WIB'],
    ['2019-03-10 00:05:00', 'Minggu, 10 Maret 2019 00:05 WIB'],
    ['2019-03-09 23:59:59', 'Sabtu, 9 Maret 2019 23:59 WIB'],
    ['2024-12-31 23:30:00', 'Selasa, 31 Desember 2024 23:30 WIB'],
    ['2025-01-01 00:00:00', 'Rabu, 1 Januari 2025 00:00 WIB'],
  ])('buatWaktu(%s) is %s', (published, text) => {
    inZone();
    expect(buatWaktu(published)).toBe(text);
  });

  const published = '2026-12-28 12:00:00';
  const at = (ms: number): number => publishedMoment(published) + ms;
  const second = 1000;
  const minute = 60 * second;
  const hour = 60 * minute;

  // The rows sit in pairs around the points where the text changes. Minutes and hours round to the
  // nearest: 89 s is 1 menit and 90 s is 2, while 44 min 30 s already becomes 1 jam. Ages below
  // zero read as the smallest step.
  it.each([
    [0, '10 detik yang lalu'],
    [9.4 * second, '10 detik yang lalu'],
    [9.5 * second, '20 detik yang lalu'],
    [19.4 * second, '20 detik yang lalu'],
    [20 * second, '30 detik yang lalu'],
    [25 * second, '30 detik yang lalu'],
    [30 * second, '30 detik yang lalu'],
    [31 * second, '1 menit yang lalu'],
    [89 * second, '1 menit yang lalu'],
    [90 * second, '2 menit yang lalu'],
    [44 * minute + 29 * second, '44 menit yang lalu'],
    [44 * minute + 30 * second, '1 jam yang lalu'],
    [89 * minute, '1 jam yang lalu'],
    [90 * minute, '2 jam yang lalu'],
    [23 * hour + 29 * minute, '23 jam yang lalu'],
    [23 * hour + 30 * minute, '24 jam yang lalu'],
    [23 * hour + 59 * minute, '24 jam yang lalu'],
    [24 * hour, 'hari'],
    [-5 * minute, '10 detik yang lalu'],
    [-20 * second, '10 detik yang lalu'],
  ])('an age of %d ms reads "%s"', (age, text) => {
    inZone();
    expect(calculateSince(publishedMoment(published), at(age))).toBe(text);
  });

  it('a list shows the full date once the post is a day old', () => {
    inZone();
    // calculateSince gives only the marker "hari" at this age, and ageOrDateText puts the full
    // date in its place.
    expect(ageOrDateText(published, at(24 * hour))).toBe('Senin, 28 Desember 2026 12:00 WIB');
    expect(ageOrDateText(published, at(5 * minute))).toBe('5 menit yang lalu');
  });

  it('ages a stamp as WIB wall time', () => {
    inZone();
    // 12:00 WIB is 05:00 UTC.
    expect(publishedMoment(published)).toBe(Date.UTC(2026, 11, 28, 5, 0, 0));
  });
});

describe('stamps of another form', () => {
  // 2019-13-01 has the digits of a stamp but names a thirteenth month, so the right shape alone
  // must not be enough.
  it.each(['', 'kemarin', '2019-13-01 10:00:00', '2019/03/05 08:07:09'])('"%s" ages as a day or more and shows as it came', (text) => {
    expect(calculateSince(publishedMoment(text), Date.now())).toBe('hari');
    expect(ageOrDateText(text)).toBe(text);
  });

  it('the later-tab headline shows the same date without its final " WIB"', () => {
    expect(fullDateWithoutZone('2019-03-05 08:07:09')).toBe('Selasa, 5 Maret 2019 08:07');
  });

  it('a stamp without seconds still reads', () => {
    // The seconds are never shown, so leaving them out gives the same text as a full stamp.
    expect(buatWaktu('2019-03-05 08:07')).toBe('Selasa, 5 Maret 2019 08:07 WIB');
  });
});
