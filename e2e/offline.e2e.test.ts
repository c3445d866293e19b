// The release as an installed web app: after one visit its service worker holds the whole game, so
// with the network gone a reload still starts it to the main menu and a level still opens complete,
// its code chunk included.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { ARTIFACTS, launch, openGame } from './browser';

interface Hooks {
  scene(): string | null;
  findAll(name: string, under?: string): string[];
  shown(path: string): boolean;
}

type Win = { __game?: Hooks };

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

describe('the game offline after one visit', () => {
  it('reloads to the main menu and opens a level with the network gone', async () => {
    const game = await openGame(browser, inject('baseUrl'), '?test');
    const { page } = game;
    const inMain = () => page.waitForFunction(() => (window as unknown as Win).__game?.scene() === 'main', undefined, { timeout: 30_000 });
    await inMain();
    // The worker is registered once the main menu is up; ready means its precache is complete.
    const scope = await page.evaluate(async () => (await navigator.serviceWorker.ready).scope);
    expect(scope).toBe(inject('baseUrl'));
    const manifest = await page.evaluate(async () => {
      const link = document.querySelector('link[rel="manifest"]') as HTMLLinkElement;
      return (await fetch(link.href)).json() as Promise<{ display: string; orientation: string; icons: Array<{ sizes: string; purpose: string }> }>;
    });
    expect([manifest.display, manifest.orientation]).toEqual(['standalone', 'portrait']);
    expect(manifest.icons.map((i) => `${i.sizes} ${i.purpose}`)).toEqual(['192x192 any', '512x512 any', '512x512 maskable']);

    await page.context().setOffline(true);
    expect(await page.evaluate(() => navigator.onLine)).toBe(false);
    await page.reload();
    await inMain();
    expect(await page.evaluate(() => (window as unknown as { __game: Hooks }).__game.shown('Canvas/main'))).toBe(true);
    await page.screenshot({ path: `${ARTIFACTS}/offline-main.png` });

    // A level's own pack was never fetched online: the worker has it from the precache.
    await page.goto(`${inject('baseUrl')}?test&level=0-1`);
    await page.waitForFunction(() => (window as unknown as Win).__game?.findAll('13_lv_26', 'Canvas/game/levelContent').length === 1, undefined, { timeout: 30_000 });
    expect(game.errors).toEqual([]);
    // and the level really came from the worker, its code chunk included: nothing reached the network while offline
    const fetched = await page.evaluate(() => (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((r) => r.name.includes('/res/') || r.name.includes('/assets/')).map((r) => ({ name: r.name, worker: r.workerStart > 0 })));
    expect(fetched.some((r) => /\/assets\/TaskChainComponents-/.test(r.name))).toBe(true);
    expect(fetched.filter((r) => !r.worker)).toEqual([]);
  });
});
