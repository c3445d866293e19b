// The browser renderer: owns the game's <canvas>, which covers the whole window (one uniform scale,
// the visible area following the window's shape, a backing store in device pixels so it is sharp on
// high-DPR phones), tells the view what is visible and where the phone's safe area lies,
// and after every director frame draws the running scene in tree order through one drawer per
// kind of drawable (sprite, label, graphics, particles) and the mask drawer for clipping.
//
// World space is y up with the origin at the visible area's bottom-left; the canvas is y down. The view
// matrix (backing pixels ← world, a y flip) heads every node's matrix, so drawers work in each
// node's own local space. The headless game has no renderer: nodes never draw themselves.
//
// Wiring (src/main.ts): `const r = new CanvasRenderer({ canvas, director, fit }); r.attach();`.
// `director.reset()` drops every director listener, the renderer's too; while attached the
// renderer checks each animation frame and hooks itself up again.
import type { Component } from '../core/Component';
import { director as processDirector, Director } from '../core/Director';
import { Mat23, type Bounds } from '../core/Mat23';
import type { Node } from '../core/Node';
import type { Point } from '../core/Vec2';
import type { ParticleSystem } from '../anim/ParticleSystem';
import { ScreenFit } from '../input/ScreenFit';
import { view } from '../core/View';
import { Camera } from '../ui/Camera';
import type { Graphics } from '../ui/Graphics';
import { Label } from '../ui/Label';
import type { Sprite } from '../ui/Sprite';
import { CanvasTextMeasurer } from './CanvasTextMeasurer';
import { DamageTracker, type DamageSources } from './DamageTracker';
import { DrawContext, type DrawTarget } from './DrawContext';
import { GraphicsDrawer } from './GraphicsDrawer';
import { LabelDrawer } from './LabelDrawer';
import { MaskDrawer } from './MaskDrawer';
import { ParticleDrawer } from './ParticleDrawer';
import { SceneWalker, type DrawKind, type WalkVisitor } from './SceneWalker';
import { SpriteDrawer } from './SpriteDrawer';
import { StillLayers } from './StillLayers';

export interface CanvasRendererOptions {
  canvas: HTMLCanvasElement;
  /** The director whose scene is drawn after each frame; the process's director by default. */
  director?: Director;
  /** The screen fit shared with pointer input; made from the design size when not given. */
  fit?: ScreenFit;
  designWidth?: number;
  designHeight?: number;
  /** What the canvas is cleared to when no camera clears it. */
  clearColor?: string;
  /** Keep the canvas fitted to the window (default true); off, call `resize` yourself. */
  fitToWindow?: boolean;
  /** Install a canvas-backed `Label.measurer` (default true). */
  measureText?: boolean;
}

/** Figures of the last frame drawn. */
export interface RenderStats {
  /** Milliseconds spent issuing the frame's drawing (script time; the browser rasters later). */
  drawMs: number;
  /** Nodes that drew something. */
  nodes: number;
  drawCalls: number;
  /** Mask layers whose children were drawn afresh, and stencils painted over from their first shape. */
  layersDrawn: number;
  stencilRepaints: number;
  /** Off-screen canvases made so far (constant in steady play). */
  offscreenCanvases: number;
  /** Pictures rastered so far (one more each time a picture is rastered, again or anew). */
  rastersMade: number;
  /** Pixels held by the renderer's bitmaps: picture rasters, tinted copies, layers and stencils. */
  rasterPixels: number;
  /** Screen pixels drawn again this frame (only what changed since the last, or the whole screen). */
  redrawnPixels: number;
  /** Frames so far whose unchanged start was drawn from a kept copy of it. */
  framesFromCopy: number;
  /** Frames so far that drew a still run from its kept layer, and such layers painted so far. */
  framesFromLayers: number;
  layersPainted: number;
  frame: number;
}

/** Drawing the still prefix: from its copy (its drawables skipped), or afresh while a copy is taken at its end. */
const FROM_COPY = 1;
const SNAPPING = 2;
/**
 * Share of the screen a frame must redraw before the still prefix is worth a copy, and still runs
 * layers of their own. Not less: taking a copy draws the whole frame, and a car wash whose foam
 * breaks the prefix every few frames then redrew its screen whole over and over.
 */
const COPY_SHARE = 0.3;
/** Drawables (or clipped subtrees) the still prefix must hold to be worth a copy: one picture costs as much as the copy. */
const COPY_MIN = 3;
/** Device pixels past a drawable's box that its anti-aliased edge may still touch. */
const PASS_MARGIN = 2;
/** Frames an unused copy of the still prefix is kept. */
const COPY_IDLE_FRAMES = 120;
/**
 * After this many frames in a row drawn whole (everything moving), the same number are drawn whole
 * without looking for what changed; then it is looked at again.
 */
const WHOLE_STREAK = 30;

/** Every so many frames, stencil canvases nobody drew return to the pool. */
const SWEEP_EVERY = 60;
/** Frames a picture's raster is kept undrawn (a level left) before its pixels are given back. */
const RASTER_IDLE_FRAMES = 600;
/** Pixels a drawable may paint past its box (anti-aliased edges, pixel snapping) when it is drawn around a cover. */
const AROUND_MARGIN = 8;
/** The parts of a box around a cover: four rectangles as x0, y0, x1, y1. */
const AROUND = new Array<number>(16).fill(0);

export class CanvasRenderer {
  readonly canvas: HTMLCanvasElement;
  readonly fit: ScreenFit;
  readonly stats: RenderStats = { drawMs: 0, nodes: 0, drawCalls: 0, layersDrawn: 0, stencilRepaints: 0, offscreenCanvases: 0, rastersMade: 0, rasterPixels: 0, redrawnPixels: 0, framesFromCopy: 0, framesFromLayers: 0, layersPainted: 0, frame: 0 };
  /** The measurer installed as `Label.measurer` (null when `measureText` is off). */
  readonly textMeasurer: CanvasTextMeasurer | null;

  private readonly director: Director;
  private readonly ctx: CanvasRenderingContext2D;
  private readonly screen: DrawTarget;
  private readonly dc: DrawContext;
  private readonly walker = new SceneWalker();
  private readonly sprites: SpriteDrawer;
  private readonly labels = new LabelDrawer();
  private readonly graphics = new GraphicsDrawer();
  private readonly particles = new ParticleDrawer();
  private readonly masks = new MaskDrawer();
  private readonly damage = new DamageTracker();
  private readonly damageSources: DamageSources;
  private readonly layers: StillLayers;
  /** Whether this frame's walk draws still runs from their layers (the damage was looked at). */
  private layering = false;
  /** Set by `invalidate`: the next frame draws every drawable itself, from no kept copy or layer. */
  private fresh = true;
  /** Clippers the walk is inside now (still runs and their layers lie outside any). */
  private clipDepth = 0;
  private lastClear = '';
  /** The screen as the still prefix leaves it, and whether it holds the current prefix. */
  private copy: HTMLCanvasElement | null = null;
  private copyValid = false;
  private copyUsed = 0;
  /**
   * The drawables the copy holds: the still prefix when it was taken. It serves while the prefix
   * starts with them; whatever joined the prefix since is drawn over it plainly.
   */
  private readonly copied = new Set<Component>();
  /** 0, FROM_COPY or SNAPPING during a frame's walk. */
  private prefixMode = 0;
  /** The damaged rectangle being drawn when a frame draws several, one pass each. */
  private pass: Bounds | null = null;
  /** Frames in a row drawn whole, and the frame until which changes are not looked for. */
  private wholeStreak = 0;
  private untrackedUntil = 0;
  private readonly clearColor: string;
  private readonly fitToWindow: boolean;
  /** Backing pixels ← world (y flip); and that times the camera's view. */
  private readonly view = new Mat23();
  private readonly root = new Mat23();
  private attached = false;
  private watchHandle = 0;
  private fitted = { width: -1, height: -1, dpr: -1 };
  private readonly visitor: WalkVisitor;

  constructor(options: CanvasRendererOptions) {
    this.canvas = options.canvas;
    this.director = options.director ?? processDirector;
    this.fit = options.fit ?? new ScreenFit(options.designWidth, options.designHeight);
    this.clearColor = options.clearColor ?? '#000000';
    this.fitToWindow = options.fitToWindow ?? true;
    // An opaque canvas composites faster, and the letterbox bars are the page's own background.
    const ctx = this.canvas.getContext('2d', { alpha: false });
    if (!ctx) throw new Error('Canvas 2D is not available');
    this.ctx = ctx;
    const makeCanvas = (w: number, h: number) => {
      const c = document.createElement('canvas');
      c.width = w;
      c.height = h;
      return c;
    };
    this.screen = { canvas: this.canvas, ctx, ox: 0, oy: 0, width: this.canvas.width, height: this.canvas.height };
    this.dc = new DrawContext(this.screen, makeCanvas);
    this.sprites = new SpriteDrawer(makeCanvas);
    this.layers = new StillLayers(makeCanvas);
    this.damageSources = {
      rasterWidth: (image, owner) => this.dc.rasters.heldWidth(image, this.dc.frame, owner),
      stencilPaints: (stencil, nodeRect, m) => this.masks.stencilPaints(stencil, this.dc.frame, nodeRect, m),
    };
    this.visitor = {
      draw: (kind, comp, node, m, alpha) => {
        if (this.prefixMode !== 0 && this.atPrefix(comp)) return;
        if (this.outsidePass(comp)) return;
        if (this.layering && this.clipDepth === 0) {
          if (this.layers.skip(comp, this.damage.runOf(comp), this.dc)) return;
          // Not while the still prefix is drawn for its copy (the copy is kept whole), nor into a layer.
          const cover = this.prefixMode === 0 && this.dc.target === this.screen ? this.layers.coverAhead() : null;
          if (cover) {
            this.drawAround(cover, kind, comp, node, m, alpha);
            return;
          }
        }
        this.drawOne(kind, comp, node, m, alpha);
        if (this.layering) this.layers.drawn(comp, this.dc);
      },
      clip: (clipper, node, m, alpha, inner) => {
        if (this.prefixMode !== 0 && this.atPrefix(clipper)) return;
        const drawChildren = () => {
          this.clipDepth++;
          try {
            inner();
          } finally {
            this.clipDepth--;
          }
        };
        if (this.outsidePass(clipper)) return;
        if (this.prefixMode === SNAPPING) {
          // A still subtree is drawn whole before the copy is taken.
          this.prefixMode = 0;
          this.masks.clip(clipper, node, m, alpha, this.dc, drawChildren);
          this.prefixMode = SNAPPING;
        } else this.masks.clip(clipper, node, m, alpha, this.dc, drawChildren);
      },
    };
    if (options.measureText ?? true) {
      const mctx = makeCanvas(1, 1).getContext('2d');
      this.textMeasurer = mctx ? new CanvasTextMeasurer(mctx) : null;
      if (this.textMeasurer) Label.measurer = this.textMeasurer.measurer;
    } else this.textMeasurer = null;
    this.applyFit();
  }

  /** Starts drawing after every director frame and following the window's size. */
  attach(): void {
    if (this.attached) return;
    this.attached = true;
    // Others may have drawn on the canvas meanwhile: the first frame is drawn whole.
    this.invalidate();
    this.canvas.addEventListener('contextrestored', this.onContextRestored);
    document.addEventListener('visibilitychange', this.onContextRestored);
    this.director.on(Director.EVENT_AFTER_UPDATE, this.onAfterUpdate, this);
    if (this.fitToWindow) {
      addEventListener('resize', this.onResize);
      addEventListener('orientationchange', this.onResize);
      this.refitToWindow();
    }
    document.fonts?.addEventListener?.('loadingdone', this.onFontsLoaded);
    this.watchHandle = requestAnimationFrame(this.watch);
    this.renderOnce();
  }

  /** Stops drawing and listening. */
  detach(): void {
    if (!this.attached) return;
    this.attached = false;
    this.director.off(Director.EVENT_AFTER_UPDATE, this.onAfterUpdate, this);
    this.canvas.removeEventListener('contextrestored', this.onContextRestored);
    document.removeEventListener('visibilitychange', this.onContextRestored);
    removeEventListener('resize', this.onResize);
    removeEventListener('orientationchange', this.onResize);
    document.fonts?.removeEventListener?.('loadingdone', this.onFontsLoaded);
    cancelAnimationFrame(this.watchHandle);
  }

  /** Refits to a window of `width` × `height` CSS pixels at `dpr` (the current window by default) and redraws. */
  resize(width = innerWidth, height = innerHeight, dpr = devicePixelRatio || 1): void {
    this.fitted = { width, height, dpr };
    this.fit.resize(width, height, dpr);
    if (this.fitToWindow) this.fit.setSafeArea(readSafeArea());
    this.applyFit();
    view.setVisibleSize(this.fit.visibleWidth, this.fit.visibleHeight, this.fit.safeInsets);
    this.renderOnce();
  }

  /** The world point (design units, y up) under a window position. */
  pageToDesign(x: number, y: number): Point {
    return this.fit.pageToDesign(x, y);
  }

  /** The window position (CSS pixels) where a world point is drawn. */
  designToPage(x: number, y: number): Point {
    return this.fit.designToPage({ x, y });
  }

  /** Draws the running scene now. */
  renderOnce(): void {
    const t0 = performance.now();
    const dc = this.dc;
    dc.frame++;
    dc.drawCalls = 0;
    dc.layersDrawn = 0;
    dc.stencilRepaints = 0;
    dc.repeatPass = false;
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
    const scene = this.director.getScene();
    const camera = Camera.main;
    const clearsColor = !!camera && (camera.clearFlags & Camera.ClearFlags.COLOR) !== 0;
    const clear = clearsColor ? camera.backgroundColor.toCss() : this.clearColor;
    if (clear !== this.lastClear) {
      this.lastClear = clear;
      this.invalidate();
    }
    if (scene) this.rootMatrix(camera);
    const W = this.canvas.width;
    const H = this.canvas.height;
    const damage = this.damage;
    const tracked = dc.frame >= this.untrackedUntil;
    if (tracked) damage.collect(scene, this.root, W, H, this.damageSources, dc.creep > 0);
    else this.invalidate();
    const plan = tracked ? this.planPrefix(W, H) : 0;
    // Layers are painted and drawn from in one walk of the frame: a frame drawn in several passes
    // (far-apart rectangles, each skipping what paints elsewhere) draws its runs plainly.
    this.layering = tracked && !this.fresh && (damage.full || damage.rects.length <= 1);
    if (this.layering) this.layers.begin(damage.runs, dc.frame, damage.full || this.damagedArea() >= COPY_SHARE * W * H, damage.full ? null : damage.rects);
    if (!tracked) {
      // Not looked at: drawn whole.
    } else if (!damage.full || plan !== 0 || this.layers.holding) this.wholeStreak = 0;
    else if (++this.wholeStreak >= WHOLE_STREAK) {
      // The first frame looked at again is drawn whole too (its records are old): one more makes the test.
      this.untrackedUntil = dc.frame + WHOLE_STREAK;
      this.wholeStreak = WHOLE_STREAK - 2;
    }
    ctx.fillStyle = clear;
    let redrawn = W * H;
    let nodes = 0;
    if (!tracked || damage.full) {
      if (plan !== FROM_COPY) ctx.fillRect(0, 0, W, H);
      nodes = this.drawPass(scene, plan);
    } else {
      // Only the damaged rectangles, one pass each: cleared, then what paints there drawn clipped to it.
      redrawn = 0;
      const rects = damage.rects;
      for (const r of rects) {
        ctx.save();
        ctx.beginPath();
        ctx.rect(r.x0, r.y0, r.x1 - r.x0, r.y1 - r.y0);
        ctx.clip();
        if (plan !== FROM_COPY) ctx.fillRect(r.x0, r.y0, r.x1 - r.x0, r.y1 - r.y0);
        redrawn += (r.x1 - r.x0) * (r.y1 - r.y0);
        // With one rectangle the clip alone skips what lies outside; with more, each pass skips it unasked.
        this.pass = rects.length > 1 ? r : null;
        dc.setClip(r.x0, r.y0, r.x1, r.y1);
        nodes += this.drawPass(scene, plan);
        ctx.restore();
      }
      this.pass = null;
      dc.setClip();
    }
    if (this.layering) this.layers.end(dc);
    else if (tracked && !this.fresh) this.layers.hold(damage.runs);
    else this.layers.clear();
    this.layering = false;
    this.fresh = false;
    if (this.copy && !this.copyValid && dc.frame - this.copyUsed > COPY_IDLE_FRAMES) {
      this.copy.width = 0;
      this.copy.height = 0;
      this.copy = null;
    }
    this.masks.endFrame(dc.frame);
    if (dc.frame % SWEEP_EVERY === 0) {
      this.masks.sweep(dc.frame, dc);
      this.sprites.sweep(dc.frame);
      dc.rasters.dropUnusedSince(dc.frame - RASTER_IDLE_FRAMES);
    }
    const s = this.stats;
    s.drawMs = performance.now() - t0;
    s.nodes = nodes;
    s.drawCalls = dc.drawCalls;
    s.layersDrawn = dc.layersDrawn;
    s.stencilRepaints = dc.stencilRepaints;
    s.offscreenCanvases = dc.pool.created;
    s.rastersMade = dc.rasters.made;
    s.rasterPixels = dc.rasters.pixels + this.sprites.pixels + dc.pool.pixels + this.masks.pixels + this.layers.pixels + (this.copy ? this.copy.width * this.copy.height : 0);
    if (this.layers.drawnFrom > 0) s.framesFromLayers++;
    s.layersPainted = this.layers.painted;
    s.redrawnPixels = redrawn;
    s.frame = dc.frame;
  }

  /** Walks the scene drawing it (`plan`: how the still prefix is drawn); the nodes that drew. */
  private drawPass(scene: Node | null, plan: number): number {
    this.prefixMode = plan;
    if (!scene) return 0;
    this.walker.walk(scene, this.root, this.visitor);
    // Everything was in the prefix.
    if (this.prefixMode !== 0) this.prefixEnds();
    return this.walker.drawnNodes;
  }

  /** Whether `comp` paints nowhere in the rectangle of the current pass (false outside passes). */
  private outsidePass(comp: Component): boolean {
    const r = this.pass;
    if (!r) return false;
    const b = this.damage.boxOf(comp);
    // Anti-aliased edges reach a pixel past the box (the damage rounds out by as much).
    return !!b && (b.x1 + PASS_MARGIN <= r.x0 || b.x0 - PASS_MARGIN >= r.x1 || b.y1 + PASS_MARGIN <= r.y0 || b.y0 - PASS_MARGIN >= r.y1);
  }

  /**
   * How this frame draws the still prefix (the unchanged start of the draw order): from the copy
   * kept of it, or afresh with a copy taken (the whole frame then), or plainly (0). A copy is taken
   * once the prefix has held for two frames and the frame redraws much of the screen. It serves
   * while the prefix begins with what it holds: a picture that rests for a moment between swings
   * joins the prefix and leaves it again, and a copy taken anew each time drew the whole screen
   * twice a swing. A prefix grown by COPY_MIN drawables or more is taken again on a frame drawn whole.
   */
  private planPrefix(W: number, H: number): number {
    const damage = this.damage;
    const prefix = damage.prefix;
    if (this.copyValid && this.copy && this.copy.width === W && this.copy.height === H && this.copyHolds(prefix)) {
      if (!(damage.full && damage.prefixSame && prefix.length - this.copied.size >= COPY_MIN)) {
        this.copyUsed = this.dc.frame;
        return FROM_COPY;
      }
    }
    this.copyValid = false;
    // Not held past their copy: a level left would stay alive through them.
    this.copied.clear();
    if (prefix.length < COPY_MIN || !damage.prefixSame) return 0;
    if (!damage.full && this.damagedArea() < COPY_SHARE * W * H) return 0;
    damage.full = true;
    for (const comp of prefix) this.copied.add(comp);
    return SNAPPING;
  }

  /** Whether the still prefix begins with the drawables the copy holds, in their order. */
  private copyHolds(prefix: readonly Component[]): boolean {
    if (prefix.length < this.copied.size) return false;
    let i = 0;
    for (const comp of this.copied) if (prefix[i++] !== comp) return false;
    return true;
  }

  /** Screen pixels in the damaged rectangles of the last collect. */
  private damagedArea(): number {
    let area = 0;
    for (const r of this.damage.rects) area += (r.x1 - r.x0) * (r.y1 - r.y0);
    return area;
  }

  /** In the walk, before drawing `comp`: true when it is in the still prefix and needs no drawing now. */
  private atPrefix(comp: Component): boolean {
    // The copy ends where what it holds ends (the prefix may reach further now).
    const inPrefix = this.copied.has(comp) && this.damage.inPrefix(comp);
    if (inPrefix) return this.prefixMode === FROM_COPY;
    this.prefixEnds();
    return false;
  }

  /** The walk has passed the still prefix: put its copy on the screen, or take the copy. */
  private prefixEnds(): void {
    const mode = this.prefixMode;
    this.prefixMode = 0;
    const ctx = this.ctx;
    if (mode === FROM_COPY && this.copy) {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.globalAlpha = 1;
      ctx.globalCompositeOperation = 'source-over';
      ctx.drawImage(this.copy, 0, 0);
      this.dc.drawCalls++;
      // Once a frame, however many passes put it on the screen.
      if (this.pass === null || this.pass === this.damage.rects[0]) this.stats.framesFromCopy++;
      return;
    }
    if (mode !== SNAPPING) return;
    const W = this.canvas.width;
    const H = this.canvas.height;
    if (!this.copy) this.copy = this.dc.makeCanvas(W, H);
    const c = this.copy;
    if (c.width !== W) c.width = W;
    if (c.height !== H) c.height = H;
    const cctx = c.getContext('2d', { alpha: false });
    if (!cctx) return;
    cctx.setTransform(1, 0, 0, 1, 0, 0);
    cctx.globalAlpha = 1;
    cctx.globalCompositeOperation = 'copy';
    cctx.drawImage(this.canvas, 0, 0);
    this.copyValid = true;
    this.copyUsed = this.dc.frame;
  }

  private drawOne(kind: DrawKind, comp: Component, node: Node, m: Mat23, alpha: number): void {
    const dc = this.dc;
    switch (kind) {
      case 'sprite':
        this.sprites.draw(comp as Sprite, node, m, alpha, dc);
        break;
      case 'label':
        this.labels.draw(comp as Label, node, m, alpha, dc);
        break;
      case 'graphics':
        this.graphics.draw(comp as Graphics, node, m, alpha, dc);
        break;
      case 'particles':
        this.particles.draw(comp as ParticleSystem, node, m, alpha, dc);
        break;
    }
  }

  /**
   * Draws a drawable that a layer drawn later in the frame may cover in part (`cover`, opaque): only
   * outside that cover, through plain rectangular clips of the screen around it (a clip with a hole
   * costs the whole drawing).
   */
  private drawAround(cover: Bounds, kind: DrawKind, comp: Component, node: Node, m: Mat23, alpha: number): void {
    const b = this.damage.boxOf(comp);
    const e = AROUND_MARGIN;
    if (!b || b.x1 + e <= cover.x0 || b.x0 - e >= cover.x1 || b.y1 + e <= cover.y0 || b.y0 - e >= cover.y1) {
      this.drawOne(kind, comp, node, m, alpha);
      return;
    }
    const W = this.canvas.width;
    const H = this.canvas.height;
    // Above and below the cover across the screen, then beside it.
    const parts = AROUND;
    parts[0] = 0; parts[1] = 0; parts[2] = W; parts[3] = cover.y0;
    parts[4] = 0; parts[5] = cover.y1; parts[6] = W; parts[7] = H;
    parts[8] = 0; parts[9] = cover.y0; parts[10] = cover.x0; parts[11] = cover.y1;
    parts[12] = cover.x1; parts[13] = cover.y0; parts[14] = W; parts[15] = cover.y1;
    const ctx = this.ctx;
    const dc = this.dc;
    const { x0, y0, x1, y1 } = dc.clip;
    for (let i = 0; i < 16; i += 4) {
      // Parts the drawable's box does not reach are left out (with room for its edges).
      if (parts[i + 2] <= parts[i] || parts[i + 3] <= parts[i + 1]) continue;
      if (b.x1 + e <= parts[i] || b.x0 - e >= parts[i + 2] || b.y1 + e <= parts[i + 1] || b.y0 - e >= parts[i + 3]) continue;
      ctx.save();
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.beginPath();
      ctx.rect(parts[i], parts[i + 1], parts[i + 2] - parts[i], parts[i + 3] - parts[i + 1]);
      ctx.clip();
      dc.setClip(Math.max(x0, parts[i]), Math.max(y0, parts[i + 1]), Math.min(x1, parts[i + 2]), Math.min(y1, parts[i + 3]));
      this.drawOne(kind, comp, node, m, alpha);
      ctx.restore();
    }
    dc.setClip(x0, y0, x1, y1);
  }

  /** The view matrix, times the main camera's view when there is one that moves or zooms. */
  private rootMatrix(camera: Camera | null): void {
    const v = this.view;
    const r = this.root;
    if (!camera) {
      r.copyFrom(v);
      return;
    }
    // Screen point = (world − camera) · zoom + view size / 2, screen points being design points.
    const z = camera.zoomRatio || 1;
    const p = camera.node.convertToWorldSpaceAR();
    const ex = this.fit.visibleWidth / 2 - z * p.x;
    const ey = this.fit.visibleHeight / 2 - z * p.y;
    r.a = v.a * z;
    r.b = v.b * z;
    r.c = v.c * z;
    r.d = v.d * z;
    r.tx = v.a * ex + v.c * ey + v.tx;
    r.ty = v.b * ex + v.d * ey + v.ty;
  }

  private applyFit(): void {
    const f = this.fit;
    if (this.canvas.width !== f.backingWidth) this.canvas.width = f.backingWidth;
    if (this.canvas.height !== f.backingHeight) this.canvas.height = f.backingHeight;
    this.screen.width = f.backingWidth;
    this.screen.height = f.backingHeight;
    const [a, b, c, d, e, g] = f.worldToBacking();
    Object.assign(this.view, { a, b, c, d, tx: e, ty: g });
    this.dc.pixelsX = Math.abs(a);
    this.dc.pixelsY = Math.abs(d);
    // On a dense screen a one-pixel step is too small to see: everything lands on whole pixels, which
    // rasters several times faster. On plainer ones a creeping picture keeps its fractional place.
    this.dc.creep = f.devicePixelRatio >= 2 ? 0 : Math.min(1, 1 / Math.max(1, f.devicePixelRatio));
    this.dc.rasters.invalidate();
    this.invalidate();
    if (this.fitToWindow) {
      const s = this.canvas.style;
      s.position = 'fixed';
      s.left = `${f.canvasRect.left}px`;
      s.top = `${f.canvasRect.top}px`;
      s.width = `${f.canvasRect.width}px`;
      s.height = `${f.canvasRect.height}px`;
    }
  }

  private refitToWindow(): void {
    const dpr = devicePixelRatio || 1;
    const f = this.fitted;
    if (f.width === innerWidth && f.height === innerHeight && f.dpr === dpr) return;
    this.resize(innerWidth, innerHeight, dpr);
  }

  private onAfterUpdate(): void {
    this.renderOnce();
  }

  private readonly onResize = (): void => {
    this.refitToWindow();
  };

  /** The browser dropped the canvas's pixels (or may have, while the page was hidden): draw it whole. */
  private readonly onContextRestored = (): void => {
    this.invalidate();
  };

  /** The next frame draws everything afresh, from no kept copy. */
  invalidate(): void {
    this.damage.invalidate();
    this.copyValid = false;
    this.copied.clear();
    this.fresh = true;
  }

  private readonly onFontsLoaded = (): void => {
    // Glyphs changed: measure again, and labels lay out again when next read.
    const m = this.textMeasurer;
    if (!m) return;
    m.clear();
    Label.measurer = m.measurer;
    this.invalidate();
  };

  /** Each animation frame: hook up again after a director reset, and follow window changes that fire no event. */
  private readonly watch = (): void => {
    if (!this.attached) return;
    if (!this.director.hasEventListener(Director.EVENT_AFTER_UPDATE, this.onAfterUpdate, this)) {
      this.director.on(Director.EVENT_AFTER_UPDATE, this.onAfterUpdate, this);
    }
    if (this.fitToWindow) this.refitToWindow();
    this.watchHandle = requestAnimationFrame(this.watch);
  };
}

let probe: HTMLDivElement | null = null;

/** The safe area's insets in CSS pixels, as the page's `env(safe-area-inset-*)` gives them. */
function readSafeArea(): { top: number; right: number; bottom: number; left: number } {
  if (!probe) {
    probe = document.createElement('div');
    probe.style.cssText =
      'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
      'padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)';
    document.body.append(probe);
  }
  const cs = getComputedStyle(probe);
  const px = (v: string) => Number.parseFloat(v) || 0;
  return { top: px(cs.paddingTop), right: px(cs.paddingRight), bottom: px(cs.paddingBottom), left: px(cs.paddingLeft) };
}
