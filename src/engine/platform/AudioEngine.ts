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
  /** Stops music and every effect. */
  stopAll(): void;
}
