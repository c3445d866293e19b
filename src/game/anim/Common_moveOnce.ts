// A single move set up in level prefabs: jump to the start point and glide to the end point, once.
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { tween } from '../../engine/tween/Tween';
import { CommonMove } from './CommonMove';

export class Common_moveOnce extends CommonMove {
  MoveBeign(): void {
    this.node.setPosition(this.startx, this.starty);
    tween(this.node).to(this.time, { x: this.endx, y: this.endy }).start();
  }
}

registerComponent('Common_moveOnce', Common_moveOnce);
