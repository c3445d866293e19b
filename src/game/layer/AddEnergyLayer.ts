// The add-energy popup: each rewarded video watched grants 20 energy, and energy icons fly to the
// energy bar, whose count every bar on screen shows at once. It stays open for more videos until closed.
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { GameData } from '../config/GameData';
import { FloatManager } from '../manager/FloatManager';
import { ListenerManager } from '../manager/ListenerManager';
import { ListenerType } from '../Struct/ListenerType';
import { VideoRewardLayer } from './VideoRewardLayer';

export class AddEnergyLayer extends VideoRewardLayer {
  /** Energy per video. */
  static readonly reward = 20;

  protected grant(): void {
    GameData.addEnergy(AddEnergyLayer.reward);
  }

  protected celebrate(): void {
    ListenerManager.getInstance().trigger(ListenerType.REFRESH_ENERGYBAR);
    FloatManager.ins?.showFloatIcon_energy(AddEnergyLayer.reward);
  }
}

registerComponent('AddEnergyLayer', AddEnergyLayer);
