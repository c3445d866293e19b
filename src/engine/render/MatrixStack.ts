// Reusable world matrices for a depth-first walk of the scene: one slot per tree depth, each filled
// with parent × local of the node at that depth. The renderer composes every visible node's matrix
// each frame, so this does it without allocating (the same maths as `Mat23.fromTRS`).
import { Mat23 } from '../core/Mat23';
import type { Node } from '../core/Node';

const DEG = Math.PI / 180;

export class MatrixStack {
  private readonly slots: Mat23[] = [];

  /** The matrix slot for `depth` (valid until a node at the same depth is composed again). */
  at(depth: number): Mat23 {
    let m = this.slots[depth];
    if (!m) {
      m = new Mat23();
      this.slots[depth] = m;
    }
    return m;
  }

  /** Fills the slot at `depth` with `parent` × the node's local matrix and returns it. */
  compose(depth: number, parent: Mat23, node: Node): Mat23 {
    return MatrixStack.composeInto(this.at(depth), parent, node);
  }

  /** `out` = `parent` × local(node); `out` may not be `parent`. */
  static composeInto(out: Mat23, parent: Mat23, node: Node): Mat23 {
    const sx = node.scaleX;
    const sy = node.scaleY;
    let la = sx;
    let lb = 0;
    let lc = 0;
    let ld = sy;
    // Skew and rotation are rare: the common node costs no trigonometry.
    if (node.skewX !== 0 || node.skewY !== 0) {
      lb = Math.tan(node.skewY * DEG) * sx;
      lc = Math.tan(node.skewX * DEG) * sy;
    }
    if (node.angle !== 0) {
      const r = node.angle * DEG;
      const cos = Math.cos(r);
      const sin = Math.sin(r);
      const a = cos * la - sin * lb;
      const b = sin * la + cos * lb;
      const c = cos * lc - sin * ld;
      const d = sin * lc + cos * ld;
      la = a;
      lb = b;
      lc = c;
      ld = d;
    }
    const x = node.x;
    const y = node.y;
    out.a = parent.a * la + parent.c * lb;
    out.b = parent.b * la + parent.d * lb;
    out.c = parent.a * lc + parent.c * ld;
    out.d = parent.b * lc + parent.d * ld;
    out.tx = parent.a * x + parent.c * y + parent.tx;
    out.ty = parent.b * x + parent.d * y + parent.ty;
    return out;
  }
}
