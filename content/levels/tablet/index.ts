// The tablet family (平板): a grubby tablet cleaned step by step.
import { taskChainCommonArt } from '../taskchain/TaskChainArt';
import type { LevelFamily } from '../LevelFamily';
import { wipeStepsSolver } from '../wipesteps/WipeStepsSolver';
import { tabletArt, tabletLevel } from './Tablet23';

export const TABLET_FAMILY: LevelFamily = {
  name: 'tablet',
  levels: [{ name: '13_lv_23', build: tabletLevel }],
  art: () => ({ ...taskChainCommonArt(), ...tabletArt() }),
  solver: wipeStepsSolver,
};
