// The turtle family: 13_lv_10, cared for in wipe steps.
import { taskChainCommonArt } from '../taskchain/TaskChainArt';
import type { LevelFamily } from '../LevelFamily';
import { emojiLevelArt, emojiLevelRow } from '../wipesteps/EmojiObjectLevel';
import { wipeStepsSolver } from '../wipesteps/WipeStepsSolver';
import { TURTLE } from './Turtle10';

export const TURTLE_FAMILY: LevelFamily = {
  name: 'turtle',
  levels: [emojiLevelRow(TURTLE)],
  // The level's own pictures are spread last, so where a name is in both sets the level's picture
  // replaces the common one.
  art: () => ({ ...taskChainCommonArt(), ...emojiLevelArt(TURTLE) }),
  solver: wipeStepsSolver,
};
