// Browser benchmarks of the renderer, printed as figures (no thresholds): builds the small page in
// tools/bench-pages with Vite into a temporary folder, serves it on 127.0.0.1, opens it in Debian's
// Chromium through playwright-core, and times frames (director tick + drawing + the raster flush),
// beside the same scenes drawn by hand in raw Canvas 2D (the floor), with budgets printed pass / fail.
//
//   npx tsx tools/bench-browser.ts                 the figures
//   npx tsx tools/bench-browser.ts --check         also draw the renderer's check scene and test its pixels
//   npx tsx tools/bench-browser.ts --shot out.png  the same, and save a screenshot of it to look at
//   npx tsx tools/bench-browser.ts --profile [wipe] only profile the sprite scene (or the wipe): top functions by self time
import { createServer, type Server } from 'node:http';
import { mkdtempSync, readFileSync, rmSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import { build } from 'vite';
import { chromium } from 'playwright-core';
import { topSelf, type CpuProfile } from './CpuProfile';

const ROOT = resolve(import.meta.dirname, 'bench-pages');
/**
 * Frames each scene runs before timing starts. The renderer still draws them, so the drawn-frame
 * check in main expects WARMUP + FRAMES, 360.
 */
const WARMUP = 60;
const FRAMES = 300;
/**
 * The wipe's first-frame budget takes index 1 of the sorted rounds as the median, which holds only
 * while this is 3.
 */
const ROUNDS = 3;

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
};

/**
 * One run's figures. total and script hold one value in ms per timed frame, in frame order, which
 * the early and late comparison of the wipe relies on; extra holds counters that differ by scene,
 * such as discs, first or rastersMade.
 */
interface Timing {
  total: number[];
  script: number[];
  extra: Record<string, number>;
}

/**
 * These functions live in the page and are reached through page.evaluate, so arguments and results
 * cross as serialised data: plain numbers, arrays and objects only.
 */
interface BenchApi {
  sprites(count: number, warmup: number, frames: number, still?: number): Promise<Timing>;
  rawSprites(count: number, warmup: number, frames: number): Promise<Timing>;
  rawWipe(perFrame: number, warmup: number, frames: number): Promise<Timing>;
  wide(width: number, speed: number, warmup: number, frames: number): Promise<Timing>;
  zoom(zoom: number, warmup: number, frames: number): Promise<Timing>;
  wipe(perFrame: number, warmup: number, frames: number): Promise<Timing>;
  showcase(seconds: number): Promise<void>;
  check(): Promise<Array<{ name: string; ok: boolean; rgb: number[] }>>;
}

function serve(dir: string): Promise<{ server: Server; url: string }> {
  const server = createServer((req, res) => {
    // Drops the query and the leading slashes, so "/assets/a.js?v=1" becomes "assets/a.js" and "/"
    // becomes the empty string, which is served as index.html.
    const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0])).replace(/^([/\\])+/, '');
    // Browsers may ask for this icon unprompted. An empty 204 avoids a 404, which Chromium logs as
    // a console error and main would count as a page error.
    if (path === 'favicon.ico') {
      res.writeHead(204).end();
      return;
    }
    const file = join(dir, path === '' ? 'index.html' : path);
    if (!file.startsWith(dir) || !existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens, so the
  // promise resolves in that callback.
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => {
    const addr = server.address();
    ok({ server, url: `http://127.0.0.1:${typeof addr === 'object' && addr ? addr.port : 0}/` });
  }));
}

/**
 * Sorts a copy, because callers slice the same array by time. For 300 values p95 is the one at
 * index 285; an empty list gives 0 for both figures.
 */
function summary(ms: number[]): { mean: number; p95: number } {
  const sorted = ms.slice().sort((a, b) => a - b);
  const mean = ms.reduce((s, v) => s + v, 0) / Math.max(1, ms.length);
  const p95 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0;
  return { mean, p95 };
}

/** The run whose mean is the median of the runs'. */
function median(runs: Timing[]): Timing {
  // Returns a whole run, so its mean, p95 and extra figures belong together. Of 3 runs it takes
  // index 1, of 9 index 4.
  return runs.slice().sort((a, b) => summary(a.total).mean - summary(b.total).mean)[Math.floor(runs.length / 2)];
}

/**
 * Names of the budgets missed, filled by budget() and read at the end of main to set the exit
 * code.
 */
const overBudget: string[] = [];

/**
 * The limit itself passes. The unrounded value is compared, so 1.304 against 1.3 prints as 1.30
 * and fails; NaN fails too.
 */
function budget(name: string, value: number, limit: number): void {
  const ok = value <= limit;
  if (!ok) overBudget.push(name);
  console.log(`browser: budget: ${name} ${value.toFixed(2)} (at most ${limit}): ${ok ? 'pass' : 'FAIL'}`);
}

function line(name: string, t: Timing): string {
  const all = summary(t.total);
  const script = summary(t.script);
  return `browser: ${name}: mean ${all.mean.toFixed(2)} ms, p95 ${all.p95.toFixed(2)} ms per frame (script alone: mean ${script.mean.toFixed(2)} ms, p95 ${script.p95.toFixed(2)} ms)`;
}

async function main(): Promise<void> {
  const shotAt = process.argv.indexOf('--shot');
  const shot = shotAt >= 0 ? resolve(process.argv[shotAt + 1] ?? 'renderer-check.png') : null;
  // A screenshot shows the check scene, so --shot implies --check.
  const check = shot !== null || process.argv.includes('--check');
  const profileAt = process.argv.indexOf('--profile');
  const profile = profileAt >= 0;
  const profiled = process.argv[profileAt + 1] === 'wipe' ? 'wipe' : 'sprites';
  const out = mkdtempSync(join(tmpdir(), 'bench-browser-'));
  let server: Server | null = null;
  const browser = await (async () => {
    // Minifying is off when profiling, so the profile lists readable function names. emptyOutDir
    // is given explicitly because the output folder lies outside Vite's root.
    await build({ root: ROOT, base: './', configFile: false, logLevel: 'warn', publicDir: false, build: { outDir: out, emptyOutDir: true, target: 'es2022', minify: !profile } });
    const s = await serve(out);
    server = s.server;
    const b = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    return { b, url: s.url };
  })();
  try {
    const context = await browser.b.newContext({ viewport: { width: 390, height: 700 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    // Errors are gathered rather than thrown: the run goes on to print its figures, and a
    // non-empty list sets exit code 1 at the end.
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    await page.goto(browser.url);
    await page.waitForFunction(() => 'bench' in window || '__bench' in window);
    // The callback runs inside the page and can't see this scope, so the function name and its
    // arguments travel as one serialised pair. evaluate waits for the promise the scene returns.
    const api = (fn: keyof BenchApi, ...args: number[]) =>
      page.evaluate(([f, a]) => ((window as unknown as { __bench: Record<string, (...x: number[]) => unknown> }).__bench[f as string](...(a as number[])) as Promise<Timing>), [fn, args] as const);

    if (profile) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Profiler.enable');
      // In microseconds, so about ten samples per millisecond; it has to be set before the
      // profiler starts.
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
      if (profiled === 'wipe') await api('wipe', 7, WARMUP, FRAMES * 3);
      else await api('sprites', 300, WARMUP, FRAMES * 3);
      const { profile: p } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
      console.log(`browser: profile of the ${profiled === 'wipe' ? 'wipe' : '300-sprite'} scene (${FRAMES * 3} frames), top functions by self time:`);
      for (const l of topSelf(p, 25)) console.log(`  ${l}`);
      // Profiling ends here without budgets or checks; the finally block still cleans up.
      return;
    }
    // Engine and raw page in turns, three rounds; each figure is the round with the median mean.
    const rounds = async (fn: keyof BenchApi, ...args: number[]) => {
      const runs: Timing[] = [];
      for (let i = 0; i < ROUNDS; i++) runs.push(await api(fn, ...args));
      return runs;
    };
    const pairs: Array<[Timing[], Timing[]]> = [];
    // Three turns of three engine runs and three raw runs give nine of each. Alternating spreads
    // any drift in the machine's speed over both sides of the ratio.
    for (let i = 0; i < ROUNDS; i++) pairs.push([await rounds('sprites', 300, WARMUP, FRAMES), await rounds('rawSprites', 300, WARMUP, FRAMES)]);
    const sprites = median(pairs.flatMap((p) => p[0]));
    const rawSprites = median(pairs.flatMap((p) => p[1]));
    console.log(line('300 moving sprites, our engine', sprites));
    console.log(line('300 moving sprites, raw Canvas 2D at whole device pixels', rawSprites));
    // A ratio to the raw page measured in the same session, so the limit depends less on how fast
    // the machine is.
    budget('sprite scene, engine ÷ raw frame cost with raster (mean)', summary(sprites.total).mean / summary(rawSprites.total).mean, 1.3);
    // The same picture standing still, as most of a game screen does: every sprite lands on whole pixels.
    const still = await api('sprites', 300, WARMUP, FRAMES, 1);
    console.log(line('300 sprites standing still', still));
    // Seven discs a frame: 420 before timing starts, about 2,500 by the end.
    const wipes: Timing[] = [];
    const rawWipes: Timing[] = [];
    // Here the two sides alternate run by run, giving three runs each.
    for (let i = 0; i < ROUNDS; i++) {
      wipes.push(await api('wipe', 7, WARMUP, FRAMES));
      rawWipes.push(await api('rawWipe', 7, WARMUP, FRAMES));
    }
    const wipe = median(wipes);
    const rawWipe = median(rawWipes);
    console.log(line(`600 × 400 masked layer (graphics stencil), discs added over time (${wipe.extra.discs} at the end)`, wipe));
    console.log(line(`600 × 400 raw persistent layer erasing only the new discs (${rawWipe.extra.discs} at the end)`, rawWipe));
    // At seven discs a frame the first 100 timed frames go from 420 to about 1,120 discs and the
    // last 100 from about 1,820 to 2,520. Close means therefore show that the cost does not grow
    // with the discs already there.
    const early = summary(wipe.total.slice(0, 100)).mean;
    const late = summary(wipe.total.slice(-100)).mean;
    console.log(`browser: masked layer, first 100 timed frames mean ${early.toFixed(2)} ms, last 100 mean ${late.toFixed(2)} ms; off-screen canvases made: ${wipe.extra.offscreenCanvases}`);
    const firsts = wipes.map((w) => w.extra.first).sort((a, b) => a - b);
    console.log(`browser: masked layer, first frame after setup ${firsts.map((v) => v.toFixed(1)).join(' / ')} ms (raw layer ${rawWipes.map((w) => w.extra.first.toFixed(1)).join(' / ')} ms)`);
    budget('wipe, masked layer ÷ raw persistent layer frame cost with raster (mean)', summary(wipe.total).mean / summary(rawWipe.total).mean, 1.3);
    // An absolute time, unlike the ratios, so it does depend on the machine.
    budget('wipe, first frame after setup (median of three), ms', firsts[1], 10);
    // A picture four screens wide scrolling at 4 units a frame, drawn from one raster kept at the zoom shown.
    const wide = await api('wide', 3000, 4, WARMUP, FRAMES);
    console.log(line(`3,000 × 1,334 picture scrolling 4 units a frame`, wide));
    console.log(`browser: 3,000-unit picture: rasters made while it scrolled ${wide.extra.rastersMade}; raster pixels held ${(wide.extra.rasterPixels / 1e6).toFixed(1)} MP; first frame ${wide.extra.first.toFixed(1)} ms`);
    // A painting zooming to 2× over a second, held a second, and back: 4 s a cycle, 600 frames.
    const zoom = await api('zoom', 2, 0, 600);
    console.log(line('750 × 1,000 painting zooming 1× → 2× → 1× with one-second holds', zoom));
    // The seconds are nominal, 600 frames at 60 a second. The scene runs without warm-up, so the
    // first frame is among the timed ones.
    console.log(`browser: zooming painting: rastered ${zoom.extra.rastersMade} times in ${600 / 60} s (once on the first frame, then once each time a zoom settled)`);
    // Covers the engine scenes that run WARMUP + FRAMES frames; the zoom has its own count of 600.
    // A run that skipped or repeated a draw would make the timings misleading, so any difference
    // fails the bench.
    for (const t of [...pairs.flatMap((p) => p[0]), still, ...wipes, wide]) if (t.extra.framesDrawn !== WARMUP + FRAMES) errors.push(`the renderer drew ${t.extra.framesDrawn} of ${WARMUP + FRAMES} frames`);

    if (check) {
      const probes = (await page.evaluate(() =>
        (window as unknown as { __bench: BenchApi }).__bench.check(),
      )) as Awaited<ReturnType<BenchApi['check']>>;
      const failed = probes.filter((p) => !p.ok);
      for (const p of failed) errors.push(`check scene: ${p.name} (saw rgb ${p.rgb.join(', ')})`);
      console.log(`browser: renderer check scene: ${probes.length - failed.length} of ${probes.length} probes as expected`);
      if (shot) {
        // Has to follow check(), which draws the scene being captured.
        await page.screenshot({ path: shot });
        console.log(`browser: renderer check scene written to ${shot}`);
      }
    }
    if (overBudget.length) {
      console.log(`browser: over budget: ${overBudget.join('; ')}`);
      // Setting exitCode instead of calling process.exit lets the finally block run.
      process.exitCode = 1;
    }
    if (errors.length) {
      console.log(`browser: page errors:\n  ${errors.join('\n  ')}`);
      process.exitCode = 1;
    }
  } finally {
    // The browser goes first, which ends its open connections; the server's close waits for those.
    // The cast is needed because server is assigned inside a closure, which TypeScript's narrowing
    // doesn't follow.
    await browser.b.close();
    (server as Server | null)?.close();
    rmSync(out, { recursive: true, force: true });
  }
}

await main();
