// Stamp levels, step "盖章": press the seal onto the paper. The seal slides in with its row; the player
// drags it by its grab area and lets go over the paper ("rect"). The seal then stamps by itself:
// it lines up above the spot, comes down, squashes, and as it presses the guide spot ("start") gives
// way to the print ("result"); it lifts, goes back down to its place in the row, and the row leaves.
// Let go anywhere else, the seal stays where it was dropped and can be picked up again.
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import type { EventTouch } from '../../engine/event/EventTouch';
import { tween } from '../../engine/tween/Tween';
import { StampStage_201 } from './StampStage_201';
import { ToolTask } from './ToolTask';

/** The stamping, in the seal's parent space; times from the release. */
const LINE_UP = { seconds: 1, x: 0, y: 100 };
const PRESS = { seconds: 0.2, y: -5 };
/** The squash as it lands: three steps of SQUASH_STEP_SECONDS. */
const SQUASH = [
  { scaleX: 1.1, scaleY: 0.95 },
  { scaleX: 0.95, scaleY: 1.1 },
  { scaleX: 1, scaleY: 1 },
];
const SQUASH_STEP_SECONDS = 0.1;
/** The guide spot shrinks and the print grows during the first part of the squash. */
const PRINT_SECONDS = 0.2;
const LIFT = { seconds: 0.5, by: 20 };
/** Back down to its place in the row, then a pause before the row leaves. */
const PUT_BACK = { seconds: 0.2, y: -318 };
const REST_SECONDS = 1;

export class Task_4_201 extends ToolTask {
  private rect: Node | null = null;
  private bottom: Node | null = null;
  private startSpot: Node | null = null;
  private result: Node | null = null;
  private isCanCtrl = true;

  override onLoad(): void {
    this.rect = this.node.getChildByName('rect');
    this.bottom = this.node.getChildByName('bottom');
    this.startSpot = this.node.getChildByName('start');
    this.result = this.node.getChildByName('result');
    this.startSpot?.setScale(1, 1);
    this.result?.setScale(0, 0);
  }

  /** The seal answers touches whenever the step shows, from its first frame (no start delay). */
  override onEnable(): void {
    this.attachToolTouches();
  }

  override onDisable(): void {
    this.detachToolTouches();
  }

  override start(): void {
    if (this.bottom) StampStage_201.slideIn(this.bottom);
  }

  protected onToolTouchStart(): void {
    if (this.isCanCtrl) this.isTouching = true;
  }

  protected onToolTouchMove(e: EventTouch): void {
    if (this.isTouching) this.dragBy(e);
  }

  protected onToolTouchEnd(): void {
    if (!this.isTouching) return;
    this.isTouching = false;
    if (!this.tool || !this.rect || !this.isToolOver(this.rect)) return;
    this.isCanCtrl = false;
    this.stamp(this.tool);
  }

  private stamp(seal: Node): void {
    const squash = tween(seal);
    for (const s of SQUASH) squash.to(SQUASH_STEP_SECONDS, s);
    tween(seal)
      .to(LINE_UP.seconds, { x: LINE_UP.x, y: LINE_UP.y })
      .to(PRESS.seconds, { y: PRESS.y })
      .call(() => {
        squash.start();
        this.showPrint();
      })
      .delay(PRINT_SECONDS)
      .by(LIFT.seconds, { y: LIFT.by })
      .to(PUT_BACK.seconds, { y: PUT_BACK.y })
      .delay(REST_SECONDS)
      .call(() => StampStage_201.slideOut(this.bottom ?? this.node, () => this.dispatchDone()))
      .start();
  }

  private showPrint(): void {
    if (this.startSpot) tween(this.startSpot).to(PRINT_SECONDS, { scale: 0 }).start();
    if (this.result) tween(this.result).to(PRINT_SECONDS, { scale: 1 }).start();
  }
}

registerComponent('Task_4_201', Task_4_201);
