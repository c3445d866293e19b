/*
 * Checks how nodes convert points and boxes between local, parent and world space. The canvas
 * origin lies at world (375, 667), the middle of the 750 × 1334 design size, so expected values
 * start from there. Results are compared to six decimals because rotations leave rounding errors.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/core/Node';
import { box, freshScene } from '../sceneHelper';

let canvas: Node;
beforeEach(() => ({ canvas } = freshScene()));

const close = (p: { x: number; y: number }, x: number, y: number) => {
  expect(p.x).toBeCloseTo(x, 6);
  expect(p.y).toBeCloseTo(y, 6);
};

describe('coordinate conversion', () => {
  it.each([
    // name, node setup, local point, expected world point
    ['plain', {}, { x: 10, y: 0 }, { x: 385, y: 667 }],
    ['scaled', { scaleX: 2, scaleY: 3 }, { x: 10, y: 10 }, { x: 395, y: 697 }],
    ['rotated 90° counter-clockwise', { angle: 90 }, { x: 10, y: 0 }, { x: 375, y: 677 }],
    ['moved and rotated', { x: 100, y: -100, angle: 180 }, { x: 10, y: 5 }, { x: 465, y: 562 }],
    ['sheared', { skewX: 45 }, { x: 0, y: 1 }, { x: 376, y: 668 }],
  ])('%s', (_name, props, local, world) => {
    const n = box('n', canvas, 0, 0, 100, 50);
    Object.assign(n, props);
    close(n.convertToWorldSpaceAR(local), world.x, world.y);
    // Converts back as well, so the inverse transform is held to the same cases. In the fourth,
    // 180° turns (10, 5) into (-10, -5); adding (100, -100) and (375, 667) gives (465, 562).
    close(n.convertToNodeSpaceAR(world), local.x, local.y);
  });

  it('the anchor moves the content box but not the origin', () => {
    const n = box('n', canvas, 0, 0, 100, 50);
    n.setAnchorPoint(0, 1);
    const r = n.getBoundingBox();
    expect([r.x, r.y, r.width, r.height]).toEqual([0, -50, 100, 50]);
    // Without AR, points count from the box's lower left corner: 667 - 50 = 617.
    close(n.convertToWorldSpace({ x: 0, y: 0 }), 375, 617);
    close(n.convertToNodeSpace({ x: 375, y: 617 }), 0, 0);
  });

  it('bounding boxes in parent and world space follow scale and rotation of the chain', () => {
    const parent = box('p', canvas, 100, 0, 10, 10);
    parent.scale = 2;
    const n = box('n', parent, 10, 0, 40, 20);
    n.angle = 90;
    const local = n.getBoundingBox();
    expect(local.width).toBeCloseTo(20);
    expect(local.height).toBeCloseTo(40);
    const world = n.getBoundingBoxToWorld();
    close(world.center, 375 + 100 + 20, 667);
    // Turned by 90° the 40 × 20 box is 20 × 40, and the parent's scale doubles it to 40 × 80.
    expect(world.width).toBeCloseTo(40);
    expect(world.height).toBeCloseTo(80);
  });

  it('setWorldPosition places the anchor on a world point under a transformed parent', () => {
    const parent = box('p', canvas, 50, 50, 10, 10);
    parent.angle = 30;
    parent.scale = 1.5;
    const n = box('n', parent);
    n.setWorldPosition({ x: 100, y: 200 });
    close(n.worldPosition, 100, 200);
  });
});
