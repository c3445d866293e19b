// The band: each instrument draws one note (start, held length, pitch, velocity 0..1) into a synth,
// each drum one hit. Songs pick them by name; jingles and effects call them directly.
import type { Synth } from './Synth';

export type Instrument = (s: Synth, at: number, dur: number, hz: number, vel: number) => void;
export type Drum = (s: Synth, at: number, vel: number) => void;

export const instruments = {
  /** Wooden bars: a quick knock and a soft, round ring. */
  marimba(s, at, dur, hz, vel) {
    const ring = Math.min(0.6, 0.25 + dur);
    s.tone({ at, dur: ring, freq: hz, gain: vel, env: { attack: 0.002, decay: ring, sustain: 0, release: 0.05 } });
    s.tone({ at, dur: 0.05, freq: hz * 3.93, gain: vel * 0.18, env: { attack: 0.001, decay: 0.05, sustain: 0, release: 0.02 } });
  },
  /** A struck bell: metallic partials that mellow as it rings. */
  bell(s, at, dur, hz, vel) {
    const ring = Math.max(0.8, dur);
    s.fm({ at, dur: ring, freq: hz, ratio: 3.5, index: [2.2, 0.2], indexDecay: 0.25, gain: vel * 0.8, env: { attack: 0.002, decay: ring, sustain: 0, release: 0.1 } });
    s.tone({ at, dur: ring, freq: hz * 2, gain: vel * 0.15, env: { attack: 0.002, decay: ring * 0.6, sustain: 0, release: 0.1 } });
  },
  /** A music box tine: high, pure and short; it rings the same however long the note is written. */
  musicbox(s, at, _dur, hz, vel) {
    s.tone({ at, dur: 0.7, freq: hz, gain: vel, env: { attack: 0.002, decay: 0.7, sustain: 0, release: 0.1 } });
    s.fm({ at, dur: 0.15, freq: hz * 2, ratio: 2.01, index: [1, 0], indexDecay: 0.05, gain: vel * 0.2, env: { attack: 0.001, decay: 0.15, sustain: 0, release: 0.05 } });
  },
  /** Electric piano: a soft bell-like tine over a warm body. */
  epiano(s, at, dur, hz, vel) {
    s.fm({ at, dur, freq: hz, ratio: 1, index: [1.6, 0.3], indexDecay: 0.35, gain: vel * 0.7, env: { attack: 0.003, decay: 1.2, sustain: 0.35, release: 0.15 } });
    s.fm({ at, dur: 0.12, freq: hz, ratio: 7, index: [0.7, 0], indexDecay: 0.04, gain: vel * 0.12, env: { attack: 0.001, decay: 0.1, sustain: 0, release: 0.05 } });
  },
  /** Vibraphone: pure tone with a slow tremolo. */
  vibes(s, at, dur, hz, vel) {
    const ring = Math.max(0.6, dur);
    s.draw(at, ring + 0.1, (t) => Math.sin(2 * Math.PI * hz * t) * (0.85 + 0.15 * Math.cos(2 * Math.PI * 5.5 * t)) * Math.exp(-t / (ring * 0.6)) * Math.min(1, t / 0.003) * Math.min(1, (ring + 0.1 - t) / 0.1), vel * 0.9);
    s.tone({ at, dur: 0.08, freq: hz * 4, gain: vel * 0.1, env: { attack: 0.001, decay: 0.08, sustain: 0, release: 0.03 } });
  },
  /** Plucked string: bright at the pluck, darkening fast (pizzicato, guitar). */
  pluck(s, at, dur, hz, vel) {
    const ring = Math.min(0.5, 0.2 + dur);
    s.tone({ at, dur: ring, freq: hz, wave: 'saw', lowpass: [[0, hz * 8], [0.25, hz * 1.3]], gain: vel, env: { attack: 0.002, decay: ring, sustain: 0, release: 0.04 } });
  },
  /** A zither-like pluck that bends up into its note and sways. */
  zither(s, at, dur, hz, vel) {
    const ring = Math.max(0.6, dur);
    s.tone({ at, dur: ring, freq: [[0, hz * 0.97], [0.05, hz], [0.3, hz], [ring, hz * 1.008]], wave: 'saw', lowpass: [[0, hz * 7], [0.4, hz * 1.6]], gain: vel, env: { attack: 0.002, decay: ring, sustain: 0, release: 0.06 } });
  },
  /** Chip-tune square lead. */
  square(s, at, dur, hz, vel) {
    s.tone({ at, dur, freq: hz, wave: 'square', lowpass: 3200, vibrato: { rate: 6, depth: 0.08 }, gain: vel * 0.45, env: { attack: 0.004, decay: 0.12, sustain: 0.7, release: 0.04 } });
  },
  /** Chip-tune narrow pulse lead, nasal and bright. */
  pulse(s, at, dur, hz, vel) {
    s.tone({ at, dur, freq: hz, wave: 'pulse', duty: 0.25, lowpass: 3600, gain: vel * 0.5, env: { attack: 0.003, decay: 0.1, sustain: 0.6, release: 0.03 } });
  },
  /** Flute: near-sine tone with breath and a late vibrato. */
  flute(s, at, dur, hz, vel) {
    s.tone({ at, dur, freq: hz, wave: 'triangle', lowpass: hz * 3, vibrato: { rate: 5, depth: dur > 0.3 ? 0.15 : 0.05 }, gain: vel, env: { attack: 0.04, decay: 0.2, sustain: 0.85, release: 0.08 } });
    s.noise({ at, dur: dur * 0.8, filter: 'bandpass', freq: hz * 2, q: 3, gain: vel * 0.12, env: { attack: 0.02, decay: 0.15, sustain: 0.4, release: 0.05 } });
  },
  /** Brass: a saw whose filter swells open, like a horn's blare. */
  brass(s, at, dur, hz, vel) {
    s.tone({ at, dur, freq: hz, wave: 'saw', detune: 6, lowpass: [[0, hz * 1.2], [0.06, hz * 5], [0.25, hz * 3]], vibrato: { rate: 5, depth: 0.06 }, gain: vel * 0.8, env: { attack: 0.025, decay: 0.2, sustain: 0.8, release: 0.08 } });
  },
  /** Synth lead: two detuned saws, for the driving tracks. */
  sawlead(s, at, dur, hz, vel) {
    s.tone({ at, dur, freq: hz, wave: 'saw', detune: 12, lowpass: 2400, gain: vel * 0.6, env: { attack: 0.005, decay: 0.15, sustain: 0.7, release: 0.06 } });
  },
  /** Fairground organ: stacked sines with a pipe's wobble. */
  organ(s, at, dur, hz, vel) {
    const env = { attack: 0.01, decay: 0.1, sustain: 0.9, release: 0.05 };
    s.tone({ at, dur, freq: hz, vibrato: { rate: 6.5, depth: 0.12 }, gain: vel * 0.6, env });
    s.tone({ at, dur, freq: hz * 2, vibrato: { rate: 6.5, depth: 0.12 }, gain: vel * 0.3, env });
    s.tone({ at, dur, freq: hz * 3, gain: vel * 0.15, env });
  },
  /** String pad: slow-blooming detuned saws under a low-pass. */
  pad(s, at, dur, hz, vel) {
    s.tone({ at, dur, freq: hz, wave: 'saw', detune: 9, lowpass: Math.min(1400, hz * 4), gain: vel * 0.5, env: { attack: 0.25, decay: 0.5, sustain: 0.8, release: 0.3 } });
  },
  /** Dark drone pad with a slow pulse, for the spooky track. */
  darkpad(s, at, dur, hz, vel) {
    s.tone({ at, dur, freq: hz, wave: 'saw', detune: 14, lowpass: [[0, 300], [dur / 2, 700], [dur, 300]], gain: vel * 0.6, env: { attack: 0.4, decay: 0.5, sustain: 0.8, release: 0.4 } });
  },
  /** Picked bass: round body with a short bright attack. */
  bass(s, at, dur, hz, vel) {
    s.tone({ at, dur, freq: hz, wave: 'saw', lowpass: [[0, hz * 6], [0.15, hz * 1.8]], gain: vel * 0.7, env: { attack: 0.004, decay: 0.3, sustain: 0.5, release: 0.05 } });
    s.tone({ at, dur, freq: hz, gain: vel * 0.5, env: { attack: 0.004, decay: 0.3, sustain: 0.7, release: 0.05 } });
  },
  /** Upright bass for walking lines: plucked, woody, decaying. */
  upright(s, at, dur, hz, vel) {
    s.tone({ at, dur, freq: hz, wave: 'triangle', lowpass: hz * 4, gain: vel, env: { attack: 0.006, decay: 0.6, sustain: 0.25, release: 0.06 } });
    s.tone({ at, dur: 0.03, freq: hz * 2, gain: vel * 0.2, env: { attack: 0.002, decay: 0.03, sustain: 0, release: 0.02 } });
  },
  /** Tuba: soft square, the "oom" of an oom-pah. */
  tuba(s, at, dur, hz, vel) {
    s.tone({ at, dur, freq: hz, wave: 'square', lowpass: hz * 3, gain: vel * 0.6, env: { attack: 0.015, decay: 0.15, sustain: 0.6, release: 0.05 } });
  },
  /** Chip bass: triangle, the NES way. */
  chipbass(s, at, dur, hz, vel) {
    s.tone({ at, dur, freq: hz, wave: 'triangle', gain: vel, env: { attack: 0.003, decay: 0.1, sustain: 0.8, release: 0.03 } });
  },
} satisfies Record<string, Instrument>;

export type InstrumentName = keyof typeof instruments;

export const drums = {
  /** Kick: a sine falling from a punch to a thump. */
  kick(s, at, vel) {
    s.tone({ at, dur: 0.02, freq: [[0, 150], [0.07, 50]], gain: vel, env: { attack: 0.001, decay: 0.28, sustain: 0, release: 0.2 } });
    s.noise({ at, dur: 0.003, filter: 'lowpass', freq: 3000, gain: vel * 0.2, env: { attack: 0.0005, release: 0.01 } });
  },
  /** Snare: a rattle of noise over a short tone. */
  snare(s, at, vel) {
    s.noise({ at, dur: 0.01, filter: 'bandpass', freq: 2500, q: 0.7, gain: vel * 0.7, env: { attack: 0.001, decay: 0.14, sustain: 0, release: 0.1 } });
    s.tone({ at, dur: 0.01, freq: [[0, 220], [0.05, 180]], wave: 'triangle', gain: vel * 0.4, env: { attack: 0.001, decay: 0.07, sustain: 0, release: 0.05 } });
  },
  /** Hand clap: three quick noise slaps and a short tail. */
  clap(s, at, vel) {
    for (let i = 0; i < 3; i++) s.noise({ at: at + i * 0.011, dur: 0.002, filter: 'bandpass', freq: 1400, q: 1.2, gain: vel * 0.6, env: { attack: 0.0005, release: 0.012 } });
    s.noise({ at: at + 0.033, dur: 0.01, filter: 'bandpass', freq: 1300, q: 1, gain: vel * 0.5, env: { attack: 0.001, decay: 0.12, sustain: 0, release: 0.08 } });
  },
  /** Closed hi-hat tick. */
  hat(s, at, vel) {
    s.noise({ at, dur: 0.005, filter: 'highpass', freq: 5000, gain: vel * 0.35, env: { attack: 0.0005, decay: 0.035, sustain: 0, release: 0.03 } });
  },
  /** Open hi-hat. */
  openhat(s, at, vel) {
    s.noise({ at, dur: 0.02, filter: 'highpass', freq: 4500, gain: vel * 0.3, env: { attack: 0.001, decay: 0.22, sustain: 0, release: 0.1 } });
  },
  /** Shaker: a soft swish. */
  shaker(s, at, vel) {
    s.noise({ at, dur: 0.02, filter: 'highpass', freq: 4000, gain: vel * 0.22, env: { attack: 0.012, decay: 0.05, sustain: 0, release: 0.04 } });
  },
  /** Ride cymbal: a shimmering ping. */
  ride(s, at, vel) {
    s.noise({ at, dur: 0.02, filter: 'highpass', freq: 4500, gain: vel * 0.18, env: { attack: 0.001, decay: 0.35, sustain: 0, release: 0.15 } });
    s.fm({ at, dur: 0.3, freq: 3100, ratio: 1.47, index: [1.2, 0.3], gain: vel * 0.06, env: { attack: 0.001, decay: 0.3, sustain: 0, release: 0.1 } });
  },
  /** Woodblock: a hollow tock. */
  woodblock(s, at, vel) {
    s.tone({ at, dur: 0.01, freq: 1000, gain: vel * 0.5, env: { attack: 0.001, decay: 0.06, sustain: 0, release: 0.03 } });
    s.tone({ at, dur: 0.01, freq: 2150, gain: vel * 0.15, env: { attack: 0.001, decay: 0.03, sustain: 0, release: 0.02 } });
  },
  /** Low drum, like a taiko struck softly. */
  tom(s, at, vel) {
    s.tone({ at, dur: 0.02, freq: [[0, 130], [0.2, 85]], gain: vel, env: { attack: 0.002, decay: 0.4, sustain: 0, release: 0.2 } });
    s.noise({ at, dur: 0.01, filter: 'lowpass', freq: 900, gain: vel * 0.3, env: { attack: 0.001, decay: 0.08, sustain: 0, release: 0.05 } });
  },
  /** Heartbeat: a low lub-dub. */
  heartbeat(s, at, vel) {
    s.tone({ at, dur: 0.02, freq: [[0, 80], [0.08, 42]], gain: vel, env: { attack: 0.004, decay: 0.2, sustain: 0, release: 0.12 } });
    s.tone({ at: at + 0.2, dur: 0.02, freq: [[0, 70], [0.08, 40]], gain: vel * 0.7, env: { attack: 0.004, decay: 0.18, sustain: 0, release: 0.1 } });
  },
  /** Rim click. */
  rim(s, at, vel) {
    s.tone({ at, dur: 0.005, freq: 1700, gain: vel * 0.3, env: { attack: 0.0005, decay: 0.025, sustain: 0, release: 0.015 } });
    s.noise({ at, dur: 0.003, filter: 'bandpass', freq: 3500, gain: vel * 0.25, env: { attack: 0.0005, release: 0.01 } });
  },
} satisfies Record<string, Drum>;

export type DrumName = keyof typeof drums;
