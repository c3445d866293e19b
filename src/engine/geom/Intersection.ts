// Geometric tests on points, segments, rectangles and polygons: hit areas, coverage grids and
// "is this tool over that dirt" checks. Polygons are point lists, closed implicitly.
//
// Inside a polygon follows the even-odd rule, so the middle of a five-pointed star drawn in one
// stroke is outside. A "polygon" of fewer than three points is a point (one) or a segment (two):
// it has no inside but still touches whatever crosses it; an empty one touches nothing.
// Shapes that only touch (a shared edge or corner) count as intersecting.
import type { Point } from '../core/Vec2';
import type { Rect } from '../core/Rect';

/** A rectangle by its extremes; `Rect` satisfies it. */
export interface Box {
  readonly xMin: number;
  readonly yMin: number;
  readonly xMax: number;
  readonly yMax: number;
}

export class Intersection {
  /** Whether `p` lies in `rect`, edges included. */
  static pointInRect(p: Point, rect: Box): boolean {
    return p.x >= rect.xMin && p.x <= rect.xMax && p.y >= rect.yMin && p.y <= rect.yMax;
  }

  /** Even-odd crossing test; a polygon of fewer than three points has no inside. */
  static pointInPolygon(p: Point, polygon: readonly Point[]): boolean {
    const n = polygon.length;
    if (n < 3) return false;
    let inside = false;
    for (let i = 0, j = n - 1; i < n; j = i++) {
      const a = polygon[i];
      const b = polygon[j];
      if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
    }
    return inside;
  }

  /**
   * How many times the polygon winds around `p` (counter-clockwise positive). The non-zero rule
   * (winding ≠ 0) is what a canvas fill uses by default, so drawn paths are hit-tested with it.
   */
  static windingNumber(p: Point, polygon: readonly Point[]): number {
    const n = polygon.length;
    if (n < 3) return 0;
    let w = 0;
    for (let i = 0, j = n - 1; i < n; j = i++) {
      const a = polygon[j];
      const b = polygon[i];
      if (a.y <= p.y) {
        if (b.y > p.y && cross(a, b, p) > 0) w++;
      } else if (b.y <= p.y && cross(a, b, p) < 0) w--;
    }
    return w;
  }

  /** Whether segments a1–a2 and b1–b2 share a point (touching and collinear overlap included). */
  static lineLine(a1: Point, a2: Point, b1: Point, b2: Point): boolean {
    const d1 = cross(b1, b2, a1);
    const d2 = cross(b1, b2, a2);
    const d3 = cross(a1, a2, b1);
    const d4 = cross(a1, a2, b2);
    if (((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0))) return true;
    return (
      (d1 === 0 && onSegment(b1, b2, a1)) ||
      (d2 === 0 && onSegment(b1, b2, a2)) ||
      (d3 === 0 && onSegment(a1, a2, b1)) ||
      (d4 === 0 && onSegment(a1, a2, b2))
    );
  }

  /** Whether segment a1–a2 touches the rectangle (lies in it or crosses an edge). */
  static lineRect(a1: Point, a2: Point, rect: Rect): boolean {
    if (Intersection.pointInRect(a1, rect) || Intersection.pointInRect(a2, rect)) return true;
    const c = rect.corners();
    for (let i = 0; i < 4; i++) if (Intersection.lineLine(a1, a2, c[i], c[(i + 1) % 4])) return true;
    return false;
  }

  /** Whether segment a1–a2 touches the polygon (crosses an edge or lies inside). */
  static linePolygon(a1: Point, a2: Point, polygon: readonly Point[]): boolean {
    return Intersection.polygonPolygon([a1, a2], polygon);
  }

  /** Whether two rectangles overlap or touch. */
  static rectRect(a: Box, b: Box): boolean {
    return a.xMin <= b.xMax && b.xMin <= a.xMax && a.yMin <= b.yMax && b.yMin <= a.yMax;
  }

  /** Whether the rectangle and the polygon overlap: an edge crosses, or one holds the other. */
  static rectPolygon(rect: Rect, polygon: readonly Point[]): boolean {
    if (polygon.length === 0) return false;
    const bounds = boundsOf(polygon);
    if (!Intersection.rectRect(rect, bounds)) return false;
    return Intersection.polygonPolygon(rect.corners(), polygon);
  }

  /** Whether two polygons overlap: any edges cross or touch, or one lies inside the other. */
  static polygonPolygon(a: readonly Point[], b: readonly Point[]): boolean {
    if (a.length === 0 || b.length === 0) return false;
    if (!Intersection.rectRect(boundsOf(a), boundsOf(b))) return false;
    const ea = edges(a);
    const eb = edges(b);
    for (const [p1, p2] of ea) for (const [q1, q2] of eb) if (Intersection.lineLine(p1, p2, q1, q2)) return true;
    // No edges meet: either one holds the other entirely, or they are apart. One vertex decides.
    return Intersection.pointInPolygon(a[0], b) || Intersection.pointInPolygon(b[0], a);
  }

  /** Distance from `p` to the segment a–b. */
  static pointLineDistance(p: Point, a: Point, b: Point): number {
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    const len2 = dx * dx + dy * dy;
    let t = len2 === 0 ? 0 : ((p.x - a.x) * dx + (p.y - a.y) * dy) / len2;
    t = Math.max(0, Math.min(1, t));
    return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy));
  }

  /** Whether the disc (centre, radius) overlaps the polygon. */
  static polygonCircle(polygon: readonly Point[], center: Point, radius: number): boolean {
    if (polygon.length === 0) return false;
    if (Intersection.pointInPolygon(center, polygon)) return true;
    for (const [p1, p2] of edges(polygon)) if (Intersection.pointLineDistance(center, p1, p2) <= radius) return true;
    return false;
  }
}

/** Twice the signed area of triangle a, b, p: > 0 when p lies left of a→b. */
function cross(a: Point, b: Point, p: Point): number {
  return (b.x - a.x) * (p.y - a.y) - (b.y - a.y) * (p.x - a.x);
}

/** For p collinear with a–b: whether it lies between them. */
function onSegment(a: Point, b: Point, p: Point): boolean {
  return (
    p.x >= Math.min(a.x, b.x) && p.x <= Math.max(a.x, b.x) && p.y >= Math.min(a.y, b.y) && p.y <= Math.max(a.y, b.y)
  );
}

/** The edges of a polygon; a point is one zero-length edge and a segment one edge. */
function edges(poly: readonly Point[]): Array<[Point, Point]> {
  const n = poly.length;
  if (n === 1) return [[poly[0], poly[0]]];
  if (n === 2) return [[poly[0], poly[1]]];
  const out: Array<[Point, Point]> = [];
  for (let i = 0; i < n; i++) out.push([poly[i], poly[(i + 1) % n]]);
  return out;
}

function boundsOf(points: readonly Point[]): Box {
  let xMin = Infinity;
  let yMin = Infinity;
  let xMax = -Infinity;
  let yMax = -Infinity;
  for (const p of points) {
    if (p.x < xMin) xMin = p.x;
    if (p.x > xMax) xMax = p.x;
    if (p.y < yMin) yMin = p.y;
    if (p.y > yMax) yMax = p.y;
  }
  return { xMin, yMin, xMax, yMax };
}
