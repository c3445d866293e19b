// The hoof family: 13_lv_9, cared for in wipe steps.
import { taskChainCommonArt } from '../taskchain/TaskChainArt';
import type { LevelFamily } from '../LevelFamily';
import { emojiLevelArt, emojiLevelRow } from '../wipesteps/EmojiObjectLevel';
import { wipeStepsSolver } from '../wipesteps/WipeStepsSolver';
import { HOOF } from './Hoof9';

/**
 * The level row is built once, as the module loads, while the pictures are drawn on each art()
 * call; both take the same HOOF.
 */
export const HOOF_FAMILY: LevelFamily = {
  name: 'hoof',
  levels: [emojiLevelRow(HOOF)],
  art: () => ({ ...taskChainCommonArt(), ...emojiLevelArt(HOOF) }),
  solver: wipeStepsSolver,
};
