// Keeps whatever the player drags within reach: after each drag step, the part a finger holds (the
// grab area's centre, or the dragged node's anchor) is pulled back inside the visible screen, clear of
// the phone's notch and home bar by a finger's margin. Every drag of the levels moves through here,
// so a tool can never be left in a corner where no touch can pick it up again.
import type { Node } from '../../engine/core/Node';
import type { Point } from '../../engine/core/Vec2';
import { view } from '../../engine/core/View';
import { Sprite } from '../../engine/ui/Sprite';

/** Design units kept between the held point and each edge of the screen: half a fingertip. */
export const DRAG_EDGE_MARGIN = 40;

export class DragBounds {
  /** The rectangle (world space) a held point is kept in: the visible area less the safe area and the margin. */
  static reachableRect(margin = DRAG_EDGE_MARGIN): { xMin: number; yMin: number; xMax: number; yMax: number } {
    const s = view.safeArea;
    return {
      xMin: s.left + margin,
      xMax: Math.max(s.left + margin, view.width - s.right - margin),
      yMin: s.bottom + margin,
      yMax: Math.max(s.bottom + margin, view.height - s.top - margin),
    };
  }

  /** `p` (world space) moved to the nearest point of the reachable rectangle. */
  static clampWorld(p: Point, margin = DRAG_EDGE_MARGIN): Point {
    const r = DragBounds.reachableRect(margin);
    return { x: Math.min(r.xMax, Math.max(r.xMin, p.x)), y: Math.min(r.yMax, Math.max(r.yMin, p.y)) };
  }

  /** The world point a finger holds `node` by: the centre of `grab`'s world box, else the node's anchor. */
  static heldPoint(node: Node, grab?: Node | null): Point {
    return grab && grab !== node ? grab.getBoundingBoxToWorld().center : node.convertToWorldSpaceAR();
  }

  /** Moves `node` (in its parent's space) so that its held point lies in the reachable rectangle. */
  static keepReachable(node: Node, grab?: Node | null): void {
    const held = DragBounds.heldPoint(node, grab);
    const inside = DragBounds.clampWorld(held);
    if (inside.x === held.x && inside.y === held.y) return;
    const parent = node.parent;
    if (!parent) {
      node.setPosition(node.x + inside.x - held.x, node.y + inside.y - held.y);
      return;
    }
    // Through the parent's space, so a scaled or rotated parent moves the node by the right amount.
    const a = parent.convertToNodeSpaceAR(held);
    const b = parent.convertToNodeSpaceAR(inside);
    node.setPosition(node.x + b.x - a.x, node.y + b.y - a.y);
  }

  /**
   * The drag rule of the levels: moves `node` by the touch delta divided by the level's fit scale
   * (`scaleX`, `scaleY`; 0 counts as 1), then keeps it within reach.
   */
  static dragBy(node: Node, delta: Point, scaleX: number, scaleY: number, grab?: Node | null): void {
    node.setPosition(node.x + delta.x / (scaleX || 1), node.y + delta.y / (scaleY || 1));
    DragBounds.keepReachable(node, grab);
  }

  /** The world box of what `node` draws: its own box and every showing picture under it. */
  static drawnBox(node: Node): { yMin: number; yMax: number } {
    const own = node.getBoundingBoxToWorld();
    let yMin = own.yMin;
    let yMax = own.yMax;
    const walk = (n: Node) => {
      for (const c of n.children) {
        if (!c.active || c.opacity === 0) continue;
        if (c.getComponent(Sprite)) {
          const b = c.getBoundingBoxToWorld();
          yMin = Math.min(yMin, b.yMin);
          yMax = Math.max(yMax, b.yMax);
        }
        walk(c);
      }
    };
    walk(node);
    return { yMin, yMax };
  }

  /**
   * Moves a resting `node` up or down, as little as it takes, so that all it draws shows between the
   * phone's home bar and notch: on a short screen a tool resting near the bottom would hang off it.
   * What is taller than that band stays where it is.
   */
  static liftIntoView(node: Node): void {
    const s = view.safeArea;
    const bottom = s.bottom;
    const top = view.height - s.top;
    const b = DragBounds.drawnBox(node);
    if (b.yMax - b.yMin > top - bottom) return;
    const dy = b.yMin < bottom ? bottom - b.yMin : b.yMax > top ? top - b.yMax : 0;
    if (dy === 0) return;
    const parent = node.parent;
    if (!parent) {
      node.setPosition(node.x, node.y + dy);
      return;
    }
    const here = node.convertToWorldSpaceAR();
    const a = parent.convertToNodeSpaceAR(here);
    const c = parent.convertToNodeSpaceAR({ x: here.x, y: here.y + dy });
    node.setPosition(node.x + c.x - a.x, node.y + c.y - a.y);
  }
}
