// Outlines for wipe-step levels, in level space (y up, centred on the given centre).
import { Path } from '../../art/Path';
import { Intersection } from '../../../src/engine/geom/Intersection';
import type { Pt } from './WipeArt';

/** An ellipse as a polygon of `n` points. */
export function ellipse(cx: number, cy: number, rx: number, ry: number, n = 28): Pt[] {
  return Array.from({ length: n }, (_, i) => {
    const a = (i / n) * Math.PI * 2;
    return { x: Math.round(cx + rx * Math.cos(a)), y: Math.round(cy + ry * Math.sin(a)) };
  });
}

/** A rectangle with rounded corners (radius r), as a polygon. */
export function roundRect(cx: number, cy: number, w: number, h: number, r: number): Pt[] {
  const out: Pt[] = [];
  const corners = [
    [cx + w / 2 - r, cy + h / 2 - r, 0],
    [cx - w / 2 + r, cy + h / 2 - r, 90],
    [cx - w / 2 + r, cy - h / 2 + r, 180],
    [cx + w / 2 - r, cy - h / 2 + r, 270],
  ] as const;
  for (const [x, y, start] of corners) for (let k = 0; k <= 4; k++) {
    const a = ((start + k * 22.5) * Math.PI) / 180;
    out.push({ x: Math.round(x + r * Math.cos(a)), y: Math.round(y + r * Math.sin(a)) });
  }
  return out;
}

/**
 * A closed smooth outline through `points` (a Catmull-Rom curve), as a polygon of `per` points a
 * segment: the object's part is drawn with these very points, so its outline and its look agree.
 */
export function smooth(points: readonly Pt[], per = 6): Pt[] {
  const n = points.length;
  const out: Pt[] = [];
  for (let i = 0; i < n; i++) {
    const [p0, p1, p2, p3] = [points[(i - 1 + n) % n], points[i], points[(i + 1) % n], points[(i + 2) % n]];
    for (let k = 0; k < per; k++) out.push(catmull(p0, p1, p2, p3, k / per));
  }
  return out;
}

const area2 = (ring: readonly Pt[]) => ring.reduce((s, p, i) => s + p.x * ring[(i + 1) % ring.length].y - ring[(i + 1) % ring.length].x * p.y, 0);
const wound = (ring: readonly Pt[], positive: boolean): Pt[] => (area2(ring) >= 0 === positive ? [...ring] : [...ring].reverse());

/** How far (level units) a point of one part may lie inside another and still count as touching it. */
const TOUCH = 1.5;

/** Whether point `p` lies inside `ring` deeper than a touch. */
const deepIn = (p: Pt, ring: readonly Pt[]) =>
  Intersection.pointInPolygon(p, ring) && ring.every((a, i) => Intersection.pointLineDistance(p, a, ring[(i + 1) % ring.length]) > TOUCH);

/**
 * Separate parts (toes, flippers, stains) as one outline: each part is entered and left again along
 * the same line from the first part's start, so the joins enclose nothing and a point is inside
 * exactly when it is inside a part. Parts wind one way and `holes` the other, so the picture's clip
 * (filled by winding) and the sample grid (inside by crossings) agree on what is inside, holes cut
 * out. Parts may touch (a limb along a shell's rim) but not overlap, and holes likewise: overlapping
 * parts would cancel out where they meet, a mistake in the drawing.
 */
export function joined(parts: readonly (readonly Pt[])[], holes: readonly (readonly Pt[])[] = []): Pt[] {
  for (const list of [parts, holes]) list.forEach((a, i) => list.forEach((b, j) => {
    if (i !== j && a.some((p) => deepIn(p, b))) throw new Error(`joined outline: parts ${i} and ${j} overlap`);
  }));
  const all = [...parts.map((r) => wound(r, true)), ...holes.map((r) => wound(r, false))];
  const out: Pt[] = [];
  for (const part of all) out.push(...part, part[0]);
  // Back along the joins to where the walk began.
  for (let i = all.length - 2; i >= 0; i--) out.push(all[i][0]);
  return out;
}

/**
 * The band between an outline and one inside it (a hoof's wall round its sole): the inner one is
 * walked the other way, so a layer's clip (filled by winding) and the grid (inside by crossings)
 * both leave the middle out.
 */
export function ring(outer: readonly Pt[], inner: readonly Pt[]): Pt[] {
  return joined([outer], [inner]);
}

/** The outline moved by (dx, dy) and scaled by s about the origin first. */
export function placed(points: readonly Pt[], dx: number, dy: number, s = 1): Pt[] {
  return points.map((p) => ({ x: p.x * s + dx, y: p.y * s + dy }));
}

/** The part of `poly` between the heights `yMin` and `yMax` (a body's heel, its ball), as a polygon. */
export function band(poly: readonly Pt[], yMin: number, yMax: number): Pt[] {
  const cut = (pts: readonly Pt[], keep: (p: Pt) => boolean, y: number): Pt[] => {
    const out: Pt[] = [];
    pts.forEach((p, i) => {
      const q = pts[(i + 1) % pts.length];
      if (keep(p)) out.push(p);
      if (keep(p) !== keep(q)) {
        const t = (y - p.y) / (q.y - p.y);
        out.push({ x: Math.round((p.x + (q.x - p.x) * t) * 10) / 10, y });
      }
    });
    return out;
  };
  return cut(cut(poly, (p) => p.y >= yMin, yMin), (p) => p.y <= yMax, yMax);
}

/** A point of the ellipse (cx, cy, rx, ry) at `deg` degrees (counter-clockwise from the right). */
export function onEllipse(e: { x: number; y: number; rx: number; ry: number }, deg: number): Pt {
  const a = (deg * Math.PI) / 180;
  return { x: Math.round((e.x + e.rx * Math.cos(a)) * 10) / 10, y: Math.round((e.y + e.ry * Math.sin(a)) * 10) / 10 };
}

/**
 * A limb growing out of an ellipse's rim (a flipper, an ear, a tail): its base runs along the rim
 * from `from` to `to` degrees, its outer side curves through `via` back from the base's end to its
 * start, so it touches the ellipse without overlapping it.
 */
export function limb(e: { x: number; y: number; rx: number; ry: number }, from: number, to: number, via: readonly Pt[]): Pt[] {
  const base: Pt[] = [];
  for (let k = 0; k <= 8; k++) base.push(onEllipse(e, from + ((to - from) * k) / 8));
  return [...base, ...smoothOpen([base[base.length - 1], ...via, base[0]]).slice(1, -1)];
}

/** An open smooth curve through `points` (end points included), `per` points a segment. */
export function smoothOpen(points: readonly Pt[], per = 6): Pt[] {
  const n = points.length;
  const out: Pt[] = [];
  for (let i = 0; i < n - 1; i++) {
    const p0 = points[Math.max(0, i - 1)];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[Math.min(n - 1, i + 2)];
    for (let k = 0; k < per; k++) out.push(catmull(p0, p1, p2, p3, k / per));
  }
  out.push(points[n - 1]);
  return out;
}

function catmull(p0: Pt, p1: Pt, p2: Pt, p3: Pt, t: number): Pt {
  const t2 = t * t;
  const t3 = t2 * t;
  const at = (a: number, b: number, c: number, d: number) => 0.5 * (2 * b + (c - a) * t + (2 * a - 5 * b + 4 * c - d) * t2 + (3 * b - a - 3 * c + d) * t3);
  return { x: Math.round(at(p0.x, p1.x, p2.x, p3.x) * 10) / 10, y: Math.round(at(p0.y, p1.y, p2.y, p3.y) * 10) / 10 };
}

/** A rod with round ends (a nail) from `a` to `b`, `r` thick on each side. */
export function capsule(a: Pt, b: Pt, r: number): Pt[] {
  const ang = Math.atan2(b.y - a.y, b.x - a.x);
  const out: Pt[] = [];
  for (let k = 0; k <= 8; k++) {
    const t = ang - Math.PI / 2 + (k / 8) * Math.PI;
    out.push({ x: Math.round((b.x + r * Math.cos(t)) * 10) / 10, y: Math.round((b.y + r * Math.sin(t)) * 10) / 10 });
  }
  for (let k = 0; k <= 8; k++) {
    const t = ang + Math.PI / 2 + (k / 8) * Math.PI;
    out.push({ x: Math.round((a.x + r * Math.cos(t)) * 10) / 10, y: Math.round((a.y + r * Math.sin(t)) * 10) / 10 });
  }
  return out;
}

/** The outline turned by `deg` degrees (counter-clockwise) about `c`. */
export function turned(points: readonly Pt[], deg: number, c: Pt): Pt[] {
  const a = (deg * Math.PI) / 180;
  const [cs, sn] = [Math.cos(a), Math.sin(a)];
  return points.map((p) => ({ x: Math.round((c.x + (p.x - c.x) * cs - (p.y - c.y) * sn) * 10) / 10, y: Math.round((c.y + (p.x - c.x) * sn + (p.y - c.y) * cs) * 10) / 10 }));
}

/** The band between two ellipses round one centre, from `from` to `to` degrees (a horseshoe). */
export function arcBand(c: Pt, outer: { rx: number; ry: number }, inner: { rx: number; ry: number }, from: number, to: number, n = 24): Pt[] {
  const out: Pt[] = [];
  for (let k = 0; k <= n; k++) out.push(onEllipse({ ...c, ...outer }, from + ((to - from) * k) / n));
  for (let k = n; k >= 0; k--) out.push(onEllipse({ ...c, ...inner }, from + ((to - from) * k) / n));
  return out;
}

/** Path data of an outline drawn in a scene whose level origin is at (cx, cy) (y down). */
export function scenePath(points: readonly Pt[], cx: number, cy: number): string {
  const d = new Path();
  points.forEach((p, i) => (i ? d.line(cx + p.x, cy - p.y) : d.move(cx + p.x, cy - p.y)));
  return d.close().toString();
}
