// Vector pictures (SVG images) turned into bitmaps at the size they are shown at. Drawing an SVG
// image replays its vector drawing on every call, and a bitmap drawn at another size than its own
// is resampled on every frame; a bitmap rastered at the shown size costs a plain copy. Bitmap
// images pass through as they are.
//
// A picture whose shown size changes (a zoom, a grow-in tween) keeps its raster, drawn scaled, until
// the new size has held for a few frames; only then is it rastered again, so a zoom costs one
// raster when it settles rather than one a frame. Meanwhile it is never drawn enlarged past a limit
// (its drawer names it): a picture growing in from nothing, rastered at a pixel when first drawn,
// would else show as a smear of that pixel through its tween and the settle. Upright pictures may
// be enlarged up to three times (a zoom to 2× still waits for the settle); turned ones only by a
// quarter, so they stay within what can be drawn from a padded copy.
// All rasters together stay within a pixel budget: past it, the least recently drawn are dropped
// first (rastered again if drawn again).
//
// One picture shown at two sizes at once (one button picture on a small and a large button) keeps
// a raster for each, so neither is resampled every frame. Who draws (`owner`, a sprite) is followed
// apart: each keeps drawing from the raster it had while its own new size settles.

interface Entry {
  readonly image: object;
  canvas: HTMLCanvasElement;
  generation: number;
  /** The renderer frame it was last drawn in. */
  used: number;
  /**
   * Who last drew from it, held weakly: a raster outlives the level whose sprite drew it last (a
   * shared picture, kept within the budget), and must not keep that sprite and its level alive.
   */
  owner: WeakRef<object> | null;
  /** The last frame another drawer than `owner` drew or showed it. */
  sharedAt: number;
  dropped: boolean;
}

/** What one drawer of a picture last drew from, and a new size it asks for since a frame. */
interface Claim {
  entry: Entry;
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
/**
 * Most a held raster is drawn enlarged while a new size settles; a larger size is rastered at once.
 * Upright pictures: three times, past any zoom the game makes, short of a smear.
 */
export const MAX_ENLARGE = 3;
/**
 * The same for a turned picture: below the sprite drawer's limit for drawing turned pictures from
 * padded copies (1.5), rounding included, so it is never drawn from a raster too small to pad.
 */
export const MAX_ENLARGE_TURNED = 1.25;
/** Sizes within this share of the raster's count as the same (no re-raster for a pixel of rounding). */
const SAME_SIZE = 0.02;
/** Rasters of one picture at different sizes kept at most, besides those on the screen now. */
const SIZES_PER_PICTURE = 3;

const infos = new WeakMap<object, PictureInfo>();
/** Images known to be vector pictures whatever their URL says (made from bytes, behind a blob: URL). */
const vectors = new WeakSet<object>();

function close(a: number, b: number): boolean {
  return Math.abs(a - b) <= Math.max(1, b * SAME_SIZE);
}

export class RasterCache {
  private readonly entries = new Map<object, Entry[]>();
  private readonly claims = new WeakMap<object, Claim>();
  private count = 0;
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

  /** Rasters held now. */
  get size(): number {
    return this.count;
  }

  /**
   * The width of the raster `owner` draws `image` from in `frame` (0 when none is held for the
   * current scale); it counts as drawn in `frame` (it is on the screen, kept there from an earlier
   * frame). A new size that has held long enough is rastered when next drawn: then the width
   * given is the wanted one, negated (a raster still to be made), so that frame draws the whole
   * picture again rather than only the part of it it happens to redraw.
   */
  heldWidth(image: object, frame: number, owner: object = image): number {
    const claim = this.claims.get(owner);
    const e = claim?.entry;
    if (!claim || !e || e.image !== image || !this.alive(e)) return 0;
    e.used = Math.max(e.used, frame);
    if (e.owner?.deref() !== owner) e.sharedAt = Math.max(e.sharedAt, frame);
    if (claim.wantSince >= 0 && frame - claim.wantSince >= this.settleFrames) return -claim.wantW;
    return e.canvas.width;
  }

  /** Forgets the resolutions chosen so far (the screen's scale changed): pictures are rastered again when next drawn. */
  invalidate(): void {
    this.generation++;
  }

  /**
   * A bitmap of the vector `image` (the whole image) for `owner` (the image itself by default) to
   * draw it `width` × `height` pixels large in renderer frame `frame`; null for bitmap images (draw
   * them directly). A raster held at that size is shared; otherwise one is rastered, except while
   * the owner had one and its new size has not yet held `settleFrames` frames (till then the old
   * raster is returned, to be drawn scaled, unless that would enlarge it past `maxEnlarge`).
   */
  get(image: object, width: number, height: number, frame = 0, owner: object = image, maxEnlarge = MAX_ENLARGE): HTMLCanvasElement | null {
    const info = RasterCache.info(image);
    if (!info?.vector) return null;
    const w = Math.min(MAX_SIDE, Math.max(1, Math.round(width)));
    const h = Math.min(MAX_SIDE, Math.max(1, Math.round(height)));
    let list = this.entries.get(image);
    // Plain loops on this path, drawn for every picture every frame: the callbacks that `some` and
    // `find` took were closures made per call.
    if (list && this.stale(list)) {
      for (const e of list.slice()) if (e.generation !== this.generation) this.drop(e);
      list = this.entries.get(image);
    }
    let claim = this.claims.get(owner);
    if (claim && (claim.entry.image !== image || !this.alive(claim.entry))) claim = undefined;
    const match = list ? RasterCache.sized(list, w, h) : undefined;
    if (match) return this.take(match, owner, claim, frame);
    if (!claim && list && list.length > 0) {
      // A new drawer of a picture already rastered starts from the nearest raster, and settles from there.
      const near = list.reduce((a, b) => (Math.abs(Math.log((b.canvas.width * b.canvas.height) / (w * h))) < Math.abs(Math.log((a.canvas.width * a.canvas.height) / (w * h))) ? b : a));
      claim = { entry: near, wantW: w, wantH: h, wantSince: frame };
      this.claims.set(owner, claim);
    }
    if (claim) {
      if (claim.wantSince < 0 || !close(w, claim.wantW) || !close(h, claim.wantH) || frame < claim.wantSince) {
        claim.wantW = w;
        claim.wantH = h;
        claim.wantSince = frame;
      }
      const held = claim.entry.canvas;
      const enlarged = width > held.width * maxEnlarge || height > held.height * maxEnlarge;
      if (!enlarged && frame - claim.wantSince < this.settleFrames) {
        claim.entry.used = frame;
        return claim.entry.canvas;
      }
    }
    // Rastered again in place when only this owner drew from its raster (no other drawer shows it,
    // even one the frame does not redraw), or over one nobody drew from lately (the picture's last
    // user has gone); else beside those in use.
    const mine = claim && claim.entry.owner?.deref() === owner && claim.entry.sharedAt < frame - 1 ? claim.entry : null;
    const own = mine ?? list?.find((e) => e.used < frame - 1) ?? null;
    return this.take(this.raster(image, own, w, h, frame), owner, claim, frame);
  }

  /** Drops the rasters not drawn since `frame` (a level left): they are made again if drawn again. */
  dropUnusedSince(frame: number): void {
    for (const list of [...this.entries.values()]) for (const e of list.slice()) if (e.used < frame) this.drop(e);
  }

  /** Whether any raster in `list` was made before the last invalidate. */
  private stale(list: readonly Entry[]): boolean {
    for (let i = 0; i < list.length; i++) if (list[i].generation !== this.generation) return true;
    return false;
  }

  /** The first raster in `list` of about `w` × `h` pixels. */
  private static sized(list: readonly Entry[], w: number, h: number): Entry | undefined {
    for (let i = 0; i < list.length; i++) {
      const e = list[i];
      if (close(w, e.canvas.width) && close(h, e.canvas.height)) return e;
    }
    return undefined;
  }

  private alive(e: Entry): boolean {
    return !e.dropped && e.generation === this.generation;
  }

  private take(e: Entry, owner: object, claim: Claim | undefined, frame: number): HTMLCanvasElement {
    e.used = frame;
    // Shared already in this frame: who draws it last changes nothing until the sharing ends (it
    // is not rastered again in place for two frames), and sixty icons sharing a picture would
    // otherwise make a WeakRef a draw.
    const last = e.sharedAt === frame ? owner : e.owner?.deref();
    if (last !== owner) {
      // (A raster just made has no owner till taken; one whose owner has gone is not shared.)
      if (last !== undefined) e.sharedAt = frame;
      e.owner = new WeakRef(owner);
    }
    if (claim) {
      claim.entry = e;
      claim.wantSince = -1;
    } else this.claims.set(owner, { entry: e, wantW: 0, wantH: 0, wantSince: -1 });
    return e.canvas;
  }

  private raster(image: object, e: Entry | null, w: number, h: number, frame: number): Entry {
    if (e) this.held -= e.canvas.width * e.canvas.height;
    else {
      // A picture keeps a few sizes: the least recently drawn makes room for a new one, unless it is
      // on the screen now (its drawer would be rastered again next frame, dropping another's: four
      // highlight boxes of one picture would take turns every frame). The budget still holds.
      const list = this.entries.get(image);
      if (list && list.length >= SIZES_PER_PICTURE) {
        const oldest = list.reduce((a, b) => (b.used < a.used ? b : a));
        if (oldest.used < frame) this.drop(oldest);
      }
    }
    this.makeRoom(w * h, image);
    const canvas = e ? e.canvas : this.makeCanvas(w, h);
    canvas.width = w;
    canvas.height = h;
    const ctx = canvas.getContext('2d')!;
    ctx.clearRect(0, 0, w, h);
    ctx.drawImage(image as CanvasImageSource, 0, 0, w, h);
    this.held += w * h;
    this.rastered++;
    if (e) {
      e.generation = this.generation;
      e.used = frame;
      return e;
    }
    const entry: Entry = { image, canvas, generation: this.generation, used: frame, owner: null, sharedAt: -1, dropped: false };
    const list = this.entries.get(image);
    if (list) list.push(entry);
    else this.entries.set(image, [entry]);
    this.count++;
    return entry;
  }

  /** Drops the least recently drawn rasters (never `keep`'s) until `extra` more pixels fit the budget. */
  private makeRoom(extra: number, keep: object): void {
    if (this.held + extra <= this.budget) return;
    const byAge = [...this.entries.values()].flat().filter((e) => e.image !== keep).sort((a, b) => a.used - b.used);
    for (const e of byAge) {
      if (this.held + extra <= this.budget) break;
      this.drop(e);
    }
  }

  private drop(e: Entry): void {
    const list = this.entries.get(e.image);
    const i = list ? list.indexOf(e) : -1;
    if (!list || i < 0) return;
    this.held -= e.canvas.width * e.canvas.height;
    // A zero-sized canvas lets the browser free its pixels at once.
    e.canvas.width = 0;
    e.canvas.height = 0;
    list.splice(i, 1);
    e.dropped = true;
    if (list.length === 0) this.entries.delete(e.image);
    this.count--;
  }
}
