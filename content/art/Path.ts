// A chainable builder for SVG path data, so drawing code reads as moves and curves and its numbers
// come out rounded.
import { Fmt } from './Fmt';

export class Path {
  private readonly parts: string[] = [];

  /** Starts a new sub-path at (x, y). */
  move(x: number, y: number): this {
    return this.cmd('M', x, y);
  }

  line(x: number, y: number): this {
    return this.cmd('L', x, y);
  }

  /** A quadratic curve through control point (cx, cy) to (x, y). */
  quad(cx: number, cy: number, x: number, y: number): this {
    return this.cmd('Q', cx, cy, x, y);
  }

  /** A cubic curve with control points (c1x, c1y) and (c2x, c2y) to (x, y). */
  cubic(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this {
    return this.cmd('C', c1x, c1y, c2x, c2y, x, y);
  }

  /** An elliptical arc to (x, y). */
  arc(rx: number, ry: number, rotation: number, large: boolean, sweep: boolean, x: number, y: number): this {
    return this.cmd('A', rx, ry, rotation, large ? 1 : 0, sweep ? 1 : 0, x, y);
  }

  /** A smooth curve through the points (a Catmull-Rom spline turned into cubic curves). */
  smooth(points: readonly (readonly [number, number])[]): this {
    if (points.length === 0) return this;
    if (this.parts.length === 0) this.move(points[0][0], points[0][1]);
    else this.line(points[0][0], points[0][1]);
    for (let i = 0; i < points.length - 1; i++) {
      const p0 = points[Math.max(0, i - 1)];
      const [x1, y1] = points[i];
      const [x2, y2] = points[i + 1];
      const p3 = points[Math.min(points.length - 1, i + 2)];
      this.cubic(x1 + (x2 - p0[0]) / 6, y1 + (y2 - p0[1]) / 6, x2 - (p3[0] - x1) / 6, y2 - (p3[1] - y1) / 6, x2, y2);
    }
    return this;
  }

  close(): this {
    this.parts.push('Z');
    return this;
  }

  toString(): string {
    return this.parts.join('');
  }

  private cmd(letter: string, ...values: number[]): this {
    this.parts.push(letter + values.map(Fmt.num).join(' '));
    return this;
  }
}
