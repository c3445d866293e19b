// A blue rose drawn by code (the "blue enchantress" rose): a spiral of rounded petals in shades of
// one blue, optionally with two leaves. Used as a face painting, a hair flower, a pendant and a
// vase of roses.
import { Palette } from './Palette';
import { Path } from './Path';
import type { SvgDoc } from './SvgDoc';

export interface RoseLook {
  readonly petal: string;
  readonly deep: string;
  readonly leaves?: boolean;
  readonly opacity?: number;
}

export const BLUE_ROSE: RoseLook = { petal: '#6f8cff', deep: '#2f45b8', leaves: true };

/** A rose of radius `r` centred at (x, y) (picture space), turned by `turn` degrees. */
export function drawRose(doc: SvgDoc, x: number, y: number, r: number, look: RoseLook = BLUE_ROSE, turn = 0): void {
  doc.group({ transform: turn ? `rotate(${turn} ${x} ${y})` : undefined, opacity: look.opacity }, () => {
    if (look.leaves) {
      for (const side of [-1, 1]) {
        const lx = x + side * r * 0.95;
        const ly = y + r * 0.55;
        doc.path(new Path().move(x + side * r * 0.3, y + r * 0.35).quad(lx, ly - r * 0.55, lx + side * r * 0.5, ly + r * 0.1).quad(lx - side * r * 0.1, ly + r * 0.45, x + side * r * 0.3, y + r * 0.35).close().toString(), {
          fill: '#6cc08b',
          stroke: '#3f8f63',
          strokeWidth: Math.max(1, r * 0.05),
        });
      }
    }
    // Outer petals, then rings of smaller ones, darker towards the middle.
    const rings = [
      { n: 5, d: 0.55, pr: 0.52, c: look.petal },
      { n: 4, d: 0.32, pr: 0.42, c: Palette.mix(look.petal, look.deep, 0.35) },
      { n: 3, d: 0.14, pr: 0.3, c: Palette.mix(look.petal, look.deep, 0.7) },
    ];
    rings.forEach((ring, k) => {
      for (let i = 0; i < ring.n; i++) {
        const a = ((i / ring.n) * 360 + k * 23) * (Math.PI / 180);
        doc.circle(x + Math.cos(a) * r * ring.d, y + Math.sin(a) * r * ring.d, r * ring.pr, {
          fill: ring.c,
          stroke: look.deep,
          strokeWidth: Math.max(1, r * 0.04),
        });
      }
    });
    doc.path(new Path().move(x - r * 0.18, y).arc(r * 0.18, r * 0.18, 0, true, true, x + r * 0.12, y + r * 0.05).arc(r * 0.1, r * 0.1, 0, false, true, x - r * 0.02, y - r * 0.08).toString(), {
      fill: 'none',
      stroke: look.deep,
      strokeWidth: Math.max(1, r * 0.07),
      strokeLinecap: 'round',
    });
    doc.ellipse(x - r * 0.3, y - r * 0.35, r * 0.16, r * 0.09, { fill: Palette.white, opacity: 0.45 });
  });
}
