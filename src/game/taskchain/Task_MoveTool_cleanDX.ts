// Move-tool step in which the tool does the work: on a hit the tool snaps so its anchor sits on the
// spot's child "toolAlignPos" and plays its working clip; the finished spot vanishes. The tool keeps
// showing the working clip until it is grabbed again, which brings back its idle clip.
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { MoveToolTask } from './MoveToolTask';
import { TaskChainEvent } from './TaskChainEvent';

export class Task_MoveTool_cleanDX extends MoveToolTask {
  protected override onToolTouchStart(): void {
    if (this.currTaskNode) return;
    super.onToolTouchStart();
    this.tool?.emit(TaskChainEvent.STOPANI);
  }

  protected candidates(): Node[] {
    return this.taskNodeArr.filter((s) => s.active);
  }

  protected beginSpot(spot: Node): void {
    const tool = this.tool;
    if (!tool) return;
    const align = spot.getChildByName('toolAlignPos') ?? spot;
    const world = align.convertToWorldSpaceAR();
    tool.setPosition(tool.parent ? tool.parent.convertToNodeSpaceAR(world) : world);
    tool.emit(TaskChainEvent.PLAYANI);
  }

  protected endSpot(spot: Node): void {
    spot.active = false;
  }
}

registerComponent('Task_MoveTool_cleanDX', Task_MoveTool_cleanDX);
