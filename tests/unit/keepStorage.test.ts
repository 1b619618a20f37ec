// The request to keep the origin's storage, made once per page.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const storage = Object.getOwnPropertyDescriptor(navigator, 'storage');

/** A fresh page's module, with `navigator.storage` as given. */
async function freshModule(given: unknown): Promise<typeof import('../../src/platform/keepStorage.ts')> {
  Object.defineProperty(navigator, 'storage', { value: given, configurable: true });
  // Whether a request was made is remembered in the module, so dropping the cached copy makes the
  // import below start afresh.
  vi.resetModules();
  return import('../../src/platform/keepStorage.ts');
}

describe('keepStorage', () => {
  beforeEach(() => {
    vi.resetModules();
  });
  afterEach(() => {
    if (storage) Object.defineProperty(navigator, 'storage', storage);
    else Reflect.deleteProperty(navigator, 'storage');
  });

  it('asks once, however often it is called', async () => {
    const persist = vi.fn(() => Promise.resolve(true));
    const { keepStorage } = await freshModule({ persist });
    keepStorage();
    keepStorage();
    expect(persist).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no storage manager', undefined],
    ['a storage manager without persist', {}],
  ])('does nothing where the platform offers %s', async (_case, given) => {
    const { keepStorage } = await freshModule(given);
    expect(() => { keepStorage(); }).not.toThrow();
  });

  it('ignores a refusal', async () => {
    const unhandled = vi.fn();
    // Node reports a rejected promise that nobody handled through this event, so a swallowed
    // refusal leaves the spy uncalled.
    process.on('unhandledRejection', unhandled);
    const { keepStorage } = await freshModule({ persist: () => Promise.reject(new Error('refused')) });
    keepStorage();
    // The report comes only after the pending promise jobs have run, so the listener must stay on
    // until a timer has passed.
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
