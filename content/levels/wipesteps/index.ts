// The wipe-step family: objects cared for step by step (a foot, a turtle, a hoof, nails, a face, a
// puppy, a bag, a tablet, a shoe), each level a row of WipeLevels.ts over this folder's kit.
import { taskChainCommonArt } from '../taskchain/TaskChainArt';
import type { LevelFamily } from '../LevelFamily';
import { emojiLevelArt, emojiLevelRow } from './EmojiObjectLevel';
import { WIPE_LEVELS } from './WipeLevels';
import { wipeStepsSolver } from './WipeStepsSolver';

export const WIPESTEPS_FAMILY: LevelFamily = {
  name: 'wipesteps',
  area: 'cleaning',
  levels: WIPE_LEVELS.map(emojiLevelRow),
  art: () => Object.assign(taskChainCommonArt(), ...WIPE_LEVELS.map(emojiLevelArt)),
  solver: wipeStepsSolver,
};
