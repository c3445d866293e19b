// Tinted copies of sprite frames: the picture multiplied by a colour, its own alpha kept. Canvas 2D
// has no per-draw tint, so each frame keeps a few tinted bitmaps, one per colour in use, made once
// and reused every frame (a button greyed out, a coloured icon). Old colours make room for new ones.
import type { SpriteFrame } from '../ui/SpriteFrame';
import { dropCopiesUnusedSince } from './CopyLists';

interface Entry {
  rgb: number;
  source: object;
  width: number;
  height: number;
  canvas: HTMLCanvasElement;
  used: number;
}

/** Tinted copies kept per frame; an animated tint recycles the oldest. */
const PER_FRAME = 6;

export class TintCache {
  // Held strongly, so the copies can be counted and dropped; `dropUnusedSince` lets go of old frames.
  private readonly entries = new Map<SpriteFrame, Entry[]>();
  private held = 0;

  /** Pixels held by the tinted copies. */
  get pixels(): number {
    return this.held;
  }

  /** Drops the copies not drawn since `frame` (their level was left). */
  dropUnusedSince(frame: number): void {
    this.held -= dropCopiesUnusedSince(this.entries, frame);
  }

  constructor(private readonly makeCanvas: (width: number, height: number) => HTMLCanvasElement) {}

  /**
   * A `width` × `height` bitmap of the region (sx, sy, sw, sh) of `source` multiplied by the colour
   * `rgb` (0xRRGGBB), made on first use; `frame` is the frame the region belongs to.
   */
  get(
    frame: SpriteFrame,
    rgb: number,
    source: CanvasImageSource,
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    width: number,
    height: number,
    now: number,
  ): HTMLCanvasElement {
    let list = this.entries.get(frame);
    if (!list) {
      list = [];
      this.entries.set(frame, list);
    }
    for (const e of list) {
      if (e.rgb === rgb && e.source === source && e.width === width && e.height === height) {
        e.used = now;
        return e.canvas;
      }
    }
    let e: Entry;
    if (list.length < PER_FRAME) {
      e = { rgb, source, width, height, canvas: this.makeCanvas(0, 0), used: now };
      list.push(e);
    } else {
      e = list.reduce((a, b) => (b.used < a.used ? b : a));
      Object.assign(e, { rgb, source, width, height, used: now });
    }
    const c = e.canvas;
    this.held -= c.width * c.height;
    if (c.width !== width) c.width = width;
    if (c.height !== height) c.height = height;
    this.held += width * height;
    const ctx = c.getContext('2d')!;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
    ctx.clearRect(0, 0, width, height);
    ctx.drawImage(source, sx, sy, sw, sh, 0, 0, width, height);
    ctx.globalCompositeOperation = 'multiply';
    ctx.fillStyle = `#${rgb.toString(16).padStart(6, '0')}`;
    ctx.fillRect(0, 0, width, height);
    // Multiplying filled the transparent parts too: cut back to the picture's own alpha.
    ctx.globalCompositeOperation = 'destination-in';
    ctx.drawImage(source, sx, sy, sw, sh, 0, 0, width, height);
    ctx.globalCompositeOperation = 'source-over';
    return c;
  }
}
