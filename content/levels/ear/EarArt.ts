// Pictures of the ear-cleaning level "13_lv_15": the side of a head in a spa, its ear with three
// earrings (a cuff, a stud and a hoop) to take off, the grime and the dust on the ear, the ear canal
// enlarged in a magnifier's lens with its wax, and the places the magnifier and the earrings go;
// the tools, their puffs and the end's sparkles. Every layer is drawn inside the outline its step
// wipes. Names under "SpriteFrame/lv/ear/".
import { Palette } from '../../art/Palette';
import { Path } from '../../art/Path';
import { SvgDoc } from '../../art/SvgDoc';
import { Rng } from '../../kit/Rng';
import { frameAround } from '../bluerose/BlueRoseArt';
import { inBox, LevelFrame, type Pt } from '../bluerose/LevelFrame';
import { CANAL, CONCHA, EAR_OUTLINE, EARRING_PLACE, EARRINGS, HEAD_FRAME as F, LENS, LOOK_PLACE, WAX, WAX_OUTLINE } from './EarShapes';
import { sparkle } from '../wipesteps/WipeArt';

export const SCENE = { w: 750, h: 1800 } as const;

const SKIN = '#ffd6c0';
const SKIN_DEEP = '#f5b59c';
const EAR_RIM = '#e79a82';
const HAIR = '#5b4a6e';
const GOLD = '#f0c24f';
const GOLD_DARK = '#c48f22';

export const earPictures = {
  head: 'ear/head',
  earring: (kind: 'cuff' | 'stud' | 'hoop') => `ear/earring_${kind}`,
  lookPlace: 'ear/place_look',
  lensOn: 'ear/lens_on',
  ringPlace: 'ear/place_rings',
  ringsWorn: 'ear/rings_worn',
  magnifier: 'ear/icon_magnifier',
  dish: 'ear/icon_dish',
  shine: 'ear/shine',
  sparkle: 'ear/sparkle',
  heart: 'ear/heart',
} as const;

const at = (f: LevelFrame, x: number, y: number) => f.px({ x, y });

/** The wipe steps' layers and the enlarged view, each a picture of the steps' area (`w` × `h` about the level's origin). */
export const EAR_LAYERS = {
  grime: (w: number, h: number) => grime(new LevelFrame(w, h)),
  dust: (w: number, h: number) => dust(new LevelFrame(w, h)),
  wax: (w: number, h: number) => wax(new LevelFrame(w, h)),
  lens: (w: number, h: number) => lens(new LevelFrame(w, h)),
} as const;
/** The earrings' size on the ear (each picture is square). */
export const EARRING_SIZE = 84;

// ---- the head and the ear ----------------------------------------------------------------------

function ear(doc: SvgDoc, f: LevelFrame): void {
  // A soft shadow behind the ear lifts it off the cheek.
  doc.group({ transform: 'translate(10 12)' }, () => doc.path(f.smooth(EAR_OUTLINE), { fill: '#d9927a', opacity: 0.35 }));
  doc.path(f.smooth(EAR_OUTLINE), { fill: doc.linear([[0, '#ffd3bf'], [1, '#f4ae96']], { x1: 0, y1: 0, x2: 1, y2: 1 }), stroke: '#d9876f', strokeWidth: 6, strokeLinejoin: 'round' });
  // The rim's fold, the ridge inside it, the bowl and the canal, the tragus and the lobe's crease.
  doc.path(new Path().smooth([at(f, -40, 150), at(f, 40, 160), at(f, 112, 124), at(f, 134, 50), at(f, 126, -40), at(f, 96, -120), at(f, 70, -170)]).toString(), { fill: 'none', stroke: EAR_RIM, strokeWidth: 7, strokeLinecap: 'round', opacity: 0.7 });
  doc.path(new Path().smooth([at(f, -30, 110), at(f, 40, 120), at(f, 86, 70), at(f, 90, 0), at(f, 60, -96), at(f, 20, -150)]).toString(), { fill: 'none', stroke: SKIN_DEEP, strokeWidth: 10, strokeLinecap: 'round' });
  const [cx, cy] = at(f, CONCHA.x, CONCHA.y);
  doc.ellipse(cx, cy, CONCHA.rx, CONCHA.ry, { fill: doc.radial([[0, '#f08d7d'], [1, '#f7b3a0']], { cx: 0.35, cy: 0.5, r: 0.7 }) });
  doc.ellipse(...at(f, CANAL.x, CANAL.y), CANAL.rx, CANAL.ry, { fill: doc.radial([[0, '#6e2f3a'], [1, '#b5525a']]) });
  doc.path(new Path().move(...at(f, -84, -20)).quad(...at(f, -40, -40), ...at(f, -70, -100)).toString(), { fill: 'none', stroke: EAR_RIM, strokeWidth: 6, strokeLinecap: 'round' });
  doc.path(new Path().move(...at(f, -20, -190)).quad(...at(f, 30, -176), ...at(f, 70, -200)).toString(), { fill: 'none', stroke: SKIN_DEEP, strokeWidth: 5, strokeLinecap: 'round' });
  doc.ellipse(...at(f, 60, 120), 16, 8, { fill: Palette.white, opacity: 0.5 });
}

/** The whole screen behind the ear: the side of a head, its cheek, jaw and neck, hair over the top
 * and behind the ear, a spa towel about the shoulders, and the ear itself. */
export const SIDE_FRAME = new LevelFrame(SCENE.w, SCENE.h, 0, 0);

function head(): string {
  const f = SIDE_FRAME;
  const doc = new SvgDoc(f.w, f.h);
  const p = (x: number, y: number) => at(f, x, y);
  doc.rect(0, 0, f.w, f.h, { fill: doc.linear([[0, '#ffe4d6'], [1, SKIN]]) });
  // The jaw comes down from the left into the neck; a soft cheek.
  doc.path(new Path().move(...p(-400, -300)).cubic(...p(-250, -340), ...p(-150, -400), ...p(-130, -560)).toString(), { fill: 'none', stroke: SKIN_DEEP, strokeWidth: 8, strokeLinecap: 'round' });
  doc.ellipse(...p(-280, -150), 100, 70, { fill: '#ffb3b3', opacity: 0.35 });
  // Hair: over the top, down behind the ear, a sideburn in front.
  const hair = new Path().move(...p(-400, 900)).line(...p(400, 900)).line(...p(400, -470)).cubic(...p(300, -320), ...p(240, -100), ...p(210, 40)).cubic(...p(190, 210), ...p(60, 250), ...p(-60, 236)).cubic(...p(-170, 226), ...p(-260, 262), ...p(-400, 210)).close();
  doc.path(hair.toString(), { fill: doc.linear([[0, Palette.lighten(HAIR, 0.15)], [0.6, HAIR], [1, Palette.darken(HAIR, 0.1)]]) });
  doc.path(new Path().move(...p(-160, 232)).cubic(...p(-160, 150), ...p(-150, 90), ...p(-128, 40)).cubic(...p(-116, 110), ...p(-112, 180), ...p(-104, 234)).close().toString(), { fill: HAIR });
  // Combed strands sweeping back over the top and down behind the ear.
  doc.group({ clipPath: doc.clipPath(hair.toString()) }, () => {
    for (let k = 0; k < 12; k++) {
      const x = -380 + k * 64;
      doc.path(new Path().move(...p(x, 900)).cubic(...p(x + 40, 600), ...p(x + 140, 380), ...p(x + 300, 100 - k * 40)).toString(), { fill: 'none', stroke: Palette.lighten(HAIR, 0.28), strokeWidth: 7, strokeLinecap: 'round', opacity: 0.45 });
    }
  });
  // A spa towel wrapped about the shoulders, with a mint stripe.
  const towel = new Path().move(...p(-400, -470)).cubic(...p(-200, -430), ...p(200, -430), ...p(400, -470)).line(...p(400, -900)).line(...p(-400, -900)).close();
  doc.path(towel.toString(), { fill: doc.linear([[0, Palette.white], [1, '#e4f3ec']]), stroke: '#bfe0d2', strokeWidth: 6 });
  doc.path(new Path().move(...p(-400, -540)).cubic(...p(-200, -500), ...p(200, -500), ...p(400, -540)).toString(), { fill: 'none', stroke: '#96e2c3', strokeWidth: 16 });
  for (let x = -360; x <= 360; x += 40) doc.circle(...p(x, -620 - (Math.abs(x) % 80) / 4), 4, { fill: '#cfe9de' });
  ear(doc, f);
  return doc.toString();
}

// ---- the layers ------------------------------------------------------------------------------

/** Grime on the ear: a dull film and brown smudges. */
function grime(f: LevelFrame): string {
  const doc = new SvgDoc(f.w, f.h);
  const rng = new Rng('ear/grime');
  f.clipped(doc, EAR_OUTLINE, () => {
    doc.path(f.path(EAR_OUTLINE), { fill: '#a08d7a', opacity: 0.35 });
    for (let i = 0; i < 40; i++) doc.ellipse(...f.px(inBox(rng, EAR_OUTLINE)), rng.range(12, 30), rng.range(8, 20), { fill: rng.next() < 0.5 ? '#8a6a4c' : '#9d8a74', opacity: rng.range(0.45, 0.75) });
  });
  return doc.toString();
}

/** Dust caught in the ear's folds: grey fluff and specks. */
function dust(f: LevelFrame): string {
  const doc = new SvgDoc(f.w, f.h);
  const rng = new Rng('ear/dust');
  f.clipped(doc, EAR_OUTLINE, () => {
    doc.path(f.path(EAR_OUTLINE), { fill: '#c9c3bb', opacity: 0.4 });
    for (let i = 0; i < 70; i++) {
      const [x, y] = f.px(inBox(rng, EAR_OUTLINE));
      doc.circle(x, y, rng.range(4, 11), { fill: rng.next() < 0.5 ? '#b5aea5' : '#d8d2ca', opacity: 0.85 });
    }
    for (let i = 0; i < 24; i++) {
      const [x, y] = f.px(inBox(rng, EAR_OUTLINE));
      doc.path(new Path().move(x, y).quad(x + rng.range(-12, 12), y - 12, x + rng.range(-18, 18), y + rng.range(-4, 4)).toString(), { fill: 'none', stroke: '#8f877d', strokeWidth: 2, strokeLinecap: 'round', opacity: 0.8 });
    }
  });
  return doc.toString();
}

/** The enlarged view: a lens with a gold rim, inside it the bowl of the ear and the canal. */
function lens(f: LevelFrame): string {
  const doc = new SvgDoc(f.w, f.h);
  const [cx, cy] = at(f, LENS.x, LENS.y);
  const r = LENS.r;
  // The view's parts, placed about the lens's middle.
  const v = (x: number, y: number) => at(f, LENS.x + x, LENS.y + y);
  doc.group({ clipPath: doc.clipRect(cx - r, cy - r, 2 * r, 2 * r, r) }, () => {
    doc.rect(cx - r, cy - r, 2 * r, 2 * r, { fill: doc.radial([[0, '#f7a795'], [1, '#ffd6c0']], { r: 0.6 }) });
    // Folds of the bowl round the canal, then the canal's mouth going into shadow.
    doc.path(new Path().smooth([v(-250, 220), v(-120, 290), v(60, 270), v(200, 180), v(250, 20)]).toString(), { fill: 'none', stroke: EAR_RIM, strokeWidth: 26, strokeLinecap: 'round', opacity: 0.6 });
    doc.path(new Path().smooth([v(230, -160), v(120, -240), v(-80, -260)]).toString(), { fill: 'none', stroke: EAR_RIM, strokeWidth: 22, strokeLinecap: 'round', opacity: 0.5 });
    doc.ellipse(...at(f, WAX.x, WAX.y), WAX.rx, WAX.ry + 6, { fill: doc.radial([[0, '#8c3f48'], [0.55, '#c9616a'], [1, '#f2a092']]) });
    doc.ellipse(...at(f, WAX.x - 8, WAX.y - 6), 62, 80, { fill: doc.radial([[0, '#3f1c26'], [1, '#7a3340']]) });
    doc.ellipse(...v(-70, 90), 40, 16, { fill: Palette.white, opacity: 0.35 });
  });
  doc.circle(cx, cy, r + 10, { fill: 'none', stroke: '#9aa7b8', strokeWidth: 26 });
  doc.circle(cx, cy, r + 10, { fill: 'none', stroke: '#dde6f0', strokeWidth: 10 });
  doc.path(new Path().move(cx - r * 0.7, cy - r * 0.45).quad(cx - r * 0.55, cy - r * 0.72, cx - r * 0.25, cy - r * 0.82).toString(), { fill: 'none', stroke: Palette.white, strokeWidth: 14, strokeLinecap: 'round', opacity: 0.55 });
  return doc.toString();
}

/** Ear wax about the canal's mouth. */
function wax(f: LevelFrame): string {
  const doc = new SvgDoc(f.w, f.h);
  const rng = new Rng('ear/wax');
  f.clipped(doc, WAX_OUTLINE, () => {
    doc.path(f.path(WAX_OUTLINE), { fill: '#d9a94a', opacity: 0.45 });
    for (let i = 0; i < 40; i++) {
      const [x, y] = f.px(inBox(rng, WAX_OUTLINE));
      const r = rng.range(12, 28);
      doc.ellipse(x, y, r, r * rng.range(0.6, 0.9), { fill: rng.next() < 0.5 ? '#c98f2e' : '#e2b85a', stroke: '#a66f1e', strokeWidth: 2, opacity: 0.9 });
      doc.ellipse(x - r * 0.3, y - r * 0.3, r * 0.25, r * 0.14, { fill: '#fff3c4', opacity: 0.6 });
    }
  });
  return doc.toString();
}

// ---- earrings ----------------------------------------------------------------------------------

function drawEarring(doc: SvgDoc, kind: 'cuff' | 'stud' | 'hoop', x: number, y: number, s: number): void {
  const sw = 3 * s;
  switch (kind) {
    case 'cuff':
      doc.path(new Path().move(x - 22 * s, y - 14 * s).quad(x, y + 22 * s, x + 22 * s, y - 14 * s).toString(), { fill: 'none', stroke: GOLD, strokeWidth: 9 * s, strokeLinecap: 'round' });
      doc.path(new Path().move(x - 22 * s, y - 14 * s).quad(x, y + 22 * s, x + 22 * s, y - 14 * s).toString(), { fill: 'none', stroke: GOLD_DARK, strokeWidth: 2 * s, strokeLinecap: 'round' });
      for (const dx of [-12, 0, 12]) doc.circle(x + dx * s, y + (dx === 0 ? 4 : 0) * s, 4 * s, { fill: '#9fe6ff', stroke: '#4aa8cf', strokeWidth: 1.2 * s });
      break;
    case 'stud':
      for (let i = 0; i < 6; i++) {
        const a = (i / 6) * Math.PI * 2;
        doc.circle(x + Math.cos(a) * 11 * s, y + Math.sin(a) * 11 * s, 7 * s, { fill: '#ffb7d2', stroke: '#e06f98', strokeWidth: 1.5 * s });
      }
      doc.circle(x, y, 8 * s, { fill: GOLD, stroke: GOLD_DARK, strokeWidth: sw * 0.6 });
      doc.circle(x - 3 * s, y - 3 * s, 2.5 * s, { fill: Palette.white, opacity: 0.8 });
      break;
    case 'hoop':
      doc.circle(x, y + 14 * s, 22 * s, { fill: 'none', stroke: GOLD, strokeWidth: 7 * s });
      doc.circle(x, y + 14 * s, 22 * s, { fill: 'none', stroke: GOLD_DARK, strokeWidth: 1.5 * s });
      doc.path(new Path().move(x, y + 28 * s).line(x + 9 * s, y + 40 * s).line(x, y + 54 * s).line(x - 9 * s, y + 40 * s).close().toString(), { fill: '#8fb8ff', stroke: '#4f6fd1', strokeWidth: 1.5 * s });
      break;
  }
}

function earringPicture(kind: 'cuff' | 'stud' | 'hoop'): string {
  const doc = new SvgDoc(EARRING_SIZE, EARRING_SIZE);
  const c = EARRING_SIZE / 2;
  // A faint ring of light says it can be taken.
  doc.circle(c, c, c - 3, { fill: doc.radial([[0, '#fff7c4', 0.5], [1, '#fff7c4', 0]]) });
  drawEarring(doc, kind, c, kind === 'hoop' ? c - 22 : c, 1.2);
  return doc.toString();
}

function drawRingsWorn(doc: SvgDoc, f: LevelFrame): void {
  for (const e of EARRINGS) drawEarring(doc, e.kind, ...at(f, e.at.x, e.at.y + (e.kind === 'hoop' ? 22 : 0)), 1.2);
}

/** The three earrings back on the ear, in the ear's frame. */
function ringsWorn(): string {
  const doc = new SvgDoc(F.w, F.h);
  drawRingsWorn(doc, F);
  for (const e of EARRINGS) doc.emoji('sparkles', { x: at(F, e.at.x + 30, e.at.y + 26)[0], y: at(F, e.at.x + 30, e.at.y + 26)[1], size: 34 });
  return doc.toString();
}

// ---- places, items, tools ----------------------------------------------------------------------

function placePicture(outline: readonly Pt[]): string {
  const f = frameAround(outline, 16);
  const doc = new SvgDoc(f.w, f.h);
  const d = f.path(outline);
  doc.path(d, { fill: Palette.white, opacity: 0.3 });
  doc.path(d, { fill: 'none', stroke: Palette.white, strokeWidth: 5, strokeDasharray: '12 9', strokeLinecap: 'round', strokeLinejoin: 'round' });
  doc.path(d, { fill: 'none', stroke: '#ffb400', strokeWidth: 2, strokeDasharray: '12 9', strokeLinecap: 'round', opacity: 0.8 });
  return doc.toString();
}

/** The magnifier laid over the canal, at the place's size. */
function lensOn(): string {
  const f = frameAround(LOOK_PLACE, 16);
  const doc = new SvgDoc(f.w, f.h);
  const [cx, cy] = [f.w / 2, f.h / 2];
  const r = f.w / 2 - 16;
  doc.circle(cx, cy, r, { fill: '#e8f4ff', opacity: 0.35, stroke: '#9aa7b8', strokeWidth: 8 });
  doc.path(new Path().move(cx - r * 0.6, cy - r * 0.2).quad(cx - r * 0.5, cy - r * 0.6, cx - r * 0.1, cy - r * 0.7).toString(), { fill: 'none', stroke: Palette.white, strokeWidth: 5, strokeLinecap: 'round' });
  return doc.toString();
}

const ICON = 150;

function backing(doc: SvgDoc): void {
  doc.shadow(ICON / 2, ICON - 10, 50, 8, 0.22);
  doc.circle(ICON / 2, ICON / 2 - 4, 64, { fill: doc.radial([[0, Palette.white], [1, '#e6f6f0']]), stroke: '#8fd3b8', strokeWidth: 4 });
}

function magnifier(): string {
  const doc = new SvgDoc(ICON, ICON);
  backing(doc);
  doc.emoji('magnifying-glass-tilted-left', { x: ICON / 2, y: ICON / 2 - 4, size: 104 });
  return doc.toString();
}

/** A little dish holding the three earrings. */
function dish(): string {
  const doc = new SvgDoc(ICON, ICON);
  backing(doc);
  const c = ICON / 2;
  doc.ellipse(c, c + 20, 54, 20, { fill: '#fbe3ef', stroke: '#e6a3c2', strokeWidth: 3 });
  doc.ellipse(c, c + 16, 42, 12, { fill: '#fff5fa' });
  drawEarring(doc, 'hoop', c - 26, c - 30, 0.8);
  drawEarring(doc, 'stud', c + 4, c + 2, 0.8);
  drawEarring(doc, 'cuff', c + 28, c - 8, 0.8);
  return doc.toString();
}

/** A cotton swab standing in a square `size` across, one tip at the top (where it works). */
export function swabPicture(size: number): string {
  const doc = new SvgDoc(size, size);
  const c = size / 2;
  const s = size / 150;
  doc.shadow(c, size - 6, 30 * s, 5 * s, 0.2);
  doc.rect(c - 5 * s, 22 * s, 10 * s, 110 * s, { rx: 5 * s, fill: '#8fd0f5', stroke: '#5aa7d6', strokeWidth: 2 });
  for (const y of [18 * s, 134 * s]) doc.ellipse(c, y, 15 * s, 17 * s, { fill: doc.radial([[0, Palette.white], [1, '#eef2f7']]), stroke: '#c9d3df', strokeWidth: 2 });
  return doc.toString();
}

// ---- scene, end ------------------------------------------------------------------------------

function shine(): string {
  const doc = new SvgDoc(F.w, F.h);
  const [cx, cy] = at(F, 30, -40);
  doc.ellipse(cx, cy, 260, 320, { fill: doc.radial([[0, Palette.white, 0.5], [1, Palette.white, 0]]) });
  return doc.toString();
}

export function earArt(): Record<string, string> {
  const P = earPictures;
  const out: Record<string, string> = {
    [P.head]: head(),
    [P.lookPlace]: placePicture(LOOK_PLACE),
    [P.lensOn]: lensOn(),
    [P.ringPlace]: placePicture(EARRING_PLACE),
    [P.ringsWorn]: ringsWorn(),
    [P.magnifier]: magnifier(),
    [P.dish]: dish(),
    [P.shine]: shine(),
    [P.sparkle]: sparkle('sparkles'),
    [P.heart]: sparkle('sparkling-heart'),
  };
  for (const e of EARRINGS) out[P.earring(e.kind)] = earringPicture(e.kind);
  return out;
}
