// A band-limited oscillator: sine, triangle, and saw and pulse corrected at their jumps (polyBLEP),
// so high notes at our low sample rates do not alias into harsh whistles. Every wave has zero mean.
export type Wave = 'sine' | 'triangle' | 'saw' | 'square' | 'pulse';

export class Oscillator {
  private phase: number;

  /** `duty` is the high share of a pulse wave (0.5 for a square). */
  constructor(
    private readonly wave: Wave,
    private readonly rate: number,
    phase = 0,
    private readonly duty = 0.25,
  ) {
    this.phase = phase - Math.floor(phase);
  }

  /** The next sample at frequency `freq` (Hz). */
  next(freq: number): number {
    const dt = Math.min(freq / this.rate, 0.5);
    const p = this.phase;
    this.phase += dt;
    if (this.phase >= 1) this.phase -= 1;
    switch (this.wave) {
      case 'sine':
        return Math.sin(2 * Math.PI * p);
      case 'triangle':
        return 4 * Math.abs(p - 0.5) - 1;
      case 'saw':
        return 2 * p - 1 - blep(p, dt);
      case 'square':
        return pulse(p, dt, 0.5);
      case 'pulse':
        return pulse(p, dt, this.duty);
    }
  }
}

function pulse(p: number, dt: number, duty: number): number {
  const raw = p < duty ? 1 : -1;
  const fall = p - duty < 0 ? p - duty + 1 : p - duty;
  // subtracting the mean (2·duty − 1) keeps narrow pulses from carrying an offset
  return raw + blep(p, dt) - blep(fall, dt) - (2 * duty - 1);
}

/** The polynomial correction that rounds off a unit jump at phase 0. */
function blep(t: number, dt: number): number {
  if (t < dt) {
    const x = t / dt;
    return x + x - x * x - 1;
  }
  if (t > 1 - dt) {
    const x = (t - 1) / dt;
    return x * x + x + x + 1;
  }
  return 0;
}
