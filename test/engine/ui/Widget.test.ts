/*
 * Checks where alignment puts a node and what size it gets, first through direct updateAlignment
 * calls and then through director ticks. The geometry cases compare edges in the parent's space,
 * while the canvas-target case compares world edges because a scaled holder sits in between. The
 * mode cases resize the parent and then move the node by hand, with a tick after each change, so
 * each effect shows separately.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../../src/engine/core/Director';
import type { Node } from '../../../src/engine/core/Node';
import { Widget, type WidgetAlignMode } from '../../../src/engine/ui';
import { makeNode, setupCanvas, worldEdges, type NodeLayout } from './helpers';

let canvas: Node;
beforeEach(() => {
  canvas = setupCanvas().canvas;
});

/** A node (100 × 50 unless given) in a 400 × 300 parent centred in the canvas (local x −200..200, y −150..150). */
function widget(setup: Partial<Widget>, shape: NodeLayout = {}): Widget {
  const parent = makeNode('panel', canvas, { width: 400, height: 300 });
  const n = makeNode('w', parent, { width: 100, height: 50, ...shape });
  const w = n.addComponent(Widget);
  Object.assign(w, setup);
  // Aligning here, after the settings are assigned, gives the geometry cases their result without
  // running a frame.
  w.updateAlignment();
  return w;
}

const box = (n: Node) => {
  const b = n.getBoundingBox();
  // Rounding to six decimals hides floating-point noise, and adding 0 turns -0 into 0, which
  // toEqual would treat as different.
  return [b.xMin, b.yMin, b.xMax, b.yMax].map((v) => Math.round(v * 1e6) / 1e6 + 0);
};

describe('aligning to the parent', () => {
  // Edges are [left, bottom, right, top] in the parent's space. With anchor 0 and scale 2, the
  // 100-wide node spans 200, so a right margin of 10 puts its edges at -10 and 190. A fractional
  // left of 0.1 means 0.1 × 400 = 40, hence -160.
  it.each<[string, Partial<Widget>, NodeLayout, number[]]>([
    ['left', { isAlignLeft: true, left: 10 }, {}, [-190, -25, -90, 25]],
    ['right', { isAlignRight: true, right: 10 }, {}, [90, -25, 190, 25]],
    ['top', { isAlignTop: true, top: 20 }, {}, [-50, 80, 50, 130]],
    ['bottom', { isAlignBottom: true, bottom: 0 }, {}, [-50, -150, 50, -100]],
    ['off the centre lines', { isAlignHorizontalCenter: true, horizontalCenter: 30, isAlignVerticalCenter: true, verticalCenter: -10 }, {}, [-20, -35, 80, 15]],
    ['right, with anchor 0 and scale 2', { isAlignRight: true, right: 10 }, { anchorX: 0, scaleX: 2 }, [-10, -25, 190, 25]],
    ['top, with anchor 1 and a mirrored scale', { isAlignTop: true, top: 0 }, { anchorY: 1, scaleY: -1 }, [-50, 100, 50, 150]],
    ['left by a fraction of the width', { isAlignLeft: true, left: 0.1, isAbsoluteLeft: false }, {}, [-160, -25, -60, 25]],
    ['stretched between left and right', { isAlignLeft: true, left: 10, isAlignRight: true, right: 20 }, {}, [-190, -25, 180, 25]],
    ['stretched between top and bottom at scale 2', { isAlignTop: true, isAlignBottom: true, top: 50, bottom: 50 }, { scaleY: 2 }, [-50, -100, 50, 100]],
  ])('%s', (_n, setup, shape, edges) => {
    expect(box(widget(setup, shape).node)).toEqual(edges);
  });

  it('stretching sets the size in the node’s own units', () => {
    const w = widget({ isAlignTop: true, isAlignBottom: true, top: 50, bottom: 50 }, { scaleY: 2 });
    // The margins leave 300 - 50 - 50 = 200 in the parent, which at scale 2 is a height of 100.
    expect(w.node.height).toBe(100);
  });
});

describe('aligning to another node', () => {
  it('covers the canvas from a moved and scaled parent, through world space', () => {
    const holder = makeNode('holder', canvas, { x: 100, y: 50, scaleX: 0.5, scaleY: 0.5 });
    const n = makeNode('level', holder, { width: 10, height: 10 });
    const w = n.addComponent(Widget);
    w.target = canvas;
    Object.assign(w, { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true });
    w.updateAlignment();
    // The holder's 0.5 scale means the node must be 1500 × 2668 in its own units to span 750 ×
    // 1334 in the world.
    worldEdges(n).forEach((v, i) => expect(v).toBeCloseTo([0, 0, 750, 1334][i], 6));
  });

  it('when added and configured in code, aligns by the end of the next frame', () => {
    const n = makeNode('level', canvas, { width: 10, height: 10 });
    const w = n.addComponent(Widget);
    w.target = canvas;
    Object.assign(w, { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true });
    // Adding and configuring the component leaves the size alone; the tick below applies it.
    expect(n.width).toBe(10);
    director.tick(1 / 60);
    expect([n.width, n.height]).toEqual([750, 1334]);
  });
});

describe('align modes', () => {
  it.each<[WidgetAlignMode, boolean, boolean]>([
    // mode, follows a target resize, undoes a move by hand
    [Widget.AlignMode.ONCE, false, false],
    [Widget.AlignMode.ON_WINDOW_RESIZE, true, false],
    [Widget.AlignMode.ALWAYS, true, true],
  ])('%s: follows a resize %s, undoes a hand move %s', (alignMode, followsResize, undoesMove) => {
    const w = widget({ alignMode, isAlignLeft: true, left: 0 });
    // This frame runs at the old width, so ONCE has already aligned before the resize.
    director.tick(1 / 60);
    const parent = w.node.parent!;
    parent.width = 600;
    director.tick(1 / 60);
    // At width 600 the left edge is -300, so the centre goes to -300 + 50 = -250; unfollowed, it
    // stays at -200 + 50 = -150.
    expect(w.node.x).toBe(followsResize ? -250 : -150);
    w.node.x = 999;
    director.tick(1 / 60);
    // The target's size is unchanged in this frame, so only ALWAYS pulls the node back.
    expect(w.node.x === 999).toBe(!undoesMove);
  });
});
