// A loaded sound: its name and resource path, its length, the file's raw bytes, and a slot that the
// Web Audio engine fills with its decoded buffer (headless runs leave it empty).
export class AudioClip {
  /** Decoded audio for the platform's audio engine (an AudioBuffer in the browser); opaque here. */
  buffer: unknown = null;

  constructor(
    /** The last part of the resource path ("button" for "AudioClip/button"). */
    public name: string,
    /** The resource path it was loaded by. */
    public path = '',
    /** Seconds (0 when the file's format does not say). */
    public duration = 0,
    /** The file's bytes as read. */
    public data: ArrayBuffer | null = null,
    /** Seconds of encoder delay at the start of the decoded sound, cut off before it plays. */
    public lead = 0,
  ) {}
}
