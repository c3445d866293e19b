import { describe, expect, it } from 'vitest';
import { Mat23 } from '../../../src/engine/core/Mat23';
import { DrawContext } from '../../../src/engine/render/DrawContext';
import { MatrixStack } from '../../../src/engine/render/MatrixStack';
import { SpriteDrawer } from '../../../src/engine/render/SpriteDrawer';
import { Sprite } from '../../../src/engine/ui/Sprite';
import { SpriteFrame } from '../../../src/engine/ui/SpriteFrame';
import { box, freshScene } from '../sceneHelper';
import { recordingCanvas, svgImage } from './recordingCanvas';

/** A sprite of a 520 × 640 SVG picture on a screen of 1.04 pixels a unit, drawn frame by frame. */
function face() {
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
    return c as unknown as HTMLCanvasElement;
  });
  const drawer = new SpriteDrawer(dc.makeCanvas);
  const view = new Mat23(1.04, 0, 0, -1.04, 390, 700);
  const m = new Mat23();
  const frame = () => {
    dc.frame++;
    drawer.draw(sprite, node, MatrixStack.composeInto(m, view, node), 1, dc);
  };
  return { node, sprite, dc, frame, rasters };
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

describe('a turned picture', () => {
  // Chromium anti-aliases a turned picture's outline differently when a clip rectangle crosses it
  // (a frame redrawn in part) than when none does; drawn from a copy with a clear pixel around it,
  // the outline comes from filtering and is the same under any clip.
  const turned = (angle: number, scale = 1) => {
    const f = face();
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

  it('growing in from nothing, is drawn padded from a raster near the size shown in every frame', () => {
    // A tape turned across a window pops in from scale 0: its first raster is a pixel wide.
    const { f } = turned(45, 0);
    const screen = f.dc.target.canvas as unknown as ReturnType<typeof recordingCanvas>;
    const steps = [...Array.from({ length: 24 }, (_, i) => (i + 1) / 20), ...Array<number>(12).fill(1.2), 1.1, 1, ...Array<number>(12).fill(1)];
    for (const scale of steps) {
      f.node.scale = scale;
      f.frame();
      const { source, args } = screen.draws.at(-1)!;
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
