// The task contract of a task-chain level, as a base for task components: a task begins its work in
// its own start-up (the controller activates its node when its turn comes), may report progress, a
// flash and a wrong move, and reports once that the step is finished. The reports are bubbling
// events that `LC_cleanDX` on the level root handles.
import { Component } from '../../engine/core/Component';
import type { Point } from '../../engine/core/Vec2';
import { TaskChainEvent } from './TaskChainEvent';

export abstract class ChainTask extends Component {
  private doneSent = false;

  /** Whether the task has reported that its step is finished. */
  get isDone(): boolean {
    return this.doneSent;
  }

  /**
   * Reports the step finished. The controller advances the chain on every such report, so a task
   * sends it once: later calls do nothing.
   */
  protected dispatchDone(): void {
    if (this.doneSent || !this.node.isValid) return;
    this.doneSent = true;
    TaskChainEvent.bubble(this.node, TaskChainEvent.COMPONE);
  }

  /** Reports the step's progress, a fraction 0..1 shown on the level's bar. */
  protected dispatchProgress(fraction: number): void {
    TaskChainEvent.bubble(this.node, TaskChainEvent.PROGRESSBAR, fraction);
  }

  /** Asks for the screen flash. */
  protected dispatchSplash(): void {
    TaskChainEvent.bubble(this.node, TaskChainEvent.SPLASH);
  }

  /** Reports a wrong move; the red cross pops at `worldPosition`, or at the centre without one. */
  protected dispatchWrong(worldPosition?: Point): void {
    TaskChainEvent.bubble(this.node, TaskChainEvent.XX, worldPosition);
  }
}
