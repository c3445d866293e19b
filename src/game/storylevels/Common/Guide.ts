// The tutorial finger of the door level: it slides from the palette (`pos1[0]`) to the door
// (`pos1[1]`) over and over until the first tool hits. Shown only while its own node is active.
import { Component } from '../../../engine/core/Component';
import { registerComponent } from '../../../engine/core/ComponentRegistry';
import type { Node } from '../../../engine/core/Node';
import type { Point } from '../../../engine/core/Vec2';
import { tween, Tween } from '../../../engine/tween/Tween';

const SLIDE_SECONDS = 1.5;
const CALLBACK_AFTER = 0.5;

export class Guide extends Component {
  /** Everything the guide shows (finger and bubble). */
  content: Node | null = null;
  finger: Node | null = null;
  /** Start of the finger's path (over the palette), then its end (over the target). */
  pos1: Point[] = [];

  override start(): void {
    if (this.content) this.content.active = false;
  }

  /** Shows the guide and starts the finger; `done` 0.5 s later. Nothing while the node is inactive. */
  action1(done?: () => void): void {
    if (!this.node.activeInHierarchy) return;
    if (this.content) this.content.active = true;
    const finger = this.finger;
    const [from, to] = this.pos1;
    if (finger && from && to) {
      Tween.stopAllByTarget(finger);
      tween(finger)
        .repeatForever(tween(finger).to(SLIDE_SECONDS, { x: to.x, y: to.y }, { easing: 'sineInOut' }).set({ x: from.x, y: from.y }))
        .start();
    }
    this.scheduleOnce(() => done?.(), CALLBACK_AFTER);
  }

  hide(): void {
    if (!this.node.activeInHierarchy) return;
    if (this.finger) Tween.stopAllByTarget(this.finger);
    if (this.content) this.content.active = false;
  }

  override onDisable(): void {
    this.unscheduleAllCallbacks();
  }
}

registerComponent('Guide', Guide);
