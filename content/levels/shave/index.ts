// The shave family (刮胡子): 13_lv_22, a beard cut, trimmed and shaved in wipe steps.
import type { LevelFamily } from '../LevelFamily';
import { placeStepsFamily } from '../wipesteps/PlaceStepsFamily';
import { shaveArt, shaveRow } from './Shave22';

export const SHAVE_FAMILY: LevelFamily = placeStepsFamily('shave', shaveRow, shaveArt);
