// Pictures of the carpet levels: three carpets (a red patterned rug "13_lv_5", a child's play rug
// "13_lv_6", a shaggy cream rug "13_lv_7"), each with its own dirt in four passes (what the first
// wash lifts, then the grime beneath, then the stubborn stains, then the last dust) and the grey film
// over the whole carpet that fades pass by pass; the six tools and the pictures they lay (water
// drops, foam, suds, a band of warm air), the dirty water, the sparkle and the light streak.
// Names under "SpriteFrame/lv/carpet/".
import { Palette } from '../../art/Palette';
import { Path } from '../../art/Path';
import { SvgDoc } from '../../art/SvgDoc';
import { Rng } from '../../kit/Rng';

/** The carpet on the design screen, centred on the level's origin. */
export const CARPET = { w: 600, h: 560 } as const;
/**
 * The room is drawn taller than the level node, which is 750 × 1334. Centred on it, the picture
 * runs 233 past the node at the top and at the bottom.
 */
export const SCENE = { w: 750, h: 1800 } as const;

/**
 * These names go into the picture paths and also into the strings that start the random
 * generators, so renaming a carpet touches its frame names and the scatter of its dirt alike.
 */
export type CarpetName = '13_lv_5' | '13_lv_6' | '13_lv_7';
/**
 * carpetArt loops over this list. The Record types force a new name to have a carpet and four
 * passes of dirt, but nothing forces it into this list, and a name left out gets no pictures.
 */
export const CARPETS: readonly CarpetName[] = ['13_lv_5', '13_lv_6', '13_lv_7'];

/**
 * carpetArt stores pictures under these names and carpetLevel asks for them with "lv/" in front,
 * so both sides must take them from here.
 */
export const carpetPictures = (name: CarpetName) => ({
  room: `carpet/${name}/room`,
  carpet: `carpet/${name}/carpet`,
  film: `carpet/${name}/film`,
  // Passes count from 0: dirt(0) is the layer shown at the start, and dirt(3) lies at the bottom
  // of the stack.
  dirt: (pass: number) => `carpet/${name}/dirt_${pass}`,
});

/**
 * One set serves all three carpets, so these names carry no level name.
 */
export const CARPET_TOOLS = {
  spray: 'carpet/tool_spray',
  foam: 'carpet/tool_foam',
  brush: 'carpet/tool_brush',
  sponge: 'carpet/tool_sponge',
  dryer: 'carpet/tool_dryer',
  jet: 'carpet/tool_jet',
  drops: 'carpet/stamp_drops',
  foamStamp: 'carpet/stamp_foam',
  suds: 'carpet/stamp_suds',
  air: 'carpet/stamp_air',
  mist: 'carpet/mist',
  jetSpray: 'carpet/jet_spray',
  bubbles: 'carpet/bubbles',
  water: 'carpet/water',
  sparkle: 'carpet/sparkle',
  streak: 'carpet/streak',
} as const;

const { w: W, h: H } = CARPET;

// ---- the carpets ----

function fringe(doc: SvgDoc, colour: string): void {
  // Strands stand at x = 14, 28 … 588, with the same x at the top and bottom edges.
  for (let x = 14; x < W - 8; x += 14) {
    doc.line(x, 0, x, 16, { stroke: colour, strokeWidth: 5, strokeLinecap: 'round' });
    doc.line(x, H - 16, x, H, { stroke: colour, strokeWidth: 5, strokeLinecap: 'round' });
  }
}

/** A red rug with a gold border and a medallion. */
function persian(): string {
  const doc = new SvgDoc(W, H);
  fringe(doc, '#f3e2c0');
  // The body starts at y 14 while the strands reach down to 16. Drawn after the fringe, it covers
  // their inner ends, so no gap shows between the two.
  doc.rect(0, 14, W, H - 28, { rx: 12, fill: '#b8323c' });
  doc.rect(18, 32, W - 36, H - 64, { rx: 8, fill: 'none', stroke: '#f2c14e', strokeWidth: 10 });
  doc.rect(40, 54, W - 80, H - 108, { rx: 6, fill: '#8f2331' });
  // Dots run from x = 60 to 540. At y 44 with radius 5 they fill 39 to 49, between the gold
  // border's inner edge at 37 and the dark field's start at 54.
  for (let x = 60; x < W - 50; x += 40) doc.circle(x, 44, 5, { fill: '#f2c14e' });
  for (let x = 60; x < W - 50; x += 40) doc.circle(x, H - 44, 5, { fill: '#f2c14e' });
  const c = { x: W / 2, y: H / 2 };
  doc.path(new Path().move(c.x, c.y - 170).line(c.x + 150, c.y).line(c.x, c.y + 170).line(c.x - 150, c.y).close().toString(), { fill: '#23607a', stroke: '#f2c14e', strokeWidth: 8 });
  doc.circle(c.x, c.y, 70, { fill: '#f2c14e' });
  doc.circle(c.x, c.y, 40, { fill: '#b8323c' });
  for (const [x, y] of [[90, 100], [W - 90, 100], [90, H - 100], [W - 90, H - 100]] as const) {
    doc.path(new Path().move(x, y - 40).line(x + 40, y).line(x, y + 40).line(x - 40, y).close().toString(), { fill: '#23607a', stroke: '#f2c14e', strokeWidth: 5 });
  }
  return doc.toString();
}

/** A child's play rug: a town of roads, a pond, houses and a rainbow. */
function playRug(): string {
  const doc = new SvgDoc(W, H);
  doc.rect(0, 0, W, H, { rx: 40, fill: '#9fe0a0', stroke: '#5fb870', strokeWidth: 8 });
  const road = { stroke: '#7d8596', strokeWidth: 46, fill: 'none', strokeLinecap: 'round' };
  doc.path(new Path().move(40, 170).line(W - 40, 170).toString(), road);
  doc.path(new Path().move(200, 40).line(200, H - 40).toString(), road);
  doc.path(new Path().move(200, 400).quad(400, 300, W - 60, 430).toString(), road);
  // The dashes come after all three roads, since a road drawn later would cover them at the
  // crossings. Only the two straight roads get them.
  for (const d of [new Path().move(40, 170).line(W - 40, 170), new Path().move(200, 40).line(200, H - 40)]) doc.path(d.toString(), { stroke: Palette.white, strokeWidth: 4, strokeDasharray: '18 16', fill: 'none' });
  doc.ellipse(460, 300, 80, 50, { fill: '#7fc8f8', stroke: '#4f9fe0', strokeWidth: 4 });
  for (const [x, y, c] of [[90, 90, '#ff9a8f'], [320, 90, '#ffe38f'], [90, 260, '#c7b5f3'], [320, 250, '#ffb7d2']] as const) {
    doc.rect(x - 34, y - 20, 68, 52, { rx: 6, fill: c, stroke: Palette.ink, strokeWidth: 3 });
    doc.path(new Path().move(x - 42, y - 18).line(x, y - 52).line(x + 42, y - 18).close().toString(), { fill: '#e86a5a', stroke: Palette.ink, strokeWidth: 3 });
  }
  // Each band is half an ellipse because its chord is twice its x radius. For i = 1 it runs from
  // 330 to 558, which is 228 wide, with a radius of 114. The 32 and the 16 must therefore change
  // together.
  ['#ff6b5b', '#ffb347', '#ffe066', '#7cc87a', '#5fa8e8'].forEach((c, i) => doc.path(new Path().move(330, 520).arc(130 - i * 16, 110 - i * 14, 0, false, true, 590 - i * 32, 520).toString(), { fill: 'none', stroke: c, strokeWidth: 14 }));
  doc.emoji('automobile', { x: 120, y: 170, size: 60 });
  doc.emoji('bus', { x: 200, y: 470, size: 60 });
  return doc.toString();
}

/** A shaggy cream rug with soft waves of pile. */
function shaggy(): string {
  const doc = new SvgDoc(W, H);
  doc.rect(0, 0, W, H, { rx: 90, fill: '#f3e6cf', stroke: '#d9c3a0', strokeWidth: 6 });
  const rng = new Rng('carpet/13_lv_7/pile');
  for (let i = 0; i < 420; i++) {
    // The margin of 30 keeps the roots of the pile inside the rounded corners: the point (30, 30)
    // is about 85 from the corner's centre at (90, 90), less than the radius of 90.
    const x = rng.range(30, W - 30);
    const y = rng.range(30, H - 30);
    // π/2 points straight down the picture, and the draw leans each tuft up to half a radian,
    // about 29°, to either side. Sideways that moves the tip at most about 8 of the 16 units.
    const a = rng.range(-0.5, 0.5) + Math.PI / 2;
    doc.line(x, y, x + Math.cos(a) * 16, y + Math.sin(a) * 16, { stroke: i % 2 ? '#fff8ea' : '#e2cfaf', strokeWidth: 5, strokeLinecap: 'round' });
  }
  doc.rect(60, 60, W - 120, H - 120, { rx: 60, fill: 'none', stroke: '#e0c79d', strokeWidth: 6, strokeDasharray: '4 14', strokeLinecap: 'round' });
  return doc.toString();
}

const CARPET_ART: Record<CarpetName, () => string> = { '13_lv_5': persian, '13_lv_6': playRug, '13_lv_7': shaggy };

/** The grey film over the whole carpet: how dirty it still is. */
function film(name: CarpetName): string {
  const doc = new SvgDoc(W, H);
  // The radius of 90 repeats the shaggy rug's own corners, so the grey does not square them off.
  // The other two carpets share a radius of 30.
  doc.rect(0, 0, W, H, { rx: name === '13_lv_7' ? 90 : 30, fill: '#6b5a4a', opacity: 0.35 });
  const rng = new Rng(`carpet/${name}/film`);
  for (let i = 0; i < 60; i++) doc.circle(rng.range(0, W), rng.range(0, H), rng.range(10, 40), { fill: '#5a4636', opacity: 0.12 });
  return doc.toString();
}

// ---- the dirt of each pass ----

type Dirt = (doc: SvgDoc, rng: Rng) => void;

/**
 * Makes an uneven round spot from nine points 40° apart, each at its own distance from the centre.
 * With r = 50 the points lie 35 to 60 away, so a spot can reach 1.2 r, which matters when choosing
 * a margin from the edge.
 */
function blot(doc: SvgDoc, rng: Rng, x: number, y: number, r: number, fill: string, opacity: number): void {
  const pts: Array<[number, number]> = [];
  for (let i = 0; i < 9; i++) {
    const a = (i / 9) * Math.PI * 2;
    const rr = r * rng.range(0.7, 1.2);
    pts.push([x + Math.cos(a) * rr, y + Math.sin(a) * rr]);
  }
  // The first point is repeated at the end so that the smooth curve itself returns to its start.
  // Without it, close would bridge the last gap with a straight edge.
  doc.path(new Path().smooth([...pts, pts[0]]).close().toString(), { fill, opacity });
}

const muddy: Dirt = (doc, rng) => {
  // Muddy footprints across the carpet, then splashes.
  for (let i = 0; i < 8; i++) {
    const x = 80 + i * 62;
    // Odd steps fall near y 200 and even ones near 300, which gives two staggered rows from x = 80
    // to 514.
    const y = (i % 2 ? 200 : 300) + rng.range(-20, 20);
    // Turned by 70° about its own centre, the tall ellipse lies almost along the row. Its upper
    // end comes to about (x + 34, y − 12), and the small circle below is placed at that end.
    doc.ellipse(x, y, 22, 36, { fill: '#6e4b2f', opacity: 0.85, transform: `rotate(${70} ${x} ${y})` });
    doc.circle(x + 30, y - 14, 9, { fill: '#6e4b2f', opacity: 0.85 });
  }
  // A spot of radius 46 can reach 55 from its centre, more than the margin of 40. The clip in dirt
  // cuts off what passes the carpet's edge.
  for (let i = 0; i < 14; i++) blot(doc, rng, rng.range(40, W - 40), rng.range(40, H - 40), rng.range(18, 46), '#7a5434', 0.75);
};

/**
 * Also called by hair, so a change here shows on two carpets.
 */
const grime: Dirt = (doc, rng) => {
  for (let i = 0; i < 22; i++) blot(doc, rng, rng.range(30, W - 30), rng.range(30, H - 30), rng.range(24, 60), '#4f4a45', 0.45);
};

const stains: Dirt = (doc, rng) => {
  for (let i = 0; i < 9; i++) {
    const x = rng.range(60, W - 60);
    const y = rng.range(60, H - 60);
    // The widest ring reaches 50 plus half its stroke, 54 in all, so the margin of 60 keeps every
    // stain whole.
    const r = rng.range(28, 50);
    doc.circle(x, y, r, { fill: 'none', stroke: '#7b4a26', strokeWidth: 8, opacity: 0.7 });
    // The ring's inner edge is at r − 4 and the disc stops at r − 6, so the two translucent shapes
    // never overlap into a darker band.
    doc.circle(x, y, r - 6, { fill: '#a46a3c', opacity: 0.3 });
  }
};

const dust: Dirt = (doc, rng) => {
  for (let i = 0; i < 140; i++) doc.circle(rng.range(10, W - 10), rng.range(10, H - 10), rng.range(3, 9), { fill: '#8c8378', opacity: 0.6 });
  for (let i = 0; i < 10; i++) doc.path(new Path().move(rng.range(20, W - 60), rng.range(20, H - 20)).quad(rng.range(0, W), rng.range(0, H), rng.range(40, W - 20), rng.range(20, H - 20)).toString(), { fill: 'none', stroke: '#6f6a66', strokeWidth: 2, opacity: 0.6 });
};

/**
 * Each scribble is a random walk of six points joined by a smooth curve, with one colour picked
 * after the walk.
 */
const crayons: Dirt = (doc, rng) => {
  for (let i = 0; i < 12; i++) {
    const pts: Array<[number, number]> = [];
    let x = rng.range(40, W - 40);
    let y = rng.range(40, H - 40);
    for (let k = 0; k < 6; k++) {
      pts.push([x, y]);
      // The walk is held between 20 and W − 20: from x = 560 a step of +50 would give 610 and
      // becomes 580. The next step starts from the held value.
      x = Math.min(W - 20, Math.max(20, x + rng.range(-80, 80)));
      y = Math.min(H - 20, Math.max(20, y + rng.range(-60, 60)));
    }
    doc.path(new Path().smooth(pts).toString(), { fill: 'none', stroke: rng.pick(['#e53935', '#1e88e5', '#8e24aa', '#43a047', '#fb8c00']), strokeWidth: 9, strokeLinecap: 'round', opacity: 0.85 });
  }
};

const juice: Dirt = (doc, rng) => {
  for (let i = 0; i < 10; i++) blot(doc, rng, rng.range(50, W - 50), rng.range(50, H - 50), rng.range(26, 54), rng.pick(['#e0702c', '#c2185b', '#7b1fa2']), 0.5);
};

const crumbs: Dirt = (doc, rng) => {
  for (let i = 0; i < 90; i++) {
    const x = rng.range(10, W - 20);
    const y = rng.range(10, H - 20);
    // The crumb turns about its top left corner, to within rounding. The margins allow for this:
    // at 90° it swings left by its height, at most 10, and it never needs more than about 17 of
    // the 20 kept free at the right and bottom.
    doc.rect(x, y, rng.range(6, 14), rng.range(5, 10), { rx: 3, fill: rng.pick(['#c98d5f', '#e2b486', '#8a5a3c']), transform: `rotate(${Math.round(rng.range(0, 90))} ${Math.round(x)} ${Math.round(y)})`, opacity: 0.9 });
  }
};

const oil: Dirt = (doc, rng) => {
  for (let i = 0; i < 8; i++) blot(doc, rng, rng.range(60, W - 60), rng.range(60, H - 60), rng.range(40, 70), '#2f2b28', 0.55);
};

const hair: Dirt = (doc, rng) => {
  for (let i = 0; i < 60; i++) {
    const x = rng.range(20, W - 20);
    const y = rng.range(20, H - 20);
    doc.path(new Path().move(x, y).quad(x + rng.range(-30, 30), y + rng.range(-30, 30), x + rng.range(-40, 40), y + rng.range(-40, 40)).toString(), { fill: 'none', stroke: rng.pick(['#3b2f2f', '#6d4c41', '#212121']), strokeWidth: 2.5, opacity: 0.8 });
  }
  // The grime goes over the hairs and continues with the same generator, so changing the number of
  // draws above also moves these spots.
  grime(doc, rng);
};

/** The four passes' dirt of each carpet, in the order they come off. */
const DIRT: Record<CarpetName, readonly Dirt[]> = {
  '13_lv_5': [muddy, grime, stains, dust],
  '13_lv_6': [crayons, juice, stains, crumbs],
  '13_lv_7': [muddy, oil, hair, dust],
};

/**
 * Draws one wipe layer's picture. The pass must be 0 to 3, because it indexes the carpet's row in
 * DIRT and the entry found is called at once.
 */
function dirt(name: CarpetName, pass: number): string {
  const doc = new SvgDoc(W, H);
  // Dirt painters may draw past the edge and rely on this clip. Its radius of 90 follows the
  // shaggy rug's corners, so no dirt hangs over the bare floor there.
  const clip = doc.clipRect(0, 0, W, H, name === '13_lv_7' ? 90 : 20);
  // The generator's string holds both carpet and pass, so a painter shared by two carpets, such as
  // muddy, gets a separate scatter on each.
  doc.group({ clipPath: clip }, () => DIRT[name][pass](doc, new Rng(`carpet/${name}/dirt_${pass}`)));
  return doc.toString();
}

/**
 * Here the small w and h are the scene's size, while W and H remain the carpet's. The shadow needs
 * both.
 */
function room(name: CarpetName): string {
  const { w, h } = SCENE;
  const doc = new SvgDoc(w, h);
  const floor = name === '13_lv_6' ? ['#ffe9c7', '#f5cf9c'] : name === '13_lv_7' ? ['#e6e0f5', '#c9bfe6'] : ['#f2d7b8', '#d9a878'];
  doc.rect(0, 0, w, h, { fill: doc.linear([[0, floor[0]], [1, floor[1]]]) });
  for (let y = 40; y < h; y += 110) doc.line(0, y, w, y, { stroke: Palette.darken(floor[1], 0.15), strokeWidth: 3, opacity: 0.4 });
  // The room and the carpet share a centre in the level. The shadow sits 30 lower and is a little
  // larger than the carpet, so it shows mostly along the lower edge.
  doc.shadow(w / 2, h / 2 + 30, W / 2 + 20, H / 2 + 10, 0.25);
  return doc.toString();
}

// ---- tools and what they lay ----

function spray(): string {
  // The level places this picture at y 40, which puts its top edge at 40 + 150 = 190, exactly the
  // height of the spray's working point. A new height or nozzle position means moving that point
  // too.
  const doc = new SvgDoc(140, 300);
  doc.rect(30, 120, 80, 170, { rx: 22, fill: doc.linear([[0, '#8fd0f5'], [1, '#4f9fe0']]), stroke: '#3d7fb8', strokeWidth: 3 });
  doc.rect(50, 70, 40, 56, { rx: 8, fill: '#ffffff', stroke: '#8d9bb3', strokeWidth: 3 });
  doc.rect(40, 40, 70, 34, { rx: 10, fill: '#ff9a8f', stroke: '#c9625a', strokeWidth: 3 });
  doc.rect(62, 14, 18, 30, { rx: 5, fill: '#ff9a8f' });
  doc.rect(48, 160, 44, 60, { rx: 8, fill: Palette.white, opacity: 0.6 });
  return doc.toString();
}

function foam(): string {
  const doc = new SvgDoc(140, 300);
  doc.rect(26, 110, 88, 180, { rx: 30, fill: doc.linear([[0, '#c7b5f3'], [1, '#9a84e0']]), stroke: '#6f58b8', strokeWidth: 3 });
  doc.rect(52, 60, 36, 56, { rx: 8, fill: '#ffe38f', stroke: '#c9a640', strokeWidth: 3 });
  for (const [x, y, r] of [[70, 40, 24], [50, 28, 14], [92, 30, 16]] as const) doc.circle(x, y, r, { fill: Palette.white, stroke: '#d8ccf5', strokeWidth: 2 });
  doc.emoji('bubbles', { x: 70, y: 200, size: 60 });
  return doc.toString();
}

/** A scrubbing brush: a wide head (200 × 100) at the top, a handle below. */
function brush(): string {
  const doc = new SvgDoc(220, 330);
  doc.rect(92, 120, 36, 200, { rx: 18, fill: doc.linear([[0, '#ffd27f'], [1, '#e39a3b']]), stroke: '#b8782a', strokeWidth: 3 });
  // The head spans x 10 to 210, the same 200 as the width of BRUSH_CUT in the level, so the brush
  // wipes as wide as it looks.
  doc.rect(10, 40, 200, 80, { rx: 20, fill: '#7cc87a', stroke: '#4f9a52', strokeWidth: 3 });
  // The bristles are drawn after the head and run 4 units into it, which hides the join.
  for (let x = 20; x < 206; x += 12) doc.line(x, 10, x, 44, { stroke: '#fff7e8', strokeWidth: 6, strokeLinecap: 'round' });
  return doc.toString();
}

function sponge(): string {
  const doc = new SvgDoc(160, 300);
  // The sponge is centred at 140 from the top rather than 150. With the picture at y 140 in the
  // level this lands at y 150, where the sponge's working point is.
  doc.emoji('sponge', { x: 80, y: 140, size: 150 });
  return doc.toString();
}

/** A carpet dryer, nozzle up. */
function dryer(): string {
  const doc = new SvgDoc(170, 320);
  doc.rect(60, 170, 50, 140, { rx: 16, fill: '#ff9ab8', stroke: '#c7607f', strokeWidth: 3 });
  doc.ellipse(85, 130, 75, 60, { fill: '#ffb7d2', stroke: '#c7607f', strokeWidth: 3 });
  doc.rect(45, 20, 80, 90, { rx: 14, fill: '#ffc6dc', stroke: '#c7607f', strokeWidth: 3 });
  for (let x = 58; x < 120; x += 14) doc.line(x, 24, x, 40, { stroke: '#c7607f', strokeWidth: 3 });
  doc.circle(85, 130, 24, { fill: Palette.white, opacity: 0.7 });
  return doc.toString();
}

/** A water-jet gun held from the lower right, its nozzle to the upper left. */
function jet(): string {
  const doc = new SvgDoc(260, 300);
  doc.path(new Path().move(40, 40).line(150, 150).toString(), { stroke: '#8d9bb3', strokeWidth: 20, strokeLinecap: 'round' });
  // The turn is about the rectangle's own centre, (170, 160), and its 45° matches the slope of the
  // barrel from (40, 40) to (150, 150).
  doc.rect(120, 130, 100, 60, { rx: 20, fill: '#ffe38f', stroke: '#c9a640', strokeWidth: 3, transform: 'rotate(45 170 160)' });
  doc.rect(160, 180, 44, 110, { rx: 16, fill: '#ffb347', stroke: '#c77f2a', strokeWidth: 3 });
  doc.circle(40, 40, 16, { fill: '#4f9fe0', stroke: '#3d7fb8', strokeWidth: 3 });
  return doc.toString();
}

function drops(): string {
  const doc = new SvgDoc(130, 130);
  const rng = new Rng('carpet/drops');
  for (let i = 0; i < 14; i++) {
    const x = rng.range(15, 115);
    // Limits of 15 to 115 leave room for a whole drop, which reaches 10 up and 8 down, so none is
    // cut by the picture's edge.
    const y = rng.range(15, 115);
    doc.path(new Path().move(x, y - 10).cubic(x + 8, y, x + 8, y + 8, x, y + 8).cubic(x - 8, y + 8, x - 8, y, x, y - 10).close().toString(), { fill: '#bfe3fb', opacity: 0.85, stroke: '#7fc8f8', strokeWidth: 1.5 });
  }
  return doc.toString();
}

function foamStamp(): string {
  const doc = new SvgDoc(140, 140);
  const rng = new Rng('carpet/foam');
  // The largest circle, radius 30 at centre 30 or 110, just reaches the picture's border.
  for (let i = 0; i < 12; i++) doc.circle(rng.range(30, 110), rng.range(30, 110), rng.range(16, 30), { fill: Palette.white, opacity: 0.9, stroke: '#e3ddf5', strokeWidth: 2 });
  return doc.toString();
}

function suds(): string {
  const doc = new SvgDoc(160, 160);
  const rng = new Rng('carpet/suds');
  for (let i = 0; i < 16; i++) {
    // The radius is drawn first because the limits for x and y depend on it. At r = 24 the centre
    // stays within 30 to 130, so the bubble keeps 6 free on each side.
    const r = rng.range(10, 24);
    const x = rng.range(r + 6, 154 - r);
    const y = rng.range(r + 6, 154 - r);
    doc.circle(x, y, r, { fill: '#fff3c4', opacity: 0.75, stroke: '#ffd27f', strokeWidth: 2 });
    doc.circle(x - r * 0.3, y - r * 0.3, r * 0.25, { fill: Palette.white });
  }
  return doc.toString();
}

/** A band of warm air, the whole carpet's height: fluffed pile and a soft glow. */
function air(): string {
  const doc = new SvgDoc(160, H);
  // The gradient runs from left to right and is clear at both ends, so bands laid side by side
  // blend without a hard seam.
  doc.rect(10, 0, 140, H, { rx: 60, fill: doc.linear([[0, '#ffd6a5', 0], [0.5, '#ffd6a5', 0.45], [1, '#ffd6a5', 0]], { x1: 0, y1: 0, x2: 1, y2: 0 }) });
  for (let y = 30; y < H; y += 60) doc.path(new Path().move(50, y).quad(80, y - 20, 110, y).toString(), { fill: 'none', stroke: Palette.white, strokeWidth: 5, strokeLinecap: 'round', opacity: 0.7 });
  return doc.toString();
}

function mist(): string {
  const doc = new SvgDoc(120, 120);
  doc.circle(60, 60, 56, { fill: doc.radial([[0, '#e6f6ff', 0.9], [1, '#e6f6ff', 0]]) });
  return doc.toString();
}

function jetSpray(): string {
  const doc = new SvgDoc(220, 110);
  // The seven lines fan out from the bottom middle to x = 10 … 208 along the top. In the level
  // that starting point lands at (−180, 180), just up and left of the gun's tip at (−150, 150).
  for (let i = 0; i < 7; i++) doc.line(110, 110, 10 + i * 33, 0, { stroke: '#9fd6fb', strokeWidth: 6, strokeLinecap: 'round', opacity: 0.7 });
  return doc.toString();
}

function bubbles(): string {
  const doc = new SvgDoc(160, 160);
  doc.emoji('bubbles', { x: 80, y: 80, size: 150 });
  return doc.toString();
}

/** A puddle of dirty water. */
function water(): string {
  const doc = new SvgDoc(260, 140);
  doc.ellipse(130, 70, 126, 64, { fill: '#8a7a5c', opacity: 0.8 });
  doc.ellipse(110, 56, 70, 24, { fill: '#b3a483', opacity: 0.7 });
  return doc.toString();
}

function sparkle(): string {
  const doc = new SvgDoc(W, H);
  const rng = new Rng('carpet/sparkle');
  // Half of the largest size is 35, less than the margin of 40, so the sparkles stay inside the
  // carpet.
  for (let i = 0; i < 14; i++) doc.emoji('sparkles', { x: rng.range(40, W - 40), y: rng.range(40, H - 40), size: rng.range(40, 70) });
  return doc.toString();
}

function streak(): string {
  // The extra 200 gives 100 beyond the carpet at each end, and the level's rectangular mask crops
  // it. The slanted ends therefore stay out of sight as the streak crosses.
  const doc = new SvgDoc(200, H + 200);
  // Top and bottom edges are both 110 wide and shifted by 70, which makes the slant.
  doc.polygon([[80, 0], [190, 0], [120, H + 200], [10, H + 200]], { fill: doc.linear([[0, Palette.white, 0], [0.5, Palette.white, 0.8], [1, Palette.white, 0]], { x1: 0, y1: 0, x2: 1, y2: 0 }) });
  return doc.toString();
}

/**
 * Draws everything anew on each call and returns SVG text by picture name: 16 shared pictures and
 * seven for each of the three carpets, 37 in all.
 */
export function carpetArt(): Record<string, string> {
  const T = CARPET_TOOLS;
  const out: Record<string, string> = {
    [T.spray]: spray(),
    [T.foam]: foam(),
    [T.brush]: brush(),
    [T.sponge]: sponge(),
    [T.dryer]: dryer(),
    [T.jet]: jet(),
    [T.drops]: drops(),
    [T.foamStamp]: foamStamp(),
    [T.suds]: suds(),
    [T.air]: air(),
    [T.mist]: mist(),
    [T.jetSpray]: jetSpray(),
    [T.bubbles]: bubbles(),
    [T.water]: water(),
    [T.sparkle]: sparkle(),
    [T.streak]: streak(),
  };
  for (const name of CARPETS) {
    const P = carpetPictures(name);
    out[P.room] = room(name);
    out[P.carpet] = CARPET_ART[name]();
    out[P.film] = film(name);
    // The 4 must agree with the length of each row in DIRT and with the four mask layers in
    // carpetLevel.
    for (let pass = 0; pass < 4; pass++) out[P.dirt(pass)] = dirt(name, pass);
  }
  return out;
}
