// Plays property/frame clips on its node. One clip plays at a time; it advances in `update`, so it
// waits while the node is inactive. Events on the node, each called with (type, state):
//   'play' on play, 'stop' on stop(), 'pause' / 'resume', 'lastframe' whenever a pass reaches its
//   last frame (every loop of a looping clip), 'finished' when a clip of finite passes ends by itself
//   (after its 'lastframe'; no 'stop' then).
// A frame event `{ time, func, params }` calls `func(...params)` on every other component of the node
// that has such a method, then emits the node event `func` with the params.
import { Component } from '../core/Component';
import { registerComponent } from '../core/ComponentRegistry';
import type { Listener } from '../event/EventTarget';
import { AnimationClip, type AnimationClipData, type ClipEvent } from './AnimationClip';
import { AnimationState, type StepMark } from './AnimationState';

type ClipLike = AnimationClip | AnimationClipData;

export class Animation extends Component {
  static readonly EventType = {
    PLAY: 'play',
    STOP: 'stop',
    PAUSE: 'pause',
    RESUME: 'resume',
    LASTFRAME: 'lastframe',
    FINISHED: 'finished',
  } as const;

  /** The clips this component can play (data objects become clips on first use). */
  clips: ClipLike[] = [];
  /** The clip `play()` plays without a name: a clip, its data, or its name; the first clip when unset. */
  defaultClip: ClipLike | string | null = null;
  /** Plays the default clip when the node first becomes active. */
  playOnLoad = false;

  #states = new Map<string, AnimationState>();
  #current: AnimationState | null = null;

  override onLoad(): void {
    if (this.playOnLoad) this.play();
  }

  override update(dt: number): void {
    const s = this.#current;
    if (!s || !s.isPlaying || s.isPaused) return;
    const marks: StepMark[] = [];
    const finished = s._advance(dt, marks);
    s.clip.sample(this.node, s.localTime);
    for (const m of marks) {
      if (this.#current !== s) return;
      if (m.kind === 'event') this.fireEvent(m.event);
      else this.node.emit(Animation.EventType.LASTFRAME, Animation.EventType.LASTFRAME, s);
    }
    if (finished && this.#current === s && !s.isPlaying) this.node.emit(Animation.EventType.FINISHED, Animation.EventType.FINISHED, s);
  }

  /** The clips, as clip objects. */
  getClips(): AnimationClip[] {
    if (this.clips.some((c) => !(c instanceof AnimationClip))) this.clips = this.clips.map(toClip);
    return this.clips as AnimationClip[];
  }

  addClip(clip: ClipLike, newName?: string): AnimationClip {
    const c = toClip(clip);
    if (newName) c.name = newName;
    this.clips = this.getClips().filter((x) => x.name !== c.name);
    this.clips.push(c);
    this.#states.delete(c.name);
    return c;
  }

  removeClip(clip: AnimationClip | string): void {
    const name = typeof clip === 'string' ? clip : clip.name;
    if (this.#current?.name === name) this.stop();
    this.clips = this.getClips().filter((c) => c.name !== name);
    this.#states.delete(name);
  }

  /** The clip that is playing or last played. */
  get currentClip(): AnimationClip | null {
    return this.#current?.clip ?? null;
  }

  /** The state of the clip `name` (made on first ask), or null when there is no such clip. */
  getAnimationState(name: string): AnimationState | null {
    const known = this.#states.get(name);
    if (known) return known;
    const clip = this.getClips().find((c) => c.name === name);
    if (!clip) return null;
    const s = new AnimationState(clip);
    this.#states.set(name, s);
    return s;
  }

  /** Plays clip `name` (the default clip without one) from `startTime` played seconds; stops any other. */
  play(name?: string, startTime = 0): AnimationState | null {
    const clipName = name ?? this.defaultClipName();
    const s = clipName ? this.getAnimationState(clipName) : null;
    if (!s) {
      console.log(`animation on "${this.node?.name}": no clip "${clipName ?? ''}" to play`);
      return null;
    }
    const old = this.#current;
    if (old && old !== s && old.isPlaying) this.stopState(old);
    this.#current = s;
    s._start(startTime);
    if (this.node) {
      s.clip.sample(this.node, s.localTime);
      this.node.emit(Animation.EventType.PLAY, Animation.EventType.PLAY, s);
    }
    return s;
  }

  /** Stops the playing clip (or clip `name` if it is the one playing). The pose stays as it is. */
  stop(name?: string): void {
    const s = this.#current;
    if (!s || !s.isPlaying || (name !== undefined && s.name !== name)) return;
    this.stopState(s);
  }

  pause(name?: string): void {
    const s = this.#current;
    if (!s || !s.isPlaying || s.isPaused || (name !== undefined && s.name !== name)) return;
    s.isPaused = true;
    this.node.emit(Animation.EventType.PAUSE, Animation.EventType.PAUSE, s);
  }

  resume(name?: string): void {
    const s = this.#current;
    if (!s || !s.isPaused || (name !== undefined && s.name !== name)) return;
    s.isPaused = false;
    this.node.emit(Animation.EventType.RESUME, Animation.EventType.RESUME, s);
  }

  /** Moves clip `name` (the current one without a name) to `time` played seconds and poses the node; no events fire. */
  setCurrentTime(time: number, name?: string): void {
    const s = name === undefined ? this.#current : this.getAnimationState(name);
    if (!s) return;
    s._jump(time);
    if (this.node) s.clip.sample(this.node, s.localTime);
  }

  /** Listens on the node for this component's events. */
  on(type: string, cb: Listener, target?: unknown): Listener {
    return this.node.on(type, cb, target);
  }

  once(type: string, cb: Listener, target?: unknown): Listener {
    return this.node.once(type, cb, target);
  }

  off(type: string, cb?: Listener, target?: unknown): void {
    this.node.off(type, cb, target);
  }

  private stopState(s: AnimationState): void {
    s.isPlaying = false;
    s.isPaused = false;
    this.node?.emit(Animation.EventType.STOP, Animation.EventType.STOP, s);
  }

  private defaultClipName(): string | undefined {
    const d = this.defaultClip;
    if (typeof d === 'string') return d;
    if (d) {
      const clip = this.getClips().find((c) => c === d || c.name === d.name);
      return (clip ?? this.addClip(d)).name;
    }
    return this.getClips()[0]?.name;
  }

  private fireEvent(e: ClipEvent): void {
    const params = e.params ?? [];
    for (const c of this.node.getComponents()) {
      if (c === this) continue;
      const fn = (c as unknown as Record<string, unknown>)[e.func];
      if (typeof fn === 'function') fn.apply(c, params);
    }
    this.node.emit(e.func, ...params);
  }
}

function toClip(c: ClipLike): AnimationClip {
  return c instanceof AnimationClip ? c : AnimationClip.fromData(c);
}

registerComponent('Animation', Animation);
