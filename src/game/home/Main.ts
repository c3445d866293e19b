// The main menu ("Canvas/main"), the hub of the game: its mode buttons start play, its buttons open
// the seven-day sign-in, the settings, the gallery, the privacy policy and the more-games page. It
// opens the sign-in by itself when one is due, keeps a red dot on the sign-in button while one is
// due, and points at the gallery button once two new levels are done and the gallery was never seen.
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { Node } from '../../engine/core/Node';
import { Platform } from '../../engine/platform/Platform';
import { BuildSettings } from '../config/BuildSettings';
import { GameData } from '../config/GameData';
import { StoredCount } from '../config/StoredCount';
import { AudioManager } from '../manager/AudioManager';
import { ListenerManager } from '../manager/ListenerManager';
import { PrefabManager } from '../manager/PrefabManager';
import { Platforms_Android } from '../Platforms_larch/Platforms_Android';
import { ListenerType } from '../Struct/ListenerType';

/** Sign-ins in the whole programme; after the last one none is ever due again. */
const SIGN_IN_DAYS = 7;
/** First completions after which the gallery button points at itself. */
const FRAGMENT_GUIDE_AFTER = 2;

export class Main extends Component {
  /** Red dot on the sign-in button. */
  sign_tips: Node | null = null;
  btn_setting: Node | null = null;
  btn_sign: Node | null = null;
  /** Gallery button; its child "guide" is the pointing guide. */
  btn_fragment: Node | null = null;
  /** Privacy-policy button (`OpenYSZC`). */
  btn_yszc: Node | null = null;
  /** More-games button (`OpenGDJC`). */
  btn_gdjc: Node | null = null;
  private privacyOpening = false;

  override onLoad(): void {
    const bus = ListenerManager.getInstance();
    bus.register(ListenerType.LEVELUI, this, this.showLevelUI);
    bus.register(ListenerType.OPEN_ADDENERGYLAYER, this, this.showAddEnergyLayer);
    this.btn_setting?.on(Node.EventType.TOUCH_END, this.onClickSetting, this);
    this.btn_sign?.on(Node.EventType.TOUCH_END, this.onClickSevenMenu, this);
    this.btn_fragment?.on(Node.EventType.TOUCH_END, this.onClickFragment, this);
    this.btn_yszc?.on(Node.EventType.TOUCH_END, this.OpenYSZC, this);
    this.btn_gdjc?.on(Node.EventType.TOUCH_END, this.OpenGDJC, this);
    // On the web the button leads only where the build says; with no address it is not offered.
    if (this.btn_gdjc && !Platform.native.isOnDevice && !BuildSettings.moreGamesUrl) this.hideMoreGames(this.btn_gdjc);
    if (this.cheakSignIn()) this.onClickSevenMenu();
    AudioManager.playMusic(AudioManager.audioName.BACKGROUND);
  }

  override start(): void {
    // The main menu is the only screen when the scene opens.
    for (const path of ['Canvas/game', 'Canvas/level', 'Canvas/corridor']) {
      const screen = Node.find(path);
      if (screen) screen.active = false;
    }
  }

  override onEnable(): void {
    // A frame later, so gold bars enabled with the menu have subscribed by then.
    this.scheduleOnce(this.announceGold, 0);
    this.checkFragmentGuide();
    Platforms_Android.getInstance().showBanner();
  }

  override update(): void {
    const due = this.cheakSignIn();
    if (this.sign_tips && this.sign_tips.active !== due) this.sign_tips.active = due;
    // Levels won from a mode button leave the menu active underneath: the guide follows the count
    // as it changes, not only when the menu comes back.
    this.checkFragmentGuide();
  }

  override onDestroy(): void {
    ListenerManager.getInstance().removeByCaller(this);
  }

  /** Shows the level select of the current mode. */
  showLevelUI(): void {
    const level = Node.find('Canvas/level');
    if (level) level.active = true;
  }

  onClickSevenMenu(): void {
    this.openPopup(PrefabManager.prefabName.SEVEN_LAYER);
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
  }

  onClickSetting(): void {
    this.openPopup(PrefabManager.prefabName.SETTING_LAYER);
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
  }

  /** Leaves the menu for the gallery, and remembers that the gallery has been seen. */
  onClickFragment(): void {
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this.node.active = false;
    Platform.storage.setItem(GameData.StorageKeys.IS_OPEN_FRAGMENT_UI, String(true));
    const corridor = Node.find('Canvas/corridor');
    if (corridor) corridor.active = true;
  }

  showAddEnergyLayer(): void {
    this.openPopup(PrefabManager.prefabName.ADDENERGY_LAYER);
  }

  /** Whether a sign-in is due: fewer than seven made, and none yet today (local date). */
  cheakSignIn(): boolean {
    const made = StoredCount.read(GameData.StorageKeys.SIGN_IN_DAY, SIGN_IN_DAYS);
    if (made >= SIGN_IN_DAYS) return false;
    const today = new Date(Platform.now());
    const d = GameData.localData;
    return today.getFullYear() !== d.year || today.getMonth() !== d.month || today.getDate() !== d.day;
  }

  /** Shows the gallery guide exactly while two or more first completions are made and the gallery is unseen. */
  checkFragmentGuide(): void {
    const guide = this.btn_fragment?.getChildByName('guide');
    if (!guide) return;
    const opened = Platform.storage.getItem(GameData.StorageKeys.IS_OPEN_FRAGMENT_UI) === 'true';
    const count = StoredCount.read(GameData.StorageKeys.LV_COMP_TIME);
    const show = count >= FRAGMENT_GUIDE_AFTER && !opened;
    if (guide.active !== show) guide.active = show;
  }

  /** Privacy policy, through the ad bridge; on the web, where no native page exists, the game's own page. */
  OpenYSZC(): void {
    Platforms_Android.getInstance().yszc();
    if (Platform.native.isOnDevice) return;
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    // One page, however fast the taps (the first may still be loading).
    if (this.privacyOpening || this.node.getChildByName(PrefabManager.prefabName.PRIVACY_LAYER)) return;
    this.privacyOpening = true;
    PrefabManager.getPopupPrefab(PrefabManager.prefabName.PRIVACY_LAYER, (prefab) => {
      this.privacyOpening = false;
      if (this.node.isValid && this.node.activeInHierarchy) this.node.addChild(prefab.instantiate());
    });
  }

  /** More-games page, through the ad bridge; on the web, the address the build names. */
  OpenGDJC(): void {
    Platforms_Android.getInstance().moreGame();
    if (Platform.native.isOnDevice || !BuildSettings.moreGamesUrl) return;
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    Platform.native.openUrl?.(BuildSettings.moreGamesUrl);
  }

  /** Takes the more-games button out of the round buttons' row and spaces the others evenly over it again. */
  private hideMoreGames(button: Node): void {
    const row = [this.btn_setting, this.btn_sign, this.btn_fragment, this.btn_yszc, button].filter((b): b is Node => !!b);
    const left = Math.min(...row.map((b) => b.x));
    const right = Math.max(...row.map((b) => b.x));
    button.active = false;
    const shown = row.filter((b) => b !== button).sort((a, b) => a.x - b.x);
    const step = shown.length > 1 ? (right - left) / shown.length : 0;
    shown.forEach((b, i) => (b.x = (left + right) / 2 + (i - (shown.length - 1) / 2) * step));
  }

  private readonly announceGold = (): void => {
    ListenerManager.getInstance().trigger(ListenerType.REFRESH_GOLDBAR, GameData.localData.gold);
  };

  private openPopup(name: string): void {
    const popup = PrefabManager.createPrefab(name)?.instantiate();
    if (popup) this.node.addChild(popup);
    else console.log(`no popup prefab named ${name}`);
  }
}

registerComponent('Main', Main);
