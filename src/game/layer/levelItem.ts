// One level of the level select: its icon, a tick once passed, a lock until unlocked. Tapping it
// enters the level when it is unlocked and the player has the energy the level costs (nothing is
// spent here: the result screen charges it), or offers more energy when short.
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { Node } from '../../engine/core/Node';
import { Vec2 } from '../../engine/core/Vec2';
import type { EventTouch } from '../../engine/event/EventTouch';
import { Label } from '../../engine/ui/Label';
import type { Sprite } from '../../engine/ui/Sprite';
import { GameData } from '../config/GameData';
import { LevelConfig } from '../config/LevelConfig';
import { AudioManager } from '../manager/AudioManager';
import { PrefabManager } from '../manager/PrefabManager';
import { SpriteFrameManager } from '../manager/SpriteFrameManager';
import { Utils } from '../Utils/Utils';
import { GameLink } from './GameLink';

/** A finger that travelled further than this was scrolling the list, not choosing a level. */
const TAP_SLOP = 24;

export class levelItem extends Component {
  icon: Sprite | null = null;
  /** Tick shown when the level is passed. */
  guo: Node | null = null;
  /** Position of the level within the mode (level number − 1). */
  index = 0;

  override onLoad(): void {
    this.node.on(Node.EventType.TOUCH_END, this.onChoose, this);
  }

  override onEnable(): void {
    this.changeState();
  }

  /** Sets the item up for the level at `index` of the current mode, and loads its icon. */
  init(index: number, iconUrl: string): void {
    this.index = index;
    this.changeState();
    const id = this.node.getChildByName('id')?.getComponent(Label);
    if (id) id.string = '';
    const num = this.node.getChildByPath('badge/num')?.getComponent(Label);
    if (num) num.string = String(index + 1);
    SpriteFrameManager.getSpriteFrame(iconUrl, (frame) => {
      // The picture may arrive after the list was rebuilt for another mode.
      if (this.isValid && this.icon) this.icon.spriteFrame = frame;
    });
  }

  /** Tick and lock from the progress record. */
  changeState(): void {
    const entry = GameData.levelData[GameData.leveltype]?.[this.index];
    if (this.guo) this.guo.active = !!entry?.pass;
    const suo = this.node.getChildByName('suo');
    if (suo) suo.active = !entry?.unlock;
  }

  private onChoose(e: EventTouch): void {
    if (Vec2.distance(e.getLocation(), e.getStartLocation()) > TAP_SLOP) return;
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    const mode = GameData.leveltype;
    if (!GameData.levelData[mode]?.[this.index]?.unlock) {
      Utils.showTextTips('请先解锁前面关卡');
      return;
    }
    const cost = LevelConfig[mode]?.[this.index]?.energy ?? 0;
    if (GameData.localData.energy >= cost) this.enter();
    else this.offerEnergy();
  }

  private enter(): void {
    GameLink.enterLevel(GameData.leveltype, this.index + 1);
  }

  private offerEnergy(): void {
    const popup = PrefabManager.createPrefab(PrefabManager.prefabName.ADDENERGY_LAYER)?.instantiate();
    const level = Node.find('Canvas/level');
    if (popup && level) level.addChild(popup);
  }
}

registerComponent('levelItem', levelItem);
