// A back-and-forth move set up in level prefabs: from wherever the node stands to the end point, then
// to the start point, then the end point again, forever. The first move leaves from the node's own
// place, not from the start point.
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { Tween, tween } from '../../engine/tween/Tween';

export class Common_moveBackForever extends Component {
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
      .to(this.time, { x: this.endx, y: this.endy })
      .to(this.time, { x: this.startx, y: this.starty })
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

registerComponent('Common_moveBackForever', Common_moveBackForever);
