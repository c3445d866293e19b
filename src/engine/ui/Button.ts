// Press feedback and a click for the game's buttons: the node grows to `zoomScale` while pressed
// and settles back on release, and a release on the button emits 'click' on its node (with the
// button as argument). Touch events are left to bubble on: a button never stops propagation.
// A button that is not `interactable` neither zooms nor clicks.
import { Component } from '../core/Component';
import { registerComponent } from '../core/ComponentRegistry';
import { TouchType } from '../event/EventTouch';
import { tween, type Tween } from '../tween/Tween';

export class Button extends Component {
  static readonly EventType = { CLICK: 'click' } as const;

  /** Scale while pressed, relative to the scale at the press. */
  zoomScale = 1.1;
  /** Seconds of the zoom in and out. */
  duration = 0.1;

  private _interactable = true;
  /** The node's scale when the press began, while pressed. */
  private restScale: { x: number; y: number } | null = null;
  private zoom: Tween | null = null;

  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(v: boolean) {
    this._interactable = v;
    if (!v) this.release();
  }

  /** Whether a finger is down on the button. */
  get pressed(): boolean {
    return this.restScale !== null;
  }

  override onEnable(): void {
    const n = this.node;
    n.on(TouchType.TOUCH_START, this.onTouchStart, this);
    n.on(TouchType.TOUCH_END, this.onTouchEnd, this);
    n.on(TouchType.TOUCH_CANCEL, this.onTouchCancel, this);
  }

  override onDisable(): void {
    const n = this.node;
    n.off(TouchType.TOUCH_START, this.onTouchStart, this);
    n.off(TouchType.TOUCH_END, this.onTouchEnd, this);
    n.off(TouchType.TOUCH_CANCEL, this.onTouchCancel, this);
    this.release();
  }

  private onTouchStart(): void {
    if (!this._interactable || this.restScale) return;
    const n = this.node;
    this.restScale = { x: n.scaleX, y: n.scaleY };
    this.zoomTo(n.scaleX * this.zoomScale, n.scaleY * this.zoomScale);
  }

  private onTouchEnd(): void {
    if (!this.restScale) return;
    this.release();
    if (this._interactable) this.node.emit(Button.EventType.CLICK, this);
  }

  private onTouchCancel(): void {
    this.release();
  }

  /** Back to the scale the press began at. */
  private release(): void {
    const rest = this.restScale;
    if (!rest) return;
    this.restScale = null;
    if (this.enabledInHierarchy) this.zoomTo(rest.x, rest.y);
    else {
      this.zoom?.stop();
      this.node.setScale(rest.x, rest.y);
    }
  }

  private zoomTo(x: number, y: number): void {
    // Only our own tween is stopped: other tweens of the node (a breathing pulse) keep running.
    this.zoom?.stop();
    this.zoom = tween(this.node).to(this.duration, { scaleX: x, scaleY: y }, { easing: 'sineOut' }).start();
  }
}

registerComponent('Button', Button);
