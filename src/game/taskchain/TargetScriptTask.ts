// What the syringe and scalpel steps share: the player drags the tool, and as soon as it is over a
// target not yet worked, a script of the step takes over (`playOn`); drags are ignored while a script
// plays. Each target is worked once.
import type { Node } from '../../engine/core/Node';
import type { EventTouch } from '../../engine/event/EventTouch';
import { CareToolTask } from './CareToolTask';

export interface TargetData {
  /** The target's node; its child "target" is what the tool is brought over. */
  taskNode: Node;
}

export abstract class TargetScriptTask<T extends TargetData> extends CareToolTask {
  /** The targets, in the order they are checked. */
  taskDataArr: T[] = [];
  /** Targets already worked (or being worked). */
  compTaskNodeArr: Node[] = [];
  isPlayingAni = false;

  protected onToolTouchStart(): void {
    this.isTouching = true;
  }

  protected onToolTouchMove(e: EventTouch): void {
    if (!this.isTouching || this.isPlayingAni) return;
    this.dragBy(e);
    const hit = this.taskDataArr.find((d) => !this.compTaskNodeArr.includes(d.taskNode) && this.isToolOver(d.taskNode.getChildByName('target')));
    if (hit) this.playOn(hit);
  }

  protected onToolTouchEnd(): void {
    this.isTouching = false;
  }

  /** Runs the step's script on a target the tool was brought over. */
  protected abstract playOn(data: T): void;
}
