// A node whose opacity follows its tool's erase progress: fading in with it (`isShow`) or out.
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { TaskChainEvent } from './TaskChainEvent';

export class Tool_ef_Opacity extends Component {
  node_opacity: Node | null = null;
  /** Fade in with the progress (off: fade out). */
  isShow = true;

  override onEnable(): void {
    this.node.on(TaskChainEvent.TOOL_WORKING, this.onWorking, this);
  }

  override start(): void {
    if (this.node_opacity) this.node_opacity.opacity = this.isShow ? 0 : 255;
  }

  override onDisable(): void {
    this.node.off(TaskChainEvent.TOOL_WORKING, this.onWorking, this);
  }

  private onWorking(fraction: number): void {
    if (!this.node_opacity) return;
    this.node_opacity.opacity = this.isShow ? 255 * fraction : 255 - 255 * fraction;
  }
}

registerComponent('Tool_ef_Opacity', Tool_ef_Opacity);
