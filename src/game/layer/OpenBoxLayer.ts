// The open-box popup ("openBoxLayer"): nine closed boxes, eight of gold and one with a gallery
// fragment at a random place, opened one per key. It starts with the three keys the treasure box
// took; a rewarded video gives three more once they are used. Continue returns to the main menu.
import type { Prefab } from '../../engine/assets/Prefab';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { Node } from '../../engine/core/Node';
import { Platform } from '../../engine/platform/Platform';
import { tween } from '../../engine/tween/Tween';
import type { SpriteFrame } from '../../engine/ui/SpriteFrame';
import { GameData } from '../config/GameData';
import { AudioManager } from '../manager/AudioManager';
import { FloatManager } from '../manager/FloatManager';
import { ListenerManager } from '../manager/ListenerManager';
import { VideoManager } from '../manager/VideoManager';
import { ListenerType } from '../Struct/ListenerType';
import { Utils } from '../Utils/Utils';
import { BaseLayer } from './BaseLayer';
import { BoxItem } from './BoxItem';

/** Gold of a gold box by a draw r of 1..100: the first row whose bound r does not pass. */
export const GOLD_TABLE: ReadonlyArray<{ upTo: number; gold: number }> = [
  { upTo: 25, gold: 25 },
  { upTo: 75, gold: 50 },
  { upTo: 89, gold: 100 },
  { upTo: 99, gold: 150 },
  { upTo: 100, gold: 200 },
];

const GOLD_BOXES = 8;
const KEYS_PER_VIDEO = 3;
/** Keys fly in one after another, 0.2 s apart, each in 0.2 s. */
const KEY_FLY_GAP = 0.2;
const KEY_FLY_TIME = 0.2;

export class OpenBoxLayer extends BaseLayer {
  pre_box_gold: Prefab | null = null;
  pre_box_fragment: Prefab | null = null;
  /** Holds the nine boxes; laid out by its own layout. */
  boxParent: Node | null = null;
  /** The three key pictures, each over its slot. */
  nodeArr_key: Node[] = [];
  sf_box_close: SpriteFrame | null = null;
  sf_box_open: SpriteFrame | null = null;
  btn_video: Node | null = null;
  btn_continue: Node | null = null;
  /** Keys left to open boxes with; the treasure box spent three to get here. */
  keyCount = 3;
  /** Boxes opened so far. */
  openBoxArr: Node[] = [];

  /** Where each key picture rests, noted before any flight moves it. */
  private keyPlaces: Array<{ x: number; y: number }> = [];

  /** The gold a draw r (1..100) gives. */
  static goldOf(r: number): number {
    return (GOLD_TABLE.find((row) => r <= row.upTo) ?? GOLD_TABLE[GOLD_TABLE.length - 1]).gold;
  }

  override onLoad(): void {
    this.setAnimationState('scaleTo');
    this.keyPlaces = this.nodeArr_key.map((k) => ({ x: k?.x ?? 0, y: k?.y ?? 0 }));
  }

  override start(): void {
    this.createBoxes();
    this.btn_continue?.on(Node.EventType.TOUCH_END, this.onClickContinue, this);
    this.btn_video?.on(Node.EventType.TOUCH_END, this.onClickVideo, this);
    this.refresh();
  }

  /** Eight gold boxes in order, then the fragment box moved to a random place among all nine. */
  private createBoxes(): void {
    const parent = this.boxParent;
    if (!parent) return;
    for (let i = 0; i < GOLD_BOXES; i++) this.addBox(this.pre_box_gold, false, OpenBoxLayer.goldOf(Utils.getRandom(1, 100)));
    const fragment = this.addBox(this.pre_box_fragment, true, 1);
    fragment?.setSiblingIndex(Utils.getRandom(0, GOLD_BOXES));
  }

  private addBox(prefab: Prefab | null, isFragment: boolean, amount: number): Node | null {
    const box = prefab?.instantiate();
    if (!box || !this.boxParent) {
      console.log(`open box: no ${isFragment ? 'fragment' : 'gold'} box prefab`);
      return null;
    }
    this.boxParent.addChild(box);
    const item = box.getComponent(BoxItem) ?? box.addComponent(BoxItem);
    item.isFragment = isFragment;
    item.setContent(amount);
    item.showClosed(this.sf_box_close);
    box.on(Node.EventType.TOUCH_END, () => this.onClickBox(box), this);
    return box;
  }

  private onClickBox(box: Node): void {
    const item = box.getComponent(BoxItem);
    if (!item || item.opened || this.openBoxArr.includes(box)) return;
    if (this.keyCount <= 0) {
      FloatManager.ins?.showFloatTips('钥匙不足！');
      return;
    }
    this.openBoxArr.push(box);
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    item.open(this.sf_box_open);
    this.keyCount--;
    this.refresh();
    if (item.isFragment) GameData.addFragment(1);
    else GameData.addGold(item.amount);
    GameData.storage();
    if (!item.isFragment) ListenerManager.getInstance().trigger(ListenerType.REFRESH_GOLDBAR, GameData.localData.gold);
  }

  /** Keys shown by the count; the buttons only once the keys are used, the video while boxes remain. */
  private refresh(): void {
    this.nodeArr_key.forEach((k, e) => {
      if (k) k.opacity = this.keyCount > e ? 255 : 0;
    });
    const out = this.keyCount <= 0;
    if (this.btn_continue) this.btn_continue.active = out;
    if (this.btn_video) this.btn_video.active = out && this.openBoxArr.length < GOLD_BOXES + 1;
  }

  private onClickVideo(): void {
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    VideoManager.getInstance().showVideo(() => {
      if (!this.node.isValid) return;
      this.keyCount += KEYS_PER_VIDEO;
      this.refresh();
      this.flyKeysIn();
    });
  }

  /** Each key starts hidden at the popup's centre and flies to its slot, one after another. */
  private flyKeysIn(): void {
    const centre = this.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    this.nodeArr_key.forEach((k, e) => {
      if (!k?.parent) return;
      const from = k.parent.convertToNodeSpaceAR(centre);
      const to = this.keyPlaces[e] ?? { x: k.x, y: k.y };
      k.setPosition(from.x, from.y);
      const shown = k.opacity;
      k.opacity = 0;
      tween(k)
        .delay(KEY_FLY_GAP * e)
        .set({ opacity: shown })
        .to(KEY_FLY_TIME, { x: to.x, y: to.y })
        .start();
    });
  }

  private onClickContinue(): void {
    console.log('continue');
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this.node.destroy();
    const game = Node.find('Canvas/game');
    if (game) game.active = false;
    Platform.storage.setItem(GameData.StorageKeys.IS_GUIDE_BACK_MAIN, 'true');
    ListenerManager.getInstance().trigger(ListenerType.BACK_TO_MAIN);
  }
}

registerComponent('OpenBoxLayer', OpenBoxLayer);
