// The keys of the keyboard level: every node with a picture in the key layer, the layer itself
// included, a node before its children (the order in which they are picked and put back).
import type { Node } from '../../engine/core/Node';
import { Sprite } from '../../engine/ui/Sprite';

export class KeyCaps {
  static collect(layer: Node | null): Node[] {
    if (!layer) return [];
    return [layer, ...layer.descendants()].filter((n) => n.getComponent(Sprite) !== null);
  }
}
