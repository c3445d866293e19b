// A stand-in for a skeletal armature: named animations that key the transforms of the armature's
// part nodes (its descendants, by relative path). One animation plays at a time, a given number of
// times or forever, advanced by `update(dt)` so it is frame-deterministic.
// Events, on the node and through add/removeEventListener, each called with an ArmatureEvent:
//   'start' when an animation starts, 'loopComplete' at the end of every pass (the last one too),
//   'complete' once an animation has played all its times (a looping one never completes),
//   'frameEvent' for each of the animation's frame events a pass crosses (with `eventName`), in time
//   order, before that pass's 'loopComplete'. An event at time 0 fires as its pass starts.
import { Component } from '../core/Component';
import { registerComponent } from '../core/ComponentRegistry';
import { EventTarget, type Listener } from '../event/EventTarget';
import { Curve, type Keyframe, type TrackProperty } from './Curve';

/** Keyframes for the properties of one part; `part` is a path below the armature node ("" = the node itself). */
export interface ArmatureTrack {
  part: string;
  props: Partial<Record<TrackProperty, Keyframe[]>>;
}

export interface ArmatureAnimationData {
  name: string;
  /** Seconds per pass, at timeScale 1. */
  duration: number;
  /** Times to play when `playAnimation` is given none: 0 = forever (the default). */
  playTimes?: number;
  tracks: ArmatureTrack[];
  /** Named moments of a pass (seconds from its start), raised as 'frameEvent'. */
  events?: ArmatureFrameEvent[];
}

export interface ArmatureFrameEvent {
  time: number;
  name: string;
}

/** What armature listeners receive. */
export interface ArmatureEvent {
  type: string;
  animationName: string;
  armature: Armature;
  /** The frame event's name ('frameEvent' only). */
  eventName?: string;
}

/** Slack for frame sums landing on a pass end. */
const EPS = 1e-9;

export class Armature extends Component {
  static readonly EventType = { START: 'start', LOOP_COMPLETE: 'loopComplete', COMPLETE: 'complete', FRAME_EVENT: 'frameEvent' } as const;

  /** The animations this armature knows. */
  animations: ArmatureAnimationData[] = [];
  /** Played when the node first becomes active, when set. */
  defaultAnimation = '';
  /** Times the default animation plays (0 = forever). */
  playTimes = 0;
  /** Multiplies dt. */
  timeScale = 1;

  #listeners = new EventTarget();
  #current: ArmatureAnimationData | null = null;
  #times = 0;
  #passes = 0;
  #time = 0;
  #playing = false;
  /** No time of the current play has passed yet: events at 0 are still due. */
  #fresh = false;

  override onLoad(): void {
    if (this.defaultAnimation) this.playAnimation(this.defaultAnimation, this.playTimes);
  }

  /** The animation playing or last played ('' before any). */
  get animationName(): string {
    return this.#current?.name ?? '';
  }

  get isPlaying(): boolean {
    return this.#playing;
  }

  /** Seconds into the current pass. */
  get currentTime(): number {
    return this.#time;
  }

  /** Passes completed in the current play. */
  get completedPasses(): number {
    return this.#passes;
  }

  getAnimationNames(): string[] {
    return this.animations.map((a) => a.name);
  }

  hasAnimation(name: string): boolean {
    return this.animations.some((a) => a.name === name);
  }

  /** Seconds per pass of `name`, 0 for an unknown name. */
  getDuration(name: string): number {
    return this.find(name)?.duration ?? 0;
  }

  /**
   * Plays `name` from its start, `playTimes` times (0 = forever; negative = the animation's own
   * playTimes). An unknown name is logged and changes nothing.
   */
  playAnimation(name: string, playTimes = -1): boolean {
    const anim = this.find(name);
    if (!anim) {
      console.log(`armature "${this.node?.name}": no animation "${name}" (has ${this.getAnimationNames().join(', ') || 'none'})`);
      return false;
    }
    this.#current = anim;
    this.#times = playTimes < 0 ? (anim.playTimes ?? 0) : Math.floor(playTimes);
    this.#passes = 0;
    this.#time = 0;
    this.#playing = true;
    this.#fresh = true;
    this.pose(0);
    this.raise(Armature.EventType.START);
    return true;
  }

  /** Stops where it is; no completion is raised. */
  stopAnimation(): void {
    this.#playing = false;
  }

  addEventListener(type: string, cb: Listener, target?: unknown): void {
    this.#listeners.on(type, cb, target);
  }

  /** Removes one listener, or every listener of the type when no callback is given. */
  removeEventListener(type: string, cb?: Listener, target?: unknown): void {
    this.#listeners.off(type, cb, target);
  }

  override update(dt: number): void {
    const anim = this.#current;
    if (!this.#playing || !anim) return;
    const from = this.#time;
    this.#time += Math.max(0, dt * this.timeScale);
    const d = anim.duration;
    if (d <= 0) {
      // An empty animation holds its pose; played n times it completes at once.
      if (this.#times > 0) {
        this.#passes = this.#times - 1;
        this.finishPass(anim);
      }
      return;
    }
    let passStart = from;
    while (this.#playing && this.#current === anim && this.#time >= d - EPS) {
      if (!this.frameEvents(anim, passStart, d)) return;
      if (this.finishPass(anim)) return;
      this.#time = Math.max(0, this.#time - d);
      passStart = -1;
    }
    if (this.#playing && this.#current === anim && this.frameEvents(anim, passStart, this.#time)) this.pose(this.#time);
  }

  /**
   * Raises the frame events of `anim` in (from, to] of the current pass ([0, to] when `from` < 0, a
   * new pass, or when nothing of the pass has played yet). False when a listener replaced or stopped the play.
   */
  private frameEvents(anim: ArmatureAnimationData, from: number, to: number): boolean {
    const events = anim.events;
    if (!events?.length) return true;
    const fresh = from <= 0 && this.#fresh;
    this.#fresh = false;
    for (const e of sortedEventsOnce(events)) {
      const after = fresh || from < 0 ? e.time >= -EPS : e.time > from + EPS;
      if (!after || e.time > to + EPS) continue;
      this.raise(Armature.EventType.FRAME_EVENT, e.name);
      if (!this.#playing || this.#current !== anim) return false;
    }
    return true;
  }

  /** Ends a pass: poses its last frame and raises events. True when the play is over or was replaced. */
  private finishPass(anim: ArmatureAnimationData): boolean {
    this.#passes++;
    const last = this.#times > 0 && this.#passes >= this.#times;
    if (last) {
      this.#playing = false;
      this.#time = anim.duration;
    }
    this.pose(anim.duration);
    this.raise(Armature.EventType.LOOP_COMPLETE);
    if (this.#current !== anim) return true;
    if (last) {
      this.raise(Armature.EventType.COMPLETE);
      return true;
    }
    return !this.#playing;
  }

  private pose(t: number): void {
    const anim = this.#current;
    if (!anim || !this.node) return;
    for (const track of anim.tracks) {
      const part = track.part === '' ? this.node : this.node.getChildByPath(track.part);
      if (!part) continue;
      for (const [prop, keys] of Object.entries(track.props) as Array<[TrackProperty, Keyframe[] | undefined]>) {
        if (keys) Curve.apply(part, prop, Curve.sample(sortedOnce(keys), t));
      }
    }
  }

  private raise(type: string, eventName?: string): void {
    const ev: ArmatureEvent = { type, animationName: this.animationName, armature: this };
    if (eventName !== undefined) ev.eventName = eventName;
    this.node?.emit(type, ev);
    this.#listeners.emit(type, ev);
  }

  private find(name: string): ArmatureAnimationData | undefined {
    return this.animations.find((a) => a.name === name);
  }
}

const sortedKeys = new WeakMap<Keyframe[], Keyframe[]>();

/** Data keyframes sorted by time, sorted once per list. */
function sortedOnce(keys: Keyframe[]): Keyframe[] {
  let s = sortedKeys.get(keys);
  if (!s) {
    s = Curve.sorted(keys);
    sortedKeys.set(keys, s);
  }
  return s;
}

const sortedEvents = new WeakMap<ArmatureFrameEvent[], ArmatureFrameEvent[]>();

function sortedEventsOnce(events: ArmatureFrameEvent[]): ArmatureFrameEvent[] {
  let s = sortedEvents.get(events);
  if (!s) {
    s = events.slice().sort((a, b) => a.time - b.time);
    sortedEvents.set(events, s);
  }
  return s;
}

registerComponent('Armature', Armature);
