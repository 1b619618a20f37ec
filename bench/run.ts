// Speed targets of the app, measured in Chromium against the sample content API.
// `npm run bench` builds first; `tsx bench/run.ts --runs 20 --latency 80` runs it alone.
import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from '@playwright/test';
import { createSampleServer } from '../sample-api/server.ts';
import { chromiumArgs, chromiumPath } from '../tests/chromium.ts';

const args = new Map<string, string>();
for (let i = 2; i < process.argv.length; i += 2) args.set(process.argv[i] ?? '', process.argv[i + 1] ?? '');
const runs = Number(args.get('--runs') ?? 12);
const latencies = (args.get('--latency') ?? '0,80').split(',').map(Number);
const dist = new URL('../dist/', import.meta.url);

interface Target {
  readonly name: string;
  readonly unit: 'ms' | 'KB';
  readonly limit: number;
  value?: number;
}
const results: Target[] = [];
const record = (name: string, unit: Target['unit'], limit: number, value: number): void => {
  results.push({ name, unit, limit, value });
};

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** Gzipped bytes of the scripts and styles that a page loads. */
function pageBytes(page: string): { js: number; css: number } {
  const html = readFileSync(new URL(page, dist), 'utf8');
  const assets = [...html.matchAll(/(?:src|href)="\.\/(assets\/[^"]+)"/g)].map((match) => match[1] ?? '');
  const size = (file: string): number => gzipSync(readFileSync(new URL(file, dist))).length / 1024;
  return {
    js: assets.filter((file) => file.endsWith('.js')).reduce((sum, file) => sum + size(file), 0),
    css: assets.filter((file) => file.endsWith('.css')).reduce((sum, file) => sum + size(file), 0),
  };
}


/** Milliseconds from navigation start until `selector` is in the page, median over the runs. */
async function timeUntil(browser: Browser, url: string, selector: string): Promise<number> {
  const times: number[] = [];
  // The first load warms the browser's caches and is not counted.
  for (let run = -1; run < runs; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForSelector(selector, { state: 'attached', timeout: 20_000 });
    const at = await page.evaluate(() => performance.now());
    if (run >= 0) times.push(at);
    await context.close();
  }
  return median(times);
}

async function main(): Promise<void> {
  for (const page of ['main.html', 'velnews.html', 'kategori.html', 'favorit.html']) {
    const bytes = pageBytes(page);
    record(`${page}: scripts (gzip)`, 'KB', 45, bytes.js);
    record(`${page}: styles (gzip)`, 'KB', 8, bytes.css);
  }

  const browser = await chromium.launch({ executablePath: await chromiumPath(), args: [...chromiumArgs] });
  try {
    for (const latencyMs of latencies) {
      const server = createSampleServer({ latencyMs });
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      const base = `http://127.0.0.1:${String((server.address() as AddressInfo).port)}/`;
      const perHop = latencyMs;
      const at = `at ${String(latencyMs)} ms per answer`;
      record(`main: frame ready ${at}`, 'ms', 400, await timeUntil(browser, `${base}main.html`, '#slider #headline'));
      record(`main: headline shown ${at}`, 'ms', 500 + perHop, await timeUntil(browser, `${base}main.html`, '#headline .headline-slide'));
      record(`main: first latest card ${at}`, 'ms', 600 + 2 * perHop, await timeUntil(browser, `${base}main.html`, '#Terkini .box-container'));
      record(`main: whole chain filled ${at}`, 'ms', 900 + 4 * perHop, await timeUntil(browser, `${base}main.html`, '#brand .box-container-two'));
      record(`velnews: frame ready ${at}`, 'ms', 400, await timeUntil(browser, `${base}velnews.html`, '#slider #headline'));
      record(`kategori: frame ready ${at}`, 'ms', 400, await timeUntil(browser, `${base}kategori.html?namaKanal=Foto&idKanal=32`, '#slider #headline'));
      await new Promise((resolve) => server.close(resolve));
    }
  } finally {
    await browser.close();
  }

  let failed = 0;
  const width = Math.max(...results.map((result) => result.name.length));
  for (const { name, unit, limit, value = Number.NaN } of results) {
    const ok = value <= limit;
    if (!ok) failed += 1;
    console.log(`${ok ? 'ok  ' : 'SLOW'} ${name.padEnd(width)} ${value.toFixed(1).padStart(8)} ${unit}  (target ≤ ${String(limit)} ${unit})`);
  }
  console.log(failed === 0 ? 'every target met' : `${String(failed)} target(s) missed`);
  process.exitCode = failed === 0 ? 0 : 1;
}

await main();
