// The renderer draws again only what changed since the last frame, and draws the unchanged start of
// the frame from a kept copy: what it leaves on the screen must be the frame drawn whole. A car wash
// (masked dirt wiped away, foam, a tool, a bar) is played by its solver with real pointer drags, and
// every few hundred milliseconds the screen is read, the same frame drawn again whole, and the two
// compared pixel by pixel, through the level and its result screen (a light turning over the level,
// under a board drawn from a kept layer).
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { bridgePointer, launch, openGame } from './browser';

interface Hooks {
  findAll(name: string, under?: string): string[];
  shown(path: string): boolean;
  autoplay(): Promise<string[]>;
  redrawCheck(): Check | null;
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

describe('frames drawn in part', () => {
  it('leave the screen as the same frames drawn whole, in a level and on its result screen', { timeout: 5 * 60_000 }, async () => {
    const game = await openGame(browser, inject('baseUrl'), '?test&level=0-7');
    const { page } = game;
    await bridgePointer(page);
    await page.waitForFunction(() => (window as unknown as Partial<Win>).__game?.findAll('13_lv_17', 'Canvas/game/levelContent').length === 1, undefined, { timeout: 30_000 });
    await page.waitForTimeout(500);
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
  });
});
