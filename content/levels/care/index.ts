// The care family (保养手术): task chains that treat a patient — lips, a finger, a makeover, a shaved
// leg — with the task-chain kit's tools. A new care level is a builder here and a row below.
import { careToolArt } from '../taskchain/CareToolArt';
import { CARE_STEPS } from '../taskchain/CareSteps';
import { taskChainCommonArt } from '../taskchain/TaskChainArt';
import { taskChainSolver } from '../taskchain/TaskChainSolver';
import type { LevelFamily } from '../LevelFamily';
import { avatarArt } from './AvatarArt';
import { avatarLevel } from './Avatar29';
import { fingerArt } from './FingerArt';
import { fingerLevel } from './Finger27';
import { legShaveArt } from './LegShaveArt';
import { legShaveLevel } from './LegShaveLevel';
import { lipArt } from './LipArt';
import { lipsLevel } from './Lips25';

export const CARE_FAMILY: LevelFamily = {
  name: 'care',
  area: 'taskchain',
  levels: [
    { name: '13_lv_25', build: lipsLevel },
    { name: '13_lv_27', build: fingerLevel },
    { name: '13_lv_28', build: legShaveLevel },
    { name: '13_lv_29', build: avatarLevel },
  ],
  art: () => ({ ...taskChainCommonArt(), ...careToolArt(), ...legShaveArt(), ...lipArt(), ...fingerArt(), ...avatarArt() }),
  solver: taskChainSolver(CARE_STEPS),
};
