// The living room's broken television. The remote control brings it back (the repair, counted 3 s
// after the hit, when the carpet rolls out); the disc makes it smoke and fails the attempt; tape
// does nothing here (the ghost shakes). Circle test; its ring is hidden only on a hit.
import type { Animation } from '../../../engine/anim/Animation';
import { registerComponent } from '../../../engine/core/ComponentRegistry';
import type { Point } from '../../../engine/core/Vec2';
import { ConstPath } from '../../manager/ConstPath';
import { ListenerType } from '../../Struct/ListenerType';
import { AnimChain } from '../Common/AnimChain';
import { ToolBase } from '../Common/ToolBase';
import { ToolAndClipBase } from '../Common/ToolAndClipBase';
import type { ToolsInterface } from '../Common/ToolsInterface';
import { Tool_Type } from '../Common/ToolsType';

const FIX_ARGS = [true, 2] as const;
/** The repair is counted this long after the hit. */
const FIXED_AFTER = 3;
const REMOTE_SOUNDS: ReadonlyArray<readonly [string, number]> = [
  [ConstPath.SOUND_LV4_DDLSD_TV_SUCCESS, 1.5],
  [ConstPath.SOUND_LV4_DDLSD_TV_SUCCESS_HAPPY, 2.5],
];
const DISC_FAIL_SOUND_AT = 4;
const TAPE_SOUND_AT = 1;

export class TV extends ToolBase {
  /** The carpet, rolled out when the set works again. */
  diTan: Animation | null = null;

  override start(): void {
    AnimChain.loop(this, 'dianshihuai');
  }

  override onDropTool(tool: ToolsInterface, pos: Point): boolean {
    if (this._fix) return false;
    if (!ToolAndClipBase.hitCircle(this.highlight, pos)) return false;
    if (this.highlight) this.highlight.active = false;
    if (tool.toolType === Tool_Type.C4_Controller) this.repair(tool);
    else if (tool.toolType === Tool_Type.C4_Disk) this.fail();
    else if (tool.toolType === Tool_Type.C10_Tape) {
      this.noEffect();
      this.playSound(ConstPath.SOUND_JIAODAI, false, this, TAPE_SOUND_AT);
    }
    return true;
  }

  private repair(tool: ToolsInterface): void {
    this._fix = true;
    this.playAnim('dianshiyaokongqi', 'dianshihao');
    this.trigger(ListenerType.LV_4_Tv_Controller);
    this.playSound(ConstPath.SOUND_CONTROLLER_TV);
    for (const [path, at] of REMOTE_SOUNDS) this.playSound(path, false, this, at);
    this.scheduleOnce(() => {
      this.diTan?.play();
      this.trigger(ListenerType.LV_4_Fix_TV);
      tool.node.removeFromParent();
      this.trigger(ListenerType.LV_Fix_One_Tool, ...FIX_ARGS);
      this.playSound(ConstPath.SOUND_DING);
    }, FIXED_AFTER);
  }

  private fail(): void {
    this.playAnim('dianshiguangpan', 'dianshiguangpan2', () => this.trigger(ListenerType.Game_Fail));
    this.trigger(ListenerType.LV_4_Tv_Disk);
    this.playSound(ConstPath.SOUND_LV4_CONTROLLER_FAIL, false, this, DISC_FAIL_SOUND_AT);
  }

  override rollback(): void {
    if (this._fix) return;
    this.unscheduleAllCallbacks();
    AnimChain.loop(this, 'dianshihuai');
  }
}

registerComponent('TV', TV);
