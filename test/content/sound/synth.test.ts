// The synthesiser's parts: the WAV writer, the limiter, envelopes, pitches, the loop wrap and the
// sequencer's pattern checks.
import { describe, expect, it } from 'vitest';
import { Envelope } from '../../../content/sound/Envelope';
import { Pitch } from '../../../content/sound/Pitch';
import { Rng } from '../../../content/kit/Rng';
import { Sequencer } from '../../../content/sound/Sequencer';
import { SoftLimiter } from '../../../content/sound/SoftLimiter';
import { Synth } from '../../../content/sound/Synth';
import { WavWriter } from '../../../content/sound/WavWriter';

describe('WavWriter', () => {
  it('writes a 44-byte PCM header and rounds, scales and clamps the samples', () => {
    // The last two samples lie outside -1 to 1 on purpose, to exercise the clamp.
    const bytes = WavWriter.encode(new Float32Array([0, 1, -1, 0.5, 2, -3]), 22050);
    const v = new DataView(bytes.buffer);
    expect(bytes.byteLength).toBe(44 + 12);
    // The RIFF size is the file length less 8: 44 + 12 - 8 = 48.
    expect(v.getUint32(4, true)).toBe(36 + 12);
    expect(v.getUint32(24, true)).toBe(22050);
    expect(v.getUint32(40, true)).toBe(12);
    // The scale is 32767 on both sides, so -1 becomes -32767 and not -32768. 0.5 gives 16383.5,
    // which rounds to 16384, while 2 and -3 are clamped to the ends.
    expect([0, 1, 2, 3, 4, 5].map((i) => v.getInt16(44 + i * 2, true))).toEqual([0, 32767, -32767, 16384, 32767, -32767]);
  });
});

describe('SoftLimiter', () => {
  // Up to 0.75 a sample passes unchanged; above that it is bent towards the ceiling of 0.95.
  const limiter = new SoftLimiter(0.75, 0.95);

  it('passes quiet samples unchanged and bends loud ones under the ceiling, keeping their order', () => {
    expect(limiter.apply(0.5)).toBe(0.5);
    expect(limiter.apply(-0.75)).toBe(-0.75);
    const loud = [0.8, 1, 2, 10].map((x) => limiter.apply(x));
    expect(loud.every((y) => y > 0.75 && y <= 0.95)).toBe(true);
    // The inputs rise, so an output equal to its own sorted copy never falls as the input grows.
    expect([...loud].sort((a, b) => a - b)).toEqual(loud);
    expect(limiter.apply(-2)).toBe(-limiter.apply(2));
  });
});

describe('Envelope', () => {
  it('rises from silence and falls back to silence after its release', () => {
    // The note is held for 0.3 s and then released, so 0.29 is still on the sustain level.
    // env.length marks the end of the release, after which the value is exactly 0.
    const env = new Envelope({ attack: 0.01, decay: 0.1, sustain: 0.5, release: 0.05 }, 0.3);
    expect(env.at(0)).toBe(0);
    expect(env.at(0.01)).toBeCloseTo(1, 2);
    expect(env.at(0.29)).toBeCloseTo(0.5, 2);
    expect(env.at(env.length)).toBeCloseTo(0, 9);
    expect(env.at(env.length + 0.01)).toBe(0);
  });

  it('fades out as its copy fades in at constant power, so loop beds do not dip at the seam', () => {
    const env = new Envelope({ attack: 0.1, release: 0.1 }, 1);
    // The copy starts one hold length later, so at 1 + x the first note is x into its release
    // while the copy is x into its attack. Power goes with the square, so the squares must add up
    // to 1.
    for (const x of [0.01, 0.03, 0.05, 0.08]) expect(env.at(x) ** 2 + env.at(1 + x) ** 2).toBeCloseTo(1, 6);
  });
});

describe('Pitch', () => {
  it('names notes and chords in equal temperament', () => {
    expect(Pitch.hz('A4')).toBe(440);
    expect(Pitch.midi('C4')).toBe(60);
    expect(Pitch.midi('Bb3')).toBe(Pitch.midi('A#3'));
    expect(Pitch.hz('A5')).toBeCloseTo(880, 9);
    // A3 is 57, and a minor seventh chord adds 3, 7 and 10 semitones: 60, 64 and 67.
    expect(Pitch.chord('Am7', 3)).toEqual([57, 60, 64, 67]);
    // F#4 is 66; the flattened fifth makes the steps 3, 6 and 10: 69, 72 and 76.
    expect(Pitch.chord('F#m7b5', 4)).toEqual([66, 69, 72, 76]);
    expect(() => Pitch.chord('Cmaj13', 4)).toThrow();
  });
});

describe('Synth', () => {
  it('wraps sound that runs past the end of a loop to its start, and drops it from a one-shot', () => {
    for (const loop of [true, false]) {
      const s = new Synth(1000, 1, loop, 1);
      // At 1000 samples a second for one second, this tone covers 0.9 to 1.1 s. The last 0.1 s
      // lies past the end, so a loop carries it to samples 0 to 99, where sample 50 is read.
      s.draw(0.9, 0.2, () => 1);
      expect(s.samples[950]).toBe(1);
      expect(s.samples[50]).toBe(loop ? 1 : 0);
    }
  });

  it('draws the same noise from the same seed', () => {
    // Seeding from the clip's path gives each sound its own noise that still repeats exactly on
    // every build.
    const a = new Synth(8000, 0.1, false, Rng.seedOf('AudioClip/ef_rag'));
    const b = new Synth(8000, 0.1, false, Rng.seedOf('AudioClip/ef_rag'));
    for (const s of [a, b]) s.noise({ at: 0, dur: 0.05, filter: 'bandpass', freq: 1000 });
    expect(a.samples).toEqual(b.samples);
    expect(Rng.seedOf('AudioClip/ef_rag')).not.toBe(Rng.seedOf('AudioClip/ef_blow'));
  });
});

describe('Sequencer', () => {
  const song = (pattern: string) => ({
    description: 'test',
    bpm: 120,
    beatsPerBar: 4,
    stepsPerBeat: 2,
    bars: 2,
    parts: [{ kind: 'notes' as const, instrument: 'marimba' as const, pattern }],
  });

  it('makes a loop of whole bars at the tempo', () => {
    // Two bars of four beats are 8 beats, which take 4 s at 120 beats a minute.
    expect(Sequencer.recipe(song('C5 . E5 . G5 . E5 .')).seconds).toBe(4);
  });

  it('refuses a pattern whose length does not divide the song', () => {
    const s = new Synth(8000, 4, true, 1);
    // The song has 2 × 4 × 2 = 16 steps. Eight-step patterns repeat twice, but three steps cannot
    // fill 16 evenly.
    expect(() => new Sequencer(song('C5 . E5')).play(s)).toThrow('does not fit');
  });
});
