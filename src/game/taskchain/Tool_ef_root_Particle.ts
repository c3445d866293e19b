// Particles from a tool while it works (dust from a brush, spray from a can): each drag starts them
// once, as soon as it has added at least `playingInteval` of progress since the last start, and they
// stop emitting at release.
import type { ParticleSystem } from '../../engine/anim/ParticleSystem';
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { TaskChainEvent } from './TaskChainEvent';

export class Tool_ef_root_Particle extends Component {
  ps: ParticleSystem | null = null;
  /** Progress a drag must add before the particles start again. */
  playingInteval = 0.01;

  isPlaying = false;
  /** Progress at the last start. */
  currProgres = 0;

  override onEnable(): void {
    this.node.on(TaskChainEvent.TOOL_WORKING, this.onWorking, this);
    this.node.on(TaskChainEvent.TOOL_MOVE_END, this.onMoveEnd, this);
  }

  override onDisable(): void {
    this.node.off(TaskChainEvent.TOOL_WORKING, this.onWorking, this);
    this.node.off(TaskChainEvent.TOOL_MOVE_END, this.onMoveEnd, this);
  }

  private onWorking(fraction: number): void {
    if (this.isPlaying || fraction - this.currProgres < this.playingInteval) return;
    this.currProgres = fraction;
    this.isPlaying = true;
    this.ps?.resetSystem();
  }

  private onMoveEnd(): void {
    this.isPlaying = false;
    this.ps?.stopSystem();
  }
}

registerComponent('Tool_ef_root_Particle', Tool_ef_root_Particle);
