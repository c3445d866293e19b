// The paper wedding dress family (纸嫁衣): 13_lv_20, restored in wipe steps.
import { taskChainCommonArt } from '../taskchain/TaskChainArt';
import type { LevelFamily } from '../LevelFamily';
import { placeStepsSolver } from '../wipesteps/PlaceStepsSolver';
import { paperDressArt, paperDressRow } from './PaperDress20';

export const PAPER_DRESS_FAMILY: LevelFamily = {
  name: 'paperdress',
  levels: [paperDressRow],
  art: () => ({ ...taskChainCommonArt(), ...paperDressArt() }),
  solver: placeStepsSolver,
};
