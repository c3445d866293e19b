// The ad bridge: the one object through which the game reaches the phone's native advert layer.
// It requests banners and refreshes them on a timer, requests interstitials after popups open (with a
// cool-down), opens the privacy-policy and more-games pages, and asks for rewarded videos.
//
// Off the device every native call is skipped; timers, logs and cool-downs run all the same. The
// timers belong to the process, not to a scene: they run on the director's scheduler under an owner
// of their own that is always valid and enabled, so they keep counting across scene switches, and
// `reset()` is the only thing that ends them.
import { director } from '../../engine/core/Director';
import { REPEAT_FOREVER, type Scheduler, type TimerOwner } from '../../engine/core/Scheduler';
import { Platform } from '../../engine/platform/Platform';

/** The timer owner of one bridge instance: alive until the instance is dropped. */
class ProcessTimers implements TimerOwner {
  isValid = true;
  readonly enabledInHierarchy = true;
}

export class Platforms_Android {
  /** Native class that hosts every bridge method. */
  static readonly BRIDGE_CLASS = 'com/larch/game/AdBridge';
  /** Seconds of banner count after which the banner is requested again. */
  static readonly BANNER_REFRESH = 30;
  /** Seconds of native-icon count after which the icon advert is requested again. */
  static readonly NATIVE_REFRESH = 15;
  /** Interstitial cool-down by advert type; other types keep the current one. */
  static readonly INSERT_CD_BY_TYPE: Readonly<Record<number, number>> = Object.freeze({ 3: 1, 2: 10, 1: 60 });

  private static instance: Platforms_Android | null = null;

  /** Advert type; 0 means no banners. The native layer supplies it (3 until then). */
  gType = 3;
  /** Seconds counted towards the next banner refresh. */
  bannerTimes = 0;
  /** Seconds counted towards the next native-icon request. */
  nativeTimes = 0;
  /** `onInit` has run. */
  hasinit = false;
  /** Interstitial cool-down, seconds. */
  insertCD = 5;
  /** Seconds since the last interstitial request. */
  curInsertCDtime = 0;
  /** True: interstitials through `showInsertAd`; false: through the rotating slots. */
  isTarn = true;
  /** Next slot of the rotation, 0 to 2. */
  insertIndex = 0;
  /** Whether the banner refresh count runs. */
  canShowBanner = true;
  /** Set at `onInit` when the game runs on the device. */
  isOnAndroid = false;

  private readonly timers = new ProcessTimers();
  /** The scheduler the timers were put on (the director replaces its scheduler on reset). */
  private scheduler: Scheduler | null = null;

  /** The one instance; made on first use and published as the global `Platforms_Android`. */
  static getInstance(): Platforms_Android {
    if (!Platforms_Android.instance) {
      Platforms_Android.instance = new Platforms_Android();
      (globalThis as Record<string, unknown>).Platforms_Android = Platforms_Android.instance;
    }
    return Platforms_Android.instance;
  }

  /** Drops the instance and stops its timers (a fresh launch in the same process). */
  static reset(): void {
    const old = Platforms_Android.instance;
    if (old) {
      old.timers.isValid = false;
      old.scheduler?.unscheduleAll(old.timers);
    }
    Platforms_Android.instance = null;
    delete (globalThis as Record<string, unknown>).Platforms_Android;
  }

  /** Once per process: note the device, ask for the advert type, show the banner, start the cool-down count. */
  onInit(callback?: () => void): void {
    if (this.hasinit) return;
    this.hasinit = true;
    this.isOnAndroid = Platform.native.isOnDevice;
    this.InitGetGGType();
    this.showBanner();
    this.every(this.countInsertCD);
    callback?.();
  }

  /** Requests a banner and restarts the 30-second refresh count. */
  showBanner(): void {
    console.log('onShowBanner');
    if (this.gType === 0) {
      console.log('广告类型为0，不显示banner');
      // A count left running from before would re-request every second once past 30.
      this.cancel(this.countBanner);
      return;
    }
    this.callNative('onShowBannerAD', '()V');
    this.bannerTimes = 0;
    this.every(this.countBanner);
  }

  /** While false the banner refresh count stands still. */
  setCanShowBanner(flag: boolean): void {
    this.canShowBanner = flag;
  }

  /** Requests an interstitial `delay` seconds from now, unless the cool-down is still running (then it is dropped). */
  ShowInsertDelay(delay: number, type: number): void {
    console.log('延迟' + delay + '秒后调用插屏: ' + type);
    if (this.curInsertCDtime < this.insertCD) {
      console.log('插屏冷却中');
      return;
    }
    // The cool-down counts from the request, not from the advert.
    this.curInsertCDtime = 0;
    this.later(() => {
      if (this.isTarn) {
        this.showInsertAd();
        return;
      }
      this.cpingObgIdIndex(this.insertIndex);
      this.insertIndex += 1;
      if (this.insertIndex >= 3) this.insertIndex = 0;
    }, delay);
  }

  /** Takes the cool-down from the advert type, and lets the next request through at once. */
  setInsertCD(): void {
    const cd = Platforms_Android.INSERT_CD_BY_TYPE[this.gType];
    if (cd !== undefined) this.insertCD = cd;
    this.curInsertCDtime = this.insertCD;
  }

  getGGType(): number {
    return this.gType;
  }

  checkIsTarn(): boolean {
    return this.isTarn;
  }

  /** Requests a native-icon advert and restarts the 15-second re-request count. */
  nativeCping(a: number, b: number, c: number): void {
    console.log('nativeCping:', a, b);
    this.callNative('nativeCping', '(III)V', Math.trunc(a), Math.trunc(b), Math.trunc(c));
    this.nativeTimes = 0;
    this.every(this.countNative);
  }

  /** Requests the interstitial of one slot, 0 to 2. */
  cpingObgIdIndex(slot: number): void {
    console.log('cpingObgIdIndex: ', slot);
    this.callNative('showInsertIdIndex', '(I)V', slot);
  }

  /** Opens the privacy-policy page. */
  yszc(): void {
    console.log('点击了隐私政策');
    this.callNative('yszc', '()V');
  }

  /** Opens the more-games page. */
  moreGame(): void {
    console.log('点击了更多精彩');
    this.callNative('moreGame', '()V');
  }

  /**
   * Asks the native layer for the advert type. It may answer at once with the type as text, or later
   * through `setGGType` on the global object; until then the type stays as it is.
   */
  InitGetGGType(): void {
    const answer = this.callNative('InitGetGGType', '()Ljava/lang/String;');
    if (answer !== null && /^\s*-?\d+\s*$/.test(answer)) this.setGGType(Number(answer));
  }

  /** The native layer's answer to `InitGetGGType`. */
  setGGType(type: number): void {
    if (Number.isInteger(type)) this.gType = type;
  }

  /** Shows one interstitial. */
  showInsertAd(): void {
    this.callNative('showInsertAd', '()V');
  }

  /**
   * Shows one rewarded video: `success` once when the player has earned the reward, otherwise `fail`;
   * never both, never twice, and always after this call has returned.
   */
  showRewardedVideo(success?: () => void, fail?: () => void): void {
    let settled = false;
    let returned = false;
    const answer = (watched: boolean) => {
      if (settled) return;
      settled = true;
      const run = () => (watched ? success?.() : fail?.());
      // An answer that comes back inside this call waits for the next frame, as callers expect.
      if (returned) run();
      else director.callLater(run);
    };
    try {
      Platform.native.showRewardedVideo(answer);
    } catch (e) {
      console.log('showRewardedVideo failed: ' + (e as Error).message);
      answer(false);
    }
    returned = true;
  }

  private countInsertCD = (): void => {
    this.curInsertCDtime += 1;
  };

  private countBanner = (): void => {
    if (!this.canShowBanner) return;
    this.bannerTimes += 1;
    console.log('bannerTimes:', this.bannerTimes);
    if (this.bannerTimes >= Platforms_Android.BANNER_REFRESH) {
      this.showBanner();
      this.bannerTimes = 0;
    }
  };

  private countNative = (): void => {
    this.nativeTimes += 1;
    console.log('nativeTimes:', this.nativeTimes);
    if (this.nativeTimes >= Platforms_Android.NATIVE_REFRESH) {
      this.nativeCping(0, 20, 25);
      this.nativeTimes = 0;
    }
  };

  /** Calls into the native layer on the device; off it, nothing is called. */
  private callNative(method: string, signature: string, ...args: unknown[]): string | null {
    if (!Platform.native.isOnDevice) return null;
    try {
      return Platform.native.callStaticMethod(Platforms_Android.BRIDGE_CLASS, method, signature, ...args);
    } catch (e) {
      console.log(`native call ${method} failed: ${(e as Error).message}`);
      return null;
    }
  }

  /** (Re)starts a once-a-second process timer. */
  private every(cb: () => void): void {
    this.currentScheduler().schedule(this.timers, cb, 1, REPEAT_FOREVER, 1);
  }

  private later(cb: () => void, delay: number): void {
    this.currentScheduler().schedule(this.timers, cb, 0, 0, Math.max(0, delay));
  }

  private cancel(cb: () => void): void {
    this.scheduler?.unschedule(this.timers, cb);
  }

  private currentScheduler(): Scheduler {
    this.scheduler = director.scheduler;
    return this.scheduler;
  }
}
