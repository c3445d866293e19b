import { describe, expect, it } from 'vitest';
import { Mat23 } from '../../../src/engine/core/Mat23';
import { DrawContext } from '../../../src/engine/render/DrawContext';
import { MatrixStack } from '../../../src/engine/render/MatrixStack';
import { SpriteDrawer } from '../../../src/engine/render/SpriteDrawer';
import { Sprite } from '../../../src/engine/ui/Sprite';
import { SpriteFrame } from '../../../src/engine/ui/SpriteFrame';
import { box, freshScene } from '../sceneHelper';
import { recordingCanvas, svgImage } from './recordingCanvas';

/** The inked columns and rows of a picture's raster: its canvases read back alpha 255 there, 0 elsewhere. */
type Ink = { x0: number; y0: number; x1: number; y1: number };

/**
 * A sprite of a 520 × 640 SVG picture on a screen of 1.04 pixels a unit, drawn frame by frame.
 * With `ink`, a canvas read back shows the raster's inked box where its last draw put the raster.
 */
function face(ink?: Ink) {
  const { canvas } = freshScene();
  const node = box('face', canvas, 0, 0, 520, 640);
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = Sprite.SizeMode.CUSTOM;
  sprite.spriteFrame = new SpriteFrame({ image: svgImage(520, 640, 'face') });
  const screen = recordingCanvas(780, 1400);
  const rasters: ReturnType<typeof recordingCanvas>[] = [];
  const dc = new DrawContext({ canvas: screen as unknown as HTMLCanvasElement, ctx: screen.getContext('2d'), ox: 0, oy: 0, width: 780, height: 1400 }, (w, h) => {
    const c = recordingCanvas(w, h);
    rasters.push(c);
    if (ink) {
      (c.getContext('2d') as unknown as { getImageData: unknown }).getImageData = (_x: number, _y: number, gw: number, gh: number) => {
        const data = new Uint8ClampedArray(gw * gh * 4);
        const [, , , , dx, dy] = c.draws.at(-1)!.args;
        for (let y = Math.max(0, dy + ink.y0); y < Math.min(gh, dy + ink.y1); y++) for (let x = Math.max(0, dx + ink.x0); x < Math.min(gw, dx + ink.x1); x++) data[(y * gw + x) * 4 + 3] = 255;
        return { data };
      };
    }
    return c as unknown as HTMLCanvasElement;
  });
  const drawer = new SpriteDrawer(dc.makeCanvas);
  const view = new Mat23(1.04, 0, 0, -1.04, 390, 700);
  const m = new Mat23();
  const draw = () => drawer.draw(sprite, node, MatrixStack.composeInto(m, view, node), 1, dc);
  const frame = () => {
    dc.frame++;
    draw();
  };
  return { node, sprite, dc, frame, draw, rasters };
}

describe('a picture is drawn from a raster of the size it is shown at', () => {
  it.each([
    ['at its own size', (n: { scale: number }) => (n.scale = 1), [541, 666]],
    ['shrunk by its scale', (n: { scale: number }) => (n.scale = 0.85), [460, 566]],
    ['in a smaller rect', (n: { scale: number; setContentSize(w: number, h: number): void }) => n.setContentSize(442, 544), [460, 566]],
  ])('%s', (_what, shape, size) => {
    const f = face();
    shape(f.node as never);
    f.frame();
    expect([f.dc.rasters.made, f.rasters[0].width, f.rasters[0].height]).toEqual([1, ...size]);
  });

  it('is rastered again when its zoom has settled, or its picture changed, and only then', () => {
    const f = face();
    f.frame();
    for (let i = 0; i < 20; i++) f.frame();
    expect(f.dc.rasters.made).toBe(1);
    // A zoom to 2× over 10 frames, then held: an upright picture waits for the settle (a turned one
    // would be rastered on the way).
    for (let i = 1; i <= 10; i++, f.frame()) f.node.scale = 1 + i / 10;
    expect(f.dc.rasters.made).toBe(1);
    for (let i = 0; i < 10; i++) f.frame();
    expect([f.dc.rasters.made, f.rasters[0].width]).toEqual([2, 1082]);
    f.sprite.spriteFrame = new SpriteFrame({ image: svgImage(520, 640, 'face2') });
    f.frame();
    f.frame();
    expect(f.dc.rasters.made).toBe(3);
  });
});

/** The draw of a padded copy behind a screen draw: itself, or the one that filled a turned copy drawn upright. */
function unturned(draw: { source: unknown; args: number[] }): { source: unknown; args: number[] } {
  const copy = draw.source as ReturnType<typeof recordingCanvas>;
  const inner = copy.draws?.at(-1);
  return draw.args.length === 2 && inner ? inner : draw;
}

describe('a turned picture', () => {
  // Chromium anti-aliases a turned picture's outline differently when a clip rectangle crosses it
  // (a frame redrawn in part) than when none does; drawn from a copy with a clear pixel around it,
  // the outline comes from filtering and is the same under any clip.
  const turned = (angle: number, scale = 1, ink?: Ink) => {
    const f = face(ink);
    f.node.angle = angle;
    f.node.scale = scale;
    f.frame();
    const screen = f.dc.target.canvas as unknown as ReturnType<typeof recordingCanvas>;
    return { f, last: screen.draws[screen.draws.length - 1] };
  };

  it('is drawn from its raster with a clear pixel around it, its rect grown by that pixel', () => {
    const { f, last } = turned(45);
    const raster = f.rasters.find((r) => r.width === 541)!;
    const padded = last.source as ReturnType<typeof recordingCanvas>;
    expect([padded.width, padded.height]).toEqual([raster.width + 2, raster.height + 2]);
    // The copy holds the raster at (1, 1).
    expect(padded.draws).toEqual([{ source: raster, args: [0, 0, 541, 666, 1, 1, 541, 666] }]);
    const [sx, sy, sw, sh, dx, dy, dw, dh] = last.args;
    expect([sx, sy, sw, sh]).toEqual([0, 0, 543, 668]);
    const ux = 520 / 541;
    const uy = 640 / 666;
    [dx, dy, dw, dh].forEach((v, i) => expect(v).toBeCloseTo([-260 - ux, -320 - uy, 520 + 2 * ux, 640 + 2 * uy][i], 6));
    // Turning on, the same copy serves.
    f.node.angle = 50;
    f.frame();
    expect((f.dc.target.canvas as unknown as ReturnType<typeof recordingCanvas>).draws.at(-1)!.source).toBe(padded);
  });

  // Its corners 333 pixels from its centre: a tilt moving them by a quarter pixel or less is drawn
  // upright (about 0.043 degrees); any more shows, and is drawn turned.
  it.each([
    ['upright', 0, 541],
    ['tilted a twenty-fifth of a degree', 0.04, 541],
    ['tilted the other way', -0.04, 541],
    ['tilted a twentieth of a degree', 0.05, 543],
    ['turned over', 180, 543],
  ])('%s, is drawn from its raster as it is, or from its padded copy', (_what, angle, width) => {
    const { f, last } = turned(angle);
    expect((last.source as { width: number }).width).toBe(width);
    if (width === 541) expect(f.rasters.filter((r) => r.width === 543)).toEqual([]);
  });

  it.each<[string, Ink, number[], number[]]>([
    // Ink in columns 100 to 440 of the 541-pixel raster: the copy keeps those and a clear pixel each side.
    ['a tall picture, cut to its inked columns', { x0: 100, y0: 0, x1: 441, y1: 666 }, [343, 668, -99, 1], [99, -1, 343, 668]],
    ['one inked all over, copied whole', { x0: 0, y0: 0, x1: 541, y1: 666 }, [543, 668, 1, 1], [-1, -1, 543, 668]],
    // Cutting would save less than a twentieth of its pixels: not worth a second copy.
    ['one nearly inked all over, copied whole', { x0: 10, y0: 0, x1: 531, y1: 666 }, [543, 668, 1, 1], [-1, -1, 543, 668]],
  ])('%s, is drawn over its inked box only', (_what, ink, [cw, ch, ox, oy], [px, py, pw, ph]) => {
    const { f, last } = turned(45, 1, ink);
    const copy = last.source as ReturnType<typeof recordingCanvas>;
    expect([copy.width, copy.height]).toEqual([cw, ch]);
    // The raster lies in the copy at (ox, oy), which cuts off what lies outside.
    expect(copy.draws.at(-1)!.args.slice(4, 6)).toEqual([ox, oy]);
    // The whole copy is drawn where its pixels lie under the sprite's rect, in raster pixels from its corner.
    const ux = 520 / 541;
    const uy = 640 / 666;
    expect(last.args.slice(0, 4)).toEqual([0, 0, cw, ch]);
    [-260 + px * ux, -320 + py * uy, pw * ux, ph * uy].forEach((v, i) => expect(last.args[4 + i]).toBeCloseTo(v, 6));
    // Turning on, the same copy serves.
    f.node.angle = 50;
    f.frame();
    expect((f.dc.target.canvas as unknown as ReturnType<typeof recordingCanvas>).draws.at(-1)!.source).toBe(copy);
  });

  describe('drawn again and again', () => {
    type Rec = ReturnType<typeof recordingCanvas>;
    const play = (f: ReturnType<typeof face>, angles: number[]) => {
      const screen = f.dc.target.canvas as unknown as Rec;
      const from = screen.draws.length;
      for (const angle of angles) {
        f.node.angle = angle;
        f.frame();
      }
      return { draws: screen.draws.slice(from), transforms: screen.transforms.slice(from) };
    };
    /** Canvases the drawer turned a picture into (a padded copy drawn under a tilt). */
    const turnedCopies = (f: ReturnType<typeof face>) => f.rasters.filter((r) => r.transforms.some((t) => t[1] !== 0));

    it('swinging through the same tilts, is turned once for each, then copied upright at whole pixels, on the same grid', () => {
      const f = face();
      // Off whole pixels, where a copy's place could be rounded the wrong way.
      f.node.setPosition(0.6, 0.3);
      const swing = [10, 12, 14, 12];
      const first = play(f, swing);
      // Each tilt is turned directly the first time it comes, from the padded copy; 12° came back.
      expect(first.draws.map((d) => d.args.length)).toEqual([8, 8, 8, 2]);
      expect(turnedCopies(f)).toHaveLength(1);
      play(f, swing);
      const third = play(f, [...swing, ...swing]);
      expect(turnedCopies(f)).toHaveLength(3);
      for (const d of third.draws) {
        expect(d.args).toHaveLength(2);
        expect(d.args.every(Number.isInteger)).toBe(true);
      }
      // A copy lands its picture exactly where the direct draw of that tilt put it.
      for (let i = 0; i < 3; i++) {
        const copy = third.draws[i].source as Rec;
        const inner = copy.transforms.at(-1)!;
        const [x, y] = third.draws[i].args;
        const direct = first.transforms[i];
        inner.forEach((v, k) => expect(v + (k === 4 ? x : k === 5 ? y : 0)).toBeCloseTo(direct[k], 9));
        expect(copy.draws.at(-1)!.args).toEqual(first.draws[i].args);
        // On the grid, a little off the exact tilt: its scale stays within a quarter pixel over the picture.
        expect(Math.abs(Math.hypot(direct[0], direct[1]) - 1.04) * 580).toBeLessThanOrEqual(0.25);
      }
    });

    it.each([
      // Several passes of one frame draw it at one tilt: that is not a tilt coming back.
      ['drawn in three passes of each frame', () => {}, 3, [10, 12, 14, 16]],
      // Turning it whole for a copy would cost more than turning the strip the clip leaves of it.
      ['redrawn in a strip across it', (dc: DrawContext) => dc.setClip(0, 690, 780, 710), 1, [10, 12, 10, 12]],
    ])('%s, is turned directly', (_what, clip, passes, angles) => {
      const f = face();
      clip(f.dc);
      const screen = f.dc.target.canvas as unknown as Rec;
      const from = screen.draws.length;
      for (const angle of angles) {
        f.node.angle = angle;
        f.frame();
        for (let i = 1; i < passes; i++) f.draw();
      }
      expect(screen.draws.slice(from).every((d) => d.args.length === 8)).toBe(true);
      expect(turnedCopies(f)).toEqual([]);
    });

    it('spinning without coming back to a tilt, is turned directly every frame and copied never', () => {
      const f = face();
      const spin = play(f, Array.from({ length: 100 }, (_, i) => 5 + i * 7));
      expect(spin.draws.every((d) => d.args.length === 8)).toBe(true);
      expect(turnedCopies(f)).toEqual([]);
    });

    it('given another picture, is turned from the new one', () => {
      const f = face();
      const swing = [10, 12, 14, 12];
      play(f, [...swing, ...swing]);
      const old = turnedCopies(f);
      f.sprite.spriteFrame = new SpriteFrame({ image: svgImage(520, 640, 'face2') });
      const after = play(f, [...swing, ...swing, ...swing]);
      const sources = after.draws.map((d) => unturned(d).source);
      const oldPadded = new Set(old.map((c) => c.draws.at(-1)!.source));
      expect(sources.some((s) => oldPadded.has(s as Rec))).toBe(false);
      // Copies of the old picture were let go of.
      expect(old.every((c) => c.width === 0)).toBe(true);
    });
  });

  it('growing in from nothing, is drawn padded from a raster near the size shown in every frame', () => {
    // A tape turned across a window pops in from scale 0: its first raster is a pixel wide.
    const { f } = turned(45, 0);
    const screen = f.dc.target.canvas as unknown as ReturnType<typeof recordingCanvas>;
    const steps = [...Array.from({ length: 24 }, (_, i) => (i + 1) / 20), ...Array<number>(12).fill(1.2), 1.1, 1, ...Array<number>(12).fill(1)];
    for (const scale of steps) {
      f.node.scale = scale;
      f.frame();
      const { source, args } = unturned(screen.draws.at(-1)!);
      const padded = source as ReturnType<typeof recordingCanvas>;
      const copied = padded.draws.at(-1);
      const raster = copied?.source as { width: number; height: number } | undefined;
      // Drawn from a copy of a raster with a clear pixel around it, one copied pixel covering at most
      // a pixel and a half of the screen.
      expect([padded.width, padded.height]).toEqual([raster!.width + 2, raster!.height + 2]);
      expect(((args[6] / args[2]) * 1.04 * scale)).toBeLessThanOrEqual(1.5);
    }
  });
});
