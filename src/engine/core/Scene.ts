// The root of a running scene. It is active in the hierarchy only while the director runs it.
import { Lifecycle } from './Lifecycle';
import { Node } from './Node';

export class Scene extends Node {
  private launched = false;

  constructor(name = 'Scene') {
    super(name);
    this.setAnchorPoint(0, 0);
  }

  protected override shouldBeActiveInHierarchy(): boolean {
    return this.launched && this.active && this.isValid;
  }

  /** @internal called by the director when this scene starts running. */
  _launch(): void {
    if (this.launched) return;
    this.launched = true;
    if (this.active) Lifecycle.activate(this);
  }
}
