// The game shell in real Chromium with real pointer events: from the loading screen to the main menu,
// into a level from a mode button, win it, claim the reward, pass the treasure box, back on the main
// menu with the new gold on its bar; then the sign-in, the gallery and the settings. A screenshot of each screen goes to e2e/artifacts/.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { ARTIFACTS, launch, openGame, type GamePage } from './browser';

interface Hooks {
  scene(): string | null;
  shown(path: string): boolean;
  text(path: string): string | null;
  findAll(name: string, under?: string): string[];
  box(path: string): { cx: number; cy: number } | null;
  storage(): Record<string, string>;
}

let browser: Browser;
let game: GamePage;

beforeAll(async () => {
  browser = await launch();
  game = await openGame(browser, inject('baseUrl'), '?test');
  await game.page.waitForFunction(() => (window as unknown as { __game?: Hooks }).__game?.scene() === 'main', undefined, { timeout: 30_000 });
});

afterAll(async () => {
  await browser?.close();
});

const shown = (path: string) => game.page.evaluate((p) => (window as unknown as { __game: Hooks }).__game.shown(p), path);
const boxOf = (path: string) => game.page.evaluate((p) => (window as unknown as { __game: Hooks }).__game.box(p), path);
const text = (path: string) => game.page.evaluate((p) => (window as unknown as { __game: Hooks }).__game.text(p), path);
const storage = () => game.page.evaluate(() => (window as unknown as { __game: Hooks }).__game.storage());
const findAll = (name: string, under: string) => game.page.evaluate(([n, u]) => (window as unknown as { __game: Hooks }).__game.findAll(n, u), [name, under] as const);

/** Waits until the node shows, then presses it with a real pointer at its centre. */
async function press(path: string): Promise<void> {
  await game.page.waitForFunction((p) => (window as unknown as { __game: Hooks }).__game.shown(p), path, { timeout: 10_000 });
  // Let entrance animations settle so the press lands where the button rests.
  await game.page.waitForTimeout(450);
  const b = await boxOf(path);
  if (!b) throw new Error(`no node at ${path}`);
  await game.page.mouse.click(b.cx, b.cy);
  await game.page.waitForTimeout(150);
}

async function until(path: string, want = true): Promise<void> {
  await game.page.waitForFunction(([p, w]) => (window as unknown as { __game: Hooks }).__game.shown(p as string) === w, [path, want] as const, { timeout: 10_000 });
}

const shot = (name: string) => game.page.screenshot({ path: `${ARTIFACTS}/${name}.png` });

describe('the shell in Chromium', () => {
  it('plays a level from the main menu to its reward and back', async () => {
    // The first day opens the sign-in by itself: close it for now.
    await until('Canvas/main/sevenLayer/board/btn_close');
    await shot('sign-in');
    await press('Canvas/main/sevenLayer/board/btn_close');
    await until('Canvas/main/sevenLayer/board/btn_close', false);
    await shot('main-menu');

    // Dress-up is not built yet: its first level is a placeholder with a button that wins it.
    await press('Canvas/main/modes/mode_2/btn_mode');
    await until('Canvas/game');
    // Level 1 opens with the tip panel.
    await press('Canvas/HintPanel/board/querenBt');
    const level = (await findAll('btn_win', 'Canvas/game/levelContent'))[0];
    await shot('level');
    await press(level);
    await until('Canvas/game/resultLayer/board/btn_normal');
    await shot('result');
    await press('Canvas/game/resultLayer/board/btn_normal');
    await until('Canvas/game/boxLayer/board/btn_normal');
    await shot('treasure-box');
    await press('Canvas/game/boxLayer/board/btn_normal');
    await until('Canvas/main');
    await until('Canvas/game', false);
    // The menu stayed open under the level all along: its gold bar shows the reward all the same.
    await game.page.waitForFunction(() => (window as unknown as { __game: Hooks }).__game.text('Canvas/main/goldBar/lbl_count') === '100', undefined, { timeout: 5_000 });
    expect(await text('Canvas/main/goldBar/lbl_count')).toBe('100');
    await shot('main-menu-after-win');

    const stored = await storage();
    const progress = JSON.parse(stored.levelDate) as Array<Array<{ pass: boolean; unlock: boolean }>>;
    expect(progress[2][0].pass).toBe(true);
    expect(progress[2][1].unlock).toBe(true);
    expect(JSON.parse(stored.Clean)).toMatchObject({ gold: 100, key: 1, energy: 97 });
  });

  it('opens the gallery, the sign-in and the settings', async () => {
    await press('Canvas/main/btn_fragment');
    await until('Canvas/corridor');
    await shot('gallery');
    await press('Canvas/corridor/content/node_type/type_1');
    await game.page.waitForTimeout(500);
    await shot('gallery-pictures');
    await press('Canvas/corridor/content/btn_back');
    await press('Canvas/corridor/content/btn_back');
    await until('Canvas/main');

    await press('Canvas/main/btn_sign');
    await until('Canvas/main/sevenLayer/board/btn_sign');
    await press('Canvas/main/sevenLayer/board/btn_sign');
    await game.page.waitForTimeout(800);
    expect((await storage()).signInDay).toBe('1');
    await shot('signed-in');
    if (await shown('Canvas/main/sevenLayer/board/btn_close')) await press('Canvas/main/sevenLayer/board/btn_close');

    await press('Canvas/main/btn_setting');
    await until('Canvas/main/settingLayer');
    await shot('settings');
    await press('Canvas/main/settingLayer/board/btn_close');
    await until('Canvas/main/settingLayer', false);

    // The four corners, each tapped once in turn, open the about panel (with the developers' tools
    // in this build).
    for (const corner of ['leftup', 'rightup', 'leftdown', 'rightdown']) {
      const b = await boxOf(`Canvas/ToolUtils/${corner}`);
      if (!b) throw new Error(`no corner ${corner}`);
      await game.page.mouse.click(b.cx, b.cy);
    }
    await until('Canvas/ToolUtils/kuang');
    expect(await text('Canvas/ToolUtils/kuang/lbl_name')).toBe('巧手拾掇记');
    await shot('four-corner-panel');
    expect(game.errors).toEqual([]);
  });
});
