// The add-energy popup: each rewarded video watched grants 20 energy, and energy icons fly to the
// energy bar. It stays open for more videos until closed.
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { GameData } from '../config/GameData';
import { FloatManager } from '../manager/FloatManager';
import { VideoRewardLayer } from './VideoRewardLayer';

export class AddEnergyLayer extends VideoRewardLayer {
  /** Energy per video. */
  static readonly reward = 20;

  protected grant(): void {
    GameData.addEnergy(AddEnergyLayer.reward);
  }

  protected celebrate(): void {
    FloatManager.ins?.showFloatIcon_energy(AddEnergyLayer.reward);
  }
}

registerComponent('AddEnergyLayer', AddEnergyLayer);
