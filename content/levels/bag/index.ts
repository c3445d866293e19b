// The bag family: 13_lv_16, cared for in wipe steps.
import { taskChainCommonArt } from '../taskchain/TaskChainArt';
import type { LevelFamily } from '../LevelFamily';
import { emojiLevelArt, emojiLevelRow } from '../wipesteps/EmojiObjectLevel';
import { wipeStepsSolver } from '../wipesteps/WipeStepsSolver';
import { BAG } from './Bag16';

export const BAG_FAMILY: LevelFamily = {
  name: 'bag',
  levels: [emojiLevelRow(BAG)],
  // The spread order matters: a picture in the level's own art replaces a shared one of the same
  // name. The record is built anew at each call.
  art: () => ({ ...taskChainCommonArt(), ...emojiLevelArt(BAG) }),
  solver: wipeStepsSolver,
};
