// A level family: levels that one builder (or one kit) makes, with their pictures and the solver
// that plays them. The list of families (families.ts) feeds the content catalogue, the asset
// build's checks, the playthrough and the level test.
import type { NodeData } from '../../src/engine/assets/PrefabData';
import type { LevelAreaName } from '../../src/game/LevelAreas';
import type { LevelSolver } from './LevelSolver';

/** One level prefab of a family. */
export interface LevelRow {
  /** Prefab name, e.g. "13_lv_28"; its root is named after it. */
  readonly name: string;
  build(): NodeData;
}

export interface LevelFamily {
  /** The family's folder under content/levels/. */
  readonly name: string;
  /** The area of the game's code that registers its levels' components (src/game/LevelAreas.ts). */
  readonly area: LevelAreaName;
  /** One row per prefab. */
  readonly levels: readonly LevelRow[];
  /** Its pictures by name, written under "SpriteFrame/lv/<name>". */
  art(): Record<string, string>;
  /** Plays any of its levels by touch. */
  readonly solver: LevelSolver;
}
