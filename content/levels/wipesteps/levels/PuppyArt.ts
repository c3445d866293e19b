// Chelsea, the puppy of "13_lv_13", sitting up: her head and floppy ears, her body, her front paws
// and her wagging tail, drawn from the same outlines the steps work on; and the bow she gets at the
// end.
import { Palette } from '../../../art/Palette';
import type { SvgDoc } from '../../../art/SvgDoc';
import { band, ellipse, joined, limb, scenePath, smooth } from '../Shapes';
import type { LayerPaint, Pt } from '../WipeArt';

const HEAD_E = { x: 0, y: 95, rx: 118, ry: 100 } as const;
const BODY_E = { x: 0, y: -170, rx: 125, ry: 135 } as const;
const HEAD = ellipse(HEAD_E.x, HEAD_E.y, HEAD_E.rx, HEAD_E.ry, 40);
const BODY = band(ellipse(BODY_E.x, BODY_E.y, BODY_E.rx, BODY_E.ry, 48), -255, -45);
/** Mirrored left to right, walked the other way round. */
const mirror = (pts: readonly Pt[]) => pts.map((p) => ({ x: -p.x, y: p.y })).reverse();
/** The left ear's outer side, from where it leaves the head low down round to its top. */
const EAR_SIDE = [{ x: -128, y: 30 }, { x: -158, y: 16 }, { x: -180, y: 66 }, { x: -168, y: 140 }, { x: -126, y: 166 }];
const EAR_LEFT = limb(HEAD_E, 150, 195, EAR_SIDE);
const EAR_RIGHT = limb(HEAD_E, -15, 30, mirror(EAR_SIDE));
const PAWS = [ellipse(-55, -282, 46, 26, 20), ellipse(55, -282, 46, 26, 20)];
const TAIL = limb(BODY_E, -20, 5, [{ x: 160, y: -150 }, { x: 200, y: -112 }, { x: 218, y: -128 }, { x: 194, y: -176 }, { x: 150, y: -206 }]);
const BOW = smooth([{ x: 62, y: 188 }, { x: 30, y: 212 }, { x: 8, y: 196 }, { x: 10, y: 160 }, { x: 30, y: 148 }, { x: 62, y: 168 }, { x: 94, y: 148 }, { x: 114, y: 160 }, { x: 116, y: 196 }, { x: 94, y: 212 }], 5);

export const PUPPY_PARTS = {
  head: HEAD,
  /** The fur of her back and chest, and her tail. */
  coat: joined([BODY, TAIL]),
  /** Her fur where the drier blows it up: coat, tail and ears, not her face. */
  fluff: joined([BODY, TAIL, EAR_LEFT, EAR_RIGHT]),
  /** Her paws and the bottom of her body, where the mud splashed. */
  legs: joined([band(BODY, -255, -160), ...PAWS]),
  whole: joined([HEAD, EAR_LEFT, EAR_RIGHT, BODY, TAIL, ...PAWS]),
  bow: BOW,
} as const satisfies Record<string, readonly Pt[]>;

export const PUPPY_AREA = { w: 460, h: 640 } as const;

const FUR = '#f3c48e';
const FUR_DARK = '#c98d5f';
const EAR = '#a8693f';

/** The puppy on her rug (level origin at (cx, cy)), a ball and a bone beside her. */
export function drawPuppy(doc: SvgDoc, cx: number, cy: number): void {
  doc.shadow(cx, cy + 300, 220, 34, 0.3);
  const fur = doc.radial([[0, Palette.lighten(FUR, 0.25)], [1, FUR]]);
  doc.path(scenePath(TAIL, cx, cy), { fill: FUR, stroke: FUR_DARK, strokeWidth: 5, strokeLinejoin: 'round' });
  doc.ellipse(cx + BODY_E.x, cy - BODY_E.y, BODY_E.rx, BODY_E.ry, { fill: fur, stroke: FUR_DARK, strokeWidth: 5 });
  // A pale chest, and the paws.
  doc.ellipse(cx, cy + 150, 62, 80, { fill: Palette.cream, opacity: 0.8 });
  for (const p of PAWS) doc.path(scenePath(p, cx, cy), { fill: Palette.cream, stroke: FUR_DARK, strokeWidth: 4 });
  for (const s of [-1, 1]) for (const k of [-1, 0, 1]) doc.line(cx + s * 55 + k * 14, cy + 266, cx + s * 55 + k * 14, cy + 280, { stroke: FUR_DARK, strokeWidth: 3, strokeLinecap: 'round' });
  for (const e of [EAR_LEFT, EAR_RIGHT]) doc.path(scenePath(e, cx, cy), { fill: EAR, stroke: Palette.darken(EAR, 0.2), strokeWidth: 4, strokeLinejoin: 'round' });
  doc.path(scenePath(HEAD, cx, cy), { fill: fur, stroke: FUR_DARK, strokeWidth: 5 });
  // The face: a pale muzzle, eyes, nose, mouth and a tongue.
  doc.ellipse(cx, cy - 55, 62, 46, { fill: Palette.cream });
  for (const s of [-1, 1]) {
    doc.circle(cx + s * 44, cy - 112, 14, { fill: Palette.ink });
    doc.circle(cx + s * 44 + 4, cy - 117, 5, { fill: Palette.white });
    doc.ellipse(cx + s * 74, cy - 70, 16, 9, { fill: '#ff9a8f', opacity: 0.5 });
  }
  doc.ellipse(cx, cy - 72, 20, 14, { fill: Palette.ink });
  doc.path(`M${cx - 24} ${cy - 44}q12 12 24 0q12 12 24 0`, { fill: 'none', stroke: Palette.ink, strokeWidth: 4, strokeLinecap: 'round' });
  doc.path(`M${cx - 10} ${cy - 40}q10 24 20 0z`, { fill: '#ff7a9a' });
  // Her collar with its tag, between head and body.
  doc.rect(cx - 70, cy + 6, 140, 24, { rx: 12, fill: '#ff6b8b', stroke: '#c7436a', strokeWidth: 3 });
  doc.circle(cx, cy + 40, 13, { fill: '#ffd25f', stroke: '#c9a640', strokeWidth: 3 });
  doc.emoji('tennis', { x: cx - 240, y: cy + 270, size: 80 });
  doc.emoji('bone', { x: cx + 240, y: cy + 290, size: 90, rotate: -20 });
}

/** A pink satin bow with a knot in its middle. */
export const bow: LayerPaint = (doc, o) => {
  const d = o.map((p, i) => `${i ? 'L' : 'M'}${p.x} ${p.y}`).join('') + 'Z';
  doc.path(d, { fill: doc.linear([[0, '#ffb7d2'], [1, '#ff6b9b']]), stroke: '#c7436a', strokeWidth: 4, strokeLinejoin: 'round' });
  const xs = o.map((p) => p.x);
  const ys = o.map((p) => p.y);
  const c = { x: (Math.min(...xs) + Math.max(...xs)) / 2, y: (Math.min(...ys) + Math.max(...ys)) / 2 };
  doc.ellipse(c.x, c.y, 14, 16, { fill: '#ff8fb8', stroke: '#c7436a', strokeWidth: 3 });
  doc.ellipse(c.x - 30, c.y - 12, 12, 5, { fill: Palette.white, opacity: 0.6 });
};
