// The headless native layer: records every call, and answers rewarded videos as the test chose.
import type { NativeBridge } from './NativeBridge';

export interface NativeCall {
  className: string;
  method: string;
  args: unknown[];
}

export class RecordingNativeBridge implements NativeBridge {
  readonly calls: NativeCall[] = [];
  /** How the next rewarded videos end. */
  videoOutcome: 'success' | 'fail' = 'success';
  /** Answers reach the game through this (the director's next frame in headless runs). */
  defer: (fn: () => void) => void = (fn) => queueMicrotask(fn);

  constructor(readonly isOnDevice = false) {}

  callStaticMethod(className: string, methodName: string, _signature: string, ...args: unknown[]): string | null {
    this.calls.push({ className, method: methodName, args });
    return null;
  }

  openUrl(url: string): void {
    this.calls.push({ className: 'page', method: 'openUrl', args: [url] });
  }

  showRewardedVideo(done: (watched: boolean) => void): void {
    this.calls.push({ className: 'video', method: 'showRewardedVideo', args: [] });
    const ok = this.videoOutcome === 'success';
    this.defer(() => done(ok));
  }
}
