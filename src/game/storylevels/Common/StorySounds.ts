// The sound operations that story levels and their targets share: on-demand sounds through the
// SoundManager, delayed on the owner's timers so they die with it.
import type { Component } from '../../../engine/core/Component';
import { Platform } from '../../../engine/platform/Platform';
import { SoundManager } from '../../manager/SoundManager';

export class StorySounds {
  /** With an owner, plays after `delay` on the owner's timer; without one, at once. */
  static play(path: string, loop = false, owner: Component | null = null, delay = 0, started?: (audioId: number) => void): void {
    if (owner) owner.scheduleOnce(() => SoundManager.getInstance().play(path, loop, started), delay);
    else SoundManager.getInstance().play(path, loop, started);
  }

  static repeat(owner: Component, path: string, done?: (audioId: number) => void, times = 1, interval = 1, delay = 0): void {
    SoundManager.getInstance().playTimes(owner, path, done, times, interval, delay);
  }

  static stop(audioId: number): void {
    if (audioId) Platform.audio.stop(audioId);
  }
}
