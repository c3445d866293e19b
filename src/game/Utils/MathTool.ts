// Small geometry helpers of the game; the cooking levels hit-test a tool's tip with them.
import type { Point } from '../../engine/core/Vec2';

/** A rectangle by its bottom-left corner and size (y up), as built from a node's x, y, width and height. */
export interface RectLike {
  x: number;
  y: number;
  width: number;
  height: number;
}

export class MathTool {
  /** Whether `point` lies in `rect`, both in the same space. Points on the edges count as inside. */
  static rectPoint(point: Point, rect: RectLike): boolean {
    return point.x >= rect.x && point.x <= rect.x + rect.width && point.y >= rect.y && point.y <= rect.y + rect.height;
  }
}
