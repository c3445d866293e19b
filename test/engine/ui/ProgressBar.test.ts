/*
 * Drives ProgressBar through its progress setter and reads the effect on the bar sprite's node.
 * Horizontal and vertical modes change the node's length while one end stays fixed, whereas filled
 * mode leaves the size alone and sets the sprite's fill range.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/core/Node';
import { ProgressBar, Sprite, type ProgressBarMode } from '../../../src/engine/ui';
import { makeNode, setupCanvas } from './helpers';

let canvas: Node;
beforeEach(() => {
  canvas = setupCanvas().canvas;
});

/** A bar 200 × 40 centred at (-100, 50) in its frame: it spans x −200..0 and y 30..70. */
function bar(mode: ProgressBarMode, reverse = false, totalLength = 0): { pb: ProgressBar; bar: Node } {
  const frame = makeNode('progressBar', canvas, { width: 220, height: 60 });
  const barNode = makeNode('bar', frame, { x: -100, y: 50, width: 200, height: 40 });
  // The vertical bar keeps its centre at y = 50, so it spans −50..150 along its axis.
  if (mode === ProgressBar.Mode.VERTICAL) barNode.setContentSize(40, 200);
  const pb = frame.addComponent(ProgressBar);
  pb.mode = mode;
  pb.reverse = reverse;
  // A total of 0 stands for none given; the bar's own length is then used, as the cases below rely
  // on.
  pb.totalLength = totalLength;
  pb.barSprite = barNode.addComponent(Sprite);
  return { pb, bar: barNode };
}

describe('a horizontal or vertical bar resizes its bar node from its start edge', () => {
  // With no total given, progress × 200 is the length: a quarter is 50, measured up from −50 or,
  // reversed, down from 150. A set total of 300 overrides the authored 200, so full progress
  // reaches −200 + 300 = 100.
  it.each<[string, ProgressBarMode, boolean, number, number, [number, number]]>([
    // name, mode, reverse, totalLength, progress, [start, end] of the bar along its axis
    ['horizontal half', ProgressBar.Mode.HORIZONTAL, false, 0, 0.5, [-200, -100]],
    ['horizontal reversed half', ProgressBar.Mode.HORIZONTAL, true, 0, 0.5, [-100, 0]],
    ['horizontal empty', ProgressBar.Mode.HORIZONTAL, false, 0, 0, [-200, -200]],
    ['horizontal with a set total length', ProgressBar.Mode.HORIZONTAL, false, 300, 1, [-200, 100]],
    ['vertical quarter', ProgressBar.Mode.VERTICAL, false, 0, 0.25, [-50, 0]],
    ['vertical reversed quarter', ProgressBar.Mode.VERTICAL, true, 0, 0.25, [100, 150]],
  ])('%s', (_n, mode, reverse, total, progress, [from, to]) => {
    const { pb, bar: b } = bar(mode, reverse, total);
    pb.progress = progress;
    const box = b.getBoundingBox();
    const span = mode === ProgressBar.Mode.HORIZONTAL ? [box.xMin, box.xMax] : [box.yMin, box.yMax];
    expect(span[0]).toBeCloseTo(from, 9);
    expect(span[1]).toBeCloseTo(to, 9);
  });

  it('takes the bar’s authored length as the total when none is given', () => {
    const { pb, bar: b } = bar(ProgressBar.Mode.HORIZONTAL);
    // Two steps are needed to catch a total re-read from the already shortened bar: 0.1 leaves it
    // 20 long, and 0.9 of that would be 18 rather than 180.
    pb.progress = 0.1;
    pb.progress = 0.9;
    expect(pb.totalLength).toBe(200);
    expect(b.width).toBeCloseTo(180, 9);
  });
});

describe('progress values', () => {
  // Values are clamped to 0..1, and NaN becomes 0 so that it cannot reach the bar's size.
  it.each([
    [-0.5, 0],
    [1.5, 1],
    [0.3, 0.3],
    [NaN, 0],
  ])('%d is kept as %d', (v, kept) => {
    const { pb } = bar(ProgressBar.Mode.HORIZONTAL);
    pb.progress = v;
    expect(pb.progress).toBe(kept);
  });
});

describe('a filled bar sets its sprite’s fill', () => {
  it.each([
    [false, 0.4, 0.4],
    [true, 0.4, -0.4],
  ])('reverse %s, progress %d → fill range %d', (reverse, progress, range) => {
    const { pb } = bar(ProgressBar.Mode.FILLED, reverse);
    pb.progress = progress;
    // The test never sets the sprite's type, so the progress bar itself must have switched it to
    // FILLED.
    expect(pb.barSprite!.type).toBe(Sprite.Type.FILLED);
    expect(pb.barSprite!.fillRange).toBeCloseTo(range, 9);
    // The width stays at its authored 200: reversing flips the sign of the fill range instead of
    // moving an edge.
    expect(pb.bar!.width).toBe(200);
  });
});
