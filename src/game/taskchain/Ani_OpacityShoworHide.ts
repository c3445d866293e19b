// Fades its node in (`isShow`) or out when it is shown; afterwards "ANI_SHOW" fades it in again and
// "ANI_HIDE" (with an optional delay) fades it out.
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { Tween, tween } from '../../engine/tween/Tween';
import { TaskChainEvent } from './TaskChainEvent';

export class Ani_OpacityShoworHide extends Component {
  /** Fade in when shown (off: fade out). */
  isShow = true;
  delayTime = 0;
  /** Seconds of the fade. */
  durTime = 1;

  override onEnable(): void {
    if (this.isShow) this.show();
    else this.hide();
  }

  override start(): void {
    this.node.on(TaskChainEvent.ANI_SHOW, this.onShowEvent, this);
    this.node.on(TaskChainEvent.ANI_HIDE, this.onHideEvent, this);
  }

  override onDestroy(): void {
    this.node.off(TaskChainEvent.ANI_SHOW, this.onShowEvent, this);
    this.node.off(TaskChainEvent.ANI_HIDE, this.onHideEvent, this);
  }

  /** From transparent to opaque after `delayTime`. */
  show(): void {
    Tween.stopAllByTarget(this.node);
    this.node.opacity = 0;
    tween(this.node).delay(this.delayTime).to(this.durTime, { opacity: 255 }).start();
  }

  /** From the current opacity to transparent after `delay` seconds, or `delayTime` without one. */
  hide(delay?: number): void {
    Tween.stopAllByTarget(this.node);
    tween(this.node)
      .delay(delay ? delay : this.delayTime)
      .to(this.durTime, { opacity: 0 })
      .start();
  }

  private onShowEvent(): void {
    this.show();
  }

  private onHideEvent(delay?: number): void {
    this.hide(typeof delay === 'number' ? delay : undefined);
  }
}

registerComponent('Ani_OpacityShoworHide', Ani_OpacityShoworHide);
