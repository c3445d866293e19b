// The developers' panel behind the four-corner taps: jump into any level of any mode, unlock every
// level, add gold, keys, energy or fragments, and wipe the save. Buttons are found by name.
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { Node } from '../../engine/core/Node';
import { Platform } from '../../engine/platform/Platform';
import { Label } from '../../engine/ui/Label';
import { GameData } from '../config/GameData';
import { LevelConfig } from '../config/LevelConfig';
import { Utils } from '../Utils/Utils';

interface GameScreen {
  setCurLevel(n: number): void;
}

const SCREENS = ['Canvas/main', 'Canvas/level', 'Canvas/corridor'];

export class DevPanel extends Component {
  private mode = 0;
  private level = 1;

  private readonly actions: Record<string, () => void> = {
    dev_gold: () => this.add(() => GameData.addGold(1000), '金币 +1000'),
    dev_key: () => this.add(() => GameData.addKey(3), '钥匙 +3'),
    dev_energy: () => this.add(() => GameData.addEnergy(30), '体力 +30'),
    dev_fragment: () => this.add(() => GameData.addFragment(5), '碎片 +5'),
    dev_unlock: () => this.unlockAll(),
    dev_reset: () => this.resetSave(),
    dev_mode_prev: () => this.pick(this.mode - 1, 1),
    dev_mode_next: () => this.pick(this.mode + 1, 1),
    dev_level_prev: () => this.pick(this.mode, this.level - 1),
    dev_level_next: () => this.pick(this.mode, this.level + 1),
    dev_open: () => this.openLevel(),
  };

  override onLoad(): void {
    for (const name of Object.keys(this.actions)) {
      this.node.getChildByName(name)?.on(Node.EventType.TOUCH_END, this.actions[name], this);
    }
    this.pick(0, 1);
  }

  private add(change: () => void, text: string): void {
    change();
    GameData.storage();
    Utils.showTextTips(text);
  }

  private unlockAll(): void {
    for (const mode of GameData.levelData) for (const entry of mode) entry.unlock = true;
    GameData.SetLevelLockData(GameData.levelData);
    Utils.showTextTips('已解锁全部关卡');
  }

  /** Forgets every saved key of the game and starts over with a fresh record. */
  private resetSave(): void {
    for (const key of Object.values(GameData.StorageKeys)) if (!key.endsWith('.corrupt')) Platform.storage.removeItem(key);
    GameData.reset();
    GameData.onInit();
    GameData.completeLevelData();
    GameData.storage();
    Utils.showTextTips('存档已清空');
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
    const gameNode = Node.find('Canvas/game');
    const game = gameNode?.getComponent('Game') as unknown as GameScreen | null;
    if (!gameNode || !game) {
      console.log('dev panel: no game screen to open a level on');
      return;
    }
    for (const path of SCREENS) {
      const screen = Node.find(path);
      if (screen) screen.active = false;
    }
    GameData.leveltype = this.mode;
    game.setCurLevel(this.level);
    gameNode.active = false;
    gameNode.active = true;
  }
}

registerComponent('DevPanel', DevPanel);
