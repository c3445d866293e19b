// A cap coming off: it slides from `startPosi` to `endPosi` at `moveSpeed`, lifts by `my` and fades.
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { Vec2 } from '../../engine/core/Vec2';
import { Tween, tween } from '../../engine/tween/Tween';

const LIFT_SECONDS = 0.2;
const FADE_SECONDS = 1;

export class Ani_cap extends Component {
  startPosi = new Vec2();
  endPosi = new Vec2();
  /** Units per second. */
  moveSpeed = 600;
  /** How far the cap lifts at the end. */
  my = 100;
  delayTime = 0;

  override onEnable(): void {
    Tween.stopAllByTarget(this.node);
    this.node.setPosition(this.startPosi);
    const seconds = this.moveSpeed > 0 ? Vec2.distance(this.startPosi, this.endPosi) / this.moveSpeed : 0;
    tween(this.node)
      .delay(this.delayTime)
      .to(seconds, { position: this.endPosi })
      .by(LIFT_SECONDS, { y: this.my })
      .to(FADE_SECONDS, { opacity: 0 })
      .start();
  }
}

registerComponent('Ani_cap', Ani_cap);
