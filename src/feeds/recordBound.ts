// How many records of one answer a screen draws. The requests ask for 1 to 20
// posts; a server that answers thousands is broken or hostile, and drawing
// them all would hold the page for seconds. The records past the bound are
// skipped with one console line for the answer.
import type { Pair } from '../platform/http.ts';

/** The bound of a request without a page size, and the least of any. */
export const leastRecordBound = 100;

/** The records of an answer drawn at most: ten times the page size asked (`rpp`), and at least 100. */
export function recordBound(pairs: readonly Pair[]): number {
  const rpp = Number(pairs.find(([key]) => key === 'rpp')?.[1]);
  return Number.isFinite(rpp) ? Math.max(leastRecordBound, 10 * rpp) : leastRecordBound;
}

/** Logs the records of one answer past its bound. */
function noteSkipped(what: string, skipped: number, bound: number): void {
  console.warn(`${what}: ${String(skipped)} records past the first ${String(bound)} skipped`);
}

/** The first `bound` records of a list; the rest are skipped with one console line. */
export function boundedList<T>(records: readonly T[], bound: number, what: string): readonly T[] {
  if (records.length <= bound) return records;
  noteSkipped(what, records.length - bound, bound);
  return records.slice(0, bound);
}

/**
 * An answer envelope whose members' arrays hold, one after another, at most
 * `bound` records. The members stay, in their visiting order, so the
 * per-member steps run for each of them; an answer within its bound is
 * handed on as it came.
 */
export function boundedEnvelope(answer: unknown, members: readonly unknown[], bound: number, what: string): unknown {
  let total = 0;
  for (const member of members) if (Array.isArray(member)) total += member.length;
  if (total <= bound) return answer;
  let room = bound;
  const kept = members.map((member) => {
    if (!Array.isArray(member)) return member;
    const part: unknown[] = member.slice(0, room);
    room -= part.length;
    return part;
  });
  noteSkipped(what, total - bound, bound);
  return kept;
}
