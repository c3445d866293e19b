// The bride's shoes family (新娘鞋): 13_lv_21, cleaned in wipe steps and given a charm.
import type { LevelFamily } from '../LevelFamily';
import { placeStepsFamily } from '../wipesteps/PlaceStepsFamily';
import { brideShoesArt, brideShoesRow } from './BrideShoes21';

export const BRIDE_SHOES_FAMILY: LevelFamily = placeStepsFamily('brideshoes', brideShoesRow, brideShoesArt);
