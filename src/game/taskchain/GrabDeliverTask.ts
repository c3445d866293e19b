// Base of the finger level's grab-and-deliver steps (vice, tweezers, worms): the player brings the
// gripping tool to an object, a script makes the tool take hold of it, the object travels with the
// tool, and lifting the finger over the tray delivers it. Dropping it anywhere else keeps it in the
// tool; while one object is held no other can be taken, and touches during a script move nothing.
// Progress: (objects gripped − ½) ÷ objects at each grip, objects gripped ÷ objects at each delivery.
import type { Node } from '../../engine/core/Node';
import type { EventTouch } from '../../engine/event/EventTouch';
import { CareToolTask } from './CareToolTask';
import { TaskChainEvent } from './TaskChainEvent';
import { Pallet_027 } from './Pallet_027';
import type { TweezersTaskData } from './TweezersTaskData';

export abstract class GrabDeliverTask<D extends TweezersTaskData> extends CareToolTask {
  /** The objects, in the order they are checked. */
  taskDataArr: D[] = [];
  /** The tray, carrying `Pallet_027`. */
  pallet: Node | null = null;

  /** Objects gripped so far. */
  compTaskNodeArr: Node[] = [];
  /** The object being handled. */
  currData: D | null = null;
  /** An object is held. */
  isWorking = false;
  isPlayingAni = false;

  /** The node the tool's anchor must be over to grip the object. */
  protected abstract hitArea(data: D): Node | null;
  /** The script that makes the tool take hold of the object; it ends with `held`. */
  protected abstract gripObject(data: D): void;
  /** The script that lays the held object on the tray. */
  protected abstract deliver(data: D): void;

  protected onToolTouchStart(): void {
    if (this.isPlayingAni) return;
    this.isTouching = true;
  }

  protected onToolTouchMove(e: EventTouch): void {
    if (!this.isTouching || this.isPlayingAni) return;
    this.dragBy(e);
    if (this.isWorking) return;
    const hit = this.taskDataArr.find((d) => !this.compTaskNodeArr.includes(d.taskNode) && this.isToolOver(this.hitArea(d)));
    if (!hit) return;
    this.isPlayingAni = true;
    this.currData = hit;
    this.compTaskNodeArr.push(hit.taskNode);
    this.gripObject(hit);
  }

  protected onToolTouchEnd(): void {
    this.isTouching = false;
    if (this.isWorking && !this.isPlayingAni && this.currData && this.isToolOver(this.pallet)) {
      this.isPlayingAni = true;
      this.deliver(this.currData);
    }
  }

  /** Called by a grab script at its end: the object is in the tool and the tray comes in. */
  protected held(): void {
    this.isWorking = true;
    this.isPlayingAni = false;
    this.pallet?.emit(Pallet_027.EVENT_SHOW, this.node, this.node.parent?.getSiblingIndex() ?? 0);
    this.dispatchProgress((this.compTaskNodeArr.length - 0.5) / this.taskDataArr.length);
  }

  /** Called by a delivery script when the object lies on the tray. */
  protected reportDelivered(): void {
    this.dispatchProgress(this.compTaskNodeArr.length / this.taskDataArr.length);
  }

  /** Called by a delivery script at its end: the tool is free again. */
  protected released(): void {
    this.isWorking = false;
    this.isPlayingAni = false;
    this.currData = null;
  }

  /** Every object has been gripped (so the one being delivered is the last). */
  protected get allGripped(): boolean {
    return this.compTaskNodeArr.length >= this.taskDataArr.length;
  }

  /** Puts the tool at the grab's start point and angle. */
  protected placeTool(data: D): void {
    this.tool!.setPosition(data.toolStartPos.x, data.toolStartPos.y);
    this.tool!.angle = data.toolAngle;
  }

  protected sendToolHome(): void {
    this.tool?.emit(TaskChainEvent.ONRESET);
  }
}
