// Step "清理脓包" of the lip level: the player brings the syringe to a pustule, and a script draws it
// off: the needle goes in, the syringe fills by one share and its plunger moves back, the pustule
// shrinks away. The syringe then returns to its parked line. When every pustule is drawn off the
// syringe fades and the step is done. The step shows no progress bar.
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { tween } from '../../engine/tween/Tween';
import { Sprite } from '../../engine/ui/Sprite';
import { TargetScriptTask } from './TargetScriptTask';
import type { SyringeTaskData } from './SyringeTaskData';

/** Seconds the needle takes to go in. */
const NEEDLE_IN_TIME = 0.5;
/** Seconds the pustule takes to be drawn off (and the syringe to fill). */
const DRAW_OFF_TIME = 1;
/** Seconds from the needle's arrival until the syringe returns to its place. */
const STAY_TIME = 1.5;
/** What is left of a drawn-off pustule's height. */
const DRAWN_SCALE_Y = 0.5;

export class Task_2_Syringe_025 extends TargetScriptTask<SyringeTaskData> {
  protected playOn(data: SyringeTaskData): void {
    const tool = this.tool;
    if (!tool || this.isPlayingAni || this.compTaskNodeArr.includes(data.taskNode)) return;
    this.isPlayingAni = true;
    this.compTaskNodeArr.push(data.taskNode);
    const home = { parent: tool.parent!, index: tool.getSiblingIndex(), y: tool.y, angle: tool.angle };
    const target = data.taskNode.getChildByName('target');
    const other = data.taskNode.getChildByName('other');
    // Beneath the pustule, so the needle's tip disappears into it.
    data.taskNode.insertChild(tool, target ? target.getSiblingIndex() : data.taskNode.childrenCount);
    tool.setPosition(data.toolStartPos.x, data.toolStartPos.y);
    tool.angle = data.toolAngle;
    const total = this.taskDataArr.length;
    const full = this.compTaskNodeArr.length / total;
    tween(tool)
      .to(NEEDLE_IN_TIME, { x: data.toolEndPos.x, y: data.toolEndPos.y })
      .call(() => this.fillSyringe(full, total, target, other))
      .delay(STAY_TIME)
      .call(() => {
        home.parent.insertChild(tool, home.index);
        tool.setPosition(0, home.y);
        tool.angle = home.angle;
        this.isPlayingAni = false;
        if (this.compTaskNodeArr.length >= total) this.finish();
      })
      .start();
  }

  /** The syringe fills to `full` and its plunger moves back one share while the pustule goes. */
  private fillSyringe(full: number, total: number, target: Node | null, other: Node | null): void {
    const tool = this.tool!;
    const progress = tool.getChildByName('progress');
    const fill = progress?.getComponent(Sprite);
    if (fill) tween(fill).to(DRAW_OFF_TIME, { fillRange: full }).start();
    const handle = tool.getChildByName('handle');
    if (handle && progress) tween(handle).by(DRAW_OFF_TIME, { y: -progress.height / total }).start();
    if (target) tween(target).to(DRAW_OFF_TIME, { scaleY: DRAWN_SCALE_Y, opacity: 0 }).start();
    if (other) tween(other).to(DRAW_OFF_TIME, { opacity: 0 }).start();
  }
}

registerComponent('Task_2_Syringe_025', Task_2_Syringe_025);
