// The JS heap as a player's browser holds it once the page has sat at the main menu: the first ten
// built levels played as in `bench-levels.ts`; after the first and after the tenth is left the page
// idles with no collection forced, so V8's own idle and memory-reducer collections run and flush old
// bytecode, and the heap is read at each mark of the schedule, then once more after two forced
// collections. Both readings get the same treatment.
//
//   npx tsx tools/heap-idle.ts                    marks at 0, 60, 200 and 400 s of idling
//   npx tsx tools/heap-idle.ts --marks 0,200      other marks (seconds, rising)
//   npx tsx tools/heap-idle.ts --trace            also V8's trace of collections and flushed code
//                                                 (a probe only: changes what is logged, not V8's policy)
import { rmSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { serveDir } from '../e2e/staticServer';
import { buildAssets } from './build-assets';
import { builtLevels, buildGame, call, heapAfterGc, launchChromium, openAtMainMenu, playThrough } from './bench-levels';

const mb = (bytes: number) => `${(bytes / 1048576).toFixed(2)} MB`;

const used = heapAfterGc;

/** Heap at each idle mark (no collection forced), then after a forced collection. */
async function idle(page: Page, marks: number[], label: string): Promise<{ marks: number[]; forced: number }> {
  const out: number[] = [];
  let waited = 0;
  for (const s of marks) {
    await page.waitForTimeout((s - waited) * 1000);
    waited = s;
    const h = await used(page, false);
    out.push(h);
    console.log(`idle: ${label}, ${s} s at the menu: ${mb(h)}`);
  }
  const forced = await used(page, true);
  console.log(`idle: ${label}, then forced: ${mb(forced)}`);
  return { marks: out, forced };
}

async function main(): Promise<void> {
  const at = process.argv.indexOf('--marks');
  const marks = at >= 0 ? process.argv[at + 1].split(',').map(Number) : [0, 60, 200, 400];
  const trace = process.argv.includes('--trace');
  await buildAssets();
  const levels = builtLevels(null).slice(0, 10);
  const dir = await buildGame('test');
  const server = await serveDir(dir);
  const browser = await launchChromium(trace ? ['--js-flags=--trace-flush-code --trace-gc'] : []);
  try {
    const { page } = await openAtMainMenu(browser, server.url, (e) => console.log(`page error: ${e}`));
    const readings: Array<{ marks: number[]; forced: number }> = [];
    for (const [k, level] of levels.entries()) {
      const notes = await playThrough(page, level);
      await call(page, 'canvasPixels');
      console.log(`idle: left ${level.prefab}${notes.length ? ` (${notes.join('; ')})` : ''}`);
      if (k === 0 || k === 9) readings.push(await idle(page, marks, `after ${k + 1} level(s)`));
    }
    const [a, b] = readings;
    const g = (x: number, y: number) => `${mb(x)} → ${mb(y)} (${((y / x - 1) * 100).toFixed(1)} %)`;
    marks.forEach((s, i) => console.log(`idle: growth, ${s} s idle, none forced: ${g(a.marks[i], b.marks[i])}`));
    console.log(`idle: growth, ${marks[marks.length - 1]} s idle then forced: ${g(a.forced, b.forced)}`);
  } finally {
    await browser.close();
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

await main();
