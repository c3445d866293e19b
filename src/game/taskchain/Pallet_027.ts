// The tray of the finger level's grab-and-deliver steps: it waits off screen, slides in when an
// object has been gripped ("DX_ONSHOW", optionally moving under a new parent), slides back out when
// it is no longer needed ("DX_ONHIDE", back under its own parent, carrying what lies on it), and
// returns to its shown place on "DX_ONRESET".
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { Vec2 } from '../../engine/core/Vec2';
import { Tween, tween } from '../../engine/tween/Tween';
import { TaskChainEvent } from './TaskChainEvent';

/** Seconds the tray takes to come back to its shown place on a reset. */
const RESET_TIME = 1;

export class Pallet_027 extends Component {
  static readonly EVENT_SHOW = 'DX_ONSHOW';
  static readonly EVENT_HIDE = 'DX_ONHIDE';

  /** The hidden place. */
  startPosi = new Vec2();
  /** The shown place. */
  endPosi = new Vec2();
  /** Units per second. */
  _moveSpeed = 200;
  /** The parent the tray came with. */
  startParent: Node | null = null;

  /** Units per second (the editor's field for `_moveSpeed`). */
  get moveSpeed(): number {
    return this._moveSpeed;
  }
  set moveSpeed(v: number) {
    this._moveSpeed = v;
  }

  /** Seconds the tray takes from one place to the other. */
  get time(): number {
    return this.travelTime(this.startPosi, this.endPosi);
  }

  override onLoad(): void {
    this.startParent = this.node.parent;
  }

  override onEnable(): void {
    this.node.setPosition(this.startPosi);
    this.node.on(Pallet_027.EVENT_SHOW, this.onShow, this);
    this.node.on(Pallet_027.EVENT_HIDE, this.onHide, this);
    this.node.on(TaskChainEvent.ONRESET, this.onReset, this);
  }

  override onDisable(): void {
    this.node.off(Pallet_027.EVENT_SHOW, this.onShow, this);
    this.node.off(Pallet_027.EVENT_HIDE, this.onHide, this);
    this.node.off(TaskChainEvent.ONRESET, this.onReset, this);
  }

  private onShow(parent?: Node | null, index?: number): void {
    Tween.stopAllByTarget(this.node);
    tween(this.node)
      .to(this.travelTime(this.node.position, this.endPosi), { x: this.endPosi.x, y: this.endPosi.y })
      .start();
    // The tray keeps its position values under the new parent.
    if (parent) parent.insertChild(this.node, index ?? parent.childrenCount);
  }

  private onHide(done?: () => void): void {
    Tween.stopAllByTarget(this.node);
    this.node.setPosition(this.endPosi);
    tween(this.node)
      .to(this.time, { x: this.startPosi.x, y: this.startPosi.y })
      .call(() => {
        done?.();
        if (this.startParent && this.startParent.isValid) this.startParent.insertChild(this.node, this.startParent.childrenCount);
      })
      .start();
  }

  private onReset(): void {
    tween(this.node).to(RESET_TIME, { x: this.endPosi.x, y: this.endPosi.y }).start();
  }

  private travelTime(from: { x: number; y: number }, to: { x: number; y: number }): number {
    return this._moveSpeed > 0 ? Math.hypot(to.x - from.x, to.y - from.y) / this._moveSpeed : 0;
  }
}

registerComponent('Pallet_027', Pallet_027);
