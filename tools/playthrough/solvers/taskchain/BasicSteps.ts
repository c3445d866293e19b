// Step solvers of one group of task components.
import type { StepSolver } from './StepSolver';

export const BASIC_STEPS: StepSolver[] = [];
