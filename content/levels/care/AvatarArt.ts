// Pictures of the makeover level "13_lv_29": a blue-skinned avatar's face under a night sky, every
// part of the makeover as a layer of the same face-sized box (so the level stacks them in one place):
// the old markings, the cleanser, messy, dyed and new hair, wrinkles, teeth before and after, eyes
// before and after the lenses, the new glowing markings, eyebrows and lipstick; and the tools.
import { Palette } from '../../art/Palette';
import { Path } from '../../art/Path';
import { Rng } from '../../kit/Rng';
import { Scenery } from '../../art/Scenery';
import { SvgDoc } from '../../art/SvgDoc';

/** Every face layer's box, in design units; the level places its centre. */
export const FACE = { w: 520, h: 640 } as const;

/**
 * Avatar29 asks for its pictures by these names and `avatarArt` must hold an entry for each.
 * Nothing in the types ties the two together, because `avatarArt` returns a plain string record.
 */
export const AVATAR_PICTURES = {
  sky: '13_lv_29/bj',
  face: '13_lv_29/face',
  patternOld: '13_lv_29/pattern_old',
  cream: '13_lv_29/cream',
  hairMessy: '13_lv_29/hair_messy',
  hairDyed: '13_lv_29/hair_dyed',
  hairNew: '13_lv_29/hair_new',
  wrinkles: '13_lv_29/wrinkles',
  teethBad: '13_lv_29/teeth_bad',
  teethGood: '13_lv_29/teeth_good',
  eyesDull: '13_lv_29/eyes_dull',
  eyesLens: '13_lv_29/eyes_lens',
  patternNew: '13_lv_29/pattern_new',
  brows: '13_lv_29/brows',
  lipstick: '13_lv_29/lipstick',
  pad: '13_lv_29/pad',
  cleanser: '13_lv_29/cleanser',
  sponge: '13_lv_29/sponge',
  foam: '13_lv_29/foam',
  dyeBrush: '13_lv_29/dye_brush',
  blade: '13_lv_29/blade',
  dentures: '13_lv_29/dentures',
  lensCase: '13_lv_29/lens_case',
  paintBrush: '13_lv_29/paint_brush',
  pencil: '13_lv_29/pencil',
  lipstickTool: '13_lv_29/lipstick_tool',
  serum: '13_lv_29/serum',
  finished: '13_lv_29/succ',
} as const;

const { w: W, h: H } = FACE;
const SKIN = '#5aa7e0';
const SKIN_SHADE = '#3f86c4';
/** The head, in the face box (y down). */
const HEAD = { cx: 260, cy: 370, rx: 190, ry: 232 } as const;
/**
 * The eyes' centres lie 75 to either side of the face's middle at 260. With the whites' radii of
 * 50 and 32 they give the box `DRAWN_TARGETS.eyes` (x 135 to 385, y 318 to 382), so move both
 * together.
 */
const EYES = [185, 335] as const;
/**
 * The brows use fixed heights and do not follow this value.
 */
const EYE_Y = 350;
/**
 * Places the dark opening and the teeth. The lips and the lipstick have coordinates of their own
 * and must be moved by hand along with it.
 */
const MOUTH = { cx: 260, cy: 502 } as const;

/**
 * Where the things a tool is dropped on are drawn, in the face box (y down): the lips around the
 * mouth, the whites of both eyes, the messy hair with its spikes.
 */
export const DRAWN_TARGETS = {
  mouth: { x: 196, y: 480, w: 128, h: 46 },
  eyes: { x: 135, y: 318, w: 250, h: 64 },
  hair: { x: 60, y: 40, w: 400, h: 260 },
} as const;

/** What the dropped tools draw around their anchor (design units, y up): the dentures' gum and teeth, the lens case's two cups. */
export const DRAWN_TOOLS = {
  dentures: { xMin: -70, xMax: 70, yMin: -40, yMax: 30 },
  lensCase: { xMin: -69, xMax: 69, yMin: -34, yMax: 34 },
} as const;

/** The face's outline as design points (y up, box centre origin), for areas to wipe. */
export function faceOutline(rx = 168, ry = 200, cy = 390): Array<{ x: number; y: number }> {
  // Twenty points, 18° apart, with the first not repeated at the end. The sine is added in the
  // box's y-down sense and then flipped: by default i = 0 gives (168, −70), i = 5 gives the chin
  // at (0, −270) and i = 15 the top at (0, 130).
  return Array.from({ length: 20 }, (_, i) => {
    const a = (i / 20) * Math.PI * 2;
    return { x: Math.round(rx * Math.cos(a)), y: Math.round(H / 2 - (cy + ry * Math.sin(a))) };
  });
}

/** A point of the face box (y down) as a design offset from the box's centre (y up). */
export const faceOffset = (px: number, py: number) => ({ x: px - W / 2, y: H / 2 - py });

/**
 * Each layer gets the full face box, however little it draws, so layers laid at one place and size
 * line up without offsets.
 */
const layer = (draw: (doc: SvgDoc) => void): string => {
  const doc = new SvgDoc(W, H);
  draw(doc);
  return doc.toString();
};

function sky(): string {
  const doc = new SvgDoc(750, 1334);
  Scenery.sky(doc, 750, 1334, [
    [0, '#1d1b4f'],
    [0.6, '#3a2f7a'],
    [1, '#1f5a6e'],
  ]);
  // The stars keep to the upper 700 units, above the glowing plants.
  Scenery.stars(doc, new Rng('pandora'), 70, [0, 0, 750, 700]);
  for (const [x, y, c] of [
    [80, 1150, '#6ff2e0'],
    [680, 1100, '#d78bff'],
    [600, 1250, '#6ff2e0'],
    [150, 1280, '#d78bff'],
  ] as const) {
    // The glow goes down first so that the leaf stands out in front of it. The leaf's control
    // points are 30 to each side, but a quadratic curve gets only halfway there, so it is 30 wide
    // at most.
    Scenery.glow(doc, x, y, 120, c, 0.45);
    doc.path(new Path().move(x, y + 80).quad(x - 30, y, x, y - 60).quad(x + 30, y, x, y + 80).toString(), { fill: c, opacity: 0.8 });
  }
  return doc.toString();
}

/**
 * The bare face that the other layers complete: the eyes are whites without irises and the mouth
 * is an empty opening. Teeth, irises, hair and markings come from separate layers because the
 * makeover changes them.
 */
function drawFace(doc: SvgDoc): void {
  // The ears are drawn before the head, which covers their upper inner corners at x 80 and 440.
  // Their tips at 10 and 510 just stay inside the 520-wide box.
  for (const side of [-1, 1] as const) {
    const x = HEAD.cx + side * 180;
    doc.path(new Path().move(x, 330).line(x + side * 70, 250).line(x + side * 10, 420).close().toString(), { fill: SKIN_SHADE });
  }
  // The neck starts behind the chin and runs to y 650, past the box's bottom at 640, so no lower
  // edge shows.
  doc.rect(HEAD.cx - 70, 560, 140, 90, { fill: SKIN_SHADE });
  doc.ellipse(HEAD.cx, HEAD.cy, HEAD.rx, HEAD.ry, { fill: doc.radial([[0, '#7cc0ee'], [0.8, SKIN], [1, SKIN_SHADE]], { cx: 0.45, cy: 0.4, r: 0.65 }) });
  for (const x of EYES) {
    doc.ellipse(x, EYE_Y, 50, 32, { fill: '#f7fbff', stroke: '#24406a', strokeWidth: 4 });
  }
  doc.path(new Path().move(250, 390).quad(240, 440, 260, 446).quad(280, 440, 270, 390).toString(), { fill: SKIN_SHADE, opacity: 0.7 });
  // The opening's top (502 − 22 = 480) and the lower lip's lowest point ((504 + 548) / 2 = 526)
  // give the height of `DRAWN_TARGETS.mouth`; its width is that of the lips, 196 to 324.
  doc.ellipse(MOUTH.cx, MOUTH.cy, 58, 22, { fill: '#5c1f3a' });
  doc.path(new Path().move(196, 500).quad(260, 470, 324, 500).quad(260, 490, 196, 500).close().toString(), { fill: '#3b6fa8' });
  doc.path(new Path().move(196, 504).quad(260, 548, 324, 504).quad(260, 520, 196, 504).close().toString(), { fill: '#3b6fa8' });
}

function patternOld(doc: SvgDoc): void {
  // Strokes and spots share one generator, so changing the number of strokes also moves the spots.
  const rng = new Rng('old markings');
  for (let i = 0; i < 12; i++) {
    const x = rng.range(110, 410);
    const y = rng.range(270, 560);
    doc.path(new Path().move(x - 40, y).quad(x, y - rng.range(10, 30), x + 40, y + rng.range(-10, 10)).toString(), { fill: 'none', stroke: '#2b2a4a', strokeWidth: rng.range(8, 14), strokeLinecap: 'round', opacity: 0.75 });
  }
  for (let i = 0; i < 14; i++) doc.circle(rng.range(120, 400), rng.range(280, 560), rng.range(6, 12), { fill: '#4a3d2c', opacity: 0.6 });
}

function cream(doc: SvgDoc): void {
  // An even film under the blobs, so that no bare skin shows between them. The step that puts the
  // cleanser on and the one that washes it off use this same picture, which lets the second begin
  // just as the first ended.
  doc.ellipse(HEAD.cx, 400, 172, 186, { fill: '#ffffff', opacity: 0.7 });
  const rng = new Rng('cleanser');
  for (let i = 0; i < 40; i++) doc.circle(rng.range(110, 410), rng.range(250, 570), rng.range(10, 24), { fill: Palette.white, opacity: 0.85 });
}

/**
 * The messy and the dyed hair have the same shape and differ in colour alone, so the dye appears
 * to recolour the hair where it is. The cut style has its own outline, with sides falling to y
 * 420.
 */
function hair(doc: SvgDoc, colour: string, shade: string, messy: boolean): void {
  if (messy) {
    const spikes: Array<[number, number]> = [];
    // Even points are the valleys (y 200 or 220), odd ones the tips (y 40, 60 or 80), spread over
    // x 60 to 459. The points begin (60, 200), (88.5, 60), (117, 220), (145.5, 40). The highest
    // tip and the base at y 300 set `DRAWN_TARGETS.hair`.
    for (let i = 0; i <= 14; i++) spikes.push([60 + i * 28.5, i % 2 === 0 ? 200 + (i % 4) * 10 : 40 + (i % 3) * 20]);
    doc.path(new Path().move(60, 300).line(spikes[0][0], spikes[0][1]).smooth(spikes).line(460, 300).quad(260, 180, 60, 300).close().toString(), { fill: colour });
    for (let i = 0; i < 10; i++) doc.line(90 + i * 35, 100, 110 + i * 33, 230, { stroke: shade, strokeWidth: 4, opacity: 0.6 });
  } else {
    // The outline goes over the crown and comes back along the fringe, whose middle is at y 225,
    // leaving the face free below.
    doc.path(new Path().move(40, 420).quad(20, 60, 260, 50).quad(500, 60, 480, 420).quad(440, 300, 420, 250).quad(260, 200, 100, 250).quad(80, 300, 40, 420).close().toString(), { fill: doc.linear([[0, Palette.lighten(colour, 0.2)], [1, colour]]) });
    doc.path(new Path().move(110, 160).quad(200, 90, 300, 100).toString(), { fill: 'none', stroke: Palette.white, strokeWidth: 10, opacity: 0.45, strokeLinecap: 'round' });
    doc.path(new Path().move(150, 240).quad(260, 150, 400, 250).toString(), { fill: 'none', stroke: shade, strokeWidth: 6, opacity: 0.6 });
  }
}

function wrinkles(doc: SvgDoc): void {
  // Three lines centred on y 280, the point on which Avatar29 centres its `FOREHEAD` area for the
  // injection.
  for (const [y, w] of [
    [262, 120],
    [280, 150],
    [298, 110],
  ] as const)
    doc.path(new Path().move(HEAD.cx - w / 2, y).quad(HEAD.cx, y - 10, HEAD.cx + w / 2, y).toString(), { fill: 'none', stroke: '#24406a', strokeWidth: 4, opacity: 0.7, strokeLinecap: 'round' });
}

function teeth(doc: SvgDoc, good: boolean): void {
  // A fresh generator with a fixed seed on each call; the good teeth take nothing from it.
  const rng = new Rng('teeth');
  for (let i = 0; i < 6; i++) {
    const x = MOUTH.cx - 48 + i * 16;
    const tilt = good ? 0 : rng.range(-12, 12);
    // Good and bad teeth stand in the same six places, 16 apart. A bad one is 14 to 24 high
    // instead of 20 and turns up to 12° about a point near its own top, so it stays in its slot.
    doc.rect(x, MOUTH.cy - 16, 15, good ? 20 : rng.range(14, 24), { rx: 4, fill: good ? '#ffffff' : '#e8d27a', stroke: good ? '#d9e4ee' : '#b89d3a', strokeWidth: 1.5, transform: `rotate(${Math.round(tilt)} ${x + 7} ${MOUTH.cy - 10})` });
  }
}

function eyes(doc: SvgDoc, lens: boolean): void {
  for (const x of EYES) {
    if (lens) {
      // The lens has radius 26 against the dull iris's 22, and still fits the white, whose
      // half-height is 32.
      doc.circle(x, EYE_Y, 26, { fill: doc.radial([[0, '#ffe6ff'], [0.5, '#c06bff'], [1, '#5b2bb0']]) });
      doc.circle(x, EYE_Y, 11, { fill: '#1c1240' });
      doc.circle(x - 9, EYE_Y - 9, 6, { fill: Palette.white });
      doc.circle(x + 8, EYE_Y + 6, 3, { fill: Palette.white });
    } else {
      doc.circle(x, EYE_Y, 22, { fill: '#8c8577' });
      doc.circle(x, EYE_Y, 9, { fill: '#2b2a2a' });
    }
  }
}

function patternNew(doc: SvgDoc): void {
  const dots: Array<[number, number, number]> = [];
  // Two cheek rows mirrored about the middle (150 + 370 = 2 × 260), running down and inwards while
  // the dots shrink from 6 to 3.6.
  for (let i = 0; i < 9; i++) dots.push([150 + i * 8, 420 + i * 14, 6 - i * 0.3], [370 - i * 8, 420 + i * 14, 6 - i * 0.3]);
  // An arch on the forehead: the middle dot is highest at y 230 and the outer two are at 248.
  for (let i = 0; i < 7; i++) dots.push([HEAD.cx - 30 + i * 10, 230 + Math.abs(3 - i) * 6, 5]);
  for (let i = 0; i < 5; i++) dots.push([HEAD.cx, 380 + i * 12, 4]);
  for (const [x, y, r] of dots) {
    Scenery.glow(doc, x, y, r * 3, '#b8fff4', 0.5);
    doc.circle(x, y, r, { fill: '#e9fffb' });
  }
}

function brows(doc: SvgDoc): void {
  for (const x of EYES) {
    // Mirrors the shape so that both brows point the same way relative to the nose: the inner ends
    // fall at x 235 and 285, the outer ones at 133 and 387.
    const d = x < HEAD.cx ? -1 : 1;
    doc.path(new Path().move(x - d * 50, 312).quad(x, 286, x + d * 52, 300).quad(x, 296, x - d * 50, 312).close().toString(), { fill: '#1d1b4f', stroke: '#1d1b4f', strokeWidth: 6, strokeLinejoin: 'round' });
  }
}

function lipstick(doc: SvgDoc): void {
  // The corners lie at 194 and 326, 2 outside those of the blue lips, so the colour covers them.
  doc.path(new Path().move(194, 500).quad(228, 468, 260, 482).quad(292, 468, 326, 500).quad(260, 492, 194, 500).close().toString(), { fill: '#ff4f8b' });
  doc.path(new Path().move(194, 504).quad(260, 556, 326, 504).quad(260, 522, 194, 504).close().toString(), { fill: '#ff3f7c' });
  doc.ellipse(240, 524, 18, 5, { fill: Palette.white, opacity: 0.6 });
}

/** A tool picture of its own size. */
function tool(w: number, h: number, draw: (doc: SvgDoc) => void): string {
  const doc = new SvgDoc(w, h);
  draw(doc);
  return doc.toString();
}

/**
 * Builds each picture afresh on every call and returns the SVG text by name. Face layers go
 * through `layer`, tools through `tool` with their own size.
 */
export function avatarArt(): Record<string, string> {
  return {
    [AVATAR_PICTURES.sky]: sky(),
    [AVATAR_PICTURES.face]: layer(drawFace),
    [AVATAR_PICTURES.patternOld]: layer(patternOld),
    [AVATAR_PICTURES.cream]: layer(cream),
    [AVATAR_PICTURES.hairMessy]: layer((d) => hair(d, '#5b4a3a', '#3a2e24', true)),
    [AVATAR_PICTURES.hairDyed]: layer((d) => hair(d, '#c86bff', '#8a3fd0', true)),
    [AVATAR_PICTURES.hairNew]: layer((d) => hair(d, '#c86bff', '#8a3fd0', false)),
    [AVATAR_PICTURES.wrinkles]: layer(wrinkles),
    [AVATAR_PICTURES.teethBad]: layer((d) => teeth(d, false)),
    [AVATAR_PICTURES.teethGood]: layer((d) => teeth(d, true)),
    [AVATAR_PICTURES.eyesDull]: layer((d) => eyes(d, false)),
    [AVATAR_PICTURES.eyesLens]: layer((d) => eyes(d, true)),
    [AVATAR_PICTURES.patternNew]: layer(patternNew),
    [AVATAR_PICTURES.brows]: layer(brows),
    [AVATAR_PICTURES.lipstick]: layer(lipstick),
    [AVATAR_PICTURES.pad]: tool(110, 110, (d) => {
      d.circle(55, 55, 50, { fill: Palette.white, stroke: '#e2dcec', strokeWidth: 3 });
      d.circle(55, 55, 36, { fill: 'none', stroke: '#efe9f6', strokeWidth: 3 });
    }),
    [AVATAR_PICTURES.cleanser]: tool(120, 200, (d) => d.emoji('lotion-bottle', { x: 60, y: 100, size: 190, rotate: 180 })),
    [AVATAR_PICTURES.sponge]: tool(130, 110, (d) => d.emoji('sponge', { x: 65, y: 55, size: 120 })),
    [AVATAR_PICTURES.foam]: tool(120, 100, (d) => d.emoji('bubbles', { x: 60, y: 50, size: 100 })),
    [AVATAR_PICTURES.dyeBrush]: tool(100, 220, (d) => {
      // Handle up, bristles down: Avatar29 sets the tip 100 below the picture's centre, at y 210,
      // which is inside the bristles (146 to 216).
      d.rect(40, 0, 20, 150, { rx: 8, fill: '#3b3550' });
      d.rect(26, 146, 48, 70, { rx: 10, fill: '#c86bff' });
    }),
    [AVATAR_PICTURES.blade]: tool(40, 140, (d) => {
      // One picture serves both blades. The level anchors it at 0.45 of its height, 63 from the
      // bottom and 77 from the top, and those are the limits in `SCISSORS_DRAWN`.
      d.path(new Path().move(20, 0).line(34, 90).line(20, 140).line(6, 90).close().toString(), { fill: '#dfe4ee', stroke: '#8d9bb3', strokeWidth: 2 });
      d.circle(20, 112, 16, { fill: 'none', stroke: '#ff8f5a', strokeWidth: 8 });
    }),
    [AVATAR_PICTURES.dentures]: tool(150, 100, (d) => {
      // Measured from the centre (75, 50), the gum spans −70 to 70 across and −40 to 30 upwards,
      // as `DRAWN_TOOLS.dentures` says; a change here must be copied there.
      d.rect(5, 20, 140, 70, { rx: 30, fill: '#ff8fa8' });
      for (let i = 0; i < 6; i++) d.rect(18 + i * 20, 30, 18, 32, { rx: 5, fill: Palette.white });
    }),
    [AVATAR_PICTURES.lensCase]: tool(150, 80, (d) => {
      for (const x of [40, 110]) {
        // Cups of radius 34 at 40 and 110 reach 69 to each side of the centre and 34 up and down,
        // matching `DRAWN_TOOLS.lensCase` without the outline.
        d.circle(x, 40, 34, { fill: '#7fd0ff', stroke: '#3f9fe0', strokeWidth: 4 });
        d.circle(x, 40, 18, { fill: '#c06bff', opacity: 0.8 });
      }
      d.rect(70, 34, 10, 12, { fill: '#3f9fe0' });
    }),
    [AVATAR_PICTURES.paintBrush]: tool(100, 220, (d) => d.emoji('paintbrush', { x: 50, y: 110, size: 210, rotate: 135 })),
    [AVATAR_PICTURES.pencil]: tool(40, 220, (d) => {
      d.rect(10, 0, 20, 180, { fill: '#3b3550' });
      d.path('M10 180L30 180L20 218Z', { fill: '#e9c9a0' });
      // The lead ends at y 218, 108 below the centre, which is the tip Avatar29 gives for this
      // tool.
      d.path('M16 202L24 202L20 218Z', { fill: '#1d1b4f' });
    }),
    [AVATAR_PICTURES.lipstickTool]: tool(80, 220, (d) => d.emoji('lipstick', { x: 40, y: 110, size: 210, rotate: 180 })),
    [AVATAR_PICTURES.serum]: tool(40, 140, (d) => {
      d.rect(0, 0, 40, 140, { rx: 6, fill: '#8fe8ff', opacity: 0.9 });
      d.rect(6, 6, 8, 128, { rx: 4, fill: Palette.white, opacity: 0.4 });
    }),
    [AVATAR_PICTURES.finished]: layer((d) => {
      // Calls the same functions as the separate layers, so the final picture repeats what the
      // player has made. Order matters: teeth and irises need the face beneath them, and the hair
      // comes after the markings and brows to lie over them.
      drawFace(d);
      teeth(d, true);
      eyes(d, true);
      patternNew(d);
      brows(d);
      lipstick(d);
      hair(d, '#c86bff', '#8a3fd0', false);
      Scenery.twinkle(d, 460, 120, 28, '#fff6b0');
      Scenery.twinkle(d, 60, 520, 20, '#fff6b0');
    }),
  };
}
