// One object the tweezers pull off (a flake of dead skin, a worm): where the tweezers go for it.
import type { Node } from '../../engine/core/Node';
import type { Point } from '../../engine/core/Vec2';

export interface TweezersTaskData {
  /** The object. A skin flake has a child "target" (its picture and hit area). */
  taskNode: Node;
  /** Where the tweezers' anchor is put when the grab starts, in the tweezers' parent space. */
  toolStartPos: Point;
  /** Where the tweezers move to for the grab. */
  toolEndPos: Point;
  /** The tweezers' angle during the grab, degrees. */
  toolAngle: number;
}
