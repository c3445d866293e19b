// Stamp levels, step "给信封上印泥": the finished stamp goes onto the envelope. The player drags the
// piece (`moveNode`) and lets go over the target area (`rect`); the piece then settles into its place
// (its parent's origin) and the step ends. Let go anywhere else, the piece stays where it was dropped.
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { Node } from '../../engine/core/Node';
import type { EventTouch } from '../../engine/event/EventTouch';
import { tween } from '../../engine/tween/Tween';
import { ChainTask } from './ChainTask';
import { StampStage_201 } from './StampStage_201';

/** The piece glides into place, then the step waits a moment before it ends. */
const SETTLE_SECONDS = 1;
const AFTER_SETTLE_SECONDS = 0.5;

export class Task_6_201 extends ChainTask {
  /** Its scale is the level's fit-to-screen scale (drag rule). */
  sizeNode: Node | null = null;
  /** Where the piece must be let go. */
  rect: Node | null = null;
  /** The piece to drag; it listens for the touches itself. */
  moveNode: Node | null = null;

  private isCanCtrl = true;
  private isTouching = false;

  override onEnable(): void {
    const piece = this.moveNode;
    if (!piece) return;
    piece.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
    piece.on(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
    piece.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    piece.on(Node.EventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  override onDisable(): void {
    this.moveNode?.targetOff(this);
  }

  private onTouchStart(): void {
    if (this.isCanCtrl) this.isTouching = true;
  }

  private onTouchMove(e: EventTouch): void {
    if (this.isTouching && this.moveNode) StampStage_201.dragBy(this.moveNode, e, this.sizeNode);
  }

  private onTouchEnd(): void {
    if (!this.isTouching) return;
    this.isTouching = false;
    if (!this.moveNode || !this.rect || !StampStage_201.isOver(this.moveNode, this.rect)) return;
    this.isCanCtrl = false;
    tween(this.moveNode)
      .to(SETTLE_SECONDS, { x: 0, y: 0 })
      .delay(AFTER_SETTLE_SECONDS)
      .call(() => this.dispatchDone())
      .start();
  }
}

registerComponent('Task_6_201', Task_6_201);
