// How the portrait design fills the browser window. The canvas covers the whole window; the design
// keeps its width on a portrait screen and the visible height follows the screen's shape (a taller
// phone sees more than the design height, never less), while a screen wider than the design keeps the
// design height and sees more width. One uniform scale, a backing store in whole device pixels.
// Maps pointer positions to world points (y up, origin at the visible area's bottom-left) and back.
// Pure math: the browser entry feeds it the window size, the pointer adapter and the renderer read it.
import type { Point } from '../core/Vec2';

/** A rectangle in CSS pixels, from the window's top-left. */
export interface PageRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Insets from the window's edges in CSS pixels (a phone's notch and home bar). */
export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export class ScreenFit {
  static readonly DESIGN_WIDTH = 750;
  static readonly DESIGN_HEIGHT = 1334;

  /**
   * The visible size in design units for a screen of `width` × `height`: the design width on a
   * screen as tall as the design or taller, the design height on a wider one.
   */
  static visibleSize(designWidth: number, designHeight: number, width: number, height: number): { width: number; height: number } {
    if (!(width > 0) || !(height > 0)) return { width: designWidth, height: designHeight };
    if (width * designHeight <= height * designWidth) return { width: designWidth, height: (designWidth * height) / width };
    return { width: (designHeight * width) / height, height: designHeight };
  }

  /** Canvas backing-store size in device pixels. */
  backingWidth = 0;
  backingHeight = 0;
  /** Where the canvas element sits in the window, in CSS pixels: the whole window. */
  readonly canvasRect: PageRect = { left: 0, top: 0, width: 0, height: 0 };
  /** What the screen shows, in design units: at least the design size. */
  visibleWidth = 0;
  visibleHeight = 0;
  /** The safe area's insets in design units (from the last `setSafeArea`). */
  readonly safeInsets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };
  /** Window size and device pixel ratio of the last `resize`. */
  windowWidth = 0;
  windowHeight = 0;
  devicePixelRatio = 1;
  private safeCss: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

  constructor(
    readonly designWidth = ScreenFit.DESIGN_WIDTH,
    readonly designHeight = ScreenFit.DESIGN_HEIGHT,
  ) {
    this.resize(designWidth, designHeight, 1);
  }

  /** Refits to a window of `width` × `height` CSS pixels at `dpr` device pixels per CSS pixel. */
  resize(width: number, height: number, dpr = 1): void {
    const ratio = dpr > 0 && Number.isFinite(dpr) ? dpr : 1;
    this.windowWidth = Math.max(0, width || 0);
    this.windowHeight = Math.max(0, height || 0);
    this.devicePixelRatio = ratio;
    // Whole device pixels: a canvas that straddles pixels is resampled by the compositor and every
    // sprite comes out soft.
    this.backingWidth = Math.max(1, Math.round(this.windowWidth * ratio));
    this.backingHeight = Math.max(1, Math.round(this.windowHeight * ratio));
    this.canvasRect.left = 0;
    this.canvasRect.top = 0;
    this.canvasRect.width = this.backingWidth / ratio;
    this.canvasRect.height = this.backingHeight / ratio;
    const v = ScreenFit.visibleSize(this.designWidth, this.designHeight, this.backingWidth, this.backingHeight);
    this.visibleWidth = v.width;
    this.visibleHeight = v.height;
    this.setSafeArea(this.safeCss);
  }

  /** Takes the safe area's insets in CSS pixels (`env(safe-area-inset-*)`) and keeps them in design units. */
  setSafeArea(css: EdgeInsets): void {
    this.safeCss = { ...css };
    const k = this.scale;
    for (const side of ['top', 'right', 'bottom', 'left'] as const) {
      const v = css[side];
      this.safeInsets[side] = k > 0 && Number.isFinite(v) && v > 0 ? v / k : 0;
    }
  }

  /** CSS pixels per design unit. */
  get scale(): number {
    return this.canvasRect.width / this.visibleWidth;
  }

  /**
   * The canvas 2D transform from world points (y up) to backing-store pixels, as
   * `[a, b, c, d, e, f]` for `setTransform`. Each axis uses its own pixel count, so the visible
   * area's edges land exactly on the canvas edges.
   */
  worldToBacking(): [number, number, number, number, number, number] {
    return [this.backingWidth / this.visibleWidth, 0, 0, -this.backingHeight / this.visibleHeight, 0, this.backingHeight];
  }

  /** The world point under a position relative to the canvas element's top-left (CSS pixels). */
  canvasToDesign(x: number, y: number): Point {
    return {
      x: (x / this.canvasRect.width) * this.visibleWidth,
      y: (1 - y / this.canvasRect.height) * this.visibleHeight,
    };
  }

  /** Where on the canvas element (CSS pixels from its top-left) the world point `p` is drawn. */
  designToCanvas(p: Point): Point {
    return {
      x: (p.x / this.visibleWidth) * this.canvasRect.width,
      y: (1 - p.y / this.visibleHeight) * this.canvasRect.height,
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
