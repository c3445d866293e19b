// Pieces the sign-in, settings and pause popups share: a cream board with a pink ribbon for the
// title, a round close button and a small video badge for the buttons that play a rewarded video.
import { Palette } from '../../art/Palette';
import { Path } from '../../art/Path';
import { Scenery } from '../../art/Scenery';
import { SvgDoc } from '../../art/SvgDoc';

/** The ribbon's height at the top of a board; the title label sits on it. */
export const RIBBON_HEIGHT = 96;

export class PopupArt {
  /**
   * A popup board of `w` × `h`: a darker lip underneath, a cream body with a stitched border, and a
   * pink ribbon across the top whose ends fold back. Sparkles in the corners keep it friendly;
   * `decorate` draws on top of it all.
   */
  static board(w: number, h: number, decorate?: (doc: SvgDoc) => void): string {
    const doc = new SvgDoc(w, h);
    const top = RIBBON_HEIGHT * 0.45;
    doc.rect(6, top + 14, w - 12, h - top - 16, { rx: 46, fill: '#e7a86b' });
    doc.rect(6, top, w - 12, h - top - 16, { rx: 46, fill: '#fff7ea', stroke: '#f2c48d', strokeWidth: 6 });
    doc.rect(26, top + 22, w - 52, h - top - 60, { rx: 32, fill: 'none', stroke: '#f6d7ae', strokeWidth: 3, strokeDasharray: '10 9' });
    PopupArt.ribbon(doc, w / 2, RIBBON_HEIGHT / 2 + 2, Math.min(w * 0.72, 440));
    for (const [x, y, s] of [
      [46, h - 60, 1],
      [w - 50, h - 74, 0.8],
      [w - 70, top + 64, 0.7],
      [60, top + 80, 0.6],
    ] as const) {
      PopupArt.sparkle(doc, x, y, s, Palette.butter);
    }
    decorate?.(doc);
    return doc.toString();
  }

  /** A ribbon centred at (cx, cy), `width` across, with folded tails at both ends. */
  static ribbon(doc: SvgDoc, cx: number, cy: number, width: number): void {
    const h = RIBBON_HEIGHT * 0.78;
    const x0 = cx - width / 2;
    const x1 = cx + width / 2;
    const tail = (dir: 1 | -1) => {
      const ex = dir < 0 ? x0 + 18 : x1 - 18;
      const ox = ex + dir * 52;
      return new Path()
        .move(ex, cy - h / 2 + 14)
        .line(ox, cy - h / 2 + 14)
        .line(ox - dir * 18, cy + 8)
        .line(ox, cy + h / 2 + 14)
        .line(ex, cy + h / 2 + 14)
        .close()
        .toString();
    };
    doc.path(tail(-1), { fill: '#d9507f' });
    doc.path(tail(1), { fill: '#d9507f' });
    doc.rect(x0, cy - h / 2 + 8, width, h, { rx: 18, fill: '#c4406c' });
    doc.rect(x0, cy - h / 2, width, h, { rx: 18, fill: doc.linear([[0, '#ffa3c4'], [1, '#ff6f9f']]) });
    doc.rect(x0 + 24, cy - h / 2 + 8, width - 48, 12, { rx: 6, fill: '#ffffff', opacity: 0.35 });
  }

  /** A four-pointed sparkle of radius 14 × `scale`, a little plumper than the scenery's. */
  static sparkle(doc: SvgDoc, x: number, y: number, scale: number, fill: string): void {
    Scenery.twinkle(doc, x, y, 14 * scale, fill, 1, 0.28);
  }

  /** A round pink close button with a white cross. */
  static close(): string {
    const doc = new SvgDoc(84, 84);
    doc.circle(42, 46, 36, { fill: '#c4406c' });
    doc.circle(42, 40, 36, { fill: '#ff7aa8', stroke: '#ffffff', strokeWidth: 5 });
    doc.path('M29 27L55 53M55 27L29 53', { stroke: '#ffffff', strokeWidth: 9, strokeLinecap: 'round' });
    return doc.toString();
  }

  /** A white badge with a clapper board: "this button plays a video". */
  static video(): string {
    const doc = new SvgDoc(64, 64);
    doc.circle(32, 32, 30, { fill: '#ffffff' });
    doc.circle(32, 32, 30, { fill: 'none', stroke: Palette.ink, strokeWidth: 2, opacity: 0.15 });
    doc.emoji('clapper-board', { x: 32, y: 33, size: 40 });
    return doc.toString();
  }
}
