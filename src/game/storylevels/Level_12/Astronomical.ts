// The attic's telescope with its broken lens: the lens glass mends it; tape over the lens fails.
import { registerComponent } from '../../../engine/core/ComponentRegistry';
import { ConstPath } from '../../manager/ConstPath';
import { ListenerType } from '../../Struct/ListenerType';
import type { ToolsInterface } from '../Common/ToolsInterface';
import { Tool_Type } from '../Common/ToolsType';
import { AtticTarget } from './AtticTarget';

const WRENCH_SOUND_AT = 1;

/**
 * `_fix` is the state shared with AtticTarget: only the glass branch sets it, so after a failed
 * tape `rollback` can still return the telescope to its idle.
 */
export class Astronomical extends AtticTarget {
  protected react(tool: ToolsInterface): boolean {
    if (tool.toolType === Tool_Type.C12_Glass) {
      // Set before the animation starts, so a second drop is refused while it is still playing.
      this._fix = true;
      this.playAnim('telescope-glasses', '', () => {
        this.counted(tool);
        this.playSound(ConstPath.SOUND_DING);
        this.trigger(ListenerType.LV_12_Glass_Astronomical);
        this.playSound(ConstPath.SOUND_SMILE_PROUD);
      });
      // Requested at the drop with its own delay of 1, so it does not wait for the animation's
      // callback.
      this.playSound(ConstPath.SOUND_BANSHOU, false, this, WRENCH_SOUND_AT);
      return true;
    }
    if (tool.toolType === Tool_Type.C12_AdhesiveTape) {
      this.playAnim('telescope-tape', '', () => this.trigger(ListenerType.Game_Fail));
      this.trigger(ListenerType.LV_12_Tap_Astronomical);
      this.playSound(ConstPath.SOUND_JIAODAI);
      return true;
    }
    // Makes `onDropTool` shake the ghost and raise Game_Fail a second later.
    return false;
  }
}

registerComponent('Astronomical', Astronomical);
