// Stage 1 of "帮我开路": a hole in the road. Cement fills it; the spring bed bounces the kid into it.
import { registerComponent } from '../../../engine/core/ComponentRegistry';
import { ConstPath as P } from '../../manager/ConstPath';
import { ListenerType as L } from '../../Struct/ListenerType';
import { StageClip, type StageData } from '../Common/StageClip';
import { Tool_Type } from '../Common/ToolsType';

const STAGE: StageData = {
  voice: [P.SOUND_EX_2_INIT1, 1],
  right: { tool: Tool_Type.E2_Bucket, event: L.LV_Ex_2_Bucket, sounds: [[P.SOUND_EX_2_BUCKET, 0.5]] },
  wrong: { tool: Tool_Type.E2_Bed, event: L.LV_Ex_2_Bed, sounds: [[P.SOUND_EX_2_BED, 2]] },
  sceneEvent: L.LV_Ex_Fix_Scene_1,
  dingOnFix: true,
};

export class Clip1 extends StageClip {
  protected get stage(): StageData {
    return STAGE;
  }
}

registerComponent('Clip1', Clip1);
