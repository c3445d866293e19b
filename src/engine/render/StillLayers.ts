// Still runs (stretches of unchanged drawables over something that changes, as DamageTracker finds
// them) kept as one transparent layer each, so a frame that must redraw under them blits one bitmap
// instead of drawing every picture and line of text again. A layer is painted on a frame that
// redraws much of the screen, by drawing the run's drawables into it and blitting it, and drawn from
// while its run stays the same; its pixels are given back as soon as its run changes or is gone. A
// layer belongs to its run's first drawable, not to the run's place in the frame: a run that forms
// or breaks up before it (a toy put down, a ring that starts turning) leaves it as it is.
//
// The layer sits at whole screen pixels, so what is drawn into it lands on the same pixel grid as
// on the screen; composited over what lies beneath it gives the pixels the drawables give drawn there.
//
// Once painted, a layer's largest fully opaque rectangle is found (a board's face): what is drawn
// before the layer in the frame need not be drawn there, since the layer covers those pixels whole
// (`coverAhead`). A large picture turning under a board is then drawn only where it shows.
import type { Component } from '../core/Component';
import type { Bounds } from '../core/Mat23';
import type { StillRun } from './DamageTracker';
import type { DrawContext, DrawTarget } from './DrawContext';
import { OpaqueRect } from './OpaqueRect';

/** Share of a layer its opaque rectangle must cover to be worth clipping the drawing beneath. */
const CORE_SHARE = 0.1;
/** Side in pixels of the blocks the opaque rectangle is made of: 1 << CORE_SHIFT. */
const CORE_SHIFT = 2;
const CORE_BLOCK = 1 << CORE_SHIFT;

interface Layer {
  target: DrawTarget;
  /** The run's first drawable, which it is kept under. */
  key: Component;
  /** Painted in full and in step with its run. */
  valid: boolean;
  /** The frame it was last painted or drawn from. */
  used: number;
  /** Its largest fully opaque rectangle, in screen pixels (null when small or none). */
  core: Bounds | null;
  /** Whether its run held in the last `hold`. */
  kept: boolean;
}

export class StillLayers {
  /** By the first drawable of their run. */
  private readonly layers = new Map<Component, Layer>();
  private runs: readonly StillRun[] = [];
  private frame = 0;
  private paintAllowed = false;
  private damaged: readonly Bounds[] | null = null;
  /** The layer being painted, and the drawable after which it is done. */
  private painting: Layer | null = null;
  private paintingLast: Component | null = null;
  /** Runs reached so far in this frame's walk (those after it may cover what is drawn now). */
  private passed = -1;
  /** Layers painted so far, and drawn from (without painting) this frame. */
  painted = 0;
  drawnFrom = 0;

  constructor(private readonly makeCanvas: (width: number, height: number) => HTMLCanvasElement) {}

  /** Pixels of the layers held. */
  get pixels(): number {
    let n = 0;
    for (const l of this.layers.values()) n += l.target.canvas.width * l.target.canvas.height;
    return n;
  }

  /** Whether any layer is held. */
  get holding(): boolean {
    return this.layers.size > 0;
  }

  /**
   * Before a frame's walk, with the runs of its collect: layers of runs that changed are given
   * back; `paint`: new layers may be painted this frame (it redraws much of the screen), for runs
   * that lie in the rectangles it redraws (`damaged`; null: the whole screen). A run the frame does
   * not redraw under is not painted: its drawables are clipped away anyway, and a wipe that keeps
   * redrawing the middle of the screen would pay for the corners' layers on each stroke. With no
   * rectangle the frame draws nothing, and its layers stay for the next stroke.
   */
  begin(runs: readonly StillRun[], frame: number, paint: boolean, damaged: readonly Bounds[] | null = null): void {
    this.runs = runs;
    this.frame = frame;
    this.paintAllowed = paint;
    this.damaged = damaged;
    this.drawnFrom = 0;
    this.passed = -1;
    this.hold(runs);
  }

  /**
   * Gives back the layers of runs that changed in the last collect, keeping the others. A frame
   * drawn in several passes draws its runs plainly but calls this, so a layer outlives it while its
   * run holds (painting one again reads its pixels back, which costs more than the frame).
   */
  hold(runs: readonly StillRun[]): void {
    for (const l of this.layers.values()) l.kept = false;
    for (const r of runs) {
      const l = this.layers.get(r.comps[0]);
      if (l && r.same && l.valid) l.kept = true;
    }
    for (const l of this.layers.values()) if (!l.kept) this.drop(l);
  }

  /**
   * In the walk, before drawing `comp` (in run `run` of the collect, or −1): true when it needs no
   * drawing, its run's layer standing for it. The first drawable of a run with no layer may start
   * painting one: it and the rest of the run are then drawn into the layer.
   */
  skip(comp: Component, run: number, dc: DrawContext): boolean {
    if (run < 0 || run >= this.runs.length) return false;
    const r = this.runs[run];
    const l = this.layers.get(r.comps[0]);
    // Past this run: what follows is drawn over it, not under.
    if (comp === r.comps[0]) this.passed = run;
    if (l?.valid) {
      if (comp === r.comps[0]) {
        this.blit(l, dc);
        l.used = this.frame;
        this.drawnFrom++;
      }
      return true;
    }
    if (!this.paintAllowed || this.painting || comp !== r.comps[0]) return false;
    const b = r.box;
    if (this.damaged && !this.damaged.some((d) => d.x0 < b.x1 && b.x0 < d.x1 && d.y0 < b.y1 && b.y0 < d.y1)) return false;
    const w = b.x1 - b.x0;
    const h = b.y1 - b.y0;
    if (w <= 0 || h <= 0) return false;
    const canvas = this.makeCanvas(w, h);
    const ctx = canvas.getContext('2d');
    if (!ctx) return false;
    const layer: Layer = { target: { canvas, ctx, ox: b.x0, oy: b.y0, width: w, height: h }, key: comp, valid: false, used: this.frame, core: null, kept: true };
    // A layer left under this drawable from a run it began before is stale (the run was not the same).
    const stale = this.layers.get(comp);
    if (stale) this.drop(stale);
    this.layers.set(comp, layer);
    this.painting = layer;
    this.paintingLast = r.comps[r.comps.length - 1];
    dc.pushTarget(layer.target);
    return false;
  }

  /**
   * The largest opaque rectangle (screen pixels) of the layers still to come in this frame's walk:
   * what is drawn now is covered there. Null when none.
   */
  coverAhead(): Bounds | null {
    let best: Bounds | null = null;
    for (let i = this.passed + 1; i < this.runs.length; i++) {
      const l = this.layers.get(this.runs[i].comps[0]);
      const c = l?.valid ? l.core : null;
      if (c && (!best || (c.x1 - c.x0) * (c.y1 - c.y0) > (best.x1 - best.x0) * (best.y1 - best.y0))) best = c;
    }
    return best;
  }

  /** In the walk, after drawing `comp`: the run's last drawable ends the painting of its layer. */
  drawn(comp: Component, dc: DrawContext): void {
    if (this.painting && comp === this.paintingLast) this.finish(dc, true);
  }

  /**
   * After the walk: a layer left half painted is given back; so is any not drawn from this frame,
   * unless the frame drew nothing (a finger resting between strokes).
   */
  end(dc: DrawContext): void {
    if (this.painting) this.finish(dc, false);
    if (this.damaged?.length === 0) return;
    for (const l of this.layers.values()) if (l.used !== this.frame) this.drop(l);
  }

  /** Gives every layer back (the screen or its pixels changed beneath them). */
  clear(): void {
    for (const l of this.layers.values()) this.drop(l);
  }

  private finish(dc: DrawContext, complete: boolean): void {
    const l = this.painting!;
    this.painting = null;
    this.paintingLast = null;
    dc.popTarget();
    this.blit(l, dc);
    if (complete) {
      l.valid = true;
      l.core = opaqueCore(l.target);
      this.painted++;
    } else l.used = -1;
  }

  private blit(l: Layer, dc: DrawContext): void {
    const ctx = dc.ctx;
    const t = l.target;
    dc.setDeviceTransform();
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
    ctx.drawImage(t.canvas, 0, 0, t.width, t.height, t.ox, t.oy, t.width, t.height);
    dc.drawCalls++;
  }

  private drop(l: Layer): void {
    if (this.layers.get(l.key) === l) this.layers.delete(l.key);
    // Its own canvas, not a pooled one: a popup's board is not kept once the popup is gone.
    l.target.canvas.width = 0;
    l.target.canvas.height = 0;
  }
}

/**
 * A layer's largest opaque rectangle on the screen, when it is worth clipping out of what lies beneath.
 * Looked for among blocks of CORE_BLOCK × CORE_BLOCK pixels (those along the right and bottom edges
 * may be smaller), each opaque when all its pixels are: a sixteenth of the cells to search, in the
 * frame that painted the layer and is drawing much anyway, for a face at most a few pixels smaller,
 * which only leaves a little more drawn beneath it.
 */
function opaqueCore(t: DrawTarget): Bounds | null {
  const { width: w, height: h } = t;
  const bw = (w + CORE_BLOCK - 1) >> CORE_SHIFT;
  const bh = (h + CORE_BLOCK - 1) >> CORE_SHIFT;
  const r = OpaqueRect.largest(opaqueBlocks(t.ctx.getImageData(0, 0, w, h).data, w, h), bw, bh);
  if (!r) return null;
  const k = CORE_BLOCK;
  const core = { x0: r.x0 * k, y0: r.y0 * k, x1: Math.min(w, r.x1 * k), y1: Math.min(h, r.y1 * k) };
  if ((core.x1 - core.x0) * (core.y1 - core.y0) < CORE_SHARE * w * h) return null;
  return { x0: core.x0 + t.ox, y0: core.y0 + t.oy, x1: core.x1 + t.ox, y1: core.y1 + t.oy };
}

/**
 * RGBA `data` of `width` × `height` pixels reduced to one RGBA cell a block of CORE_BLOCK pixels
 * a side, whose alpha is 255 when every pixel of the block is opaque, else 0.
 */
function opaqueBlocks(data: Uint8ClampedArray, width: number, height: number): Uint8ClampedArray {
  const bw = (width + CORE_BLOCK - 1) >> CORE_SHIFT;
  const bh = (height + CORE_BLOCK - 1) >> CORE_SHIFT;
  const out = new Uint8ClampedArray(bw * bh * 4).fill(255);
  for (let y = 0; y < height; y++) {
    const row = y * width * 4 + 3;
    const cells = (y >> CORE_SHIFT) * bw * 4 + 3;
    for (let x = 0; x < width; x++) if (data[row + x * 4] !== 255) out[cells + (x >> CORE_SHIFT) * 4] = 0;
  }
  return out;
}
