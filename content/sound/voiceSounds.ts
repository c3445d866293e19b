// The characters' voice blips and the cat: short pitch-contour "words" from the formant voice.
// The hero speaks with a cartoon-sized voice (resonances 1.2× an adult's); the cat's are 1.6×.
import { stroke, thud } from './parts';
import { effect, loopEffect } from './SoundRecipe';
import type { Synth } from './Synth';
import { Vocal, type VoiceKey } from './Vocal';

/** A clip of one spoken blip, as long as the phrase and its fade. */
function say(description: string, keys: readonly VoiceKey[], opts: { size?: number; rough?: number; vibrato?: number } = {}) {
  // The 0.01 is the lead-in before the voice starts, and 0.065 leaves room for the fade. The end
  // is read from the last key alone, so `keys` must be non-empty and in time order. For ohNo,
  // whose last key is at 0.6, this gives 0.675 before rounding to hundredths.
  const seconds = 0.01 + keys[keys.length - 1]![0] + 0.065;
  // The start time matches the 0.01 counted into the length above; a later start here alone would
  // push the fade past the clip's end.
  return effect(description, Math.round(seconds * 100) / 100, (s) => Vocal.say(s, { at: 0.01, keys, ...opts }));
}

/** A purr: low rumbling pulses at `rate` a second, one breath out and one in per pass. */
function purr(s: Synth, rate: number, depth: number, gain: number): void {
  const half = s.seconds / 2;
  // The second breath is lower and plays at 0.7 of the gain, so the two differ. With cat3's gain
  // of 0.55 it comes to 0.385.
  const breaths = [
    { at: 0, freq: 420, gain },
    { at: half, freq: 300, gain: gain * 0.7 },
  ];
  for (const b of breaths) {
    // each breath overlaps the next by its fades, so the loop never drops out
    s.noise({ at: b.at, dur: half, color: 'brown', filter: 'lowpass', freq: b.freq, q: 1.5, gain: b.gain, tremolo: { rate, depth }, env: { attack: 0.08, release: 0.08 } });
    // A thin layer above the rumble, centred at 924 and then 660, with only 5% of the breath's
    // gain. It shares the rumble's rate, depth and envelope so that both pulse and fade together.
    s.noise({ at: b.at, dur: half, filter: 'bandpass', freq: b.freq * 2.2, q: 2, gain: b.gain * 0.05, tremolo: { rate, depth }, env: { attack: 0.08, release: 0.08 } });
  }
}

/**
 * Each key holds a time from the phrase's start, a sound and a pitch. Here the pitch climbs from
 * 520 to 800 at 0.2 and is back at 520 by 0.56.
 */
export const cat = say('cat meow: "mi-a-ow", gliding up then down', [
  [0, 'm', 520], [0.06, 'i', 620], [0.2, 'e', 800], [0.32, 'a', 760], [0.48, 'o', 600], [0.56, 'u', 520],
], { size: 1.6, vibrato: 0.4 });

export const cat1 = say('kitten\'s short startled "mew!"', [
  [0, 'm', 700], [0.04, 'i', 850], [0.14, 'e', 950], [0.26, 'u', 700],
], { size: 1.7, vibrato: 0.3 });

export const cat2 = loopEffect('contented cat purr, breathing out and in (loops)', 0.8, (s) => purr(s, 26, 0.85, 1));

export const cat3 = loopEffect('soft paw rubbing over a light, quicker purr (loops)', 0.7, (s) => {
  purr(s, 31, 0.7, 0.55);
  // The two strokes begin 0.35 apart, half of the 0.7 clip, so each goes with one breath of the
  // purr. A new clip length means moving them too.
  stroke(s, 0.02, 0.32, 1100, 0.35);
  stroke(s, 0.37, 0.32, 1300, 0.3);
});

export const ohNo = say('dismayed "oh no!", falling', [
  [0, 'h', 330], [0.03, 'o', 340], [0.2, 'o', 320], [0.26, 'n', 300], [0.32, 'o', 300], [0.6, 'u', 205],
]);

export const ohYeah = say('delighted "oh yeah!", rising', [
  [0, 'o', 260], [0.16, 'o', 300], [0.22, 'y', 330], [0.28, 'e', 380], [0.42, 'A', 430], [0.6, 'a', 360],
]);

/**
 * The 'h' keys fall 0.12 apart at 440, 460 and 500, which splits the giggle into rising syllables.
 */
export const happy = say('giggle "hee-hee-hee!", stepping up', [
  [0, 'h', 440], [0.03, 'i', 450], [0.1, 'i', 440], [0.12, 'h', 460], [0.15, 'i', 480], [0.22, 'i', 470],
  [0.24, 'h', 500], [0.27, 'i', 520], [0.42, 'i', 500],
], { size: 1.25 });

export const smileProud = say('proud closed-mouth chuckle "hm-hmm!"', [
  [0, 'h', 220], [0.03, 'm', 240], [0.12, 'm', 250], [0.14, 'h', 250], [0.18, 'm', 270], [0.42, 'm', 320],
], { size: 1.1 });

export const sawUnhappy = say('grumpy growled "ugh!"', [
  [0, 'U', 200], [0.06, 'U', 190], [0.25, 'U', 150], [0.32, 'h', 140],
], { size: 1.05, rough: 0.6 });

export const yay = say('cheer "yay!"', [
  [0, 'y', 380], [0.06, 'e', 450], [0.15, 'A', 520], [0.38, 'a', 470], [0.5, 'i', 430],
]);

export const shout = say('cross shout "hey!"', [
  [0, 'h', 420], [0.04, 'e', 480], [0.3, 'e', 440], [0.4, 'i', 400],
], { size: 1.1, rough: 0.5 });

export const huh = say('puzzled "huh?", rising', [
  [0, 'h', 250], [0.04, 'U', 260], [0.3, 'U', 420], [0.36, 'h', 430],
]);

export const aww = say('disappointed "aww...", sinking', [
  [0, 'a', 380], [0.1, 'a', 360], [0.5, 'o', 250], [0.72, 'u', 210],
], { vibrato: 0.4 });

export const yippee = say('overjoyed "yippee!"', [
  [0, 'y', 400], [0.05, 'i', 450], [0.12, 'i', 460], [0.14, 'p', 460], [0.19, 'i', 520], [0.45, 'i', 600],
], { size: 1.25 });

export const hmmThinking = say('thoughtful "hmm...", wavering', [
  [0, 'h', 220], [0.03, 'm', 225], [0.2, 'm', 250], [0.4, 'm', 200], [0.62, 'm', 230],
], { vibrato: 0.5 });

export const ahh = say('satisfied "ahh~", settling down', [
  [0, 'h', 300], [0.05, 'a', 330], [0.3, 'a', 300], [0.6, 'a', 245],
]);

/**
 * The length is set by hand because other sounds follow the voice: its last key falls at 0.37, the
 * squeak starts at 0.42 and the thud at 0.56. Recheck 0.66 when moving them.
 */
export const whoaSlip = effect('"whoa!", a squeak of a slipping foot and a bump', 0.66, (s) => {
  Vocal.say(s, { at: 0.01, keys: [[0, 'w', 300], [0.06, 'o', 380], [0.2, 'a', 470], [0.36, 'a', 330]] });
  s.tone({ at: 0.42, dur: 0.05, freq: [[0, 1500], [0.08, 2500]], wave: 'triangle', gain: 0.35, env: { attack: 0.005, decay: 0.1, sustain: 0.5, release: 0.03 } });
  thud(s, 0.56, 1, 80);
});

export const uhOh = say('worried "uh-oh"', [
  [0, 'U', 330], [0.12, 'U', 330], [0.15, '_', 330], [0.18, 'o', 265], [0.4, 'u', 240],
]);

export const hmmQuestion = say('wondering "hmm?", rising at the end', [
  [0, 'h', 240], [0.03, 'm', 250], [0.2, 'm', 260], [0.4, 'm', 400],
]);

/**
 * The closing '_' is the last key, so it also sets the length: 0.01 + 0.32 + 0.065 = 0.395 before
 * rounding.
 */
export const what = say('surprised "what?"', [
  [0, 'w', 300], [0.06, 'a', 330], [0.25, 'a', 420], [0.28, 't', 430], [0.32, '_', 430],
]);

export const heyQuestion = say('friendly questioning "hey?"', [
  [0, 'h', 300], [0.04, 'e', 320], [0.25, 'e', 380], [0.36, 'i', 430],
], { size: 1.25 });

export const oohCurious = say('curious "ooh?"', [
  [0, 'u', 280], [0.1, 'o', 300], [0.4, 'o', 380], [0.5, 'u', 400],
]);

export const wooHoo = say('"woo-hoo!" after a job well done', [
  [0, 'w', 330], [0.05, 'u', 360], [0.2, 'u', 420], [0.25, 'h', 420], [0.3, 'u', 480], [0.55, 'u', 560],
]);

export const towelFace = effect('muffled "mmph-mmph!" under a towel rub', 0.55, (s) => {
  Vocal.say(s, { at: 0.01, keys: [[0, 'm', 260], [0.1, 'U', 300], [0.16, 'm', 280], [0.2, '_', 280], [0.28, 'm', 300], [0.38, 'U', 340], [0.46, 'm', 300]], size: 0.9 });
  stroke(s, 0.02, 0.5, 900, 0.3);
});
