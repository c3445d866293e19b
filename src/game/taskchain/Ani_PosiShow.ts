// Slides its node in when it is shown: from `startPosi` to `endPosi` at `moveSpeed` units per second,
// after `delayTime`. "DX_ONRESET" brings it back to `endPosi` over 1 s from wherever it is (a tool
// returning to its resting place); `onHide` slides it back out and then runs an action.
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { Vec2 } from '../../engine/core/Vec2';
import { Tween, tween } from '../../engine/tween/Tween';
import { TaskChainEvent } from './TaskChainEvent';

/** Seconds of the way back to the resting place on "DX_ONRESET". */
const RESET_SECONDS = 1;

export class Ani_PosiShow extends Component {
  startPosi = new Vec2();
  endPosi = new Vec2();
  /** Units per second. */
  _moveSpeed = 200;
  /** Seconds before the slide starts. */
  delayTime = 0;

  /** The slide's speed, units per second. */
  get moveSpeed(): number {
    return this._moveSpeed;
  }
  set moveSpeed(v: number) {
    this._moveSpeed = v;
  }

  /** Seconds the slide takes. */
  get time(): number {
    return this._moveSpeed > 0 ? Vec2.distance(this.startPosi, this.endPosi) / this._moveSpeed : 0;
  }

  override onEnable(): void {
    Tween.stopAllByTarget(this.node);
    this.node.setPosition(this.startPosi);
    tween(this.node).delay(this.delayTime).to(this.time, { position: this.endPosi }).start();
    this.node.on(TaskChainEvent.ONRESET, this.onReset, this);
  }

  override onDisable(): void {
    this.node.off(TaskChainEvent.ONRESET, this.onReset, this);
  }

  /** Slides back out from the resting place, then runs `done`. */
  onHide(done?: () => void): void {
    Tween.stopAllByTarget(this.node);
    this.node.setPosition(this.endPosi);
    tween(this.node)
      .to(this.time, { position: this.startPosi })
      .call(() => done?.())
      .start();
  }

  private onReset(): void {
    Tween.stopAllByTarget(this.node);
    tween(this.node).to(RESET_SECONDS, { position: this.endPosi }).start();
  }
}

registerComponent('Ani_PosiShow', Ani_PosiShow);
