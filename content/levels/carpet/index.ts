// The carpet family (地毯): three carpets washed in four passes with six tools.
import { taskChainCommonArt } from '../taskchain/TaskChainArt';
import type { LevelFamily } from '../LevelFamily';
import { carpetArt, CARPETS } from './CarpetArt';
import { carpetLevel } from './CarpetLevel';
import { sweepSolver } from '../sweep/SweepSolver';

export const CARPET_FAMILY: LevelFamily = {
  name: 'carpet',
  area: 'cleaning',
  levels: CARPETS.map((name) => ({ name, build: () => carpetLevel(name) })),
  art: () => ({ ...taskChainCommonArt(), ...carpetArt() }),
  solver: sweepSolver({ area: 'clean_di', work: /_Rect$/ }),
};
