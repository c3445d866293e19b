// Vector pictures (SVG images) turned into bitmaps once, at the resolution they are shown at.
// Drawing an SVG image replays its vector drawing on every call; a canvas copy costs a blit, and
// one rastered at the screen's own scale lands pixel for pixel. Bitmap images pass through as they are.

interface Entry {
  canvas: HTMLCanvasElement;
  generation: number;
}

/** Largest bitmap side made from a vector picture. */
const MAX_SIDE = 4096;

export class RasterCache {
  private readonly entries = new WeakMap<object, Entry>();
  private generation = 0;

  constructor(private readonly makeCanvas: (width: number, height: number) => HTMLCanvasElement) {}

  /** Whether `image` is an SVG picture (drawn through a bitmap copy). */
  static isVector(image: object): boolean {
    const src = (image as { src?: unknown }).src;
    return typeof src === 'string' && (/^data:image\/svg\+xml/i.test(src) || /\.svg(?:[?#]|$)/i.test(src));
  }

  /** The image's size in its own pixels (an image's natural size, a canvas's size). */
  static sizeOf(image: object): { width: number; height: number } {
    const i = image as { naturalWidth?: number; naturalHeight?: number; width: number; height: number };
    return { width: i.naturalWidth || i.width || 0, height: i.naturalHeight || i.height || 0 };
  }

  /** Whether the image can be drawn now (loaded, not broken). */
  static isReady(image: object): boolean {
    const i = image as { complete?: boolean; naturalWidth?: number };
    return i.complete === undefined || (i.complete && (i.naturalWidth ?? 1) > 0);
  }

  /** Forgets the resolutions chosen so far (the screen's scale changed): pictures are rastered again when next drawn. */
  invalidate(): void {
    this.generation++;
  }

  /**
   * A bitmap of the vector `image`, at least `width` × `height` pixels (the whole image), made on
   * first use and kept while large enough; null for bitmap images (draw them directly). Asking for
   * the exact size the picture covers on screen makes it land pixel for pixel.
   */
  get(image: object, width: number, height: number): HTMLCanvasElement | null {
    if (!RasterCache.isVector(image)) return null;
    const w = Math.min(MAX_SIDE, Math.max(1, Math.round(width)));
    const h = Math.min(MAX_SIDE, Math.max(1, Math.round(height)));
    const e = this.entries.get(image);
    if (e && e.generation === this.generation && e.canvas.width >= w && e.canvas.height >= h) return e.canvas;
    const canvas = e ? e.canvas : this.makeCanvas(w, h);
    canvas.width = w;
    canvas.height = h;
    const ctx = canvas.getContext('2d')!;
    ctx.clearRect(0, 0, w, h);
    ctx.drawImage(image as CanvasImageSource, 0, 0, w, h);
    this.entries.set(image, { canvas, generation: this.generation });
    return canvas;
  }
}
