// A uniform grid of buckets over the plane that files item ids by their bounding boxes, so a point
// query looks only at the few items whose boxes cover the point's cell. Painted stencils hold
// thousands of discs and are asked "is this point painted?" many times a frame.
import type { Box } from './Intersection';

/** Cells per axis kept apart; coordinates beyond ±LIMIT cells share the border cells. */
const LIMIT = 32768;

export class SpatialGrid {
  private readonly cells = new Map<number, number[]>();
  /** Items too large for the grid (covering more than `maxCellsPerItem` cells), checked on every query. */
  private readonly wide: number[] = [];

  constructor(
    /** Side of a cell in the items' units. */
    readonly cellSize = 64,
    private readonly maxCellsPerItem = 256,
  ) {}

  /** Files `id` under every cell its box covers. */
  insert(id: number, box: Box): void {
    const x0 = this.cell(box.xMin);
    const x1 = this.cell(box.xMax);
    const y0 = this.cell(box.yMin);
    const y1 = this.cell(box.yMax);
    if ((x1 - x0 + 1) * (y1 - y0 + 1) > this.maxCellsPerItem) {
      this.wide.push(id);
      return;
    }
    for (let cx = x0; cx <= x1; cx++) {
      for (let cy = y0; cy <= y1; cy++) {
        const key = keyOf(cx, cy);
        let list = this.cells.get(key);
        if (!list) {
          list = [];
          this.cells.set(key, list);
        }
        list.push(id);
      }
    }
  }

  /**
   * Calls `visit` with each id whose box may hold (x, y), newest first, until it returns true;
   * returns whether one did.
   */
  query(x: number, y: number, visit: (id: number) => boolean): boolean {
    for (let i = this.wide.length - 1; i >= 0; i--) if (visit(this.wide[i])) return true;
    const list = this.cells.get(keyOf(this.cell(x), this.cell(y)));
    if (!list) return false;
    for (let i = list.length - 1; i >= 0; i--) if (visit(list[i])) return true;
    return false;
  }

  clear(): void {
    this.cells.clear();
    this.wide.length = 0;
  }

  private cell(v: number): number {
    const c = Math.floor(v / this.cellSize);
    return c < -LIMIT ? -LIMIT : c > LIMIT - 1 ? LIMIT - 1 : c;
  }
}

function keyOf(cx: number, cy: number): number {
  return (cx + LIMIT) * 2 * LIMIT + (cy + LIMIT);
}
