// A picture frame laid over the level: pictures of one frame share its size and its place on the
// level, so each layer drawn inside an outline lands exactly where that outline lies in the prefab.
// Outlines and spots are written in level space (y up, origin at the level's centre).
import { Path } from '../../art/Path';
import type { SvgDoc } from '../../art/SvgDoc';
import type { Rng } from '../../kit/Rng';

export interface Pt {
  readonly x: number;
  readonly y: number;
}

export class LevelFrame {
  /**
   * @param w Picture width (design units).
   * @param h Picture height.
   * @param cx Where the picture's centre lies on the level.
   * @param cy
   */
  constructor(
    readonly w: number,
    readonly h: number,
    readonly cx = 0,
    readonly cy = 0,
  ) {}

  /** A level point in the picture's own space (y down, origin top-left). */
  px(p: Pt): [number, number] {
    return [p.x - this.cx + this.w / 2, this.cy + this.h / 2 - p.y];
  }

  /** The closed path of a level-space outline, in picture space. */
  path(outline: readonly Pt[]): string {
    const d = new Path();
    outline.forEach((p, i) => {
      const [x, y] = this.px(p);
      if (i) d.line(x, y);
      else d.move(x, y);
    });
    return d.close().toString();
  }

  /** A smooth closed path through a level-space outline (for drawing soft shapes), in picture space. */
  smooth(outline: readonly Pt[]): string {
    const pts = outline.map((p) => this.px(p));
    return new Path().smooth([...pts, pts[0]]).close().toString();
  }

  /** Draws inside `outline` only. */
  clipped(doc: SvgDoc, outline: readonly Pt[], draw: () => void): void {
    doc.group({ clipPath: doc.clipPath(this.path(outline)) }, draw);
  }

  /** The box of the picture on the level: its centre and size, for the sprite that shows it. */
  get box(): { x: number; y: number; w: number; h: number } {
    return { x: this.cx, y: this.cy, w: this.w, h: this.h };
  }
}

/** An ellipse as a polygon of `n` points (level space). */
export function ellipseOutline(cx: number, cy: number, rx: number, ry: number, n = 32): Pt[] {
  return Array.from({ length: n }, (_, i) => {
    const a = (i / n) * Math.PI * 2;
    return { x: Math.round(cx + rx * Math.cos(a)), y: Math.round(cy + ry * Math.sin(a)) };
  });
}

/** Mirrors level points left to right (about x = 0), keeping the winding. */
export function mirrored(points: readonly Pt[]): Pt[] {
  return points.map((p) => ({ x: -p.x, y: p.y })).reverse();
}

/** A point drawn at random from the bounding box of a level-space outline. */
export function inBox(rng: Rng, outline: readonly Pt[]): Pt {
  const xs = outline.map((q) => q.x);
  const ys = outline.map((q) => q.y);
  return { x: rng.range(Math.min(...xs), Math.max(...xs)), y: rng.range(Math.min(...ys), Math.max(...ys)) };
}
