// A one-shot sparkle: every activation of its node plays a short grow-spin-shrink (0.3 s by default:
// from `initScale` to 1 while turning half of `rotateAngle`, then to 0 while turning the rest). The
// levels switch a sparkle node on at the moment a part of the room is restored.
import { Component } from '../../../engine/core/Component';
import { registerComponent } from '../../../engine/core/ComponentRegistry';
import { tween, Tween } from '../../../engine/tween/Tween';

export class Flash extends Component {
  delay = 0;
  duration = 0.3;
  initScale = 0.1;
  rotateAngle = 30;

  override onEnable(): void {
    const n = this.node;
    n.scale = this.initScale;
    Tween.stopAllByTarget(n);
    const half = this.duration / 2;
    tween(n)
      .delay(this.delay)
      .to(half, { angle: this.rotateAngle / 2, scale: 1 })
      .to(half, { angle: this.rotateAngle, scale: 0 })
      .start();
  }

  override onDisable(): void {
    this.node.angle = 0;
  }
}

registerComponent('Flash', Flash);
