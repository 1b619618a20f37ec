import { chmodSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chromiumPath } from '../chromium.ts';

// Vitest hoists this above the imports, so the search gets the fixed path and no real browser is
// unpacked.
vi.mock('@sparticuz/chromium', () => ({ default: { executablePath: () => Promise.resolve('/tmp/packaged-chromium') } }));

/**
 * Called without names it gives an empty folder. The files get mode 755, so that a search asking
 * for execute permission accepts them.
 */
function folderWith(...names: string[]): string {
  const folder = mkdtempSync(join(tmpdir(), 'lumivra-path-'));
  for (const name of names) {
    const file = join(folder, name);
    writeFileSync(file, '#!/bin/sh\n');
    chmodSync(file, 0o755);
  }
  return folder;
}

/** Runs the search as on another machine: its platform, its processor and its PATH. */
function onMachine(platform: NodeJS.Platform, arch: NodeJS.Architecture, path: string): void {
  // A plain assignment would not change the platform, which is read-only; staying configurable
  // lets the next call and the restoring redefine it.
  Object.defineProperty(process, 'platform', { value: platform, configurable: true });
  Object.defineProperty(process, 'arch', { value: arch, configurable: true });
  process.env.PATH = path;
}

describe('finding the browser', () => {
  const saved = { path: process.env.PATH, chrome: process.env.CHROME_PATH, platform: process.platform, arch: process.arch };
  afterEach(() => {
    onMachine(saved.platform, saved.arch, saved.path ?? '');
    // Assigning undefined to an environment variable would store the text "undefined", so one that
    // was not set has to be deleted.
    if (saved.chrome === undefined) delete process.env.CHROME_PATH;
    else process.env.CHROME_PATH = saved.chrome;
  });

  it('takes CHROME_PATH before the pinned build and anything on PATH', async () => {
    const folder = folderWith('chromium', 'own-build');
    onMachine('linux', 'x64', folder);
    process.env.CHROME_PATH = join(folder, 'own-build');
    await expect(chromiumPath()).resolves.toBe(join(folder, 'own-build'));
  });

  it('refuses a CHROME_PATH that names no file', async () => {
    process.env.CHROME_PATH = '/nowhere/chromium';
    await expect(chromiumPath()).rejects.toThrow('CHROME_PATH names no file');
  });

  // Linux on x64 takes the packaged build even with browsers on PATH. The other machines search by
  // name: chromium comes before chromium-browser, and that before google-chrome.
  it.each([
    ['linux', 'x64', ['chromium', 'google-chrome'], '/tmp/packaged-chromium'],
    ['linux', 'x64', [], '/tmp/packaged-chromium'],
    ['linux', 'arm64', ['chromium-browser', 'google-chrome'], 'chromium-browser'],
    ['darwin', 'x64', ['google-chrome'], 'google-chrome'],
    ['darwin', 'arm64', ['chromium', 'chromium-browser'], 'chromium'],
  ] as const)('on %s-%s with %j on PATH takes %s', async (platform, arch, names, expected) => {
    delete process.env.CHROME_PATH;
    const folder = folderWith(...names);
    // The empty folder stands first, so the search has to go on to the second PATH entry.
    onMachine(platform, arch, `${folderWith()}:${folder}`);
    await expect(chromiumPath()).resolves.toBe(expected.startsWith('/') ? expected : join(folder, expected));
  });

  it('says what to set where the pinned build cannot run and PATH holds no browser', async () => {
    delete process.env.CHROME_PATH;
    onMachine('linux', 'arm64', folderWith());
    await expect(chromiumPath()).rejects.toThrow('set CHROME_PATH');
  });
});
