// Levels played in real Chromium with real pointer drags, by the same solvers the headless
// playthrough uses, to their result screens: the keyboard cleaning (the cleaning mode's first level,
// seven steps of wiping, dragging and scripted keys), the leg shaving (care mode, four wipe steps), the
// shoe cabinet, the hot-pot table, the cat's paw, a carpet, a car wash and the bride's shoe (wiped,
// then a charm placed), and the story levels' door and living room, tools dragged from their palettes.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { ARTIFACTS, bridgePointer, launch, openGame } from './browser';

interface Hooks {
  shown(path: string): boolean;
  findAll(name: string, under?: string): string[];
  box(path: string): { cx: number; cy: number } | null;
  storage(): Record<string, string>;
  autoplay(): Promise<string[]>;
}

type Win = { __game: Hooks };

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

const LEVELS = [
  { prefab: '13_lv_26', mode: 0, index: 0, what: 'the keyboard cleaning' },
  { prefab: '13_lv_28', mode: 4, index: 1, what: 'the leg shaving' },
  { prefab: '1_lv_1', mode: 5, index: 1, what: 'the door (story)' },
  { prefab: '1_lv_2', mode: 5, index: 2, what: 'the living room (story)' },
  { prefab: '13_lv_1', mode: 0, index: 16, what: 'the shoe cabinet' },
  { prefab: '13_lv_2', mode: 0, index: 17, what: 'the hot-pot table' },
  { prefab: '13_lv_3', mode: 0, index: 11, what: 'the cat care' },
  // Twelve steps over the whole carpet, each at a finger's pace: it takes minutes in real time.
  { prefab: '13_lv_5', mode: 0, index: 12, what: 'the red carpet', minutes: 12 },
  { prefab: '13_lv_17', mode: 0, index: 6, what: 'the car wash' },
  // Wipe steps, then a charm dragged by its ghost onto its place.
  { prefab: '13_lv_21', mode: 0, index: 3, what: "the bride's shoe" },
];

describe.each<{ prefab: string; mode: number; index: number; what: string; minutes?: number }>(LEVELS)('$what ($prefab) in Chromium', ({ prefab, mode, index, minutes }) => {
  it('is played with real pointer drags to its result screen and marked passed', { timeout: (minutes ?? 5) * 60_000 }, async () => {
    const game = await openGame(browser, inject('baseUrl'), `?test&level=${mode}-${index + 1}`);
    const { page } = game;
    await bridgePointer(page);
    const shown = (path: string) => page.evaluate((p) => (window as unknown as Win).__game.shown(p), path);

    await page.waitForFunction((name) => (window as unknown as Partial<Win>).__game?.findAll(name, 'Canvas/game/levelContent').length === 1, prefab, { timeout: 30_000 });
    await page.waitForTimeout(500);
    // A mode's first level opens with its tip panel; the player confirms it like any button.
    if (await shown('Canvas/HintPanel/board/querenBt')) {
      const ok = await page.evaluate(() => (window as unknown as Win).__game.box('Canvas/HintPanel/board/querenBt'));
      await page.mouse.click(ok!.cx, ok!.cy);
      await page.waitForFunction(() => !(window as unknown as Win).__game.shown('Canvas/HintPanel'), undefined, { timeout: 5_000 });
    }
    await page.screenshot({ path: `${ARTIFACTS}/${prefab}-start.png` });

    const notes = await page.evaluate(() => (window as unknown as Win).__game.autoplay());
    expect(notes).toEqual([]);
    await page.waitForFunction(() => (window as unknown as Win).__game.shown('Canvas/game/resultLayer'), undefined, { timeout: 20_000 });
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${ARTIFACTS}/${prefab}-result.png` });
    expect(await shown('Canvas/game/resultLayer/board/btn_normal')).toBe(true);
    const stored = await page.evaluate(() => (window as unknown as Win).__game.storage());
    expect((JSON.parse(stored.levelDate) as Array<Array<{ pass: boolean }>>)[mode][index].pass).toBe(true);
    expect(game.errors).toEqual([]);
    await page.context().close();
  });
});
