// Launches Debian's Chromium through playwright-core (never a downloaded browser) and opens the game.
import { chromium, type Browser, type Page } from 'playwright-core';
import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';

export const ARTIFACTS = 'e2e/artifacts';

function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  try {
    const found = execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
    if (found) return found;
  } catch {
    // not on PATH
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error('Chromium not found: install the Debian package "chromium" or set CHROMIUM_PATH');
}

export async function launch(): Promise<Browser> {
  mkdirSync(ARTIFACTS, { recursive: true });
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--autoplay-policy=no-user-gesture-required'],
  });
}

export interface GamePage {
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  /** Every console line. */
  logs: string[];
}

/** Opens the game at `query` (for example "?test") in a phone-sized touch viewport. */
export async function openGame(browser: Browser, baseUrl: string, query = '?test'): Promise<GamePage> {
  const context = await browser.newContext({ viewport: { width: 390, height: 700 }, deviceScaleFactor: 2, hasTouch: true });
  const page = await context.newPage();
  const errors: string[] = [];
  const logs: string[] = [];
  page.on('console', (m) => {
    logs.push(m.text());
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(baseUrl + query);
  return { page, errors, logs };
}

/** The solvers' touches in the page (`__pointer`) become real mouse presses, moves and releases. */
export async function bridgePointer(page: Page): Promise<void> {
  await page.exposeFunction('__pointer', async (kind: string, x: number, y: number) => {
    await page.mouse.move(x, y);
    if (kind === 'down') await page.mouse.down();
    else if (kind === 'up') await page.mouse.up();
  });
}
