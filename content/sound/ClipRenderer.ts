// Turns a recipe into a finished clip: draws it at its kind's sample rate with the noise seeded by its
// resource path, brings it to a common loudness, runs it through the soft limiter and writes the WAV.
import type { SoundRecipe } from './SoundRecipe';
import { Rng } from '../kit/Rng';
import { SoftLimiter } from './SoftLimiter';
import { Synth } from './Synth';
import { WavWriter } from './WavWriter';

export interface RenderedClip {
  readonly path: string;
  readonly rate: number;
  /** The mastered samples, −1..1. */
  readonly samples: Float32Array;
  readonly wav: Uint8Array;
}

/** Loudness aims: effects a little hotter than music, which plays under them. */
const TARGETS = {
  effect: { rate: 22050, peak: 1.0, rms: 0.2 },
  music: { rate: 16000, peak: 1.0, rms: 0.13 },
} as const;

export class ClipRenderer {
  private static readonly limiter = new SoftLimiter();
  /** Shortest fade at a one-shot's end: a tail cut off by the clip's length would click. */
  private static readonly END_FADE = 0.006;

  /** Sample rate of a recipe's kind. */
  static rateOf(recipe: SoundRecipe): number {
    return TARGETS[recipe.kind].rate;
  }

  /** Renders one recipe, its noise seeded by `path`. */
  static render(path: string, recipe: SoundRecipe): RenderedClip {
    const target = TARGETS[recipe.kind];
    const s = new Synth(target.rate, recipe.seconds, recipe.loop, Rng.seedOf(path));
    recipe.draw(s);
    const samples = s.samples;
    let peak = 0;
    let sum = 0;
    for (const x of samples) {
      peak = Math.max(peak, Math.abs(x));
      sum += x * x;
    }
    const rms = Math.sqrt(sum / Math.max(1, samples.length));
    if (peak === 0) throw new Error(`sound "${path}" drew nothing`);
    // raised until its loudness meets the aim or its peak reaches full level, whichever comes first
    // (so clicks and knocks are not blown up to the loudness of a hiss); the limiter then rounds off
    // whatever stands above its knee
    const gain = Math.min(target.peak / peak, target.rms / rms) * (recipe.level ?? 1);
    for (let i = 0; i < samples.length; i++) samples[i]! *= gain;
    if (!recipe.loop) ClipRenderer.fadeEnd(samples, Math.round(ClipRenderer.END_FADE * target.rate));
    ClipRenderer.limiter.limit(samples);
    return { path, rate: target.rate, samples, wav: WavWriter.encode(samples, target.rate) };
  }

  private static fadeEnd(samples: Float32Array, count: number): void {
    const n = samples.length;
    for (let i = 0; i < Math.min(count, n); i++) samples[n - 1 - i]! *= i / count;
  }
}
