// A task-chain level played in real Chromium with real pointer drags, by the same solver the headless
// playthrough uses, to its result screen: the leg shaving (care mode, level 2), four wipe steps.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { ARTIFACTS, launch, openGame, type GamePage } from './browser';

interface Hooks {
  scene(): string | null;
  shown(path: string): boolean;
  findAll(name: string, under?: string): string[];
  box(path: string): { cx: number; cy: number } | null;
  storage(): Record<string, string>;
  autoplay(): Promise<string[]>;
}

let browser: Browser;
let game: GamePage;

beforeAll(async () => {
  browser = await launch();
  game = await openGame(browser, inject('baseUrl'), '?test&level=4-2');
  const { page } = game;
  // The solver's touches arrive here and become real mouse presses, moves and releases.
  await page.exposeFunction('__pointer', async (kind: string, x: number, y: number) => {
    if (kind === 'down') {
      await page.mouse.move(x, y);
      await page.mouse.down();
    } else if (kind === 'move') await page.mouse.move(x, y);
    else {
      await page.mouse.move(x, y);
      await page.mouse.up();
    }
  });
});

afterAll(async () => {
  await browser?.close();
});

const shown = (path: string) => game.page.evaluate((p) => (window as unknown as { __game: Hooks }).__game.shown(p), path);

describe('the leg shaving level in Chromium', () => {
  it('is played with real pointer drags to its result screen and marked passed', { timeout: 240_000 }, async () => {
    const { page } = game;
    await page.waitForFunction(() => (window as unknown as { __game?: Hooks }).__game?.findAll('13_lv_28', 'Canvas/game/levelContent').length === 1, undefined, { timeout: 30_000 });
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${ARTIFACTS}/13_lv_28-start.png` });

    const notes = await page.evaluate(() => (window as unknown as { __game: Hooks }).__game.autoplay());
    expect(notes).toEqual([]);
    await page.waitForFunction(() => (window as unknown as { __game: Hooks }).__game.shown('Canvas/game/resultLayer'), undefined, { timeout: 20_000 });
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${ARTIFACTS}/13_lv_28-result.png` });
    expect(await shown('Canvas/game/resultLayer/board/btn_normal')).toBe(true);
    const stored = await page.evaluate(() => (window as unknown as { __game: Hooks }).__game.storage());
    expect((JSON.parse(stored.levelDate) as Array<Array<{ pass: boolean }>>)[4][1].pass).toBe(true);
    expect(game.errors).toEqual([]);
  });
});
