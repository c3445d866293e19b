import { describe, expect, it } from 'vitest';
import { ScreenFit } from '../../../src/engine/input/ScreenFit';

// Visible sizes worked out by hand: a screen as tall as the design or taller keeps the 750-unit width
// and shows 750 × h / w units of height; a wider one keeps the 1334-unit height and shows
// 1334 × w / h units of width. The canvas always covers the whole window.
const windows = [
  { name: '9:21 phone', w: 360, h: 840, dpr: 3, visible: [750, 1750] },
  { name: '390 × 844 phone', w: 390, h: 844, dpr: 3, visible: [750, (750 * 844) / 390] },
  { name: '412 × 915 phone', w: 412, h: 915, dpr: 3, visible: [750, (750 * 915) / 412] },
  { name: 'the design size itself', w: 750, h: 1334, dpr: 1, visible: [750, 1334] },
  // 9:16 is a hair wider than the design (750 : 1334), so it keeps the design height.
  { name: '9:16 phone', w: 360, h: 640, dpr: 2, visible: [750.375, 1334] },
  { name: '3:4 tablet (4:3 portrait)', w: 768, h: 1024, dpr: 2, visible: [1000.5, 1334] },
  { name: 'landscape phone', w: 844, h: 390, dpr: 3, visible: [(1334 * 844) / 390, 1334] },
  { name: 'desktop 1280 × 800', w: 1280, h: 800, dpr: 1, visible: [2134.4, 1334] },
];

describe('filling the window with the design', () => {
  it.each(windows)('$name: the canvas covers the window and the visible area holds the whole design', ({ w, h, dpr, visible }) => {
    const fit = new ScreenFit();
    fit.resize(w, h, dpr);
    expect([fit.backingWidth, fit.backingHeight]).toEqual([Math.round(w * dpr), Math.round(h * dpr)]);
    const r = fit.canvasRect;
    [r.left, r.top, r.width, r.height].forEach((v, i) => expect(v).toBeCloseTo([0, 0, w, h][i], 9));
    expect(fit.visibleWidth).toBeCloseTo(visible[0], 6);
    expect(fit.visibleHeight).toBeCloseTo(visible[1], 6);
    // Never less than the design in either direction; exactly the design in one of them.
    expect(fit.visibleWidth).toBeGreaterThanOrEqual(750 - 1e-9);
    expect(fit.visibleHeight).toBeGreaterThanOrEqual(1334 - 1e-6);
    expect(Math.min(Math.abs(fit.visibleWidth - 750), Math.abs(fit.visibleHeight - 1334))).toBeLessThan(1e-6);
    // One scale for both axes: nothing is stretched.
    expect(fit.visibleWidth / fit.visibleHeight).toBeCloseTo(w / h, 9);
    expect(fit.scale).toBeCloseTo(w / fit.visibleWidth, 12);
  });

  it.each(windows)('$name: the window corners are the visible area corners, y up', ({ w, h, dpr }) => {
    const fit = new ScreenFit();
    fit.resize(w, h, dpr);
    const W = fit.visibleWidth;
    const H = fit.visibleHeight;
    const cases = [
      { page: [0, 0], world: [0, H] },
      { page: [w, 0], world: [W, H] },
      { page: [0, h], world: [0, 0] },
      { page: [w, h], world: [W, 0] },
      { page: [w / 2, h / 2], world: [W / 2, H / 2] },
    ];
    for (const c of cases) {
      const p = fit.pageToDesign(c.page[0], c.page[1]);
      expect(p.x).toBeCloseTo(c.world[0], 6);
      expect(p.y).toBeCloseTo(c.world[1], 6);
      const back = fit.designToPage(p);
      expect(back.x).toBeCloseTo(c.page[0], 6);
      expect(back.y).toBeCloseTo(c.page[1], 6);
    }
  });

  it.each(windows)('$name: the drawing transform puts the visible corners on the canvas corners', ({ w, h, dpr }) => {
    const fit = new ScreenFit();
    fit.resize(w, h, dpr);
    const [a, b, c, d, e, f] = fit.worldToBacking();
    const apply = (x: number, y: number) => [a * x + c * y + e, b * x + d * y + f];
    expect(apply(0, 0)).toEqual([0, fit.backingHeight]);
    const [x, y] = apply(fit.visibleWidth, fit.visibleHeight);
    expect(x).toBeCloseTo(fit.backingWidth, 6);
    expect(y).toBeCloseTo(0, 6);
    // Square pixels: one design unit is as wide as it is tall on the canvas.
    expect(Math.abs(a)).toBeCloseTo(Math.abs(d), 9);
  });

  it('safe-area insets arrive in design units and follow a refit', () => {
    const fit = new ScreenFit();
    fit.resize(390, 844, 3);
    fit.setSafeArea({ top: 47, right: 0, bottom: 34, left: 0 });
    expect(fit.safeInsets.top).toBeCloseTo((47 * 750) / 390, 9);
    expect(fit.safeInsets.bottom).toBeCloseTo((34 * 750) / 390, 9);
    fit.resize(780, 1688, 1.5);
    expect(fit.safeInsets.top).toBeCloseTo((47 * 750) / 780, 9);
    fit.setSafeArea({ top: Number.NaN, right: -3, bottom: 0, left: 0 });
    expect(fit.safeInsets).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
  });

  it('a zero-sized or odd window neither divides by zero nor yields NaN', () => {
    const fit = new ScreenFit();
    for (const [w, h, dpr] of [[0, 0, 1], [300, 0, 2], [390, 844, 0], [390, 844, Number.NaN], [Number.NaN, 500, 1]]) {
      fit.resize(w, h, dpr);
      const p = fit.pageToDesign(10, 10);
      expect(Number.isFinite(p.x) && Number.isFinite(p.y)).toBe(true);
      expect(fit.backingWidth).toBeGreaterThan(0);
      expect(fit.visibleWidth).toBeGreaterThanOrEqual(750 - 1e-9);
    }
  });
});
