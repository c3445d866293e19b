// The headless audio engine: keeps what would be sounding, ends effects after their clip's duration
// on the engine clock, and records every start so tests can hear the game.
import type { AudioClip } from '../assets/AudioClip';
import type { AudioEngine } from '../platform/AudioEngine';
import type { Clock } from '../platform/Clock';

/**
 * One entry per start, appended in call order. Stopping removes nothing, so the list is a history
 * and not what sounds now.
 */
export interface AudioRecord {
  kind: 'music' | 'effect' | 'sound';
  name: string;
  loop: boolean;
  /**
   * Always 0 for music, which has no instance id; effects and sounds count up from 1.
   */
  id: number;
  at: number;
}

interface Instance {
  clip: AudioClip;
  loop: boolean;
  /**
   * Clock time in milliseconds, start plus duration: a 1.5 second clip started at 2000 ends at
   * 3500. Ignored while `loop` is true.
   */
  endsAt: number;
}

export class RecordingAudioEngine implements AudioEngine {
  readonly played: AudioRecord[] = [];
  private music: { clip: AudioClip; loop: boolean; paused: boolean; endsAt: number } | null = null;
  private effects = new Map<number, Instance>();
  private sounds = new Map<number, Instance>();
  /**
   * Shared by effects and sounds, so an id sits in at most one of the two maps and `stop` can
   * delete from both.
   */
  private nextId = 1;
  private musicVolume = 1;
  private effectsVolume = 1;
  private visible = true;

  constructor(private readonly clock: Clock) {}

  /** Whether the page is shown; while it is hidden nothing sounds. */
  get pageVisible(): boolean {
    return this.visible;
  }

  setPageVisible(visible: boolean): void {
    // Only the flag changes: tracks and instances stay in place with their end times.
    this.visible = visible;
  }

  playMusic(clip: AudioClip, loop: boolean): void {
    this.music = { clip, loop, paused: false, endsAt: this.clock.now() + clip.duration * 1000 };
    this.played.push({ kind: 'music', name: clip.name, loop, id: 0, at: this.clock.now() });
  }

  stopMusic(): void {
    this.music = null;
  }

  pauseMusic(): void {
    if (this.music) this.music.paused = true;
  }

  resumeMusic(): void {
    if (this.music) this.music.paused = false;
  }

  isMusicPlaying(): boolean {
    const m = this.music;
    return this.visible && !!m && !m.paused && (m.loop || this.clock.now() < m.endsAt);
  }

  /** The clip name of the music track, playing or paused. */
  get musicName(): string | null {
    return this.music?.clip.name ?? null;
  }

  setMusicVolume(v: number): void {
    this.musicVolume = clamp01(v);
  }

  getMusicVolume(): number {
    return this.musicVolume;
  }

  playEffect(clip: AudioClip, loop: boolean): number {
    const id = this.nextId++;
    this.effects.set(id, { clip, loop, endsAt: this.clock.now() + clip.duration * 1000 });
    this.played.push({ kind: 'effect', name: clip.name, loop, id, at: this.clock.now() });
    return id;
  }

  /**
   * Looks among effects only, so the id of a plain sound does nothing here.
   */
  stopEffect(id: number): void {
    this.effects.delete(id);
  }

  playSound(clip: AudioClip, loop: boolean): number {
    const id = this.nextId++;
    this.sounds.set(id, { clip, loop, endsAt: this.clock.now() + clip.duration * 1000 });
    this.played.push({ kind: 'sound', name: clip.name, loop, id, at: this.clock.now() });
    return id;
  }

  stop(id: number): void {
    this.effects.delete(id);
    this.sounds.delete(id);
  }

  stopAllEffects(): void {
    this.effects.clear();
  }

  setEffectsVolume(v: number): void {
    this.effectsVolume = clamp01(v);
  }

  getEffectsVolume(): number {
    return this.effectsVolume;
  }

  /** Whether the effect or sound instance is still sounding. */
  isEffectPlaying(id: number): boolean {
    const e = this.effects.get(id) ?? this.sounds.get(id);
    // Returns before the expiry check, so a hidden page drops no entries.
    if (!e || !this.visible) return false;
    if (e.loop || this.clock.now() < e.endsAt) return true;
    // Nothing runs on a timer: a finished one-shot leaves its map when it is asked about here.
    this.effects.delete(id);
    this.sounds.delete(id);
    return false;
  }

  /** Ids of the effects and sounds sounding now. */
  playingIds(): number[] {
    // The keys are copied into an array first, because the filter's check may delete finished
    // entries from the maps.
    return [...this.effects.keys(), ...this.sounds.keys()].filter((id) => this.isEffectPlaying(id));
  }

  /**
   * Leaves `played` and `nextId` alone, so the history survives and ids are not reused.
   */
  stopAll(): void {
    this.stopMusic();
    this.stopAllEffects();
    this.sounds.clear();
  }
}

/**
 * Limits a volume to 0..1: 1.4 becomes 1 and -0.2 becomes 0.
 */
function clamp01(v: number): number {
  return Math.max(0, Math.min(1, v));
}
