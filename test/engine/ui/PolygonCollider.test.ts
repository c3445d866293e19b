/*
 * Verifies that PolygonCollider places its local points in the world and answers hit tests in both
 * spaces. One shifted, rotated and doubled square serves all the cases, so a missed offset,
 * rotation or scale shows up as wrong numbers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/core/Node';
import { Vec2 } from '../../../src/engine/core/Vec2';
import { PolygonCollider } from '../../../src/engine/ui';
import { expectPoint, makeNode, setupCanvas } from './helpers';

let canvas: Node;
let collider: PolygonCollider;
beforeEach(() => {
  canvas = setupCanvas().canvas;
  // At canvas (100, 0) = world (475, 667), turned a quarter counter-clockwise and doubled.
  const n = makeNode('mask', canvas, { x: 100, y: 0, scaleX: 2, scaleY: 2 });
  n.angle = 90;
  collider = n.addComponent(PolygonCollider);
  collider.points = [new Vec2(0, 0), new Vec2(10, 0), new Vec2(10, 10), new Vec2(0, 10)];
  collider.offset = new Vec2(5, 0);
});

describe('PolygonCollider', () => {
  it('transforms its points, offset included, by the node’s world matrix', () => {
    // The offset is added before the matrix applies: (0, 0) becomes (5, 0), a quarter turn gives
    // (0, 5), doubling gives (0, 10), and the node's position brings it to (475, 677).
    const w = collider.worldPoints;
    [
      [475, 677],
      [475, 697],
      [455, 697],
      [455, 677],
    ].forEach(([x, y], i) => expectPoint(w[i], x, y));
    const box = collider.world.aabb;
    // Rounding absorbs the tiny errors that rotation leaves in the coordinates.
    expect([box.xMin, box.yMin, box.xMax, box.yMax].map((v) => Math.round(v))).toEqual([455, 677, 475, 697]);
  });

  it.each([
    [[465, 687], true],
    [[465, 670], false],
    [[480, 687], false],
  ])('holds world point %j: %s', ([x, y], inside) => {
    expect(collider.containsWorldPoint({ x, y })).toBe(inside);
  });

  // With the offset, the square covers local x 5..15, so x = 2 is outside although the raw points
  // would contain it.
  it.each([
    [[10, 5], true],
    [[2, 5], false],
  ])('holds local point %j: %s', ([x, y], inside) => {
    expect(collider.containsLocalPoint({ x, y })).toBe(inside);
  });
});
