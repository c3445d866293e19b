// Every level family's solver.
import type { LevelSolver } from '../Solver';

export const SOLVERS: LevelSolver[] = [];
