// Where V8 throws away the game's optimised code: the first built levels played by their solvers in
// a throwaway Chromium started with V8's deopt and opt traces, then per function the number of
// deoptimisations (by reason) and of optimisations (by tier). Never part of the bench: the traces
// slow the page and the flags change what the heap holds.
//
//   npx tsx tools/deopt-trace.ts              the first three built levels
//   npx tsx tools/deopt-trace.ts --levels 5   the first five
//   npx tsx tools/deopt-trace.ts --prefab 1_lv_2   one level
//   npx tsx tools/deopt-trace.ts --raw FILE   also writes the trace lines to FILE
//   DEOPT_FLAGS=--trace-generalization ...    more V8 flags for the throwaway browser
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { serveDir } from '../e2e/staticServer';
import { buildAssets } from './build-assets';
import { builtLevels, buildGame, openAtMainMenu, playThrough } from './bench-levels';

const arg = (name: string) => {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : null;
};

interface Tally {
  deopts: Map<string, number>;
  opts: Map<string, number>;
}

const tallies = new Map<string, Tally>();
const tally = (fn: string): Tally => {
  let t = tallies.get(fn);
  if (!t) tallies.set(fn, (t = { deopts: new Map(), opts: new Map() }));
  return t;
};
const bump = (m: Map<string, number>, k: string) => m.set(k, (m.get(k) ?? 0) + 1);
const lines: string[] = [];

// [bailout (kind: deopt-eager, reason: wrong map): begin. deoptimizing 0x.. <JSFunction name (sfi = 0x..)>, opt id 3, ...
const BAILOUT = /\[bailout \(kind: ([^,]+), reason: (.*?)\): begin\. deoptimizing 0x[0-9a-f]+ <JSFunction ([^(]*?) ?\(sfi = (0x[0-9a-f]+)/;
// [completed compiling 0x.. <JSFunction name (sfi = 0x..)> (target MAGLEV) ...  /  [completed optimizing ... (target TURBOFAN_JS)
const DONE = /\[completed (?:optimizing|compiling) 0x[0-9a-f]+ <JSFunction ([^(]*?) ?\(sfi = (0x[0-9a-f]+)\)> \(target ([A-Z_]+)/;

function read(line: string): void {
  if (line.startsWith('[')) lines.push(line);
  let m = BAILOUT.exec(line);
  if (m) {
    bump(tally(`${m[3] || '(anonymous)'} ${m[4]}`).deopts, `${m[1]}: ${m[2]}`);
    return;
  }
  m = DONE.exec(line);
  if (m) bump(tally(`${m[1] || '(anonymous)'} ${m[2]}`).opts, m[3]);
}

async function main(): Promise<void> {
  const only = arg('--prefab');
  const count = Number(arg('--levels') ?? 3);
  await buildAssets();
  const levels = builtLevels(only).slice(0, only ? 1 : count);
  const dir = await buildGame('test', false);
  const server = await serveDir(dir);
  // Started by hand, not by Playwright: the renderer's V8 traces go to the browser's stdout, which
  // Playwright does not pass on.
  const profileDir = mkdtempSync(join(tmpdir(), 'deopt-trace-'));
  const proc = spawn(process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', ['--headless', '--remote-debugging-port=0', `--user-data-dir=${profileDir}`, '--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--autoplay-policy=no-user-gesture-required', `--js-flags=--trace-deopt --trace-opt ${process.env.DEOPT_FLAGS ?? ''}`, 'about:blank'], { stdio: ['ignore', 'pipe', 'pipe'] });
  let rest = '';
  proc.stdout.on('data', (d: Buffer) => {
    const parts = (rest + String(d)).split('\n');
    rest = parts.pop() ?? '';
    parts.forEach(read);
  });
  const ws = await new Promise<string>((done) => proc.stderr.on('data', (d: Buffer) => {
    const m = /ws:\/\/\S+/.exec(String(d));
    if (m) done(m[0]);
  }));
  const browser = await chromium.connectOverCDP(ws);
  try {
    const { page } = await openAtMainMenu(browser, server.url, (e) => console.log(`page error: ${e}`));
    for (const level of levels) {
      const notes = await playThrough(page, level);
      console.log(`played ${level.prefab}${notes.length ? ` (${notes.join('; ')})` : ''}`);
    }
    await page.waitForTimeout(500);
  } finally {
    await browser.close();
    proc.kill();
    await new Promise((done) => (proc.exitCode === null ? proc.once('exit', done) : done(null)));
    await server.close();
    // The browser's helpers may still be writing there for a moment: a leftover temp dir is no failure.
    setTimeout(() => rmSync(profileDir, { recursive: true, force: true }), 2000).unref();
    rmSync(dir, { recursive: true, force: true });
  }
  const sum = (m: Map<string, number>) => [...m.values()].reduce((s, v) => s + v, 0);
  const rows = [...tallies.entries()].filter(([, t]) => t.deopts.size).sort((a, b) => sum(b[1].deopts) - sum(a[1].deopts));
  const all = [...tallies.values()];
  console.log(`deopts ${all.reduce((s, t) => s + sum(t.deopts), 0)}, optimisations ${all.reduce((s, t) => s + sum(t.opts), 0)}, in ${rows.length} functions deoptimised`);
  for (const [fn, t] of rows.slice(0, Number(arg('--top') ?? 40))) {
    const why = [...t.deopts.entries()].sort((a, b) => b[1] - a[1]).map(([k, v]) => `${v}× ${k}`).join('; ');
    const opt = [...t.opts.entries()].map(([k, v]) => `${k} ${v}`).join(', ');
    console.log(`${String(sum(t.deopts)).padStart(5)} ${fn}  [opt: ${opt}]  ${why}`);
  }
  const raw = arg('--raw');
  if (raw) writeFileSync(raw, lines.join('\n'));
}

await main();
