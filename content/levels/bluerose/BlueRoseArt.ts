// Pictures of the blue-rose makeover "13_lv_14": a girl at a dressing-room mirror, her overgrown
// bangs, the grime on her face, and what each step lays on (blue hair dye, eye shadow, blush, a
// painted rose, lipstick), each drawn inside the outline its step wipes; then the six things put on
// her (eye gems, earrings, necklace, a rose for her hair, long blue curls) as the icon dragged, the
// outlined place and the worn look; the falling hair clipping, the tools and the end's sparkles.
// Names under "SpriteFrame/lv/bluerose/".
import { BLUE_ROSE, drawRose } from '../../art/BlueRose';
import { Palette } from '../../art/Palette';
import { Path } from '../../art/Path';
import { SvgDoc } from '../../art/SvgDoc';
import { Rng } from '../../kit/Rng';
import {
  BANGS_OUTLINE,
  BLUSH_OUTLINE,
  EARS,
  EYES,
  FACE,
  FACE_OUTLINE,
  GIRL_FRAME as F,
  HAIR_OUTLINE,
  LIDS_OUTLINE,
  LIPS_OUTLINE,
  NECK,
  NOSE,
  PLACEMENTS,
  ROSE,
  ROSE_OUTLINE,
  type Placement,
} from './BlueRoseShapes';
import { inBox, LevelFrame, type Pt } from './LevelFrame';
import { sparkle } from '../wipesteps/WipeArt';

/**
 * Shared by `scene`, which draws the room at this size, and by the level's background sprite, so
 * the picture is shown one to one and resizing here keeps the two in step.
 */
export const SCENE = { w: 750, h: 1800 } as const;

const SKIN = '#ffdcc8';
const SKIN_SHADE = '#f4b9a2';
/**
 * The undyed hair, the bangs and the falling clipping take their colours from this one, so a cut
 * lock matches the hair it drops from.
 */
const HAIR = '#8d6e5a';
const HAIR_DARK = '#6b5142';
/**
 * Gradient ends, the lighter first. The dyed hair, the long locks and the lock on the icon share
 * them, so the curls put on at the end match the hair dyed earlier.
 */
const DYE = ['#7fb2ff', '#3f63e0'] as const;
const INK = Palette.ink;

/** The steps' layers, in step order. */
export const LAYERS = ['bangs', 'grime', 'dye', 'shadow', 'blush', 'rose', 'lipstick'] as const;
/**
 * Derived from the list, so a key added there fails to compile until `LAYER_OUTLINES` has an
 * outline for it. `drawLayer` gives no such warning: a key without a case there leaves its picture
 * empty.
 */
export type LayerKey = (typeof LAYERS)[number];

/**
 * The level asks for its sprites through these names (with "lv/" before them) and `blueroseArt`
 * files the pictures under the same ones, so a rename here changes both sides together.
 */
export const bluerosePictures = {
  scene: 'bluerose/scene',
  girl: 'bluerose/girl',
  /** The girl with every wipe step done (the placements' backdrop). */
  madeUp: 'bluerose/made_up',
  icon: (p: Placement['key']) => `bluerose/icon_${p}`,
  place: (p: Placement['key']) => `bluerose/place_${p}`,
  // The lit twin of `place`: "flower" gives "bluerose/place_flower" and
  // "bluerose/place_flower_lit". Both are drawn in the same frame, so one can replace the other
  // without a jump.
  placeLit: (p: Placement['key']) => `bluerose/place_${p}_lit`,
  worn: (p: Placement['key']) => `bluerose/worn_${p}`,
  clipping: 'bluerose/clipping',
  shine: 'bluerose/shine',
  sparkle: 'bluerose/sparkle',
  heart: 'bluerose/heart',
  petal: 'bluerose/petal',
} as const;

/** The layers that lay something on (the rest take something off, and show where it is themselves). */
export const LAID_ON: readonly LayerKey[] = ['dye', 'shadow', 'blush', 'rose', 'lipstick'];

/** Outline of each layer (level space), in step order. */
export const LAYER_OUTLINES: Readonly<Record<LayerKey, readonly Pt[]>> = {
  bangs: BANGS_OUTLINE,
  grime: FACE_OUTLINE,
  dye: HAIR_OUTLINE,
  shadow: LIDS_OUTLINE,
  blush: BLUSH_OUTLINE,
  rose: ROSE_OUTLINE,
  lipstick: LIPS_OUTLINE,
};

/** A frame just round `outline`, for a small picture of it. */
export function frameAround(outline: readonly Pt[], margin = 12): LevelFrame {
  const xs = outline.map((p) => p.x);
  const ys = outline.map((p) => p.y);
  // Needs at least one point: with none, the minimum and maximum are infinite and the centre
  // becomes NaN.
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  // The margin is added on both sides and the size rounded up, while the centre stays exact. An
  // outline over x -20 to 30 and y 10 to 50 with margin 12 gives a frame 74 by 64 centred on (5,
  // 30).
  return new LevelFrame(Math.ceil(x1 - x0 + 2 * margin), Math.ceil(y1 - y0 + 2 * margin), (x0 + x1) / 2, (y0 + y1) / 2);
}

// ---- the girl --------------------------------------------------------------------------------

const at = (f: LevelFrame, x: number, y: number) => f.px({ x, y });

function dress(doc: SvgDoc, f: LevelFrame): void {
  const p = (x: number, y: number) => at(f, x, y);
  // Runs from the lower left up over the shoulder, along the neckline and down the right side,
  // mirrored about x = 0. The neckline's control points lie at -300 but the curve itself dips to
  // -287.5 in the middle (a quarter of -250 plus three quarters of -300).
  const d = new Path()
    .move(...p(-290, -566))
    .line(...p(-272, -340))
    .cubic(...p(-262, -270), ...p(-220, -250), ...p(-150, -244))
    .line(...p(-NECK.half - 6, -250))
    .cubic(...p(-30, -300), ...p(30, -300), ...p(NECK.half + 6, -250))
    .line(...p(150, -244))
    .cubic(...p(220, -250), ...p(262, -270), ...p(272, -340))
    .line(...p(290, -566))
    .close();
  doc.path(d.toString(), { fill: doc.linear([[0, '#f5f2ff'], [1, '#d9d1f3']]), stroke: '#b6a9df', strokeWidth: 4 });
  // A row of little bows along the neckline.
  for (const x of [-120, -80, 80, 120]) doc.circle(...p(x, -262), 7, { fill: '#c7b5f3' });
}

function neck(doc: SvgDoc, f: LevelFrame): void {
  const [x, y] = at(f, -NECK.half, NECK.top);
  // Level y grows upwards and picture y downwards, so the rectangle starts at the neck's top and
  // its height is top minus bottom. The extra 10 carries it down over the dress, which is already
  // painted, so no gap shows between them.
  doc.rect(x, y, NECK.half * 2, NECK.top - NECK.bottom + 10, { rx: 20, fill: SKIN, stroke: SKIN_SHADE, strokeWidth: 3 });
  doc.ellipse(...at(f, 0, NECK.top - 16), NECK.half, 20, { fill: SKIN_SHADE, opacity: 0.6 });
}

function ears(doc: SvgDoc, f: LevelFrame): void {
  // The sign mirrors the whole ear, inner fold included, so one set of offsets serves both sides.
  // The face is painted afterwards and covers whatever part of the ears it overlaps.
  for (const s of [-1, 1]) {
    doc.ellipse(...at(f, s * EARS.dx, EARS.y), EARS.rx, EARS.ry, { fill: SKIN, stroke: SKIN_SHADE, strokeWidth: 3 });
    doc.path(new Path().move(...at(f, s * (EARS.dx + 6), EARS.y + 18)).quad(...at(f, s * (EARS.dx + 2), EARS.y - 4), ...at(f, s * (EARS.dx - 6), EARS.y - 16)).toString(), {
      fill: 'none',
      stroke: SKIN_SHADE,
      strokeWidth: 4,
      strokeLinecap: 'round',
    });
  }
}

function face(doc: SvgDoc, f: LevelFrame): void {
  const [cx, cy] = at(f, FACE.x, FACE.y);
  doc.ellipse(cx, cy, FACE.rx, FACE.ry, { fill: doc.radial([[0, '#ffe9dc'], [1, SKIN]], { cx: 0.45, cy: 0.4, r: 0.7 }), stroke: SKIN_SHADE, strokeWidth: 4 });
}

/**
 * Paints the full head of hair for the girl and again for the dye layer. Both use the same
 * outline, so the blue wiped on lies exactly over the brown beneath and agrees with the made-up
 * picture.
 */
function hair(doc: SvgDoc, f: LevelFrame, colours: readonly [string, string], strands: string): void {
  const d = f.smooth(HAIR_OUTLINE);
  doc.path(d, { fill: doc.linear([[0, colours[0]], [1, colours[1]]]), stroke: Palette.darken(colours[1], 0.3), strokeWidth: 4, strokeLinejoin: 'round' });
  // The strands are free curves that take no account of the hair's edge; the clip keeps them from
  // running over the face or the background.
  f.clipped(doc, HAIR_OUTLINE, () => {
    // Strands sweep from the parting down both sides.
    for (let i = 0; i < 14; i++) {
      const s = i % 2 ? 1 : -1;
      // Strands come in left and right pairs, with k running from 0 to 6 outwards from the
      // parting. For i = 5 the side is right and k is 2, so the strand starts at x = 26 and ends
      // at x = 172.
      const k = Math.floor(i / 2);
      const x0 = s * (10 + k * 8);
      doc.path(new Path().move(...at(f, x0, 248)).cubic(...at(f, s * (90 + k * 14), 220), ...at(f, s * (150 + k * 6), 120), ...at(f, s * (160 + k * 6), -150)).toString(), {
        fill: 'none',
        stroke: strands,
        strokeWidth: 5,
        strokeLinecap: 'round',
        opacity: 0.55,
      });
    }
    // Painted after the strands so that the pale band reads as light lying across them; earlier,
    // the strands would cut through it.
    doc.path(new Path().move(...at(f, -110, 200)).quad(...at(f, 0, 250), ...at(f, 110, 200)).toString(), { fill: 'none', stroke: Palette.white, strokeWidth: 12, strokeLinecap: 'round', opacity: 0.25 });
  });
}

/**
 * Draws brows, eyes and nose, and must run after `hair`, which would otherwise paint over any part
 * of them that it overlaps.
 */
function features(doc: SvgDoc, f: LevelFrame): void {
  for (const s of [-1, 1]) {
    const ex = s * EYES.dx;
    // Brow.
    doc.path(new Path().move(...at(f, ex - s * 30, 62)).quad(...at(f, ex, 76), ...at(f, ex + s * 32, 64)).toString(), { fill: 'none', stroke: HAIR_DARK, strokeWidth: 8, strokeLinecap: 'round' });
    // Eye: white, iris, lash line with a flick outwards.
    const [cx, cy] = at(f, ex, EYES.y);
    // A quadratic curve gets half way to its control point, so controls at 2 and 1.6 times the
    // eye's `ry` make the upper lid rise by the full `ry` and the lower one sink by 0.8 of it.
    doc.path(new Path().move(cx - EYES.rx, cy).quad(cx, cy - EYES.ry * 2, cx + EYES.rx, cy).quad(cx, cy + EYES.ry * 1.6, cx - EYES.rx, cy).close().toString(), { fill: Palette.white, stroke: '#d8c8c0', strokeWidth: 2 });
    doc.circle(cx, cy - 2, 13, { fill: doc.radial([[0, '#6d86d9'], [1, '#2d3d8a']]) });
    doc.circle(cx, cy - 2, 6, { fill: '#1f2455' });
    // Offset to the left in both eyes and not mirrored by `s`, so the two look lit from the same
    // side.
    doc.circle(cx - 4, cy - 7, 4, { fill: Palette.white });
    // From the inner corner over the lid to the outer corner, where it flicks up. (Picture x runs as level x.)
    const inner = cx - s * (EYES.rx + 2);
    // `s` points away from the nose, so this end is left of the left eye and right of the right
    // one, 2 beyond the white. The flick drawn from it goes 8 further out and 10 up.
    const outer = cx + s * (EYES.rx + 2);
    doc.path(new Path().move(inner, cy + 1).quad(cx, cy - EYES.ry * 2.1, outer, cy + 1).line(outer + s * 8, cy - 9).toString(), {
      fill: 'none',
      stroke: INK,
      strokeWidth: 5,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    });
  }
  const [nx, ny] = at(f, NOSE.x, NOSE.y);
  doc.path(new Path().move(nx + 2, ny - 26).quad(nx + 10, ny - 2, nx - 4, ny + 4).toString(), { fill: 'none', stroke: SKIN_SHADE, strokeWidth: 5, strokeLinecap: 'round' });
}

/**
 * Serves the bare mouth and the lipstick layer alike. Because both fill the same outline, the
 * colour laid on covers the bare lips completely; the edge and mouth line are darkened from
 * `fill`, so they follow whichever colour is given.
 */
function lips(doc: SvgDoc, f: LevelFrame, fill: string, gloss: boolean): void {
  doc.path(f.smooth(LIPS_OUTLINE), { fill, stroke: Palette.darken(fill, 0.2), strokeWidth: 2.5 });
  doc.path(new Path().move(...at(f, -40, -112)).quad(...at(f, 0, -106), ...at(f, 40, -112)).toString(), { fill: 'none', stroke: Palette.darken(fill, 0.35), strokeWidth: 3, strokeLinecap: 'round' });
  if (gloss) doc.ellipse(...at(f, 12, -120), 12, 4, { fill: Palette.white, opacity: 0.6 });
}

/**
 * Paints from back to front, so the order of the calls decides what hides what: the neck over the
 * dress, the face over the ears, the hair over the face, then the features on top. The bangs and
 * grime are not part of either picture; they exist as layers of their own.
 */
function girl(made: boolean): string {
  const doc = new SvgDoc(F.w, F.h);
  dress(doc, F);
  neck(doc, F);
  ears(doc, F);
  face(doc, F);
  if (made) hair(doc, F, DYE, '#c9dcff');
  else hair(doc, F, [Palette.lighten(HAIR, 0.1), HAIR], HAIR_DARK);
  features(doc, F);
  lips(doc, F, '#eeaaa4', false);
  // The dye is left out because the blue hair is already down, beneath the features; laying its
  // layer here would paint hair over any feature it meets. The four others belong on top of the
  // finished face.
  if (made) for (const k of ['shadow', 'blush', 'rose', 'lipstick'] as const) drawLayer(doc, k, F);
  return doc.toString();
}

// ---- the layers ------------------------------------------------------------------------------

/** Draws layer `k` into `doc` whose frame is `f`, inside its outline. */
function drawLayer(doc: SvgDoc, k: LayerKey, f: LevelFrame): void {
  const outline = LAYER_OUTLINES[k];
  // Seeded anew from the layer's name at each call, so the layer's own picture and the made-up
  // girl get the same specks at the same level points, though their frames differ. Adding or
  // reordering a draw shifts the later ones in this layer but leaves the other layers as they
  // were.
  const rng = new Rng(`bluerose/${k}`);
  const pick = () => inBox(rng, outline);
  switch (k) {
    case 'bangs':
      doc.path(f.path(outline), { fill: doc.linear([[0, Palette.lighten(HAIR, 0.1)], [1, HAIR]]), stroke: HAIR_DARK, strokeWidth: 3, strokeLinejoin: 'round' });
      f.clipped(doc, outline, () => {
        // Steps of 11 give 24 strands, the last at x = 123. Each takes five random numbers in a
        // fixed order: tip height, bend, end, colour and width.
        for (let x = -130; x <= 130; x += 11) {
          // Level height of the strand's lower end, from -30 up to 10, which makes the cut edge
          // ragged instead of straight.
          const tip = -30 + rng.range(0, 40);
          doc.path(new Path().move(...at(f, x, 134)).quad(...at(f, x + rng.range(-14, 14), 60), ...at(f, x + rng.range(-10, 10), tip)).toString(), {
            fill: 'none',
            stroke: rng.next() < 0.5 ? HAIR_DARK : Palette.lighten(HAIR, 0.25),
            strokeWidth: rng.range(3, 6),
            strokeLinecap: 'round',
            opacity: 0.8,
          });
        }
      });
      break;
    case 'grime':
      f.clipped(doc, outline, () => {
        // A thin tint over the whole outline comes first, so the places between the random smudges
        // still look dirty and the player can see how far there is to wash.
        doc.path(f.path(outline), { fill: '#9b8f84', opacity: 0.28 });
        for (let i = 0; i < 34; i++) {
          const p = pick();
          doc.ellipse(...f.px(p), rng.range(12, 30), rng.range(8, 20), { fill: rng.next() < 0.5 ? '#7a5a40' : '#8c7a6a', opacity: rng.range(0.45, 0.75) });
        }
        // The fine specks go on after the smudges, which would otherwise bury many of them.
        for (let i = 0; i < 60; i++) doc.circle(...f.px(pick()), rng.range(2, 5), { fill: '#5e4a3a', opacity: 0.6 });
      });
      break;
    case 'dye':
      // Repaints the complete hair, not a transparent tint, so no brown shows through where the
      // dye has been wiped on. The glints are then scattered over it, held inside the outline by
      // the clip.
      hair(doc, f, DYE, '#c9dcff');
      f.clipped(doc, outline, () => {
        for (let i = 0; i < 26; i++) glint(doc, ...f.px(pick()), rng.range(3, 6));
      });
      break;
    case 'shadow':
      f.clipped(doc, outline, () => {
        doc.path(f.path(outline), { fill: doc.linear([[0, '#b8c4ff'], [1, '#3f5bdc']]), opacity: 0.85 });
        for (let i = 0; i < 26; i++) doc.circle(...f.px(pick()), rng.range(1.2, 2.6), { fill: Palette.white, opacity: 0.9 });
      });
      break;
    case 'blush':
      f.clipped(doc, outline, () => {
        doc.path(f.path(outline), { fill: '#ff8fb1', opacity: 0.32 });
        // The glow on each cheek fades to nothing at its rim, so it melts into the even pink
        // beneath it without a visible edge.
        for (const s of [-1, 1]) doc.ellipse(...at(f, s * 80, -44), 44, 26, { fill: doc.radial([[0, '#ff6f9a', 0.55], [1, '#ff8fb1', 0]]) });
        for (let i = 0; i < 8; i++) doc.circle(...f.px(pick()), 1.6, { fill: '#e05a84', opacity: 0.6 });
      });
      break;
    case 'rose':
      f.clipped(doc, outline, () => {
        // The pale patch fills the whole outline, so wiping shows a result even where the rose
        // does not reach; the rose is drawn at 0.62 of the outline's radius and leaves a border
        // round it.
        doc.path(f.path(outline), { fill: '#cfe0ff', opacity: 0.55 });
        drawRose(doc, ...at(f, ROSE.x, ROSE.y + 4), ROSE.r * 0.62, BLUE_ROSE, -12);
      });
      break;
    case 'lipstick':
      // No clip is needed, since the lips are themselves the outline; just half of their 2.5 wide
      // edge falls outside it.
      lips(doc, f, '#6a4fe0', true);
      break;
  }
}

function glint(doc: SvgDoc, x: number, y: number, r: number): void {
  // A four-pointed star: the tips lie 2r from the centre and the notches between them 0.5r along
  // both axes. With r = 4 the tips are 8 away and the notches at (2, 2) and its mirror points.
  doc.path(new Path().move(x, y - r * 2).line(x + r * 0.5, y - r * 0.5).line(x + r * 2, y).line(x + r * 0.5, y + r * 0.5).line(x, y + r * 2).line(x - r * 0.5, y + r * 0.5).line(x - r * 2, y).line(x - r * 0.5, y - r * 0.5).close().toString(), {
    fill: Palette.white,
    opacity: 0.8,
  });
}

/** Layer `k` as a picture of the steps' area (`w` × `h`, centred on the level's origin). */
export function layerPicture(k: LayerKey, w: number, h: number): string {
  const doc = new SvgDoc(w, h);
  // A small layer such as the lips still gets a picture of the full area. All layers of the same
  // size therefore line up when stacked, with no offset to keep for any of them.
  drawLayer(doc, k, new LevelFrame(w, h));
  return doc.toString();
}

/** Layer `k`'s outline, dashed, as a picture of the steps' area: where to brush what is laid on. */
export function guidePicture(k: LayerKey, w: number, h: number): string {
  const doc = new SvgDoc(w, h);
  dashed(doc, new LevelFrame(w, h).path(LAYER_OUTLINES[k]), false);
  return doc.toString();
}

/** A dashed outline over a soft fill; lit, it glows. */
function dashed(doc: SvgDoc, d: string, lit: boolean): void {
  // The glow goes down first so that the white fill and the dashes stay clear on top of it. Its
  // line is 8 wide against their 4, so 2 shows along either side.
  if (lit) doc.path(d, { fill: '#fff3a0', opacity: 0.35, stroke: '#ffd34d', strokeWidth: 8, strokeLinejoin: 'round' });
  doc.path(d, { fill: Palette.white, opacity: lit ? 0.2 : 0.22 });
  doc.path(d, { fill: 'none', stroke: lit ? '#ffb400' : Palette.white, strokeWidth: 4, strokeDasharray: '10 8', strokeLinecap: 'round', strokeLinejoin: 'round' });
}

// ---- the things put on -------------------------------------------------------------------------

/** The frame each worn thing is drawn in. */
export function wornFrame(key: Placement['key']): LevelFrame {
  // Size, then centre in level space. The level positions the worn sprite by the same frame, so a
  // change here moves picture and sprite together; what is drawn must still fit, or it is cut off
  // at the picture's edge.
  switch (key) {
    case 'stickerLeft':
      return new LevelFrame(80, 70, -60, -26);
    case 'stickerRight':
      return new LevelFrame(80, 70, 60, -26);
    case 'earrings':
      return new LevelFrame(380, 130, 0, -86);
    case 'necklace':
      // Covers y -322 to -202. The lowest gem, centred at -312 with r = 7, reaches down to about
      // -318, so there is little room to hang anything lower.
      return new LevelFrame(200, 120, 0, -262);
    case 'flower':
      return new LevelFrame(130, 130, 112, 178);
    case 'hair':
      // Covers x -280 to 280 and y -470 to 90. The locks' edge points reach 262 to the sides and
      // run from 60 down to -450, which leaves a little space for the curves and their stroke.
      return new LevelFrame(560, 560, 0, -190);
  }
}

function gem(doc: SvgDoc, x: number, y: number, r: number, colour = '#4f7bff'): void {
  // A drop with its point up, not centred on y: it reaches 1.4r above and 0.8r below. Its edge is
  // 0.12r wide but at least 1.5, so a gem with r = 7 gets 1.5 where the share alone would give
  // 0.84.
  doc.path(new Path().move(x, y - r * 1.4).quad(x + r, y - r * 0.2, x + r * 0.8, y + r * 0.4).quad(x, y + r * 1.2, x - r * 0.8, y + r * 0.4).quad(x - r, y - r * 0.2, x, y - r * 1.4).close().toString(), {
    fill: doc.linear([[0, Palette.lighten(colour, 0.45)], [1, colour]]),
    stroke: Palette.darken(colour, 0.35),
    strokeWidth: Math.max(1.5, r * 0.12),
  });
  doc.ellipse(x - r * 0.3, y - r * 0.3, r * 0.22, r * 0.4, { fill: Palette.white, opacity: 0.75 });
}

/**
 * `side` mirrors the sticker: the gem lies towards `side` and the two beads climb away from it.
 * With -1 at the left eye and 1 at the right, the beads point to the nose in both cases. `s`
 * scales places and sizes, but not the beads' edges.
 */
function drawSticker(doc: SvgDoc, x: number, y: number, s: number, side: 1 | -1): void {
  gem(doc, x + side * 8 * s, y + 4 * s, 11 * s);
  doc.circle(x - side * 12 * s, y - 6 * s, 5 * s, { fill: '#bcd0ff', stroke: '#5b73c9', strokeWidth: 1.5 });
  doc.circle(x - side * 22 * s, y - 16 * s, 3.5 * s, { fill: Palette.white, stroke: '#8fa6e8', strokeWidth: 1.2 });
}

function drawEarring(doc: SvgDoc, x: number, y: number, s: number): void {
  doc.circle(x, y, 5 * s, { fill: 'none', stroke: '#e6b84a', strokeWidth: 3 * s });
  doc.line(x, y + 5 * s, x, y + 22 * s, { stroke: '#e6b84a', strokeWidth: 2.5 * s });
  // Drawn last to hide the wire's end: the gem's point is at 19.2s and the wire runs on to 22s.
  // The whole earring hangs from (x, y), the ring's centre, down to 45.6s.
  gem(doc, x, y + 36 * s, 12 * s);
}

function drawNecklace(doc: SvgDoc, f: LevelFrame): void {
  // The chain sags to y = -271 in the middle. The rose is painted after it, over that lowest
  // stretch, and the gem after the rose, so each piece seems to hang in front of the last.
  doc.path(new Path().move(...at(f, -66, -238)).cubic(...at(f, -50, -282), ...at(f, 50, -282), ...at(f, 66, -238)).toString(), { fill: 'none', stroke: '#e6b84a', strokeWidth: 4, strokeDasharray: '3 3', strokeLinecap: 'round' });
  drawRose(doc, ...at(f, 0, -286), 20, { ...BLUE_ROSE, leaves: false });
  gem(doc, ...at(f, 0, -312), 7);
}

function drawLocks(doc: SvgDoc, f: LevelFrame): void {
  for (const s of [-1, 1]) {
    // Down from the dyed hair's sides, outside the earrings, in loose waves over the shoulders.
    const pts: [number, number][] = [
      [s * 186, 60],
      [s * 200, -20],
      [s * 214, -110],
      [s * 198, -190],
      [s * 232, -260],
      [s * 212, -330],
      [s * 240, -400],
      [s * 222, -450],
    ];
    // Tapered at the top, where it comes out of the hair.
    const half = (i: number) => (i === 0 ? 0.15 : 1);
    // The outer edge of the lock, its points moved 22 sideways from the centre line and the inner
    // ones 26, so the lock is 48 wide. At the first point the factor 0.15 leaves 7.2. For the
    // right lock, the point at 198 gives edges at 220 and 172.
    const outer = new Path().smooth(pts.map(([x, y], i) => at(f, x + s * 22 * half(i), y)));
    // Reversed so that the edges form one loop, down the outside and back up the inside. In the
    // same direction, the joining lines would cross the lock and twist its fill.
    const inner = pts.map(([x, y], i) => at(f, x - s * 26 * half(i), y)).reverse();
    // The second edge's opening "M" becomes "L", so it continues the first one's line. Left as a
    // move, it would begin a separate shape and the lock would not fill as one; the "Z" then
    // closes it across the top.
    const d = outer.toString() + new Path().smooth(inner).toString().replace(/^M/, 'L') + 'Z';
    doc.path(d, { fill: doc.linear([[0, DYE[0]], [1, DYE[1]]]), stroke: Palette.darken(DYE[1], 0.3), strokeWidth: 4, strokeLinejoin: 'round' });
    doc.path(new Path().smooth(pts.map(([x, y]) => at(f, x, y))).toString(), { fill: 'none', stroke: '#c9dcff', strokeWidth: 5, strokeLinecap: 'round', opacity: 0.7 });
  }
}

function wornPicture(key: Placement['key']): string {
  const f = wornFrame(key);
  const doc = new SvgDoc(f.w, f.h);
  switch (key) {
    case 'stickerLeft':
      // The same point as the centre of this sticker's frame, so it lands in the middle of the
      // picture. Moving the sticker means changing both, here and in `wornFrame`.
      drawSticker(doc, ...at(f, -60, -26), 1, -1);
      break;
    case 'stickerRight':
      drawSticker(doc, ...at(f, 60, -26), 1, 1);
      break;
    case 'earrings':
      // The ring sits 4 above the ear's lower edge, and both earrings share one picture, because a
      // single drag puts on the pair.
      for (const s of [-1, 1]) drawEarring(doc, ...at(f, s * EARS.dx, EARS.y - EARS.ry + 4), 1.3);
      break;
    case 'necklace':
      drawNecklace(doc, f);
      break;
    case 'flower':
      drawRose(doc, ...at(f, 112, 178), 44, BLUE_ROSE, 15);
      break;
    case 'hair':
      drawLocks(doc, f);
      break;
  }
  return doc.toString();
}

/**
 * Equals the size the level gives the item on its tray, so icons show one to one. That size is a
 * constant of its own in the level's file, not read from here.
 */
const ICON = 140;

function iconPicture(key: Placement['key']): string {
  const doc = new SvgDoc(ICON, ICON);
  const c = ICON / 2;
  doc.shadow(c, ICON - 10, 46, 8, 0.22);
  // The disc spans y 6 to 126 and is painted over the shadow centred at 130, so the shadow shows
  // along its lower rim as if the icon stood on the tray.
  doc.circle(c, c - 4, 60, { fill: doc.radial([[0, Palette.white], [1, '#e8eeff']]), stroke: '#9fb3f5', strokeWidth: 4 });
  switch (key) {
    case 'stickerLeft':
    case 'stickerRight':
      doc.rect(c - 38, c - 40, 76, 70, { rx: 12, fill: '#f2f5ff', stroke: '#b9c6f2', strokeWidth: 2 });
      drawSticker(doc, c + 2, c - 4, 1.4, key === 'stickerLeft' ? -1 : 1);
      break;
    case 'earrings':
      drawEarring(doc, c - 20, c - 38, 1.4);
      drawEarring(doc, c + 20, c - 38, 1.4);
      break;
    case 'necklace':
      doc.path(new Path().move(c - 40, c - 34).cubic(c - 40, c + 20, c + 40, c + 20, c + 40, c - 34).toString(), { fill: 'none', stroke: '#e6b84a', strokeWidth: 4, strokeDasharray: '3 3', strokeLinecap: 'round' });
      drawRose(doc, c, c + 12, 22, { ...BLUE_ROSE, leaves: false });
      break;
    case 'flower':
      drawRose(doc, c, c - 4, 40, BLUE_ROSE, 15);
      break;
    case 'hair': {
      // A small curl of its own, in icon coordinates: the worn locks are laid out in level space,
      // in a frame 560 wide, and would not fit in 140.
      const d = new Path().move(c - 6, c - 50).cubic(c + 40, c - 40, c - 30, c, c + 20, c + 20).cubic(c + 40, c + 30, c + 10, c + 50, c - 10, c + 46).cubic(c + 10, c + 20, c - 50, c, c - 6, c - 50).close();
      doc.path(d.toString(), { fill: doc.linear([[0, DYE[0]], [1, DYE[1]]]), stroke: Palette.darken(DYE[1], 0.3), strokeWidth: 3 });
      doc.path(new Path().move(c - 2, c - 42).cubic(c + 20, c - 30, c - 20, c, c + 10, c + 24).toString(), { fill: 'none', stroke: '#c9dcff', strokeWidth: 4, strokeLinecap: 'round' });
      break;
    }
  }
  return doc.toString();
}

/** The frame a place's outline is drawn in. */
export function placeFrame(p: Placement): LevelFrame {
  // The lit line is 8 wide, so 4 of it lies outside the outline, well within the margin of 16. The
  // level places the dashed and lit sprites by this same frame, which keeps them over each other.
  return frameAround(p.outline, 16);
}

/** A place: its outline dashed and softly filled, or (lit) glowing while the thing is dragged. */
function placePicture(p: Placement, lit: boolean): string {
  const f = placeFrame(p);
  const doc = new SvgDoc(f.w, f.h);
  dashed(doc, f.path(p.outline), lit);
  return doc.toString();
}

// ---- scene and small things ------------------------------------------------------------------

/** The dressing room: wallpaper of little roses, a round mirror with lights behind her, a vanity. */
function scene(): string {
  const { w, h } = SCENE;
  const doc = new SvgDoc(w, h);
  const cx = w / 2;
  const cy = h / 2;
  doc.rect(0, 0, w, h, { fill: doc.linear([[0, '#e3e9ff'], [0.6, '#cdd6fb'], [1, '#b8c2f2']]) });
  // Supplies just the sideways shift of the wallpaper roses, up to 6 either way. A seed of its own
  // means that changes to the layers' randomness leave the wall as it is.
  const rng = new Rng('bluerose/scene');
  for (let y = 40; y < h; y += 110) for (let x = (y / 110) % 2 ? 55 : 0; x < w + 40; x += 110) drawRose(doc, x + rng.range(-6, 6), y, 12, { petal: '#aebcf7', deep: '#8c9be6', opacity: 0.55 });
  // The mirror: gold frame, bulbs round it, a pale glass.
  const my = cy - 10;
  doc.ellipse(cx, my, 318, 392, { fill: '#f2d28a', stroke: '#c99a3e', strokeWidth: 6 });
  // Smaller by 26 in both radii, which leaves the gold ellipse beneath showing as a frame of that
  // width.
  doc.ellipse(cx, my, 292, 366, { fill: doc.linear([[0, '#f7fbff'], [1, '#d9e6fb']]) });
  doc.path(new Path().move(cx - 200, my - 230).line(cx - 120, my - 300).toString(), { stroke: Palette.white, strokeWidth: 22, strokeLinecap: 'round', opacity: 0.7 });
  for (let i = 0; i < 16; i++) {
    // Sixteen even steps of angle, with the bulbs centred on the gold frame's outer edge. Picture
    // y runs down, so i = 4 is the lowest bulb, at y = 890 + 392 = 1282, clear of the table top at
    // 1460.
    const a = (i / 16) * Math.PI * 2;
    const bx = cx + Math.cos(a) * 318;
    const by = my + Math.sin(a) * 392;
    doc.circle(bx, by, 18, { fill: doc.radial([[0, '#fffbe6'], [1, '#ffe38f']]), stroke: '#e0b64c', strokeWidth: 3 });
  }
  // The vanity table across the bottom, with a vase of blue roses.
  const ty = cy + 560;
  // Reaches 10 past the left, right and bottom edges, so no strip of wallpaper can show along the
  // border.
  doc.rect(-10, ty, w + 20, h - ty + 10, { fill: doc.linear([[0, '#fbf4ff'], [1, '#e4d8f3']]) });
  doc.rect(-10, ty, w + 20, 22, { fill: '#d9c8ee' });
  doc.rect(60, ty - 120, 70, 120, { rx: 20, fill: '#bfe3fb', stroke: '#7fb6dd', strokeWidth: 4, opacity: 0.9 });
  // Offsets are from the middle of the vase's rim side to side (x = 95) and from the table top.
  // The vase is 120 high, so the roses' centres sit 30 to 76 above its rim.
  for (const [dx, dy, r] of [[-20, -150, 26], [20, -160, 24], [0, -190, 26], [-32, -190, 20], [34, -196, 20]] as const) drawRose(doc, 95 + dx, ty + dy, r, { ...BLUE_ROSE, leaves: false });
  doc.emoji('lipstick', { x: w - 110, y: ty - 40, size: 80, rotate: 12 });
  doc.emoji('lotion-bottle', { x: w - 190, y: ty - 50, size: 96 });
  return doc.toString();
}

/** A snipped lock of hair, falling. */
function clipping(): string {
  // The level shows the clipping at the same 24 by 60, so a new size here has to be matched there
  // or the lock is stretched.
  const doc = new SvgDoc(24, 60);
  doc.path(new Path().move(12, 2).quad(22, 24, 12, 58).quad(4, 30, 12, 2).close().toString(), { fill: HAIR, stroke: HAIR_DARK, strokeWidth: 2 });
  doc.path(new Path().move(12, 6).quad(16, 30, 11, 52).toString(), { fill: 'none', stroke: Palette.lighten(HAIR, 0.3), strokeWidth: 2, strokeLinecap: 'round' });
  return doc.toString();
}

function shine(): string {
  const doc = new SvgDoc(F.w, F.h);
  // Sized like the girl's frame, so it can lie directly behind her. The ellipse passes the top
  // edge by 20, where it has already faded almost to nothing, and ends 100 above the bottom.
  doc.ellipse(F.w / 2, F.h / 2 - 60, F.w / 2, F.h / 2 - 40, { fill: doc.radial([[0, Palette.white, 0.45], [0.7, '#dfe8ff', 0.2], [1, Palette.white, 0]]) });
  return doc.toString();
}

function petal(): string {
  const doc = new SvgDoc(90, 90);
  // A whole small rose, with radius 36 in a box of 90, which leaves 9 round it for whatever
  // reaches beyond the radius.
  drawRose(doc, 45, 45, 36, BLUE_ROSE, 20);
  return doc.toString();
}

/**
 * Draws the pictures afresh at each call. The step layers and their guides are not among them: the
 * level gets those through `layerPicture` and `guidePicture`, at the size it passes in.
 */
export function blueroseArt(): Record<string, string> {
  const P = bluerosePictures;
  const out: Record<string, string> = {
    [P.scene]: scene(),
    [P.girl]: girl(false),
    [P.madeUp]: girl(true),
    [P.clipping]: clipping(),
    [P.shine]: shine(),
    [P.sparkle]: sparkle('sparkles'),
    [P.heart]: sparkle('sparkling-heart'),
    [P.petal]: petal(),
  };
  // Four pictures for each thing put on, so an entry added to `PLACEMENTS` is picked up here by
  // itself. Its key still needs a case in `iconPicture` and `wornPicture`, without which the icon
  // is a bare disc and the worn picture blank.
  for (const p of PLACEMENTS) {
    out[P.icon(p.key)] = iconPicture(p.key);
    out[P.place(p.key)] = placePicture(p, false);
    out[P.placeLit(p.key)] = placePicture(p, true);
    out[P.worn(p.key)] = wornPicture(p.key);
  }
  return out;
}
