// The wipe model of every level where a tool wipes an area clean: the erase step of the task chains,
// the wipe-clean families, the cat's shave and the cooking levels' wipes. It holds the sample points
// laid over the area, counts those a tool has covered and says when the area is done.
//
// The samples live in one node's local space, the area's space (the wipe layer, "mask"), the same
// space the cuts are painted in. A cut made through `cutDisc` or `cutRect` paints the layer's stencil
// and covers exactly the samples under what it painted, so what looks wiped is what counts. The
// footprint test of the stamp and rectangle wipes (`coverFootprint`) is the other rule those levels
// measure by: a box a full footprint wide to each side, strict at its edges.
//
// A covered sample leaves an empty slot: the list keeps its length, which stays the total that
// progress is measured against.
import type { Node } from '../../engine/core/Node';
import { Vec2, type Point } from '../../engine/core/Vec2';
import type { Stencil } from '../../engine/ui/Stencil';
import { PolygonCollider } from '../../engine/ui/PolygonCollider';

/**
 * When an area is done: a share num/den of its samples, reached (`strict` false) or passed (`strict`
 * true). Kept as a fraction so the edge is exact: 90 of 100 samples is not more than nine tenths.
 */
export interface DoneRule {
  readonly num: number;
  readonly den: number;
  readonly strict: boolean;
}

/** The grid over a rectangle centred on the area's origin. */
export interface GridSpec {
  readonly width: number;
  readonly height: number;
  /** Distance between neighbouring samples, in x and in y. */
  readonly spacing: number;
  /** Keeps only the points it accepts (the area's outline); all of them without it. */
  readonly inside?: (p: Point) => boolean;
}

export interface WipeOptions {
  /** The node whose local space the samples are in; world points are converted through it. */
  readonly space?: Node | null;
  /** The wipe layer's stencil that cuts paint into; a model without one only counts. */
  readonly stencil?: Stencil | null;
  readonly done?: DoneRule;
}

/** Called once per newly covered sample, in list order, with the model as it is after that sample and the sample. */
export type OnCovered = (model: WipeModel, sample: Vec2) => void;

export class WipeModel {
  /** Strictly more than nine tenths: the erase step, the wipe families, the shave, the cooking wipes. */
  static readonly MORE_THAN_NINE_TENTHS: DoneRule = { num: 9, den: 10, strict: true };
  /** At least 95 %: the car wash. */
  static readonly NINETEEN_TWENTIETHS: DoneRule = { num: 19, den: 20, strict: false };
  /** Every sample: the carpet. */
  static readonly ALL: DoneRule = { num: 1, den: 1, strict: false };
  /** Sample spacing of the brush wipes, as a share of the brush's (tool's) width. */
  static readonly SPACING_SHARE = 1 / 4;

  /** The samples in the area's space; a covered one is an empty slot. */
  readonly points: Array<Vec2 | null>;
  readonly space: Node | null;
  readonly stencil: Stencil | null;
  readonly done: DoneRule;
  private count = 0;

  constructor(samples: readonly Point[], options: WipeOptions = {}) {
    this.points = samples.map((p) => new Vec2(p.x, p.y));
    this.space = options.space ?? null;
    this.stencil = options.stencil ?? null;
    this.done = options.done ?? WipeModel.MORE_THAN_NINE_TENTHS;
  }

  /**
   * The points of a grid over a `width` × `height` rectangle centred on the origin: from its top-left
   * corner, column after column to the right and, within a column, row after row down, while the
   * column index is below width ÷ spacing and the row index below height ÷ spacing. So there are
   * ceil(width ÷ spacing) × ceil(height ÷ spacing) candidates, and the last column and row may fall
   * short of the right and bottom edges.
   */
  static gridPoints(spec: GridSpec): Vec2[] {
    const { width: w, height: h, spacing: s } = spec;
    const out: Vec2[] = [];
    if (!(s > 0) || !(w > 0) || !(h > 0)) return out;
    for (let c = 0; c < w / s; c++) {
      for (let r = 0; r < h / s; r++) {
        const p = new Vec2(-w / 2 + s * c, h / 2 - s * r);
        if (!spec.inside || spec.inside(p)) out.push(p);
      }
    }
    return out;
  }

  static grid(spec: GridSpec, options: WipeOptions = {}): WipeModel {
    return new WipeModel(WipeModel.gridPoints(spec), options);
  }

  /**
   * The inner points of a lattice of `columns` × `rows` cells over a `width` × `height` rectangle
   * centred on the origin; the border itself has none.
   */
  static lattice(width: number, height: number, columns: number, rows: number, options: WipeOptions = {}): WipeModel {
    const out: Vec2[] = [];
    for (let i = 1; i < columns; i++) {
      for (let j = 1; j < rows; j++) out.push(new Vec2(-width / 2 + (i * width) / columns, height / 2 - (j * height) / rows));
    }
    return new WipeModel(out, options);
  }

  /**
   * The grid of a brush wipe over an outlined area: `space` carries the outline (its PolygonCollider)
   * and the wipe layer, `extent` (a node's content size, unscaled) spans the grid, and the samples
   * lie a quarter of the brush's width apart.
   */
  static overOutline(space: Node, extent: { width: number; height: number }, brushWidth: number, options: Omit<WipeOptions, 'space'> = {}): WipeModel {
    const outline = space.getComponent(PolygonCollider);
    const spacing = brushWidth * WipeModel.SPACING_SHARE;
    const inside = (p: Point) => !!outline && outline.containsLocalPoint(p);
    return WipeModel.grid({ width: extent.width, height: extent.height, spacing, inside }, { ...options, space });
  }

  /** Total number of samples, covered or not. */
  get total(): number {
    return this.points.length;
  }

  get covered(): number {
    return this.count;
  }

  get remaining(): number {
    return this.points.length - this.count;
  }

  /** The samples not covered yet. */
  get uncovered(): Vec2[] {
    return this.points.filter((p): p is Vec2 => p !== null);
  }

  /** Coverage relative to the done share: 1 exactly at the share, above 1 beyond it. 0 without samples. */
  get completion(): number {
    if (this.total === 0) return 0;
    return (this.count * this.done.den) / (this.total * this.done.num);
  }

  /** Whether enough is covered. An area without samples is never done. */
  get isDone(): boolean {
    if (this.total === 0) return false;
    const got = this.count * this.done.den;
    const need = this.total * this.done.num;
    return this.done.strict ? got > need : got >= need;
  }

  /** A world point in the area's space (unchanged without a space). */
  toSpace(world: Point): Vec2 {
    return this.space ? this.space.convertToNodeSpaceAR(world) : new Vec2(world.x, world.y);
  }

  /** A point of the area's space in the world. */
  toWorld(p: Point): Vec2 {
    return this.space ? this.space.convertToWorldSpaceAR(p) : new Vec2(p.x, p.y);
  }

  /** Paints a disc (area space) into the stencil and covers the samples under it, its rim included. */
  cutDisc(x: number, y: number, radius: number, onCovered?: OnCovered): number {
    this.stencil?.addCircle(x, y, radius);
    return this.coverDisc(x, y, radius, onCovered);
  }

  /** Paints a rectangle (bottom-left corner x, y) into the stencil and covers the samples under it, edges included. */
  cutRect(x: number, y: number, width: number, height: number, onCovered?: OnCovered): number {
    this.stencil?.addRect(x, y, width, height);
    const [x0, x1] = width < 0 ? [x + width, x] : [x, x + width];
    const [y0, y1] = height < 0 ? [y + height, y] : [y, y + height];
    return this.cover((p) => p.x >= x0 && p.x <= x1 && p.y >= y0 && p.y <= y1, onCovered);
  }

  /** Covers the samples within `radius` of (x, y), without painting. */
  coverDisc(x: number, y: number, radius: number, onCovered?: OnCovered): number {
    if (!(radius > 0)) return 0;
    const r2 = radius * radius;
    return this.cover((p) => (p.x - x) * (p.x - x) + (p.y - y) * (p.y - y) <= r2, onCovered);
  }

  /**
   * The footprint test of the stamp and rectangle wipes: a sample is covered by a footprint of
   * centre c, width w and height h when c.x − w < x < c.x + w and c.y − h < y < c.y + h, so the box
   * counted is twice the footprint in each direction and a sample on its edge is not.
   */
  coverFootprint(c: Point, w: number, h: number, onCovered?: OnCovered): number {
    return this.cover((p) => WipeModel.inFootprint(p, c, w, h), onCovered);
  }

  /** The footprint test alone, for a single point (a claw, a spot): strictly within w and h of `c`. */
  static inFootprint(p: Point, c: Point, w: number, h: number): boolean {
    return c.x - w < p.x && p.x < c.x + w && c.y - h < p.y && p.y < c.y + h;
  }

  /** Covers every sample not covered yet that `test` accepts; the number newly covered. */
  cover(test: (p: Vec2) => boolean, onCovered?: OnCovered): number {
    let n = 0;
    for (let i = 0; i < this.points.length; i++) {
      const p = this.points[i];
      if (!p || !test(p)) continue;
      this.points[i] = null;
      this.count++;
      n++;
      onCovered?.(this, p);
    }
    return n;
  }

  /** Covers everything (a level that completes a wipe by other means). */
  coverAll(): number {
    return this.cover(() => true);
  }
}
