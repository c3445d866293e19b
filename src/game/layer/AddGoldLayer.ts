// The add-gold popup: each rewarded video watched grants 500 gold, every gold bar is told, and coins
// fly to the gold bar on screen. It stays open for more videos until closed.
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { Node } from '../../engine/core/Node';
import { GameData } from '../config/GameData';
import { AudioManager } from '../manager/AudioManager';
import { FloatManager } from '../manager/FloatManager';
import { ListenerManager } from '../manager/ListenerManager';
import { VideoManager } from '../manager/VideoManager';
import { ListenerType } from '../Struct/ListenerType';
import { BaseLayer } from './BaseLayer';

const COINS = 40;
const COIN_SPREAD = 75;

export class AddGoldLayer extends BaseLayer {
  /** Gold per video. */
  static readonly reward = 500;

  btn_close: Node | null = null;
  btn_video: Node | null = null;

  override onLoad(): void {
    this.setAnimationState('moveTo');
  }

  override start(): void {
    this.btn_close?.on(Node.EventType.TOUCH_END, this.onClose, this);
    this.btn_video?.on(Node.EventType.TOUCH_END, this.onVideo, this);
  }

  private onClose(): void {
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this.animationOut();
  }

  private onVideo(): void {
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    VideoManager.getInstance().showVideo(() => {
      GameData.addGold(AddGoldLayer.reward);
      GameData.storage();
      ListenerManager.getInstance().trigger(ListenerType.REFRESH_GOLDBAR, GameData.localData.gold);
      FloatManager.ins?.showFloatIcon_gold(COINS, COIN_SPREAD);
    });
  }
}

registerComponent('AddGoldLayer', AddGoldLayer);
