// Stage 2 of "帮我开路": a corridor full of smoke. A wet towel over the face gets the kid through;
// the fan blows the smoke into the kid's face.
import { registerComponent } from '../../../engine/core/ComponentRegistry';
import { ConstPath as P } from '../../manager/ConstPath';
import { ListenerType as L } from '../../Struct/ListenerType';
import { StageClip, type StageData } from '../Common/StageClip';
import { Tool_Type } from '../Common/ToolsType';

const STAGE: StageData = {
  voice: [P.SOUND_EX_2_INIT2, 1],
  right: { tool: Tool_Type.E2_Towel, event: L.LV_Ex_2_Towel, sounds: [[P.SOUND_EX_2_TOWEL, 0.5], [P.SOUND_EX_2_TOWEL_FACE, 1.8]] },
  wrong: { tool: Tool_Type.E2_Fan, event: L.LV_Ex_2_Fan, sounds: [[P.SOUND_EX_2_FAN, 0.5]] },
  sceneEvent: L.LV_Ex_Fix_Scene_2,
  dingOnFix: true,
};

export class Clip2 extends StageClip {
  protected get stage(): StageData {
    return STAGE;
  }
}

registerComponent('Clip2', Clip2);
