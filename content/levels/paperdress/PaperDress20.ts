// Level "13_lv_20" ("纸嫁衣"): an old paper wedding dress, dry, dusty, spotted with mould and stains
// and crumpled, hung on its hanger before a carved screen. Moisten the paper, dust it, take off the
// mould and the stains, trace its gold lines anew and iron it flat. The dress, its dirt and its grid
// share one outline.
import type { NodeData } from '../../../src/engine/assets/PrefabData';
import { Clean6 } from '../../../src/game/cleaning/Clean6';
import { Palette } from '../../art/Palette';
import { Path } from '../../art/Path';
import { SvgDoc } from '../../art/SvgDoc';
import { sprite } from '../../kit/Layout';
import type { LevelRow } from '../LevelFamily';
import { grimeLayer, type GrimeKind } from '../wipesteps/LayerArt';
import { SCENE } from '../wipesteps/ObjectScene';
import { linePath, outlinePath, sceneFrame, smoothOutline } from '../wipesteps/PictureFrame';
import { placeStepsLevel, type PlaceLevelData } from '../wipesteps/PlaceStepsLayout';
import { drawnTool, type Pt } from '../wipesteps/WipeArt';
import { wipeLevelArt } from '../wipesteps/WipeStepsLayout';

const NAME = '13_lv_20';

/** The right half of the dress, from the neck over the sleeve and down the skirt to the hem's middle. */
const RIGHT: readonly Pt[] = [
  { x: 34, y: 196 },
  { x: 120, y: 184 },
  { x: 200, y: 140 },
  { x: 262, y: 40 },
  { x: 292, y: -34 },
  { x: 216, y: -44 },
  { x: 168, y: 40 },
  { x: 132, y: 34 },
  { x: 138, y: -70 },
  { x: 176, y: -190 },
  { x: 226, y: -318 },
  { x: 120, y: -336 },
];
/** The whole dress, the left half mirrored. */
const DRESS: readonly Pt[] = smoothOutline([...RIGHT, { x: 0, y: -340 }, ...[...RIGHT].reverse().map((p) => ({ x: -p.x, y: p.y })), { x: 0, y: 186 }], 5);
const JACKET_HEM = -70;

const P = {
  scene: `wipe/${NAME}/scene`,
} as const;

const grime = (kind: GrimeKind, k: number, density = 1) => (w: number, h: number) => grimeLayer(kind, w, h, DRESS, `${NAME}/${k}`, density);

export const PAPER_DRESS: PlaceLevelData = {
  name: NAME,
  component: Clean6,
  prefabTitles: true,
  hides: 'others',
  background: [sprite('scene', `lv/${P.scene}`, { w: SCENE.w, h: SCENE.h })],
  area: { w: 620, h: 700 },
  outline: DRESS,
  toolRest: { x: -600, y: -470 },
  steps: [
    { title: '步骤1：加湿', dirt: 'film', layer: grime('dry', 0), tool: 'droplet', puff: '#bfe3fb' },
    { title: '步骤2：掸去灰尘', dirt: 'dust', layer: grime('dust', 1), tool: 'feather', turn: -20 },
    { title: '步骤3：清除霉斑', dirt: 'moss', layer: grime('mould', 2), tool: 'sponge', puff: '#e6f6ff' },
    { title: '步骤4：擦掉污渍', dirt: 'stains', layer: grime('stains', 3), tool: 'soap', puff: '#e6f6ff' },
    { title: '步骤5：描上金线', dirt: 'shine', wipe: 'reveal', layer: grime('gold', 4, 1.4), tool: 'paintbrush', turn: -30, puff: '#fff3a0' },
    { title: '步骤6：熨平', dirt: 'film', layer: grime('creases', 5, 1.3), tool: 'iron', toolArt: iron, puff: '#ffffff' },
  ],
  places: [],
  sparkles: ['sparkles', 'red-heart', 'glowing-star', 'sparkles', 'sparkling-heart', 'glowing-star'],
};

/** The room: a warm wall, a carved wooden screen, two lanterns, and the dress on its hanger. */
function scene(): string {
  const { w, h } = SCENE;
  const doc = new SvgDoc(w, h);
  const f = sceneFrame;
  doc.rect(0, 0, w, h, { fill: doc.linear([[0, '#fff1e0'], [1, '#f6d3b5']]) });
  // The screen behind the dress: dark wood, lattice panels.
  const [sx, sy] = f({ x: -330, y: 330 });
  doc.rect(sx, sy, 660, 760, { rx: 16, fill: '#8a4b2e' });
  for (let i = 0; i < 3; i++) {
    const px = sx + 20 + i * 216;
    doc.rect(px, sy + 20, 196, 720, { rx: 8, fill: '#b0653d' });
    for (let y = sy + 50; y < sy + 720; y += 56) doc.line(px + 10, y, px + 186, y, { stroke: '#8a4b2e', strokeWidth: 5, opacity: 0.6 });
    for (let x = px + 30; x < px + 190; x += 56) doc.line(x, sy + 30, x, sy + 730, { stroke: '#8a4b2e', strokeWidth: 5, opacity: 0.6 });
  }
  doc.rect(0, f({ x: 0, y: -430 })[1], w, h, { fill: '#d9a47a' });
  doc.emoji('red-paper-lantern', { x: 80, y: f({ x: 0, y: 250 })[1], size: 130 });
  doc.emoji('red-paper-lantern', { x: w - 80, y: f({ x: 0, y: 250 })[1], size: 130 });
  doc.shadow(w / 2, f({ x: 0, y: -360 })[1], 250, 24, 0.3);
  drawDress(doc);
  return doc.toString();
}

/** The clean dress: red paper, a gold-trimmed collar, cuffs and jacket hem, a pleated skirt and peonies. */
function drawDress(doc: SvgDoc): void {
  const f = sceneFrame;
  // The hanger above the shoulders.
  const [hx, hy] = f({ x: 0, y: 196 });
  doc.path(`M${hx} ${hy - 6} L${hx} ${hy - 34} Q${hx} ${hy - 52} ${hx + 16} ${hy - 52} Q${hx + 30} ${hy - 52} ${hx + 28} ${hy - 38}`, { fill: 'none', stroke: '#c9a15a', strokeWidth: 6, strokeLinecap: 'round' });
  doc.path(linePath([{ x: -150, y: 172 }, { x: 0, y: 200 }, { x: 150, y: 172 }], f), { fill: 'none', stroke: '#8a5a2e', strokeWidth: 12, strokeLinecap: 'round' });
  const body = outlinePath(DRESS, f);
  doc.path(body, { fill: doc.linear([[0, '#e8424a'], [0.55, '#d12c3a'], [1, '#a51d2d']]), stroke: '#7e1623', strokeWidth: 5, strokeLinejoin: 'round' });
  const clip = doc.clipPath(body);
  doc.group({ clipPath: clip }, () => {
    // Paper fibres.
    for (let y = -340; y < 200; y += 9) doc.path(linePath([{ x: -300, y }, { x: 300, y: y + 6 }], f, false), { stroke: '#ffffff', strokeWidth: 1, opacity: 0.06 });
    // The skirt's pleats and its gold hem.
    for (let x = -200; x <= 200; x += 40) doc.path(linePath([{ x: x * 0.6, y: JACKET_HEM }, { x, y: -340 }], f, false), { stroke: '#9c1a2a', strokeWidth: 3, opacity: 0.45 });
    doc.path(linePath([{ x: -240, y: -300 }, { x: 0, y: -318 }, { x: 240, y: -300 }], f), { fill: 'none', stroke: '#f3c969', strokeWidth: 14 });
    // The jacket's hem, the cuffs and the collar in gold.
    doc.path(linePath([{ x: -150, y: JACKET_HEM }, { x: 0, y: JACKET_HEM - 18 }, { x: 150, y: JACKET_HEM }], f), { fill: 'none', stroke: '#f3c969', strokeWidth: 12 });
    for (const s of [-1, 1]) doc.path(linePath([{ x: s * 214, y: -30 }, { x: s * 296, y: -20 }], f, false), { stroke: '#f3c969', strokeWidth: 16 });
    doc.path(linePath([{ x: -46, y: 196 }, { x: 0, y: 150 }, { x: 46, y: 196 }], f, false), { fill: 'none', stroke: '#f3c969', strokeWidth: 10, strokeLinejoin: 'round' });
    doc.path(linePath([{ x: 0, y: 150 }, { x: 0, y: JACKET_HEM - 18 }], f, false), { stroke: '#f3c969', strokeWidth: 5 });
    // Knot buttons down the front.
    for (let y = 120; y > JACKET_HEM; y -= 44) doc.circle(...f({ x: 10, y }), 6, { fill: '#ffe08a', stroke: '#a8761f', strokeWidth: 1.5 });
    // Peonies: two on the jacket, three on the skirt.
    for (const [x, y, r] of [
      [-70, 60, 26],
      [70, 60, 26],
      [-110, -200, 30],
      [0, -170, 34],
      [110, -200, 30],
    ] as const) peony(doc, ...f({ x, y }), r);
  });
}

function peony(doc: SvgDoc, x: number, y: number, r: number): void {
  doc.ellipse(x - r * 0.9, y + r * 0.5, r * 0.7, r * 0.3, { fill: '#5fae6a', transform: `rotate(-25 ${x - r * 0.9} ${y + r * 0.5})` });
  doc.ellipse(x + r * 0.9, y + r * 0.5, r * 0.7, r * 0.3, { fill: '#5fae6a', transform: `rotate(25 ${x + r * 0.9} ${y + r * 0.5})` });
  for (let k = 0; k < 6; k++) {
    const a = (k / 6) * Math.PI * 2;
    doc.circle(x + Math.cos(a) * r * 0.5, y + Math.sin(a) * r * 0.42, r * 0.48, { fill: '#ff9fb8', stroke: '#f3c969', strokeWidth: 2 });
  }
  doc.circle(x, y, r * 0.3, { fill: '#ffe08a' });
}

/** The iron: a rounded body with its handle, a silver sole and a little steam. */
function iron(size: number): string {
  return drawnTool(size, { y: 136, rx: 48, ry: 7 }, (doc, s) => {
    doc.path(new Path().move(18 * s, 112 * s).quad(26 * s, 58 * s, 86 * s, 52 * s).line(130 * s, 52 * s).quad(138 * s, 52 * s, 136 * s, 64 * s).line(128 * s, 112 * s).close().toString(), { fill: doc.linear([[0, '#9fd6fb'], [1, '#5aa9e6']]), stroke: '#3a7fbf', strokeWidth: 3 * s, strokeLinejoin: 'round' });
    doc.path(new Path().move(60 * s, 54 * s).quad(64 * s, 22 * s, 96 * s, 22 * s).line(122 * s, 22 * s).quad(130 * s, 22 * s, 128 * s, 34 * s).line(124 * s, 54 * s).toString(), { fill: 'none', stroke: '#3a7fbf', strokeWidth: 10 * s, strokeLinecap: 'round' });
    doc.rect(14 * s, 110 * s, 118 * s, 12 * s, { rx: 6 * s, fill: doc.linear([[0, '#f4f6fa'], [1, '#b9c2cf']]), stroke: '#8b96a6', strokeWidth: 2 * s });
    doc.circle(100 * s, 80 * s, 8 * s, { fill: '#ff8f8f', stroke: Palette.white, strokeWidth: 2 * s });
    for (const [x, y, r] of [
      [36, 132, 7],
      [52, 138, 5],
    ] as const) doc.circle(x * s, y * s, r * s, { fill: Palette.white, opacity: 0.8 });
  });
}

export function paperDressArt(): Record<string, string> {
  return { [P.scene]: scene(), ...wipeLevelArt(PAPER_DRESS) };
}

export const paperDressRow: LevelRow = { name: NAME, build: (): NodeData => placeStepsLevel(PAPER_DRESS) };
