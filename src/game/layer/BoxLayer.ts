// The treasure-box popup ("boxLayer") after every won level: how many of the three keys a box needs
// the player holds. With three it opens (the keys are spent and the open-box popup follows); without,
// a rewarded video gives three more, or the player continues to the main menu.
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { Node } from '../../engine/core/Node';
import { Platform } from '../../engine/platform/Platform';
import type { Sprite } from '../../engine/ui/Sprite';
import { GameData } from '../config/GameData';
import { AudioManager } from '../manager/AudioManager';
import { ListenerManager } from '../manager/ListenerManager';
import { VideoManager } from '../manager/VideoManager';
import { ListenerType } from '../Struct/ListenerType';
import { BaseLayer } from './BaseLayer';

/** Keys a box takes, and keys a video gives. */
const KEYS_PER_BOX = 3;

export class BoxLayer extends BaseLayer {
  /** The three key slots; the first child of each is its key picture. */
  keyArr: Node[] = [];
  /** Filled from 0 to 1 by the keys held. */
  sp_proBar: Sprite | null = null;
  btn_open: Node | null = null;
  /** Continue to the main menu. */
  btn_normal: Node | null = null;
  btn_video: Node | null = null;

  override onLoad(): void {
    this.setAnimationState('scaleTo');
  }

  override start(): void {
    // Wired once; which buttons show is `init`'s business.
    this.btn_open?.on(Node.EventType.TOUCH_END, this.onClickOpen, this);
    this.btn_video?.on(Node.EventType.TOUCH_END, this.onClickVideo, this);
    this.btn_normal?.on(Node.EventType.TOUCH_END, this.onClickContinue, this);
    this.init();
  }

  /** Shows the keys held and offers the open button, or the video and continue buttons. */
  init(): void {
    const keys = GameData.localData.key;
    this.keyArr.forEach((slot, e) => {
      const image = slot?.children[0];
      if (image) image.opacity = keys > e ? 255 : 0;
    });
    const canOpen = keys >= KEYS_PER_BOX;
    if (this.btn_open) this.btn_open.active = canOpen;
    if (this.btn_normal) this.btn_normal.active = !canOpen;
    if (this.btn_video) this.btn_video.active = !canOpen;
    if (this.sp_proBar) this.sp_proBar.fillRange = canOpen ? 1 : Math.max(0, keys) / KEYS_PER_BOX;
  }

  private onClickOpen(): void {
    if (GameData.localData.key < KEYS_PER_BOX) return;
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    GameData.addKey(-KEYS_PER_BOX);
    GameData.storage();
    this.node.destroy();
    ListenerManager.getInstance().trigger(ListenerType.OPENBOXLAYER);
  }

  private onClickVideo(): void {
    VideoManager.getInstance().showVideo(() => {
      GameData.addKey(KEYS_PER_BOX);
      GameData.storage();
      if (this.node.isValid) this.init();
    });
  }

  private onClickContinue(): void {
    this.node.destroy();
    const game = Node.find('Canvas/game');
    if (game) game.active = false;
    Platform.storage.setItem(GameData.StorageKeys.IS_GUIDE_BACK_MAIN, 'true');
    ListenerManager.getInstance().trigger(ListenerType.BACK_TO_MAIN);
  }
}

registerComponent('BoxLayer', BoxLayer);
