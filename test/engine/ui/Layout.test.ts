/*
 * Checks Layout by building a box of sized children, letting the component place them, and
 * comparing the resulting edges with hand-computed numbers. The cases before the last group mostly
 * read the result of the direct updateLayout() call in container(). The last group changes
 * something afterwards and needs director.tick(), because a change only marks work for the end of
 * the frame. A fresh canvas is set up before each test, so no node carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../../src/engine/core/Director';
import type { Node } from '../../../src/engine/core/Node';
import { Layout, type LayoutHorizontalDirection, type LayoutVerticalDirection } from '../../../src/engine/ui';
import { makeNode, setupCanvas, type NodeLayout } from './helpers';

let canvas: Node;
beforeEach(() => {
  canvas = setupCanvas().canvas;
});

/** A container 400 × 300 centred in the canvas (local rect x −200..200, y −150..150) holding the given children. */
function container(kids: NodeLayout[], setup: Partial<Layout>): { layout: Layout; kids: Node[] } {
  // The children exist before Layout is added, and setup is assigned before updateLayout(), so a
  // single synchronous pass sees the full configuration and no frame has to run.
  const box = makeNode('row', canvas, { width: 400, height: 300 });
  const nodes = kids.map((k, i) => makeNode(`item${i}`, box, k));
  const layout = box.addComponent(Layout);
  Object.assign(layout, setup);
  layout.updateLayout();
  return { layout, kids: nodes };
}

/**
 * Bounding boxes are compared rather than positions because they already account for anchor and
 * scale, so the expected numbers read as plain edges in the box's local space.
 */
const spanX = (n: Node) => [n.getBoundingBox().xMin, n.getBoundingBox().xMax];
const spanY = (n: Node) => [n.getBoundingBox().yMin, n.getBoundingBox().yMax];
/**
 * The three items differ on purpose: centred, left-anchored at double scale (30 × 2 = 60 wide),
 * and right-anchored with a y that a row must not touch.
 */
const row: NodeLayout[] = [
  { width: 50, height: 10 },
  { width: 30, height: 10, anchorX: 0, scaleX: 2 },
  { width: 20, height: 10, anchorX: 1, y: 77 },
];

describe('rows and columns', () => {
  // Left to right, the row starts at −200 + 10 = −190, the first item ends at −140, a gap of 5
  // gives −135, and the scaled item ends at −75. Right to left, it starts from 200 − 20 = 180 and
  // runs down, so the right padding counts instead of the left.
  it.each<[LayoutHorizontalDirection, number[][]]>([
    [Layout.HorizontalDirection.LEFT_TO_RIGHT, [[-190, -140], [-135, -75], [-70, -50]]],
    [Layout.HorizontalDirection.RIGHT_TO_LEFT, [[130, 180], [65, 125], [40, 60]]],
  ])('a row %s honours padding, spacing, anchors and scale', (dir, spans) => {
    const { kids } = container(row, {
      type: Layout.Type.HORIZONTAL,
      horizontalDirection: dir,
      paddingLeft: 10,
      paddingRight: 20,
      spacingX: 5,
    });
    expect(kids.map(spanX)).toEqual(spans);
    expect(kids[2].y).toBe(77); // a row leaves y alone
  });

  // From the top, 150 − 10 = 140 is the first edge and 140 − 50 = 90 the next; after the gap of 10
  // the second item takes 20 × |−2| = 40, hence 80 down to 40. From the bottom, paddingTop has no
  // effect and stacking begins at −150. The negative scale must count by its magnitude.
  it.each<[LayoutVerticalDirection, number[][]]>([
    [Layout.VerticalDirection.TOP_TO_BOTTOM, [[90, 140], [40, 80]]],
    [Layout.VerticalDirection.BOTTOM_TO_TOP, [[-150, -100], [-90, -50]]],
  ])('a column %s stacks from its padded edge', (dir, spans) => {
    const { kids } = container(
      [
        { width: 10, height: 50 },
        { width: 10, height: 20, anchorY: 1, scaleY: -2 },
      ],
      { type: Layout.Type.VERTICAL, verticalDirection: dir, paddingTop: 10, spacingY: 10 },
    );
    expect(kids.map(spanY)).toEqual(spans);
  });

  it('with affectedByScale off, lays children out at their unscaled size and ignores a zoom', () => {
    const { layout, kids } = container(row, { type: Layout.Type.HORIZONTAL, affectedByScale: false });
    // Widths count as 50, 30 and 20, giving slots −200..−150, −150..−120 and −120..−100. The x
    // values then follow the anchors: the centre of the first, the left edge of the second, the
    // right edge of the third.
    expect(kids.map((k) => k.x)).toEqual([-175, -150, -100]);
    kids[0].scale = 1.1;
    director.tick(1 / 60);
    expect(layout.isDirty).toBe(false);
    expect(kids[1].x).toBe(-150);
  });

  it('skips inactive children', () => {
    const { kids } = container([{ width: 50 }, { width: 40 }, { width: 30 }], { type: Layout.Type.HORIZONTAL });
    kids[1].active = false;
    director.tick(1 / 60);
    // The third child takes the slot right after the first, −200 + 50 = −150, as if the inactive
    // one were not there.
    expect(spanX(kids[2])).toEqual([-150, -120]);
  });

  it('CONTAINER fits the container around the row, padding included', () => {
    const { layout, kids } = container(row, {
      type: Layout.Type.HORIZONTAL,
      resizeMode: Layout.ResizeMode.CONTAINER,
      paddingLeft: 10,
      paddingRight: 20,
      spacingX: 5,
    });
    expect(layout.node.width).toBe(10 + 50 + 5 + 60 + 5 + 20 + 20);
    // The width is now 170, so the local left edge is −85 and the first item starts at −75.
    // Resizing moves that edge, and the children have to be placed against the new one.
    expect(spanX(kids[0])[0]).toBe(-layout.node.width / 2 + 10);
  });

  it('CHILDREN gives every child the cell size, allowing for its scale', () => {
    const { kids } = container(row, {
      type: Layout.Type.HORIZONTAL,
      resizeMode: Layout.ResizeMode.CHILDREN,
      cellSize: { width: 40, height: 40 },
    });
    // The item at scale 2 gets width 20, so that it still appears 40 wide. Heights stay at 10
    // because a horizontal row sizes only along its own axis.
    expect(kids.map((k) => k.width)).toEqual([40, 20, 40]);
    expect(kids.map((k) => k.height)).toEqual([10, 10, 10]);
  });
});

describe('grids', () => {
  const five = Array.from({ length: 5 }, () => ({ width: 40, height: 20 }));

  it('fills rows and wraps at the padded width; CONTAINER fits the height', () => {
    const { layout, kids } = container(five, {
      type: Layout.Type.GRID,
      resizeMode: Layout.ResizeMode.CONTAINER,
      spacingX: 10,
      spacingY: 5,
      paddingLeft: 300,
    });
    // 100 units of room: two 40-wide cells a row with 10 between.
    expect(layout.node.height).toBe(3 * 20 + 2 * 5);
    // Rows are measured down from the top edge, since the container's height is itself a result of
    // the layout. The row pitch is 20 + 5 = 25.
    const top = layout.node.height / 2;
    expect(kids.map((k) => [k.getBoundingBox().xMin, top - k.getBoundingBox().yMax])).toEqual([
      [100, 0],
      [150, 0],
      [100, 25],
      [150, 25],
      [100, 50],
    ]);
  });

  it('fills columns first along the vertical axis, wrapping at the padded height', () => {
    const { kids } = container(five, {
      type: Layout.Type.GRID,
      startAxis: Layout.AxisDirection.VERTICAL,
      paddingTop: 250,
      horizontalDirection: Layout.HorizontalDirection.RIGHT_TO_LEFT,
    });
    // 50 units of height: two 20-tall cells a column, columns from the right.
    expect(kids.map((k) => [k.getBoundingBox().xMax, k.getBoundingBox().yMax])).toEqual([
      [200, -100],
      [200, -120],
      [160, -100],
      [160, -120],
      [120, -100],
    ]);
  });
});

describe('when it lays out', () => {
  type Change = (box: Node, kids: Node[]) => void;
  // The last number is the left edge expected for the second child, which starts at −150. A new
  // 10-wide first sibling pushes it to −140, while removing or deactivating the first child lets
  // it slide to −200. Moving the anchor changes no size, so the second child stays put.
  it.each<[string, Change, number]>([
    ['a child is added', (box) => makeNode('new', box, { width: 10 }).setSiblingIndex(0), -140],
    ['a child is removed', (_b, kids) => kids[0].removeFromParent(), -200],
    ['a child grows', (_b, kids) => (kids[0].width = 60), -140],
    ['a child is scaled', (_b, kids) => (kids[0].scaleX = 2), -100],
    ['a child is deactivated', (_b, kids) => (kids[0].active = false), -200],
    ['a child’s anchor moves', (_b, kids) => (kids[0].anchorX = 0), -150],
  ])('again at the end of the frame when %s', (_n, change, secondLeft) => {
    const { kids } = container([{ width: 50 }, { width: 50 }], { type: Layout.Type.HORIZONTAL });
    // The parent is read before change runs, so the removal case still receives the box.
    change(kids[0].parent!, kids);
    expect(spanX(kids[1])[0]).toBe(-150); // nothing moves mid-frame
    director.tick(1 / 60);
    expect(spanX(kids[1])[0]).toBe(secondLeft);
  });

  it('follows a container resize when laying out from the right', () => {
    const { layout, kids } = container([{ width: 50 }], {
      type: Layout.Type.HORIZONTAL,
      horizontalDirection: Layout.HorizontalDirection.RIGHT_TO_LEFT,
    });
    layout.node.width = 200;
    director.tick(1 / 60);
    // A width of 200 puts the right edge at 100, so the 50-wide child spans 50..100.
    expect(spanX(kids[0])).toEqual([50, 100]);
  });

  it('stops listening while disabled and catches up when enabled again', () => {
    const { layout, kids } = container([{ width: 50 }, { width: 50 }], { type: Layout.Type.HORIZONTAL });
    layout.enabled = false;
    kids[0].width = 100;
    director.tick(1 / 60);
    // The change made while disabled must not move anything, yet it must not be lost either: after
    // enabling, the second child lands at −200 + 100.
    expect(spanX(kids[1])[0]).toBe(-150);
    layout.enabled = true;
    director.tick(1 / 60);
    expect(spanX(kids[1])[0]).toBe(-100);
  });

  it('settles a nested container layout before measuring it', () => {
    const { layout: outer, kids } = container([{ height: 30 }, { height: 30 }], { type: Layout.Type.VERTICAL });
    const inner = kids[0].addComponent(Layout);
    inner.type = Layout.Type.HORIZONTAL;
    inner.resizeMode = Layout.ResizeMode.CONTAINER;
    makeNode('a', kids[0], { width: 30, height: 30 });
    makeNode('b', kids[0], { width: 30, height: 30 });
    kids[0].height = 60;
    // No frame runs here, so the inner width of 30 + 30 = 60 can only come from the outer pass
    // settling the inner layout first. The first child then spans 150..90 and the second 90..60.
    outer.updateLayout();
    expect(kids[0].width).toBe(60);
    expect(spanY(kids[1])).toEqual([60, 90]);
  });
});
