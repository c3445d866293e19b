// The pictures of "刮腿毛" (13_lv_28): a bright bathroom, two lower legs with hair that the razor
// shaves away, the red bumps shaving leaves, the ointment that appears where the tube spreads it, the
// glossy film the massage leaves and the towel wipes off, the finished legs, and the four tools.
// The leg layers share one frame (LEG_FRAME) and the outline of LegShape, so they lie exactly on
// top of one another and on the areas the level measures.
import { Intersection } from '../../../src/engine/geom/Intersection';
import { Palette } from '../../art/Palette';
import { Path } from '../../art/Path';
import { Rng } from '../../kit/Rng';
import { Scenery } from '../../art/Scenery';
import { SvgDoc } from '../../art/SvgDoc';
import { inFrame, LEG_FRAME, legOutline, shinArea, SHIN, type Side } from './LegShape';
import type { Pt } from '../taskchain/TaskChainLayout';

const SIDES: readonly Side[] = ['left', 'right'];
const SKIN = { light: '#ffe0cc', mid: '#ffc9a8', shade: '#f0a986', line: '#d98c6c' } as const;
const HAIR = '#6b4a3a';

const framed = () => new SvgDoc(LEG_FRAME.w, LEG_FRAME.h);
const pathOf = (points: readonly Pt[]) => new Path().smooth([...points, points[0]].map(inFrame)).close().toString();
const polygonOf = (points: readonly Pt[]) => points.map(inFrame);

/** The legs themselves: skin with soft shading, knees, toenails, and the towel over the thighs. */
function drawLegs(doc: SvgDoc): void {
  for (const side of SIDES) {
    const outline = legOutline(side);
    const d = pathOf(outline);
    const dir = side === 'left' ? { x1: 0, y1: 0, x2: 1, y2: 0 } : { x1: 1, y1: 0, x2: 0, y2: 0 };
    doc.path(d, {
      fill: doc.linear(
        [
          [0, SKIN.shade],
          [0.35, SKIN.mid],
          [0.7, SKIN.light],
          [1, SKIN.mid],
        ],
        dir,
      ),
      stroke: SKIN.line,
      strokeWidth: 3,
    });
    const s = side === 'left' ? 1 : -1;
    const [kx, ky] = inFrame({ x: -116 * s, y: 150 });
    doc.ellipse(kx, ky, 34, 22, { fill: SKIN.light, opacity: 0.8 });
    doc.path(new Path().move(kx - 22, ky + 16).quad(kx, ky + 26, kx + 22, ky + 16).toString(), { fill: 'none', stroke: SKIN.line, strokeWidth: 2.5, strokeLinecap: 'round', opacity: 0.6 });
    // Shin highlight, a long soft stroke.
    const [hx0, hy0] = inFrame({ x: -100 * s, y: 90 });
    const [hx1, hy1] = inFrame({ x: -112 * s, y: -280 });
    doc.line(hx0, hy0, hx1, hy1, { stroke: Palette.white, strokeWidth: 14, strokeLinecap: 'round', opacity: 0.22 });
    // Toenails, painted.
    for (const [x, y, r] of [
      [-140, -486, 9],
      [-120, -492, 10],
      [-100, -490, 9],
      [-84, -482, 7],
    ] as const) {
      const [nx, ny] = inFrame({ x: x * s, y });
      doc.ellipse(nx, ny, r, r * 0.8, { fill: '#ff7fa8', stroke: '#e05d8a', strokeWidth: 1.5 });
    }
  }
  // The towel wrapped over the thighs.
  doc.path('M24 0H536V44Q536 70 510 70H50Q24 70 24 44Z', { fill: doc.linear([[0, '#ffc4da'], [1, '#ff9fc1']]) });
  for (const x of [70, 150, 230, 310, 390, 470]) doc.rect(x, 8, 18, 54, { rx: 9, fill: Palette.white, opacity: 0.35 });
  doc.path('M24 70H536', { stroke: '#e9799f', strokeWidth: 4 });
}

/** Random points inside `area`, `count` of them, for strands and droplets. */
function scatter(rng: Rng, area: readonly Pt[], count: number): Pt[] {
  const xs = area.map((p) => p.x);
  const ys = area.map((p) => p.y);
  const out: Pt[] = [];
  for (let guard = 0; out.length < count && guard < count * 50; guard++) {
    const p = { x: rng.range(Math.min(...xs), Math.max(...xs)), y: rng.range(Math.min(...ys), Math.max(...ys)) };
    if (Intersection.pointInPolygon(p, area)) out.push(p);
  }
  return out;
}

/** The hair on one shin: short dark strands leaning down and outwards. */
function hair(side: Side): string {
  const doc = framed();
  const rng = new Rng(`13_lv_28/hair_${side}`);
  const lean = side === 'left' ? -1 : 1;
  for (const p of scatter(rng, shinArea(side, SHIN.top, SHIN.bottom, 4), 240)) {
    const [x, y] = inFrame(p);
    const len = rng.range(11, 19);
    const dx = lean * rng.range(2, 7);
    doc.path(new Path().move(x, y).quad(x + dx * 0.2 + rng.range(-3, 3), y + len * 0.5, x + dx, y + len).toString(), {
      fill: 'none',
      stroke: rng.next() < 0.3 ? '#4e3428' : HAIR,
      strokeWidth: rng.range(2, 2.8),
      strokeLinecap: 'round',
    });
  }
  return doc.toString();
}

/** A red razor bump. */
function bump(): string {
  const doc = new SvgDoc(40, 32);
  doc.ellipse(20, 16, 18, 13, { fill: '#ff9b9b', opacity: 0.55 });
  doc.ellipse(20, 16, 11, 8, { fill: doc.radial([[0, '#ff7a7a'], [1, '#f25d6a']]) });
  doc.circle(17, 13, 3, { fill: Palette.white, opacity: 0.6 });
  return doc.toString();
}

/** Ointment spread over both shins: a thick mint-white layer with swirls, a little over the edges of the area. */
function ointment(): string {
  const doc = framed();
  for (const side of SIDES) {
    const clip = doc.clipPath(pathOf(legOutline(side)));
    doc.group({ clipPath: clip }, () => {
      doc.polygon(polygonOf(shinArea(side, SHIN.top + 12, SHIN.bottom - 12, -4)), { fill: '#ecfff6', opacity: 0.95 });
      const rng = new Rng(`13_lv_28/cream_${side}`);
      for (const p of scatter(rng, shinArea(side, SHIN.top, SHIN.bottom, 14), 26)) {
        const [x, y] = inFrame(p);
        const r = rng.range(10, 18);
        doc.path(new Path().move(x - r, y).quad(x, y - r * 0.9, x + r, y).quad(x, y + r * 0.5, x - r * 0.4, y - r * 0.1).toString(), {
          fill: 'none',
          stroke: rng.next() < 0.5 ? '#b9f0d6' : Palette.white,
          strokeWidth: 4,
          strokeLinecap: 'round',
        });
      }
    });
  }
  return doc.toString();
}

/** The glossy film that rubbing the ointment in leaves: a pale sheen, bright streaks and tiny droplets. */
function sheen(): string {
  const doc = framed();
  for (const side of SIDES) {
    const clip = doc.clipPath(pathOf(legOutline(side)));
    const s = side === 'left' ? 1 : -1;
    doc.group({ clipPath: clip }, () => {
      doc.polygon(polygonOf(shinArea(side, SHIN.top + 12, SHIN.bottom - 12, -4)), { fill: '#fff6d8', opacity: 0.45 });
      for (const [x0, y0, x1, y1, w] of [
        [-92, 140, -104, -310, 10],
        [-150, 110, -140, -270, 6],
        [-70, 60, -80, -160, 5],
      ] as const) {
        const [ax, ay] = inFrame({ x: x0 * s, y: y0 });
        const [bx, by] = inFrame({ x: x1 * s, y: y1 });
        doc.line(ax, ay, bx, by, { stroke: Palette.white, strokeWidth: w, strokeLinecap: 'round', opacity: 0.85 });
      }
      const rng = new Rng(`13_lv_28/sheen_${side}`);
      for (const p of scatter(rng, shinArea(side, SHIN.top, SHIN.bottom, 12), 22)) {
        const [x, y] = inFrame(p);
        const r = rng.range(3, 6);
        doc.circle(x, y, r, { fill: '#fffdf2', stroke: '#f2d79a', strokeWidth: 1.2, opacity: 0.9 });
      }
    });
  }
  return doc.toString();
}

/** The finished legs: smooth and glowing, with sparkles and hearts around them. */
function finished(): string {
  const doc = framed();
  Scenery.glow(doc, LEG_FRAME.w / 2, 360, 320, '#fff3b0', 0.55);
  drawLegs(doc);
  for (const side of SIDES) {
    const s = side === 'left' ? 1 : -1;
    const [ax, ay] = inFrame({ x: -96 * s, y: 130 });
    const [bx, by] = inFrame({ x: -108 * s, y: -290 });
    doc.line(ax, ay, bx, by, { stroke: Palette.white, strokeWidth: 12, strokeLinecap: 'round', opacity: 0.7 });
  }
  const rng = new Rng('13_lv_28/succ');
  for (let i = 0; i < 14; i++) Scenery.twinkle(doc, rng.range(20, 540), rng.range(90, 720), rng.range(9, 18), i % 3 === 0 ? '#ffd54a' : Palette.white);
  doc.emoji('sparkling-heart', { x: 470, y: 150, size: 70, rotate: 12 });
  doc.emoji('sparkles', { x: 90, y: 240, size: 64 });
  doc.emoji('pink-heart', { x: 80, y: 560, size: 50, rotate: -10 });
  return doc.toString();
}

/** The room: a tiled wall, a shelf of bottles, a plant, a wooden floor and a round mat under the feet. */
function bathroom(): string {
  const doc = new SvgDoc(750, 1334);
  Scenery.sky(doc, 750, 1334, [
    [0, '#dff5ee'],
    [0.7, '#c9ece2'],
  ]);
  for (let x = 0; x <= 750; x += 75) doc.line(x, 0, x, 1130, { stroke: Palette.white, strokeWidth: 3, opacity: 0.55 });
  for (let y = 0; y <= 1130; y += 75) doc.line(0, y, 750, y, { stroke: Palette.white, strokeWidth: 3, opacity: 0.55 });
  doc.rect(0, 1130, 750, 204, { fill: doc.linear([[0, '#e5b98f'], [1, '#cf9b6f']]) });
  for (const y of [1180, 1240, 1300]) doc.line(0, y, 750, y, { stroke: '#bf8a60', strokeWidth: 3, opacity: 0.6 });
  doc.rect(0, 1120, 750, 14, { fill: Palette.white, opacity: 0.8 });
  // The shelf on the left, within reach of nothing: it is only the room.
  doc.rect(14, 720, 130, 14, { rx: 7, fill: Palette.wood });
  doc.emoji('lotion-bottle', { x: 48, y: 680, size: 74 });
  doc.emoji('soap', { x: 112, y: 700, size: 50 });
  doc.emoji('potted-plant', { x: 690, y: 1070, size: 110 });
  doc.emoji('bubbles', { x: 680, y: 700, size: 70 });
  doc.shadow(375, 1170, 300, 34, 0.18);
  doc.ellipse(375, 1160, 290, 54, { fill: '#b8d8ff' });
  doc.ellipse(375, 1160, 250, 40, { fill: 'none', stroke: Palette.white, strokeWidth: 6, strokeDasharray: '14 12', opacity: 0.8 });
  return doc.toString();
}

function legs(): string {
  const doc = framed();
  drawLegs(doc);
  return doc.toString();
}

/** A safety razor standing up, its head on top (where the tool's anchor is: 70, 34). */
function razor(): string {
  const doc = new SvgDoc(140, 180);
  doc.rect(58, 54, 24, 118, { rx: 12, fill: doc.linear([[0, '#5b8cff'], [1, '#3f63e0']], { x1: 0, y1: 0, x2: 1, y2: 0 }) });
  for (const y of [104, 120, 136, 152]) doc.rect(60, y, 20, 6, { rx: 3, fill: '#8fb0ff' });
  doc.rect(62, 40, 16, 20, { fill: '#9aa7c7' });
  doc.rect(10, 14, 120, 40, { rx: 12, fill: doc.linear([[0, '#9fd4ff'], [1, '#5fa8f2']]), stroke: '#3f7fd0', strokeWidth: 3 });
  doc.rect(18, 22, 104, 10, { rx: 4, fill: '#eef4ff', stroke: '#b9c6dc', strokeWidth: 1.5 });
  doc.rect(18, 36, 104, 8, { rx: 4, fill: '#eef4ff', stroke: '#b9c6dc', strokeWidth: 1.5 });
  return doc.toString();
}

/** Shaving foam around the razor's head while it works. */
function foam(): string {
  const doc = new SvgDoc(150, 70);
  const rng = new Rng('13_lv_28/foam');
  for (let i = 0; i < 16; i++) doc.circle(rng.range(14, 136), rng.range(16, 54), rng.range(7, 15), { fill: Palette.white, stroke: '#dce9f2', strokeWidth: 2 });
  return doc.toString();
}

/** An ointment tube with its nozzle up (the anchor at its tip: 50, 10). */
function tube(): string {
  const doc = new SvgDoc(100, 230);
  doc.path('M38 10H62V40H38Z', { fill: '#d9dde6', stroke: '#a8afbf', strokeWidth: 2 });
  doc.path('M20 40H80L86 200H14Z', { fill: doc.linear([[0, '#ffffff'], [1, '#e6eef5']], { x1: 0, y1: 0, x2: 1, y2: 0 }), stroke: '#b7c2cf', strokeWidth: 3, strokeLinejoin: 'round' });
  doc.rect(12, 198, 76, 24, { rx: 4, fill: '#cfd7e2', stroke: '#a8afbf', strokeWidth: 2 });
  for (const x of [22, 36, 50, 64, 78]) doc.line(x, 202, x, 218, { stroke: '#a8afbf', strokeWidth: 2 });
  doc.rect(24, 90, 52, 70, { rx: 8, fill: '#7fd8b0' });
  doc.path('M50 104V146M29 125H71', { stroke: Palette.white, strokeWidth: 10, strokeLinecap: 'round' });
  return doc.toString();
}

/** A dab of ointment at the nozzle while the tube spreads it. */
function dab(): string {
  const doc = new SvgDoc(70, 44);
  doc.path('M8 30Q6 10 28 12Q36 2 46 12Q66 10 62 30Q58 42 34 40Q10 42 8 30Z', { fill: '#ecfff6', stroke: '#a6e6c8', strokeWidth: 2.5 });
  doc.path('M22 24Q32 16 44 22', { fill: 'none', stroke: Palette.white, strokeWidth: 4, strokeLinecap: 'round' });
  return doc.toString();
}

/** A massaging hand, palm on the leg. */
function hand(): string {
  const doc = new SvgDoc(160, 160);
  doc.emoji('raised-back-of-hand', { x: 80, y: 80, size: 150 });
  return doc.toString();
}

/** A folded bath towel. */
function towel(): string {
  const doc = new SvgDoc(160, 120);
  doc.shadow(80, 108, 70, 10, 0.2);
  doc.rect(8, 10, 144, 92, { rx: 18, fill: doc.linear([[0, '#ffd0e2'], [1, '#ffa9c8']]) });
  doc.rect(8, 10, 144, 30, { rx: 15, fill: '#ffe2ee' });
  for (const y of [62, 76]) doc.rect(8, y, 144, 6, { fill: Palette.white, opacity: 0.8 });
  doc.rect(8, 10, 144, 92, { rx: 18, fill: 'none', stroke: '#ea86ab', strokeWidth: 3 });
  return doc.toString();
}

/** Every picture of the level, by name under "lv/", drawn when the build asks. */
export const legShaveArt = (): Record<string, string> => ({
  '13_lv_28/bj': bathroom(),
  '13_lv_28/legs': legs(),
  '13_lv_28/hair_left': hair('left'),
  '13_lv_28/hair_right': hair('right'),
  '13_lv_28/bump': bump(),
  '13_lv_28/ointment': ointment(),
  '13_lv_28/sheen': sheen(),
  '13_lv_28/succ': finished(),
  '13_lv_28/razor': razor(),
  '13_lv_28/foam': foam(),
  '13_lv_28/tube': tube(),
  '13_lv_28/dab': dab(),
  '13_lv_28/hand': hand(),
  '13_lv_28/towel': towel(),
});
