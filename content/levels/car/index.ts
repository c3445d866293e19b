// The car family (洗车): three cars to a level, washed with six tools as they drive through the bay.
import { taskChainCommonArt } from '../taskchain/TaskChainArt';
import type { LevelFamily } from '../LevelFamily';
import { sweepSolver } from '../sweep/SweepSolver';
import { carArt, CAR_LEVELS } from './CarArt';
import { carLevel } from './CarLevel';

export const CAR_FAMILY: LevelFamily = {
  name: 'car',
  area: 'cleaning',
  levels: CAR_LEVELS.map((name) => ({ name, build: () => carLevel(name) })),
  art: () => ({ ...taskChainCommonArt(), ...carArt() }),
  solver: sweepSolver({ area: 'clean_di', work: /^rect$/ }),
};
