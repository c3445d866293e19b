// A family of one wipe-then-place level: its folder, its prefab row and pictures (the task chain's
// common ones added), played by the wipe-then-place solver unless the level needs one of its own.
import { taskChainCommonArt } from '../taskchain/TaskChainArt';
import type { LevelFamily, LevelRow } from '../LevelFamily';
import type { LevelSolver } from '../LevelSolver';
import { placeStepsSolver } from './PlaceStepsSolver';

export function placeStepsFamily(name: string, row: LevelRow, art: () => Record<string, string>, solver: LevelSolver = placeStepsSolver): LevelFamily {
  // The place-step kit's components are the cleaning area's.
  return { name, area: 'cleaning', levels: [row], art: () => ({ ...taskChainCommonArt(), ...art() }), solver };
}
