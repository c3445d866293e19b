// A mode button of the main menu: it opens the game screen on the mode's first unpassed level (its
// last when every one is passed), with no energy test; the menu stays active underneath. Its optional "选关" tab
// (`btn_level`) opens the level select of the same mode instead.
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { Node } from '../../engine/core/Node';
import { GameData } from '../config/GameData';
import { GameLink } from '../layer/GameLink';
import { AudioManager } from '../manager/AudioManager';
import { ListenerManager } from '../manager/ListenerManager';
import { ListenerType } from '../Struct/ListenerType';

export class GameModeBtn extends Component {
  /** 清洁-0，找茬-1，换装-2，印章-3，保养手术-4，故事模式-5 (6: cooking, then the cleaning levels again). */
  gameModeId = 0;
  /** The mode's "选关" tab, beside the button. */
  btn_level: Node | null = null;

  override onEnable(): void {
    this.node.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    this.btn_level?.on(Node.EventType.TOUCH_END, this.onLevelTab, this);
  }

  override onDisable(): void {
    this.node.off(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    this.btn_level?.off(Node.EventType.TOUCH_END, this.onLevelTab, this);
  }

  private onTouchEnd(): void {
    GameLink.startMode(this.gameModeId);
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
  }

  private onLevelTab(): void {
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    GameData.leveltype = this.gameModeId;
    ListenerManager.getInstance().trigger(ListenerType.LEVELUI);
  }
}

registerComponent('GameModeBtn', GameModeBtn);
