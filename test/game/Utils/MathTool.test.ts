// The point-in-rectangle test the cooking levels hit-test with.
import { describe, expect, it } from 'vitest';
import { MathTool } from '../../../src/game/Utils/MathTool';

describe('rectPoint', () => {
  // The rectangle spans x 100 to 300 and y 50 to 130, with x and y as its lowest corner. Edges
  // belong to it, so (300, 130) is inside while 300.5 is not.
  const rect = { x: 100, y: 50, width: 200, height: 80 };
  it.each([
    ['inside', 150, 90, true],
    ['on the left edge', 100, 90, true],
    ['on the top-right corner', 300, 130, true],
    ['left of it', 99.5, 90, false],
    ['right of it', 300.5, 90, false],
    ['below it', 150, 49, false],
    ['above it', 150, 131, false],
    ['at the origin', 0, 0, false],
  ])('a point %s: %s', (_where, x, y, inside) => {
    expect(MathTool.rectPoint({ x, y }, rect)).toBe(inside);
  });
});
