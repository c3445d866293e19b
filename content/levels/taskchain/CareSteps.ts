// Step solvers of the care and repair steps: the scripted tools (syringe, scalpel, injection, keys)
// and the grab-and-deliver steps (vice, tweezers, worms). They play through the tool's grab area
// only, looking at where the targets, the tray and the keys are and whether they still show.
import type { Component } from '../../../src/engine/core/Component';
import type { Node } from '../../../src/engine/core/Node';
import { Sprite } from '../../../src/engine/ui/Sprite';
import type { SolveContext } from '../LevelSolver';
import type { Point } from '../../../src/engine/core/Vec2';
import type { StepSolver } from './StepSolver';
import { ToolHand } from './ToolHand';

/** Seconds a step may take after its last move (scripts, fades). */
const SETTLE = 8;

/** What a player sees of a step: its tool and the things it names (read, never changed). */
interface Seen {
  tool?: Node | null;
  taskDataArr?: Array<{ taskNode: Node }>;
  targetNode?: Node | null;
  rect?: Node | null;
  pallet?: Node | null;
}

const seen = (task: Component) => task as unknown as Seen;
const stepOver = (ctx: SolveContext, taskNode: Node, seconds = SETTLE) => ctx.waitFor(() => !taskNode.activeInHierarchy, seconds);

/** Takes the tool, brings its working point to `aim` (or as far as it follows before a script takes it) and lets go. */
async function bringThenLift(hand: ToolHand, tool: Node, aim: Point): Promise<boolean> {
  if (!(await hand.take(tool, aim))) return false;
  await hand.bring(tool, aim);
  await hand.lift();
  return true;
}

/** Whether a node still shows (not faded out). */
const showing = (n: Node | null) => !!n && n.activeInHierarchy && n.worldOpacity > 0.02;

/** Syringe and scalpel: bring the tool to each target still showing, and let the script work. */
const scripted: StepSolver = {
  tasks: ['Task_2_Syringe_025', 'Task_4_scalpel_025'],
  async solve(ctx, taskNode, task) {
    const { tool, taskDataArr = [] } = seen(task);
    if (!tool) return ctx.note(`${taskNode.name}: no tool`);
    const hand = new ToolHand(ctx);
    const home = tool.parent;
    const targets = taskDataArr.map((d) => d.taskNode.getChildByName('target'));
    for (const target of targets) {
      if (!target || !showing(target)) continue;
      await hand.waitStill(tool);
      if (!(await bringThenLift(hand, tool, ToolHand.middle(target)))) return ctx.note(`${taskNode.name}: the tool did not reach ${target.parent?.name}`);
      await ctx.waitFor(() => tool.parent === home || !taskNode.activeInHierarchy, SETTLE);
    }
    if (!(await stepOver(ctx, taskNode))) ctx.note(`${taskNode.name}: not done after every target`);
  },
};

/** Injection: bring the syringe to the injection area once. */
const injection: StepSolver = {
  tasks: ['Task_6_029'],
  async solve(ctx, taskNode, task) {
    const { tool, rect } = seen(task);
    if (!tool || !rect) return ctx.note(`${taskNode.name}: no syringe or area`);
    const hand = new ToolHand(ctx);
    await hand.waitStill(tool);
    await bringThenLift(hand, tool, ToolHand.middle(rect));
    if (!(await stepOver(ctx, taskNode))) ctx.note(`${taskNode.name}: the injection did not end the step`);
  },
};

/** Keys off: hook each key still on the keyboard by the middle of its bottom edge, then let go. */
const removeKeys: StepSolver = {
  tasks: ['Task_5_RemoveKeys_026'],
  async solve(ctx, taskNode, task) {
    const { tool, targetNode } = seen(task);
    if (!tool || !targetNode) return ctx.note(`${taskNode.name}: no puller or keys`);
    const hand = new ToolHand(ctx);
    const onKeyboard = () => [targetNode, ...targetNode.descendants()].filter((n) => n.getComponent(Sprite) && isBelow(n, targetNode));
    await hand.waitStill(tool);
    for (let guard = 0; guard < 200 && onKeyboard().length > 0; guard++) {
      const key = onKeyboard()[0];
      const b = key.getBoundingBoxToWorld();
      if (!(await bringThenLift(hand, tool, { x: b.center.x, y: b.yMin + 4 }))) return ctx.note(`${taskNode.name}: the puller does not answer`);
    }
    if (!(await stepOver(ctx, taskNode))) ctx.note(`${taskNode.name}: keys left: ${onKeyboard().length}`);
  },
};

/** Keys back: nothing to do but watch them fly in. */
const installKeys: StepSolver = {
  tasks: ['Task_8_InstallKeys_026'],
  async solve(ctx, taskNode) {
    if (!(await stepOver(ctx, taskNode, 20))) ctx.note(`${taskNode.name}: the keys' step did not end`);
  },
};

/** Vice, tweezers, worms: grip each object still in place, then carry it onto the tray. */
const grabAndDeliver: StepSolver = {
  tasks: ['Task_1_Vice_027', 'Task_2_Tweezers_027', 'Task_4_Worm_027'],
  async solve(ctx, taskNode, task) {
    const { tool, pallet, taskDataArr = [] } = seen(task);
    if (!tool || !pallet) return ctx.note(`${taskNode.name}: no tool or tray`);
    const hand = new ToolHand(ctx);
    const flakes = task.className === 'Task_2_Tweezers_027';
    for (const { taskNode: object } of taskDataArr) {
      if (isBelow(object, tool) || isBelow(object, pallet)) continue;
      const hit = flakes ? (object.getChildByName('target') ?? object) : object;
      await hand.waitStill(tool);
      if (!(await bringThenLift(hand, tool, ToolHand.middle(hit)))) return ctx.note(`${taskNode.name}: could not reach ${object.name}`);
      if (!(await ctx.waitFor(() => isBelow(object, tool), SETTLE))) return ctx.note(`${taskNode.name}: ${object.name} was not gripped`);
      await hand.waitStill(tool);
      await hand.waitStill(pallet);
      await bringThenLift(hand, tool, ToolHand.middle(pallet));
      if (!(await ctx.waitFor(() => isBelow(object, pallet), SETTLE))) return ctx.note(`${taskNode.name}: ${object.name} did not reach the tray`);
    }
    if (!(await stepOver(ctx, taskNode))) ctx.note(`${taskNode.name}: not done after every object`);
  },
};

/** Whether `n` lies below `ancestor` in the tree. */
function isBelow(n: Node, ancestor: Node): boolean {
  for (let p = n.parent; p; p = p.parent) if (p === ancestor) return true;
  return false;
}

export const CARE_STEPS: StepSolver[] = [scripted, injection, removeKeys, installKeys, grabAndDeliver];
