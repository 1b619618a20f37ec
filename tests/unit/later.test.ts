/*
 * Checks a wrapper that loads a module on demand: users wait in order until it arrives, run at
 * once afterwards and share a single load. After a failed load, a later use starts another.
 */
import { describe, expect, it, vi } from 'vitest';
import { later } from '../../src/platform/later.ts';
import { settle } from './fakeApi.ts';

describe('a module loaded later', () => {
  it('runs its users in the order they asked, also those that asked while it loaded', async () => {
    // The real resolver is put here when load is called, so the test decides when the module
    // arrives.
    let arrive = (): void => undefined;
    const load = vi.fn(() => new Promise<{ name: string }>((resolve) => {
      arrive = () => {
        resolve({ name: 'modul' });
      };
    }));
    const module = later(load);
    const seen: string[] = [];
    module.use((m) => seen.push(`tap ${m.name}`));
    module.use((m) => seen.push(`back ${m.name}`));
    await settle();
    expect(seen).toEqual([]);
    arrive();
    await settle();
    expect(seen).toEqual(['tap modul', 'back modul']);
    module.use(() => seen.push('at once'));
    // There is no settle before this check, so the user has to run synchronously.
    expect(seen.at(-1)).toBe('at once');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed load, and one failing user does not stop the next', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi.fn<() => Promise<{ n: number }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ n: 1 });
    const module = later(load);
    const seen: number[] = [];
    // This user is dropped with the failed load, so 0 never appears in seen.
    module.use(() => seen.push(0));
    await settle();
    module.use(() => {
      throw new Error('handler fault');
    });
    module.use((m) => seen.push(m.n));
    await settle();
    expect(seen).toEqual([1]);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
