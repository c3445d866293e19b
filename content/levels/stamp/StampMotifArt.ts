// The stamp family's pictures that carry a motif: the ten seals (a stone seal with its motif on a
// plaque), and per level the mixed ink in the bowl, the print the seal leaves, the finished stamp
// (print and outline on a perforated sheet) and the letter that goes out with it.
import { Palette } from '../../art/Palette';
import { Path } from '../../art/Path';
import { Rng } from '../../kit/Rng';
import { SvgDoc } from '../../art/SvgDoc';
import { drawEnvelope } from './StampArt';
import { MOTIF_PICTURES, SEAL_MOTIFS, STAMP_PICTURES, type SealMotif } from './StampKit';

const PAPER = '#fffdf7';

/** What a level's pictures need: its seal's motif and the ink its recipe mixes. */
export interface MotifArtData {
  readonly motif: SealMotif;
  readonly ink: string;
}

function seal(m: SealMotif): string {
  const doc = new SvgDoc(190, 250);
  const stone = m.stone;
  doc.shadow(95, 240, 80, 9);
  doc.circle(95, 52, 40, { fill: doc.radial([[0, Palette.lighten(stone, 0.45)], [1, Palette.darken(stone, 0.18)]], { cx: 0.38, cy: 0.32, r: 0.75 }) });
  doc.rect(62, 80, 66, 28, { rx: 8, fill: Palette.darken(stone, 0.15) });
  doc.rect(22, 100, 146, 132, { rx: 18, fill: doc.linear([[0, Palette.lighten(stone, 0.2)], [1, Palette.darken(stone, 0.1)]]) });
  doc.rect(22, 214, 146, 22, { rx: 8, fill: Palette.darken(stone, 0.3) });
  doc.rect(34, 108, 10, 100, { rx: 5, fill: Palette.white, opacity: 0.35 });
  doc.circle(95, 160, 50, { fill: PAPER, stroke: Palette.darken(stone, 0.3), strokeWidth: 4 });
  doc.emoji(m.emoji, { x: 95, y: 160, size: 76 });
  return doc.toString();
}

function ink(hex: string): string {
  const doc = new SvgDoc(260, 110);
  const d = new Path().move(20, 56).cubic(20, 14, 240, 14, 240, 56).cubic(240, 96, 20, 96, 20, 56).close().toString();
  doc.path(d, { fill: doc.radial([[0, Palette.lighten(hex, 0.25)], [1, Palette.darken(hex, 0.1)]], { cx: 0.45, cy: 0.4, r: 0.6 }) });
  doc.ellipse(96, 42, 46, 10, { fill: Palette.white, opacity: 0.45 });
  doc.circle(170, 62, 7, { fill: Palette.white, opacity: 0.35 });
  return doc.toString();
}

/**
 * The motif pressed in ink, centred at (x, y), `size` across: dark parts of the motif print solid,
 * light parts faintly, nothing outside it; a few specks of paper show through as in a real print.
 */
function drawPrint(doc: SvgDoc, art: MotifArtData, x: number, y: number, size: number): void {
  const [r, g, b] = rgbOf(art.ink);
  const id = `ink${doc.width}x${Math.round(size)}`;
  doc.raw(
    `<defs><filter id="${id}" color-interpolation-filters="sRGB">` +
      `<feColorMatrix in="SourceGraphic" type="matrix" values="0 0 0 0 ${r} 0 0 0 0 ${g} 0 0 0 0 ${b} -0.4 -0.5 -0.1 0 1.3" result="tone"/>` +
      `<feComposite in="tone" in2="SourceAlpha" operator="in"/></filter></defs>`,
  );
  doc.group({ filter: `url(#${id})` }, () => doc.emoji(art.motif.emoji, { x, y, size }));
  const rng = new Rng(`print/${art.motif.key}`);
  for (let i = 0; i < 14; i++) {
    const a = rng.range(0, Math.PI * 2);
    const d = rng.range(0, size * 0.4);
    doc.circle(x + Math.cos(a) * d, y + Math.sin(a) * d, rng.range(1, size * 0.02), { fill: PAPER, opacity: 0.7 });
  }
}

function print(art: MotifArtData): string {
  const doc = new SvgDoc(190, 190);
  drawPrint(doc, art, 95, 95, 170);
  return doc.toString();
}

/** The finished stamp, `size` across with its top-left at (x, y): a perforated sheet with the outlined print. */
function drawStamp(doc: SvgDoc, art: MotifArtData, x: number, y: number, size: number): void {
  const k = size / 200;
  const at = (v: number) => v * k;
  doc.rect(x + at(14), y + at(18), at(176), at(176), { fill: Palette.ink, opacity: 0.14 });
  doc.rect(x + at(12), y + at(12), at(176), at(176), { fill: Palette.white });
  for (let i = 0; i <= 11; i++) {
    const t = at(12 + i * 16);
    for (const [cx, cy] of [[t, at(12)], [t, at(188)], [at(12), t], [at(188), t]]) doc.circle(x + cx, y + cy, at(5), { fill: Palette.white });
  }
  doc.rect(x + at(22), y + at(22), at(156), at(156), { rx: at(6), fill: Palette.lighten(art.ink, 0.85) });
  drawPrint(doc, art, x + at(100), y + at(100), at(92));
  doc.circle(x + at(100), y + at(100), at(70), { fill: 'none', stroke: art.ink, strokeWidth: at(15) });
}

function stamp(art: MotifArtData): string {
  const doc = new SvgDoc(200, 200);
  drawStamp(doc, art, 0, 0, 200);
  return doc.toString();
}

/** The envelope with the stamp in its box (top right) and a round postmark over the stamp's edge. */
function letter(art: MotifArtData): string {
  const doc = new SvgDoc(600, 400);
  drawEnvelope(doc, 0, 0);
  drawStamp(doc, art, 405, 25, 160);
  const mark = Palette.darken('#6b7bb5', 0.1);
  doc.circle(400, 120, 52, { fill: 'none', stroke: mark, strokeWidth: 5, opacity: 0.8 });
  doc.circle(400, 120, 38, { fill: 'none', stroke: mark, strokeWidth: 3, opacity: 0.8 });
  for (let i = 0; i < 4; i++) {
    const y = 88 + i * 20;
    doc.path(new Path().move(200, y).quad(230, y - 10, 260, y).quad(290, y + 10, 320, y).quad(350, y - 10, 380, y).toString(), {
      fill: 'none',
      stroke: mark,
      strokeWidth: 4,
      opacity: 0.7,
    });
  }
  return doc.toString();
}

function rgbOf(hex: string): [string, string, string] {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((v) => (v / 255).toFixed(3)) as [string, string, string];
}

/** The ten seal pictures. */
export function sealArt(): Record<string, string> {
  return Object.fromEntries(SEAL_MOTIFS.map((m) => [STAMP_PICTURES.seal(m.key), seal(m)]));
}

/** A level's own pictures. */
export function levelMotifArt(art: MotifArtData): Record<string, string> {
  return {
    [MOTIF_PICTURES.ink(art.motif.key)]: ink(art.ink),
    [MOTIF_PICTURES.print(art.motif.key)]: print(art),
    [MOTIF_PICTURES.stamp(art.motif.key)]: stamp(art),
    [MOTIF_PICTURES.letter(art.motif.key)]: letter(art),
  };
}
