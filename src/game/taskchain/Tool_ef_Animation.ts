// A tool's own animation while it is dragged: the working clip (the first) starts at the first move
// of a drag and runs as authored (usually looping) until release, when the idle clip (the second) plays.
import type { Animation } from '../../engine/anim/Animation';
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { TaskChainEvent } from './TaskChainEvent';

export class Tool_ef_Animation extends Component {
  /** First clip: working; second clip: idle. */
  anim: Animation | null = null;

  isPlaying = false;

  override onEnable(): void {
    this.node.on(TaskChainEvent.TOOL_MOVING, this.onMoving, this);
    this.node.on(TaskChainEvent.TOOL_MOVE_END, this.onMoveEnd, this);
  }

  override onDisable(): void {
    this.node.off(TaskChainEvent.TOOL_MOVING, this.onMoving, this);
    this.node.off(TaskChainEvent.TOOL_MOVE_END, this.onMoveEnd, this);
  }

  private onMoving(): void {
    if (this.isPlaying) return;
    this.isPlaying = true;
    this.playClip(0);
  }

  private onMoveEnd(): void {
    this.isPlaying = false;
    this.playClip(1);
  }

  private playClip(index: number): void {
    const clip = this.anim?.getClips()[index];
    if (clip) this.anim!.play(clip.name);
  }
}

registerComponent('Tool_ef_Animation', Tool_ef_Animation);
