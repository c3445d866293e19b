// Stretches its node over the whole canvas, whatever the phone's shape.
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { Node } from '../../engine/core/Node';
import { Widget } from '../../engine/ui/Widget';

export class Adaptive extends Component {
  override onLoad(): void {
    // A Widget already on the node is reused, and its target, edge flags and offsets are
    // overwritten below.
    const w = this.node.getComponent(Widget) ?? this.node.addComponent(Widget);
    w.target = Node.find('Canvas');
    // Opposite edges pinned together at offset 0 fix the node's size as well as its position.
    w.isAlignTop = w.isAlignBottom = w.isAlignLeft = w.isAlignRight = true;
    w.top = w.bottom = w.left = w.right = 0;
    w.updateAlignment();
  }
}

registerComponent('Adaptive', Adaptive);
