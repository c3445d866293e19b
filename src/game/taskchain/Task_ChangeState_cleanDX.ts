// A step in which the player drops a tool on an area and the picture switches at once from its
// before-state to its after-state. A drop anywhere else puts the tool back where the drag began.
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { Vec2 } from '../../engine/core/Vec2';
import type { EventTouch } from '../../engine/event/EventTouch';
import { ToolTask } from './ToolTask';

/** Seconds between the switch and the end of the step. */
const SWITCH_HOLD_SECONDS = 1.2;

export class Task_ChangeState_cleanDX extends ToolTask {
  /** The drop area. */
  rect: Node | null = null;
  /** The after-state picture. */
  node_show: Node | null = null;
  /** The before-state picture (optional). */
  node_hide: Node | null = null;

  /** Where the tool was when the current drag began. */
  toolStartPos = new Vec2();

  override start(): void {
    this.scheduleToolTouches();
    if (this.node_hide) this.node_hide.opacity = 255;
    if (this.node_show) this.node_show.opacity = 0;
  }

  protected onToolTouchStart(): void {
    this.isTouching = true;
    if (this.tool) this.toolStartPos = this.tool.position;
  }

  protected onToolTouchMove(e: EventTouch): void {
    if (this.isTouching) this.dragBy(e);
  }

  protected onToolTouchEnd(): void {
    if (!this.isTouching || !this.tool) return;
    this.isTouching = false;
    if (this.rect && this.isToolOver(this.rect)) this.switchState();
    else this.tool.setPosition(this.toolStartPos);
  }

  private switchState(): void {
    this.detachToolTouches();
    if (this.tool) this.tool.opacity = 0;
    if (this.node_hide) this.node_hide.opacity = 0;
    if (this.node_show) this.node_show.opacity = 255;
    this.scheduleOnce(() => this.dispatchDone(), SWITCH_HOLD_SECONDS);
  }
}

registerComponent('Task_ChangeState_cleanDX', Task_ChangeState_cleanDX);
