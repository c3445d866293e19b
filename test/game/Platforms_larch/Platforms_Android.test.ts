// The ad bridge: interstitial cool-down and slots, banner refresh, native-icon count, device gating,
// process-wide timers and rewarded videos, on the real director and the recording native layer.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../src/engine/core/Director';
import { Scene } from '../../../src/engine/core/Scene';
import { ManualClock } from '../../../src/engine/platform/ManualClock';
import { Platform } from '../../../src/engine/platform/Platform';
import { RecordingNativeBridge } from '../../../src/engine/platform/RecordingNativeBridge';
import { Platforms_Android } from '../../../src/game/Platforms_larch/Platforms_Android';

const T0 = Date.UTC(2026, 5, 1, 9);

let bridge: RecordingNativeBridge;
let logs: string[];

/** A fresh process: new director clock, no bridge instance, a recording native layer. */
function fresh(onDevice = true): Platforms_Android {
  // The order matters: the clock and the old instance are reset first, and the recording bridge
  // and the log spy are in place before getInstance, so a new instance never meets what an earlier
  // test left behind.
  director.reset(new ManualClock(T0));
  Platforms_Android.reset();
  bridge = new RecordingNativeBridge(onDevice);
  // Deferred native answers wait for the director, so a test must run frames before the outcome of
  // a video arrives.
  bridge.defer = (fn) => director.callLater(fn);
  Platform.install({ native: bridge });
  logs = [];
  // Arguments are joined with one space, so a message that itself ends in a space shows two before
  // its value, as in "cpingObgIdIndex:  2".
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logs.push(args.map(String).join(' ')));
  return Platforms_Android.getInstance();
}

/** Native calls to the advert bridge, as "method(args)". */
function nativeCalls(method?: string): string[] {
  // Calls to other native classes are left out; without a method name every call to the advert
  // bridge counts, which lets a test prove that none was made.
  return bridge.calls
    .filter((c) => c.className === Platforms_Android.BRIDGE_CLASS && (method === undefined || c.method === method))
    .map((c) => `${c.method}(${c.args.join(',')})`);
}

const count = (line: string) => logs.filter((l) => l === line).length;

afterEach(() => {
  // The reset also ends the instance's timers, so they cannot tick into the next test.
  vi.restoreAllMocks();
  Platforms_Android.reset();
});

describe('interstitial cool-down', () => {
  it.each([
    [2, false],
    [4.9, false],
    [5, true],
  ])('a second popup %d s after the first goes through: %s', (gap, goes) => {
    // The cool-down is 5 s from the start. The first request comes at 5 s and passes; one at 9.9 s
    // (gap 4.9) is refused, one at 10 s (gap 5) passes. The delay line is logged for a refused
    // request too, hence always two, while the native calls tell which ones went through. The last
    // second lets the 0.7 s delay run out.
    const ad = fresh();
    ad.onInit();
    director.advance(5);
    ad.ShowInsertDelay(0.7, 1);
    director.advance(gap);
    ad.ShowInsertDelay(0.7, 1);
    director.advance(1);
    expect(count('延迟0.7秒后调用插屏: 1')).toBe(2);
    expect(count('插屏冷却中')).toBe(goes ? 0 : 1);
    expect(nativeCalls('showInsertAd')).toHaveLength(goes ? 2 : 1);
  });

  it('drops requests in the first 5 s after boot, and shows an accepted one only after its delay', () => {
    const ad = fresh();
    ad.onInit();
    // At 4.5 s the count is still short of 5, so the request is dropped for good, not queued: only
    // one native call follows. The request at 5 s is accepted, is still waiting 0.65 s later and
    // has been shown by 0.75 s.
    director.advance(4.5);
    ad.ShowInsertDelay(0.7, 1);
    expect(count('插屏冷却中')).toBe(1);
    director.advance(0.5);
    ad.ShowInsertDelay(0.7, 1);
    director.advance(0.65);
    expect(nativeCalls('showInsertAd')).toEqual([]);
    director.advance(0.1);
    expect(nativeCalls('showInsertAd')).toEqual(['showInsertAd()']);
    expect(ad.curInsertCDtime).toBe(0);
  });

  // The count runs upwards and the cool-down is over once it reaches insertCD, so setting both to
  // the same value opens the next request. An unlisted type such as 7 gets the same 5 s as type 0.
  it.each([
    [3, 1],
    [2, 10],
    [1, 60],
    [0, 5],
    [7, 5],
  ])('setInsertCD with gType %i sets a cool-down of %i s and opens the next request', (gType, cd) => {
    const ad = fresh();
    ad.gType = gType;
    ad.setInsertCD();
    expect([ad.insertCD, ad.curInsertCDtime]).toEqual([cd, cd]);
  });

  it('after setInsertCD with gType 1 the next request goes at once and the following one only 60 s later', () => {
    const ad = fresh();
    ad.onInit();
    ad.gType = 1;
    ad.setInsertCD();
    // No time has passed since onInit, yet this request is accepted because setInsertCD has
    // already filled the count to 60.
    ad.ShowInsertDelay(0.7, 1);
    director.advance(59);
    // The refusal at 59 s must not restart the count, or the request one second later would be
    // refused as well.
    ad.ShowInsertDelay(0.7, 1);
    expect(count('插屏冷却中')).toBe(1);
    director.advance(1);
    ad.ShowInsertDelay(0.7, 1);
    director.advance(1);
    expect(count('插屏冷却中')).toBe(1);
    expect(nativeCalls('showInsertAd')).toHaveLength(2);
  });

  it('on the slot path eight requests use slots 0, 1, 2, 0, 1, 2, 0, 1', () => {
    const ad = fresh();
    // With isTarn off, requests go to showInsertIdIndex with a rotating slot instead of
    // showInsertAd.
    ad.isTarn = false;
    ad.onInit();
    for (let i = 0; i < 8; i++) {
      // Five seconds is exactly the cool-down, so none of the eight requests is refused and the
      // slots advance without a gap.
      director.advance(5);
      ad.ShowInsertDelay(0.7, 1);
    }
    director.advance(1);
    const slots = [0, 1, 2, 0, 1, 2, 0, 1];
    expect(nativeCalls('showInsertIdIndex')).toEqual(slots.map((s) => `showInsertIdIndex(${s})`));
    expect(logs.filter((l) => l.startsWith('cpingObgIdIndex: '))).toEqual(slots.map((s) => `cpingObgIdIndex:  ${s}`));
    expect(nativeCalls('showInsertAd')).toEqual([]);
  });
});

describe('banner', () => {
  it('is requested at init and again every 30 s while it may show; the count stands still while it may not', () => {
    const ad = fresh();
    ad.onInit();
    expect(nativeCalls('onShowBannerAD')).toHaveLength(1);
    director.advance(29);
    expect(logs).toContain('bannerTimes: 29');
    expect(nativeCalls('onShowBannerAD')).toHaveLength(1);
    director.advance(1);
    expect([nativeCalls('onShowBannerAD').length, ad.bannerTimes]).toEqual([2, 0]);
    // The count reaches 10, stays there through the 100 s in which the banner is not allowed, and
    // needs only 20 s more to reach 30 afterwards. Pausing therefore neither clears the count nor
    // makes up for lost time.
    director.advance(10);
    ad.setCanShowBanner(false);
    director.advance(100);
    expect([nativeCalls('onShowBannerAD').length, ad.bannerTimes]).toEqual([2, 10]);
    ad.setCanShowBanner(true);
    director.advance(20);
    expect(nativeCalls('onShowBannerAD')).toHaveLength(3);
  });

  it('a screen showing the banner restarts the 30-second count', () => {
    const ad = fresh();
    ad.onInit();
    director.advance(20);
    // This call is the second request and sets the count back from 20 to 0. Without the restart a
    // third request would come 10 s later, well inside the 29 s checked next.
    ad.showBanner();
    director.advance(29);
    expect(nativeCalls('onShowBannerAD')).toHaveLength(2);
    director.advance(1);
    expect(nativeCalls('onShowBannerAD')).toHaveLength(3);
  });

  it('with advert type 0 (from the native layer) makes no native call and starts no timer', () => {
    const ad = fresh();
    // The type is set through the global object, the way native code reaches the bridge. onInit
    // has not run here, so the object must be published as soon as the instance exists.
    (globalThis as unknown as { Platforms_Android: Platforms_Android }).Platforms_Android.setGGType(0);
    ad.showBanner();
    director.advance(60);
    expect(logs).toEqual(['onShowBanner', '广告类型为0，不显示banner']);
    expect(nativeCalls()).toEqual([]);
    // Since onInit was not called, any timer found here could only come from showBanner.
    expect(director.scheduler.count).toBe(0);
  });

  it('a count already running stops when the advert type turns 0', () => {
    const ad = fresh();
    ad.showBanner();
    director.advance(10);
    // Changing the type while the count stands at 10 and calling showBanner again leaves it at 10:
    // this path stops the count without clearing it, unlike a normal showBanner, which starts
    // again from 0.
    ad.gType = 0;
    ad.showBanner();
    director.advance(60);
    expect(nativeCalls('onShowBannerAD')).toHaveLength(1);
    expect(ad.bannerTimes).toBe(10);
  });
});

describe('native calls', () => {
  // Each row holds a name, the action, the first line it logs and the native call expected on the
  // device. The native icon logs two of its three arguments but passes on all three.
  const ops: Array<[string, (ad: Platforms_Android) => void, string, string]> = [
    ['privacy policy', (ad) => ad.yszc(), '点击了隐私政策', 'yszc()'],
    ['more games', (ad) => ad.moreGame(), '点击了更多精彩', 'moreGame()'],
    ['native icon', (ad) => ad.nativeCping(1, 2, 3), 'nativeCping: 1 2', 'nativeCping(1,2,3)'],
    ['interstitial slot', (ad) => ad.cpingObgIdIndex(2), 'cpingObgIdIndex:  2', 'showInsertIdIndex(2)'],
    ['banner', (ad) => ad.showBanner(), 'onShowBanner', 'onShowBannerAD()'],
  ];

  describe.each([true, false])('on the device: %s', (onDevice) => {
    it.each(ops)('%s logs and calls the native layer only on the device', (_name, act, line, call) => {
      const ad = fresh(onDevice);
      act(ad);
      // The log line comes on and off the device alike; only the native call depends on the
      // device.
      expect(logs[0]).toBe(line);
      expect(nativeCalls()).toEqual(onDevice ? [call] : []);
    });
  });

  it('the native icon is requested again every 15 s', () => {
    const ad = fresh();
    ad.nativeCping(0, 20, 25);
    // Stopping at 14 s shows the count just before it wraps; the refreshes at 15 s and 30 s each
    // repeat the original arguments and set it back to 0.
    director.advance(14);
    expect(logs).toContain('nativeTimes: 14');
    director.advance(1);
    director.advance(15);
    expect(nativeCalls('nativeCping')).toEqual(['nativeCping(0,20,25)', 'nativeCping(0,20,25)', 'nativeCping(0,20,25)']);
    expect(ad.nativeTimes).toBe(0);
  });
});

describe('life of the bridge', () => {
  it('initialises once, notes the device, calls back, and is published as a global object', () => {
    const ad = fresh(true);
    const done = vi.fn();
    ad.onInit(done);
    // The second call does nothing at all: its callback is not run either, and no second banner is
    // requested.
    ad.onInit(done);
    expect([ad.hasinit, ad.isOnAndroid, done.mock.calls.length]).toEqual([true, true, 1]);
    expect(nativeCalls('onShowBannerAD')).toHaveLength(1);
    expect((globalThis as Record<string, unknown>).Platforms_Android).toBe(ad);
  });

  it('its timers keep running across scene switches', () => {
    const ad = fresh();
    director.runScene(new Scene('loading'));
    ad.onInit();
    director.advance(2);
    director.runScene(new Scene('main'));
    // Two seconds before the switch and 28 after it make the 30 the banner needs; a timer tied to
    // the scene would have stopped at 2. The interstitial count also reads 30, so it runs on past
    // its 5 s limit.
    director.advance(28);
    expect(nativeCalls('onShowBannerAD')).toHaveLength(2);
    expect(ad.curInsertCDtime).toBe(30);
  });

  it('reset ends the instance and its timers; the next one starts from the initial state', () => {
    const old = fresh();
    old.onInit();
    old.nativeCping(0, 20, 25);
    director.advance(3);
    Platforms_Android.reset();
    // Emptying the log here means that any line found later was written by a timer that outlived
    // the reset.
    logs.length = 0;
    director.advance(60);
    expect(logs).toEqual([]);
    expect(old.curInsertCDtime).toBe(3);
    const next = Platforms_Android.getInstance();
    expect(next).not.toBe(old);
    // The initial pair is gType 3 with a cool-down of 5 s; the 1 s that belongs to type 3 applies
    // only once setInsertCD is called.
    expect([next.hasinit, next.gType, next.insertCD, next.curInsertCDtime, next.isTarn, next.canShowBanner]).toEqual([false, 3, 5, 0, true, true]);
  });
});

describe('rewarded video', () => {
  it.each([
    ['success', 1, 0],
    ['fail', 0, 1],
  ] as const)('a video that ends in %s calls its action once, after the request has returned', (outcome, successes, failures) => {
    const ad = fresh();
    bridge.videoOutcome = outcome;
    const success = vi.fn();
    const fail = vi.fn();
    ad.showRewardedVideo(success, fail);
    // Neither action may run inside the request itself, so a caller can finish its own work before
    // the answer comes.
    expect(success.mock.calls.length + fail.mock.calls.length).toBe(0);
    director.runFrames(3);
    expect([success.mock.calls.length, fail.mock.calls.length]).toEqual([successes, failures]);
  });

  it('a native layer that answers at once and twice still gives one answer, on the next frame', () => {
    const ad = fresh();
    // This replaces the deferral set by fresh, so it must come after it. Both answers now arrive
    // while showRewardedVideo is still running; the bridge has to hold the first for a later frame
    // and drop the second.
    bridge.defer = (fn) => {
      fn();
      fn();
    };
    const success = vi.fn();
    const fail = vi.fn();
    ad.showRewardedVideo(success, fail);
    expect(success).not.toHaveBeenCalled();
    director.runFrames(2);
    expect([success.mock.calls.length, fail.mock.calls.length]).toEqual([1, 0]);
  });
});
