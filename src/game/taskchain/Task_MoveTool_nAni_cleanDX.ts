// Move-tool step in which each spot does the work: the tool stays where it touched the spot, the
// spot plays its own clip and stays visible in its end state, and the tool then goes back to its
// resting place (through the tool's `Ani_PosiShow`).
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { MoveToolTask } from './MoveToolTask';
import { TaskChainEvent } from './TaskChainEvent';

export class Task_MoveTool_nAni_cleanDX extends MoveToolTask {
  /** The spots done. */
  compNodeArr: Node[] = [];

  protected candidates(): Node[] {
    return this.taskNodeArr.filter((s) => !this.compNodeArr.includes(s));
  }

  protected beginSpot(spot: Node): void {
    spot.emit(TaskChainEvent.PLAYANI);
  }

  protected endSpot(spot: Node): void {
    this.compNodeArr.push(spot);
    this.tool?.emit(TaskChainEvent.ONRESET);
  }
}

registerComponent('Task_MoveTool_nAni_cleanDX', Task_MoveTool_nAni_cleanDX);
