// The game itself in real Chromium: it boots through the loading screen into the main scene, saves
// its progress record to localStorage, and logs no errors.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { ARTIFACTS, launch, openGame, type GamePage } from './browser';

/**
 * Describes the hooks on window.__game for the casts below. Nothing checks it at run time, so a
 * mismatch shows up only when a test calls the hook.
 */
interface Hooks {
  scene(): string | null;
  scenes(): string[];
  storage(): Record<string, string>;
  shown(path: string): boolean;
  clip(name: string): { duration: number; decoded: number | null } | null;
}

let browser: Browser;
let game: GamePage;

// Both tests share this one page, so the second starts in whatever state the first left.
beforeAll(async () => {
  browser = await launch();
  game = await openGame(browser, inject('baseUrl'), '?test');
});

// If launch failed, browser is still undefined; the optional call avoids a second error on top of
// the real one.
afterAll(async () => {
  await browser?.close();
});


describe('the game in Chromium', () => {
  it('goes from the loading screen to the main scene and saves the level progress', async () => {
    // Early polls may run before __game exists, hence the optional chaining. The undefined fills
    // the argument slot so that the timeout is read as options.
    await game.page.waitForFunction(() => (window as unknown as { __game?: Hooks }).__game?.scene() === 'main', undefined, { timeout: 30_000 });
    await game.page.waitForTimeout(300);
    await game.page.screenshot({ path: `${ARTIFACTS}/main.png` });
    expect(await game.page.evaluate(() => (window as unknown as { __game: Hooks }).__game.scenes())).toEqual(['loading', 'main']);
    const stored = await game.page.evaluate(() => (window as unknown as { __game: Hooks }).__game.storage());
    const progress = JSON.parse(stored.levelDate) as unknown[][];
    // These are the lengths of the seven inner lists, in order; changing the shape of the saved
    // record means updating them.
    expect(progress.map((m) => m.length)).toEqual([18, 21, 7, 15, 11, 6, 23]);
    const local = await game.page.evaluate(() => localStorage.getItem('levelDate'));
    expect(local).toBe(stored.levelDate);
    expect(game.errors).toEqual([]);
  });

  it('decodes the MP3 clips to exactly their own length, the encoder lead-in cut, so loops join', async () => {
    const names = ['background', 'bgm_game', 'button', 'victory'];
    // The callback runs inside the page and can't see this test's variables, so names is passed
    // in. The loose != null keeps waiting both for a missing clip and for one not yet decoded.
    await game.page.waitForFunction((list) => list.every((n) => (window as unknown as { __game: Hooks }).__game.clip(n)?.decoded != null), names, { timeout: 30_000 });
    const clips = await game.page.evaluate((list) => list.map((n) => (window as unknown as { __game: Hooks }).__game.clip(n)!), names);
    for (const [i, c] of clips.entries()) {
      // Without this, a clip with both lengths at 0 would pass the comparison below.
      expect(c.duration, names[i]).toBeGreaterThan(0);
      // within one sample at the context's rate
      expect(Math.abs(c.decoded! - c.duration), names[i]).toBeLessThan(1 / 8000);
    }
  });
});
