// The puppy family (小狗切尔西), cared for in wipe steps.
import { taskChainCommonArt } from '../taskchain/TaskChainArt';
import type { LevelFamily } from '../LevelFamily';
import { emojiLevelArt, emojiLevelRow } from '../wipesteps/EmojiObjectLevel';
import { wipeStepsSolver } from '../wipesteps/WipeStepsSolver';
import { PUPPY } from './Puppy13';

/**
 * Ties a single level row to the wipe-step solver; calling `art` merges the pictures, the level's
 * own spread last so they win a name clash.
 */
export const PUPPY_FAMILY: LevelFamily = {
  name: 'puppy',
  levels: [emojiLevelRow(PUPPY)],
  art: () => ({ ...taskChainCommonArt(), ...emojiLevelArt(PUPPY) }),
  solver: wipeStepsSolver,
};
