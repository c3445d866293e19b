// A 2D point or vector in design units. Mutating helpers return `this`; others return new vectors.

export interface Point {
  x: number;
  y: number;
}

export class Vec2 implements Point {
  // Declared, not defined, so V8 stores its numbers unboxed (see Mat23).
  declare x: number;
  declare y: number;

  constructor(x = 0, y = 0) {
    this.x = x;
    this.y = y;
  }

  static from(p: Point): Vec2 {
    return new Vec2(p.x, p.y);
  }

  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }

  /**
   * With a number and no `y`, the old y stays: `set(5)` on (1, 2) gives (5, 2). This changes the
   * vector in place, so every holder of the same object sees the new values.
   */
  set(x: number | Point, y?: number): this {
    if (typeof x === 'number') {
      this.x = x;
      this.y = y ?? this.y;
    } else {
      this.x = x.x;
      this.y = x.y;
    }
    return this;
  }

  add(p: Point): Vec2 {
    return new Vec2(this.x + p.x, this.y + p.y);
  }

  sub(p: Point): Vec2 {
    return new Vec2(this.x - p.x, this.y - p.y);
  }

  mul(k: number): Vec2 {
    return new Vec2(this.x * k, this.y * k);
  }

  dot(p: Point): number {
    return this.x * p.x + this.y * p.y;
  }

  /**
   * Positive when `p` lies counter-clockwise from this vector: (1, 0) with (0, 1) gives 1, and
   * swapping the two gives -1. Parallel vectors give 0.
   */
  cross(p: Point): number {
    return this.x * p.y - this.y * p.x;
  }

  len(): number {
    return Math.hypot(this.x, this.y);
  }

  normalize(): Vec2 {
    const l = this.len();
    // A zero vector has no direction, and dividing by its length would give NaN, so it yields a
    // new (0, 0).
    return l === 0 ? new Vec2() : new Vec2(this.x / l, this.y / l);
  }

  /** Rotated counter-clockwise by `deg` degrees. */
  rotate(deg: number): Vec2 {
    const r = (deg * Math.PI) / 180;
    const c = Math.cos(r);
    const s = Math.sin(r);
    return new Vec2(this.x * c - this.y * s, this.x * s + this.y * c);
  }

  /**
   * Compares each axis separately, with a difference of exactly `eps` still equal; a NaN
   * coordinate makes it false.
   */
  equals(p: Point, eps = 1e-9): boolean {
    return Math.abs(this.x - p.x) <= eps && Math.abs(this.y - p.y) <= eps;
  }

  static distance(a: Point, b: Point): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }

  /**
   * `t` is not clamped: from x = 0 to x = 10, 0.5 gives 5 and 1.5 gives 15, past `b`.
   */
  static lerp(a: Point, b: Point, t: number): Vec2 {
    return new Vec2(a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t);
  }

  toString(): string {
    return `(${this.x.toFixed(2)}, ${this.y.toFixed(2)})`;
  }
}

export function v2(x = 0, y = 0): Vec2 {
  return new Vec2(x, y);
}
