// A popup whose screen is not built yet: it closes itself on any tap.
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { Node } from '../../engine/core/Node';

export class PlaceholderPopup extends Component {
  override onLoad(): void {
    this.node.getChildByName('mask')?.on(Node.EventType.TOUCH_END, () => this.node.destroy(), this);
  }
}

registerComponent('PlaceholderPopup', PlaceholderPopup);
