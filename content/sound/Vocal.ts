// Cartoon voice blips ("oh no", "yay", a meow) by formant synthesis: a buzzing source with breath
// noise, shaped by three resonances that glide from vowel to vowel. A phrase is a list of key points
// [seconds, phoneme, pitch in Hz]; pitch, vowel and loudness glide between consecutive points.
import { Filter } from './Filter';
import { Oscillator } from './Oscillator';
import type { Synth } from './Synth';

/** Vowels a e i o u, A as in "cat", U as in "cup"; m n nasals; h breath; w y glides; s hiss; _ silence; t p k stops. */
export type Phoneme = 'a' | 'e' | 'i' | 'o' | 'u' | 'A' | 'U' | 'm' | 'n' | 'h' | 'w' | 'y' | 's' | '_' | 't' | 'p' | 'k';
export type VoiceKey = readonly [number, Phoneme, number];

export interface VoiceOptions {
  at: number;
  keys: readonly VoiceKey[];
  /** Scale of the resonances: 1 an adult, about 1.2 a cartoon character, 1.5 a cat. */
  size?: number;
  gain?: number;
  /** Vibrato depth in semitones. */
  vibrato?: number;
  /** 0..1: a growl for shouts and grumbles. */
  rough?: number;
}

interface Shape {
  f: readonly [number, number, number];
  voice: number;
  breath: number;
  hiss: number;
}

const NEUTRAL: Shape['f'] = [640, 1190, 2390];
const SHAPES: Record<Phoneme, Shape> = {
  a: { f: [730, 1090, 2440], voice: 1, breath: 0.04, hiss: 0 },
  e: { f: [530, 1840, 2480], voice: 1, breath: 0.04, hiss: 0 },
  i: { f: [300, 2250, 3000], voice: 0.9, breath: 0.04, hiss: 0 },
  o: { f: [570, 840, 2410], voice: 1, breath: 0.04, hiss: 0 },
  u: { f: [320, 870, 2240], voice: 0.85, breath: 0.04, hiss: 0 },
  A: { f: [660, 1720, 2410], voice: 1, breath: 0.04, hiss: 0 },
  U: { f: NEUTRAL, voice: 1, breath: 0.04, hiss: 0 },
  m: { f: [280, 900, 2200], voice: 0.35, breath: 0, hiss: 0 },
  n: { f: [280, 1700, 2600], voice: 0.35, breath: 0, hiss: 0 },
  h: { f: NEUTRAL, voice: 0, breath: 0.7, hiss: 0 },
  w: { f: [300, 700, 2200], voice: 0.6, breath: 0.02, hiss: 0 },
  y: { f: [280, 2300, 3000], voice: 0.6, breath: 0.02, hiss: 0 },
  s: { f: NEUTRAL, voice: 0, breath: 0, hiss: 0.6 },
  _: { f: NEUTRAL, voice: 0, breath: 0, hiss: 0 },
  t: { f: [400, 1800, 2600], voice: 0, breath: 0, hiss: 0 },
  p: { f: [400, 900, 2200], voice: 0, breath: 0, hiss: 0 },
  k: { f: [400, 1500, 2400], voice: 0, breath: 0, hiss: 0 },
};
const BURSTS: Partial<Record<Phoneme, { freq: number; filter: 'highpass' | 'lowpass' | 'bandpass' }>> = {
  t: { freq: 3500, filter: 'highpass' },
  p: { freq: 1200, filter: 'lowpass' },
  k: { freq: 2200, filter: 'bandpass' },
};
const GAINS = [1, 0.6, 0.3] as const;
const WIDTHS = [130, 170, 260] as const;

export class Vocal {
  /** Speaks the phrase into the synth. */
  static say(s: Synth, o: VoiceOptions): void {
    const keys = o.keys;
    if (keys.length < 2) throw new Error('a phrase needs at least two key points');
    const size = o.size ?? 1.2;
    const vibDepth = o.vibrato ?? 0.25;
    const rough = o.rough ?? 0;
    const end = keys[keys.length - 1]![0];
    const tail = 0.06;
    const source = new Oscillator('saw', s.rate);
    const tilt = new Filter('lowpass', s.rate);
    const bands = [new Filter('bandpass', s.rate), new Filter('bandpass', s.rate), new Filter('bandpass', s.rate)];
    const hiss = new Filter('highpass', s.rate);
    const rng = s.rng;
    let k = 0;
    let drift = 0;
    let driftTarget = 0;
    let sub = 0;
    s.draw(
      o.at,
      end + tail,
      (t) => {
        while (k < keys.length - 2 && t >= keys[k + 1]![0]) k++;
        const [t0, p0, hz0] = keys[k]!;
        const [t1, p1, hz1] = keys[k + 1]!;
        const x = Math.min(1, Math.max(0, (t - t0) / Math.max(t1 - t0, 1e-6)));
        const a = SHAPES[p0];
        const b = SHAPES[p1];
        // a slow random drift keeps the pitch from sounding like a machine
        if (Math.floor(t * 100) !== Math.floor((t - 1 / s.rate) * 100)) driftTarget = rng.signed() * 0.12;
        drift += (driftTarget - drift) * 0.002;
        const vib = vibDepth * Math.sin(2 * Math.PI * 5.5 * t) * Math.min(1, t / 0.15);
        const growl = rough * rng.signed() * 0.6;
        const f0 = hz0 * (hz1 / hz0) ** x * 2 ** ((vib + drift + growl) / 12);
        let src = tilt.process(source.next(f0), 2600 * size);
        sub = (sub + f0 / (2 * s.rate)) % 1;
        if (rough > 0) src *= 1 - rough * 0.5 * (1 + Math.sin(2 * Math.PI * sub));
        const noise = rng.signed();
        const voice = a.voice + (b.voice - a.voice) * x;
        const breath = a.breath + (b.breath - a.breath) * x;
        const excite = src * voice + noise * breath * 0.6;
        let out = 0;
        for (let f = 0; f < 3; f++) {
          const centre = (a.f[f]! + (b.f[f]! - a.f[f]!) * x) * size;
          out += bands[f]!.process(excite, centre, centre / (WIDTHS[f]! * size)) * GAINS[f]!;
        }
        const hissLevel = a.hiss + (b.hiss - a.hiss) * x;
        if (hissLevel > 0) out += hiss.process(noise, 4800) * hissLevel * 0.5;
        const fadeIn = Math.min(1, t / 0.012);
        const fadeOut = t > end ? Math.cos((Math.min(1, (t - end) / tail) * Math.PI) / 2) : 1;
        return out * fadeIn * fadeOut;
      },
      (o.gain ?? 1) * 2.5,
    );
    for (const [t, p] of keys) {
      const burst = BURSTS[p];
      if (burst) s.noise({ at: o.at + t + 0.01, dur: 0.004, gain: 0.25 * (o.gain ?? 1), filter: burst.filter, freq: burst.freq, env: { attack: 0.001, release: 0.02 } });
    }
  }
}
