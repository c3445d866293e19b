// The small parts the care steps drive: the shear that makes a skin flake wobble, and the vice's jaws.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/core/Node';
import { SkewUtils } from '../../../src/game/utils/SkewUtils';
import { Tool_Vice } from '../../../src/game/utils/Tool_Vice';
import { careScene, place } from './CareScene';

let root: Node;

// Each case gets a new scene, so nodes placed by one case cannot turn up in the next.
beforeEach(() => {
  root = careScene().root;
});

describe('SkewUtils', () => {
  // The shear moves x by y × tan(skew) and leaves y alone: at 45° the point (2, −1) is drawn at x
  // = 2 − 1 = 1, and at −45° the point (0, 1) at x = −1.
  it.each([
    [0, { x: 0, y: 1 }, { x: 0, y: 1 }],
    [45, { x: 0, y: 1 }, { x: 1, y: 1 }],
    [45, { x: 2, y: -1 }, { x: 1, y: -1 }],
    [-45, { x: 0, y: 1 }, { x: -1, y: 1 }],
  ])('sheared by %f°, the point %o relative to the anchor is drawn at %o, the node unscaled and unturned', (skew, point, drawn) => {
    const n = place('flake', root, 10, 20, 100, 40);
    const shear = n.addComponent(SkewUtils);
    shear.skewX = skew;
    const p = n.convertToWorldSpaceAR(point);
    const o = n.convertToWorldSpaceAR();
    expect(p.x - o.x).toBeCloseTo(drawn.x, 9);
    expect(p.y - o.y).toBeCloseTo(drawn.y, 9);
    expect([n.scaleX, n.scaleY, n.angle]).toEqual([1, 1, 0]);
  });

  it('applies a shear set before its node was attached, as prefab data sets it', () => {
    const n = place('flake', root);
    n.active = false;
    const shear = n.addComponent(SkewUtils);
    shear.skewX = 30;
    // Wipes whatever the setter may have written to the node, so the 30 read after activation has
    // to come from the component applying its shear again.
    n.skewX = 0;
    n.active = true;
    expect(n.skewX).toBe(30);
  });
});

describe('Tool_Vice', () => {
  it.each([0, 12.5, -8])('an opening of %f turns the left jaw by minus and the right jaw by plus that much', (a) => {
    const vice = place('vice', root).addComponent(Tool_Vice);
    vice.left = place('left', vice.node);
    vice.right = place('right', vice.node);
    vice.angle = a;
    // For an opening of 0, −a is −0, which toEqual tells apart from 0; `|| 0` turns it into plain
    // 0.
    expect([vice.left.angle, vice.right.angle]).toEqual([-a || 0, a]);
  });
});
