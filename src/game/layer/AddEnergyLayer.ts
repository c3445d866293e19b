// The add-energy popup: each rewarded video watched grants 20 energy, and energy icons fly to the
// energy bar. It stays open for more videos until closed.
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { Node } from '../../engine/core/Node';
import { GameData } from '../config/GameData';
import { AudioManager } from '../manager/AudioManager';
import { FloatManager } from '../manager/FloatManager';
import { VideoManager } from '../manager/VideoManager';
import { BaseLayer } from './BaseLayer';

export class AddEnergyLayer extends BaseLayer {
  /** Energy per video. */
  static readonly reward = 20;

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
      GameData.addEnergy(AddEnergyLayer.reward);
      GameData.storage();
      FloatManager.ins?.showFloatIcon_energy(AddEnergyLayer.reward);
    });
  }
}

registerComponent('AddEnergyLayer', AddEnergyLayer);
