/*
 * Checks the order in which chromiumPath looks for a browser: CHROME_PATH, then known names on
 * PATH, then the packaged build. Each test sets up the environment it needs with throwaway
 * folders, and afterEach restores it.
 */
import { chmodSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chromiumPath } from '../chromium.ts';

// Vitest lifts this mock above the imports, so the module under test receives the fixed path and
// no real browser is unpacked.
vi.mock('@sparticuz/chromium', () => ({ default: { executablePath: () => Promise.resolve('/tmp/packaged-chromium') } }));

function folderWith(...names: string[]): string {
  const folder = mkdtempSync(join(tmpdir(), 'lumivra-path-'));
  for (const name of names) {
    const file = join(folder, name);
    writeFileSync(file, '#!/bin/sh\n');
    // The execute bits make the file a program that a PATH search can accept.
    chmodSync(file, 0o755);
  }
  return folder;
}

describe('finding the browser', () => {
  const saved = { path: process.env.PATH, chrome: process.env.CHROME_PATH };
  afterEach(() => {
    process.env.PATH = saved.path;
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // variable must be deleted.
    if (saved.chrome === undefined) delete process.env.CHROME_PATH;
    else process.env.CHROME_PATH = saved.chrome;
  });

  it('takes CHROME_PATH before anything on PATH', async () => {
    const folder = folderWith('chromium', 'own-build');
    process.env.PATH = folder;
    process.env.CHROME_PATH = join(folder, 'own-build');
    await expect(chromiumPath()).resolves.toBe(join(folder, 'own-build'));
  });

  it('refuses a CHROME_PATH that names no file', async () => {
    process.env.CHROME_PATH = '/nowhere/chromium';
    await expect(chromiumPath()).rejects.toThrow('CHROME_PATH names no file');
  });

  it.each([
    [['chromium-browser', 'google-chrome'], 'chromium-browser'],
    [['google-chrome'], 'google-chrome'],
  ])('finds %j on PATH and takes %s', async (names, expected) => {
    delete process.env.CHROME_PATH;
    const folder = folderWith(...names);
    // An empty folder comes first, so the search has to go on past an entry without a match.
    process.env.PATH = `${folderWith()}:${folder}`;
    await expect(chromiumPath()).resolves.toBe(join(folder, expected));
  });

  it('falls back to the build that npm install brought', async () => {
    delete process.env.CHROME_PATH;
    process.env.PATH = folderWith();
    await expect(chromiumPath()).resolves.toBe('/tmp/packaged-chromium');
  });
});
