/*
 * Checks tweens and easing curves by running frames by hand and reading the target's properties at
 * chosen moments. Before each test `freshScene` resets the director and `n` is made anew under its
 * canvas, at position 0, 0, so values and frame numbers start over. Tweens are built as a chain,
 * set going with start(), and then moved along by `step`, which advances the director they run on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../../src/engine/core/Director';
import type { Node } from '../../../src/engine/core/Node';
import { Easing, easingOf } from '../../../src/engine/tween/Easing';
import { Tween, tween } from '../../../src/engine/tween/Tween';
import { box, freshScene } from '../sceneHelper';

let canvas: Node;
let n: Node;
beforeEach(() => {
  ({ canvas } = freshScene());
  n = box('n', canvas);
});

/**
 * Times are best given in tenths of a second, because the count is rounded to whole frames of 0.1
 * s: 0.2 runs 2 frames, but 0.25 would run 3.
 */
const step = (seconds: number) => director.runFrames(Math.round(seconds * 10), 0.1);

describe('easings', () => {
  it.each([
    ['linear', 0.25, 0.25],
    ['sineIn', 0.5, 1 - Math.cos(Math.PI / 4)],
    ['sineOut', 0.5, Math.sin(Math.PI / 4)],
    ['sineInOut', 0.25, (1 - Math.cos(Math.PI / 4)) / 2],
    ['quadIn', 0.5, 0.25],
    ['quadOut', 0.5, 0.75],
    ['smootherstep', 0.25, 6 * 0.25 ** 5 - 15 * 0.25 ** 4 + 10 * 0.25 ** 3],
    ['fade', 0.5, 0.5],
  ])('%s(%s) = %s', (name, t, v) => {
    expect(easingOf(name)(t)).toBeCloseTo(v, 10);
  });

  it('every curve starts at 0 and ends at 1; backOut overshoots on the way', () => {
    for (const [name, fn] of Object.entries(Easing)) {
      expect(fn(0), name).toBeCloseTo(0, 10);
      expect(fn(1), name).toBeCloseTo(1, 10);
    }
    // Samples the curve at every hundredth from 0 to 1; its highest value must lie about a tenth
    // above the goal.
    const peak = Math.max(...Array.from({ length: 101 }, (_, i) => Easing.backOut(i / 100)));
    expect(peak).toBeGreaterThan(1.09);
    expect(peak).toBeLessThan(1.11);
  });
});

describe('tweens', () => {
  it('a started tween runs from the next frame, reaches its goal exactly and calls back once', () => {
    const done: number[] = [];
    tween(n).to(0.5, { x: 100 }).call(() => done.push(director.frameCount)).start();
    step(0.2);
    expect(n.x).toBeCloseTo(40);
    step(0.3);
    expect(n.x).toBe(100);
    // The goal is reached in frame 5 (0.5 s / 0.1 s), and the callback runs in that same frame
    // rather than the one after.
    expect(done).toEqual([5]);
    step(1);
    expect(done).toEqual([5]);
  });

  it('composes delay, by, parallel and sequence on their own targets', () => {
    const other = box('o', canvas);
    tween(n)
      .delay(0.2)
      .by(0.2, { y: 10 })
      .parallel(tween(n).to(0.4, { scale: 2 }), tween(other).to(0.2, { opacity: 0 }))
      .start();
    step(0.2);
    expect(n.y).toBe(0);
    step(0.2);
    expect(n.y).toBe(10);
    step(0.2);
    expect(other.opacity).toBe(0);
    // The parallel part began at 0.4 s, so at 0.6 s the 0.2 s fade is over while the 0.4 s scaling
    // is halfway from 1 to 2.
    expect(n.scale).toBeCloseTo(1.5);
    step(0.2);
    expect(n.scale).toBe(2);
  });

  it('repeat without an argument repeats every step so far; repeatForever runs until stopped', () => {
    tween(n).by(0.1, { y: 3 }).by(0.1, { y: -3 }).repeat(3).by(0.1, { x: 5 }).start();
    // Three rounds of two steps take 0.6 s. After five steps y is 3 - 3 + 3 - 3 + 3 = 3; had only
    // the last step been repeated, y would be falling below 0 by now.
    step(0.5);
    expect(n.y).toBeCloseTo(3);
    step(0.1);
    expect(n.y).toBeCloseTo(0);
    expect(n.x).toBe(0);
    step(0.1);
    expect(n.x).toBe(5);

    const spin = tween(n).by(1, { angle: 90 }).repeatForever().start();
    step(3);
    expect(n.angle).toBeCloseTo(270);
    spin.stop();
    step(1);
    expect(n.angle).toBeCloseTo(270);
  });

  it('moves points and runs a cubic Bézier that ends on its end point', () => {
    tween(n).to(0.2, { position: { x: 50, y: 60 } }).bezierTo(0.4, { x: 50, y: 200 }, { x: 200, y: 200 }, { x: 200, y: 60 }).start();
    step(0.2);
    expect(n.position).toMatchObject({ x: 50, y: 60 });
    step(0.2);
    // Halfway along the curve y is (60 + 3 · 200 + 3 · 200 + 60) / 8 = 165, whereas a straight
    // move would have stayed at 60.
    expect(n.y).toBeGreaterThan(150);
    step(0.2);
    expect(n.position).toMatchObject({ x: 200, y: 60 });
  });

  it('pauses while its node is inactive, and ends with a destroyed node', () => {
    tween(n).to(1, { x: 100 }).start();
    step(0.5);
    n.active = false;
    step(1);
    // The second spent inactive does not count: the tween stands at 50 and needs its remaining 0.5
    // s once the node is active again.
    expect(n.x).toBeCloseTo(50);
    n.active = true;
    step(0.5);
    expect(n.x).toBe(100);

    const m = box('m', canvas);
    let called = false;
    tween(m).delay(0.2).call(() => (called = true)).start();
    m.destroy();
    step(1);
    expect(called).toBe(false);
    expect(director.tweens.count).toBe(0);
  });

  it('stopAllByTarget stops only that target', () => {
    const o = box('o', canvas);
    tween(n).to(1, { x: 100 }).start();
    tween(o).to(1, { x: 100 }).start();
    step(0.5);
    Tween.stopAllByTarget(n);
    step(0.5);
    expect(n.x).toBeCloseTo(50);
    expect(o.x).toBe(100);
  });

  it('tweens any object, such as a component field, with an easing', () => {
    const obj = { fill: 0 };
    tween(obj).to(1, { fill: 1 }, { easing: 'quadIn' }).start();
    step(0.5);
    expect(obj.fill).toBeCloseTo(0.25);
  });
});
