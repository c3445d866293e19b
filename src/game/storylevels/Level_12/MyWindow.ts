// The attic's broken window: tape seals the cracked pane (the floor can be mopped from then on, and
// the wall round it is renewed when the taping ends). Every other tool fails.
import { registerComponent } from '../../../engine/core/ComponentRegistry';
import { ConstPath } from '../../manager/ConstPath';
import { ListenerType } from '../../Struct/ListenerType';
import type { ToolsInterface } from '../Common/ToolsInterface';
import { Tool_Type } from '../Common/ToolsType';
import { AtticTarget } from './AtticTarget';

/** The window counts as sealed this long after the tape hits. */
const SEALED_AFTER = 0.5;

export class MyWindow extends AtticTarget {
  protected react(tool: ToolsInterface): boolean {
    if (tool.toolType !== Tool_Type.C12_AdhesiveTape) return false;
    this._fix = true;
    this.playAnim('window-tape', 'daiji2', () => {
      this.counted(tool);
      this.playSound(ConstPath.SOUND_DING);
      this.trigger(ListenerType.LV_12_Finish_Wall);
      this.playSound(ConstPath.SOUND_SMILE_OH_YEAH);
    });
    this.playSound(ConstPath.SOUND_JIAODAI);
    this.scheduleOnce(() => {
      this.trigger(ListenerType.LV_12_Window_Fix);
      this.trigger(ListenerType.LV_12_Tap_Window);
    }, SEALED_AFTER);
    return true;
  }
}

registerComponent('MyWindow', MyWindow);
