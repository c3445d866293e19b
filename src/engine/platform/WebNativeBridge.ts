// The native layer of the web build: there is no app around the page, so native calls are only
// recorded, a rewarded video is simulated by an overlay the player watches or closes, and a web page
// beside the game opens in a new window.
import { AdvertOverlay, realTimer, type AdvertTimer } from './AdvertOverlay';
import type { NativeBridge } from './NativeBridge';
import type { NativeCall } from './RecordingNativeBridge';

export interface WebNativeBridgeOptions {
  /** Length of the simulated advert in seconds (5 by default). */
  advertSeconds?: number;
  /** The page to show the advert on; the global document by default. */
  document?: Document | null;
  timer?: AdvertTimer;
  onError?: (message: string) => void;
}

export class WebNativeBridge implements NativeBridge {
  /**
   * When set, rewarded videos answer this on the next frame without an overlay (browser tests that
   * are not about the advert itself). Process-wide, like the page.
   */
  static autoAnswer: 'success' | 'fail' | null = null;

  readonly isOnDevice = false;
  /** Every native call made, in order. */
  readonly calls: NativeCall[] = [];
  private readonly advertSeconds: number;
  private readonly doc: Document | null;
  private readonly timer: AdvertTimer;
  private readonly onError: (message: string) => void;
  private overlay: AdvertOverlay | null = null;

  constructor(options: WebNativeBridgeOptions = {}) {
    this.advertSeconds = Math.max(0, options.advertSeconds ?? 5);
    this.doc = options.document !== undefined ? options.document : globalThis.document ?? null;
    this.timer = options.timer ?? realTimer;
    this.onError = options.onError ?? ((m) => console.log(m));
  }

  /** Whether an advert overlay is on the page now. */
  get advertShowing(): boolean {
    return this.overlay !== null;
  }

  /** The overlay on the page, if any (lets tests press its buttons without a DOM). */
  get currentAdvert(): AdvertOverlay | null {
    return this.overlay;
  }

  callStaticMethod(className: string, methodName: string, _signature: string, ...args: unknown[]): string | null {
    this.calls.push({ className, method: methodName, args });
    return null;
  }

  /** Opens `url` in a new window, with no way back into this page from there. */
  openUrl(url: string): void {
    this.calls.push({ className: 'page', method: 'openUrl', args: [url] });
    const win = this.doc?.defaultView;
    if (!win) return;
    try {
      win.open(url, '_blank', 'noopener,noreferrer');
    } catch (e) {
      this.onError(`cannot open ${url}: ${(e as Error).message}`);
    }
  }

  /**
   * Shows the simulated advert. While one is on screen a second request fails at once instead of
   * queueing: it comes from a second tap on a reward button, and queueing would make the player
   * sit through two adverts for one reward.
   */
  showRewardedVideo(done: (watched: boolean) => void): void {
    this.calls.push({ className: 'video', method: 'showRewardedVideo', args: [] });
    const auto = WebNativeBridge.autoAnswer;
    if (auto) {
      nextFrame(() => done(auto === 'success'));
      return;
    }
    if (this.overlay) {
      setTimeout(() => done(false), 0);
      return;
    }
    if (!this.doc?.body) {
      this.onError('no page to show the advert on');
      setTimeout(() => done(false), 0);
      return;
    }
    const overlay = new AdvertOverlay(
      this.doc,
      this.advertSeconds,
      (watched) => {
        if (this.overlay === overlay) this.overlay = null;
        done(watched);
      },
      this.timer,
    );
    this.overlay = overlay;
    overlay.open();
  }
}

function nextFrame(fn: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => fn());
  else setTimeout(fn, 0);
}
