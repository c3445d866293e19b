// Base of the task components in which the player drags a tool. The tool node has a child "core"
// with a child "touchNode": the touch listeners go on "touchNode" (its rectangle is the grab area)
// while the whole tool moves. The listeners are attached `delayTime` seconds after the task starts,
// so the tool's entrance can finish first. A drag moves the dragged node by the touch delta divided
// by the scale of `sizeNode` (the level's fit-to-screen scale), in its parent's space, and never lets
// the grab area leave the screen.
import { Node } from '../../engine/core/Node';
import { view, View } from '../../engine/core/View';
import type { EventTouch } from '../../engine/event/EventTouch';
import { tween } from '../../engine/tween/Tween';
import { DragBounds } from '../Utils/DragBounds';
import { ChainTask } from './ChainTask';

/** Seconds the tool takes to fade out at the end of a step. */
const TOOL_FADE_SECONDS = 1;

export abstract class ToolTask extends ChainTask {
  /** Its scale stands for the level's fit-to-screen scale. */
  sizeNode: Node | null = null;
  /** The node the player drags. */
  tool: Node | null = null;
  /** Seconds after the task's start before the tool accepts touches. */
  delayTime = 0;

  /** A drag is in progress (set on touch start, cleared on touch end or cancel). */
  protected isTouching = false;

  private grab: Node | null = null;

  /** The tool's grab area: "core/touchNode" under the tool (the tool itself when it has none). */
  protected get grabNode(): Node | null {
    return this.tool ? (this.tool.getChildByPath('core/touchNode') ?? this.tool) : null;
  }

  /** Attaches the touch listeners once `delayTime` has passed. */
  protected scheduleToolTouches(): void {
    this.scheduleOnce(() => this.attachToolTouches(), this.delayTime);
  }

  protected attachToolTouches(): void {
    const grab = this.grabNode;
    if (!grab || this.grab) return;
    this.grab = grab;
    grab.on(Node.EventType.TOUCH_START, this.handleStart, this);
    grab.on(Node.EventType.TOUCH_MOVE, this.handleMove, this);
    grab.on(Node.EventType.TOUCH_END, this.handleEnd, this);
    grab.on(Node.EventType.TOUCH_CANCEL, this.handleEnd, this);
    view.on(View.EVENT_RESIZE, this.onViewResize, this);
  }

  protected detachToolTouches(): void {
    const grab = this.grab;
    if (!grab) return;
    this.grab = null;
    grab.off(Node.EventType.TOUCH_START, this.handleStart, this);
    grab.off(Node.EventType.TOUCH_MOVE, this.handleMove, this);
    grab.off(Node.EventType.TOUCH_END, this.handleEnd, this);
    grab.off(Node.EventType.TOUCH_CANCEL, this.handleEnd, this);
    view.off(View.EVENT_RESIZE, this.onViewResize, this);
  }

  /** Whether the touch listeners are attached. */
  protected get acceptsTouches(): boolean {
    return this.grab !== null;
  }

  override onDestroy(): void {
    this.detachToolTouches();
  }

  /** Touch start on the grab area. */
  protected abstract onToolTouchStart(e: EventTouch): void;
  /** Touch move of a touch that started on the grab area. */
  protected abstract onToolTouchMove(e: EventTouch): void;
  /** Touch end or cancel (a cancelled touch ends the drag like a release). */
  protected abstract onToolTouchEnd(e: EventTouch): void;

  /**
   * Moves `node` (the tool by default) by the touch delta divided by the scale of `sizeNode`, keeping
   * the part the finger holds (the tool's grab area) on the screen.
   */
  protected dragBy(e: EventTouch, node: Node | null = this.tool): void {
    if (!node) return;
    DragBounds.dragBy(node, e.getDelta(), this.sizeNode?.scaleX ?? 1, this.sizeNode?.scaleY ?? 1, node === this.tool ? this.grabNode : null);
  }

  /** The tool is over `target`: the world position of the tool's anchor lies in `target`'s world box. */
  protected isToolOver(target: Node): boolean {
    if (!this.tool) return false;
    return target.getBoundingBoxToWorld().contains(this.tool.convertToWorldSpaceAR());
  }

  /** Fades the tool out over 1 s, then reports the step finished. */
  protected fadeToolThenFinish(): void {
    const tool = this.tool;
    if (!tool) {
      this.dispatchDone();
      return;
    }
    tween(tool)
      .to(TOOL_FADE_SECONDS, { opacity: 0 })
      .call(() => this.dispatchDone())
      .start();
  }

  /** A smaller screen (the phone turned) must not leave a waiting tool beyond its new edge. */
  private onViewResize(): void {
    if (this.tool?.isValid && !this.isTouching) DragBounds.keepReachable(this.tool, this.grabNode);
  }

  private handleStart(e: EventTouch): void {
    this.onToolTouchStart(e);
  }

  private handleMove(e: EventTouch): void {
    this.onToolTouchMove(e);
  }

  private handleEnd(e: EventTouch): void {
    this.onToolTouchEnd(e);
  }
}
