/*
 * Checks the two components that deal with touches: one that makes its node a touch target, and a
 * button that grows under a finger and clicks on release. The `button` helper puts a button inside
 * a larger popup and logs the frame of each click and of each touchend that reaches the popup. A
 * `Finger` then presses at the middle of the canvas, where the button lies, and frames are run to
 * let the scale change.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../../src/engine/core/Director';
import type { Node } from '../../../src/engine/core/Node';
import { TOUCH_TYPES } from '../../../src/engine/event/EventTouch';
import { tween } from '../../../src/engine/tween/Tween';
import { BlockInputEvents, Button } from '../../../src/engine/ui';
import { Finger, makeNode, setupCanvas } from './helpers';

let canvas: Node;
beforeEach(() => {
  canvas = setupCanvas().canvas;
});

describe('BlockInputEvents', () => {
  it('makes its node a touch target for all four touch events while enabled, and no longer once disabled', () => {
    const n = makeNode('blocker', canvas, { width: 750, height: 1334 });
    const b = n.addComponent(BlockInputEvents);
    expect(TOUCH_TYPES.map((t) => n.hasEventListener(t))).toEqual([true, true, true, true]);
    expect(n.listensToTouches).toBe(true);
    b.enabled = false;
    // Disabling has to take the listeners off again, or the node would go on taking touches.
    expect(n.listensToTouches).toBe(false);
  });
});

describe('Button', () => {
  function button(): { btn: Button; clicks: number[]; parentEnds: number[] } {
    const parent = makeNode('popup', canvas, { width: 400, height: 400 });
    const n = makeNode('btn_sign', parent, { width: 100, height: 40 });
    const btn = n.addComponent(Button);
    const clicks: number[] = [];
    const parentEnds: number[] = [];
    n.on('click', () => clicks.push(director.frameCount));
    parent.on('touchend', () => parentEnds.push(director.frameCount));
    return { btn, clicks, parentEnds };
  }

  it('grows while pressed, settles back and clicks on release, letting the touch bubble on', () => {
    const { btn, clicks, parentEnds } = button();
    const f = new Finger(btn.node, { x: 375, y: 667 });
    director.runFrames(12);
    expect(btn.node.scaleX).toBeCloseTo(1.1, 6);
    expect(btn.node.scaleY).toBeCloseTo(1.1, 6);
    expect(clicks).toEqual([]);
    f.end();
    // The click comes during the release itself, with no frame run in between; only the scale
    // needs further frames to settle.
    expect(clicks).toHaveLength(1);
    expect(parentEnds).toHaveLength(1);
    director.runFrames(12);
    expect(btn.node.scaleX).toBeCloseTo(1, 6);
  });

  it('settles back without a click when the touch is cancelled', () => {
    const { btn, clicks } = button();
    const f = new Finger(btn.node, { x: 375, y: 667 });
    director.runFrames(12);
    f.cancel();
    director.runFrames(12);
    expect(clicks).toEqual([]);
    expect(btn.node.scaleX).toBeCloseTo(1, 6);
  });

  it('neither grows nor clicks when not interactable', () => {
    const { btn, clicks } = button();
    btn.interactable = false;
    const f = new Finger(btn.node, { x: 375, y: 667 });
    director.runFrames(12);
    f.end();
    // An exact 1, not a close one: the press must not have touched the scale.
    expect(btn.node.scaleX).toBe(1);
    expect(clicks).toEqual([]);
  });

  it('returns to its scale at once when disabled mid-press', () => {
    const { btn } = button();
    new Finger(btn.node, { x: 375, y: 667 });
    director.runFrames(3);
    btn.enabled = false;
    // No frame runs between disabling and this check, so the scale is put back directly. The check
    // after 12 more frames shows that the interrupted growth does not carry on.
    expect(btn.node.scaleX).toBe(1);
    director.runFrames(12);
    expect(btn.node.scaleX).toBe(1);
  });

  it('leaves other tweens of the node running', () => {
    const { btn } = button();
    // Stopping everything that runs on the node, as `Tween.stopAllByTarget` does, would end this
    // turn as well. It lasts 5 s, longer than the six frames run here, so it cannot have finished
    // by itself.
    const spin = tween(btn.node).by(5, { angle: 90 }).start();
    const f = new Finger(btn.node, { x: 375, y: 667 });
    director.runFrames(3);
    f.end();
    director.runFrames(3);
    expect(spin.isRunning).toBe(true);
  });
});
