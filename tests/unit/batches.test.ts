// Long lists drawn a batch at a time.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawInBatches } from '../../src/platform/batches.ts';

const item = (n: number): HTMLElement => {
  const li = document.createElement('li');
  li.textContent = String(n);
  return li;
};

describe('drawInBatches', () => {
  let list: HTMLElement;
  // One entry for each insert call, in call order: how many nodes that batch held.
  let inserts: number[];
  beforeEach(() => {
    // The clock must be faked before anything is drawn, so that the later batches wait until a
    // test runs the timers.
    vi.useFakeTimers();
    list = document.createElement('ul');
    inserts = [];
  });
  afterEach(() => {
    vi.useRealTimers();
  });
  const draw = (items: readonly number[], first: number) => drawInBatches(items, first, item, (batch) => {
    // The size is read before the append, because appending a fragment moves its children out and
    // would leave 0 to count.
    inserts.push(batch.childNodes.length);
    list.append(batch);
  });
  const shown = (): string[] => Array.from(list.children, (child) => child.textContent);

  it.each([
    ['fewer items than the first batch', 3, 16],
    ['exactly the first batch', 16, 16],
    ['many more', 500, 16],
  ])('draws the first batch at once and all the rest later, in order, with %s', async (_case, count, first) => {
    const items = Array.from({ length: count }, (_, n) => n);
    draw(items, first);
    // No timer has run yet, so for 500 items only 0 to 15 stand here; for 3 items the slice is the
    // whole list and the first insert holds 3.
    expect(shown()).toEqual(items.slice(0, first).map(String));
    await vi.runAllTimersAsync();
    expect(shown()).toEqual(items.map(String));
    expect(inserts[0]).toBe(Math.min(count, first));
  });

  it('spreads a long list over tasks well short of a long task', async () => {
    // Each item takes a millisecond to draw.
    const slow = (n: number): HTMLElement => {
      // Moving the fake clock inside the drawing makes each item cost time that the batching can
      // measure.
      vi.advanceTimersByTime(1);
      return item(n);
    };
    drawInBatches(Array.from({ length: 300 }, (_, n) => n), 4, slow, (batch) => {
      inserts.push(batch.childNodes.length);
      list.append(batch);
    });
    await vi.runAllTimersAsync();
    expect(list.children).toHaveLength(300);
    expect(inserts[0]).toBe(4);
    expect(inserts.length).toBeGreaterThan(3);
    // The first batch is left out, its size being set by the caller. The other 296 items need at
    // least seven inserts of under 50.
    expect(Math.max(...inserts.slice(1))).toBeLessThan(50);
  });

  it('never draws an item dropped before its turn, and keeps the order of the rest', async () => {
    const batches = draw([1, 2, 3, 2, 4, 2, 5], 2);
    // Here 1 and 2 stand in the list while 3, 2, 4, 2, 5 wait, so two waiting entries go.
    batches.drop((n) => n === 2);
    await vi.runAllTimersAsync();
    // The 2 drawn at once stays: only those still to be drawn are dropped.
    expect(shown()).toEqual(['1', '2', '3', '4', '5']);
  });

  it('drops nothing drawn and nothing after the end', async () => {
    const batches = draw([1, 2], 5);
    await vi.runAllTimersAsync();
    batches.drop(() => true);
    expect(shown()).toEqual(['1', '2']);
  });
});
