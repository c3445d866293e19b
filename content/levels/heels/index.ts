// The heels family: 13_lv_24, cared for in wipe steps.
import { taskChainCommonArt } from '../taskchain/TaskChainArt';
import type { LevelFamily } from '../LevelFamily';
import { emojiLevelArt, emojiLevelRow } from '../wipesteps/EmojiObjectLevel';
import { wipeStepsSolver } from '../wipesteps/WipeStepsSolver';
import { HEELS } from './Heels24';

export const HEELS_FAMILY: LevelFamily = {
  name: 'heels',
  levels: [emojiLevelRow(HEELS)],
  // Common pictures may recur in several families: levelArt accepts a repeated name while the SVG
  // text is identical and throws once the two differ.
  art: () => ({ ...taskChainCommonArt(), ...emojiLevelArt(HEELS) }),
  solver: wipeStepsSolver,
};
