// A back-and-forth move set up in level prefabs: from wherever the node stands to the end point, then
// to the start point, then the end point again, forever. The first move leaves from the node's own
// place, not from the start point.
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { tween } from '../../engine/tween/Tween';
import { CommonMove } from './CommonMove';

export class Common_moveBackForever extends CommonMove {
  MoveBeign(): void {
    tween(this.node)
      .to(this.time, { x: this.endx, y: this.endy })
      .to(this.time, { x: this.startx, y: this.starty })
      .repeatForever()
      .start();
  }
}

registerComponent('Common_moveBackForever', Common_moveBackForever);
