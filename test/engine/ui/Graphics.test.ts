/*
 * Checks that drawing calls on a Graphics component become a list of commands, and that
 * `containsPoint` answers from the filled shapes in that list. Each test draws on a new component,
 * then looks at the recorded commands, the version number or the answer for a point. Paints divide
 * the list into paths: a shape drawn after a fill or stroke belongs to a new path, which both the
 * commands and the hit test depend on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Color } from '../../../src/engine/core/Color';
import { Graphics } from '../../../src/engine/ui';
import { makeNode, setupCanvas } from './helpers';

let g: Graphics;
beforeEach(() => {
  g = makeNode('g', setupCanvas().canvas).addComponent(Graphics);
});

describe('the command list', () => {
  it('opens a new path for the first shape after a paint, so a fill and a stroke share one', () => {
    g.rect(0, 0, 10, 10);
    g.fill();
    g.stroke();
    g.circle(0, 0, 5);
    g.fill();
    expect(g.commands.map((c) => c.op)).toEqual(['beginPath', 'rect', 'fill', 'stroke', 'beginPath', 'circle', 'fill']);
  });

  it('stamps each paint with the style in force when it was called', () => {
    g.fillColor = new Color(255, 0, 0);
    g.lineWidth = 6;
    g.lineCap = Graphics.LineCap.ROUND;
    g.lineJoin = Graphics.LineJoin.BEVEL;
    g.moveTo(0, 0);
    g.lineTo(10, 0);
    g.fill();
    g.stroke();
    g.fillColor = new Color(0, 0, 255);
    g.lineWidth = 1;
    // Style changes add no commands, so the last two are still the fill and the stroke. They must
    // hold the red and the width of 6 from when they were called, not the values set since.
    const [fill, stroke] = g.commands.slice(-2);
    expect(fill).toEqual({ op: 'fill', color: new Color(255, 0, 0) });
    expect(stroke).toMatchObject({ op: 'stroke', lineWidth: 6, lineCap: 'round', lineJoin: 'bevel' });
  });

  it('moves its version on every command, style change and clear', () => {
    const seen = [g.version];
    g.circle(0, 0, 1);
    seen.push(g.version);
    g.strokeColor = Color.WHITE;
    seen.push(g.version);
    g.fill();
    seen.push(g.version);
    g.clear();
    seen.push(g.version);
    // The version has to rise even on clear(): if it went back to its starting value, a reader
    // comparing versions could take the emptied list for one it had already seen.
    for (let i = 1; i < seen.length; i++) expect(seen[i]).toBeGreaterThan(seen[i - 1]);
    expect(g.commands).toEqual([]);
  });
});

describe('containsPoint over the filled shapes', () => {
  type Draw = (g: Graphics) => void;
  const cases: Array<[string, Draw, [number, number], boolean]> = [
    ['in a filled rect', (g) => g.fillRect(0, 0, 10, 10), [10, 5], true],
    ['beside a filled rect', (g) => g.fillRect(0, 0, 10, 10), [10.1, 5], false],
    ['in a filled circle', (g) => (g.circle(50, 50, 10), g.fill()), [57, 57], true],
    ['just outside a filled circle', (g) => (g.circle(50, 50, 10), g.fill()), [58, 58], false],
    ['in a filled ellipse', (g) => (g.ellipse(0, 0, 20, 5), g.fill()), [19, 0], true],
    ['above a filled ellipse', (g) => (g.ellipse(0, 0, 20, 5), g.fill()), [0, 6], false],
    ['in a triangle path (closed by the fill)', (g) => (g.moveTo(0, 0), g.lineTo(20, 0), g.lineTo(0, 20), g.fill()), [5, 5], true],
    ['outside the triangle’s long edge', (g) => (g.moveTo(0, 0), g.lineTo(20, 0), g.lineTo(0, 20), g.fill()), [11, 11], false],
    ['in a rect that was only stroked', (g) => (g.rect(0, 0, 10, 10), g.stroke()), [5, 5], false],
    ['in a shape drawn after the last fill', (g) => (g.fillRect(0, 0, 1, 1), g.circle(50, 50, 10)), [50, 50], false],
    ['in a pie drawn with an arc', (g) => (g.moveTo(0, 0), g.arc(0, 0, 10, 0, Math.PI / 2, true), g.close(), g.fill()), [4, 4], true],
    ['outside the pie’s quarter', (g) => (g.moveTo(0, 0), g.arc(0, 0, 10, 0, Math.PI / 2, true), g.close(), g.fill()), [-4, 4], false],
    ['in the pie of a clockwise arc the other way round', (g) => (g.moveTo(0, 0), g.arc(0, 0, 10, 0, Math.PI / 2, false), g.close(), g.fill()), [-4, 4], true],
    ['in a round rect away from its corners', (g) => (g.roundRect(0, 0, 100, 50, 20), g.fill()), [50, 49], true],
    ['in the cut-off corner of a round rect', (g) => (g.roundRect(0, 0, 100, 50, 20), g.fill()), [1, 1], false],
    ['in a quadratic bump', (g) => (g.moveTo(0, 0), g.quadraticCurveTo(50, 100, 100, 0), g.fill()), [50, 40], true],
    ['above the quadratic bump', (g) => (g.moveTo(0, 0), g.quadraticCurveTo(50, 100, 100, 0), g.fill()), [50, 60], false],
    ['in a cubic bump', (g) => (g.moveTo(0, 0), g.bezierCurveTo(0, 80, 100, 80, 100, 0), g.fill()), [50, 50], true],
  ];
  // The points lie close to the edges. For the circle of radius 10, (57, 57) is 9.9 from the
  // centre and (58, 58) is 11.3. The quadratic bump is 50 high at x = 50, so 40 is in and 60 is
  // out; the cubic one is 60 high there. The round rect's corner is centred on (20, 20), and (1,
  // 1) is 26.9 away, beyond its radius of 20.
  it.each(cases)('%s → %s', (_n, draw, [x, y], expected) => {
    draw(g);
    expect(g.containsPoint({ x, y })).toBe(expected);
  });

  it('leaves a hole where a clockwise inner path winds against the outer rect (non-zero rule)', () => {
    g.rect(0, 0, 100, 100);
    // With y pointing up this square runs up, right and down, against the outer rect. At (50, 50)
    // the two windings cancel to 0, which is outside; at (10, 10) only the outer rect counts.
    // Reversing the order of these points would fill the hole.
    g.moveTo(30, 30);
    g.lineTo(30, 70);
    g.lineTo(70, 70);
    g.lineTo(70, 30);
    g.fill();
    expect([g.containsPoint({ x: 50, y: 50 }), g.containsPoint({ x: 10, y: 10 })]).toEqual([false, true]);
  });

  it('starts a new path for lines drawn after a paint, so repeated strokes do not pile up', () => {
    g.moveTo(0, 0);
    g.lineTo(10, 0);
    g.lineTo(10, 10);
    g.fill();
    g.lineTo(0, 10);
    g.lineTo(0, 0);
    g.fill();
    expect(g.commands.filter((c) => c.op === 'beginPath')).toHaveLength(2);
    expect(g.containsPoint({ x: 8, y: 2 })).toBe(true);
    // Were the first triangle's points still in the path, the second fill would cover the whole
    // square and (2, 8) would be inside. It would be inside too if the new path set out from the
    // last point, (10, 10).
    expect(g.containsPoint({ x: 2, y: 8 })).toBe(false);
  });

  it('answers for the current commands after more drawing and after a clear', () => {
    g.fillRect(0, 0, 10, 10);
    // Asking before the second rect is drawn matters: an answer worked out here must not be reused
    // once the commands have changed.
    expect(g.containsPoint({ x: 50, y: 50 })).toBe(false);
    g.fillRect(40, 40, 20, 20);
    expect(g.containsPoint({ x: 50, y: 50 })).toBe(true);
    g.clear();
    expect(g.containsPoint({ x: 5, y: 5 })).toBe(false);
  });
});
