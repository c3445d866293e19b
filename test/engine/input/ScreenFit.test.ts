import { describe, expect, it } from 'vitest';
import { ScreenFit } from '../../../src/engine/input/ScreenFit';

// Expected sizes worked out by hand in device pixels: scale k = min(devW / 750, devH / 1334),
// backing = round(design × k), offset = floor(spare / 2).
const windows = [
  { name: 'the design size itself', w: 750, h: 1334, dpr: 1, backing: [750, 1334], rect: [0, 0, 750, 1334] },
  { name: 'a portrait phone at dpr 3', w: 390, h: 844, dpr: 3, backing: [1170, 2081], rect: [0, 75, 390, 2081 / 3] },
  { name: 'a landscape desktop', w: 1920, h: 1080, dpr: 1, backing: [607, 1080], rect: [656, 0, 607, 1080] },
  { name: 'a tablet at dpr 2', w: 820, h: 1180, dpr: 2, backing: [1327, 2360], rect: [78, 0, 1327 / 2, 1180] },
  // 412 × 2.625 = 1081.5 device pixels, rounded to 1082; 750 × 1575 / 1334 = 885.5, rounded to 885.
  { name: 'a short phone at dpr 2.625', w: 412, h: 600, dpr: 2.625, backing: [885, 1575], rect: [98 / 2.625, 0, 885 / 2.625, 600] },
];

describe('fitting the design into the window', () => {
  it.each(windows)('$name: letterboxed, centred, whole device pixels', ({ w, h, dpr, backing, rect }) => {
    const fit = new ScreenFit();
    fit.resize(w, h, dpr);
    expect([fit.backingWidth, fit.backingHeight]).toEqual(backing);
    const r = fit.canvasRect;
    [r.left, r.top, r.width, r.height].forEach((v, i) => expect(v).toBeCloseTo(rect[i], 9));
    // Bars on both sides differ by at most one device pixel.
    const spareX = Math.round(w * dpr) - fit.backingWidth;
    const spareY = Math.round(h * dpr) - fit.backingHeight;
    expect(Math.abs(spareX - 2 * r.left * dpr)).toBeLessThanOrEqual(1);
    expect(Math.abs(spareY - 2 * r.top * dpr)).toBeLessThanOrEqual(1);
    expect(fit.scale).toBeCloseTo(r.width / 750, 12);
  });

  it.each(windows)('$name: page points map to world points (y up) and back', ({ w, h, dpr }) => {
    const fit = new ScreenFit();
    fit.resize(w, h, dpr);
    const r = fit.canvasRect;
    const cases = [
      { page: [r.left, r.top], world: [0, 1334] },
      { page: [r.left + r.width, r.top + r.height], world: [750, 0] },
      { page: [r.left, r.top + r.height], world: [0, 0] },
      { page: [r.left + r.width / 2, r.top + r.height / 4], world: [375, 1000.5] },
    ];
    for (const c of cases) {
      const p = fit.pageToDesign(c.page[0], c.page[1]);
      expect(p.x).toBeCloseTo(c.world[0], 6);
      expect(p.y).toBeCloseTo(c.world[1], 6);
      const back = fit.designToPage(p);
      expect(back.x).toBeCloseTo(c.page[0], 6);
      expect(back.y).toBeCloseTo(c.page[1], 6);
    }
    // The middle of the window is the middle of the design, to within a device pixel.
    const mid = fit.pageToDesign(w / 2, h / 2);
    expect(Math.abs(mid.x - 375) * fit.scale * dpr).toBeLessThanOrEqual(1);
    expect(Math.abs(mid.y - 667) * fit.scale * dpr).toBeLessThanOrEqual(1);
  });

  it('the drawing transform puts the world origin at the canvas bottom-left and the far corner top-right', () => {
    const fit = new ScreenFit();
    fit.resize(390, 844, 3);
    const [a, b, c, d, e, f] = fit.worldToBacking();
    const apply = (x: number, y: number) => [a * x + c * y + e, b * x + d * y + f];
    expect(apply(0, 0)).toEqual([0, fit.backingHeight]);
    const [x, y] = apply(750, 1334);
    expect(x).toBeCloseTo(fit.backingWidth, 9);
    expect(y).toBeCloseTo(0, 9);
  });

  it('a zero-sized or odd window neither divides by zero nor yields NaN', () => {
    const fit = new ScreenFit();
    for (const [w, h, dpr] of [[0, 0, 1], [300, 0, 2], [390, 844, 0], [390, 844, Number.NaN]]) {
      fit.resize(w, h, dpr);
      const p = fit.pageToDesign(10, 10);
      expect(Number.isFinite(p.x) && Number.isFinite(p.y)).toBe(true);
      expect(fit.backingWidth).toBeGreaterThan(0);
    }
  });
});
