// Plays the clips preloaded at boot by their short names: the menu music, button taps, the answer
// marks, the result fanfare and level effects. A static holder for the process; the preloader fills
// `audioMap`, the boot and the settings popup set the two switches.
import { AssetLoader } from '../../engine/assets/AssetLoader';
import type { AudioClip } from '../../engine/assets/AudioClip';
import { Platform } from '../../engine/platform/Platform';

/** Clip names by key. Level data names clips by key text ("EF_RAG"), so look-ups by string work too. */
const AUDIO_NAME = Object.freeze({
  BACKGROUND: 'background',
  BGM_GAME: 'bgm_game',
  BUTTON: 'button',
  CRRECT: 'crrect',
  WRONG: 'wrong',
  VICTORY: 'victory',
  FAKEBG: 'fakeBg',
  CUT: 'cut',
  CAT: 'cat',
  CAT_1: 'cat_1',
  CAT_2: 'cat_2',
  CAT_3: 'cat_3',
  CLEAN_1: 'clean_1',
  CLEAN_2: 'clean_2',
  CLEAN_3: 'clean_3',
  CLEAN_4: 'clean_4',
  CLEAN_5: 'clean_5',
  CLEAN_6: 'clean_6',
  CLEAN_OVER: 'clean_over',
  CORRECTTITLE: 'correctTitle',
  FINDWORD_SUCCESS: 'findword_success',
  EF_026_REMOVECOBWEB: 'ef_026_removeCobweb',
  EF_026_REMOVEKEYS: 'ef_026_removeKeys',
  EF_BLOW: 'ef_blow',
  EF_RAG: 'ef_rag',
  lv1_6_1: 'lv1_6_1',
  lv1_6_2: 'lv1_6_2',
  lv1_6_3: 'lv1_6_3',
  lv1_6_4: 'lv1_6_4',
  lv1_6_5: 'lv1_6_5',
  lv2_1_1: 'lv2_1_1',
  lv2_1_2: 'lv2_1_2',
  lv2_1_3: 'lv2_1_3',
  lv2_1_4: 'lv2_1_4',
  lv2_1_5: 'lv2_1_5',
});

export type AudioNameKey = keyof typeof AUDIO_NAME;

export class AudioManager {
  /** The names callers pass, by key. */
  static readonly audioName: Readonly<Record<AudioNameKey, string>> & Readonly<Record<string, string | undefined>> = AUDIO_NAME;
  /** Loaded clips by asset name (the last part of the path). */
  static audioMap = new Map<string, AudioClip>();
  /** Music allowed. */
  static musicSwitch = true;
  /** Effects allowed. */
  static effectSwitch = true;

  /** The clip name for a key text from level data, or undefined for an unknown key. */
  static nameOfKey(key: string): string | undefined {
    return Object.prototype.hasOwnProperty.call(AUDIO_NAME, key) ? AUDIO_NAME[key as AudioNameKey] : undefined;
  }

  /** Forgets every clip and turns both switches back on. */
  static reset(): void {
    AudioManager.audioMap.clear();
    AudioManager.musicSwitch = true;
    AudioManager.effectSwitch = true;
  }

  /** Starts `name` as the music track, replacing the current one. The track always loops, whatever `_loop` says. */
  static playMusic(name: string, _loop = true): void {
    if (!AudioManager.musicSwitch) return;
    const clip = AudioManager.audioMap.get(name);
    if (clip) Platform.audio.playMusic(clip, true);
  }

  static stopMusic(): void {
    Platform.audio.stopMusic();
  }

  static pauseMusic(): void {
    Platform.audio.pauseMusic();
  }

  static resumeMusic(): void {
    Platform.audio.resumeMusic();
  }

  /** Volume from 0 to 1. */
  static setMusicVolume(volume: number): void {
    Platform.audio.setMusicVolume(volume);
  }

  /** Volume from 0 to 1. */
  static setEffectsVolume(volume: number): void {
    Platform.audio.setEffectsVolume(volume);
  }

  /**
   * Starts `name` as a new effect instance. Returns the instance's id, by which a looping one can be
   * stopped alone (`Platform.audio.stopEffect`); undefined when nothing plays (switch off, no clip).
   */
  static playEffect(name: string, loop = false): number | undefined {
    if (!AudioManager.effectSwitch) return undefined;
    const clip = AudioManager.audioMap.get(name);
    return clip ? Platform.audio.playEffect(clip, loop) : undefined;
  }

  /** Forgets `name` and drops its clip from the loader's cache. */
  static releaseAsset(name: string): void {
    const clip = AudioManager.audioMap.get(name);
    if (!clip) return;
    AudioManager.audioMap.delete(name);
    if (clip.path) AssetLoader.current?.release(clip.path, 'audioClip');
  }

  /** Empties the map; the clips themselves stay cached. */
  static releaseAllAsset(): void {
    AudioManager.audioMap.clear();
  }
}
