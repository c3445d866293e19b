/*
 * Draws two labels through one LabelDrawer onto a recording canvas and checks the font and fill
 * style in force at each fillText. A wrapper around fillText notes one line per call, and frame()
 * draws both labels and returns those lines. The labels change between frames, so a stale kept
 * string would show up as a wrong line.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '../../../src/engine/core/Color';
import { Mat23 } from '../../../src/engine/core/Mat23';
import { CanvasTextMeasurer } from '../../../src/engine/render/CanvasTextMeasurer';
import { DrawContext } from '../../../src/engine/render/DrawContext';
import { LabelDrawer } from '../../../src/engine/render/LabelDrawer';
import { Label } from '../../../src/engine/ui/Label';
import { box, freshScene } from '../sceneHelper';
import { recordingCanvas } from './recordingCanvas';

describe('LabelDrawer', () => {
  it('draws each label with its own font and colour as they change, though it keeps the strings between frames', () => {
    const screen = recordingCanvas(750, 1334);
    const ctx = screen.getContext('2d');
    /** The font and fill in force at each fillText. */
    const seen: string[] = [];
    // Bound before the property is replaced, so the wrapper can still reach the original; calling
    // ctx.fillText inside the wrapper would call itself without end.
    const fillText = ctx.fillText.bind(ctx);
    (ctx as unknown as { fillText: (t: string, x: number, y: number) => void }).fillText = (t, x, y) => {
      seen.push(`${t} | ${ctx.font} | ${String(ctx.fillStyle)}`);
      fillText(t, x, y);
    };
    const dc = new DrawContext({ canvas: screen as unknown as HTMLCanvasElement, ctx, ox: 0, oy: 0, width: 750, height: 1334 }, () => recordingCanvas() as unknown as HTMLCanvasElement);
    const { canvas } = freshScene();
    const a = box('a', canvas, 0, 0, 400, 60).addComponent(Label);
    const b = box('b', canvas, 0, 100, 400, 60).addComponent(Label);
    a.string = 'one';
    b.string = 'two';
    a.fontSize = 30;
    b.fontSize = 30;
    b.fontFamily = 'serif';
    const drawer = new LabelDrawer();
    const frame = () => {
      for (const l of [a, b]) drawer.draw(l, l.node, new Mat23(), 1, dc);
      // splice empties the list as it returns it, so each frame is compared without the lines of
      // the one before.
      return seen.splice(0);
    };
    const font = (size: number, family: string, bold = false) => CanvasTextMeasurer.font({ size, family, bold });
    const first = [`one | ${font(30, 'sans-serif')} | rgb(255,255,255)`, `two | ${font(30, 'serif')} | rgb(255,255,255)`];
    expect(frame()).toEqual(first);
    expect(frame()).toEqual(first);

    a.fontSize = 24;
    a.bold = true;
    a.node.color = new Color(200, 10, 20, 255);
    // Changes one channel of the colour object in place, while label a got a new object: both
    // kinds of change must reach the fill style.
    b.node.color.r = 12;
    expect(frame()).toEqual([`one | ${font(24, 'sans-serif', true)} | rgb(200,10,20)`, `two | ${font(30, 'serif')} | rgb(12,255,255)`]);
    b.fontFamily = 'monospace';
    expect(frame()[1]).toBe(`two | ${font(30, 'monospace')} | rgb(12,255,255)`);
  });
});
