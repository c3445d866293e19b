// The page the browser bench and the renderer's visual check drive: it builds a scene, attaches
// the real renderer to a window-sized canvas, and exposes `window.__bench` to the driving tool.
import { director } from '../../src/engine/core/Director';
import { CanvasRenderer } from '../../src/engine/render/CanvasRenderer';
import { BenchScenes } from './BenchScenes';
import { RawScenes, type RawFrame } from './RawScenes';
import { ShowcaseScene } from './ShowcaseScene';

interface Timing {
  /** Milliseconds per frame: tick + drawing + raster flush, and tick + drawing alone. */
  total: number[];
  script: number[];
  /** Figures the scene reports at the end (for example the number of painted discs). */
  extra: Record<string, number>;
}

const canvas = document.createElement('canvas');
document.body.append(canvas);
const renderer = new CanvasRenderer({ canvas, director });
renderer.attach();
const ctx = canvas.getContext('2d')!;

/** A fresh director (which drops every listener) with the renderer hooked up again. */
function freshDirector(): void {
  director.reset();
  renderer.detach();
  renderer.attach();
}

/** Runs `warmup` untimed frames, then `frames` timed ones of 1/60 s each (the director's, or a raw scene's). */
function time(warmup: number, frames: number, raw?: RawFrame): Timing {
  const total: number[] = [];
  const script: number[] = [];
  let first = 0;
  const drawnBefore = renderer.stats.frame;
  for (let i = 0; i < warmup + frames; i++) {
    const t0 = performance.now();
    if (raw) raw(1 / 60);
    else director.tick(1 / 60);
    const t1 = performance.now();
    // Reading a pixel makes the browser raster what the frame drew, so its cost is counted.
    ctx.getImageData(0, 0, 1, 1);
    const t2 = performance.now();
    if (i === 0) first = t2 - t0;
    if (i >= warmup) {
      total.push(t2 - t0);
      script.push(t1 - t0);
    }
  }
  return { total, script, extra: { framesDrawn: renderer.stats.frame - drawnBefore, first } };
}

/** A renderer figure by name (0 when this renderer does not report it). */
function stat(name: string): number {
  const v = (renderer.stats as unknown as Record<string, unknown>)[name];
  return typeof v === 'number' ? v : 0;
}

/** Backing pixels per design unit and the backing height, for the raw scenes. */
function view(): { k: number; height: number } {
  const m = renderer.fit.worldToBacking();
  return { k: m[0], height: m[5] };
}

/** A raw scene draws on the same canvas with the engine out of the way. */
function rawTime(frame: RawFrame, warmup: number, frames: number): Timing {
  renderer.detach();
  director.reset();
  try {
    return time(warmup, frames, frame);
  } finally {
    renderer.attach();
  }
}

const bench = {
  async sprites(count: number, warmup: number, frames: number, still = 0): Promise<Timing> {
    freshDirector();
    director.runScene(await BenchScenes.sprites(count, !!still));
    const t = time(warmup, frames);
    t.extra.drawnNodes = renderer.stats.nodes;
    return t;
  },
  async wipe(perFrame: number, warmup: number, frames: number): Promise<Timing> {
    freshDirector();
    const { scene, mask } = await BenchScenes.wipe(perFrame);
    director.runScene(scene);
    const t = time(warmup, frames);
    t.extra.discs = mask.stencil.version;
    t.extra.offscreenCanvases = renderer.stats.offscreenCanvases;
    return t;
  },
  async rawSprites(count: number, warmup: number, frames: number): Promise<Timing> {
    const frame = await RawScenes.sprites(ctx, view(), count);
    return rawTime(frame, warmup, frames);
  },
  async rawWipe(perFrame: number, warmup: number, frames: number): Promise<Timing> {
    const { frame, discs } = await RawScenes.wipe(ctx, view(), perFrame);
    const t = rawTime(frame, warmup, frames);
    t.extra.discs = discs();
    return t;
  },
  /** A picture `width` units wide scrolling across the screen by `speed` units a frame, to and fro. */
  async wide(width: number, speed: number, warmup: number, frames: number): Promise<Timing> {
    freshDirector();
    director.runScene(await BenchScenes.wide(width, speed));
    const made = stat('rastersMade');
    const t = time(warmup, frames);
    t.extra.rastersMade = (stat('rastersMade')) - made;
    t.extra.rasterPixels = stat('rasterPixels');
    return t;
  },
  /** A painting zooming in and out with holds between: how often it is rastered again. */
  async zoom(zoom: number, warmup: number, frames: number): Promise<Timing> {
    freshDirector();
    director.runScene(await BenchScenes.zoom(zoom));
    const made = stat('rastersMade');
    const t = time(warmup, frames);
    t.extra.rastersMade = stat('rastersMade') - made;
    return t;
  },
  async showcase(seconds: number): Promise<void> {
    freshDirector();
    director.runScene(await ShowcaseScene.build());
    await document.fonts.ready;
    for (let i = 0; i < Math.round(seconds * 60); i++) director.tick(1 / 60);
    await new Promise((r) => requestAnimationFrame(() => r(null)));
  },
  /** Draws the check scene and reads the colour at each of its probes. */
  async check(): Promise<Array<{ name: string; ok: boolean; rgb: number[] }>> {
    await bench.showcase(1);
    const m = renderer.fit.worldToBacking();
    // The probes are placed for a Canvas at the design centre; the director centres it on the
    // visible area instead, so shift them by where it really sits.
    const at = director.getScene()!.getChildByName('Canvas')!.worldPosition;
    const dx = at.x - ShowcaseScene.designCentre.x;
    const dy = at.y - ShowcaseScene.designCentre.y;
    return ShowcaseScene.probes.map((p) => {
      const x = Math.round(m[0] * (p.x + dx) + m[2] * (p.y + dy) + m[4]);
      const y = Math.round(m[1] * (p.x + dx) + m[3] * (p.y + dy) + m[5]);
      const d = ctx.getImageData(x - 1, y - 1, 3, 3).data;
      const rgb = [0, 1, 2].map((c) => Math.round((d[c] + d[c + 4] + d[c + 8] + d[c + 12] + d[c + 16] + d[c + 20] + d[c + 24] + d[c + 28] + d[c + 32]) / 9));
      return { name: p.name, ok: p.expect(rgb[0], rgb[1], rgb[2]), rgb };
    });
  },
  stats: () => ({ ...renderer.stats }),
};

(window as unknown as { __bench: typeof bench }).__bench = bench;
