// A pause in the chain: the step ends by itself `delayTime` seconds after it shows. Other components
// of the step (pictures flying in, a clip) play meanwhile.
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { ChainTask } from './ChainTask';

export class Task_Wait_cleanDX extends ChainTask {
  /** Seconds the step lasts. */
  delayTime = 2;

  private timing = false;

  override onEnable(): void {
    if (this.timing) return;
    this.timing = true;
    this.scheduleOnce(() => this.dispatchDone(), this.delayTime);
  }
}

registerComponent('Task_Wait_cleanDX', Task_Wait_cleanDX);
