// Step "拆下按键" of the keyboard level: the player drags the key puller over the keys. A key whose
// bottom edge's middle comes into the puller's grip ("rect") is lifted off and carried; touching the
// next key drops the one carried, and so does lifting the finger: a dropped key falls off the screen
// and fades. The last key dropped ends the step. Progress: keys removed ÷ all keys.
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import type { EventTouch } from '../../engine/event/EventTouch';
import { Intersection } from '../../engine/geom/Intersection';
import { tween } from '../../engine/tween/Tween';
import { AudioManager } from '../manager/AudioManager';
import { CareToolTask } from './CareToolTask';
import { KeyCaps } from './KeyCaps';
import { Utils } from '../Utils/Utils';

/** A carried key hangs this far below the middle of its height, in the puller's space. */
const GRIP_DEPTH = 10;
/** How a dropped key falls: distance down, largest random turn (degrees), time, and its last fade. */
const FALL_DISTANCE = 1000;
const FALL_TURN = 15;
const FALL_TIME = 1;
const FALL_FADE_TIME = 0.02;

export class Task_5_RemoveKeys_026 extends CareToolTask {
  /** The keyboard's key layer. */
  targetNode: Node | null = null;
  /** Where removed keys fall. */
  fallNode: Node | null = null;
  /** The puller's angle while it is held. */
  toolWorkingAngle = 0;
  /** Key of the effect played per key lifted ("EF_026_REMOVEKEYS"); empty: silent. */
  audioNameKey = '';

  /** Keys still on the keyboard, in pick order. */
  targetNodeArr: Node[] = [];
  /** The key being carried, if any. */
  currNode: Node | null = null;
  compCount = 0;

  protected override onTaskStart(): void {
    this.reportProgressNextFrame(0);
    this.targetNodeArr = KeyCaps.collect(this.targetNode);
  }

  protected onToolTouchStart(): void {
    this.isTouching = true;
    if (this.tool) this.tool.angle = this.toolWorkingAngle;
  }

  protected onToolTouchMove(e: EventTouch): void {
    if (!this.isTouching || !this.tool) return;
    this.dragBy(e);
    const grip = this.tool.getChildByName('rect');
    if (!grip) return;
    const box = grip.getBoundingBoxToWorld();
    const key = this.targetNodeArr.find((k) => {
      const b = k.getBoundingBoxToWorld();
      return Intersection.pointInRect({ x: b.center.x, y: b.yMin }, box);
    });
    if (key) this.lift(key);
  }

  protected onToolTouchEnd(): void {
    this.isTouching = false;
    this.dropHeld();
    if (this.targetNodeArr.length === 0) this.finish();
  }

  private lift(key: Node): void {
    const tool = this.tool!;
    this.dropHeld();
    CareToolTask.reparentKeepingPlace(key, tool);
    key.setPosition(0, key.height / 2 - GRIP_DEPTH);
    this.currNode = key;
    this.targetNodeArr.splice(this.targetNodeArr.indexOf(key), 1);
    this.compCount++;
    this.dispatchProgress(this.compCount / (this.compCount + this.targetNodeArr.length));
    const clip = this.audioNameKey ? AudioManager.nameOfKey(this.audioNameKey) : undefined;
    if (clip) AudioManager.playEffect(clip);
  }

  /** The carried key falls off the screen, turning a little, and fades. */
  private dropHeld(): void {
    const key = this.currNode;
    if (!key) return;
    this.currNode = null;
    if (this.fallNode) CareToolTask.reparentKeepingPlace(key, this.fallNode);
    tween(key)
      .by(FALL_TIME, { y: -FALL_DISTANCE, angle: Utils.random() * FALL_TURN })
      .to(FALL_FADE_TIME, { opacity: 0 })
      .start();
  }
}

registerComponent('Task_5_RemoveKeys_026', Task_5_RemoveKeys_026);
