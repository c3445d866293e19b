// Writes mono 16-bit PCM RIFF/WAVE files: the one format every browser decodes and the engine's
// header reader times without decoding.
export class WavWriter {
  /** The bytes of a WAV file holding `samples` (−1..1) at `rate` Hz. */
  static encode(samples: Float32Array, rate: number): Uint8Array {
    const dataBytes = samples.length * 2;
    const bytes = new Uint8Array(44 + dataBytes);
    const v = new DataView(bytes.buffer);
    ascii(v, 0, 'RIFF');
    v.setUint32(4, 36 + dataBytes, true);
    ascii(v, 8, 'WAVE');
    ascii(v, 12, 'fmt ');
    v.setUint32(16, 16, true);
    v.setUint16(20, 1, true); // PCM
    v.setUint16(22, 1, true); // mono
    v.setUint32(24, rate, true);
    v.setUint32(28, rate * 2, true); // bytes a second
    v.setUint16(32, 2, true); // bytes a frame
    v.setUint16(34, 16, true);
    ascii(v, 36, 'data');
    v.setUint32(40, dataBytes, true);
    for (let i = 0; i < samples.length; i++) {
      const x = Math.max(-1, Math.min(1, samples[i]!));
      v.setInt16(44 + i * 2, Math.round(x * 32767), true);
    }
    return bytes;
  }
}

function ascii(v: DataView, offset: number, text: string): void {
  for (let i = 0; i < text.length; i++) v.setUint8(offset + i, text.charCodeAt(i));
}
