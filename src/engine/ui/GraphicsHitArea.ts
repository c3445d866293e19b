// The filled area of a Graphics command list, for point queries ("is this point painted?"): each
// `fill` takes a snapshot of the current path. Curves and arcs are flattened into short segments;
// rectangles, circles and ellipses stay exact. A path's inside follows the non-zero winding rule,
// as a canvas fill does by default. Strokes are not part of the area.
import type { Point } from '../core/Vec2';
import { Intersection } from '../geom/Intersection';
import type { GraphicsCommand } from './GraphicsCommand';

type Region =
  | { kind: 'ring'; points: Point[] }
  | { kind: 'rect'; x: number; y: number; width: number; height: number }
  | { kind: 'ellipse'; cx: number; cy: number; rx: number; ry: number };

/** Segments per curve, and per full turn of an arc. */
const CURVE_STEPS = 16;
const ARC_STEPS_PER_TURN = 64;

export class GraphicsHitArea {
  private readonly fills: Region[][] = [];

  constructor(commands: readonly GraphicsCommand[]) {
    let done: Region[] = [];
    let sub: Point[] | null = null;
    const endSub = () => {
      if (sub && sub.length >= 3) done.push({ kind: 'ring', points: sub });
      sub = null;
    };
    const to = (p: Point) => {
      if (sub) sub.push(p);
      else sub = [p];
    };
    for (const c of commands) {
      switch (c.op) {
        case 'beginPath':
          done = [];
          sub = null;
          break;
        case 'moveTo':
          endSub();
          sub = [{ x: c.x, y: c.y }];
          break;
        case 'lineTo':
          to({ x: c.x, y: c.y });
          break;
        case 'quadraticCurveTo': {
          const s: Point = sub ? sub[sub.length - 1] : { x: c.cx, y: c.cy };
          for (let i = 1; i <= CURVE_STEPS; i++) to(quadratic(s, c, i / CURVE_STEPS));
          break;
        }
        case 'bezierCurveTo': {
          const s: Point = sub ? sub[sub.length - 1] : { x: c.c1x, y: c.c1y };
          for (let i = 1; i <= CURVE_STEPS; i++) to(cubic(s, c, i / CURVE_STEPS));
          break;
        }
        case 'arc':
          for (const p of arcPoints(c.cx, c.cy, c.r, c.startAngle, c.endAngle, c.counterclockwise)) to(p);
          break;
        case 'close':
          if (sub) {
            const start: Point = sub[0];
            endSub();
            sub = [start];
          }
          break;
        case 'rect':
          endSub();
          done.push({ kind: 'rect', ...normalRect(c.x, c.y, c.width, c.height) });
          break;
        case 'roundRect':
          endSub();
          done.push({ kind: 'ring', points: roundRectPoints(c.x, c.y, c.width, c.height, c.radius) });
          break;
        case 'circle':
          endSub();
          done.push({ kind: 'ellipse', cx: c.cx, cy: c.cy, rx: c.r, ry: c.r });
          break;
        case 'ellipse':
          endSub();
          done.push({ kind: 'ellipse', cx: c.cx, cy: c.cy, rx: c.rx, ry: c.ry });
          break;
        case 'fill': {
          // A fill closes open subpaths implicitly but does not end them: later lines extend them.
          const open = sub as Point[] | null;
          const snapshot = done.slice();
          if (open && open.length >= 3) snapshot.push({ kind: 'ring', points: open.slice() });
          if (snapshot.length > 0) this.fills.push(snapshot);
          break;
        }
        case 'stroke':
          break;
      }
    }
  }

  get isEmpty(): boolean {
    return this.fills.length === 0;
  }

  /** Whether a local point lies in any filled path (non-zero rule, edges of exact shapes included). */
  containsPoint(p: Point): boolean {
    for (const regions of this.fills) {
      let winding = 0;
      for (const r of regions) winding += windingOf(r, p);
      if (winding !== 0) return true;
    }
    return false;
  }
}

function windingOf(r: Region, p: Point): number {
  switch (r.kind) {
    case 'ring':
      return Intersection.windingNumber(p, r.points);
    case 'rect':
      return p.x >= r.x && p.x <= r.x + r.width && p.y >= r.y && p.y <= r.y + r.height ? 1 : 0;
    case 'ellipse': {
      if (r.rx <= 0 || r.ry <= 0) return 0;
      const dx = (p.x - r.cx) / r.rx;
      const dy = (p.y - r.cy) / r.ry;
      return dx * dx + dy * dy <= 1 ? 1 : 0;
    }
  }
}

function normalRect(x: number, y: number, w: number, h: number) {
  return { x: w < 0 ? x + w : x, y: h < 0 ? y + h : y, width: Math.abs(w), height: Math.abs(h) };
}

function quadratic(s: Point, c: { cx: number; cy: number; x: number; y: number }, t: number): Point {
  const u = 1 - t;
  return { x: u * u * s.x + 2 * u * t * c.cx + t * t * c.x, y: u * u * s.y + 2 * u * t * c.cy + t * t * c.y };
}

function cubic(s: Point, c: { c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }, t: number): Point {
  const u = 1 - t;
  const a = u * u * u;
  const b = 3 * u * u * t;
  const d = 3 * u * t * t;
  const e = t * t * t;
  return { x: a * s.x + b * c.c1x + d * c.c2x + e * c.x, y: a * s.y + b * c.c1y + d * c.c2y + e * c.y };
}

/** Points along an arc, as a canvas draws it: the sweep runs from start to end in the given direction. */
function arcPoints(cx: number, cy: number, r: number, start: number, end: number, ccw: boolean): Point[] {
  const turn = 2 * Math.PI;
  let sweep = end - start;
  if (ccw) {
    if (sweep >= turn) sweep = turn;
    else sweep = ((sweep % turn) + turn) % turn;
  } else if (-sweep >= turn) sweep = -turn;
  else sweep = -((((-sweep) % turn) + turn) % turn);
  const steps = Math.max(1, Math.ceil((Math.abs(sweep) / turn) * ARC_STEPS_PER_TURN));
  const out: Point[] = [];
  for (let i = 0; i <= steps; i++) {
    const a = start + (sweep * i) / steps;
    out.push({ x: cx + r * Math.cos(a), y: cy + r * Math.sin(a) });
  }
  return out;
}

function roundRectPoints(x: number, y: number, w: number, h: number, radius: number): Point[] {
  const b = normalRect(x, y, w, h);
  const r = Math.max(0, Math.min(radius, b.width / 2, b.height / 2));
  const q = Math.PI / 2;
  const corners: Array<[number, number, number]> = [
    [b.x + b.width - r, b.y + r, -q],
    [b.x + b.width - r, b.y + b.height - r, 0],
    [b.x + r, b.y + b.height - r, q],
    [b.x + r, b.y + r, 2 * q],
  ];
  const out: Point[] = [];
  for (const [ccx, ccy, a0] of corners) out.push(...arcPoints(ccx, ccy, r, a0, a0 + q, true));
  return out;
}
