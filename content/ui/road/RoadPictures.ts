// Pictures of the level road: the game screen's top-bar icons and answer marks, the result board's
// light and stars, the treasure chests, the open-box grid's boxes, keys and the video badge.
// Flat cartoon shapes in the game's palette with a darker lip underneath, like the shell's buttons.
import { Palette } from '../../art/Palette';
import { SvgDoc } from '../../art/SvgDoc';

/** A round button face with a lip, for the top bar and close buttons. */
function roundFace(doc: SvgDoc, size: number, top: string, bottom: string): void {
  // The inset of 4 equals the lip's drop, so the lip's lower edge ends exactly on the picture's
  // edge. For size 96, r is 44 and c is 48, and the lip reaches 48 + 4 + 44 = 96; a deeper lip
  // needs a smaller r or it is cut off.
  const r = size / 2 - 4;
  const c = size / 2;
  // The lip goes down first and the face covers all of it but a thin crescent at the bottom.
  doc.circle(c, c + 4, r, { fill: Palette.darken(bottom, 0.25) });
  doc.circle(c, c, r, { fill: doc.linear([[0, top], [1, bottom]]) });
  doc.ellipse(c, c - r * 0.5, r * 0.55, r * 0.22, { fill: Palette.white, opacity: 0.35 });
}

/**
 * The glyph callback runs after the face so that it lands on top. Glyphs use absolute coordinates
 * made for this 96 × 96 picture, with the centre at 48, so a new size here means redrawing them.
 */
function topIcon(glyph: (doc: SvgDoc) => void, top: string, bottom: string): string {
  const doc = new SvgDoc(96, 96);
  roundFace(doc, 96, top, bottom);
  glyph(doc);
  return doc.toString();
}

const pause = (doc: SvgDoc) => {
  doc.rect(32, 28, 11, 38, { rx: 5, fill: Palette.white });
  doc.rect(53, 28, 11, 38, { rx: 5, fill: Palette.white });
};

const restart = (doc: SvgDoc) => {
  // The arc runs clockwise from the top, the long way round a centre near (48, 47), and stops at
  // the upper left. The arrowhead below covers that end, so moving either one means moving the
  // other.
  doc.path('M48 26 A21 21 0 1 1 27.5 42', { fill: 'none', stroke: Palette.white, strokeWidth: 9, strokeLinecap: 'round' });
  doc.polygon([[20, 30], [38, 26], [30, 46]], { fill: Palette.white, stroke: Palette.white, strokeWidth: 3, strokeLinejoin: 'round' });
};

const bulb = (doc: SvgDoc) => {
  // The glass ends at y = 57 and the neck starts at 52, an overlap that leaves no seam. The base
  // starts at 66, two units under the neck's end at 64, so it reads as a separate ring.
  doc.circle(48, 40, 17, { fill: Palette.white });
  doc.rect(40, 52, 16, 12, { rx: 3, fill: Palette.white });
  doc.rect(41, 66, 14, 6, { rx: 3, fill: Palette.white, opacity: 0.85 });
  doc.path('M43 44 L48 36 L53 44', { fill: 'none', stroke: '#ffb347', strokeWidth: 4, strokeLinecap: 'round', strokeLinejoin: 'round' });
};

const skip = (doc: SvgDoc) => {
  // The parts share their edges: this tip ends at x = 46 where the second triangle starts, and the
  // second tip ends at 66 where the bar starts.
  doc.polygon([[26, 30], [46, 48], [26, 66]], { fill: Palette.white, stroke: Palette.white, strokeWidth: 4, strokeLinejoin: 'round' });
  doc.polygon([[46, 30], [66, 48], [46, 66]], { fill: Palette.white, stroke: Palette.white, strokeWidth: 4, strokeLinejoin: 'round' });
  doc.rect(66, 30, 7, 36, { rx: 3, fill: Palette.white });
};

const closeX = (doc: SvgDoc) => {
  // The cross is centred on (36, 36), the middle of a 72-unit face, so it would sit off centre if
  // passed to topIcon.
  doc.path('M26 26 L46 46 M46 26 L26 46', { stroke: Palette.white, strokeWidth: 8, strokeLinecap: 'round' });
};

/** A big answer mark: a tick on green or a cross on coral, in a white ring. */
function mark(kind: 'tick' | 'cross'): string {
  const doc = new SvgDoc(220, 220);
  const [top, bottom] = kind === 'tick' ? ['#8fe388', '#3fb866'] : ['#ffa2a2', '#ef5d6c'];
  doc.circle(110, 116, 96, { fill: Palette.darken(bottom, 0.3), opacity: 0.6 });
  // This white disc shows only as a ring 96 - 82 = 14 wide once the coloured disc is drawn over
  // it.
  doc.circle(110, 110, 96, { fill: Palette.white });
  doc.circle(110, 110, 82, { fill: doc.linear([[0, top], [1, bottom]]) });
  doc.ellipse(110, 62, 50, 16, { fill: Palette.white, opacity: 0.3 });
  // SVG fills even an open path unless told otherwise, so without fill 'none' the tick would also
  // paint the triangle between its three points.
  const stroke = { fill: 'none', stroke: Palette.white, strokeWidth: 22, strokeLinecap: 'round', strokeLinejoin: 'round' };
  if (kind === 'tick') doc.path('M70 114 L100 142 L152 82', stroke);
  else doc.path('M76 76 L144 144 M144 76 L76 144', stroke);
  return doc.toString();
}

/** The glow behind a reward; its rays are shapes turning over it (LightRays), so this never turns. */
function lightGlow(size: number, colour: string): string {
  const doc = new SvgDoc(size, size);
  const c = size / 2;
  // The last stop keeps the colour and drops only its opacity to 0, so the glow fades out at the
  // picture's edge instead of ending in a visible rim.
  doc.circle(c, c, c, { fill: doc.radial([[0, colour, 0.9], [0.45, colour, 0.45], [1, colour, 0]]) });
  return doc.toString();
}

/** Three stars on a rising arc, the middle one bigger. */
function stars(): string {
  const doc = new SvgDoc(380, 150);
  doc.emoji('star', { x: 80, y: 92, size: 96, rotate: -14 });
  doc.emoji('star', { x: 300, y: 92, size: 96, rotate: 14 });
  // Drawn last so it lies over the side stars: it starts at 190 - 66 = 124, while the left one
  // reaches 80 + 48 = 128 before its tilt.
  doc.emoji('glowing-star', { x: 190, y: 70, size: 132 });
  return doc.toString();
}

/** A ribbon banner for popup titles. */
function ribbon(colour: string): string {
  const doc = new SvgDoc(560, 130);
  const dark = Palette.darken(colour, 0.25);
  // The tails reach in to x = 90 and 470 and the band, drawn later, starts at 60 and ends at 500,
  // so their inner ends stay hidden behind it.
  doc.polygon([[10, 44], [90, 44], [90, 118], [10, 118], [40, 81]], { fill: dark });
  doc.polygon([[550, 44], [470, 44], [470, 118], [550, 118], [520, 81]], { fill: dark });
  // The control point at y = -6 lies outside the picture but the curve doesn't: its middle is at
  // 20 / 4 - 6 / 2 + 20 / 4 = 7. The lower edge bends alike to 87, so the band stays 80 high at
  // the middle as at the ends.
  doc.path('M60 20 Q280 -6 500 20 L500 100 Q280 74 60 100 Z', { fill: doc.linear([[0, Palette.lighten(colour, 0.2)], [1, colour]]) });
  doc.path('M86 30 Q280 10 474 30', { fill: 'none', stroke: Palette.white, strokeWidth: 6, strokeLinecap: 'round', opacity: 0.45 });
  return doc.toString();
}

/** A treasure chest, closed or with its lid thrown back and light spilling out. */
function chest(w: number, h: number, open: boolean): string {
  const doc = new SvgDoc(w, h);
  // Everything below is laid out on a 300 × 280 grid and scaled by width alone, so h must keep
  // that ratio. A 150 × 140 box gives s = 0.5 and 280 × 0.5 = 140; a lower h would cut off the
  // shadow, which reaches y = 276.
  const s = w / 300;
  doc.group({ transform: `scale(${s})` }, () => {
    const wood = doc.linear([[0, '#e0a46a'], [1, '#b8743f']]);
    const band = doc.linear([[0, '#ffe27a'], [1, '#f0b429']]);
    doc.shadow(150, 262, 120, 14);
    // Light, raised lid and treasure come before the body, whose front then hides the lower part
    // of the coins so they seem to lie inside.
    if (open) {
      doc.circle(150, 120, 110, { fill: doc.radial([[0, '#fff6b0', 0.95], [1, '#fff6b0', 0]]) });
      doc.path('M40 112 L62 22 Q150 -6 238 22 L260 112 Z', { fill: Palette.darken('#b8743f', 0.2) });
      doc.path('M52 104 L70 34 Q150 10 230 34 L248 104 Z', { fill: '#5b3a2a' });
      doc.emoji('coin', { x: 118, y: 118, size: 44, rotate: -12 });
      doc.emoji('gem-stone', { x: 154, y: 106, size: 46 });
      doc.emoji('coin', { x: 190, y: 120, size: 44, rotate: 10 });
    }
    // Body.
    doc.rect(34, 126, 232, 126, { rx: 18, fill: Palette.darken('#b8743f', 0.25) });
    doc.rect(34, 120, 232, 124, { rx: 18, fill: wood });
    doc.rect(34, 120, 232, 20, { fill: band });
    doc.rect(66, 120, 24, 124, { fill: band });
    doc.rect(210, 120, 24, 124, { fill: band });
    // The closed lid comes after the body and ends at y = 124, four units below the body's top at
    // 120, so no gap shows between them.
    if (!open) {
      // Lid.
      doc.path('M34 124 L34 80 Q150 30 266 80 L266 124 Z', { fill: wood });
      doc.path('M34 80 Q150 30 266 80', { fill: 'none', stroke: '#f0b429', strokeWidth: 12 });
      doc.rect(66, 58, 24, 66, { fill: band });
      doc.rect(210, 58, 24, 66, { fill: band });
      doc.path('M50 78 Q150 40 250 78', { fill: 'none', stroke: Palette.white, strokeWidth: 5, opacity: 0.35, strokeLinecap: 'round' });
    }
    // Lock.
    doc.rect(128, open ? 126 : 104, 44, 50, { rx: 10, fill: band, stroke: '#c98a16', strokeWidth: 4 });
    // The keyhole sits 20 below the lock's top in both states (146 - 126 and 124 - 104), so the
    // two pairs of numbers must change together.
    doc.circle(150, open ? 146 : 124, 7, { fill: '#8a5a16' });
  });
  return doc.toString();
}

function glow(): string {
  const doc = new SvgDoc(200, 200);
  doc.circle(100, 100, 100, { fill: doc.radial([[0, '#fff3a0', 1], [0.5, '#ffd34d', 0.55], [1, '#ffd34d', 0]]) });
  // Eight wedges start 45 degrees apart and each is 0.18 radians wide, about 10 degrees. For i = 2
  // the corners are (100, 192) and about (83.5, 190.5), at radius 92 and so inside the disc of
  // 100. Unlike lightGlow, the rays are part of this picture.
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    const x = 100 + Math.cos(a) * 92;
    const y = 100 + Math.sin(a) * 92;
    const l = 100 + Math.cos(a + 0.18) * 92;
    const m = 100 + Math.sin(a + 0.18) * 92;
    doc.polygon([[100, 100], [x, y], [l, m]], { fill: '#fff7c2', opacity: 0.6 });
  }
  return doc.toString();
}

function key(): string {
  const doc = new SvgDoc(72, 72);
  doc.emoji('old-key', { x: 36, y: 36, size: 64, rotate: -30 });
  return doc.toString();
}

function keySlot(): string {
  const doc = new SvgDoc(84, 84);
  doc.circle(42, 44, 38, { fill: Palette.darken('#f4e3cf', 0.15) });
  doc.circle(42, 42, 38, { fill: '#f4e3cf' });
  doc.circle(42, 42, 30, { fill: 'none', stroke: '#e0c6a6', strokeWidth: 4, strokeDasharray: '6 6' });
  return doc.toString();
}

/** The small play badge on every rewarded-video button. */
function play(): string {
  const doc = new SvgDoc(56, 56);
  doc.circle(28, 30, 25, { fill: '#c74b7a' });
  doc.circle(28, 28, 25, { fill: Palette.white });
  doc.circle(28, 28, 20, { fill: '#ff7aa8' });
  // The corners average to x = 27.7, close to the disc's centre at 28, which makes the triangle
  // look centred although its box leans left to right from 22 to 39.
  doc.polygon([[22, 17], [39, 28], [22, 39]], { fill: Palette.white, stroke: Palette.white, strokeWidth: 3, strokeLinejoin: 'round' });
  return doc.toString();
}

function fragment(): string {
  const doc = new SvgDoc(96, 96);
  doc.emoji('puzzle-piece', { x: 48, y: 48, size: 84 });
  return doc.toString();
}

function bar(fill: boolean): string {
  // Both variants have the same size and end radius, so the fill covers the background exactly
  // when laid over it. Change the two together.
  const doc = new SvgDoc(360, 36);
  if (fill) {
    doc.rect(0, 0, 360, 36, { rx: 18, fill: doc.linear([[0, '#ffe27a'], [1, '#f5a623']]) });
    doc.rect(14, 6, 332, 8, { rx: 4, fill: Palette.white, opacity: 0.45 });
  } else {
    doc.rect(0, 0, 360, 36, { rx: 18, fill: '#e9d6c0' });
    doc.rect(0, 20, 360, 16, { rx: 8, fill: '#dcc3a7' });
  }
  return doc.toString();
}

/** A rounded pill the level title sits on. */
function titlePill(): string {
  const doc = new SvgDoc(600, 84);
  // Half-transparent and 6 units lower than the face, this acts as a soft shadow; it ends at y =
  // 80 of 84.
  doc.rect(4, 10, 592, 70, { rx: 35, fill: Palette.darken(Palette.pink, 0.2), opacity: 0.5 });
  doc.rect(4, 4, 592, 70, { rx: 35, fill: Palette.cream, stroke: Palette.pink, strokeWidth: 5 });
  return doc.toString();
}

/** An inner panel for texts on a board. */
function panel(): string {
  const doc = new SvgDoc(520, 300);
  doc.rect(3, 3, 514, 294, { rx: 28, fill: '#fdebd3', stroke: '#f2c48d', strokeWidth: 4, strokeDasharray: '14 10' });
  return doc.toString();
}

/** A pill the gold amount sits in, with room for the coin on its left. */
function goldPill(): string {
  const doc = new SvgDoc(260, 70);
  doc.rect(4, 8, 252, 58, { rx: 29, fill: Palette.darken('#6a4b7a', 0.2), opacity: 0.4 });
  doc.rect(4, 4, 252, 58, { rx: 29, fill: '#6a4b7a', opacity: 0.85 });
  return doc.toString();
}

/** A popup board drawn at its own size, so its rounded corners are never stretched. */
function board(w: number, h: number): string {
  const doc = new SvgDoc(w, h);
  // Both slabs are h - 20 high, which leaves room for the 8-unit lip. On a 620 × 700 board the
  // face spans y 6 to 686 and the lip ends at 694.
  doc.rect(6, 14, w - 12, h - 20, { rx: 44, fill: '#e7a86b' });
  doc.rect(6, 6, w - 12, h - 20, { rx: 44, fill: '#fff7ea', stroke: '#f2c48d', strokeWidth: 6 });
  doc.rect(40, 30, w - 80, 26, { rx: 13, fill: Palette.white, opacity: 0.7 });
  return doc.toString();
}

/** Sizes of the road's popup boards (width × height). */
export const ROAD_BOARDS: ReadonlyArray<readonly [number, number]> = [
  [620, 700],
  [620, 760],
  [660, 1000],
  [600, 620],
  [600, 560],
];

/**
 * Builds the key under which ROAD_PICTURES holds a board: 620 and 700 give road_board_620x700. A
 * size that isn't listed in ROAD_BOARDS yields a name with no picture behind it.
 */
export const boardName = (w: number, h: number): string => `road_board_${w}x${h}`;

/**
 * The values are functions, so importing this module draws nothing and each call builds its SVG
 * text anew. Adding a size to ROAD_BOARDS adds its board here as well.
 */
export const ROAD_PICTURES: Record<string, () => string> = {
  ...Object.fromEntries(ROAD_BOARDS.map(([w, h]) => [boardName(w, h), () => board(w, h)])),
  road_icon_pause: () => topIcon(pause, '#8ed4ff', '#4aa8f0'),
  road_icon_restart: () => topIcon(restart, '#8fe388', '#4cc26e'),
  road_icon_bulb: () => topIcon(bulb, '#ffd36b', '#ff9f44'),
  road_icon_skip: () => topIcon(skip, '#ffb3cf', '#ff7aa8'),
  // Built by hand because topIcon is fixed at 96 units and this button is 72.
  road_close: () => {
    const doc = new SvgDoc(72, 72);
    roundFace(doc, 72, '#ffa2a2', '#ef5d6c');
    closeX(doc);
    return doc.toString();
  },
  road_tick: () => mark('tick'),
  road_cross: () => mark('cross'),
  road_light_glow: () => lightGlow(560, '#ffe27a'),
  road_stars: stars,
  road_ribbon: () => ribbon('#ff7aa8'),
  road_ribbon_blue: () => ribbon('#5fb8f2'),
  road_chest_closed: () => chest(300, 280, false),
  road_chest_open: () => chest(300, 280, true),
  // The same chest at half scale, so any change to its shapes shows in both the large and the
  // small pictures.
  road_box_close: () => chest(150, 140, false),
  road_box_open: () => chest(150, 140, true),
  road_glow: glow,
  road_key: key,
  road_key_slot: keySlot,
  road_play: play,
  road_fragment: fragment,
  road_bar_bg: () => bar(false),
  road_bar_fill: () => bar(true),
  road_title_pill: titlePill,
  road_panel: panel,
  road_gold_pill: goldPill,
};
