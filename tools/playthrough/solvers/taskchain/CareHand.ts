// A player's hand for the care steps: it waits for a tool to come to rest, takes it by its grab area,
// and moves the finger so the tool's working point (its anchor) travels to where the eye says it
// should go. When a script takes the tool over, the tool stops following the finger, and the hand
// notices. Only touches; it reads nothing but where things are.
import type { Node } from '../../../../src/engine/core/Node';
import type { Point } from '../../../../src/engine/core/Vec2';
import type { SolveContext } from '../../Solver';

const FRAME = 1 / 60;
/** Longest finger move per frame, design units. */
const STEP = 30;
/** Close enough to the aim, design units. */
const NEAR = 1.5;

export class CareHand {
  private at: Point | null = null;

  constructor(private readonly ctx: SolveContext) {}

  /** The middle of the tool's grab area, where a finger takes it. */
  static grabPoint(tool: Node): Point {
    const grab = tool.getChildByPath('core/touchNode') ?? tool;
    return grab.getBoundingBoxToWorld().center;
  }

  /** The tool's working point on screen. */
  static workPoint(tool: Node): Point {
    return tool.convertToWorldSpaceAR();
  }

  /** The middle of a node's box on screen. */
  static middle(n: Node): Point {
    return n.getBoundingBoxToWorld().center;
  }

  /** Waits until `n` has not moved for a few frames (a tool sliding in, a tray coming). */
  async waitStill(n: Node, seconds = 6): Promise<boolean> {
    let last = CareHand.workPoint(n);
    let still = 0;
    return this.ctx.waitFor(() => {
      const p = CareHand.workPoint(n);
      still = Math.hypot(p.x - last.x, p.y - last.y) < 0.01 ? still + 1 : 0;
      last = p;
      return still >= 3;
    }, seconds);
  }

  /**
   * Takes `tool` and moves it until its working point is at `aim()` (asked again every move, as eyes
   * follow a moving target). Returns true when the point got there; false when the tool stopped
   * following the finger (a script took it, or it does not answer yet). The finger stays down.
   */
  async bring(tool: Node, aim: () => Point, maxMoves = 200): Promise<boolean> {
    if (!this.at) this.press(CareHand.grabPoint(tool));
    let stuck = 0;
    for (let i = 0; i < maxMoves; i++) {
      const from = CareHand.workPoint(tool);
      const to = aim();
      const dx = to.x - from.x;
      const dy = to.y - from.y;
      const d = Math.hypot(dx, dy);
      if (d < NEAR) return true;
      const k = Math.min(1, STEP / d);
      await this.moveFinger({ x: this.at!.x + dx * k, y: this.at!.y + dy * k });
      const now = CareHand.workPoint(tool);
      // How much of the move the tool made, along the move.
      const followed = ((now.x - from.x) * dx + (now.y - from.y) * dy) / (d * d * k);
      stuck = followed < 0.2 ? stuck + 1 : 0;
      if (stuck >= 2) return false;
    }
    return false;
  }

  /** Takes the tool and brings its working point to `aim`, retrying while the tool does not answer yet. */
  async bringAndLift(tool: Node, aim: () => Point, tries = 20): Promise<boolean> {
    for (let i = 0; i < tries; i++) {
      const start = CareHand.workPoint(tool);
      const got = await this.bring(tool, aim);
      const end = CareHand.workPoint(tool);
      await this.lift();
      if (got) return true;
      // The tool moved with the finger for a while and then a script took it: that is a success too.
      if (Math.hypot(end.x - start.x, end.y - start.y) > 1) return true;
      await this.ctx.game.advance(0.3);
    }
    return false;
  }

  press(p: Point): void {
    this.at = p;
    this.ctx.game.touchStart(p);
  }

  async moveFinger(p: Point): Promise<void> {
    this.at = p;
    this.ctx.game.touchMove(p);
    await this.ctx.game.advance(FRAME);
  }

  async lift(): Promise<void> {
    if (!this.at) return;
    this.ctx.game.touchEnd(this.at);
    this.at = null;
    await this.ctx.game.advance(FRAME);
  }
}
