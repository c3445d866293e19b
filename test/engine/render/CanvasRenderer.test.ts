import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../../../src/engine/core/Director';
import type { Node } from '../../../src/engine/core/Node';
import { CanvasRenderer } from '../../../src/engine/render/CanvasRenderer';
import { Sprite } from '../../../src/engine/ui/Sprite';
import { SpriteFrame } from '../../../src/engine/ui/SpriteFrame';
import { box, freshScene } from '../sceneHelper';
import { recordingCanvas, type RecordingCanvas } from './recordingCanvas';

/** A loaded bitmap picture of w × h, as the sprite drawer takes it. */
const bitmap = (w: number, h: number, name: string) => ({ src: `res/${name}.png`, complete: true, naturalWidth: w, naturalHeight: h, width: w, height: h, id: name });

const globals = globalThis as unknown as { document?: unknown };
const hadDocument = 'document' in globals;
afterEach(() => {
  if (!hadDocument) delete globals.document;
});

/**
 * The renderer over a recording screen of 780 × 1400 (one uniform scale from the 750 × 1334 design):
 * a backdrop and three still cards, a lamp that swings and rests, and a flash that grows over much
 * of the screen now and then. Off-screen canvases are recording canvases too.
 */
function room() {
  const made: RecordingCanvas[] = [];
  globals.document = { createElement: () => { const c = recordingCanvas(); made.push(c); return c; } };
  const { canvas } = freshScene();
  const picture = (n: Node, name: string) => {
    const s = n.addComponent(Sprite);
    s.sizeMode = Sprite.SizeMode.CUSTOM;
    s.spriteFrame = new SpriteFrame({ image: bitmap(n.width, n.height, name) as unknown as HTMLImageElement });
  };
  picture(box('backdrop', canvas, 0, 0, 750, 1334), 'backdrop');
  for (let i = 0; i < 3; i++) picture(box(`card${i}`, canvas, -250 + 250 * i, 400, 200, 200), `card${i}`);
  const lamp = box('lamp', canvas, 0, 0, 150, 250);
  picture(lamp, 'lamp');
  const flash = box('flash', canvas, 0, -300, 10, 10);
  picture(flash, 'flash');
  const screen = recordingCanvas(780, 1400);
  const renderer = new CanvasRenderer({ canvas: screen as unknown as HTMLCanvasElement, director, fitToWindow: false, measureText: false });
  renderer.resize(390, 700, 2);
  /** Draws a frame; whether it took a copy of the still prefix (a copy of the whole screen made). */
  let copy = -1;
  const frame = () => {
    for (const c of made) c.calls.length = 0;
    screen.calls.length = 0;
    renderer.renderOnce();
    const taken = made.find((c) => c.calls.includes(`drawImage ${screen.id} copy`));
    if (taken) copy = taken.id;
    return !!taken;
  };
  /**
   * What the last frame drew on the screen, in order: pictures by name, the copy as "copy", and the
   * lamp's padded copy (a turned picture is drawn from one) as "lamp".
   */
  const drawn = () => screen.calls.filter((c) => c.startsWith('drawImage')).map((c) => c.split(' ')[1]).map((d) => (d === String(copy) ? 'copy' : /^\d+$/.test(d) ? 'lamp' : d));
  return { renderer, canvas, lamp, flash, frame, drawn };
}

describe('the kept copy of the still prefix', () => {
  it('is taken once while a picture after it swings and rests, and serves on', () => {
    const r = room();
    let copies = 0;
    let step = 0;
    const seen = new Set<string>();
    const run = (frames: number, swing: boolean) => {
      for (let i = 0; i < frames; i++, step++) {
        if (swing) r.lamp.angle = 6 * Math.sin(step / 5);
        // A flash over half the screen every other frame: frames that redraw much (where copies are taken).
        const big = step % 2 === 0;
        r.flash.setContentSize(big ? 700 : 10, big ? 900 : 10);
        const took = r.frame();
        if (took) copies++;
        // Past the copy, the lamp (resting in the prefix or swinging) is drawn over it, under the flash.
        if (big && copies > 0 && !took) seen.add(r.drawn().join(' '));
      }
    };
    // Settle, then a copy of the backdrop and cards is taken on a large redraw.
    run(20, true);
    expect(copies).toBe(1);
    const fromCopy = r.renderer.stats.framesFromCopy;
    // The lamp rests long enough to join the still prefix, then swings again, three times over.
    for (let k = 0; k < 3; k++) {
      run(20, false);
      run(20, true);
    }
    expect(copies).toBe(1);
    expect(r.renderer.stats.framesFromCopy - fromCopy).toBeGreaterThan(100);
    // Every large redraw since drew the copy, then the lamp and the flash, and never the cards or the backdrop.
    expect([...seen]).toEqual(['copy lamp flash']);
  });

  it('is left once a drawable it holds changes, and taken again when the prefix has settled', () => {
    const r = room();
    let copies = 0;
    const card = r.canvas.getChildByName('card1')!;
    const run = (frames: number, change: (i: number) => void) => {
      const drawnCards: number[] = [];
      for (let i = 0; i < frames; i++) {
        change(i);
        r.flash.setContentSize(i % 2 === 0 ? 700 : 10, i % 2 === 0 ? 900 : 10);
        if (r.frame()) copies++;
        drawnCards.push(r.drawn().filter((d) => d.startsWith('card')).length);
      }
      return drawnCards;
    };
    run(20, () => {});
    expect(copies).toBe(1);
    // The middle card nudged: the frame draws the cards itself, not from the copy that shows it where it was.
    const nudged = run(1, () => card.setPosition(card.x + 30, card.y));
    expect(nudged).toEqual([3]);
    // Settled again: one new copy, then the cards come from it.
    const after = run(30, () => {});
    expect(copies).toBe(2);
    expect(after.slice(-10)).toEqual(new Array(10).fill(0));
  });
});
