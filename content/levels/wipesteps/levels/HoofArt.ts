// The horse's hoof of "13_lv_9", held up and seen from below: the horn wall round the sole, the frog,
// a nail driven into the sole and the sore it made, drawn from the same outlines the steps work on;
// then what the farrier lays on: ointment, a bandage and a new shoe.
import { Palette } from '../../../art/Palette';
import type { SvgDoc } from '../../../art/SvgDoc';
import { arcBand, capsule, ellipse, ring, roundRect, scenePath, smooth, turned } from '../Shapes';
import type { LayerPaint, Pt } from '../WipeArt';

const WALL_E = { x: 0, y: -36, rx: 210, ry: 228 } as const;
const SOLE_E = { x: 0, y: -46, rx: 168, ry: 187 } as const;
const OUTER = ellipse(WALL_E.x, WALL_E.y, WALL_E.rx, WALL_E.ry, 48);
const SOLE = ellipse(SOLE_E.x, SOLE_E.y, SOLE_E.rx, SOLE_E.ry, 48);
const FROG = smooth([{ x: 0, y: 24 }, { x: -30, y: -80 }, { x: -62, y: -196 }, { x: -26, y: -216 }, { x: 0, y: -176 }, { x: 26, y: -216 }, { x: 62, y: -196 }, { x: 30, y: -80 }], 5);
const SORE = { x: 76, y: 44 } as const;
const NAIL = { head: { x: 60, y: 28 }, tip: { x: 132, y: 102 } } as const;

export const HOOF_PARTS = {
  whole: OUTER,
  /** The horn wall: the ring between the hoof's edge and the sole. */
  wall: ring(OUTER, SOLE),
  sole: SOLE,
  sore: ellipse(SORE.x, SORE.y, 84, 62, 24),
  nail: capsule(NAIL.head, NAIL.tip, 26),
  ointment: ellipse(SORE.x, SORE.y, 72, 54, 24),
  bandage: turned(roundRect(SORE.x, SORE.y, 240, 92, 26), 40, SORE),
  shoe: arcBand(WALL_E, { rx: 204, ry: 222 }, { rx: 174, ry: 192 }, -40, 220, 32),
} as const satisfies Record<string, readonly Pt[]>;

export const HOOF_AREA = { w: 440, h: 540 } as const;

/** The hoof in the stable (level origin at (cx, cy)), the horse peeking in. */
export function drawHoof(doc: SvgDoc, cx: number, cy: number): void {
  doc.ellipse(cx, cy + 30, 310, 320, { fill: '#f6d98f', opacity: 0.6 });
  for (let k = 0; k < 14; k++) doc.line(cx - 270 + k * 40, cy + 330 + (k % 3) * 12, cx - 250 + k * 40, cy + 380 - (k % 2) * 20, { stroke: '#d9b35a', strokeWidth: 5, strokeLinecap: 'round' });
  doc.shadow(cx, cy + 260, 230, 30, 0.3);
  doc.path(scenePath(OUTER, cx, cy), { fill: doc.radial([[0, '#7a5a44'], [1, '#4e382b']]), stroke: '#3b2a20', strokeWidth: 6 });
  doc.path(scenePath(SOLE, cx, cy), { fill: doc.radial([[0, '#f0d2a8'], [1, '#d9b48a']]), stroke: '#b58862', strokeWidth: 4 });
  doc.path(scenePath(FROG, cx, cy), { fill: '#c4966c', stroke: '#9a7050', strokeWidth: 4, strokeLinejoin: 'round' });
  // Growth lines in the horn.
  for (const k of [0.93, 0.86]) doc.ellipse(cx, cy - WALL_E.y, WALL_E.rx * k + SOLE_E.rx * (1 - k) * 0.2, WALL_E.ry * k + SOLE_E.ry * (1 - k) * 0.2, { fill: 'none', stroke: '#8a6446', strokeWidth: 2, opacity: 0.5 });
  // The sore round where the nail went in.
  doc.ellipse(cx + SORE.x, cy - SORE.y, 40, 28, { fill: '#e87a6e', opacity: 0.85 });
  doc.ellipse(cx + SORE.x, cy - SORE.y, 20, 14, { fill: '#c9453c' });
  doc.emoji('horse-face', { x: cx + 265, y: cy + 300, size: 120, flip: true });
}

/** The nail driven into the sole: its head and the bent end of its shank. */
export const nail: LayerPaint = (doc, o) => {
  const xs = o.map((p) => p.x);
  const ys = o.map((p) => p.y);
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  // In the picture the head is at the lower left of the nail's box, the tip at the upper right.
  const head = { x: x0 + 24, y: y1 - 24 };
  const tip = { x: x1 - 24, y: y0 + 24 };
  doc.rect(x0, y0, x1 - x0, y1 - y0, { fill: '#8a6446', opacity: 0.35 });
  doc.line(head.x, head.y, tip.x, tip.y, { stroke: '#7d8797', strokeWidth: 16, strokeLinecap: 'round' });
  doc.line(head.x, head.y, tip.x, tip.y, { stroke: '#c7cfdb', strokeWidth: 6, strokeLinecap: 'round' });
  doc.circle(head.x, head.y, 20, { fill: '#a9b3c2', stroke: '#5b6474', strokeWidth: 4 });
  doc.circle(head.x - 6, head.y - 6, 6, { fill: Palette.white, opacity: 0.8 });
};

/** A clean white bandage with its pad and crossing stitches. */
export const bandage: LayerPaint = (doc, o) => {
  const d = o.map((p, i) => `${i ? 'L' : 'M'}${p.x} ${p.y}`).join('') + 'Z';
  doc.path(d, { fill: '#fff7e8', stroke: '#e2cfaf', strokeWidth: 6 });
  const xs = o.map((p) => p.x);
  const ys = o.map((p) => p.y);
  const c = { x: (Math.min(...xs) + Math.max(...xs)) / 2, y: (Math.min(...ys) + Math.max(...ys)) / 2 };
  doc.circle(c.x, c.y, 30, { fill: '#ffe3ec', stroke: '#f2b5c8', strokeWidth: 3 });
  doc.path(`M${c.x - 12} ${c.y}h24M${c.x} ${c.y - 12}v24`, { stroke: '#ff7a9a', strokeWidth: 6, strokeLinecap: 'round' });
};

/** A new steel shoe with its nail holes. */
export const shoe: LayerPaint = (doc, o) => {
  const d = o.map((p, i) => `${i ? 'L' : 'M'}${p.x} ${p.y}`).join('') + 'Z';
  doc.path(d, { fill: doc.linear([[0, '#e3e8f0'], [1, '#9aa5b5']]), stroke: '#6b7688', strokeWidth: 4 });
  // Holes along the middle of the band, on its outer half.
  const n = o.length / 2;
  for (let k = 3; k < n - 3; k += 4) {
    const a = o[k];
    const b = o[o.length - 1 - k];
    doc.circle((a.x + b.x) / 2, (a.y + b.y) / 2, 4, { fill: '#4b5565' });
  }
};
