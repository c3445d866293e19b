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
