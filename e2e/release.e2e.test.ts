// The release build, made here as `npm run build` makes it: it carries none of the developers'
// tools. Its bundle holds no solver or hook code (so no jump into a level either), and
// `?test&level=…` exposes nothing on the page.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { build } from 'vite';
import { launch, openGame } from './browser';
import { serveDir } from './staticServer';

const OUT = 'build/release-check';
/** Texts that only the solvers and the test hooks hold. */
const TOOLING = ['the tool stopped following the finger', 'no pointer bridge', 'enterLevelAfterBoot', 'no level family builds'];

let browser: Browser;
let server: { url: string; close: () => Promise<void> };

beforeAll(async () => {
  rmSync(OUT, { recursive: true, force: true });
  await build({ mode: 'production', logLevel: 'error', build: { outDir: OUT, emptyOutDir: true } });
  server = await serveDir(OUT);
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
  rmSync(OUT, { recursive: true, force: true });
});

describe('the release build', () => {
  it('ships no solver or test-hook code', () => {
    const scripts = readdirSync(join(OUT, 'assets')).filter((f) => f.endsWith('.js'));
    expect(scripts.length).toBeGreaterThan(0);
    const code = scripts.map((f) => readFileSync(join(OUT, 'assets', f), 'utf8')).join('\n');
    expect(TOOLING.filter((t) => code.includes(t))).toEqual([]);
  });

  it('ignores ?test and ?level: no hooks on the page, and no errors', async () => {
    const game = await openGame(browser, server.url, '?test&level=4-2');
    await game.page.waitForTimeout(4000);
    expect(await game.page.evaluate(() => 'TestHooks' in window || '__game' in window)).toBe(false);
    expect(game.errors).toEqual([]);
  });
});
