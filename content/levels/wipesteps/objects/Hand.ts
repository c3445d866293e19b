// The hand of the nail level: the back of a right hand lying on a towel, fingers up, its sleeve at
// the wrist. Named parts in level space: the five `NAILS`, the `CUTICLES` at their bases and the
// whole `HAND`; each step of the level paints its layer on one of them.
import { Palette } from '../../../art/Palette';
import { Path } from '../../../art/Path';
import type { SvgDoc } from '../../../art/SvgDoc';
import type { Pt } from '../WipeArt';
import { joined } from '../Shapes';
import { box, turnedClockwise, union, type DrawnLayer, type Ring } from './ObjectKit';
import { ellipse } from '../Shapes';
import { outlinePath, type Frame } from '../PictureFrame';
import { bubbles, coat, flakes, glitter, smudges } from './Painters';
import type { ObjectShadow } from '../EmojiObjectLevel';

interface Finger {
  readonly name: string;
  /** The finger's middle, width, length and lean (degrees, clockwise as seen). */
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly len: number;
  readonly turn: number;
}

const FINGERS: readonly Finger[] = [
  { name: 'thumb', x: -160, y: -110, w: 90, len: 200, turn: -48 },
  { name: 'index', x: -52, y: 100, w: 80, len: 205, turn: -4 },
  { name: 'middle', x: 38, y: 112, w: 84, len: 230, turn: 0 },
  { name: 'ring', x: 126, y: 94, w: 78, len: 200, turn: 4 },
  { name: 'little', x: 204, y: 48, w: 64, len: 150, turn: 12 },
];

export const SLEEVE_TOP = -280;
/** The back of the hand, down to the sleeve's edge. */
const BACK = box(60, (20 + SLEEVE_TOP) / 2, 330, 20 - SLEEVE_TOP, 100, 0);

const fingerRing = (f: Finger) => box(f.x, f.y, f.w, f.len, f.w / 2, 14, f.turn);
/** A point `up` along the finger from its middle (before the lean), leaned with it. */
const along = (f: Finger, up: number, side = 0): Pt => turnedClockwise([{ x: f.x + side, y: f.y + up }], f.x, f.y, f.turn)[0];

const nailOf = (f: Finger) => {
  const w = f.w * 0.68;
  const h = f.w * 0.86;
  const c = along(f, f.len / 2 - 9 - h / 2);
  return { ring: box(c.x, c.y, w, h, w / 2, w * 0.3, f.turn), c, w, h };
};
const cuticleOf = (f: Finger) => {
  const n = nailOf(f);
  const c = along(f, f.len / 2 - 9 - n.h + 4);
  return turnedClockwise(ellipse(c.x, c.y, n.w / 2 + 8, 15, 24), c.x, c.y, f.turn);
};

export const HAND: Pt[] = union([BACK, ...FINGERS.map(fingerRing)]);
export const NAIL_RINGS: readonly Ring[] = FINGERS.map((f) => nailOf(f).ring);
export const NAILS: Pt[] = joined(NAIL_RINGS);
export const CUTICLE_RINGS: readonly Ring[] = FINGERS.map(cuticleOf);
export const CUTICLES: Pt[] = joined(CUTICLE_RINGS);
/** The scene's shadow, under the back of the hand. */
export const HAND_SHADOW: ObjectShadow = { below: 235 };
export const HAND_AREA = { w: 560, h: 580 } as const;

const SKIN = '#ffd9c2';
const SKIN_SHADE = '#f6bfa3';
const SKIN_LINE = '#e3987a';
const NAIL = '#ffe6e6';

/** The clean hand: skin, knuckles, natural nails; the sleeve with `sleeve` drawn over the wrist. */
export function drawHand(doc: SvgDoc, f: Frame, sleeve = true): void {
  doc.path(outlinePath(HAND, f, true), { fill: doc.linear([[0, SKIN], [1, SKIN_SHADE]]), stroke: SKIN_LINE, strokeWidth: 6, strokeLinejoin: 'round' });
  for (const g of FINGERS) {
    // Knuckle creases, a little below the middle and near the base of each finger.
    for (const [up, half] of [[-g.len * 0.08, g.w * 0.22], [-g.len * 0.32, g.w * 0.18]] as const) {
      const a = f(along(g, up, -half));
      const b = f(along(g, up, half));
      const m = f(along(g, up - 6));
      doc.path(new Path().move(...a).quad(m[0], m[1], ...b).toString(), { fill: 'none', stroke: SKIN_LINE, strokeWidth: 3, strokeLinecap: 'round', opacity: 0.6 });
    }
    const n = nailOf(g);
    doc.path(outlinePath(n.ring, f), { fill: NAIL, stroke: '#efb2b4', strokeWidth: 3 });
    const tip = f(along(g, g.len / 2 - 15));
    doc.ellipse(tip[0], tip[1], n.w * 0.36, 5, { fill: Palette.white, opacity: 0.9, transform: `rotate(${g.turn} ${tip[0]} ${tip[1]})` });
    const moon = f(along(g, g.len / 2 - 9 - n.h + 9));
    doc.ellipse(moon[0], moon[1], n.w * 0.3, 6, { fill: Palette.white, opacity: 0.55, transform: `rotate(${g.turn} ${moon[0]} ${moon[1]})` });
    const hl = f(along(g, g.len / 2 - 9 - n.h * 0.45, -n.w * 0.22));
    doc.ellipse(hl[0], hl[1], 4, n.h * 0.22, { fill: Palette.white, opacity: 0.7, transform: `rotate(${g.turn} ${hl[0]} ${hl[1]})` });
  }
  // Tendons on the back of the hand, faint.
  for (const g of FINGERS.slice(1)) {
    const a = f(along(g, -g.len / 2 + 10));
    doc.line(a[0], a[1] + 20, a[0] - (g.x - 55) * 0.25, f({ x: 0, y: -220 })[1], { stroke: SKIN_LINE, strokeWidth: 3, opacity: 0.18, strokeLinecap: 'round' });
  }
  if (!sleeve) return;
  // A knitted sleeve over the wrist, its cuff ribbed.
  const [sx, sy] = f({ x: -125, y: SLEEVE_TOP + 6 });
  doc.rect(sx, sy, 370, 150, { rx: 24, fill: '#d4c6f7', stroke: '#9d88d6', strokeWidth: 5 });
  doc.rect(sx, sy, 370, 44, { rx: 20, fill: '#c2b0f1', stroke: '#9d88d6', strokeWidth: 5 });
  for (let x = sx + 18; x < sx + 360; x += 20) doc.line(x, sy + 9, x, sy + 35, { stroke: '#9d88d6', strokeWidth: 3, opacity: 0.55, strokeLinecap: 'round' });
  doc.emoji('cherry-blossom', { x: sx + 320, y: sy + 90, size: 44 });
}

/** The layers of the eleven steps, in order: the part each lies on and how it is painted. */
export const HAND_LAYERS: readonly DrawnLayer[] = [
  // Old polish, chipped at the tips.
  {
    outline: NAILS,
    paint: (doc, f, rng) => {
      coat(doc, '#d8345a');
      for (const g of FINGERS) {
        const n = nailOf(g);
        for (let i = 0; i < 3; i++) {
          const p = f(along(g, g.len / 2 - 14 - rng.range(0, n.h * 0.4), rng.range(-n.w * 0.3, n.w * 0.3)));
          doc.ellipse(p[0], p[1], rng.range(5, 9), rng.range(4, 7), { fill: '#f39bb0' });
        }
        const hl = f(along(g, g.len / 2 - 9 - n.h * 0.5, -n.w * 0.2));
        doc.ellipse(hl[0], hl[1], 4, n.h * 0.25, { fill: Palette.white, opacity: 0.45, transform: `rotate(${g.turn} ${hl[0]} ${hl[1]})` });
      }
    },
  },
  { outline: HAND, paint: (doc, _f, rng) => smudges(doc, rng, '#b59c86', '#8a6f5a', 46, 30) },
  { outline: CUTICLES, paint: (doc, _f, rng) => flakes(doc, rng, '#f7ead8', '#d9b99a', 70) },
  // Overgrown cuticles: thick pink skin over each nail's base.
  {
    outline: CUTICLES,
    paint: (doc, f) => {
      coat(doc, '#f1a98d');
      for (const r of CUTICLE_RINGS) doc.path(outlinePath(r, f), { fill: 'none', stroke: '#d9806a', strokeWidth: 4, strokeDasharray: '6 5' });
    },
  },
  // Rough nails: ridged and ragged before filing.
  {
    outline: NAILS,
    paint: (doc, f, rng) => {
      coat(doc, '#efcfc6');
      for (const g of FINGERS) {
        const n = nailOf(g);
        for (let k = -2; k <= 2; k++) {
          const a = f(along(g, g.len / 2 - 12, (k * n.w) / 6));
          const b = f(along(g, g.len / 2 - 9 - n.h + 6, (k * n.w) / 6 + rng.range(-2, 2)));
          doc.line(a[0], a[1], b[0], b[1], { stroke: '#c9a095', strokeWidth: 2.5, opacity: 0.8 });
        }
      }
    },
  },
  // Filing dust.
  {
    outline: NAILS,
    paint: (doc, _f, rng) => {
      coat(doc, '#fbf6f2', 0.85);
      for (let i = 0; i < 120; i++) doc.circle(rng.range(0, doc.width), rng.range(0, doc.height), rng.range(1.5, 3.5), { fill: '#d8c9c0' });
    },
  },
  { outline: HAND, paint: (doc, _f, rng) => bubbles(doc, rng, '#d6f1ff', 90) },
  // Dried: the hand as it is, the soak wiped off it.
  { outline: HAND, paint: (doc, f) => drawHand(doc, f, false) },
  // Hand cream: a pearly sheen with swirls.
  {
    outline: HAND,
    paint: (doc, _f, rng) => {
      coat(doc, '#fffaf4', 0.42);
      for (let i = 0; i < 26; i++) {
        const x = rng.range(0, doc.width);
        const y = rng.range(0, doc.height);
        doc.path(new Path().move(x, y).cubic(x + 18, y - 16, x + 34, y + 4, x + 22, y + 16).toString(), { fill: 'none', stroke: Palette.white, strokeWidth: 6, strokeLinecap: 'round', opacity: 0.85 });
      }
    },
  },
  // New polish: a glossy pink coat with a shine on each nail.
  {
    outline: NAILS,
    paint: (doc, f) => {
      coat(doc, '#ff5f93');
      for (const g of FINGERS) {
        const n = nailOf(g);
        doc.path(outlinePath(n.ring, f), { fill: 'none', stroke: '#d93d72', strokeWidth: 5 });
        const hl = f(along(g, g.len / 2 - 9 - n.h * 0.45, -n.w * 0.2));
        doc.ellipse(hl[0], hl[1], 5, n.h * 0.26, { fill: Palette.white, opacity: 0.75, transform: `rotate(${g.turn} ${hl[0]} ${hl[1]})` });
      }
    },
  },
  { outline: NAILS, paint: (doc, _f, rng) => glitter(doc, rng, '#ffe7f0', 60, 9) },
];
