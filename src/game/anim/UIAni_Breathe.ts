// A gentle endless pulse for buttons and badges: the node grows a little and settles back, over and
// over, around the scale it had when it started.
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { tween } from '../../engine/tween/Tween';

export class UIAni_Breathe extends Component {
  /** Seconds of one full breath, out and back. */
  durTime = 1.6;
  /** Peak scale, relative to the node's own scale at start. */
  scaleX = 1.05;
  scaleY = 1.05;

  override start(): void {
    const n = this.node;
    const sx = n.scaleX;
    const sy = n.scaleY;
    const half = this.durTime / 2;
    tween(n)
      .to(half, { scaleX: sx * this.scaleX, scaleY: sy * this.scaleY }, { easing: 'sineInOut' })
      .to(half, { scaleX: sx, scaleY: sy }, { easing: 'sineInOut' })
      .repeatForever()
      .start();
  }
}

registerComponent('UIAni_Breathe', UIAni_Breathe);
