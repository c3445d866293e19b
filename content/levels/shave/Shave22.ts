// Level "13_lv_22" ("刮胡子"): a man in the barber's chair with a long, bushy beard. Cut it, trim the
// rest short (the hairs fall as they are cut), lather the stubble, shave it, wipe off the foam, cool
// the red skin, dry it, put on aftershave and a spray of scent. One beard-shaped outline holds every
// step's layer and grid; each step's picture beneath shows what the next one takes off.
import type { NodeData } from '../../../src/engine/assets/PrefabData';
import { Clean7 } from '../../../src/game/cleaning/Clean7';
import { Palette } from '../../art/Palette';
import { Path } from '../../art/Path';
import { SvgDoc } from '../../art/SvgDoc';
import { sprite } from '../../kit/Layout';
import { Rng } from '../../kit/Rng';
import type { LevelRow } from '../LevelFamily';
import { grimeLayer, type GrimeKind } from '../wipesteps/LayerArt';
import { SCENE } from '../wipesteps/ObjectScene';
import { linePath, sceneFrame, smoothOutline } from '../wipesteps/PictureFrame';
import { placeStepsLevel, type PlaceLevelData } from '../wipesteps/PlaceStepsLayout';
import { drawnTool, type Pt } from '../wipesteps/WipeArt';
import { wipeLevelArt } from '../wipesteps/WipeStepsLayout';
import { layerPicture } from '../wipesteps/objects/ObjectKit';

const NAME = '13_lv_22';
const AREA = { w: 480, h: 600 } as const;
/** The head: its centre and radii (level space). */
const HEAD = { x: 0, y: -10, rx: 215, ry: 245 } as const;

/** The beard: from one sideburn round the jaw and below the chin to the other, back over the upper lip. */
const BEARD: readonly Pt[] = smoothOutline(
  [
    { x: -210, y: 30 },
    { x: -204, y: -60 },
    { x: -178, y: -150 },
    { x: -120, y: -230 },
    { x: -50, y: -274 },
    { x: 0, y: -282 },
    { x: 50, y: -274 },
    { x: 120, y: -230 },
    { x: 178, y: -150 },
    { x: 204, y: -60 },
    { x: 210, y: 30 },
    { x: 168, y: 18 },
    { x: 122, y: -22 },
    { x: 70, y: -34 },
    { x: 28, y: -22 },
    { x: 0, y: -26 },
    { x: -28, y: -22 },
    { x: -70, y: -34 },
    { x: -122, y: -22 },
    { x: -168, y: 18 },
  ],
  5,
);

const P = {
  scene: `wipe/${NAME}/scene`,
  hair: `wipe/${NAME}/hair`,
  bit: `wipe/${NAME}/bit`,
} as const;

const grime = (kind: GrimeKind, k: string, density = 1) => (w: number, h: number) => grimeLayer(kind, w, h, BEARD, `${NAME}/${k}`, density);
const beard = (length: 'long' | 'short') => (w: number, h: number) => beardPicture(w, h, length);

export const SHAVE: PlaceLevelData = {
  name: NAME,
  component: Clean7,
  prefabTitles: true,
  hides: 'others',
  background: [sprite('scene', `lv/${P.scene}`, { w: SCENE.w, h: SCENE.h })],
  area: AREA,
  outline: BEARD,
  toolRest: { x: -600, y: -470 },
  brush: { r: 44, above: 56 },
  steps: [
    { title: '步骤1：剪胡子', dirt: 'moss', layer: beard('long'), beneath: [1], tool: 'scissors', turn: -45 },
    { title: '步骤2：修短胡茬', dirt: 'moss', layer: beard('short'), beneath: ['stubble'], tool: 'trimmer', toolArt: trimmer, puff: '#e6e6e6' },
    { title: '步骤3：涂剃须泡沫', dirt: 'foam', wipe: 'reveal', layer: foam(false), beneath: ['stubble'], tool: 'shaving-brush', toolArt: shavingBrush, puff: '#ffffff' },
    { title: '步骤4：刮净胡茬', dirt: 'foam', layer: foam(true), beneath: ['redness', 'bits'], tool: 'razor', turn: -30 },
    { title: '步骤5：擦掉泡沫', dirt: 'foam', layer: foamBits, beneath: ['redness'], tool: 'sponge', puff: '#bfe3fb' },
    { title: '步骤6：冰敷镇静', dirt: 'stains', layer: grime('redness', 'red'), beneath: ['drops'], tool: 'ice', puff: '#dff3ff' },
    { title: '步骤7：擦干水珠', dirt: 'film', layer: grime('drops', 'drops'), beneath: [], tool: 'roll-of-paper' },
    { title: '步骤8：拍上须后水', dirt: 'shine', wipe: 'reveal', layer: grime('sheen', 'sheen'), beneath: [], tool: 'lotion-bottle', puff: '#e6f6ff' },
    { title: '步骤9：喷香水', dirt: 'shine', wipe: 'reveal', layer: grime('sparkle', 'sparkle', 1.6), beneath: [7], tool: 'perfume', toolArt: perfume, puff: '#ffd6e4' },
  ],
  extras: {
    stubble: (w, h) => stubble(w, h),
    redness: grime('redness', 'red'),
    bits: foamBits,
    drops: grime('drops', 'drops'),
  },
  places: [],
  clippings: {
    hairPre: sprite('hairPre', `lv/${P.hair}`, { w: 18, h: 56 }),
    hairPre1: sprite('hairPre1', `lv/${P.bit}`, { w: 14, h: 14 }),
  },
  sparkles: ['sparkles', 'glowing-star', 'star-struck', 'sparkles', 'thumbs-up', 'glowing-star'],
};

const BROWN = ['#7a4a2a', '#5e3820', '#94603a'] as const;

/** A layer picture `w` × `h`, `paint` drawing inside the beard's outline with its own seed. */
function onBeard(w: number, h: number, seed: string, paint: (doc: SvgDoc, rng: Rng) => void): string {
  return layerPicture({ w, h }, BEARD, `${NAME}/${seed}`, (doc, _f, rng) => paint(doc, rng));
}

/** The beard, long and bushy (hanging strands) or trimmed short, filling the outline. */
function beardPicture(w: number, h: number, length: 'long' | 'short'): string {
  const long = length === 'long';
  return onBeard(w, h, `beard/${length}`, (doc, rng) => {
    // The long beard is a lighter, bushy brown; trimmed short it is darker and the skin shows through.
    doc.rect(0, 0, w, h, { fill: long ? '#a06a40' : '#4a2c18', opacity: long ? 1 : 0.7 });
    const strands = long ? 520 : 900;
    for (let i = 0; i < strands; i++) {
      const x = rng.range(0, w);
      const y = rng.range(0, h);
      const len = long ? rng.range(26, 54) : rng.range(6, 12);
      // Strands hang down and curl outwards away from the chin's middle.
      const lean = ((x - w / 2) / w) * (long ? 30 : 6);
      doc.path(new Path().move(x, y).quad(x + lean * 0.5 + rng.range(-6, 6), y + len * 0.5, x + lean, y + len).toString(), {
        fill: 'none',
        stroke: long ? BROWN[Math.floor(rng.next() * BROWN.length)] : '#3b2414',
        strokeWidth: long ? rng.range(3, 5) : rng.range(2, 3),
        strokeLinecap: 'round',
        opacity: 0.9,
      });
    }
    if (long) for (let i = 0; i < 40; i++) doc.path(new Path().move(rng.range(0, w), rng.range(0, h)).quad(rng.range(0, w), rng.range(0, h), rng.range(0, w), rng.range(0, h)).toString(), { fill: 'none', stroke: '#b07a4c', strokeWidth: 2, opacity: 0.5 });
  });
}

/** A day's stubble: a grey-blue shadow and fine dark dots. */
function stubble(w: number, h: number): string {
  return onBeard(w, h, 'stubble', (doc, rng) => {
    doc.rect(0, 0, w, h, { fill: '#6f7f95', opacity: 0.35 });
    for (let i = 0; i < 1400; i++) doc.circle(rng.range(0, w), rng.range(0, h), rng.range(0.8, 1.8), { fill: '#3b3430', opacity: 0.7 });
  });
}

/** Shaving foam over the whole beard; `overStubble` shows the stubble through it in a few places. */
function foam(overStubble: boolean): (w: number, h: number) => string {
  return (w, h) => onBeard(w, h, 'foam', (doc, rng) => {
    doc.rect(0, 0, w, h, { fill: '#f4f8fc' });
    for (let i = 0; i < 160; i++) doc.circle(rng.range(0, w), rng.range(0, h), rng.range(10, 24), { fill: rng.next() < 0.5 ? '#ffffff' : '#e8f0f8', stroke: '#dfe8f2', strokeWidth: 1.5 });
    if (overStubble) for (let i = 0; i < 60; i++) doc.circle(rng.range(0, w), rng.range(0, h), 1.4, { fill: '#6f7f95', opacity: 0.6 });
  });
}

/** Dabs of foam left after the shave. */
function foamBits(w: number, h: number): string {
  return onBeard(w, h, 'bits', (doc, rng) => {
    doc.rect(0, 0, w, h, { fill: '#ffffff', opacity: 0.2 });
    for (let i = 0; i < 36; i++) {
      const x = rng.range(0, w);
      const y = rng.range(0, h);
      for (let k = 0; k < 4; k++) doc.circle(x + rng.range(-14, 14), y + rng.range(-10, 10), rng.range(7, 14), { fill: '#ffffff', stroke: '#dfe8f2', strokeWidth: 1.5 });
    }
  });
}

/** The barber's: striped wallpaper, a mirror's edge, the pole, and the man in his cape. */
function scene(): string {
  const { w, h } = SCENE;
  const doc = new SvgDoc(w, h);
  const f = sceneFrame;
  doc.rect(0, 0, w, h, { fill: '#e3f1fb' });
  for (let x = 0; x < w; x += 60) doc.rect(x, 0, 30, h, { fill: '#cfe6f7' });
  doc.emoji('barber-pole', { x: 70, y: f({ x: 0, y: 150 })[1], size: 150 });
  doc.emoji('potted-plant', { x: w - 70, y: f({ x: 0, y: -300 })[1], size: 130 });
  // The cape over the shoulders, striped.
  const cape = new Path().move(...f({ x: -360, y: -700 })).line(...f({ x: -340, y: -330 })).quad(...f({ x: -200, y: -250 }), ...f({ x: -70, y: -250 })).line(...f({ x: 70, y: -250 })).quad(...f({ x: 200, y: -250 }), ...f({ x: 340, y: -330 })).line(...f({ x: 360, y: -700 })).close();
  doc.path(cape.toString(), { fill: '#ffffff', stroke: '#9fb4c8', strokeWidth: 4 });
  for (let x = -320; x <= 320; x += 64) doc.path(linePath([{ x: x * 0.6, y: -258 }, { x, y: -700 }], f, false), { stroke: '#8fc3ea', strokeWidth: 16, opacity: 0.6 });
  // The neck.
  doc.rect(...f({ x: -80, y: -150 }), 160, 120, { fill: '#eab48a' });
  drawFace(doc);
  return doc.toString();
}

/** The clean face: ears, hair, brows, eyes, nose and a smile, the jaw smooth where the beard was. */
function drawFace(doc: SvgDoc): void {
  const f = sceneFrame;
  const skin = '#f6c9a0';
  const [cx, cy] = f({ x: HEAD.x, y: HEAD.y });
  for (const s of [-1, 1]) {
    doc.ellipse(cx + s * 212, cy - 10, 34, 52, { fill: skin, stroke: '#d99a6c', strokeWidth: 4 });
    doc.ellipse(cx + s * 214, cy - 10, 16, 30, { fill: '#eab48a' });
  }
  doc.ellipse(cx, cy, HEAD.rx, HEAD.ry, { fill: doc.radial([[0, '#fbd8b5'], [1, skin]]), stroke: '#d99a6c', strokeWidth: 5 });
  // The jaw's soft shading where the beard grew.
  doc.ellipse(...f({ x: 0, y: -170 }), 150, 80, { fill: '#eab48a', opacity: 0.25 });
  // Hair on top.
  doc.path(
    new Path()
      .move(...f({ x: -214, y: 40 }))
      .quad(...f({ x: -240, y: 250 }), ...f({ x: -40, y: 262 }))
      .quad(...f({ x: 160, y: 280 }), ...f({ x: 214, y: 60 }))
      .quad(...f({ x: 190, y: 150 }), ...f({ x: 100, y: 170 }))
      .quad(...f({ x: 0, y: 130 }), ...f({ x: -120, y: 170 }))
      .quad(...f({ x: -190, y: 150 }), ...f({ x: -214, y: 40 }))
      .close()
      .toString(),
    { fill: '#5e3820', stroke: '#4a2c18', strokeWidth: 4 },
  );
  // Brows, eyes, cheeks, nose, smile.
  for (const s of [-1, 1]) {
    doc.path(linePath([{ x: s * 120, y: 108 }, { x: s * 80, y: 118 }, { x: s * 40, y: 110 }], f), { fill: 'none', stroke: '#5e3820', strokeWidth: 12, strokeLinecap: 'round' });
    doc.ellipse(...f({ x: s * 80, y: 70 }), 20, 24, { fill: Palette.white });
    doc.circle(...f({ x: s * 78, y: 66 }), 13, { fill: '#3b2a20' });
    doc.circle(...f({ x: s * 73, y: 72 }), 4, { fill: Palette.white });
    doc.ellipse(...f({ x: s * 130, y: 10 }), 28, 16, { fill: '#ff9f9f', opacity: 0.45 });
  }
  doc.path(linePath([{ x: 0, y: 50 }, { x: -16, y: -2 }, { x: 8, y: -6 }], f), { fill: 'none', stroke: '#d99a6c', strokeWidth: 6, strokeLinecap: 'round' });
  doc.path(new Path().move(...f({ x: -52, y: -80 })).quad(...f({ x: 0, y: -130 }), ...f({ x: 52, y: -80 })).close().toString(), { fill: '#c0504d', stroke: '#9c3a38', strokeWidth: 4 });
  doc.path(new Path().move(...f({ x: -38, y: -84 })).quad(...f({ x: 0, y: -96 }), ...f({ x: 38, y: -84 })).close().toString(), { fill: Palette.white });
}

/** A long hair as it falls. */
function hairPicture(): string {
  const doc = new SvgDoc(18, 56);
  doc.path('M9 2 Q16 20 8 34 Q2 46 10 54', { fill: 'none', stroke: BROWN[1], strokeWidth: 4, strokeLinecap: 'round' });
  return doc.toString();
}

/** A few short cut hairs. */
function bitPicture(): string {
  const doc = new SvgDoc(14, 14);
  doc.line(2, 3, 8, 6, { stroke: BROWN[0], strokeWidth: 2.5, strokeLinecap: 'round' });
  doc.line(6, 11, 12, 8, { stroke: BROWN[1], strokeWidth: 2.5, strokeLinecap: 'round' });
  return doc.toString();
}

/** The electric trimmer: a rounded body, a comb of teeth on top, a switch. */
function trimmer(size: number): string {
  return drawnTool(size, { y: 140, rx: 30, ry: 6 }, (doc, s) => {
    doc.rect(52 * s, 36 * s, 46 * s, 100 * s, { rx: 20 * s, fill: doc.linear([[0, '#5a6070'], [1, '#2f3440']]), stroke: '#22262f', strokeWidth: 3 * s });
    doc.rect(46 * s, 16 * s, 58 * s, 24 * s, { rx: 6 * s, fill: '#c9d1dc', stroke: '#7d8796', strokeWidth: 2 * s });
    for (let i = 0; i < 7; i++) doc.rect((50 + i * 7.5) * s, 8 * s, 4 * s, 12 * s, { rx: 1.5 * s, fill: '#aeb8c5' });
    doc.rect(66 * s, 70 * s, 18 * s, 30 * s, { rx: 9 * s, fill: '#7cc87a' });
  });
}

/** The shaving brush: a wooden handle and a full head of foam. */
function shavingBrush(size: number): string {
  return drawnTool(size, { y: 140, rx: 30, ry: 6 }, (doc, s) => {
    doc.rect(56 * s, 80 * s, 38 * s, 56 * s, { rx: 12 * s, fill: doc.linear([[0, '#d79a5f'], [1, '#a8672f']]), stroke: '#7e4a1f', strokeWidth: 3 * s });
    doc.path(`M${48 * s} ${84 * s} Q${40 * s} ${30 * s} ${75 * s} ${18 * s} Q${110 * s} ${30 * s} ${102 * s} ${84 * s} Z`, { fill: '#e9dcc6', stroke: '#b9a98c', strokeWidth: 3 * s });
    for (const [x, y, r] of [
      [62, 34, 16],
      [86, 30, 18],
      [74, 18, 14],
      [96, 46, 12],
      [54, 50, 12],
    ] as const) doc.circle(x * s, y * s, r * s, { fill: Palette.white, stroke: '#dfe8f2', strokeWidth: 2 * s });
  });
}

/** A perfume bottle with its bulb. */
function perfume(size: number): string {
  return drawnTool(size, { y: 140, rx: 38, ry: 7 }, (doc, s) => {
    doc.rect(40 * s, 60 * s, 70 * s, 76 * s, { rx: 22 * s, fill: doc.linear([[0, '#ffd6e4'], [1, '#ff9fc0']]), stroke: '#e06a95', strokeWidth: 3 * s });
    doc.rect(52 * s, 74 * s, 14 * s, 46 * s, { rx: 7 * s, fill: Palette.white, opacity: 0.5 });
    doc.rect(64 * s, 40 * s, 22 * s, 22 * s, { rx: 4 * s, fill: '#f3c969', stroke: '#a8761f', strokeWidth: 2 * s });
    doc.path(`M${86 * s} ${48 * s} Q${110 * s} ${44 * s} ${116 * s} ${30 * s}`, { fill: 'none', stroke: '#a8761f', strokeWidth: 3 * s });
    doc.circle(122 * s, 24 * s, 12 * s, { fill: '#e06a95' });
  });
}

export function shaveArt(): Record<string, string> {
  return { [P.scene]: scene(), [P.hair]: hairPicture(), [P.bit]: bitPicture(), ...wipeLevelArt(SHAVE) };
}

export const shaveRow: LevelRow = { name: NAME, build: (): NodeData => placeStepsLevel(SHAVE) };
