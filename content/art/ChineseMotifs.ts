// Motifs of the 国风 (Chinese traditional) pictures, drawn by code where the emoji set has none:
// pagoda, pine, crane, koi, lotus pad, tiled roof, plum branch, round window and a red seal. Each
// draws at a position and scale in the caller's picture, in the same flat, rounded style as the emoji.
import { Palette } from './Palette';
import { Path } from './Path';
import { Scenery } from './Scenery';
import type { SvgDoc } from './SvgDoc';

const ROOF = '#3f6b68';
const ROOF_EDGE = '#2e5451';
const WALL = '#c65a4c';
const BARK = '#6e4a35';

/** A hall's size and colours. */
export interface Hall {
  readonly baseY: number;
  readonly halfWidth: number;
  readonly wall: string;
  readonly roof: string;
  readonly light: string;
}

function at(x: number, y: number, s: number, flip = false): string {
  return `translate(${x} ${y}) scale(${flip ? -s : s} ${s})`;
}

/** An upturned eave: the bottom edge at y, half-width hw, curling up at both tips. */
function eave(hw: number, y: number, depth: number): string {
  return new Path()
    .move(-hw, y - depth * 0.7)
    .quad(-hw + depth * 0.6, y, -hw + depth * 1.4, y)
    .line(hw - depth * 1.4, y)
    .quad(hw - depth * 0.6, y, hw, y - depth * 0.7)
    .quad(hw * 0.55, y - depth * 0.6, hw * 0.32, y - depth * 1.5)
    .line(-hw * 0.32, y - depth * 1.5)
    .quad(-hw * 0.55, y - depth * 0.6, -hw, y - depth * 0.7)
    .close()
    .toString();
}

export class ChineseMotifs {
  /** A five-storey pagoda standing on (x, baseY); about 190·s tall. */
  static pagoda(doc: SvgDoc, x: number, baseY: number, s: number): void {
    doc.group({ transform: at(x, baseY, s) }, () => {
      doc.rect(-40, -10, 80, 10, { rx: 3, fill: '#b9a58e' });
      let y = -10;
      for (let i = 0; i < 5; i++) {
        const half = 26 - i * 3.5;
        const wallH = 20 - i * 1.5;
        doc.rect(-half, y - wallH, half * 2, wallH, { fill: WALL });
        doc.rect(-4, y - wallH + 4, 8, wallH - 4, { rx: 4, fill: '#5a2f2f' });
        y -= wallH;
        doc.path(eave(half + 16, y + 2, 9), { fill: ROOF, stroke: ROOF_EDGE, strokeWidth: 1.5 });
        y -= 12;
      }
      doc.line(0, y + 2, 0, y - 22, { stroke: '#8b6d4a', strokeWidth: 3, strokeLinecap: 'round' });
      for (const dy of [6, 12]) doc.circle(0, y - dy, 3.5, { fill: '#d9a441' });
    });
  }

  /** A painted pine: a leaning trunk with flat, layered needle pads; rooted at (x, y), about 260·s tall. */
  static pine(doc: SvgDoc, x: number, y: number, s: number, flip = false): void {
    doc.group({ transform: at(x, y, s, flip) }, () => {
      const trunk = new Path().smooth([[0, 0], [14, -60], [4, -120], [30, -190], [70, -230]]).toString();
      doc.path(trunk, { fill: 'none', stroke: BARK, strokeWidth: 18, strokeLinecap: 'round' });
      const branches: readonly (readonly [number, number, number, number])[] = [
        [10, -110, -50, -140],
        [22, -170, 110, -180],
        [8, -70, 80, -96],
        [50, -215, 20, -250],
      ];
      for (const [x1, y1, x2, y2] of branches) {
        doc.path(new Path().move(x1, y1).quad((x1 + x2) / 2, y2 + 10, x2, y2).toString(), {
          fill: 'none',
          stroke: BARK,
          strokeWidth: 8,
          strokeLinecap: 'round',
        });
      }
      const pads: readonly (readonly [number, number, number])[] = [
        [-50, -146, 46],
        [110, -186, 56],
        [80, -102, 42],
        [20, -256, 44],
        [74, -236, 40],
      ];
      for (const [px, py, w] of pads) {
        doc.ellipse(px, py + 6, w, w * 0.32, { fill: '#2c5f4d' });
        doc.ellipse(px - w * 0.25, py - 2, w * 0.62, w * 0.26, { fill: '#3d7a61' });
        doc.ellipse(px + w * 0.3, py, w * 0.55, w * 0.24, { fill: '#3d7a61' });
        doc.ellipse(px, py - 8, w * 0.5, w * 0.2, { fill: '#5a9a78' });
      }
    });
  }

  /** A red-crowned crane in flight, wings up, heading left (right when flipped); about 190·s wide. */
  static crane(doc: SvgDoc, x: number, y: number, s: number, flip = false): void {
    doc.group({ transform: at(x, y, s, flip) }, () => {
      doc.path('M18 2L78 18M18 6L76 24', { stroke: '#6f6470', strokeWidth: 3, strokeLinecap: 'round' });
      // Far wing, a little darker so the near one stands out.
      doc.path('M-4-6C6-40 30-70 58-84C50-60 40-30 24-4Z', { fill: '#ece6ee' });
      doc.path('M40-74C46-78 52-82 58-84C54-72 50-62 46-54Z', { fill: Palette.ink });
      doc.path('M20 -6C30 -10 38 -6 44 2C36 6 26 6 20 4Z', { fill: Palette.ink });
      doc.ellipse(0, 0, 32, 13, { fill: Palette.white, transform: 'rotate(-6)' });
      doc.path('M-16-6C-36-40-28-84 0-108C4-80 8-40 14-6Z', { fill: Palette.white, stroke: '#e3dde6', strokeWidth: 1.5 });
      doc.path('M-22-70C-20-86-12-98 0-108C2-94 3-82 4-70C-4-74-14-74-22-70Z', { fill: Palette.ink });
      doc.path('M-26-4C-40-8-50-14-60-18', { fill: 'none', stroke: Palette.white, strokeWidth: 7, strokeLinecap: 'round' });
      doc.path('M-44-12C-52-15-56-17-62-18', { fill: 'none', stroke: Palette.ink, strokeWidth: 6, strokeLinecap: 'round' });
      doc.circle(-64, -18, 6, { fill: Palette.white });
      doc.circle(-64, -22, 3.2, { fill: '#e0413c' });
      doc.polygon(
        [
          [-69, -20],
          [-92, -15],
          [-69, -15],
        ],
        { fill: '#c9b48a' },
      );
    });
  }

  /** A koi seen from above, head towards `angle` degrees (0 = up, clockwise), with `patch` markings; about 110·s long. */
  static koi(doc: SvgDoc, x: number, y: number, s: number, look: { angle: number; patch: string }): void {
    const { angle, patch } = look;
    const body = 'M0-42C16-40 18-10 10 14C6 26 3 32 0 36C-3 32-6 26-10 14C-18-10-16-40 0-42Z';
    doc.group({ transform: `translate(${x} ${y}) rotate(${angle}) scale(${s})` }, () => {
      const tail = 'M0 30C12 38 20 52 16 64C9 56 4 50 0 46C-4 50-9 56-16 64C-20 52-12 38 0 30Z';
      doc.path(tail, { fill: patch, opacity: 0.85 });
      doc.ellipse(-15, -12, 9, 5, { fill: patch, opacity: 0.8, transform: 'rotate(-35 -15 -12)' });
      doc.ellipse(15, -12, 9, 5, { fill: patch, opacity: 0.8, transform: 'rotate(35 15 -12)' });
      doc.path(body, { fill: Palette.cream });
      doc.group({ clipPath: doc.clipPath(body) }, () => {
        doc.ellipse(-4, -30, 12, 9, { fill: patch });
        doc.ellipse(8, -2, 11, 14, { fill: patch });
        doc.ellipse(-6, 20, 8, 10, { fill: patch });
      });
      doc.circle(-6, -32, 2, { fill: Palette.ink });
      doc.circle(6, -32, 2, { fill: Palette.ink });
    });
  }

  /** A floating lotus pad of radius r, its notch towards `notch` degrees. */
  static lotusPad(doc: SvgDoc, x: number, y: number, r: number, notch: number): void {
    const rad = (d: number) => ((notch + d) * Math.PI) / 180;
    const px = (d: number, k = 1) => x + Math.cos(rad(d)) * r * k;
    const py = (d: number, k = 1) => y + Math.sin(rad(d)) * r * k * 0.8;
    doc.ellipse(x + 3, y + 5, r, r * 0.8, { fill: '#2f6f6a', opacity: 0.25 });
    const pad = new Path()
      .move(x, y)
      .line(px(14), py(14))
      .arc(r, r * 0.8, 0, true, true, px(-14), py(-14))
      .close()
      .toString();
    doc.path(pad, { fill: '#6cbf7e', stroke: '#4c9d63', strokeWidth: 2 });
    for (const d of [70, 140, 210, 280]) {
      doc.line(x, y, px(d, 0.8), py(d, 0.8), { stroke: '#92d6a0', strokeWidth: 2, strokeLinecap: 'round' });
    }
  }

  /**
   * A hall under a big upturned tiled roof: the roof's ridge at ridgeY, the eaves 64 below it, the wall
   * down to the hall's base; warm lattice windows.
   */
  static hall(doc: SvgDoc, x: number, ridgeY: number, hall: Hall): void {
    const { baseY, halfWidth: hw, wall, roof: roofColour, light } = hall;
    const eaveY = ridgeY + 64;
    doc.rect(x - hw + 40, eaveY - 4, (hw - 40) * 2, baseY - eaveY + 4, { fill: wall });
    const windows = Math.max(1, Math.floor((hw - 40) / 60));
    for (let i = 0; i < windows; i++) {
      const wx = x + (i - (windows - 1) / 2) * 100;
      Scenery.glow(doc, wx, eaveY + 60, 70, light, 0.45);
      doc.rect(wx - 22, eaveY + 34, 44, 52, { rx: 4, fill: light });
      doc.path(`M${wx} ${eaveY + 34}V${eaveY + 86}M${wx - 22} ${eaveY + 60}H${wx + 22}`, {
        stroke: wall,
        strokeWidth: 3,
      });
    }
    doc.group({ transform: `translate(${x} ${ridgeY})` }, () => {
      const roof = new Path()
        .move(-hw - 10, 44)
        .quad(-hw + 20, 66, -hw + 70, 64)
        .line(hw - 70, 64)
        .quad(hw - 20, 66, hw + 10, 44)
        .quad(hw - 50, 36, hw - 96, 4)
        .line(-hw + 96, 4)
        .quad(-hw + 50, 36, -hw - 10, 44)
        .close()
        .toString();
      doc.path(roof, { fill: roofColour });
      for (let tx = -hw + 80; tx < hw - 70; tx += 22) {
        const tile = { stroke: Palette.lighten(roofColour, 0.12), strokeWidth: 3, strokeLinecap: 'round' };
        doc.line(tx, 10, tx * 1.08, 60, tile);
      }
      doc.path(`M${-hw + 80} 2Q0 -6 ${hw - 80} 2`, {
        fill: 'none',
        stroke: Palette.lighten(roofColour, 0.2),
        strokeWidth: 8,
        strokeLinecap: 'round',
      });
      doc.path(`M${-hw - 10} 44Q${-hw + 30} 58 ${-hw + 70} 62H${hw - 70}Q${hw - 30} 58 ${hw + 10} 44`, {
        fill: 'none',
        stroke: Palette.lighten(roofColour, 0.25),
        strokeWidth: 4,
        strokeLinecap: 'round',
      });
    });
  }

  /** A plum branch from (x, y): bark strokes thinning towards the tips, with blossoms and buds. */
  static plumBranch(doc: SvgDoc, x: number, y: number, s: number, flip = false): void {
    const limbs: readonly (readonly [number, readonly (readonly [number, number])[]])[] = [
      [14, [[0, 0], [80, 40], [150, 60], [240, 120], [330, 140]]],
      [8, [[150, 60], [190, 20], [250, 0]]],
      [7, [[240, 120], [270, 190], [250, 250]]],
      [5, [[80, 40], [110, 100], [100, 150]]],
      [4, [[330, 140], [380, 130], [410, 150]]],
    ];
    doc.group({ transform: at(x, y, s, flip) }, () => {
      for (const [width, points] of limbs) {
        const bark = { fill: 'none', stroke: '#5b3b2e', strokeWidth: width, strokeLinecap: 'round' };
        doc.path(new Path().smooth(points).toString(), bark);
      }
      const flowers: readonly (readonly [number, number, number])[] = [
        [120, 52, 15], [190, 20, 13], [250, 0, 11], [236, 118, 16], [272, 186, 13], [248, 246, 10],
        [330, 140, 14], [404, 150, 11], [108, 100, 12], [60, 30, 10], [300, 132, 9],
      ];
      flowers.forEach(([fx, fy, r], i) => {
        const colour = i % 3 === 1 ? '#f7b2c2' : '#ec6f8d';
        for (let k = 0; k < 5; k++) {
          const a = ((i * 17 + k * 72) * Math.PI) / 180;
          doc.circle(fx + Math.cos(a) * r * 0.55, fy + Math.sin(a) * r * 0.55, r * 0.52, { fill: colour });
        }
        doc.circle(fx, fy, r * 0.3, { fill: Palette.butter });
      });
      for (const [bx, by] of [[170, 38], [220, 104], [262, 220], [360, 134], [96, 128]] as const) {
        doc.circle(bx, by, 4.5, { fill: '#d9506f' });
      }
    });
  }

  /** A small covered boat with a fisherman in a straw hat, on the waterline y; about 150·s long. */
  static boat(doc: SvgDoc, x: number, y: number, s: number, flip = false): void {
    doc.group({ transform: at(x, y, s, flip) }, () => {
      doc.line(46, -30, 96, 24, { stroke: BARK, strokeWidth: 2.5, strokeLinecap: 'round' });
      doc.path('M-26-6Q-24-40 0-42Q24-40 26-6Z', { fill: '#cfa56c' });
      doc.path('M-14-8Q-12-34 0-36M14-8Q12-34 0-36', { fill: 'none', stroke: '#a9834f', strokeWidth: 2 });
      doc.rect(36, -26, 12, 22, { rx: 5, fill: '#4f6f8f' });
      doc.circle(42, -30, 6, { fill: '#f3c9a0' });
      doc.polygon(
        [
          [28, -32],
          [42, -44],
          [56, -32],
        ],
        { fill: '#e3c27a' },
      );
      doc.path('M-76-10Q0 34 76-10L66 2Q0 26-66 2Z', { fill: '#5c3d2c' });
      doc.path('M-76-10Q0 18 76-10Q0 8-76-10Z', { fill: '#8a5e42' });
    });
  }

  /** A square red seal (as on a painting), its carving as white strokes; side `size`. */
  static seal(doc: SvgDoc, x: number, y: number, size: number): void {
    doc.group({ transform: at(x, y, size / 40) }, () => {
      doc.rect(-20, -20, 40, 40, { rx: 5, fill: '#d2473f', transform: 'rotate(-4)' });
      doc.path('M-12-12H12M0-12V12M-12 0H12M-12 12H12M-12-12V12M12-12V12', {
        fill: 'none',
        stroke: '#fbe9e0',
        strokeWidth: 3,
        strokeLinecap: 'round',
        transform: 'rotate(-4) scale(0.8)',
      });
    });
  }
}
