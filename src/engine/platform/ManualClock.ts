// A clock that moves only when told: by each director frame, or by `advance`.
import type { Clock } from './Clock';

export class ManualClock implements Clock {
  constructor(private ms = Date.UTC(2026, 0, 1, 8, 0, 0)) {}

  now(): number {
    return Math.round(this.ms);
  }

  onFrame(dt: number): void {
    this.ms += dt * 1000;
  }

  /** Moves time on without running frames (for example, the app sleeping). */
  advance(ms: number): void {
    this.ms += ms;
  }

  set(ms: number): void {
    this.ms = ms;
  }
}
