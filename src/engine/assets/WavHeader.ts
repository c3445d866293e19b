// Reads the format and length of a RIFF/WAVE file from its chunks, so headless runs know how long a
// clip sounds without decoding it.
export class WavHeader {
  constructor(
    readonly sampleRate: number,
    readonly channels: number,
    readonly bitsPerSample: number,
    /** Bytes of sample data. */
    readonly dataBytes: number,
  ) {}

  /** Seconds of sound. */
  get duration(): number {
    const bytesPerSecond = (this.sampleRate * this.channels * this.bitsPerSample) / 8;
    return bytesPerSecond > 0 ? this.dataBytes / bytesPerSecond : 0;
  }

  /** The header of a WAV file, or null when the bytes are not one. */
  static parse(bytes: ArrayBuffer): WavHeader | null {
    const v = new DataView(bytes);
    if (v.byteLength < 12 || tag(v, 0) !== 'RIFF' || tag(v, 8) !== 'WAVE') return null;
    let fmt: { rate: number; channels: number; bits: number } | null = null;
    let off = 12;
    while (off + 8 <= v.byteLength) {
      const id = tag(v, off);
      const size = v.getUint32(off + 4, true);
      const body = off + 8;
      if (id === 'fmt ' && body + 16 <= v.byteLength) {
        fmt = { channels: v.getUint16(body + 2, true), rate: v.getUint32(body + 4, true), bits: v.getUint16(body + 14, true) };
      } else if (id === 'data' && fmt) {
        // A writer that streams may leave the size unset or too large: count what is there.
        const dataBytes = Math.min(size, v.byteLength - body);
        return new WavHeader(fmt.rate, fmt.channels, fmt.bits, dataBytes);
      }
      // Chunks are padded to an even length.
      off = body + size + (size % 2);
    }
    return null;
  }
}

function tag(v: DataView, off: number): string {
  if (off + 4 > v.byteLength) return '';
  return String.fromCharCode(v.getUint8(off), v.getUint8(off + 1), v.getUint8(off + 2), v.getUint8(off + 3));
}
