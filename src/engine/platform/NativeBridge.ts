// Calls into the app's native layer by class and method name (adverts, pages). Off the device the
// calls are skipped or simulated; `isOnDevice` tells the game which.

export interface NativeBridge {
  readonly isOnDevice: boolean;
  /** Calls a static method of a native class; returns its result as text, or null when nothing answers. */
  callStaticMethod(className: string, methodName: string, signature: string, ...args: unknown[]): string | null;
  /**
   * Shows a rewarded video; `done(true)` after it was watched to the end, `done(false)` when it failed
   * or was closed early. Always answers asynchronously.
   */
  showRewardedVideo(done: (watched: boolean) => void): void;
  /** Opens a web address beside the game (the web build's more-games page); absent where pages are native. */
  openUrl?(url: string): void;
}
