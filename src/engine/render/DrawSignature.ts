// What a subtree would draw, as a flat list of values, taken by walking it without drawing: each
// drawable's identity, matrix, opacity and everything of it that changes its pixels, and the box
// they paint in. Two equal
// signatures draw the same pixels, so a layer drawn from the first can stand in for the second.
// Only sprites and graphics are signed; a subtree with text, particles or its own clipping is not
// (`signable` false) and is drawn every frame as before.
import type { Component } from '../core/Component';
import type { Bounds, Mat23 } from '../core/Mat23';
import type { Node } from '../core/Node';
import type { Rect } from '../core/Rect';
import type { Graphics } from '../ui/Graphics';
import type { Sprite } from '../ui/Sprite';
import { GraphicsBounds } from './GraphicsBounds';
import { RasterCache } from './RasterCache';
import { SceneWalker, type DrawKind, type WalkVisitor } from './SceneWalker';

/** Scratch box reused for every drawable. */
const BOX: Bounds = { x0: 0, y0: 0, x1: 0, y1: 0 };

export class DrawSignature {
  /** False once the subtree holds something that is not signed. */
  signable = true;
  /** The box, in the target's pixels, of everything the signed drawables paint. */
  readonly box: Bounds = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
  private values: unknown[] = [];
  private readonly walker = new SceneWalker();
  private readonly visitor: WalkVisitor = {
    draw: (kind, comp, node, m, alpha) => this.add(kind, comp, node, m, alpha),
    clip: () => {
      this.signable = false;
    },
  };

  /** Signs what the children of `node` draw under `m` at opacity `alpha`, plus `extra` values. */
  take(node: Node, m: Mat23, alpha: number, ...extra: unknown[]): this {
    this.values.length = 0;
    this.signable = true;
    const b = this.box;
    b.x0 = b.y0 = Infinity;
    b.x1 = b.y1 = -Infinity;
    this.values.push(...extra);
    for (const child of node.childrenInDrawOrder()) {
      if (!this.signable) break;
      this.walker.walk(child, m, this.visitor, alpha);
    }
    return this;
  }

  /** Whether this signature and `other` are both signable and equal. */
  equals(other: DrawSignature): boolean {
    if (!this.signable || !other.signable) return false;
    const a = this.values;
    const b = other.values;
    if (a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
    return true;
  }

  /** Lets go of the values: they hold the signed drawables, which must not outlive their level. */
  release(): void {
    this.values.length = 0;
    this.signable = false;
  }

  /** Takes over `other`'s values (kept as the last frame's). */
  copyFrom(other: DrawSignature): void {
    this.values = other.values.slice();
    this.signable = other.signable;
  }

  private add(kind: DrawKind, comp: Component, node: Node, m: Mat23, alpha: number): void {
    const v = this.values;
    const c = node.color;
    v.push(comp, m.a, m.b, m.c, m.d, m.tx, m.ty, alpha, (c.r << 24) | (c.g << 16) | (c.b << 8) | c.a);
    if (kind === 'graphics') {
      v.push((comp as Graphics).version);
      const r = GraphicsBounds.of(comp as Graphics);
      if (r) this.grow(m, r);
      return;
    }
    if (kind !== 'sprite') {
      this.signable = false;
      return;
    }
    const s = comp as Sprite;
    const f = s.spriteFrame;
    const image = f?.image as object | null | undefined;
    v.push(f, image, image ? RasterCache.info(image) !== null : false, s.type, s.fillType, s.fillStart, s.fillRange, s.fillCenter.x, s.fillCenter.y, s.flipX, s.flipY);
    v.push(node.width, node.height, node.anchorX, node.anchorY);
    this.grow(m, node.getLocalRect());
  }

  private grow(m: Mat23, r: Rect): void {
    m.boundsInto(r, BOX);
    const b = this.box;
    b.x0 = Math.min(b.x0, BOX.x0);
    b.y0 = Math.min(b.y0, BOX.y0);
    b.x1 = Math.max(b.x1, BOX.x1);
    b.y1 = Math.max(b.y1, BOX.y1);
  }
}
