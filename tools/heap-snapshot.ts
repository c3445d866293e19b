// What a page keeps from the levels it has left: in Chromium, the built levels are played by their
// solvers one after another as in `bench-levels.ts`; after the first and after the last is left
// (after a forced garbage collection) a heap snapshot is taken, and the objects present in the second
// but not the first are summed by class and by what holds them, with the shortest retainer path of
// the largest, so growth can be traced to its owner; then the code V8 keeps, by kind and by script.
//
//   npx tsx tools/heap-snapshot.ts              the first ten built levels
//   npx tsx tools/heap-snapshot.ts --levels 5   the first five
//   npx tsx tools/heap-snapshot.ts --save DIR   also writes both snapshots to DIR (open in DevTools)
//   npx tsx tools/heap-snapshot.ts --from DIR   compares the two snapshots saved in DIR again, no play
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CDPSession } from 'playwright-core';
import { serveDir } from '../e2e/staticServer';
import { buildAssets } from './build-assets';
import { builtLevels, buildGame, call, codeGrowth, launchChromium, openAtMainMenu, playThrough } from './bench-levels';
import { codeSplit } from './CodeHeap';
import { HeapSnapshot } from './HeapSnapshot';

/** A heap snapshot after a forced collection. One session for the whole run: object ids stay comparable. */
async function snapshot(cdp: CDPSession): Promise<HeapSnapshot & { json: string }> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const take = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const json = chunks.join('');
  return Object.assign(new HeapSnapshot(json), { json });
}

const kb = (b: number) => `${(b / 1024).toFixed(1).padStart(8)} KB`;

function table(title: string, rows: Rows, snap: HeapSnapshot, top: number, paths: number): void {
  const sorted = [...rows.entries()].sort((a, b) => b[1].size - a[1].size).slice(0, top);
  console.log(title);
  sorted.forEach(([name, r], k) => {
    console.log(`  ${kb(r.size)} ${String(r.count).padStart(6)}  ${name}`);
    if (k < paths) console.log(`             path: ${snap.pathTo(r.sample)}`);
  });
}

type Rows = Map<string, { count: number; size: number; sample: number }>;

function add(rows: Rows, key: string, size: number, i: number, better: boolean): void {
  const r = rows.get(key) ?? { count: 0, size: 0, sample: i };
  r.count++;
  r.size += size;
  if (better) r.sample = i;
  rows.set(key, r);
}

/** Reachable objects of a snapshot summed by class: count and self size. */
function byClass(s: HeapSnapshot, js: boolean): Map<string, { count: number; size: number }> {
  const rows = new Map<string, { count: number; size: number }>();
  for (let i = 1; i < s.count; i++) {
    if (!s.reachable(i) || (s.type(i) !== 'native') !== js) continue;
    const r = rows.get(s.className(i)) ?? { count: 0, size: 0 };
    r.count++;
    r.size += s.selfSize[i];
    rows.set(s.className(i), r);
  }
  return rows;
}

const sum = (rows: Map<string, { size: number }>) => [...rows.values()].reduce((t, r) => t + r.size, 0);

/**
 * What `b` holds that `a` did not: the JS heap (what the bench's heap figure counts) by class, as
 * the change of each class's total; then the new objects by the older object that keeps them
 * (retained size), JS first, then the browser's own (native) objects.
 */
function compare(a: HeapSnapshot, b: HeapSnapshot): void {
  const [ja, jb, na, nb] = [byClass(a, true), byClass(b, true), byClass(a, false), byClass(b, false)];
  console.log(`heap: JS objects ${kb(sum(ja))} → ${kb(sum(jb))}; the browser's own (native) ${kb(sum(na))} → ${kb(sum(nb))}`);
  const change = [...jb.entries()].map(([k, r]) => ({ k, size: r.size - (ja.get(k)?.size ?? 0), count: r.count - (ja.get(k)?.count ?? 0) }));
  for (const [k, r] of ja) if (!jb.has(k)) change.push({ k, size: -r.size, count: -r.count });
  change.sort((x, y) => Math.abs(y.size) - Math.abs(x.size));
  console.log('heap: JS objects by class, change in size and count:');
  for (const c of change.slice(0, 25)) console.log(`  ${kb(c.size)} ${String(c.count).padStart(6)}  ${c.k}`);

  const before = new Set(a.ids);
  const isNew = (i: number) => !before.has(b.ids[i]) && b.reachable(i);
  const holders: [Rows, Rows] = [new Map(), new Map()];
  for (let i = 1; i < b.count; i++) {
    const d = b.dominator[i];
    // The new subtrees hanging off objects that were there already: who keeps them.
    if (!isNew(i) || d < 0 || isNew(d)) continue;
    let edge = '?';
    for (const e of b.edges(d)) if (e.to === i) edge = e.name;
    const rows = holders[b.type(i) === 'native' ? 1 : 0];
    const key = `${b.className(d)}.${edge} → ${b.className(i)}`;
    add(rows, key, b.retained[i], i, b.retained[i] > b.retained[rows.get(key)?.sample ?? i]);
  }
  table('heap: new JS objects by the older object that keeps them (retained size, count):', holders[0], b, 25, 25);
  table('heap: new native objects by the older object that keeps them (retained size, count):', holders[1], b, 10, 10);
  const [ca, cb] = [codeSplit(a), codeSplit(b)];
  for (const line of codeGrowth(ca, cb, 12)) console.log(`heap: code ${line}`);
  console.log('heap: code by function, the largest growth (all kinds summed; script:line of a live closure, 0 when none):');
  const fns = [...new Set([...ca.byFunction.keys(), ...cb.byFunction.keys()])].map((k) => ({ k, a: ca.byFunction.get(k) ?? 0, b: cb.byFunction.get(k) ?? 0 }));
  fns.sort((x, y) => y.b - y.a - (x.b - x.a));
  for (const f of fns.slice(0, 30)) console.log(`  ${kb(f.b - f.a)} ${kb(f.b)}  ${f.k}`);
}

async function main(): Promise<void> {
  const fromAt = process.argv.indexOf('--from');
  if (fromAt >= 0) {
    // Two snapshots written by an earlier run with --save: compared again without playing.
    const dir = process.argv[fromAt + 1];
    const files = readdirSync(dir).filter((f) => f.endsWith('.heapsnapshot')).sort((x, y) => parseInt(x.replace(/\D/g, '')) - parseInt(y.replace(/\D/g, '')));
    compare(new HeapSnapshot(readFileSync(join(dir, files[0]), 'utf8')), new HeapSnapshot(readFileSync(join(dir, files[files.length - 1]), 'utf8')));
    return;
  }
  const at = process.argv.indexOf('--levels');
  const saveAt = process.argv.indexOf('--save');
  const count = at >= 0 ? Number(process.argv[at + 1]) : 10;
  await buildAssets();
  const levels = builtLevels(null).slice(0, count);
  const dir = await buildGame('test', false);
  const server = await serveDir(dir);
  const browser = await launchChromium();
  try {
    const { context, page } = await openAtMainMenu(browser, server.url, (e) => console.log(`page error: ${e}`));
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    let first: (HeapSnapshot & { json: string }) | null = null;
    for (const [k, level] of levels.entries()) {
      const notes = await playThrough(page, level);
      // The bench's weak list of canvases drops its dead entries when counted: counted here too, so
      // the list does not show as growth of the game's.
      await call(page, 'canvasPixels');
      const usage = await call(page, 'usedHeap');
      console.log(`heap: left ${level.prefab}${notes.length ? ` (${notes.join('; ')})` : ''}, used ${(usage / 1048576).toFixed(1)} MB`);
      if (k === 0 || k === levels.length - 1) {
        const snap = await snapshot(cdp);
        console.log(`heap: snapshot after ${k + 1} level(s): ${snap.count} objects, ${(snap.retained[0] / 1048576).toFixed(2)} MB reachable`);
        if (saveAt >= 0) {
          mkdirSync(process.argv[saveAt + 1], { recursive: true });
          writeFileSync(join(process.argv[saveAt + 1], `after-${k + 1}.heapsnapshot`), snap.json);
        }
        if (k === 0) first = snap;
        else compare(first!, snap);
      }
    }
  } finally {
    await browser.close();
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

await main();
