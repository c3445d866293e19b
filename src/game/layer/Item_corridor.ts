// One picture of the gallery's picture list ("item_corridor"): its thumbnail on a background that
// tells how far the picture is uncovered (complete, in progress, locked), and a lock for a locked one.
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import type { Sprite } from '../../engine/ui/Sprite';
import type { SpriteFrame } from '../../engine/ui/SpriteFrame';
import { SpriteFrameManager } from '../manager/SpriteFrameManager';

/** The looks of a picture, by index into `sfArr_bj`. */
export const CorridorLook = Object.freeze({ COMPLETE: 0, IN_PROGRESS: 1, LOCKED: 2 });
export type CorridorLookValue = (typeof CorridorLook)[keyof typeof CorridorLook];

export class Item_corridor extends Component {
  /** Backgrounds for the complete, in-progress and locked looks. */
  sfArr_bj: (SpriteFrame | null)[] = [];
  sp_bj: Sprite | null = null;
  /** The thumbnail. */
  sp_show: Sprite | null = null;
  node_lock: Node | null = null;

  /** The thumbnail asked for last; a slower answer for an older one is dropped. */
  private url = '';

  /** Shows the thumbnail at `url` (once loaded) on the background of `look`. */
  init(url: string, look: CorridorLookValue): void {
    this.url = url;
    if (this.sp_show) this.sp_show.spriteFrame = null;
    SpriteFrameManager.getSpriteFrame(url, (frame) => {
      if (this.url === url && this.isValid && this.sp_show) this.sp_show.spriteFrame = frame;
    });
    const bj = this.sfArr_bj[look];
    if (this.sp_bj && bj) this.sp_bj.spriteFrame = bj;
    if (this.node_lock) this.node_lock.active = look === CorridorLook.LOCKED;
  }
}

registerComponent('Item_corridor', Item_corridor);
