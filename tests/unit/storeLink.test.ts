/*
 * Loads the shell module afresh under stubbed settings and checks the store address built from
 * them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/** The store link under the given settings (config reads them when it loads). */
async function storeLinkWith(settings: Record<string, string>): Promise<string> {
  for (const [name, value] of Object.entries(settings)) vi.stubEnv(name, value);
  // Without this the import below could return a module loaded under earlier settings, and the
  // second case would see the first one's link.
  vi.resetModules();
  const { storeLink } = await import('../../src/shell/homeDeviceReady.ts');
  return storeLink().href;
}

describe('the store link', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  // The second case shows that a path in the base address is kept and that `&`, `=` and `#` in the
  // id can't break the query.
  it.each([
    [{ AppStoreBaseUrl: 'https://play.google.com/', StoreAppId: 'id.lumivra.app' }, 'https://play.google.com/store/apps/details?id=id.lumivra.app'],
    [{ AppStoreBaseUrl: 'https://store.example/apps-base/', StoreAppId: 'a b&c=d#e' }, 'https://store.example/apps-base/store/apps/details?id=a%20b%26c%3Dd%23e'],
  ])('is the details page on AppStoreBaseUrl with the encoded StoreAppId (%j)', async (settings, link) => {
    expect(await storeLinkWith(settings)).toBe(link);
  });
});
