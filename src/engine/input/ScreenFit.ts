// How the portrait design fits the browser window: one uniform scale, centred, letterboxed, and the
// canvas backing store in whole device pixels. Maps pointer positions to world points (y up) and back.
// Pure math: the browser entry feeds it the window size, the pointer adapter and the renderer read it.
import type { Point } from '../core/Vec2';

/** A rectangle in CSS pixels, from the window's top-left. */
export interface PageRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export class ScreenFit {
  static readonly DESIGN_WIDTH = 750;
  static readonly DESIGN_HEIGHT = 1334;

  /** Canvas backing-store size in device pixels. */
  backingWidth = 0;
  backingHeight = 0;
  /** Where the canvas element sits in the window, in CSS pixels. */
  readonly canvasRect: PageRect = { left: 0, top: 0, width: 0, height: 0 };
  /** Window size and device pixel ratio of the last `resize`. */
  windowWidth = 0;
  windowHeight = 0;
  devicePixelRatio = 1;

  constructor(
    readonly designWidth = ScreenFit.DESIGN_WIDTH,
    readonly designHeight = ScreenFit.DESIGN_HEIGHT,
  ) {
    this.resize(designWidth, designHeight, 1);
  }

  /** Refits to a window of `width` × `height` CSS pixels at `dpr` device pixels per CSS pixel. */
  resize(width: number, height: number, dpr = 1): void {
    const ratio = dpr > 0 && Number.isFinite(dpr) ? dpr : 1;
    this.windowWidth = Math.max(0, width);
    this.windowHeight = Math.max(0, height);
    this.devicePixelRatio = ratio;
    // Work in device pixels so the canvas covers whole pixels and starts on one: a canvas that
    // straddles pixels is resampled by the compositor and every sprite comes out soft.
    const deviceW = Math.round(this.windowWidth * ratio);
    const deviceH = Math.round(this.windowHeight * ratio);
    const k = Math.min(deviceW / this.designWidth, deviceH / this.designHeight);
    this.backingWidth = Math.max(1, Math.round(this.designWidth * k));
    this.backingHeight = Math.max(1, Math.round(this.designHeight * k));
    const left = Math.floor((deviceW - this.backingWidth) / 2);
    const top = Math.floor((deviceH - this.backingHeight) / 2);
    this.canvasRect.left = Math.max(0, left) / ratio;
    this.canvasRect.top = Math.max(0, top) / ratio;
    this.canvasRect.width = this.backingWidth / ratio;
    this.canvasRect.height = this.backingHeight / ratio;
  }

  /** CSS pixels per design unit. */
  get scale(): number {
    return this.canvasRect.width / this.designWidth;
  }

  /**
   * The canvas 2D transform from world points (y up) to backing-store pixels, as
   * `[a, b, c, d, e, f]` for `setTransform`. Each axis uses its own rounded pixel count, so the
   * design's edges land exactly on the canvas edges.
   */
  worldToBacking(): [number, number, number, number, number, number] {
    return [this.backingWidth / this.designWidth, 0, 0, -this.backingHeight / this.designHeight, 0, this.backingHeight];
  }

  /** The world point under a position relative to the canvas element's top-left (CSS pixels). */
  canvasToDesign(x: number, y: number): Point {
    return {
      x: (x / this.canvasRect.width) * this.designWidth,
      y: (1 - y / this.canvasRect.height) * this.designHeight,
    };
  }

  /** Where on the canvas element (CSS pixels from its top-left) the world point `p` is drawn. */
  designToCanvas(p: Point): Point {
    return {
      x: (p.x / this.designWidth) * this.canvasRect.width,
      y: (1 - p.y / this.designHeight) * this.canvasRect.height,
    };
  }

  /** The world point under a window position (a pointer event's clientX/clientY). */
  pageToDesign(clientX: number, clientY: number): Point {
    return this.canvasToDesign(clientX - this.canvasRect.left, clientY - this.canvasRect.top);
  }

  /** Where in the window to press to hit the world point `p` (browser tests). */
  designToPage(p: Point): Point {
    const c = this.designToCanvas(p);
    return { x: c.x + this.canvasRect.left, y: c.y + this.canvasRect.top };
  }
}
