// What the stamp-making steps share: the row of choices or tools ("bottom") that slides in from the
// right when a step starts and out to the left when it is done, fresh copies of a template (a pot, a
// blob, a seal) showing a given picture, the finger drag of a piece that is not a tool (a blob of
// paint, the finished stamp), and the "piece over an area" test.
import type { Prefab } from '../../engine/assets/Prefab';
import { instantiate } from '../../engine/assets/instantiate';
import type { Node } from '../../engine/core/Node';
import type { EventTouch } from '../../engine/event/EventTouch';
import { Tween, tween } from '../../engine/tween/Tween';
import { DragBounds } from '../Utils/DragBounds';
import { Sprite } from '../../engine/ui/Sprite';
import type { SpriteFrame } from '../../engine/ui/SpriteFrame';

/** Where the row waits off screen, to the right, before it slides in. */
const OFF_SCREEN_X = 2000;
/** Seconds of each slide, in and out. */
const SLIDE_SECONDS = 0.5;

export class StampStage_201 {
  static readonly OFF_SCREEN_X = OFF_SCREEN_X;
  static readonly SLIDE_SECONDS = SLIDE_SECONDS;

  /** The row jumps off screen to the right and slides to x 0. */
  static slideIn(row: Node): void {
    Tween.stopAllByTarget(row);
    row.x = OFF_SCREEN_X;
    tween(row).to(SLIDE_SECONDS, { x: 0 }).start();
  }

  /** The row slides off to the left; `done` runs when it is gone. */
  static slideOut(row: Node, done: () => void): void {
    tween(row)
      .by(SLIDE_SECONDS, { x: -OFF_SCREEN_X })
      .call(() => done())
      .start();
  }

  /** A fresh, shown copy of `template` under `parent` at (x, y); none without a template. */
  static place(template: Prefab | Node | null, parent: Node, x: number, y: number): Node | null {
    if (!template) return null;
    const n = instantiate(template);
    n.active = true;
    n.setPosition(x, y);
    parent.addChild(n);
    return n;
  }

  /** Shows `frame` on the sprite of `n`, or of its child "sprite" when `n` has none. */
  static paint(n: Node, frame: SpriteFrame | undefined): void {
    const sprite = n.getComponent(Sprite) ?? n.getChildByName('sprite')?.getComponent(Sprite);
    if (sprite && frame) sprite.spriteFrame = frame;
  }

  /** Moves `piece` with the finger: the touch delta divided by the level's fit scale (the scale of `sizeNode`), kept on the screen. */
  static dragBy(piece: Node, e: EventTouch, sizeNode: Node | null): void {
    DragBounds.dragBy(piece, e.getDelta(), StampStage_201.fitScale(sizeNode?.scaleX), StampStage_201.fitScale(sizeNode?.scaleY));
  }

  /** Whether the anchor of `piece` lies in the world box of `area` (edges count as inside). */
  static isOver(piece: Node, area: Node): boolean {
    return area.getBoundingBoxToWorld().contains(piece.convertToWorldSpaceAR());
  }

  /** A scale of 0 (or none) would fling the piece to infinity; it counts as 1. */
  private static fitScale(s: number | undefined): number {
    return s ? s : 1;
  }
}
