// The ways a level icon arranges its emoji on the tile: a subject with a tool, two characters side by
// side, or a motif drawn by code (a carpet, a postage stamp, a sticker card, an old hanging painting)
// that carries the emoji. Each layout draws into a 160 × 160 icon.
import { Palette } from './Palette';
import { Path } from './Path';
import { Rng } from '../kit/Rng';
import type { SvgDoc } from './SvgDoc';

/** Names of the layouts a level icon row can ask for. */
export type IconLayout =
  | 'pair'
  | 'duo'
  | 'carpet'
  | 'doodledCarpet'
  | 'dirtyCarpet'
  | 'stamp'
  | 'card'
  | 'painting';

type Draw = (doc: SvgDoc, colour: string, emoji: readonly string[], rng: Rng) => void;

/** A small white disc behind a tool, so a tool reads as a badge on any tile colour. */
function toolBadge(doc: SvgDoc, x: number, y: number, r: number): void {
  doc.circle(x, y + 2, r, { fill: Palette.ink, opacity: 0.12 });
  doc.circle(x, y, r, { fill: Palette.white, opacity: 0.85 });
}

/** The subject big in the middle, the tool (if any) smaller at the lower right, tilted as if in use. */
const pair: Draw = (doc, _colour, [subject, tool]) => {
  if (!tool) {
    doc.shadow(80, 130, 46, 9);
    doc.emoji(subject, { x: 80, y: 80, size: 108 });
    return;
  }
  doc.shadow(72, 124, 42, 8);
  doc.emoji(subject, { x: 72, y: 74, size: 96 });
  toolBadge(doc, 116, 114, 30);
  doc.emoji(tool, { x: 116, y: 114, size: 46, rotate: -12 });
};

/** Two characters side by side, the second mirrored so they face each other. */
const duo: Draw = (doc, _colour, [left, right]) => {
  doc.shadow(80, 128, 60, 9);
  doc.emoji(left, { x: 54, y: 84, size: 74, rotate: -4 });
  doc.emoji(right ?? left, { x: 106, y: 84, size: 74, rotate: 4, flip: true });
};

/** A rug seen from above with fringes; its look says how dirty it is; the tool lies on it. */
function carpet(kind: 'clean' | 'doodled' | 'dirty'): Draw {
  return (doc, _colour, [tool], rng) => {
    const base = kind === 'dirty' ? '#d9a679' : '#f08a7e';
    doc.group({ transform: 'rotate(-8 80 86)' }, () => {
      doc.shadow(80, 124, 58, 10);
      for (let i = 0; i < 9; i++) {
        const y = 52 + i * 8;
        doc.line(26, y, 34, y, { stroke: Palette.cream, strokeWidth: 3, strokeLinecap: 'round' });
        doc.line(126, y, 134, y, { stroke: Palette.cream, strokeWidth: 3, strokeLinecap: 'round' });
      }
      doc.rect(32, 44, 96, 80, { rx: 10, fill: base, stroke: Palette.darken(base, 0.3), strokeWidth: 3 });
      doc.rect(42, 54, 76, 60, { rx: 6, fill: 'none', stroke: Palette.butter, strokeWidth: 4 });
      doc.polygon(
        [
          [80, 62],
          [104, 84],
          [80, 106],
          [56, 84],
        ],
        { fill: Palette.sky, stroke: Palette.cream, strokeWidth: 3 },
      );
      doc.circle(80, 84, 6, { fill: Palette.butter });
      if (kind === 'doodled') {
        // Crayon scribbles a child left on the rug.
        for (const colour of ['#5aa9e6', '#7cc87a', '#b57be0']) {
          const x = rng.range(44, 96);
          const y = rng.range(56, 100);
          doc.path(new Path().smooth([[x, y], [x + 8, y - 8], [x + 16, y + 4], [x + 26, y - 6], [x + 32, y + 6]]).toString(), {
            fill: 'none',
            stroke: colour,
            strokeWidth: 4,
            strokeLinecap: 'round',
          });
        }
      }
      if (kind === 'dirty') {
        for (let i = 0; i < 7; i++) {
          doc.ellipse(rng.range(44, 116), rng.range(54, 112), rng.range(6, 12), rng.range(4, 8), {
            fill: '#7a5a3c',
            opacity: 0.45,
          });
        }
      }
    });
    if (tool) {
      toolBadge(doc, 122, 40, 26);
      doc.emoji(tool, { x: 122, y: 40, size: 40, rotate: 14 });
    }
  };
}

/** A perforated postage stamp showing the seal's motif, with a round postmark over its corner. */
const stamp: Draw = (doc, colour, [motif]) => {
  doc.group({ transform: 'rotate(-6 80 82)' }, () => {
    doc.rect(36, 42, 88, 88, { fill: Palette.ink, opacity: 0.14, rx: 4, transform: 'translate(0 4)' });
    doc.rect(36, 38, 88, 88, { fill: Palette.white });
    // Bumps all round the edge read as perforation.
    for (let i = 0; i <= 8; i++) {
      const t = 36 + i * 11;
      doc.circle(t, 38, 4.5, { fill: Palette.white });
      doc.circle(t, 126, 4.5, { fill: Palette.white });
      doc.circle(36, 38 + i * 11, 4.5, { fill: Palette.white });
      doc.circle(124, 38 + i * 11, 4.5, { fill: Palette.white });
    }
    doc.rect(44, 46, 72, 72, { rx: 4, fill: Palette.lighten(colour, 0.55) });
    doc.emoji(motif, { x: 80, y: 82, size: 58 });
  });
  const ink = Palette.darken(colour, 0.35);
  doc.circle(122, 40, 20, { fill: 'none', stroke: ink, strokeWidth: 3, opacity: 0.55 });
  for (const dy of [-6, 0, 6]) {
    doc.path(new Path().move(98, 40 + dy).quad(104, 36 + dy, 110, 40 + dy).quad(116, 44 + dy, 122, 40 + dy).toString(), {
      fill: 'none',
      stroke: ink,
      strokeWidth: 2.5,
      opacity: 0.55,
    });
  }
};

/** A sticker card: a heart-shaped frame under its film with two stickers in it, hung on a chain. */
const card: Draw = (doc, colour, [first, second]) => {
  const heart = new Path()
    .move(80, 128)
    .cubic(40, 104, 30, 78, 42, 62)
    .cubic(54, 46, 74, 50, 80, 64)
    .cubic(86, 50, 106, 46, 118, 62)
    .cubic(130, 78, 120, 104, 80, 128)
    .close()
    .toString();
  doc.path(heart, { fill: Palette.ink, opacity: 0.14, transform: 'translate(0 5)' });
  doc.path(heart, { fill: Palette.lighten(colour, 0.7), stroke: Palette.white, strokeWidth: 6 });
  doc.emoji(first, { x: 66, y: 82, size: 38, rotate: -10 });
  if (second) doc.emoji(second, { x: 96, y: 96, size: 34, rotate: 12 });
  // The film's shine.
  doc.path(new Path().move(52, 70).quad(56, 60, 66, 58).toString(), {
    fill: 'none',
    stroke: Palette.white,
    strokeWidth: 5,
    strokeLinecap: 'round',
    opacity: 0.8,
  });
  doc.emoji('link', { x: 80, y: 34, size: 34, rotate: 90 });
};

/** An old hanging scroll painting with something modern in it, and the magnifying glass to find it. */
const painting: Draw = (doc, _colour, [oddOne, glass = 'magnifying-glass-tilted-left']) => {
  doc.rect(34, 28, 84, 104, { fill: Palette.ink, opacity: 0.14, transform: 'translate(3 4)' });
  doc.rect(38, 28, 76, 104, { fill: '#f6ecd2', stroke: '#d9c49a', strokeWidth: 2 });
  // Ink-wash mountains and a river, as in the game's old paintings.
  const far = new Path().move(38, 104).quad(54, 56, 70, 92).quad(84, 62, 100, 80).quad(108, 72, 114, 84);
  doc.path(far.line(114, 132).line(38, 132).close().toString(), { fill: '#9fc3b5' });
  const near = new Path().move(38, 116).quad(62, 96, 84, 116).quad(100, 108, 114, 114);
  doc.path(near.line(114, 132).line(38, 132).close().toString(), { fill: '#6f9e90' });
  doc.circle(98, 48, 8, { fill: '#f19b8a', opacity: 0.8 });
  doc.rect(32, 22, 88, 9, { rx: 4.5, fill: '#9b6a45' });
  doc.rect(32, 129, 88, 9, { rx: 4.5, fill: '#9b6a45' });
  doc.emoji(oddOne, { x: 70, y: 82, size: 42, rotate: -6 });
  toolBadge(doc, 118, 116, 28);
  doc.emoji(glass, { x: 118, y: 116, size: 44 });
};

/** Every layout by name. */
export const ICON_LAYOUTS: Readonly<Record<IconLayout, Draw>> = {
  pair,
  duo,
  carpet: carpet('clean'),
  doodledCarpet: carpet('doodled'),
  dirtyCarpet: carpet('dirty'),
  stamp,
  card,
  painting,
};
