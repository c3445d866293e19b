// From level space (y up, origin at the level's centre) to the pictures' own spaces (y down, origin
// top-left): the full scene behind a level, and an area-sized layer. One outline, written once in
// level space, then draws the object, clips its dirt and outlines its grid alike.
import { Path } from '../../art/Path';
import { SCENE } from './ObjectScene';
import type { Pt } from './WipeArt';

export type Frame = (p: Pt) => [number, number];

/** The scene picture's frame (750 × 1800, the level's origin at its middle). */
export const sceneFrame: Frame = (p) => [SCENE.w / 2 + p.x, SCENE.h / 2 - p.y];

/** The frame of a `w` × `h` picture centred on the level's origin (a wipe layer). */
export const areaFrame =
  (w: number, h: number): Frame =>
  (p) => [w / 2 + p.x, h / 2 - p.y];

/** A closed path through `points` in `frame`: straight edges, or a smooth curve through them. */
export function outlinePath(points: readonly Pt[], frame: Frame, smooth = false): string {
  const q = points.map(frame);
  if (smooth) return new Path().smooth([...q, q[0]]).close().toString();
  const d = new Path();
  q.forEach(([x, y], i) => (i ? d.line(x, y) : d.move(x, y)));
  return d.close().toString();
}

/** An open path along `points` in `frame`. */
export function linePath(points: readonly Pt[], frame: Frame, smooth = true): string {
  const q = points.map(frame);
  if (smooth) return new Path().smooth(q).toString();
  const d = new Path();
  q.forEach(([x, y], i) => (i ? d.line(x, y) : d.move(x, y)));
  return d.toString();
}

/** `points` moved by (dx, dy). */
export const shifted = (points: readonly Pt[], dx: number, dy: number): Pt[] => points.map((p) => ({ x: p.x + dx, y: p.y + dy }));

/**
 * A smooth closed outline through `points` (a Catmull-Rom curve), as a polygon of `perEdge` points an
 * edge, rounded to whole units: fine enough to draw the object by, and the same list outlines its grid.
 */
export function smoothOutline(points: readonly Pt[], perEdge = 6): Pt[] {
  const n = points.length;
  const out: Pt[] = [];
  for (let i = 0; i < n; i++) {
    const p0 = points[(i - 1 + n) % n];
    const p1 = points[i];
    const p2 = points[(i + 1) % n];
    const p3 = points[(i + 2) % n];
    for (let k = 0; k < perEdge; k++) {
      const t = k / perEdge;
      const t2 = t * t;
      const t3 = t2 * t;
      const at = (a: number, b: number, c: number, d: number) => 0.5 * (2 * b + (-a + c) * t + (2 * a - 5 * b + 4 * c - d) * t2 + (-a + 3 * b - 3 * c + d) * t3);
      out.push({ x: Math.round(at(p0.x, p1.x, p2.x, p3.x)), y: Math.round(at(p0.y, p1.y, p2.y, p3.y)) });
    }
  }
  return out.filter((p, i) => i === 0 || p.x !== out[i - 1].x || p.y !== out[i - 1].y);
}
