// Pairs each tool of a story level's palette with the target it repairs, and picks the pair to hint
// at next: the first pair whose tool is still in the palette, shown, accepted by its target, and
// within the screen's width (a tool scrolled out of the row is skipped).
import { Component } from '../../../engine/core/Component';
import { registerComponent } from '../../../engine/core/ComponentRegistry';
import { Node } from '../../../engine/core/Node';
import type { Vec2 } from '../../../engine/core/Vec2';
import { ListenerManager } from '../../manager/ListenerManager';
import type { ToolAndClipBase } from './ToolAndClipBase';
import type { ToolsItem } from './ToolsItem';

/** Design width, used when there is no canvas to read the screen's width from. */
const DESIGN_WIDTH = 750;

export interface HintPick {
  tool: ToolsItem;
  /** The world position of the target's highlight. */
  target: Vec2;
}

export class HintHandler extends Component {
  /** The palette's tools, in hint order. */
  tools: ToolsItem[] = [];
  /** Entry i is the target that tool i repairs. */
  fixItems: ToolAndClipBase[] = [];

  override onDisable(): void {
    ListenerManager.getInstance().removeByCaller(this);
  }

  onHint(): HintPick | null {
    const screenWidth = Node.find('Canvas')?.width || DESIGN_WIDTH;
    for (let i = 0; i < this.tools.length; i++) {
      const tool = this.tools[i];
      const target = this.fixItems[i];
      const n = tool?.node;
      if (!n?.isValid || !n.parent || !n.active || !target?.highlight) continue;
      if (!target.canFix(tool.toolType)) continue;
      const here = this.node.convertToNodeSpaceAR(n.convertToWorldSpaceAR());
      if (Math.abs(here.x) >= (screenWidth - n.width) / 2) continue;
      return { tool, target: target.highlight.convertToWorldSpaceAR() };
    }
    return null;
  }
}

registerComponent('HintHandler', HintHandler);
