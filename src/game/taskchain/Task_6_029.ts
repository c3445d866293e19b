// Step "给脸去皱纹" of the makeover level: one injection smooths the wrinkles. The player brings the
// syringe to the injection area; the syringe then jumps to its set-up point beside the wrinkles,
// the needle goes in (its tip hidden in the skin by a mask), the plunger is pressed, the wrinkles fade,
// the needle comes out and the syringe fades. The step shows no progress bar.
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { Vec2 } from '../../engine/core/Vec2';
import type { EventTouch } from '../../engine/event/EventTouch';
import { tween } from '../../engine/tween/Tween';
import type { Mask } from '../../engine/ui/Mask';
import { Sprite } from '../../engine/ui/Sprite';
import { CareToolTask } from './CareToolTask';

/** The script's timing, seconds: needle in, pause, plunger, needle out, pause, fade. */
const NEEDLE_IN_TIME = 0.5;
const PAUSE_TIME = 0.5;
const PLUNGER_TIME = 1;
/** The wrinkles start fading this long after the plunger starts, and take `SMOOTH_TIME`. */
const SMOOTH_DELAY = 0.2;
const SMOOTH_TIME = 2;
const NEEDLE_OUT_TIME = 0.5;
const FADE_TIME = 1;

export class Task_6_029 extends CareToolTask {
  /** The syringe's angle while it is held. */
  toolWorkingAngle = 0;
  /** The wrinkles picture. */
  targetNode: Node | null = null;
  /** The injection area: the syringe's anchor over it starts the injection. */
  rect: Node | null = null;
  /** Hides the part of the needle inside the skin; off until the injection. */
  mask: Mask | null = null;
  /** Where the syringe is set for the injection, in its parent's space. */
  injectStartPos = new Vec2(64.7, -12.45);
  /** Where the needle is in the skin, in the syringe's parent's space. */
  injectEndPos = new Vec2(58.5, 4.6);

  isPlayingAni = false;

  protected override onTaskStart(): void {
    if (this.mask) this.mask.enabled = false;
  }

  protected onToolTouchStart(): void {
    if (this.isPlayingAni) return;
    this.isTouching = true;
    if (this.tool) this.tool.angle = this.toolWorkingAngle;
  }

  protected onToolTouchMove(e: EventTouch): void {
    if (!this.isTouching || this.isPlayingAni) return;
    this.dragBy(e);
    if (this.isToolOver(this.rect)) this.inject();
  }

  protected onToolTouchEnd(): void {
    this.isTouching = false;
    if (!this.isPlayingAni && this.tool) this.tool.x = 0;
  }

  private inject(): void {
    const tool = this.tool!;
    this.isPlayingAni = true;
    this.isTouching = false;
    this.detachToolTouches();
    tool.setPosition(this.injectStartPos);
    if (this.mask) this.mask.enabled = true;
    const progress = tool.getChildByName('progress');
    const fill = progress?.getComponent(Sprite);
    const handle = tool.getChildByName('handle');
    tween(tool)
      .to(NEEDLE_IN_TIME, { x: this.injectEndPos.x, y: this.injectEndPos.y })
      .delay(PAUSE_TIME)
      .call(() => {
        if (fill) tween(fill).to(PLUNGER_TIME, { fillRange: 0 }).start();
        if (handle && progress) tween(handle).by(PLUNGER_TIME, { y: progress.height }).start();
        if (this.targetNode) tween(this.targetNode).delay(SMOOTH_DELAY).to(SMOOTH_TIME, { opacity: 0 }).start();
      })
      .delay(PLUNGER_TIME)
      .to(NEEDLE_OUT_TIME, { x: this.injectStartPos.x, y: this.injectStartPos.y })
      .delay(PAUSE_TIME)
      .to(FADE_TIME, { opacity: 0 })
      .call(() => this.dispatchDone())
      .start();
  }
}

registerComponent('Task_6_029', Task_6_029);
