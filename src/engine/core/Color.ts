// An RGBA colour, channels 0..255.

export class Color {
  // Declared, not defined, so V8 stores its numbers unboxed (see Mat23).
  declare r: number;
  declare g: number;
  declare b: number;
  declare a: number;

  constructor(r = 255, g = 255, b = 255, a = 255) {
    this.r = r;
    this.g = g;
    this.b = b;
    this.a = a;
  }

  /**
   * Shared instances, so frozen: writing a channel throws in module code, and clone() gives a
   * writable copy.
   */
  static readonly WHITE = Object.freeze(new Color(255, 255, 255, 255)) as Color;
  static readonly BLACK = Object.freeze(new Color(0, 0, 0, 255)) as Color;

  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }

  equals(o: Color): boolean {
    return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a;
  }

  /** "#rrggbb" or "#rrggbbaa". */
  static fromHex(hex: string): Color {
    const h = hex.replace('#', '');
    const n = (i: number) => parseInt(h.slice(i, i + 2), 16);
    // Six digits mean opaque: "#ff8000" gives 255, 128, 0, 255, while "#ff800080" takes alpha 128
    // from its last pair.
    return new Color(n(0), n(2), n(4), h.length >= 8 ? n(6) : 255);
  }

  toCss(alphaMul = 1): string {
    // CSS alpha runs 0..1, so a = 128 with alphaMul 0.5 prints 0.251.
    return `rgba(${this.r},${this.g},${this.b},${((this.a / 255) * alphaMul).toFixed(3)})`;
  }

  isWhite(): boolean {
    // Alpha is left out, so a fully transparent white also counts.
    return this.r === 255 && this.g === 255 && this.b === 255;
  }
}
