// The result screen ("resultLayer"), opened by the game screen over a level just won: it charges the
// level's energy, marks it passed, unlocks the next one, counts first completions, shows the level's
// praise and the reward, and pays it plainly or five-fold for a rewarded video. Claiming closes it
// and hands over to the treasure box ("BOXLAYER").
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { Node } from '../../engine/core/Node';
import type { Label } from '../../engine/ui/Label';
import { GameData } from '../config/GameData';
import { LevelConfig } from '../config/LevelConfig';
import { StoredCount } from '../config/StoredCount';
import { AudioManager } from '../manager/AudioManager';
import { FloatManager } from '../manager/FloatManager';
import { ListenerManager } from '../manager/ListenerManager';
import { VideoManager } from '../manager/VideoManager';
import { Platforms_Android } from '../Platforms_larch/Platforms_Android';
import { ListenerType } from '../Struct/ListenerType';
import { BaseLayer } from './BaseLayer';

interface Reward {
  gold: number;
  key: number;
  /** Coins that fly to the gold bar, and how far they burst out. */
  coins: number;
  spread?: number;
}

/** Rewards by completion and claim. */
const REWARDS: Record<'first' | 'later', Record<'plain' | 'video', Reward>> = {
  first: {
    plain: { gold: 100, key: 1, coins: 30, spread: 70 },
    video: { gold: 500, key: 1, coins: 40, spread: 75 },
  },
  later: {
    plain: { gold: 20, key: 0, coins: 20 },
    video: { gold: 100, key: 0, coins: 30, spread: 70 },
  },
};

/** Where the coin and the gold text sit: beside the key reward, or centred alone. */
const GOLD_PLACES = {
  first: { coin: -220, text: -185 },
  later: { coin: -35, text: 0 },
};

export class ResultLayer extends BaseLayer {
  /** The level's praise line. */
  tipsLabel: Label | null = null;
  btn_normal: Node | null = null;
  btn_video: Node | null = null;
  /** Shown on a first completion only: the caption and the key reward. */
  nodeArr_firstComp: Node[] = [];
  lbl_gold: Label | null = null;
  lbl_key: Label | null = null;
  /** The coin beside `lbl_gold`. */
  node_jinbi: Node | null = null;
  /** The level had not been passed before this win. */
  isFirstComp = false;

  /** The level won (1-based) and its mode, given by the game screen as it opens the popup. */
  private level = 0;
  private mode = 0;
  private claimed = false;

  /** Which level this result is about; the game screen calls it before the popup loads. */
  reportOn(mode: number, level: number): void {
    this.mode = mode;
    this.level = level;
  }

  override onLoad(): void {
    this.setAnimationState('scaleTo');
  }

  /** Replaces the base's entrance: the board stands at once, the interstitial follows. */
  override onEnable(): void {
    Platforms_Android.getInstance().ShowInsertDelay(0.7, 1);
  }

  override start(): void {
    AudioManager.playEffect(AudioManager.audioName.VICTORY);
    const entry = LevelConfig[this.mode]?.[this.level - 1];
    if (entry) {
      if (this.tipsLabel) this.tipsLabel.string = entry.result;
      GameData.localData.energy -= entry.energy;
      GameData.storage();
      ListenerManager.getInstance().trigger(ListenerType.REFRESH_ENERGYBAR);
      FloatManager.ins?.showFloatIcon_energy_use(entry.energy);
    }

    const progress = GameData.levelData[this.mode] ?? [];
    const done = progress[this.level - 1];
    this.isFirstComp = !!done && !done.pass;
    if (done) done.pass = true;
    console.log('当前关卡', this.level, '总关卡', progress.length);
    const next = progress[this.level];
    if (next) next.unlock = true;
    GameData.SetLevelLockData(GameData.levelData);

    for (const n of this.nodeArr_firstComp) if (n) n.active = this.isFirstComp;
    const kind = this.isFirstComp ? 'first' : 'later';
    if (this.lbl_gold) this.lbl_gold.string = `+${REWARDS[kind].plain.gold}`;
    if (this.isFirstComp && this.lbl_key) this.lbl_key.string = `+${REWARDS.first.plain.key}`;
    if (this.node_jinbi) this.node_jinbi.x = GOLD_PLACES[kind].coin;
    if (this.lbl_gold) this.lbl_gold.node.x = GOLD_PLACES[kind].text;
    if (this.isFirstComp) this.countFirstCompletion();

    this.btn_normal?.on(Node.EventType.TOUCH_END, this.onClickNormal, this);
    this.btn_video?.on(Node.EventType.TOUCH_END, this.onClickVideo, this);
  }

  private onClickNormal(): void {
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this.claim('plain');
  }

  private onClickVideo(): void {
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    VideoManager.getInstance().showVideo(() => this.claim('video'));
  }

  /** Pays once: a video answer that arrives after a plain claim pays nothing more. */
  private claim(how: 'plain' | 'video'): void {
    if (this.claimed || !this.node.isValid) return;
    this.claimed = true;
    const reward = REWARDS[this.isFirstComp ? 'first' : 'later'][how];
    GameData.addGold(reward.gold);
    if (reward.key) GameData.addKey(reward.key);
    FloatManager.ins?.showFloatIcon_gold(reward.coins, reward.spread);
    GameData.storage();
    ListenerManager.getInstance().trigger(ListenerType.REFRESH_GOLDBAR, GameData.localData.gold);
    this.node.destroy();
    ListenerManager.getInstance().trigger(ListenerType.BOXLAYER);
  }

  private countFirstCompletion(): void {
    const key = GameData.StorageKeys.LV_COMP_TIME;
    StoredCount.write(key, StoredCount.read(key) + 1);
  }
}

registerComponent('ResultLayer', ResultLayer);
