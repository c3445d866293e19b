// The largest rectangle of fully opaque pixels in a bitmap: whatever lies beneath it on the screen
// is covered whole once the bitmap is drawn over it, so it need not be drawn there.
import type { Bounds } from '../core/Mat23';

export class OpaqueRect {
  /**
   * The largest axis-aligned rectangle whose pixels all have alpha 255, in the bitmap's pixels, of
   * RGBA `data` of `width` × `height`; null when there is none. Row by row, the run of opaque
   * pixels above each column makes a histogram whose largest rectangle is found with a stack.
   */
  static largest(data: Uint8ClampedArray, width: number, height: number): Bounds | null {
    const heights = new Int32Array(width + 1);
    const stack = new Int32Array(width + 1);
    let best = 0;
    let bx0 = 0;
    let by0 = 0;
    let bx1 = 0;
    let by1 = 0;
    for (let y = 0; y < height; y++) {
      const row = y * width * 4 + 3;
      for (let x = 0; x < width; x++) heights[x] = data[row + x * 4] === 255 ? heights[x] + 1 : 0;
      // heights[width] stays 0: it empties the stack at the row's end.
      let top = 0;
      for (let x = 0; x <= width; x++) {
        const h = heights[x];
        while (top > 0 && heights[stack[top - 1]] >= h) {
          const hh = heights[stack[--top]];
          const left = top > 0 ? stack[top - 1] + 1 : 0;
          const area = hh * (x - left);
          if (area > best) {
            best = area;
            bx0 = left;
            bx1 = x;
            by0 = y + 1 - hh;
            by1 = y + 1;
          }
        }
        stack[top++] = x;
      }
    }
    return best > 0 ? { x0: bx0, y0: by0, x1: bx1, y1: by1 } : null;
  }
}
