// Level-building aid: logs where the node was touched, in its own space, as JSON.
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { Node } from '../../engine/core/Node';
import type { EventTouch } from '../../engine/event/EventTouch';

/**
 * Listens for touch ends only between enable and disable, so a disabled component logs nothing.
 */
export class ClickLogPosition_Common extends Component {
  override onEnable(): void {
    this.node.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
  }

  override onDisable(): void {
    // Same event, method and target as in `onEnable`, so the pair matches.
    this.node.off(Node.EventType.TOUCH_END, this.onTouchEnd, this);
  }

  private onTouchEnd(e: EventTouch): void {
    const p = this.node.convertToNodeSpaceAR(e.getLocation());
    // Picks out just the two coordinates, giving for example {"x":12,"y":-30}.
    console.log(JSON.stringify({ x: p.x, y: p.y }));
  }
}

registerComponent('ClickLogPosition_Common', ClickLogPosition_Common);
