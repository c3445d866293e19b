// The nails family (修指甲), cared for in wipe steps.
import { taskChainCommonArt } from '../taskchain/TaskChainArt';
import type { LevelFamily } from '../LevelFamily';
import { emojiLevelArt, emojiLevelRow } from '../wipesteps/EmojiObjectLevel';
import { wipeStepsSolver } from '../wipesteps/WipeStepsSolver';
import { NAILS } from './Nails11';

/**
 * One level row is bundled with the wipe-step solver and a deferred picture map, where the level's
 * own pictures replace shared ones of equal name.
 */
export const NAILS_FAMILY: LevelFamily = {
  name: 'nails',
  levels: [emojiLevelRow(NAILS)],
  art: () => ({ ...taskChainCommonArt(), ...emojiLevelArt(NAILS) }),
  solver: wipeStepsSolver,
};
