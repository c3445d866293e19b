// Clips what is drawn below its node (the node's children and their subtrees) to a shape: the
// node's content rectangle, the ellipse inscribed in it, or a painted stencil that only grows.
//
// For renderers (`renderKind` 'mask'): while the component is enabled in the hierarchy, draw the
// node's children only where `isVisibleAt` would say so: inside the shape, or outside it when
// `inverted`. The node's own drawables, if any, are not clipped. RECT and ELLIPSE use
// `node.getLocalRect()` (ELLIPSE drawn as a polygon of `segments` sides); GRAPHICS_STENCIL uses
// `stencil` (see Stencil for painting it incrementally). A disabled mask clips nothing.
//
// Game code paints a stencil mask with `mask.stencil.addCircle(x, y, r)` and friends, in the
// node's local space.
import { Component } from '../core/Component';
import { registerComponent } from '../core/ComponentRegistry';
import type { Point } from '../core/Vec2';
import { Stencil } from './Stencil';

export type MaskType = (typeof Mask.Type)[keyof typeof Mask.Type];
export type MaskStartShape = typeof Mask.Type.RECT | typeof Mask.Type.ELLIPSE;

export class Mask extends Component {
  static readonly Type = {
    RECT: 'rect',
    ELLIPSE: 'ellipse',
    GRAPHICS_STENCIL: 'graphics-stencil',
  } as const;

  readonly renderKind = 'mask';

  type: MaskType = Mask.Type.RECT;
  /** Shows the children outside the shape instead of inside it. */
  inverted = false;
  /** Sides of the polygon an ELLIPSE mask is drawn with. */
  segments = 64;
  /**
   * GRAPHICS_STENCIL only: when the node has a size as it loads, the stencil starts with the node's
   * rectangle (or ellipse, by `startShape`) painted; a node without a size starts with nothing.
   */
  startFromNodeShape = true;
  startShape: MaskStartShape = Mask.Type.RECT;

  /** The painted area of a GRAPHICS_STENCIL mask (unused by the other types). */
  readonly stencil = new Stencil();

  private seeded = false;

  override onLoad(): void {
    if (this.type !== Mask.Type.GRAPHICS_STENCIL || !this.startFromNodeShape || this.seeded) return;
    this.seeded = true;
    const r = this.node.getLocalRect();
    if (r.width <= 0 || r.height <= 0) return;
    if (this.startShape === Mask.Type.ELLIPSE) this.stencil.addEllipse(r.center.x, r.center.y, r.width / 2, r.height / 2);
    else this.stencil.addRect(r.x, r.y, r.width, r.height);
  }

  /** Whether the shape (before inversion) covers the local point. */
  shapeContains(local: Point): boolean {
    switch (this.type) {
      case Mask.Type.RECT:
        return this.node.getLocalRect().contains(local);
      case Mask.Type.ELLIPSE: {
        const r = this.node.getLocalRect();
        if (r.width <= 0 || r.height <= 0) return false;
        const dx = (local.x - r.center.x) / (r.width / 2);
        const dy = (local.y - r.center.y) / (r.height / 2);
        return dx * dx + dy * dy <= 1;
      }
      case Mask.Type.GRAPHICS_STENCIL:
        return this.stencil.containsPoint(local);
    }
  }

  /** Whether the children show at this local point, given the type, `inverted` and `enabled`. */
  isVisibleAt(local: Point): boolean {
    if (!this.enabled) return true;
    return this.shapeContains(local) !== this.inverted;
  }

  /**
   * Touch clipping, asked by the touch dispatcher of each ancestor of a touched node: true when the
   * world point falls where this mask hides its children, so touches there pass them by.
   * Only RECT and ELLIPSE masks clip touches. A painted stencil never does: it is a wipe effect whose
   * shape changes under the finger, and the things below it must keep receiving the touches that paint it.
   */
  clipsPoint(worldPoint: Point): boolean {
    if (!this.enabled || this.type === Mask.Type.GRAPHICS_STENCIL) return false;
    return !this.isVisibleAt(this.node.convertToNodeSpaceAR(worldPoint));
  }
}

registerComponent('Mask', Mask);
