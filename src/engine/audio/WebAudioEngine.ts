// The browser's audio engine on Web Audio: one context, one looping music track, and any number of
// effect and plain sound instances, each a buffer source through its own gain.
//
//   music source ─→ music gain ──────────────┐
//   effect source → instance gain → effects gain ─→ destination
//   sound source ─→ instance gain ────────────┘
//
// Browsers start the context suspended until the page gets a user gesture, so the first gestures on
// the document resume it; music asked for before then starts once allowed, effects asked for before
// any gesture are skipped (they would otherwise all burst out at the first tap).
import type { AudioClip } from '../assets/AudioClip';
import type { AudioEngine } from '../platform/AudioEngine';

/** Where user gestures are heard (the document). */
export interface GestureTarget {
  addEventListener(type: string, fn: () => void, options?: AddEventListenerOptions): void;
  removeEventListener(type: string, fn: () => void, options?: EventListenerOptions): void;
}

export interface WebAudioEngineOptions {
  /** The context to play through; one is made when not given. */
  context?: AudioContext;
  /** Where the unlocking gesture is heard; the document by default, null to call `unlock()` by hand. */
  gestureTarget?: GestureTarget | null;
  onError?: (message: string) => void;
}

// The events that count as a user activation differ by browser and pointer kind (iOS accepts a
// touch only at touchend, a mouse counts at pointerdown), so all of them are heard.
const GESTURES = ['pointerdown', 'pointerup', 'touchend', 'mousedown', 'keydown'];
const LISTEN: AddEventListenerOptions = { capture: true, passive: true };

interface Voice {
  clip: AudioClip;
  loop: boolean;
  volume: number;
  kind: 'effect' | 'sound';
  source: AudioBufferSourceNode | null;
  gain: GainNode | null;
}

interface MusicTrack {
  clip: AudioClip;
  loop: boolean;
  paused: boolean;
  ended: boolean;
  source: AudioBufferSourceNode | null;
  /** Context time at which the clip's start would have played. */
  startedAt: number;
  /** Seconds into the clip to go on from (set by a pause). */
  offset: number;
}

const decoding = new WeakMap<AudioClip, Promise<AudioBuffer | null>>();

/**
 * Decodes a clip's bytes into its `buffer` slot, once per clip; resolves null (and reports once) when
 * the clip has no bytes or they are not a sound the browser can decode.
 */
export function decodeAudioClip(
  context: BaseAudioContext,
  clip: AudioClip,
  onError: (message: string) => void = (m) => console.log(m),
): Promise<AudioBuffer | null> {
  if (clip.buffer) return Promise.resolve(clip.buffer as AudioBuffer);
  const pending = decoding.get(clip);
  if (pending) return pending;
  const bytes = copyBytes(clip.data as unknown);
  const job = bytes
    ? decode(context, bytes).then(
        (decoded) => {
          const buffer = trimmed(context, decoded, clip.lead, clip.duration);
          clip.buffer = buffer;
          if (!clip.duration) clip.duration = buffer.duration;
          return buffer;
        },
        (err: unknown) => {
          onError(`audio clip "${clip.name}" could not be decoded (${describe(err)})`);
          return null;
        },
      )
    : Promise.resolve().then(() => {
        onError(`audio clip "${clip.name}" has no sound data`);
        return null;
      });
  // A failure stays cached too: the same bytes would fail again at every play.
  decoding.set(clip, job);
  return job;
}

export class WebAudioEngine implements AudioEngine {
  readonly context: AudioContext;
  private readonly musicGain: GainNode;
  private readonly effectsGain: GainNode;
  private readonly gestureTarget: GestureTarget | null;
  private readonly onError: (message: string) => void;
  private readonly voices = new Map<number, Voice>();
  private music: MusicTrack | null = null;
  private nextId = 1;
  private musicVolume = 1;
  private effectsVolume = 1;
  /** A gesture asked the context to run; sources started now sound as soon as it does. */
  private unlockRequested = false;
  private reportedResumeFailure = false;
  private listening = false;
  private pageVisible = true;

  /** Whether the browser has Web Audio at all (else the game runs silent on the recording engine). */
  static isSupported(): boolean {
    return !!contextClass();
  }

  constructor(options: WebAudioEngineOptions = {}) {
    const Context = contextClass();
    if (!options.context && !Context) throw new Error('Web Audio is not available');
    this.context = options.context ?? new Context!();
    this.gestureTarget = options.gestureTarget !== undefined ? options.gestureTarget : globalThis.document ?? null;
    this.onError = options.onError ?? ((m) => console.log(m));
    this.musicGain = this.context.createGain();
    this.musicGain.connect(this.context.destination);
    this.effectsGain = this.context.createGain();
    this.effectsGain.connect(this.context.destination);
    this.context.onstatechange = () => this.onStateChange();
    if (this.context.state !== 'running') this.listenForGesture();
  }

  /** Whether the context is running (sound is audible). */
  get isUnlocked(): boolean {
    return this.context.state === 'running';
  }

  /** Asks the context to run; called by the first gestures, or by hand. */
  unlock(): void {
    if (!this.pageVisible) return;
    this.unlockRequested = true;
    // iOS refuses a resume from a touch's pointerdown and allows it at its touchend: a refusal is
    // expected on the way, so it is told once and the next gesture tries again.
    this.context.resume().catch((err: unknown) => {
      if (this.reportedResumeFailure) return;
      this.reportedResumeFailure = true;
      this.onError(`audio is waiting for a gesture (${describe(err)})`);
    });
    // Started now, the music begins the moment the context runs.
    this.startMusic();
  }

  /** Silences everything while the page is hidden, and picks up where it was when shown again. */
  setPageVisible(visible: boolean): void {
    if (visible === this.pageVisible) return;
    this.pageVisible = visible;
    if (!visible) void this.context.suspend().catch(() => undefined);
    else if (this.unlockRequested) this.unlock();
  }

  // ---- music ----

  playMusic(clip: AudioClip, loop: boolean): void {
    this.stopMusic();
    this.music = { clip, loop, paused: false, ended: false, source: null, startedAt: 0, offset: 0 };
    this.startMusic();
  }

  stopMusic(): void {
    const m = this.music;
    this.music = null;
    if (m?.source) this.silence(m.source, null);
  }

  pauseMusic(): void {
    const m = this.music;
    if (!m || m.paused) return;
    m.paused = true;
    if (!m.source) return;
    const length = m.source.buffer?.duration || m.clip.duration;
    const played = this.context.currentTime - m.startedAt;
    m.offset = length > 0 ? played % length : 0;
    const src = m.source;
    m.source = null;
    this.silence(src, null);
  }

  resumeMusic(): void {
    const m = this.music;
    if (!m || !m.paused) return;
    m.paused = false;
    this.startMusic();
  }

  /** True from the request on (also while waiting for the unlock or the decode) until stopped, paused or ended. */
  isMusicPlaying(): boolean {
    const m = this.music;
    return !!m && !m.paused && !m.ended;
  }

  setMusicVolume(v: number): void {
    this.musicVolume = clamp01(v);
    this.musicGain.gain.value = this.musicVolume;
  }

  getMusicVolume(): number {
    return this.musicVolume;
  }

  // ---- effects and sounds ----

  playEffect(clip: AudioClip, loop: boolean, volume = 1): number {
    return this.playVoice({ clip, loop, volume: clamp01(volume), kind: 'effect', source: null, gain: null });
  }

  playSound(clip: AudioClip, loop: boolean, volume = 1): number {
    return this.playVoice({ clip, loop, volume: clamp01(volume), kind: 'sound', source: null, gain: null });
  }

  stopEffect(id: number): void {
    if (this.voices.get(id)?.kind === 'effect') this.stop(id);
  }

  stop(id: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    this.voices.delete(id);
    if (v.source) this.silence(v.source, v.gain);
  }

  stopAllEffects(): void {
    for (const [id, v] of [...this.voices]) if (v.kind === 'effect') this.stop(id);
  }

  stopAll(): void {
    this.stopMusic();
    for (const id of [...this.voices.keys()]) this.stop(id);
  }

  setEffectsVolume(v: number): void {
    this.effectsVolume = clamp01(v);
    this.effectsGain.gain.value = this.effectsVolume;
  }

  getEffectsVolume(): number {
    return this.effectsVolume;
  }

  /** Whether the effect or sound instance is still sounding (or about to, while its clip decodes). */
  isEffectPlaying(id: number): boolean {
    return this.voices.has(id);
  }

  // ---- internals ----

  private canSound(): boolean {
    return this.context.state === 'running' || (this.unlockRequested && this.pageVisible);
  }

  private playVoice(v: Voice): number {
    const id = this.nextId++;
    if (!this.canSound()) return id;
    this.voices.set(id, v);
    this.withBuffer(v.clip, (buffer) => {
      // Stopped (or stopped and replaced) while its clip was decoding.
      if (this.voices.get(id) !== v) return;
      if (!buffer) {
        this.voices.delete(id);
        return;
      }
      const gain = this.context.createGain();
      gain.gain.value = v.volume;
      gain.connect(v.kind === 'effect' ? this.effectsGain : this.context.destination);
      const src = this.source(buffer, v.loop, gain);
      src.onended = () => {
        if (this.voices.get(id) !== v) return;
        this.voices.delete(id);
        this.silence(src, gain);
      };
      v.source = src;
      v.gain = gain;
      src.start();
    });
    return id;
  }

  private startMusic(): void {
    const m = this.music;
    if (!m || m.source || m.paused || m.ended || !this.canSound()) return;
    this.withBuffer(m.clip, (buffer) => {
      if (this.music !== m || m.source || m.paused || m.ended || !this.canSound()) return;
      if (!buffer) {
        m.ended = true;
        return;
      }
      const src = this.source(buffer, m.loop, this.musicGain);
      src.onended = () => {
        if (m.source !== src) return;
        m.source = null;
        m.ended = true;
      };
      m.source = src;
      m.startedAt = this.context.currentTime - m.offset;
      src.start(0, m.offset);
    });
  }

  /** Runs `use` with the clip's decoded buffer: now when it has one, after decoding otherwise. */
  private withBuffer(clip: AudioClip, use: (buffer: AudioBuffer | null) => void): void {
    if (clip.buffer) use(clip.buffer as AudioBuffer);
    else void decodeAudioClip(this.context, clip, this.onError).then(use);
  }

  private source(buffer: AudioBuffer, loop: boolean, out: AudioNode): AudioBufferSourceNode {
    const src = this.context.createBufferSource();
    src.buffer = buffer;
    src.loop = loop;
    src.connect(out);
    return src;
  }

  private silence(src: AudioBufferSourceNode, gain: GainNode | null): void {
    src.onended = null;
    try {
      src.stop();
    } catch {
      // Never started or already stopped.
    }
    src.disconnect();
    gain?.disconnect();
  }

  private onStateChange(): void {
    if (this.context.state === 'running') {
      this.stopListening();
      this.startMusic();
    } else if (this.pageVisible) {
      // Taken away by the system (iOS on a call or after the app was in the background): the next
      // gesture has to resume it again, and effects wait for that gesture.
      this.unlockRequested = false;
      this.listenForGesture();
    }
  }

  private readonly onGesture = (): void => {
    if (this.context.state !== 'running') this.unlock();
  };

  private listenForGesture(): void {
    if (this.listening || !this.gestureTarget) return;
    this.listening = true;
    for (const t of GESTURES) this.gestureTarget.addEventListener(t, this.onGesture, LISTEN);
  }

  private stopListening(): void {
    if (!this.listening || !this.gestureTarget) return;
    this.listening = false;
    for (const t of GESTURES) this.gestureTarget.removeEventListener(t, this.onGesture, LISTEN);
  }
}

/**
 * The decoded sound without the encoder's lead-in and padding, so that a clip starts on its first
 * sample and a loop joins seamlessly. A clip with no lead keeps its buffer.
 */
function trimmed(context: BaseAudioContext, buffer: AudioBuffer, lead: number, duration: number): AudioBuffer {
  if (!(lead > 0)) return buffer;
  const rate = buffer.sampleRate;
  const from = Math.min(buffer.length - 1, Math.round(lead * rate));
  const length = Math.max(1, Math.min(buffer.length - from, duration > 0 ? Math.round(duration * rate) : buffer.length));
  const out = context.createBuffer(buffer.numberOfChannels, length, rate);
  for (let c = 0; c < buffer.numberOfChannels; c++) out.copyToChannel(buffer.getChannelData(c).subarray(from, from + length), c);
  return out;
}

/** Decodes through whichever form the browser has: older WebKit answers only through callbacks. */
function decode(context: BaseAudioContext, bytes: ArrayBuffer): Promise<AudioBuffer> {
  return new Promise<AudioBuffer>((ok, fail) => {
    const answer = context.decodeAudioData(bytes, ok, fail) as Promise<AudioBuffer> | undefined;
    answer?.then(ok, fail);
  });
}

/** The AudioContext constructor, under its older WebKit name on iOS before 14.5. */
function contextClass(): (new () => AudioContext) | undefined {
  const g = globalThis as { AudioContext?: new () => AudioContext; webkitAudioContext?: new () => AudioContext };
  return g.AudioContext ?? g.webkitAudioContext;
}

function clamp01(v: number): number {
  return Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 1;
}

/** A fresh copy of the clip's bytes: decoding takes its buffer away, and the clip keeps its own. */
function copyBytes(data: unknown): ArrayBuffer | null {
  if (ArrayBuffer.isView(data)) {
    return data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength) as ArrayBuffer;
  }
  if (data instanceof ArrayBuffer) return data.byteLength > 0 ? data.slice(0) : null;
  return null;
}

function describe(err: unknown): string {
  const e = err as { name?: unknown; message?: unknown } | null;
  return typeof e?.message === 'string' && e.message ? e.message : typeof e?.name === 'string' ? e.name : String(err);
}
