// The attic's dead lamp: the electric wire lights it; tape on it sparks and fails the attempt.
import { registerComponent } from '../../../engine/core/ComponentRegistry';
import { ConstPath } from '../../manager/ConstPath';
import { ListenerType } from '../../Struct/ListenerType';
import type { ToolsInterface } from '../Common/ToolsInterface';
import { Tool_Type } from '../Common/ToolsType';
import { AtticTarget } from './AtticTarget';

const WIRED_AFTER = 0.4;

export class Light12 extends AtticTarget {
  protected react(tool: ToolsInterface): boolean {
    if (tool.toolType === Tool_Type.C12_Wire) {
      // Set at the drop, not in the callback: from here on `onDropTool` refuses further tools and
      // `rollback` returns early, leaving the timer below running.
      this._fix = true;
      this.playAnim('light-wire', '', () => {
        this.counted(tool);
        this.playSound(ConstPath.SOUND_DING);
        this.playSound(ConstPath.SOUND_HAPPY);
      });
      // Timed from the drop, so the kid's "light-wire" reaction starts 0.4 s in, whatever the
      // length of the lamp's animation.
      this.scheduleOnce(() => {
        this.trigger(ListenerType.LV_12_Wire_Light);
        this.playSound(ConstPath.SOUND_JIAODAI);
      }, WIRED_AFTER);
      return true;
    }
    // `_fix` stays false here, so `rollback` can put the lamp back to "daiji".
    if (tool.toolType === Tool_Type.C12_AdhesiveTape) {
      this.playAnim('light-tape', '', () => {
        this.trigger(ListenerType.Game_Fail);
        this.trigger(ListenerType.LV_12_Tap_Light);
      });
      this.playSound(ConstPath.SOUND_JIAODAI);
      return true;
    }
    return false;
  }
}

registerComponent('Light12', Light12);
