// A player's sweep over an area to wipe, for every solver whose tool wipes: it lays the area's samples
// with the same wipe model the level measures with, from what shows (the outline, the extent, the
// tool), and watches the tool as it moves, cutting the model where the tool's working point went.
// It makes one even pass, rows close enough that the cuts leave no gap, lifts the finger, and if the
// area is not done then goes back over the samples its watched cuts missed (a row end the finger
// could not reach at the screen's edge). Only touches; the model it keeps is its own.
import type { Node } from '../../../src/engine/core/Node';
import type { Point } from '../../../src/engine/core/Vec2';
import type { WipeModel } from '../../../src/game/cleaning/WipeModel';
import type { SolveContext } from '../LevelSolver';
import { ToolHand } from './ToolHand';

/** Passes before the sweep gives up: one even pass, then back over what it left. */
const PASSES = 4;
/** Rows of the even pass, in radii of the cut: 1.5 leaves no gap between two rows' cuts. */
const ROWS = 1.5;
/** Finger moves along a row, in radii of the cut: consecutive cuts overlap well. */
const STRIDE = 0.5;
/** The design screen's width, and how close to its edges a finger goes. */
const DESIGN_WIDTH = 750;
const SCREEN_EDGE = 2;

export interface WipeSweepOptions {
  /** The area's samples as the eye lays them out; the sweep cuts it as it watches. */
  readonly model: WipeModel;
  readonly tool: Node;
  /** The cut's radius in the area's space (the erase step's: the tool's height). */
  readonly radius: number;
  /** Where the tool works, in world space: its anchor unless a level's brush sits elsewhere. */
  readonly workPoint?: () => Point;
  /** After each lift: waits a little and says whether the level took the area as done. */
  readonly done: () => Promise<boolean>;
}

export class WipeSweep {
  private readonly work: () => Point;
  private last: Point;

  constructor(
    private readonly ctx: SolveContext,
    private readonly o: WipeSweepOptions,
  ) {
    this.work = o.workPoint ?? (() => ToolHand.workPoint(o.tool));
    this.last = this.work();
  }

  /** Sweeps until the area is done; null then, else why it gave up. */
  async run(): Promise<string | null> {
    const { model, tool } = this.o;
    if (model.total === 0) return 'no samples to wipe';
    const hand = new ToolHand(this.ctx);
    hand.onMoved = () => this.watch();
    const radius = this.worldRadius();
    for (let pass = 0; pass < PASSES; pass++) {
      const todo = model.uncovered.map((p) => model.toWorld(p));
      const aims = pass === 0 ? WipeSweep.evenPass(todo, radius) : WipeSweep.nearestFirst(todo, this.work());
      if (aims.length === 0) break;
      if (!(await hand.take(tool, aims[0]))) return 'the tool never followed the finger';
      this.last = this.work();
      for (const p of aims) {
        // A row may end where the finger meets the screen's edge; what it left is gone over later.
        if (!(await hand.bring(tool, p, radius * STRIDE)) && !hand.atEdge) return 'the tool stopped following the finger';
      }
      await hand.lift();
      if (await this.o.done()) return null;
    }
    return `not wiped clean after ${PASSES} passes (${model.remaining} of ${model.total} samples seen unwiped)`;
  }

  /**
   * One even pass over the samples (world points): rows `ROWS` radii apart from the top, each from
   * its leftmost to its rightmost sample, turning at the ends, never off the screen.
   */
  static evenPass(samples: readonly Point[], radius: number): Point[] {
    if (samples.length === 0 || !(radius > 0)) return [];
    const ys = samples.map((p) => p.y);
    const top = Math.max(...ys);
    const bottom = Math.min(...ys);
    const spacing = radius * ROWS;
    const aims: Point[] = [];
    for (let y = top - spacing / 2, i = 0; y > bottom - spacing / 2 - 1e-6; y -= spacing, i++) {
      const row = samples.filter((p) => Math.abs(p.y - y) <= spacing / 2 + 1e-6).map((p) => p.x);
      if (row.length === 0) continue;
      const left = { x: Math.max(SCREEN_EDGE, Math.min(...row)), y };
      const right = { x: Math.min(DESIGN_WIDTH - SCREEN_EDGE, Math.max(...row)), y };
      aims.push(...(i % 2 === 0 ? [left, right] : [right, left]));
    }
    return aims;
  }

  /** The points in the order a finger visits them going always to the nearest one left, from `from`. */
  static nearestFirst(points: readonly Point[], from: Point): Point[] {
    const todo = [...points];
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

  /** The cut's radius on screen. */
  private worldRadius(): number {
    const { model, radius } = this.o;
    const o = model.toWorld({ x: 0, y: 0 });
    const r = model.toWorld({ x: radius, y: 0 });
    return Math.hypot(r.x - o.x, r.y - o.y);
  }

  /** After a finger move: where the tool's working point went, the level cut; the sweep's model too. */
  private watch(): void {
    const p = this.work();
    if (Math.hypot(p.x - this.last.x, p.y - this.last.y) < 1e-6) return;
    this.last = p;
    const q = this.o.model.toSpace(p);
    this.o.model.coverDisc(q.x, q.y, this.o.radius);
  }
}
