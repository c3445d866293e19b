// Pictures of the shoe cabinet level "13_lv_1": a hallway with a wooden shoe cabinet of three
// shelves, the shoes and bags lying about on the floor, and the marks on the shelves that show where
// each kind goes (a faint picture of it in a dashed frame). Names under "SpriteFrame/lv/cabinet/".
import { Palette } from '../../art/Palette';
import { SvgDoc } from '../../art/SvgDoc';
import { Rng } from '../../kit/Rng';

/** The kinds of things to put away and the emoji that draws each. */
export const CABINET_KINDS = {
  bag: 'handbag',
  backpack: 'backpack',
  boot: 'womans-boot',
  hiker: 'hiking-boot',
  heel: 'high-heeled-shoe',
  sneaker: 'running-shoe',
  sandal: 'womans-sandal',
  flat: 'flat-shoe',
} as const;

export type CabinetKind = keyof typeof CABINET_KINDS;

/** The cabinet's size on the design screen; three shelves of six places. */
export const CABINET = { w: 720, h: 540, frame: 22, shelf: 14, columns: 6, rows: 3 } as const;
/** An item's and a slot's picture size. */
export const ITEM_SIZE = 104;
export const SLOT_SIZE = 112;
/** The scene covers the tallest phones too. */
export const SCENE = { w: 750, h: 1800 } as const;

export const CABINET_PICTURES = {
  room: 'cabinet/room',
  cabinet: 'cabinet/cabinet',
  item: (k: CabinetKind) => `cabinet/item_${k}`,
  slot: (k: CabinetKind) => `cabinet/slot_${k}`,
} as const;

const WOOD = '#d8a06a';
const WOOD_DARK = Palette.darken(WOOD, 0.35);

/** The hallway: a striped wallpaper above a skirting board, and a warm wooden floor below. */
function room(): string {
  const { w, h } = SCENE;
  const doc = new SvgDoc(w, h);
  // The floor line lies where the design screen's y = −150 is (the picture's centre is y = 0).
  const floorY = h / 2 + 150;
  doc.rect(0, 0, w, floorY, { fill: doc.linear([[0, '#fdf1e4'], [1, '#f6ddc8']]) });
  for (let x = 0; x < w; x += 60) doc.rect(x, 0, 26, floorY, { fill: '#f3d3bd', opacity: 0.45 });
  doc.rect(0, floorY - 26, w, 26, { fill: Palette.lighten(WOOD, 0.3) });
  doc.rect(0, floorY, w, h - floorY, { fill: doc.linear([[0, '#e2b486'], [1, '#c98d5f']]) });
  for (let y = floorY + 70; y < h; y += 90) doc.line(0, y, w, y, { stroke: WOOD_DARK, strokeWidth: 3, opacity: 0.25 });
  const rng = new Rng('cabinet/room');
  for (let y = floorY; y < h; y += 90) {
    const x = rng.range(80, 670);
    doc.line(x, y, x, y + 90, { stroke: WOOD_DARK, strokeWidth: 3, opacity: 0.25 });
  }
  // A round rug where the shoes lie.
  doc.ellipse(w / 2, floorY + 320, 360, 230, { fill: '#b9d8f2', opacity: 0.7 });
  doc.ellipse(w / 2, floorY + 320, 320, 195, { fill: 'none', stroke: Palette.white, strokeWidth: 6, strokeDasharray: '18 14', opacity: 0.8 });
  return doc.toString();
}

/** The cabinet, open at the front: a frame, three shelves, soft shadows at the back of each. */
function cabinet(): string {
  const { w, h, frame, shelf, rows } = CABINET;
  const doc = new SvgDoc(w + 20, h + 30);
  doc.shadow(w / 2 + 10, h + 16, w / 2, 14, 0.3);
  doc.rect(10, 0, w, h, { rx: 20, fill: doc.linear([[0, Palette.lighten(WOOD, 0.15)], [1, WOOD]]), stroke: WOOD_DARK, strokeWidth: 4 });
  const innerH = (h - 2 * frame - (rows - 1) * shelf) / rows;
  for (let r = 0; r < rows; r++) {
    const y = frame + r * (innerH + shelf);
    doc.rect(10 + frame, y, w - 2 * frame, innerH, { rx: 10, fill: doc.linear([[0, '#8a5a3c'], [1, '#a8714d']]) });
    doc.rect(10 + frame, y, w - 2 * frame, 18, { rx: 8, fill: Palette.ink, opacity: 0.18 });
    if (r < rows - 1) doc.rect(10 + frame - 4, y + innerH, w - 2 * frame + 8, shelf, { rx: 5, fill: Palette.lighten(WOOD, 0.25), stroke: WOOD_DARK, strokeWidth: 2 });
  }
  // Little feet.
  doc.rect(40, h - 4, 40, 26, { rx: 6, fill: WOOD_DARK });
  doc.rect(w - 60, h - 4, 40, 26, { rx: 6, fill: WOOD_DARK });
  return doc.toString();
}

/** One shoe or bag, with a soft shadow under it. */
function item(kind: CabinetKind): string {
  const s = ITEM_SIZE;
  const doc = new SvgDoc(s, s);
  doc.shadow(s / 2, s - 10, s * 0.38, 8, 0.25);
  doc.emoji(CABINET_KINDS[kind], { x: s / 2, y: s / 2 - 2, size: s - 14 });
  return doc.toString();
}

/** Where a kind goes: a dashed frame with a faint picture of it. */
function slot(kind: CabinetKind): string {
  const s = SLOT_SIZE;
  const doc = new SvgDoc(s, s);
  doc.rect(5, 5, s - 10, s - 10, { rx: 16, fill: Palette.white, opacity: 0.16, stroke: Palette.cream, strokeWidth: 4, strokeDasharray: '12 8' });
  doc.emoji(CABINET_KINDS[kind], { x: s / 2, y: s / 2, size: s - 34, opacity: 0.4 });
  return doc.toString();
}

export function cabinetArt(): Record<string, string> {
  const out: Record<string, string> = { [CABINET_PICTURES.room]: room(), [CABINET_PICTURES.cabinet]: cabinet() };
  for (const k of Object.keys(CABINET_KINDS) as CabinetKind[]) {
    out[CABINET_PICTURES.item(k)] = item(k);
    out[CABINET_PICTURES.slot(k)] = slot(k);
  }
  return out;
}
