// The stamp family (印章): one level builder and a table of ten seals with their ink recipes. A new
// stamp level is a row of STAMP_LEVEL_DATA and, for a new seal, its motif.
import { taskChainCommonArt } from '../taskchain/TaskChainArt';
import { taskChainSolver } from '../taskchain/TaskChainSolver';
import type { LevelFamily } from '../LevelFamily';
import { stampSharedArt } from './StampArt';
import { mixedInk, SEAL_MOTIFS } from './StampKit';
import { stampLevel } from './StampLevel';
import { STAMP_LEVEL_DATA } from './StampLevels';
import { levelMotifArt, sealArt } from './StampMotifArt';
import { STAMP_STEPS } from './StampSteps';

export const STAMP_FAMILY: LevelFamily = {
  name: 'stamp',
  area: 'taskchain',
  levels: STAMP_LEVEL_DATA.map((level) => ({ name: level.name, build: () => stampLevel(level) })),
  art: () => ({
    ...taskChainCommonArt(),
    ...stampSharedArt(),
    ...sealArt(),
    ...Object.assign({}, ...STAMP_LEVEL_DATA.map((level) => levelMotifArt({ motif: SEAL_MOTIFS.find((m) => m.key === level.seal)!, ink: mixedInk(level.recipe) }))),
  }),
  solver: taskChainSolver(STAMP_STEPS),
};
