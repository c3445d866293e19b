// A steady endless turn (lights behind rewards, spinning decorations): `speed` degrees each second,
// counter-clockwise for a positive speed. Hidden, the node stops; shown again, it turns on from the
// angle it stopped at.
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { Tween, tween } from '../../engine/tween/Tween';

export class UIAni_Rotate extends Component {
  /** Degrees per second; the sign sets the direction. */
  speed = 120;

  override onEnable(): void {
    tween(this.node).by(1, { angle: this.speed }).repeatForever().start();
  }

  override onDisable(): void {
    // Every tween of the node goes, as the turn is restarted on the next enable.
    Tween.stopAllByTarget(this.node);
  }
}

registerComponent('UIAni_Rotate', UIAni_Rotate);
