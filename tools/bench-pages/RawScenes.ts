// The floor the engine is measured against: the bench's scenes drawn by hand in plain Canvas 2D,
// with no scene graph. Same pictures, same motion, same canvas; pictures rastered once at the size
// they are shown at and placed at whole device pixels; the wipe is a persistent layer from which
// only the new discs are erased.
import { Pictures } from './Pictures';

/** A frame of a raw scene: moves what moves and draws everything. */
export type RawFrame = (dt: number) => void;

async function raster(url: string, w: number, h: number): Promise<HTMLCanvasElement> {
  const img = new Image();
  img.src = url;
  await img.decode();
  const c = document.createElement('canvas');
  c.width = Math.max(1, Math.round(w));
  c.height = Math.max(1, Math.round(h));
  c.getContext('2d')!.drawImage(img, 0, 0, c.width, c.height);
  return c;
}

/** Design units → backing pixels of `canvas`, y up (as the engine's world). */
interface View {
  k: number;
  height: number;
}

export class RawScenes {
  /** The sprite scene: the background and `count` icons circling as BenchScenes.sprites does. */
  static async sprites(ctx: CanvasRenderingContext2D, view: View, count: number): Promise<RawFrame> {
    const { k } = view;
    const bg = await raster(Pictures.background(), 750 * k, 1334 * k);
    const icons = await Promise.all([0, 40, 120, 200, 280].map((h) => raster(Pictures.icon(h), 64 * k, 64 * k)));
    let seed = 99;
    const rand = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    // The same draws of the random source as the engine's scene, in the same order.
    const items = Array.from({ length: count }, () => {
      const cx = 375 + (rand() - 0.5) * 650;
      const cy = 667 + (rand() - 0.5) * 1200;
      return { cx, cy, speed: 0.2 + rand() * 3, radius: 20 + rand() * 60, t: 0 };
    });
    return (dt) => {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.globalAlpha = 1;
      ctx.fillStyle = '#000';
      ctx.fillRect(0, 0, ctx.canvas.width, ctx.canvas.height);
      ctx.drawImage(bg, 0, Math.round(view.height - 1334 * k));
      for (let i = 0; i < items.length; i++) {
        const s = items[i];
        s.t += dt * s.speed;
        const x = s.cx + Math.cos(s.t) * s.radius;
        const y = s.cy + Math.sin(s.t) * s.radius;
        const icon = icons[i % icons.length];
        ctx.drawImage(icon, Math.round((x - 32) * k), Math.round(view.height - (y + 32) * k));
      }
    };
  }

  /**
   * The wipe: the landscape under a 600 × 400 dirt layer painted once into its own canvas; each
   * frame erases `perFrame` new discs from that layer (the engine's Wiper's random places) and
   * draws the picture and the layer.
   */
  static async wipe(ctx: CanvasRenderingContext2D, view: View, perFrame: number): Promise<{ frame: RawFrame; discs: () => number }> {
    const { k } = view;
    const land = await raster(Pictures.landscape(), 600 * k, 400 * k);
    const w = Math.round(600 * k);
    const h = Math.round(400 * k);
    const left = Math.round((375 - 300) * k);
    const top = Math.round(view.height - (667 + 200) * k);
    let layer: HTMLCanvasElement | null = null;
    let lctx: CanvasRenderingContext2D | null = null;
    let seed = 12345;
    const rand = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    let discs = 0;
    const makeLayer = () => {
      layer = document.createElement('canvas');
      layer.width = w;
      layer.height = h;
      lctx = layer.getContext('2d')!;
      // Layer pixels ← dirt local (origin at the centre, y up).
      lctx.setTransform(k, 0, 0, -k, w / 2, h / 2);
      lctx.fillStyle = '#8a6a4a';
      lctx.fillRect(-300, -200, 600, 400);
      lctx.fillStyle = '#6e5136';
      let s = 7;
      const r = () => (s = (s * 16807) % 2147483647) / 2147483647;
      lctx.beginPath();
      for (let i = 0; i < 30; i++) {
        const x = -280 + r() * 560;
        const y = -180 + r() * 360;
        const rad = 12 + (i % 5) * 5;
        lctx.moveTo(x + rad, y);
        lctx.arc(x, y, rad, 0, 2 * Math.PI);
      }
      lctx.fill();
      lctx.globalCompositeOperation = 'destination-out';
      lctx.fillStyle = '#fff';
    };
    const frame: RawFrame = () => {
      if (!layer) makeLayer();
      const l = lctx!;
      l.beginPath();
      for (let i = 0; i < perFrame; i++) {
        const x = (rand() - 0.5) * 600;
        const y = (rand() - 0.5) * 400;
        l.moveTo(x + 22, y);
        l.arc(x, y, 22, 0, 2 * Math.PI);
      }
      l.fill();
      discs += perFrame;
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.globalAlpha = 1;
      ctx.fillStyle = '#000';
      ctx.fillRect(0, 0, ctx.canvas.width, ctx.canvas.height);
      ctx.drawImage(land, left, top);
      ctx.drawImage(layer!, left, top);
    };
    return { frame, discs: () => discs };
  }
}
