// Encodes the synthesised clips to MP3 for shipping (mono, constant bit rate): every phone browser,
// iOS Safari included, decodes it through Web Audio. LAME starts its stream with a fixed delay of
// silence, which a decoder without the encoder's info tag keeps; the manifest records it so that the
// player can start and loop a clip at its first real sample.
import { Mp3Encoder } from '@breezystack/lamejs';

export interface EncodedClip {
  bytes: Uint8Array;
  /** Seconds of the clip itself (what the headless player times by). */
  duration: number;
  /** Seconds of encoder delay before the first real sample. */
  offset: number;
}

/** Kbit/s by sample rate: music is drawn at 16 kHz, effects at 22.05 kHz. */
const BIT_RATES: Record<number, number> = { 16000: 40, 22050: 48 };
/** LAME's encoder delay plus the decoder's own, in samples. */
const DELAY_SAMPLES = 576 + 529;
const BLOCK = 1152;

export class SoundEncoder {
  static mp3(samples: Float32Array, rate: number): EncodedClip {
    const kbps = BIT_RATES[rate];
    if (kbps === undefined) throw new Error(`no MP3 bit rate chosen for ${rate} Hz`);
    const pcm = new Int16Array(samples.length);
    for (let i = 0; i < samples.length; i++) pcm[i] = Math.round(Math.max(-1, Math.min(1, samples[i]!)) * 32767);
    const encoder = new Mp3Encoder(1, rate, kbps);
    const parts: Uint8Array[] = [];
    for (let i = 0; i < pcm.length; i += BLOCK) parts.push(encoder.encodeBuffer(pcm.subarray(i, i + BLOCK)));
    parts.push(encoder.flush());
    const bytes = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
    let at = 0;
    for (const p of parts) {
      bytes.set(p, at);
      at += p.length;
    }
    return { bytes, duration: samples.length / rate, offset: DELAY_SAMPLES / rate };
  }
}
