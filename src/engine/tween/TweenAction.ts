// The small action interface tweens are built from: start on a target, step by dt, report leftover time.
import { easingOf, type EasingFn } from './Easing';

export abstract class TweenAction {
  done = false;
  protected started = false;
  protected target: any;

  /** Total length in seconds (Infinity for endless actions). */
  abstract get duration(): number;

  start(target: any): void {
    this.target = target;
    this.started = true;
    this.done = false;
    this.onStart();
  }

  /** Advances by dt seconds; returns the part of dt left over once finished (0 while still running). */
  step(dt: number): number {
    if (!this.started) this.start(this.target);
    return this.onStep(dt);
  }

  /** Prepares to run again from the beginning (repeats). */
  reset(): void {
    this.started = false;
    this.done = false;
  }

  protected onStart(): void {}
  protected abstract onStep(dt: number): number;
  abstract clone(): TweenAction;
}

/** An action spread over time whose effect depends only on the eased fraction. */
export abstract class TimedAction extends TweenAction {
  protected elapsed = 0;
  protected ease: EasingFn;

  constructor(
    protected readonly time: number,
    easing?: EasingFn | string,
  ) {
    super();
    this.ease = easingOf(easing);
  }

  get duration(): number {
    return this.time;
  }

  protected override onStart(): void {
    this.elapsed = 0;
  }

  protected onStep(dt: number): number {
    this.elapsed += dt;
    // A hair of tolerance: summed frame times (60 × 1/60) must complete a 1 s action.
    const finished = this.elapsed >= this.time - 1e-9;
    const t = this.time <= 0 || finished ? 1 : this.elapsed / this.time;
    this.apply(this.ease(t), t);
    if (!finished) return 0;
    this.done = true;
    return Math.max(0, this.elapsed - this.time);
  }

  protected abstract apply(eased: number, raw: number): void;
}
