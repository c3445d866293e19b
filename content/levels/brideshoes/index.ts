// The bride's shoes family (新娘鞋): 13_lv_21, cleaned in wipe steps and given a charm.
import { taskChainCommonArt } from '../taskchain/TaskChainArt';
import type { LevelFamily } from '../LevelFamily';
import { placeStepsSolver } from '../wipesteps/PlaceStepsSolver';
import { brideShoesArt, brideShoesRow } from './BrideShoes21';

export const BRIDE_SHOES_FAMILY: LevelFamily = {
  name: 'brideshoes',
  levels: [brideShoesRow],
  art: () => ({ ...taskChainCommonArt(), ...brideShoesArt() }),
  solver: placeStepsSolver,
};
