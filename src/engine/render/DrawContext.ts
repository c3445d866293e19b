// The state the drawers share during one frame: the canvas being drawn into (the screen, or a
// mask's off-screen layer placed at a device-pixel offset), the frame number, how many backing
// pixels a design unit covers, the pool of off-screen canvases and the SVG bitmaps. Drawers set the transform,
// alpha and composite mode they need before each draw; nothing is left for the next one to undo.
import type { Bounds, Mat23 } from '../core/Mat23';
import { CanvasPool } from './CanvasPool';
import { RasterCache } from './RasterCache';

/** A canvas being drawn into; (ox, oy) is where its top-left sits in the screen's backing pixels. */
export interface DrawTarget {
  canvas: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D;
  ox: number;
  oy: number;
  /** The part of the canvas in use, in pixels. */
  width: number;
  height: number;
}

export class DrawContext {
  /** Off-screen canvases for layers and stencils. */
  readonly pool: CanvasPool<HTMLCanvasElement>;
  /** Bitmaps of SVG pictures at the screen's scale, shared by every drawer of pictures. */
  readonly rasters: RasterCache;
  /** Frames drawn so far; caches and pixel snapping tell frames apart by it. */
  frame = 0;
  /** Backing pixels per design unit along x and y (they agree within a pixel over the design). */
  pixelsX = 1;
  pixelsY = 1;
  /** Device pixels a frame below which a moving picture keeps its fractional position (see PixelSnap). */
  creep = 1;
  /** True while a subtree is drawn a second time in one frame (it does not count as drawn again). */
  repeatPass = false;
  /** Draw calls issued this frame. */
  drawCalls = 0;
  /** Mask layers whose children were drawn this frame (a kept layer that only took new paint is not). */
  layersDrawn = 0;
  /** Stencil canvases painted over from their first shape this frame. */
  stencilRepaints = 0;
  /** The screen's rectangle (backing pixels) the current pass is clipped to; unbounded when drawn whole. */
  readonly clip: Bounds = { x0: -Infinity, y0: -Infinity, x1: Infinity, y1: Infinity };

  private readonly stack: DrawTarget[] = [];
  private current: DrawTarget;

  constructor(screen: DrawTarget, readonly makeCanvas: (width: number, height: number) => HTMLCanvasElement) {
    this.current = screen;
    this.pool = new CanvasPool(makeCanvas);
    this.rasters = new RasterCache(makeCanvas);
  }

  get target(): DrawTarget {
    return this.current;
  }

  get ctx(): CanvasRenderingContext2D {
    return this.current.ctx;
  }

  /** Draws into `t` until `popTarget`. */
  pushTarget(t: DrawTarget): void {
    this.stack.push(this.current);
    this.current = t;
  }

  popTarget(): DrawTarget {
    const t = this.current;
    const prev = this.stack.pop();
    if (prev) this.current = prev;
    return t;
  }

  /** Sets `m` (backing pixels ← local, y up) on the current target. */
  setTransform(m: Mat23): void {
    const t = this.current;
    t.ctx.setTransform(m.a, m.b, m.c, m.d, m.tx - t.ox, m.ty - t.oy);
  }

  /** Sets `m` × a y flip, for what is laid out y down (pictures, text): local (x, y) is drawn at (x, −y). */
  setTransformFlipped(m: Mat23): void {
    const t = this.current;
    t.ctx.setTransform(m.a, m.b, -m.c, -m.d, m.tx - t.ox, m.ty - t.oy);
  }

  /** Notes the clip of the pass about to be drawn (screen backing pixels); no arguments for none. */
  setClip(x0 = -Infinity, y0 = -Infinity, x1 = Infinity, y1 = Infinity): void {
    const c = this.clip;
    c.x0 = x0;
    c.y0 = y0;
    c.x1 = x1;
    c.y1 = y1;
  }

  /** Sets the transform to screen backing pixels. */
  setDeviceTransform(): void {
    const t = this.current;
    t.ctx.setTransform(1, 0, 0, 1, -t.ox, -t.oy);
  }
}
