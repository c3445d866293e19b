// The erase step: the player drags a tool (razor, cloth, brush, ointment) over an area. Every move
// paints a disc into the stencil of the task's child "mask", so the picture layer under the mask
// shows (or, with an inverted mask, vanishes) along the tool's path, while coverage is measured on a
// grid of sample points inside the area's polygon (the PolygonCollider of "mask"). Once more than
// 90 % of the samples are covered, lifting the finger fades the tool and finishes the step.
//
// Frames of reference: samples are made in the space of "mask" and compared with the tool's box in
// the space of the tool's parent, so a level makes those two spaces coincide; `sizeNode`'s
// rectangle, centred on that origin, is the extent of the grid.
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { Vec2 } from '../../engine/core/Vec2';
import type { EventTouch } from '../../engine/event/EventTouch';
import { Platform } from '../../engine/platform/Platform';
import { Mask } from '../../engine/ui/Mask';
import { PolygonCollider } from '../../engine/ui/PolygonCollider';
import { AudioManager } from '../manager/AudioManager';
import { TaskChainEvent } from './TaskChainEvent';
import { ToolTask } from './ToolTask';

/** The step is done once strictly more than this share of the samples is covered. */
const DONE_SHARE = 9 / 10;
/** Sample spacing as a share of the tool's width. */
const SPACING_SHARE = 1 / 4;

export class Task_Eraser_cleanDX extends ToolTask {
  /** The tool's rotation while it is used, set on every touch start (degrees). */
  toolWorkingAngle = 0;
  /** Key of the audio-name table ("EF_RAG", "CLEAN_1", …) looped while dragging; empty is silent. */
  audioNameKey = '';

  /** The sample points in the space of "mask"; a covered one leaves an empty slot. */
  cleanPos: Array<Vec2 | null> = [];
  /** Number of covered samples. */
  cleanPosCount = 0;

  private maskNode: Node | null = null;
  private mask: Mask | null = null;
  private area: PolygonCollider | null = null;

  override onLoad(): void {
    this.maskNode = this.node.getChildByName('mask');
    this.mask = this.maskNode?.getComponent(Mask) ?? null;
    this.area = this.maskNode?.getComponent(PolygonCollider) ?? null;
  }

  override start(): void {
    this.scheduleToolTouches();
    this.scheduleOnce(() => this.dispatchProgress(0), 0);
    this.cleanPos = this.buildSamples();
    this.cleanPosCount = 0;
  }

  /** Coverage relative to 90 % of the samples: 1 at 90 %, above 1 beyond. */
  get completion(): number {
    return this.cleanPosCount / ((this.cleanPos.length / 10) * 9);
  }

  /**
   * The grid: spacing S a quarter of the tool's width, from the top-left corner of `sizeNode`'s
   * rectangle (centred on the origin) stepping right and down, kept where it falls in the polygon.
   */
  private buildSamples(): Array<Vec2 | null> {
    const out: Array<Vec2 | null> = [];
    const w = this.sizeNode?.width ?? 0;
    const h = this.sizeNode?.height ?? 0;
    const s = (this.tool?.width ?? 0) * SPACING_SHARE;
    if (s > 0 && this.area) {
      for (let c = 0; c < w / s; c++) {
        for (let r = 0; r < h / s; r++) {
          const p = new Vec2(-w / 2 + s * c, h / 2 - s * r);
          if (this.area.containsLocalPoint(p)) out.push(p);
        }
      }
    }
    // Such a step can never be finished: say so for the level's author.
    if (out.length === 0) console.log(`erase task "${this.node.name}": no sample point in its area`);
    return out;
  }

  protected onToolTouchStart(): void {
    this.isTouching = true;
    if (this.tool) this.tool.angle = this.toolWorkingAngle;
    const clip = this.audioNameKey ? AudioManager.nameOfKey(this.audioNameKey) : undefined;
    if (clip) AudioManager.playEffect(clip, true);
  }

  protected onToolTouchMove(e: EventTouch): void {
    const tool = this.tool;
    if (!this.isTouching || !tool) return;
    this.dragBy(e);
    tool.emit(TaskChainEvent.TOOL_MOVING);
    this.paint(tool);
    this.measure(tool);
  }

  protected onToolTouchEnd(): void {
    const tool = this.tool;
    if (!this.isTouching || !tool) return;
    this.isTouching = false;
    tool.emit(TaskChainEvent.TOOL_MOVE_END);
    // The tool parks on the middle line, keeping its height (and its working angle).
    tool.x = 0;
    if (this.audioNameKey) Platform.audio.stopAllEffects();
    if (this.cleanPosCount > this.cleanPos.length * DONE_SHARE) {
      this.detachToolTouches();
      this.fadeToolThenFinish();
    }
  }

  /** A disc of radius equal to the tool's height around the tool's anchor, added to the stencil. */
  private paint(tool: Node): void {
    if (!this.mask || !this.maskNode) return;
    const p = this.maskNode.convertToNodeSpaceAR(tool.convertToWorldSpaceAR());
    this.mask.stencil.addCircle(p.x, p.y, tool.height);
  }

  /** Covers the samples inside the tool's box (parent space, edges included), reporting each one. */
  private measure(tool: Node): void {
    const box = tool.getBoundingBox();
    for (let i = 0; i < this.cleanPos.length; i++) {
      const p = this.cleanPos[i];
      if (!p || !box.contains(p)) continue;
      this.cleanPos[i] = null;
      this.cleanPosCount++;
      const f = this.completion;
      if (f > 1) {
        this.dispatchProgress(1);
      } else {
        this.dispatchProgress(f);
        tool.emit(TaskChainEvent.TOOL_WORKING, f);
      }
    }
  }
}

registerComponent('Task_Eraser_cleanDX', Task_Eraser_cleanDX);
