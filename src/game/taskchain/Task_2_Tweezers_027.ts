// Step "去死皮" of the finger level: the player brings the tweezers to a flake of dead skin; the
// tweezers close on it, tug three times while the flake wobbles, then peel it off sideways: the flake
// stretches and comes loose, and travels with the tweezers. The tray slides in at the first grip and
// stays until the last flake lies on it; lifting the finger over the tray lays the held flake there.
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { type Tween, tween } from '../../engine/tween/Tween';
import { Sprite } from '../../engine/ui/Sprite';
import type { SpriteFrame } from '../../engine/ui/SpriteFrame';
import { SkewUtils } from '../utils/SkewUtils';
import { CareToolTask } from './CareToolTask';
import { GrabDeliverTask } from './GrabDeliverTask';
import { Pallet_027 } from './Pallet_027';
import type { TweezersTaskData } from './TweezersTaskData';

/** Seconds the tweezers take to reach the object. */
const MOVE_IN_TIME = 0.5;
/** The tugs: three times up and down by `TUG` units (the flake shears by `TUG_SKEW` degrees). */
const TUGS = 3;
const TUG = 3;
const TUG_SKEW = 2;
const TUG_STEP_TIME = 0.2;
/** The peel: the flake stretches by `PEEL_STRETCH` of its width over `PEEL_TIME`, then snaps loose. */
const PEEL_STRETCH = 0.1;
const PEEL_TIME = 1;
const SNAP_TIME = 0.1;
/** The delivery: the tweezers straighten over `SETTLE_TIME` while the object shrinks. */
const SETTLE_TIME = 1;
const SHRINK_ON_TRAY = 0.5;

export class Task_2_Tweezers_027 extends GrabDeliverTask<TweezersTaskData> {
  /** Open tweezers. */
  sf_tweezers_idle: SpriteFrame | null = null;
  /** Closed tweezers. */
  sf_tweezers_working: SpriteFrame | null = null;

  /** How much the object shrinks as it is laid on the tray. */
  protected get shrinkOnTray(): number {
    return SHRINK_ON_TRAY;
  }

  protected hitArea(data: TweezersTaskData): Node | null {
    return data.taskNode.getChildByName('target');
  }

  protected gripObject(data: TweezersTaskData): void {
    const tool = this.tool!;
    this.placeTool(data);
    const script = this.script()
      .sequence(tween(tool).to(MOVE_IN_TIME, { x: data.toolEndPos.x, y: data.toolEndPos.y }))
      .call(() => this.showTweezers(true));
    this.pullOut(script, data);
    script
      .call(() => {
        CareToolTask.reparentKeepingPlace(data.taskNode, tool, 0);
        this.onPulledOut(data.taskNode);
        this.held();
      })
      .start();
  }

  /** The steps, once the tweezers have closed, that free the object (here: tug, then peel). */
  protected pullOut(script: Tween, data: TweezersTaskData): void {
    const tool = this.tool!;
    const flake = data.taskNode.getChildByName('target');
    if (!flake) return;
    const shear = flake.getComponent(SkewUtils) ?? flake.addComponent(SkewUtils);
    const tug = tween(tool);
    const wobble = tween(shear);
    for (let i = 0; i < TUGS; i++) {
      tug.by(TUG_STEP_TIME, { y: TUG }).by(TUG_STEP_TIME, { y: -TUG });
      wobble.by(TUG_STEP_TIME, { skewX: TUG_SKEW }).by(TUG_STEP_TIME, { skewX: -TUG_SKEW });
    }
    const pull = PEEL_STRETCH * flake.width;
    script
      .parallel(tug, wobble)
      .parallel(tween(flake).to(PEEL_TIME, { scaleX: 1 + PEEL_STRETCH }), tween(tool).by(PEEL_TIME, { x: pull }))
      .parallel(tween(flake).to(SNAP_TIME, { scaleX: 1 }), tween(data.taskNode).by(SNAP_TIME, { x: pull }));
  }

  /** The object has just come into the tweezers. */
  protected onPulledOut(_object: Node): void {}

  /** The object has settled on the tray. */
  protected onLaidOnTray(_object: Node): void {}

  protected deliver(data: TweezersTaskData): void {
    const tool = this.tool!;
    const last = this.allGripped;
    this.showTweezers(false);
    if (this.pallet) CareToolTask.reparentKeepingPlace(data.taskNode, this.pallet);
    const shrink = this.shrinkOnTray;
    tween(data.taskNode)
      .by(SETTLE_TIME, { scaleX: -shrink, scaleY: -shrink })
      .call(() => this.onLaidOnTray(data.taskNode))
      .start();
    this.sendToolHome();
    this.reportDelivered();
    this.script()
      .sequence(tween(tool).to(SETTLE_TIME, { angle: 0 }))
      .call(() => {
        this.released();
        if (!last) return;
        this.pallet?.emit(Pallet_027.EVENT_HIDE);
        this.finish();
      })
      .start();
  }

  private showTweezers(closed: boolean): void {
    const sprite = this.tool?.getChildByPath('core/sprite')?.getComponent(Sprite);
    const frame = closed ? this.sf_tweezers_working : this.sf_tweezers_idle;
    if (sprite && frame) sprite.spriteFrame = frame;
  }
}

registerComponent('Task_2_Tweezers_027', Task_2_Tweezers_027);
