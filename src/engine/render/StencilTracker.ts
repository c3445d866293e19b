// Bookkeeping of a painted stencil's off-screen canvas: which part of the mask's local space it
// covers, how local points map to its pixels, and which shapes it already holds. Each frame it says
// what to paint: normally only the shapes added since the last frame, so a frame's cost does not
// grow with the thousands of discs a wipe level paints.
//
// The canvas is painted in screen pixels: local → canvas is the mask's screen transform shifted by
// whole pixels. While the mask stays where it was painted, or moves by whole pixels, the canvas
// lands on the screen pixel for pixel (a plain copy, no resampling). A full repaint happens only
// when the canvas must cover more ground, when the mask's scale on screen strays far from the
// painted one, or when the mask has come to rest somewhere the canvas no longer lines up with. When
// the paint outgrows the covered area, the area grows well ahead of it, so that happens rarely.
import { Mat23, type Bounds } from '../core/Mat23';
import { Rect } from '../core/Rect';
import type { Stencil, StencilShape } from '../ui/Stencil';

/** The covered area grows in steps of this many local units, so a growing stencil rarely repaints. */
const REGION_STEP = 64;
/** A canvas side is never larger than this many pixels (larger masks are painted coarser). */
const MAX_PIXELS = 4096;
/** The painted scale is kept while the screen's stays within this factor of it. */
const SCALE_SLACK = 1.25;
/** Frames a mask must stand still, out of line with its canvas, before it is painted again in line. */
const SETTLE_FRAMES = 20;
const EPS = 1e-6;

export interface StencilPaint {
  /** Clear the canvas (at least `pixelWidth` × `pixelHeight`) before painting `shapes`. */
  readonly reset: boolean;
  readonly shapes: readonly StencilShape[];
}

const NOTHING: StencilPaint = { reset: false, shapes: [] };

/** Scratch box reused every frame. */
const BOX: Bounds = { x0: 0, y0: 0, x1: 0, y1: 0 };

export class StencilTracker {
  /** Local-space area the canvas covers (null while nothing needs covering). */
  region: Rect | null = null;
  /** Canvas pixels ← local. */
  readonly paint = new Mat23();
  pixelWidth = 0;
  pixelHeight = 0;
  /** Stencil version the canvas holds. */
  version = 0;

  private readonly wanted = new Mat23();
  private wantedWidth = 0;
  private wantedHeight = 0;
  private readonly last = new Mat23();
  private still = 0;
  private decidedRegion: Rect | null = null;

  /**
   * What to paint so the canvas shows `stencil` over at least `nodeRect` (the mask node's local
   * rect, may be empty), for a mask drawn with `m` (screen pixels ← local) this frame.
   */
  update(stencil: Stencil, nodeRect: Rect | null, m: Mat23): StencilPaint {
    this.still = this.stillAfter(m);
    this.last.copyFrom(m);
    const reset = this.decide(stencil, nodeRect, m, this.still);
    if (reset === null) return NOTHING;
    this.region = this.decidedRegion;
    if (reset) {
      this.paint.copyFrom(this.wanted);
      this.pixelWidth = this.wantedWidth;
      this.pixelHeight = this.wantedHeight;
      this.version = 0;
    }
    const shapes = this.version === stencil.version ? NOTHING.shapes : stencil.shapesSince(this.version);
    this.version = stencil.version;
    return reset || shapes.length > 0 ? { reset, shapes } : NOTHING;
  }

  /**
   * Whether an `update` with these, next, would paint the canvas over from scratch. Asked before a
   * frame is drawn (the damage of a frame must know its repaint); changes nothing.
   */
  repaints(stencil: Stencil, nodeRect: Rect | null, m: Mat23): boolean {
    return this.decide(stencil, nodeRect, m, this.stillAfter(m)) === true;
  }

  /** Frames the mask will have stood still when drawn with `m` next. */
  private stillAfter(m: Mat23): number {
    return same(m, this.last) ? this.still + 1 : 0;
  }

  /**
   * Whether the canvas must be painted over from scratch for `stencil` drawn with `m` after `still`
   * frames at rest (null while there is nothing to cover); leaves the area it would cover in
   * `decidedRegion` and its mapping in `wanted`.
   */
  private decide(stencil: Stencil, nodeRect: Rect | null, m: Mat23, still: number): boolean | null {
    const bounds = stencil.bounds;
    const hasNode = !!nodeRect && nodeRect.width > 0 && nodeRect.height > 0;
    const needed = hasNode && bounds ? nodeRect.union(bounds) : hasNode ? nodeRect : bounds;
    if (!needed || !(Math.abs(m.a * m.d - m.b * m.c) > 0)) return null;
    let reset = false;
    let region = this.region;
    if (!region || !covers(region, needed)) {
      region = snapOut(region ? ahead(region, region.union(needed)) : needed);
      reset = true;
    }
    this.decidedRegion = region;
    this.want(m, region);
    if (!reset && !same(this.paint, this.wanted)) {
      const ratio = Math.sqrt(Math.abs(det(this.wanted) / det(this.paint)));
      reset = ratio > SCALE_SLACK || ratio * SCALE_SLACK < 1 || still >= SETTLE_FRAMES;
    }
    // A stencil never loses shapes; a lower version means another stencil: start over.
    if (stencil.version < this.version) reset = true;
    return reset;
  }

  /** Screen pixels ← canvas pixels for a mask drawn with `m`, into `out`; a whole-pixel shift while in line. */
  composite(m: Mat23, out: Mat23): Mat23 {
    const inv = this.paint.invert();
    const r = m.multiply(inv);
    out.copyFrom(r);
    // Float noise must not turn a whole-pixel copy into a resampled one.
    for (const k of ['a', 'b', 'c', 'd', 'tx', 'ty'] as const) {
      const v = out[k];
      const n = Math.round(v);
      if (Math.abs(v - n) < 1e-6) out[k] = n;
    }
    return out;
  }

  /** The mapping the canvas would be painted with now: `m` shifted so the region starts at a whole pixel. */
  private want(m: Mat23, r: Rect): void {
    const { x0, y0, x1, y1 } = m.boundsInto(r, BOX);
    const X0 = Math.floor(x0 + EPS);
    const Y0 = Math.floor(y0 + EPS);
    const w = Math.ceil(x1 - EPS) - X0;
    const h = Math.ceil(y1 - EPS) - Y0;
    const k = Math.min(1, MAX_PIXELS / Math.max(1, w, h));
    const p = this.wanted;
    p.a = m.a * k;
    p.b = m.b * k;
    p.c = m.c * k;
    p.d = m.d * k;
    p.tx = (m.tx - X0) * k;
    p.ty = (m.ty - Y0) * k;
    this.wantedWidth = Math.max(1, Math.ceil(w * k));
    this.wantedHeight = Math.max(1, Math.ceil(h * k));
  }
}

function det(m: Mat23): number {
  return m.a * m.d - m.b * m.c;
}

function same(p: Mat23, q: Mat23): boolean {
  return (
    Math.abs(p.a - q.a) < EPS &&
    Math.abs(p.b - q.b) < EPS &&
    Math.abs(p.c - q.c) < EPS &&
    Math.abs(p.d - q.d) < EPS &&
    Math.abs(p.tx - q.tx) < 1e-4 &&
    Math.abs(p.ty - q.ty) < 1e-4
  );
}

function covers(outer: Rect, inner: Rect): boolean {
  return inner.x >= outer.x && inner.y >= outer.y && inner.xMax <= outer.xMax && inner.yMax <= outer.yMax;
}

/**
 * `grown` (which holds `old`) widened further on each side where it outgrew `old`, by half its size
 * along that axis: a stencil painted outwards over an unsized mask is painted over from scratch a
 * few times, not once every REGION_STEP.
 */
function ahead(old: Rect, grown: Rect): Rect {
  const px = Math.max(REGION_STEP, grown.width / 2);
  const py = Math.max(REGION_STEP, grown.height / 2);
  const x0 = grown.x < old.x ? grown.x - px : grown.x;
  const y0 = grown.y < old.y ? grown.y - py : grown.y;
  const x1 = grown.xMax > old.xMax ? grown.xMax + px : grown.xMax;
  const y1 = grown.yMax > old.yMax ? grown.yMax + py : grown.yMax;
  return new Rect(x0, y0, x1 - x0, y1 - y0);
}

function snapOut(r: Rect): Rect {
  const x0 = Math.floor(r.x / REGION_STEP) * REGION_STEP;
  const y0 = Math.floor(r.y / REGION_STEP) * REGION_STEP;
  const x1 = Math.max(x0 + REGION_STEP, Math.ceil(r.xMax / REGION_STEP) * REGION_STEP);
  const y1 = Math.max(y0 + REGION_STEP, Math.ceil(r.yMax / REGION_STEP) * REGION_STEP);
  return new Rect(x0, y0, x1 - x0, y1 - y0);
}
