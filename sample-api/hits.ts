// Pings the app sent to the trackers, kept in memory for tests to read.

export type HitKind = 'track' | 'tracker' | 'tracker-alt' | 'quorvane';

export interface Hit {
  readonly kind: HitKind;
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  readonly at: string;
}

/** Oldest hits are dropped past this many, so a long run cannot grow without end. */
const kept = 10_000;

export class HitLog {
  #hits: Hit[] = [];

  record(kind: HitKind, path: string, query: ReadonlyMap<string, string>, at = new Date()): void {
    this.#hits.push({ kind, path, query: Object.fromEntries(query), at: at.toISOString() });
    if (this.#hits.length > kept) this.#hits.splice(0, this.#hits.length - kept);
  }

  list(): readonly Hit[] {
    return [...this.#hits];
  }

  clear(): void {
    this.#hits = [];
  }
}
