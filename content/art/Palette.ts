// The game's colours: a soft, friendly flat-cartoon palette shared by every picture the build draws
// (level icons, gallery pictures, screens), plus small helpers to shade them.

type Rgb = readonly [number, number, number];

export class Palette {
  static readonly sky = '#8fd0f5';
  static readonly mint = '#96e2c3';
  static readonly peach = '#ffc6a5';
  static readonly butter = '#ffe38f';
  static readonly lavender = '#c7b5f3';
  static readonly coral = '#ff9a8f';
  static readonly pink = '#ffb7d2';
  static readonly cream = '#fff7e8';
  static readonly white = '#ffffff';
  /** Outlines and the darkest shade of any picture: a soft plum, never pure black. */
  static readonly ink = '#4b3a5a';
  static readonly leaf = '#7cc87a';
  static readonly wood = '#c98d5f';
  static readonly night = '#2d2e63';

  /** The colour of each game mode (0 清洁 … 6 cooking), used by its level icons' tiles. */
  static readonly modes: readonly string[] = [
    Palette.sky,
    Palette.lavender,
    Palette.pink,
    Palette.coral,
    Palette.mint,
    Palette.butter,
    Palette.peach,
  ];

  /** The colour a fraction `t` (0..1) of the way from `a` to `b`. */
  static mix(a: string, b: string, t: number): string {
    const p = rgb(a);
    const q = rgb(b);
    return hex(p.map((v, i) => v + (q[i] - v) * t) as unknown as Rgb);
  }

  /** `colour` moved a fraction `t` towards white. */
  static lighten(colour: string, t: number): string {
    return Palette.mix(colour, '#ffffff', t);
  }

  /** `colour` moved a fraction `t` towards the ink colour, so shadows stay warm rather than grey. */
  static darken(colour: string, t: number): string {
    return Palette.mix(colour, Palette.ink, t);
  }
}

function rgb(colour: string): Rgb {
  const m = /^#([0-9a-f]{6})$/i.exec(colour);
  if (!m) throw new Error(`Palette colours are #rrggbb, not "${colour}"`);
  const n = parseInt(m[1], 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function hex(c: Rgb): string {
  return '#' + c.map((v) => Math.round(Math.min(255, Math.max(0, v))).toString(16).padStart(2, '0')).join('');
}
