// The levels the fuzz plays: every catalogue entry whose prefab a level family builds (the rest are
// placeholders). A family joins the fuzz by joining the list of families.
import { LevelConfig } from '../../src/game/config/LevelConfig';
import { builtLevels } from '../../content/levels/families';

export interface FuzzLevel {
  mode: number;
  /** 1-based position in the mode. */
  level: number;
  prefab: string;
}

export function fuzzLevels(): FuzzLevel[] {
  const built = builtLevels();
  const out: FuzzLevel[] = [];
  LevelConfig.forEach((rows, mode) =>
    rows.forEach((row, i) => {
      if (built.has(row.preName)) out.push({ mode, level: i + 1, prefab: row.preName });
    }),
  );
  return out;
}
