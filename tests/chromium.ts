// Finds the Chromium that the browser tests and the benchmark drive:
// CHROME_PATH, then the pinned headless build that `npm install` brought
// (@sparticuz/chromium, unpacked on first use) where it runs, then a chromium
// on PATH. The pinned build comes first so that a run does not depend on
// whichever browser the machine happens to have.
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const namesOnPath = ['chromium', 'chromium-browser', 'google-chrome'] as const;

function onPath(name: string): string | undefined {
  for (const folder of (process.env.PATH ?? '').split(delimiter)) {
    if (folder === '') continue;
    const candidate = join(folder, name);
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not in this folder
    }
  }
  return undefined;
}

/** The pinned build is a Linux x64 executable only. */
const packagedBuildRuns = (): boolean => process.platform === 'linux' && process.arch === 'x64';

/** The browser's executable; a CHROME_PATH that names no file is an error, not a fallback. */
export async function chromiumPath(): Promise<string> {
  const fromEnv = process.env.CHROME_PATH;
  if (fromEnv !== undefined && fromEnv !== '') {
    if (!existsSync(fromEnv)) throw new Error(`CHROME_PATH names no file: ${fromEnv}`);
    return fromEnv;
  }
  if (packagedBuildRuns()) {
    const { default: packaged } = await import('@sparticuz/chromium');
    return packaged.executablePath();
  }
  for (const name of namesOnPath) {
    const found = onPath(name);
    if (found !== undefined) return found;
  }
  throw new Error(`no Chromium for ${process.platform}-${process.arch}: set CHROME_PATH or put chromium on PATH`);
}

/** Flags for a browser on a machine with a closed network. */
export const chromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
] as const;
