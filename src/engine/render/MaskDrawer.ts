// Clips the children of masks and scroll views. Rectangles, ellipses and scroll views clip with a
// path (an inverted one with the even-odd rule against the whole target, which needs no layer).
// A painted stencil needs pixels: the children are drawn into a pooled off-screen layer covering
// the painted area, the stencil's canvas is composited onto it (destination-in keeps what lies
// under the paint, destination-out, for an inverted mask, erases it) and the layer goes onto the
// screen. Children of an inverted mask outside the painted area are drawn directly, clipped to
// exclude it. Stencil canvases live as long as their stencil is drawn and are painted incrementally.
// While the children draw exactly what they drew the frame before (see DrawSignature), their masked
// layer is kept (flat) over the stencil's whole area, and only the shapes painted since are erased
// from it (inverted) or uncovered in it from the kept drawing of the children (plain): a wipe then
// costs its new discs and one copy to the screen, as a hand-made persistent layer does.
import type { Component } from '../core/Component';
import { Mat23, type Bounds } from '../core/Mat23';
import type { Node } from '../core/Node';
import type { Rect } from '../core/Rect';
import { Mask } from '../ui/Mask';
import type { Stencil } from '../ui/Stencil';
import type { DrawContext, DrawTarget } from './DrawContext';
import { DrawSignature } from './DrawSignature';
import { StencilLayer, type FlatLayer } from './StencilLayer';

/** Frames a stencil may go undrawn before its canvas returns to the pool. */
const IDLE_FRAMES = 120;

/** Scratch box reused every frame. */
const BOX: Bounds = { x0: 0, y0: 0, x1: 0, y1: 0 };

export class MaskDrawer {
  private readonly layers = new Map<Stencil, StencilLayer>();
  private readonly targets: DrawTarget[] = [];
  private readonly placement = new Mat23();
  private readonly signature = new DrawSignature();
  /** What each flat layer's children drew when it was made. */
  private readonly signed = new WeakMap<StencilLayer, DrawSignature>();
  /** The frame each stencil's canvas was last painted over from scratch. */
  private readonly repainted = new WeakMap<Stencil, number>();

  /**
   * When `stencil`'s canvas was last painted over from scratch (its edges may differ by a pixel's
   * blend, and its layer may cover more of the screen), or `frame` when drawing its mask (`nodeRect`
   * under `m`) in `frame` will do so: that frame's damage must hold the whole masked area, not one
   * frame later. Its canvas counts as used in `frame` (it is on the screen, kept from an earlier frame).
   */
  stencilPaints(stencil: Stencil, frame: number, nodeRect: Rect, m: Mat23): number {
    const layer = this.layers.get(stencil);
    if (!layer) return this.repainted.get(stencil) ?? 0;
    layer.lastUsed = Math.max(layer.lastUsed, frame);
    return layer.tracker.repaints(stencil, nodeRect, m) ? frame : (this.repainted.get(stencil) ?? 0);
  }

  /** Draws the children of `node` (by `drawChildren`) through `clipper`. */
  clip(clipper: Component, node: Node, m: Mat23, alpha: number, dc: DrawContext, drawChildren: () => void): void {
    if (!(clipper instanceof Mask)) {
      // A scroll view: its content shows inside its rect only.
      this.pathClip(node, m, dc, false, false, drawChildren);
      return;
    }
    if (!clipper.enabled) {
      drawChildren();
      return;
    }
    if (clipper.type === Mask.Type.GRAPHICS_STENCIL) this.stencilClip(clipper, node, m, alpha, dc, drawChildren);
    else this.pathClip(node, m, dc, clipper.type === Mask.Type.ELLIPSE, clipper.inverted, drawChildren, clipper.segments);
  }

  /** Pixels of the stencil canvases held. */
  get pixels(): number {
    let n = 0;
    for (const layer of this.layers.values()) n += (layer.canvas ? layer.canvas.width * layer.canvas.height : 0) + layer.flatPixels;
    return n;
  }

  /**
   * After each frame: a stencil not drawn in it lets go of its flat layer and of the signature of
   * the children that made it (which names them, and so would keep a level that was just left);
   * its stencil canvas stays for a while, being the costly part to paint again.
   */
  endFrame(frame: number): void {
    for (const layer of this.layers.values()) {
      if (layer.lastUsed >= frame) continue;
      layer.dropFlat();
      this.signed.delete(layer);
    }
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

  private stencilClip(mask: Mask, node: Node, m: Mat23, alpha: number, dc: DrawContext, drawChildren: () => void): void {
    this.maskedDraw(mask, node, m, alpha, dc, drawChildren);
    // The scratch signature names this frame's drawables: left holding them, it would keep a level
    // that is left alive until the next stencil is drawn.
    this.signature.release();
  }

  private maskedDraw(mask: Mask, node: Node, m: Mat23, alpha: number, dc: DrawContext, drawChildren: () => void): void {
    const stencil = mask.stencil;
    const inverted = mask.inverted;
    const bounds = stencil.bounds;
    let layer = this.layers.get(stencil);
    if (!layer) {
      layer = new StencilLayer();
      this.layers.set(stencil, layer);
    }
    const painted = layer.update(stencil, node.getLocalRect(), m, dc.pool, dc.frame);
    if (layer.reset) {
      dc.stencilRepaints++;
      this.repainted.set(stencil, dc.frame);
    }
    if (!bounds || !painted || !layer.canvas) {
      // Nothing painted: an inverted mask shows everything, a plain one nothing.
      layer.dropFlat();
      if (inverted) drawChildren();
      return;
    }
    const t = dc.target;
    // Children that draw what they drew last frame are kept masked in a flat layer over the whole
    // area the stencil may cover, which then only needs the new paint.
    const sig = this.signature.take(node, m, alpha, dc.rasters.made, inverted, t.ox, t.oy);
    const area = sig.signable ? layer.tracker.region! : bounds;
    // The layer covers the area's box on the target, in whole device pixels.
    const { x0, y0, x1, y1 } = m.boundsInto(area, BOX);
    const L = Math.max(t.ox, Math.floor(x0) - 1);
    const T = Math.max(t.oy, Math.floor(y0) - 1);
    const R = Math.min(t.ox + t.width, Math.ceil(x1) + 1);
    const B = Math.min(t.oy + t.height, Math.ceil(y1) + 1);
    const ctx = dc.ctx;
    const whole = L <= t.ox && T <= t.oy && R >= t.ox + t.width && B >= t.oy + t.height;
    // Signed children that paint nothing outside the box need no outside pass.
    const sb = sig.box;
    const inside = sig.signable && sb.x0 >= L && sb.y0 >= T && sb.x1 <= R && sb.y1 <= B;
    if (inverted) {
      // Outside the layer's box nothing is erased: draw the children there directly.
      if (!whole && !inside) {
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
    if (R <= L || B <= T) {
      layer.dropFlat();
      return;
    }
    const w = R - L;
    const h = B - T;
    const k = layer.tracker.composite(m, this.placement);
    // Paint lines up with the screen pixel for pixel: new discs can be painted straight into the layer.
    const inLine = k.a === 1 && k.b === 0 && k.c === 0 && k.d === 1 && Number.isInteger(k.tx) && Number.isInteger(k.ty);
    let result: HTMLCanvasElement;
    let pooled = false;
    const flat = layer.flat;
    const same = sig.signable && inLine && !!flat && !layer.reset && flat.left === L && flat.top === T && flat.width === w && flat.height === h && this.signed.get(layer)?.equals(sig) === true;
    if (same) {
      result = flat.canvas;
      if (layer.added.length > 0) this.addPaint(layer, flat, m, inverted);
    } else {
      if (sig.signable && inLine) {
        result = this.flatFor(layer, L, T, w, h, inverted, dc.makeCanvas).canvas;
        this.keepSignature(layer, sig);
      } else {
        layer.dropFlat();
        result = dc.pool.acquire(w, h);
        pooled = true;
      }
      const flatNow = layer.flat;
      // A plain mask's children go to their own canvas first, kept to uncover more of them later.
      const into = flatNow?.content ?? result;
      this.drawLayer(into, L, T, w, h, dc, inverted && !whole && !inside, drawChildren);
      if (into !== result) copy(flatNow!.content!, result, w, h);
      this.applyStencil(layer, result, L, T, w, h, inverted);
    }
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.drawImage(result, 0, 0, w, h, L - t.ox, T - t.oy, w, h);
    dc.drawCalls += 2;
    if (pooled) dc.pool.release(result);
  }

  /** Draws the children into `canvas` as a layer at (L, T) of the screen. */
  private drawLayer(canvas: HTMLCanvasElement, L: number, T: number, w: number, h: number, dc: DrawContext, repeat: boolean, drawChildren: () => void): void {
    dc.layersDrawn++;
    const lctx = canvas.getContext('2d')!;
    lctx.setTransform(1, 0, 0, 1, 0, 0);
    lctx.globalAlpha = 1;
    lctx.globalCompositeOperation = 'source-over';
    lctx.clearRect(0, 0, w, h);
    const target = this.layerTarget(canvas, lctx, L, T, w, h);
    const wasRepeat = dc.repeatPass;
    dc.repeatPass = wasRepeat || repeat;
    dc.pushTarget(target);
    drawChildren();
    dc.popTarget();
    dc.repeatPass = wasRepeat;
    this.targets.push(target);
  }

  /** Keeps what lies under the paint (or, inverted, erases it) in a layer at (L, T), within (cx, cy, cw, ch) of it. */
  private applyStencil(layer: StencilLayer, canvas: HTMLCanvasElement, L: number, T: number, w: number, h: number, inverted: boolean, cx = 0, cy = 0, cw = w, ch = h): void {
    const lctx = canvas.getContext('2d')!;
    const tw = layer.tracker.pixelWidth;
    const th = layer.tracker.pixelHeight;
    const k = this.placement;
    lctx.save();
    // The children left their own transforms behind: the clip is in the layer's pixels.
    lctx.setTransform(1, 0, 0, 1, 0, 0);
    lctx.beginPath();
    lctx.rect(cx, cy, cw, ch);
    lctx.clip();
    lctx.globalAlpha = 1;
    lctx.globalCompositeOperation = inverted ? 'destination-out' : 'destination-in';
    // While the mask sits where its stencil was painted this is a whole-pixel shift: a plain copy.
    lctx.setTransform(k.a, k.b, k.c, k.d, k.tx - L, k.ty - T);
    lctx.drawImage(layer.canvas!, 0, 0, tw, th, 0, 0, tw, th);
    lctx.restore();
    lctx.globalCompositeOperation = 'source-over';
  }

  /** Brings a flat layer up to date with the shapes painted this frame. */
  private addPaint(layer: StencilLayer, flat: FlatLayer, m: Mat23, inverted: boolean): void {
    if (!inverted) {
      // More of the children shows: mask them again from their kept drawing, where the new paint is.
      const box = StencilLayer.boxOf(layer.added);
      if (!box) return;
      const { x0, y0, x1, y1 } = m.boundsInto(box, BOX);
      const l = Math.max(0, Math.floor(x0) - 1 - flat.left);
      const t = Math.max(0, Math.floor(y0) - 1 - flat.top);
      const r = Math.min(flat.width, Math.ceil(x1) + 1 - flat.left);
      const b = Math.min(flat.height, Math.ceil(y1) + 1 - flat.top);
      if (r <= l || b <= t) return;
      const lctx = flat.canvas.getContext('2d')!;
      lctx.save();
      lctx.setTransform(1, 0, 0, 1, 0, 0);
      lctx.beginPath();
      lctx.rect(l, t, r - l, b - t);
      lctx.clip();
      lctx.globalAlpha = 1;
      lctx.globalCompositeOperation = 'copy';
      lctx.drawImage(flat.content!, l, t, r - l, b - t, l, t, r - l, b - t);
      lctx.restore();
      this.applyStencil(layer, flat.canvas, flat.left, flat.top, flat.width, flat.height, false, l, t, r - l, b - t);
      return;
    }
    // Erase just the new shapes, painted as the stencil paints them (the same pixels, in line).
    const lctx = flat.canvas.getContext('2d')!;
    lctx.save();
    lctx.setTransform(1, 0, 0, 1, 0, 0);
    lctx.beginPath();
    lctx.rect(0, 0, flat.width, flat.height);
    lctx.clip();
    lctx.setTransform(m.a, m.b, m.c, m.d, m.tx - flat.left, m.ty - flat.top);
    lctx.globalAlpha = 1;
    lctx.globalCompositeOperation = 'destination-out';
    StencilLayer.paint(lctx, layer.added);
    lctx.restore();
    lctx.globalCompositeOperation = 'source-over';
  }

  /** The layer's flat canvases, sized for a box of w × h at (L, T). */
  private flatFor(layer: StencilLayer, L: number, T: number, w: number, h: number, inverted: boolean, make: (w: number, h: number) => HTMLCanvasElement): FlatLayer {
    let f = layer.flat;
    if (!f || !!f.content === inverted) {
      layer.dropFlat();
      f = layer.flat = { canvas: make(w, h), content: null, left: L, top: T, width: w, height: h };
    }
    if (!inverted) f.content ??= make(w, h);
    sized(f.canvas, w, h);
    if (f.content) sized(f.content, w, h);
    f.left = L;
    f.top = T;
    f.width = w;
    f.height = h;
    return f;
  }

  private keepSignature(layer: StencilLayer, sig: DrawSignature): void {
    let kept = this.signed.get(layer);
    if (!kept) {
      kept = new DrawSignature();
      this.signed.set(layer, kept);
    }
    kept.copyFrom(sig);
  }
}

function sized(c: HTMLCanvasElement, w: number, h: number): HTMLCanvasElement {
  if (c.width !== w) c.width = w;
  if (c.height !== h) c.height = h;
  return c;
}

/** Copies the top-left w × h of `from` over `to`. */
function copy(from: HTMLCanvasElement, to: HTMLCanvasElement, w: number, h: number): void {
  const c = to.getContext('2d')!;
  c.setTransform(1, 0, 0, 1, 0, 0);
  c.globalAlpha = 1;
  c.globalCompositeOperation = 'copy';
  c.drawImage(from, 0, 0, w, h, 0, 0, w, h);
  c.globalCompositeOperation = 'source-over';
}
