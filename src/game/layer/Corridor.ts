// The collection gallery, the screen "Canvas/corridor" (titled "图鉴"). Three views: the two
// collections (0), the pictures of one collection (1), one picture under its nine cards (2). A card
// is uncovered at random among those still covering the picture, for a fragment, else for 200 gold,
// or for a rewarded video; with neither fragment nor gold the add-gold popup opens. Progress is kept
// under "CG_DATA": per collection, per picture, the uncovered card indices in the order uncovered.
import { NodePool } from '../../engine/anim/NodePool';
import type { Prefab } from '../../engine/assets/Prefab';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { Node } from '../../engine/core/Node';
import { Platform } from '../../engine/platform/Platform';
import { Tween, tween } from '../../engine/tween/Tween';
import { Button } from '../../engine/ui/Button';
import { Label } from '../../engine/ui/Label';
import { Layout } from '../../engine/ui/Layout';
import type { Sprite } from '../../engine/ui/Sprite';
import { CorridorConfig } from '../config/CorridorConfig';
import { GameData } from '../config/GameData';
import { AudioManager } from '../manager/AudioManager';
import { ListenerManager } from '../manager/ListenerManager';
import { PrefabManager } from '../manager/PrefabManager';
import { SpriteFrameManager } from '../manager/SpriteFrameManager';
import { VideoManager } from '../manager/VideoManager';
import { Platforms_Android } from '../Platforms_larch/Platforms_Android';
import { ListenerType } from '../Struct/ListenerType';
import { BaseLayer } from './BaseLayer';
import { CorridorLook, Item_corridor, type CorridorLookValue } from './Item_corridor';
import { Utils } from '../Utils/Utils';

/** Per collection, per picture: the uncovered card indices, in the order uncovered. */
export type CgData = number[][][];

/** The views of the gallery (`state`). */
export const CorridorView = Object.freeze({ TYPES: 0, PICTURES: 1, PICTURE: 2 });

/** Gold one card costs when there is no fragment. */
const CARD_GOLD = 200;
/** Seconds an uncovered card takes to fade away. */
const CARD_FADE = 0.5;
const TITLE = '图鉴';
/** Where an unreadable "CG_DATA" is kept instead of being thrown away. */
const BACKUP_KEY = 'CG_DATA.corrupt';

export class Corridor extends BaseLayer {
  /** Storage key of the progress. */
  static readonly saveKey = GameData.StorageKeys.CG_DATA;

  lbl_title: Label | null = null;
  /** View 0: the collection buttons. */
  node_type: Node | null = null;
  /** View 1: the picture list. */
  node_corridor: Node | null = null;
  /** View 2: one picture with its cards and buttons. */
  node_show: Node | null = null;
  btn_back: Node | null = null;
  /** The collection buttons "type_1" and "type_2", by collection. */
  nodeArr_type: Node[] = [];
  pre_item_corridor: Prefab | null = null;
  node_itemParent: Node | null = null;
  sp_show: Sprite | null = null;
  /** Its nine children, indices 0 to 8, are the cards. */
  cardParent: Node | null = null;
  /** Uncover for a fragment ("node_fragment" with "lbl_count") or for gold ("node_gold"). */
  btn_unlock: Node | null = null;
  btn_video: Node | null = null;
  goldBar: Node | null = null;

  /** The view shown. */
  state: number = CorridorView.TYPES;
  /** The collection open in views 1 and 2. */
  type = 0;
  /** The picture open in view 2. */
  index = 0;
  /** Progress as last loaded. */
  cgData: CgData = [];

  private readonly itemPool = new NodePool();
  private readonly itemHandlers = new Map<Node, () => void>();
  private readonly typeHandlers: Array<() => void> = [];
  /** The full picture asked for last; a slower answer for an older one is dropped. */
  private showUrl = '';

  override onEnable(): void {
    Platforms_Android.getInstance().showBanner();
    this.animationIn();
    this.show_ui1();
    this.nodeArr_type.forEach((btn, i) => {
      const open = () => this.show_ui2(i);
      this.typeHandlers[i] = open;
      btn?.on(Button.EventType.CLICK, open, this);
    });
    this.btn_back?.on(Button.EventType.CLICK, this.onClickBack, this);
    this.btn_unlock?.on(Button.EventType.CLICK, this.onClickUnlock, this);
    this.btn_video?.on(Button.EventType.CLICK, this.onClickVideo, this);
    this.scheduleOnce(this.announceGold, 0);
  }

  override onDisable(): void {
    this.nodeArr_type.forEach((btn, i) => {
      const open = this.typeHandlers[i];
      if (open) btn?.off(Button.EventType.CLICK, open, this);
    });
    this.typeHandlers.length = 0;
    this.btn_back?.off(Button.EventType.CLICK, this.onClickBack, this);
    this.btn_unlock?.off(Button.EventType.CLICK, this.onClickUnlock, this);
    this.btn_video?.off(Button.EventType.CLICK, this.onClickVideo, this);
    this.unschedule(this.announceGold);
  }

  override onDestroy(): void {
    this.itemPool.clear();
  }

  // ---- views ----

  /** View 0: the collections. */
  show_ui1(): void {
    this.showView(CorridorView.TYPES);
    if (this.lbl_title) this.lbl_title.string = TITLE;
  }

  /** View 1: the pictures of collection `type`, each with its look. */
  show_ui2(type: number): void {
    const collection = CorridorConfig.config[type];
    if (!collection) return;
    this.type = type;
    this.showView(CorridorView.PICTURES);
    if (this.lbl_title) this.lbl_title.string = collection.typeName;
    this.loadData();
    const parent = this.node_itemParent;
    if (!parent) return;
    for (let i = parent.childrenCount - 1; i >= 0; i--) this.itemPool.put(parent.children[i]);
    collection.items.forEach((picture, i) => {
      const item = this.itemPool.get() ?? this.pre_item_corridor?.instantiate() ?? null;
      if (!item) return;
      parent.addChild(item);
      const list = this.cgData[type]?.[i];
      const look = Corridor.lookOf(list);
      item.getComponent(Item_corridor)?.init(picture.corridorUrl, look);
      const old = this.itemHandlers.get(item);
      if (old) item.off(Button.EventType.CLICK, old, this);
      const open = () => this.openPicture(i, look, list ?? []);
      this.itemHandlers.set(item, open);
      item.on(Button.EventType.CLICK, open, this);
    });
    parent.getComponent(Layout)?.updateLayout();
  }

  /** View 2: picture `index` of the open collection under its cards. */
  show_ui3(index: number, look: CorridorLookValue, list: readonly number[]): void {
    const picture = CorridorConfig.config[this.type]?.items[index];
    if (!picture) return;
    this.index = index;
    this.showView(CorridorView.PICTURE);
    const url = picture.showUrl;
    this.showUrl = url;
    if (this.sp_show) this.sp_show.spriteFrame = null;
    SpriteFrameManager.getSpriteFrame(url, (frame) => {
      if (this.showUrl === url && this.isValid && this.sp_show) this.sp_show.spriteFrame = frame;
    });
    this.refreshUI_3(look, list);
  }

  /**
   * The cards and buttons of the picture view: the uncovered cards gone (`fresh`, just uncovered,
   * fades away), the buttons shown while the picture is in progress, with the fragment face while
   * there are fragments and the 200-gold face otherwise.
   */
  refreshUI_3(look: CorridorLookValue, list: readonly number[], fresh = -1): void {
    this.cardParent?.children.forEach((card, t) => {
      card.opacity = 255;
      Tween.stopAllByTarget(card);
      if (t === fresh) {
        card.active = true;
        tween(card)
          .to(CARD_FADE, { opacity: 0 })
          .call(() => (card.active = false))
          .start();
      } else {
        card.active = !list.includes(t);
      }
    });
    const inProgress = look === CorridorLook.IN_PROGRESS;
    if (this.btn_unlock) this.btn_unlock.active = inProgress;
    if (this.btn_video) this.btn_video.active = inProgress;
    if (!inProgress || !this.btn_unlock) return;
    const fragments = GameData.localData.fragment;
    const fragmentFace = this.btn_unlock.getChildByName('node_fragment');
    if (fragmentFace) {
      fragmentFace.active = fragments > 0;
      const count = fragmentFace.getChildByName('lbl_count')?.getComponent(Label);
      if (count) count.string = `${fragments}/1`;
    }
    const goldFace = this.btn_unlock.getChildByName('node_gold');
    if (goldFace) goldFace.active = fragments <= 0;
  }

  // ---- progress ----

  /** The look of a picture from its progress list: none is locked, nine cards complete. */
  static lookOf(list: readonly number[] | undefined): CorridorLookValue {
    if (!list) return CorridorLook.LOCKED;
    return list.length >= CorridorConfig.CARD_COUNT ? CorridorLook.COMPLETE : CorridorLook.IN_PROGRESS;
  }

  /** Reads "CG_DATA" and gives every collection and picture of the content a list. */
  loadData(): void {
    const text = readText(Corridor.saveKey);
    let data: CgData;
    if (text === null || text === '') {
      data = [];
      this.saveData(data);
    } else {
      const parsed = parseCgData(text);
      if (parsed === null) {
        // Keep what the player had where it can still be looked at, and start over.
        writeText(BACKUP_KEY, text);
        console.log(`gallery progress "${Corridor.saveKey}" unreadable, kept in "${BACKUP_KEY}"; starting fresh`);
        data = [];
        this.saveData(data);
      } else {
        data = parsed;
      }
    }
    const collections = CorridorConfig.config;
    if (data.length < collections.length) {
      while (data.length < collections.length) data.push([]);
      this.saveData(data);
    }
    collections.forEach((collection, t) => {
      while (data[t].length < collection.items.length) data[t].push([]);
    });
    this.cgData = data;
  }

  /** Writes the progress under "CG_DATA". */
  saveData(data: CgData = this.cgData): void {
    writeText(Corridor.saveKey, JSON.stringify(data));
  }

  /** A card still covering the picture, each equally likely; -1 when none is left. */
  getRandomUnlockIndex(list: readonly number[]): number {
    const candidates: number[] = [];
    for (let t = 0; t < CorridorConfig.CARD_COUNT; t++) if (!list.includes(t)) candidates.push(t);
    if (candidates.length === 0) return -1;
    return candidates[Math.min(candidates.length - 1, Math.floor(Utils.random() * candidates.length))];
  }

  // ---- buttons ----

  private onClickBack(): void {
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    if (this.state === CorridorView.PICTURE) this.show_ui2(this.type);
    else if (this.state === CorridorView.PICTURES) this.show_ui1();
    else {
      this.animationOutActive();
      const main = Node.find('Canvas/main');
      if (main) main.active = true;
    }
  }

  private openPicture(index: number, look: CorridorLookValue, list: readonly number[]): void {
    if (look === CorridorLook.LOCKED || this.state !== CorridorView.PICTURES) return;
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this.show_ui3(index, look, list);
  }

  private onClickUnlock(): void {
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    const list = this.cgData[this.type]?.[this.index];
    if (this.state !== CorridorView.PICTURE || !list) return;
    const card = this.getRandomUnlockIndex(list);
    let uncovered = -1;
    if (card >= 0) {
      const data = GameData.localData;
      if (data.fragment > 0) {
        GameData.addFragment(-1);
        GameData.storage();
        uncovered = card;
      } else if (data.gold >= CARD_GOLD) {
        GameData.addGold(-CARD_GOLD);
        GameData.storage();
        this.announceGold();
        uncovered = card;
      } else {
        const popup = PrefabManager.createPrefab(PrefabManager.prefabName.ADDGOLD_LAYER)?.instantiate();
        if (popup) this.node.addChild(popup);
      }
    }
    if (uncovered >= 0) {
      list.push(uncovered);
      this.saveData();
    }
    this.refreshUI_3(Corridor.lookOf(list), list, uncovered);
  }

  private onClickVideo(): void {
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    if (this.state !== CorridorView.PICTURE) return;
    // The card goes to the picture the video was asked for, wherever the player is when it ends.
    const type = this.type;
    const index = this.index;
    VideoManager.getInstance().showVideo(() => {
      const list = this.cgData[type]?.[index];
      if (!list) return;
      const card = this.getRandomUnlockIndex(list);
      if (card < 0) return;
      list.push(card);
      this.saveData();
      if (!this.node.activeInHierarchy || this.type !== type) return;
      if (this.state === CorridorView.PICTURE && this.index === index) this.refreshUI_3(Corridor.lookOf(list), list, card);
      else if (this.state === CorridorView.PICTURES) this.show_ui2(type);
    });
  }

  private announceGold(): void {
    ListenerManager.getInstance().trigger(ListenerType.REFRESH_GOLDBAR, GameData.localData.gold);
  }

  private showView(view: number): void {
    this.state = view;
    if (this.node_type) this.node_type.active = view === CorridorView.TYPES;
    if (this.node_corridor) this.node_corridor.active = view === CorridorView.PICTURES;
    if (this.node_show) this.node_show.active = view === CorridorView.PICTURE;
    if (this.goldBar) this.goldBar.active = view === CorridorView.PICTURE;
  }
}

function readText(key: string): string | null {
  return Platform.storage.getItem(key);
}

function writeText(key: string, text: string): void {
  if (!Platform.storage.setItem(key, text)) console.log(`save of "${key}" failed; progress is kept in memory`);
}

/**
 * The stored progress, or null when it is not an array of arrays. Lists are cleaned on the way in:
 * only whole card indices 0–8, each once, so a damaged entry cannot repeat or invent a card.
 */
function parseCgData(text: string): CgData | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  return parsed.map((collection: unknown) =>
    Array.isArray(collection)
      ? collection.map((list: unknown) => {
          if (!Array.isArray(list)) return [];
          const out: number[] = [];
          for (const v of list) {
            if (Number.isInteger(v) && v >= 0 && v < CorridorConfig.CARD_COUNT && !out.includes(v)) out.push(v);
          }
          return out;
        })
      : [],
  );
}

registerComponent('Corridor', Corridor);
