// What the add-energy and add-gold popups share: a close button, and a video button that grants the
// popup's reward each time a video is watched to the end; the popup stays open for more videos.
import { Node } from '../../engine/core/Node';
import { GameData } from '../config/GameData';
import { AudioManager } from '../manager/AudioManager';
import { VideoManager } from '../manager/VideoManager';
import { BaseLayer } from './BaseLayer';

export abstract class VideoRewardLayer extends BaseLayer {
  btn_close: Node | null = null;
  btn_video: Node | null = null;

  override onLoad(): void {
    this.setAnimationState('moveTo');
  }

  override start(): void {
    this.btn_close?.on(Node.EventType.TOUCH_END, this.onClose, this);
    this.btn_video?.on(Node.EventType.TOUCH_END, this.onVideo, this);
  }

  /** Applies one video's reward to the saved record (saved right after) and shows it. */
  protected abstract grant(): void;

  /** The feedback after the record is saved (icons flying, bars told). */
  protected abstract celebrate(): void;

  private onClose(): void {
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this.animationOut();
  }

  private onVideo(): void {
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    VideoManager.getInstance().showVideo(() => {
      this.grant();
      GameData.storage();
      this.celebrate();
    });
  }
}
