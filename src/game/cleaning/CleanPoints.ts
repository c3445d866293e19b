// The sample grid of a wipe: points laid over an area, each covered once when a footprint passes
// over it. Covered points stay in the list, so its size stays the total that progress is measured
// against. The coverage test is strict and reaches a full width and a full height to each side of
// the footprint's centre.
import type { Point } from '../../engine/core/Vec2';

export class CleanPoints {
  private points: Point[] = [];
  private done: boolean[] = [];
  /** Points covered so far. */
  covered = 0;

  /** Points in the grid. */
  get size(): number {
    return this.points.length;
  }

  /**
   * A grid over a W × H area centred on the origin, spacing s, from its top-left corner: column i
   * while i < W ÷ s, row j while j < H ÷ s, the point (−W/2 + s·i, H/2 − s·j). `keep` filters points.
   */
  build(w: number, h: number, s: number, keep: (p: Point) => boolean = () => true): void {
    this.points = [];
    for (let i = 0; i < w / s; i++) for (let j = 0; j < h / s; j++) {
      const p = { x: -w / 2 + s * i, y: h / 2 - s * j };
      if (keep(p)) this.points.push(p);
    }
    this.done = this.points.map(() => false);
    this.covered = 0;
  }

  /** Covers every uncovered point in the box about `c`; returns the points newly covered, in grid order. */
  cover(c: Point, w: number, h: number): Point[] {
    const newly: Point[] = [];
    this.points.forEach((p, i) => {
      if (this.done[i] || !CleanPoints.inBox(p, c, w, h)) return;
      this.done[i] = true;
      this.covered++;
      newly.push(p);
    });
    return newly;
  }

  /** Covers every point (a step finished by other means). */
  coverAll(): void {
    this.done = this.points.map(() => true);
    this.covered = this.points.length;
  }

  /** Whether `p` lies strictly within w and h of `c` on each axis. */
  static inBox(p: Point, c: Point, w: number, h: number): boolean {
    return c.x - w < p.x && p.x < c.x + w && c.y - h < p.y && p.y < c.y + h;
  }

  /** The grid's points, for the eye of a test. */
  get all(): readonly Point[] {
    return this.points;
  }
}
