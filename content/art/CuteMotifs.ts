// Motifs of the 二次元 (cute, anime-style) pictures, drawn by code: a rounded little town at night,
// pendant lamps, an arched window, a rooftop railing, a lollipop-round tree, a paper plane, a sparkle
// trail and a striped planet. Each draws at a position and scale in the caller's picture.
import { Palette } from './Palette';
import { Path } from './Path';
import type { Rng } from '../kit/Rng';
import { Scenery } from './Scenery';
import type { SvgDoc } from './SvgDoc';

export class CuteMotifs {
  /** A row of rounded houses along the foot of the picture, with some windows lit. */
  static town(doc: SvgDoc, rng: Rng, w: number, baseY: number, colours: { house: string; light: string }): void {
    let x = -20;
    while (x < w) {
      const hw = rng.range(34, 56);
      const h = rng.range(70, 150);
      const top = baseY - h;
      doc.rect(x, top, hw * 2, h + 400, { rx: 18, fill: colours.house });
      // A pointed or round roof, at random.
      if (rng.next() < 0.5) {
        doc.path(new Path().move(x - 6, top + 16).line(x + hw, top - 34).line(x + hw * 2 + 6, top + 16).close().toString(), {
          fill: colours.house,
          strokeLinejoin: 'round',
          stroke: colours.house,
          strokeWidth: 8,
        });
      } else doc.circle(x + hw, top + 8, hw * 0.7, { fill: colours.house });
      for (let row = 0; row < 2; row++) {
        for (const dx of [0.55, 1.45]) {
          if (rng.next() < 0.45) continue;
          const wx = x + hw * dx;
          const wy = top + 28 + row * 40;
          Scenery.glow(doc, wx, wy, 24, colours.light, 0.35);
          doc.rect(wx - 8, wy - 10, 16, 20, { rx: 7, fill: colours.light });
        }
      }
      x += hw * 2 + rng.range(-6, 10);
    }
  }

  /** A lamp hanging from the top edge on a cord, its shade glowing; the shade's rim at (x, y). */
  static pendantLamp(doc: SvgDoc, x: number, y: number, shade: string): void {
    doc.line(x, 0, x, y - 34, { stroke: Palette.ink, strokeWidth: 3, opacity: 0.6 });
    Scenery.glow(doc, x, y + 20, 110, Palette.butter, 0.55);
    doc.path(new Path().move(x - 38, y).quad(x - 34, y - 40, x, y - 40).quad(x + 34, y - 40, x + 38, y).close().toString(), {
      fill: shade,
    });
    doc.ellipse(x, y, 38, 7, { fill: Palette.darken(shade, 0.15) });
    doc.circle(x, y + 6, 9, { fill: '#fff6c9' });
  }

  /** An arched window frame (x, y = top-left, w × h) over a sky drawn by `view`, with crossbars. */
  static archedWindow(doc: SvgDoc, x: number, y: number, w: number, h: number, view: () => void): void {
    const r = w / 2;
    const shape = new Path()
      .move(x, y + r)
      .arc(r, r, 0, false, true, x + w, y + r)
      .line(x + w, y + h)
      .line(x, y + h)
      .close()
      .toString();
    doc.group({ clipPath: doc.clipPath(shape) }, view);
    doc.path(shape, { fill: 'none', stroke: Palette.cream, strokeWidth: 18 });
    doc.line(x + r, y, x + r, y + h, { stroke: Palette.cream, strokeWidth: 10 });
    doc.line(x, y + h * 0.58, x + w, y + h * 0.58, { stroke: Palette.cream, strokeWidth: 10 });
    doc.rect(x - 24, y + h - 4, w + 48, 22, { rx: 8, fill: Palette.cream });
    doc.rect(x - 24, y + h + 14, w + 48, 6, { rx: 3, fill: Palette.darken(Palette.cream, 0.12) });
  }

  /** A rooftop safety railing across the picture, top rail at y, posts down to baseY. */
  static railing(doc: SvgDoc, w: number, y: number, baseY: number, colour: string): void {
    for (let x = 10; x < w; x += 36) {
      doc.rect(x, y, 8, baseY - y, { rx: 4, fill: colour });
    }
    doc.rect(-10, y + (baseY - y) * 0.55, w + 20, 8, { rx: 4, fill: Palette.darken(colour, 0.1) });
    doc.rect(-10, y - 8, w + 20, 16, { rx: 8, fill: Palette.lighten(colour, 0.15) });
  }

  /** A round, friendly tree standing on (x, y), canopy radius r. */
  static roundTree(doc: SvgDoc, x: number, y: number, r: number, leaf: string): void {
    doc.shadow(x, y, r * 0.9, r * 0.18);
    doc.rect(x - r * 0.12, y - r * 1.2, r * 0.24, r * 1.2, { rx: r * 0.1, fill: Palette.wood });
    doc.circle(x, y - r * 1.6, r, { fill: leaf });
    doc.circle(x - r * 0.35, y - r * 1.9, r * 0.45, { fill: Palette.lighten(leaf, 0.25) });
    for (const [dx, dy] of [[0.4, -1.3], [-0.5, -1.2], [0.2, -2.1]] as const) {
      doc.circle(x + r * dx, y + r * dy, r * 0.09, { fill: Palette.coral });
    }
  }

  /** A folded paper plane flying towards the upper right, about 80·s long. */
  static paperPlane(doc: SvgDoc, x: number, y: number, s: number, angle = -15): void {
    doc.group({ transform: `translate(${x} ${y}) rotate(${angle}) scale(${s})` }, () => {
      doc.polygon(
        [
          [-40, 0],
          [40, -14],
          [-10, 8],
        ],
        { fill: Palette.white },
      );
      doc.polygon(
        [
          [-10, 8],
          [40, -14],
          [-18, 20],
        ],
        { fill: '#d8e3f2' },
      );
      doc.path('M-60 8Q-80 12-100 4M-64 16Q-84 22-104 18', {
        fill: 'none',
        stroke: Palette.white,
        strokeWidth: 3,
        strokeLinecap: 'round',
        strokeDasharray: '6 8',
        opacity: 0.8,
      });
    });
  }

  /** A magic trail along a cubic curve: a soft glowing ribbon, then twinkles growing towards the end. */
  static sparkleTrail(doc: SvgDoc, rng: Rng, p: readonly (readonly [number, number])[], colours: readonly string[]): void {
    const [a, b, c, d] = p;
    const curve = new Path().move(a[0], a[1]).cubic(b[0], b[1], c[0], c[1], d[0], d[1]).toString();
    doc.path(curve, { fill: 'none', stroke: Palette.white, strokeWidth: 18, strokeLinecap: 'round', opacity: 0.12 });
    doc.path(curve, { fill: 'none', stroke: Palette.white, strokeWidth: 5, strokeLinecap: 'round', opacity: 0.55 });
    for (let i = 1; i <= 14; i++) {
      const t = i / 14;
      const u = 1 - t;
      const x = u ** 3 * a[0] + 3 * u * u * t * b[0] + 3 * u * t * t * c[0] + t ** 3 * d[0] + rng.range(-14, 14);
      const y = u ** 3 * a[1] + 3 * u * u * t * b[1] + 3 * u * t * t * c[1] + t ** 3 * d[1] + rng.range(-14, 14);
      Scenery.twinkle(doc, x, y, 4 + t * 12, colours[i % colours.length]);
    }
  }

  /** A round planet with candy stripes and a tilted ring. */
  static planet(doc: SvgDoc, x: number, y: number, r: number, colours: { body: string; stripe: string; ring: string }): void {
    const { body, stripe, ring } = colours;
    const tilt = `rotate(-18 ${x} ${y})`;
    doc.ellipse(x, y, r * 1.8, r * 0.45, { fill: 'none', stroke: ring, strokeWidth: r * 0.16, transform: tilt, opacity: 0.6 });
    doc.circle(x, y, r, { fill: body });
    doc.group({ clipPath: doc.clipRect(x - r, y - r, r * 2, r * 2, r) }, () => {
      for (let k = -2; k <= 2; k++) {
        doc.path(new Path().move(x - r, y + k * r * 0.42).quad(x, y + k * r * 0.42 - r * 0.3, x + r, y + k * r * 0.42).toString(), {
          fill: 'none',
          stroke: stripe,
          strokeWidth: r * 0.14,
        });
      }
      doc.circle(x + r * 0.35, y + r * 0.35, r, { fill: Palette.ink, opacity: 0.12 });
    });
    // The front half of the ring passes over the planet.
    doc.path(new Path().move(x - r * 1.8, y).arc(r * 1.8, r * 0.45, 0, false, false, x + r * 1.8, y).toString(), {
      fill: 'none',
      stroke: ring,
      strokeWidth: r * 0.16,
      strokeLinecap: 'round',
      transform: tilt,
    });
  }

  /** A little heart centred on (x, y), about 20·s wide. */
  static heart(doc: SvgDoc, x: number, y: number, s: number, colour: string, opacity = 1): void {
    const d = new Path()
      .move(x, y + 8 * s)
      .cubic(x - 12 * s, y, x - 10 * s, y - 10 * s, x - 5 * s, y - 9 * s)
      .cubic(x - 2 * s, y - 9 * s, x, y - 6 * s, x, y - 5 * s)
      .cubic(x, y - 6 * s, x + 2 * s, y - 9 * s, x + 5 * s, y - 9 * s)
      .cubic(x + 10 * s, y - 10 * s, x + 12 * s, y, x, y + 8 * s)
      .close()
      .toString();
    doc.path(d, { fill: colour, opacity });
  }

  /**
   * A robot's body for the robot emoji's head: trunk from (x, top) down, legs, one arm waving up. Returns
   * the raised hand's position, for whatever the robot holds.
   */
  static robotBody(doc: SvgDoc, x: number, top: number): readonly [number, number] {
    const metal = '#d9d7e4';
    const joint = '#b5b2c6';
    for (const dx of [-27, 27]) {
      doc.rect(x + dx - 13, top + 96, 26, 56, { rx: 12, fill: joint });
      doc.ellipse(x + dx, top + 154, 22, 11, { fill: '#8f8ba6' });
    }
    doc.path(`M${x - 60} ${top + 24}L${x - 86} ${top + 84}`, { stroke: joint, strokeWidth: 20, strokeLinecap: 'round' });
    doc.circle(x - 88, top + 90, 14, { fill: '#8f8ba6' });
    const hand: readonly [number, number] = [x + 100, top - 26];
    doc.path(`M${x + 60} ${top + 24}L${hand[0] - 4} ${hand[1] + 8}`, { stroke: joint, strokeWidth: 20, strokeLinecap: 'round' });
    doc.circle(hand[0], hand[1], 14, { fill: '#8f8ba6' });
    doc.rect(x - 64, top, 128, 110, { rx: 30, fill: metal });
    doc.rect(x - 38, top + 22, 76, 60, { rx: 16, fill: '#c4c1d4' });
    CuteMotifs.heart(doc, x - 10, top + 50, 1.3, '#ff7f9f');
    doc.circle(x + 20, top + 42, 5, { fill: Palette.mint });
    doc.circle(x + 20, top + 60, 5, { fill: Palette.butter });
    return hand;
  }
}
