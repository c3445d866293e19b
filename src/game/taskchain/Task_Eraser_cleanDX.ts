// The erase step: the player drags a tool (razor, cloth, brush, ointment) over an area. Every move
// cuts a disc of radius equal to the tool's height around the tool's anchor into the stencil of the
// task's child "mask", so the picture layer under the mask shows (or, with an inverted mask, vanishes)
// along the tool's path. Coverage is measured on the wipe model's grid of samples inside the area's
// polygon (the PolygonCollider of "mask"), and a sample counts once it lies under a painted disc:
// what the player sees wiped is what counts. Once more than 90 % of the samples are covered, lifting
// the finger fades the tool and finishes the step.
//
// Frames of reference: samples and discs are both in the space of "mask"; `sizeNode`'s rectangle,
// centred on that origin, is the extent of the grid, and the samples lie a quarter of the tool's
// width apart.
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import type { Vec2 } from '../../engine/core/Vec2';
import type { EventTouch } from '../../engine/event/EventTouch';
import { Platform } from '../../engine/platform/Platform';
import { Mask } from '../../engine/ui/Mask';
import { ToolSound } from '../cleaning/ToolSound';
import { WipeModel } from '../cleaning/WipeModel';
import { AudioManager } from '../manager/AudioManager';
import { TaskChainEvent } from './TaskChainEvent';
import { ToolTask } from './ToolTask';

export class Task_Eraser_cleanDX extends ToolTask {
  /** The tool's rotation while it is used, set on every touch start (degrees). */
  toolWorkingAngle = 0;
  /** Key of the audio-name table ("EF_RAG", "CLEAN_1", …) looped while dragging; empty is silent. */
  audioNameKey = '';

  /** The samples and their coverage, built at start. */
  private model = new WipeModel([]);
  private maskNode: Node | null = null;

  /** The sample points in the space of "mask"; a covered one leaves an empty slot. */
  get cleanPos(): ReadonlyArray<Vec2 | null> {
    return this.model.points;
  }

  /** Number of covered samples. */
  get cleanPosCount(): number {
    return this.model.covered;
  }

  /** Coverage relative to 90 % of the samples: 1 at 90 %, above 1 beyond. */
  get completion(): number {
    return this.model.completion;
  }

  override onLoad(): void {
    this.maskNode = this.node.getChildByName('mask');
  }

  override start(): void {
    this.scheduleToolTouches();
    this.scheduleOnce(() => this.dispatchProgress(0), 0);
    this.model = this.buildModel();
  }

  /** The grid over `sizeNode`'s rectangle, kept inside the polygon of "mask", cutting into its stencil. */
  private buildModel(): WipeModel {
    const stencil = this.maskNode?.getComponent(Mask)?.stencil ?? null;
    const extent = { width: this.sizeNode?.width ?? 0, height: this.sizeNode?.height ?? 0 };
    const model = this.maskNode ? WipeModel.overOutline(this.maskNode, extent, this.tool?.width ?? 0, { stencil }) : new WipeModel([]);
    // Such a step can never be finished: say so for the level's author.
    if (model.total === 0) console.log(`erase task "${this.node.name}": no sample point in its area`);
    return model;
  }

  protected onToolTouchStart(): void {
    this.isTouching = true;
    if (this.tool) this.tool.angle = this.toolWorkingAngle;
    const clip = this.audioNameKey ? AudioManager.nameOfKey(this.audioNameKey) : undefined;
    if (clip && this.tool) ToolSound.of(this.tool).loop(clip);
  }

  protected onToolTouchMove(e: EventTouch): void {
    const tool = this.tool;
    if (!this.isTouching || !tool) return;
    this.dragBy(e);
    tool.emit(TaskChainEvent.TOOL_MOVING);
    this.cut(tool);
  }

  protected onToolTouchEnd(): void {
    const tool = this.tool;
    if (!this.isTouching || !tool) return;
    this.isTouching = false;
    tool.emit(TaskChainEvent.TOOL_MOVE_END);
    // The tool parks on the middle line, keeping its height (and its working angle).
    tool.x = 0;
    if (this.audioNameKey) Platform.audio.stopAllEffects();
    if (this.model.isDone) {
      this.detachToolTouches();
      this.fadeToolThenFinish();
    }
  }

  /** The step ends or the level goes while a finger may still hold the tool: its sound ends with it. */
  override onDisable(): void {
    this.isTouching = false;
    if (this.tool?.isValid) this.tool.getComponent(ToolSound)?.stop();
  }

  /**
   * Cuts a disc of radius equal to the tool's height around the tool's anchor, in the space of
   * "mask", and reports every sample it newly covers.
   */
  private cut(tool: Node): void {
    if (!this.maskNode) return;
    const p = this.model.toSpace(tool.convertToWorldSpaceAR());
    this.model.cutDisc(p.x, p.y, tool.height, (m) => {
      const f = m.completion;
      if (f > 1) {
        this.dispatchProgress(1);
      } else {
        this.dispatchProgress(f);
        tool.emit(TaskChainEvent.TOOL_WORKING, f);
      }
    });
  }
}

registerComponent('Task_Eraser_cleanDX', Task_Eraser_cleanDX);
