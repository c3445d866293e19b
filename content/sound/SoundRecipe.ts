// What a sound recipe is: how long the clip is, whether the game loops it, and how to draw it.
// Recipes are data for the sound build (tools/assets/buildSounds.ts); the game only sees the encoded clips.
import type { Synth } from './Synth';

export interface SoundRecipe {
  /** One line on what it sounds like. */
  readonly description: string;
  /** Music is drawn at the music rate, effects at the effect rate. */
  readonly kind: 'music' | 'effect';
  /** The game plays it looped: its end must run into its start. */
  readonly loop: boolean;
  /** Length of the clip, seconds. */
  readonly seconds: number;
  /** Loudness relative to the others of its kind, 0..1 (1 by default). */
  readonly level?: number;
  /** Draws the clip into a silent synth of the clip's length. */
  draw(s: Synth): void;
}

/** A one-shot effect. */
export function effect(description: string, seconds: number, draw: (s: Synth) => void, level?: number): SoundRecipe {
  return { description, kind: 'effect', loop: false, seconds, level, draw };
}

/** An effect the game loops while a tool is held. */
export function loopEffect(description: string, seconds: number, draw: (s: Synth) => void, level?: number): SoundRecipe {
  return { description, kind: 'effect', loop: true, seconds, level, draw };
}
