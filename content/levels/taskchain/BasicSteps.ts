// Step solvers of the common task-chain steps: erase, move a tool onto spots, click, wait, change
// state and plaster. Each plays through touches on the step's own nodes, looking at where things
// are: the tool, the outline of the area to wipe, the spots, the button, the drop area, the patches.
import type { Component } from '../../../src/engine/core/Component';
import type { Node } from '../../../src/engine/core/Node';
import { Sprite } from '../../../src/engine/ui/Sprite';
import { WipeModel } from '../../../src/game/cleaning/WipeModel';
import type { SolveContext } from '../LevelSolver';
import type { StepSolver } from './StepSolver';
import { ToolHand } from './ToolHand';
import { WipeSweep } from './WipeSweep';

/** Seconds a step may take to end once played (a tool fading, a clip, a pause). */
const SETTLE = 4;
/** Rounds over the spots or patches before a step gives up. */
const ROUNDS = 3;

/** What a player sees of a step: the things its task names (read, never changed). */
interface Seen {
  tool?: Node | null;
  btn?: Node | null;
  rect?: Node | null;
  sizeNode?: Node | null;
  taskNodeArr?: Node[];
  taskDataArr?: Array<{ taskNode?: Node | null }>;
}

const seen = (task: Component) => task as unknown as Seen;
const over = (taskNode: Node) => () => !taskNode.activeInHierarchy;
const stepEnds = (ctx: SolveContext, taskNode: Node, seconds = SETTLE) => ctx.waitFor(over(taskNode), seconds);

/**
 * Erase: the area as the eye sees it (the outline on "mask", the grid's extent `sizeNode`, the tool),
 * laid out by the same wipe model the step measures with, swept evenly with cuts of the tool's height.
 */
const ERASE: StepSolver = {
  tasks: ['Task_Eraser_cleanDX'],
  async solve(ctx, taskNode, task) {
    const { tool, sizeNode } = seen(task);
    const mask = taskNode.getChildByName('mask');
    if (!tool || !sizeNode || !mask) return ctx.note(`${taskNode.name}: no tool or no area to wipe`);
    const model = WipeModel.overOutline(mask, { width: sizeNode.width, height: sizeNode.height }, tool.width);
    const why = await new WipeSweep(ctx, { model, tool, radius: tool.height, done: () => stepEnds(ctx, taskNode, 2.5) }).run();
    if (why) ctx.note(`${taskNode.name}: ${why}`);
  },
};

/** Move-tool: brings the tool onto each spot still to do and waits for its work there. */
const MOVE_TOOL: StepSolver = {
  tasks: ['Task_MoveTool_cleanDX', 'Task_MoveTool_nAni_cleanDX'],
  async solve(ctx, taskNode, task) {
    const { tool, taskNodeArr = [] } = seen(task);
    if (!tool) return ctx.note(`${taskNode.name}: no tool`);
    const hand = new ToolHand(ctx);
    for (let round = 0; round < ROUNDS && taskNode.activeInHierarchy; round++) {
      for (const spot of taskNodeArr) {
        // A spot the tool works on vanishes when done (with the snapping tool); the others stay and are tried again.
        if (!spot.activeInHierarchy || !taskNode.activeInHierarchy) continue;
        await hand.takeAndBring(tool, ToolHand.middle(spot));
        await hand.lift();
        await hand.waitStill(tool, SETTLE);
        await ctx.game.advance(0.3);
      }
    }
    if (!(await stepEnds(ctx, taskNode))) ctx.note(`${taskNode.name}: not done after every spot`);
  },
};

/** Click: taps the pulsing button. */
const CLICK: StepSolver = {
  tasks: ['Task_Click_cleanDX'],
  async solve(ctx, taskNode, task) {
    const btn = seen(task).btn;
    if (!btn) return ctx.note(`${taskNode.name}: no button`);
    for (let i = 0; i < ROUNDS && taskNode.activeInHierarchy; i++) {
      await ctx.game.tap(btn);
      await stepEnds(ctx, taskNode, 1);
    }
    if (!(await stepEnds(ctx, taskNode))) ctx.note(`${taskNode.name}: the button did not end the step`);
  },
};

/** Wait: nothing to do but wait. */
const WAIT: StepSolver = {
  tasks: ['Task_Wait_cleanDX'],
  async solve(ctx, taskNode) {
    if (!(await stepEnds(ctx, taskNode, 30))) ctx.note(`${taskNode.name}: the pause did not end`);
  },
};

/** Change state: drops the tool with its working point in the middle of the drop area. */
const CHANGE_STATE: StepSolver = {
  tasks: ['Task_ChangeState_cleanDX'],
  async solve(ctx, taskNode, task) {
    const { tool, rect } = seen(task);
    if (!tool || !rect) return ctx.note(`${taskNode.name}: no tool or no drop area`);
    const hand = new ToolHand(ctx);
    for (let i = 0; i < ROUNDS && taskNode.activeInHierarchy; i++) {
      await hand.takeAndBring(tool, ToolHand.middle(rect));
      await hand.lift();
      if (await stepEnds(ctx, taskNode)) return;
    }
    ctx.note(`${taskNode.name}: the drop did not change the picture`);
  },
};

/** Plaster: brings the tool onto each patch not yet painted and lets it paint. */
const PLASTER: StepSolver = {
  tasks: ['Task_Plaster_cleanDX'],
  async solve(ctx, taskNode, task) {
    const { tool, taskDataArr = [] } = seen(task);
    if (!tool) return ctx.note(`${taskNode.name}: no tool`);
    const hand = new ToolHand(ctx);
    const painted = (target: Node) => (target.getComponent(Sprite)?.fillRange ?? 0) >= 1;
    for (let round = 0; round < ROUNDS && taskNode.activeInHierarchy; round++) {
      for (const d of taskDataArr) {
        const target = d.taskNode?.getChildByName('target');
        if (!target || painted(target) || !taskNode.activeInHierarchy) continue;
        await hand.takeAndBring(tool, ToolHand.middle(target));
        await hand.lift();
        // The painting moves the tool by itself; wait for it to finish and the tool to rest.
        await ctx.waitFor(() => painted(target), 20);
        await hand.waitStill(tool, SETTLE);
      }
    }
    if (!(await stepEnds(ctx, taskNode))) ctx.note(`${taskNode.name}: not done after every patch`);
  },
};

export const BASIC_STEPS: StepSolver[] = [ERASE, MOVE_TOOL, CLICK, WAIT, CHANGE_STATE, PLASTER];
