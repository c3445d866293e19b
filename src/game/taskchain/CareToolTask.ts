// Base of the care and repair steps in which the player brings a tool to a place and a script does
// the work (syringe, scalpel, injection, keys, vice, tweezers). It keeps the task contract of the
// task-chain controller: the step starts working at its own start, reports progress and its end with
// bubbling node events, and follows the tool conventions: the grab area is the tool's
// "core/touchNode", a drag moves the tool by the touch delta over the scale of `sizeNode`, touches
// count only after `delayTime`, and "the tool is over X" means the tool's anchor lies in X's world box.
import { Component } from '../../engine/core/Component';
import { Node } from '../../engine/core/Node';
import type { Point } from '../../engine/core/Vec2';
import { EventCustom } from '../../engine/event/EventCustom';
import type { EventTouch } from '../../engine/event/EventTouch';
import { Intersection } from '../../engine/geom/Intersection';
import { type Tween, tween } from '../../engine/tween/Tween';

export abstract class CareToolTask extends Component {
  /** Bubbling: the step is finished. */
  static readonly EVENT_DONE = 'DX_CLEAN_COMPONE';
  /** Bubbling, with a fraction 0..1: the step's progress. */
  static readonly EVENT_PROGRESS = 'DX_CLEAN_PROGRESSBAR';
  /** Plain, on a tool or tray: go back to the resting place. */
  static readonly EVENT_RESET = 'DX_ONRESET';
  /** Seconds the tool takes to fade out at the end of a step. */
  static readonly FADE_OUT_TIME = 1;

  /** Its scale stands for the level's fit to the screen: drags are divided by it. */
  sizeNode: Node | null = null;
  /** The tool the player drags. */
  tool: Node | null = null;
  /** Seconds after the step's start before the tool answers touches (its entrance plays meanwhile). */
  delayTime = 0;

  protected isTouching = false;
  private listeningOn: Node | null = null;
  private finished = false;

  override start(): void {
    this.scheduleOnce(this.attachTouches, this.delayTime);
    this.onTaskStart();
  }

  override onDestroy(): void {
    this.detachTouches();
  }

  /** The step's own set-up at its start (after the touch delay has been scheduled). */
  protected onTaskStart(): void {}

  protected abstract onToolTouchStart(e: EventTouch): void;
  protected abstract onToolTouchMove(e: EventTouch): void;
  protected abstract onToolTouchEnd(e: EventTouch): void;

  /** The tool's grab area. */
  protected get grabNode(): Node | null {
    return this.tool?.getChildByPath('core/touchNode') ?? null;
  }

  private readonly attachTouches = (): void => {
    const grab = this.grabNode;
    if (!grab || this.listeningOn || this.finished) return;
    this.listeningOn = grab;
    grab.on(Node.EventType.TOUCH_START, this.onToolTouchStart, this);
    grab.on(Node.EventType.TOUCH_MOVE, this.onToolTouchMove, this);
    grab.on(Node.EventType.TOUCH_END, this.onToolTouchEnd, this);
    // A finger that leaves the grab area before lifting ends the drag all the same.
    grab.on(Node.EventType.TOUCH_CANCEL, this.onToolTouchEnd, this);
  };

  protected detachTouches(): void {
    const grab = this.listeningOn;
    this.listeningOn = null;
    if (!grab) return;
    grab.off(Node.EventType.TOUCH_START, this.onToolTouchStart, this);
    grab.off(Node.EventType.TOUCH_MOVE, this.onToolTouchMove, this);
    grab.off(Node.EventType.TOUCH_END, this.onToolTouchEnd, this);
    grab.off(Node.EventType.TOUCH_CANCEL, this.onToolTouchEnd, this);
  }

  /** Moves `node` (the tool) by the touch's delta, in its parent's space, over the fit scale. */
  protected dragBy(e: EventTouch, node: Node | null = this.tool): void {
    if (!node) return;
    const d = e.getDelta();
    const sx = this.sizeNode?.scaleX || 1;
    const sy = this.sizeNode?.scaleY || 1;
    node.setPosition(node.x + d.x / sx, node.y + d.y / sy);
  }

  /** Whether the tool's anchor lies in the world box of `target` (edges included). */
  protected isToolOver(target: Node | null | undefined): boolean {
    if (!this.tool || !target || !target.activeInHierarchy) return false;
    return Intersection.pointInRect(this.tool.convertToWorldSpaceAR(), target.getBoundingBoxToWorld());
  }

  protected reportProgress(fraction: number): void {
    const e = new EventCustom(CareToolTask.EVENT_PROGRESS, true);
    e.setUserData(fraction);
    this.node.dispatchEvent(e);
  }

  /** Reports `fraction` on the next frame (the bar of a step shows from its first frame on). */
  protected reportProgressNextFrame(fraction: number): void {
    this.scheduleOnce(() => this.reportProgress(fraction), 0);
  }

  /** Detaches the touches, fades the tool out and then tells the controller the step is done, once. */
  protected finish(): void {
    if (this.finished) return;
    this.finished = true;
    this.detachTouches();
    const done = () => this.node.dispatchEvent(new EventCustom(CareToolTask.EVENT_DONE, true));
    if (this.tool) tween(this.tool).to(CareToolTask.FADE_OUT_TIME, { opacity: 0 }).call(done).start();
    else done();
  }

  /**
   * A tween timed on the task itself, for scripts that move the tool in nested steps: a tool's own
   * decorations may stop the tool's tweens (a reset sends it home) without cutting the script short.
   */
  protected script(): Tween<this> {
    return tween(this);
  }

  protected get isFinished(): boolean {
    return this.finished;
  }

  /**
   * Moves `child` under `parent` (at sibling position `index`, or last) so that it stays where it is
   * on screen: its world position becomes a position in the new parent's space, and its angle takes
   * the turn between the two parents' world angles.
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
