// The ear family (清理耳朵): 13_lv_15, an ear with its earrings taken off, cleaned outside and in
// (through a magnifier) and its earrings put back on.
import type { LevelFamily } from '../LevelFamily';
import { placeStepsFamily } from '../wipesteps/PlaceStepsFamily';
import { playWipeAndPlaceSteps } from '../wipesteps/PlaceStepsSolver';
import { earLevelArt, earRow } from './Ear15';
import { takeOffEarrings } from './EarringSolver';

export const EAR_FAMILY: LevelFamily = placeStepsFamily('ear', earRow, earLevelArt, {
  async solve(ctx) {
    await takeOffEarrings(ctx);
    await playWipeAndPlaceSteps(ctx);
  },
});
