// The levels' code comes with the first level that needs it: the main menu fetches no level area's
// chunk, a level fetches its own area's and no other, and a level of an area already here fetches
// nothing more. A chunk that does not arrive leaves the level out with the loader's message (never a
// level without its components), and entering again once the network is back plays it.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch } from './browser';

interface Hooks {
  scene(): string | null;
  findAll(name: string, under?: string): string[];
  log(): string[];
  enterLevelAfterBoot(spec: string): void;
}

type Win = { __game?: Hooks };

/** A level area's chunk, by the area module's name. */
const AREA_CHUNK = /\/assets\/(\w+)Components-[\w-]+\.js$/;

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

/** The game at its main menu, with the area chunks the page has asked for so far, in order. */
async function atMainMenu(block?: RegExp): Promise<{ page: Page; areas: string[]; uncaught: string[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 700 }, deviceScaleFactor: 2, hasTouch: true });
  if (block) await context.route(block, (route) => route.abort());
  const page = await context.newPage();
  const areas: string[] = [];
  const uncaught: string[] = [];
  page.on('request', (r) => {
    const m = AREA_CHUNK.exec(new URL(r.url()).pathname);
    if (m) areas.push(m[1]!);
  });
  page.on('pageerror', (e) => uncaught.push(String(e)));
  await page.goto(`${inject('baseUrl')}?test`);
  await page.waitForFunction(() => (window as unknown as Win).__game?.scene() === 'main', undefined, { timeout: 30_000 });
  return { page, areas, uncaught };
}

const enter = (page: Page, spec: string) => page.evaluate((s) => (window as unknown as { __game: Hooks }).__game.enterLevelAfterBoot(s), spec);
const levelShows = (page: Page, prefab: string) =>
  page.waitForFunction((p) => (window as unknown as { __game: Hooks }).__game.findAll(p, 'Canvas/game/levelContent').length === 1, prefab, { timeout: 30_000 });

describe('the levels’ code in Chromium', () => {
  it('is fetched area by area, each on entering its first level', async () => {
    const { page, areas, uncaught } = await atMainMenu();
    // The menu settled: its own loads are done and the level code still not asked for.
    await page.waitForTimeout(1500);
    expect(areas).toEqual([]);
    const steps: Array<[string, string, string[]]> = [
      ['0-1', '13_lv_26', ['TaskChain']],
      ['0-2', '13_lv_24', ['TaskChain', 'Cleaning']],
      ['0-1', '13_lv_26', ['TaskChain', 'Cleaning']],
      ['5-1', '1_lv_6', ['TaskChain', 'Cleaning', 'Story']],
    ];
    for (const [spec, prefab, fetched] of steps) {
      await enter(page, spec);
      await levelShows(page, prefab);
      expect(areas, spec).toEqual(fetched);
    }
    expect(uncaught).toEqual([]);
    await page.context().close();
  });

  it('reports a chunk that does not arrive as a failed load, and loads it on the next entry', async () => {
    const block = /TaskChainComponents-[\w-]+\.js$/;
    const { page, uncaught } = await atMainMenu(block);
    await enter(page, '0-1');
    await page.waitForFunction(() => (window as unknown as { __game: Hooks }).__game.log().some((l) => l.startsWith('load Prefab fail with : ')), undefined, { timeout: 30_000 });
    const failure = (await page.evaluate(() => (window as unknown as { __game: Hooks }).__game.log())).filter((l) => l.startsWith('load Prefab fail with : '));
    expect(failure).toHaveLength(1);
    expect(failure[0]).toContain('the code of area "taskchain" did not load');
    expect(await page.evaluate(() => (window as unknown as { __game: Hooks }).__game.findAll('13_lv_26', 'Canvas/game/levelContent'))).toEqual([]);
    await page.context().unroute(block);
    await enter(page, '0-1');
    await levelShows(page, '13_lv_26');
    expect(uncaught).toEqual([]);
    await page.context().close();
  });
});
