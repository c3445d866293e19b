// The fuzz, briefly: every built level in a few short runs, each from its own seed, each boot of a
// run entering the next of its levels. A failure prints the command that replays its run.
import { afterAll, describe, expect, it } from 'vitest';
import { restoreProcess } from '../harness';
import { Fuzzer } from './Fuzzer';
import { fuzzLevels, type FuzzLevel } from './FuzzLevels';

afterAll(restoreProcess);

const SEED = 20261224;
/** Levels per run: the brief fuzz grows by one short boot per level built. */
const PER_RUN = 3;
const STEPS = 30;

const levels = fuzzLevels();
const runs: Array<{ names: string; levels: FuzzLevel[]; seed: number }> = [];
for (let i = 0; i < levels.length; i += PER_RUN) {
  const some = levels.slice(i, i + PER_RUN);
  runs.push({ names: some.map((l) => `${l.mode}-${l.level} ${l.prefab}`).join(', '), levels: some, seed: SEED + i });
}

describe('fuzz', () => {
  it.each(runs)(
    'levels $names, seed $seed: random play over damaged and failing storage breaks nothing',
    async ({ seed, levels: some }) => {
      const boots = Math.max(2, some.length);
      const result = await new Fuzzer({ seed, levels: some, boots, steps: STEPS, inOrder: true }).run();
      const f = result.failure;
      const replay = `npm run fuzz -- --seed ${seed} --levels ${some.map((l) => `${l.mode}-${l.level}`).join(',')} --boots ${boots} --steps ${STEPS} --in-order`;
      expect(f && `seed ${f.seed}, boot ${f.boot} step ${f.step}: ${f.message}\n${f.trail.join('\n')}\nreplay: ${replay}`).toBeNull();
      expect(result.boots).toBe(boots);
      expect([...result.levels].sort()).toEqual([...new Set(some.map((l) => l.prefab))].sort());
    },
    60_000,
  );
});
