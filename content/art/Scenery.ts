// Backgrounds drawn by code that pictures share: skies, glowing suns and moons, stars, puffy clouds,
// hill and mountain ridges, mist, water with ripples, falling petals. Each drawer paints into an SvgDoc
// in its own coordinates; a scene is a few of these calls in back-to-front order, then its props.
import { Palette } from './Palette';
import { Path } from './Path';
import type { Rng } from '../kit/Rng';
import type { Stop, SvgDoc } from './SvgDoc';

/** A ridge line: from x0 to x1 at `baseY`, peaks up to `height` above it, `bumps` of them. */
export interface Ridge {
  readonly x0?: number;
  readonly x1: number;
  readonly baseY: number;
  readonly height: number;
  readonly bumps: number;
  readonly fill: string;
  /** How far below the ridge the shape reaches (default: 800, the picture's foot). */
  readonly bottom?: number;
  readonly opacity?: number;
}

export class Scenery {
  /** A full-area vertical gradient (top colour first). */
  static sky(doc: SvgDoc, w: number, h: number, stops: readonly Stop[]): void {
    doc.rect(0, 0, w, h, { fill: doc.linear(stops) });
  }

  /** A soft glow: a disc of `colour` fading to nothing at radius r. */
  static glow(doc: SvgDoc, x: number, y: number, r: number, colour: string, opacity = 0.6): void {
    doc.circle(x, y, r, {
      fill: doc.radial([
        [0, colour, opacity],
        [0.45, colour, opacity * 0.4],
        [1, colour, 0],
      ]),
    });
  }

  /** A sun or full moon: a glowing disc with a lighter centre. */
  static orb(doc: SvgDoc, x: number, y: number, r: number, colour: string, glowColour = colour): void {
    Scenery.glow(doc, x, y, r * 2.4, glowColour, 0.5);
    doc.circle(x, y, r, {
      fill: doc.radial(
        [
          [0, Palette.lighten(colour, 0.45)],
          [1, colour],
        ],
        { cx: 0.4, cy: 0.38, r: 0.7 },
      ),
    });
  }

  /** A crescent moon opening to the lower left, with a glow. */
  static crescent(doc: SvgDoc, x: number, y: number, r: number, colour: string): void {
    Scenery.glow(doc, x, y, r * 2.6, colour, 0.35);
    // The outer circle's arc, then the inner (offset) circle's arc back.
    const d = new Path()
      .move(x + r * 0.2, y - r * 0.98)
      .arc(r, r, 0, true, true, x - r * 0.55, y + r * 0.84)
      .arc(r * 0.86, r * 0.86, 0, false, false, x + r * 0.2, y - r * 0.98)
      .close()
      .toString();
    doc.path(d, { fill: colour });
  }

  /** Dots and a few four-pointed twinkles scattered over a box. */
  static stars(doc: SvgDoc, rng: Rng, count: number, box: readonly [number, number, number, number], colour = '#fff8dc'): void {
    const [x0, y0, x1, y1] = box;
    for (let i = 0; i < count; i++) {
      const x = rng.range(x0, x1);
      const y = rng.range(y0, y1);
      if (i % 6 === 0) Scenery.twinkle(doc, x, y, rng.range(6, 11), colour);
      else doc.circle(x, y, rng.range(0.8, 2.4), { fill: colour, opacity: rng.range(0.5, 1) });
    }
  }

  /** A four-pointed sparkle of half-size r; `waist` is the width of its arms at the middle, as a share of r. */
  static twinkle(doc: SvgDoc, x: number, y: number, r: number, colour: string, opacity = 1, waist = 0.22): void {
    const k = r * waist;
    const d = new Path()
      .move(x, y - r)
      .quad(x + k, y - k, x + r, y)
      .quad(x + k, y + k, x, y + r)
      .quad(x - k, y + k, x - r, y)
      .quad(x - k, y - k, x, y - r)
      .close()
      .toString();
    doc.path(d, { fill: colour, opacity });
  }

  /** A puffy cartoon cloud with a flat bottom, width about 160·s, centred on x with its base at y. */
  static cloud(doc: SvgDoc, x: number, y: number, s: number, colour = Palette.white, opacity = 0.95): void {
    doc.group({ opacity }, () => {
      doc.ellipse(x, y + 4 * s, 78 * s, 10 * s, { fill: Palette.darken(colour, 0.08), opacity: 0.5 });
      doc.circle(x - 44 * s, y - 16 * s, 26 * s, { fill: colour });
      doc.circle(x - 8 * s, y - 34 * s, 38 * s, { fill: colour });
      doc.circle(x + 36 * s, y - 20 * s, 30 * s, { fill: colour });
      doc.rect(x - 70 * s, y - 22 * s, 140 * s, 26 * s, { rx: 13 * s, fill: colour });
    });
  }

  /** A rolling or peaked ridge filled down to its bottom; rounder with few bumps, craggier with many. */
  static ridge(doc: SvgDoc, rng: Rng, r: Ridge): void {
    const x0 = r.x0 ?? 0;
    const step = (r.x1 - x0) / r.bumps;
    const points: [number, number][] = [];
    for (let i = 0; i <= r.bumps * 2; i++) {
      const x = x0 + (i * step) / 2;
      // Even points are valleys, odd points are peaks.
      const lift = i % 2 === 1 ? rng.range(0.55, 1) : rng.range(0.05, 0.35);
      points.push([x, r.baseY - r.height * lift]);
    }
    const bottom = r.bottom ?? 800;
    const d = new Path().move(x0, bottom).smooth(points).line(r.x1, bottom).close().toString();
    doc.path(d, { fill: r.fill, opacity: r.opacity });
  }

  /** A band of mist: a wide soft ellipse, lighter than anything behind it. */
  static mist(doc: SvgDoc, x: number, y: number, rx: number, ry: number, opacity = 0.75, colour = Palette.white): void {
    doc.ellipse(x, y, rx, ry, {
      fill: doc.radial([
        [0, colour, opacity],
        [0.6, colour, opacity * 0.6],
        [1, colour, 0],
      ]),
    });
  }

  /** Still water from y down to h, with pale ripple strokes. */
  static water(doc: SvgDoc, rng: Rng, w: number, y: number, h: number, top: string, bottom: string): void {
    doc.rect(0, y, w, h - y, { fill: doc.linear([[0, top], [1, bottom]]) });
    for (let i = 0; i < 9; i++) {
      const yy = rng.range(y + 12, h - 10);
      const len = rng.range(30, 110) * (0.6 + (yy - y) / (h - y));
      const xx = rng.range(0, w - len);
      doc.path(new Path().move(xx, yy).quad(xx + len / 2, yy - 4, xx + len, yy).toString(), {
        fill: 'none',
        stroke: Palette.white,
        strokeWidth: 3,
        strokeLinecap: 'round',
        opacity: 0.45,
      });
    }
  }

  /** Concentric ripple rings seen from above. */
  static ripples(doc: SvgDoc, x: number, y: number, r: number, rings = 3): void {
    for (let i = 1; i <= rings; i++) {
      doc.ellipse(x, y, (r * i) / rings, (r * i * 0.45) / rings, {
        fill: 'none',
        stroke: Palette.white,
        strokeWidth: 2.5,
        opacity: 0.55 - i * 0.12,
      });
    }
  }

  /** Petals drifting across a box (each a small tilted teardrop). */
  static petals(doc: SvgDoc, rng: Rng, count: number, box: readonly [number, number, number, number], colour: string): void {
    const [x0, y0, x1, y1] = box;
    for (let i = 0; i < count; i++) {
      const x = rng.range(x0, x1);
      const y = rng.range(y0, y1);
      const s = rng.range(5, 10);
      const d = new Path()
        .move(x, y - s)
        .quad(x + s, y, x, y + s)
        .quad(x - s, y, x, y - s)
        .close()
        .toString();
      doc.path(d, {
        fill: i % 3 === 0 ? Palette.lighten(colour, 0.4) : colour,
        transform: `rotate(${Math.round(rng.range(0, 360))} ${Math.round(x)} ${Math.round(y)})`,
        opacity: 0.9,
      });
    }
  }

  /** A simple five-petal blossom (plum, sakura) with a pale heart. */
  static blossom(doc: SvgDoc, x: number, y: number, r: number, colour: string, turn = 0): void {
    for (let i = 0; i < 5; i++) {
      const a = ((turn + i * 72) * Math.PI) / 180;
      doc.circle(x + Math.cos(a) * r * 0.55, y + Math.sin(a) * r * 0.55, r * 0.5, { fill: colour });
    }
    doc.circle(x, y, r * 0.28, { fill: Palette.butter });
  }
}
