// The levels the fuzz plays: every catalogue entry whose prefab is built (the rest are placeholders).
import { LevelConfig } from '../../src/game/config/LevelConfig';
import { BUILT_LEVELS } from '../../content/levels/index';

export interface FuzzLevel {
  mode: number;
  /** 1-based position in the mode. */
  level: number;
  prefab: string;
}

export function fuzzLevels(): FuzzLevel[] {
  const out: FuzzLevel[] = [];
  LevelConfig.forEach((rows, mode) =>
    rows.forEach((row, i) => {
      if (BUILT_LEVELS[row.preName]) out.push({ mode, level: i + 1, prefab: row.preName });
    }),
  );
  return out;
}
