// The privacy page ("privacyLayer") the main menu's privacy button opens on the web, where no native
// page exists: the game's privacy statement on a board, closed back to the menu by "我知道了".
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { Button } from '../../engine/ui/Button';
import { Label } from '../../engine/ui/Label';
import { PrivacyPolicy } from '../config/PrivacyPolicy';
import { AudioManager } from '../manager/AudioManager';
import { BaseLayer } from './BaseLayer';

export class PrivacyLayer extends BaseLayer {
  btn_close: Node | null = null;
  /** The statement's label. */
  lbl_content: Label | null = null;

  override onLoad(): void {
    this.setAnimationState('scaleTo');
    if (this.lbl_content) this.lbl_content.string = PrivacyPolicy.text();
    this.btn_close?.on(Button.EventType.CLICK, this.close, this);
  }

  override onDestroy(): void {
    this.btn_close?.off(Button.EventType.CLICK, this.close, this);
  }

  close(): void {
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this.animationOut();
  }
}

registerComponent('PrivacyLayer', PrivacyLayer);
