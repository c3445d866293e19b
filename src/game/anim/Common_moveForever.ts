// A repeating one-way move: jump to the start point, glide to the end point, and again, forever.
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { Tween, tween } from '../../engine/tween/Tween';

export class Common_moveForever extends Component {
  /** Seconds of one move. */
  time = 0.5;
  startx = 1.2;
  starty = 1.2;
  endx = 1;
  endy = 1.2;

  override start(): void {
    this.MoveBeign();
  }

  MoveBeign(): void {
    tween(this.node)
      .call(() => this.node.setPosition(this.startx, this.starty))
      .to(this.time, { x: this.endx, y: this.endy })
      .repeatForever()
      .start();
  }

  /** Stops every running tween of the node. */
  scaleEnd(): void {
    Tween.stopAllByTarget(this.node);
  }

  override onDestroy(): void {
    this.scaleEnd();
  }
}

registerComponent('Common_moveForever', Common_moveForever);
