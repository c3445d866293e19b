// Timers owned by components. A timer counts time only while its component is enabled in an active
// node, so an inactive node's timers resume where they stopped; a destroyed component's timers are dropped.

export const REPEAT_FOREVER = Number.MAX_SAFE_INTEGER;

/** What a timer belongs to; components satisfy it. */
export interface TimerOwner {
  readonly isValid: boolean;
  readonly enabledInHierarchy: boolean;
}

interface Timer {
  owner: TimerOwner;
  cb: (dt: number) => void;
  interval: number;
  /** Calls still to come after the next one. */
  repeat: number;
  /** Seconds until the next call. */
  remaining: number;
  /** Seconds since the previous call (or since scheduling), passed to the callback. */
  sinceLast: number;
  cancelled: boolean;
  /** Whether it has been called at least once: intervals count from the first call. */
  called: boolean;
  /** The frame it was made in: a timer counts time from the next frame on. */
  bornFrame: number;
}

export class Scheduler {
  /** The scheduler that components use; the director installs its own. */
  static current = new Scheduler();

  private timers: Timer[] = [];
  private frame = 0;

  /** Called by the director at the start of every frame. */
  beginFrame(): void {
    this.frame++;
  }

  /** Adds or replaces the timer of (`owner`, `cb`). */
  schedule(owner: TimerOwner, cb: (dt: number) => void, interval: number, repeat: number, delay: number): void {
    const existing = this.find(owner, cb);
    if (existing) existing.cancelled = true;
    this.timers.push({
      owner,
      cb,
      interval: Math.max(0, interval),
      repeat: Math.max(0, Math.floor(repeat)),
      remaining: Math.max(0, delay),
      sinceLast: 0,
      cancelled: false,
      called: false,
      bornFrame: this.frame,
    });
  }

  unschedule(owner: TimerOwner, cb: (dt: number) => void): void {
    const t = this.find(owner, cb);
    if (t) t.cancelled = true;
  }

  unscheduleAll(owner: TimerOwner): void {
    for (const t of this.timers) if (t.owner === owner) t.cancelled = true;
  }

  isScheduled(owner: TimerOwner, cb: (dt: number) => void): boolean {
    return !!this.find(owner, cb);
  }

  clear(): void {
    for (const t of this.timers) t.cancelled = true;
    this.timers = [];
  }

  get count(): number {
    return this.timers.filter((t) => !t.cancelled && t.owner.isValid).length;
  }

  /** Advances every live timer by `dt` seconds, calling those that come due (several times when dt spans several intervals). */
  update(dt: number): void {
    const list = this.timers.slice();
    for (const t of list) {
      if (t.cancelled) continue;
      if (!t.owner.isValid) {
        t.cancelled = true;
        continue;
      }
      if (t.bornFrame === this.frame) continue;
      if (!t.owner.enabledInHierarchy) continue;
      t.remaining -= dt;
      t.sinceLast += dt;
      // Epsilon absorbs float drift from summing frame times (60 × 1/60 must reach 1 s).
      let guard = 0;
      while (t.remaining <= 1e-9 && !t.cancelled && guard++ < 1000) {
        const elapsed = t.sinceLast;
        t.sinceLast = 0;
        if (t.repeat <= 0) t.cancelled = true;
        else t.repeat -= 1;
        t.cb.call(t.owner, elapsed);
        if (!t.owner.isValid || !t.owner.enabledInHierarchy) break;
        if (t.interval <= 0) {
          // A zero interval fires once per frame.
          t.remaining = 0;
          t.called = true;
          break;
        }
        // Intervals count from the first call; later frames that span several intervals catch up.
        t.remaining = t.called ? t.remaining + t.interval : t.interval;
        t.called = true;
      }
    }
    this.timers = this.timers.filter((t) => !t.cancelled);
  }

  private find(owner: TimerOwner, cb: (dt: number) => void): Timer | undefined {
    return this.timers.find((t) => !t.cancelled && t.owner === owner && t.cb === cb);
  }
}
