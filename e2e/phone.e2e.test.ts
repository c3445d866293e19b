// The game on real phone screens in Chromium (touch, device pixel ratio 3): the canvas covers the whole
// viewport (no band, checked on the screenshot's edge pixels), a tool dragged by touch to the very bottom
// edge of the screen can be picked up again, and the back button closes an advert, popups and the
// privacy page and, on the bare main menu, leaves the game.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { ARTIFACTS, launch } from './browser';

interface Hooks {
  scene(): string | null;
  shown(path: string): boolean;
  findAll(name: string, under?: string): string[];
  box(path: string): { x: number; y: number; width: number; height: number; cx: number; cy: number } | null;
}
type Win = { __game?: Hooks };

const PHONES = [
  { name: '390 × 844', width: 390, height: 844 },
  { name: '412 × 915', width: 412, height: 915 },
];

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

async function phone(width: number, height: number, query: string, storage: Record<string, string> = {}): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: 3, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await page.addInitScript((s) => {
    // about:blank has no storage of its own; only the game's page is seeded.
    if (location.protocol !== 'http:') return;
    for (const [k, v] of Object.entries(s)) if (localStorage.getItem(k) === null) localStorage.setItem(k, v);
  }, storage);
  // A page to come from, so that leaving the game has somewhere to go.
  await page.goto('about:blank');
  await page.goto(inject('baseUrl') + query);
  await page.waitForFunction(() => (window as unknown as Win).__game?.scene() === 'main', undefined, { timeout: 30_000 });
  return { context, page, errors };
}

const box = (page: Page, path: string) => page.evaluate((p) => (window as unknown as Win).__game!.box(p), path);
const shown = (page: Page, path: string) => page.evaluate((p) => (window as unknown as Win).__game!.shown(p), path);

/** Pixels along the four edges of a PNG screenshot, decoded by the browser itself. */
async function edgePixels(page: Page, png: Buffer): Promise<number[][]> {
  return page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const c = document.createElement('canvas');
    c.width = img.naturalWidth;
    c.height = img.naturalHeight;
    const ctx = c.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    const out: number[][] = [];
    const at = (x: number, y: number) => {
      const d = ctx.getImageData(x, y, 1, 1).data;
      out.push([d[0], d[1], d[2]]);
    };
    for (let x = 0; x < c.width; x += 3) {
      at(x, 0);
      at(x, c.height - 1);
    }
    for (let y = 0; y < c.height; y += 3) {
      at(0, y);
      at(c.width - 1, y);
    }
    return out;
  }, png.toString('base64'));
}

/** One finger through the DevTools protocol: real touch events, which the page sees as touch pointers. */
class Finger {
  constructor(private readonly cdp: CDPSession) {}

  private send(type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number): Promise<unknown> {
    return this.cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }] });
  }

  async drag(from: { x: number; y: number }, to: { x: number; y: number }, steps = 20): Promise<void> {
    await this.send('touchStart', from.x, from.y);
    for (let i = 1; i <= steps; i++) await this.send('touchMove', from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
    await this.send('touchEnd', to.x, to.y);
  }
}

describe('the whole screen on a phone', () => {
  it.each(PHONES)('$name: the canvas covers the viewport, and no edge of the screenshot shows the page behind it', async ({ width, height }) => {
    const { context, page, errors } = await phone(width, height, '?test');
    await page.waitForTimeout(1200);
    const rect = await page.evaluate(() => {
      const r = document.querySelector('canvas')!.getBoundingClientRect();
      return [r.left, r.top, r.width, r.height];
    });
    expect(rect).toEqual([0, 0, width, height]);
    const png = await page.screenshot({ path: `${ARTIFACTS}/phone-${width}x${height}-menu.png` });
    const edges = await edgePixels(page, png);
    expect(edges.length).toBeGreaterThan(1000);
    // What a band would show: the page's own background behind the canvas.
    const behind = await page.evaluate(() => getComputedStyle(document.body).backgroundColor.match(/\d+/g)!.slice(0, 3).map(Number));
    expect(behind).toHaveLength(3);
    const band = edges.filter((p) => p.every((v, i) => Math.abs(v - behind[i]) <= 2));
    expect(band).toEqual([]);
    // The bars stand inside the screen, at its top.
    const bar = (await box(page, 'Canvas/main/energyBar'))!;
    expect(bar.y).toBeGreaterThanOrEqual(0);
    expect(bar.y).toBeLessThan(height * 0.1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a razor dragged by touch to the very bottom edge of a 390 × 844 screen is picked up again', async () => {
    // 刮腿毛 (care mode, level 2), its first step: the razor waits under the legs.
    const { context, page, errors } = await phone(390, 844, '?test&level=4-2', { signInDay: '7' });
    const grabPath = await page.waitForFunction(() => (window as unknown as Win).__game?.findAll('touchNode', 'Canvas/game/levelContent/13_lv_28/taskParent/task_1')[0] ?? null, undefined, { timeout: 30_000 });
    const grab = (await grabPath.jsonValue()) as string;
    // Its entrance and the start delay.
    await page.waitForTimeout(2500);
    const finger = new Finger(await context.newCDPSession(page));
    const start = (await box(page, grab))!;
    await finger.drag({ x: start.cx, y: start.cy }, { x: start.cx, y: 843.5 });
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${ARTIFACTS}/phone-razor-at-bottom.png` });
    const dropped = (await box(page, grab))!;
    // Within reach: the grab area's middle is on the screen, above its bottom edge.
    expect(dropped.cy).toBeLessThan(844);
    expect(dropped.cy).toBeGreaterThan(start.cy);

    await finger.drag({ x: dropped.cx, y: dropped.cy }, { x: dropped.cx, y: dropped.cy - 200 });
    await page.waitForTimeout(300);
    const again = (await box(page, grab))!;
    expect(dropped.cy - again.cy).toBeGreaterThan(100);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the back button closes an advert, the sign-in popup the first day opens and the privacy page, then leaves from the bare main menu', async () => {
    const { context, page, errors } = await phone(412, 915, '?test');
    await page.waitForFunction(() => (window as unknown as Win).__game!.shown('Canvas/main/sevenLayer/board/btn_close'), undefined, { timeout: 10_000 });
    await page.waitForTimeout(500);
    const game = page.url();
    // "双倍签到" asks for a video: the simulated advert covers the page.
    const double = (await box(page, 'Canvas/main/sevenLayer/board/btn_double'))!;
    await page.touchscreen.tap(double.cx, double.cy);
    await page.waitForSelector('[data-ad="overlay"]', { timeout: 5_000 });
    await page.evaluate(() => history.back());
    await page.waitForSelector('[data-ad="overlay"]', { state: 'detached', timeout: 5_000 });
    // Closed early: no reward, and the sign-in is still there to be made.
    expect(await shown(page, 'Canvas/main/sevenLayer/board/btn_close')).toBe(true);
    expect(await page.evaluate(() => localStorage.getItem('signInDay'))).toBeNull();

    await page.evaluate(() => history.back());
    await page.waitForFunction(() => !(window as unknown as Win).__game!.findAll('sevenLayer', 'Canvas/main').length, undefined, { timeout: 5_000 });
    expect(page.url()).toBe(game);
    expect(await shown(page, 'Canvas/main')).toBe(true);

    // The privacy button opens the game's own page (loaded when first asked for); back closes it too.
    const privacy = (await box(page, 'Canvas/main/btn_yszc'))!;
    await page.touchscreen.tap(privacy.cx, privacy.cy);
    await page.waitForFunction(() => (window as unknown as Win).__game!.shown('Canvas/main/privacyLayer/board/btn_close'), undefined, { timeout: 10_000 });
    await page.screenshot({ path: `${ARTIFACTS}/phone-privacy.png` });
    await page.evaluate(() => history.back());
    await page.waitForFunction(() => !(window as unknown as Win).__game!.findAll('privacyLayer', 'Canvas/main').length, undefined, { timeout: 5_000 });
    expect(page.url()).toBe(game);
    expect(errors).toEqual([]);

    await page.evaluate(() => history.back());
    await page.waitForURL('about:blank', { timeout: 5_000 });
    await context.close();
  });
});
