// A resting tool is lifted into view as little as it takes: what it draws (its box and its showing
// pictures) ends up between the home bar and the notch.
import { afterEach, describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/core/Node';
import { view } from '../../../src/engine/core/View';
import { Sprite } from '../../../src/engine/ui/Sprite';
import { DragBounds } from '../../../src/game/Utils/DragBounds';

afterEach(() => view.reset());

/** A 100-tall tool at world y `y` under a parent scaled by `scale`, with a picture `below` units under its box. */
function tool(y: number, opts: { below?: number; pictureShows?: boolean; scale?: number; height?: number } = {}): Node {
  const parent = new Node('parent');
  parent.scale = opts.scale ?? 1;
  const t = new Node('tool');
  t.setContentSize(80, opts.height ?? 100);
  parent.addChild(t);
  t.setPosition(0, y / parent.scale);
  const pic = new Node('pic');
  pic.addComponent(Sprite);
  pic.setContentSize(80, 100);
  pic.setPosition(0, -(opts.below ?? 0));
  pic.active = opts.pictureShows ?? true;
  t.addChild(pic);
  return t;
}

describe('DragBounds.liftIntoView', () => {
  // A 750 × 1000 screen with a 30-unit home bar and a 40-unit notch: the band runs from 30 to 960.
  it.each([
    { name: 'inside already: unmoved', y: 500, opts: {}, bottom: 450 },
    { name: 'box below the home bar: raised onto it', y: 60, opts: {}, bottom: 30 },
    { name: 'a picture hanging lower than the box counts', y: 200, opts: { below: 220 }, bottom: 30 },
    { name: 'a hidden picture does not', y: 200, opts: { below: 220, pictureShows: false }, bottom: 150 },
    { name: 'under a scaled parent, in world units', y: 40, opts: { scale: 2 }, bottom: 30 },
    { name: 'above the notch: lowered under it', y: 990, opts: {}, bottom: 860 },
    { name: 'taller than the band: unmoved', y: 100, opts: { height: 1200 }, bottom: 100 - 600 },
  ])('$name', ({ y, opts, bottom }) => {
    view.setVisibleSize(750, 1000, { bottom: 30, top: 40 });
    const t = tool(y, opts);
    const x = t.convertToWorldSpaceAR().x;
    DragBounds.liftIntoView(t);
    const b = DragBounds.drawnBox(t);
    expect(b.yMin).toBeCloseTo(bottom, 6);
    expect(t.convertToWorldSpaceAR().x).toBeCloseTo(x, 6);
  });
});
