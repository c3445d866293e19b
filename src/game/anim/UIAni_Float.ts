// An endless float for hints and decorations: the node drifts by an offset and back, over and over.
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { Vec2 } from '../../engine/core/Vec2';
import { tween } from '../../engine/tween/Tween';

export class UIAni_Float extends Component {
  /** Seconds of one full float, away and back. */
  durTime = 1.6;
  /** Offset of the far point from where the node starts. */
  moveV2 = new Vec2(0, 0);

  override start(): void {
    const half = this.durTime / 2;
    const { x, y } = this.moveV2;
    tween(this.node)
      .by(half, { x, y }, { easing: 'sineInOut' })
      .by(half, { x: -x, y: -y }, { easing: 'sineInOut' })
      .repeatForever()
      .start();
  }
}

registerComponent('UIAni_Float', UIAni_Float);
