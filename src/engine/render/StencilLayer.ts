// The off-screen canvas of one painted stencil: white where shapes were painted, clear elsewhere,
// covering the tracker's region of the mask node's local space. Each frame paints only the shapes
// added since the last (see StencilTracker), so a stencil of thousands of discs costs the few new
// ones, and the masks composite the canvas as it stands.
import type { Mat23 } from '../core/Mat23';
import { Rect } from '../core/Rect';
import type { Stencil, StencilShape } from '../ui/Stencil';
import type { CanvasPool } from './CanvasPool';
import { StencilTracker } from './StencilTracker';

/** A mask's children drawn and masked, kept while they draw the same (see MaskDrawer). */
export interface FlatLayer {
  /** The masked result, `width` × `height` at (left, top) of the target. */
  readonly canvas: HTMLCanvasElement;
  /** The children unmasked (plain masks only: new paint uncovers more of them). */
  content: HTMLCanvasElement | null;
  left: number;
  top: number;
  width: number;
  height: number;
}

export class StencilLayer {
  readonly tracker = new StencilTracker();
  canvas: HTMLCanvasElement | null = null;
  /** Whether the last update painted the canvas afresh, and the shapes it added. */
  reset = false;
  added: readonly StencilShape[] = [];
  flat: FlatLayer | null = null;
  /** The renderer frame this layer was last used in (idle layers give their canvas back). */
  lastUsed = 0;

  /** Brings the canvas up to date with `stencil` for a mask drawn with `m`; false while there is nothing to show. */
  update(stencil: Stencil, nodeRect: Rect, m: Mat23, pool: CanvasPool<HTMLCanvasElement>, frame: number): boolean {
    this.lastUsed = frame;
    const t = this.tracker;
    const plan = t.update(stencil, nodeRect, m);
    this.reset = plan.reset;
    this.added = plan.shapes;
    const w = t.pixelWidth;
    const h = t.pixelHeight;
    if (!t.region || w === 0 || h === 0) return false;
    if (plan.reset || !this.canvas) {
      if (this.canvas && (this.canvas.width < w || this.canvas.height < h)) {
        pool.release(this.canvas);
        this.canvas = null;
      }
      this.canvas ??= pool.acquire(w, h);
    }
    const ctx = this.canvas.getContext('2d')!;
    if (plan.reset) {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, this.canvas.width, this.canvas.height);
    }
    if (plan.shapes.length > 0) {
      const p = t.paint;
      ctx.setTransform(p.a, p.b, p.c, p.d, p.tx, p.ty);
      ctx.globalAlpha = 1;
      ctx.globalCompositeOperation = 'source-over';
      StencilLayer.paint(ctx, plan.shapes);
    }
    return true;
  }

  /** Gives the canvas back to the pool (the stencil is no longer drawn). */
  dispose(pool: CanvasPool<HTMLCanvasElement>): void {
    if (this.canvas) pool.release(this.canvas);
    this.canvas = null;
    this.dropFlat();
    this.tracker.region = null;
    this.tracker.version = 0;
  }

  /** Pixels of the flat layer's canvases. */
  get flatPixels(): number {
    const f = this.flat;
    if (!f) return 0;
    return f.canvas.width * f.canvas.height + (f.content ? f.content.width * f.content.height : 0);
  }

  /** Lets go of the flat layer's pixels. */
  dropFlat(): void {
    const f = this.flat;
    if (!f) return;
    for (const c of [f.canvas, f.content]) {
      if (!c) continue;
      c.width = 0;
      c.height = 0;
    }
    this.flat = null;
  }

  /** The local box holding `shapes` (null for none). */
  static boxOf(shapes: readonly StencilShape[]): Rect | null {
    let x0 = Infinity;
    let y0 = Infinity;
    let x1 = -Infinity;
    let y1 = -Infinity;
    const add = (x: number, y: number, rx: number, ry: number) => {
      x0 = Math.min(x0, x - rx);
      y0 = Math.min(y0, y - ry);
      x1 = Math.max(x1, x + rx);
      y1 = Math.max(y1, y + ry);
    };
    for (const sh of shapes) {
      switch (sh.kind) {
        case 'circle':
          add(sh.x, sh.y, sh.radius, sh.radius);
          break;
        case 'ellipse':
          add(sh.x, sh.y, sh.radiusX, sh.radiusY);
          break;
        case 'rect':
          add(sh.x, sh.y, 0, 0);
          add(sh.x + sh.width, sh.y + sh.height, 0, 0);
          break;
        case 'polygon':
          for (const p of sh.points) add(p.x, p.y, 0, 0);
          break;
        case 'line':
          // Round caps reach half the width past either end.
          add(sh.from.x, sh.from.y, sh.width / 2, sh.width / 2);
          add(sh.to.x, sh.to.y, sh.width / 2, sh.width / 2);
          break;
      }
    }
    return x0 <= x1 && y0 <= y1 ? new Rect(x0, y0, x1 - x0, y1 - y0) : null;
  }

  /** Paints `shapes` in white with the context's transform and composite mode. */
  static paint(ctx: CanvasRenderingContext2D, shapes: readonly StencilShape[]): void {
    ctx.fillStyle = '#fff';
    ctx.strokeStyle = '#fff';
    ctx.lineCap = 'round';
    // Discs, rects and ellipses go in one path and one fill (non-zero: their union).
    let open = false;
    for (const sh of shapes) {
      switch (sh.kind) {
        case 'circle':
          if (!open) ctx.beginPath();
          open = true;
          ctx.moveTo(sh.x + sh.radius, sh.y);
          ctx.arc(sh.x, sh.y, sh.radius, 0, 2 * Math.PI);
          ctx.closePath();
          break;
        case 'rect':
          if (!open) ctx.beginPath();
          open = true;
          ctx.rect(sh.x, sh.y, sh.width, sh.height);
          break;
        case 'ellipse':
          if (!open) ctx.beginPath();
          open = true;
          ctx.moveTo(sh.x + sh.radiusX, sh.y);
          ctx.ellipse(sh.x, sh.y, sh.radiusX, sh.radiusY, 0, 0, 2 * Math.PI);
          ctx.closePath();
          break;
        case 'polygon': {
          // Polygons are even-odd on their own: fill each apart from the rest.
          if (open) ctx.fill();
          open = false;
          ctx.beginPath();
          const pts = sh.points;
          ctx.moveTo(pts[0].x, pts[0].y);
          for (let i = 1; i < pts.length; i++) ctx.lineTo(pts[i].x, pts[i].y);
          ctx.closePath();
          ctx.fill('evenodd');
          break;
        }
        case 'line':
          if (open) ctx.fill();
          open = false;
          ctx.beginPath();
          ctx.lineWidth = sh.width;
          ctx.moveTo(sh.from.x, sh.from.y);
          ctx.lineTo(sh.to.x, sh.to.y);
          ctx.stroke();
          break;
      }
    }
    if (open) ctx.fill();
  }
}
