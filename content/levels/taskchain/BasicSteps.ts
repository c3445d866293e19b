// Step solvers of the common task-chain steps: erase, move a tool onto spots, click, wait, change
// state and plaster. Each plays through touches on the step's own nodes, looking at where things
// are: the tool, the outline of the area to wipe, the spots, the button, the drop area, the patches.
import type { Component } from '../../../src/engine/core/Component';
import type { Node } from '../../../src/engine/core/Node';
import type { Point } from '../../../src/engine/core/Vec2';
import { Rect } from '../../../src/engine/core/Rect';
import { PolygonCollider } from '../../../src/engine/ui/PolygonCollider';
import { Sprite } from '../../../src/engine/ui/Sprite';
import type { SolveContext } from '../LevelSolver';
import type { StepSolver } from './StepSolver';
import { ToolHand } from './ToolHand';

/** Seconds a step may take to end once played (a tool fading, a clip, a pause). */
const SETTLE = 4;
/** Full sweeps of an area before an erase step gives up. */
const ERASE_PASSES = 4;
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
 * The rows of a lawnmower sweep over `box` (world space): rows `spacing` apart, starting half a
 * spacing in (shifted by `offset` of a spacing), each from beyond the left edge to beyond the right,
 * but never off the screen, where a finger cannot go.
 */
function lawnmower(box: Rect, spacing: number, margin: number, offset: number): Point[][] {
  const rows: Point[][] = [];
  let i = 0;
  for (let y = box.yMax - spacing * (0.5 + offset); y > box.yMin - spacing / 2; y -= spacing, i++) {
    const left = { x: Math.max(SCREEN_EDGE, box.xMin - margin), y };
    const right = { x: Math.min(DESIGN_WIDTH - SCREEN_EDGE, box.xMax + margin), y };
    rows.push(i % 2 === 0 ? [left, right] : [right, left]);
  }
  return rows;
}

/** The area to wipe as the eye sees it: the outline on the step's "mask", else the step's extent. */
function areaBox(taskNode: Node, task: Component): Rect | null {
  const outline = taskNode.getChildByName('mask')?.getComponent(PolygonCollider);
  if (outline && outline.points.length >= 3) return Rect.fromPoints(outline.worldPoints);
  return seen(task).sizeNode?.getBoundingBoxToWorld() ?? null;
}

/** Erase: sweeps the tool over the whole area, row by row, lifting after each sweep, until the step ends. */
const ERASE: StepSolver = {
  tasks: ['Task_Eraser_cleanDX'],
  async solve(ctx, taskNode, task) {
    const tool = seen(task).tool;
    const area = areaBox(taskNode, task);
    if (!tool || !area) return ctx.note(`${taskNode.name}: no tool or no area to wipe`);
    const hand = new ToolHand(ctx);
    for (let pass = 0; pass < ERASE_PASSES; pass++) {
      const start = { x: area.xMin, y: area.yMax };
      if (!(await hand.take(tool, start))) return ctx.note(`${taskNode.name}: the tool never followed the finger`);
      // The tool's box as it is held (turned to its working angle) sets the rows and the stride.
      const box = tool.getBoundingBoxToWorld();
      const spacing = Math.max(4, box.height * 0.75);
      const stride = Math.max(4, box.width * 0.45);
      for (const row of lawnmower(area, spacing, box.width / 2, (pass % 2) / 2)) {
        for (const p of row) {
          // A sweep past the area may end where the finger meets the screen's edge.
          if (!(await hand.bring(tool, p, stride)) && !hand.atEdge) return ctx.note(`${taskNode.name}: the tool stopped following the finger`);
        }
      }
      await hand.lift();
      if (await stepEnds(ctx, taskNode, 2.5)) return;
    }
    ctx.note(`${taskNode.name}: not wiped clean after ${ERASE_PASSES} sweeps`);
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
