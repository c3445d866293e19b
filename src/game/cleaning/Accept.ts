// The drag-to-slot levels ("13_lv_1" the shoe cabinet, "13_lv_2" the hot-pot table): every loose item
// (a child of `acceptnode`, carrying `MoveCtrl`) goes into a free slot of its own type (a child of
// `acceptpos`); the level is won on the snap that fills the last slot. Item t and slot t share the
// type `type[id][t]`, so a row lists the slots' types and, item for item, the items' types too.
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import type { SpriteFrame } from '../../engine/ui/SpriteFrame';
import { GameLink } from '../layer/GameLink';
import { MoveCtrl } from './MoveCtrl';

/**
 * Slot types per level row. Row 0, the shoe cabinet: one slot each for types 0 and 8, two each for
 * 1 and 2, three each for 3 to 6. Row 1, the hot-pot table: every item its own plate.
 */
const TYPES: readonly (readonly number[])[] = [
  [0, 8, 1, 1, 2, 2, 3, 3, 3, 4, 4, 4, 5, 5, 5, 6, 6, 6],
  Array.from({ length: 17 }, (_, i) => i),
];

export class Accept extends Component {
  /** Its children are the items, in order. */
  acceptnode: Node | null = null;
  /** Its children are the slots, in order. */
  acceptpos: Node | null = null;
  /** When not empty, a placed item is drawn by its slot with frame `stuff_sprite[item index]`. */
  stuff_sprite: SpriteFrame[] = [];
  /** Which row of the tables the level uses. */
  id = 0;

  /** The slot types of every level row. */
  static readonly type = TYPES;
  /** Per row, one flag per slot: an item sits in it. */
  readonly exist: boolean[][] = TYPES.map((row) => row.map(() => false));

  override start(): void {
    const row = TYPES[this.id] ?? [];
    this.acceptnode?.children.forEach((item, t) => item.getComponent(MoveCtrl)?.init(t, row[t]));
  }

  /** The slots of the level, in order. */
  get slots(): readonly Node[] {
    return this.acceptpos?.children ?? [];
  }

  /** Type of slot `o` in this level's row. */
  slotType(o: number): number {
    return TYPES[this.id]?.[o] ?? -1;
  }

  /** Wins the level when every slot of its row is filled. */
  GameWin(): void {
    const row = this.exist[this.id];
    if (row && row.every((filled) => filled)) GameLink.win();
  }
}

registerComponent('Accept', Accept);
