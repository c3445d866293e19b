// Points the node's alignment widget at the canvas and aligns it at once.
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { Node } from '../../engine/core/Node';
import { Widget } from '../../engine/ui/Widget';

export class Widget_Canvas extends Component {
  override onLoad(): void {
    const w = this.node.getComponent(Widget);
    if (!w) return;
    w.target = Node.find('Canvas');
    w.updateAlignment();
  }
}

registerComponent('Widget_Canvas', Widget_Canvas);
