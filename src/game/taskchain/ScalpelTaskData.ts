// One piece of dead skin of the scalpel step: where the blade starts and the route of the cut.
import type { Node } from '../../engine/core/Node';
import type { Point } from '../../engine/core/Vec2';

export interface ScalpelTaskData {
  /** The piece of skin; its child "target" carries the animation that plays during the cut. */
  taskNode: Node;
  /** Where the scalpel's anchor is put, in the piece's space, when the script starts. */
  toolStartPos: Point;
  /** The cut, in the piece's space: at least two points. */
  toolRoutePos: Point[];
  /** The scalpel's angle during the cut, degrees. */
  toolAngle: number;
  /** The scalpel's horizontal scale during the cut (−1 mirrors it); 1 when left out. */
  toolScaleX?: number;
}
