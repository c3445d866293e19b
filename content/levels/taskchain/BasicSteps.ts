// Step solvers of the common task-chain steps: erase, move a tool onto spots, click, wait, change
// state and plaster. Each plays through touches on the step's own nodes, looking at where things
// are: the tool, the outline of the area to wipe, the spots, the button, the drop area, the patches.
import type { Component } from '../../../src/engine/core/Component';
import type { Node } from '../../../src/engine/core/Node';
import type { Point } from '../../../src/engine/core/Vec2';
import { Sprite } from '../../../src/engine/ui/Sprite';
import { WipeModel } from '../../../src/game/cleaning/WipeModel';
import type { SolveContext } from '../LevelSolver';
import type { StepSolver } from './StepSolver';
import { ToolHand } from './ToolHand';

/** Seconds a step may take to end once played (a tool fading, a clip, a pause). */
const SETTLE = 4;
/** Passes over an area before an erase step gives up: one even pass, then back over what it left. */
const ERASE_PASSES = 4;
/** Rows of the even pass, in radii of the cut: 1.5 leaves no gap between two rows' cuts. */
const ERASE_ROWS = 1.5;
/** Finger moves along a row, in radii of the cut: consecutive cuts overlap well. */
const ERASE_STRIDE = 0.5;
/** The design screen's width, and how close to its edges a finger goes. */
const DESIGN_WIDTH = 750;
const SCREEN_EDGE = 2;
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
 * The wipe of an erase step as the eye sees it: the area's outline on "mask", the extent of the grid
 * (`sizeNode`) and the tool, laid out by the same wipe model the step measures with. It watches the
 * tool: every move cuts where the tool's working point went, with the tool's height as the radius.
 */
function watchWipe(taskNode: Node, task: Component): { model: WipeModel; tool: Node } | null {
  const { tool, sizeNode } = seen(task);
  const mask = taskNode.getChildByName('mask');
  if (!tool || !sizeNode || !mask) return null;
  return { model: WipeModel.overOutline(mask, { width: sizeNode.width, height: sizeNode.height }, tool.width), tool };
}

/**
 * One even pass over the samples (world points): rows `ERASE_ROWS` radii apart from the top, each
 * from its leftmost to its rightmost sample, turning at the ends, never off the screen.
 */
function evenPass(samples: readonly Point[], radius: number): Point[] {
  const ys = samples.map((p) => p.y);
  const top = Math.max(...ys);
  const bottom = Math.min(...ys);
  const aims: Point[] = [];
  const spacing = radius * ERASE_ROWS;
  for (let y = top - spacing / 2, i = 0; y > bottom - spacing / 2 - 1e-6; y -= spacing, i++) {
    const row = samples.filter((p) => Math.abs(p.y - y) <= spacing / 2 + 1e-6).map((p) => p.x);
    if (row.length === 0) continue;
    const left = { x: Math.max(SCREEN_EDGE, Math.min(...row)), y };
    const right = { x: Math.min(DESIGN_WIDTH - SCREEN_EDGE, Math.max(...row)), y };
    aims.push(...(i % 2 === 0 ? [left, right] : [right, left]));
  }
  return aims;
}

/** The samples still to wipe, nearest first from `from`. */
function leftovers(samples: readonly Point[], from: Point): Point[] {
  const todo = [...samples];
  const out: Point[] = [];
  let at = from;
  while (todo.length) {
    let best = 0;
    for (let i = 1; i < todo.length; i++) if (Math.hypot(todo[i].x - at.x, todo[i].y - at.y) < Math.hypot(todo[best].x - at.x, todo[best].y - at.y)) best = i;
    at = todo.splice(best, 1)[0];
    out.push(at);
  }
  return out;
}

/**
 * Erase: one even pass of the tool over the area, close enough that its cuts leave no gap, then a lift;
 * if the step does not end, back over the samples the watched cuts missed (a row end the finger could
 * not reach at the screen's edge).
 */
const ERASE: StepSolver = {
  tasks: ['Task_Eraser_cleanDX'],
  async solve(ctx, taskNode, task) {
    const wipe = watchWipe(taskNode, task);
    if (!wipe || wipe.model.total === 0) return ctx.note(`${taskNode.name}: no tool or no area to wipe`);
    const { model, tool } = wipe;
    const origin = model.toWorld({ x: 0, y: 0 });
    const radius = Math.hypot(model.toWorld({ x: tool.height, y: 0 }).x - origin.x, model.toWorld({ x: tool.height, y: 0 }).y - origin.y);
    const hand = new ToolHand(ctx);
    let last = ToolHand.workPoint(tool);
    hand.onMoved = () => {
      const p = ToolHand.workPoint(tool);
      if (Math.hypot(p.x - last.x, p.y - last.y) < 1e-6) return;
      last = p;
      const q = model.toSpace(p);
      model.coverDisc(q.x, q.y, tool.height);
    };
    for (let pass = 0; pass < ERASE_PASSES; pass++) {
      const todo = model.uncovered.map((p) => model.toWorld(p));
      const aims = pass === 0 ? evenPass(todo, radius) : leftovers(todo, ToolHand.workPoint(tool));
      if (aims.length === 0) break;
      if (!(await hand.take(tool, aims[0]))) return ctx.note(`${taskNode.name}: the tool never followed the finger`);
      last = ToolHand.workPoint(tool);
      for (const p of aims) {
        // A row may end where the finger meets the screen's edge; what it left is gone over later.
        if (!(await hand.bring(tool, p, radius * ERASE_STRIDE)) && !hand.atEdge) return ctx.note(`${taskNode.name}: the tool stopped following the finger`);
      }
      await hand.lift();
      if (await stepEnds(ctx, taskNode, 2.5)) return;
    }
    ctx.note(`${taskNode.name}: not wiped clean after ${ERASE_PASSES} passes (${model.remaining} of ${model.total} samples seen unwiped)`);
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
