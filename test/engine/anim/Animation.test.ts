/*
 * Plays small clips on a node in a headless scene and checks the poses, the play state and the
 * order of emitted events. Each test starts with a fresh canvas; setUp then adds an animated node
 * to it and records its events as "type:clip" strings, so whole sequences can be compared at once.
 * Time moves only when a test ticks the director, which makes exact positions and frame counts
 * possible. Most tests use one clip that moves x from 0 to 100 in a second, so x reads directly as
 * the clip's local time in hundredths.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Animation } from '../../../src/engine/anim/Animation';
import { AnimationClip, type AnimationClipData } from '../../../src/engine/anim/AnimationClip';
import type { AnimationState } from '../../../src/engine/anim/AnimationState';
import { WrapMode } from '../../../src/engine/anim/WrapMode';
import { Component } from '../../../src/engine/core/Component';
import { registerComponent } from '../../../src/engine/core/ComponentRegistry';
import { director } from '../../../src/engine/core/Director';
import { Node } from '../../../src/engine/core/Node';
import { Sprite } from '../../../src/engine/ui/Sprite';
import { SpriteFrame } from '../../../src/engine/ui/SpriteFrame';
import { freshScene } from '../sceneHelper';

/** Receives frame events as a component method. */
class Listener extends Component {
  calls: unknown[] = [];
  onStep(n: unknown): void {
    this.calls.push(n);
  }
}
registerComponent('AnimTestListener', Listener);

/**
 * The empty path aims the track at the animated node itself. The extra fields are spread last, so
 * a test can add events or replace any default.
 */
const slide = (wrapMode: WrapMode = WrapMode.NORMAL, extra: Partial<AnimationClipData> = {}): AnimationClipData => ({
  name: 'slide',
  duration: 1,
  wrapMode,
  tracks: [{ path: '', property: 'x', keyframes: [{ time: 0, value: 0 }, { time: 1, value: 100 }] }],
  ...extra,
});

let canvas: Node;
let node: Node;
let anim: Animation;
let emitted: string[];

/** An animated node in a running scene; every Animation event it emits is written to `emitted`. */
function setUp(clips: AnimationClipData[]): void {
  node = new Node('animated');
  anim = node.addComponent(Animation);
  anim.clips = clips;
  canvas.addChild(node);
  emitted = [];
  for (const t of Object.values(Animation.EventType)) {
    node.on(t, (type: string, state: AnimationState) => emitted.push(`${type}:${state.name}`));
  }
}

/** Runs `seconds` of frames of `dt`. */
const run = (seconds: number, dt = 1 / 60) => director.runFrames(Math.round(seconds / dt), dt);

beforeEach(() => {
  canvas = freshScene().canvas;
});
// Puts console.log back even when a test that silenced it fails halfway.
afterEach(() => vi.restoreAllMocks());

describe('clip timing', () => {
  it('plays a NORMAL clip once: poses on play, reaches the end in exactly its duration, finishes once', () => {
    setUp([slide()]);
    const state = anim.play('slide')!;
    expect([node.x, state.isPlaying, emitted]).toEqual([0, true, ['play:slide']]);
    run(0.5);
    expect(node.x).toBeCloseTo(50, 6);
    expect(state.time).toBeCloseTo(0.5, 9);
    // With the 30 frames already run, this stops one frame short of the end. The next single frame
    // is the 60th and must finish the clip, so rounding error from adding 1/60 sixty times may not
    // delay it.
    director.runFrames(29);
    expect([state.isPlaying, emitted]).toEqual([true, ['play:slide']]);
    director.runFrames(1);
    expect([node.x, state.isPlaying, emitted]).toEqual([100, false, ['play:slide', 'lastframe:slide', 'finished:slide']]);
    // A finished clip holds its last pose and emits nothing more.
    run(2);
    expect(emitted).toHaveLength(3);
    expect(node.x).toBe(100);
  });

  it('wraps a LOOP clip, with a lastframe at each loop and never a finish', () => {
    setUp([slide(WrapMode.LOOP)]);
    const state = anim.play()!;
    run(2.5);
    expect(node.x).toBeCloseTo(50, 6);
    // localTime is the place within the current pass, while time keeps counting over all passes.
    // Passes end at 1 s and 2 s, which gives the two lastframe events below.
    expect(state.localTime).toBeCloseTo(0.5, 6);
    expect(state.time).toBeCloseTo(2.5, 6);
    expect([state.isPlaying, state.repeatCount]).toEqual([true, Infinity]);
    expect(emitted).toEqual(['play:slide', 'lastframe:slide', 'lastframe:slide']);
  });

  it.each([
    [WrapMode.NORMAL, [0.25, 0.75, 1.5], [25, 75, 100]],
    [WrapMode.LOOP, [0.25, 1.25, 3.75], [25, 25, 75]],
    [WrapMode.PINGPONG, [0.25, 1.25, 2.25], [25, 75, 25]],
    [WrapMode.REVERSE, [0.25, 0.75, 1.5], [75, 25, 0]],
  ])('poses a %s clip by its elapsed time', (mode, times, xs) => {
    setUp([slide(mode)]);
    anim.play();
    let at = 0;
    const seen = times.map((t) => {
      // The listed times are counted from the start, so each tick covers only the difference. For
      // PINGPONG, 1.25 s is a quarter of the way back, x = 75, and 2.25 s is a quarter into the
      // next forward pass, x = 25.
      director.tick(t - at);
      at = t;
      return node.x;
    });
    seen.forEach((x, i) => expect(x).toBeCloseTo(xs[i], 6));
  });

  it('honours speed and repeat count of the state', () => {
    setUp([slide()]);
    const s = anim.play()!;
    s.speed = 2;
    s.repeatCount = 3;
    // Three passes of one second at double speed take 1.5 s. This runs 87 frames, and the 3 frames
    // after it reach the end.
    run(1.45);
    expect(s.isPlaying).toBe(true);
    run(0.05);
    expect([s.isPlaying, emitted.filter((e) => e.startsWith('lastframe')).length, emitted.at(-1)]).toEqual([false, 3, 'finished:slide']);
  });

  it('waits while its node is inactive, and while paused', () => {
    setUp([slide()]);
    const s = anim.play()!;
    run(0.25);
    node.active = false;
    // Neither this half second nor the paused one below adds to the clip's time, so it goes from
    // 0.25 straight on to 0.5.
    run(0.5);
    node.active = true;
    anim.pause();
    run(0.5);
    expect(s.time).toBeCloseTo(0.25, 9);
    anim.resume();
    run(0.25);
    expect(s.time).toBeCloseTo(0.5, 9);
    // Turning the node off and on emits no pause or resume; those come only from the calls.
    expect(emitted).toEqual(['play:slide', 'pause:slide', 'resume:slide']);
  });

  it('stops on stop(), on another play, and jumps by setCurrentTime without firing events', () => {
    const other = { ...slide(), name: 'other' };
    setUp([slide(WrapMode.NORMAL, { events: [{ time: 0.5, func: 'onStep', params: ['mid'] }] }), other]);
    const listener = node.addComponent(Listener);
    const s = anim.play('slide')!;
    // The jump passes the event at 0.5 without firing it, and the run that follows starts beyond
    // it, so the listener stays empty.
    anim.setCurrentTime(0.75);
    expect(node.x).toBeCloseTo(75, 9);
    run(0.1);
    expect(listener.calls).toEqual([]);
    anim.play('other');
    expect(s.isPlaying).toBe(false);
    anim.stop();
    // Starting another clip stops the current one first, so its stop comes before the new play.
    expect(emitted).toEqual(['play:slide', 'stop:slide', 'play:other', 'stop:other']);
    expect(anim.currentClip?.name).toBe('other');
  });

  it('logs an unknown clip and plays nothing; plays its default clip on load when asked', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    setUp([slide()]);
    expect(anim.play('nope')).toBeNull();
    expect(log).toHaveBeenCalledWith('animation on "animated": no clip "nope" to play');

    const n = new Node('auto');
    const a = n.addComponent(Animation);
    a.defaultClip = slide(WrapMode.LOOP);
    // The clip and this flag must be set before the node joins the running scene, because that is
    // when the clip starts.
    a.playOnLoad = true;
    canvas.addChild(n);
    expect(a.getAnimationState('slide')?.isPlaying).toBe(true);
    // The default clip was given as plain data; it is turned into an AnimationClip and added to
    // the component's clips.
    expect(a.getClips()[0]).toBeInstanceOf(AnimationClip);
  });
});

describe('tracks', () => {
  it('drives child paths, steps non-numbers (frames, active) and eases numbers', () => {
    const frames = ['a', 'b', 'c'].map((name) => new SpriteFrame({ name, width: 10, height: 10 }));
    setUp([]);
    const hand = new Node('hand');
    const arm = new Node('arm');
    arm.addChild(hand);
    node.addChild(arm);
    const sprite = hand.addComponent(Sprite);
    // At 10 frames a second the three pictures start at 0, 0.1 and 0.2 s, and the clip lasts 0.3
    // s.
    const flip = AnimationClip.fromSpriteFrames('flip', frames, 10);
    flip.tracks[0].path = 'arm/hand';
    flip.addTrack('arm', 'active', [
      { time: 0, value: true },
      { time: 0.2, value: false },
    ]);
    flip.addTrack('', 'opacity', [
      { time: 0, value: 0, easing: 'quadIn' },
      { time: 0.3, value: 255 },
    ]);
    anim.addClip(flip);
    anim.play('flip');
    const seen: Array<[string | undefined, boolean, number]> = [];
    for (let i = 0; i < 3; i++) {
      // Each state is read before the tick, so the samples fall at 0, 0.15 and 0.3 s. At 0.15 s
      // the opacity is halfway, and quadIn gives 0.5 squared × 255 = 63.75, shown as 64. Frame b
      // is up, and the arm stays active until 0.2 s.
      seen.push([sprite.spriteFrame?.name, arm.active, Math.round(node.opacity)]);
      director.tick(0.15);
    }
    expect(seen).toEqual([
      ['a', true, 0],
      ['b', true, 64],
      ['c', false, 255],
    ]);
  });

  it('drops a track of a property it cannot animate, with a log', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The cast only gets the unknown property past the type checker, so that the check at run time
    // is reached.
    const clip = AnimationClip.fromData({ name: 'c', duration: 1, tracks: [{ path: '', property: 'colour' as 'x', keyframes: [] }] });
    expect(clip.tracks).toEqual([]);
    expect(log).toHaveBeenCalledWith('animation clip "c": property "colour" cannot be animated, track dropped');
  });
});

describe('frame events', () => {
  // Events at both ends and in the middle show whether a pass loses or repeats one at its edges.
  const events = [
    { time: 0, func: 'onStep', params: [0] },
    { time: 0.5, func: 'onStep', params: [0.5] },
    { time: 1, func: 'onStep', params: [1] },
  ];

  it.each([
    [WrapMode.LOOP, 3, [0, 0.5, 1, 0, 0.5, 1, 0, 0.5, 1]],
    // A turnaround shows its frame once.
    [WrapMode.PINGPONG, 3, [0, 0.5, 1, 0.5, 0, 0.5, 1]],
    [WrapMode.NORMAL, 3, [0, 0.5, 1]],
    [WrapMode.REVERSE, 1, [1, 0.5, 0]],
  ])('fires each event of a %s clip once per pass, in playing order, whatever the frame length', (mode, seconds, expected) => {
    // The last value covers the whole run in a single frame, so one tick has to fire the events of
    // up to three passes in the right order.
    for (const dt of [1 / 60, 0.25, 0.5, seconds]) {
      // beforeEach runs once per case and not per frame length, so each round needs its own scene;
      // otherwise earlier nodes would go on playing.
      canvas = freshScene().canvas;
      setUp([slide(mode, { events })]);
      const listener = node.addComponent(Listener);
      const heard: unknown[] = [];
      // A frame event reaches both a component method of that name and listeners on the node, and
      // the two must hear the same.
      node.on('onStep', (n: unknown) => heard.push(n));
      anim.play();
      run(seconds, dt);
      // dt is part of the compared value so that a failure tells which frame length broke.
      expect({ dt, calls: listener.calls }).toEqual({ dt, calls: expected });
      expect(heard).toEqual(expected);
    }
  });
});
