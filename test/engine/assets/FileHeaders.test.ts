// Sizes and lengths read from file headers, without decoding the files.
import { describe, expect, it } from 'vitest';
import { ImageSize } from '../../../src/engine/assets/ImageSize';
import { WavHeader } from '../../../src/engine/assets/WavHeader';
import { pngBytes, wavBytes } from './assetFixtures';

const bytesOf = (s: string) => new TextEncoder().encode(s).buffer as ArrayBuffer;
/**
 * slice() gives the bytes a buffer of their own, starting at 0 and exactly as long as the view, so
 * no parser sees bytes beyond the intended end.
 */
const copy = (u: Uint8Array) => u.slice().buffer as ArrayBuffer;

describe('ImageSize', () => {
  // The last column is [width, height]. When one side is given, the other follows the viewBox
  // ratio: width 72 with a 36 by 24 box gives 72 * 24 / 36 = 48. Percentages are no absolute size,
  // so the box is used for both sides.
  it.each([
    ['width and height', '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="80">', [120, 80]],
    ['px units and single quotes', "<svg width='12.5px' height='30px' viewBox='0 0 1 1'>", [12.5, 30]],
    ['only a viewBox', '<?xml version="1.0"?>\n<svg viewBox="0 0 36 24">', [36, 24]],
    ['one side and a viewBox', '<svg width="72" viewBox="0,0,36,24">', [72, 48]],
    ['percentages, falling back to the viewBox', '<svg width="100%" height="100%" viewBox="0 0 50 40">', [50, 40]],
    ['attributes on several lines', '<svg\n  height="7"\n  width="9"\n>', [9, 7]],
  ])('reads an SVG with %s', (_what, text, size) => {
    const s = ImageSize.of(bytesOf(text));
    expect(s && [s.width, s.height]).toEqual(size);
  });

  it.each([
    ['an SVG without any size', '<svg xmlns="http://www.w3.org/2000/svg"><rect/></svg>'],
    ['a file that is no picture', 'hello'],
  ])('gives null for %s', (_what, text) => {
    expect(ImageSize.of(bytesOf(text))).toBeNull();
  });

  it('reads a PNG header, and refuses one cut short', () => {
    const s = ImageSize.of(copy(pngBytes(750, 1334)));
    expect(s && [s.width, s.height]).toEqual([750, 1334]);
    // The width takes bytes 16 to 19 and the height 20 to 23, so a cut at 20 bytes leaves the
    // width whole and the height absent.
    expect(ImageSize.fromPng(copy(pngBytes(1, 1).slice(0, 20)))).toBeNull();
  });
});

describe('WavHeader', () => {
  // The expected seconds are frames / rate, for example 22050 / 44100 = 0.5. The 5-byte LIST chunk
  // is padded to an even length, which puts the data chunk at 36 + 8 + 5 + 1 = 50; a parser that
  // ignored the pad byte would look at 49.
  it.each([
    ['mono 16-bit', { rate: 8000, channels: 1, bits: 16, frames: 8000 }, 1],
    ['stereo 16-bit', { rate: 44100, channels: 2, bits: 16, frames: 22050 }, 0.5],
    ['mono 8-bit', { rate: 22050, channels: 1, bits: 8, frames: 5512 }, 5512 / 22050],
    ['a LIST chunk of odd size before the data', { rate: 8000, channels: 1, bits: 16, frames: 2000, before: { id: 'LIST', size: 5 } }, 0.25],
  ])('reads the duration of %s', (_what, opts, seconds) => {
    expect(WavHeader.parse(copy(wavBytes(opts)))?.duration).toBeCloseTo(seconds, 9);
  });

  it('counts only the sample bytes present when the data size overstates them', () => {
    const full = wavBytes({ rate: 8000, channels: 1, bits: 16, frames: 8000 });
    // The header still declares 16000 data bytes, but 4000 follow its 44 bytes. At 2 bytes a frame
    // that is 2000 frames, and 2000 / 8000 = 0.25 seconds.
    expect(WavHeader.parse(copy(full.slice(0, 44 + 4000)))?.duration).toBeCloseTo(0.25, 9);
  });

  // The 36 bytes of the second case end right after the fmt chunk, so the format is readable but
  // there is nothing to measure.
  it.each([
    ['not RIFF', bytesOf('RIFX....WAVEfmt ')],
    ['no data chunk', copy(wavBytes({ rate: 8000, channels: 1, bits: 16, frames: 10 }).slice(0, 36))],
    ['too short', new ArrayBuffer(4)],
  ])('gives null for a file that is %s', (_what, bytes) => {
    expect(WavHeader.parse(bytes)).toBeNull();
  });
});
