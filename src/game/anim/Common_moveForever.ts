// A repeating one-way move: jump to the start point, glide to the end point, and again, forever.
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { tween } from '../../engine/tween/Tween';
import { CommonMove } from './CommonMove';

export class Common_moveForever extends CommonMove {
  MoveBeign(): void {
    tween(this.node)
      .call(() => this.node.setPosition(this.startx, this.starty))
      .to(this.time, { x: this.endx, y: this.endy })
      .repeatForever()
      .start();
  }
}

registerComponent('Common_moveForever', Common_moveForever);
