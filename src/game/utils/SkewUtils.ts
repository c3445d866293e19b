// Shears its node horizontally by `skewX` degrees: a point (x, y) of the node, relative to its
// anchor, is drawn at (x + tan(skewX)·y, y). A task tweens it to make a picture wobble. The engine
// shears nodes directly, so the node's scale and angle are left alone.
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';

export class SkewUtils extends Component {
  private _skewX = 0;

  /** The shear, degrees. */
  get skewX(): number {
    return this._skewX;
  }
  set skewX(s: number) {
    this._skewX = s;
    if (this.node) this.node.skewX = s;
  }

  override onLoad(): void {
    this.node.skewX = this._skewX;
  }
}

registerComponent('SkewUtils', SkewUtils);
