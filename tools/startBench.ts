// The start on a mobile network, measured in Debian's Chromium: builds the release, serves it on
// 127.0.0.1, throttles the page's network to 1.6 Mbit/s down, 750 kbit/s up and 150 ms latency
// (DevTools' "Fast 3G" shape) and opens it in a fresh profile, as a first visit. Prints the time from
// navigation to the main menu's first drawn frame (the page's "main-menu" mark) and what was fetched
// before it. Figures only; the budget it is judged by is 4 s and 500 KB.
//
//   npx tsx tools/startBench.ts
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { serveDir } from '../e2e/staticServer';

const THROTTLE = { offline: false, latency: 150, downloadThroughput: (1.6e6 / 8) | 0, uploadThroughput: (750e3 / 8) | 0 };
const RUNS = 3;

interface StartFigures {
  ms: number;
  bytes: number;
  requests: number;
}

async function measureOnce(url: string): Promise<StartFigures> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', THROTTLE);
    await page.addInitScript(() => performance.setResourceTimingBufferSize(10_000));
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => performance.getEntriesByName('main-menu').length > 0, undefined, { timeout: 120_000, polling: 50 });
    return await page.evaluate(() => {
      const at = performance.getEntriesByName('main-menu')[0]!.startTime;
      const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
      const before = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((r) => r.responseEnd <= at);
      return {
        ms: at,
        bytes: nav.transferSize + before.reduce((s, r) => s + r.transferSize, 0),
        requests: 1 + before.length,
      };
    });
  } finally {
    await browser.close();
  }
}

function median(xs: number[]): number {
  const s = xs.slice().sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)]!;
}

export async function benchStart(): Promise<StartFigures> {
  const out = mkdtempSync(join(tmpdir(), 'start-bench-'));
  try {
    await build({ mode: 'production', logLevel: 'warn', build: { outDir: out, emptyOutDir: true } });
    const server = await serveDir(out);
    try {
      const runs: StartFigures[] = [];
      for (let i = 0; i < RUNS; i++) runs.push(await measureOnce(server.url));
      const figures = { ms: median(runs.map((r) => r.ms)), bytes: median(runs.map((r) => r.bytes)), requests: median(runs.map((r) => r.requests)) };
      console.log(
        `start on 1.6 Mbit/s, 150 ms (first visit, median of ${RUNS}): main menu drawn ${(figures.ms / 1000).toFixed(2)} s after navigation ` +
          `(budget 4 s); ${(figures.bytes / 1024).toFixed(0)} KB in ${figures.requests} requests before it (budget 500 KB)`,
      );
      return figures;
    } finally {
      await server.close();
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await benchStart();
