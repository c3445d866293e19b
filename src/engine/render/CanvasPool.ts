// Off-screen canvases lent out and taken back, so mask layers and stencils cost no allocation in
// steady play. A canvas is lent at least as large as asked (callers draw into its top-left part);
// sizes are rounded up to a step so a layer that changes by a pixel does not resize its canvas.

/** What the pool needs of a canvas (an HTMLCanvasElement in the browser). */
export interface SizedCanvas {
  width: number;
  height: number;
}

/** Sizes are rounded up to multiples of this many pixels. */
const SIZE_STEP = 64;

export class CanvasPool<C extends SizedCanvas = HTMLCanvasElement> {
  private readonly free: C[] = [];
  private made = 0;

  /** `create` makes a canvas of a size; at most `maxFree` idle canvases are kept. */
  constructor(
    private readonly create: (width: number, height: number) => C,
    private readonly maxFree = 8,
  ) {}

  /** Canvases made so far (steady play makes none). */
  get created(): number {
    return this.made;
  }

  /** Pixels of the idle canvases held. */
  get pixels(): number {
    let n = 0;
    for (const c of this.free) n += c.width * c.height;
    return n;
  }

  /** Idle canvases held. */
  get idle(): number {
    return this.free.length;
  }

  /** A canvas at least `width` × `height` pixels; its content is undefined (clear what you use). */
  acquire(width: number, height: number): C {
    const w = roundUp(width);
    const h = roundUp(height);
    let best = -1;
    for (let i = 0; i < this.free.length; i++) {
      const c = this.free[i];
      if (c.width < w || c.height < h) continue;
      if (best < 0 || c.width * c.height < this.free[best].width * this.free[best].height) best = i;
    }
    if (best >= 0) return this.take(best);
    if (this.free.length > 0) {
      // None is large enough: grow the largest idle one rather than make another.
      let largest = 0;
      for (let i = 1; i < this.free.length; i++) {
        if (this.free[i].width * this.free[i].height > this.free[largest].width * this.free[largest].height) largest = i;
      }
      const c = this.take(largest);
      if (c.width < w) c.width = w;
      if (c.height < h) c.height = h;
      return c;
    }
    this.made++;
    return this.create(w, h);
  }

  /** Takes a canvas back; beyond `maxFree` idle ones it is dropped. */
  release(canvas: C): void {
    if (this.free.includes(canvas)) return;
    if (this.free.length < this.maxFree) this.free.push(canvas);
  }

  private take(i: number): C {
    const c = this.free[i];
    this.free[i] = this.free[this.free.length - 1];
    this.free.pop();
    return c;
  }
}

function roundUp(n: number): number {
  return Math.max(SIZE_STEP, Math.ceil(Math.max(1, n) / SIZE_STEP) * SIZE_STEP);
}
