// One day of the seven-day sign-in popup: its board in one of three looks (claimed, today, later),
// the claimed tick, the coin and "x" + gold, and the day's name in the look's colour.
import { Color } from '../../engine/core/Color';
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import type { SpriteFrame } from '../../engine/ui/SpriteFrame';

/** The three looks of a day, by index into `sfArr_state`. */
export const SignItemLook = Object.freeze({ CLAIMED: 0, TODAY: 1, LATER: 2 });
export type SignItemLookValue = (typeof SignItemLook)[keyof typeof SignItemLook];

/** Colour of the day's name in each look. */
const DAY_COLOURS: readonly Color[] = [new Color(111, 109, 108), new Color(187, 99, 233), new Color(176, 96, 70)];

/** Sign-ins there are in all. */
const DAYS = 7;

export class SignItem extends Component {
  /** Which day this is, 0 to 6 (set in the prefab). */
  id = 0;
  /** Board pictures for the claimed, today and later looks. */
  sfArr_state: (SpriteFrame | null)[] = [];

  /** The look this day takes for a due flag and the number of sign-ins made. */
  static lookOf(id: number, due: boolean, signInDay: number): SignItemLookValue {
    if (signInDay >= DAYS || id < signInDay) return SignItemLook.CLAIMED;
    if (due && id === signInDay) return SignItemLook.TODAY;
    return SignItemLook.LATER;
  }

  /** The look shown now (the last one applied). */
  look: SignItemLookValue = SignItemLook.LATER;

  /** Shows the look for `due` and `signInDay`, with `gold` as this day's amount. */
  refreshUI(due: boolean, signInDay: number, gold: number): void {
    const look = SignItem.lookOf(this.id, due, signInDay);
    this.look = look;
    const board = this.node.getChildByName('board');
    if (!board) return;
    const frame = this.sfArr_state[look];
    const sprite = board.getComponent(Sprite);
    if (sprite && frame) sprite.spriteFrame = frame;
    const claimed = look === SignItemLook.CLAIMED;
    setShown(board.getChildByName('get'), claimed);
    setShown(board.getChildByName('jinbi'), !claimed);
    const count = board.getChildByName('lbl_count');
    setShown(count, !claimed);
    const countLabel = count?.getComponent(Label);
    if (countLabel) countLabel.string = `x${gold}`;
    const day = board.getChildByName('lbl_day');
    if (day) day.color = DAY_COLOURS[look];
  }
}

/** Shown and hidden are full and zero opacity: the nodes stay in place for the layout. */
function setShown(n: Node | null, shown: boolean): void {
  if (n) n.opacity = shown ? 255 : 0;
}

registerComponent('SignItem', SignItem);
