// Actions made of other actions: sequences, parallels, repeats, delays and calls.
import { TweenAction } from './TweenAction';

/**
 * Waits without touching the target. Its only result is time: the leftover it returns lets the
 * parent run the next action within the same step.
 */
export class DelayAction extends TweenAction {
  private elapsed = 0;
  constructor(private readonly time: number) {
    super();
  }
  get duration(): number {
    return this.time;
  }
  protected override onStart(): void {
    this.elapsed = 0;
  }
  protected onStep(dt: number): number {
    this.elapsed += dt;
    // The small tolerance lets summed frame times that fall a hair short still finish the wait.
    if (this.elapsed < this.time - 1e-9) return 0;
    this.done = true;
    // With time 0.5, elapsed 0.4 and a dt of 0.2, the wait ends and 0.1 is handed on. The clamp
    // covers an end reached through the tolerance, where the difference is slightly negative.
    return Math.max(0, this.elapsed - this.time);
  }
  clone(): DelayAction {
    return new DelayAction(this.time);
  }
}

export class CallAction extends TweenAction {
  constructor(private readonly fn: (target: any) => void) {
    super();
  }
  get duration(): number {
    return 0;
  }
  protected onStep(dt: number): number {
    // Marked done before the callback runs, so a callback that throws is not called again when a
    // sequence steps on.
    this.done = true;
    this.fn(this.target);
    return dt;
  }
  clone(): CallAction {
    return new CallAction(this.fn);
  }
}

/** Sets properties at once. */
export class SetAction extends TweenAction {
  constructor(private readonly props: Record<string, unknown>) {
    super();
  }
  get duration(): number {
    return 0;
  }
  protected onStep(dt: number): number {
    for (const k of Object.keys(this.props)) this.target[k] = this.props[k];
    this.done = true;
    return dt;
  }
  clone(): SetAction {
    return new SetAction(this.props);
  }
}

/**
 * Runs one child at a time and feeds each child's leftover time to the next. With a 0.1 s delay
 * before a move, a step of 0.15 gives the move 0.05 at once. An empty sequence finishes on its
 * first step and returns all of dt.
 */
export class SequenceAction extends TweenAction {
  private index = 0;
  constructor(
    private readonly actions: TweenAction[],
    /** Target per action when it differs from the sequence's own (embedded tweens). */
    private readonly targets: Array<unknown | undefined> = [],
  ) {
    super();
  }
  get duration(): number {
    return this.actions.reduce((s, a) => s + a.duration, 0);
  }
  protected override onStart(): void {
    this.index = 0;
    for (const a of this.actions) a.reset();
  }
  protected onStep(dt: number): number {
    let left = dt;
    while (this.index < this.actions.length) {
      const a = this.actions[this.index];
      if (!a.done) {
        left = a.step(left);
        if (!a.done) return 0;
      }
      this.index++;
      const next = this.actions[this.index];
      // A child starts only when its turn comes, so the values it reads from the target are those
      // the earlier children left. The loop goes on even with no time left, so instant actions run
      // in the same step.
      if (next) next.start(this.targets[this.index] ?? this.target);
    }
    this.done = true;
    return left;
  }
  override start(target: any): void {
    super.start(target);
    // Must follow super.start, whose onStart rewinds the index and resets the children.
    this.actions[0]?.start(this.targets[0] ?? target);
  }
  clone(): SequenceAction {
    return new SequenceAction(
      this.actions.map((a) => a.clone()),
      this.targets,
    );
  }
}

export class ParallelAction extends TweenAction {
  private leftovers: number[] = [];
  constructor(
    private readonly actions: TweenAction[],
    private readonly targets: Array<unknown | undefined> = [],
  ) {
    super();
  }
  get duration(): number {
    // The leading 0 keeps an empty list from giving -Infinity.
    return Math.max(0, ...this.actions.map((a) => a.duration));
  }
  override start(target: any): void {
    super.start(target);
    this.leftovers = this.actions.map(() => 0);
    this.actions.forEach((a, i) => {
      a.reset();
      a.start(this.targets[i] ?? target);
    });
  }
  protected onStep(dt: number): number {
    let all = true;
    this.actions.forEach((a, i) => {
      if (a.done) {
        // A finished child gathers the whole of each later step, so its entry stays the time since
        // it ended.
        this.leftovers[i] += dt;
        return;
      }
      const l = a.step(dt);
      if (a.done) this.leftovers[i] = l;
      else all = false;
    });
    if (!all) return 0;
    this.done = true;
    // The smallest entry belongs to the child that ended last. Children of 0.1 and 0.25 stepped
    // twice by 0.2 leave 0.3 and 0.15, so 0.15 is returned.
    return Math.min(dt, ...this.leftovers);
  }
  clone(): ParallelAction {
    return new ParallelAction(
      this.actions.map((a) => a.clone()),
      this.targets,
    );
  }
}

export class RepeatAction extends TweenAction {
  private count = 0;
  constructor(
    private readonly inner: TweenAction,
    /** Number of runs; Infinity repeats forever. */
    private readonly times: number,
    private readonly innerTarget?: unknown,
  ) {
    super();
  }
  get duration(): number {
    return this.inner.duration * this.times;
  }
  override start(target: any): void {
    super.start(target);
    this.count = 0;
    this.inner.reset();
    this.inner.start(this.innerTarget ?? target);
  }
  protected onStep(dt: number): number {
    let left = dt;
    let guard = 0;
    for (;;) {
      left = this.inner.step(left);
      if (!this.inner.done) return 0;
      this.count++;
      if (this.count >= this.times) {
        this.done = true;
        return left;
      }
      this.inner.reset();
      // Starting again makes the inner action read its start values afresh, so a relative move
      // adds up from run to run.
      this.inner.start(this.innerTarget ?? this.target);
      // An instant inner action repeated forever runs once per frame, not endlessly within one.
      if (this.inner.duration <= 0 && !Number.isFinite(this.times)) return 0;
      if (left <= 0 && this.inner.duration > 0) return 0;
      // Bounds the runs made in one step; the count is kept, so the remaining runs go on in the
      // next step.
      if (++guard > 10000) return 0;
    }
  }
  clone(): RepeatAction {
    return new RepeatAction(this.inner.clone(), this.times, this.innerTarget);
  }
}
