import { describe, expect, it } from 'vitest';
import type { Component } from '../../../src/engine/core/Component';
import type { StillRun } from '../../../src/engine/render/DamageTracker';
import { DrawContext } from '../../../src/engine/render/DrawContext';
import { OpaqueRect } from '../../../src/engine/render/OpaqueRect';
import { StillLayers } from '../../../src/engine/render/StillLayers';
import { recordingCanvas, type RecordingCanvas } from './recordingCanvas';

/** The call a layer of canvas `id` is drawn onto the screen with. */
const blit = (id: number) => `drawImage ${id} source-over`;

/** Where a layer's pixels read back opaque: everywhere (a board's face), or inside one rectangle. */
type Face = { x0: number; y0: number; x1: number; y1: number } | 'all';

/** A recording canvas whose pixels read back opaque over `face`, clear elsewhere. */
function opaqueCanvas(w: number, h: number, face: Face): RecordingCanvas {
  const c = recordingCanvas(w, h);
  const ctx = c.getContext('2d');
  const read = (x0: number, y0: number, rw: number, rh: number) => {
    const data = new Uint8ClampedArray(rw * rh * 4);
    if (face === 'all') return { data: data.fill(255) };
    for (let y = 0; y < rh; y++) for (let x = 0; x < rw; x++) if (x + x0 >= face.x0 && x + x0 < face.x1 && y + y0 >= face.y0 && y + y0 < face.y1) data[(y * rw + x) * 4 + 3] = 255;
    return { data };
  };
  const reading = new Proxy(ctx, {
    get: (target, key) => (key === 'getImageData' ? read : Reflect.get(target, key)),
  });
  c.getContext = () => reading;
  return c;
}

/**
 * Layers over a recording screen: a run of three drawables (each draw is a fillRect on whatever
 * canvas is drawn into) after one that is drawn plainly, walked frame by frame as the renderer does.
 */
function scene(opaque: Face | null = null) {
  const made: RecordingCanvas[] = [];
  const make = (w: number, h: number) => {
    const c = opaque ? opaqueCanvas(w, h, opaque) : recordingCanvas(w, h);
    made.push(c);
    return c as unknown as HTMLCanvasElement;
  };
  const screen = recordingCanvas(780, 1400);
  const dc = new DrawContext({ canvas: screen as unknown as HTMLCanvasElement, ctx: screen.getContext('2d'), ox: 0, oy: 0, width: 780, height: 1400 }, make);
  const layers = new StillLayers(make);
  const light = { name: 'light' } as unknown as Component;
  const comps = ['board', 'title', 'reward'].map((name) => ({ name }) as unknown as Component);
  const run: StillRun = { comps, box: { x0: 60, y0: 400, x1: 720, y1: 1130 }, same: false };
  /** Covers seen before each drawable, in screen pixels. */
  const covers: string[] = [];
  const frame = (paint: boolean, runs: StillRun[] = [run], damaged: Array<{ x0: number; y0: number; x1: number; y1: number }> | null = null) => {
    dc.frame++;
    screen.calls.length = 0;
    for (const c of made) c.calls.length = 0;
    layers.begin(runs, dc.frame, paint, damaged);
    // As the renderer walks: not at all when no rectangle is to be redrawn.
    for (const comp of damaged?.length === 0 ? [] : [light, ...comps]) {
      const inRun = comps.includes(comp) ? runs.indexOf(run) : -1;
      if (layers.skip(comp, inRun, dc)) continue;
      const cover = layers.coverAhead();
      covers.push(cover ? `${(comp as unknown as { name: string }).name} ${cover.x0},${cover.y0},${cover.x1},${cover.y1}` : '');
      dc.ctx.fillRect(0, 0, 1, 1);
      layers.drawn(comp, dc);
    }
    layers.end(dc);
    return { screen: screen.calls.filter((c) => c !== 'setTransform'), layer: made.map((c) => c.calls.filter((k) => k === 'fillRect').length) };
  };
  return { layers, run, made, frame, covers, dc };
}

describe('still layers', () => {
  it('are painted once on a large redraw, drawn from while their run holds, and given back when it changes or goes', () => {
    const s = scene();
    // A run seen once more is not painted on a frame that redraws little: drawn plainly.
    s.run.same = true;
    expect(s.frame(false)).toEqual({ screen: ['fillRect', 'fillRect', 'fillRect', 'fillRect'], layer: [] });
    // Painted on a large redraw: the light on the screen, the run into the layer, then the layer blitted.
    const painted = s.frame(true);
    const layer = s.made[0];
    expect(painted).toEqual({ screen: ['fillRect', blit(layer.id)], layer: [3] });
    expect([layer.width, layer.height, s.layers.pixels]).toEqual([660, 730, 660 * 730]);
    // Drawn from while the run holds, on small and large redraws alike: no drawable of it drawn again.
    for (const paint of [false, true]) expect(s.frame(paint)).toEqual({ screen: ['fillRect', blit(layer.id)], layer: [0] });
    expect([s.layers.painted, s.layers.drawnFrom]).toEqual([1, 1]);
    // The run changed: its layer's pixels are given back and the run is drawn plainly until painted anew.
    s.run.same = false;
    expect(s.frame(false).screen).toEqual(['fillRect', 'fillRect', 'fillRect', 'fillRect']);
    expect([s.layers.pixels, layer.width, layer.height]).toEqual([0, 0, 0]);
    s.run.same = true;
    expect(s.frame(true)).toEqual({ screen: ['fillRect', blit(s.made[1].id)], layer: [0, 3] });
    expect([s.layers.painted, s.made.length]).toEqual([2, 2]);
    // The run is gone (its popup closed): the layer is given back.
    s.frame(true, []);
    expect([s.layers.pixels, s.layers.holding]).toEqual([0, false]);
    // clear() (the screen was invalidated) gives back every layer.
    s.frame(true);
    expect(s.layers.holding).toBe(true);
    s.layers.clear();
    expect(s.layers.pixels).toBe(0);
  });

  it('are painted only on a large redraw that reaches under their run', () => {
    // The run's box is (60, 400)–(720, 1130). A wipe redrawing a third of the screen below it, or
    // the strip beside it, leaves it drawn plainly (clipped away) and paints nothing.
    const table: Array<[string, { x0: number; y0: number; x1: number; y1: number }[], boolean]> = [
      ['below', [{ x0: 0, y0: 1130, x1: 780, y1: 1400 }], false],
      ['beside', [{ x0: 720, y0: 0, x1: 780, y1: 1400 }], false],
      ['one of two below and across', [{ x0: 0, y0: 1200, x1: 780, y1: 1400 }, { x0: 700, y0: 1100, x1: 780, y1: 1140 }], true],
      ['across its middle', [{ x0: 100, y0: 600, x1: 700, y1: 900 }], true],
    ];
    for (const [where, damaged, paints] of table) {
      const s = scene();
      s.run.same = true;
      const f = s.frame(true, [s.run], damaged);
      expect({ where, painted: s.layers.painted, screen: f.screen.length }).toEqual({ where, painted: paints ? 1 : 0, screen: paints ? 2 : 4 });
    }
    // The whole screen redrawn (no rectangles given) paints it.
    const s = scene();
    s.run.same = true;
    s.frame(true, [s.run], null);
    expect(s.layers.painted).toBe(1);
    // Frames with nothing to redraw (a wipe between strokes) keep it while its run holds: the next
    // stroke draws from it rather than painting it again.
    const layer = s.made[0];
    for (let i = 0; i < 3; i++) expect(s.frame(false, [s.run], []).screen).toEqual([]);
    expect(s.frame(true, [s.run], [{ x0: 0, y0: 300, x1: 780, y1: 900 }])).toEqual({ screen: ['fillRect', blit(layer.id)], layer: [0] });
    expect([s.layers.painted, layer.width]).toEqual([1, 660]);
    // Its run changed meanwhile: given back all the same.
    s.run.same = false;
    s.frame(false, [s.run], []);
    expect([s.layers.holding, layer.width]).toEqual([false, 0]);
  });

  it('outlive frames drawn in several passes while their run holds, and only then', () => {
    const s = scene();
    s.run.same = true;
    s.frame(true);
    const layer = s.made[0];
    // Frames of several passes draw the run plainly and only hold the layers.
    s.layers.hold([s.run]);
    s.layers.hold([s.run]);
    expect(s.frame(false)).toEqual({ screen: ['fillRect', blit(layer.id)], layer: [0] });
    expect(s.layers.painted).toBe(1);
    // The run changed during such a frame: the layer is given back, not drawn stale after it.
    s.run.same = false;
    s.layers.hold([s.run]);
    s.run.same = true;
    expect([s.layers.holding, layer.width]).toEqual([false, 0]);
    expect(s.frame(false).screen).toEqual(['fillRect', 'fillRect', 'fillRect', 'fillRect']);
  });

  it('stay with their run when another run forms or goes before it', () => {
    const s = scene();
    s.run.same = true;
    s.frame(true);
    const layer = s.made[0];
    // A toy put down before the board becomes a still run of its own: the board's run moves to the
    // second place, unchanged, and is still drawn from its layer.
    const toy: StillRun = { comps: ['toy', 'box', 'bow'].map((name) => ({ name }) as unknown as Component), box: { x0: 0, y0: 0, x1: 50, y1: 50 }, same: false };
    expect(s.frame(false, [toy, s.run])).toEqual({ screen: ['fillRect', blit(layer.id)], layer: [0] });
    toy.same = true;
    expect(s.frame(true, [toy, s.run]).screen).toEqual(['fillRect', blit(layer.id)]);
    // The toy picked up again: the board's run is first once more, and its layer is kept.
    expect(s.frame(false, [s.run]).screen).toEqual(['fillRect', blit(layer.id)]);
    expect([s.layers.painted, s.made.length, layer.width]).toEqual([1, 1, 660]);
  });

  it('tell what is drawn before an opaque layer where it will be covered, and nothing past it', () => {
    const s = scene('all');
    s.run.same = true;
    s.frame(true);
    s.covers.length = 0;
    s.frame(false);
    // The light, drawn before the board's layer, is told of the layer's opaque face; nothing is after it.
    expect(s.covers).toEqual(['light 60,400,720,1130']);
    // A transparent layer covers nothing.
    const t = scene();
    t.run.same = true;
    t.frame(true);
    t.covers.length = 0;
    t.frame(false);
    expect(t.covers).toEqual(['']);
  });

  it('cover whole blocks of opaque pixels only, never a pixel that lets the drawing beneath show', () => {
    // Opaque from (10, 7) to (650, 701) in the layer's pixels; the layer sits at (60, 400) on the screen.
    const s = scene({ x0: 10, y0: 7, x1: 650, y1: 701 });
    s.run.same = true;
    s.frame(true);
    s.covers.length = 0;
    s.frame(false);
    // The face rounded in to blocks of 4: from (12, 8) to (648, 700), within the opaque pixels.
    expect(s.covers).toEqual(['light 72,408,708,1100']);
  });
});

describe('the largest opaque rectangle', () => {
  /** A bitmap drawn as rows of '#' (opaque), '+' (partly transparent) and '.' (clear). */
  const bitmap = (rows: string[]) => {
    const w = rows[0].length;
    const data = new Uint8ClampedArray(w * rows.length * 4);
    rows.forEach((row, y) => [...row].forEach((ch, x) => (data[(y * w + x) * 4 + 3] = ch === '#' ? 255 : ch === '+' ? 254 : 0)));
    return OpaqueRect.largest(data, w, rows.length);
  };

  it.each<[string, string[], object | null]>([
    ['all opaque', ['###', '###'], { x0: 0, y0: 0, x1: 3, y1: 2 }],
    ['none', ['...', '.+.'], null],
    ['a face with soft edges', ['+++++', '+###+', '+###+', '+++++'], { x0: 1, y0: 1, x1: 4, y1: 3 }],
    ['a hole splits it: the larger side', ['######', '##.###', '######'], { x0: 3, y0: 0, x1: 6, y1: 3 }],
    ['an L: the taller arm', ['##....', '##....', '#####.'], { x0: 0, y0: 0, x1: 2, y1: 3 }],
    ['a nearly opaque pixel counts as clear', ['####', '#+##', '####'], { x0: 2, y0: 0, x1: 4, y1: 3 }],
  ])('%s', (_name, rows, expected) => {
    expect(bitmap(rows)).toEqual(expected);
  });

  it('matches an exhaustive search on random bitmaps', () => {
    let seed = 7;
    const rand = () => ((seed = (seed * 1103515245 + 12345) >>> 0) >>> 16) / 65536;
    for (let k = 0; k < 40; k++) {
      const w = 1 + Math.floor(rand() * 9);
      const h = 1 + Math.floor(rand() * 9);
      const opaque = Array.from({ length: w * h }, () => rand() < 0.75);
      const data = new Uint8ClampedArray(w * h * 4);
      opaque.forEach((o, i) => (data[i * 4 + 3] = o ? 255 : 0));
      const all = (x0: number, y0: number, x1: number, y1: number) => {
        for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) if (!opaque[y * w + x]) return false;
        return true;
      };
      let best = 0;
      for (let y0 = 0; y0 < h; y0++) for (let y1 = y0 + 1; y1 <= h; y1++) for (let x0 = 0; x0 < w; x0++) for (let x1 = x0 + 1; x1 <= w; x1++) {
        if (all(x0, y0, x1, y1)) best = Math.max(best, (x1 - x0) * (y1 - y0));
      }
      const r = OpaqueRect.largest(data, w, h);
      expect(r ? (r.x1 - r.x0) * (r.y1 - r.y0) : 0).toBe(best);
      if (r) expect(all(r.x0, r.y0, r.x1, r.y1)).toBe(true);
    }
  });
});
