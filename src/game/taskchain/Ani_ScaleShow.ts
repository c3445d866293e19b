// Pops its node in when it is shown: from nothing to a little over full size, then settling.
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { Tween, tween } from '../../engine/tween/Tween';

const OVERSHOOT = 1.1;
const SETTLE_SECONDS = 0.05;

export class Ani_ScaleShow extends Component {
  delayTime = 0;
  /** Seconds of the growth. */
  durTime = 1;

  override onEnable(): void {
    this.node.scale = 0;
    Tween.stopAllByTarget(this.node);
    tween(this.node).delay(this.delayTime).to(this.durTime, { scale: OVERSHOOT }).to(SETTLE_SECONDS, { scale: 1 }).start();
  }
}

registerComponent('Ani_ScaleShow', Ani_ScaleShow);
