// Step "割死皮" of the lip level: the player brings the scalpel to a piece of dead skin, and a script
// cuts it away: the blade goes to the start of the cut, the piece starts its animation, the blade
// wobbles along the cut at an even pace, and at the end the piece drops away and fades. The blade
// may be mirrored for a cut that runs the other way. Progress: pieces cut ÷ pieces.
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import type { Point } from '../../engine/core/Vec2';
import { Animation } from '../../engine/anim/Animation';
import { Tween, tween } from '../../engine/tween/Tween';
import { CareToolTask } from './CareToolTask';
import { TargetScriptTask } from './TargetScriptTask';
import type { ScalpelTaskData } from './ScalpelTaskData';

/** The blade's pace along the cut, units per second. */
const CUT_SPEED = 50;
/** The blade's wobble while it cuts: angle steps, each over `WOBBLE_STEP_TIME`. */
const WOBBLE = [-5, 4, -4, 5];
const WOBBLE_STEP_TIME = 0.1;
/** How the cut piece drops away: distance down and time. */
const DROP_DISTANCE = 1000;
const DROP_TIME = 1;

export class Task_4_scalpel_025 extends TargetScriptTask<ScalpelTaskData> {
  compCount = 0;

  protected override onTaskStart(): void {
    this.reportProgressNextFrame(0);
  }

  protected playOn(data: ScalpelTaskData): void {
    const tool = this.tool;
    if (!tool || this.isPlayingAni || this.compTaskNodeArr.includes(data.taskNode)) return;
    this.isPlayingAni = true;
    this.compTaskNodeArr.push(data.taskNode);
    const home = { parent: tool.parent!, index: tool.getSiblingIndex(), y: tool.y, angle: tool.angle, scaleX: tool.scaleX };
    const target = data.taskNode.getChildByName('target');
    data.taskNode.insertChild(tool, target ? target.getSiblingIndex() : data.taskNode.childrenCount);
    tool.setPosition(data.toolStartPos.x, data.toolStartPos.y);
    tool.angle = data.toolAngle;
    tool.scaleX = data.toolScaleX ?? 1;

    const route = data.toolRoutePos;
    const cut = tween(tool);
    let from: Point = data.toolStartPos;
    route.forEach((p, i) => {
      cut.to(CareToolTask.distance(from, p) / CUT_SPEED, { x: p.x, y: p.y });
      if (i === 0) cut.call(() => this.startCutting(target));
      from = p;
    });
    cut
      .call(() => {
        Tween.stopAllByTarget(tool);
        target?.getComponent(Animation)?.stop();
        const fall = target ? tween(target).by(DROP_TIME, { y: -DROP_DISTANCE, opacity: -255 }) : tween(tool).delay(DROP_TIME);
        fall
          .call(() => {
            this.compCount++;
            this.dispatchProgress(this.compCount / this.taskDataArr.length);
            home.parent.insertChild(tool, home.index);
            tool.setPosition(0, home.y);
            tool.angle = home.angle;
            tool.scaleX = home.scaleX;
            this.isPlayingAni = false;
            if (this.compCount >= this.taskDataArr.length) this.finish();
          })
          .start();
      })
      .start();
  }

  /** At the start of the cut: the piece's animation and the blade's endless wobble. */
  private startCutting(target: Node | null): void {
    target?.getComponent(Animation)?.play();
    const wobble = tween(this.tool!);
    for (const a of WOBBLE) wobble.by(WOBBLE_STEP_TIME, { angle: a });
    wobble.repeatForever().start();
  }
}

registerComponent('Task_4_scalpel_025', Task_4_scalpel_025);
