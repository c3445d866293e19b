// Step "按键重装" of the keyboard level, with no interaction: the new keys fly in from every side,
// spinning, and settle in their places. A wait step on the same node ends the step.
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { tween } from '../../engine/tween/Tween';
import { KeyCaps } from './KeyCaps';
import { Utils } from '../Utils/Utils';

/** Each key starts this far along each axis from its place (so 2000·√2 away), in a random direction. */
const FLY_OFFSET = 2000;
/** Seconds a key takes to fly home. */
const FLY_TIME = 3;

export class Task_8_InstallKeys_026 extends Component {
  /** The layer of the new keys, laid out in their places. */
  targetNode: Node | null = null;
  /** Seconds before the keys start flying in. */
  delayTime = 0;

  private scattered = false;

  // The keys are sent away as the step shows rather than a frame later, so they are never seen in
  // their places before they fly in.
  override onEnable(): void {
    if (this.scattered) return;
    this.scattered = true;
    for (const key of KeyCaps.collect(this.targetNode)) {
      const home = { x: key.x, y: key.y };
      const turn = Utils.random() * 2 * Math.PI;
      const cos = Math.cos(turn);
      const sin = Math.sin(turn);
      key.setPosition(home.x + FLY_OFFSET * (cos - sin), home.y + FLY_OFFSET * (sin + cos));
      key.angle = Utils.random() * 360;
      tween(key).delay(this.delayTime).to(FLY_TIME, { x: home.x, y: home.y, angle: 0 }).start();
    }
  }
}

registerComponent('Task_8_InstallKeys_026', Task_8_InstallKeys_026);
