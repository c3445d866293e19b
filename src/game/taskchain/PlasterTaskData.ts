// One patch of a plaster step: the patch node (its child "target" is a filled sprite revealed from
// fill 0 to 1, its optional child "other" fades when the patch is done), the route of the tool's
// anchor over it in the patch's space, and the tool's angle along the route.
import type { Node } from '../../engine/core/Node';
import { Vec2, type Point } from '../../engine/core/Vec2';

export class PlasterTaskData {
  /** The patch. */
  taskNode: Node | null = null;
  /** The route of the tool's anchor in the patch's local space, at least two points. */
  toolRoutePos: Vec2[] = [];
  /** Angle changes: x is the index of a route point, y the tool's angle (degrees) from that point on. */
  toolAngleChangeArr: Vec2[] = [new Vec2(0, 0)];

  /** A record from level data (plain objects become points). */
  static from(raw: { taskNode?: Node | null; toolRoutePos?: readonly Point[]; toolAngleChangeArr?: readonly Point[] }): PlasterTaskData {
    const d = new PlasterTaskData();
    d.taskNode = raw.taskNode ?? null;
    d.toolRoutePos = (raw.toolRoutePos ?? []).map((p) => Vec2.from(p));
    if (raw.toolAngleChangeArr && raw.toolAngleChangeArr.length > 0) d.toolAngleChangeArr = raw.toolAngleChangeArr.map((p) => Vec2.from(p));
    return d;
  }

  /** The angle at the route's start. */
  get startAngle(): number {
    return this.toolAngleChangeArr[0]?.y ?? 0;
  }

  /** The angle the tool turns to on reaching route point `index`, if an entry names that point. */
  angleAt(index: number): number | undefined {
    return this.toolAngleChangeArr.find((a) => a.x === index)?.y;
  }
}
