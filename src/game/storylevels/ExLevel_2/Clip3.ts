// Stage 3 of "帮我开路": the toilet door boarded up. The hammer knocks the boards off; the electric
// saw runs wild. Opens with the voice of the first stage.
import { registerComponent } from '../../../engine/core/ComponentRegistry';
import { ConstPath as P } from '../../manager/ConstPath';
import { ListenerType as L } from '../../Struct/ListenerType';
import { StageClip, type StageData } from '../Common/StageClip';
import { Tool_Type } from '../Common/ToolsType';

const STAGE: StageData = {
  voice: [P.SOUND_EX_2_INIT1, 1.5],
  right: {
    tool: Tool_Type.C5_Hammer,
    event: L.LV_Ex_2_Hammer,
    sounds: [[P.SOUND_HAMMER, 0.5], [P.SOUND_HAMMER, 0.6], [P.SOUND_HAMMER, 1.0], [P.SOUND_HAMMER, 1.5], [P.SOUND_HAMMER, 2.2], [P.SOUND_EX_2_HAMMER_HAPPY, 3]],
  },
  wrong: { tool: Tool_Type.C8_E_Saw, event: L.LV_Ex_2_E_Saw, sounds: [[P.SOUND_SAW, 0.5], [P.SOUND_SAW_UNHAPPY, 2]] },
  sceneEvent: L.LV_Ex_Fix_Scene_3,
  dingOnFix: true,
};

export class Clip3 extends StageClip {
  protected get stage(): StageData {
    return STAGE;
  }
}

registerComponent('Clip3', Clip3);
