// Every level family's solver.
import type { LevelSolver } from '../Solver';
import { TaskChainSolver } from './TaskChainSolver';

export const SOLVERS: LevelSolver[] = [TaskChainSolver];
