// The cleaning family's task chains (清洁): the keyboard, taken apart, washed and put together
// again with the task-chain kit's tools.
import { careToolArt } from '../taskchain/CareToolArt';
import { CARE_STEPS } from '../taskchain/CareSteps';
import { taskChainCommonArt } from '../taskchain/TaskChainArt';
import { taskChainSolver } from '../taskchain/TaskChainSolver';
import type { LevelFamily } from '../LevelFamily';
import { keyboardLevel } from './Keyboard26';
import { keyboardArt } from './KeyboardArt';

export const CLEANING_FAMILY: LevelFamily = {
  name: 'cleaning',
  area: 'taskchain',
  levels: [{ name: '13_lv_26', build: keyboardLevel }],
  art: () => ({ ...taskChainCommonArt(), ...careToolArt(), ...keyboardArt() }),
  solver: taskChainSolver(CARE_STEPS),
};
