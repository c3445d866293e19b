// The settings popup ("settingLayer"): switches the background music and the sound effects and keeps
// the choice in the saved record. Each switch button has a child "sprite", the mark shown while that
// switch is off. Opened by the main menu.
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { Button } from '../../engine/ui/Button';
import { GameData } from '../config/GameData';
import { AudioManager } from '../manager/AudioManager';
import { Platforms_Android } from '../Platforms_larch/Platforms_Android';
import { BaseLayer } from './BaseLayer';

/** Seconds after the popup shows before an interstitial is asked for. */
const INSERT_DELAY = 0.7;

export class Setting extends BaseLayer {
  /** "背景音乐：" switch. */
  btn_music: Node | null = null;
  /** "游戏音效：" switch. */
  btn_effect: Node | null = null;
  btn_close: Node | null = null;

  override onLoad(): void {
    this.setAnimationState('moveTo');
    this.btn_music?.on(Button.EventType.CLICK, this.onClickMusic, this);
    this.btn_effect?.on(Button.EventType.CLICK, this.onClickEffect, this);
    this.btn_close?.on(Button.EventType.CLICK, this.close, this);
  }

  /** Replaces the base's entrance: the board shows at once with the marks, and an interstitial follows. */
  override onEnable(): void {
    this.refreshMarks();
    Platforms_Android.getInstance().ShowInsertDelay(INSERT_DELAY, 1);
  }

  override onDestroy(): void {
    this.btn_music?.off(Button.EventType.CLICK, this.onClickMusic, this);
    this.btn_effect?.off(Button.EventType.CLICK, this.onClickEffect, this);
    this.btn_close?.off(Button.EventType.CLICK, this.close, this);
  }

  onClickMusic(): void {
    AudioManager.musicSwitch = !AudioManager.musicSwitch;
    GameData.localData.musicSwitch = AudioManager.musicSwitch;
    GameData.storage();
    if (AudioManager.musicSwitch) AudioManager.playMusic(AudioManager.audioName.BACKGROUND);
    else AudioManager.stopMusic();
    this.refreshMarks();
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
  }

  onClickEffect(): void {
    AudioManager.effectSwitch = !AudioManager.effectSwitch;
    GameData.localData.effectSwitch = AudioManager.effectSwitch;
    GameData.storage();
    this.refreshMarks();
    // Heard only when effects have just been turned on.
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
  }

  /** The off mark of each switch shows exactly while that switch is off. */
  refreshMarks(): void {
    const mark = (btn: Node | null) => btn?.getChildByName('sprite') ?? null;
    const music = mark(this.btn_music);
    if (music) music.active = !AudioManager.musicSwitch;
    const effect = mark(this.btn_effect);
    if (effect) effect.active = !AudioManager.effectSwitch;
  }

  private close(): void {
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this.animationOut();
  }
}

registerComponent('Setting', Setting);
