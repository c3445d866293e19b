// The painted area of a stencil mask: a union of shapes that only grows. Wipe and erase levels add
// a disc or a rectangle per finger move, thousands over a level, and nothing is ever removed.
//
// Coordinates are the mask node's local space (origin at its anchor, y up).
// For renderers: `version` counts the shapes added so far and never goes back, so a renderer that
// keeps an off-screen layer per stencil (a WeakMap keyed by the stencil object) paints only
// `shapesSince(lastVersion)` each frame instead of the whole list.
import type { Point } from '../core/Vec2';
import { Rect } from '../core/Rect';
import { Intersection } from '../geom/Intersection';
import { SpatialGrid } from '../geom/SpatialGrid';

/** One painted shape. Rect: (x, y) is its bottom-left corner. Line: a stroke of `width` with round caps. */
export type StencilShape =
  | { readonly kind: 'circle'; readonly x: number; readonly y: number; readonly radius: number }
  | { readonly kind: 'rect'; readonly x: number; readonly y: number; readonly width: number; readonly height: number }
  | { readonly kind: 'ellipse'; readonly x: number; readonly y: number; readonly radiusX: number; readonly radiusY: number }
  | { readonly kind: 'polygon'; readonly points: readonly Point[] }
  | { readonly kind: 'line'; readonly from: Point; readonly to: Point; readonly width: number };

export class Stencil {
  private readonly list: StencilShape[] = [];
  private readonly grid: SpatialGrid;
  private box: Rect | null = null;

  /** `cellSize`: bucket side of the point-query index, about the size of a typical shape. */
  constructor(cellSize = 64) {
    this.grid = new SpatialGrid(cellSize);
  }

  /** Every shape in the order added. */
  get shapes(): readonly StencilShape[] {
    return this.list;
  }

  /** Number of shapes added so far; it only ever grows. */
  get version(): number {
    return this.list.length;
  }

  /** The shapes added after the stencil was at `version` (all of them for 0). */
  shapesSince(version: number): readonly StencilShape[] {
    return this.list.slice(Math.max(0, Math.floor(version)));
  }

  get isEmpty(): boolean {
    return this.list.length === 0;
  }

  /** Bounds of everything painted, or null while nothing is. */
  get bounds(): Rect | null {
    return this.box ? this.box.clone() : null;
  }

  /** Paints a disc. Shapes with no area (radius ≤ 0, NaN) are ignored, here and below. */
  addCircle(x: number, y: number, radius: number): boolean {
    if (!(radius > 0) || !Number.isFinite(x + y + radius)) return false;
    return this.push({ kind: 'circle', x, y, radius }, new Rect(x - radius, y - radius, 2 * radius, 2 * radius));
  }

  /** Paints a rectangle with bottom-left corner (x, y); a negative size extends the other way. */
  addRect(x: number, y: number, width: number, height: number): boolean {
    if (width < 0) {
      x += width;
      width = -width;
    }
    if (height < 0) {
      y += height;
      height = -height;
    }
    if (!(width > 0 && height > 0) || !Number.isFinite(x + y + width + height)) return false;
    return this.push({ kind: 'rect', x, y, width, height }, new Rect(x, y, width, height));
  }

  /** Paints an ellipse centred on (x, y). */
  addEllipse(x: number, y: number, radiusX: number, radiusY: number): boolean {
    if (!(radiusX > 0 && radiusY > 0) || !Number.isFinite(x + y + radiusX + radiusY)) return false;
    return this.push({ kind: 'ellipse', x, y, radiusX, radiusY }, new Rect(x - radiusX, y - radiusY, 2 * radiusX, 2 * radiusY));
  }

  /** Paints a polygon (even-odd inside, as `Intersection.pointInPolygon`). */
  addPolygon(points: readonly Point[]): boolean {
    if (points.length < 3 || !points.every((p) => Number.isFinite(p.x + p.y))) return false;
    const copy = points.map((p) => ({ x: p.x, y: p.y }));
    return this.push({ kind: 'polygon', points: copy }, Rect.fromPoints(copy));
  }

  /** Paints a stroke from `from` to `to`, `width` wide with round caps (an eraser dragged in a line). */
  addLine(from: Point, to: Point, width: number): boolean {
    if (!(width > 0) || !Number.isFinite(from.x + from.y + to.x + to.y + width)) return false;
    const h = width / 2;
    const a = { x: from.x, y: from.y };
    const b = { x: to.x, y: to.y };
    const box = Rect.fromPoints([a, b]);
    return this.push({ kind: 'line', from: a, to: b, width }, new Rect(box.x - h, box.y - h, box.width + width, box.height + width));
  }

  /** Whether the local point lies in any painted shape (edges included). */
  containsPoint(p: Point): boolean {
    if (!this.box || !this.box.contains(p)) return false;
    return this.grid.query(p.x, p.y, (i) => shapeContains(this.list[i], p));
  }

  private push(shape: StencilShape, bounds: Rect): boolean {
    this.grid.insert(this.list.length, bounds);
    this.list.push(shape);
    this.box = this.box ? this.box.union(bounds) : bounds;
    return true;
  }
}

function shapeContains(s: StencilShape, p: Point): boolean {
  switch (s.kind) {
    case 'circle': {
      const dx = p.x - s.x;
      const dy = p.y - s.y;
      return dx * dx + dy * dy <= s.radius * s.radius;
    }
    case 'rect':
      return p.x >= s.x && p.x <= s.x + s.width && p.y >= s.y && p.y <= s.y + s.height;
    case 'ellipse': {
      const dx = (p.x - s.x) / s.radiusX;
      const dy = (p.y - s.y) / s.radiusY;
      return dx * dx + dy * dy <= 1;
    }
    case 'polygon':
      return Intersection.pointInPolygon(p, s.points);
    case 'line':
      return Intersection.pointLineDistance(p, s.from, s.to) <= s.width / 2;
  }
}
