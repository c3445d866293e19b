// The app's home-screen icon, painted pixel by pixel (4 × 4 samples a pixel for smooth edges): the
// loading screen's sky, a yellow sponge with its pores and a few soap bubbles over it. Drawn in a
// unit square; `maskable` keeps everything inside the middle 80 % that launchers may cut a shape from,
// and fills the whole square (no transparent corners).
import { PngWriter } from './PngWriter';

type Rgba = [number, number, number, number];

interface Shape {
  /** Signed distance in unit-square units (negative inside). */
  dist(x: number, y: number): number;
  colour(x: number, y: number): Rgba;
}

const hex = (h: string, a = 1): Rgba => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16), a];
const mix = (a: Rgba, b: Rgba, t: number): Rgba => [0, 1, 2, 3].map((i) => a[i]! + (b[i]! - a[i]!) * t) as Rgba;

function roundRect(cx: number, cy: number, w: number, h: number, r: number, colour: (x: number, y: number) => Rgba): Shape {
  return {
    dist(x, y) {
      const qx = Math.abs(x - cx) - w / 2 + r;
      const qy = Math.abs(y - cy) - h / 2 + r;
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
    },
    colour,
  };
}

function circle(cx: number, cy: number, r: number, colour: Rgba): Shape {
  return { dist: (x, y) => Math.hypot(x - cx, y - cy) - r, colour: () => colour };
}

function ring(cx: number, cy: number, r: number, width: number, colour: Rgba): Shape {
  return { dist: (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2, colour: () => colour };
}

const SKY_TOP = hex('#8fd3ff');
const SKY_BOTTOM = hex('#c7f0e0');

/** The picture's shapes, back to front, in a square where the content spans `inset`..1−`inset`. */
function shapes(maskable: boolean): Shape[] {
  const inset = maskable ? 0.16 : 0.06;
  const s = 1 - 2 * inset;
  const at = (u: number) => inset + u * s;
  const background = maskable
    ? roundRect(0.5, 0.5, 2, 2, 0, (_x, y) => mix(SKY_TOP, SKY_BOTTOM, y))
    : roundRect(0.5, 0.5, 0.92, 0.92, 0.2, (_x, y) => mix(SKY_TOP, SKY_BOTTOM, (y - 0.04) / 0.92));
  const sponge: Shape[] = [
    roundRect(at(0.5), at(0.7), s * 0.7, s * 0.36, s * 0.08, () => hex('#e0a020')),
    roundRect(at(0.5), at(0.66), s * 0.7, s * 0.34, s * 0.08, (_x, y) => mix(hex('#ffe27a'), hex('#ffc93c'), (y - at(0.5)) / (s * 0.34))),
    roundRect(at(0.5), at(0.525), s * 0.7, s * 0.06, s * 0.03, () => hex('#6cc070')),
    ...[
      [0.27, 0.66, 0.035],
      [0.42, 0.74, 0.045],
      [0.58, 0.63, 0.03],
      [0.72, 0.72, 0.04],
      [0.35, 0.79, 0.025],
      [0.64, 0.79, 0.028],
    ].map(([x, y, r]) => circle(at(x!), at(y!), s * r!, hex('#e8a92a'))),
  ];
  const bubble = (x: number, y: number, r: number): Shape[] => [
    circle(at(x), at(y), s * r, hex('#ffffff', 0.28)),
    ring(at(x), at(y), s * r, s * 0.018, hex('#ffffff', 0.95)),
    circle(at(x - r * 0.38), at(y - r * 0.38), s * r * 0.2, hex('#ffffff', 0.95)),
  ];
  return [background, ...sponge, ...bubble(0.33, 0.28, 0.15), ...bubble(0.66, 0.2, 0.1), ...bubble(0.75, 0.4, 0.07)];
}

export class AppIcon {
  /** The icon as PNG bytes, `size` pixels square. */
  static png(size: number, maskable = false): Buffer {
    const list = shapes(maskable);
    const px = new Uint8Array(size * size * 4);
    const N = 4;
    for (let py = 0; py < size; py++) {
      for (let pxl = 0; pxl < size; pxl++) {
        let r = 0;
        let g = 0;
        let b = 0;
        let a = 0;
        for (let sy = 0; sy < N; sy++) {
          for (let sx = 0; sx < N; sx++) {
            const x = (pxl + (sx + 0.5) / N) / size;
            const y = (py + (sy + 0.5) / N) / size;
            // "over" compositing, premultiplied
            let cr = 0;
            let cg = 0;
            let cb = 0;
            let ca = 0;
            for (const shape of list) {
              if (shape.dist(x, y) > 0) continue;
              const c = shape.colour(x, y);
              const al = c[3];
              cr = c[0] * al + cr * (1 - al);
              cg = c[1] * al + cg * (1 - al);
              cb = c[2] * al + cb * (1 - al);
              ca = al + ca * (1 - al);
            }
            r += cr;
            g += cg;
            b += cb;
            a += ca;
          }
        }
        const i = (py * size + pxl) * 4;
        const n = N * N;
        px[i + 3] = Math.round((a / n) * 255);
        const div = a > 0 ? a : 1;
        px[i] = Math.round(r / div);
        px[i + 1] = Math.round(g / div);
        px[i + 2] = Math.round(b / div);
      }
    }
    return PngWriter.encode(size, size, px);
  }
}
