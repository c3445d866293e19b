// The attic's grimy floor: the mop cleans it once the window is sealed; before that the rain comes
// straight back in, the kid's mopping fails and the attempt with it 5 s later.
import { registerComponent } from '../../../engine/core/ComponentRegistry';
import { ConstPath } from '../../manager/ConstPath';
import { ListenerManager } from '../../manager/ListenerManager';
import { ListenerType } from '../../Struct/ListenerType';
import type { ToolsInterface } from '../Common/ToolsInterface';
import { Tool_Type } from '../Common/ToolsType';
import { AtticTarget } from './AtticTarget';

const MOP_SOUND_AT = 2.5;
const EARLY_MOP_FAIL_AFTER = 5;

export class Floor12 extends AtticTarget {
  isWindowFix = false;

  override onEnable(): void {
    ListenerManager.getInstance().register(ListenerType.LV_12_Window_Fix, this, this.onWindowFix);
  }

  private onWindowFix(): void {
    this.isWindowFix = true;
  }

  protected react(tool: ToolsInterface): boolean {
    if (tool.toolType !== Tool_Type.C12_Mop) return false;
    if (this.isWindowFix) {
      this._fix = true;
      this.playAnim('floor-mop2-chenggong', '', () => {
        this.counted(tool);
        this.playSound(ConstPath.SOUND_DING);
        this.trigger(ListenerType.LV_12_Finish_Floor);
      });
      this.trigger(ListenerType.LV_12_Mop_Floor);
      this.playSound(ConstPath.SOUND_LV12_MOP_SUCCESS, false, this, MOP_SOUND_AT);
    } else {
      // Too early: the floor itself plays nothing; the kid's mopping shows the failure.
      this.trigger(ListenerType.LV_12_Mop_Floor);
      this.playSound(ConstPath.SOUND_LV12_MOP_FAIL, false, this, MOP_SOUND_AT);
      this.scheduleOnce(() => this.trigger(ListenerType.Game_Fail), EARLY_MOP_FAIL_AFTER);
    }
    return true;
  }
}

registerComponent('Floor12', Floor12);
