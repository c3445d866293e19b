// The audio engine the game plays through: one music track and any number of effect instances.
import type { AudioClip } from '../assets/AudioClip';

export interface AudioEngine {
  /** Starts `clip` as the music track, replacing the current one. */
  playMusic(clip: AudioClip, loop: boolean): void;
  stopMusic(): void;
  pauseMusic(): void;
  resumeMusic(): void;
  isMusicPlaying(): boolean;
  setMusicVolume(v: number): void;
  getMusicVolume(): number;
  /** Starts an effect instance; returns its id. A non-looping effect ends by itself after its clip's duration. */
  playEffect(clip: AudioClip, loop: boolean, volume?: number): number;
  stopEffect(id: number): void;
  stopAllEffects(): void;
  setEffectsVolume(v: number): void;
  getEffectsVolume(): number;
  /** Whether the effect instance is still sounding. */
  isEffectPlaying(id: number): boolean;
  /**
   * Starts a plain sound instance outside the effects group: stopping all effects leaves it playing,
   * `stop(id)` or `stopAll()` ends it. Returns its id (ids are shared with effects).
   */
  playSound(clip: AudioClip, loop: boolean, volume?: number): number;
  /** Stops one sound or effect instance by id; an id that already ended does nothing. */
  stop(id: number): void;
  /** Stops music, every effect and every plain sound. */
  stopAll(): void;
  /** The page was hidden (everything goes quiet where it is) or shown again (it sounds on from there). */
  setPageVisible?(visible: boolean): void;
}
