// An authoring aid beside `LC_cleanDX` on the stamp levels' roots: four picture slots, each paired with
// a list of nodes, so that one picture (the level's seal motif) is set on every listed sprite at once.
// During play it does nothing; the level's builder (or a tool) calls `applySlots` while authoring.
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { Sprite } from '../../engine/ui/Sprite';
import type { SpriteFrame } from '../../engine/ui/SpriteFrame';

export class LC_edit_201 extends Component {
  sf_1: SpriteFrame | null = null;
  nodeArr_sf_1: Node[] = [];
  sf_3: SpriteFrame | null = null;
  nodeArr_sf_3: Node[] = [];
  sf_4: SpriteFrame | null = null;
  nodeArr_sf_4: Node[] = [];
  sf_seal: SpriteFrame | null = null;
  nodeArr_sf_seal: Node[] = [];
  tips = '用于更快速的更换精灵-task2的颜色id、task3-id 还是需要去配';

  /** Sets each slot's picture on the sprite of every node in its list (slots without a picture are left alone). */
  applySlots(): void {
    const slots: Array<[SpriteFrame | null, Node[]]> = [
      [this.sf_1, this.nodeArr_sf_1],
      [this.sf_3, this.nodeArr_sf_3],
      [this.sf_4, this.nodeArr_sf_4],
      [this.sf_seal, this.nodeArr_sf_seal],
    ];
    for (const [frame, nodes] of slots) {
      if (!frame) continue;
      for (const n of nodes) {
        const s = n?.getComponent(Sprite);
        if (s) s.spriteFrame = frame;
      }
    }
  }
}

registerComponent('LC_edit_201', LC_edit_201);
