// One object the vice pulls off (the ring): where the vice goes for it and how far its jaws open.
import type { Node } from '../../engine/core/Node';
import type { Point } from '../../engine/core/Vec2';
import type { Sprite } from '../../engine/ui/Sprite';
import type { SpriteFrame } from '../../engine/ui/SpriteFrame';

export interface ViceTaskData {
  /** The object; the vice's anchor over its world box grabs it. */
  taskNode: Node;
  /** Where the vice's anchor is put when the grab starts, in the vice's parent space. */
  toolStartPos: Point;
  /** Where the vice moves to for the grab. */
  toolEndPos: Point;
  /** The vice's angle during the grab, degrees. */
  toolAngle: number;
  /** Jaw opening before the grab (the `angle` of `Tool_Vice`). */
  viceStartAngle: number;
  /** Jaw opening while gripping. */
  viceEndAngle: number;
  /** A picture that changes once the object is held (the finger freed of the ring), if any. */
  sp_target?: Sprite | null;
  /** The picture `sp_target` changes to. */
  sf_end?: SpriteFrame | null;
}
