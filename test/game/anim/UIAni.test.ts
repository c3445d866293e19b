// The small animation components that scenes and level prefabs carry: breathe, float, rotate, and the
// fades and moves of the level props, plus the code-started attention-getters.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Component } from '../../../src/engine/core/Component';
import { director } from '../../../src/engine/core/Director';
import { Node } from '../../../src/engine/core/Node';
import { actionSystem } from '../../../src/game/anim/actionSystem';
import { Common_moveBackForever } from '../../../src/game/anim/Common_moveBackForever';
import { Common_moveForever } from '../../../src/game/anim/Common_moveForever';
import { Common_moveOnce } from '../../../src/game/anim/Common_moveOnce';
import { Common_OpacityForever } from '../../../src/game/anim/Common_OpacityForever';
import { UIAni_Breathe } from '../../../src/game/anim/UIAni_Breathe';
import { UIAni_Float } from '../../../src/game/anim/UIAni_Float';
import { UIAni_Rotate } from '../../../src/game/anim/UIAni_Rotate';
import { freshScene } from '../../engine/sceneHelper';

const FRAME = 1 / 60;
let canvas: Node;

// Each test gets its own scene, so components left running by an earlier test do not share its
// canvas.
beforeEach(() => {
  canvas = freshScene().canvas;
});

function run(seconds: number): void {
  // Rounding gives a whole number of ticks despite floating-point division: 0.5 s is 30 ticks.
  // Time passes only through these ticks, never by the real clock.
  for (let i = 0, n = Math.round(seconds / FRAME); i < n; i++) director.tick(FRAME);
}

/** A node at (x, y) carrying `type` set up with `fields`, as a prefab would have it, added to the scene. */
function carrying<T extends Component>(type: new () => T, fields: Partial<T>, setup: (n: Node) => void = () => undefined): { node: Node; comp: T } {
  const node = new Node('prop');
  setup(node);
  // The component and its fields are in place before the node joins the canvas, so whatever runs
  // on entering the scene already finds the given values instead of the defaults.
  const comp = node.addComponent(type);
  Object.assign(comp, fields);
  canvas.addChild(node);
  return { node, comp };
}

/** Samples `read` every frame for `seconds`. */
function sample(seconds: number, read: () => number): number[] {
  const out: number[] = [];
  for (let i = 0, n = Math.round(seconds / FRAME); i < n; i++) {
    // The tick comes before the reading, so the first sample already shows one frame of motion;
    // 3.2 s gives 192 samples.
    director.tick(FRAME);
    out.push(read());
  }
  return out;
}

describe('UIAni_Breathe', () => {
  it('breathes between the scale it started at and the peak, on a node scaled 2 between 2 and 2.1', () => {
    // No fields are passed, so the peak comes from the component's own defaults: 2.1 is 2 × 1.05,
    // a share of the starting scale rather than a fixed size.
    const { node } = carrying(UIAni_Breathe, {}, (n) => n.setScale(2, 2));
    const scales = sample(3.2, () => node.scaleX);
    expect(Math.min(...scales)).toBeGreaterThanOrEqual(2 - 1e-9);
    expect(Math.max(...scales)).toBeCloseTo(2.1, 2);
    expect(Math.max(...scales)).toBeLessThanOrEqual(2.1 + 1e-9);
    expect(node.scaleY).toBeCloseTo(node.scaleX, 9);
  });

  it('takes durTime for one breath out and back', () => {
    const { node } = carrying(UIAni_Breathe, { durTime: 1, scaleX: 1.2, scaleY: 1.5 });
    // One frame to get going, then 30 frames for the outward half of a 1 s breath; the next 0.5 s
    // brings it back to 1.
    run(FRAME + 0.5);
    expect([node.scaleX, node.scaleY]).toEqual([expect.closeTo(1.2, 2), expect.closeTo(1.5, 2)]);
    run(0.5);
    expect([node.scaleX, node.scaleY]).toEqual([expect.closeTo(1, 2), expect.closeTo(1, 2)]);
  });
});

describe('UIAni_Float', () => {
  it('drifts by moveV2 over half of durTime and comes back, again and again', () => {
    const { node } = carrying(UIAni_Float, { durTime: 2 }, (n) => n.setPosition(10, 20));
    // The vector is changed in place after the node has joined the scene but before the first
    // tick, so the test relies on the component not having used its value earlier.
    node.getComponent(UIAni_Float)!.moveV2.set(30, -40);
    run(FRAME + 1);
    // The offset is added to the starting place: 10 + 30 = 40 and 20 − 40 = −20.
    expect([node.x, node.y]).toEqual([expect.closeTo(40, 1), expect.closeTo(-20, 1)]);
    run(1);
    expect([node.x, node.y]).toEqual([expect.closeTo(10, 1), expect.closeTo(20, 1)]);
    run(1);
    expect(node.x).toBeCloseTo(40, 1);
  });
});

describe('UIAni_Rotate', () => {
  it.each([
    [120, 1, 120],
    [-45, 2, -90],
  ])('at speed %i turns steadily: after %i s the angle is %i', (speed, seconds, angle) => {
    const { node } = carrying(UIAni_Rotate, { speed });
    run(seconds);
    // The tolerance is half a degree. At speed 120 one frame turns 2 degrees, so even a single
    // lost or extra frame fails.
    expect(node.angle).toBeCloseTo(angle, 0);
  });

  it('stops while hidden and, shown again, turns on from the angle it stopped at', () => {
    const { node } = carrying(UIAni_Rotate, { speed: 90 });
    run(0.5);
    node.active = false;
    const stopped = node.angle;
    run(1);
    expect(node.angle).toBe(stopped);
    node.active = true;
    run(1);
    // Had the hidden second been caught up, the node would have turned 180 from where it stopped
    // instead of 90.
    expect(node.angle).toBeCloseTo(stopped + 90, 0);
  });
});

describe('Common_OpacityForever', () => {
  it('without isForever fades once from opacitymin to opacitymax and stays there', () => {
    const { node } = carrying(Common_OpacityForever, { time: 0.5, opacitymin: 40, opacitymax: 240 });
    const seen = sample(2, () => node.opacity);
    // The fade covers 200 in 30 frames, under 7 a frame, so a first sample below 60 shows that it
    // began at 40 and not at full opacity.
    expect(seen[0]).toBeLessThan(60);
    // The fade is over after about 30 samples; from the 40th on, every value must be exactly 240.
    expect(seen.slice(40)).toEqual(Array(seen.length - 40).fill(240));
  });

  it('with isForever starts each fade again from opacitymin: a saw-tooth', () => {
    const { node } = carrying(Common_OpacityForever, { time: 0.5, opacitymin: 0, opacitymax: 200, isForever: true });
    const seen = sample(2, () => node.opacity);
    // Counts falls of more than 100 within one frame. Four fades fit in 2 s, giving three restarts
    // from 200 to near 0; a fade that ran back down would lose only about 7 a frame and count
    // none.
    const drops = seen.filter((v, i) => i > 0 && v < seen[i - 1] - 100).length;
    expect(drops).toBeGreaterThanOrEqual(3);
    expect(Math.max(...seen)).toBeLessThanOrEqual(200);
  });
});

describe('moving props', () => {
  it('Common_moveBackForever leaves from where the node stands, not from the start point', () => {
    const { node } = carrying(Common_moveBackForever, { time: 1, startx: -100, starty: 0, endx: 100, endy: 0 }, (n) => n.setPosition(300, 0));
    run(FRAME + 0.5);
    // Halfway from 300 to the end point at 100. Only after arriving there does the node travel
    // between the two set points, −100 and 100.
    expect(node.x).toBeCloseTo(200, 0);
    run(0.5);
    expect(node.x).toBeCloseTo(100, 0);
    run(1);
    expect(node.x).toBeCloseTo(-100, 0);
    run(1);
    expect(node.x).toBeCloseTo(100, 0);
  });

  it('Common_moveForever jumps back to the start point before each move', () => {
    const { node } = carrying(Common_moveForever, { time: 1, startx: 0, starty: 50, endx: 100, endy: 50 }, (n) => n.setPosition(300, 0));
    // This tick takes the first jump, from 300 to the start point, out of the samples, so the
    // count below sees only the jumps between moves.
    director.tick(FRAME);
    const xs = sample(2.5, () => node.x);
    expect(Math.max(...xs)).toBeLessThanOrEqual(100 + 1e-9);
    // In 2.5 s, moves of 1 s end twice, and each end drops x from about 100 to about 0.
    expect(xs.filter((x, i) => i > 0 && x < xs[i - 1] - 50).length).toBe(2);
    expect(node.y).toBe(50);
  });

  it('Common_moveOnce jumps to the start point, moves to the end point once and stays', () => {
    const { node } = carrying(Common_moveOnce, { time: 0.5, startx: 0, starty: 0, endx: 80, endy: -40 }, (n) => n.setPosition(300, 300));
    director.tick(FRAME);
    // One frame of this move covers less than 3 units, so an x below 10 means the node has left
    // 300 for the start point.
    expect(node.x).toBeLessThan(10);
    run(1.5);
    expect([node.x, node.y]).toEqual([80, -40]);
  });

  it.each([
    ['Common_moveBackForever', Common_moveBackForever],
    ['Common_moveForever', Common_moveForever],
    ['Common_OpacityForever', Common_OpacityForever],
  ] as const)('%s stops its node with scaleEnd()', (_name, type) => {
    // One set of fields serves all three types, hence the casts; a field that a type does not know
    // is merely an extra property on it.
    const { node, comp } = carrying(type as new () => Component & { scaleEnd(): void }, { time: 1, isForever: true, opacitymin: 0, opacitymax: 255, endx: 100 } as never);
    run(FRAME + 0.3);
    // Stopped 0.3 s into a 1 s motion, so one that was still running would change x or opacity
    // during the next second.
    comp.scaleEnd();
    const at = [node.x, node.opacity];
    run(1);
    expect([node.x, node.opacity]).toEqual(at);
  });
});

describe('actionSystem', () => {
  it('shakeRepeat turns +a, -a, -a, +a, one step each, rests, and starts over', () => {
    // The float is only there because the helper needs a component; with a period of 1e9 s its own
    // drift is next to nothing, and the action under test drives the node.
    const { node } = carrying(UIAni_Float, { durTime: 1e9 });
    actionSystem.shakeRepeat(node, 0.1, 10, 0.6);
    const at = (t: number) => {
      run(t);
      return Math.round(node.angle);
    };
    // The waits add up: readings fall at 0.1, 0.2, 0.3, 0.4, 0.9 and 1.1 s. Four steps of 0.1 s
    // and the rest of 0.6 s make a round of 1 s, so the last reading is the end of the next
    // round's first step.
    expect([at(0.1), at(0.1), at(0.1), at(0.1), at(0.5), at(0.2)]).toEqual([10, 0, -10, 0, 0, 10]);
  });

  it('rotateRepeat turns a full circle per period', () => {
    const { node } = carrying(UIAni_Float, { durTime: 1e9 });
    actionSystem.rotateRepeat(node, 2);
    run(1);
    expect(node.angle).toBeCloseTo(180, 0);
    run(2);
    // 3 s at 2 s per turn is one and a half turns; the angle keeps growing past 360 rather than
    // wrapping.
    expect(node.angle).toBeCloseTo(540, 0);
  });

  it('scaleRepeat pulses three times to 1 + amount, then rests', () => {
    const { node } = carrying(UIAni_Float, { durTime: 1e9 });
    actionSystem.scaleRepeat(node, 0.1, 0.2, 1);
    const seen = sample(1.6, () => node.scaleX);
    // A peak is higher than the sample before it and no lower than the one after, so a top lasting
    // two frames counts once. The 1.15 floor leaves out small ripples.
    const peaks = seen.filter((v, i) => i > 0 && i < seen.length - 1 && v > seen[i - 1] && v >= seen[i + 1] && v > 1.15).length;
    expect(peaks).toBe(3);
    // Three pulses of 0.1 s up and 0.1 s down take about 36 frames, and the rest then lasts 60, so
    // samples 40 to 89 lie wholly inside it.
    expect(seen.slice(40, 90).every((v) => Math.abs(v - 1) < 1e-9)).toBe(true);
  });
});
