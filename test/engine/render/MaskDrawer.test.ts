/*
 * Drives MaskDrawer frame by frame and counts how often it calls back to draw the children under a
 * stencil mask. In wipe(), frame() raises the frame number, adds discs to the stencil, clips, and
 * returns the count, so 0 means the kept layer was enough. Some tests also read the canvas call
 * logs to see how the layer was updated. The last ones end a frame without drawing the mask, after
 * which the children are drawn afresh or can be collected.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Color } from '../../../src/engine/core/Color';
import { director } from '../../../src/engine/core/Director';
import { Mat23 } from '../../../src/engine/core/Mat23';
import type { Node } from '../../../src/engine/core/Node';
import { DrawContext } from '../../../src/engine/render/DrawContext';
import { MaskDrawer } from '../../../src/engine/render/MaskDrawer';
import { Graphics } from '../../../src/engine/ui/Graphics';
import { Label } from '../../../src/engine/ui/Label';
import { Mask } from '../../../src/engine/ui/Mask';
import { box, freshScene } from '../sceneHelper';
import { watch } from './collect';
import { recordingCanvas, type RecordingCanvas } from './recordingCanvas';

/** What draws: a DrawContext over a recording screen, whose off-screen canvases are kept in `made`, and a MaskDrawer. */
function renderer() {
  const made: RecordingCanvas[] = [];
  const make = (w: number, h: number) => {
    const c = recordingCanvas(w, h);
    made.push(c);
    return c as unknown as HTMLCanvasElement;
  };
  const screen = recordingCanvas(780, 1400);
  const dc = new DrawContext({ canvas: screen as unknown as HTMLCanvasElement, ctx: screen.getContext('2d'), ox: 0, oy: 0, width: 780, height: 1400 }, make);
  return { made, screen, dc, drawer: new MaskDrawer() };
}

/** A wipe: dirt (a Graphics) under a painted stencil mask, drawn frame by frame through MaskDrawer. */
function wipe(inverted = true, { made, screen, dc, drawer } = renderer()) {
  const { canvas } = freshScene();
  const maskNode = box('mask', canvas, 0, 0, 600, 400);
  const mask = maskNode.addComponent(Mask);
  mask.type = Mask.Type.GRAPHICS_STENCIL;
  mask.inverted = inverted;
  mask.startFromNodeShape = false;
  const dirt = box('dirt', maskNode, 0, 0, 600, 400);
  const g = dirt.addComponent(Graphics);
  g.rect(-300, -200, 600, 400);
  g.fill();
  /** The mask's screen matrix: the design centred, 1.04 pixels a unit, y down. */
  let m = new Mat23(1.04, 0, 0, -1.04, 390, 700);
  let childDraws = 0;
  const frame = (discs = 1) => {
    dc.frame++;
    // The centre depends on the frame number alone: at dc.frame 1 it is x = 37 - 250 = -213, y =
    // 53 - 150 = -97. Discs added in one call therefore share a spot, and the next frame's disc
    // lands elsewhere.
    for (let i = 0; i < discs; i++) mask.stencil.addCircle(((dc.frame * 37) % 500) - 250, ((dc.frame * 53) % 300) - 150, 22);
    // The callback counts instead of painting, so the result tells whether the drawer asked for
    // the children, not how they look.
    drawer.clip(mask, maskNode, m, 1, dc, () => childDraws++);
    const n = childDraws;
    childDraws = 0;
    return n;
  };
  return {
    mask,
    maskNode,
    dirt,
    g,
    frame,
    made,
    screen,
    drawer,
    dc,
    // frame() reads m on each call, so replacing it here moves the mask from the next frame on.
    moveMask: (dx: number) => (m = new Mat23(m.a, m.b, m.c, m.d, m.tx + dx, m.ty)),
    /** A frame in which the mask is not drawn. */
    skip: () => drawer.endFrame(++dc.frame),
  };
}

describe('a wipe keeps its masked layer while what is under it stays the same', () => {
  let w: ReturnType<typeof wipe>;
  beforeEach(() => {
    w = wipe();
    w.frame(3);
  });

  it('draws the dirt once, then only erases the new discs from the kept layer', () => {
    const draws = [];
    for (let i = 0; i < 30; i++) draws.push(w.frame());
    expect(draws.every((n) => n === 0)).toBe(true);
    // Each frame's disc went into the kept layer as an erase, and the layer onto the screen.
    const flat = w.made.find((c) => c.calls.filter((x) => x === 'fill destination-out').length >= 30)!;
    expect(flat).toBeDefined();
    // 31 is the frame drawn in beforeEach plus the 30 here: the layer goes to the screen once a
    // frame.
    expect(w.screen.calls.filter((x) => x === `drawImage ${flat.id} source-over`).length).toBe(31);
  });

  const changes: Array<[string, (x: ReturnType<typeof wipe>) => void]> = [
    ['the dirt moves', (x) => (x.dirt.x += 1)],
    ['the mask moves on screen (its parent moved)', (x) => x.moveMask(3)],
    ['the dirt is repainted', (x) => (x.g.circle(0, 0, 10), x.g.fill())],
    ['the dirt is tinted', (x) => (x.dirt.color = new Color(200, 100, 100, 255))],
    ['the dirt fades', (x) => (x.dirt.opacity = 128)],
    ['the dirt is hidden', (x) => (x.dirt.active = false)],
    ['a child is added', (x) => box('speck', x.maskNode, 10, 10, 5, 5).addComponent(Graphics).circle(0, 0, 3)],
  ];

  it.each(changes)('draws the children again when %s, and only on that frame', (_what, change) => {
    // The 0 before the change proves that a layer was being kept, so the redraw after it comes
    // from the change; the last 0 shows that the new state is kept in turn.
    expect(w.frame()).toBe(0);
    change(w);
    expect(w.frame()).toBeGreaterThan(0);
    expect(w.frame()).toBe(0);
  });

  it('draws children it cannot sign (text) every frame', () => {
    box('words', w.maskNode, 0, 0, 200, 50).addComponent(Label).string = 'dust';
    expect([w.frame(), w.frame(), w.frame()].map((n) => n > 0)).toEqual([true, true, true]);
  });
});

describe('a plain (revealing) stencil mask', () => {
  it('uncovers more of its kept children as paint is added, without drawing them again', () => {
    const w = wipe(false);
    expect(w.frame(3)).toBe(1);
    const draws = [0, 1, 2, 3, 4].map(() => w.frame());
    expect(draws).toEqual([0, 0, 0, 0, 0]);
    // Each new disc: the kept drawing copied over the layer and masked by the stencil again.
    const flat = w.made.find((c) => c.calls.filter((x) => x.endsWith(' destination-in')).length >= 6)!;
    // Six is the first frame plus the five after it: the three discs of frame(3) cost one copy,
    // not three.
    expect(flat.calls.filter((x) => x.endsWith(' copy')).length).toBe(6);
  });
});

describe('nodes under a mask', () => {
  it('are the ones the signature walks: a grandchild moving counts', () => {
    const w = wipe();
    w.frame(3);
    const grain: Node = box('grain', w.dirt, 5, 5, 4, 4);
    grain.addComponent(Graphics).rect(0, 0, 4, 4);
    // Adding the grain is a change by itself, so its redraw and a quiet frame come first;
    // otherwise the last check could not tell the move from the addition.
    expect(w.frame()).toBeGreaterThan(0);
    expect(w.frame()).toBe(0);
    grain.y += 2;
    expect(w.frame()).toBeGreaterThan(0);
  });
});

describe('a mask that is no longer drawn (its level was left)', () => {
  it('keeps its layer over frames it is drawn in, and after one without it draws its children afresh over the same stencil', () => {
    const w = wipe();
    expect(w.frame(3)).toBe(1);
    // Ends the very frame the mask was drawn in, so the layer stays. skip() below raises the
    // number first and so ends a frame without the mask.
    w.drawer.endFrame(w.dc.frame);
    expect(w.frame()).toBe(0);
    w.skip();
    // Read after the skip, so an equal count at the end shows that the redraw reused the stencil
    // without repainting it.
    const repaints = w.dc.stencilRepaints;
    expect(w.frame()).toBe(1);
    expect(w.frame()).toBe(0);
    expect(w.dc.stencilRepaints).toBe(repaints);
  });

  it('does not keep the children alive once it is no longer drawn', async () => {
    const r = renderer();
    // Built inside a function so that x goes out of scope on return and the test itself holds just
    // the watcher. The renderer is made outside and lives on, so a layer still held by its drawer
    // could keep the Graphics alive.
    const gone = (() => {
      const x = wipe(true, r);
      for (let i = 0; i < 5; i++) x.frame();
      x.maskNode.destroy();
      director.tick(1 / 60);
      return watch(x.g);
    })();
    r.drawer.endFrame(++r.dc.frame);
    expect(await gone()).toBe(true);
  });
});
