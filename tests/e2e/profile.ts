// A browser profile that outlives its browser: each `open` starts a browser
// on the same profile folder, as a phone reopens the app after a restart.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext, type Page } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../chromium.ts';

export interface Opened {
  readonly context: BrowserContext;
  readonly page: Page;
}

/** Runs `use` with a launcher of browsers on one new profile, which is removed afterwards. */
export async function onOneProfile(baseURL: string | undefined, use: (open: () => Promise<Opened>) => Promise<void>): Promise<void> {
  const profile = await mkdtemp(join(tmpdir(), 'lumivra-profile-'));
  const open = async (): Promise<Opened> => {
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: await chromiumPath(),
      args: [...chromiumArgs],
      baseURL,
      viewport: { width: 390, height: 844 },
    });
    return { context, page: context.pages()[0] ?? await context.newPage() };
  };
  try {
    await use(open);
  } finally {
    await rm(profile, { recursive: true, force: true });
  }
}
