// Base of the move-tool steps: the player drags one tool onto a set of spots; touching a spot starts
// the working animation (on the tool or on the spot), and when that animation reports its end
// (the bubbling "TASK_MOVETOOL_COMPONE" from `Tool_MoveTool_cleanDX`) the spot counts as done. When
// every spot is done the tool fades and the step ends. Progress: spots done ÷ spots.
import type { Node } from '../../engine/core/Node';
import type { EventCustom } from '../../engine/event/EventCustom';
import type { EventTouch } from '../../engine/event/EventTouch';
import { TaskChainEvent } from './TaskChainEvent';
import { ToolTask } from './ToolTask';

export abstract class MoveToolTask extends ToolTask {
  /** The spots, in the order they are tested. */
  taskNodeArr: Node[] = [];

  /** Spots done. */
  compCount = 0;
  /** The spot being worked on, or null while the tool is free. */
  currTaskNode: Node | null = null;

  private listensForSpots = false;

  override start(): void {
    this.scheduleToolTouches();
    this.scheduleOnce(() => this.reportProgress(), 0);
  }

  protected override attachToolTouches(): void {
    super.attachToolTouches();
    if (this.listensForSpots) return;
    this.listensForSpots = true;
    this.node.on(TaskChainEvent.TASK_MOVETOOL_COMPONE, this.onSpotEvent, this);
  }

  override onDestroy(): void {
    super.onDestroy();
    this.node.off(TaskChainEvent.TASK_MOVETOOL_COMPONE, this.onSpotEvent, this);
  }

  /** The spots still to do that the tool may hit now, in list order. */
  protected abstract candidates(): Node[];
  /** A drag hit `spot`: start its work. */
  protected abstract beginSpot(spot: Node): void;
  /** The current spot's work has ended. */
  protected abstract endSpot(spot: Node): void;

  protected onToolTouchStart(): void {
    if (this.currTaskNode) return;
    this.isTouching = true;
  }

  /** Drags the tool; the first spot (in list order) it comes over ends the drag and starts working. */
  protected onToolTouchMove(e: EventTouch): void {
    if (!this.isTouching) return;
    this.dragBy(e);
    const spot = this.candidates().find((s) => this.isToolOver(s));
    if (!spot) return;
    this.isTouching = false;
    this.currTaskNode = spot;
    this.beginSpot(spot);
  }

  protected onToolTouchEnd(): void {
    this.isTouching = false;
  }

  protected reportProgress(): void {
    const n = this.taskNodeArr.length;
    this.dispatchProgress(n > 0 ? this.compCount / n : 0);
  }

  private onSpotEvent(e: EventCustom): void {
    e.stopPropagation();
    const spot = this.currTaskNode;
    // A report with no spot at work (a stray clip) counts for nothing.
    if (!spot) return;
    this.currTaskNode = null;
    this.compCount++;
    this.endSpot(spot);
    this.reportProgress();
    if (this.compCount >= this.taskNodeArr.length) this.fadeToolThenFinish();
  }
}
