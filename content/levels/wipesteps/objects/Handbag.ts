// The handbag of the bag level: a pink leather bag with a flap, a gold clasp and a handle, standing
// on a cloth. Named parts in level space: the `BODY` (its front, flap included), the `FLAP`, the
// whole `BAG` with its handle, and the `STAINS` on the front below the flap.
import { Palette } from '../../../art/Palette';
import { Path } from '../../../art/Path';
import type { SvgDoc } from '../../../art/SvgDoc';
import type { Pt } from '../WipeArt';
import { joined } from '../Shapes';
import { blob, region, union, type DrawnLayer, type Ring } from './ObjectKit';
import { outlinePath, type Frame } from '../PictureFrame';
import { dust, gloss, glitter, smudges, stains } from './Painters';
import { Intersection } from '../../../../src/engine/geom/Intersection';
import type { ObjectShadow } from '../EmojiObjectLevel';

const TOP = 70;
const BOTTOM = -200;
/** Half the bag's width at height y: it widens towards the bottom. */
const halfWidth = (y: number) => 165 + ((TOP - y) / (TOP - BOTTOM)) * 45;

/** The front, with rounded corners. */
export const BODY: Pt[] = (() => {
  const r = 34;
  const pts: Pt[] = [];
  const corner = (cx: number, cy: number, from: number) => {
    for (let k = 0; k <= 6; k++) {
      const a = ((from + k * 15) * Math.PI) / 180;
      pts.push({ x: Math.round(cx + r * Math.cos(a)), y: Math.round(cy + r * Math.sin(a)) });
    }
  };
  const side = (s: number, from: number, to: number) => {
    for (let k = 1; k < 10; k++) {
      const y = from + ((to - from) * k) / 10;
      pts.push({ x: Math.round(s * halfWidth(y)), y: Math.round(y) });
    }
  };
  // Anticlockwise from the bottom right: each corner's arc, then the side to the next one.
  corner(halfWidth(BOTTOM + r) - r, BOTTOM + r, 270);
  side(1, BOTTOM + r, TOP - r);
  corner(halfWidth(TOP - r) - r, TOP - r, 0);
  corner(-halfWidth(TOP - r) + r, TOP - r, 90);
  side(-1, TOP - r, BOTTOM + r);
  corner(-halfWidth(BOTTOM + r) + r, BOTTOM + r, 180);
  return pts;
})();

const inBody = (p: Pt) => Intersection.pointInPolygon(p, BODY);
/** The flap's lower edge: a soft curve down to the clasp. */
const flapEdge = (x: number) => -30 - 40 * Math.cos((x / 175) * (Math.PI / 2));
export const FLAP: Pt[] = region((p) => inBody(p) && p.y > flapEdge(p.x), { xMin: -200, xMax: 200, yMin: -80, yMax: TOP });

/** The handle: an arch from one side of the top to the other, 30 thick. */
const HANDLE_RING: Ring = (() => {
  const outer: Pt[] = [];
  const inner: Pt[] = [];
  for (let k = 0; k <= 16; k++) {
    const a = (Math.PI * k) / 16;
    outer.push({ x: 125 * Math.cos(a), y: TOP - 10 + 150 * Math.sin(a) });
    inner.push({ x: 95 * Math.cos(a), y: TOP - 10 + 120 * Math.sin(a) });
  }
  return [...outer, ...inner.reverse()];
})();
export const BAG: Pt[] = union([BODY, HANDLE_RING]);

const STAIN_RINGS: readonly Ring[] = [blob(-105, -125, 42, 'bag/coffee'), blob(100, -140, 34, 'bag/ink'), blob(5, -160, 24, 'bag/drip')];
export const STAINS: Pt[] = joined(STAIN_RINGS);
/** The scene's shadow, under the bag. */
export const BAG_SHADOW: ObjectShadow = { below: -BOTTOM };
export const BAG_AREA = { w: 440, h: 460 } as const;

const LEATHER = '#ff8fab';
const LEATHER_DARK = '#e0607f';
const GOLD = '#ffd25f';

/** The clean bag. */
export function drawBag(doc: SvgDoc, f: Frame): void {
  doc.path(outlinePath(HANDLE_RING, f, true), { fill: doc.linear([[0, '#f0708f'], [1, LEATHER_DARK]]), stroke: '#b8445f', strokeWidth: 5 });
  for (const s of [-1, 1]) {
    const [rx, ry] = f({ x: s * 110, y: TOP - 4 });
    doc.rect(rx - 16, ry - 14, 32, 24, { rx: 6, fill: GOLD, stroke: '#c9a640', strokeWidth: 3 });
  }
  doc.path(outlinePath(BODY, f, true), { fill: doc.linear([[0, Palette.lighten(LEATHER, 0.1)], [1, LEATHER]]), stroke: '#c94d6d', strokeWidth: 6, strokeLinejoin: 'round' });
  // Stitching round the front, a seam along the bottom, little studs as feet.
  const inset = BODY.map((p) => ({ x: p.x * 0.93, y: BOTTOM + (p.y - BOTTOM) * 0.95 + 6 }));
  doc.path(outlinePath(inset, f, true), { fill: 'none', stroke: Palette.white, strokeWidth: 3, strokeDasharray: '9 7', opacity: 0.7 });
  for (const x of [-150, 150]) {
    const [sx, sy] = f({ x, y: BOTTOM });
    doc.ellipse(sx, sy + 4, 16, 7, { fill: GOLD, stroke: '#c9a640', strokeWidth: 2 });
  }
  doc.path(outlinePath(FLAP, f, true), { fill: doc.linear([[0, LEATHER], [1, LEATHER_DARK]]), stroke: '#c94d6d', strokeWidth: 5, strokeLinejoin: 'round' });
  const edge = new Path();
  for (let x = -160; x <= 160; x += 10) {
    const [px, py] = f({ x, y: flapEdge(x) + 12 });
    if (x === -160) edge.move(px, py);
    else edge.line(px, py);
  }
  doc.path(edge.toString(), { fill: 'none', stroke: Palette.white, strokeWidth: 3, strokeDasharray: '9 7', opacity: 0.7 });
  const [kx, ky] = f({ x: 0, y: flapEdge(0) + 6 });
  doc.circle(kx, ky, 24, { fill: GOLD, stroke: '#c9a640', strokeWidth: 4 });
  doc.circle(kx, ky, 10, { fill: '#fff3a0', stroke: '#c9a640', strokeWidth: 3 });
  doc.ellipse(kx - 8, ky - 9, 6, 4, { fill: Palette.white, opacity: 0.8 });
  // A charm hanging from the handle's ring.
  const [hx, hy] = f({ x: 110, y: TOP - 4 });
  doc.line(hx, hy + 10, hx + 26, hy + 56, { stroke: '#c9a640', strokeWidth: 3 });
  doc.emoji('sparkling-heart', { x: hx + 30, y: hy + 70, size: 40 });
}

/** The five layers, in step order. */
export const BAG_LAYERS: readonly DrawnLayer[] = [
  { outline: BAG, paint: (doc, _f, rng) => dust(doc, rng) },
  { outline: STAINS, paint: (doc, f) => stains(doc, f, STAIN_RINGS, '#8a5a36') },
  { outline: FLAP, paint: (doc, _f, rng) => smudges(doc, rng, '#6d5a50', '#453832', 30, 26) },
  { outline: BODY, paint: (doc, _f, rng) => gloss(doc, '#c2416a', 0.35, rng, 5) },
  {
    outline: BAG,
    paint: (doc, _f, rng) => {
      glitter(doc, rng, '#fff6fa', 50, 14, 0.2);
    },
  },
];
