// Step "摘下戒指" of the finger level: the player brings the vice to the ring; the vice opens, closes
// on the ring and holds it; the tray slides in, and lifting the finger over the tray lays the ring on
// it: the jaws open, the ring shrinks onto the tray, the vice straightens and goes home, and the tray
// slides away with the ring. A picture (the freed finger) may change once the ring is held.
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { tween } from '../../engine/tween/Tween';
import { Tool_Vice } from '../utils/Tool_Vice';
import { CareToolTask } from './CareToolTask';
import { GrabDeliverTask } from './GrabDeliverTask';
import { Pallet_027 } from './Pallet_027';
import type { ViceTaskData } from './ViceTaskData';

/** The grab: jaws open, vice moves in, jaws close (seconds). */
const OPEN_TIME = 0.5;
const MOVE_IN_TIME = 0.5;
const GRIP_TIME = 0.2;
/** The delivery: jaws let go, then the ring shrinks by `SHRINK` while the vice straightens. */
const LET_GO_TIME = 0.2;
const SETTLE_TIME = 1;
const SHRINK = 0.2;
/** Seconds after a touch while the ring is held until the freed picture shows. */
const PICTURE_DELAY = 0.5;

export class Task_1_Vice_027 extends GrabDeliverTask<ViceTaskData> {
  /** Objects laid on the tray. */
  compCount = 0;

  private get jaws(): Tool_Vice | null {
    return this.tool?.getComponent(Tool_Vice) ?? null;
  }

  protected override onTaskStart(): void {
    this.reportProgressNextFrame(0);
  }

  protected override onToolTouchStart(): void {
    super.onToolTouchStart();
    const data = this.currData;
    if (!this.isWorking || !data?.sp_target || !data.sf_end) return;
    const sprite = data.sp_target;
    const frame = data.sf_end;
    this.scheduleOnce(() => {
      sprite.spriteFrame = frame;
    }, PICTURE_DELAY);
  }

  protected hitArea(data: ViceTaskData) {
    return data.taskNode;
  }

  protected gripObject(data: ViceTaskData): void {
    const tool = this.tool!;
    this.placeTool(data);
    const jaws = this.jaws ?? new Tool_Vice();
    this.script()
      .sequence(
        tween(jaws).to(OPEN_TIME, { angle: data.viceStartAngle }),
        tween(tool).to(MOVE_IN_TIME, { x: data.toolEndPos.x, y: data.toolEndPos.y }),
        tween(jaws).to(GRIP_TIME, { angle: data.viceEndAngle }),
      )
      .call(() => {
        CareToolTask.reparentKeepingPlace(data.taskNode, tool, tool.getSiblingIndex());
        this.held();
      })
      .start();
  }

  protected deliver(data: ViceTaskData): void {
    const tool = this.tool!;
    const jaws = this.jaws ?? new Tool_Vice();
    this.script()
      .sequence(tween(jaws).to(LET_GO_TIME, { angle: data.viceStartAngle }))
      .call(() => {
        if (this.pallet) CareToolTask.reparentKeepingPlace(data.taskNode, this.pallet);
        tween(data.taskNode).by(SETTLE_TIME, { scaleX: -SHRINK, scaleY: -SHRINK }).start();
        tween(jaws).to(SETTLE_TIME, { angle: 0 }).start();
        this.sendToolHome();
        this.reportDelivered();
      })
      .sequence(tween(tool).to(SETTLE_TIME, { angle: 0 }))
      .call(() => {
        this.released();
        this.pallet?.emit(Pallet_027.EVENT_HIDE);
        this.compCount++;
        if (this.compCount >= this.taskDataArr.length) this.finish();
      })
      .start();
  }
}

registerComponent('Task_1_Vice_027', Task_1_Vice_027);
