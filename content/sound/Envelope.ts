// Attack-decay-sustain-release gain of one sound event. The attack rises on a quarter sine and the
// release falls on a quarter cosine: a sound that fades out while its copy fades in (a loop's seam)
// then keeps a constant power, and no event starts or stops with a click.
export interface EnvelopeShape {
  /** Seconds from silence to full level (0 starts at full level: only for seamless loop beds). */
  attack?: number;
  /** Seconds for the fall from full level towards the sustain level (about 99 % of the way). */
  decay?: number;
  /** Level held after the decay, 0..1 (0 makes a percussive sound). */
  sustain?: number;
  /** Seconds from the end of the held part to silence. */
  release?: number;
}

export class Envelope {
  readonly attack: number;
  readonly decay: number;
  readonly sustain: number;
  readonly release: number;

  /** `held` is how long the note is held before its release starts. */
  constructor(shape: EnvelopeShape, readonly held: number) {
    this.attack = shape.attack ?? 0.005;
    this.decay = shape.decay ?? 0.1;
    this.sustain = shape.sustain ?? 1;
    this.release = shape.release ?? 0.05;
  }

  /** The whole length of the event: held part plus release. */
  get length(): number {
    return this.held + this.release;
  }

  /** Gain at `t` seconds after the event starts. */
  at(t: number): number {
    if (t < 0) return 0;
    if (t < this.held) return this.level(t);
    if (this.release <= 0) return 0;
    const r = (t - this.held) / this.release;
    return r >= 1 ? 0 : this.level(this.held) * Math.cos((r * Math.PI) / 2);
  }

  private level(t: number): number {
    if (t < this.attack) return Math.sin(((t / this.attack) * Math.PI) / 2);
    if (this.sustain >= 1 || this.decay <= 0) return this.sustain >= 1 ? 1 : this.sustain;
    // exp(-5) is under 1 %: "decay" reads as the time the sound takes to die down to the sustain
    return this.sustain + (1 - this.sustain) * Math.exp((-5 * (t - this.attack)) / this.decay);
  }
}
