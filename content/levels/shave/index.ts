// The shave family (刮胡子): 13_lv_22, a beard cut, trimmed and shaved in wipe steps.
import { taskChainCommonArt } from '../taskchain/TaskChainArt';
import type { LevelFamily } from '../LevelFamily';
import { placeStepsSolver } from '../wipesteps/PlaceStepsSolver';
import { shaveArt, shaveRow } from './Shave22';

export const SHAVE_FAMILY: LevelFamily = {
  name: 'shave',
  levels: [shaveRow],
  art: () => ({ ...taskChainCommonArt(), ...shaveArt() }),
  solver: placeStepsSolver,
};
