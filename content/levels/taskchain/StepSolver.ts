// Plays one step (task) of a task-chain level. The task-chain solver finds the running task's node
// and its task component, and hands them to the step solver registered for that component's name.
import type { Component } from '../../../src/engine/core/Component';
import type { Node } from '../../../src/engine/core/Node';
import type { SolveContext } from '../LevelSolver';

export interface StepSolver {
  /** Registered names of the task components this plays ("Task_Eraser_cleanDX", …). */
  readonly tasks: readonly string[];
  /** Plays the step until it reports done (or gives up, leaving a note). */
  solve(ctx: SolveContext, taskNode: Node, task: Component): Promise<void>;
}
