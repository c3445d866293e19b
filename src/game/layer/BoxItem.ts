// One box of the open-box grid ("box_gold" or "box_fragment"): what it holds, and how it looks
// closed and opening. The open-box popup decides when a box may open and pays what it holds.
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { Tween, tween } from '../../engine/tween/Tween';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import type { SpriteFrame } from '../../engine/ui/SpriteFrame';

/** The glow behind an opened box turns this many degrees a second. */
const GLOW_TURN = 120;

export class BoxItem extends Component {
  /** True on the box that holds a gallery fragment. */
  isFragment = false;
  /** Gold held, or 1 for the fragment. */
  amount = 0;
  opened = false;

  /** Sets what the box holds and its "x<amount>" text. */
  setContent(amount: number): void {
    this.amount = amount;
    const label = this.part('lbl_count')?.getComponent(Label);
    if (label) label.string = `x${amount}`;
  }

  /** Closed: the closed picture; glow, content and text fully transparent. */
  showClosed(frame: SpriteFrame | null): void {
    this.opened = false;
    this.setFrame(frame);
    for (const name of ['g', 'objSprite', 'lbl_count']) {
      const n = this.part(name);
      if (!n) continue;
      Tween.stopAllByTarget(n);
      n.opacity = 0;
    }
  }

  /** Opens: the content pops up, then the glow turns for good and fades in with the text. */
  open(frame: SpriteFrame | null): void {
    this.opened = true;
    this.setFrame(frame);
    const obj = this.part('objSprite');
    const glow = this.part('g');
    const text = this.part('lbl_count');
    const settle = () => {
      if (glow) {
        tween(glow).by(1, { angle: GLOW_TURN }).repeatForever().start();
        tween(glow).to(0.2, { opacity: 255 }).start();
      }
      if (text) tween(text).to(0.2, { opacity: 255 }).start();
    };
    if (!obj) {
      settle();
      return;
    }
    obj.opacity = 255;
    obj.scale = 0;
    tween(obj).to(0.2, { scale: 1.6 }).to(0.05, { scale: 1.5 }).call(settle).start();
  }

  private setFrame(frame: SpriteFrame | null): void {
    const sprite = this.part('sprite')?.getComponent(Sprite);
    if (sprite && frame) sprite.spriteFrame = frame;
  }

  private part(name: string): Node | null {
    return this.node.getChildByName(name);
  }
}

registerComponent('BoxItem', BoxItem);
