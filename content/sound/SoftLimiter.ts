// The last stage of every clip: a static soft knee that leaves quiet samples untouched and bends
// loud ones smoothly under the ceiling. It holds no state, so a loop stays seamless through it.
export class SoftLimiter {
  constructor(
    /** Level below which samples pass unchanged. */
    readonly knee = 0.75,
    /** Level that no sample reaches. */
    readonly ceiling = 0.95,
  ) {}

  /** One sample through the knee. */
  apply(x: number): number {
    const a = Math.abs(x);
    if (a <= this.knee) return x;
    const span = this.ceiling - this.knee;
    return Math.sign(x) * (this.knee + span * Math.tanh((a - this.knee) / span));
  }

  /** Limits every sample in place. */
  limit(samples: Float32Array): void {
    for (let i = 0; i < samples.length; i++) samples[i] = this.apply(samples[i]!);
  }
}
