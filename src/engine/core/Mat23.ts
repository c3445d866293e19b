// A 2D affine transform [a c tx; b d ty]: x' = a·x + c·y + tx, y' = b·x + d·y + ty.
import { Vec2, type Point } from './Vec2';
import { Rect } from './Rect';

/** A box as its extremes, filled in place by `Mat23.boundsInto`. */
export interface Bounds {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

export class Mat23 {
  // Declared, not defined: a class field is first defined as undefined, and V8 then keeps it as a
  // tagged slot that boxes every double stored into it (a heap number per store on per-frame paths).
  // Assigned only in the constructor, each field starts as the number it is given.
  declare a: number;
  declare b: number;
  declare c: number;
  declare d: number;
  declare tx: number;
  declare ty: number;

  constructor(a = 1, b = 0, c = 0, d = 1, tx = 0, ty = 0) {
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.tx = tx;
    this.ty = ty;
  }

  static identity(): Mat23 {
    return new Mat23();
  }

  /** Translation, then rotation (degrees, counter-clockwise), skew (degrees) and scale, applied right to left. */
  static fromTRS(x: number, y: number, angleDeg: number, sx: number, sy: number, skewXDeg = 0, skewYDeg = 0): Mat23 {
    const r = (angleDeg * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    // Shear matrix [1 kx; ky 1] times scale.
    const kx = skewXDeg ? Math.tan((skewXDeg * Math.PI) / 180) : 0;
    const ky = skewYDeg ? Math.tan((skewYDeg * Math.PI) / 180) : 0;
    const la = sx;
    const lb = ky * sx;
    const lc = kx * sy;
    const ld = sy;
    return new Mat23(cos * la - sin * lb, sin * la + cos * lb, cos * lc - sin * ld, sin * lc + cos * ld, x, y);
  }

  /** Copies `m` into this matrix, without allocating (for the renderer's per-frame paths). */
  copyFrom(m: Mat23): this {
    this.a = m.a;
    this.b = m.b;
    this.c = m.c;
    this.d = m.d;
    this.tx = m.tx;
    this.ty = m.ty;
    return this;
  }

  /** this × m (m applied first). */
  multiply(m: Mat23): Mat23 {
    return new Mat23(
      this.a * m.a + this.c * m.b,
      this.b * m.a + this.d * m.b,
      this.a * m.c + this.c * m.d,
      this.b * m.c + this.d * m.d,
      this.a * m.tx + this.c * m.ty + this.tx,
      this.b * m.tx + this.d * m.ty + this.ty,
    );
  }

  invert(): Mat23 {
    const det = this.a * this.d - this.b * this.c;
    if (det === 0) return new Mat23(0, 0, 0, 0, 0, 0);
    const id = 1 / det;
    return new Mat23(
      this.d * id,
      -this.b * id,
      -this.c * id,
      this.a * id,
      (this.c * this.ty - this.d * this.tx) * id,
      (this.b * this.tx - this.a * this.ty) * id,
    );
  }

  apply(p: Point): Vec2 {
    return new Vec2(this.a * p.x + this.c * p.y + this.tx, this.b * p.x + this.d * p.y + this.ty);
  }

  /**
   * Axis-aligned bounds of a transformed rectangle written into `out`, without allocating (for the
   * renderer's per-frame paths).
   */
  boundsInto(r: Rect, out: Bounds): Bounds {
    out.x0 = out.y0 = Infinity;
    out.x1 = out.y1 = -Infinity;
    for (let i = 0; i < 4; i++) {
      const lx = i === 0 || i === 3 ? r.x : r.x + r.width;
      const ly = i < 2 ? r.y : r.y + r.height;
      const X = this.a * lx + this.c * ly + this.tx;
      const Y = this.b * lx + this.d * ly + this.ty;
      if (X < out.x0) out.x0 = X;
      if (Y < out.y0) out.y0 = Y;
      if (X > out.x1) out.x1 = X;
      if (Y > out.y1) out.y1 = Y;
    }
    return out;
  }

  /** Axis-aligned bounds of a transformed rectangle. */
  applyRect(r: Rect): Rect {
    const b = this.boundsInto(r, { x0: 0, y0: 0, x1: 0, y1: 0 });
    return new Rect(b.x0, b.y0, b.x1 - b.x0, b.y1 - b.y0);
  }
}
