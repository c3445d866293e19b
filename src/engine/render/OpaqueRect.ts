// The largest rectangle of fully opaque pixels in a bitmap: whatever lies beneath it on the screen
// is covered whole once the bitmap is drawn over it, so it need not be drawn there.
import type { Bounds } from '../core/Mat23';

/** The best rectangle found so far: its area, then x0, y0, x1, y1 (whole pixels). */
type Best = Int32Array;

export class OpaqueRect {
  /**
   * The largest axis-aligned rectangle whose pixels all have alpha 255, in the bitmap's pixels, of
   * RGBA `data` of `width` × `height`; null when there is none. Row by row, the run of opaque
   * pixels above each column makes a histogram whose largest rectangle is found with a stack.
   *
   * Each row's work is a call of its own, so the only loop here is the one over rows. With the
   * column loops nested in it, V8 entered the long-running call at an inner loop and threw that
   * code away on leaving it, on nearly every bitmap (a deoptimisation per layer painted).
   */
  static largest(data: Uint8ClampedArray, width: number, height: number): Bounds | null {
    const heights = new Int32Array(width + 1);
    const stack = new Int32Array(width + 1);
    const best: Best = new Int32Array(5);
    for (let y = 0; y < height; y++) {
      rise(data, heights, width, y);
      widest(heights, stack, width, y, best);
    }
    return best[0] > 0 ? { x0: best[1], y0: best[2], x1: best[3], y1: best[4] } : null;
  }
}

/** Grows each column's run of opaque pixels by row `y`, or ends it. */
function rise(data: Uint8ClampedArray, heights: Int32Array, width: number, y: number): void {
  const row = y * width * 4 + 3;
  for (let x = 0; x < width; x++) heights[x] = data[row + x * 4] === 255 ? heights[x] + 1 : 0;
}

/** The largest rectangle of the histogram ending at row `y`, kept in `best` when larger. */
function widest(heights: Int32Array, stack: Int32Array, width: number, y: number, best: Best): void {
  // heights[width] stays 0: it empties the stack at the row's end.
  let top = 0;
  for (let x = 0; x <= width; x++) {
    const h = heights[x];
    while (top > 0 && heights[stack[top - 1]] >= h) {
      const hh = heights[stack[--top]];
      const left = top > 0 ? stack[top - 1] + 1 : 0;
      const area = hh * (x - left);
      if (area > best[0]) {
        best[0] = area;
        best[1] = left;
        best[2] = y + 1 - hh;
        best[3] = x;
        best[4] = y + 1;
      }
    }
    stack[top++] = x;
  }
}
