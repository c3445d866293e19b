// Shows a node while its tool is dragged (foam under a razor, a blob of cream on a tube's tip):
// invisible at start, visible from the first move; after release it stays or goes by `isNotHide`.
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { TaskChainEvent } from './TaskChainEvent';

export class Tool_ef_Obj extends Component {
  /** The node shown while working. */
  node_obj: Node | null = null;
  /** Leave it shown after the drag. */
  isNotHide = true;

  override onEnable(): void {
    this.node.on(TaskChainEvent.TOOL_MOVING, this.onMoving, this);
    this.node.on(TaskChainEvent.TOOL_MOVE_END, this.onMoveEnd, this);
  }

  override start(): void {
    if (this.node_obj) this.node_obj.opacity = 0;
  }

  override onDisable(): void {
    this.node.off(TaskChainEvent.TOOL_MOVING, this.onMoving, this);
    this.node.off(TaskChainEvent.TOOL_MOVE_END, this.onMoveEnd, this);
  }

  private onMoving(): void {
    if (this.node_obj) this.node_obj.opacity = 255;
  }

  private onMoveEnd(): void {
    if (this.node_obj && !this.isNotHide) this.node_obj.opacity = 0;
  }
}

registerComponent('Tool_ef_Obj', Tool_ef_Obj);
