// Pictures of the cat care levels "13_lv_3" (an orange tabby in a blue bathroom) and "13_lv_4" (a
// grey cat on a pink towel): the cat's raised paw seen from below, its pads dirty and clean, the
// overgrown fur between them, the claws, the five tools, the bubbles and lotion shown while rubbing,
// the light streak and the end sparkles. Names under "SpriteFrame/lv/cat/".
import { Palette } from '../../art/Palette';
import { Path } from '../../art/Path';
import { SvgDoc } from '../../art/SvgDoc';
import { Rng } from '../../kit/Rng';

/** What differs between the two cats. */
export interface CatLook {
  readonly key: 'orange' | 'grey';
  readonly fur: string;
  readonly stripe: string;
  readonly pad: string;
  readonly wall: readonly [string, string];
  readonly towel: string;
}

export const CAT_LOOKS: Readonly<Record<'13_lv_3' | '13_lv_4', CatLook>> = {
  '13_lv_3': { key: 'orange', fur: '#f6b26b', stripe: '#e08a3c', pad: '#f29a8e', wall: ['#d8eefc', '#a9d6f5'], towel: '#fff3c4' },
  '13_lv_4': { key: 'grey', fur: '#c9c4d6', stripe: '#8f88a6', pad: '#ffb3c7', wall: ['#ffe6ef', '#ffc4d8'], towel: '#d7f0e4' },
};

/** The pads' box on the design screen, centred on the level's origin: it spans the fur grid. */
export const PAW = { w: 340, h: 360 } as const;
/** The pads are drawn on a 400 × 420 layout and fitted to the grid box. */
const PAD_LAYOUT = { w: 400, h: 420 } as const;
/**
 * The fur reaches this far past the grid box on every side, so that the grid's edge points lie on
 * fur and a razor that takes off all the fur one sees has passed over every one of them.
 */
export const FUR_MARGIN = 24;
const FUR = { w: PAW.w + 2 * FUR_MARGIN, h: PAW.h + 2 * FUR_MARGIN } as const;
/** Toe beans and the main pad in the pads' picture (y down, origin top-left). */
const TOES: ReadonlyArray<readonly [number, number]> = [
  [62, 142],
  [150, 72],
  [250, 72],
  [338, 142],
];
const MAIN_PAD = { x: 200, y: 305, rx: 112, ry: 84 } as const;
/** The claws on the design screen (just above each toe) and their tilt. */
export const CLAWS: ReadonlyArray<{ x: number; y: number; angle: number }> = [
  { x: -128, y: 112, angle: 24 },
  { x: -44, y: 172, angle: 8 },
  { x: 44, y: 172, angle: -8 },
  { x: 128, y: 112, angle: -24 },
];
export const SCENE = { w: 750, h: 1800 } as const;

export const catPictures = (look: CatLook) => {
  const k = `cat/${look.key}`;
  return {
    bj: `${k}/bj`,
    padsDirty: `${k}/pads_dirty`,
    padsClean: `${k}/pads_clean`,
    fur: `${k}/fur`,
    claw: `${k}/claw`,
  };
};

export const CAT_TOOLS = {
  blade0: 'cat/blade_0',
  blade1: 'cat/blade_1',
  razor: 'cat/razor',
  brush: 'cat/brush',
  lotion: 'cat/lotion',
  cream: 'cat/cream',
  bubbles: 'cat/bubbles',
  drops: 'cat/drops',
  streak: 'cat/streak',
  sparkle: 'cat/sparkle',
  heart: 'cat/heart',
} as const;

/** The scene: wall tiles, a towel, and the cat's leg raised from the bottom with its paw's fur. */
function scene(look: CatLook): string {
  const { w, h } = SCENE;
  const doc = new SvgDoc(w, h);
  const cx = w / 2;
  const cy = h / 2;
  doc.rect(0, 0, w, h, { fill: doc.linear([[0, look.wall[0]], [1, look.wall[1]]]) });
  for (let y = 0; y < h; y += 90) for (let x = (y / 90) % 2 ? 45 : 0; x < w; x += 90) doc.rect(x + 4, y + 4, 82, 82, { rx: 12, fill: Palette.white, opacity: 0.22 });
  doc.ellipse(cx, cy + 520, 520, 260, { fill: look.towel });
  for (let i = 0; i < 6; i++) doc.ellipse(cx, cy + 520, 480 - i * 70, 230 - i * 34, { fill: 'none', stroke: Palette.darken(look.towel, 0.12), strokeWidth: 4, opacity: 0.5 });
  // The leg, up from below, and the paw's round of fur about the pads.
  const fur = doc.linear([[0, Palette.lighten(look.fur, 0.15)], [1, look.fur]]);
  doc.path(new Path().move(cx - 190, h).line(cx - 200, cy + 150).line(cx + 200, cy + 150).line(cx + 190, h).close().toString(), { fill: fur });
  doc.ellipse(cx, cy + 20, 262, 270, { fill: fur, stroke: Palette.darken(look.fur, 0.25), strokeWidth: 5 });
  const k = PAW.w / PAD_LAYOUT.w;
  for (const [x, y] of TOES) doc.ellipse(cx + (x - PAD_LAYOUT.w / 2) * k, cy + (y - PAD_LAYOUT.h / 2) * k - 22, 62, 70, { fill: fur, stroke: Palette.darken(look.fur, 0.25), strokeWidth: 5 });
  doc.ellipse(cx, cy + 20, 254, 262, { fill: fur });
  const rng = new Rng(`cat/${look.key}/bj`);
  for (let i = 0; i < 16; i++) {
    const y = cy + 200 + i * 40;
    if (y > h) break;
    doc.path(new Path().move(cx - 170 + rng.range(-8, 8), y).quad(cx - 120, y - 18, cx - 80, y).toString(), { fill: 'none', stroke: look.stripe, strokeWidth: 12, strokeLinecap: 'round', opacity: 0.7 });
    doc.path(new Path().move(cx + 170 + rng.range(-8, 8), y + 20).quad(cx + 120, y + 2, cx + 80, y + 20).toString(), { fill: 'none', stroke: look.stripe, strokeWidth: 12, strokeLinecap: 'round', opacity: 0.7 });
  }
  // The cat looks on from the corner.
  doc.emoji(look.key === 'orange' ? 'cat-face' : 'grinning-cat', { x: 105, y: cy + 470, size: 140, rotate: -10 });
  return doc.toString();
}

/** The pads: four toe beans and the main pad, muddy or clean and glossy. */
function pads(look: CatLook, clean: boolean): string {
  const doc = new SvgDoc(PAW.w, PAW.h, { x: 0, y: 0, width: PAD_LAYOUT.w, height: PAD_LAYOUT.h });
  const fill = doc.linear([[0, Palette.lighten(look.pad, 0.2)], [1, look.pad]]);
  const rim = Palette.darken(look.pad, 0.25);
  for (const [x, y] of TOES) doc.ellipse(x, y, 42, 50, { fill, stroke: rim, strokeWidth: 4 });
  const main = new Path()
    .move(MAIN_PAD.x - MAIN_PAD.rx, MAIN_PAD.y + 30)
    .cubic(MAIN_PAD.x - MAIN_PAD.rx, MAIN_PAD.y - 70, MAIN_PAD.x - 40, MAIN_PAD.y - MAIN_PAD.ry, MAIN_PAD.x, MAIN_PAD.y - 40)
    .cubic(MAIN_PAD.x + 40, MAIN_PAD.y - MAIN_PAD.ry, MAIN_PAD.x + MAIN_PAD.rx, MAIN_PAD.y - 70, MAIN_PAD.x + MAIN_PAD.rx, MAIN_PAD.y + 30)
    .cubic(MAIN_PAD.x + MAIN_PAD.rx, MAIN_PAD.y + MAIN_PAD.ry, MAIN_PAD.x - MAIN_PAD.rx, MAIN_PAD.y + MAIN_PAD.ry, MAIN_PAD.x - MAIN_PAD.rx, MAIN_PAD.y + 30)
    .close();
  doc.path(main.toString(), { fill, stroke: rim, strokeWidth: 4 });
  if (clean) {
    for (const [x, y] of TOES) doc.ellipse(x - 12, y - 18, 12, 8, { fill: Palette.white, opacity: 0.7 });
    doc.ellipse(MAIN_PAD.x - 50, MAIN_PAD.y - 20, 26, 12, { fill: Palette.white, opacity: 0.6 });
  } else {
    const rng = new Rng(`cat/${look.key}/mud`);
    const mud = '#8a6446';
    for (let i = 0; i < 26; i++) {
      const [x, y] = i < 16 ? TOES[i % 4] : [MAIN_PAD.x, MAIN_PAD.y];
      const spread = i < 16 ? 34 : 80;
      doc.ellipse(x + rng.range(-spread, spread), y + rng.range(-spread * 0.8, spread * 0.8), rng.range(8, 20), rng.range(6, 14), { fill: mud, opacity: rng.range(0.45, 0.8) });
    }
    doc.ellipse(MAIN_PAD.x + 20, MAIN_PAD.y + 10, 70, 36, { fill: mud, opacity: 0.35 });
  }
  return doc.toString();
}

/** The overgrown fur that hides the pads, filling the whole grid box so every shaved spot shows. */
function fur(look: CatLook): string {
  const doc = new SvgDoc(FUR.w, FUR.h);
  const shade = Palette.darken(look.fur, 0.1);
  // Rounded so that the grid's corner points, 24 in from each side, still lie on fur.
  const radius = 80;
  doc.rect(6, 6, FUR.w - 12, FUR.h - 12, { rx: radius, fill: shade });
  const rng = new Rng(`cat/${look.key}/fur`);
  // Tufts round the edge soften the outline; strands all over make it shaggy.
  for (let i = 0; i < 64; i++) {
    const t = (i / 64) * Math.PI * 2;
    const x = FUR.w / 2 + Math.cos(t) * (FUR.w / 2 - 20);
    const y = FUR.h / 2 + Math.sin(t) * (FUR.h / 2 - 20);
    doc.circle(Math.min(FUR.w - 18, Math.max(18, x)), Math.min(FUR.h - 18, Math.max(18, y)), rng.range(12, 18), { fill: shade });
  }
  for (let i = 0; i < 260; i++) {
    const x = rng.range(24, FUR.w - 24);
    const y = rng.range(24, FUR.h - 24);
    const len = rng.range(18, 34);
    const a = rng.range(-0.6, 0.6) - Math.PI / 2;
    doc.line(x, y, x + Math.cos(a) * len, y + Math.sin(a) * len, { stroke: i % 3 ? Palette.lighten(look.fur, 0.25) : look.stripe, strokeWidth: 5, strokeLinecap: 'round', opacity: 0.8 });
  }
  return doc.toString();
}

/** A claw: a pale curved hook, point up. */
function claw(): string {
  const doc = new SvgDoc(36, 56);
  doc.path(new Path().move(6, 54).cubic(2, 30, 10, 8, 24, 2).cubic(22, 18, 30, 36, 30, 54).close().toString(), { fill: '#fbf6ee', stroke: '#c9bba8', strokeWidth: 3, strokeLinejoin: 'round' });
  return doc.toString();
}

/**
 * One blade of the scissors, 90 × 330, its pivot at (45, 190): the blade reaches 170 up from the
 * pivot, the finger ring hangs below. Blade 1 is blade 0 mirrored.
 */
function blade(mirror: boolean): string {
  const doc = new SvgDoc(90, 330);
  doc.group({ transform: mirror ? 'translate(90 0) scale(-1 1)' : undefined }, () => {
    doc.path(new Path().move(45, 20).cubic(40, 60, 34, 140, 38, 196).line(52, 196).cubic(52, 140, 50, 60, 45, 20).close().toString(), { fill: '#dfe6ef', stroke: '#8d9bb3', strokeWidth: 3 });
    doc.path(new Path().move(40, 196).cubic(30, 230, 18, 250, 22, 280).toString(), { fill: 'none', stroke: '#ff7b8a', strokeWidth: 12, strokeLinecap: 'round' });
    doc.ellipse(26, 296, 20, 26, { fill: 'none', stroke: '#ff7b8a', strokeWidth: 11 });
  });
  doc.circle(45, 190, 6, { fill: '#8d9bb3' });
  return doc.toString();
}

/** A pet razor, 150 × 300: the head (80 wide) at the top right of centre, the handle below. */
function razor(): string {
  const doc = new SvgDoc(150, 300);
  doc.rect(58, 120, 34, 170, { rx: 17, fill: doc.linear([[0, '#7fc8f8'], [1, '#4f9fe0']]), stroke: '#3d7fb8', strokeWidth: 3 });
  doc.rect(64, 70, 22, 60, { rx: 6, fill: '#c9ced8', stroke: '#8d9bb3', strokeWidth: 2 });
  doc.rect(35, 20, 80, 54, { rx: 10, fill: '#eef2f7', stroke: '#8d9bb3', strokeWidth: 3 });
  for (let x = 41; x < 112; x += 7) doc.line(x, 14, x, 26, { stroke: '#8d9bb3', strokeWidth: 3, strokeLinecap: 'round' });
  return doc.toString();
}

/** A soft brush, head up, 120 × 300. */
function brush(): string {
  const doc = new SvgDoc(120, 300);
  doc.rect(46, 110, 28, 180, { rx: 14, fill: doc.linear([[0, '#ffd27f'], [1, '#f0a43c']]), stroke: '#c77f2a', strokeWidth: 3 });
  doc.rect(22, 30, 76, 90, { rx: 26, fill: '#96e2c3', stroke: '#4fae8a', strokeWidth: 3 });
  for (let x = 30; x < 96; x += 9) doc.line(x, 8, x, 34, { stroke: Palette.white, strokeWidth: 5, strokeLinecap: 'round' });
  return doc.toString();
}

/** A pump bottle of paw lotion, nozzle up, 140 × 300. */
function lotion(): string {
  const doc = new SvgDoc(140, 300);
  doc.emoji('lotion-bottle', { x: 70, y: 170, size: 250 });
  return doc.toString();
}

/** A tube of paw balm, cap down, 110 × 300. */
function cream(): string {
  const doc = new SvgDoc(110, 300);
  doc.path(new Path().move(20, 30).line(90, 30).line(80, 230).line(30, 230).close().toString(), { fill: doc.linear([[0, '#ffe38f'], [1, '#ffb7d2']]), stroke: '#c77f9a', strokeWidth: 3 });
  doc.rect(16, 18, 78, 18, { rx: 5, fill: '#ff9ab8' });
  doc.rect(35, 230, 40, 50, { rx: 8, fill: '#c7b5f3', stroke: '#8d74c9', strokeWidth: 3 });
  doc.emoji('paw-prints', { x: 55, y: 120, size: 50 });
  doc.path(new Path().move(42, 18).quad(55, -2, 68, 18).toString(), { fill: Palette.white, stroke: '#e8dff0', strokeWidth: 2 });
  return doc.toString();
}

/** Foam over the paw while it is washed, 340 × 360. */
function bubbles(): string {
  const doc = new SvgDoc(340, 360);
  const rng = new Rng('cat/bubbles');
  for (let i = 0; i < 34; i++) {
    const r = rng.range(12, 34);
    const x = rng.range(r, 340 - r);
    const y = rng.range(r, 360 - r);
    doc.circle(x, y, r, { fill: Palette.white, opacity: 0.55, stroke: '#bfe3fb', strokeWidth: 3 });
    doc.circle(x - r * 0.35, y - r * 0.35, r * 0.22, { fill: Palette.white, opacity: 0.9 });
  }
  return doc.toString();
}

/** Drops of lotion over the paw while it is rubbed in, 340 × 360. */
function drops(): string {
  const doc = new SvgDoc(340, 360);
  const rng = new Rng('cat/drops');
  for (let i = 0; i < 22; i++) {
    const x = rng.range(20, 320);
    const y = rng.range(20, 340);
    doc.path(new Path().move(x, y - 16).cubic(x + 12, y - 2, x + 12, y + 12, x, y + 12).cubic(x - 12, y + 12, x - 12, y - 2, x, y - 16).close().toString(), { fill: '#f6f1ff', stroke: '#c7b5f3', strokeWidth: 2, opacity: 0.85 });
  }
  return doc.toString();
}

/** A slanted shine swept across the paw, 160 × 600. */
function streak(): string {
  const doc = new SvgDoc(160, 600);
  doc.polygon([[60, 0], [140, 0], [100, 600], [20, 600]], { fill: doc.linear([[0, Palette.white, 0], [0.5, Palette.white, 0.75], [1, Palette.white, 0]], { x1: 0, y1: 0, x2: 1, y2: 0 }) });
  return doc.toString();
}

function sparkle(): string {
  const doc = new SvgDoc(90, 90);
  doc.emoji('sparkles', { x: 45, y: 45, size: 84 });
  return doc.toString();
}

function heart(): string {
  const doc = new SvgDoc(90, 90);
  doc.emoji('sparkling-heart', { x: 45, y: 45, size: 84 });
  return doc.toString();
}

export function catArt(): Record<string, string> {
  const out: Record<string, string> = {
    [CAT_TOOLS.blade0]: blade(false),
    [CAT_TOOLS.blade1]: blade(true),
    [CAT_TOOLS.razor]: razor(),
    [CAT_TOOLS.brush]: brush(),
    [CAT_TOOLS.lotion]: lotion(),
    [CAT_TOOLS.cream]: cream(),
    [CAT_TOOLS.bubbles]: bubbles(),
    [CAT_TOOLS.drops]: drops(),
    [CAT_TOOLS.streak]: streak(),
    [CAT_TOOLS.sparkle]: sparkle(),
    [CAT_TOOLS.heart]: heart(),
  };
  for (const look of Object.values(CAT_LOOKS)) {
    const p = catPictures(look);
    out[p.bj] = scene(look);
    out[p.padsDirty] = pads(look, false);
    out[p.padsClean] = pads(look, true);
    out[p.fur] = fur(look);
    out[p.claw] = claw();
  }
  return out;
}
