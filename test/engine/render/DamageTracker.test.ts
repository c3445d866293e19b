import { describe, expect, it } from 'vitest';
import { Mat23 } from '../../../src/engine/core/Mat23';
import type { Node } from '../../../src/engine/core/Node';
import { DamageTracker, type DamageSources } from '../../../src/engine/render/DamageTracker';
import { DrawContext } from '../../../src/engine/render/DrawContext';
import { MaskDrawer } from '../../../src/engine/render/MaskDrawer';
import { SceneWalker } from '../../../src/engine/render/SceneWalker';
import { Graphics } from '../../../src/engine/ui/Graphics';
import { Label } from '../../../src/engine/ui/Label';
import { Mask } from '../../../src/engine/ui/Mask';
import { Sprite } from '../../../src/engine/ui/Sprite';
import { SpriteFrame } from '../../../src/engine/ui/SpriteFrame';
import { box, freshScene } from '../sceneHelper';
import { recordingCanvas, svgImage } from './recordingCanvas';

const W = 780;
const H = 1400;

/**
 * A still screen: a backdrop, a panel holding a badge, a tool, a label and a wipe mask over dirt,
 * collected frame by frame as the renderer does (1.04 pixels a unit, y flipped).
 */
function screen(sources: DamageSources = { rasterWidth: () => 0, stencilPaints: () => 0 }) {
  const { scene, canvas } = freshScene();
  const picture = (n: Node, name: string) => {
    const s = n.addComponent(Sprite);
    s.sizeMode = Sprite.SizeMode.CUSTOM;
    s.spriteFrame = new SpriteFrame({ image: svgImage(n.width, n.height, name) });
    return s;
  };
  const backdrop = box('backdrop', canvas, 0, 0, 750, 1334);
  picture(backdrop, 'backdrop');
  const panel = box('panel', canvas, 0, 300, 400, 200);
  const badge = box('badge', panel, 100, 0, 80, 80);
  const badgeSprite = picture(badge, 'badge');
  const tool = box('tool', canvas, -200, -300, 100, 100);
  picture(tool, 'tool');
  const title = box('title', canvas, 0, 600, 400, 60);
  const label = title.addComponent(Label);
  label.string = 'wash';
  const maskNode = box('mask', canvas, 0, -100, 300, 200);
  const mask = maskNode.addComponent(Mask);
  mask.type = Mask.Type.GRAPHICS_STENCIL;
  mask.inverted = true;
  mask.startFromNodeShape = false;
  const dirt = box('dirt', maskNode, 0, 0, 300, 200);
  const g = dirt.addComponent(Graphics);
  g.rect(-150, -100, 300, 200);
  g.fill();
  const tracker = new DamageTracker();
  const rasterWidths = new Map<object, number>();
  sources.rasterWidth = (image: object) => rasterWidths.get(image) ?? 0;
  const view = new Mat23(1.04, 0, 0, -1.04, 0, H);
  const collect = (followMotion = false) => {
    tracker.collect(scene, view, W, H, sources, followMotion);
    return { full: tracker.full, rects: tracker.rects.map((r) => ({ ...r })) };
  };
  /** The screen box of a node's rect, as the damage rounds it out. */
  const at = (n: Node) => {
    const r = n.getBoundingBoxToWorld();
    return { x0: Math.floor(r.x * 1.04) - 2, y0: Math.floor(H - r.yMax * 1.04) - 2, x1: Math.ceil(r.xMax * 1.04) + 2, y1: Math.ceil(H - r.y * 1.04) + 2 };
  };
  const covers = (rects: Box[], b: Box) =>
    rects.some((r) => r.x0 <= b.x0 + 1 && r.y0 <= b.y0 + 1 && r.x1 >= b.x1 - 1 && r.y1 >= b.y1 - 1);
  collect();
  return { tracker, collect, at, covers, scene, canvas, backdrop, panel, badge, badgeSprite, tool, label, mask, maskNode, dirt, g, rasterWidths, view };
}

type Screen = ReturnType<typeof screen>;
type Box = { x0: number; y0: number; x1: number; y1: number };

describe('the damage of a frame', () => {
  it('is the whole screen first, then nothing while nothing changes', () => {
    const s = screen();
    const t = new DamageTracker();
    expect(t.full).toBe(true);
    for (let i = 0; i < 5; i++) expect(s.collect()).toEqual({ full: false, rects: [] });
  });

  it.each<[string, (s: Screen) => Box[]]>([
    ['a node moved: its old place and its new', (s) => {
      const before = s.at(s.tool);
      s.tool.x += 40;
      return [before, s.at(s.tool)];
    }],
    ['its parent moved: the child with it', (s) => {
      const before = s.at(s.badge);
      s.panel.y -= 30;
      return [before, s.at(s.badge)];
    }],
    ['its picture changed', (s) => {
      s.badgeSprite.spriteFrame = new SpriteFrame({ image: svgImage(80, 80, 'badge2') });
      return [s.at(s.badge)];
    }],
    ['its picture was rastered at another size', (s) => {
      s.rasterWidths.set(s.badgeSprite.spriteFrame!.image as object, 90);
      return [s.at(s.badge)];
    }],
    ['its opacity through a parent', (s) => {
      s.panel.opacity = 128;
      return [s.at(s.badge)];
    }],
    ['a text changed', (s) => {
      s.label.string = 'wash the car';
      return [];
    }],
    ['a node went', (s) => {
      const before = s.at(s.tool);
      s.tool.active = false;
      return [before];
    }],
  ])('when %s', (_what, change) => {
    const s = screen();
    const must = change(s);
    const d = s.collect();
    expect(d.full).toBe(false);
    expect(d.rects.length).toBeGreaterThan(0);
    for (const b of must) expect(s.covers(d.rects, b)).toBe(true);
    // What did not change stays out: the backdrop alone would be the whole screen.
    const area = d.rects.reduce((a, r) => a + (r.x1 - r.x0) * (r.y1 - r.y0), 0);
    expect(area).toBeLessThan(0.6 * W * H);
    // And the frame after is still again.
    expect(s.collect()).toEqual({ full: false, rects: [] });
  });

  it('follows a zoom of the whole screen: everything, once, then nothing', () => {
    const s = screen();
    s.view.a = 1.2;
    s.view.d = -1.2;
    expect(s.collect().full).toBe(true);
    expect(s.collect()).toEqual({ full: false, rects: [] });
  });

  it('is only where the new paint of a wipe lies, not the whole masked dirt', () => {
    const s = screen();
    s.mask.stencil.addCircle(0, 0, 20);
    const d = s.collect();
    expect(d.rects).toHaveLength(1);
    const r = d.rects[0];
    // A disc of 20 units at the mask's centre: about 42 pixels across, plus the margins.
    expect(r.x1 - r.x0).toBeLessThan(52);
    expect(r.y1 - r.y0).toBeLessThan(52);
    expect(s.collect().rects).toEqual([]);
  });

  it('covers a drawable drawn in another order against one it overlaps', () => {
    const s = screen();
    const over = box('over', s.canvas, -200, -300, 60, 60);
    over.addComponent(Sprite).spriteFrame = new SpriteFrame({ image: svgImage(60, 60, 'over') });
    s.collect();
    s.collect();
    over.setSiblingIndex(0);
    const d = s.collect();
    expect(s.covers(d.rects, s.at(over))).toBe(true);
  });

  it.each<[string, number, boolean]>([
    // Two rectangles: the screen between them is not drawn again.
    ['with no painted stencil on screen', 2, false],
    // A painted stencil is drawn in one pass a frame: one rectangle over both.
    ['with a painted stencil on screen', 1, true],
  ])('keeps two changes far apart, %s, in %i rectangle(s)', (_what, count, stencil) => {
    const s = screen();
    s.mask.enabled = stencil;
    s.collect();
    const tool = s.at(s.tool);
    const badge = s.at(s.badge);
    s.tool.x += 10;
    s.badgeSprite.spriteFrame = new SpriteFrame({ image: svgImage(80, 80, 'badge2') });
    const d = s.collect();
    expect(d.full).toBe(false);
    expect(d.rects).toHaveLength(count);
    expect(s.covers(d.rects, badge)).toBe(true);
    expect(s.covers(d.rects, { ...tool, x1: s.at(s.tool).x1 })).toBe(true);
    const area = d.rects.reduce((a, r) => a + (r.x1 - r.x0) * (r.y1 - r.y0), 0);
    const union = (Math.max(tool.x1, badge.x1) - Math.min(tool.x0, badge.x0)) * (Math.max(tool.y1, badge.y1) - Math.min(tool.y0, badge.y0));
    if (count > 1) expect(area).toBeLessThan(union / 4);
  });

  it.each<[string, boolean]>([
    ['a plain rect mask keeps the damage of what it holds inside it', false],
    ['an inverted one shows the outside, so not', true],
  ])('%s', (_what, inverted) => {
    const s = screen();
    const window = box('window', s.canvas, 250, -500, 100, 100);
    const clip = window.addComponent(Mask);
    clip.type = Mask.Type.RECT;
    clip.inverted = inverted;
    // A band far wider than the window, sliding across it.
    const band = box('band', window, 0, 0, 600, 40);
    const g = band.addComponent(Graphics);
    g.rect(-300, -20, 600, 40);
    g.fill();
    s.collect();
    band.x += 8;
    g.clear();
    g.rect(-300, -20, 600, 40);
    g.fill();
    const d = s.collect();
    const w = s.at(window);
    const inside = d.rects.every((r) => r.x0 >= w.x0 - 1 && r.x1 <= w.x1 + 1 && r.y0 >= w.y0 - 1 && r.y1 <= w.y1 + 1);
    expect(d.rects.length).toBeGreaterThan(0);
    expect(inside).toBe(!inverted);
    // The renderer skips the band in passes elsewhere by the box it painted in.
    const b = s.tracker.boxOf(g)!;
    expect(b.x0 >= w.x0 - 1 && b.x1 <= w.x1 + 1).toBe(!inverted);
  });

  it.each<[string, number, boolean, (s: Screen) => void]>([
    // Drawn at whole pixels: damaged only in the collects where the rect it lands on moves.
    ['an upright picture drawn at whole pixels', 0, false, () => {}],
    // Tilted by a tenth of a degree its corners stay within a quarter pixel of upright: drawn upright too.
    ['a picture tilted too little to show', 0, false, (s) => (s.tool.angle = 0.1)],
    // Turned, mirrored (drawn through a transform), or kept at its fractional place while it creeps: every step shows.
    ['a turned picture', 40, false, (s) => (s.tool.angle = 10)],
    ['a mirrored one', 40, false, (s) => (s.tool.getComponent(Sprite)!.flipX = true)],
    ['a creeping one', 40, true, () => {}],
  ])('follows %s creeping a twentieth of a unit a frame', (_what, everyStep, follow, setup) => {
    const s = screen();
    setup(s);
    s.collect(follow);
    s.collect(follow);
    let damaged = 0;
    for (let i = 0; i < 40; i++) {
      const before = s.at(s.tool);
      s.tool.x += 0.05;
      const d = s.collect(follow);
      if (d.rects.length === 0) continue;
      damaged++;
      expect(d.full).toBe(false);
      // Whenever it is drawn again, the damage covers where it was and where it is.
      expect(s.covers(d.rects, before)).toBe(true);
      expect(s.covers(d.rects, s.at(s.tool))).toBe(true);
    }
    // Two units are about two pixels: its rect moves two or three times (both edges may round apart).
    if (everyStep) expect(damaged).toBeGreaterThanOrEqual(everyStep);
    else {
      expect(damaged).toBeGreaterThanOrEqual(1);
      expect(damaged).toBeLessThanOrEqual(6);
    }
  });

  it('damages what changes in the pixels a rect clip crosses with its edge, though outside its exact box', () => {
    const s = screen();
    // The window's edges fall inside screen pixels (1.04 pixels a unit): a part of each edge pixel shows.
    const window = box('window', s.canvas, 250, -500, 100, 100);
    window.addComponent(Mask).type = Mask.Type.RECT;
    const r = window.getBoundingBoxToWorld();
    const bottom = H - r.y * 1.04;
    const row = Math.floor(bottom);
    expect(bottom - row).toBeGreaterThan(0.1);
    // A strip sliding along just under the edge, in the same pixel row: its top half a unit below it.
    const strip = box('strip', window, 0, -50 - (row + 1 - bottom) / 2 / 1.04, 200, 1);
    strip.anchorY = 1;
    const g = strip.addComponent(Graphics);
    const paint = () => {
      g.clear();
      g.rect(-100, -1, 200, 1);
      g.fill();
    };
    paint();
    s.collect();
    strip.x += 8;
    paint();
    const d = s.collect();
    expect(d.rects.some((q) => q.y0 <= row && q.y1 > row && q.x0 <= s.at(window).x0 + 2 && q.x1 >= s.at(window).x1 - 2)).toBe(true);
  });

  it('asks for the whole frame when told the screen was lost', () => {
    const s = screen();
    s.tracker.invalidate();
    expect(s.collect().full).toBe(true);
    expect(s.collect().full).toBe(false);
  });
});

describe('a wipe whose stencil canvas is painted over from scratch', () => {
  /**
   * The screen drawn frame by frame as the renderer does, masks through the real mask drawer (which
   * the tracker asks about its stencils), the tool moving each frame so that every frame draws.
   */
  function drawn() {
    const dc = new DrawContext({ canvas: recordingCanvas(W, H) as unknown as HTMLCanvasElement, ctx: recordingCanvas(W, H).getContext('2d'), ox: 0, oy: 0, width: W, height: H }, (w, h) => recordingCanvas(w, h) as unknown as HTMLCanvasElement);
    const drawer = new MaskDrawer();
    const s = screen({ rasterWidth: () => 0, stencilPaints: (stencil, nodeRect, m) => drawer.stencilPaints(stencil, dc.frame, nodeRect, m) });
    const walker = new SceneWalker();
    const frame = () => {
      dc.frame++;
      dc.stencilRepaints = 0;
      s.tool.x += 1;
      const d = s.collect();
      if (d.full || d.rects.length > 0) walker.walk(s.scene, s.view, { draw: () => {}, clip: (c, node, m, alpha, inner) => drawer.clip(c, node, m, alpha, dc, inner) });
      return { ...d, repainted: dc.stencilRepaints > 0 };
    };
    s.tracker.invalidate();
    return { s, frame };
  }

  // The repaint may change every pixel along the paint's edges, and a layer newly spread over dirt
  // drawn straight until then blends another way where an outer clip's edge crosses a pixel.
  it.each<[string, (s: Screen, frame: () => unknown) => void]>([
    ['its first paint, on a mask of no size', (s, frame) => {
      s.maskNode.width = 0;
      s.maskNode.height = 0;
      frame();
      s.mask.stencil.addCircle(0, 0, 20);
    }],
    ['paint past the area its canvas covers', (s, frame) => {
      frame();
      s.mask.stencil.addCircle(0, 0, 20);
      frame();
      s.mask.stencil.addCircle(400, 0, 20);
    }],
    ['its mask come to rest out of line with it', (s, frame) => {
      frame();
      s.mask.stencil.addCircle(0, 0, 20);
      frame();
      s.maskNode.x += 0.3;
    }],
  ])('damages the whole masked dirt in the frame that repaints it, after %s', (_what, setup) => {
    const { s, frame } = drawn();
    setup(s, frame);
    let d = frame();
    for (let i = 0; i < 40 && !d.repainted; i++) d = frame();
    expect(d.repainted).toBe(true);
    expect(d.full || s.covers(d.rects, s.at(s.dirt))).toBe(true);
    // And it is not damaged again for it on the frame after.
    expect(s.covers(frame().rects, s.at(s.dirt))).toBe(false);
  });
});

describe('the still prefix', () => {
  it('holds the unchanged start of the draw order once it has held a while, up to the first change', () => {
    const s = screen();
    const prefix = () => [s.tracker.prefix.length, s.tracker.prefixSame];
    for (let i = 0; i < 12; i++) s.collect();
    // Backdrop, badge, tool, title, and the mask with its dirt as one.
    expect(prefix()).toEqual([5, true]);
    expect([s.tracker.inPrefix(s.mask), s.tracker.inPrefix(s.g)]).toEqual([true, false]);
    // A wiped mask leaves it, with its dirt.
    s.mask.stencil.addCircle(0, 0, 10);
    s.collect();
    expect(prefix()).toEqual([4, false]);
    // A tool moving every frame: the prefix stops before it, and stays the same frame after frame.
    for (const expected of [[2, false], [2, true], [2, true]]) {
      s.tool.x += 1;
      s.collect();
      expect(prefix()).toEqual(expected);
    }
    expect(s.tracker.inPrefix(s.backdrop.getComponent(Sprite)!)).toBe(true);
    // Still again: after a while the tool and what follows come back.
    for (let i = 0; i < 12; i++) s.collect();
    expect(prefix()).toEqual([5, true]);
  });
});

describe('still runs', () => {
  it('gather the unchanged drawables past a change, up to a clipper, and hold while they do', () => {
    const s = screen();
    const t = s.tracker;
    const tool = s.tool.getComponent(Sprite)!;
    // The backdrop moves every frame: no prefix, and the badge, tool and title after it are one run.
    const frame = () => {
      s.backdrop.x += 1;
      s.collect();
    };
    const runs = () => t.runs.map((r) => [r.comps, r.same]);
    /** Frames until a run forms; the run as it forms and on the frame after. */
    const untilFormed = () => {
      let n = 0;
      while (t.runs.length === 0 && n++ < 30) frame();
      const first = runs();
      frame();
      return [first, runs()];
    };
    const run = [s.badgeSprite, tool, s.label];
    expect(untilFormed()).toEqual([[[run, false]], [[run, true]]]);
    expect(t.prefix).toEqual([]);
    // The mask and its dirt are no part of it.
    expect([t.runOf(s.badgeSprite), t.runOf(s.label), t.runOf(s.mask), t.runOf(s.g), t.runOf(s.backdrop.getComponent(Sprite)!)]).toEqual([0, 0, -1, -1, -1]);
    // Its box holds what each paints.
    const b = t.runs[0].box;
    for (const n of [s.badge, s.tool]) expect(s.covers([b], s.at(n))).toBe(true);
    // The tool moves: what is left on either side is too short to keep.
    s.tool.x += 40;
    frame();
    expect(runs()).toEqual([]);
    expect(t.runOf(s.badgeSprite)).toBe(-1);
    // Still again, it forms anew: new on the first frame, the same on the next.
    expect(untilFormed()).toEqual([[[run, false]], [[run, true]]]);
    // Its box moved (the title grew): not the same run for its layer.
    s.label.string = 'wash and dry';
    frame();
    expect(runs()).toEqual([]);
  });
});

describe('a still run told the same', () => {
  it('by its drawables and box, not by its place: a run forming or breaking up before it leaves it the same', () => {
    const { scene, canvas } = freshScene();
    const sprite = (name: string, x: number, y: number) => {
      const n = box(name, canvas, x, y, 60, 60);
      const s = n.addComponent(Sprite);
      s.sizeMode = Sprite.SizeMode.CUSTOM;
      s.spriteFrame = new SpriteFrame({ image: svgImage(60, 60, name) });
      return s;
    };
    // In draw order: a light that turns, three toys, a bubble that rises, the three pieces of a board.
    const light = sprite('light', -300, 500);
    const toys = ['car', 'ball', 'bear'].map((n, i) => sprite(n, -200 + 80 * i, 0));
    const bubble = sprite('bubble', 0, -200);
    const board = ['board', 'title', 'reward'].map((n, i) => sprite(n, -200 + 80 * i, 400));
    const tracker = new DamageTracker();
    const sources = { rasterWidth: () => 0, stencilPaints: () => 0 };
    const view = new Mat23(1.04, 0, 0, -1.04, 0, H);
    /** One frame: the light and the bubble move, and the ball too while `rolling`; the runs it finds. */
    const frame = (rolling: boolean) => {
      light.node.angle += 3;
      bubble.node.y += 1;
      if (rolling) toys[1].node.x += 1;
      tracker.collect(scene, view, W, H, sources, false);
      return tracker.runs.map((r) => [r.comps, r.same]);
    };
    for (let i = 0; i < 20; i++) frame(true);
    // The ball rolls: the toys are no run, the board is the first.
    expect(frame(true)).toEqual([[board, true]]);
    // The ball stops: once it has been still a while the toys make a run before the board's.
    let runs = frame(false);
    for (let i = 0; i < 20 && runs.length < 2; i++) runs = frame(false);
    expect(runs).toEqual([[toys, false], [board, true]]);
    expect(frame(false)).toEqual([[toys, true], [board, true]]);
    // It rolls again: the toys' run is gone and the board's, first again, is still the same.
    expect(frame(true)).toEqual([[board, true]]);
  });
});
