// Swallows touches: listening for them makes its node a touch target, so a full-screen node with
// it (a popup's backdrop) takes every touch that lands on it before anything drawn beneath.
import { Component } from '../core/Component';
import { registerComponent } from '../core/ComponentRegistry';
import { TOUCH_TYPES } from '../event/EventTouch';

export class BlockInputEvents extends Component {
  override onEnable(): void {
    for (const t of TOUCH_TYPES) this.node.on(t, this.swallow, this);
  }

  override onDisable(): void {
    for (const t of TOUCH_TYPES) this.node.off(t, this.swallow, this);
  }

  /** Touch hit testing only needs a listener to exist; the touch itself is simply dropped. */
  private swallow(): void {}
}

registerComponent('BlockInputEvents', BlockInputEvents);
