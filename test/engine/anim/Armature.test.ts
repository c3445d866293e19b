/*
 * Plays animations on a small node tree by stepping the director's frames and checks the poses,
 * flags and events that come out. Before each test a fresh scene gets a cat/body/arm tree whose
 * armature uses one shared animation list. Handlers on the node turn the armature's events into
 * `type:animation` strings in `events`, which the tests compare whole or count by prefix. Time
 * moves only through `run`, so anything expected before it must already have happened inside
 * `playAnimation`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Armature, type ArmatureAnimationData, type ArmatureEvent } from '../../../src/engine/anim/Armature';
import { director } from '../../../src/engine/core/Director';
import { Node } from '../../../src/engine/core/Node';
import { freshScene } from '../sceneHelper';

/**
 * `wave` gives no `playTimes`, while `idle` asks for 2 passes. Its tracks turn the arm and set `y`
 * on the armature's own node.
 */
const animations: ArmatureAnimationData[] = [
  {
    name: 'wave',
    duration: 0.5,
    tracks: [
      {
        part: 'body/arm',
        props: {
          angle: [
            { time: 0, value: 0 },
            { time: 0.25, value: 90 },
            { time: 0.5, value: 0 },
          ],
        },
      },
      { part: '', props: { y: [{ time: 0, value: 10 }] } },
    ],
  },
  { name: 'idle', duration: 1, playTimes: 2, tracks: [] },
];

let node: Node;
let arm: Node;
let armature: Armature;
let events: string[];

beforeEach(() => {
  const { canvas } = freshScene();
  node = new Node('cat');
  const body = new Node('body');
  arm = new Node('arm');
  body.addChild(arm);
  node.addChild(body);
  armature = node.addComponent(Armature);
  armature.animations = animations;
  canvas.addChild(node);
  events = [];
  // Registered before any test plays something, so the `start` raised inside `playAnimation` is
  // recorded too.
  for (const t of Object.values(Armature.EventType)) node.on(t, (e: ArmatureEvent) => events.push(`${e.type}:${e.animationName}`));
});
afterEach(() => vi.restoreAllMocks());

/**
 * Rounds to whole frames, so float error in the division cannot drop one. `run(0.5)` is 30 frames
 * of 1/60, but `run(1.5, 1)` rounds up to 2 frames and plays two seconds.
 */
const run = (seconds: number, dt = 1 / 60) => director.runFrames(Math.round(seconds / dt), dt);
const count = (type: string) => events.filter((e) => e.startsWith(`${type}:`)).length;

describe('Armature', () => {
  it('lists its animations and their durations', () => {
    expect([armature.getAnimationNames(), armature.hasAnimation('idle'), armature.hasAnimation('run')]).toEqual([['wave', 'idle'], true, false]);
    expect([armature.getDuration('wave'), armature.getDuration('run')]).toEqual([0.5, 0]);
  });

  it.each([1, 3])('played %i times, completes after that many durations, with a loopComplete per pass', (times) => {
    armature.playAnimation('wave', times);
    expect([armature.animationName, armature.isPlaying, events]).toEqual(['wave', true, ['start:wave']]);
    // Stops one frame short of the end. For three passes that is 89 of 90 frames: two loops have
    // closed and the third has not.
    run(0.5 * times - 1 / 60);
    expect([count('complete'), count('loopComplete'), armature.isPlaying]).toEqual([0, times - 1, true]);
    run(1 / 60);
    expect([count('complete'), count('loopComplete'), armature.isPlaying]).toEqual([1, times, false]);
    expect(events.at(-1)).toBe('complete:wave');
    // Two further seconds must not complete it again, and the arm rests on the last keyframe's 0.
    run(2);
    expect(count('complete')).toBe(1);
    expect(arm.angle).toBe(0);
  });

  it('loops forever with 0, never completing', () => {
    armature.playAnimation('wave', 0);
    // Ten seconds of a 0.5 s clip make 20 passes, the last closing on the final frame.
    run(10);
    expect([count('complete'), count('loopComplete'), armature.isPlaying]).toEqual([0, 20, true]);
  });

  it("uses the animation's own play times when given none", () => {
    armature.playAnimation('idle');
    run(2);
    // On the final pass `loopComplete` comes before `complete`.
    expect(events).toEqual(['start:idle', 'loopComplete:idle', 'loopComplete:idle', 'complete:idle']);
  });

  it('poses its parts by path from the keyframes, scaled by timeScale', () => {
    armature.timeScale = 0.5;
    armature.playAnimation('wave', 1);
    // The pose for time 0 is applied by `playAnimation` itself, before a frame has run.
    expect([arm.angle, node.y]).toEqual([0, 10]);
    // At half speed 0.25 s advances the clip by 0.125 s, midway between the keys at 0 and 0.25, so
    // the angle is 45. The same again reaches the second key and 90.
    run(0.25);
    expect(arm.angle).toBeCloseTo(45, 6);
    run(0.25);
    expect(arm.angle).toBeCloseTo(90, 6);
  });

  it('calls listeners added with addEventListener, with their target, until they are removed or replaced', () => {
    const calls: string[] = [];
    const owner = { tag: 'owner' };
    // Reads its tag through `this`, so the call works only if the armature binds the target given
    // at registration.
    function first(this: typeof owner, e: ArmatureEvent) {
      calls.push(`first/${this.tag}/${e.type}`);
    }
    const second = (e: ArmatureEvent) => calls.push(`second/${e.type}`);
    armature.addEventListener('complete', first, owner);
    armature.playAnimation('wave', 1);
    run(0.5);
    armature.removeEventListener('complete', first, owner);
    armature.addEventListener('complete', second);
    armature.playAnimation('wave', 1);
    run(0.5);
    // Without a callback, the removal applies to whatever listens for that type. The third play
    // then adds nothing to `calls`, while the node's own handler still counts it.
    armature.removeEventListener('complete');
    armature.playAnimation('wave', 1);
    run(0.5);
    expect(calls).toEqual(['first/owner/complete', 'second/complete']);
    expect(count('complete')).toBe(3);
  });

  it('lets a completion handler start the next animation', () => {
    const next = () => {
      // Unhooks itself first; otherwise the end of `idle` would call it again and start `idle`
      // once more.
      armature.removeEventListener('complete', next);
      armature.playAnimation('idle', 1);
    };
    armature.addEventListener('complete', next);
    armature.playAnimation('wave', 1);
    run(0.5);
    // The handler runs in the middle of finishing `wave`, so the finishing code must not clear the
    // playing state after the handler returns.
    expect([armature.animationName, armature.isPlaying]).toEqual(['idle', true]);
    run(1);
    // `complete:wave` stands before `start:idle`, which shows that the node hears a completion
    // before the added listener does.
    expect(events).toEqual(['start:wave', 'loopComplete:wave', 'complete:wave', 'start:idle', 'loopComplete:idle', 'complete:idle']);
  });

  it('logs an unknown name and keeps playing what it played', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    armature.playAnimation('wave', 0);
    // The refusal comes before any state changes: no second `start`, and `wave` goes on.
    expect(armature.playAnimation('run', 1)).toBe(false);
    expect(log).toHaveBeenCalledWith('armature "cat": no animation "run" (has wave, idle)');
    expect([armature.animationName, armature.isPlaying, events]).toEqual(['wave', true, ['start:wave']]);
  });

  it('plays its default animation on load', () => {
    const n = new Node('dog');
    const a = n.addComponent(Armature);
    a.animations = animations;
    // These fields must be set before `addChild`, since playback starts as the node enters the
    // scene, with no frame run. The component's `playTimes` of 1 wins over the 2 in `idle`, so one
    // second ends it.
    a.defaultAnimation = 'idle';
    a.playTimes = 1;
    director.getScene()!.addChild(n);
    expect([a.animationName, a.isPlaying]).toEqual(['idle', true]);
    run(1);
    expect(a.isPlaying).toBe(false);
  });

  describe('frame events', () => {
    // The moments are listed out of time order, so the order they are raised in must come from
    // `time`, not from the list. Two of them sit exactly on the clip's ends.
    const knock: ArmatureAnimationData = {
      name: 'knock',
      duration: 1,
      tracks: [],
      events: [
        { time: 0.6, name: 'tap2' },
        { time: 0, name: 'lift' },
        { time: 0.3, name: 'tap1' },
        { time: 1, name: 'rest' },
      ],
    };
    const named = () => events.filter((e) => e.startsWith('at:') || e.startsWith('loopComplete:') || e.startsWith('complete:'));
    beforeEach(() => {
      // Builds a new array, leaving the shared `animations` unchanged for other tests.
      armature.animations = [...animations, knock];
      node.on('frameEvent', (e: ArmatureEvent) => events.push(`at:${e.eventName}`));
      events = [];
    });

    // In the last row a single 1.5 s frame covers one whole pass and half of the next, so the
    // moments at 0 and 0.3 come twice but the one at 0.6 only once.
    it.each([
      // [times, seconds played, frame step, what was raised]
      [1, 0.5, 1 / 60, ['lift', 'tap1']],
      [1, 2, 1 / 60, ['lift', 'tap1', 'tap2', 'rest', 'loop', 'complete']],
      [2, 2, 1 / 60, ['lift', 'tap1', 'tap2', 'rest', 'loop', 'lift', 'tap1', 'tap2', 'rest', 'loop', 'complete']],
      // One long frame still raises every moment it passes over, in order, each pass on its own.
      [0, 1.5, 1.5, ['lift', 'tap1', 'tap2', 'rest', 'loop', 'lift', 'tap1']],
    ] as const)('played %i times for %f s in frames of %f s raises them in time order per pass', (times, seconds, dt, want) => {
      armature.playAnimation('knock', times);
      run(seconds, dt);
      const seen = named().map((e) => (e.startsWith('at:') ? e.slice(3) : e.startsWith('loop') ? 'loop' : 'complete'));
      expect(seen).toEqual(want);
    });

    it('stops raising the old moments when a listener starts another animation', () => {
      armature.addEventListener('frameEvent', (e: ArmatureEvent) => {
        if (e.eventName === 'tap1') armature.playAnimation('wave', 1);
      });
      armature.playAnimation('knock', 1);
      // Two one-second frames. The switch happens at 0.3 inside the first, so the moments at 0.6
      // and 1 that this frame also spans must be dropped.
      run(1.5, 1);
      expect(named().map((e) => e.replace('at:', ''))).toEqual(['lift', 'tap1', 'loopComplete:wave', 'complete:wave']);
    });
  });
});
