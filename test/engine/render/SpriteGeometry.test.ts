/*
 * Checks how a sprite's picture is cut into pieces, each pairing a source rectangle in picture
 * pixels (sx, sy, sw, sh) with a destination in the node's space, y pointing down (dx, dy, dw,
 * dh). Tests change the shared sprite or node, both made anew before each test, then read the
 * pieces through parts().
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/core/Node';
import { Sprite } from '../../../src/engine/ui/Sprite';
import { SpriteFrame } from '../../../src/engine/ui/SpriteFrame';
import { SpriteGeometry, type SpritePart } from '../../../src/engine/render/SpriteGeometry';
import { box, freshScene } from '../sceneHelper';

let node: Node;
let sprite: Sprite;
const frame = new SpriteFrame({ width: 100, height: 50, insets: { left: 10, right: 20, top: 5, bottom: 15 } });

/**
 * compute returns how many entries of g.parts are in use, so the list is cut to that count. The
 * frame goes straight to compute and is not set on the sprite.
 */
function parts(regionW = 100, regionH = 50): SpritePart[] {
  const g = new SpriteGeometry();
  const n = g.compute(sprite, frame, node.getLocalRect(), regionW, regionH);
  return g.parts.slice(0, n).map((p) => ({ ...p }));
}

beforeEach(() => {
  const { canvas } = freshScene();
  node = box('s', canvas, 0, 0, 200, 100);
  sprite = node.addComponent(Sprite);
  sprite.sizeMode = Sprite.SizeMode.CUSTOM;
});

describe('a sprite picture is cut into parts', () => {
  it('lays a simple picture over the whole rect, top edge first (v = −y)', () => {
    expect(parts()).toEqual([{ sx: 0, sy: 0, sw: 100, sh: 50, dx: -100, dy: -50, dw: 200, dh: 100 }]);
  });

  // A fill from 0.5 by −0.25 runs backwards over 0.25 to 0.5: source columns 25 to 50, drawn at
  // −50 to 0. Vertical fills start at the bottom, so 0.2 takes source rows 40 to 50; mirrored, the
  // band comes from the opposite end.
  it.each([
    { fill: 'horizontal', start: 0, range: 0.25, flip: false, src: [0, 0, 25, 50], dst: [-100, -50, 50, 100] },
    { fill: 'horizontal', start: 0, range: 0.25, flip: true, src: [75, 0, 25, 50], dst: [50, -50, 50, 100] },
    { fill: 'horizontal', start: 0.5, range: -0.25, flip: false, src: [25, 0, 25, 50], dst: [-50, -50, 50, 100] },
    { fill: 'vertical', start: 0, range: 0.2, flip: false, src: [0, 40, 100, 10], dst: [-100, 30, 200, 20] },
    { fill: 'vertical', start: 0, range: 0.2, flip: true, src: [0, 0, 100, 10], dst: [-100, -50, 200, 20] },
  ] as const)('cuts a $fill fill from $start by $range (mirrored: $flip) to its band', ({ fill, start, range, flip, src, dst }) => {
    sprite.type = Sprite.Type.FILLED;
    sprite.fillType = fill;
    sprite.fillStart = start;
    sprite.fillRange = range;
    if (fill === 'horizontal') sprite.flipX = flip;
    else sprite.flipY = flip;
    const [p] = parts();
    const close = (v: readonly number[]) => v.map((x) => expect.closeTo(x, 9));
    expect([p.sx, p.sy, p.sw, p.sh]).toEqual(close(src));
    expect([p.dx, p.dy, p.dw, p.dh]).toEqual(close(dst));
  });

  it('draws nothing for an empty fill, and the whole picture for a radial one (its pie is a clip)', () => {
    sprite.type = Sprite.Type.FILLED;
    sprite.fillRange = 0;
    expect(parts()).toEqual([]);
    sprite.fillType = Sprite.FillType.RADIAL;
    sprite.fillRange = 0.3;
    expect(parts()).toHaveLength(1);
  });

  it('slices nine parts whose corners keep their size and whose edges and centre stretch', () => {
    sprite.type = Sprite.Type.SLICED;
    const p = parts();
    expect(p).toHaveLength(9);
    const cols = [...new Set(p.map((q) => `${q.dx}+${q.dw}`))];
    const rows = [...new Set(p.map((q) => `${q.dy}+${q.dh}`))];
    // The 200 × 100 rect less insets of 10 + 20 and 5 + 15 leaves 170 × 80 for the centre.
    expect(cols).toEqual(['-100+10', '-90+170', '80+20']);
    expect(rows).toEqual(['-50+5', '-45+80', '35+15']);
    expect(p[4]).toMatchObject({ sx: 10, sy: 5, sw: 70, sh: 30 });
  });

  it('shrinks the corners together when the rect is smaller than they are, and leaves out empty parts', () => {
    sprite.type = Sprite.Type.SLICED;
    node.setContentSize(15, 100);
    const p = parts();
    // Corners of 10 + 20 units do not fit in 15, so both are halved. The middle column then has no
    // width, which leaves two columns of three rows.
    const widths = [...new Set(p.map((q) => q.dw))];
    expect(widths).toEqual([5, 10]);
    expect(p).toHaveLength(6);
  });

  it('measures corners in design units when the picture has more pixels than the frame has units', () => {
    sprite.type = Sprite.Type.SLICED;
    // A 2x picture: 200 × 100 source pixels for a 100 × 50 frame; insets are source pixels.
    const p = parts(200, 100);
    // At two source pixels to a unit, the 10-pixel left inset is drawn 5 units wide.
    expect(p[0]).toMatchObject({ sw: 10, dw: 5, sh: 5, dh: 2.5 });
  });
});
