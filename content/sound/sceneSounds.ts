// Sounds of two level families: the sisters' rescue (window, flame, paper, wooden bar, flush) and
// the griddle dishes (egg, ingredients, sauce, batter, oil), which play on every topping laid.
import { bubble, click, knockWood, stroke } from './parts';
import { effect } from './SoundRecipe';

/**
 * The slide ends by 0.38 even if its 0.08 release is counted after the 0.3, so a short gap comes
 * before the knock and click. Those two share the start 0.42 and must move together to be heard as
 * one clack.
 */
export const windowShut = effect('window sliding shut with a clack', 0.53, (s) => {
  s.noise({ at: 0, dur: 0.3, filter: 'bandpass', freq: [[0, 500], [0.4, 850]], q: 2.5, tremolo: { rate: 30, depth: 0.4 }, gain: 0.5, env: { attack: 0.05, release: 0.08 } });
  knockWood(s, 0.42, 1, 1.3);
  click(s, 0.42, 0.5, 2600);
});

export const flame = effect('flame catching with a "fwoomp" and a crackle', 0.56, (s) => {
  // The pairs are [seconds, hertz]: the filter opens from 300 to 2500 Hz in 0.15 s and then closes
  // towards 700, and this swell and fall is the "fwoomp".
  s.noise({ at: 0, dur: 0.2, color: 'pink', filter: 'lowpass', freq: [[0, 300], [0.15, 2500], [0.5, 700]], gain: 1, env: { attack: 0.08, decay: 0.25, sustain: 0.4, release: 0.25 } });
  s.noise({ at: 0, dur: 0.25, color: 'brown', filter: 'lowpass', freq: 200, gain: 0.5, env: { attack: 0.05, release: 0.25 } });
  // Starts at 0.1, while the filter above is still opening, so the crackle grows out of the rush.
  // It runs to 0.55 of the 0.56 s, so a longer crackle needs a longer effect too. Density 60,
  // against 400 for the paper, keeps the pops sparse.
  s.crackle({ at: 0.1, dur: 0.45, density: 60, freq: 2200, gain: 0.6, click: 0.005 });
});

export const paper = effect('paper crumpling', 0.43, (s) => {
  // The slow, deep tremolo gives about four swells in 0.3 s (13 x 0.3), like a hand squeezing
  // again and again; the dense crackle over it supplies the creases.
  s.noise({ at: 0, dur: 0.3, filter: 'bandpass', freq: 4000, q: 1, tremolo: { rate: 13, depth: 0.7 }, gain: 0.3, env: { attack: 0.02, release: 0.1 } });
  s.crackle({ at: 0, dur: 0.38, density: 400, freq: 3500, gain: 0.8, click: 0.004 });
});

export const woodenBar = effect('wooden bar dropped into place, bouncing twice', 0.32, (s) => {
  // The three hits follow a real bounce: the gaps shrink from 0.13 to 0.08 s while the third
  // argument drops from 1 to 0.45 to 0.2. Keep both falling if the timing changes.
  knockWood(s, 0, 1, 0.65);
  knockWood(s, 0.13, 0.45, 0.7);
  knockWood(s, 0.21, 0.2, 0.72);
});

export const flush = effect('toilet flushing: swirling water gurgling away', 0.6, (s) => {
  s.noise({ at: 0, dur: 0.38, color: 'pink', filter: 'lowpass', freq: [[0, 600], [0.2, 1300], [0.55, 400]], tremolo: { rate: 6, depth: 0.5 }, gain: 1, env: { attack: 0.05, release: 0.2 } });
  // Nine bubbles start 0.05 s apart, from 0.08 to 0.48, and step down from 620 to 260 Hz as the
  // water drains. The pitch falls by 45 a step, so it would go below zero at k = 14; a longer run
  // needs a smaller step.
  for (let k = 0; k < 9; k++) bubble(s, 0.08 + k * 0.05, 620 - k * 45, 0.35);
});

export const eggCrack = effect('egg cracked on the griddle\'s edge and dropped in', 0.24, (s) => {
  // A 4 ms burst is the shell hitting the edge, and the click 0.035 s later is it giving way.
  s.noise({ at: 0, dur: 0.004, filter: 'highpass', freq: 2000, gain: 0.9, env: { attack: 0.0005, release: 0.015 } });
  click(s, 0.035, 0.5, 2500);
  // Sweep times count from the layer's own start, not the effect's: this drop from 500 to 240 Hz
  // runs from 0.16 to 0.21. The pause before it separates the crack from the egg landing.
  s.tone({ at: 0.16, dur: 0.01, freq: [[0, 500], [0.05, 240]], gain: 0.5, env: { attack: 0.003, decay: 0.06, sustain: 0, release: 0.03 } });
});

/**
 * Both sizzle layers start at 0.03, before the plop's 0.05 s fall in pitch is over, so the two
 * halves blend into one contact with the hot plate.
 */
export const plopSizzle = effect('ingredient dropped on the hot griddle: plop and a short sizzle', 0.32, (s) => {
  s.tone({ at: 0, dur: 0.01, freq: [[0, 360], [0.05, 150]], gain: 0.7, env: { attack: 0.002, decay: 0.06, sustain: 0, release: 0.03 } });
  s.crackle({ at: 0.03, dur: 0.25, density: 250, freq: 5000, gain: 0.5 });
  s.noise({ at: 0.03, dur: 0.1, filter: 'highpass', freq: 4000, gain: 0.12, env: { attack: 0.02, decay: 0.15, sustain: 0.3, release: 0.1 } });
});

export const sauce = effect('sauce squeezed from a bottle: a gurgling squirt and a splat', 0.38, (s) => {
  // The tremolo makes the gurgle, about four pulses in the 0.22 s squirt (18 x 0.22), while the
  // falling band suggests the bottle running out of pressure.
  s.noise({ at: 0, dur: 0.22, filter: 'bandpass', freq: [[0, 900], [0.3, 400]], q: 2, tremolo: { rate: 18, depth: 0.7 }, gain: 0.8, env: { attack: 0.02, release: 0.06 } });
  // The splat waits until 0.3, after the squirt has faded, and the bubble follows 10 ms later so
  // that it sounds like part of the same landing.
  s.noise({ at: 0.3, dur: 0.01, filter: 'lowpass', freq: 1500, gain: 0.6, env: { attack: 0.001, decay: 0.05, sustain: 0, release: 0.03 } });
  bubble(s, 0.31, 250, 0.4);
});

/**
 * Pouring and sizzling overlap from 0.1. The hiss has an attack of 0.15, half its 0.3 s, which
 * makes the sizzle swell instead of starting at once. The crackle ends at 0.6, exactly the
 * effect's length.
 */
export const batterSizzle = effect('batter poured onto the griddle, sizzling up', 0.6, (s) => {
  s.noise({ at: 0, dur: 0.2, color: 'pink', filter: 'lowpass', freq: 500, tremolo: { rate: 8, depth: 0.5 }, gain: 0.5, env: { attack: 0.04, release: 0.1 } });
  s.crackle({ at: 0.1, dur: 0.5, density: 500, freq: 5000, gain: 0.5 });
  s.noise({ at: 0.1, dur: 0.3, filter: 'highpass', freq: 5000, gain: 0.15, env: { attack: 0.15, release: 0.12 } });
});

/**
 * The crackle sits inside the effect, from 0.05 to 0.45, and at gain 0.35 it is softer than the
 * other griddle crackles, so the brush stroke stays in front.
 */
export const oilBrush = effect('oil brushed over the griddle with a light sizzle', 0.48, (s) => {
  stroke(s, 0, 0.4, 3000, 0.6);
  s.crackle({ at: 0.05, dur: 0.4, density: 300, freq: 5500, gain: 0.35 });
});
