// A solver's finger that sweeps a tool across an area: it takes the tool as near its working point
// as the grip allows, moves the working point towards each aim in short even moves, and never
// leaves the screen below the top bar, where a player's finger works.
import type { Node } from '../../src/engine/core/Node';
import type { Point } from '../../src/engine/core/Vec2';
import type { SolveContext } from './LevelSolver';

const FRAME = 1 / 60;
/** Where a finger can touch: the design screen below the top bar, a little in from its edges. */
const SCREEN = { w: 750, h: 1227 };
const EDGE = 4;
/** How far inside its grip a finger holds a tool, as a share of the grip's size. */
const GRIP_INSET = 0.15;

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

export class SweepFinger {
  private constructor(
    private readonly ctx: SolveContext,
    /** The node whose anchor is the tool's working point. */
    private readonly work: Node,
    /** Where the finger is. */
    public at: Point,
  ) {}

  /** Presses the tool's grip (the world box of `grip`) at the point nearest the working point. */
  static async press(ctx: SolveContext, grip: Node, work: Node): Promise<SweepFinger> {
    const box = grip.getBoundingBoxToWorld();
    const w = work.convertToWorldSpaceAR();
    const at = {
      x: clamp(w.x, box.xMin + box.width * GRIP_INSET, box.xMax - box.width * GRIP_INSET),
      y: clamp(w.y, box.yMin + box.height * GRIP_INSET, box.yMax - box.height * GRIP_INSET),
    };
    ctx.game.touchStart(at);
    await ctx.game.advance(FRAME);
    return new SweepFinger(ctx, work, at);
  }

  /** Moves the working point towards `aim` in moves of at most `step` units at `speed` units a second. */
  async bring(aim: Point, step: number, speed: number): Promise<void> {
    const from = this.work.convertToWorldSpaceAR();
    const n = Math.max(1, Math.ceil(Math.hypot(aim.x - from.x, aim.y - from.y) / step));
    const start = this.at;
    for (let i = 1; i <= n; i++) {
      await this.moveTo({ x: start.x + ((aim.x - from.x) * i) / n, y: start.y + ((aim.y - from.y) * i) / n }, step / speed);
    }
  }

  /** Moves the finger to `p` (kept on the screen) and lets `seconds` pass. */
  async moveTo(p: Point, seconds: number): Promise<void> {
    this.at = { x: clamp(p.x, EDGE, SCREEN.w - EDGE), y: clamp(p.y, EDGE, SCREEN.h - EDGE) };
    this.ctx.game.touchMove(this.at);
    await this.ctx.game.advance(seconds);
  }

  lift(): void {
    this.ctx.game.touchEnd(this.at);
  }
}
