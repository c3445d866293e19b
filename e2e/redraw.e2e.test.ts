// The renderer draws again only what changed since the last frame (each damaged rectangle in a pass
// of its own), and draws the unchanged start of the frame from a kept copy: what it leaves on the
// screen must be the frame drawn whole. A car wash (masked dirt wiped away, foam, a tool, a bar),
// the living room (a leaking tank, a snowy television and the kid apart from each other, pulsing
// rings sharing one picture, a shine sweeping a clipped floor: several rectangles a frame) and the
// attic (tapes grown in turned across a window while a shine sweeps the wall under them) are played
// by their solvers with real pointer drags, and every few hundred milliseconds the screen is read,
// the same frame drawn again whole, and the two compared pixel by pixel, through the level and its
// result screen (a light turning over the level).
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { bridgePointer, launch, openGame } from './browser';

interface Hooks {
  findAll(name: string, under?: string): string[];
  shown(path: string): boolean;
  box(path: string): { cx: number; cy: number } | null;
  autoplay(): Promise<string[]>;
  redrawCheck(): Promise<Check | null>;
  renderStats(): { framesFromCopy: number; framesFromLayers: number } | null;
}

type Win = { __game: Hooks };
type Check = { differing: number; total: number; partial: boolean; rastered: boolean; box: number[] };

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

async function playAndCompare({ prefab, level }: { prefab: string; level: string }): Promise<void> {
  const game = await openGame(browser, inject('baseUrl'), `?test&level=${level}`);
  const { page } = game;
  await bridgePointer(page);
  await page.waitForFunction((name) => (window as unknown as Partial<Win>).__game?.findAll(name, 'Canvas/game/levelContent').length === 1, prefab, { timeout: 30_000 });
  await page.waitForTimeout(500);
  if (await page.evaluate(() => (window as unknown as Win).__game.shown('Canvas/HintPanel/board/querenBt'))) {
    const ok = (await page.evaluate(() => (window as unknown as Win).__game.box('Canvas/HintPanel/board/querenBt')))!;
    await page.mouse.click(ok.cx, ok.cy);
    await page.waitForFunction(() => !(window as unknown as Win).__game.shown('Canvas/HintPanel'), undefined, { timeout: 5_000 });
  }
  const checks: Check[] = [];
  const check = async () => {
    const c = await page.evaluate(() => (window as unknown as Win).__game.redrawCheck());
    if (c) checks.push(c);
  };
  let done = false;
  const play = page.evaluate(() => (window as unknown as Win).__game.autoplay()).finally(() => (done = true));
  while (!done) {
    await page.waitForTimeout(250);
    await check();
  }
  expect(await play).toEqual([]);
  await page.waitForFunction(() => (window as unknown as Win).__game.shown('Canvas/game/resultLayer'), undefined, { timeout: 20_000 });
  for (let i = 0; i < 12; i++) {
    await page.waitForTimeout(250);
    await check();
  }
  const stats = await page.evaluate(() => (window as unknown as Win).__game.renderStats());
  // A redraw that rastered a picture at its settled size may differ there: those are left out.
  const fair = checks.filter((c) => !c.rastered);
  // The comparison saw frames drawn in part, and the result screen drawn from the kept copy with
  // its board from a kept layer.
  expect(fair.filter((c) => c.partial).length).toBeGreaterThan(10);
  expect(stats!.framesFromCopy).toBeGreaterThan(0);
  expect(stats!.framesFromLayers).toBeGreaterThan(0);
  expect(fair.filter((c) => c.differing > 0)).toEqual([]);
  expect(game.errors).toEqual([]);
  await page.context().close();
}

describe('frames drawn in part', () => {
  it.each([
    { prefab: '13_lv_17', level: '0-7' },
    { prefab: '1_lv_2', level: '5-3' },
    { prefab: '1_lv_5', level: '5-6' },
  ])('leave the screen as the same frames drawn whole, in $prefab and on its result screen', { timeout: 5 * 60_000 }, playAndCompare);
});
