// Stage 2 of "躲过所有障碍": a blinding glare. Sunglasses let the kid walk on; the phone keeps the
// kid's eyes down, into a lamp post.
import { registerComponent } from '../../../engine/core/ComponentRegistry';
import { ConstPath as P } from '../../manager/ConstPath';
import { ListenerType as L } from '../../Struct/ListenerType';
import { StageClip, type StageData } from '../Common/StageClip';
import { Tool_Type } from '../Common/ToolsType';

const STAGE: StageData = {
  voice: [P.SOUND_EX_1_INIT2, 1.5],
  right: { tool: Tool_Type.E1_Glasses, event: L.LV_Ex_1_Glasses, sounds: [[P.SOUND_EX_1_GLASSES, 0], [P.SOUND_DING, 5], [P.SOUND_SMILE_PROUD, 6.3]] },
  wrong: { tool: Tool_Type.E1_Mobile, event: L.LV_Ex_1_Mobile, sounds: [[P.SOUND_FAIL_OH_NO, 1], [P.SOUND_EX_1_MOBILE, 2]] },
  sceneEvent: L.LV_Ex_Fix_Scene_2,
  dingOnFix: false,
};

export class Ex1Clip2 extends StageClip {
  protected get stage(): StageData {
    return STAGE;
  }
}

registerComponent('Ex1Clip2', Ex1Clip2);
