// A small seeded random source (mulberry32) for the asset builders: scattered stars, petals and specks
// land in the same places and every clip draws the same noise on every build, so the output is
// deterministic and diffs stay quiet. Seeding by a resource path keeps one asset's changes from
// shifting another's randomness.

export class Rng {
  private state: number;

  /** Seeded by a number or by a text such as the picture's path. */
  constructor(seed: number | string) {
    this.state = typeof seed === 'number' ? seed >>> 0 : Rng.seedOf(seed);
  }

  /** A 32-bit seed taken from a text (FNV-1a). */
  static seedOf(text: string): number {
    let h = 0x811c9dc5;
    for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
    return h >>> 0;
  }

  /** A number in [0, 1). */
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** A number in [-1, 1). */
  signed(): number {
    return this.next() * 2 - 1;
  }

  /** A number in [min, max). */
  range(min: number, max: number): number {
    return min + (max - min) * this.next();
  }

  /** One element of `items`. */
  pick<T>(items: readonly T[]): T {
    return items[Math.floor(this.next() * items.length)];
  }
}
