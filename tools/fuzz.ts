// Runs the game's fuzz for as long as asked, one seed after another, and prints every failing seed
// with what broke and the actions that led there.
//
//   npm run fuzz -- --minutes 10            seeds from a random start, for ten minutes
//   npm run fuzz -- --minutes 10 --seed 7   seeds 7, 8, 9, … for ten minutes
//   npm run fuzz -- --seed 7                replays seed 7 alone
//   npm run fuzz -- --prefab 13_lv_26       only that level (a list with commas: those levels)
//   --boots B --steps N                     boots per run and actions per boot (default 4 and 120)
//   npm run fuzz -- --levels 0-1,6-6       those catalogue entries (mode-level)
//   --in-order                              boots enter the levels in list order (as npm test's runs do)
import { Worker } from 'node:worker_threads';
import { restoreProcess } from '../test/harness';
import { Fuzzer, type FuzzFailure } from '../test/fuzz/Fuzzer';
import { fuzzLevels } from '../test/fuzz/FuzzLevels';
import { buildAssets } from './build-assets';

function arg(argv: string[], flag: string): string | undefined {
  const i = argv.indexOf(flag);
  return i >= 0 ? argv[i + 1] : undefined;
}

function num(text: string | undefined, what: string): number | undefined {
  if (text === undefined) return undefined;
  const n = Number(text);
  if (!Number.isFinite(n)) throw new Error(`${what} must be a number, not "${text}"`);
  return n;
}

function report(f: FuzzFailure, rest: string[]): string {
  const replay = ['npm run fuzz --', '--seed', String(f.seed), ...rest].join(' ');
  return [`FAIL seed ${f.seed} (boot ${f.boot}, step ${f.step}): ${f.message}`, ...f.trail.map((t) => `    ${t}`), `  replay: ${replay}`].join('\n');
}

/** Wall-clock seconds without a frame after which a run counts as hung. */
const HANG_SECONDS = 60;

/**
 * A hang (a loop that never ends) blocks this thread, so it is watched from another: the fuzz beats
 * at every frame, and a worker that sees no beat for a minute prints the seed and ends the process.
 */
function startWatchdog(): { beat(seed: number): void } {
  const shared = new Int32Array(new SharedArrayBuffer(8));
  const code = `
    const { workerData } = require('node:worker_threads');
    const fs = require('node:fs');
    const shared = new Int32Array(workerData.buffer);
    let last = -1;
    let since = Date.now();
    setInterval(() => {
      const count = Atomics.load(shared, 1);
      if (count !== last) { last = count; since = Date.now(); return; }
      if (Date.now() - since < workerData.ms) return;
      const seed = Atomics.load(shared, 0);
      fs.writeSync(1, 'FAIL seed ' + seed + ': hung (no frame for ' + workerData.ms / 1000 + ' s)\\n  replay: npm run fuzz -- --seed ' + seed + '\\n');
      process.kill(process.pid, 'SIGKILL');
    }, 1000);
  `;
  new Worker(code, { eval: true, workerData: { buffer: shared.buffer, ms: HANG_SECONDS * 1000 } }).unref();
  return {
    beat(seed) {
      Atomics.store(shared, 0, seed);
      Atomics.add(shared, 1, 1);
    },
  };
}

async function main(): Promise<void> {
  const argv = process.argv.slice(2);
  const minutes = num(arg(argv, '--minutes'), '--minutes');
  const seedArg = num(arg(argv, '--seed'), '--seed');
  const prefab = arg(argv, '--prefab');
  const boots = num(arg(argv, '--boots'), '--boots');
  const steps = num(arg(argv, '--steps'), '--steps');
  const inOrder = argv.includes('--in-order');
  const wanted = prefab?.split(',');
  const entries = arg(argv, '--levels')?.split(',');
  const levels = fuzzLevels().filter((l) => (!wanted || wanted.includes(l.prefab)) && (!entries || entries.includes(`${l.mode}-${l.level}`)));
  if (levels.length === 0) throw new Error('no built level is among those asked for');
  await buildAssets();
  // What a replay of one failing seed needs besides the seed.
  const replayArgs = [...(prefab ? ['--prefab', prefab] : []), ...(entries ? ['--levels', entries.join(',')] : []), ...(boots !== undefined ? ['--boots', String(boots)] : []), ...(steps !== undefined ? ['--steps', String(steps)] : []), ...(inOrder ? ['--in-order'] : [])];

  // One seed to replay, or seeds for the time given (one minute when neither is said).
  const first = seedArg ?? Math.floor(Math.random() * 1e9);
  const until = seedArg !== undefined && minutes === undefined ? null : Date.now() + (minutes ?? 1) * 60_000;
  process.stdout.write(`fuzz over ${levels.length} levels (${[...new Set(levels.map((l) => l.prefab))].join(' ')}), from seed ${first}\n`);

  let uncaught: unknown = null;
  process.on('unhandledRejection', (e) => (uncaught = e));
  process.on('uncaughtException', (e) => (uncaught = e));

  const watchdog = startWatchdog();
  const failures: FuzzFailure[] = [];
  const entered = new Set<string>();
  let runs = 0;
  let frames = 0;
  let wins = 0;
  let lastNote = Date.now();
  for (let seed = first; ; seed++) {
    watchdog.beat(seed);
    const result = await new Fuzzer({ seed, levels, boots, steps, inOrder, heartbeat: () => watchdog.beat(seed) }).run();
    runs++;
    frames += result.frames;
    wins += result.wins;
    for (const p of result.levels) entered.add(p);
    const failure = result.failure ?? (uncaught ? { seed, boot: result.boots, step: 0, message: `uncaught: ${String(uncaught)}`, trail: [] } : null);
    uncaught = null;
    if (failure) {
      failures.push(failure);
      restoreProcess();
      process.stdout.write(`${report(failure, replayArgs)}\n`);
    }
    if (until === null || Date.now() >= until) break;
    if (Date.now() - lastNote > 60_000) {
      lastNote = Date.now();
      restoreProcess();
      process.stdout.write(`  … ${runs} runs, ${frames} frames, ${failures.length} failed\n`);
    }
  }
  restoreProcess();
  process.stdout.write(`${runs} runs (seeds ${first} to ${first + runs - 1}), ${frames} frames, ${entered.size} levels entered, ${wins} levels passed in play, ${failures.length} failed\n`);
  if (failures.length > 0) process.stdout.write(`failing seeds: ${failures.map((f) => f.seed).join(' ')}\n`);
  process.exitCode = failures.length > 0 ? 1 : 0;
}

await main();
process.exit(process.exitCode ?? 0);
