// What the story levels and their targets read of a palette item when a drag event reaches them:
// its tool type, its picture (the drag ghost copies its frame and scale) and its node. A type only.
import type { Node } from '../../../engine/core/Node';
import type { Sprite } from '../../../engine/ui/Sprite';
import type { Tool_Type } from './ToolsType';

export interface ToolsInterface {
  readonly node: Node;
  readonly sprite: Sprite | null;
  readonly toolType: Tool_Type;
}
