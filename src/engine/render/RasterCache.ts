// Vector pictures (SVG images) turned into bitmaps at the size they are shown at. Drawing an SVG
// image replays its vector drawing on every call, and a bitmap drawn at another size than its own
// is resampled on every frame; a bitmap rastered at the shown size costs a plain copy. Bitmap
// images pass through as they are.
//
// A picture whose shown size changes (a zoom, a grow-in tween) keeps its raster, drawn scaled, until
// the new size has held for a few frames; only then is it rastered again, so a zoom costs one
// raster when it settles rather than one a frame. All rasters together stay within a pixel budget:
// past it, the least recently drawn are dropped first (rastered again if drawn again).

interface Entry {
  canvas: HTMLCanvasElement;
  generation: number;
  /** The renderer frame it was last drawn in. */
  used: number;
  /** A size asked for that differs from the canvas's, and the frame it was first asked for. */
  wantW: number;
  wantH: number;
  wantSince: number;
}

/** What is known of a loaded picture: read once, since reading an image's properties is slow. */
export interface PictureInfo {
  readonly vector: boolean;
  readonly width: number;
  readonly height: number;
}

/** Largest bitmap side made from a vector picture. */
const MAX_SIDE = 4096;
/** Pixels all rasters may hold together (48 megapixels, about 190 MB). */
export const RASTER_BUDGET = 48e6;
/** Frames a new shown size must hold before the picture is rastered at it. */
export const SETTLE_FRAMES = 8;
/** Sizes within this share of the raster's count as the same (no re-raster for a pixel of rounding). */
const SAME_SIZE = 0.02;

const infos = new WeakMap<object, PictureInfo>();
/** Images known to be vector pictures whatever their URL says (made from bytes, behind a blob: URL). */
const vectors = new WeakSet<object>();

function close(a: number, b: number): boolean {
  return Math.abs(a - b) <= Math.max(1, b * SAME_SIZE);
}

export class RasterCache {
  private readonly entries = new Map<object, Entry>();
  private generation = 0;
  private held = 0;
  private rastered = 0;

  constructor(
    private readonly makeCanvas: (width: number, height: number) => HTMLCanvasElement,
    /** Pixels the rasters may hold together. */
    readonly budget = RASTER_BUDGET,
    /** Frames a changed size must hold before a re-raster. */
    readonly settleFrames = SETTLE_FRAMES,
  ) {}

  /** Tells the renderer that `image` is an SVG picture when its URL does not say so (a blob: URL). */
  static markVector(image: object): void {
    vectors.add(image);
    infos.delete(image);
  }

  /**
   * Whether the image can be drawn now, its size and whether it is vector; null while it is not
   * loaded (or broken). Known once loaded: a loaded picture does not change.
   */
  static info(image: object): PictureInfo | null {
    const known = infos.get(image);
    if (known) return known;
    const i = image as { complete?: boolean; naturalWidth?: number; naturalHeight?: number; width: number; height: number; src?: unknown };
    if (i.complete !== undefined && !(i.complete && (i.naturalWidth ?? 1) > 0)) return null;
    const src = i.src;
    const vector = vectors.has(image) || (typeof src === 'string' && (/^data:image\/svg\+xml/i.test(src) || /^[^?#]*\.svg(?:[?#]|$)/i.test(src.slice(0, 2048))));
    const info: PictureInfo = { vector, width: i.naturalWidth || i.width || 0, height: i.naturalHeight || i.height || 0 };
    // A canvas can be drawn on and resized: only images are known for good.
    if (i.complete !== undefined) infos.set(image, info);
    return info;
  }

  /** Whether `image` is an SVG picture (drawn through a bitmap copy). */
  static isVector(image: object): boolean {
    return RasterCache.info(image)?.vector ?? false;
  }

  /** The image's size in its own pixels (an image's natural size, a canvas's size). */
  static sizeOf(image: object): { width: number; height: number } {
    const i = RasterCache.info(image);
    return { width: i?.width ?? 0, height: i?.height ?? 0 };
  }

  /** Whether the image can be drawn now (loaded, not broken). */
  static isReady(image: object): boolean {
    return RasterCache.info(image) !== null;
  }

  /** Pixels held by the rasters now. */
  get pixels(): number {
    return this.held;
  }

  /** Rasters made so far (a picture rastered again counts again). */
  get made(): number {
    return this.rastered;
  }

  /** Pictures holding a raster now. */
  get size(): number {
    return this.entries.size;
  }

  /** Forgets the resolutions chosen so far (the screen's scale changed): pictures are rastered again when next drawn. */
  invalidate(): void {
    this.generation++;
  }

  /**
   * A bitmap of the vector `image` (the whole image) for drawing it `width` × `height` pixels large
   * in renderer frame `frame`; null for bitmap images (draw them directly). The first time, it is
   * rastered at that size; later, at a new size only once that size has held `settleFrames` frames
   * (till then the old raster is returned, to be drawn scaled).
   */
  get(image: object, width: number, height: number, frame = 0): HTMLCanvasElement | null {
    const info = RasterCache.info(image);
    if (!info?.vector) return null;
    const w = Math.min(MAX_SIDE, Math.max(1, Math.round(width)));
    const h = Math.min(MAX_SIDE, Math.max(1, Math.round(height)));
    const e = this.entries.get(image);
    if (e && e.generation === this.generation) {
      e.used = frame;
      const c = e.canvas;
      if (close(w, c.width) && close(h, c.height)) {
        e.wantSince = -1;
        return c;
      }
      if (e.wantSince < 0 || !close(w, e.wantW) || !close(h, e.wantH) || frame < e.wantSince) {
        e.wantW = w;
        e.wantH = h;
        e.wantSince = frame;
      }
      if (frame - e.wantSince < this.settleFrames) return c;
    }
    return this.raster(image, e, w, h, frame);
  }

  /** Drops the rasters not drawn since `frame` (a level left): they are made again if drawn again. */
  dropUnusedSince(frame: number): void {
    for (const [image, e] of this.entries) if (e.used < frame) this.drop(image, e);
  }

  private raster(image: object, e: Entry | undefined, w: number, h: number, frame: number): HTMLCanvasElement {
    if (e) this.held -= e.canvas.width * e.canvas.height;
    this.makeRoom(w * h, image);
    const canvas = e ? e.canvas : this.makeCanvas(w, h);
    canvas.width = w;
    canvas.height = h;
    const ctx = canvas.getContext('2d')!;
    ctx.clearRect(0, 0, w, h);
    ctx.drawImage(image as CanvasImageSource, 0, 0, w, h);
    this.held += w * h;
    this.rastered++;
    this.entries.set(image, { canvas, generation: this.generation, used: frame, wantW: w, wantH: h, wantSince: -1 });
    return canvas;
  }

  /** Drops the least recently drawn rasters (never `keep`'s) until `extra` more pixels fit the budget. */
  private makeRoom(extra: number, keep: object): void {
    if (this.held + extra <= this.budget) return;
    const byAge = [...this.entries].filter(([image]) => image !== keep).sort((a, b) => a[1].used - b[1].used);
    for (const [image, e] of byAge) {
      if (this.held + extra <= this.budget) break;
      this.drop(image, e);
    }
  }

  private drop(image: object, e: Entry): void {
    this.held -= e.canvas.width * e.canvas.height;
    // A zero-sized canvas lets the browser free its pixels at once.
    e.canvas.width = 0;
    e.canvas.height = 0;
    this.entries.delete(image);
  }
}
