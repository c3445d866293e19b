// Endless attention-getters for any node, started by code: a shake, a full turn, a triple pulse.
// Each returns its running tween, which stops with `Tween.stopAllByTarget(node)` or when the node goes.
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { tween, type Tween } from '../../engine/tween/Tween';

export class actionSystem extends Component {
  /** Turns by +angle, −angle, −angle, +angle (one `stepTime` each), waits `pause`, and again. */
  static shakeRepeat(node: Node, stepTime: number, angle: number, pause: number): Tween<Node> {
    return tween(node)
      .by(stepTime, { angle })
      .by(stepTime, { angle: -angle })
      .by(stepTime, { angle: -angle })
      .by(stepTime, { angle })
      .delay(pause)
      .repeatForever()
      .start();
  }

  /** A full 360° turn every `period` seconds. */
  static rotateRepeat(node: Node, period: number): Tween<Node> {
    return tween(node).by(period, { angle: 360 }).repeatForever().start();
  }

  /** Scales to 1 + amount and back to 1 three times (one `stepTime` each), waits `pause`, and again. */
  static scaleRepeat(node: Node, stepTime: number, amount: number, pause: number): Tween<Node> {
    const t = tween(node);
    for (let i = 0; i < 3; i++) t.to(stepTime, { scale: 1 + amount }).to(stepTime, { scale: 1 });
    return t.delay(pause).repeatForever().start();
  }
}

registerComponent('actionSystem', actionSystem);
