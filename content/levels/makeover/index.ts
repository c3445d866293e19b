// The makeover family (素人改造): a face cleaned, cleared of its pimples and made up, in wipe steps.
import { taskChainCommonArt } from '../taskchain/TaskChainArt';
import type { LevelFamily } from '../LevelFamily';
import { emojiLevelArt, emojiLevelRow } from '../wipesteps/EmojiObjectLevel';
import { wipeStepsSolver } from '../wipesteps/WipeStepsSolver';
import { MAKEOVER } from './Makeover12';

export const MAKEOVER_FAMILY: LevelFamily = {
  name: 'makeover',
  levels: [emojiLevelRow(MAKEOVER)],
  art: () => ({ ...taskChainCommonArt(), ...emojiLevelArt(MAKEOVER) }),
  solver: wipeStepsSolver,
};
