// The hot-pot family (火锅): ingredients served from a tray onto their plates around a hot pot.
import type { LevelFamily } from '../LevelFamily';
import { slotSolver } from '../slots/SlotSolver';
import { hotPotArt } from './HotPotArt';
import { hotPotLevel } from './HotPot2';

export const HOTPOT_FAMILY: LevelFamily = {
  name: 'hotpot',
  area: 'cleaning',
  levels: [{ name: '13_lv_2', build: hotPotLevel }],
  art: hotPotArt,
  solver: slotSolver,
};
