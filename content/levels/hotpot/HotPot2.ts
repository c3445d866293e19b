// Level "13_lv_2" ("给客人上火锅"): guests wait at a hot-pot table; serve each of the seventeen
// ingredients from the tray onto its own plate around the pot (each empty plate shows faintly what
// belongs on it). A served ingredient stays on its plate.
import type { NodeData } from '../../../src/engine/assets/PrefabData';
import { sprite } from '../../kit/Layout';
import { Rng } from '../../kit/Rng';
import { slotLevel } from '../slots/SlotLayout';
import { FOOD_SIZE, HOTPOT_FOODS, HOTPOT_PICTURES as P, PLATE_SIZE, POT, SCENE, TABLE, TRAY, type HotPotFood } from './HotPotArt';

const NAME = '13_lv_2';
/** The level's row of `Accept`'s tables: every ingredient its own plate. */
const ROW = 1;
const FOODS = Object.keys(HOTPOT_FOODS) as HotPotFood[];

/** The plates around the pot: a row of six at the far edge, two each side of the pot twice, three at the near edge. */
const PLATES: ReadonlyArray<{ x: number; y: number }> = [
  ...[-312, -187, -62, 62, 187, 312].map((x) => ({ x, y: 300 })),
  ...[-312, -187, 187, 312].map((x) => ({ x, y: 165 })),
  ...[-312, -187, 187, 312].map((x) => ({ x, y: 30 })),
  ...[-125, 0, 125].map((x) => ({ x, y: -105 })),
];

/** Where the ingredients wait on the tray: rows of six, six and five, shuffled. */
function traySpots(n: number): Array<{ x: number; y: number; angle: number }> {
  const rng = new Rng(NAME);
  const spots = Array.from({ length: n }, (_, i) => {
    const r = Math.floor(i / 6);
    const c = i % 6;
    const across = r === 2 ? 5 : 6;
    return { x: (c - (across - 1) / 2) * 118 + rng.range(-8, 8), y: TRAY.y + 128 - r * 128 + rng.range(-8, 8), angle: Math.round(rng.range(-25, 25)) };
  });
  for (let i = spots.length - 1; i > 0; i--) {
    const j = Math.floor(rng.next() * (i + 1));
    [spots[i], spots[j]] = [spots[j], spots[i]];
  }
  return spots;
}

export function hotPotLevel(): NodeData {
  if (PLATES.length !== FOODS.length) throw new Error(`${NAME}: one plate per ingredient`);
  const spots = traySpots(FOODS.length);
  return slotLevel({
    name: NAME,
    id: ROW,
    background: [
      sprite('room', `lv/${P.room}`, { w: SCENE.w, h: SCENE.h }),
      sprite('table', `lv/${P.table}`, { y: TABLE.y - 10, w: TABLE.w, h: TABLE.h + 20 }),
      sprite('pot', `lv/${P.pot}`, { x: POT.x, y: POT.y, w: POT.size, h: POT.size }),
      sprite('tray', `lv/${P.tray}`, { y: TRAY.y, w: TRAY.w, h: TRAY.h }),
    ],
    slots: FOODS.map((k, o) => ({ ...PLATES[o], w: PLATE_SIZE, h: PLATE_SIZE, frame: P.plate(k) })),
    items: FOODS.map((k, t) => ({ ...spots[t], w: FOOD_SIZE, h: FOOD_SIZE, frame: P.food(k) })),
    placed: FOODS.map((k) => P.served(k)),
  });
}
