// The blue-rose makeover family (装扮蓝色妖姬): 13_lv_14, a girl made over in wipe steps and dressed
// up with six things put on her.
import type { LevelFamily } from '../LevelFamily';
import { placeStepsFamily } from '../wipesteps/PlaceStepsFamily';
import { blueRoseLevelArt, blueRoseRow } from './BlueRose14';

export const BLUE_ROSE_FAMILY: LevelFamily = placeStepsFamily('bluerose', blueRoseRow, blueRoseLevelArt);
