// Copies of pictures with a clear one-pixel border, to draw them turned or skewed from. A picture
// drawn under a rotation has its outline anti-aliased as a polygon edge, and Chromium covers those
// edge pixels differently when a clip rectangle crosses the picture than when none does: a frame
// redrawn in part (clipped to its damaged rectangles) would leave a turned picture's edges a little
// unlike the same frame drawn whole. With a clear border the polygon edge falls on clear pixels
// and the visible outline comes from filtering the picture itself, the same under any clip.

import { dropCopiesUnusedSince } from './CopyLists';

interface Entry {
  /** What was copied: the source's region (whole pixels) and the source's size then. */
  sx: number;
  sy: number;
  sw: number;
  sh: number;
  sourceW: number;
  sourceH: number;
  /** The tint the source carried (tinted copies are recycled for other colours). */
  rgb: number;
  canvas: HTMLCanvasElement;
  used: number;
}

/** Padded copies kept per source; an animated region recycles the oldest. */
const PER_SOURCE = 4;

export class PaddedCopies {
  private readonly entries = new Map<object, Entry[]>();
  private held = 0;

  constructor(private readonly makeCanvas: (width: number, height: number) => HTMLCanvasElement) {}

  /** Pixels held by the copies. */
  get pixels(): number {
    return this.held;
  }

  /**
   * The region (sx, sy, sw, sh) of `source` (whole pixels) with a clear pixel around it, made on
   * first use: the region starts at (1, 1) in it. `rgb` tells tinted copies of one canvas apart.
   */
  get(source: CanvasImageSource, sx: number, sy: number, sw: number, sh: number, rgb: number, now: number): HTMLCanvasElement {
    const size = source as { width: number; height: number };
    let list = this.entries.get(source);
    if (!list) {
      list = [];
      this.entries.set(source, list);
    }
    for (const e of list) {
      if (e.sx === sx && e.sy === sy && e.sw === sw && e.sh === sh && e.rgb === rgb && e.sourceW === size.width && e.sourceH === size.height) {
        e.used = now;
        return e.canvas;
      }
    }
    let e: Entry;
    if (list.length < PER_SOURCE) {
      e = { sx, sy, sw, sh, sourceW: size.width, sourceH: size.height, rgb, canvas: this.makeCanvas(0, 0), used: now };
      list.push(e);
    } else {
      e = list.reduce((a, b) => (b.used < a.used ? b : a));
      Object.assign(e, { sx, sy, sw, sh, sourceW: size.width, sourceH: size.height, rgb, used: now });
    }
    const c = e.canvas;
    this.held -= c.width * c.height;
    // Setting the size clears the canvas, border included.
    c.width = sw + 2;
    c.height = sh + 2;
    this.held += c.width * c.height;
    const ctx = c.getContext('2d')!;
    ctx.drawImage(source, sx, sy, sw, sh, 1, 1, sw, sh);
    return c;
  }

  /** Drops the copies not drawn since `frame` (their level was left, or they stopped turning). */
  dropUnusedSince(frame: number): void {
    this.held -= dropCopiesUnusedSince(this.entries, frame);
  }
}
