// Indonesian date texts of a post's `published` stamp. The stamp is the
// portal's wall time in WIB (UTC+7); ages and weekdays are reckoned in WIB
// whatever the phone's own time zone.

export const weekdayNames = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'] as const;
export const monthNames = [
  'Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni',
  'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember',
] as const;

/** The marker of an age of a day or more; callers show the full date instead. */
export const dayMarker = 'hari';

const wibOffsetMs = 7 * 60 * 60 * 1000;
const stamp = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::(\d{2}))?/;

interface Stamp {
  readonly year: string;
  readonly month: number;
  readonly day: number;
  readonly time: string;
  readonly wallMs: number;
}

function readStamp(published: string): Stamp | undefined {
  const parts = stamp.exec(published);
  if (!parts) return undefined;
  const [, year = '', month = '', day = '', hours = '', minutes = '', seconds = '0'] = parts;
  const monthNumber = Number(month);
  const dayNumber = Number(day);
  if (monthNumber < 1 || monthNumber > 12 || dayNumber < 1 || dayNumber > 31) return undefined;
  return {
    year,
    month: monthNumber,
    day: dayNumber,
    time: `${hours}:${minutes}`,
    wallMs: Date.UTC(Number(year), monthNumber - 1, dayNumber, Number(hours), Number(minutes), Number(seconds)),
  };
}

/** The moment a published stamp names, in ms since the epoch; NaN when it reads as no date. */
export function publishedMoment(published: string): number {
  const parts = readStamp(published);
  return parts ? parts.wallMs - wibOffsetMs : Number.NaN;
}

/**
 * `FullDateText`: weekday, day, month name, year as written, hours:minutes and "WIB",
 * e.g. "Selasa, 5 Maret 2019 08:07 WIB". A stamp of another form is shown as it came.
 */
export function buatWaktu(published: string): string {
  const parts = readStamp(published);
  if (!parts) return published;
  const weekday = weekdayNames[new Date(parts.wallMs).getUTCDay()] ?? '';
  const month = monthNames[parts.month - 1] ?? '';
  return `${weekday}, ${String(parts.day)} ${month} ${parts.year} ${parts.time} WIB`;
}

/** The full date without its final " WIB" (later-tab headlines of the channel screens). */
export function fullDateWithoutZone(published: string): string {
  return buatWaktu(published).replace(/ WIB$/, '');
}

/**
 * `RelativeAgeText` of a moment against the clock, or the marker "hari" for a
 * day or more (and for no valid moment). A moment ahead of the clock counts as now.
 */
export function calculateSince(moment: number, now: number = Date.now()): string {
  if (!Number.isFinite(moment)) return dayMarker;
  const d = Math.max(0, now - moment);
  // Math.round rounds halves upward, as the age bands need.
  const m = Math.round(d / 60_000);
  const s = Math.round(d / 1000);
  if (m === 0) {
    if (s < 10) return '10 detik yang lalu';
    if (s < 20) return '20 detik yang lalu';
    return '30 detik yang lalu';
  }
  if (m === 1) return s === 30 ? '30 detik yang lalu' : '1 menit yang lalu';
  if (m < 45) return `${String(m)} menit yang lalu`;
  if (m < 60) return '1 jam yang lalu';
  if (m < 1440) {
    const h = Math.round(m / 60);
    return h === 1 ? '1 jam yang lalu' : `${String(h)} jam yang lalu`;
  }
  return dayMarker;
}

/** `AgeOrDateText`: the age of the post, or its full date once a day has passed. */
export function ageOrDateText(published: string, now: number = Date.now()): string {
  const age = calculateSince(publishedMoment(published), now);
  return age === dayMarker ? buatWaktu(published) : age;
}

/** One of the texts a list shows as a card's date line, made from `published`. */
export type DateText = (published: string) => string;
