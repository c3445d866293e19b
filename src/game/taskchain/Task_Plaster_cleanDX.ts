// The plaster step: the player drags a tool onto patches; each patch the tool comes over is then
// painted by itself: the tool travels the patch's route at a steady speed while the patch's filled
// sprite "target" fills in step with it, reaching full exactly at the route's end. Touches are ignored
// while a patch is painted; each patch is painted once. Progress: patches done ÷ patches.
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { Vec2 } from '../../engine/core/Vec2';
import type { EventTouch } from '../../engine/event/EventTouch';
import { tween } from '../../engine/tween/Tween';
import { Sprite } from '../../engine/ui/Sprite';
import { PlasterTaskData } from './PlasterTaskData';
import { ToolTask } from './ToolTask';

/** The tool's speed along a route, units per second. */
const ROUTE_SPEED = 75;
/** Seconds the patch's "other" picture takes to fade once the patch is done. */
const OTHER_FADE_SECONDS = 1;

export class Task_Plaster_cleanDX extends ToolTask {
  /** The patches, tested in this order. */
  taskDataArr: PlasterTaskData[] = [];

  /** The patches done (painted or being painted). */
  compTaskNodeArr: Node[] = [];
  compCount = 0;
  /** A patch is being painted. */
  isPlayingAni = false;

  override onLoad(): void {
    this.taskDataArr = this.taskDataArr.map((d) => (d instanceof PlasterTaskData ? d : PlasterTaskData.from(d)));
  }

  override start(): void {
    this.scheduleToolTouches();
    for (const d of this.taskDataArr) {
      const target = this.targetOf(d);
      if (target) target.fillRange = 0;
    }
    this.scheduleOnce(() => this.reportProgress(), 0);
  }

  protected onToolTouchStart(): void {
    if (!this.isPlayingAni) this.isTouching = true;
  }

  protected onToolTouchMove(e: EventTouch): void {
    if (!this.isTouching || this.isPlayingAni) return;
    this.dragBy(e);
    const next = this.taskDataArr.find((d) => d.taskNode && !this.compTaskNodeArr.includes(d.taskNode) && this.isOverTarget(d));
    if (!next?.taskNode) return;
    this.isPlayingAni = true;
    this.compTaskNodeArr.push(next.taskNode);
    this.paint(next);
  }

  protected onToolTouchEnd(): void {
    this.isTouching = false;
  }

  private isOverTarget(d: PlasterTaskData): boolean {
    const target = d.taskNode?.getChildByName('target');
    return !!target && this.isToolOver(target);
  }

  private targetOf(d: PlasterTaskData): Sprite | null {
    return d.taskNode?.getChildByName('target')?.getComponent(Sprite) ?? null;
  }

  /** The tool travels the route under the patch while the target fills in step with it. */
  private paint(d: PlasterTaskData): void {
    const tool = this.tool!;
    const patch = d.taskNode!;
    const former = tool.parent;
    const route = d.toolRoutePos;
    const target = this.targetOf(d);
    patch.addChild(tool);
    tool.angle = d.startAngle;
    if (route.length < 2) {
      // A route without a segment has nothing to travel: the patch is painted at once.
      if (route[0]) tool.setPosition(route[0]);
      if (target) target.fillRange = 1;
      this.finishPatch(d, former);
      return;
    }
    tool.setPosition(route[0]);
    const lengths = route.slice(1).map((p, i) => Vec2.distance(route[i], p));
    const total = lengths.reduce((a, b) => a + b, 0);
    const run = tween(tool);
    let before = 0;
    lengths.forEach((l, i) => {
      const k = i + 1;
      const from = before;
      run.to(l / ROUTE_SPEED, { x: route[k].x, y: route[k].y }, {
        onUpdate: (_t, ratio) => {
          if (target) target.fillRange = total > 0 ? (from + l * ratio) / total : 1;
        },
      });
      before += l;
      if (k < route.length - 1) {
        run.call(() => {
          const angle = d.angleAt(k);
          if (angle !== undefined) tool.angle = angle;
        });
      }
    });
    run.call(() => this.finishPatch(d, former)).start();
  }

  /**
   * The tool goes back under its former parent, upright, parked on the middle line (x 0) at the
   * height of the route's last point: that point's y in the patch is taken as the tool's y in its
   * own parent, so a level sets where the tool rests between patches by where its route ends (not
   * where the route left it on screen, which is on the freshly painted streak). The patch's "other"
   * fades; the patch counts.
   */
  private finishPatch(d: PlasterTaskData, former: Node | null): void {
    const tool = this.tool!;
    const last = d.toolRoutePos[d.toolRoutePos.length - 1];
    former?.addChild(tool);
    tool.angle = 0;
    tool.setPosition(0, last ? last.y : tool.y);
    this.isPlayingAni = false;
    const other = d.taskNode?.getChildByName('other');
    if (other) tween(other).to(OTHER_FADE_SECONDS, { opacity: 0 }).start();
    this.compCount++;
    this.reportProgress();
    if (this.compCount >= this.taskDataArr.length) this.fadeToolThenFinish();
  }

  private reportProgress(): void {
    const n = this.taskDataArr.length;
    this.dispatchProgress(n > 0 ? this.compCount / n : 0);
  }
}

registerComponent('Task_Plaster_cleanDX', Task_Plaster_cleanDX);
