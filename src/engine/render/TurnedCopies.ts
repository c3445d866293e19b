// Turned pictures drawn from copies turned beforehand. Chromium's software raster spends about
// fifteen nanoseconds on each pixel of a turned draw, thirty times what an upright copy at whole
// pixels costs: a television swinging through the same tilts again and again is turned once for
// each tilt, and every later frame copies that turned picture upright.
//
// For the tilts to come round again, a turned draw served here is held to a grid: its matrix to
// steps that move no point of the picture by more than a quarter of a pixel, its place to quarter
// pixels. The grid applies to every draw of such a picture, turned directly or copied, so the two
// give the same pixels and a frame redrawn in part matches the rest of the picture on the screen.
//
// A copy is made when a sprite comes back, in a later frame, to a tilt it had before (a spinning
// light never does, and is drawn directly; one drawn in three passes of a frame is not coming
// back), and only in a pass that redraws most of it: turning it whole costs more than turning the
// strip a clip leaves of it. Copies are kept within a pixel budget per sprite and in all, the least
// recently drawn dropped first; a sprite whose copies go before they are drawn again stops making them.

import type { Bounds } from '../core/Mat23';
import type { SpritePart } from './SpriteGeometry';

/** Device pixels one step of the matrix grid may move the picture's farthest point (half of it, rounded). */
const STEP_PX = 0.5;
/** Steps of a device pixel the place is held to. */
const PHASES = 4;
/** Matrix steps a copy's key holds (each below half of the radix): pictures reaching further are not copied. */
const RADIX = 4096;
/** Tilts remembered per sprite, to tell one seen before. */
const SEEN = 64;
/** Pixels the copies of one sprite may hold, and all copies together. */
const SPRITE_PIXELS = 2e6;
const TOTAL_PIXELS = 8e6;
/** Copies one sprite may hold, however small: each is a canvas. */
const SPRITE_COPIES = 24;
/** Share of a copy the pass's clip must hold for the copy to be made then. */
const WORTH_TURNING = 0.8;

interface Copy {
  key: number;
  canvas: HTMLCanvasElement;
  /** Where the picture's origin (at a whole pixel) lies in the copy. */
  ox: number;
  oy: number;
  used: number;
  owner: Owner;
}

/** What one sprite draws turned: the region of a padded copy, over which local rect, and its copies. */
interface Owner extends SpritePart {
  source: object | null;
  version: number;
  copies: Copy[];
  seen: Float64Array;
  /** The frame each of `seen` was last drawn in. */
  seenIn: Float64Array;
  seenAt: number;
  made: number;
  hits: number;
  listed: boolean;
}

/** A turned copy to draw upright with its top-left at (x, y) of the target, in device pixels. */
export interface TurnedCopy {
  readonly canvas: HTMLCanvasElement;
  readonly x: number;
  readonly y: number;
}

export class TurnedCopies {
  /** The matrix to draw with when `get` returned null: the requested one held to the grid. */
  a = 1;
  b = 0;
  c = 0;
  d = 1;
  tx = 0;
  ty = 0;

  private readonly owners = new WeakMap<object, Owner>();
  private readonly listed: Owner[] = [];
  private held = 0;
  private readonly result = { canvas: null as unknown as HTMLCanvasElement, x: 0, y: 0 };

  constructor(private readonly makeCanvas: (width: number, height: number) => HTMLCanvasElement) {}

  /** Pixels held by the copies. */
  get pixels(): number {
    return this.held;
  }

  /**
   * `owner` draws the region (sx, sy, sw, sh) of `source` (a padded copy, refilled when `version`
   * changes) over the local rect (dx, dy, dw, dh) under the matrix (a, b, c, d, tx, ty), y down in
   * target pixels. Returns the copy to draw upright, or null: then draw the region directly under
   * this object's matrix fields. Either way the picture lands where the grid puts it. `clip` is
   * what the pass redraws, in target pixels.
   */
  get(owner: object, source: CanvasImageSource, version: number, sx: number, sy: number, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number, a: number, b: number, c: number, d: number, tx: number, ty: number, frame: number, clip: Bounds): TurnedCopy | null {
    const reach = Math.max(Math.abs(dx), Math.abs(dx + dw)) + Math.max(Math.abs(dy), Math.abs(dy + dh));
    const q = STEP_PX / Math.max(reach, 1);
    const ia = Math.round(a / q);
    const ib = Math.round(b / q);
    const ic = Math.round(c / q);
    const id = Math.round(d / q);
    const px = Math.round(tx * PHASES);
    const py = Math.round(ty * PHASES);
    this.a = ia * q;
    this.b = ib * q;
    this.c = ic * q;
    this.d = id * q;
    this.tx = px / PHASES;
    this.ty = py / PHASES;
    const half = RADIX / 2;
    if (Math.abs(ia) >= half || Math.abs(ib) >= half || Math.abs(ic) >= half || Math.abs(id) >= half) return null;
    const fx = px - PHASES * Math.floor(px / PHASES);
    const fy = py - PHASES * Math.floor(py / PHASES);
    const key = ((((ia + half) * RADIX + ib + half) * RADIX + ic + half) * RADIX + id + half) * PHASES * PHASES + fx * PHASES + fy;

    const o = this.owner(owner, source, version, sx, sy, sw, sh, dx, dy, dw, dh);
    for (let i = 0; i < o.copies.length; i++) {
      const e = o.copies[i];
      if (e.key !== key) continue;
      e.used = frame;
      o.hits++;
      return this.place(e, px, py);
    }
    const at = o.seen.indexOf(key);
    if (at < 0 || o.seenIn[at] >= frame) {
      if (at < 0) {
        o.seen[o.seenAt] = key;
        o.seenIn[o.seenAt] = frame;
        o.seenAt = (o.seenAt + 1) % SEEN;
      }
      return null;
    }
    o.seenIn[at] = frame;
    // The grid's matrix and the quarter pixel within the whole one the origin is placed at.
    const ma = this.a;
    const mb = this.b;
    const mc = this.c;
    const md = this.d;
    const ox0 = fx / PHASES;
    const oy0 = fy / PHASES;
    let x0 = Infinity;
    let y0 = Infinity;
    let x1 = -Infinity;
    let y1 = -Infinity;
    for (let k = 0; k < 4; k++) {
      const lx = k & 1 ? dx + dw : dx;
      const ly = k & 2 ? dy + dh : dy;
      const X = ma * lx + mc * ly + ox0;
      const Y = mb * lx + md * ly + oy0;
      x0 = Math.min(x0, X);
      y0 = Math.min(y0, Y);
      x1 = Math.max(x1, X);
      y1 = Math.max(y1, Y);
    }
    const ox = 1 - Math.floor(x0);
    const oy = 1 - Math.floor(y0);
    const w = Math.ceil(x1) + ox + 1;
    const h = Math.ceil(y1) + oy + 1;
    const left = Math.floor(px / PHASES) - ox;
    const top = Math.floor(py / PHASES) - oy;
    const cw = Math.min(clip.x1, left + w) - Math.max(clip.x0, left);
    const ch = Math.min(clip.y1, top + h) - Math.max(clip.y0, top);
    if (cw <= 0 || ch <= 0 || cw * ch < WORTH_TURNING * w * h) return null;
    const cap = Math.max(1, Math.min(SPRITE_COPIES, Math.floor(SPRITE_PIXELS / (w * h))));
    // Copies dropped before they were drawn again: the tilts do not come round within the budget.
    if (o.made >= 2 * cap && o.hits < o.made) return null;
    const e = this.make(o, key, w, h, cap, frame);
    e.ox = ox;
    e.oy = oy;
    const ctx = e.canvas.getContext('2d')!;
    ctx.setTransform(ma, mb, mc, md, ox + ox0, oy + oy0);
    ctx.drawImage(source, sx, sy, sw, sh, dx, dy, dw, dh);
    o.made++;
    return this.place(e, px, py);
  }

  /** Drops the copies not drawn since `frame` (their level was left, or they stopped turning). */
  dropUnusedSince(frame: number): void {
    for (let i = this.listed.length - 1; i >= 0; i--) {
      const o = this.listed[i];
      for (let j = o.copies.length - 1; j >= 0; j--) if (o.copies[j].used < frame) this.drop(o.copies[j]);
      if (o.copies.length === 0) {
        o.listed = false;
        this.listed.splice(i, 1);
      }
    }
  }

  private place(e: Copy, px: number, py: number): TurnedCopy {
    const r = this.result;
    r.canvas = e.canvas;
    r.x = Math.floor(px / PHASES) - e.ox;
    r.y = Math.floor(py / PHASES) - e.oy;
    return r;
  }

  /** The owner's record, its copies dropped when what it draws changed. */
  private owner(owner: object, source: object, version: number, sx: number, sy: number, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number): Owner {
    let o = this.owners.get(owner);
    if (!o) {
      o = { source: null, version: -1, sx, sy, sw, sh, dx, dy, dw, dh, copies: [], seen: new Float64Array(SEEN).fill(-1), seenIn: new Float64Array(SEEN), seenAt: 0, made: 0, hits: 0, listed: false };
      this.owners.set(owner, o);
    }
    if (o.source !== source || o.version !== version || o.sx !== sx || o.sy !== sy || o.sw !== sw || o.sh !== sh || o.dx !== dx || o.dy !== dy || o.dw !== dw || o.dh !== dh) {
      while (o.copies.length) this.drop(o.copies[0]);
      Object.assign(o, { source, version, sx, sy, sw, sh, dx, dy, dw, dh, seenAt: 0, made: 0, hits: 0 });
      o.seen.fill(-1);
    }
    return o;
  }

  /** A cleared canvas of w × h for a new copy: the owner's least recent at its cap, else a new one within the total. */
  private make(o: Owner, key: number, w: number, h: number, cap: number, frame: number): Copy {
    let e: Copy | null = null;
    if (o.copies.length >= cap) e = o.copies.reduce((p, n) => (n.used < p.used ? n : p));
    this.held -= e ? e.canvas.width * e.canvas.height : 0;
    while (this.held + w * h > TOTAL_PIXELS && this.evictOldest(e)) {
      // Least recently drawn copies of any sprite go first.
    }
    if (!e) {
      e = { key, canvas: this.makeCanvas(0, 0), ox: 0, oy: 0, used: frame, owner: o };
      o.copies.push(e);
      if (!o.listed) {
        o.listed = true;
        this.listed.push(o);
      }
    }
    e.key = key;
    e.used = frame;
    // Setting the size clears the canvas.
    e.canvas.width = w;
    e.canvas.height = h;
    this.held += w * h;
    return e;
  }

  /** Drops the least recently drawn copy but `keep`; false when there is none. */
  private evictOldest(keep: Copy | null): boolean {
    let oldest: Copy | null = null;
    for (const o of this.listed) for (const e of o.copies) if (e !== keep && (!oldest || e.used < oldest.used)) oldest = e;
    if (!oldest) return false;
    this.drop(oldest);
    return true;
  }

  private drop(e: Copy): void {
    const list = e.owner.copies;
    const i = list.indexOf(e);
    if (i >= 0) list.splice(i, 1);
    this.held -= e.canvas.width * e.canvas.height;
    e.canvas.width = 0;
    e.canvas.height = 0;
  }
}
