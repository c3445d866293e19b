// The jaws of a vice (or of scissors): one number, `angle`, opens and closes both jaws symmetrically,
// the left jaw turned by −angle and the right by +angle, so a task can tween the opening.
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';

export class Tool_Vice extends Component {
  left: Node | null = null;
  right: Node | null = null;

  private _angle = 0;

  /** The jaws' opening, degrees. */
  get angle(): number {
    return this._angle;
  }
  set angle(a: number) {
    this._angle = a;
    this.apply();
  }

  override onLoad(): void {
    this.apply();
  }

  private apply(): void {
    if (this.left) this.left.angle = -this._angle;
    if (this.right) this.right.angle = this._angle;
  }
}

registerComponent('Tool_Vice', Tool_Vice);
