// Clips the children of masks and scroll views. Rectangles, ellipses and scroll views clip with a
// path (an inverted one with the even-odd rule against the whole target, which needs no layer).
// A painted stencil needs pixels: the children are drawn into a pooled off-screen layer covering
// the painted area, the stencil's canvas is composited onto it (destination-in keeps what lies
// under the paint, destination-out, for an inverted mask, erases it) and the layer goes onto the
// screen. Children of an inverted mask outside the painted area are drawn directly, clipped to
// exclude it. Stencil canvases live as long as their stencil is drawn and are painted incrementally.
import type { Component } from '../core/Component';
import { Mat23, type Bounds } from '../core/Mat23';
import type { Node } from '../core/Node';
import { Mask } from '../ui/Mask';
import type { Stencil } from '../ui/Stencil';
import type { DrawContext, DrawTarget } from './DrawContext';
import { StencilLayer } from './StencilLayer';

/** Frames a stencil may go undrawn before its canvas returns to the pool. */
const IDLE_FRAMES = 120;

/** Scratch box reused every frame. */
const BOX: Bounds = { x0: 0, y0: 0, x1: 0, y1: 0 };

export class MaskDrawer {
  private readonly layers = new Map<Stencil, StencilLayer>();
  private readonly targets: DrawTarget[] = [];
  private readonly placement = new Mat23();

  /** Draws the children of `node` (by `drawChildren`) through `clipper`. */
  clip(clipper: Component, node: Node, m: Mat23, dc: DrawContext, drawChildren: () => void): void {
    if (!(clipper instanceof Mask)) {
      // A scroll view: its content shows inside its rect only.
      this.pathClip(node, m, dc, false, false, drawChildren);
      return;
    }
    if (!clipper.enabled) {
      drawChildren();
      return;
    }
    if (clipper.type === Mask.Type.GRAPHICS_STENCIL) this.stencilClip(clipper, node, m, dc, drawChildren);
    else this.pathClip(node, m, dc, clipper.type === Mask.Type.ELLIPSE, clipper.inverted, drawChildren, clipper.segments);
  }

  /** Gives back the canvases of stencils not drawn for a while (a level closed). */
  sweep(frame: number, dc: DrawContext): void {
    for (const [stencil, layer] of this.layers) {
      if (frame - layer.lastUsed <= IDLE_FRAMES) continue;
      layer.dispose(dc.pool);
      this.layers.delete(stencil);
    }
  }

  /** A target record for a layer, reused between frames. */
  private layerTarget(canvas: HTMLCanvasElement, ctx: CanvasRenderingContext2D, ox: number, oy: number, width: number, height: number): DrawTarget {
    const t = this.targets.pop();
    if (!t) return { canvas, ctx, ox, oy, width, height };
    t.canvas = canvas;
    t.ctx = ctx;
    t.ox = ox;
    t.oy = oy;
    t.width = width;
    t.height = height;
    return t;
  }

  private pathClip(node: Node, m: Mat23, dc: DrawContext, ellipse: boolean, inverted: boolean, drawChildren: () => void, segments = 64): void {
    const ctx = dc.ctx;
    const r = node.getLocalRect();
    ctx.save();
    ctx.beginPath();
    if (inverted) {
      // The whole target, then the shape: even-odd leaves the outside of the shape.
      dc.setDeviceTransform();
      const t = dc.target;
      ctx.rect(t.ox, t.oy, t.width, t.height);
    }
    dc.setTransform(m);
    if (ellipse) {
      // As the mask says: a polygon of `segments` sides, as its touch test sees it.
      const n = Math.max(3, Math.floor(segments));
      const cx = r.x + r.width / 2;
      const cy = r.y + r.height / 2;
      for (let i = 0; i < n; i++) {
        const a = (i / n) * 2 * Math.PI;
        const x = cx + (Math.cos(a) * r.width) / 2;
        const y = cy + (Math.sin(a) * r.height) / 2;
        if (i === 0) ctx.moveTo(x, y);
        else ctx.lineTo(x, y);
      }
      ctx.closePath();
    } else ctx.rect(r.x, r.y, r.width, r.height);
    ctx.clip(inverted ? 'evenodd' : 'nonzero');
    drawChildren();
    ctx.restore();
  }

  private stencilClip(mask: Mask, node: Node, m: Mat23, dc: DrawContext, drawChildren: () => void): void {
    const stencil = mask.stencil;
    const inverted = mask.inverted;
    const bounds = stencil.bounds;
    let layer = this.layers.get(stencil);
    if (!layer) {
      layer = new StencilLayer();
      this.layers.set(stencil, layer);
    }
    const painted = layer.update(stencil, node.getLocalRect(), m, dc.pool, dc.frame);
    if (!bounds || !painted || !layer.canvas) {
      // Nothing painted: an inverted mask shows everything, a plain one nothing.
      if (inverted) drawChildren();
      return;
    }
    // The layer covers the painted area's box on the target, in whole device pixels.
    const t = dc.target;
    const { x0, y0, x1, y1 } = m.boundsInto(bounds, BOX);
    const L = Math.max(t.ox, Math.floor(x0) - 1);
    const T = Math.max(t.oy, Math.floor(y0) - 1);
    const R = Math.min(t.ox + t.width, Math.ceil(x1) + 1);
    const B = Math.min(t.oy + t.height, Math.ceil(y1) + 1);
    const ctx = dc.ctx;
    const whole = L <= t.ox && T <= t.oy && R >= t.ox + t.width && B >= t.oy + t.height;
    if (inverted) {
      // Outside the painted box nothing is erased: draw the children there directly.
      if (!whole) {
        ctx.save();
        dc.setDeviceTransform();
        ctx.beginPath();
        ctx.rect(t.ox, t.oy, t.width, t.height);
        if (R > L && B > T) ctx.rect(L, T, R - L, B - T);
        ctx.clip('evenodd');
        drawChildren();
        ctx.restore();
      }
    }
    if (R <= L || B <= T) return;
    const w = R - L;
    const h = B - T;
    const canvas = dc.pool.acquire(w, h);
    const lctx = canvas.getContext('2d')!;
    lctx.setTransform(1, 0, 0, 1, 0, 0);
    lctx.globalAlpha = 1;
    lctx.globalCompositeOperation = 'source-over';
    lctx.clearRect(0, 0, w, h);
    const target = this.layerTarget(canvas, lctx, L, T, w, h);
    const wasRepeat = dc.repeatPass;
    dc.repeatPass = wasRepeat || (inverted && !whole);
    dc.pushTarget(target);
    drawChildren();
    dc.popTarget();
    dc.repeatPass = wasRepeat;
    const tw = layer.tracker.pixelWidth;
    const th = layer.tracker.pixelHeight;
    const k = layer.tracker.composite(m, this.placement);
    lctx.save();
    // The children left their own transforms behind: the clip is in the layer's pixels.
    lctx.setTransform(1, 0, 0, 1, 0, 0);
    lctx.beginPath();
    lctx.rect(0, 0, w, h);
    lctx.clip();
    lctx.globalCompositeOperation = inverted ? 'destination-out' : 'destination-in';
    // While the mask sits where its stencil was painted this is a whole-pixel shift: a plain copy.
    lctx.setTransform(k.a, k.b, k.c, k.d, k.tx - L, k.ty - T);
    lctx.drawImage(layer.canvas, 0, 0, tw, th, 0, 0, tw, th);
    lctx.restore();
    lctx.globalCompositeOperation = 'source-over';
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.drawImage(canvas, 0, 0, w, h, L - t.ox, T - t.oy, w, h);
    dc.drawCalls += 2;
    this.targets.push(target);
    dc.pool.release(canvas);
  }
}
