// The cat family (小猫): a cat's paw cared for in five steps — claws, fur, washing, lotion, balm.
import { taskChainCommonArt } from '../taskchain/TaskChainArt';
import type { LevelFamily } from '../LevelFamily';
import { catArt } from './CatArt';
import { catLevel } from './CatLevel';
import { catSolver } from './CatSolver';

export const CAT_FAMILY: LevelFamily = {
  name: 'cat',
  area: 'cleaning',
  levels: [
    { name: '13_lv_3', build: () => catLevel('13_lv_3') },
    { name: '13_lv_4', build: () => catLevel('13_lv_4') },
  ],
  art: () => ({ ...taskChainCommonArt(), ...catArt() }),
  solver: catSolver,
};
