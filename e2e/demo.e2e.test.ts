// The engine's browser runtime in real Chromium: the demo scene draws, a real drag wipes the dirty
// layer, a real tap presses the button, and the page logs no errors.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { ARTIFACTS, launch, openGame, type GamePage } from './browser';

let browser: Browser;
let game: GamePage;

type Box = { cx: number; cy: number; x: number; y: number; width: number; height: number };

beforeAll(async () => {
  browser = await launch();
  game = await openGame(browser, inject('baseUrl'), '?demo&test');
  await game.page.waitForFunction(() => (window as unknown as { __game?: { scene(): string | null } }).__game?.scene() === 'demo');
  // Let the pictures arrive and a few frames draw.
  await game.page.waitForTimeout(500);
});

afterAll(async () => {
  await browser?.close();
});

const box = (path: string) => game.page.evaluate((p) => (window as unknown as { __game: { box(p: string): Box | null } }).__game.box(p), path);

/** Mean colour of a small square of the canvas around a page point. */
function sample(x: number, y: number): Promise<[number, number, number]> {
  return game.page.evaluate(
    ([px, py]) => {
      const canvas = document.querySelector('canvas')!;
      const r = canvas.getBoundingClientRect();
      const cx = Math.round(((px - r.left) * canvas.width) / r.width);
      const cy = Math.round(((py - r.top) * canvas.height) / r.height);
      const d = canvas.getContext('2d')!.getImageData(cx - 4, cy - 4, 9, 9).data;
      const sum = [0, 0, 0];
      for (let i = 0; i < d.length; i += 4) for (let c = 0; c < 3; c++) sum[c] += d[i + c];
      return sum.map((s) => s / (d.length / 4)) as [number, number, number];
    },
    [x, y],
  );
}

describe('the demo scene in Chromium', () => {
  it('draws the scene (screenshot saved) with the canvas fitted to the window', async () => {
    await game.page.screenshot({ path: `${ARTIFACTS}/demo.png` });
    const size = await game.page.evaluate(() => {
      const c = document.querySelector('canvas')!;
      const r = c.getBoundingClientRect();
      return { w: c.width, h: c.height, cssW: r.width, cssH: r.height, dpr: devicePixelRatio };
    });
    // The canvas fills the 390 × 700 window, its backing store in device pixels at ratio 2.
    expect([size.cssW, size.cssH]).toEqual([390, 700]);
    expect([size.w, size.h]).toEqual([390 * size.dpr, 700 * size.dpr]);
    const bg = await sample(20, 20);
    expect(bg[2]).toBeGreaterThan(bg[0]);
  });

  it('a drag with a real pointer wipes the dirt where the finger went', async () => {
    const area = (await box('Canvas/wipeArea'))!;
    const at = { x: area.cx - area.width * 0.2, y: area.cy };
    const before = await sample(at.x, at.y);
    const m = game.page.mouse;
    await m.move(at.x - 30, at.y);
    await m.down();
    for (let i = 0; i <= 10; i++) await m.move(at.x - 30 + i * 6, at.y, { steps: 2 });
    await m.up();
    await game.page.waitForTimeout(100);
    const after = await sample(at.x, at.y);
    const change = Math.abs(after[0] - before[0]) + Math.abs(after[1] - before[1]) + Math.abs(after[2] - before[2]);
    expect(change).toBeGreaterThan(60);
    // Far from the stroke the dirt is untouched.
    const far = { x: area.cx + area.width * 0.35, y: area.cy + area.height * 0.3 };
    const farColour = await sample(far.x, far.y);
    expect(Math.abs(farColour[0] - before[0])).toBeLessThan(40);
    await game.page.screenshot({ path: `${ARTIFACTS}/demo-wiped.png` });
  });

  it('a tap on the button fires it, and the page logged no errors', async () => {
    const btn = (await box('Canvas/btn'))!;
    await game.page.touchscreen.tap(btn.cx, btn.cy);
    await game.page.waitForTimeout(200);
    const text = await game.page.evaluate(() => (window as unknown as { __game: { text(p: string): string | null } }).__game.text('Canvas/count'));
    expect(text).toBe('点了 1 次');
    expect(game.errors).toEqual([]);
  });
});
