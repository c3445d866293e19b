// The shoe cabinet family (鞋柜): the shoes and bags of a hallway put away on the shelves by kind.
import type { LevelFamily } from '../LevelFamily';
import { slotSolver } from '../slots/SlotSolver';
import { cabinetArt } from './CabinetArt';
import { shoeCabinetLevel } from './ShoeCabinet1';

export const CABINET_FAMILY: LevelFamily = {
  name: 'cabinet',
  area: 'cleaning',
  levels: [{ name: '13_lv_1', build: shoeCabinetLevel }],
  art: cabinetArt,
  solver: slotSolver,
};
