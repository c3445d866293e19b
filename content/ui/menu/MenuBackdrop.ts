// The main menu's backdrop: a tidy, sunny room (a big window with sky and clouds, striped wallpaper,
// a shelf of plants and books, a wooden floor with a round rug and a cat napping on it), and the calm
// bubbly backdrop of the level select. Both 750 × 1334, drawn for the portrait design.
import { CuteMotifs } from '../../art/CuteMotifs';
import { Palette } from '../../art/Palette';
import { Path } from '../../art/Path';
import { Rng } from '../../kit/Rng';
import { Scenery } from '../../art/Scenery';
import { SvgDoc } from '../../art/SvgDoc';

const W = 750;
const H = 1334;
/** Where the wall meets the floor. */
const FLOOR_Y = 1150;

function wall(doc: SvgDoc): void {
  Scenery.sky(doc, W, FLOOR_Y, [
    [0, '#fff3e2'],
    [1, '#ffe2d2'],
  ]);
  // Soft wallpaper stripes with a row of tiny hearts along the top.
  for (let x = 0; x < W; x += 60) doc.rect(x, 0, 26, FLOOR_Y, { fill: '#ffd9c9', opacity: 0.35 });
  for (let x = 30; x < W; x += 120) CuteMotifs.heart(doc, x, 24, 0.5, Palette.pink, 0.6);
  // A skirting board.
  doc.rect(0, FLOOR_Y - 26, W, 26, { fill: Palette.cream });
  doc.rect(0, FLOOR_Y - 6, W, 6, { fill: '#f0cfae' });
}

function window(doc: SvgDoc, rng: Rng): void {
  const x = 135;
  const y = 96;
  const w = 480;
  const h = 300;
  doc.rect(x - 18, y - 18, w + 36, h + 36, { rx: 34, fill: Palette.wood });
  doc.rect(x - 10, y - 10, w + 20, h + 20, { rx: 28, fill: '#f7e3c8' });
  doc.group({ clipPath: doc.clipRect(x, y, w, h, 22) }, () => {
    doc.rect(x, y, w, h, {
      fill: doc.linear([
        [0, '#7fc8f5'],
        [1, '#d6f1ff'],
      ]),
    });
    Scenery.orb(doc, x + 400, y + 70, 36, '#ffd45a', '#fff1a8');
    Scenery.cloud(doc, x + 110, y + 90, 0.8);
    Scenery.cloud(doc, x + 290, y + 150, 0.55);
    Scenery.ridge(doc, rng, { x0: x, x1: x + w, baseY: y + h - 40, height: 60, bumps: 3, fill: '#b9e6c6', bottom: y + h });
    Scenery.ridge(doc, rng, { x0: x, x1: x + w, baseY: y + h - 10, height: 34, bumps: 4, fill: '#92d7a8', bottom: y + h });
  });
  // Window bars and a sill with two little pots.
  doc.rect(x + w / 2 - 6, y, 12, h, { fill: '#f7e3c8' });
  doc.rect(x, y + h / 2 - 5, w, 10, { fill: '#f7e3c8', opacity: 0.9 });
  doc.rect(x - 40, y + h + 14, w + 80, 22, { rx: 11, fill: '#e9b98d' });
  doc.emoji('cactus', { x: x + 30, y: y + h - 6, size: 60 });
  doc.emoji('tulip', { x: x + w - 30, y: y + h - 8, size: 60 });
  // Curtains gathered at the sides.
  for (const [cx, dir] of [[x - 26, 1], [x + w + 26, -1]] as const) {
    const d = new Path()
      .move(cx - 40 * dir, y - 40)
      .line(cx + 40 * dir, y - 40)
      .quad(cx + 10 * dir, y + h * 0.5, cx + 30 * dir, y + h + 40)
      .line(cx - 40 * dir, y + h + 40)
      .close()
      .toString();
    doc.path(d, { fill: Palette.pink });
    doc.path(d, { fill: 'none', stroke: '#f59ab9', strokeWidth: 4 });
  }
  doc.rect(x - 90, y - 52, w + 180, 18, { rx: 9, fill: Palette.wood });
}

function shelves(doc: SvgDoc): void {
  // Low shelves at the sides, peeking out behind the menu.
  for (const [x, flip] of [[0, false], [W - 120, true]] as const) {
    doc.rect(x, 620, 120, 16, { rx: 6, fill: Palette.wood });
    doc.rect(x, 860, 120, 16, { rx: 6, fill: Palette.wood });
    doc.emoji(flip ? 'potted-plant' : 'books', { x: x + 60, y: 585, size: 70 });
    doc.emoji(flip ? 'teddy-bear' : 'herb', { x: x + 60, y: 822, size: 70 });
  }
}

function floor(doc: SvgDoc): void {
  doc.rect(0, FLOOR_Y, W, H - FLOOR_Y, { fill: '#e7b286' });
  for (let y = FLOOR_Y + 46; y < H; y += 46) doc.line(0, y, W, y, { stroke: '#d89e72', strokeWidth: 3 });
  for (let i = 0; i < 8; i++) {
    const y = FLOOR_Y + 46 * (i % 4);
    const x = 60 + ((i * 173) % 640);
    doc.line(x, y, x, y + 46, { stroke: '#d89e72', strokeWidth: 3 });
  }
  // The round rug, the napping cat, a basket of cleaning things and a plant.
  doc.ellipse(375, 1262, 260, 58, { fill: '#b9e0f5' });
  doc.ellipse(375, 1262, 220, 44, { fill: 'none', stroke: Palette.white, strokeWidth: 6, strokeDasharray: '18 12' });
  doc.shadow(375, 1270, 90, 14);
  doc.emoji('cat', { x: 375, y: 1236, size: 100 });
  doc.emoji('basket', { x: 95, y: 1230, size: 100 });
  doc.emoji('sponge', { x: 70, y: 1192, size: 46, rotate: -20 });
  doc.emoji('potted-plant', { x: 665, y: 1200, size: 130 });
}

function bubbles(doc: SvgDoc, rng: Rng, count: number, box: readonly [number, number, number, number]): void {
  for (let i = 0; i < count; i++) {
    const x = rng.range(box[0], box[2]);
    const y = rng.range(box[1], box[3]);
    const r = rng.range(8, 26);
    doc.circle(x, y, r, { fill: Palette.white, opacity: 0.35, stroke: Palette.white, strokeWidth: 2 });
    doc.circle(x - r * 0.35, y - r * 0.35, r * 0.22, { fill: Palette.white, opacity: 0.8 });
  }
}

/** The main menu's room. */
export function menuBackdrop(): string {
  const doc = new SvgDoc(W, H);
  const rng = new Rng('ui/home_bg');
  wall(doc);
  window(doc, rng);
  shelves(doc);
  floor(doc);
  bubbles(doc, rng, 14, [20, 420, 730, 1100]);
  return doc.toString();
}

/** The level select's backdrop: a soft sky-blue wall of bubbles. */
export function levelBackdrop(): string {
  const doc = new SvgDoc(W, H);
  const rng = new Rng('ui/home_level_bg');
  Scenery.sky(doc, W, H, [
    [0, '#bfe6ff'],
    [1, '#e8f7ff'],
  ]);
  for (let x = 0; x < W; x += 60) doc.rect(x, 0, 26, H, { fill: Palette.white, opacity: 0.18 });
  bubbles(doc, rng, 30, [0, 0, W, H]);
  return doc.toString();
}
