// The fuzz, briefly: one short run per built level, each from its own seed. A failure names the
// seed and level; `npm run fuzz -- --seed S --prefab P` replays it.
import { afterAll, describe, expect, it } from 'vitest';
import { restoreProcess } from '../harness';
import { Fuzzer } from './Fuzzer';
import { fuzzLevels } from './FuzzLevels';

afterAll(restoreProcess);

const SEED = 20261224;

describe('fuzz', () => {
  it.each(fuzzLevels().map((level, i) => ({ name: `${level.mode}-${level.level}`, level, seed: SEED + i })))(
    'level $name ($level.prefab), seed $seed: random play over damaged and failing storage breaks nothing',
    async ({ seed, level }) => {
      const result = await new Fuzzer({ seed, levels: [level], boots: 3, steps: 40 }).run();
      const f = result.failure;
      expect(f && `seed ${f.seed} (--prefab ${level.prefab}), boot ${f.boot} step ${f.step}: ${f.message}\n${f.trail.join('\n')}`).toBeNull();
      expect(result.boots).toBe(3);
    },
    60_000,
  );
});
