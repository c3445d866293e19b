// Pictures shared by the wipe-step levels: the kinds of dirt (and of things laid on) drawn inside an
// outline, the tools (an emoji each, on a soft round backing), the sparkles of the end.
// Names under "SpriteFrame/lv/wipe/".
import { Palette } from '../../art/Palette';
import { Path } from '../../art/Path';
import { SvgDoc } from '../../art/SvgDoc';
import { Rng } from '../../kit/Rng';

export interface Pt {
  readonly x: number;
  readonly y: number;
}

/** What a step's layer shows: the dirt it takes off, or the finish it lays on. */
export type DirtKind =
  | 'dust'
  | 'mud'
  | 'stains'
  | 'prints'
  | 'scratches'
  | 'barnacles'
  | 'moss'
  | 'flakes'
  | 'grease'
  | 'shine'
  | 'cream'
  | 'polish'
  | 'film'
  | 'foam'
  | 'wrap';

const COLOURS: Record<DirtKind, readonly string[]> = {
  dust: ['#a89f94', '#8c8378'],
  mud: ['#7a5434', '#6e4b2f'],
  stains: ['#a46a3c', '#7b4a26'],
  prints: ['#b9b2c8', '#9d95b0'],
  scratches: ['#ffffff', '#dfe6ef'],
  barnacles: ['#d8d2c2', '#a39b86'],
  moss: ['#6f9a4a', '#4f7a36'],
  flakes: ['#f3e6cf', '#e2cfaf'],
  grease: ['#5a5046', '#3b342e'],
  shine: ['#ffffff', '#fff3c4'],
  cream: ['#fff7e8', '#ffe3ec'],
  polish: ['#ff5c8a', '#e23d6d'],
  film: ['#bfe3fb', '#9fd6fb'],
  foam: ['#ffffff', '#eef6ff'],
  wrap: ['#fff7e8', '#e8dff0'],
};

/**
 * Draws a step's own layer: `doc` is the layer picture (y down), already clipped to `outline` (the
 * step's part, in the picture's space), `rng` seeded by the picture.
 */
export type LayerPaint = (doc: SvgDoc, outline: readonly Pt[], rng: Rng) => void;

/** A layer picture `w` × `h` drawn by `paint` inside `outline`. */
export function paintedPicture(paint: LayerPaint, w: number, h: number, outline: readonly Pt[], seed: string): string {
  const doc = new SvgDoc(w, h);
  doc.group({ clipPath: doc.clipPath(outlinePath(outline)) }, () => paint(doc, outline, new Rng(seed)));
  return doc.toString();
}

function outlinePath(outline: readonly Pt[]): string {
  const d = new Path();
  outline.forEach((p, i) => (i ? d.line(p.x, p.y) : d.move(p.x, p.y)));
  return d.close().toString();
}

/** A layer picture `w` × `h` (y down), drawn only inside `outline` (points in the picture's own space). */
export function dirtPicture(kind: DirtKind, w: number, h: number, outline: readonly Pt[], seed: string): string {
  const doc = new SvgDoc(w, h);
  const d = new Path();
  outline.forEach((p, i) => (i ? d.line(p.x, p.y) : d.move(p.x, p.y)));
  d.close();
  const clip = doc.clipPath(d.toString());
  const rng = new Rng(seed);
  const [c0, c1] = COLOURS[kind];
  const rx = () => rng.range(0, w);
  const ry = () => rng.range(0, h);
  doc.group({ clipPath: clip }, () => {
    switch (kind) {
      case 'dust':
        doc.rect(0, 0, w, h, { fill: c0, opacity: 0.45 });
        for (let i = 0; i < 160; i++) doc.circle(rx(), ry(), rng.range(3, 9), { fill: c1, opacity: 0.7 });
        break;
      case 'mud':
      case 'grease':
      case 'stains':
        doc.rect(0, 0, w, h, { fill: c0, opacity: 0.25 });
        for (let i = 0; i < 26; i++) doc.ellipse(rx(), ry(), rng.range(20, 50), rng.range(14, 34), { fill: rng.next() < 0.5 ? c0 : c1, opacity: rng.range(0.55, 0.85) });
        break;
      case 'prints':
        for (let i = 0; i < 12; i++) {
          const x = rx();
          const y = ry();
          for (let k = 0; k < 5; k++) doc.ellipse(x, y, 22 - k * 4, 30 - k * 5, { fill: 'none', stroke: c1, strokeWidth: 2.5, opacity: 0.8 });
        }
        doc.rect(0, 0, w, h, { fill: c0, opacity: 0.25 });
        break;
      case 'scratches':
        doc.rect(0, 0, w, h, { fill: '#6b7a8f', opacity: 0.25 });
        for (let i = 0; i < 24; i++) {
          const x = rx();
          const y = ry();
          doc.line(x, y, x + rng.range(-90, 90), y + rng.range(-50, 50), { stroke: c0, strokeWidth: rng.range(2, 4), opacity: 0.85, strokeLinecap: 'round' });
        }
        break;
      case 'barnacles':
        for (let i = 0; i < 60; i++) {
          const x = rx();
          const y = ry();
          const r = rng.range(10, 22);
          doc.circle(x, y, r, { fill: c0, stroke: c1, strokeWidth: 3 });
          doc.circle(x, y, r * 0.4, { fill: '#6d6656' });
        }
        break;
      case 'moss':
        doc.rect(0, 0, w, h, { fill: c1, opacity: 0.35 });
        for (let i = 0; i < 90; i++) doc.circle(rx(), ry(), rng.range(8, 20), { fill: rng.next() < 0.5 ? c0 : c1, opacity: 0.8 });
        break;
      case 'flakes':
        for (let i = 0; i < 80; i++) {
          const x = rx();
          const y = ry();
          doc.path(new Path().move(x, y).line(x + rng.range(8, 20), y + rng.range(-6, 6)).line(x + rng.range(4, 14), y + rng.range(8, 16)).close().toString(), { fill: c0, stroke: c1, strokeWidth: 1.5 });
        }
        break;
      case 'shine':
        for (let i = 0; i < 18; i++) {
          const x = rx();
          const y = ry();
          doc.path(new Path().move(x, y - 14).line(x + 4, y - 4).line(x + 14, y).line(x + 4, y + 4).line(x, y + 14).line(x - 4, y + 4).line(x - 14, y).line(x - 4, y - 4).close().toString(), { fill: c1, opacity: 0.95 });
        }
        doc.rect(0, 0, w, h, { fill: c0, opacity: 0.2 });
        break;
      case 'cream':
      case 'foam':
        for (let i = 0; i < 70; i++) doc.circle(rx(), ry(), rng.range(14, 30), { fill: rng.next() < 0.5 ? c0 : c1, opacity: 0.92 });
        break;
      case 'polish':
        // Glossy dabs of colour rather than one coat over everything.
        for (let i = 0; i < 40; i++) blotOf(doc, rng, rx(), ry(), rng.range(16, 34), rng.next() < 0.5 ? c0 : c1);
        break;
      case 'film':
      case 'wrap':
        doc.rect(0, 0, w, h, { fill: doc.linear([[0, Palette.lighten(c0, 0.2)], [1, c1]]), opacity: kind === 'film' ? 0.55 : 0.95 });
        doc.rect(w * 0.15, h * 0.1, w * 0.12, h * 0.8, { rx: 10, fill: Palette.white, opacity: 0.4 });
        if (kind === 'wrap') for (let y = 20; y < h; y += 40) doc.line(0, y, w, y + 20, { stroke: c1, strokeWidth: 6, opacity: 0.8 });
        break;
    }
  });
  return doc.toString();
}

/** A tool: its emoji, `size` across, with a soft shadow. */
export function toolPicture(emoji: string, size: number, turn = 0): string {
  const doc = new SvgDoc(size, size);
  doc.shadow(size / 2, size - 8, size * 0.32, 7, 0.2);
  doc.emoji(emoji, { x: size / 2, y: size / 2, size: size - 12, rotate: turn });
  return doc.toString();
}

/**
 * A tool drawn by code in a square `size` across: `draw` works in units of a 150-wide square (`s` is
 * the scale), over a soft shadow at (75, `shadow.y`) with radii `shadow.rx`, `shadow.ry`.
 */
export function drawnTool(size: number, shadow: { y: number; rx: number; ry: number }, draw: (doc: SvgDoc, s: number) => void): string {
  const doc = new SvgDoc(size, size);
  const s = size / 150;
  doc.shadow(75 * s, shadow.y * s, shadow.rx * s, shadow.ry * s, 0.2);
  draw(doc, s);
  return doc.toString();
}

/** The effect a tool shows while it moves: a soft puff of `colour`. */
export function puff(colour: string): string {
  const doc = new SvgDoc(110, 110);
  doc.circle(55, 55, 52, { fill: doc.radial([[0, colour, 0.85], [1, colour, 0]]) });
  return doc.toString();
}

/** An emoji on a small tile (a burst of the finish, a sparkle): 90 across. */
export function sparkle(emoji: string): string {
  const doc = new SvgDoc(90, 90);
  doc.emoji(emoji, { x: 45, y: 45, size: 84 });
  return doc.toString();
}

/** A soft white halo round a finished object, clear in the middle so the object keeps its colours. */
export function glowPicture(w: number, h: number): string {
  const doc = new SvgDoc(w, h);
  doc.ellipse(w / 2, h / 2, w / 2, h / 2, { fill: doc.radial([[0, Palette.white, 0], [0.55, Palette.white, 0.08], [0.8, Palette.white, 0.45], [1, Palette.white, 0]]) });
  return doc.toString();
}

function blotOf(doc: SvgDoc, rng: Rng, x: number, y: number, r: number, fill: string): void {
  doc.ellipse(x, y, r, r * rng.range(0.6, 0.9), { fill, opacity: 0.9 });
  doc.ellipse(x - r * 0.3, y - r * 0.3, r * 0.25, r * 0.15, { fill: Palette.white, opacity: 0.6 });
}

/** A pimple, its cleared look, and the flash when it is touched. */
export const SPOT_PICTURES = { spot: 'wipe/spot', cleared: 'wipe/spot_clear', flash: 'wipe/spot_flash' } as const;

export function spotArt(): Record<string, string> {
  const spot = new SvgDoc(44, 44);
  spot.circle(22, 22, 20, { fill: '#ff8f8f', opacity: 0.8 });
  spot.circle(22, 22, 10, { fill: '#e2453c' });
  spot.circle(19, 18, 4, { fill: '#fff3c4' });
  const cleared = new SvgDoc(44, 44);
  cleared.circle(22, 22, 14, { fill: '#ffc9c0', opacity: 0.5 });
  const flash = new SvgDoc(80, 80);
  flash.emoji('sparkles', { x: 40, y: 40, size: 76 });
  return { [SPOT_PICTURES.spot]: spot.toString(), [SPOT_PICTURES.cleared]: cleared.toString(), [SPOT_PICTURES.flash]: flash.toString() };
}
