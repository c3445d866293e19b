// Level "13_lv_1" ("整理乱糟糟的鞋柜"): eighteen shoes and bags lie about a hallway rug; put each on
// the shelf that shows its kind. The top shelf takes the handbag, the backpack, two pairs of boots and
// two pairs of walking boots; the middle shelf three high heels and three trainers; the bottom shelf
// three sandals and three flats. Any place of the right kind takes a shoe, and a shoe put away may be
// moved to another free place of its kind.
import type { NodeData } from '../../../src/engine/assets/PrefabData';
import { sprite } from '../../kit/Layout';
import { Rng } from '../../kit/Rng';
import { Accept } from '../../../src/game/cleaning/Accept';
import { slotLevel, type ItemData, type SlotData } from '../slots/SlotLayout';
import { CABINET, CABINET_PICTURES as P, ITEM_SIZE, SCENE, SLOT_SIZE, type CabinetKind } from './CabinetArt';

const NAME = '13_lv_1';
/** The level's row of `Accept`'s tables. */
const ROW = 0;
/** The kind of each slot type of the row. */
const KIND_OF_TYPE: Record<number, CabinetKind> = { 0: 'bag', 8: 'backpack', 1: 'boot', 2: 'hiker', 3: 'heel', 4: 'sneaker', 5: 'sandal', 6: 'flat' };
/** The cabinet's top edge on the design screen (below the title band). */
const CABINET_TOP = 370;
/** Shoes stand a little low in their compartment, on the shelf board. */
const SIT = -8;

/** The place of slot o: row o ÷ 6 from the top, column o mod 6 from the left. */
function slotPlace(o: number): { x: number; y: number } {
  const { w, h, frame, shelf, rows, columns } = CABINET;
  const innerW = w - 2 * frame;
  const innerH = (h - 2 * frame - (rows - 1) * shelf) / rows;
  const r = Math.floor(o / columns);
  const c = o % columns;
  return { x: -innerW / 2 + (innerW / columns) * (c + 0.5), y: CABINET_TOP - frame - r * (innerH + shelf) - innerH / 2 + SIT };
}

/** Where the things lie on the rug: three uneven rows of six, shuffled so kinds are mixed, none leaning off the screen's sides. */
function floorSpots(n: number): Array<{ x: number; y: number; angle: number }> {
  const rng = new Rng(NAME);
  const spots = Array.from({ length: n }, (_, i) => {
    const r = Math.floor(i / 6);
    const c = i % 6;
    return { x: -280 + c * 112 + rng.range(-12, 12) + (r % 2) * 10, y: -275 - r * 130 + rng.range(-14, 14), angle: Math.round(rng.range(-35, 35)) };
  });
  for (let i = spots.length - 1; i > 0; i--) {
    const j = Math.floor(rng.next() * (i + 1));
    [spots[i], spots[j]] = [spots[j], spots[i]];
  }
  return spots;
}

export function shoeCabinetLevel(): NodeData {
  const types = Accept.type[ROW];
  const slots: SlotData[] = types.map((t, o) => ({ ...slotPlace(o), w: SLOT_SIZE, h: SLOT_SIZE, frame: P.slot(KIND_OF_TYPE[t]) }));
  const spots = floorSpots(types.length);
  const items: ItemData[] = types.map((t, i) => ({ ...spots[i], w: ITEM_SIZE, h: ITEM_SIZE, frame: P.item(KIND_OF_TYPE[t]) }));
  return slotLevel({
    name: NAME,
    id: ROW,
    background: [
      sprite('room', `lv/${P.room}`, { w: SCENE.w, h: SCENE.h }),
      sprite('cabinet', `lv/${P.cabinet}`, { y: CABINET_TOP - (CABINET.h + 30) / 2, w: CABINET.w + 20, h: CABINET.h + 30 }),
    ],
    slots,
    items,
  });
}
