// Draws sprites: the frame's picture over the node's rect, simple, nine-sliced or filled (bands cut
// from the picture, radial fills through a pie-shaped clip), mirrored by flipX / flipY, tinted by
// the node's colour through a cached multiplied copy. SVG pictures are drawn from a bitmap rastered
// at the size they are shown at. Pictures that stay upright land on whole device pixels unless they creep;
// turned ones are drawn from a padded copy, and from a turned copy when their tilt comes back.
import type { Mat23 } from '../core/Mat23';
import type { Node } from '../core/Node';
import { Rect } from '../core/Rect';
import { Sprite } from '../ui/Sprite';
import type { SpriteFrame } from '../ui/SpriteFrame';
import type { DrawContext } from './DrawContext';
import { PaddedCopies, type PaddedCopy } from './PaddedCopies';
import { PixelSnap } from './PixelSnap';
import { MAX_ENLARGE, MAX_ENLARGE_TURNED, RasterCache, type PictureInfo } from './RasterCache';
import { SpriteGeometry } from './SpriteGeometry';
import { TintCache } from './TintCache';
import { TurnedCopies } from './TurnedCopies';

const LOCAL = new Rect();
/** The pass's clip in the target's pixels, filled in place. */
const CLIP = { x0: 0, y0: 0, x1: 0, y1: 0 };

/**
 * Screen pixels one source pixel may cover for a turned picture to be drawn from a padded copy: its
 * outline then reaches at most this far past its rect, within the damage tracker's margin. A turned
 * picture's raster is never drawn enlarged that much (MAX_ENLARGE_TURNED): only bitmaps shown
 * larger than their pixels go unpadded.
 */
const MAX_PAD_SCALE = 1.5;

/** Frames a tinted copy may go undrawn before it is dropped. */
const TINT_IDLE_FRAMES = 600;

/**
 * Device pixels a picture's farthest point may lie off its upright place for the picture to be
 * drawn upright all the same. A television swinging through zero is tilted by a few hundredths of
 * a degree in the frames around it: a quarter of a pixel at its corners, less than the rounding
 * to whole pixels moves an upright picture, where a turned draw costs about three upright ones.
 */
export const TILT_SLACK = 0.25;

/**
 * Whether a transform keeps a picture upright and unmirrored (the case that can snap to pixels):
 * drawn with its b and c left out, no point reaching `reachX` × `reachY` local units from the
 * origin moves by more than TILT_SLACK.
 */
function upright(a: number, b: number, c: number, d: number, reachX: number, reachY: number): boolean {
  return a > 0 && d > 0 && Math.abs(b) * reachX <= TILT_SLACK && Math.abs(c) * reachY <= TILT_SLACK;
}

/**
 * Whether `sprite` under `m` lands upright on the device (y laid down, mirroring included), as the
 * drawer places it over the local rect `r` (or any part of it): then it is drawn at whole pixels,
 * which the damage tracker relies on.
 */
export function laidUpright(sprite: Sprite, m: Mat23, r: Rect): boolean {
  const fx = sprite.flipX ? -1 : 1;
  const fy = sprite.flipY ? -1 : 1;
  const reachX = Math.max(Math.abs(r.x), Math.abs(r.x + r.width));
  const reachY = Math.max(Math.abs(r.y), Math.abs(r.y + r.height));
  return upright(m.a * fx, m.b * fx, -m.c * fy, -m.d * fy, reachX, reachY);
}

export class SpriteDrawer {
  private readonly geometry = new SpriteGeometry();
  private readonly tints: TintCache;
  private readonly padded: PaddedCopies;
  private readonly turned: TurnedCopies;
  private readonly snaps = new WeakMap<Sprite, PixelSnap>();
  // The resolved picture of the sprite being drawn: a source image and where the frame's region sits in it.
  private src: CanvasImageSource | null = null;
  private srcX = 0;
  private srcY = 0;
  private srcKx = 1;
  private srcKy = 1;
  /** The region's size in the source's pixels, its tint, and whether the source's pixels stay as they are. */
  private srcW = 0;
  private srcH = 0;
  private srcTint = 0xffffff;
  private srcStable = true;

  constructor(makeCanvas: (width: number, height: number) => HTMLCanvasElement) {
    this.tints = new TintCache(makeCanvas);
    this.padded = new PaddedCopies(makeCanvas);
    this.turned = new TurnedCopies(makeCanvas);
  }

  /** Pixels held by tinted, padded and turned copies. */
  get pixels(): number {
    return this.tints.pixels + this.padded.pixels + this.turned.pixels;
  }

  /** Lets go of copies not drawn for a while (their level was left). */
  sweep(frame: number): void {
    this.tints.dropUnusedSince(frame - TINT_IDLE_FRAMES);
    this.padded.dropUnusedSince(frame - TINT_IDLE_FRAMES);
    this.turned.dropUnusedSince(frame - TINT_IDLE_FRAMES);
  }

  draw(sprite: Sprite, node: Node, m: Mat23, alpha: number, dc: DrawContext): void {
    const frame = sprite.spriteFrame;
    const image = frame?.image as object | null | undefined;
    const size = frame && image ? RasterCache.info(image) : null;
    if (!frame || !image || !size) return;
    const region = frame.rect;
    const regionW = region ? region.width : size.width;
    const regionH = region ? region.height : size.height;
    // The node's local rect, filled in place: a frame draws hundreds of sprites.
    const r = LOCAL;
    r.width = node.width;
    r.height = node.height;
    r.x = -node.anchorX * r.width;
    r.y = -node.anchorY * r.height;
    if (this.geometry.compute(sprite, frame, r, regionW, regionH) === 0) return;
    const radial = sprite.type === Sprite.Type.FILLED && sprite.fillType === Sprite.FillType.RADIAL;
    const sector = radial ? sprite.getRadialSector() : null;
    if (sector && sector.sweep === 0) return;
    // How many screen pixels one source pixel covers: the node's rect over the region (a sliced
    // sprite's corners keep the frame's own size), times the drawing's scale.
    const sliced = sprite.type === Sprite.Type.SLICED;
    const ux = (sliced ? frame.width || regionW : r.width) / regionW;
    const uy = (sliced ? frame.height || regionH : r.height) / regionH;
    this.resolve(sprite, frame, image, size, node, region?.x ?? 0, region?.y ?? 0, regionW, regionH, ux * Math.hypot(m.a, m.b), uy * Math.hypot(m.c, m.d), laidUpright(sprite, m, r), dc);

    const ctx = dc.ctx;
    ctx.globalAlpha = alpha * (node.color.a / 255);
    ctx.globalCompositeOperation = 'source-over';
    if (sector) {
      ctx.save();
      dc.setTransform(m);
      ctx.beginPath();
      const { center, startAngle, sweep } = sector;
      const reach = 2 * Math.hypot(r.width, r.height) + 1;
      if (Math.abs(sweep) >= 2 * Math.PI) ctx.rect(r.x, r.y, r.width, r.height);
      else {
        ctx.moveTo(center.x, center.y);
        // Local space is y up, so a growing angle is counter-clockwise on screen, as the fill means.
        ctx.arc(center.x, center.y, reach, startAngle, startAngle + sweep, sweep < 0);
        ctx.closePath();
      }
      ctx.clip();
    }
    this.drawParts(sprite, r.x + r.width / 2, r.y + r.height / 2, m, dc);
    if (sector) ctx.restore();
  }

  /** Picks the source for the frame: the image, its SVG raster, or a tinted copy of either. */
  private resolve(
    sprite: Sprite,
    frame: SpriteFrame,
    image: object,
    size: PictureInfo,
    node: Node,
    rx: number,
    ry: number,
    rw: number,
    rh: number,
    shownX: number,
    shownY: number,
    isUpright: boolean,
    dc: DrawContext,
  ): void {
    let source = image as CanvasImageSource;
    let kx = 1;
    let ky = 1;
    // An SVG is rastered at the size it is shown at: one bitmap pixel covers one screen pixel.
    const raster = dc.rasters.get(image, size.width * shownX, size.height * shownY, dc.frame, sprite, isUpright ? MAX_ENLARGE : MAX_ENLARGE_TURNED);
    if (raster) {
      source = raster;
      kx = raster.width / size.width;
      ky = raster.height / size.height;
    }
    let x = rx * kx;
    let y = ry * ky;
    const c = node.color;
    // A canvas shown as it is may be drawn on at any time: no copy of it can be kept.
    this.srcStable = raster !== null || !c.isWhite() || !mutable(image);
    this.srcTint = (c.r << 16) | (c.g << 8) | c.b;
    if (!c.isWhite()) {
      const w = Math.max(1, Math.round(rw * kx));
      const h = Math.max(1, Math.round(rh * ky));
      source = this.tints.get(frame, (c.r << 16) | (c.g << 8) | c.b, source, x, y, rw * kx, rh * ky, w, h, dc.frame);
      x = 0;
      y = 0;
      kx = w / rw;
      ky = h / rh;
    }
    this.src = source;
    this.srcX = x;
    this.srcY = y;
    this.srcKx = kx;
    this.srcKy = ky;
    this.srcW = rw * kx;
    this.srcH = rh * ky;
  }

  private drawParts(sprite: Sprite, cx: number, cy: number, m: Mat23, dc: DrawContext): void {
    const g = this.geometry;
    const ctx = dc.ctx;
    const t = dc.target;
    // Mirroring about the rect's centre, then the y flip to lay the picture out y down.
    const fx = sprite.flipX ? -1 : 1;
    const fy = sprite.flipY ? -1 : 1;
    const a = m.a * fx;
    const b = m.b * fx;
    const c = -m.c * fy;
    const d = -m.d * fy;
    const tx = m.tx + m.a * cx * (1 - fx) + m.c * cy * (1 - fy) - t.ox;
    const ty = m.ty + m.b * cx * (1 - fx) + m.d * cy * (1 - fy) - t.oy;
    const src = this.src!;
    const kx = this.srcKx;
    const ky = this.srcKy;
    // How far the parts reach from the origin, y down (within the node's rect, which the damage tracker reads).
    let reachX = 0;
    let reachY = 0;
    for (let i = 0; i < g.count; i++) {
      const p = g.parts[i];
      reachX = Math.max(reachX, Math.abs(p.dx), Math.abs(p.dx + p.dw));
      reachY = Math.max(reachY, Math.abs(p.dy), Math.abs(p.dy + p.dh));
    }
    if (upright(a, b, c, d, reachX, reachY)) {
      // Upright: place every part in device pixels directly, edges rounded where that is safe.
      const first = g.parts[0];
      let left = Infinity;
      let top = Infinity;
      let right = -Infinity;
      let bottom = -Infinity;
      for (let i = 0; i < g.count; i++) {
        const p = g.parts[i];
        left = Math.min(left, a * p.dx + tx);
        top = Math.min(top, d * p.dy + ty);
        right = Math.max(right, a * (p.dx + p.dw) + tx);
        bottom = Math.max(bottom, d * (p.dy + p.dh) + ty);
      }
      let snap = this.snaps.get(sprite);
      if (!snap) {
        snap = new PixelSnap();
        this.snaps.set(sprite, snap);
      }
      snap.update(dc.frame, left + t.ox, top + t.oy, right + t.ox, bottom + t.oy, dc.creep);
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      if (g.count === 1) {
        // One part: round the corner and the size separately, so a still picture keeps its exact pixel size.
        const x0 = a * first.dx + tx;
        const y0 = d * first.dy + ty;
        const w = a * first.dw;
        const h = d * first.dh;
        const X = snap.snapX ? Math.round(x0) : x0;
        const Y = snap.snapY ? Math.round(y0) : y0;
        const W = snap.snapX ? Math.max(1, Math.round(w)) : w;
        const H = snap.snapY ? Math.max(1, Math.round(h)) : h;
        ctx.drawImage(src, this.srcX + first.sx * kx, this.srcY + first.sy * ky, first.sw * kx, first.sh * ky, X, Y, W, H);
      } else {
        // Several parts: round each edge, so neighbouring parts meet without seams.
        for (let i = 0; i < g.count; i++) {
          const p = g.parts[i];
          let x0 = a * p.dx + tx;
          let x1 = a * (p.dx + p.dw) + tx;
          let y0 = d * p.dy + ty;
          let y1 = d * (p.dy + p.dh) + ty;
          if (snap.snapX) {
            x0 = Math.round(x0);
            x1 = Math.round(x1);
          }
          if (snap.snapY) {
            y0 = Math.round(y0);
            y1 = Math.round(y1);
          }
          if (x1 <= x0 || y1 <= y0) continue;
          ctx.drawImage(src, this.srcX + p.sx * kx, this.srcY + p.sy * ky, p.sw * kx, p.sh * ky, x0, y0, x1 - x0, y1 - y0);
        }
      }
      dc.drawCalls += g.count;
      return;
    }
    ctx.setTransform(a, b, c, d, tx, ty);
    const padded = this.paddedSource(dc.frame);
    for (let i = 0; i < g.count; i++) {
      const p = g.parts[i];
      const sx = p.sx * kx;
      const sy = p.sy * ky;
      const sw = p.sw * kx;
      const sh = p.sh * ky;
      const ux = p.dw / sw;
      const uy = p.dh / sh;
      // A picture shown much larger than its pixels would spread over a whole enlarged pixel of
      // border: it is drawn as it is (its outline is then soft anyway).
      if (!padded || Math.hypot(a, b) * ux > MAX_PAD_SCALE || Math.hypot(c, d) * uy > MAX_PAD_SCALE) {
        ctx.drawImage(src, this.srcX + sx, this.srcY + sy, sw, sh, p.dx, p.dy, p.dw, p.dh);
        continue;
      }
      // Sides on the picture's outline reach one source pixel out, over the clear border; inner
      // sides (a slice's seam, a bar's cut) stay where they are. Past the copy all is clear.
      const l = sx <= 0 ? 1 : 0;
      const t = sy <= 0 ? 1 : 0;
      const r = sx + sw >= this.srcW ? 1 : 0;
      const btm = sy + sh >= this.srcH ? 1 : 0;
      const u0 = Math.max(0, padded.ox + sx - l);
      const v0 = Math.max(0, padded.oy + sy - t);
      const u1 = Math.min(padded.canvas.width, padded.ox + sx + sw + r);
      const v1 = Math.min(padded.canvas.height, padded.oy + sy + sh + btm);
      if (u1 <= u0 || v1 <= v0) continue;
      const qx = p.dx + (u0 - padded.ox - sx) * ux;
      const qy = p.dy + (v0 - padded.oy - sy) * uy;
      if (g.count === 1) {
        // One part: drawn on the grid of turned copies, from one when its tilt came round before.
        const turned = this.turned;
        const clip = CLIP;
        const target = dc.target;
        clip.x0 = dc.clip.x0 - target.ox;
        clip.y0 = dc.clip.y0 - target.oy;
        clip.x1 = dc.clip.x1 - target.ox;
        clip.y1 = dc.clip.y1 - target.oy;
        const copy = turned.get(sprite, padded.canvas, padded.version, u0, v0, u1 - u0, v1 - v0, qx, qy, (u1 - u0) * ux, (v1 - v0) * uy, a, b, c, d, tx, ty, dc.frame, clip);
        if (copy) {
          ctx.setTransform(1, 0, 0, 1, 0, 0);
          ctx.drawImage(copy.canvas, copy.x, copy.y);
          continue;
        }
        ctx.setTransform(turned.a, turned.b, turned.c, turned.d, turned.tx, turned.ty);
      }
      ctx.drawImage(padded.canvas, u0, v0, u1 - u0, v1 - v0, qx, qy, (u1 - u0) * ux, (v1 - v0) * uy);
    }
    dc.drawCalls += g.count;
  }

  /** The resolved region with a clear border around it, or null when it cannot be copied exactly. */
  private paddedSource(frame: number): PaddedCopy | null {
    if (!this.srcStable) return null;
    const x = this.srcX;
    const y = this.srcY;
    const w = this.srcW;
    const h = this.srcH;
    // Only a region on whole pixels copies exactly (a picture's raster, a tinted copy, a whole image).
    if (!whole(x) || !whole(y) || !whole(w) || !whole(h) || w < 1 || h < 1) return null;
    return this.padded.get(this.src!, Math.round(x), Math.round(y), Math.round(w), Math.round(h), this.srcTint, frame);
  }
}

function whole(v: number): boolean {
  return Math.abs(v - Math.round(v)) < 1e-6;
}

/** Whether a picture is a canvas drawn as it is (one a game may paint on any time). */
function mutable(image: object): boolean {
  if ((image as { complete?: unknown }).complete !== undefined) return false;
  return !(typeof ImageBitmap !== 'undefined' && image instanceof ImageBitmap);
}
