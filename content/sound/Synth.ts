// The drawing surface of one clip: a mono buffer that sound events are mixed into. A looping clip
// wraps whatever runs past its end round to its start, so a note that rings across the seam sounds
// the same as it would in an endless loop; a one-shot clip drops it.
import { Contour, type Curve } from './Contour';
import { Envelope, type EnvelopeShape } from './Envelope';
import { Filter, type FilterMode } from './Filter';
import { Oscillator, type Wave } from './Oscillator';
import { Rng } from '../kit/Rng';

export interface ToneOptions {
  /** Start, seconds. */
  at: number;
  /** Held length, seconds (the release follows). */
  dur: number;
  /** Pitch in Hz, fixed or a contour. */
  freq: Curve;
  wave?: Wave;
  /** High share of a pulse wave. */
  duty?: number;
  gain?: number;
  env?: EnvelopeShape;
  /** Pitch wobble: rate in Hz, depth in semitones. */
  vibrato?: { rate: number; depth: number };
  /** Low-pass cutoff in Hz, fixed or a contour. */
  lowpass?: Curve;
  q?: number;
  /** A second oscillator this many cents sharp, for a fuller, chorused tone. */
  detune?: number;
  /** Starting phase 0..1 of the oscillator. */
  phase?: number;
}

export interface NoiseOptions {
  at: number;
  dur: number;
  gain?: number;
  env?: EnvelopeShape;
  /** White is hiss, pink is softer (rain, air), brown is a rumble. */
  color?: 'white' | 'pink' | 'brown';
  filter?: FilterMode;
  /** Filter cutoff or centre in Hz. */
  freq?: Curve;
  q?: number;
  /** Amplitude wobble: rate in Hz, depth 0..1. */
  tremolo?: { rate: number; depth: number };
}

export interface FmOptions {
  at: number;
  dur: number;
  freq: Curve;
  /** Modulator frequency as a multiple of the carrier's. */
  ratio: number;
  /** Modulation index at the start and at the end; it falls exponentially with time constant `indexDecay`. */
  index: readonly [number, number];
  indexDecay?: number;
  gain?: number;
  env?: EnvelopeShape;
}

export interface CrackleOptions {
  at: number;
  dur: number;
  /** Clicks a second on average. */
  density: number;
  gain?: number;
  /** Band-pass centre of the clicks, Hz. */
  freq?: number;
  /** Click length, seconds. */
  click?: number;
}

export class Synth {
  readonly samples: Float32Array;
  /** Noise source of this clip, seeded by its path. */
  readonly rng: Rng;

  constructor(
    readonly rate: number,
    seconds: number,
    readonly loop: boolean,
    seed: number,
  ) {
    this.samples = new Float32Array(Math.round(seconds * rate));
    this.rng = new Rng(seed);
  }

  /** Length of the clip, seconds. */
  get seconds(): number {
    return this.samples.length / this.rate;
  }

  /** Mixes `fn(t)` in for `seconds` from `at`; t counts seconds from the event's start. */
  draw(at: number, seconds: number, fn: (t: number) => number, gain = 1): void {
    const start = Math.round(at * this.rate);
    const count = Math.ceil(seconds * this.rate);
    const n = this.samples.length;
    for (let i = 0; i < count; i++) {
      const v = fn(i / this.rate) * gain;
      let j = start + i;
      if (j >= n || j < 0) {
        if (!this.loop) continue;
        j = ((j % n) + n) % n;
      }
      this.samples[j]! += v;
    }
  }

  /** An oscillator note with an envelope, optional glide, vibrato and low-pass. */
  tone(o: ToneOptions): void {
    const env = new Envelope(o.env ?? {}, o.dur);
    const wave = o.wave ?? 'sine';
    const osc = new Oscillator(wave, this.rate, o.phase ?? 0, o.duty);
    const twin = o.detune ? new Oscillator(wave, this.rate, (o.phase ?? 0) + 0.37, o.duty) : null;
    const twinRatio = 2 ** ((o.detune ?? 0) / 1200);
    const pitch = new Contour(o.freq);
    const cutoff = o.lowpass === undefined ? null : new Contour(o.lowpass);
    const lp = cutoff ? new Filter('lowpass', this.rate) : null;
    const q = o.q ?? Math.SQRT1_2;
    const vib = o.vibrato;
    this.draw(
      o.at,
      env.length,
      (t) => {
        let f = pitch.at(t);
        if (vib) f *= 2 ** ((vib.depth * Math.sin(2 * Math.PI * vib.rate * t)) / 12);
        let v = osc.next(f);
        if (twin) v = (v + twin.next(f * twinRatio)) * 0.5;
        if (lp && cutoff) v = lp.process(v, cutoff.at(t), q);
        return v * env.at(t);
      },
      o.gain ?? 1,
    );
  }

  /** Filtered noise with an envelope: air, water, friction, hiss. */
  noise(o: NoiseOptions): void {
    const env = new Envelope(o.env ?? {}, o.dur);
    const source = this.noiseSource(o.color ?? 'white');
    const filter = o.filter ? new Filter(o.filter, this.rate) : null;
    const freq = new Contour(o.freq ?? 1000);
    const q = o.q ?? Math.SQRT1_2;
    const trem = o.tremolo;
    this.draw(
      o.at,
      env.length,
      (t) => {
        let v = source();
        if (filter) v = filter.process(v, freq.at(t), q);
        if (trem) v *= 1 - trem.depth * (0.5 - 0.5 * Math.cos(2 * Math.PI * trem.rate * t));
        return v * env.at(t);
      },
      o.gain ?? 1,
    );
  }

  /** A frequency-modulated tone: bells, electric piano, metal. */
  fm(o: FmOptions): void {
    const env = new Envelope(o.env ?? {}, o.dur);
    const pitch = new Contour(o.freq);
    const [i0, i1] = o.index;
    const tau = o.indexDecay ?? 0.3;
    let carrier = 0;
    let modulator = 0;
    this.draw(
      o.at,
      env.length,
      (t) => {
        const f = pitch.at(t);
        const index = i1 + (i0 - i1) * Math.exp(-t / tau);
        const v = Math.sin(2 * Math.PI * carrier + index * Math.sin(2 * Math.PI * modulator));
        carrier = (carrier + f / this.rate) % 1;
        modulator = (modulator + (f * o.ratio) / this.rate) % 1;
        return v * env.at(t);
      },
      o.gain ?? 1,
    );
  }

  /** Scattered tiny clicks: sizzling oil, crumpling paper, tearing tape, fire. */
  crackle(o: CrackleOptions): void {
    const click = o.click ?? 0.003;
    const count = Math.max(1, Math.round(o.density * o.dur));
    for (let c = 0; c < count; c++) {
      const at = o.at + this.rng.next() * o.dur;
      const level = (o.gain ?? 1) * (0.3 + 0.7 * this.rng.next());
      const freq = (o.freq ?? 3000) * this.rng.range(0.7, 1.4);
      this.noise({ at, dur: click * 0.2, gain: level, filter: 'bandpass', freq, q: 1.5, env: { attack: 0.0004, release: click } });
    }
  }

  private noiseSource(color: 'white' | 'pink' | 'brown'): () => number {
    const rng = this.rng;
    if (color === 'white') return () => rng.signed();
    if (color === 'brown') {
      let last = 0;
      // a leaky integral of white noise; the factor brings it back to about unit level
      return () => {
        last = last * 0.985 + rng.signed() * 0.15;
        return last;
      };
    }
    // pink noise: Paul Kellet's three-pole approximation, scaled to about unit level
    let b0 = 0;
    let b1 = 0;
    let b2 = 0;
    return () => {
      const w = rng.signed();
      b0 = 0.99765 * b0 + w * 0.099046;
      b1 = 0.963 * b1 + w * 0.2965164;
      b2 = 0.57 * b2 + w * 1.0526913;
      return (b0 + b1 + b2 + w * 0.1848) * 0.3;
    };
  }
}
