// Plays a task-chain level (root component `LC_cleanDX`): finds the step that shows (the one active
// task node under "taskParent"), finds its task component, and hands both to the step solver that
// knows that component, step after step, until the finished picture "succ" shows.
import type { Component } from '../../../src/engine/core/Component';
import type { Node } from '../../../src/engine/core/Node';
import type { LevelSolver, SolveContext } from '../LevelSolver';
import { BASIC_STEPS } from './BasicSteps';
import type { StepSolver } from './StepSolver';

/** Seconds to wait for the next step to show after one ends. */
const NEXT_STEP_SECONDS = 10;
/** Tries of one step before giving up on the level. */
const TRIES_PER_STEP = 2;
/** A level of more steps than this is not a chain we know how to end. */
const MAX_STEPS = 40;

const shown = (n: Node | null) => !!n && n.activeInHierarchy && n.worldOpacity > 0;

/** The step that shows: the one active task node under "taskParent", or (read from the chain) any task node active. */
function showingStep(root: Node): Node | null {
  const fromParent = root.getChildByName('taskParent')?.children.find((n) => n.activeInHierarchy);
  if (fromParent) return fromParent;
  const chain = (root.getComponent('LC_cleanDX') as unknown as { taskArr?: Node[] } | null)?.taskArr ?? [];
  return chain.find((n) => n?.activeInHierarchy) ?? null;
}

/** The task component of a step (on its node first, then below it) that a step solver knows. */
function taskOf(step: Node, solvers: readonly StepSolver[]): { task: Component; solver: StepSolver } | null {
  for (const n of [step, ...step.descendants()]) {
    for (const c of n.getComponents()) {
      const solver = solvers.find((s) => s.tasks.includes(c.className));
      if (solver) return { task: c, solver };
    }
  }
  return null;
}

/** The solver of a family of task chains: the common steps' solvers and the family's own. */
export function taskChainSolver(ownSteps: readonly StepSolver[]): LevelSolver {
  // A family's own solver for a task comes before the common one.
  return { solve: (ctx) => solveChain(ctx, [...ownSteps, ...BASIC_STEPS]) };
}

async function solveChain(ctx: SolveContext, solvers: readonly StepSolver[]): Promise<void> {
  const { root } = ctx;
  const succ = root.getChildByName('succ');
  const done = () => shown(succ);
  let last: Node | null = null;
  let tries = 0;
  for (let steps = 0; steps < MAX_STEPS; steps++) {
    if (done()) return;
    const step = showingStep(root);
    if (!step) {
      if (await ctx.waitFor(() => done() || !!showingStep(root), NEXT_STEP_SECONDS)) continue;
      return ctx.note(`${root.name}: no step shows and the level is not finished`);
    }
    tries = step === last ? tries + 1 : 1;
    last = step;
    if (tries > TRIES_PER_STEP) return ctx.note(`${root.name}: step ${step.name} did not end`);
    const found = taskOf(step, solvers);
    if (!found) {
      const names = [step, ...step.descendants()].flatMap((n) => n.getComponents().map((c) => c.className));
      return ctx.note(`${root.name}: no step solver knows step ${step.name} (${[...new Set(names)].join(', ') || 'no components'})`);
    }
    await found.solver.solve(ctx, step, found.task);
    await ctx.waitFor(() => done() || showingStep(root) !== step, NEXT_STEP_SECONDS);
  }
  if (!done()) ctx.note(`${root.name}: still not finished after ${MAX_STEPS} steps`);
}
