// A bar that shows a fraction 0..1 by the length of a bar node (HORIZONTAL, VERTICAL) or by the
// fill of a filled sprite (FILLED). It draws nothing itself: the bar node's sprite does.
//
// HORIZONTAL / VERTICAL: the bar node's width (height) becomes `totalLength` × `progress`, growing
// from its left (bottom) edge, or from its right (top) edge when `reverse`. The first time, the
// bar's anchor moves to that edge, the edge staying where it was drawn.
// FILLED: the sprite's `fillRange` becomes `progress`, or −`progress` when `reverse` (filling
// backwards from its `fillStart`).
import { Component } from '../core/Component';
import { registerComponent } from '../core/ComponentRegistry';
import type { Node } from '../core/Node';
import { Sprite } from './Sprite';

export type ProgressBarMode = (typeof ProgressBar.Mode)[keyof typeof ProgressBar.Mode];

export class ProgressBar extends Component {
  static readonly Mode = { HORIZONTAL: 'horizontal', VERTICAL: 'vertical', FILLED: 'filled' } as const;

  private _barSprite: Sprite | null = null;
  private _barNode: Node | null = null;
  private _mode: ProgressBarMode = ProgressBar.Mode.HORIZONTAL;
  private _totalLength = 0;
  private _progress = 1;
  private _reverse = false;

  /** The sprite of the bar; its node is the bar node. */
  get barSprite(): Sprite | null {
    return this._barSprite;
  }
  set barSprite(s: Sprite | null) {
    this._barSprite = s;
    this.apply();
  }

  /** The bar node: the bar sprite's node, or one given directly. */
  get bar(): Node | null {
    return this._barSprite?.node ?? this._barNode;
  }
  set bar(n: Node | null) {
    this._barNode = n;
    this.apply();
  }

  get mode(): ProgressBarMode {
    return this._mode;
  }
  set mode(m: ProgressBarMode) {
    this._mode = m;
    this.apply();
  }

  /** Full length of the bar in its parent's units; 0 means the bar node's length when first shown. */
  get totalLength(): number {
    return this._totalLength;
  }
  set totalLength(v: number) {
    this._totalLength = v;
    this.apply();
  }

  /** 0..1; values outside are clamped. */
  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    this._progress = Math.max(0, Math.min(1, Number.isFinite(v) ? v : 0));
    this.apply();
  }

  get reverse(): boolean {
    return this._reverse;
  }
  set reverse(v: boolean) {
    this._reverse = v;
    this.apply();
  }

  override onLoad(): void {
    this.apply();
  }

  private apply(): void {
    if (this._mode === ProgressBar.Mode.FILLED) {
      const s = this._barSprite;
      if (!s) return;
      if (s.type !== Sprite.Type.FILLED) s.type = Sprite.Type.FILLED;
      s.fillRange = this._reverse ? -this._progress : this._progress;
      return;
    }
    const bar = this.bar;
    if (!bar) return;
    const horizontal = this._mode === ProgressBar.Mode.HORIZONTAL;
    if (this._totalLength <= 0) this._totalLength = horizontal ? bar.width : bar.height;
    const edge = this._reverse ? 1 : 0;
    if (horizontal && bar.anchorX !== edge) {
      const left = bar.x - bar.anchorX * bar.width * bar.scaleX;
      bar.anchorX = edge;
      bar.x = left + edge * bar.width * bar.scaleX;
    } else if (!horizontal && bar.anchorY !== edge) {
      const bottom = bar.y - bar.anchorY * bar.height * bar.scaleY;
      bar.anchorY = edge;
      bar.y = bottom + edge * bar.height * bar.scaleY;
    }
    const len = this._totalLength * this._progress;
    if (horizontal) bar.width = len;
    else bar.height = len;
  }
}

registerComponent('ProgressBar', ProgressBar);
