// The engine's one source of time. Every timing in the game reads it, so headless runs can drive it.

export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** Called by the director at each frame with the frame's dt in seconds. */
  onFrame?(dt: number): void;
}

/** The local calendar date of a clock time. */
export function localDate(clock: Clock): Date {
  return new Date(clock.now());
}
