// One pustule of the syringe step: where the syringe is put for it and where the needle goes in.
import type { Node } from '../../engine/core/Node';
import type { Point } from '../../engine/core/Vec2';

export interface SyringeTaskData {
  /** The pustule; children "target" (the pustule) and "other" (the red ring around it). */
  taskNode: Node;
  /** Where the syringe's anchor is put, in the pustule's space, when the script starts. */
  toolStartPos: Point;
  /** Where the needle goes in, in the pustule's space. */
  toolEndPos: Point;
  /** The syringe's angle during the script, degrees. */
  toolAngle: number;
}
