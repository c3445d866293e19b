// One stage of a three-stage story level: the stage's target (its highlight) and the stage's tools,
// which it puts into the palette row, in order, whenever it becomes active. The row's previous items
// are detached, not destroyed, so a stage's tools can come back.
import { registerComponent } from '../../../engine/core/ComponentRegistry';
import type { Node } from '../../../engine/core/Node';
import { ToolAndClipBase } from './ToolAndClipBase';

/** Local y of a tool in the palette row. */
export const CLIP_TOOL_Y = 5.5;

export class LevelClip extends ToolAndClipBase {
  /** The content node of the palette row. */
  toolContent: Node | null = null;
  /** This stage's tool items, in palette order. */
  toolNodes: Node[] = [];

  override onEnable(): void {
    this.loadTools();
  }

  loadTools(): void {
    const content = this.toolContent;
    if (!content) return;
    content.removeAllChildren();
    for (const tool of this.toolNodes) {
      tool.active = true;
      tool.y = CLIP_TOOL_Y;
      content.addChild(tool);
    }
  }
}

registerComponent('LevelClip', LevelClip);
