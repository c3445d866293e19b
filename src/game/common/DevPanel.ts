// The developers' half of the four-corner panel, in builds with the developers' tools only (the
// about panel adds it; the release build leaves it out): jump into any level of any mode, unlock
// every level, add gold, keys, energy or fragments, and wipe the save. The wipe asks first, then
// starts the game over as a fresh launch would. Buttons are found by name under the node.
import { Component } from '../../engine/core/Component';
import { Node } from '../../engine/core/Node';
import { Platform } from '../../engine/platform/Platform';
import { Label } from '../../engine/ui/Label';
import { GameData } from '../config/GameData';
import { LevelConfig } from '../config/LevelConfig';
import { GameBoot } from '../GameBoot';
import { GameLink } from '../layer/GameLink';
import { ListenerManager } from '../manager/ListenerManager';
import { ListenerType } from '../Struct/ListenerType';
import { Utils } from '../Utils/Utils';

export class DevPanel extends Component {
  private mode = 0;
  private level = 1;

  private readonly actions: Record<string, () => void> = {
    dev_gold: () => this.add(() => GameData.addGold(1000), '金币 +1000'),
    dev_key: () => this.add(() => GameData.addKey(3), '钥匙 +3'),
    dev_energy: () => this.add(() => GameData.addEnergy(30), '体力 +30'),
    dev_fragment: () => this.add(() => GameData.addFragment(5), '碎片 +5'),
    dev_unlock: () => this.unlockAll(),
    dev_reset: () => this.askToWipe(true),
    'dev_confirm/btn_no': () => this.askToWipe(false),
    'dev_confirm/btn_yes': () => this.wipeSave(),
    dev_mode_prev: () => this.pick(this.mode - 1, 1),
    dev_mode_next: () => this.pick(this.mode + 1, 1),
    dev_level_prev: () => this.pick(this.mode, this.level - 1),
    dev_level_next: () => this.pick(this.mode, this.level + 1),
    dev_open: () => this.openLevel(),
  };

  override onLoad(): void {
    for (const path of Object.keys(this.actions)) {
      this.node.getChildByPath(path)?.on(Node.EventType.TOUCH_END, this.actions[path], this);
    }
    this.askToWipe(false);
    this.pick(0, 1);
  }

  private add(change: () => void, text: string): void {
    change();
    GameData.storage();
    // Every bar on screen shows the new amounts at once.
    const bus = ListenerManager.getInstance();
    bus.trigger(ListenerType.REFRESH_GOLDBAR, GameData.localData.gold);
    bus.trigger(ListenerType.REFRESH_ENERGYBAR);
    Utils.showTextTips(text);
  }

  private unlockAll(): void {
    for (const mode of GameData.levelData) for (const entry of mode) entry.unlock = true;
    GameData.SetLevelLockData(GameData.levelData);
    Utils.showTextTips('已解锁全部关卡');
  }

  /** Shows or hides the question before a wipe. */
  private askToWipe(ask: boolean): void {
    const confirm = this.node.getChildByName('dev_confirm');
    if (confirm) confirm.active = ask;
  }

  /** Forgets every saved key of the game and starts it over from the loading screen. */
  private wipeSave(): void {
    for (const key of Object.values(GameData.StorageKeys)) if (!key.endsWith('.corrupt')) Platform.storage.removeItem(key);
    console.log('save wiped; starting over');
    GameBoot.relaunch();
  }

  private pick(mode: number, level: number): void {
    const modes = LevelConfig.length;
    this.mode = (mode + modes) % modes;
    const count = LevelConfig[this.mode].length;
    this.level = ((level - 1 + count) % count) + 1;
    const entry = LevelConfig[this.mode][this.level - 1];
    const label = this.node.getChildByName('dev_target')?.getComponent(Label);
    if (label) label.string = `模式 ${this.mode} 第 ${this.level} 关\n${entry.level}`;
  }

  private openLevel(): void {
    GameLink.enterLevel(this.mode, this.level);
  }
}
