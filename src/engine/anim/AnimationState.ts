// The playback of one clip on one Animation component: elapsed time, speed, wrap mode and passes.
// `time` counts played seconds from the start of the first pass (speed applied); the clip time shown
// follows from it through the wrap mode. The component advances it and reacts to what a step crossed.
import type { AnimationClip, ClipEvent } from './AnimationClip';
import { WrapMode } from './WrapMode';

/** Float slack when a frame sum lands on a boundary (60 × 1/60 must reach 1 s). */
const EPS = 1e-9;
/** A step never walks more passes than this (a tiny clip under a huge dt). */
const MAX_PASSES_PER_STEP = 1000;

/** What one step crossed, in the order it happened. */
export type StepMark = { kind: 'event'; event: ClipEvent } | { kind: 'lastframe' };

export class AnimationState {
  readonly name: string;
  readonly clip: AnimationClip;
  /** Seconds played, speed applied, from 0 at the start of the first pass. */
  time = 0;
  /** Multiplies dt; 0 holds the pose, negative counts as 0. */
  speed: number;
  /** How many passes a play lasts; Infinity for looping modes. */
  repeatCount = 1;
  isPlaying = false;
  isPaused = false;

  private mode: WrapMode = WrapMode.NORMAL;
  /** The next step also fires the events at its starting point (after play or a jump). */
  #fresh = true;

  constructor(clip: AnimationClip, name = clip.name) {
    this.clip = clip;
    this.name = name;
    this.speed = clip.speed;
    this.wrapMode = clip.wrapMode;
  }

  /** The clip's length in seconds. */
  get duration(): number {
    return this.clip.duration;
  }

  /** Setting it also resets `repeatCount`: once for NORMAL and REVERSE, forever for the looping modes. */
  get wrapMode(): WrapMode {
    return this.mode;
  }
  set wrapMode(m: WrapMode) {
    this.mode = m;
    this.repeatCount = m === WrapMode.LOOP || m === WrapMode.PINGPONG ? Infinity : 1;
  }

  /** The clip time shown now (0..duration). */
  get localTime(): number {
    return this.clipTimeAt(this.time);
  }

  /** @internal starts a play from `startTime` played seconds. */
  _start(startTime: number): void {
    this.time = Math.max(0, startTime);
    this.isPlaying = true;
    this.isPaused = false;
    this.#fresh = true;
  }

  /** @internal jumps without firing the events in between. */
  _jump(time: number): void {
    this.time = Math.max(0, time);
    this.#fresh = true;
  }

  /** @internal moves on by `dt` seconds; fills `marks` with what was crossed; true when the play ended now. */
  _advance(dt: number, marks: StepMark[]): boolean {
    if (!this.isPlaying || this.isPaused) return false;
    const total = this.duration * this.repeatCount;
    const from = this.time;
    let to = from + Math.max(0, dt * this.speed);
    let finished = false;
    if (to >= total - EPS) {
      to = total;
      finished = true;
    }
    if (this.duration > 0) this.walk(from, to, marks);
    else if (this.#fresh) for (const e of this.clip.events) marks.push({ kind: 'event', event: e });
    this.time = to;
    this.#fresh = false;
    if (finished) this.isPlaying = false;
    return finished;
  }

  private backward(pass: number): boolean {
    if (this.mode === WrapMode.REVERSE) return true;
    return this.mode === WrapMode.PINGPONG && pass % 2 === 1;
  }

  /** Clip time at played time `t`, a pass boundary counting as the end of the earlier pass. */
  private clipTimeAt(t: number): number {
    const d = this.duration;
    if (d <= 0) return 0;
    const pass = Math.max(0, Math.ceil((t - EPS) / d) - 1);
    const progress = Math.min(d, Math.max(0, t - pass * d));
    return this.backward(pass) ? d - progress : progress;
  }

  /** Marks the events and pass ends between played times `from` and `to`, pass by pass. */
  private walk(from: number, to: number, marks: StepMark[]): void {
    const d = this.duration;
    let first = Math.floor((from + EPS) / d);
    const last = Math.max(first, Math.ceil((to - EPS) / d) - 1);
    if (last - first > MAX_PASSES_PER_STEP) first = last - MAX_PASSES_PER_STEP;
    for (let pass = first; pass <= last; pass++) {
      const a = pass === first ? Math.min(d, Math.max(0, from - pass * d)) : 0;
      const b = pass === last ? Math.min(d, Math.max(0, to - pass * d)) : d;
      // A pass's first frame fires unless the previous pass already ended on the same clip time
      // (a ping-pong turnaround shows the end frame once, not twice).
      const atPassStart = pass !== first || (a <= EPS && from > EPS);
      const inclusive = (pass === first && this.#fresh) || (atPassStart && this.backward(pass) === this.backward(pass - 1));
      this.markEvents(pass, a, b, inclusive, marks);
      if (b >= d - EPS && b > a) marks.push({ kind: 'lastframe' });
    }
  }

  /** Events whose progress within the pass lies in (a, b], or [a, b] when `inclusive`. */
  private markEvents(pass: number, a: number, b: number, inclusive: boolean, marks: StepMark[]): void {
    const d = this.duration;
    const back = this.backward(pass);
    const events = back ? this.clip.events.slice().reverse() : this.clip.events;
    for (const e of events) {
      const p = back ? d - e.time : e.time;
      const afterStart = inclusive ? p >= a - EPS : p > a + EPS;
      if (afterStart && p <= b + EPS) marks.push({ kind: 'event', event: e });
    }
  }
}
