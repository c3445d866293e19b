// The kid of "躲过所有障碍" and its reaction to each tool.
import { registerComponent } from '../../../engine/core/ComponentRegistry';
import { ListenerType as L } from '../../Struct/ListenerType';
import { StageRole, type StageAnimation } from '../Common/StageRole';

/**
 * Each row starts with the event that a stage's clip names for its right or wrong tool, so an
 * event changed in Ex1Clip1 to Ex1Clip3 must change here too, or its row no longer matches.
 */
const REACTIONS: readonly StageAnimation[] = [
  [L.LV_Ex_1_Bean, 'xiandou'],
  [L.LV_Ex_1_Helmet, 'toukui'],
  [L.LV_Ex_1_Glasses, 'mojing'],
  [L.LV_Ex_1_Mobile, 'shouji', 'shouji2'],
  [L.LV_Ex_1_Cleaner, 'xichenqi', 'xichenqi2'],
  [L.LV_Ex_1_Machete, 'dadao', 'dadao2'],
];

export class ExRole_1 extends StageRole {
  protected get reactions(): readonly StageAnimation[] {
    return REACTIONS;
  }
}

registerComponent('ExRole_1', ExRole_1);
