// A value that moves over time through key points, read forward sample by sample. Points are
// [seconds from the event's start, value]; between two positive values it glides on a log scale,
// which is how pitch and cutoff sweeps sound even to the ear.
export type Curve = number | ReadonlyArray<readonly [number, number]>;

export class Contour {
  private readonly points: ReadonlyArray<readonly [number, number]>;
  private index = 0;

  constructor(curve: Curve) {
    this.points = typeof curve === 'number' ? [[0, curve]] : curve;
    if (this.points.length === 0) throw new Error('a contour needs at least one point');
  }

  /** The value at `t`; calls are cheapest with `t` rising. */
  at(t: number): number {
    const pts = this.points;
    const first = pts[0]!;
    if (pts.length === 1 || t <= first[0]) return first[1];
    if (t < pts[this.index]![0]) this.index = 0;
    while (this.index < pts.length - 2 && t >= pts[this.index + 1]![0]) this.index++;
    const [t0, v0] = pts[this.index]!;
    const [t1, v1] = pts[this.index + 1]!;
    if (t >= t1) return v1;
    const x = (t - t0) / (t1 - t0);
    return v0 > 0 && v1 > 0 ? v0 * (v1 / v0) ** x : v0 + (v1 - v0) * x;
  }
}
