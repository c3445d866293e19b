// Stage 1 of "躲过所有障碍": a high wall. A magic bean grows a beanstalk to climb; the helmet only
// bumps the kid against the wall.
import { registerComponent } from '../../../engine/core/ComponentRegistry';
import { ConstPath as P } from '../../manager/ConstPath';
import { ListenerType as L } from '../../Struct/ListenerType';
import { StageClip, type StageData } from '../Common/StageClip';
import { Tool_Type } from '../Common/ToolsType';

const STAGE: StageData = {
  voice: [P.SOUND_EX_1_INIT1, 1],
  right: {
    tool: Tool_Type.E1_Bean,
    event: L.LV_Ex_1_Bean,
    sounds: [[P.SOUND_EX_1_BEAN, 0], [P.SOUND_EX_1_BEAN_THROW, 4.5], [P.SOUND_EX_1_BEAN_THROW, 5.2], [P.SOUND_EX_1_BEAN_THROW, 6.2], [P.SOUND_EX_1_BEAN_THROW, 8.5], [P.SOUND_DING, 8], [P.SOUND_SMILE_PROUD, 9.5]],
  },
  wrong: { tool: Tool_Type.E1_Helmet, event: L.LV_Ex_1_Helmet, sounds: [[P.SOUND_EX_1_HELMET, 0]] },
  sceneEvent: L.LV_Ex_Fix_Scene_1,
  dingOnFix: false,
};

export class Ex1Clip1 extends StageClip {
  protected get stage(): StageData {
    return STAGE;
  }
}

registerComponent('Ex1Clip1', Ex1Clip1);
