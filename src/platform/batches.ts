// Long lists drawn a batch at a time: the first batch at once, the rest in
// later tasks well short of a long task (50 ms), so the page answers and
// paints while they arrive. Fewer, fuller batches paint fewer frames of a
// growing list.

export interface Batches<T> {
  /** Items not drawn yet that pass `test` are never drawn. */
  drop(test: (item: T) => boolean): void;
}

/** Milliseconds of drawing per later task. */
const budgetMs = 24;

/**
 * Draws `items` in order through `draw`, handing each batch to `add` in one
 * insertion: the first `first` at once, the rest in later tasks.
 */
export function drawInBatches<T>(items: readonly T[], first: number, draw: (item: T) => Node, add: (batch: DocumentFragment) => void): Batches<T> {
  let pending = items.slice();
  // The next item to draw: an index, as shifting a long array costs its length each time.
  let at = 0;
  const batch = (more: () => boolean): void => {
    const nodes = document.createDocumentFragment();
    while (at < pending.length) {
      nodes.append(draw(pending[at] as T));
      at += 1;
      if (!more()) break;
    }
    add(nodes);
  };
  let drawn = 0;
  batch(() => (drawn += 1) < first);
  const next = (): void => {
    if (at >= pending.length) return;
    const until = performance.now() + budgetMs;
    batch(() => performance.now() < until);
    setTimeout(next, 0);
  };
  setTimeout(next, 0);
  return {
    drop(test) {
      pending = pending.slice(at).filter((item) => !test(item));
      at = 0;
    },
  };
}
