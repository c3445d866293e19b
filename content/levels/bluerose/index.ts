// The blue-rose makeover family (装扮蓝色妖姬): 13_lv_14, a girl made over in wipe steps and dressed
// up with six things put on her.
import { taskChainCommonArt } from '../taskchain/TaskChainArt';
import type { LevelFamily } from '../LevelFamily';
import { placeStepsSolver } from '../wipesteps/PlaceStepsSolver';
import { blueRoseLevelArt, blueRoseRow } from './BlueRose14';

export const BLUE_ROSE_FAMILY: LevelFamily = {
  name: 'bluerose',
  levels: [blueRoseRow],
  art: () => ({ ...taskChainCommonArt(), ...blueRoseLevelArt() }),
  solver: placeStepsSolver,
};
