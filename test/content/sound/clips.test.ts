// The built clips: valid WAV files of the intended length, audible, never clipped, loops seamless,
// and the same bytes on every build.
import { createHash } from 'node:crypto';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { recipes } from '../../../content/sound/recipes';
import { WavHeader } from '../../../src/engine/assets/WavHeader';
import { buildSounds, type ClipTiming } from '../../../tools/assets/buildSounds';

/**
 * The header fields as stored, next to the samples and the real byte length, so tests can hold the
 * sizes the header claims against what the file contains.
 */
interface Wav {
  riffSize: number;
  format: number;
  channels: number;
  rate: number;
  byteRate: number;
  blockAlign: number;
  bits: number;
  dataSize: number;
  /** Samples scaled to −1..1. */
  samples: Float32Array;
  fileSize: number;
}

/** Reads the canonical 44-byte header our writer emits, independently of the writer. */
function readWav(bytes: Buffer): Wav {
  // A Buffer may be a window into a larger ArrayBuffer, so the view must take its offset and
  // length as well.
  const v = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tag = (o: number) => bytes.toString('latin1', o, o + 4);
  expect([tag(0), tag(8), tag(12), tag(36)]).toEqual(['RIFF', 'WAVE', 'fmt ', 'data']);
  // A format chunk of 16 bytes is the plain PCM form, and it is what puts the data tag at byte 36
  // and the samples at 44.
  expect(v.getUint32(16, true)).toBe(16);
  const dataSize = v.getUint32(40, true);
  // The count comes from the file's length and not from dataSize, so a wrong header cannot hide
  // missing or extra samples.
  const samples = new Float32Array(Math.floor((bytes.byteLength - 44) / 2));
  for (let i = 0; i < samples.length; i++) samples[i] = v.getInt16(44 + i * 2, true) / 32768;
  return {
    riffSize: v.getUint32(4, true),
    format: v.getUint16(20, true),
    channels: v.getUint16(22, true),
    rate: v.getUint32(24, true),
    byteRate: v.getUint32(28, true),
    blockAlign: v.getUint16(32, true),
    bits: v.getUint16(34, true),
    dataSize,
    samples,
    fileSize: bytes.byteLength,
  };
}

/**
 * The three values below are filled once by beforeAll and then only read by the tests, which saves
 * building the whole set again for each one.
 */
let dir = '';
let written: string[] = [];
const files = new Map<string, Buffer>();

beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'sounds-'));
  written = await buildSounds(dir);
  for (const path of written) files.set(path, await readFile(join(dir, `${path}.wav`)));
});

afterAll(async () => {
  if (dir) await rm(dir, { recursive: true, force: true });
});

describe('the sound build', () => {
  it('writes every recipe under its resource path and reports the paths', () => {
    expect([...written].sort()).toEqual(Object.keys(recipes).sort());
  });

  it('writes mono 16-bit PCM WAVs whose sizes agree with their contents', () => {
    for (const [path, bytes] of files) {
      const w = readWav(bytes);
      // The build gives music a lower sample rate than effects, so the expected rate follows the
      // recipe's kind.
      const rate = recipes[path]!.kind === 'music' ? 16000 : 22050;
      expect({ path, format: w.format, channels: w.channels, bits: w.bits, rate: w.rate }).toEqual({ path, format: 1, channels: 1, bits: 16, rate });
      // One channel of two bytes: 16000 samples a second make 32000 bytes, 22050 make 44100.
      expect(w.byteRate, path).toBe(rate * 2);
      expect(w.blockAlign, path).toBe(2);
      expect(w.dataSize, path).toBe(w.fileSize - 44);
      // The RIFF size leaves out the first 8 bytes, which are the tag and the size field itself.
      expect(w.riffSize, path).toBe(w.fileSize - 8);
    }
  });

  it('makes each clip as long as its recipe says, as the engine times it', () => {
    for (const [path, bytes] of files) {
      const seconds = recipes[path]!.seconds;
      const w = readWav(bytes);
      // A clip holds a whole number of samples, so its length may differ from the recipe by up to
      // one sample, about 0.045 ms at 22050 Hz.
      expect(Math.abs(w.samples.length / w.rate - seconds), path).toBeLessThanOrEqual(1 / w.rate);
      // The parser gets a bare ArrayBuffer with no offset, so this file's bytes are copied out of
      // any larger buffer first.
      const header = WavHeader.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer);
      // A header that cannot be parsed counts as 0 seconds and fails the comparison.
      expect(header?.duration ?? 0, path).toBeCloseTo(seconds, 3);
    }
  });

  it('makes every clip audible and keeps every peak below full scale', () => {
    for (const [path, bytes] of files) {
      const { samples } = readWav(bytes);
      let peak = 0;
      let sum = 0;
      for (const x of samples) {
        peak = Math.max(peak, Math.abs(x));
        sum += x * x;
      }
      // The root mean square measures loudness over the whole clip, so one short spike in a nearly
      // silent clip does not pass as audible.
      expect(Math.sqrt(sum / samples.length), `${path} rms`).toBeGreaterThan(0.03);
      expect(peak, `${path} peak`).toBeLessThan(0.97);
    }
  });

  it('starts one-shot clips from silence so they do not click', () => {
    for (const [path, bytes] of files) {
      // Loops may start on sound that carries over from their end; the seam test below covers
      // them.
      if (recipes[path]!.loop) continue;
      const { samples } = readWav(bytes);
      expect(Math.abs(samples[0]!), path).toBeLessThan(0.02);
    }
  });

  it('joins the end of every loop to its start as smoothly as its neighbouring samples join', () => {
    for (const [path, bytes] of files) {
      if (!recipes[path]!.loop) continue;
      const x = readWav(bytes).samples;
      const n = x.length;
      // Wraps any index into the clip, negative ones too: -1 % n is -1, adding n gives n - 1, the
      // last sample.
      const at = (i: number) => x[((i % n) + n) % n]!;
      // the step across the seam, and the bend (second difference) there, against those nearby
      const seamStep = Math.abs(at(0) - at(-1));
      // The bend at i uses samples i, i - 1 and i - 2, so bend(0) and bend(1) are the two that
      // reach across the seam.
      const bend = (i: number) => at(i) - 2 * at(i - 1) + at(i - 2);
      let maxStep = 0;
      let bendSq = 0;
      // Starting at 2 keeps the seam out of its own yardstick: bend(2) uses samples 2, 1 and 0,
      // and bend(-1) uses -1, -2 and -3.
      for (let i = 2; i < 400; i++) {
        maxStep = Math.max(maxStep, Math.abs(at(i) - at(i - 1)), Math.abs(at(-i) - at(-i - 1)));
        bendSq += bend(i) ** 2 + bend(-i + 1) ** 2;
      }
      // i runs from 2 to 399, which is 398 values with two bends each, hence 796. Change this with
      // the loop's bounds.
      const bendRms = Math.sqrt(bendSq / 796);
      expect(seamStep, `${path} step`).toBeLessThanOrEqual(maxStep + 0.002);
      // A step alone can look small while the slope turns sharply, which is still heard as a
      // click, so both bends over the seam are checked. The small constant gives room where the
      // nearby sound is almost flat.
      expect(Math.max(Math.abs(bend(0)), Math.abs(bend(1))), `${path} bend`).toBeLessThanOrEqual(4 * bendRms + 0.002);
    }
  });

  it('gives every path a sound of its own', () => {
    const hashes = new Map<string, string>();
    for (const [path, bytes] of files) {
      // Only the bytes after the header are hashed, so two clips with the same samples match even
      // if their headers differ.
      const hash = createHash('sha1').update(bytes.subarray(44)).digest('hex');
      expect(hashes.get(hash), path).toBeUndefined();
      hashes.set(hash, path);
    }
  });

  it('keeps the whole set light for the page (a few MB)', () => {
    let total = 0;
    for (const bytes of files.values()) total += bytes.byteLength;
    // today about 4.2 MB; a slip to stereo or a higher rate would double it
    expect(total).toBeLessThan(4.5e6);
  });

  it('writes the same bytes when built again', async () => {
    const again = await mkdtemp(join(tmpdir(), 'sounds-again-'));
    try {
      const subset = ['AudioClip/ef_rag', 'Sound/bgm/bgmTerror', 'Sound/Level_2/shout', 'AudioClip/lv_2/1/lv2_1_4'];
      expect(await buildSounds(again, subset)).toEqual(subset);
      // The first build made the full set and this one only four clips, so equality also shows
      // that a clip does not depend on which others are built with it.
      for (const path of subset) expect((await readFile(join(again, `${path}.wav`))).equals(files.get(path)!), path).toBe(true);
    } finally {
      await rm(again, { recursive: true, force: true });
    }
  });

  it('encodes MP3s for the page at a fraction of the size, timed as the WAVs are', async () => {
    const out = await mkdtemp(join(tmpdir(), 'sounds-mp3-'));
    try {
      const subset = ['AudioClip/button', 'AudioClip/background', 'Sound/bgm/bgmTerror', 'AudioClip/lv_2/1/lv2_1_4'];
      const timings = new Map<string, ClipTiming>();
      // The build fills the timings map as it encodes; the page needs these times because an MP3
      // does not start exactly on the first sample.
      expect(await buildSounds(out, subset, { format: 'mp3', timings })).toEqual(subset);
      for (const path of subset) {
        const mp3 = await readFile(join(out, `${path}.mp3`));
        const wav = readWav(files.get(path)!);
        // an MPEG audio frame header (sync word, layer III) at the start: no ID3 tag, no WAV
        expect([mp3[0], mp3[1]! & 0xe6], path).toEqual([0xff, 0xe2]);
        expect(mp3.byteLength, path).toBeLessThan(wav.fileSize / 4);
        // The expected length is the WAV's data bytes over its bytes per second, so it is the
        // sound's own length without encoder padding.
        expect(timings.get(path)?.duration, path).toBeCloseTo(wav.dataSize / wav.byteRate, 6);
        // The offset is a fixed number of samples, so in seconds it depends on the clip's rate:
        // about 0.050 at 22050 Hz and 0.069 at 16000 Hz.
        expect(timings.get(path)?.offset, path).toBeCloseTo(1105 / wav.rate, 6);
      }
    } finally {
      await rm(out, { recursive: true, force: true });
    }
  });

  it('refuses a path it has no recipe for', async () => {
    await expect(buildSounds(dir, ['Sound/bgm/bgm3'])).rejects.toThrow('no sound recipe');
  });
});
