// A single move set up in level prefabs: jump to the start point and glide to the end point, once.
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { Tween, tween } from '../../engine/tween/Tween';

export class Common_moveOnce extends Component {
  /** Seconds of the move. */
  time = 0.5;
  startx = 1.2;
  starty = 1.2;
  endx = 1;
  endy = 1.2;

  override start(): void {
    this.MoveBeign();
  }

  MoveBeign(): void {
    this.node.setPosition(this.startx, this.starty);
    tween(this.node).to(this.time, { x: this.endx, y: this.endy }).start();
  }

  /** Stops every running tween of the node. */
  scaleEnd(): void {
    Tween.stopAllByTarget(this.node);
  }

  override onDestroy(): void {
    this.scaleEnd();
  }
}

registerComponent('Common_moveOnce', Common_moveOnce);
