// What the page allocates while it runs, for hunting per-frame garbage: the sampling heap profiler
// at the idle main menu (bytes a second) and over one level played by its solver (bytes a frame),
// with the game's top allocating functions; and the young-generation collections in each stretch (from a
// trace of the page's collections). A probe, not a bench: the trace and the profiler
// change what the page costs, so never read frame times from it.
//
//   npx tsx tools/alloc-probe.ts                  the menu for 10 s, then 1_lv_2
//   npx tsx tools/alloc-probe.ts --prefab 1_lv_5  another level
import { rmSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { serveDir } from '../e2e/staticServer';
import { buildAssets } from './build-assets';
import { builtLevels, buildGame, call, enter, launchChromium, leave, openAtMainMenu } from './bench-levels';

interface SamplingNode {
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  selfSize: number;
  id: number;
  children: SamplingNode[];
}
interface Sample {
  size: number;
  nodeId: number;
}

const MENU_SECONDS = 10;
const INTERVAL = 256;

/** Two forced full collections, so each stretch starts with an empty young generation. */
async function collect(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.detach();
}

/** Runs `run` under a trace of V8's collections; the young-generation ones counted. */
async function traced<T>(page: Page, run: () => Promise<T>): Promise<{ result: T; minor: number }> {
  await collect(page);
  const browser = page.context().browser()!;
  await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-v8.gc'] });
  const result = await run();
  const buf = await browser.stopTracing();
  const events = (JSON.parse(buf.toString()) as { traceEvents: Array<{ name: string; ph: string }> }).traceEvents;
  // One MinorGC timeline event a scavenge ('X' complete, or a 'B'/'E' pair counted once).
  const minor = events.filter((e) => e.name === 'MinorGC' && (e.ph === 'X' || e.ph === 'B')).length;
  return { result, minor };
}

/** Scripts of the test build that are not the game: the solver and the hooks it drives. */
const HARNESS = /LevelAutoplay|TestHooks/;

async function sampled<T>(page: Page, run: () => Promise<T>): Promise<{ result: T; bytes: number; game: number; top: string[] }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  // Objects collected before the profile is taken still count: what was allocated, not what lives.
  await cdp.send('HeapProfiler.startSampling', { samplingInterval: INTERVAL, includeObjectsCollectedByMajorGC: true, includeObjectsCollectedByMinorGC: true });
  const result = await run();
  const { profile } = (await cdp.send('HeapProfiler.stopSampling')) as { profile: { head: SamplingNode; samples: Sample[] } };
  await cdp.detach();
  const byNode = new Map<number, SamplingNode>();
  /** Nodes under a frame of the harness (the solver calling into the game counts as the solver's). */
  const harness = new Set<number>();
  const walk = (n: SamplingNode, underHarness: boolean) => {
    byNode.set(n.id, n);
    const url = n.callFrame.url;
    const h = underHarness || (url !== '' && HARNESS.test(url.replace(/^.*\//, '')));
    if (h) harness.add(n.id);
    for (const c of n.children) walk(c, h);
  };
  walk(profile.head, false);
  let bytes = 0;
  let game = 0;
  const bySite = new Map<string, number>();
  for (const s of profile.samples) {
    bytes += s.size;
    if (harness.has(s.nodeId)) continue;
    game += s.size;
    const f = byNode.get(s.nodeId)?.callFrame;
    const site = f ? `${f.functionName || '(anonymous)'} ${f.url.replace(/^.*\//, '')}:${f.lineNumber + 1}:${f.columnNumber + 1}` : '?';
    bySite.set(site, (bySite.get(site) ?? 0) + s.size);
  }
  const top = [...bySite].sort((a, b) => b[1] - a[1]).slice(0, 25).map(([site, n]) => `${((n / game) * 100).toFixed(1).padStart(5)} % ${site}`);
  return { result, bytes, game, top };
}

async function main(): Promise<void> {
  const at = process.argv.indexOf('--prefab');
  const prefab = at >= 0 ? process.argv[at + 1] : '1_lv_2';
  await buildAssets();
  const level = builtLevels(prefab)[0];
  if (!level) throw new Error(`no built level ${prefab}`);
  const dir = await buildGame('test', false);
  const server = await serveDir(dir);
  const browser = await launchChromium();
  try {
    const { page } = await openAtMainMenu(browser, server.url, (e) => console.log(`page error: ${e}`));
    await page.waitForTimeout(2000);
    const idle = await traced(page, () => page.waitForTimeout(MENU_SECONDS * 1000));
    await collect(page);
    const menu = await sampled(page, () => page.waitForTimeout(MENU_SECONDS * 1000));
    console.log(`probe: main menu, ${MENU_SECONDS} s: ${(menu.bytes / MENU_SECONDS / 1024).toFixed(0)} KB/s allocated (${(menu.game / MENU_SECONDS / 1024).toFixed(0)} KB/s by the game); ${idle.minor} young-generation collections`);
    for (const l of menu.top) console.log(`  ${l}`);

    const playOnce = async () => {
      await call(page, 'startFrames');
      const notes = await call(page, 'autoplay');
      return { notes, frames: (await call(page, 'takeFrames')).length };
    };
    // Played twice: once traced for its collections, once under the profiler (which allocates itself).
    await enter(page, level);
    const gcPlay = await traced(page, playOnce);
    await leave(page);
    await enter(page, level);
    await collect(page);
    const play = await sampled(page, playOnce);
    const { frames, notes } = play.result;
    const perFrame = (n: number) => (n / Math.max(1, frames)).toFixed(0);
    console.log(
      `probe: ${prefab} played, ${frames} frames: ${(play.bytes / 1024).toFixed(0)} KB allocated, ${perFrame(play.bytes)} B a frame (${perFrame(play.game)} B by the game, the rest by the solver and test hooks); ${gcPlay.minor} young-generation collections in ${gcPlay.result.frames} frames${notes.length ? `; notes: ${notes.join('; ')}` : ''}`,
    );
    for (const l of play.top) console.log(`  ${l}`);
  } finally {
    await browser.close();
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

await main();
