// The pause menu ("exitLayer"), opened by the game screen's quit button: "继续游戏" closes it and the
// level goes on underneath; "退出本局" abandons the level and goes back to the main menu, charging
// and saving nothing.
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { Node } from '../../engine/core/Node';
import { Button } from '../../engine/ui/Button';
import { AudioManager } from '../manager/AudioManager';
import { ListenerManager } from '../manager/ListenerManager';
import { ListenerType } from '../Struct/ListenerType';
import { BaseLayer } from './BaseLayer';

export class MenuLayer extends BaseLayer {
  /** "退出本局". */
  btn_exit: Node | null = null;
  /** "继续游戏". */
  btn_clsoe: Node | null = null;

  override onLoad(): void {
    this.setAnimationState('moveTo');
    this.btn_exit?.on(Button.EventType.CLICK, this.onClickExit, this);
    this.btn_clsoe?.on(Button.EventType.CLICK, this.onClickClose, this);
  }

  override onDestroy(): void {
    this.btn_exit?.off(Button.EventType.CLICK, this.onClickExit, this);
    this.btn_clsoe?.off(Button.EventType.CLICK, this.onClickClose, this);
  }

  /** Leaves the level: the game screen goes away (and the level with it), the main menu comes back. */
  onClickExit(): void {
    const game = Node.find('Canvas/game');
    if (game) game.active = false;
    ListenerManager.getInstance().trigger(ListenerType.BACK_TO_MAIN);
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this.node.destroy();
  }

  onClickClose(): void {
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this.animationOut();
  }
}

registerComponent('MenuLayer', MenuLayer);
