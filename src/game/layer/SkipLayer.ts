// The skip popup ("skipLayer"): leave the current level for the next one, free for a rewarded video
// or for 200 gold. A skipped level is not passed and pays nothing; the game screen unlocks and enters
// the next one on "NEXT_GAME". The last level of a mode cannot be skipped.
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { Node } from '../../engine/core/Node';
import type { Label } from '../../engine/ui/Label';
import { GameData } from '../config/GameData';
import { LevelConfig } from '../config/LevelConfig';
import { AudioManager } from '../manager/AudioManager';
import { ListenerManager } from '../manager/ListenerManager';
import { VideoManager } from '../manager/VideoManager';
import { Platforms_Android } from '../Platforms_larch/Platforms_Android';
import { ListenerType } from '../Struct/ListenerType';
import { Utils } from '../Utils/Utils';
import { BaseLayer } from './BaseLayer';

export class SkipLayer extends BaseLayer {
  /** Price of a skip in gold. */
  static readonly SKIP_PRICE = 200;

  /** The player's gold. */
  keyNumberLabel: Label | null = null;
  /** Free skip for a video. */
  btn_keyVideo: Node | null = null;
  /** Skip for gold. */
  btn_skip: Node | null = null;
  btn_close: Node | null = null;

  /** Set once a skip is under way: the level switch it causes re-enables this popup on its way out. */
  private skipping = false;

  override onLoad(): void {
    this.showGold();
    this.setAnimationState('scaleTo');
    this.btn_keyVideo?.on(Node.EventType.TOUCH_END, this.onClickVideo, this);
    this.btn_skip?.on(Node.EventType.TOUCH_END, this.onClickSkip, this);
    this.btn_close?.on(Node.EventType.TOUCH_END, this.close, this);
  }

  /** Replaces the base's entrance: the interstitial request. */
  override onEnable(): void {
    if (this.skipping) return;
    Platforms_Android.getInstance().ShowInsertDelay(0.7, 1);
  }

  /** The level being played is the mode's last. */
  isLastLevel(): boolean {
    return GameData.currectlevel >= (LevelConfig[GameData.leveltype]?.length ?? 0);
  }

  private onClickVideo(): void {
    if (this.isLastLevel()) {
      Utils.showTextTips('最后一关无法跳关');
      return;
    }
    VideoManager.getInstance().showVideo(() => {
      if (this.skipping || !this.node.isValid) return;
      this.skipping = true;
      Utils.showTextTips('观看成功');
      AudioManager.playEffect(AudioManager.audioName.BUTTON);
      this.skipToNext();
      this.node.destroy();
    });
  }

  private onClickSkip(): void {
    if (this.skipping) return;
    if (GameData.localData.gold < SkipLayer.SKIP_PRICE) {
      Utils.showTextTips('金币不足');
      return;
    }
    if (this.isLastLevel()) {
      Utils.showTextTips('最后一关无法跳关');
      AudioManager.playEffect(AudioManager.audioName.BUTTON);
      return;
    }
    this.skipping = true;
    this.skipToNext();
    GameData.addGold(-SkipLayer.SKIP_PRICE);
    GameData.storage();
    ListenerManager.getInstance().trigger(ListenerType.REFRESH_GOLDBAR, GameData.localData.gold);
    this.showGold();
    this.node.destroy();
    Utils.showTextTips(`消耗${SkipLayer.SKIP_PRICE}金币`);
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
  }

  private skipToNext(): void {
    const bus = ListenerManager.getInstance();
    bus.trigger(ListenerType.UPDATE_LEVEL_DATA);
    bus.trigger(ListenerType.NEXT_GAME);
  }

  private showGold(): void {
    if (this.keyNumberLabel) this.keyNumberLabel.string = String(GameData.localData.gold);
  }

  private close(): void {
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this.animationOut();
  }
}

registerComponent('SkipLayer', SkipLayer);
