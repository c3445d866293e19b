/*
 * Checks how a camera's position and zoom map screen points to world points and back, and which
 * camera counts as the main one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/core/Node';
import { Camera } from '../../../src/engine/ui';
import { expectPoint, makeNode, setupCanvas } from './helpers';

let canvas: Node;
beforeEach(() => {
  canvas = setupCanvas().canvas;
});

function camera(x = 0, y = 0, zoomRatio = 1): Camera {
  const c = makeNode('Main Camera', canvas, { x, y }).addComponent(Camera);
  c.zoomRatio = zoomRatio;
  return c;
}

describe('screen and world points', () => {
  it.each([
    ['centred, no zoom: the same point', 0, 0, 1, [100, 200], [100, 200]],
    ['centred, zoom 2: halfway to the centre', 0, 0, 2, [0, 0], [187.5, 333.5]],
    ['moved right by 100', 100, 0, 1, [375, 667], [475, 667]],
    ['moved and zoomed out', 0, -100, 0.5, [475, 667], [575, 567]],
  ] as const)('%s', (_n, x, y, zoom, [sx, sy], [wx, wy]) => {
    // The world point is the centre (375, 667), plus the screen point's offset from it divided by
    // the zoom, plus the camera's position. Last row: x = 375 + 100 / 0.5 = 575 and y = 667 - 100
    // = 567. The second check runs the same pair backwards.
    const cam = camera(x, y, zoom);
    expectPoint(cam.getScreenToWorldPoint({ x: sx, y: sy }), wx, wy);
    expectPoint(cam.getWorldToScreenPoint({ x: wx, y: wy }), sx, sy);
  });
});

describe('Camera.main', () => {
  it('is the enabled camera of the lowest depth', () => {
    const a = camera();
    const b = camera();
    b.depth = -1;
    expect(Camera.main).toBe(b);
    // Disabling b is enough to pass the role on, though its depth is still the lowest.
    b.enabled = false;
    expect(Camera.main).toBe(a);
    a.node.destroy();
    expect(Camera.main).toBeNull();
  });
});
