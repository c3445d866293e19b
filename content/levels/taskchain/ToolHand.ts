// A player's hand for the tool-driven steps: it waits for a tool to come to rest, takes it by its grab
// area ("core/touchNode") and moves the finger so the tool's working point (its anchor) travels where
// the eye says it should, correcting as it goes (a tool may move more or less than the finger when
// the level is scaled). It notices when the tool stops following: the tool does not answer yet, or a
// script took it over. Only touches; it reads nothing but where things are.
import type { Node } from '../../../src/engine/core/Node';
import type { Point } from '../../../src/engine/core/Vec2';
import { DragBounds } from '../../../src/game/Utils/DragBounds';
import type { SolveContext } from '../LevelSolver';

const FRAME = 1 / 60;
/** Longest move of the tool per finger move, design units. */
const STEP = 24;
/** Close enough to the aim, design units. */
const NEAR = 1;
/** Seconds to keep trying a tool that does not answer yet (its entrance is still playing). */
const PATIENCE = 8;
/** The design screen, and how close to its edges a finger goes. */
const SCREEN = { w: 750, h: 1334 };
const EDGE = 2;
/** How far inside its grab area a finger holds a tool, as a share of the area's size. */
const GRAB_INSET = 0.15;

export class ToolHand {
  private at: Point | null = null;
  /** How far the tool moves per unit of finger movement, as last seen. */
  private gain = 1;
  /** The last move asked the finger to go past the screen's edge, and it stopped there. */
  atEdge = false;
  /** Called after every finger move has been played, to watch what the move did. */
  onMoved: (() => void) | null = null;

  constructor(private readonly ctx: SolveContext) {}

  /**
   * Where a finger takes the tool: in its grab area, as near the working point as the area allows
   * (kept a little inside it), as a player holds a spray by the end next to its nozzle, so that the
   * finger stays on the screen wherever the tool must work.
   */
  static grabPoint(tool: Node): Point {
    const box = (tool.getChildByPath('core/touchNode') ?? tool).getBoundingBoxToWorld();
    const work = ToolHand.workPoint(tool);
    const inX = box.width * GRAB_INSET;
    const inY = box.height * GRAB_INSET;
    return { x: Math.min(box.xMax - inX, Math.max(box.xMin + inX, work.x)), y: Math.min(box.yMax - inY, Math.max(box.yMin + inY, work.y)) };
  }

  /** The tool's working point on screen. */
  static workPoint(tool: Node): Point {
    return tool.convertToWorldSpaceAR();
  }

  static middle(n: Node): Point {
    return n.getBoundingBoxToWorld().center;
  }

  get holding(): boolean {
    return this.at !== null;
  }

  /** Waits until `n` has stood still for a few frames (a tool sliding in, a script finishing). */
  async waitStill(n: Node, seconds = 6): Promise<boolean> {
    let last = ToolHand.workPoint(n);
    let still = 0;
    return this.ctx.waitFor(() => {
      const p = ToolHand.workPoint(n);
      still = Math.hypot(p.x - last.x, p.y - last.y) < 0.01 ? still + 1 : 0;
      last = p;
      return still >= 3;
    }, seconds);
  }

  /**
   * Takes the tool so that it follows the finger: presses its grab area and nudges it towards `towards`;
   * when it does not move (it takes no touches yet), lifts, waits a little and tries again.
   */
  async take(tool: Node, towards: Point): Promise<boolean> {
    for (let waited = 0; waited < PATIENCE; waited += 0.25) {
      await this.waitStill(tool, 3);
      // A tool that has gone (its step ended) is not there to take: a finger would press what shows now.
      if (!tool.activeInHierarchy || tool.worldOpacity === 0) return false;
      this.press(ToolHand.grabPoint(tool));
      await this.ctx.game.advance(FRAME);
      const from = ToolHand.workPoint(tool);
      const d = Math.hypot(towards.x - from.x, towards.y - from.y);
      const k = d > 0 ? Math.min(1, 4 / d) : 0;
      const nudge = d > 0 ? { x: (towards.x - from.x) * k, y: (towards.y - from.y) * k } : { x: 0, y: 4 };
      await this.moveFinger({ x: this.at!.x + nudge.x, y: this.at!.y + nudge.y });
      const now = ToolHand.workPoint(tool);
      const moved = Math.hypot(now.x - from.x, now.y - from.y);
      if (moved > 0.5) {
        this.gain = moved / Math.hypot(nudge.x, nudge.y);
        return true;
      }
      await this.lift();
      await this.ctx.game.advance(0.25);
    }
    return false;
  }

  /**
   * Moves the held tool until its working point is at `aim`, in moves of at most `step` units.
   * True when it got there; false when the tool stopped following the finger.
   */
  async bring(tool: Node, target: Point, step = STEP): Promise<boolean> {
    const aim = ToolHand.reachable(tool, target);
    let stuck = 0;
    for (let i = 0; i < 400; i++) {
      const from = ToolHand.workPoint(tool);
      const dx = aim.x - from.x;
      const dy = aim.y - from.y;
      const d = Math.hypot(dx, dy);
      if (d < NEAR) return true;
      const k = Math.min(1, step / d);
      await this.moveFinger({ x: this.at!.x + (dx * k) / this.gain, y: this.at!.y + (dy * k) / this.gain });
      const now = ToolHand.workPoint(tool);
      const along = ((now.x - from.x) * dx + (now.y - from.y) * dy) / (d * d * k);
      if (along > 0.2) this.gain = Math.max(0.05, this.gain * along);
      stuck = along < 0.2 ? stuck + 1 : 0;
      if (stuck >= 2) return false;
    }
    return false;
  }

  /**
   * The nearest aim to `aim` that the screen allows: the game keeps the grab area on the screen, so a
   * hand aims no further than that, as a player's finger stops at the edge of the glass.
   */
  static reachable(tool: Node, aim: Point): Point {
    const grab = ToolHand.grabPoint(tool);
    const work = ToolHand.workPoint(tool);
    const held = DragBounds.clampWorld({ x: aim.x + grab.x - work.x, y: aim.y + grab.y - work.y });
    return { x: held.x - (grab.x - work.x), y: held.y - (grab.y - work.y) };
  }

  /** Takes the tool and brings its working point to `aim`; the finger stays down. */
  async takeAndBring(tool: Node, aim: Point, step = STEP): Promise<boolean> {
    if (!this.holding && !(await this.take(tool, aim))) return false;
    return this.bring(tool, aim, step);
  }

  press(p: Point): void {
    this.at = p;
    this.ctx.game.touchStart(p);
  }

  /** Moves the finger, never off the screen: a player's finger stops at its edge. */
  async moveFinger(to: Point): Promise<void> {
    const p = { x: Math.min(SCREEN.w - EDGE, Math.max(EDGE, to.x)), y: Math.min(SCREEN.h - EDGE, Math.max(EDGE, to.y)) };
    this.atEdge = p.x !== to.x || p.y !== to.y;
    this.at = p;
    this.ctx.game.touchMove(p);
    await this.ctx.game.advance(FRAME);
    this.onMoved?.();
  }

  async lift(): Promise<void> {
    if (!this.at) return;
    this.ctx.game.touchEnd(this.at);
    this.at = null;
    await this.ctx.game.advance(FRAME);
  }
}
