// Which pixels of the screen a frame must draw again. The canvas keeps last frame's pixels, and on a
// game screen most of them stay: a tool crosses a still picture, one bubble grows, a bar fills.
// Before drawing, the scene is walked without drawing (as the draw walk goes) and each drawable and
// clipper is written down as the values that decide its pixels (matrix, opacity, colour, picture
// and its raster, text layout, graphics version, stencil paint) and the box it paints in. Whatever
// differs from the frame before (appeared, went, changed, or drawn in another order than the
// things it used to follow) damages its old box and its new one; the frame then redraws only the
// damaged rectangles, clipped to them, in tree order as ever. When most of the screen is damaged,
// or the screen itself changed (a resize, fonts loaded, the clear colour), the whole frame is drawn.
//
// Besides the still prefix (the unchanged start of the draw order, drawn from one copy of the
// screen), the tracker finds still runs further on: unbroken stretches of drawables outside any
// clipper that have not changed for a while, lying over something that does (a board over a
// turning light). Each can be drawn from one kept layer while it holds.
import type { ParticleSystem } from '../anim/ParticleSystem';
import type { Component } from '../core/Component';
import type { Bounds, Mat23 } from '../core/Mat23';
import type { Node } from '../core/Node';
import { Rect } from '../core/Rect';
import type { Graphics } from '../ui/Graphics';
import type { Label } from '../ui/Label';
import { Mask } from '../ui/Mask';
import { Sprite } from '../ui/Sprite';
import type { Stencil } from '../ui/Stencil';
import { SpriteFrame } from '../ui/SpriteFrame';
import { GraphicsBounds } from './GraphicsBounds';
import { laidUpright } from './SpriteDrawer';
import { RasterCache, SETTLE_FRAMES } from './RasterCache';
import { SceneWalker, type DrawKind, type WalkVisitor } from './SceneWalker';
import { StencilLayer } from './StencilLayer';

/** What the tracker asks of the renderer about the pictures it holds. */
export interface DamageSources {
  /** The width of the raster `owner` draws a picture from now (0 when none is held). */
  rasterWidth(image: object, owner: object): number;
  /**
   * When a stencil's canvas was last painted over from scratch, counting a repaint that drawing
   * its mask (`nodeRect` under `m`) in this frame will make.
   */
  stencilPaints(stencil: Stencil, nodeRect: Rect, m: Mat23): number;
}

interface Record {
  values: unknown[];
  box: Bounds;
  /** The collect it was last seen in, and its place in that walk. */
  seen: number;
  order: number;
  /** Changed in the collect it was last seen in (a picture that moved may snap to pixels on the next). */
  changed: boolean;
  stencilVersion: number;
  /** The collect since which its pixels have not changed. */
  stableSince: number;
  /** The collect in which it was last part of the still prefix. */
  prefix: number;
  /** The collect in which it was last in a still run, and that run's index. */
  runSeen: number;
  run: number;
  readonly comp: Component;
}

/**
 * A stretch of still drawables after the still prefix, outside any clipper, drawn one after another:
 * what they paint can be kept as one layer.
 */
export interface StillRun {
  /** Its drawables in draw order. */
  readonly comps: Component[];
  /** What they paint, in whole screen pixels within the screen. */
  readonly box: Bounds;
  /**
   * Whether the collect before had the same run (the same drawables, the same box), at whatever
   * index: a run that appears or goes before it (a tool put down, a popup) leaves it the same.
   */
  same: boolean;
}

/** Drawables a still run must hold to be kept: fewer cost about what their layer would. */
export const RUN_MIN = 3;

/**
 * Damaged rectangles kept apart at most; more are merged. The renderer draws each in a pass of its
 * own (one clip path of several rectangles rasters slower than the union), so a level whose few
 * animated things sit in opposite corners redraws those corners, not the screen between them.
 */
const MAX_RECTS = 8;
/** What one more pass costs, as a share of the screen's pixels drawn: rectangles closer than that are joined. */
const PASS_PIXELS = 0.02;
/** Device pixels added around every box (anti-aliased edges, pixel snapping). */
const MARGIN = 2;
/** Past this share of the screen damaged, the whole frame is drawn. */
const FULL_SHARE = 0.6;
/**
 * Collects a drawable must stay unchanged to join the still prefix: longer than a picture takes to
 * settle at a new size (RasterCache.SETTLE_FRAMES), so none in it waits for a new raster.
 */
const STILL_COLLECTS = SETTLE_FRAMES + 2;

const LOCAL = new Rect();
/** Heads the values of a picture written down by the pixels it lands on (never equal to a matrix's first number). */
const SNAPPED = Symbol('snapped');

export class DamageTracker {
  /** The damaged rectangles of the last collect, in whole screen pixels (empty when nothing changed). */
  readonly rects: Bounds[] = [];
  /** Whether the last collect asks for the whole frame. */
  full = true;
  /**
   * The still prefix: the drawables (outside any clipper) and whole clipped subtrees at the start of
   * the draw order that have not changed for a while. Everything in it can be drawn from one copy.
   */
  readonly prefix: Component[] = [];
  /** Whether `prefix` holds what the collect before held. */
  prefixSame = false;
  /** The still runs of the last collect, in draw order. */
  get runs(): readonly StillRun[] {
    return this.runList;
  }
  /**
   * Whether the last collect walked a painted stencil: its layer is drawn once a frame (drawing it
   * in several passes would rebuild it), so that frame's damage is one rectangle.
   */
  layered = false;

  private readonly records = new Map<Component, Record>();
  private readonly walker = new SceneWalker();
  private readonly visitor: WalkVisitor;
  private record: Record | null = null;
  private count = 0;
  private differs = false;
  private readonly box: Bounds = { x0: 0, y0: 0, x1: 0, y1: 0 };
  /** Boxes of the clippers being walked: what their children paint. */
  private readonly groups: Bounds[] = [];
  private depth = 0;
  private collects = 0;
  private order = 0;
  private latestOrder = -1;
  private whole = true;
  private width = 0;
  private height = 0;
  private sources: DamageSources | null = null;
  private followMotion = false;
  private prefixOpen = true;
  private prefixLength = 0;
  /** Per open clipper: whether everything in it is still. */
  private readonly groupStill: boolean[] = [];
  /** The still run being gathered (its drawables and their box), and the runs kept so far in this collect. */
  private runOpen = false;
  private readonly gathered: Component[] = [];
  private runsKept = 0;
  /**
   * The runs of this collect and of the one before, which this one's are told the same by. Their
   * objects swap roles each collect: those of two collects ago are filled in again.
   */
  private runList: StillRun[] = [];
  private lastRuns: StillRun[] = [];
  private readonly runBox: Bounds = { x0: 0, y0: 0, x1: 0, y1: 0 };
  /** Screen boxes of the open rect and ellipse clips, each within the one around it. */
  private readonly clips: Bounds[] = [];
  private clipDepth = 0;

  constructor() {
    this.visitor = {
      draw: (kind, comp, node, m, alpha) => this.drawable(kind, comp, node, m, alpha),
      clip: (clipper, node, m, alpha, drawChildren) => this.clipper(clipper, node, m, alpha, drawChildren),
    };
  }

  /**
   * Damages and forgets what was drawn before but not walked this time. Made once and handed to
   * forEach: a for-of over the map made an entry array for every drawable every frame.
   */
  private readonly forgetUnseen = (r: Record, comp: Component): void => {
    if (r.seen === this.collects) return;
    if (r.prefix === this.collects - 1) this.prefixSame = false;
    this.damage(r.box);
    this.records.delete(comp);
  };

  /** The next collect asks for the whole frame (the screen was resized or cleared, glyphs changed). */
  invalidate(): void {
    this.whole = true;
  }

  /**
   * Walks `scene` as the renderer will draw it under `root` onto a screen of `width` × `height`
   * pixels, and sets `rects` / `full` to what must be drawn again. `followMotion`: pictures that
   * moved are drawn again on the frame after too (they may snap to whole pixels once still);
   * without it upright pictures are always drawn at whole pixels.
   */
  collect(scene: Node | null, root: Mat23, width: number, height: number, sources: DamageSources, followMotion: boolean): void {
    this.collects++;
    this.rects.length = 0;
    this.full = this.whole || width !== this.width || height !== this.height;
    this.whole = false;
    this.width = width;
    this.height = height;
    this.sources = sources;
    this.followMotion = followMotion;
    this.order = 0;
    this.latestOrder = -1;
    this.groups.length = 0;
    this.depth = 0;
    this.clipDepth = 0;
    this.prefixOpen = true;
    this.prefixLength = 0;
    this.prefixSame = true;
    const spare = this.lastRuns;
    this.lastRuns = this.runList;
    this.runList = spare;
    this.runOpen = false;
    this.runsKept = 0;
    this.layered = false;
    if (scene) this.walker.walk(scene, root, this.visitor);
    this.closeRun();
    this.runList.length = this.runsKept;
    if (this.prefix.length !== this.prefixLength) this.prefixSame = false;
    this.prefix.length = this.prefixLength;
    this.records.forEach(this.forgetUnseen);
    if (this.layered && !this.full && this.rects.length > 1) {
      while (this.rects.length > 1) mergeClosest(this.rects);
      const r = this.rects[0];
      if ((r.x1 - r.x0) * (r.y1 - r.y0) > FULL_SHARE * width * height) this.full = true;
    }
    this.sources = null;
  }

  /**
   * The screen box `comp` painted in at the last collect (fractional pixels; a clipper's is what
   * its children paint), or null when it was not walked.
   */
  boxOf(comp: Component): Bounds | null {
    const r = this.records.get(comp);
    return r && r.seen === this.collects ? r.box : null;
  }

  private drawable(kind: DrawKind, comp: Component, node: Node, m: Mat23, alpha: number): void {
    this.begin(comp);
    const c = node.color;
    if (kind !== 'sprite' || !this.snapped(comp as Sprite, node, m, alpha)) this.matrix(m, alpha);
    this.put(kind);
    this.put((c.r << 24) | (c.g << 16) | (c.b << 8) | c.a);
    const box = this.box;
    let moves = false;
    switch (kind) {
      case 'sprite': {
        const s = comp as Sprite;
        const f = s.spriteFrame;
        const image = f?.image as object | null | undefined;
        this.put(f);
        this.put(image);
        if (image) {
          this.put(RasterCache.info(image) !== null);
          this.put(this.sources!.rasterWidth(image, comp));
          // A canvas used as a picture may be drawn on at any time: it counts as new paint every frame.
          this.put(mutable(image) ? this.collects : 0);
        }
        this.put(f?.rect);
        this.put(s.type);
        this.put(s.fillType);
        this.put(s.fillStart);
        this.put(s.fillRange);
        this.put(s.fillCenter.x);
        this.put(s.fillCenter.y);
        this.put(s.flipX);
        this.put(s.flipY);
        this.put(node.width);
        this.put(node.height);
        this.put(node.anchorX);
        this.put(node.anchorY);
        m.boundsInto(localRect(node), box);
        moves = true;
        break;
      }
      case 'graphics': {
        const g = comp as Graphics;
        this.put(g.version);
        const r = GraphicsBounds.of(g);
        if (r) m.boundsInto(r, box);
        else empty(box);
        break;
      }
      case 'label': {
        const l = comp as Label;
        const o = l.outline;
        this.put(l.layout);
        this.put(l.fontFamily);
        this.put(l.bold);
        this.put(o ? o.width : 0);
        this.put(o ? o.color.toCss() : '');
        labelBox(l, m, box);
        break;
      }
      case 'particles': {
        const ps = comp as ParticleSystem;
        // Live particles move every frame: they are new paint each time.
        this.put(ps.particles.length > 0 ? this.collects : 0);
        particleBox(ps, m, box);
        break;
      }
    }
    if (this.clipDepth > 0) intersect(box, this.clips[this.clipDepth - 1]);
    this.end(box, moves, -1);
  }

  /** Enters a clip to `node`'s rect: what is drawn below it paints within that box (and the outer clips'). */
  private pushClip(node: Node, m: Mat23): void {
    let c = this.clips[this.clipDepth];
    if (!c) {
      c = { x0: 0, y0: 0, x1: 0, y1: 0 };
      this.clips[this.clipDepth] = c;
    }
    m.boundsInto(node.getLocalRect(), c);
    // The clip's anti-aliased edge lets through part of every pixel it crosses: what paints in the
    // rest of such a pixel shows there too (a clip ending at y 939.2 shows a fifth of row 939).
    c.x0 = Math.floor(c.x0);
    c.y0 = Math.floor(c.y0);
    c.x1 = Math.ceil(c.x1);
    c.y1 = Math.ceil(c.y1);
    if (this.clipDepth > 0) intersect(c, this.clips[this.clipDepth - 1]);
    this.clipDepth++;
  }

  private clipper(clipper: Component, node: Node, m: Mat23, alpha: number, drawChildren: () => void): void {
    // What the children paint, walked first: a clip only ever hides or shows their pixels.
    const g = this.openGroup();
    const bounded = clipsToRect(clipper);
    if (bounded) this.pushClip(node, m);
    drawChildren();
    if (bounded) this.clipDepth--;
    const childrenStill = this.closeGroup();
    this.begin(clipper);
    this.matrix(m, alpha);
    this.put(node.width);
    this.put(node.height);
    this.put(node.anchorX);
    this.put(node.anchorY);
    let version = -1;
    if (clipper instanceof Mask) {
      this.put(clipper.enabled);
      this.put(clipper.type);
      this.put(clipper.inverted);
      this.put(clipper.segments);
      if (clipper.enabled && clipper.type === Mask.Type.GRAPHICS_STENCIL) {
        this.layered = true;
        this.put(clipper.stencil);
        this.put(this.sources!.stencilPaints(clipper.stencil, node.getLocalRect(), m));
        version = clipper.stencil.version;
      }
    }
    const box = this.box;
    box.x0 = g.x0;
    box.y0 = g.y0;
    box.x1 = g.x1;
    box.y1 = g.y1;
    const r = this.end(box, false, version, childrenStill, true);
    if (!r || version < 0 || r.stencilVersion === version) return;
    r.stableSince = this.collects;
    this.unstill(r);
    // Same mask, more paint: only where the new shapes lie changes.
    const stencil = (clipper as Mask).stencil;
    const added = r.stencilVersion < version ? StencilLayer.boxOf(stencil.shapesSince(r.stencilVersion)) : null;
    if (added) {
      m.boundsInto(added, box);
      if (this.clipDepth > 0) intersect(box, this.clips[this.clipDepth - 1]);
      this.damage(box);
    } else this.damage(g);
    r.stencilVersion = version;
  }

  /** Starts comparing `comp`'s values with the last collect's (each `put` checks one and keeps it). */
  private begin(comp: Component): void {
    let r = this.records.get(comp);
    if (!r) {
      r = { values: [], box: { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity }, seen: -1, order: -1, changed: true, stencilVersion: -1, stableSince: this.collects, prefix: -1, runSeen: -1, run: -1, comp };
      this.records.set(comp, r);
    }
    this.record = r;
    this.count = 0;
    // Not seen last time, or now drawn after something it used to come before: changed.
    this.differs = r.seen !== this.collects - 1 || r.order < this.latestOrder;
    if (r.order > this.latestOrder) this.latestOrder = r.order;
  }

  private put(x: unknown): void {
    const v = this.record!.values;
    const i = this.count++;
    if (v[i] !== x) {
      v[i] = x;
      this.differs = true;
    }
  }

  /**
   * Without `followMotion` an upright simple picture is drawn at whole device pixels whatever its
   * matrix: it is written down as the pixel rect it lands on, so one that bobs or breathes by less
   * than a pixel a frame changes only in the frames its rect does. False for any other picture.
   */
  private snapped(s: Sprite, node: Node, m: Mat23, alpha: number): boolean {
    if (this.followMotion || s.type !== Sprite.Type.SIMPLE) return false;
    const r = localRect(node);
    if (!laidUpright(s, m, r)) return false;
    // As the sprite drawer lays the picture out: mirrored about the rect's centre, y down.
    const fx = s.flipX ? -1 : 1;
    const fy = s.flipY ? -1 : 1;
    const a = m.a * fx;
    const d = -m.d * fy;
    const cx = r.x + r.width / 2;
    const cy = r.y + r.height / 2;
    const tx = m.tx + m.a * cx * (1 - fx);
    const ty = m.ty + m.d * cy * (1 - fy);
    this.put(SNAPPED);
    this.put(Math.round(a * r.x + tx));
    this.put(Math.round(d * -(r.y + r.height) + ty));
    this.put(Math.max(1, Math.round(a * r.width)));
    this.put(Math.max(1, Math.round(d * r.height)));
    this.put(alpha);
    return true;
  }

  private matrix(m: Mat23, alpha: number): void {
    this.put(m.a);
    this.put(m.b);
    this.put(m.c);
    this.put(m.d);
    this.put(m.tx);
    this.put(m.ty);
    this.put(alpha);
  }

  /**
   * Ends the record begun last, painting in `box`: when anything differed, its old box and its new
   * one are damaged. Returns the record when nothing differed but, maybe, its stencil's paint
   * (which the caller damages itself).
   */
  private end(box: Bounds, moves: boolean, stencilVersion: number, inner = true, clipper = false): Record | null {
    const r = this.record!;
    this.record = null;
    if (r.values.length !== this.count) {
      r.values.length = this.count;
      this.differs = true;
    }
    if (this.depth > 0) grow(this.groups[this.depth - 1], box);
    const changed = this.differs;
    const again = moves && this.followMotion && r.changed;
    r.seen = this.collects;
    r.order = this.order++;
    r.changed = changed;
    if (changed || again) r.stableSince = this.collects;
    this.joinPrefix(r, inner, clipper);
    if (changed) {
      this.damage(r.box);
      this.damage(box);
    } else if (again) this.damage(box);
    // Kept even when unchanged: a clipper's box is what its children paint now, which moves with them.
    r.box.x0 = box.x0;
    r.box.y0 = box.y0;
    r.box.x1 = box.x1;
    r.box.y1 = box.y1;
    if (!changed) return r;
    r.stencilVersion = stencilVersion;
    return null;
  }

  /**
   * Adds `r` to the still prefix while that is unbroken (outside clippers only: a clipped subtree
   * goes whole); past the prefix, a still drawable to the still run being gathered.
   */
  private joinPrefix(r: Record, inner: boolean, clipper: boolean): void {
    const still = inner && this.collects - r.stableSince >= STILL_COLLECTS;
    if (this.depth > 0) {
      if (!still) this.groupStill[this.depth - 1] = false;
      return;
    }
    if (this.prefixOpen) {
      if (still) {
        const i = this.prefixLength++;
        if (this.prefix[i] !== r.comp) {
          this.prefix[i] = r.comp;
          this.prefixSame = false;
        }
        r.prefix = this.collects;
        return;
      }
      this.prefixOpen = false;
    }
    // A clipper ends a run: its layer is drawn apart, at its own offsets.
    if (still && !clipper) this.joinRun(r);
    else this.closeRun();
  }

  /** Appends a still drawable to the run being gathered. */
  private joinRun(r: Record): void {
    if (!this.runOpen) {
      this.runOpen = true;
      this.gathered.length = 0;
      empty(this.runBox);
    }
    this.gathered.push(r.comp);
    grow(this.runBox, r.box);
    r.runSeen = this.collects;
    r.run = this.runsKept;
  }

  /**
   * Ends the run being gathered: kept when long enough, the same as last time when the collect
   * before held it with this box (at any index).
   */
  private closeRun(): void {
    if (!this.runOpen) return;
    this.runOpen = false;
    const gathered = this.gathered;
    if (gathered.length < RUN_MIN) {
      // Too short: its drawables are drawn plainly.
      for (const comp of gathered) this.records.get(comp)!.runSeen = -1;
      return;
    }
    const i = this.runsKept++;
    let run = this.runList[i];
    if (!run) {
      run = { comps: [], box: { x0: 0, y0: 0, x1: 0, y1: 0 }, same: false };
      this.runList[i] = run;
    }
    const b = this.runBox;
    const x0 = Math.max(0, Math.floor(b.x0) - MARGIN);
    const y0 = Math.max(0, Math.floor(b.y0) - MARGIN);
    const x1 = Math.min(this.width, Math.ceil(b.x1) + MARGIN);
    const y1 = Math.min(this.height, Math.ceil(b.y1) + MARGIN);
    // A drawable is in one run at most: the run of the collect before that began with the same one.
    let same = false;
    for (const old of this.lastRuns) {
      if (old.comps[0] !== gathered[0]) continue;
      const ob = old.box;
      same = old.comps.length === gathered.length && ob.x0 === x0 && ob.y0 === y0 && ob.x1 === x1 && ob.y1 === y1;
      for (let k = 1; same && k < gathered.length; k++) same = old.comps[k] === gathered[k];
      break;
    }
    for (let k = 0; k < gathered.length; k++) run.comps[k] = gathered[k];
    run.comps.length = gathered.length;
    run.same = same;
    const box = run.box;
    box.x0 = x0;
    box.y0 = y0;
    box.x1 = x1;
    box.y1 = y1;
  }

  /** The index in `runs` of the still run `comp` belongs to in the last collect, or −1. */
  runOf(comp: Component): number {
    const r = this.records.get(comp);
    return r && r.runSeen === this.collects ? r.run : -1;
  }

  /** Takes `r` (just joined, at the top level) out of the prefix again: its stencil took paint. */
  private unstill(r: Record): void {
    if (this.depth > 0) {
      this.groupStill[this.depth - 1] = false;
      return;
    }
    if (r.prefix !== this.collects) return;
    r.prefix = -1;
    this.prefixLength--;
    this.prefixOpen = false;
    this.prefixSame = false;
  }

  /** Whether `comp` (a drawable or clipper outside any clipper) is in the still prefix of the last collect. */
  inPrefix(comp: Component): boolean {
    const r = this.records.get(comp);
    return !!r && r.prefix === this.collects;
  }

  private openGroup(): Bounds {
    let g = this.groups[this.depth];
    if (!g) {
      g = { x0: 0, y0: 0, x1: 0, y1: 0 };
      this.groups[this.depth] = g;
    }
    empty(g);
    this.groupStill[this.depth] = true;
    this.depth++;
    return g;
  }

  /** Closes the innermost clipper; whether everything in it was still. */
  private closeGroup(): boolean {
    this.depth--;
    const still = this.groupStill[this.depth];
    if (!still && this.depth > 0) this.groupStill[this.depth - 1] = false;
    return still;
  }

  /** Adds a box (screen pixels, fractional) to the damage, rounded out to whole pixels and clamped to the screen. */
  private damage(b: Bounds): void {
    if (this.full || !(b.x1 > b.x0) || !(b.y1 > b.y0)) return;
    const x0 = Math.max(0, Math.floor(b.x0) - MARGIN);
    const y0 = Math.max(0, Math.floor(b.y0) - MARGIN);
    const x1 = Math.min(this.width, Math.ceil(b.x1) + MARGIN);
    const y1 = Math.min(this.height, Math.ceil(b.y1) + MARGIN);
    if (x1 <= x0 || y1 <= y0) return;
    // A box joins a rectangle already damaged that it overlaps (overlapping passes would draw the
    // overlap twice), or whose union with it costs no more than a pass over each (side by side);
    // then whatever the union so joins.
    let nx0 = x0;
    let ny0 = y0;
    let nx1 = x1;
    let ny1 = y1;
    const rects = this.rects;
    const slack = PASS_PIXELS * this.width * this.height;
    for (let i = 0; i < rects.length; ) {
      const r = rects[i];
      const union = (Math.max(r.x1, nx1) - Math.min(r.x0, nx0)) * (Math.max(r.y1, ny1) - Math.min(r.y0, ny0));
      const overlaps = r.x0 < nx1 && nx0 < r.x1 && r.y0 < ny1 && ny0 < r.y1;
      if (overlaps || union <= (r.x1 - r.x0) * (r.y1 - r.y0) + (nx1 - nx0) * (ny1 - ny0) + slack) {
        nx0 = Math.min(nx0, r.x0);
        ny0 = Math.min(ny0, r.y0);
        nx1 = Math.max(nx1, r.x1);
        ny1 = Math.max(ny1, r.y1);
        rects[i] = rects[rects.length - 1];
        rects.pop();
        i = 0;
        continue;
      }
      i++;
    }
    rects.push({ x0: nx0, y0: ny0, x1: nx1, y1: ny1 });
    if (rects.length > MAX_RECTS) mergeClosest(rects);
    let area = 0;
    for (const r of rects) area += (r.x1 - r.x0) * (r.y1 - r.y0);
    // Most of the screen: the rest of the walk need not merge boxes any more.
    if (area > FULL_SHARE * this.width * this.height) this.full = true;
  }
}

/** Merges the two rectangles whose union adds the least area. */
function mergeClosest(rects: Bounds[]): void {
  let bi = 0;
  let bj = 1;
  let best = Infinity;
  for (let i = 0; i < rects.length; i++) {
    for (let j = i + 1; j < rects.length; j++) {
      const a = rects[i];
      const b = rects[j];
      const u = (Math.max(a.x1, b.x1) - Math.min(a.x0, b.x0)) * (Math.max(a.y1, b.y1) - Math.min(a.y0, b.y0));
      const extra = u - (a.x1 - a.x0) * (a.y1 - a.y0) - (b.x1 - b.x0) * (b.y1 - b.y0);
      if (extra < best) {
        best = extra;
        bi = i;
        bj = j;
      }
    }
  }
  const a = rects[bi];
  const b = rects[bj];
  a.x0 = Math.min(a.x0, b.x0);
  a.y0 = Math.min(a.y0, b.y0);
  a.x1 = Math.max(a.x1, b.x1);
  a.y1 = Math.max(a.y1, b.y1);
  rects.splice(bj, 1);
}

/**
 * Whether a clipper keeps its children inside its node's rect: a scroll view, a plain rect or
 * ellipse mask (an inverted one shows the outside, a stencil its paint).
 */
function clipsToRect(clipper: Component): boolean {
  if (!(clipper instanceof Mask)) return true;
  return clipper.enabled && !clipper.inverted && (clipper.type === Mask.Type.RECT || clipper.type === Mask.Type.ELLIPSE);
}

/** Narrows `b` to where it overlaps `clip` (empty when they do not). */
function intersect(b: Bounds, clip: Bounds): void {
  if (b.x0 < clip.x0) b.x0 = clip.x0;
  if (b.y0 < clip.y0) b.y0 = clip.y0;
  if (b.x1 > clip.x1) b.x1 = clip.x1;
  if (b.y1 > clip.y1) b.y1 = clip.y1;
}

function mutable(image: object): boolean {
  if ((image as { complete?: unknown }).complete !== undefined) return false;
  return !(typeof ImageBitmap !== 'undefined' && image instanceof ImageBitmap);
}

function localRect(node: Node): Rect {
  const r = LOCAL;
  r.width = node.width;
  r.height = node.height;
  r.x = -node.anchorX * r.width;
  r.y = -node.anchorY * r.height;
  return r;
}

function empty(b: Bounds): void {
  b.x0 = b.y0 = Infinity;
  b.x1 = b.y1 = -Infinity;
}

/** The box from (x0, y0) to (x1, y1) in a node's own space, on screen; empty when nothing was spanned. */
function spanInto(x0: number, y0: number, x1: number, y1: number, m: Mat23, out: Bounds): void {
  if (x0 > x1) {
    empty(out);
    return;
  }
  const r = LOCAL;
  r.x = x0;
  r.y = y0;
  r.width = x1 - x0;
  r.height = y1 - y0;
  m.boundsInto(r, out);
}

function grow(into: Bounds, b: Bounds): void {
  if (!(b.x1 > b.x0) || !(b.y1 > b.y0)) return;
  if (b.x0 < into.x0) into.x0 = b.x0;
  if (b.y0 < into.y0) into.y0 = b.y0;
  if (b.x1 > into.x1) into.x1 = b.x1;
  if (b.y1 > into.y1) into.y1 = b.y1;
}

/** The lines' boxes with room for glyphs that reach past the line box and for the outline. */
function labelBox(l: Label, m: Mat23, out: Bounds): void {
  const layout = l.layout;
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  const pad = (l.outline?.width ?? 0) + layout.fontSize * 0.3;
  const half = Math.max(layout.lineHeight, layout.fontSize * 1.3) / 2;
  for (const line of layout.lines) {
    if (!line.text) continue;
    x0 = Math.min(x0, line.x - pad);
    x1 = Math.max(x1, line.x + line.width + pad);
    y0 = Math.min(y0, line.y - half - pad);
    y1 = Math.max(y1, line.y + half + pad);
  }
  spanInto(x0, y0, x1, y1, m, out);
}

/** The live particles' box: each a square of its size (its longer side, turned any way). */
function particleBox(ps: ParticleSystem, m: Mat23, out: Bounds): void {
  const list = ps.particles;
  let aspect = 1;
  const frame = ps.spriteFrame instanceof SpriteFrame ? ps.spriteFrame : null;
  const image = frame?.image as object | null | undefined;
  const info = image ? RasterCache.info(image) : null;
  if (frame && info) {
    const w = frame.rect?.width ?? info.width;
    const h = frame.rect?.height ?? info.height;
    aspect = w > 0 ? Math.max(1, h / w) : 1;
  }
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const p of list) {
    if (p.size <= 0) continue;
    const r = p.size * aspect * 0.75;
    x0 = Math.min(x0, p.x - r);
    y0 = Math.min(y0, p.y - r);
    x1 = Math.max(x1, p.x + r);
    y1 = Math.max(y1, p.y + r);
  }
  spanInto(x0, y0, x1, y1, m, out);
}
