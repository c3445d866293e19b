// Building blocks shared by the effects: a knock on wood, a metal ring, a whoosh of air, a friction
// stroke, a bubble, a bell chime. Each draws one event into a synth at a time `at` (seconds).
import { instruments } from './instruments';
import { Pitch } from './Pitch';
import type { Synth } from './Synth';

/** A knock on wood: a hollow body tone with a bright contact click. `pitch` scales the body. */
export function knockWood(s: Synth, at: number, gain = 1, pitch = 1): void {
  s.tone({ at, dur: 0.01, freq: [[0, 240 * pitch], [0.05, 170 * pitch]], gain, env: { attack: 0.001, decay: 0.12, sustain: 0, release: 0.06 } });
  s.tone({ at, dur: 0.01, freq: 520 * pitch, gain: gain * 0.45, env: { attack: 0.001, decay: 0.05, sustain: 0, release: 0.03 } });
  s.noise({ at, dur: 0.004, filter: 'bandpass', freq: 2200 * pitch, q: 1.2, gain: gain * 0.6, env: { attack: 0.0005, release: 0.015 } });
}

/** A struck piece of metal: inharmonic partials, each dying at its own pace. */
export function metalRing(s: Synth, at: number, partials: readonly number[], decay: number, gain = 1): void {
  partials.forEach((hz, k) => {
    const d = decay / (1 + k * 0.6);
    s.tone({ at, dur: 0.005, freq: hz, gain: gain / (1 + k * 0.5), env: { attack: 0.001, decay: d, sustain: 0, release: d * 0.5 } });
  });
  s.noise({ at, dur: 0.004, filter: 'highpass', freq: 3000, gain: gain * 0.5, env: { attack: 0.0005, release: 0.02 } });
}

/** Air rushing past: band-passed noise whose centre sweeps from `from` to `to` Hz. */
export function whoosh(s: Synth, at: number, dur: number, from: number, to: number, gain = 1): void {
  s.noise({ at, dur: dur * 0.5, color: 'pink', filter: 'bandpass', freq: [[0, from], [dur, to]], q: 1.4, gain, env: { attack: dur * 0.45, release: dur * 0.5 } });
}

/** One stroke of friction (cloth, brush, sponge): noise swelling and fading around `centre` Hz. */
export function stroke(s: Synth, at: number, dur: number, centre: number, gain = 1, q = 1.2): void {
  s.noise({ at, dur: dur * 0.5, color: 'pink', filter: 'bandpass', freq: [[0, centre * 0.8], [dur, centre * 1.25]], q, gain, tremolo: { rate: 23, depth: 0.35 }, env: { attack: dur * 0.3, decay: dur * 0.3, sustain: 0.7, release: dur * 0.45 } });
}

/** A bubble popping: a short sine chirping upwards. */
export function bubble(s: Synth, at: number, hz: number, gain = 1): void {
  s.tone({ at, dur: 0.012, freq: [[0, hz], [0.03, hz * 1.9]], gain, env: { attack: 0.002, decay: 0.03, sustain: 0, release: 0.015 } });
}

/** A bell chime on a named note. */
export function chime(s: Synth, at: number, note: string, gain = 1, ring = 0.8): void {
  instruments.bell(s, at, ring, Pitch.hz(note), gain);
}

/** A low thud: something soft and heavy landing. */
export function thud(s: Synth, at: number, gain = 1, hz = 90): void {
  s.tone({ at, dur: 0.01, freq: [[0, hz * 1.6], [0.08, hz]], gain, env: { attack: 0.002, decay: 0.18, sustain: 0, release: 0.08 } });
  s.noise({ at, dur: 0.01, color: 'brown', filter: 'lowpass', freq: 700, gain: gain * 0.8, env: { attack: 0.001, decay: 0.08, sustain: 0, release: 0.05 } });
}

/** A small mechanical click (switch, ratchet, latch). */
export function click(s: Synth, at: number, gain = 1, hz = 3200): void {
  s.noise({ at, dur: 0.002, filter: 'bandpass', freq: hz, q: 2, gain, env: { attack: 0.0003, release: 0.01 } });
  s.tone({ at, dur: 0.004, freq: hz * 0.6, gain: gain * 0.3, env: { attack: 0.0005, decay: 0.02, sustain: 0, release: 0.01 } });
}
