/*
 * Covers how SpriteFrame settles its sizes and how Sprite turns a frame into a node size or a
 * fill. Assigning a frame resizes the node according to the size mode, and resizing the node by
 * hand can in turn change that mode. The fill tests need no image, as they read only the computed
 * band and sector.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/core/Node';
import { Rect } from '../../../src/engine/core/Rect';
import { Sprite, SpriteFrame, type SpriteSizeMode } from '../../../src/engine/ui';
import { expectPoint, makeNode, setupCanvas } from './helpers';

let canvas: Node;
beforeEach(() => {
  canvas = setupCanvas().canvas;
});

/** 80 × 60 trimmed out of a 100 × 90 original. */
const trimmedFrame = () => new SpriteFrame({ name: 'icon', width: 80, height: 60, originalWidth: 100, originalHeight: 90 });

describe('SpriteFrame', () => {
  // A source rect wins over the image's full size, so 32 × 16 is used and not 256 × 256. Original
  // sizes fall back to the frame's own when they are not given, and without any source all four
  // are 0.
  it.each([
    ['a source rect', { rect: new Rect(4, 8, 32, 16), image: { width: 256, height: 256 } }, [32, 16, 32, 16]],
    ['a whole image', { image: { width: 64, height: 48 } }, [64, 48, 64, 48]],
    ['explicit sizes', { width: 10, height: 20, originalWidth: 12, originalHeight: 24 }, [10, 20, 12, 24]],
    ['nothing (headless, no image)', {}, [0, 0, 0, 0]],
  ])('takes its sizes from %s', (_n, opts, [w, h, ow, oh]) => {
    const f = new SpriteFrame(opts);
    expect([f.width, f.height, f.originalWidth, f.originalHeight]).toEqual([w, h, ow, oh]);
  });

  it('makes a frame of a delivered image at its own size', () => {
    const image = { width: 120, height: 40 };
    const f = SpriteFrame.fromImage(image, 'Icon/m0/25');
    expect([f.name, f.image, f.width, f.height, f.rect]).toEqual(['Icon/m0/25', image, 120, 40, null]);
  });
});

describe('size modes', () => {
  it.each<[SpriteSizeMode, [number, number]]>([
    [Sprite.SizeMode.TRIMMED, [80, 60]],
    [Sprite.SizeMode.RAW, [100, 90]],
    [Sprite.SizeMode.CUSTOM, [30, 30]],
  ])('setting a frame under %s gives the node %j', (mode, size) => {
    const s = makeNode('s', canvas, { width: 30, height: 30 }).addComponent(Sprite);
    // The mode is set before the frame, since assigning the frame is what applies the size. CUSTOM
    // leaves the authored 30 × 30 alone.
    s.sizeMode = mode;
    s.spriteFrame = trimmedFrame();
    expect([s.node.width, s.node.height]).toEqual(size);
  });

  it('turns CUSTOM when the node is given another size by hand, and stays TRIMMED for the frame’s own size', () => {
    const s = makeNode('s', canvas).addComponent(Sprite);
    s.spriteFrame = trimmedFrame();
    // The same size as the frame's is no departure from TRIMMED; only the width of 200 is, and
    // from then on a new frame no longer resizes the node.
    s.node.setContentSize(80, 60);
    expect(s.sizeMode).toBe(Sprite.SizeMode.TRIMMED);
    s.node.width = 200;
    expect(s.sizeMode).toBe(Sprite.SizeMode.CUSTOM);
    s.spriteFrame = new SpriteFrame({ width: 5, height: 5 });
    expect(s.node.width).toBe(200);
  });

  // Attaching must decide between two sizes: a node that already has one keeps it and the sprite
  // turns CUSTOM, while 0 × 0 counts as unsized and takes the frame's 80 × 60.
  it.each([
    ['keeps an authored size (and goes CUSTOM)', [150, 20], [150, 20], Sprite.SizeMode.CUSTOM],
    ['sizes an unsized node from the frame', [0, 0], [80, 60], Sprite.SizeMode.TRIMMED],
  ] as const)('a sprite built before it is attached %s', (_n, [w, h], size, mode) => {
    // Prefab instantiation sets fields on a component that has no node yet.
    const s = new Sprite();
    s.spriteFrame = trimmedFrame();
    const n = makeNode('s', null, { width: w, height: h });
    n.attachComponent(s);
    canvas.addChild(n);
    expect([n.width, n.height]).toEqual(size);
    expect(s.sizeMode).toBe(mode);
  });
});

describe('fills', () => {
  // The band runs between start and start + range, put in ascending order and limited to 0..1.
  // Start 1 with range −0.25 gives 0.75..1, start 0.5 with range 1 would reach 1.5 and stops at 1,
  // and start 0 with range −0.5 leaves an empty band.
  it.each([
    [0, 0.3, 0, 0.3],
    [0.2, 0.5, 0.2, 0.7],
    [1, -0.25, 0.75, 1],
    [0.5, 1, 0.5, 1],
    [0, -0.5, 0, 0],
    [0.25, 3, 0.25, 1],
  ])('start %d, range %d shows the band %d..%d', (start, range, from, to) => {
    const s = makeNode('s', canvas, { width: 100, height: 10 }).addComponent(Sprite);
    s.type = Sprite.Type.FILLED;
    s.fillStart = start;
    s.fillRange = range;
    const band = s.getFillInterval();
    expect(band.from).toBeCloseTo(from, 9);
    expect(band.to).toBeCloseTo(to, 9);
  });

  it('places a radial fill around its centre in local space, in turns from +x', () => {
    const s = makeNode('s', canvas, { width: 100, height: 50, anchorX: 0, anchorY: 0 }).addComponent(Sprite);
    s.fillType = Sprite.FillType.RADIAL;
    s.fillCenter.set(0.5, 0.2);
    s.fillStart = 0.25;
    s.fillRange = -0.5;
    const sector = s.getRadialSector();
    // The centre is a fraction of the node's size: 0.5 × 100 = 50 and 0.2 × 50 = 10, measured from
    // the corner because the anchor is (0, 0).
    expectPoint(sector.center, 50, 10);
    expect(sector.startAngle).toBeCloseTo(Math.PI / 2, 9);
    // Fill values are in turns, so −0.5 is half a turn, or −π, and the negative sign is kept as
    // the direction of the sweep.
    expect(sector.sweep).toBeCloseTo(-Math.PI, 9);
  });
});
