// Base of the care and repair steps in which the player brings a tool to a place and a script does
// the work (syringe, scalpel, injection, keys, vice, tweezers). On top of the tool-task conventions it
// starts listening after the delay by itself, ends a step once (touches off, tool faded, then done),
// times scripts on the task, and moves objects between parents without a jump on screen.
import type { Node } from '../../engine/core/Node';
import type { Point } from '../../engine/core/Vec2';
import { type Tween, tween } from '../../engine/tween/Tween';
import { ToolTask } from './ToolTask';

export abstract class CareToolTask extends ToolTask {
  private finishing = false;

  override start(): void {
    this.scheduleToolTouches();
    this.onTaskStart();
  }

  /** The step's own set-up at its start (after the touch delay has been scheduled). */
  protected onTaskStart(): void {}

  /** Whether the tool's anchor lies in the world box of `target`; never over a missing node. */
  protected override isToolOver(target: Node | null | undefined): boolean {
    return !!target && super.isToolOver(target);
  }

  /** Reports `fraction` on the next frame (the bar of a step shows from its first frame on). */
  protected reportProgressNextFrame(fraction: number): void {
    this.scheduleOnce(() => this.dispatchProgress(fraction), 0);
  }

  /** Detaches the touches, fades the tool out and then reports the step done; only the first call counts. */
  protected finish(): void {
    if (this.finishing) return;
    this.finishing = true;
    this.detachToolTouches();
    this.fadeToolThenFinish();
  }

  /**
   * A tween timed on the task itself, for scripts that move the tool in nested steps: a tool's own
   * decorations may stop the tool's tweens (a reset sends it home) without cutting the script short.
   */
  protected script(): Tween<this> {
    return tween(this);
  }

  /**
   * Moves `child` under `parent` (at sibling position `index`, or last) so that it stays where it is
   * on screen: its world position becomes a position in the new parent's space, and its angle takes
   * the turn between the two parents' world angles (minus the tool's angle going under a tool, plus
   * it coming out).
   */
  protected static reparentKeepingPlace(child: Node, parent: Node, index?: number): void {
    const world = child.convertToWorldSpaceAR();
    const turn = CareToolTask.worldAngle(child.parent) - CareToolTask.worldAngle(parent);
    parent.insertChild(child, index ?? parent.childrenCount);
    child.setPosition(parent.convertToNodeSpaceAR(world));
    child.angle += turn;
  }

  /** The sum of the angles of `n` and its ancestors. */
  protected static worldAngle(n: Node | null): number {
    let a = 0;
    for (let p = n; p; p = p.parent) a += p.angle;
    return a;
  }

  /** Distance between two points. */
  protected static distance(a: Point, b: Point): number {
    return Math.hypot(b.x - a.x, b.y - a.y);
  }
}
