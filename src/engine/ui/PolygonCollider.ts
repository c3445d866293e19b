// A polygon in its node's local space (an area to clean, a drop zone): `points` shifted by `offset`.
// It only describes the shape; the game asks it whether points fall inside.
import { Component } from '../core/Component';
import { registerComponent } from '../core/ComponentRegistry';
import { Rect } from '../core/Rect';
import { Vec2, type Point } from '../core/Vec2';
import { Intersection } from '../geom/Intersection';

export class PolygonCollider extends Component {
  /** Outline in the node's local space (origin at the anchor), before `offset`. */
  points: Vec2[] = [];
  offset = new Vec2();
  /** A number the game may use to tell colliders apart. */
  tag = 0;

  /** The outline in world space (points + offset through the node's world matrix). */
  get worldPoints(): Vec2[] {
    const m = this.node.getWorldMatrix();
    return this.points.map((p) => m.apply({ x: p.x + this.offset.x, y: p.y + this.offset.y }));
  }

  /** The outline in world space and its bounding box. */
  get world(): { points: Vec2[]; aabb: Rect } {
    const points = this.worldPoints;
    return { points, aabb: Rect.fromPoints(points) };
  }

  /** Even-odd test of a world point against the outline. */
  containsWorldPoint(p: Point): boolean {
    return Intersection.pointInPolygon(p, this.worldPoints);
  }

  /** Even-odd test of a point in the node's local space. */
  containsLocalPoint(p: Point): boolean {
    return Intersection.pointInPolygon({ x: p.x - this.offset.x, y: p.y - this.offset.y }, this.points);
  }
}

registerComponent('PolygonCollider', PolygonCollider);
