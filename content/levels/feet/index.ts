// The feet family: 13_lv_8, cared for in wipe steps.
import { taskChainCommonArt } from '../taskchain/TaskChainArt';
import type { LevelFamily } from '../LevelFamily';
import { emojiLevelArt, emojiLevelRow } from '../wipesteps/EmojiObjectLevel';
import { wipeStepsSolver } from '../wipesteps/WipeStepsSolver';
import { FEET } from './Feet8';

export const FEET_FAMILY: LevelFamily = {
  name: 'feet',
  levels: [emojiLevelRow(FEET)],
  // Spread order matters: where a common picture and one of this level share a name, the level's
  // own wins, because it is spread later.
  art: () => ({ ...taskChainCommonArt(), ...emojiLevelArt(FEET) }),
  solver: wipeStepsSolver,
};
