// The seven-day sign-in popup ("sevenLayer"): one reward per new calendar day, seven in all, the days
// need not follow each other. A plain sign-in pays the day's gold with a coin flight; the double one
// pays twice the gold after a watched rewarded video. Each button answers only its first touch
// while the popup is open, except that a failed or closed video leaves the double button ready
// again. Opened by the main menu.
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { Platform } from '../../engine/platform/Platform';
import { Button } from '../../engine/ui/Button';
import { Label } from '../../engine/ui/Label';
import { GameData } from '../config/GameData';
import { StoredCount } from '../config/StoredCount';
import { AudioManager } from '../manager/AudioManager';
import { FloatManager } from '../manager/FloatManager';
import { ListenerManager } from '../manager/ListenerManager';
import { VideoManager } from '../manager/VideoManager';
import { Platforms_Android } from '../Platforms_larch/Platforms_Android';
import { ListenerType } from '../Struct/ListenerType';
import { Utils } from '../Utils/Utils';
import { BaseLayer } from './BaseLayer';
import { SignItem } from './SignItem';

/** Sign-ins there are in all. */
const DAYS = 7;
/** Seconds after the popup shows before an interstitial is asked for. */
const INSERT_DELAY = 0.7;

export class SevenMenuLayer extends BaseLayer {
  /** Gold of each day, by the number of sign-ins made before it. */
  static readonly getKeyArray: readonly number[] = [100, 200, 200, 300, 300, 300, 500];
  /** Floating text after each day's sign-in (the same for the plain and the doubled one). */
  static readonly tipsArray: readonly string[] = SevenMenuLayer.getKeyArray.map((gold) => `签到成功，获得${gold}金币`);
  static readonly SIGNED_TEXT = '已签到';
  /** The board's note while nothing is due: signed today, or every reward claimed. */
  static readonly NOTE_TODAY = '今日已签到，明天再来吧';
  static readonly NOTE_ALL = '七天奖励已全部领取';

  btn_close: Node | null = null;
  /** "双倍签到": twice the gold for a rewarded video. */
  btn_double: Node | null = null;
  /** "签 到". */
  btn_sign: Node | null = null;
  /** The seven day items, day 1 first. */
  itemArray: Node[] = [];

  /** Sign-ins made so far, 0 to 7; also the index of the next reward. */
  signInDay = 0;

  /** Today's local date as the saved record keeps it. */
  static today(): { year: number; month: number; day: number } {
    const d = new Date(Platform.now());
    return { year: d.getFullYear(), month: d.getMonth(), day: d.getDate() };
  }

  /** The stored number of sign-ins, 0 to 7; absent or unreadable counts as 0. */
  static storedSignInDay(): number {
    return StoredCount.read(GameData.StorageKeys.SIGN_IN_DAY, DAYS);
  }

  override onLoad(): void {
    this.setAnimationState('scaleTo');
    this.signInDay = SevenMenuLayer.storedSignInDay();
    this.wireOnce(this.btn_close, this.close);
    this.wireOnce(this.btn_double, this.onDoubleSign);
    this.wireOnce(this.btn_sign, this.onSign);
    this.refresh();
  }

  /** Replaces the base's entrance: the board shows at once and an interstitial follows. */
  override onEnable(): void {
    Platforms_Android.getInstance().ShowInsertDelay(INSERT_DELAY, 1);
  }

  /** Whether a sign-in is due: fewer than seven made, and none yet on today's local date. */
  cheakSignIn(): boolean {
    if (SevenMenuLayer.storedSignInDay() >= DAYS) return false;
    const data = GameData.localData;
    const today = SevenMenuLayer.today();
    return today.year !== data.year || today.month !== data.month || today.day !== data.day;
  }

  /** Day items and buttons for the state now. */
  refresh(): void {
    const due = this.cheakSignIn();
    this.itemArray.forEach((n, i) => n?.getComponent(SignItem)?.refreshUI(due, this.signInDay, SevenMenuLayer.getKeyArray[i] ?? 0));
    if (this.btn_double) this.btn_double.active = due;
    if (this.btn_sign) this.btn_sign.active = due;
    // The buttons' place tells why they are gone.
    const note = this.btn_sign?.parent?.getChildByName('lbl_signed');
    if (note) {
      note.active = !due;
      const label = note.getComponent(Label);
      if (label) label.string = this.signInDay >= DAYS ? SevenMenuLayer.NOTE_ALL : SevenMenuLayer.NOTE_TODAY;
    }
  }

  private close(): void {
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this.animationOut();
  }

  private onSign(): void {
    if (!this.canSign()) return;
    const gold = SevenMenuLayer.getKeyArray[this.signInDay];
    GameData.addGold(gold);
    const [coins, spread] = gold >= 500 ? [40, 75] : gold >= 300 ? [30, 70] : [25, 65];
    FloatManager.ins?.showFloatIcon_gold(coins, spread);
    this.completeSignIn();
  }

  private onDoubleSign(): void {
    if (!this.canSign()) return;
    VideoManager.getInstance().showVideo(
      () => {
        // The plain button may have been used while the video played: one reward per day.
        if (!this.canSign()) return;
        GameData.addGold(SevenMenuLayer.getKeyArray[this.signInDay] * 2);
        this.completeSignIn();
      },
      // A video that failed or was closed has not used the button up: it answers again at once.
      () => {
        if (this.isValid) this.wireOnce(this.btn_double, this.onDoubleSign);
      },
    );
  }

  /** Shows "已签到" and answers false when nothing is due. */
  private canSign(): boolean {
    // Another sign-in popup may have signed in meanwhile: go by the stored count.
    this.signInDay = Math.max(this.signInDay, SevenMenuLayer.storedSignInDay());
    if (this.signInDay >= DAYS || !this.cheakSignIn()) {
      Utils.showTextTips(SevenMenuLayer.SIGNED_TEXT);
      return false;
    }
    return true;
  }

  /** Everything after the gold: the date, the save, the texts, the count and the new looks. */
  private completeSignIn(): void {
    const data = GameData.localData;
    const today = SevenMenuLayer.today();
    data.year = today.year;
    data.month = today.month;
    data.day = today.day;
    GameData.storage();
    Utils.showTextTips(SevenMenuLayer.tipsArray[this.signInDay]);
    ListenerManager.getInstance().trigger(ListenerType.REFRESH_GOLDBAR, data.gold);
    this.signInDay += 1;
    StoredCount.write(GameData.StorageKeys.SIGN_IN_DAY, this.signInDay, DAYS);
    if (this.isValid) this.refresh();
  }

  /** `handler` answers the button's first click only. */
  private wireOnce(btn: Node | null, handler: () => void): void {
    btn?.once(Button.EventType.CLICK, handler, this);
  }
}

registerComponent('SevenMenuLayer', SevenMenuLayer);
