// Every built level played by its solver in Chromium, timed frame by frame: the game built for
// tests (`vite build --mode test`, with its hooks) into a temporary folder, served on 127.0.0.1, one
// page for the whole run so the heap and the canvases are those of a player going from level to
// level. Each animation-frame callback is timed (script), the renderer reports its drawing (draw),
// and reading one pixel right after makes the browser raster the frame (raster). After each level
// is left: the JS heap after a garbage collection, and the pixels of every canvas still alive.
// Also the release build's JS, gzipped. Budgets are printed with pass / fail.
//
//   npx tsx tools/bench-levels.ts                  every built level
//   npx tsx tools/bench-levels.ts --prefab 13_lv_29 one level (no twenty visits, no heap budget)
//   npx tsx tools/bench-levels.ts --prefab 13_lv_29 --profile   and the top functions by self time
//   npx tsx tools/bench-levels.ts --first 3         the first three levels only
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { builtLevels as familyLevels } from '../content/levels/families';
import { LevelConfig } from '../src/game/config/LevelConfig';
import { bridgePointer } from '../e2e/browser';
import { serveDir } from '../e2e/staticServer';
import { buildAssets } from './build-assets';
import { ReleaseJs } from './ReleaseJs';
import { topSelf, type CpuProfile } from './CpuProfile';
import { CODE_KINDS, codeSplit, type CodeSplit } from './CodeHeap';
import { HeapSnapshot } from './HeapSnapshot';

const ROOT = resolve(import.meta.dirname, '..');
/** Budgets of a level and of the run. */
const P95_BUDGET_MS = 6;
const SLOW_FRAME_MS = 8;
const HEAP_GROWTH = 0.1;
const JS_GZ_BUDGET = 120 * 1024;
const VISITS = 20;
/** Pixels the page's canvases may hold after twenty different levels (the renderer's raster budget). */
const PIXEL_BUDGET = 48e6;

interface Frame {
  script: number;
  draw: number;
  raster: number;
  /** Pictures rastered in the frame, and draw calls issued. */
  rasters: number;
  calls: number;
  /** Mask layers drawn afresh, stencils painted over. */
  layers: number;
  repaints: number;
  /** Share of the screen drawn again. */
  redrawn: number;
  /** Whether the result screen was up: tells play frames from the result screen's. */
  result: boolean;
}

export interface Hooks {
  shown(path: string): boolean;
  findAll(name: string, under?: string): string[];
  box(path: string): { x: number; y: number; width: number; height: number; cx: number; cy: number } | null;
  autoplay(): Promise<string[]>;
  enterLevelAfterBoot(spec: string): void;
  scene(): string | null;
}

export type Win = {
  __game: Hooks;
  __frames: Frame[] | null;
  __canvasPixels(): { count: number; pixels: number };
  __bench: Driver;
};

/** What the bench asks of the page: `instrument` installs it once, `call` reaches it by name. */
export interface Driver {
  shown(path: string): boolean;
  box(path: string): ReturnType<Hooks['box']>;
  /** The box of the first shown node named `name` under `under`. */
  shownBox(name: string, under: string): ReturnType<Hooks['box']>;
  enterLevel(spec: string): void;
  /** Whether the game shows the level of this prefab. */
  levelUp(prefab: string): boolean;
  atMainMenu(): boolean;
  autoplay(): Promise<string[]>;
  startFrames(): void;
  takeFrames(): Frame[];
  canvasPixels(): { count: number; pixels: number };
  heldPixels(): number;
  usedHeap(): number;
  /** Polls `check(arg)` until it returns `want`: true, or false at the timeout. */
  until(check: 'shown' | 'levelUp' | 'atMainMenu', arg: string, want: boolean, timeoutMs: number): Promise<boolean>;
}

type Args<K extends keyof Driver> = Driver[K] extends (...a: infer A) => unknown ? A : never;
type Result<K extends keyof Driver> = Driver[K] extends (...a: never[]) => infer R ? Awaited<R> : never;

/**
 * Calls the page's driver by name. The driver is one script installed before the game's, and every
 * call evaluates the same short source, so the bench brings no new code into the page it measures:
 * a function of the bench's sent with each call (and compiled there, as it was with `new Function`)
 * leaves its script, code and feedback in the heap the level budget reads.
 */
export const call = <K extends keyof Driver>(page: Page, name: K, ...args: Args<K>): Promise<Result<K>> =>
  page.evaluate(([n, a]) => ((window as unknown as { __bench: Record<string, (...x: unknown[]) => unknown> }).__bench[n] as (...x: unknown[]) => unknown)(...a), [name, args] as const) as Promise<Result<K>>;

/**
 * A phone-sized page of the test build at `url`, instrumented, with the game settled at its main
 * menu; the page's errors and logged errors go to `onError`.
 */
export async function openAtMainMenu(browser: Browser, url: string, onError: (message: string) => void): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 700 }, deviceScaleFactor: 2, hasTouch: true });
  await context.addInitScript(instrument);
  const page = await context.newPage();
  page.on('pageerror', (e) => onError(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error') onError(m.text());
  });
  await bridgePointer(page);
  await page.goto(`${url}?test`);
  await waitUntil(page, 'atMainMenu', '', true, 30_000);
  await page.waitForTimeout(1000);
  return { context, page };
}

/** Waits in the page until the check holds; throws at the timeout. */
export async function waitUntil(page: Page, check: 'shown' | 'levelUp' | 'atMainMenu', arg: string, want: boolean, timeoutMs: number): Promise<void> {
  if (!(await call(page, 'until', check, arg, want, timeoutMs))) throw new Error(`timed out after ${timeoutMs} ms waiting for ${check}(${arg}) to be ${want}`);
}

/**
 * Installed before the page's own scripts: times every animation-frame callback, and after the
 * callback that drew forces the raster by reading a pixel of the game's canvas. Keeps a weak list of
 * every canvas made, to count the pixels of those still alive.
 */
export function instrument(): void {
  const w = window as unknown as Win & { __game?: { renderStats(): { frame: number; drawMs: number; rastersMade: number; drawCalls: number; layersDrawn: number; stencilRepaints: number; redrawnPixels: number } | null } };
  w.__frames = null;
  const canvases: WeakRef<HTMLCanvasElement>[] = [];
  const make = document.createElement.bind(document);
  document.createElement = ((tag: string, opts?: ElementCreationOptions) => {
    const el = make(tag, opts);
    if (tag.toLowerCase() === 'canvas') canvases.push(new WeakRef(el as HTMLCanvasElement));
    return el;
  }) as typeof document.createElement;
  w.__canvasPixels = () => {
    let count = 0;
    let pixels = 0;
    let kept = 0;
    for (const r of canvases) {
      const c = r.deref();
      if (!c) continue;
      // The list drops its dead entries, so the bench's own bookkeeping does not grow the heap it measures.
      canvases[kept++] = r;
      count++;
      pixels += c.width * c.height;
    }
    canvases.length = kept;
    return { count, pixels };
  };
  // Methods, not arrow functions: tsx names those with a helper of its own, which the page lacks.
  const g = w as unknown as Win;
  const drv: Driver = {
    shown(path) {
      return g.__game.shown(path);
    },
    box(path) {
      return g.__game.box(path);
    },
    shownBox(name, under) {
      const path = g.__game.findAll(name, under).find((p) => g.__game.shown(p));
      return path ? g.__game.box(path) : null;
    },
    enterLevel(spec) {
      g.__game.enterLevelAfterBoot(spec);
    },
    levelUp(prefab) {
      return g.__game.findAll(prefab, 'Canvas/game/levelContent').length === 1;
    },
    atMainMenu() {
      return g.__game?.scene() === 'main';
    },
    autoplay() {
      return g.__game.autoplay();
    },
    startFrames() {
      g.__frames = [];
    },
    takeFrames() {
      const f = g.__frames ?? [];
      g.__frames = null;
      return f;
    },
    canvasPixels() {
      return g.__canvasPixels();
    },
    heldPixels() {
      return (g.__game as unknown as { renderStats(): { rasterPixels: number } | null }).renderStats()?.rasterPixels ?? 0;
    },
    usedHeap() {
      return (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? 0;
    },
    until(check, arg, want, timeoutMs) {
      return new Promise((done) => {
        const end = performance.now() + timeoutMs;
        const timer = {
          poll() {
            let v = false;
            try {
              v = !!(drv[check] as (a: string) => boolean)(arg);
            } catch {
              // The game is not up yet.
            }
            if (v === want) done(true);
            else if (performance.now() > end) done(false);
            else setTimeout(timer.poll, 50);
          },
        };
        timer.poll();
      });
    },
  };
  (w as unknown as Win).__bench = drv;
  const raf = window.requestAnimationFrame.bind(window);
  let lastFrame = -1;
  let lastRasters = 0;
  window.requestAnimationFrame = (cb: FrameRequestCallback) =>
    raf((t) => {
      const t0 = performance.now();
      cb(t);
      const t1 = performance.now();
      const frames = w.__frames;
      const stats = w.__game?.renderStats();
      if (!frames || !stats || stats.frame === lastFrame) {
        if (stats) {
          lastFrame = stats.frame;
          lastRasters = stats.rastersMade ?? 0;
        }
        return;
      }
      lastFrame = stats.frame;
      const game = document.querySelector('canvas');
      game?.getContext('2d')?.getImageData(0, 0, 1, 1);
      const t2 = performance.now();
      frames.push({ script: t1 - t0 - stats.drawMs, draw: stats.drawMs, raster: t2 - t1, rasters: (stats.rastersMade ?? 0) - lastRasters, calls: stats.drawCalls, layers: stats.layersDrawn ?? 0, repaints: stats.stencilRepaints ?? 0, redrawn: game ? Math.round((100 * stats.redrawnPixels) / (game.width * game.height)) / 100 : 1, result: !!w.__game?.shown('Canvas/game/resultLayer') });
      lastRasters = stats.rastersMade ?? 0;
    });
}

function summary(ms: number[]): { mean: number; p95: number } {
  const sorted = ms.slice().sort((a, b) => a - b);
  const mean = ms.reduce((s, v) => s + v, 0) / Math.max(1, ms.length);
  const p95 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0;
  return { mean, p95 };
}

const f2 = (v: number) => v.toFixed(2).padStart(6);
const mb = (bytes: number) => `${(bytes / 1048576).toFixed(1)} MB`;
const mp = (pixels: number) => `${(pixels / 1e6).toFixed(1)} MP`;

/** Every built level as the level select enters it: mode and 1-based position. */
export function builtLevels(only: string | null): Array<{ prefab: string; mode: number; position: number }> {
  const out: Array<{ prefab: string; mode: number; position: number }> = [];
  const built = familyLevels();
  const seen = new Set<string>();
  LevelConfig.forEach((entries, mode) =>
    entries.forEach((e, i) => {
      if (!built.has(e.preName) || seen.has(e.preName) || (only && e.preName !== only)) return;
      seen.add(e.preName);
      out.push({ prefab: e.preName, mode, position: i + 1 });
    }),
  );
  return out;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** Prints the release's JS figures; the budget holds on what one level needs to run. */
function releaseJs(dir: string): boolean {
  const js = ReleaseJs.measure(dir);
  const startUp = js.start.bytes + js.worker.bytes;
  const largest = js.lazy[0] ?? { name: 'none', bytes: 0, with: [] };
  const needed = startUp + largest.bytes;
  const ok = needed < JS_GZ_BUDGET;
  console.log(`levels: release JS, gz: before the first level ${kb(startUp)} = entry and its static imports ${kb(js.start.bytes)} (${js.start.files} files) + service worker and Workbox ${kb(js.worker.bytes)} (${js.worker.files} files)`);
  console.log(`levels: loaded with their first level: ${js.lazy.map((c) => `${c.name} ${kb(c.bytes)}${c.with.length ? ` (with ${c.with.join(', ')})` : ''}`).join(', ')}`);
  console.log(`levels: release JS a level runs with ${kb(needed)} gz = before the first level + the largest level chunk, ${largest.name} (budget under ${JS_GZ_BUDGET / 1024} KB): ${ok ? 'pass' : 'FAIL'}; every .js file together ${kb(js.all.bytes)} in ${js.all.files} files, for information`);
  return ok;
}

export async function buildGame(mode: 'test' | 'production', minify = true): Promise<string> {
  const out = mkdtempSync(join(tmpdir(), `bench-game-${mode}-`));
  await build({ root: ROOT, configFile: join(ROOT, 'vite.config.ts'), mode, logLevel: 'warn', build: { outDir: out, emptyOutDir: true, minify } });
  return out;
}


export /** Pixels the renderer's bitmaps hold: picture rasters, tinted copies, layers and stencils. */
const heldPixels = (page: Page) => call(page, 'heldPixels');

/**
 * The JS heap in use; after two forced collections unless `collect` is false. Forced collections
 * (DevTools' HeapProfiler.collectGarbage) never flush old bytecode, and with two after every level
 * not one function's bytecode was flushed in ten levels (about ten minutes, --trace-flush-code),
 * where the same page driven the same way without them had V8's own collections flush over a
 * thousand (bytecode unused for 180 s), as a player's browser does. So the levels between the
 * first and the tenth are read without forcing one.
 *
 * Letting the page idle does not change the verdict (tools/heap-idle.ts): after 400 s at the main
 * menu following the first and the tenth level, with V8's own collections flushing the bytecode of
 * some 1,200 and 2,200 functions in those waits, then forced, 5.88 → 6.76, 5.88 → 6.77 and
 * 5.89 → 6.77 MB (+15.0, +15.3, +15.1 %) in three runs; 6.0 → 6.9 MB (+13.6 %) in a trial of this
 * bench idling likewise, whose own readings right after leaving gave 6.1 → 7.0 MB (+14.6 %);
 * idling 800 s, 5.90 → 6.79 MB (+15.2 %). What grows is baseline and optimised code, which idling
 * does not release. The heap as it stands while idling is no figure either: the menu's garbage
 * swings it by 2 MB or more with the moment it is read.
 */
export async function heapAfterGc(page: Page, collect = true): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  // DevTools keeps what the page logged (for a console nobody opens here): not the game's memory.
  await cdp.send('Runtime.discardConsoleEntries');
  if (collect) {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
  }
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize;
}

/**
 * The JS heap split by a heap snapshot into what V8 keeps for functions that have run (bytecode,
 * feedback, baseline and optimised machine code, function records, scripts: split by kind and by
 * script) and everything else, in bytes of reachable objects. Taken after the heap figure, so the
 * snapshot does not weigh on it.
 *
 * What was found of the code's growth from the first level to the tenth (Chromium 156): nearly all
 * of it is machine code and bytecode for the game's own functions that first run, or first get hot,
 * in later levels (masks, clippers, level parts). Sparkplug's baseline code stays (V8 does not flush
 * it by default, --no-flush-baseline-code), and so does optimised code while its function lives;
 * old bytecode goes only in V8's own collections (see heapAfterGc). No function was found with
 * several optimised copies, nor closures made anew per level. By function (heap-snapshot.ts) the
 * growth is a long tail: over ten levels no one function grew by more than about 25 KB, and those
 * over 8 KB make some 190 of about 860 KB. Entering the ten again adds nothing. The bench's own code
 * (the solvers, the test hooks, the driver) is listed by script, to be told apart.
 */
async function heapByKind(page: Page): Promise<{ code: number; other: number; split: CodeSplit }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  const chunks: string[] = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', (e: { chunk: string }) => chunks.push(e.chunk));
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await cdp.send('HeapProfiler.disable');
  await cdp.detach();
  const snap = new HeapSnapshot(chunks.join(''));
  let code = 0;
  let other = 0;
  for (let i = 1; i < snap.count; i++) {
    if (!snap.reachable(i)) continue;
    const t = snap.type(i);
    if (t === 'code') code += snap.selfSize[i];
    else if (t !== 'native' && t !== 'synthetic') other += snap.selfSize[i];
  }
  return { code, other, split: codeSplit(snap) };
}

/** Lines telling how the code kept grew from `a` to `b`: by kind, then the scripts that grew most. */
export function codeGrowth(a: CodeSplit, b: CodeSplit, top = 6): string[] {
  const kb = (v: number) => `${(v / 1024).toFixed(0)} KB`;
  const d = (x: number, y: number) => `${y >= x ? '+' : ''}${((y - x) / 1024).toFixed(0)}`;
  const kinds = CODE_KINDS.filter((k) => (a.byKind.get(k) ?? 0) + (b.byKind.get(k) ?? 0) > 0).map((k) => `${k} ${kb(a.byKind.get(k) ?? 0)} → ${kb(b.byKind.get(k) ?? 0)} (${d(a.byKind.get(k) ?? 0, b.byKind.get(k) ?? 0)})`);
  const scripts = [...new Set([...a.byScript.keys(), ...b.byScript.keys()])]
    .map((k) => [k, a.byScript.get(k) ?? 0, b.byScript.get(k) ?? 0] as const)
    .sort((x, y) => Math.abs(y[2] - y[1]) - Math.abs(x[2] - x[1]))
    .slice(0, top)
    .map(([k, x, y]) => `${k} ${kb(x)} → ${kb(y)} (${d(x, y)})`);
  return [`by kind: ${kinds.join('; ')}`, `by script: ${scripts.join('; ')}`];
}

/** Enters a level and waits until its prefab is on screen and its tip panel, if any, is closed. */
export async function enter(page: Page, level: { prefab: string; mode: number; position: number }): Promise<void> {
  await call(page, 'enterLevel', `${level.mode}-${level.position}`);
  await waitUntil(page, 'levelUp', level.prefab, true, 30_000);
  await page.waitForTimeout(400);
  if (await call(page, 'shown', 'Canvas/HintPanel/board/querenBt')) {
    const ok = await call(page, 'box', 'Canvas/HintPanel/board/querenBt');
    await page.mouse.click(ok!.cx, ok!.cy);
    await waitUntil(page, 'shown', 'Canvas/HintPanel', false, 5_000);
  }
}

/** Taps the first shown node named `name` under `under` with the real mouse; false when there is none. */
async function tapNamed(page: Page, name: string, under: string): Promise<boolean> {
  const box = await call(page, 'shownBox', name, under);
  if (!box) return false;
  await page.mouse.click(box.cx, box.cy);
  await page.waitForTimeout(600);
  return true;
}

/**
 * Back to the main menu as a player goes: from the result screen, claim and pass the treasure box
 * (opening it when it offers that); from a level not won, its exit button and the exit popup's.
 */
export async function leave(page: Page): Promise<void> {
  const shown = (path: string) => call(page, 'shown', path);
  if (await shown('Canvas/game/resultLayer')) {
    await tapNamed(page, 'btn_normal', 'Canvas/game/resultLayer');
    await page.waitForTimeout(600);
    if (!(await tapNamed(page, 'btn_normal', 'Canvas/game/boxLayer')) && (await tapNamed(page, 'btn_open', 'Canvas/game/boxLayer'))) {
      // Three keys, three boxes: the top row of the 3 × 3 grid.
      await page.waitForTimeout(800);
      const grid = await call(page, 'shownBox', 'boxParent', 'Canvas/game');
      for (let i = 0; grid && i < 3; i++) {
        await page.mouse.click(grid.x + ((i + 0.5) * grid.width) / 3, grid.y + grid.height / 6);
        await page.waitForTimeout(500);
      }
      await page.waitForTimeout(1500);
      await tapNamed(page, 'btn_continue', 'Canvas/game');
    }
  } else if (await tapNamed(page, 'btn_exit', 'Canvas/game/top')) {
    await tapNamed(page, 'btn_exit', 'Canvas/game/exitLayer');
  }
  await waitUntil(page, 'shown', 'Canvas/game', false, 10_000);
  await page.waitForTimeout(300);
}

/** The bench's Chromium: software raster, nothing of the browser's own running in the background. */
export function launchChromium(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--autoplay-policy=no-user-gesture-required', ...extraArgs],
  });
}

/** Enters a level from the main menu, lets its solver play it to the result screen and leaves; what went amiss. */
export async function playThrough(page: Page, level: { prefab: string; mode: number; position: number }): Promise<string[]> {
  await enter(page, level);
  const notes = await call(page, 'autoplay');
  if (!(await call(page, 'until', 'shown', 'Canvas/game/resultLayer', true, 20_000))) notes.push('no result screen');
  await leave(page);
  return notes;
}

export async function benchLevels(only: string | null = null, profile = false, first = Infinity): Promise<boolean> {
  await buildAssets();
  const levels = builtLevels(only).slice(0, first);
  const testBuild = await buildGame('test', !profile);
  const release = await buildGame('production');
  const server = await serveDir(testBuild);
  const browser = await launchChromium();
  const failures: string[] = [];
  try {
    if (!releaseJs(release)) failures.push('release JS size');

    const errors: string[] = [];
    const { context, page } = await openAtMainMenu(browser, server.url, (e) => errors.push(e));
    const menu = await call(page, 'canvasPixels');
    console.log(`levels: at the main menu: ${mb(await heapAfterGc(page))} JS heap, ${menu.count} canvases of ${mp(menu.pixels)}`);

    console.log(`levels: frame cost with raster, ms (script = the frame's script but drawing; draw = issuing the drawing; raster = the browser producing the pixels)`);
    console.log(`  ${'level'.padEnd(9)} ${'frames'.padStart(6)} | ${'script'.padStart(13)} | ${'draw'.padStart(13)} | ${'raster'.padStart(13)} | ${'total'.padStart(13)} | >8ms | rasters | heap after | canvases after`);
    console.log(`  ${''.padEnd(9)} ${''.padStart(6)} | ${'mean    p95'.padStart(13)} | ${'mean    p95'.padStart(13)} | ${'mean    p95'.padStart(13)} | ${'mean    p95'.padStart(13)} |`);
    const heaps: number[] = [];
    /** The heap after the first and the tenth level split into compiled code and the rest. */
    const kinds: Array<{ code: number; other: number; split: CodeSplit }> = [];
    /** Canvases alive after the twentieth level visit, and the pixels the renderer's bitmaps hold then. */
    let twenty: { count: number; pixels: number; held: number } | null = null;
    for (const level of levels) {
      await enter(page, level);
      await call(page, 'startFrames');
      const cdp = profile ? await context.newCDPSession(page) : null;
      if (cdp) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
        await cdp.send('Profiler.start');
      }
      const notes = await call(page, 'autoplay');
      if (cdp) {
        const { profile: p } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
        console.log(`levels: profile of ${level.prefab} played, top functions by self time:`);
        for (const l of topSelf(p, 30)) console.log(`  ${l}`);
        await cdp.detach();
      }
      const won = await call(page, 'until', 'shown', 'Canvas/game/resultLayer', true, 20_000);
      const frames = await call(page, 'takeFrames');
      await leave(page);
      // Collected where the budget reads it (after the first and the tenth level) and after the last.
      const collect = heaps.length === 0 || heaps.length === 9 || heaps.length === levels.length - 1;
      const heap = await heapAfterGc(page, collect);
      heaps.push(heap);
      if (!only && (heaps.length === 1 || heaps.length === 10)) kinds.push(await heapByKind(page));
      const cv = await call(page, 'canvasPixels');
      if (heaps.length === VISITS) twenty = { ...cv, held: await heldPixels(page) };
      const s = summary(frames.map((f) => f.script));
      const d = summary(frames.map((f) => f.draw));
      const r = summary(frames.map((f) => f.raster));
      const t = summary(frames.map((f) => f.script + f.draw + f.raster));
      const slow = frames.filter((f) => f.script + f.draw + f.raster > SLOW_FRAME_MS).length;
      const rasters = frames.reduce((n, f) => n + f.rasters, 0);
      if (process.env.BENCH_SLOW) {
        const onResult = frames.filter((f) => f.result);
        const res = summary(onResult.map((f) => f.script + f.draw + f.raster));
        const play = summary(frames.filter((f) => !f.result).map((f) => f.script + f.draw + f.raster));
        console.log(`    result-screen frames: ${onResult.length} of ${frames.length}, mean ${f2(res.mean)} p95 ${f2(res.p95)}; play mean ${f2(play.mean)} p95 ${f2(play.p95)}`);
        const playing = frames.filter((f) => !f.result);
        console.log(`    play frames drawn whole: ${playing.filter((f) => f.redrawn >= 1).length} of ${playing.length}; mean share of the screen drawn again ${(playing.reduce((n, f) => n + f.redrawn, 0) / Math.max(1, playing.length)).toFixed(2)}`);
        for (const f of frames.filter((x) => x.script + x.draw + x.raster > SLOW_FRAME_MS).slice(0, 40)) console.log(`    slow: ${JSON.stringify(f)}`);
      }
      const ok = t.p95 < P95_BUDGET_MS;
      if (!ok) failures.push(`${level.prefab} p95`);
      if (!won || notes.length) failures.push(`${level.prefab} not finished: ${notes.join('; ') || 'no result screen'}`);
      console.log(
        `  ${level.prefab.padEnd(9)} ${String(frames.length).padStart(6)} | ${f2(s.mean)} ${f2(s.p95)} | ${f2(d.mean)} ${f2(d.p95)} | ${f2(r.mean)} ${f2(r.p95)} | ${f2(t.mean)} ${f2(t.p95)} | ${String(slow).padStart(4)} | ${String(rasters).padStart(7)} | ${(mb(heap) + (collect ? ' ' : '*')).padStart(10)} | ${cv.count} of ${mp(cv.pixels)}  p95 ${ok ? 'pass' : 'FAIL'}${won ? '' : ' (not finished)'}`,
      );
    }
    console.log(`levels: budget: every level's p95 with raster under ${P95_BUDGET_MS} ms; * heap as it stands, no collection forced`);

    if (!only && levels.length > 0) {
      // Twenty different levels when that many are built; else the built ones, then entered and left again from the first.
      let visits = levels.length;
      for (let i = 0; visits < VISITS; i = (i + 1) % levels.length, visits++) {
        await enter(page, levels[i]);
        await page.waitForTimeout(700);
        await leave(page);
      }
      if (!twenty) {
        await heapAfterGc(page);
        twenty = { ...(await call(page, 'canvasPixels')), held: await heldPixels(page) };
      }
      const played = Math.min(VISITS, levels.length);
      const pxOk = twenty.pixels <= PIXEL_BUDGET;
      if (!pxOk) failures.push('pixels held');
      console.log(
        `levels: after ${VISITS} level visits (${played} different levels played${played < VISITS ? `, then ${VISITS - played} entered and left again` : ''}): ${twenty.count} canvases alive holding ${mp(twenty.pixels)} (${mb(twenty.pixels * 4)}), of which the renderer's rasters and off-screen canvases ${mp(twenty.held)} (budget ${mp(PIXEL_BUDGET)}, least recently drawn released first): ${pxOk ? 'pass' : 'FAIL'}`,
      );
      const heap = await heapAfterGc(page);
      const cv = await call(page, 'canvasPixels');
      console.log(`levels: after every level: ${cv.count} canvases alive, ${mp(cv.pixels)}; JS heap ${mb(heap)}`);
      if (heaps.length >= 10) {
        const growth = heaps[9] / heaps[0] - 1;
        const ok = growth <= HEAP_GROWTH;
        if (!ok) failures.push('heap growth');
        console.log(`levels: JS heap after the first level ${mb(heaps[0])}, after ten ${mb(heaps[9])} (${(growth * 100).toFixed(1)} %; budget within ${HEAP_GROWTH * 100} %): ${ok ? 'pass' : 'FAIL'}`);
        const [k1, k10] = kinds;
        const kb = (b: number) => `${(b / 1024).toFixed(0)} KB`;
        const pct = (a: number, b: number) => `${b >= a ? '+' : ''}${((b / a - 1) * 100).toFixed(1)} %`;
        console.log(
          `levels: of it, by heap snapshot: compiled code and feedback ${kb(k1.code)} → ${kb(k10.code)} (${pct(k1.code, k10.code)}), everything else ${kb(k1.other)} → ${kb(k10.other)} (${pct(k1.other, k10.other)})`,
        );
        for (const line of codeGrowth(k1.split, k10.split)) console.log(`levels:   code ${line}`);
      }
    }
    if (errors.length) {
      failures.push('page errors');
      console.log(`levels: page errors:\n  ${errors.join('\n  ')}`);
    }
  } finally {
    await browser.close();
    await server.close();
    rmSync(testBuild, { recursive: true, force: true });
    rmSync(release, { recursive: true, force: true });
  }
  if (failures.length) console.log(`levels: over budget or failed: ${failures.join(', ')}`);
  return failures.length === 0;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const at = process.argv.indexOf('--prefab');
  const firstAt = process.argv.indexOf('--first');
  const ok = await benchLevels(at >= 0 ? process.argv[at + 1] : null, process.argv.includes('--profile'), firstAt >= 0 ? Number(process.argv[firstAt + 1]) : Infinity);
  process.exitCode = ok ? 0 : 1;
}
