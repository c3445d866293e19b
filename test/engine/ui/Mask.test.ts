/*
 * Exercises Mask from three sides: which shape its stencil starts with, which local points show
 * through, and which world points it clips for touches. The tests configure a mask through
 * maskNode(), then query stencil.containsPoint() and isVisibleAt() in the node's local space, or
 * clipsPoint() in world space. The last two have opposite senses: true means shown for one and cut
 * off for the other.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/core/Node';
import { Mask, type MaskStartShape, type MaskType } from '../../../src/engine/ui';
import { makeNode, setupCanvas } from './helpers';

let canvas: Node;
beforeEach(() => {
  canvas = setupCanvas().canvas;
});

/** A mask node under the canvas at (100, 50) in canvas space, 200 × 100, with the mask configured before it loads. */
function maskNode(type: MaskType, opts: Partial<Pick<Mask, 'inverted' | 'startFromNodeShape' | 'startShape'>> = {}, width = 200, height = 100) {
  // A null parent keeps the node out of the scene until addChild, by which time the type and
  // options are set. The start shape is painted only once, so the order matters.
  const n = makeNode('mask', null, { x: 100, y: 50, width, height });
  const m = n.addComponent(Mask);
  m.type = type;
  Object.assign(m, opts);
  canvas.addChild(n);
  return m;
}

describe('a stencil mask starts from the node’s authored shape', () => {
  it.each<[string, boolean, MaskStartShape, number, number, boolean, boolean]>([
    // name, startFromNodeShape, startShape, width, height, paints a corner, paints the centre
    ['sized node, rect start', true, Mask.Type.RECT, 200, 100, true, true],
    ['sized node, ellipse start', true, Mask.Type.ELLIPSE, 200, 100, false, true],
    ['sized node, start switched off', false, Mask.Type.RECT, 200, 100, false, false],
    ['node without a size', true, Mask.Type.RECT, 0, 0, false, false],
  ])('%s', (_n, startFromNodeShape, startShape, w, h, corner, centre) => {
    const m = maskNode(Mask.Type.GRAPHICS_STENCIL, { startFromNodeShape, startShape }, w, h);
    // The point lies one unit inside the corner of a box reaching ±100 and ±50. A rect covers it,
    // but for the ellipse 0.99² + 0.98² is about 1.94, well over 1.
    expect(m.stencil.containsPoint({ x: -99, y: -49 })).toBe(corner);
    expect(m.stencil.containsPoint({ x: 0, y: 0 })).toBe(centre);
    // Version counts painted shapes, so a seeded stencil stands at 1 and an unseeded one at 0. The
    // centre is covered exactly when something was seeded.
    expect(m.stencil.version).toBe(centre ? 1 : 0);
  });

  it('paints the start shape once, however often the node is re-activated', () => {
    const m = maskNode(Mask.Type.GRAPHICS_STENCIL);
    m.node.active = false;
    m.node.active = true;
    expect(m.stencil.version).toBe(1);
  });

  it('does not seed rect and ellipse masks', () => {
    expect(maskNode(Mask.Type.RECT).stencil.version).toBe(0);
  });
});

describe('what the children show through', () => {
  // Points are local to the 200 × 100 node. The rect's edge counts as inside, so (100, 50) shows
  // and (101, 0) does not. For the ellipse, (90, 40) gives 0.81 + 0.64 = 1.45, which is outside
  // although the box contains it.
  it.each<[MaskType, boolean, [number, number], boolean]>([
    [Mask.Type.RECT, false, [0, 0], true],
    [Mask.Type.RECT, false, [100, 50], true],
    [Mask.Type.RECT, false, [101, 0], false],
    [Mask.Type.RECT, true, [0, 0], false],
    [Mask.Type.RECT, true, [101, 0], true],
    [Mask.Type.ELLIPSE, false, [99, 0], true],
    [Mask.Type.ELLIPSE, false, [90, 40], false],
    [Mask.Type.ELLIPSE, true, [90, 40], true],
  ])('%s mask, inverted %s, at %j → visible %s', (type, inverted, [x, y], visible) => {
    expect(maskNode(type, { inverted }).isVisibleAt({ x, y })).toBe(visible);
  });

  it.each([
    [false, [500, 500], false],
    [false, [300, 300], true],
    [true, [500, 500], true],
    [true, [300, 300], false],
  ] as const)('a painted stencil (inverted %s) at %j → visible %s', (inverted, [x, y], visible) => {
    const m = maskNode(Mask.Type.GRAPHICS_STENCIL, { inverted, startFromNodeShape: false });
    // The disc lies far beyond the node's own box, which shows that the painted shapes alone
    // decide visibility for a stencil, not the node's size.
    m.stencil.addCircle(300, 300, 20);
    expect(m.isVisibleAt({ x, y })).toBe(visible);
  });

  it('shows everything once switched off', () => {
    const m = maskNode(Mask.Type.GRAPHICS_STENCIL, { startFromNodeShape: false });
    // An empty stencil that is not inverted hides everything, so the later true can only come from
    // disabling the mask.
    expect(m.isVisibleAt({ x: 0, y: 0 })).toBe(false);
    m.enabled = false;
    expect(m.isVisibleAt({ x: 0, y: 0 })).toBe(true);
  });
});

describe('clipsPoint (touch clipping by world point)', () => {
  // The mask node sits at canvas (100, 50), i.e. world (475, 717); it covers world x 375..575, y 667..767.
  it.each<[string, MaskType, boolean, boolean, [number, number], boolean]>([
    ['inside a rect mask', Mask.Type.RECT, false, true, [475, 717], false],
    ['outside a rect mask', Mask.Type.RECT, false, true, [600, 717], true],
    ['inside an inverted rect mask', Mask.Type.RECT, true, true, [475, 717], true],
    ['outside an inverted rect mask', Mask.Type.RECT, true, true, [600, 717], false],
    ['in the box corner outside an ellipse', Mask.Type.ELLIPSE, false, true, [380, 670], true],
    ['outside a disabled rect mask', Mask.Type.RECT, false, false, [600, 717], false],
    ['off a stencil’s paint (stencils never clip touches)', Mask.Type.GRAPHICS_STENCIL, false, true, [10, 10], false],
  ])('%s → %s', (_n, type, inverted, enabled, [x, y], clipped) => {
    const m = maskNode(type, { inverted });
    m.enabled = enabled;
    expect(m.clipsPoint({ x, y })).toBe(clipped);
  });

  it('follows the node’s rotation and scale', () => {
    const m = maskNode(Mask.Type.RECT);
    m.node.angle = 90;
    m.node.scale = 2;
    // Now 200 tall and 400 wide in world terms is swapped: 200 wide (x), 400 tall (y).
    expect(m.clipsPoint({ x: 475 + 90, y: 717 })).toBe(false);
    // The half width along x is now 50 × 2 = 100, so 90 is inside and 110 is out. If the rotation
    // were ignored it would be 200 and this point would pass.
    expect(m.clipsPoint({ x: 475 + 110, y: 717 })).toBe(true);
    expect(m.clipsPoint({ x: 475, y: 717 + 190 })).toBe(false);
  });
});
