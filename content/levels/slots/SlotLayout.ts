// Builder of the drag-to-slot level prefabs: the root carries `Accept` (and `Adaptive`); below it lie
// "bj" (the scene), "slots" (one child per slot, in the order of the level's type row) and "items"
// (one child per loose item, each with `MoveCtrl`, item t of the type of slot t). Slots and items
// share the level's origin, so the snapping compares their positions directly.
//
// Picture names carry what the eye sees: an item's frame ends in its kind ("…/item_boot") and so does
// the empty slot that takes it ("…/slot_boot"); a slot that shows the placed item ends in "_full".
import type { ChildData, NodeData } from '../../../src/engine/assets/PrefabData';
import { comp, node, ref, sprite } from '../../kit/Layout';
import { Adaptive } from '../../../src/game/anim/Adaptive';
import { Accept } from '../../../src/game/cleaning/Accept';
import { MoveCtrl } from '../../../src/game/cleaning/MoveCtrl';

export interface SlotPlace {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

export interface SlotData extends SlotPlace {
  /** Picture of the empty slot (under "SpriteFrame/lv/"). */
  readonly frame: string;
}

export interface ItemData extends SlotPlace {
  readonly frame: string;
  /** Tilt as it lies about, degrees. */
  readonly angle?: number;
}

export interface SlotLevelData {
  readonly name: string;
  /** The row of `Accept`'s tables. */
  readonly id: number;
  readonly background: readonly ChildData[];
  readonly slots: readonly SlotData[];
  readonly items: readonly ItemData[];
  /** When given, item t is drawn by its slot with `placed[t]` and hides (the slot shows it). */
  readonly placed?: readonly string[];
  /** Drawn over everything (steam, a rim), touched by nothing. */
  readonly top?: readonly ChildData[];
}

const DESIGN = { w: 750, h: 1334 } as const;

export const SLOT_FULL = '_full';

/** The kind in a picture's name: "cabinet/slot_boot" → "boot" (undefined for a full slot). */
export function kindOf(frameName: string): string | undefined {
  if (frameName.endsWith(SLOT_FULL)) return undefined;
  const m = /_([a-z0-9]+)$/.exec(frameName);
  return m?.[1];
}

export function slotLevel(level: SlotLevelData): NodeData {
  if (level.items.length !== level.slots.length) throw new Error(`${level.name}: one item per slot`);
  const accept = comp(Accept, {
    acceptnode: ref.node('items'),
    acceptpos: ref.node('slots'),
    stuff_sprite: (level.placed ?? []).map((f) => ref.sprite(`lv/${f}`)),
    id: level.id,
  });
  return node(level.name, { w: DESIGN.w, h: DESIGN.h }, [accept, comp(Adaptive)], [
    node('bj', {}, [], [...level.background]),
    node('slots', {}, [], level.slots.map((s, o) => sprite(`slot_${o}`, `lv/${s.frame}`, { x: s.x, y: s.y, w: s.w, h: s.h }))),
    node(
      'items',
      {},
      [],
      level.items.map((it, t) =>
        node(`item_${t}`, { x: it.x, y: it.y, w: it.w, h: it.h, angle: it.angle ?? 0 }, [
          comp('Sprite', { spriteFrame: ref.sprite(`lv/${it.frame}`), sizeMode: 'custom' }),
          comp(MoveCtrl, { index: t }),
        ]),
      ),
    ),
    node('top', {}, [], [...(level.top ?? [])]),
  ]);
}
