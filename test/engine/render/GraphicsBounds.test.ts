/*
 * Checks the box GraphicsBounds.of measures for a Graphics. Each table row paints one shape and
 * compares x, y, width and height, or expects null where nothing was filled or stroked; a second
 * test paints more on the same Graphics and measures again.
 */
import { describe, expect, it } from 'vitest';
import { GraphicsBounds } from '../../../src/engine/render/GraphicsBounds';
import { Graphics } from '../../../src/engine/ui/Graphics';
import { box, freshScene } from '../sceneHelper';

function graphics(paint: (g: Graphics) => void): Graphics {
  const g = box('g', freshScene().canvas).addComponent(Graphics);
  paint(g);
  return g;
}

describe('the box of what a Graphics paints', () => {
  // The curve only reaches y = 37.5, yet its box goes up to the control points at 50. The stroke
  // of width 4 grows each side by half the width times √2, about 2.83, so a length of 10 becomes
  // 10 + 4√2.
  it.each<[string, (g: Graphics) => void, number[] | null]>([
    ['a filled rect', (g) => (g.rect(-10, -5, 20, 10), g.fill()), [-10, -5, 20, 10]],
    ['circles and an ellipse', (g) => (g.circle(0, 0, 5), g.ellipse(20, 0, 4, 8), g.fill()), [-5, -8, 29, 16]],
    ['a curve, inside its control points', (g) => (g.moveTo(0, 0), g.bezierCurveTo(0, 50, 40, 50, 40, 0), g.fill()), [0, 0, 40, 50]],
    ['a stroked line, grown by the line', (g) => ((g.lineWidth = 4), g.lineJoin = 'round', g.moveTo(0, 0), g.lineTo(10, 0), g.stroke()), [-2 * Math.SQRT2, -2 * Math.SQRT2, 10 + 4 * Math.SQRT2, 4 * Math.SQRT2]],
    ['a path never painted', (g) => g.rect(0, 0, 10, 10), null],
  ])('%s', (_what, paint, want) => {
    const r = GraphicsBounds.of(graphics(paint));
    if (want === null) expect(r).toBeNull();
    else expect([r!.x, r!.y, r!.width, r!.height].map((v) => +v.toFixed(6))).toEqual(want.map((v) => +v.toFixed(6)));
  });

  it('is measured again when the Graphics changes', () => {
    const g = graphics((x) => (x.rect(0, 0, 10, 10), x.fill()));
    expect(GraphicsBounds.of(g)!.width).toBe(10);
    g.rect(0, 0, 30, 10);
    g.fill();
    expect(GraphicsBounds.of(g)!.width).toBe(30);
  });
});
