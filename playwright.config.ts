import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './tests/chromium.ts';

// Found once in the main process; the workers inherit it and skip the search.
const executablePath = await chromiumPath();
process.env.CHROME_PATH = executablePath;

const port = Number(process.env.E2E_PORT ?? 4317);
const node = JSON.stringify(process.execPath);

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  retries: 0,
  // Room for a busy machine (the heaviest cases answer every request with
  // megabytes); each wait still ends as soon as its condition holds.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://127.0.0.1:${String(port)}/`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'id-ID',
    timezoneId: 'Asia/Jakarta',
    launchOptions: {
      executablePath,
      args: [...chromiumArgs],
    },
  },
  webServer: {
    // This node, with tsx as a loader: no npx needed on PATH. The check page that
    // runs SQL for the tests is built here, beside the app: it never ships in dist/.
    command: `${node} node_modules/vite/bin/vite.js build --mode check --logLevel warn && ${node} --import tsx sample-api/main.ts --port ${String(port)} --check dist-check`,
    url: `http://127.0.0.1:${String(port)}/main.html`,
    reuseExistingServer: !process.env.CI,
    stdout: 'ignore',
  },
});
