// Copies of pictures with a clear one-pixel border, to draw them turned or skewed from. A picture
// drawn under a rotation has its outline anti-aliased as a polygon edge, and Chromium covers those
// edge pixels differently when a clip rectangle crosses the picture than when none does: a frame
// redrawn in part (clipped to its damaged rectangles) would leave a turned picture's edges a little
// unlike the same frame drawn whole. With a clear border the polygon edge falls on clear pixels
// and the visible outline comes from filtering the picture itself, the same under any clip.
//
// A turned draw costs by the pixels its whole rect covers, clear ones too: a copy keeps only the
// box of the region's inked (not fully clear) pixels, with the clear pixel around it. A television
// in a square picture loses a tenth of its turned pixels, a head in a tall one a third.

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
  /** Where the region's top-left pixel sits in the copy (1, 1 when nothing was cut off). */
  ox: number;
  oy: number;
  /** Tells the copy's fillings apart (a recycled copy holds another region). */
  version: number;
  used: number;
}

/** A copy and where the region's top-left pixel sits in it; outside the copy the region is clear. */
export interface PaddedCopy {
  readonly canvas: HTMLCanvasElement;
  readonly ox: number;
  readonly oy: number;
  readonly version: number;
}

/** Share of a copy's pixels its inked box must save for the copy to be cut down to it. */
const WORTH_CUTTING = 0.05;

/** Padded copies kept per source; an animated region recycles the oldest. */
const PER_SOURCE = 4;

export class PaddedCopies {
  private readonly entries = new Map<object, Entry[]>();
  private held = 0;
  private fills = 0;

  constructor(private readonly makeCanvas: (width: number, height: number) => HTMLCanvasElement) {}

  /** Pixels held by the copies. */
  get pixels(): number {
    return this.held;
  }

  /**
   * The region (sx, sy, sw, sh) of `source` (whole pixels), or the box of its inked pixels, with a
   * clear pixel around it, made on first use. `rgb` tells tinted copies of one canvas apart.
   */
  get(source: CanvasImageSource, sx: number, sy: number, sw: number, sh: number, rgb: number, now: number): PaddedCopy {
    const size = source as { width: number; height: number };
    let list = this.entries.get(source);
    if (!list) {
      list = [];
      this.entries.set(source, list);
    }
    for (const e of list) {
      if (e.sx === sx && e.sy === sy && e.sw === sw && e.sh === sh && e.rgb === rgb && e.sourceW === size.width && e.sourceH === size.height) {
        e.used = now;
        return e;
      }
    }
    let e: Entry;
    // A region animated through more copies than are kept is copied again and again: not read back.
    const recycled = list.length >= PER_SOURCE;
    if (!recycled) {
      e = { sx, sy, sw, sh, sourceW: size.width, sourceH: size.height, rgb, canvas: this.makeCanvas(0, 0), ox: 1, oy: 1, version: 0, used: now };
      list.push(e);
    } else {
      e = list.reduce((a, b) => (b.used < a.used ? b : a));
      Object.assign(e, { sx, sy, sw, sh, sourceW: size.width, sourceH: size.height, rgb, ox: 1, oy: 1, used: now });
    }
    e.version = ++this.fills;
    const c = e.canvas;
    this.held -= c.width * c.height;
    // Setting the size clears the canvas, border included.
    c.width = sw + 2;
    c.height = sh + 2;
    const ctx = c.getContext('2d')!;
    ctx.drawImage(source, sx, sy, sw, sh, 1, 1, sw, sh);
    const ink = recycled ? null : inkedBox(ctx, c.width, c.height);
    if (ink && (ink.x1 - ink.x0 + 2) * (ink.y1 - ink.y0 + 2) <= (1 - WORTH_CUTTING) * c.width * c.height) {
      // Copied again, the inked box at (1, 1).
      c.width = ink.x1 - ink.x0 + 2;
      c.height = ink.y1 - ink.y0 + 2;
      e.ox = 2 - ink.x0;
      e.oy = 2 - ink.y0;
      c.getContext('2d')!.drawImage(source, sx, sy, sw, sh, e.ox, e.oy, sw, sh);
    }
    this.held += c.width * c.height;
    return e;
  }

  /** Drops the copies not drawn since `frame` (their level was left, or they stopped turning). */
  dropUnusedSince(frame: number): void {
    this.held -= dropCopiesUnusedSince(this.entries, frame);
  }
}

/**
 * The box (x0, y0 inclusive, x1, y1 exclusive) of the pixels not fully clear in the canvas behind
 * `ctx`; null when it cannot be read (a picture from elsewhere) or nothing is inked.
 */
function inkedBox(ctx: CanvasRenderingContext2D, width: number, height: number): { x0: number; y0: number; x1: number; y1: number } | null {
  let data: Uint8ClampedArray;
  try {
    data = ctx.getImageData(0, 0, width, height).data;
  } catch {
    return null;
  }
  if (data.length < width * height * 4) return null;
  let y0 = height;
  let y1 = -1;
  let x0 = width;
  let x1 = -1;
  for (let y = 0; y < height; y++) {
    const row = rowInk(data, width, y);
    if (row < 0) continue;
    if (y0 === height) y0 = y;
    y1 = y;
    x0 = Math.min(x0, row);
    x1 = Math.max(x1, lastInk(data, width, y));
  }
  return y1 < 0 ? null : { x0, y0, x1: x1 + 1, y1: y1 + 1 };
}

/** The first inked column of row `y`, or -1. */
function rowInk(data: Uint8ClampedArray, width: number, y: number): number {
  const base = y * width * 4 + 3;
  for (let x = 0; x < width; x++) if (data[base + x * 4] !== 0) return x;
  return -1;
}

/** The last inked column of row `y` (which has one). */
function lastInk(data: Uint8ClampedArray, width: number, y: number): number {
  const base = y * width * 4 + 3;
  for (let x = width - 1; x > 0; x--) if (data[base + x * 4] !== 0) return x;
  return 0;
}
