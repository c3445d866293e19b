/*
 * Checks how the pool picks a canvas to lend, using plain width and height objects in place of
 * real canvases. Canvases are compared by identity, and `created` and `idle` show whether one was
 * made, reused or dropped.
 */
import { describe, expect, it } from 'vitest';
import { CanvasPool } from '../../../src/engine/render/CanvasPool';

const pool = () => new CanvasPool((width, height) => ({ width, height }));

describe('off-screen canvases are lent and reused', () => {
  it('makes no canvas in steady play: a layer taken and given back every frame is the same canvas', () => {
    const p = pool();
    const first = p.acquire(624, 416);
    p.release(first);
    for (let frame = 0; frame < 100; frame++) {
      // Asks for at most 619 × 414, which fits in the first 624 × 416, so it never has to grow.
      const c = p.acquire(600 + (frame % 20), 400 + (frame % 15));
      expect(c).toBe(first);
      p.release(c);
    }
    expect(p.created).toBe(1);
  });

  it('lends a canvas at least as large as asked, the smallest that fits', () => {
    const p = pool();
    const big = p.acquire(1000, 1000);
    const small = p.acquire(100, 100);
    p.release(big);
    p.release(small);
    expect(p.acquire(90, 90)).toBe(small);
    const c = p.acquire(500, 300);
    expect(c).toBe(big);
    expect([c.width >= 500, c.height >= 300]).toEqual([true, true]);
  });

  it('grows an idle canvas rather than make another when none is large enough', () => {
    const p = pool();
    const c = p.acquire(100, 100);
    p.release(c);
    const again = p.acquire(700, 90);
    expect(again).toBe(c);
    // Each side grows on its own: the width rises to 700, while the height stays at least 100
    // though only 90 was asked.
    expect([again.width >= 700, again.height >= 100]).toEqual([true, true]);
    expect(p.created).toBe(1);
  });

  it('lends two canvases at once when both are in use, and keeps at most its idle limit', () => {
    const p = new CanvasPool((width, height) => ({ width, height }), 2);
    const lent = [p.acquire(10, 10), p.acquire(10, 10), p.acquire(10, 10)];
    expect(new Set(lent).size).toBe(3);
    for (const c of lent) p.release(c);
    // Giving one back a second time must not lift the idle count past 2.
    p.release(lent[0]);
    expect(p.idle).toBe(2);
  });
});
