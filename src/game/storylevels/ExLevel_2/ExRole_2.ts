// The kid of "帮我开路" and its reaction to each tool.
import { registerComponent } from '../../../engine/core/ComponentRegistry';
import { ListenerType as L } from '../../Struct/ListenerType';
import { StageRole, type StageAnimation } from '../Common/StageRole';

/**
 * Clip1 names LV_Ex_2_Bucket for its right tool and LV_Ex_2_Bed for its wrong one, paired here
 * with 'shuini' and 'tanhuang'. Row order does not tell right from wrong: the first stage's wrong
 * tool comes first.
 */
const REACTIONS: readonly StageAnimation[] = [
  [L.LV_Ex_2_Bed, 'tanhuang'],
  [L.LV_Ex_2_Bucket, 'shuini'],
  [L.LV_Ex_2_Fan, 'shanzi', 'shanzi2'],
  [L.LV_Ex_2_Towel, 'shibu'],
  [L.LV_Ex_2_Hammer, 'chuizi'],
  [L.LV_Ex_2_E_Saw, 'dianju', 'dianju2'],
];

export class ExRole_2 extends StageRole {
  protected get reactions(): readonly StageAnimation[] {
    return REACTIONS;
  }
}

registerComponent('ExRole_2', ExRole_2);
