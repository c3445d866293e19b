/*
 * Plays effects, sounds and music through WebAudioEngine and checks two sides of the result: what
 * the engine answers about its instances, and what FakeContext recorded. The engine() helper puts
 * a new context and a new error list into the shared variables ctx and lines, so a test has to
 * call it before reading either. Decoding and changes of the context's state arrive through
 * promises, so tests that depend on them await settle() before they check. Clips made by
 * decodedClip skip decoding and can be checked straight after the play call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AudioClip } from '../../../src/engine/assets/AudioClip';
import { WebAudioEngine } from '../../../src/engine/audio/WebAudioEngine';

// A hand-written stand-in for the browser's AudioContext: just the nodes the engine uses, recording
// what was started, stopped and connected. Bytes whose first value is 0xff fail to decode.
class FakeParam {
  /**
   * Starts at 1 like a browser gain, so a gain that is not written reads as full volume.
   */
  value = 1;
}
class FakeNode {
  /**
   * Holds just the latest target. Tests follow it from node to node to see the route of a sound,
   * for example source, own gain, effects gain.
   */
  out: unknown = null;
  connect(n: unknown) {
    this.out = n;
  }
  disconnect() {
    this.out = null;
  }
}
class FakeGain extends FakeNode {
  gain = new FakeParam();
}
class FakeSource extends FakeNode {
  /**
   * Compared by identity in last(), which is how a source is traced back to its clip.
   */
  buffer: { duration: number } | null = null;
  loop = false;
  onended: (() => void) | null = null;
  /**
   * Keeps the offset into the buffer in seconds, not the start time: 0 means played from the
   * beginning, null means not started.
   */
  started: number | null = null;
  stopped = false;
  start(_when = 0, offset = 0) {
    this.started = offset;
  }
  /**
   * Does not call onended. In a browser an ended event follows a stop; here a test has to call
   * end() itself.
   */
  stop() {
    this.stopped = true;
  }
  /** The clip played to its end. */
  end() {
    this.onended?.();
  }
}
class FakeContext {
  state: AudioContextState;
  currentTime = 0;
  destination = new FakeNode();
  onstatechange: (() => void) | null = null;
  /**
   * In order of creation, so the length tells how many playbacks got as far as making a source.
   */
  sources: FakeSource[] = [];
  decoded: ArrayBuffer[] = [];
  resumes = 0;
  constructor(state: AudioContextState) {
    this.state = state;
  }
  createGain() {
    return new FakeGain();
  }
  createBufferSource() {
    const s = new FakeSource();
    this.sources.push(s);
    return s;
  }
  /**
   * Length stands in for duration at 100 bytes a second, so 200 bytes give 2 s. The input buffer
   * stays usable here, whereas a browser detaches it.
   */
  decodeAudioData(bytes: ArrayBuffer) {
    this.decoded.push(bytes);
    const ok = new Uint8Array(bytes)[0] !== 0xff;
    return ok ? Promise.resolve({ duration: bytes.byteLength / 100 }) : Promise.reject(new DOMException('bad data', 'EncodingError'));
  }
  resume() {
    // Counts requests, including any made while the context is already running.
    this.resumes++;
    // Like a browser: the state changes a little later, and only from a gesture.
    return Promise.resolve().then(() => this.setState('running'));
  }
  suspend() {
    return Promise.resolve().then(() => this.setState('suspended'));
  }
  setState(s: AudioContextState) {
    // The state is written before the handler runs, so a handler that reads it sees the new value.
    this.state = s;
    this.onstatechange?.();
  }
  /** The source playing `clip`'s buffer last started. */
  last(clip: AudioClip) {
    // The ! hides the undefined that comes back when no source has this buffer; the test then
    // fails on reading a property of it.
    return this.sources.filter((s) => s.buffer === clip.buffer).at(-1)!;
  }
}

/**
 * A timer callback runs after the queue of promise callbacks has emptied, so chained steps of a
 * resume or a decode are finished by then.
 */
const settle = () => new Promise<void>((r) => setTimeout(r, 0));
/**
 * With the buffer already filled in, a play call creates its source at once and the test needs no
 * await.
 */
const decodedClip = (name: string, duration = 1) => Object.assign(new AudioClip(name, `AudioClip/${name}`, duration), { buffer: { duration } });
const bytes = (first: number, length = 200) => Object.assign(new Uint8Array(length), { 0: first }).buffer;

let ctx: FakeContext;
let lines: string[];
function engine(state: AudioContextState = 'running', gestures: EventTarget | null = null) {
  ctx = new FakeContext(state);
  lines = [];
  return new WebAudioEngine({ context: ctx as unknown as AudioContext, gestureTarget: gestures, onError: (m) => lines.push(m) });
}

describe('effects and sounds', () => {
  let audio: WebAudioEngine;
  const tap = decodedClip('tap');
  const loop = decodedClip('loop');
  beforeEach(() => (audio = engine()));

  it('each instance has its own id; stop one, stop all effects (sounds stay), stop all', () => {
    const a = audio.playEffect(tap, false);
    const b = audio.playEffect(loop, true);
    const s = audio.playSound(tap, false);
    expect(new Set([a, b, s]).size).toBe(3);
    audio.stop(a);
    // isEffectPlaying answers for sounds too, which is why the id s can be checked with it.
    expect([audio.isEffectPlaying(a), audio.isEffectPlaying(b), audio.isEffectPlaying(s)]).toEqual([false, true, true]);
    audio.stopAllEffects();
    expect([audio.isEffectPlaying(b), audio.isEffectPlaying(s)]).toEqual([false, true]);
    // The id belongs to a sound, so stopEffect leaves it running; stopAll below does end it.
    audio.stopEffect(s);
    expect(audio.isEffectPlaying(s)).toBe(true);
    audio.stopAll();
    expect(audio.isEffectPlaying(s)).toBe(false);
    expect(ctx.sources.map((x) => x.stopped)).toEqual([true, true, true]);
  });

  it('an effect that ends by itself is no longer playing, and its end does not touch a later instance', () => {
    const a = audio.playEffect(tap, false);
    // Taken before the second play, because afterwards last(tap) would return the source of b.
    const first = ctx.last(tap);
    const b = audio.playEffect(tap, false);
    first.end();
    expect([audio.isEffectPlaying(a), audio.isEffectPlaying(b)]).toEqual([false, true]);
  });

  it('effects go through the effects volume and their own; sounds only through their own', () => {
    audio.setEffectsVolume(0.25);
    // Out of range on purpose: the volume read back below is 1, so 7 is limited to the maximum.
    audio.setMusicVolume(7);
    audio.playEffect(tap, false, 0.5);
    const effectGain = ctx.last(tap).out as FakeGain;
    audio.playSound(loop, false, 0.8);
    const soundGain = ctx.last(loop).out as FakeGain;
    // The two gains multiply along the route, 0.5 × 0.25 = 0.125. The sound's gain leads straight
    // to the destination and so misses the 0.25.
    expect([effectGain.gain.value, (effectGain.out as FakeGain).gain.value]).toEqual([0.5, 0.25]);
    expect([soundGain.gain.value, soundGain.out]).toEqual([0.8, ctx.destination]);
    expect([audio.getEffectsVolume(), audio.getMusicVolume()]).toEqual([0.25, 1]);
  });
});

describe('music', () => {
  it('a new track replaces the current one; pause and resume go on from the same place', () => {
    const audio = engine();
    const one = decodedClip('bgm1', 10);
    const two = decodedClip('bgm2', 10);
    audio.playMusic(one, true);
    audio.playMusic(two, true);
    expect([ctx.last(one).stopped, ctx.last(two).loop, audio.isMusicPlaying()]).toEqual([true, true, true]);
    // The loop is 10 s long and began at 0, so after 13 s it stands at 13 - 10 = 3 s, the offset
    // expected on resume.
    ctx.currentTime = 13;
    audio.pauseMusic();
    expect([ctx.last(two).stopped, audio.isMusicPlaying()]).toEqual([true, false]);
    // A browser source can be started only once, so going on needs a new one; last() finds the
    // newest.
    audio.resumeMusic();
    expect(ctx.last(two).started).toBeCloseTo(3, 9);
    audio.stopMusic();
    expect([ctx.last(two).stopped, audio.isMusicPlaying()]).toEqual([true, false]);
  });

  it('a track played once stops counting as playing when it ends', () => {
    const audio = engine();
    const jingle = decodedClip('win', 2);
    audio.playMusic(jingle, false);
    ctx.last(jingle).end();
    expect(audio.isMusicPlaying()).toBe(false);
  });
});

describe('unlocking on the first gesture', () => {
  it('music asked for before the gesture starts after it; effects before any gesture are skipped', async () => {
    const doc = new EventTarget();
    const audio = engine('suspended', doc);
    const bgm = decodedClip('bgm1', 10);
    audio.playMusic(bgm, true);
    const early = audio.playEffect(decodedClip('tap'), false);
    // Music that waits for the gesture counts as playing although no source exists yet, while the
    // skipped effect does not.
    expect([ctx.sources.length, audio.isMusicPlaying(), audio.isEffectPlaying(early)]).toEqual([0, true, false]);
    doc.dispatchEvent(new Event('touchend'));
    // The gesture only requests the resume; the state turns to running in a later promise
    // callback, and the waiting music starts from that.
    await settle();
    expect([ctx.state, ctx.last(bgm).started]).toEqual(['running', 0]);
    // Unlocked: later gestures leave the context alone.
    doc.dispatchEvent(new Event('pointerdown'));
    doc.dispatchEvent(new Event('keydown'));
    expect(ctx.resumes).toBe(1);
  });

  it('a context the system suspends again is resumed by the next gesture', async () => {
    const doc = new EventTarget();
    engine('suspended', doc);
    doc.dispatchEvent(new Event('keydown'));
    await settle();
    // Fires onstatechange without any call from the engine, as when the system takes the audio
    // away.
    ctx.setState('suspended');
    doc.dispatchEvent(new Event('pointerdown'));
    await settle();
    expect([ctx.resumes, ctx.state]).toEqual([2, 'running']);
  });
});

describe('decoding clips from their bytes', () => {
  // 200 bytes decode to 2 s in the stand-in context; the view sits inside a larger buffer.
  it.each([
    { kind: 'an ArrayBuffer', data: bytes(1) },
    { kind: 'a byte view', data: new Uint8Array(bytes(1, 400), 50, 200) as unknown as ArrayBuffer },
  ])('decodes $kind once on first play from a copy of the bytes, fills the clip, then starts', async ({ data }) => {
    const audio = engine();
    const clip = new AudioClip('button', 'AudioClip/button', 0, data);
    const a = audio.playEffect(clip, false);
    const b = audio.playEffect(clip, false);
    // Both instances count as playing while the decode is under way, though nothing has been
    // started.
    expect([ctx.sources.length, audio.isEffectPlaying(a)]).toEqual([0, true]);
    await settle();
    expect(ctx.decoded).toHaveLength(1);
    // A browser detaches the buffer it decodes, so handing over the clip's own bytes would leave
    // the clip with an empty buffer.
    expect(ctx.decoded[0]).not.toBe(clip.data);
    // The 2 s also prove that a view is cut to its own range: copying the whole 400-byte buffer
    // behind it would give 4 s.
    expect([clip.duration, ctx.sources.length, audio.isEffectPlaying(b)]).toEqual([2, 2, true]);
    // The clip now has its buffer, so this play starts without waiting and without a second
    // decode.
    audio.playEffect(clip, false);
    expect([ctx.decoded.length, ctx.sources.length]).toEqual([1, 3]);
  });

  it('an effect stopped while its clip decodes never starts', async () => {
    const audio = engine();
    const id = audio.playEffect(new AudioClip('x', '', 0, bytes(1)), false);
    // Comes before the decode's promise has settled, so the pending start has to notice that its
    // instance is gone.
    audio.stop(id);
    await settle();
    expect(ctx.sources).toHaveLength(0);
  });

  it.each([
    { what: 'bytes that are no sound', data: bytes(0xff) },
    { what: 'no bytes at all', data: null },
  ])('a clip with $what is reported once and skipped', async ({ data }) => {
    const audio = engine();
    const clip = new AudioClip('broken', 'AudioClip/broken', 0, data);
    const ids = [audio.playEffect(clip, false), audio.playEffect(clip, false)];
    audio.playMusic(clip, true);
    await settle();
    // Played after the failure is known, to show that the clip is neither reported nor attempted
    // anew.
    audio.playEffect(clip, false);
    await settle();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('broken');
    expect([...ids.map((id) => audio.isEffectPlaying(id)), audio.isMusicPlaying(), ctx.sources.length]).toEqual([false, false, false, 0]);
  });
});
