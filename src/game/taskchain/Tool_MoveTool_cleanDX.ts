// The working animation of a move-tool step, on the node that plays it (the tool, or each spot):
// "DX_PLAYANI" plays the first clip (working), "DX_STOPANI" the second (idle). The working clip has
// a frame event calling `ani_comp` when the work is done, which tells the task through the bubbling
// "TASK_MOVETOOL_COMPONE". A looping working clip counts once per play: its later passes do not
// count the spot again.
import { Animation } from '../../engine/anim/Animation';
import type { AnimationState } from '../../engine/anim/AnimationState';
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { TaskChainEvent } from './TaskChainEvent';

export class Tool_MoveTool_cleanDX extends Component {
  /** First clip: working; second clip: idle. */
  anim: Animation | null = null;

  /** A looping working clip has reported during its current play. */
  private reported = false;

  override onEnable(): void {
    this.node.on(TaskChainEvent.PLAYANI, this.playWorking, this);
    this.node.on(TaskChainEvent.STOPANI, this.playIdle, this);
    const animNode = this.anim?.node;
    animNode?.on(Animation.EventType.PLAY, this.onClipPlay, this);
    // The clip's frame event calls `ani_comp` on the components of the animated node; when that is
    // another node, its node event of the same name reaches us instead.
    if (animNode && animNode !== this.node) animNode.on('ani_comp', this.ani_comp, this);
  }

  override onDisable(): void {
    this.node.off(TaskChainEvent.PLAYANI, this.playWorking, this);
    this.node.off(TaskChainEvent.STOPANI, this.playIdle, this);
    const animNode = this.anim?.node;
    animNode?.off(Animation.EventType.PLAY, this.onClipPlay, this);
    if (animNode && animNode !== this.node) animNode.off('ani_comp', this.ani_comp, this);
  }

  /** Called by the working clip's frame event: the work at the current spot is done. */
  ani_comp(): void {
    const state = this.workingState();
    if (!state) return;
    if (state.repeatCount === Infinity) {
      if (this.reported) return;
      this.reported = true;
    }
    TaskChainEvent.bubble(this.node, TaskChainEvent.TASK_MOVETOOL_COMPONE);
  }

  private workingState(): AnimationState | null {
    const clip = this.anim?.getClips()[0];
    return clip ? this.anim!.getAnimationState(clip.name) : null;
  }

  private playWorking(): void {
    const clip = this.anim?.getClips()[0];
    if (clip) this.anim!.play(clip.name, 0);
  }

  private playIdle(): void {
    const clip = this.anim?.getClips()[1];
    if (clip) this.anim!.play(clip.name, 0);
  }

  private onClipPlay(_type: string, state: AnimationState): void {
    if (state === this.workingState()) this.reported = false;
  }
}

registerComponent('Tool_MoveTool_cleanDX', Tool_MoveTool_cleanDX);
