// Plays the sounds that story levels load on demand from the "Sound/" folder: voices, tool sounds and
// background music. It keeps no clips (the loader's cache serves repeated loads) and obeys the
// saved effect switch, for music too, checked when a sound is asked for.
import { AssetLoader } from '../../engine/assets/AssetLoader';
import type { AudioClip } from '../../engine/assets/AudioClip';
import type { Component } from '../../engine/core/Component';
import { Platform } from '../../engine/platform/Platform';
import { GameData } from '../config/GameData';
import { ConstPath } from './ConstPath';

export class SoundManager {
  private static instance: SoundManager | null = null;

  /** Background music by index − 1 (the index starts at 1, as in the levels' `bgmIndex`). */
  readonly bgms: readonly string[] = Object.freeze([
    ConstPath.SOUND_BGM1,
    ConstPath.SOUND_BGM2,
    ConstPath.SOUND_BGM3,
    ConstPath.SOUND_BGM4,
    ConstPath.SOUND_BGM_Terror,
    ConstPath.SOUND_BGM_MAIN,
    ConstPath.SOUND_BGM_ROOM,
    ConstPath.SOUND_BGM_LV17,
    ConstPath.SOUND_BGM_EX14,
    ConstPath.SOUND_BGM_LV19,
    ConstPath.SOUND_BGM_Nor20,
  ]);

  static getInstance(): SoundManager {
    SoundManager.instance ??= new SoundManager();
    return SoundManager.instance;
  }

  static reset(): void {
    SoundManager.instance = null;
  }

  /** Loads "Sound/" + `path` as a clip; `loaded` runs on a later frame, or never when the load fails (logged). */
  load(path: string, loaded: (clip: AudioClip) => void): void {
    const loader = AssetLoader.current;
    if (!loader) {
      console.log('loadRes error ' + 'no asset loader for ' + ConstPath.SOUND_DIR + path);
      return;
    }
    loader.load(ConstPath.SOUND_DIR + path, 'audioClip', (err, clip) => {
      if (err) {
        console.log('loadRes error ' + String(err));
        return;
      }
      loaded(clip);
    });
  }

  /**
   * Starts the clip as a plain instance at volume 1, outside the effects group (stopping all effects
   * leaves it playing), and hands its audio id to `started`. Nothing happens with effects switched off.
   */
  play(path: string, loop = false, started?: (audioId: number) => void): void {
    if (!SoundManager.effectsOn()) return;
    this.load(path, (clip) => {
      const id = Platform.audio.playSound(clip, loop, 1);
      started?.(id);
    });
  }

  /**
   * Plays the clip `times` + 1 times on `owner`'s timers: at `delay`, `delay` + `interval`, … after
   * the load; `done` runs with the last play's id right after that play. The timers die with the owner.
   */
  playTimes(owner: Component, path: string, done?: (audioId: number) => void, times = 1, interval = 1, delay = 0): void {
    if (!SoundManager.effectsOn()) return;
    const repeats = Math.max(0, Math.floor(times));
    this.load(path, (clip) => {
      let played = 0;
      owner.schedule(
        () => {
          const id = Platform.audio.playEffect(clip, false);
          played += 1;
          // The last play and the follow-up share one moment; calling here keeps them in that order.
          if (played === repeats + 1) done?.(id);
        },
        interval,
        repeats,
        delay,
      );
    });
  }

  /** Plays background music `index` (from 1) as the looping music track. */
  playBgm(index: number): void {
    if (!SoundManager.effectsOn()) return;
    const path = Number.isInteger(index) ? this.bgms[index - 1] : undefined;
    if (path === undefined) {
      console.log('loadRes error ' + 'no bgm of index ' + index);
      return;
    }
    this.load(path, (clip) => Platform.audio.playMusic(clip, true));
  }

  playBgmMain(): void {
    this.playBgm(6);
  }

  playBgmRoom(): void {
    this.playBgm(7);
  }

  /** The saved effect switch governs every sound of this player, background music included. */
  private static effectsOn(): boolean {
    return GameData.localData.effectSwitch;
  }
}
