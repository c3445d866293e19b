// The hint popup ("hintLayer"), opened by the game screen after a rewarded video: the current level's
// hint as text, or as a picture when the hint reads "Img-<path>" (the picture at "SpriteFrame/<path>").
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { Node } from '../../engine/core/Node';
import type { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { GameData } from '../config/GameData';
import { LevelConfig } from '../config/LevelConfig';
import { AudioManager } from '../manager/AudioManager';
import { SpriteFrameManager } from '../manager/SpriteFrameManager';
import { BaseLayer } from './BaseLayer';

/** Marks a hint that names a picture. */
const IMAGE_MARK = 'Img-';

export class HintLayer extends BaseLayer {
  /** The text form, titled "提示". */
  title_node: Node | null = null;
  /** The picture form: its sprite shows the hint's picture. */
  title_node1: Node | null = null;
  btn_close: Node | null = null;
  btn_close1: Node | null = null;
  /** The hint text. */
  content: Label | null = null;

  override onLoad(): void {
    this.setAnimationState('scaleTo');
    this.btn_close?.on(Node.EventType.TOUCH_END, this.close, this);
    this.btn_close1?.on(Node.EventType.TOUCH_END, this.close, this);
  }

  /** Replaces the base's entrance: the hint of the level being played shows at once. */
  override onEnable(): void {
    const entry = LevelConfig[GameData.leveltype]?.[GameData.currectlevel - 1];
    this.showHint(entry?.hint ?? '');
  }

  /** Shows a hint: the picture form for "Img-<path>", else the text (empty when there is none). */
  showHint(hint: string): void {
    const image = hint.includes(IMAGE_MARK);
    if (this.title_node) this.title_node.active = !image;
    if (this.title_node1) this.title_node1.active = image;
    if (!image) {
      if (this.content) this.content.string = hint;
      return;
    }
    // The path runs from the first mark up to a second one, if any.
    const path = hint.split(IMAGE_MARK)[1];
    SpriteFrameManager.getSpriteFrame(path, (frame) => {
      const sprite = this.title_node1?.isValid ? this.title_node1.getComponent(Sprite) : null;
      if (sprite) sprite.spriteFrame = frame;
    });
  }

  private close(): void {
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this.animationOut();
  }
}

registerComponent('HintLayer', HintLayer);
