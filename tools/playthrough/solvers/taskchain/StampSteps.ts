// Step solvers of one group of task components.
import type { StepSolver } from './StepSolver';

export const STAMP_STEPS: StepSolver[] = [];
