// Long lists drawn a batch at a time: the first batch at once, the rest in
// later tasks of a few milliseconds each, so the page answers and paints
// while they arrive.

export interface Batches<T> {
  /** Items not drawn yet that pass `test` are never drawn. */
  drop(test: (item: T) => boolean): void;
}

/** Milliseconds of drawing per later task. */
const budgetMs = 8;

/**
 * Draws `items` in order through `draw`, handing each batch to `add` in one
 * insertion: the first `first` at once, the rest in later tasks.
 */
export function drawInBatches<T>(items: readonly T[], first: number, draw: (item: T) => Node, add: (batch: DocumentFragment) => void): Batches<T> {
  let pending = items.slice();
  const batch = (more: () => boolean): void => {
    const nodes = document.createDocumentFragment();
    for (let item = pending.shift(); item !== undefined; item = pending.shift()) {
      nodes.append(draw(item));
      if (!more()) break;
    }
    add(nodes);
  };
  let drawn = 0;
  batch(() => (drawn += 1) < first);
  const next = (): void => {
    if (pending.length === 0) return;
    const until = performance.now() + budgetMs;
    batch(() => performance.now() < until);
    setTimeout(next, 0);
  };
  setTimeout(next, 0);
  return {
    drop(test) {
      pending = pending.filter((item) => !test(item));
    },
  };
}
