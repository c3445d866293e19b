/*
 * Checks when timers set through a component fire, by recording director.frameCount, or a plain 1,
 * in each callback. Frames are advanced by hand, mostly in steps of 0.1 s, so expected frame
 * numbers follow from dividing times by 0.1. They rely on freshScene giving a frame count that
 * starts from 0.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../../src/engine/core/Director';
import { Component } from '../../../src/engine/core/Component';
import type { Node } from '../../../src/engine/core/Node';
import { box, freshScene } from '../sceneHelper';

/**
 * Adds nothing of its own; the schedule methods under test are inherited.
 */
class Timed extends Component {}

let canvas: Node;
beforeEach(() => ({ canvas } = freshScene()));

/**
 * Every call makes its own node, component and list, so two timers in one test cannot mix their
 * records.
 */
function timed(): { node: Node; comp: Timed; calls: number[] } {
  const node = box('t', canvas);
  return { node, comp: node.addComponent(Timed), calls: [] };
}

const frames = (n: number) => director.runFrames(n, 0.1);

describe('component timers', () => {
  it('a one-shot with delay 0 fires on the next frame, once', () => {
    const { comp, calls } = timed();
    comp.scheduleOnce(() => calls.push(director.frameCount), 0);
    expect(calls).toEqual([]);
    frames(3);
    expect(calls).toEqual([1]);
  });

  it.each([
    // interval, repeat, delay, frames of 0.1 s, expected call frames
    [0.2, 2, 0.1, 10, [1, 3, 5]],
    [0.3, 0, 0.3, 10, [3]],
    [0.1, 3, 0, 10, [1, 2, 3, 4]],
  ])('interval %s repeat %s delay %s fires repeat + 1 times', (interval, repeat, delay, n, expected) => {
    const { comp, calls } = timed();
    comp.schedule(() => calls.push(director.frameCount), interval, repeat, delay);
    // First row: the delay of 0.1 s ends in frame 1, then 0.2 s are two frames, giving 1, 3 and 5.
    frames(n);
    expect(calls).toEqual(expected);
  });

  it('intervals count from the first call, and a frame longer than several intervals catches up', () => {
    const { comp, calls } = timed();
    comp.schedule(() => calls.push(director.frameCount), 0.1, 10, 0);
    director.tick(0.35);
    director.tick(0.35);
    // The first tick fires once and starts the count; the second, 0.35 s long, holds three
    // intervals of 0.1 s.
    expect(calls).toEqual([1, 2, 2, 2]);
  });

  it('pauses while the node is inactive and resumes where it stopped', () => {
    const { node, comp, calls } = timed();
    comp.scheduleOnce(() => calls.push(director.frameCount), 0.5);
    frames(3);
    node.active = false;
    frames(10);
    expect(calls).toEqual([]);
    node.active = true;
    frames(1);
    expect(calls).toEqual([]);
    frames(1);
    // Three frames count before the pause and ten do not, so the fifth counted frame is number 15.
    expect(calls).toEqual([15]);
  });

  it('is dropped when the node is destroyed and when cancelled', () => {
    const a = timed();
    const b = timed();
    // Kept in a variable because unschedule needs the same function that was scheduled.
    const cb = () => b.calls.push(1);
    a.comp.schedule(() => a.calls.push(1), 0.1);
    b.comp.schedule(cb, 0.1);
    frames(1);
    a.node.destroy();
    b.comp.unschedule(cb);
    frames(5);
    expect(a.calls).toEqual([1]);
    expect(b.calls).toEqual([1]);
    expect(director.scheduler.count).toBe(0);
  });

  it('unscheduleAllCallbacks inside a callback stops further calls', () => {
    const { comp, calls } = timed();
    comp.schedule(() => {
      calls.push(1);
      comp.unscheduleAllCallbacks();
    }, 0.1);
    // One tick spans several intervals, so the cancel must also end the catching up within this
    // frame.
    director.tick(0.5);
    frames(3);
    expect(calls).toEqual([1]);
  });
});
