// The face of the makeover level: a girl with her hair tied back under a headband, looking tired.
// Named parts in level space: the `SKIN` of the face (eyes and mouth left out), the `SMUDGES` of old
// make-up round the eyes and mouth, the `NOSE`, the dark circles `UNDER_EYES`, the `CHEEKS`, the
// `LIPS`, and `CARE_SKIN` (the skin without the dark circles, where the mask, toner, lotion and
// foundation go, so that the circles stay to be concealed). `SPOTS` are the seven pimples.
import { Palette } from '../../../art/Palette';
import { Path } from '../../../art/Path';
import type { SvgDoc } from '../../../art/SvgDoc';
import type { Pt } from '../WipeArt';
import { joined } from '../Shapes';
import { region, type DrawnLayer } from './ObjectKit';
import { ellipse } from '../Shapes';
import { outlinePath, type Frame } from '../PictureFrame';
import { bubbles, coat, flakes, glitter, mist, smudges } from './Painters';
import type { ObjectShadow } from '../EmojiObjectLevel';

const HEAD = { x: 0, y: -20, rx: 165, ry: 200 } as const;
/** Where the hair starts on the forehead. */
const hairline = (x: number) => 112 - 0.0024 * x * x;
const inHead = (p: Pt) => ((p.x - HEAD.x) / HEAD.rx) ** 2 + ((p.y - HEAD.y) / HEAD.ry) ** 2 < 1;

/** The face below the hairline. */
export const FACE: Pt[] = region((p) => inHead(p) && p.y < hairline(p.x), { xMin: -HEAD.rx, xMax: HEAD.rx, yMin: HEAD.y - HEAD.ry, yMax: 120 });
const EYES = [-64, 64].map((x) => ({ x, y: 22 }));
const EYE_HOLES = EYES.map((e) => ellipse(e.x, e.y, 36, 23, 24));
const MOUTH = { x: 0, y: -108 } as const;
const MOUTH_HOLE = ellipse(MOUTH.x, MOUTH.y, 50, 22, 24);
const UNDER_EYE_RINGS = EYES.map((e) => ellipse(e.x, e.y - 37, 34, 12, 24));

export const SKIN: Pt[] = joined([FACE], [...EYE_HOLES, MOUTH_HOLE]);
export const CARE_SKIN: Pt[] = joined([FACE], [...EYE_HOLES, MOUTH_HOLE, ...UNDER_EYE_RINGS]);
export const UNDER_EYES: Pt[] = joined(UNDER_EYE_RINGS);
export const SMUDGES: Pt[] = joined([...EYES.map((e) => ellipse(e.x, e.y - 6, 54, 44, 28)), ellipse(MOUTH.x, MOUTH.y, 66, 32, 28)]);
export const NOSE: Pt[] = ellipse(0, -44, 34, 44, 24);
const CHEEK_RINGS = [-100, 100].map((x) => ellipse(x, -62, 44, 26, 24));
export const CHEEKS: Pt[] = joined(CHEEK_RINGS);
const LIP_RING: Pt[] = [
  ...Array.from({ length: 13 }, (_, i) => {
    const t = i / 12;
    const x = -44 + 88 * t;
    return { x, y: MOUTH.y + 4 + 14 * Math.sin(Math.PI * t) * (1 - 0.45 * Math.exp(-((x / 12) ** 2))) };
  }),
  ...Array.from({ length: 11 }, (_, i) => {
    const t = 1 - (i + 1) / 12;
    const x = -44 + 88 * t;
    return { x, y: MOUTH.y + 2 - 18 * Math.sin(Math.PI * t) };
  }),
];
export const LIPS: Pt[] = LIP_RING;
/** The pimples, on the skin where the spot step's layer is. */
export const SPOTS: readonly Pt[] = [
  { x: -40, y: 88 },
  { x: 52, y: 82 },
  { x: -110, y: -30 },
  { x: 112, y: -24 },
  { x: -70, y: -74 },
  { x: 24, y: -170 },
  { x: 58, y: -58 },
];
/** The scene's shadow, at the shoulders. */
export const FACE_SHADOW: ObjectShadow = { below: 294 };
export const FACE_AREA = { w: 380, h: 460 } as const;

const SKIN_TONE = '#ffdcc7';
const SKIN_LINE = '#e6a084';
const HAIR = '#6b4a3a';

/** Brows, eyes, nose and mouth. */
function features(doc: SvgDoc, f: Frame): void {
  for (const e of EYES) {
    const [x, y] = f(e);
    const s = Math.sign(e.x);
    doc.path(new Path().move(x - 30, y - 40).quad(x, y - 56, x + 30, y - 42).toString(), { fill: 'none', stroke: HAIR, strokeWidth: 8, strokeLinecap: 'round', transform: `rotate(${s * 4} ${x} ${y})` });
    doc.ellipse(x, y, 30, 18, { fill: Palette.white, stroke: '#4b3a5a', strokeWidth: 4 });
    doc.circle(x, y + 1, 13, { fill: '#6a4a3c' });
    doc.circle(x, y + 1, 6, { fill: '#2e2230' });
    doc.circle(x - 4, y - 4, 4, { fill: Palette.white });
    for (let k = -1; k <= 1; k++) doc.line(x + s * (16 + k * 7), y - 14, x + s * (20 + k * 9), y - 24, { stroke: '#4b3a5a', strokeWidth: 3, strokeLinecap: 'round' });
  }
  const [nx, ny] = f({ x: 0, y: -44 });
  doc.path(new Path().move(nx - 4, ny - 30).quad(nx - 12, ny + 14, nx + 2, ny + 22).toString(), { fill: 'none', stroke: SKIN_LINE, strokeWidth: 4, strokeLinecap: 'round' });
  doc.ellipse(nx - 10, ny + 26, 5, 3, { fill: SKIN_LINE, opacity: 0.7 });
  doc.ellipse(nx + 10, ny + 26, 5, 3, { fill: SKIN_LINE, opacity: 0.7 });
}

function lips(doc: SvgDoc, f: Frame, fill: string, line: string): void {
  doc.path(outlinePath(LIP_RING, f, true), { fill, stroke: line, strokeWidth: 3 });
  const [mx, my] = f(MOUTH);
  doc.path(new Path().move(mx - 40, my - 3).quad(mx, my + 4, mx + 40, my - 3).toString(), { fill: 'none', stroke: line, strokeWidth: 3, strokeLinecap: 'round' });
}

/** The girl as she is under all the make-up: hair, headband, face, neck and shirt. */
export function drawFace(doc: SvgDoc, f: Frame): void {
  const [hx, hy] = f(HEAD);
  // Shirt and neck, then the hair behind the head.
  const [sx, sy] = f({ x: 0, y: -300 });
  doc.path(new Path().move(sx - 250, sy + 260).quad(sx - 240, sy - 10, sx - 70, sy).line(sx + 70, sy).quad(sx + 240, sy - 10, sx + 250, sy + 260).close().toString(), { fill: '#9fd6fb', stroke: '#6fb3e3', strokeWidth: 5 });
  doc.rect(sx - 46, sy - 90, 92, 100, { fill: SKIN_TONE, stroke: SKIN_LINE, strokeWidth: 5 });
  doc.path(new Path().move(sx - 70, sy).quad(sx, sy + 70, sx + 70, sy).toString(), { fill: '#ffffff', stroke: '#6fb3e3', strokeWidth: 5 });
  doc.ellipse(hx, hy - 40, HEAD.rx + 30, HEAD.ry + 30, { fill: HAIR });
  // Ears.
  for (const s of [-1, 1]) {
    doc.ellipse(hx + s * (HEAD.rx - 4), hy - 10, 24, 36, { fill: SKIN_TONE, stroke: SKIN_LINE, strokeWidth: 5 });
    doc.circle(hx + s * (HEAD.rx - 2), hy + 24, 7, { fill: '#ffe38f', stroke: '#e0b84f', strokeWidth: 2 });
  }
  doc.ellipse(hx, hy, HEAD.rx, HEAD.ry, { fill: SKIN_TONE, stroke: SKIN_LINE, strokeWidth: 5 });
  // The hair over the forehead, down to the hairline, and the headband on top.
  const bangs = new Path();
  for (let x = -HEAD.rx - 6; x <= HEAD.rx + 6; x += 10) {
    const [px, py] = f({ x, y: hairline(x) });
    if (x === -HEAD.rx - 6) bangs.move(px, py);
    else bangs.line(px, py);
  }
  bangs.cubic(hx + HEAD.rx + 20, hy - HEAD.ry - 30, hx - HEAD.rx - 20, hy - HEAD.ry - 30, ...f({ x: -HEAD.rx - 6, y: hairline(-HEAD.rx - 6) })).close();
  doc.path(bangs.toString(), { fill: HAIR });
  doc.path(new Path().move(hx - 150, hy - 150).quad(hx, hy - 250, hx + 150, hy - 150).toString(), { fill: 'none', stroke: '#ff9ab8', strokeWidth: 26, strokeLinecap: 'round' });
  doc.emoji('ribbon', { x: hx + 120, y: hy - 190, size: 70 });
  features(doc, f);
  lips(doc, f, '#f2a99b', '#d47f72');
}

/** The thirteen layers, in step order. */
export const FACE_LAYERS: readonly DrawnLayer[] = [
  // Old make-up: smeared mascara and shadow round the eyes, lipstick smudged round the mouth.
  {
    outline: SMUDGES,
    paint: (doc, f, rng) => {
      for (const e of EYES) {
        const [x, y] = f({ x: e.x, y: e.y - 6 });
        doc.ellipse(x, y, 56, 46, { fill: '#6d5a86', opacity: 0.55 });
        doc.ellipse(x, y - 10, 44, 26, { fill: '#7fb6e8', opacity: 0.5 });
        for (let k = 0; k < 4; k++) {
          const dx = rng.range(-30, 30);
          doc.path(new Path().move(x + dx, y + 10).quad(x + dx + rng.range(-6, 6), y + 30, x + dx + rng.range(-4, 4), y + 46).toString(), { fill: 'none', stroke: '#3d3148', strokeWidth: 5, strokeLinecap: 'round', opacity: 0.7 });
        }
      }
      const [mx, my] = f(MOUTH);
      doc.ellipse(mx, my, 68, 34, { fill: '#d9486f', opacity: 0.5 });
      doc.ellipse(mx + 16, my + 6, 50, 18, { fill: '#c23a60', opacity: 0.45 });
    },
  },
  { outline: SKIN, paint: (doc, _f, rng) => smudges(doc, rng, '#c9ad98', '#9c7f6a', 40, 26) },
  // Redness round the pimples, a bump on each.
  {
    outline: SKIN,
    paint: (doc, f, rng) => {
      coat(doc, '#f3a39a', 0.32);
      for (let i = 0; i < 24; i++) doc.circle(rng.range(0, doc.width), rng.range(0, doc.height), rng.range(10, 22), { fill: '#ee8c84', opacity: 0.3 });
      for (const s of SPOTS) {
        const [x, y] = f(s);
        doc.circle(x, y, 26, { fill: '#ef7f78', opacity: 0.45 });
        doc.circle(x, y, 11, { fill: '#e2453c' });
        doc.circle(x - 3, y - 4, 4, { fill: '#fff3c4' });
      }
    },
  },
  { outline: SKIN, paint: (doc, _f, rng) => flakes(doc, rng, '#f6e3d2', '#d9b59a', 80) },
  // Blackheads on the nose.
  {
    outline: NOSE,
    paint: (doc, _f, rng) => {
      coat(doc, '#c8ab9a', 0.6);
      for (let i = 0; i < 70; i++) doc.circle(rng.range(0, doc.width), rng.range(0, doc.height), rng.range(1.5, 3), { fill: '#3b2f2a' });
    },
  },
  // A sheet mask: pale mint with the cut edges showing.
  { outline: CARE_SKIN, paint: (doc) => coat(doc, '#d8f5ea', 0.7) },
  { outline: CARE_SKIN, paint: (doc, _f, rng) => mist(doc, rng, '#d6efff', 140) },
  { outline: CARE_SKIN, paint: (doc, _f, rng) => bubbles(doc, rng, '#fff8f0', 40) },
  // Foundation: smooth, even skin, the brows and nose drawn again on it.
  {
    outline: CARE_SKIN,
    paint: (doc, f) => {
      coat(doc, '#ffe1cf');
      features(doc, f);
    },
  },
  { outline: UNDER_EYES, paint: (doc) => coat(doc, '#9b7a93', 0.55) },
  {
    outline: CHEEKS,
    paint: (doc, f) => {
      for (const r of CHEEK_RINGS) doc.path(outlinePath(r, f), { fill: doc.radial([[0, '#ff8fb0', 0.85], [1, '#ffb7d2', 0.55]]) });
    },
  },
  { outline: LIPS, paint: (doc, f) => lips(doc, f, '#e8365f', '#b8224a') },
  { outline: SKIN, paint: (doc, _f, rng) => glitter(doc, rng, '#fff6e8', 40, 9, 0.18) },
];
