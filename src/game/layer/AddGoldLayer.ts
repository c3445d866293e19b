// The add-gold popup: each rewarded video watched grants 500 gold, every gold bar is told, and coins
// fly to the gold bar on screen. It stays open for more videos until closed.
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { GameData } from '../config/GameData';
import { FloatManager } from '../manager/FloatManager';
import { ListenerManager } from '../manager/ListenerManager';
import { ListenerType } from '../Struct/ListenerType';
import { VideoRewardLayer } from './VideoRewardLayer';

const COINS = 40;
const COIN_SPREAD = 75;

export class AddGoldLayer extends VideoRewardLayer {
  /** Gold per video. */
  static readonly reward = 500;

  protected grant(): void {
    GameData.addGold(AddGoldLayer.reward);
  }

  protected celebrate(): void {
    ListenerManager.getInstance().trigger(ListenerType.REFRESH_GOLDBAR, GameData.localData.gold);
    FloatManager.ins?.showFloatIcon_gold(COINS, COIN_SPREAD);
  }
}

registerComponent('AddGoldLayer', AddGoldLayer);
