// Pictures of the keyboard level "13_lv_26": a desk, the keyboard's case and its key plate in three
// states (crumbs and stains, stains only, clean), twelve key caps, the four dirt layers over the
// keyboard (dust, moss, spray foam, sticky stains), the level's own tools and the finished keyboard.
// Every layer over the keyboard is drawn in the keyboard's box, so the level stacks them in one place.
import { Palette } from '../../art/Palette';
import { Path } from '../../art/Path';
import { Rng } from '../../kit/Rng';
import { Scenery } from '../../art/Scenery';
import { SvgDoc } from '../../art/SvgDoc';

/** The keyboard's geometry, in design units (y up, the keyboard's centre at the origin). */
export const KEYBOARD = {
  /** The case. */
  w: 700,
  h: 350,
  /** The key plate, centred in the case. */
  plate: { w: 630, h: 290 },
  key: { w: 140, h: 80 },
  /** Key centres: four columns and three rows. */
  columns: [-231, -77, 77, 231],
  rows: [94, 0, -94],
  letters: ['QWER', 'ASDF', 'ZXCV'],
} as const;

export const KEYBOARD_PICTURES = {
  desk: '13_lv_26/bj',
  case: '13_lv_26/case',
  plateDirty: '13_lv_26/plate_dirty',
  plateSticky: '13_lv_26/plate_sticky',
  plateClean: '13_lv_26/plate_clean',
  dust: '13_lv_26/dust',
  moss: '13_lv_26/moss',
  foam: '13_lv_26/foam',
  stains: '13_lv_26/stains',
  duster: '13_lv_26/duster',
  toothbrush: '13_lv_26/toothbrush',
  spray: '13_lv_26/spray',
  puller: '13_lv_26/puller',
  blower: '13_lv_26/blower',
  speck: '13_lv_26/speck',
  finished: '13_lv_26/succ',
  key: (letter: string) => `13_lv_26/key_${letter}`,
} as const;

const { w: W, h: H } = KEYBOARD;

/** A point of the keyboard's design space (y up, centre origin) in its pictures' space (y down). */
const px = (x: number) => x + W / 2;
const py = (y: number) => H / 2 - y;

/** Every key centre, in picture space. */
function keyCentres(): Array<[number, number]> {
  return KEYBOARD.rows.flatMap((y) => KEYBOARD.columns.map((x): [number, number] => [px(x), py(y)]));
}

function desk(): string {
  const doc = new SvgDoc(750, 1334);
  Scenery.sky(doc, 750, 1334, [
    [0, '#ffe9d6'],
    [0.3, '#ffd9c2'],
  ]);
  doc.rect(0, 380, 750, 954, { fill: doc.linear([[0, '#d9a273'], [1, '#b97e55']]) });
  for (let i = 0; i < 7; i++) doc.path(new Path().move(0, 460 + i * 130).quad(375, 440 + i * 130, 750, 470 + i * 130).toString(), { fill: 'none', stroke: '#a86d47', strokeWidth: 3, opacity: 0.35 });
  doc.rect(0, 372, 750, 16, { fill: '#a86d47' });
  doc.emoji('potted-plant', { x: 90, y: 300, size: 150 });
  doc.emoji('hot-beverage', { x: 660, y: 1170, size: 130 });
  doc.emoji('computer-mouse', { x: 640, y: 990, size: 110, rotate: -20 });
  doc.emoji('memo', { x: 110, y: 1150, size: 120, rotate: 12 });
  return doc.toString();
}

/** The case: a rounded shell with the well the plate sits in. */
function keyboardCase(): string {
  return drawCase(new SvgDoc(W, H)).toString();
}

function drawCase(doc: SvgDoc): SvgDoc {
  doc.rect(6, 10, W - 12, H - 14, { rx: 34, fill: '#3b3550', opacity: 0.25 });
  doc.rect(0, 0, W, H - 8, { rx: 34, fill: doc.linear([[0, '#8a86a8'], [1, '#5d587a']]) });
  doc.rect(8, 6, W - 16, 20, { rx: 10, fill: Palette.white, opacity: 0.22 });
  doc.rect((W - 640) / 2, (H - 8 - 300) / 2, 640, 300, { rx: 18, fill: '#3f3a58' });
  doc.circle(W - 40, 22, 6, { fill: '#9df29d' });
  return doc;
}

/** The key plate: switch stems where the keys go, and what lies on it. */
function plate(state: 'dirty' | 'sticky' | 'clean'): string {
  const { w, h } = KEYBOARD.plate;
  const doc = new SvgDoc(w, h);
  doc.rect(0, 0, w, h, { rx: 14, fill: doc.linear([[0, '#4a4566'], [1, '#3a3552']]) });
  const ox = (x: number) => x + w / 2;
  const oy = (y: number) => h / 2 - y;
  for (const y of KEYBOARD.rows) {
    for (const x of KEYBOARD.columns) {
      doc.rect(ox(x) - 22, oy(y) - 22, 44, 44, { rx: 6, fill: '#2d2942' });
      doc.path(`M${ox(x)} ${oy(y) - 12}v24M${ox(x) - 12} ${oy(y)}h24`, { stroke: '#e06a6a', strokeWidth: 7, strokeLinecap: 'round' });
    }
  }
  const rng = new Rng(`plate-${state}`);
  if (state !== 'clean') {
    for (let i = 0; i < 9; i++) {
      const x = rng.range(40, w - 40);
      const y = rng.range(30, h - 30);
      doc.ellipse(x, y, rng.range(22, 40), rng.range(14, 24), { fill: '#b8843f', opacity: 0.55 });
      doc.ellipse(x - 6, y - 4, rng.range(8, 14), rng.range(5, 9), { fill: '#e0b060', opacity: 0.5 });
    }
  }
  if (state === 'dirty') {
    for (let i = 0; i < 70; i++) {
      const x = rng.range(14, w - 14);
      const y = rng.range(12, h - 12);
      const r = rng.range(3, 8);
      doc.polygon(
        [
          [x - r, y],
          [x, y - r * 0.8],
          [x + r, y + r * 0.2],
          [x + r * 0.2, y + r],
        ],
        { fill: rng.pick(['#e8c07a', '#d9a35a', '#f2dca4', '#c48a4a']) },
      );
    }
    for (let i = 0; i < 10; i++) {
      const x = rng.range(30, w - 80);
      const y = rng.range(20, h - 20);
      doc.path(new Path().move(x, y).cubic(x + 20, y - 30, x + 40, y + 30, x + 70, y - 6).toString(), { fill: 'none', stroke: '#2b2230', strokeWidth: 2, opacity: 0.7 });
    }
    for (let i = 0; i < 5; i++) doc.rect(rng.range(30, w - 60), rng.range(20, h - 40), 26, 18, { fill: Palette.white, opacity: 0.85, transform: `rotate(${Math.round(rng.range(-30, 30))} ${Math.round(w / 2)} ${Math.round(h / 2)})` });
  }
  return doc.toString();
}

/** A key cap with its letter. */
function key(letter: string): string {
  return drawKey(new SvgDoc(KEYBOARD.key.w, KEYBOARD.key.h), 0, 0, letter).toString();
}

/** A key cap with its top-left corner at (x, y). */
function drawKey(doc: SvgDoc, x: number, y: number, letter: string): SvgDoc {
  const { w, h } = KEYBOARD.key;
  doc.rect(x, y + 4, w, h - 4, { rx: 14, fill: '#bdb6cf' });
  doc.rect(x, y, w, h - 8, { rx: 14, fill: doc.linear([[0, '#ffffff'], [1, '#ece8f4']]) });
  doc.rect(x + 10, y + 6, w - 20, 10, { rx: 5, fill: Palette.white, opacity: 0.8 });
  doc.text(x + w / 2, y + h / 2 + 8, letter, { fontSize: 34, fontWeight: 'bold', fontFamily: 'sans-serif', fill: '#6a6288', textAnchor: 'middle' });
  return doc;
}

/** Grey dust and fluff over the whole keyboard. */
function dust(): string {
  const doc = new SvgDoc(W, H);
  const rng = new Rng('dust');
  doc.rect(0, 0, W, H - 8, { rx: 34, fill: '#9b9488', opacity: 0.55 });
  for (let i = 0; i < 60; i++) doc.circle(rng.range(10, W - 10), rng.range(10, H - 16), rng.range(12, 34), { fill: rng.pick(['#b9b2a6', '#8f887c', '#c7c1b6']), opacity: rng.range(0.35, 0.7) });
  for (let i = 0; i < 14; i++) {
    const x = rng.range(30, W - 60);
    const y = rng.range(20, H - 30);
    doc.path(new Path().move(x, y).cubic(x + 15, y - 20, x + 30, y + 18, x + 50, y - 4).toString(), { fill: 'none', stroke: '#6f685e', strokeWidth: 3, opacity: 0.6, strokeLinecap: 'round' });
  }
  return doc.toString();
}

/** Green moss grown in the gaps and over the keys' edges. */
function moss(): string {
  const doc = new SvgDoc(W, H);
  const rng = new Rng('moss');
  const patches: Array<[number, number]> = [...keyCentres().map(([x, y]): [number, number] => [x + rng.range(-60, 60), y + rng.range(-30, 36)])];
  for (const [x, y] of patches) {
    for (let i = 0; i < 7; i++) doc.circle(x + rng.range(-36, 36), y + rng.range(-20, 20), rng.range(12, 24), { fill: rng.pick(['#6fae4a', '#5c9a3e', '#86c25c']), opacity: 0.92 });
    for (let i = 0; i < 5; i++) doc.circle(x + rng.range(-34, 34), y + rng.range(-18, 18), rng.range(3, 6), { fill: '#b6e08a' });
  }
  doc.emoji('herb', { x: 120, y: 290, size: 60 });
  doc.emoji('seedling', { x: 560, y: 80, size: 54 });
  return doc.toString();
}

/** Cleaning foam where the spray lands. */
function foam(): string {
  const doc = new SvgDoc(W, H);
  const rng = new Rng('foam');
  doc.rect(0, 0, W, H - 8, { rx: 34, fill: '#eef8ff', opacity: 0.55 });
  for (let i = 0; i < 90; i++) {
    const r = rng.range(8, 26);
    const x = rng.range(10, W - 10);
    const y = rng.range(10, H - 16);
    doc.circle(x, y, r, { fill: Palette.white, opacity: 0.9, stroke: '#bfe3fb', strokeWidth: 2 });
    doc.circle(x - r * 0.35, y - r * 0.35, r * 0.25, { fill: '#dff3ff' });
  }
  return doc.toString();
}

/** Sticky brown stains and drips on the keys. */
function stains(): string {
  const doc = new SvgDoc(W, H);
  const rng = new Rng('stains');
  for (const [x, y] of keyCentres()) {
    if (rng.next() < 0.25) continue;
    const cx = x + rng.range(-40, 40);
    const cy = y + rng.range(-18, 18);
    doc.ellipse(cx, cy, rng.range(26, 44), rng.range(16, 26), { fill: '#a8733a', opacity: 0.7 });
    doc.ellipse(cx, cy, rng.range(30, 48), rng.range(20, 30), { fill: 'none', stroke: '#7d5226', strokeWidth: 3, opacity: 0.55 });
  }
  for (let i = 0; i < 26; i++) doc.circle(rng.range(20, W - 20), rng.range(20, H - 24), rng.range(4, 9), { fill: '#8a5a2b', opacity: 0.6 });
  return doc.toString();
}

/** A feather duster pointing down; the feathers' tip works. */
function duster(): string {
  const doc = new SvgDoc(150, 240);
  doc.rect(66, 0, 18, 120, { rx: 9, fill: doc.linear([[0, '#c98d5f'], [1, '#9c6840']], { x1: 0, y1: 0, x2: 1, y2: 0 }) });
  for (const [dx, rot] of [
    [-34, 20],
    [0, 0],
    [34, -20],
  ] as const)
    doc.emoji('feather', { x: 75 + dx, y: 170, size: 130, rotate: 135 + rot });
  return doc.toString();
}

/** A toothbrush held upright, its bristles pointing down at the bottom. */
function toothbrush(): string {
  const doc = new SvgDoc(120, 240);
  doc.path(new Path().move(50, 8).quad(60, 0, 70, 8).line(74, 170).line(46, 170).close().toString(), {
    fill: doc.linear([[0, '#7fd0ff'], [1, '#3f9fe0']], { x1: 0, y1: 0, x2: 1, y2: 0 }),
  });
  doc.rect(54, 30, 8, 110, { rx: 4, fill: Palette.white, opacity: 0.4 });
  doc.rect(28, 166, 64, 30, { rx: 10, fill: '#3f9fe0' });
  for (let i = 0; i < 6; i++) doc.rect(31 + i * 10, 192, 8, 44, { rx: 4, fill: i % 2 === 0 ? Palette.white : '#bfe8ff', stroke: '#9fc9e6', strokeWidth: 1 });
  return doc.toString();
}

/** A trigger sprayer pointing down-left, its nozzle at the bottom. */
function spray(): string {
  const doc = new SvgDoc(160, 240);
  doc.path(new Path().move(40, 100).line(120, 100).quad(140, 110, 138, 140).line(130, 232).quad(80, 242, 30, 232).line(22, 140).quad(22, 108, 40, 100).toString(), {
    fill: doc.linear([[0, '#9fe3ff'], [1, '#4cb8e8']], { x1: 0, y1: 0, x2: 1, y2: 0 }),
    stroke: '#2f86b0',
    strokeWidth: 3,
  });
  doc.rect(48, 150, 64, 50, { rx: 10, fill: Palette.white, opacity: 0.85 });
  doc.emoji('bubbles', { x: 80, y: 175, size: 40 });
  doc.rect(56, 60, 48, 44, { rx: 6, fill: '#ff8fb8' });
  doc.path(new Path().move(56, 40).line(104, 40).line(104, 64).line(56, 64).close().toString(), { fill: '#e06a92' });
  doc.path(new Path().move(56, 46).line(18, 26).line(14, 40).line(56, 60).close().toString(), { fill: '#e06a92' });
  doc.path(new Path().move(96, 64).quad(120, 78, 112, 100).line(100, 96).quad(104, 82, 88, 70).close().toString(), { fill: '#c24d76' });
  return doc.toString();
}

/** A key-cap puller: a ring to hold above two wire hooks whose tips are at the bottom middle. */
function puller(): string {
  const doc = new SvgDoc(180, 240);
  doc.circle(90, 40, 32, { fill: 'none', stroke: '#ff8f5a', strokeWidth: 14 });
  doc.rect(78, 66, 24, 70, { rx: 8, fill: '#ff8f5a' });
  const wire = (side: -1 | 1) => new Path().move(90, 130).cubic(90 + side * 40, 140, 90 + side * 80, 160, 90 + side * 78, 226).quad(90 + side * 76, 236, 90 + side * 66, 232).toString();
  for (const side of [-1, 1] as const) doc.path(wire(side), { fill: 'none', stroke: '#9aa3b5', strokeWidth: 7, strokeLinecap: 'round' });
  return doc.toString();
}

/** A rubber air blower: a pink bulb with ribs and a long nozzle pointing down. */
function blower(): string {
  const doc = new SvgDoc(130, 240);
  doc.ellipse(65, 74, 54, 68, { fill: doc.radial([[0, '#ffc4d8'], [1, '#e0608f']], { cx: 0.4, cy: 0.35, r: 0.7 }) });
  for (const y of [40, 74, 108]) doc.path(new Path().move(16, y).quad(65, y + 16, 114, y).toString(), { fill: 'none', stroke: '#c24d76', strokeWidth: 3, opacity: 0.6 });
  doc.ellipse(44, 48, 12, 20, { fill: Palette.white, opacity: 0.45 });
  doc.rect(48, 136, 34, 22, { rx: 6, fill: '#c24d76' });
  doc.path(new Path().move(54, 156).line(76, 156).line(70, 238).line(60, 238).close().toString(), { fill: '#e9edf5', stroke: '#8d9bb3', strokeWidth: 3 });
  return doc.toString();
}

/** One speck of dust blown away (the blower's particles). */
function speck(): string {
  const doc = new SvgDoc(24, 24);
  doc.circle(12, 12, 10, { fill: '#d9c9a6' });
  return doc.toString();
}

/** The finished keyboard: clean keys on the case, with a shine. */
function finished(): string {
  const doc = drawCase(new SvgDoc(W, H));
  const k = KEYBOARD.key;
  for (const [i, [x, y]] of keyCentres().entries()) drawKey(doc, x - k.w / 2, y - k.h / 2, KEYBOARD.letters[Math.floor(i / 4)][i % 4]);
  doc.path(new Path().move(90, 40).line(170, 40).line(80, 300).line(0, 300).close().toString(), { fill: Palette.white, opacity: 0.18 });
  Scenery.twinkle(doc, 620, 60, 26, Palette.white);
  Scenery.twinkle(doc, 70, 290, 18, Palette.white);
  return doc.toString();
}

export function keyboardArt(): Record<string, string> {
  const art: Record<string, string> = {
    [KEYBOARD_PICTURES.desk]: desk(),
    [KEYBOARD_PICTURES.case]: keyboardCase(),
    [KEYBOARD_PICTURES.plateDirty]: plate('dirty'),
    [KEYBOARD_PICTURES.plateSticky]: plate('sticky'),
    [KEYBOARD_PICTURES.plateClean]: plate('clean'),
    [KEYBOARD_PICTURES.dust]: dust(),
    [KEYBOARD_PICTURES.moss]: moss(),
    [KEYBOARD_PICTURES.foam]: foam(),
    [KEYBOARD_PICTURES.stains]: stains(),
    [KEYBOARD_PICTURES.duster]: duster(),
    [KEYBOARD_PICTURES.toothbrush]: toothbrush(),
    [KEYBOARD_PICTURES.spray]: spray(),
    [KEYBOARD_PICTURES.puller]: puller(),
    [KEYBOARD_PICTURES.blower]: blower(),
    [KEYBOARD_PICTURES.speck]: speck(),
    [KEYBOARD_PICTURES.finished]: finished(),
  };
  for (const row of KEYBOARD.letters) for (const letter of row) art[KEYBOARD_PICTURES.key(letter)] = key(letter);
  return art;
}
