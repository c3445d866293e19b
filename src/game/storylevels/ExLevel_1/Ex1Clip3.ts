// Stage 3 of "躲过所有障碍": a swarm of bees. The vacuum cleaner sucks them up; the machete only
// stirs them up.
import { registerComponent } from '../../../engine/core/ComponentRegistry';
import { ConstPath as P } from '../../manager/ConstPath';
import { ListenerType as L } from '../../Struct/ListenerType';
import { StageClip, type StageData } from '../Common/StageClip';
import { Tool_Type } from '../Common/ToolsType';

const STAGE: StageData = {
  voice: [P.SOUND_EX_1_INIT3, 1],
  right: { tool: Tool_Type.C6_Cleaner, event: L.LV_Ex_1_Cleaner, sounds: [[P.SOUND_EX_1_CLEANER, 3], [P.SOUND_DING, 8], [P.SOUND_SMILE_PROUD, 9.3]] },
  wrong: { tool: Tool_Type.E1_Machete, event: L.LV_Ex_1_Machete, sounds: [[P.SOUND_EX_1_KNIFE, 0], [P.SOUND_FAIL_OH_NO, 1]] },
  sceneEvent: L.LV_Ex_Fix_Scene_3,
  dingOnFix: false,
};

export class Ex1Clip3 extends StageClip {
  protected get stage(): StageData {
    return STAGE;
  }
}

registerComponent('Ex1Clip3', Ex1Clip3);
