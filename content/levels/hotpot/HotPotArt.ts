// Pictures of the hot-pot level "13_lv_2": a restaurant table with its guests waiting behind it, a
// two-broth hot pot in the middle and a plate for every ingredient around it (each empty plate shows a
// faint picture of what goes on it, each full one the ingredient served), and the raw ingredients
// waiting on a tray below.
// Names under "SpriteFrame/lv/hotpot/".
import { Palette } from '../../art/Palette';
import { Path } from '../../art/Path';
import { SvgDoc } from '../../art/SvgDoc';

/** The ingredients, in the order of their plates, and the emoji that draws each. */
export const HOTPOT_FOODS = {
  meat: 'cut-of-meat',
  bacon: 'bacon',
  shrimp: 'shrimp',
  squid: 'squid',
  crab: 'crab',
  fish: 'fish',
  fishcake: 'fish-cake-with-swirl',
  oden: 'oden',
  dumpling: 'dumpling',
  egg: 'egg',
  mushroom: 'mushroom',
  corn: 'ear-of-corn',
  potato: 'potato',
  broccoli: 'broccoli',
  greens: 'leafy-green',
  carrot: 'carrot',
  eggplant: 'eggplant',
} as const;

export type HotPotFood = keyof typeof HOTPOT_FOODS;

export const PLATE_SIZE = 112;
export const FOOD_SIZE = 96;
export const POT = { x: 0, y: 100, size: 270 } as const;
/** The table top on the design screen, and the tray below it. */
export const TABLE = { y: 100, w: 740, h: 540 } as const;
export const TRAY = { y: -420, w: 730, h: 420 } as const;
export const SCENE = { w: 750, h: 1800 } as const;

export const HOTPOT_PICTURES = {
  room: 'hotpot/room',
  table: 'hotpot/table',
  tray: 'hotpot/tray',
  pot: 'hotpot/pot',
  food: (k: HotPotFood) => `hotpot/item_${k}`,
  plate: (k: HotPotFood) => `hotpot/plate_${k}`,
  served: (k: HotPotFood) => `hotpot/plate_${k}_full`,
} as const;

function room(): string {
  const { w, h } = SCENE;
  const doc = new SvgDoc(w, h);
  doc.rect(0, 0, w, h, { fill: doc.linear([[0, '#ffe2c4'], [0.5, '#f7c9a3'], [1, '#b9734d']]) });
  // Paper lanterns along the top.
  for (let x = 90; x < w; x += 190) {
    doc.line(x, 0, x, 120, { stroke: Palette.ink, strokeWidth: 2, opacity: 0.4 });
    doc.ellipse(x, 160, 46, 56, { fill: '#ff6b5b' });
    doc.rect(x - 22, 100, 44, 10, { rx: 4, fill: '#f5c542' });
    doc.rect(x - 22, 210, 44, 10, { rx: 4, fill: '#f5c542' });
  }
  // The guests on their chairs behind the far edge of the table, waiting for the food.
  const top = h / 2 - (TABLE.y + TABLE.h / 2);
  GUESTS.forEach((g, i) => {
    doc.rect(g.x - 70, top - 150, 140, 170, { rx: 30, fill: '#a8643f', stroke: '#7d4528', strokeWidth: 5 });
    doc.rect(g.x - 50, top - 130, 100, 40, { rx: 14, fill: '#c98257' });
    doc.emoji(g.who, { x: g.x, y: top - 50, size: 150, flip: i % 2 === 1 });
  });
  return doc.toString();
}

/** Who sits at the table, left to right, and where (x on the room picture). */
const GUESTS: ReadonlyArray<{ who: string; x: number }> = [
  { who: 'girl', x: 110 },
  { who: 'man-beard', x: 290 },
  { who: 'woman', x: 465 },
  { who: 'boy', x: 640 },
];

/** The table: a red-checked cloth over a wooden top. */
function table(): string {
  const { w, h } = TABLE;
  const doc = new SvgDoc(w, h + 20);
  doc.shadow(w / 2, h + 8, w / 2 - 10, 14, 0.3);
  doc.rect(0, 0, w, h, { rx: 34, fill: '#fdf3ea', stroke: Palette.darken('#e86a5a', 0.2), strokeWidth: 5 });
  const clip = doc.clipRect(0, 0, w, h, 34);
  doc.group({ clipPath: clip }, () => {
    for (let x = 0; x < w; x += 60) doc.rect(x, 0, 30, h, { fill: '#e86a5a', opacity: 0.28 });
    for (let y = 0; y < h; y += 60) doc.rect(0, y, w, 30, { fill: '#e86a5a', opacity: 0.28 });
  });
  return doc.toString();
}

/** The tray the raw ingredients wait on. */
function tray(): string {
  const { w, h } = TRAY;
  const doc = new SvgDoc(w, h);
  doc.rect(4, 4, w - 8, h - 8, { rx: 40, fill: doc.linear([[0, '#d9a373'], [1, '#b47a4e']]), stroke: '#8a5a3c', strokeWidth: 6 });
  doc.rect(26, 26, w - 52, h - 52, { rx: 28, fill: '#f2d2ae', opacity: 0.7 });
  return doc.toString();
}

/** The two-broth pot, spicy red and clear, steaming. */
function pot(): string {
  const s = POT.size;
  const doc = new SvgDoc(s, s);
  const c = s / 2;
  const r = s / 2 - 16;
  doc.circle(c, c + 6, r + 10, { fill: Palette.ink, opacity: 0.2 });
  doc.circle(c, c, r + 10, { fill: '#c9ced8', stroke: '#8d9bb3', strokeWidth: 5 });
  doc.circle(c, c, r - 4, { fill: '#fff1c9' });
  const red = new Path().move(c, c - r + 4).arc(r - 4, r - 4, 0, false, false, c, c + r - 4).cubic(c - 50, c + 40, c + 50, c - 40, c, c - r + 4).close();
  doc.path(red.toString(), { fill: '#e2452f' });
  for (const [x, y] of [[c - 60, c - 20], [c - 40, c + 50], [c - 80, c + 30], [c - 30, c - 60]] as const) doc.circle(x, y, 7, { fill: '#ff9a3c', opacity: 0.8 });
  for (const [x, y] of [[c + 50, c + 20], [c + 70, c - 30], [c + 30, c + 60]] as const) doc.circle(x, y, 8, { fill: Palette.white, opacity: 0.7 });
  for (const dx of [-50, 0, 50]) doc.path(new Path().move(c + dx, c - 20).cubic(c + dx - 20, c - 50, c + dx + 20, c - 70, c + dx, c - 100).toString(), { fill: 'none', stroke: Palette.white, strokeWidth: 8, strokeLinecap: 'round', opacity: 0.55 });
  return doc.toString();
}

function plateBase(doc: SvgDoc): void {
  const s = PLATE_SIZE;
  doc.ellipse(s / 2, s / 2 + 4, s / 2 - 4, s / 2 - 10, { fill: Palette.ink, opacity: 0.15 });
  doc.ellipse(s / 2, s / 2, s / 2 - 4, s / 2 - 10, { fill: Palette.white, stroke: '#cfd6e4', strokeWidth: 3 });
  doc.ellipse(s / 2, s / 2, s / 2 - 20, s / 2 - 24, { fill: 'none', stroke: '#7fb3e8', strokeWidth: 3, opacity: 0.6 });
}

function plate(k: HotPotFood, served: boolean): string {
  const s = PLATE_SIZE;
  const doc = new SvgDoc(s, s);
  plateBase(doc);
  doc.emoji(HOTPOT_FOODS[k], { x: s / 2, y: s / 2 - (served ? 4 : 0), size: served ? s - 26 : s - 46, opacity: served ? 1 : 0.35 });
  return doc.toString();
}

function food(k: HotPotFood): string {
  const s = FOOD_SIZE;
  const doc = new SvgDoc(s, s);
  doc.shadow(s / 2, s - 8, s * 0.36, 7, 0.25);
  doc.emoji(HOTPOT_FOODS[k], { x: s / 2, y: s / 2 - 2, size: s - 14 });
  return doc.toString();
}

export function hotPotArt(): Record<string, string> {
  const out: Record<string, string> = {
    [HOTPOT_PICTURES.room]: room(),
    [HOTPOT_PICTURES.table]: table(),
    [HOTPOT_PICTURES.tray]: tray(),
    [HOTPOT_PICTURES.pot]: pot(),
  };
  for (const k of Object.keys(HOTPOT_FOODS) as HotPotFood[]) {
    out[HOTPOT_PICTURES.food(k)] = food(k);
    out[HOTPOT_PICTURES.plate(k)] = plate(k, false);
    out[HOTPOT_PICTURES.served(k)] = plate(k, true);
  }
  return out;
}
