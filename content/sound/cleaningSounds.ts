// Cleaning sounds: the looping ones play for as long as a tool is held, so each loop holds a few
// whole strokes (and beds whose fades cross the seam) and runs into its own start unheard.
import { bubble, click, stroke, whoosh } from './parts';
import { effect, loopEffect } from './SoundRecipe';

/**
 * The second stroke starts 0.3 s after the first, half the 0.6 s pass, so the next pass's first
 * stroke (0.6 - 0.04 = 0.56) follows at the same spacing and the rhythm doesn't limp at the seam.
 * Move both starts together if the loop length changes.
 */
export const rag = loopEffect('cloth rubbing back and forth (loops)', 0.6, (s) => {
  stroke(s, -0.04, 0.36, 900, 1);
  stroke(s, 0.26, 0.36, 1150, 0.85);
});

export const sprayBottle = loopEffect('spray bottle pumped: psst, psst (loops)', 0.6, (s) => {
  // Pumps sit half a pass apart, so the gap across the seam is also 0.3 s.
  for (const at of [0, 0.3]) {
    click(s, at, 0.3, 1800);
    s.noise({ at: at + 0.01, dur: 0.05, filter: 'highpass', freq: 3500, gain: 0.6, env: { attack: 0.008, decay: 0.15, sustain: 0.25, release: 0.12 } });
  }
});

export const foam = loopEffect('soapy foam: a wet squish with tiny bubbles popping (loops)', 0.6, (s) => {
  // The hold fills the whole pass, which puts the 0.1 s release beyond its end, level with the 0.1
  // s attack of the next pass.
  s.noise({ at: 0, dur: s.seconds, color: 'pink', filter: 'bandpass', freq: 1400, q: 1.5, tremolo: { rate: 12.5, depth: 0.5 }, gain: 0.5, env: { attack: 0.1, release: 0.1 } });
  // Each bubble takes three draws in argument order: time, pitch, gain. Reordering them changes
  // the scatter.
  for (let k = 0; k < 22; k++) bubble(s, s.rng.next() * s.seconds, s.rng.range(1500, 4000), s.rng.range(0.15, 0.4));
});

export const brush = loopEffect('stiff brush scrubbing in quick strokes (loops)', 0.6, (s) => {
  for (let k = 0; k < 4; k++) {
    // Starts fall at -0.02, 0.13, 0.28 and 0.43; the next pass begins at 0.58, keeping the 0.15 s
    // step.
    const at = -0.02 + k * 0.15;
    // Hold plus release (0.08 + 0.07) fills one step. The two centres alternate, so the stroke
    // count must stay even or two equal strokes would meet at the seam.
    s.noise({ at, dur: 0.08, filter: 'bandpass', freq: k % 2 ? 3200 : 4200, q: 0.9, tremolo: { rate: 60, depth: 0.6 }, gain: 0.6, env: { attack: 0.03, release: 0.07 } });
  }
  s.crackle({ at: 0, dur: s.seconds, density: 300, freq: 5000, gain: 0.3 });
});

export const sponge = loopEffect('sponge wiping a wet surface with little squeaks (loops)', 0.6, (s) => {
  stroke(s, -0.03, 0.34, 700, 0.8, 0.9);
  stroke(s, 0.27, 0.34, 800, 0.75, 0.9);
  // One squeak per stroke, 0.3 s apart: this one glides up, the next down.
  s.tone({ at: 0.12, dur: 0.08, freq: [[0, 1900], [0.1, 2300]], vibrato: { rate: 25, depth: 0.5 }, gain: 0.25, env: { attack: 0.02, release: 0.04 } });
  s.tone({ at: 0.42, dur: 0.07, freq: [[0, 2200], [0.1, 1950]], vibrato: { rate: 28, depth: 0.5 }, gain: 0.2, env: { attack: 0.02, release: 0.04 } });
});

export const blower = loopEffect('air blower: steady rushing air over a motor hum (loops)', 0.64, (s) => {
  // The sweep is back at its starting 800 Hz when the pass ends; the last point lets it climb
  // again during the release, as the opening does under the attack.
  s.noise({ at: 0, dur: s.seconds, color: 'pink', filter: 'bandpass', freq: [[0, 800], [0.32, 1100], [0.64, 800], [0.74, 870]], q: 0.7, gain: 1, env: { attack: 0.1, release: 0.1 } });
  // the hum makes a whole number of cycles in a pass (120 in 0.64 s), so it needs no fade at the seam
  s.tone({ at: 0, dur: s.seconds, freq: 187.5, wave: 'triangle', gain: 0.12, env: { attack: 0, release: 0 } });
  // An octave above the hum: 375 × 0.64 = 240 whole cycles, so it also meets itself at the seam.
  s.tone({ at: 0, dur: s.seconds, freq: 375, gain: 0.05, env: { attack: 0, release: 0 } });
});

export const waterJet = loopEffect('pressure-washer water jet: bright hiss and splashing (loops)', 0.6, (s) => {
  s.noise({ at: 0, dur: s.seconds, filter: 'highpass', freq: 2500, tremolo: { rate: 17, depth: 0.3 }, gain: 0.5, env: { attack: 0.1, release: 0.1 } });
  s.noise({ at: 0, dur: s.seconds, color: 'pink', filter: 'lowpass', freq: 800, tremolo: { rate: 9, depth: 0.6 }, gain: 0.7, env: { attack: 0.1, release: 0.1 } });
});

export const blow = effect('a puff of blown air', 0.5, (s) => {
  // Hold and release end at 0.47 s, inside the 0.5 s clip.
  s.noise({ at: 0, dur: 0.25, color: 'pink', filter: 'lowpass', freq: [[0, 500], [0.15, 2000], [0.5, 800]], gain: 1, env: { attack: 0.1, decay: 0.2, sustain: 0.6, release: 0.22 } });
  s.noise({ at: 0.02, dur: 0.2, filter: 'bandpass', freq: 1300, q: 2, gain: 0.15, env: { attack: 0.08, release: 0.2 } });
});

export const cobweb = effect('cobweb swept away: a swish with threads snapping', 0.34, (s) => {
  // The whoosh spends half its 0.3 s held and half releasing, ending with the crackle's hold at
  // 0.3 s.
  whoosh(s, 0, 0.3, 700, 3000, 0.8);
  s.crackle({ at: 0.05, dur: 0.25, density: 120, freq: 4200, gain: 0.5 });
  s.tone({ at: 0.02, dur: 0.02, freq: [[0, 900], [0.05, 1800]], gain: 0.2, env: { attack: 0.003, decay: 0.05, sustain: 0, release: 0.03 } });
});

export const keycap = effect('keycap popped off a keyboard', 0.1, (s) => {
  click(s, 0, 0.7, 4000);
  s.tone({ at: 0, dur: 0.005, freq: 1400, gain: 0.6, env: { attack: 0.0008, decay: 0.04, sustain: 0, release: 0.02 } });
  s.tone({ at: 0, dur: 0.005, freq: 2650, gain: 0.2, env: { attack: 0.0008, decay: 0.02, sustain: 0, release: 0.01 } });
  s.tone({ at: 0, dur: 0.01, freq: [[0, 260], [0.04, 160]], gain: 0.4, env: { attack: 0.002, decay: 0.05, sustain: 0, release: 0.03 } });
});
