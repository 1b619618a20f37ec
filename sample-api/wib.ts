// Dates as the sites write them, in WIB (UTC+7).
import { months } from './words.ts';

const days = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];
export const wibOffsetMs = 7 * 3600_000;
const dayMs = 24 * 3600_000;

const wall = (at: number): Date => new Date(at + wibOffsetMs);
const two = (value: number): string => String(value).padStart(2, '0');

/** "Sabtu, 7 Maret 2026". */
export function dayText(at: number): string {
  const date = wall(at);
  return `${days[date.getUTCDay()] ?? ''}, ${String(date.getUTCDate())} ${months[date.getUTCMonth()] ?? ''} ${String(date.getUTCFullYear())}`;
}

/** "19:30". */
export function timeText(at: number): string {
  const date = wall(at);
  return `${two(date.getUTCHours())}:${two(date.getUTCMinutes())}`;
}

/** Midnight WIB of the last Friday on or before the WIB day of `at`, in ms since the epoch. */
export function fridayOnOrBefore(at: number): number {
  const date = wall(at);
  const midnight = Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()) - wibOffsetMs;
  return midnight - ((date.getUTCDay() - 5 + 7) % 7) * dayMs;
}
