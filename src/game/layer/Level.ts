// The level select ("Canvas/level"): every level of the current mode as an icon in a scroll view,
// ticked when passed and locked until unlocked. The items are built once per mode and refresh their
// marks each time the screen is shown. Choosing an item is the item's own business (levelItem).
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';
import { GameData } from '../config/GameData';
import { LevelConfig } from '../config/LevelConfig';
import { AudioManager } from '../manager/AudioManager';
import { PrefabManager } from '../manager/PrefabManager';
import { Platforms_Android } from '../Platforms_larch/Platforms_Android';
import { BaseLayer } from './BaseLayer';
import type { levelItem } from './levelItem';

/** The title of each mode's list. */
const MODE_TITLES: readonly string[] = ['清洁', '找茬', '换装', '印章', '保养手术', '故事模式', '美食'];

export class Level extends BaseLayer {
  /** Content node of the scroll view; parent of the items. */
  content: Node | null = null;
  backbtn: Node | null = null;
  /** Label naming the mode shown. */
  lbl_mode: Label | null = null;
  /** The mode the items were last built for. */
  type = -1;

  override onLoad(): void {
    this.backbtn?.on(Node.EventType.TOUCH_END, this.BackBtnOnClick, this);
  }

  override onEnable(): void {
    this.animationIn();
    this.init();
    Platforms_Android.getInstance().showBanner();
  }

  /** Builds the items of the current mode, unless they are already built for it. */
  init(): void {
    const mode = GameData.leveltype;
    if (this.lbl_mode) this.lbl_mode.string = MODE_TITLES[mode] ?? '';
    if (this.type === mode || !this.content) return;
    this.content.destroyAllChildren();
    const prefab = PrefabManager.createPrefab(PrefabManager.prefabName.LEVEL_ITEM);
    if (!prefab) {
      console.log('no level item prefab');
      return;
    }
    (LevelConfig[mode] ?? []).forEach((entry, index) => {
      const item = prefab.instantiate();
      item.getComponent<levelItem>('levelItem')?.init(index, entry.iconUrl);
      this.content!.addChild(item);
    });
    this.type = mode;
  }

  BackBtnOnClick(): void {
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    const main = Node.find('Canvas/main');
    if (main) main.active = true;
    this.animationOutActive();
  }
}

registerComponent('Level', Level);
