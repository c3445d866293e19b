// The paper wedding dress family (纸嫁衣): 13_lv_20, restored in wipe steps.
import type { LevelFamily } from '../LevelFamily';
import { placeStepsFamily } from '../wipesteps/PlaceStepsFamily';
import { paperDressArt, paperDressRow } from './PaperDress20';

export const PAPER_DRESS_FAMILY: LevelFamily = placeStepsFamily('paperdress', paperDressRow, paperDressArt);
