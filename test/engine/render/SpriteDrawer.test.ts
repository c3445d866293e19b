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
    // A zoom to 1.5 over 10 frames, then held.
    for (let i = 1; i <= 10; i++, f.frame()) f.node.scale = 1 + i / 20;
    expect(f.dc.rasters.made).toBe(1);
    for (let i = 0; i < 10; i++) f.frame();
    expect([f.dc.rasters.made, f.rasters[0].width]).toEqual([2, 811]);
    f.sprite.spriteFrame = new SpriteFrame({ image: svgImage(520, 640, 'face2') });
    f.frame();
    f.frame();
    expect(f.dc.rasters.made).toBe(3);
  });
});
