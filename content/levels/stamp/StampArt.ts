// The stamp family's shared pictures: the craft desk, the target card, paint pots and blobs, the
// mixing bowl, the seal shelf, the paper with its guide marks, the outline pen, the envelope and its
// stamp box. Drawn by code in the game's flat cartoon style; pictures that are only a hue (the outline
// ring) are white and take the level's ink as a tint.
import { Palette } from '../../art/Palette';
import { Path } from '../../art/Path';
import { Rng } from '../../kit/Rng';
import { SvgDoc } from '../../art/SvgDoc';
import { INK_COLOURS, STAMP_PICTURES } from './StampKit';

/**
 * Paints each picture into an SVG document of fixed size and returns it as text. Shapes go in from
 * back to front, so moving a call changes what covers what. `stampSharedArt` runs the painters and
 * files their results under the names in `STAMP_PICTURES`, with a pot and a blob for each ink
 * colour. The painters share only constants and keep no state between calls; the two that scatter
 * details start their own seeded `Rng`, so their order among each other is free.
 */
const PAPER = '#fffdf7';
const WOOD = '#d9a877';

function desk(): string {
  const doc = new SvgDoc(750, 1334);
  // One random stream feeds the dots and then the wood grain. The dots use 18 × 3 = 54 draws
  // first, so changing their number also shifts every grain line.
  const rng = new Rng('201_lv/desk');
  // The wall behind, with soft dots, and the desk top from a third of the way down.
  doc.rect(0, 0, 750, 310, { fill: doc.linear([[0, '#ffe9d6'], [1, '#ffd9c7']]) });
  for (let i = 0; i < 18; i++) doc.circle(rng.range(0, 750), rng.range(0, 280), rng.range(6, 16), { fill: Palette.white, opacity: 0.35 });
  // This strip runs from y 290 to 320. It hides the wall's lower edge at 310 and any dot reaching
  // down to 280 + 16 = 296; the desk top starts at 316 and overlaps it, leaving no gap.
  doc.rect(0, 290, 750, 30, { fill: Palette.darken(WOOD, 0.2) });
  doc.rect(0, 316, 750, 1018, { fill: doc.linear([[0, '#f0c89a'], [1, WOOD]]) });
  for (let i = 0; i < 17; i++) {
    // Lines lie 60 apart and shift by at most 12, so the starts of two neighbours stay at least 36
    // apart. The last, i = 16, starts between 1298 and 1322, still inside the height of 1334.
    const y = 350 + i * 60 + rng.range(-12, 12);
    const d = new Path().move(0, y).cubic(200, y - 18, 420, y + 22, 750, y - 6).toString();
    doc.path(d, { fill: 'none', stroke: Palette.darken(WOOD, 0.12), strokeWidth: rng.range(2, 4), opacity: 0.35 });
  }
  // A cutting mat under the work, and a few things on the desk's edges, clear of the play.
  doc.rect(30, 400, 690, 880, { rx: 28, fill: '#bfe3cf', opacity: 0.55 });
  // The same rectangle is drawn again for its border alone, because fill and stitching have
  // different opacities.
  doc.rect(30, 400, 690, 880, { rx: 28, fill: 'none', stroke: Palette.white, strokeWidth: 4, opacity: 0.6, strokeDasharray: '14 12' });
  doc.emoji('potted-plant', { x: 60, y: 250, size: 92 });
  doc.emoji('pencil', { x: 700, y: 1290, size: 84, rotate: -30 });
  doc.emoji('paperclip', { x: 48, y: 1296, size: 60, rotate: 20 });
  return doc.toString();
}

function card(): string {
  const doc = new SvgDoc(560, 640);
  // The shadow ends at y 632 and the card at 620, while its sides (14 to 546) stay within the
  // card's (10 to 550), so it shows only along the bottom.
  doc.rect(14, 22, 532, 610, { rx: 30, fill: Palette.ink, opacity: 0.12 });
  doc.rect(10, 10, 540, 610, { rx: 30, fill: PAPER, stroke: '#f2d6c0', strokeWidth: 4 });
  doc.rect(40, 40, 480, 550, { rx: 20, fill: 'none', stroke: Palette.pink, strokeWidth: 3, strokeDasharray: '10 8' });
  // Washi tape holding the card to the wall.
  doc.rect(210, -6, 140, 44, { fill: Palette.mint, opacity: 0.85, transform: 'rotate(-4 280 16)' });
  return doc.toString();
}

/**
 * One `hex` yields every paint shade, from the pale surface line to the dark lid. The paint is
 * inset 3 units from the jar's sides and bottom to leave a glass edge, and the lid comes after the
 * jar to cover its top.
 */
function pot(hex: string): string {
  const doc = new SvgDoc(100, 120);
  doc.shadow(50, 112, 40, 7);
  doc.rect(14, 28, 72, 84, { rx: 18, fill: '#eaf6ff', stroke: '#b9d3e6', strokeWidth: 3 });
  doc.rect(17, 52, 66, 57, { rx: 15, fill: doc.linear([[0, Palette.lighten(hex, 0.15)], [1, Palette.darken(hex, 0.12)]]) });
  doc.path(new Path().move(17, 60).quad(50, 48, 83, 60).toString(), { fill: 'none', stroke: Palette.lighten(hex, 0.5), strokeWidth: 4, opacity: 0.8 });
  doc.rect(24, 34, 8, 62, { rx: 4, fill: Palette.white, opacity: 0.6 });
  doc.rect(10, 12, 80, 22, { rx: 8, fill: Palette.darken(hex, 0.25), stroke: Palette.darken(hex, 0.4), strokeWidth: 2 });
  doc.rect(16, 15, 68, 6, { rx: 3, fill: Palette.white, opacity: 0.35 });
  return doc.toString();
}

function blob(hex: string): string {
  const doc = new SvgDoc(80, 80);
  const d = new Path()
    .move(40, 8)
    .cubic(52, 22, 72, 30, 70, 50)
    .cubic(68, 68, 52, 74, 40, 74)
    .cubic(24, 74, 10, 66, 10, 50)
    .cubic(10, 32, 30, 22, 40, 8)
    .close()
    .toString();
  // The path begins and ends at the tip (40, 8), so closing it adds no straight edge and the
  // outline joins cleanly there.
  doc.path(d, { fill: doc.radial([[0, Palette.lighten(hex, 0.3)], [1, hex]], { cx: 0.4, cy: 0.4, r: 0.7 }), stroke: Palette.darken(hex, 0.3), strokeWidth: 3 });
  doc.ellipse(30, 42, 7, 11, { fill: Palette.white, opacity: 0.7 });
  return doc.toString();
}

function plus(): string {
  const doc = new SvgDoc(40, 40);
  doc.path('M20 6V34M6 20H34', { stroke: Palette.darken(Palette.coral, 0.2), strokeWidth: 9, strokeLinecap: 'round' });
  return doc.toString();
}

function recipeBack(): string {
  const doc = new SvgDoc(640, 120);
  // A corner radius of 52 is half the height of 104, which makes both ends full half circles; a
  // new height needs a new radius.
  doc.rect(4, 10, 632, 104, { rx: 52, fill: Palette.ink, opacity: 0.1 });
  doc.rect(4, 4, 632, 104, { rx: 52, fill: PAPER, stroke: Palette.pink, strokeWidth: 4 });
  return doc.toString();
}

function bowl(): string {
  const doc = new SvgDoc(380, 230);
  doc.shadow(190, 212, 150, 16);
  const body = new Path().move(12, 84).cubic(20, 190, 110, 214, 190, 214).cubic(270, 214, 360, 190, 368, 84).close().toString();
  doc.path(body, { fill: doc.linear([[0, Palette.white], [1, '#dfe9f5']]), stroke: '#9cb8d8', strokeWidth: 4 });
  // Centre 190 and radius 178 put the rim's ends at x 12 and 368, the body's top corners. Drawn
  // after the body, it hides the straight edge that closes it; the next ellipse sits 6 lower to
  // suggest depth.
  doc.ellipse(190, 84, 178, 60, { fill: '#f7fbff', stroke: '#9cb8d8', strokeWidth: 4 });
  doc.ellipse(190, 90, 156, 46, { fill: '#e6eef8' });
  doc.path(new Path().move(40, 130).cubic(70, 170, 110, 186, 150, 190).toString(), { fill: 'none', stroke: Palette.sky, strokeWidth: 8, strokeLinecap: 'round', opacity: 0.7 });
  return doc.toString();
}

function hand(): string {
  const doc = new SvgDoc(120, 120);
  doc.emoji('backhand-index-pointing-up', { x: 60, y: 60, size: 110 });
  return doc.toString();
}

function shelf(): string {
  const doc = new SvgDoc(720, 90);
  doc.rect(0, 20, 720, 44, { rx: 10, fill: doc.linear([[0, '#e3b486'], [1, Palette.darken(WOOD, 0.15)]]) });
  doc.rect(0, 20, 720, 10, { rx: 5, fill: Palette.white, opacity: 0.3 });
  doc.rect(40, 64, 24, 26, { fill: Palette.darken(WOOD, 0.3) });
  doc.rect(656, 64, 24, 26, { fill: Palette.darken(WOOD, 0.3) });
  return doc.toString();
}

function paper(): string {
  const doc = new SvgDoc(440, 440);
  const rng = new Rng('201_lv/paper');
  doc.rect(10, 16, 424, 420, { rx: 10, fill: Palette.ink, opacity: 0.12 });
  doc.rect(6, 6, 424, 424, { rx: 10, fill: PAPER, stroke: '#eadfcc', strokeWidth: 3 });
  // Rice-paper fibres.
  for (let i = 0; i < 40; i++) {
    const x = rng.range(20, 410);
    const y = rng.range(20, 410);
    // A fibre strays at most 18 sideways and 6 up or down: one starting at (100, 200) ends between
    // x 82 and 118 and y 194 and 206.
    doc.line(x, y, x + rng.range(-18, 18), y + rng.range(-6, 6), { stroke: '#eadfcc', strokeWidth: 1.5, opacity: 0.8 });
  }
  return doc.toString();
}

function dashedCircle(size: number, r: number, width: number, colour: string): string {
  const doc = new SvgDoc(size, size);
  // Round caps lengthen each dash by half the width at both ends. At width 6 the gap of 10 shrinks
  // to 4, and from width 10 on the circle would look unbroken.
  doc.circle(size / 2, size / 2, r, { fill: 'none', stroke: colour, strokeWidth: width, strokeDasharray: '14 10', strokeLinecap: 'round' });
  return doc.toString();
}

function spot(): string {
  const doc = new SvgDoc(250, 250);
  doc.circle(125, 125, 110, { fill: Palette.pink, opacity: 0.15 });
  doc.circle(125, 125, 110, { fill: 'none', stroke: Palette.darken(Palette.pink, 0.2), strokeWidth: 5, strokeDasharray: '16 12', strokeLinecap: 'round' });
  doc.path('M125 100V150M100 125H150', { stroke: Palette.darken(Palette.pink, 0.2), strokeWidth: 5, strokeLinecap: 'round', opacity: 0.6 });
  return doc.toString();
}

/** The outline ring, white so that a tint gives it the level's ink (the erase area's middle line is r 131). */
function ring(): string {
  const doc = new SvgDoc(300, 300);
  // The stroke straddles its radius and covers 116 to 146, inside the picture's half size of 150.
  // The dashed guide uses the same size and radius, so both line up when centred on one point.
  doc.circle(150, 150, 131, { fill: 'none', stroke: Palette.white, strokeWidth: 30 });
  doc.circle(150, 150, 131, { fill: 'none', stroke: '#eeeeee', strokeWidth: 4, strokeDasharray: '3 9' });
  return doc.toString();
}

function pen(): string {
  const doc = new SvgDoc(110, 110);
  doc.emoji('pen', { x: 55, y: 55, size: 108 });
  return doc.toString();
}

function envelope(): string {
  const doc = new SvgDoc(600, 400);
  drawEnvelope(doc, 0, 0);
  return doc.toString();
}

/** The front of an envelope in a 600 × 400 box at (x, y): airmail border, address lines, a stamp box top right. */
export function drawEnvelope(doc: SvgDoc, x: number, y: number): void {
  // Every coordinate here is offset by `x` and `y`, which lets a caller place the envelope inside
  // a larger picture; `envelope` passes 0, 0.
  doc.rect(x + 12, y + 20, 584, 374, { rx: 18, fill: Palette.ink, opacity: 0.12 });
  doc.rect(x + 6, y + 6, 584, 374, { rx: 18, fill: '#fff4e0', stroke: '#e8cfa8', strokeWidth: 3 });
  for (let i = 0; i < 16; i++) {
    const colour = i % 2 === 0 ? '#ef6b6b' : '#6b8fef';
    for (const top of [y + 14, y + 362]) {
      // Stripes are 36 apart and 22 wide; the last starts at 26 + 15 × 36 = 566 and ends at 588,
      // just inside the paper's edge at 590. Colour depends on `i` alone, so the top and bottom
      // rows match.
      const left = x + 26 + i * 36;
      doc.polygon([[left, top], [left + 22, top], [left + 16, top + 10], [left - 6, top + 10]], { fill: colour, opacity: 0.85 });
    }
  }
  // Each line is 60 shorter than the one above: 300, 240, then 180.
  for (let i = 0; i < 3; i++) doc.rect(x + 150, y + 230 + i * 42, 300 - i * 60, 8, { rx: 4, fill: '#d8c3a2' });
}

function slot(): string {
  const doc = new SvgDoc(170, 170);
  doc.rect(8, 8, 154, 154, { rx: 10, fill: Palette.white, opacity: 0.5 });
  doc.rect(8, 8, 154, 154, { rx: 10, fill: 'none', stroke: Palette.darken(Palette.coral, 0.15), strokeWidth: 5, strokeDasharray: '14 10' });
  return doc.toString();
}

/** Every shared picture by name under "SpriteFrame/lv/" (the seals are drawn with the motifs). */
export function stampSharedArt(): Record<string, string> {
  const art: Record<string, string> = {
    [STAMP_PICTURES.desk]: desk(),
    [STAMP_PICTURES.card]: card(),
    [STAMP_PICTURES.plus]: plus(),
    [STAMP_PICTURES.recipeBack]: recipeBack(),
    [STAMP_PICTURES.bowl]: bowl(),
    [STAMP_PICTURES.hand]: hand(),
    [STAMP_PICTURES.shelf]: shelf(),
    [STAMP_PICTURES.paper]: paper(),
    [STAMP_PICTURES.spot]: spot(),
    [STAMP_PICTURES.ringGuide]: dashedCircle(300, 131, 6, '#b59f8c'),
    [STAMP_PICTURES.ring]: ring(),
    [STAMP_PICTURES.pen]: pen(),
    [STAMP_PICTURES.envelope]: envelope(),
    [STAMP_PICTURES.slot]: slot(),
  };
  // `key` goes into the picture names and `hex` into the paint, so a colour added to the list gets
  // both pictures here. Two entries with the same key would leave only the later one's pictures.
  for (const c of INK_COLOURS) {
    art[STAMP_PICTURES.pot(c.key)] = pot(c.hex);
    art[STAMP_PICTURES.blob(c.key)] = blob(c.hex);
  }
  return art;
}
