// `ItemsAnswer`: the answer form of the other news portal's endpoints and of
// the media feeds, one object whose `items` array holds the records in order.
// No other member is read.
import { boundedList, leastRecordBound } from '../feeds/recordBound.ts';

/**
 * The records of an answer, at most the bound of a request without a page
 * size (none of these requests has one); none when it has no `items` array.
 */
export function itemsOf(answer: unknown): readonly unknown[] {
  if (typeof answer !== 'object' || answer === null) return [];
  const items = (answer as { items?: unknown }).items;
  return Array.isArray(items) ? boundedList(items, leastRecordBound, 'items') : [];
}

/** A record's field as text: a text as sent, a number in decimal digits, anything else empty. */
export function fieldText(record: unknown, field: string): string {
  if (typeof record !== 'object' || record === null) return '';
  const value = (record as Record<string, unknown>)[field];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
